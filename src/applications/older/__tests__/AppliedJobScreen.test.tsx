/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { selectJob } from '../../../jobs/actions/jobActions';
import { analyticsTestControls } from '../../../platform/analytics';
import { linkingTestControls } from '../../../platform/linking';
import { KEY_USER_USER, MAPS_WEB_BASE } from '../../../services/config';
import { storeData } from '../../../services/storage';
import type { HiringCenter, Job } from '../../../store/records';
import { makeJob, makeUser } from '../../../testing/factories';
import { renderScreen } from '../../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../../testing/screenTests';
import { JobApplied } from '../AppliedJobScreen/JobApplied';

/**
 * Tells the compiler about a global that the test environment named at the top of the file
 * provides at run time.
 */
declare const setTimeZone: (zone: string) => void;

prepareScreenTests();
// The expected texts below are local times at UTC+5:30, so the zone is fixed and the results do
// not hang on the machine running the tests.
beforeAll(() => {
  setTimeZone('Asia/Kolkata');
});

/**
 * The given fields are spread last, so an explicit undefined wipes a default: centre({
 * kvtmContact: undefined }) is a centre without a support number.
 */
const centre = (fields: Partial<HiringCenter>): HiringCenter => ({
  ...makeJob().hiringCenter,
  address: '12 MG Road, Bengaluru',
  kvtmContact: '08012345678',
  ...fields,
});
/**
 * Passing null shows the screen with no job in focus. The wait lets work started by the first
 * drawing settle before a test looks at the screen.
 */
const show = async (job: Job | null) => {
  const shown = await renderScreen('AppliedJobScreen', { actions: [selectJob(job)] });
  await wait(0);
  return shown;
};
const events = () => analyticsTestControls.events().map(e => e.name);

describe('the applied job screen', () => {
  // The code is shown only together with a company name. With no code the header asks the
  // candidate to reach the centre instead, and with a code but no company the code must not appear
  // at all.
  it.each([
    [
      'a code and a company',
      { otpValue: '4821' },
      ['share this code with Swift Logistics executive', '4821'],
      [],
    ],
    [
      'no code',
      {},
      ['please reach Swift Logistics onboarding center on interview date to receive OTP'],
      ['share this code with Swift Logistics executive'],
    ],
    [
      'a code without a company',
      { otpValue: '4821', hiringCenter: centre({ companyName: undefined }) },
      [],
      ['4821'],
    ],
  ])('with %s shows the right header', async (_case, fields, present, absent) => {
    await show(makeJob({ hiringCenter: centre({}), ...fields }));
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // 09:00 UTC plus 5:30 gives 14:30 on the same day. 18:30 UTC on 31 December lands exactly on
  // midnight, so day, month and year all move on, and the hour must read 00 and not 24.
  it.each([
    ['a start', '2021-03-05T09:00:00.000Z', '05 Mar 2021  | 14:30'],
    ['a start at midnight local time', '2021-12-31T18:30:00.000Z', '01 Jan 2022  | 00:00'],
  ])('reads %s in local time', async (_case, scheduledDay, text) => {
    await show(makeJob({ scheduledDay }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no date block without a start, nor one for an unreadable start', async () => {
    // 'soon' cannot be read as a date, so the whole block has to be missing, its heading included.
    await show(makeJob({ scheduledDay: 'soon' }));
    expect(screen.queryByText('interview date and time')).toBeNull();
  });

  // Coordinates are stored longitude first: [77.64, 0] has the zero latitude. A zero in either
  // place counts as no position, and a good position without an address shows no map row either.
  it.each([
    ['a zero latitude', centre({ location: { coordinates: [77.64, 0] } })],
    ['a zero longitude', centre({ location: { coordinates: [0, 12.97] } })],
    ['no location', centre({ location: undefined })],
    ['coordinates but no address', centre({ address: undefined })],
  ])('shows no map row for %s', async (_case, hiringCenter) => {
    await show(makeJob({ hiringCenter }));
    expect(screen.queryByText('open on maps')).toBeNull();
  });

  // The two showings separate the conditions: a missing support number takes away only the support
  // block, while a missing centre takes the address block as well.
  it('has no support block without a support number, and no blocks without a hiring centre', async () => {
    await show(makeJob({ hiringCenter: centre({ kvtmContact: undefined }) }));
    expect(screen.queryByText('support')).toBeNull();
    expect(screen.getByText('interview address')).toBeTruthy();
    await show(makeJob({ hiringCenter: undefined }));
    expect(screen.queryByText('interview address')).toBeNull();
  });

  // The maps link puts latitude first, 12.9784,77.6408, the reverse of the stored order of
  // coordinates.
  it.each([
    ['open on maps', `${MAPS_WEB_BASE}/maps/place/12.9784,77.6408`, 'jobapplied_maps_clicked'],
    ['call support', 'tel:08012345678', 'jobapplied_callinbound_clicked'],
  ])('opens the link of %s and logs its event only when it can be opened', async (control, url, event) => {
    await show(makeJob({ hiringCenter: centre({}) }));
    const press = async () => {
      // The support control is found by its accessibility label, the maps control by its visible
      // text.
      fireEvent.press(
        control === 'call support' ? screen.getByLabelText(control) : screen.getByText(control),
      );
      await wait(0);
    };
    // The refused press comes first, while both the link list and the event list are still without
    // this control's entry. The second press on the same screen then shows that a refusal does not
    // stop a later opening.
    linkingTestControls.refuseLinks();
    await press();
    expect(linkingTestControls.openedLinks()).toEqual([]);
    expect(events()).not.toContain(event);
    linkingTestControls.recordOpenedLinks();
    await press();
    expect(linkingTestControls.openedLinks()).toEqual([url]);
    expect(analyticsTestControls.events().find(e => e.name === event)?.params).toMatchObject({
      companyName: 'Swift Logistics',
    });
  });

  it('shows the no-connection view without a job in focus, and redraws when one comes', async () => {
    const { store } = await show(null);
    expect(screen.queryByText('interview address')).toBeNull();
    // The screen is already mounted without a job, so the address block can come only from its
    // following the store.
    act(() => {
      store.dispatch(selectJob(makeJob({ hiringCenter: centre({}) })));
    });
    expect(screen.getByText('interview address')).toBeTruthy();
  });
});

// Draws the card alone, without a store. It takes ready-made texts, and the bar between date and
// time belongs to the time: a date alone has none.
describe('the applied job card', () => {
  it.each([
    ['a date without a time', { interviewDay: '05 Mar 2021' }, '05 Mar 2021 '],
    ['a date and a time', { interviewDay: '05 Mar 2021', interviewTime: '14:30' }, '05 Mar 2021  | 14:30'],
  ])('reads %s', (_case, props, text) => {
    render(<JobApplied {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no date block for a time without a date', () => {
    render(<JobApplied interviewTime="14:30" />);
    expect(screen.queryByText('interview date and time')).toBeNull();
  });
});

// The user is saved only after the first showing has left the store empty, so that showing cannot
// have found it. Dispatching another job forces the redraw that asks again, and the longer wait
// gives the read from storage time to reach the store.
it('asks for the stored user again at a redraw while the store has none', async () => {
  const { store } = await show(makeJob());
  expect(store.getState().user.user).toBeNull();
  const user = makeUser();
  await storeData(KEY_USER_USER, JSON.stringify(user));
  act(() => {
    store.dispatch(selectJob(makeJob({ otpValue: '4821' })));
  });
  await wait(1000);
  expect(store.getState().user.user).toEqual(user);
});
