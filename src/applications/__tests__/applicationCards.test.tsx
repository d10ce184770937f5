/*
 * Draws the active and inactive application cards and checks the company shown, the stage, and the
 * way into the timeline. showCard renders one card inside the app's providers and lets the logo
 * probe answer before a test looks at it. The tests then read the card itself, or press a button
 * and compare the store and the navigator's stack with the record they passed in. Store, navigator
 * and image probe are shared by the tests, so each test sets up the part it depends on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppRoot } from '../../app/AppRoot';
import { registerScreens } from '../../app/registerScreens';
import { store } from '../../app/store';
import { imageSizeTestControls as probes } from '../../platform/imageSize';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import type { JobApplication } from '../../store/records';
import { makeApplication, makeFulfillment, makeJob } from '../../testing/factories';
import { renderInProviders } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';
import { ActiveApplicationCard } from '../applicationCards/ActiveApplicationCard';
import { InactiveApplicationCard } from '../applicationCards/InactiveApplicationCard';

prepareScreenTests();
beforeAll(registerScreens);

const LOGO = 'https://cdn.example.com/companies/swift.png';
/**
 * Overrides replace whole fields. Passing a hiringCenter with only a companyName therefore drops
 * the logo address too, which is how tests get a card that shows initials.
 */
const application = (overrides: Partial<JobApplication> = {}) =>
  makeApplication({ hiringCenter: { companyName: 'Swift Logistics', companyLogoURL: LOGO }, ...overrides });

// with the logo probe answered
async function showCard(kind: 'active' | 'inactive', jobData: JobApplication, index = 0) {
  const Card = kind === 'active' ? ActiveApplicationCard : InactiveApplicationCard;
  const rendered = renderInProviders(<Card jobData={jobData} index={index} />);
  await wait(0);
  return rendered;
}

describe('the company', () => {
  // A card allows 15 characters, fewer than the timeline's header. "Sixteen Chars AB" has 16, so
  // its first 15 are kept and two dots follow.
  it.each([
    ['Fifteen Chars A', 'fifteen chars a'],
    ['Sixteen Chars AB', 'sixteen chars a..'],
  ])('names %j as %j', async (companyName, shown) => {
    await showCard('active', application({ hiringCenter: { companyName } }));
    expect(screen.getByTestId('company-name')).toHaveTextContent(shown);
  });

  // The two hiring centres differ on purpose: the name comes from the job's, "metro cabs", while
  // the initials "sl" still come from the application's own.
  it('takes the inactive card’s name from the job’s hiring centre', async () => {
    const job = makeJob({ hiringCenter: { companyName: 'Metro Cabs' } });
    await showCard('inactive', application({ job, hiringCenter: { companyName: 'Swift Logistics' } }));
    expect(screen.getByTestId('company-name')).toHaveTextContent('metro cabs');
    expect(screen.getByText('sl')).toBeTruthy();
  });

  it.each([
    ['loads', true],
    ['cannot be loaded', false],
  ])('shows a logo that %s only once the probe says so', async (_case, loads) => {
    // the card probes once it has a logo address; the platform's stand-ins are reset as the first card draws
    const { rerender } = await showCard(
      'active',
      application({ hiringCenter: { companyName: 'Swift Logistics' } }),
    );
    // Held after the first card is drawn, since that drawing resets the probe, and before the
    // rerender hands the card its address.
    probes.holdSize(LOGO);
    // A rerender replaces the whole tree, so the provider and the app root have to be given again
    // around the card.
    rerender(
      <>
        <Provider store={store}>
          <ActiveApplicationCard jobData={application()} index={0} />
        </Provider>
        <AppRoot />
      </>,
    );
    // The card has its logo address by now, but the probe is unanswered and the initials must
    // still fill the badge.
    expect(screen.getByTestId('company-badge')).toHaveTextContent('sl');
    if (loads) probes.answerSize(LOGO);
    else probes.failSize(LOGO);
    await wait(0);
    expect(screen.queryByTestId('company-logo') !== null).toBe(loads);
  });

  // With no hiring centre there is no address either, so the list of probed addresses has to stay
  // empty.
  it('without a hiring centre shows an empty badge and no name, and probes nothing', async () => {
    await showCard('active', application({ hiringCenter: undefined }));
    expect(screen.getByTestId('company-badge')).toHaveTextContent('');
    expect(screen.getByTestId('company-name')).toHaveTextContent('');
    expect(probes.probedAddresses()).toEqual([]);
  });

  // Fourteen colours are in use and then they repeat: position 13 takes the last one and 14 the
  // first again. An inactive card takes the pale partner of the colour an active card has at the
  // same position.
  it.each([
    [0, 'active', '#FF3B4A'],
    [13, 'active', '#70BD9C'],
    [14, 'active', '#FF3B4A'],
    [13, 'inactive', '#F0F8F5'],
    [14, 'inactive', '#FFEBEC'],
  ] as const)('fills the badge at position %i of the %s list with %s', async (index, kind, fill) => {
    await showCard(kind, application({ hiringCenter: { companyName: 'Swift Logistics' } }), index);
    expect(screen.getByTestId('company-badge')).toHaveStyle({ backgroundColor: fill });
  });
});

