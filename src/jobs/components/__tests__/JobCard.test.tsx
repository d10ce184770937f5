/*
 * Draws the job card against the app's store and a fake back end, and checks both of its layouts:
 * the browse one with its texts, logo and heart, and the applied one with its stages and badge.
 * Props are built from a job record, a sign-in action prepares the store, and a short wait lets
 * the logo probe answer before anything is read. Tests that need later inputs send them through an
 * owner component, so the same mounted card receives them. The heart tests set the back end's
 * reply before tapping and wait again for it to arrive.
 */
import React, { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { store } from '../../../app/store';
import heartOff from '../../../Assets/Icons/heart3.png';
import heartOn from '../../../Assets/Icons/heart4.png';
import greenTick from '../../../Assets/Icons/GreenTickRound.png';
import doneInactive from '../../../Assets/Icons/doneInactiveBackground.png';
import later from '../../../Assets/Icons/inactive.png';
import interviewInactive from '../../../Assets/Icons/interviewInactiveBackground.png';
import interviewRound from '../../../Assets/Icons/interviewRound.png';
import joinedInactive from '../../../Assets/Icons/joinedInactiveBackground.png';
import screeningInactive from '../../../Assets/Icons/screeningInactiveBackground.png';
import screeningRound from '../../../Assets/Icons/screeningRound.png';
import selectedInactive from '../../../Assets/Icons/selectedInactive.png';
import selectedRound from '../../../Assets/Icons/selectedRound.png';
import { imageSizeTestControls } from '../../../platform/imageSize';
import type { Job, JobApplication } from '../../../store/records';
import { makeApplication, makeFulfillment, makeJob, makeUser } from '../../../testing/factories';
import { screenNavigator } from '../../../platform/navigator';
import { renderInProviders } from '../../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../../testing/screenTests';
import { JobCard, type JobCardProps } from '../JobCard';

/**
 * Called at module level so that its hooks cover every test below; the function it returns is
 * called inside a test to set replies and read the requests sent.
 */
const backEnd = prepareScreenTests();
// the test hooks end each test on the "App" screen
beforeAll(() => {
  screenNavigator.registerComponent('App', () => () => null);
});
/**
 * This user's id has to turn up in the path of the favourite request, which the first heart test
 * compares.
 */
const USER = makeUser();
const signedIn = [{ type: 'USER_SET_USER', user: USER }] as const;

/**
 * Takes the props from the job in the same way as a row of JobList does. The overrides are spread
 * last and win, so a test can pass a prop that disagrees with the job itself. No callbacks are set
 * unless a test gives them.
 */
function cardProps(job: Job, overrides: Partial<JobCardProps> = {}): JobCardProps {
  return {
    companyName: job.hiringCenter?.companyName,
    cityName: job.hiringCenter?.areaName,
    companyLogoUrl: job.hiringCenter?.companyLogoURL,
    salary: job.salary,
    jobRoleText: job.jobRole,
    isFavourite: job.isFavourite,
    id: job._id,
    hiringCenter: job.hiringCenter?._id,
    job,
    index: 0,
    ...overrides,
  };
}

type Owner = { redraw: (props: JobCardProps) => void };

// the card's owner, whose later draws hand the card new inputs
function CardOwner({ first, ref }: { first: JobCardProps; ref: Ref<Owner> }) {
  const [props, setProps] = useState(first);
  // setProps keeps its identity between draws, so the handle can be made once. Changing the state
  // draws the same JobCard instance again, and whatever the card remembered from its first draw
  // survives.
  useImperativeHandle(ref, () => ({ redraw: setProps }), []);
  return <JobCard {...props} />;
}

/** The card drawn, and its logo probe answered. */
async function showCard(props: JobCardProps) {
  const owner = createRef<Owner>();
  const rendered = renderInProviders(<CardOwner first={props} ref={owner} />, { actions: [...signedIn] });
  // The probe answers asynchronously; without this wait its state change would land in the middle
  // of the test's own checks.
  await wait(0);
  return {
    ...rendered,
    // The redraw runs inside act so that the card has taken the new props, effects included,
    // before the next expectation reads the screen.
    redraw: (next: JobCardProps) => {
      act(() => {
        owner.current?.redraw(next);
      });
    },
  };
}

// without a logo address the tile shows for good
const withoutLogo = (fields: { companyName?: string } = {}) =>
  makeJob({ hiringCenter: { ...makeJob().hiringCenter, companyLogoURL: '', ...fields } });
const withCompany = (companyName: string) => withoutLogo({ companyName });

describe('the browse layout', () => {
  // Two words give the first letter of each, a single word its first two letters, and a one-letter
  // name just that letter, all in lower case.
  it.each([
    ['a name of two words', 'Asha Foods', 'af'],
    ['a name of one word', 'Kiran', 'ki'],
    ['a name of one letter', 'X', 'x'],
  ])('shows the initials of %s while the logo is not known to load', async (_case, name, initials) => {
    await showCard(cardProps(withCompany(name)));
    expect(screen.getByTestId('company-initials')).toHaveTextContent(initials);
  });

  // The palette has 14 colours and wraps: row 14 is back at the colour of row 0, while row 13
  // still has the last one.
  it.each([
    [0, '#FF3B4A'],
    [14, '#FF3B4A'],
    [13, '#70BD9C'],
  ])('gives row %i the tile colour %s', async (index, colour) => {
    await showCard(cardProps(withoutLogo(), { index }));
    expect(screen.getByTestId('company-initials')).toHaveStyle({ backgroundColor: colour });
  });

  // The limit itself is not cut. At 21 characters the first 20 end in the blank after "Pvt", which
  // is why a space stands before the two dots.
  it.each([
    ['20 characters whole', 'Sunrise Packers Pvt.', 'sunrise packers pvt.'],
    ['21 characters cut to 20 and ".."', 'Sunrise Packers Pvt L', 'sunrise packers pvt ..'],
  ])('shows a company name of %s', async (_case, name, shown) => {
    await showCard(cardProps(withCompany(name)));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Nine characters still fit, as "8000-9000" shows. "6000-50000" has ten, so its first 8,
  // "6000-500", are kept with three dots and the month is dropped. Without a salary only the
  // currency sign is left.
  it.each([
    ['6000', '₹ 6000/month'],
    ['8000-9000', '₹ 8000-9000/month'],
    ['6000-50000', '₹ 6000-500...'],
    [undefined, '₹ '],
  ])('shows the salary %s as "%s"', async (salary, shown) => {
    await showCard(cardProps(makeJob({ salary })));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the logo once its probe succeeds, and keeps the initials after a failed one', async () => {
    const job = makeJob();
    const logo = job.hiringCenter?.companyLogoURL ?? '';
    // the store and the fake platform made ready, and left as they are by the draws below
    (await showCard(cardProps(makeJob({ _id: 'other' })))).unmount();
    // While the probe is held the card has no answer at all, so the first expectation sees the
    // state before either outcome.
    imageSizeTestControls.holdSize(logo);
    const { unmount } = render(
      <Provider store={store}>
        <JobCard {...cardProps(job)} />
      </Provider>,
    );
    expect(screen.getByTestId('company-initials')).toBeTruthy();
    // The resolved promise gives the failure's handlers a turn inside act, so the absent logo is
    // checked after the failure was dealt with and not before it.
    await act(async () => {
      imageSizeTestControls.failSize(logo);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('company-logo')).toBeNull();
    unmount();
    // The card is mounted afresh with the probe now succeeding: the earlier failure for the same
    // address must not keep the logo away.
    imageSizeTestControls.answerSize(logo);
    render(
      <Provider store={store}>
        <JobCard {...cardProps(job)} />
      </Provider>,
    );
    await wait(0);
    expect(screen.getByTestId('company-logo')).toHaveProp('source', { uri: logo });
  });

  // The four rows are all combinations of the two conditions. Only a favourite that is also
  // "Applied" gets "view status"; either one alone leaves "apply now".
  it.each([
    ['a favourite applied for', true, 'Applied', 'view status'],
    ['an applied job that is no favourite', false, 'Applied', 'apply now'],
    ['a favourite not applied for', true, undefined, 'apply now'],
    ['neither', false, undefined, 'apply now'],
  ])('labels the second button of %s', async (_case, isFavourite, status, label) => {
    await showCard(cardProps(makeJob({ isFavourite, status })));
    expect(screen.getByTestId('job-card-second-button')).toHaveTextContent(label);
  });

  it('follows a later status and mark on the second button only: the texts and the heart stay as first drawn', async () => {
    const job = makeJob({ isFavourite: true });
    const { redraw } = await showCard(cardProps(job));
    const changed = makeJob({ isFavourite: false, status: 'Applied', jobRole: 'Cook', salary: '9000' });
    // The changed job says isFavourite false, but the override keeps the prop true, so the new
    // status alone turns the label. Role and pay must still be those of the first draw, although
    // "Cook" and 9000 were passed.
    redraw(cardProps(changed, { isFavourite: true }));
    expect(screen.getByTestId('job-card-second-button')).toHaveTextContent('view status');
    expect(screen.getByText('delivery executive')).toBeTruthy();
    expect(screen.getByText('₹ 18000/month')).toBeTruthy();
    // Now the prop is false as well, and the heart still shows the mark it was first drawn with: a
    // later prop does not overwrite the card's own state.
    redraw(cardProps(changed));
    expect(screen.getByTestId('job-card-heart-picture')).toHaveProp('source', heartOn);
  });

  it('reports its buttons: true from "view details", false from the second', async () => {
    const onItemPressed = jest.fn();
    await showCard(cardProps(makeJob(), { onItemPressed }));
    fireEvent.press(screen.getByTestId('job-card-view-details'));
    fireEvent.press(screen.getByTestId('job-card-second-button'));
    // The exact booleans matter, since a JobList row compares the argument with true to tell the
    // two buttons apart for its owner.
    expect(onItemPressed.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the heart', () => {
  const favourite = makeJob({ isFavourite: true });

  it('asks for the mark, then tells the owner, then flips at once; an accepted mark puts the job in focus', async () => {
    // The spy is in place before the card is drawn, so a dispatch function picked up during
    // drawing is already the watched one.
    const dispatched = jest.spyOn(store, 'dispatch');
    const heart = () => (screen.queryByLabelText('saved') ? 'on' : 'off');
    const seenByOwner: unknown[] = [];
    await showCard(
      cardProps(favourite, {
        handleSavedList: () => {
          // A thunk is a function and a plain action an object, so the filter leaves out ordinary
          // actions. One thunk at this moment means that the mark was asked for before the owner
          // was told.
          const marksAsked = dispatched.mock.calls.filter(([action]) => typeof action === 'function');
          seenByOwner.push(marksAsked.length, heart());
        },
      }),
    );
    fireEvent.press(screen.getByTestId('job-card-heart'));
    // When the owner is called, one request has been dispatched and the drawn heart is still on.
    // It is off as soon as the press is over, before any reply.
    expect(seenByOwner).toEqual([1, 'on']);
    expect(heart()).toBe('off');
    await wait(0);
    dispatched.mockRestore();
    // The body carries the wanted mark, not the current one: the job starts as a favourite, so the
    // tap sends false.
    expect(backEnd().sent.at(-1)).toEqual(
      expect.objectContaining({
        path: `favourite/markFavourite?person=${USER.userFullDetails?._id ?? ''}`,
        body: { jobId: favourite._id, isFavourite: false, hiringCenter: favourite.hiringCenter?._id },
      }),
    );
    // The job put in focus is the whole record with the new mark, so a screen reading it from the
    // store sees the same state as the heart.
    expect(store.getState().jobs.selectedJob).toEqual({ ...favourite, isFavourite: false });
    expect(heart()).toBe('off');
  });

  // A reply that says "failed" and a reply that never comes must end alike: the heart turns off at
  // once, then on again, and no job is put in focus.
  it.each([
    ['a refusal', { body: { status: 'failed', message: 'Job not found' } }],
    ['no reply', 'no reply' as const],
  ])('goes back to its earlier state after %s, the owner told all the same', async (_case, reply) => {
    backEnd().answer('POST favourite/markFavourite', reply);
    const handleSavedList = jest.fn();
    const { store } = await showCard(cardProps(favourite, { handleSavedList }));
    fireEvent.press(screen.getByTestId('job-card-heart'));
    expect(screen.getByTestId('job-card-heart-picture')).toHaveProp('source', heartOff);
    await wait(0);
    expect(screen.getByTestId('job-card-heart-picture')).toHaveProp('source', heartOn);
    // The owner hears of the tap once and is not called again when the heart goes back.
    expect(handleSavedList).toHaveBeenCalledTimes(1);
    expect(store.getState().jobs.selectedJob).toBeNull();
  });

  // The heart goes on, off, on with the two taps. If each refusal simply restored the state before
  // its own tap, the first would give on and the second off, so the final "on" rules that out.
  it('keeps a later tap’s state when an earlier tap is refused', async () => {
    backEnd().answer('POST favourite/markFavourite', { body: { status: 'failed' } });
    await showCard(cardProps(favourite));
    fireEvent.press(screen.getByTestId('job-card-heart'));
    fireEvent.press(screen.getByTestId('job-card-heart'));
    await wait(0);
    // the second tap's mark, true, was refused too: the heart shows what the back end holds
    expect(screen.getByTestId('job-card-heart-picture')).toHaveProp('source', heartOn);
    // The second request asks for true, so the second tap worked from the heart as already flipped
    // and not from the unchanged prop. The filter drops requests that have nothing to do with the
    // mark.
    expect(
      backEnd()
        .sent.filter(sent => sent.path.startsWith('favourite/'))
        .map(sent => sent.body),
    ).toEqual([
      expect.objectContaining({ isFavourite: false }),
      expect.objectContaining({ isFavourite: true }),
    ]);
  });
});

describe('the applied layout', () => {
  // Builds the full chain that appliedProgress walks: fulfillment, candidateStatus, currentStatus,
  // status. The cases that lack a link build their application by hand.
  const withStatus = (status: string) =>
    makeApplication({ fulfillment: makeFulfillment({ candidateStatus: { currentStatus: { status } } }) });
  // The order matters: a stage's position here is the position of its letter in the strings given
  // to expectStages.
  const STEPS = ['applied', 'screening', 'interview', 'result', 'joined'] as const;
  const DONE = { active: greenTick, inactive: doneInactive };

  // tickImage selects the applied layout, while active or inactive comes from the store and not
  // from a prop. The action therefore has to be dispatched along with the sign-in.
  async function showApplied(jobData: JobApplication | null, active: boolean, onItemPressed = jest.fn()) {
    const actions = [...signedIn, { type: 'SHOW_APPLIED_ACTIVE', isAppliedActive: active }] as const;
    renderInProviders(<JobCard {...cardProps(makeJob(), { tickImage: true, jobData, onItemPressed })} />, {
      actions: [...actions],
    });
    await wait(0);
  }

  // Active cards share one picture for "result" and "joined"; inactive ones have a picture for
  // each. "applied" has no entry because appliedProgress does not give it as the current stage.
  const CURRENT = {
    active: {
      screening: screeningRound,
      interview: interviewRound,
      result: selectedRound,
      joined: selectedRound,
    },
    inactive: {
      screening: screeningInactive,
      interview: interviewInactive,
      result: selectedInactive,
      joined: joinedInactive,
    },
  };

  /** Each stage's picture, from d (done), c (current) or l (later) per stage. */
  function expectStages(drawn: string, active: boolean): void {
    const kind = active ? 'active' : 'inactive';
    STEPS.forEach((step, index) => {
      // For example "ddcll" means applied and screening done, interview current, result and joined
      // still to come. The later picture is the same on active and inactive cards; the other two
      // depend on kind.
      const picture = { d: DONE[kind], l: later, c: step === 'applied' ? undefined : CURRENT[kind][step] }[
        drawn.charAt(index) as 'd' | 'c' | 'l'
      ];
      expect(screen.getByTestId(`stage-${step}`)).toHaveProp('source', picture);
    });
  }

  function expectBadge(badge: string | undefined): void {
    if (badge === undefined) {
      // No badge means no element at all, not an empty one.
      expect(screen.queryByTestId('applied-job-badge')).toBeNull();
      return;
    }
    // four of the texts begin with a blank
    const asWritten = { exact: true, normalizer: getDefaultNormalizer({ trim: false }) };
    // By default the matcher trims both sides, which would let a badge pass without its leading
    // blank.
    expect(screen.getByTestId('applied-job-badge')).toHaveTextContent(badge, asWritten);
  }

  it.each<[string, JobApplication | null, string, string, string | undefined]>([
    ['no application', null, 'dclll', 'screening', undefined],
    ['no progress record', makeApplication({ fulfillment: undefined }), 'dclll', 'screening', undefined],
    [
      'a progress record without a status',
      makeApplication({ fulfillment: { _id: 'f1' } }),
      'dclll',
      'screening',
      ' in progress',
    ],
    ['shortlisted', withStatus('shortlisted'), 'ddcll', 'interview', ' screening completed'],
    ['interviewNoShow', withStatus('interviewNoShow'), 'ddcll', 'interview', ' screening completed'],
    ['interviewScheduled', withStatus('interviewScheduled'), 'ddcll', 'interview', ' interview scheduled'],
    ['interviewDone', withStatus('interviewDone'), 'dddcl', 'result', ' interview completed'],
    ['joiningNoShow', withStatus('joiningNoShow'), 'dddcl', 'result', undefined],
    ['rejected', withStatus('rejected'), 'dddcl', 'result', 'rejected'],
    ['selected', withStatus('selected'), 'ddddc', 'joined', 'selected'],
    ['joined', withStatus('joined'), 'ddddd', 'joined', 'joined'],
    ['a status outside the table', withStatus('onHold'), 'dclll', 'screening', undefined],
    ['an empty status', withStatus(''), 'dclll', 'screening', undefined],
  ])('draws %s the same, active and inactive', async (_case, jobData, drawn, emphasised, badge) => {
    // Both draws happen in one test. screen follows the latest render, so the second round reads
    // the inactive card and does not find two of each stage.
    for (const active of [true, false]) {
      await showApplied(jobData, active);
      expectStages(drawn, active);
      expectBadge(badge);
      expect(screen.getByTestId(`stage-label-${emphasised}`)).toHaveStyle({ fontSize: 12 });
    }
  });

  // With no application the card stands at screening and darkWhileInactive is false, so the
  // emphasised label turns pale on an inactive card.
  it.each([
    ['active', true, screeningRound, '#262D33'],
    ['inactive', false, screeningInactive, '#8697A8'],
  ])(
    'draws the current stage and the emphasised label of an %s card',
    async (_case, active, picture, labelColour) => {
      await showApplied(null, active);
      expect(screen.getByTestId('stage-screening')).toHaveProp('source', picture);
      expect(screen.getByTestId('stage-label-screening')).toHaveStyle({ color: labelColour });
    },
  );

  // The one exception to the pale label: a fulfillment without candidateStatus sets
  // darkWhileInactive, so the colour is that of an active card.
  it('darkens "screening" on an inactive card too while the progress record has no status', async () => {
    await showApplied(makeApplication({ fulfillment: { _id: 'f1' } }), false);
    expect(screen.getByTestId('stage-label-screening')).toHaveStyle({ color: '#262D33' });
  });

  // One badge for each of the three colour pairs in badgeColours: violet for the early stages,
  // green for the later ones, red for a rejection.
  it.each([
    [' screening completed', withStatus('shortlisted'), '#ecedf8', '#6A54CD'],
    [' interview completed', withStatus('interviewDone'), '#ecf6ec', '#36A852'],
    ['rejected', withStatus('rejected'), '#ffb1a8', '#cc1400'],
  ])('colours the badge "%s"', async (_badge, jobData, ground, text) => {
    await showApplied(jobData, true);
    expect(screen.getByTestId('applied-job-badge')).toHaveStyle({ backgroundColor: ground, color: text });
  });

  it('reads the status again when the record’s content changes', async () => {
    const props = cardProps(makeJob(), { tickImage: true, jobData: withStatus('shortlisted') });
    const { redraw } = await showCard(props);
    expectBadge(' screening completed');
    // Unlike the texts and the heart, the applied record is not frozen at the first draw: the same
    // mounted card must move from "shortlisted" to "selected".
    redraw({ ...props, jobData: withStatus('selected') });
    expectBadge('selected');
  });

  it('offers "view details" and "view status" while active and only "view details" while not, each calling the first callback', async () => {
    const first = jest.fn();
    await showApplied(null, true, first);
    fireEvent.press(screen.getByTestId('applied-job-view-details'));
    fireEvent.press(screen.getByTestId('applied-job-view-status'));
    // Both buttons go to the same onItemPressed; only the number of calls is checked here, not
    // their arguments.
    expect(first).toHaveBeenCalledTimes(2);
    await showApplied(null, false);
    expect(screen.queryByTestId('applied-job-view-status')).toBeNull();
  });
});