describe('the stage', () => {
  // The same status can sit at different steps: a joining no-show is at "joined" on an active card
  // but at "result" on an inactive one. The last row has a progress record without a status, which
  // puts even an inactive card at screening with its starting text.
  it.each([
    ['active', 'joiningNoShow', 'joining no show', 'joined'],
    ['inactive', 'joiningNoShow', 'joining no show', 'result'],
    ['active', 'interviewDone', 'interview done', 'result'],
    ['inactive', undefined, 'in progress', 'screening'],
  ] as const)('of a %s card at %s shows %j at step %s', async (kind, status, pill, step) => {
    // An undefined status passes through the && and leaves the candidate status itself undefined,
    // not an object with an empty status inside.
    const fulfillment = makeFulfillment({ candidateStatus: status && { currentStatus: { status } } });
    await showCard(kind, application({ fulfillment }));
    expect(screen.getByTestId('status-pill')).toHaveTextContent(pill);
    expect(screen.getByTestId(`current-step-${step}`)).toBeTruthy();
  });
});

describe('opening the timeline', () => {
  // Both screens are blanks here, so the push can be checked without the timeline mounting and
  // changing the store.
  beforeEach(() => {
    screenNavigator.registerComponent('AppliedJobsListScreen', () => () => null);
    screenNavigator.registerComponent('JobTimeline', () => () => null);
  });

  // The flag is what the timeline receives as passProps: true for "view details", false for "view
  // status". It decides which tab opens first.
  it.each([
    ['active', 'view details', true],
    ['active', 'view status', false],
    ['inactive', 'view details', true],
  ] as const)(
    'the %s card’s %j puts the application in focus and pushes the timeline with %s',
    async (kind, button, flag) => {
      const record = application();
      const { store } = await showCard(kind, record);
      // The push needs a stack holding the list screen, so the root is set before the button is
      // pressed.
      await act(() =>
        screenNavigator.setRoot({
          kind: 'stack',
          children: [{ name: 'AppliedJobsListScreen', id: 'AppliedJobsListScreen' }],
        }),
      );
      fireEvent.press(screen.getByTestId(button === 'view details' ? 'view-details' : 'view-status'));
      await wait(0);
      // The record is kept in two places: the applied jobs slice wraps it with isDataSet, the jobs
      // slice holds it bare. Both must be filled by the one press.
      expect(store.getState().appliedJobs.selectedJob).toMatchObject({ isDataSet: true, jobData: record });
      expect(store.getState().jobs.selectedJob).toEqual(record);
      const { root } = navigatorTestControls.tree();
      // The top of the stack is compared in full, including the componentId that tells the
      // timeline where it was opened from.
      expect(root?.kind === 'stack' && root.stack.screens.at(-1)).toEqual({
        name: 'JobTimeline',
        id: 'JobTimeline',
        navPassProps: { componentId: 'AppliedJobsListScreen', passedFrom: '', passProps: flag },
      });
    },
  );

  it('the inactive card offers only "view details"', async () => {
    await showCard('inactive', application());
    expect(screen.getByText('view details')).toBeTruthy();
    expect(screen.queryByText('view status')).toBeNull();
  });
});
