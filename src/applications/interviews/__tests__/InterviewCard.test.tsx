/*
 * Runs the interview card on the real JobTimeline screen, with the store seeded through actions
 * and the network, links, maps, analytics and navigator replaced by test controls. The clock
 * starts each test at a fixed morning, and interview times are given as minutes from it. Tests
 * press tiles and buttons by testID, then check which sheets are open, which face the card has and
 * which update bodies were sent. A held answer keeps an update pending, which is how waiting and
 * double presses are tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { registerScreens } from '../../../app/registerScreens';
import { analyticsTestControls } from '../../../platform/analytics';
import { engagementTestControls } from '../../../platform/engagement';
import { linkingTestControls } from '../../../platform/linking';
import { mapViewTestControls } from '../../../platform/mapView';
import { navigatorTestControls } from '../../../platform/navigator';
import { MAPS_WEB_BASE } from '../../../services/config';
import { heightPercentageToDP } from '../../../services/sizes';
import { GET_STAGE, USER_SET_USER } from '../../../store/actionTypes';
import type { Fulfillment, Job } from '../../../store/records';
import type { DeepLinkStage } from '../../../store/slices/deeplink';
import { makeApplication, makeFulfillment, makeJob, makeUser } from '../../../testing/factories';
import { fakeFetch, type FakeFetch, type FetchReply } from '../../../testing/fakeFetch';
import { renderScreen } from '../../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../../testing/screenTests';
import { setJobData, updateJobStatus } from '../../actions/appliedJobActions';

prepareScreenTests();
beforeAll(registerScreens);

// Tuesday 5 March 2024, 8:00 on the phone's clock
const NOW = new Date(2024, 2, 5, 8, 0);
/**
 * The key under which a test sets the answer to a schedule update: method, then path.
 */
const UPDATE = 'POST funnel/updateFulfillmentSchedule';
let fetches: FakeFetch;
beforeEach(() => {
  // Reset for each test, since some of them move the clock on.
  jest.setSystemTime(NOW);
  fetches = fakeFetch();
});
afterEach(() => {
  fetches.restore();
});

const ADDRESS = '12, 4th Cross, Indiranagar, Bengaluru';
/**
 * The fields are spread last and not merged deeply, so a test that passes hiringCenter replaces
 * the whole record, company name and position included. The coordinates are longitude first, then
 * latitude. The last slot, 2:30 PM, is later than the 8:00 start, which keeps today on offer.
 */
const jobOf = (fields: Partial<Job> = {}) =>
  makeJob({
    physicalInterview: true,
    spocDetailsConsent: true,
    targetEmployerSpocName: 'Kiran Shetty',
    targetEmployerSpocMobile: '9000012345',
    hiringCenter: {
      companyName: 'Swift Logistics',
      address: ADDRESS,
      location: { type: 'Point', coordinates: [77.6408, 12.9784] },
    },
    interviewDay: ['tuesday', 'friday'],
    interviewTime: ['9:00 AM', '12:15 AM', '12:15 PM', '2:30 PM'],
    ...fields,
  });
/**
 * Both day fields are cleared first, so a progress record counts as unscheduled unless the test
 * passes them.
 */
const progress = (status: string, fields: Partial<Fulfillment> = {}) =>
  makeFulfillment({
    _id: 'ful-1',
    candidateStatus: { currentStatus: { status } },
    scheduledDay: undefined,
    fullDate: undefined,
    ...fields,
  });
/**
 * Counts from the fixed start rather than the running clock, so table rows can call it before any
 * test has run. For example -40 gives 7:20 on the phone's clock, written as a UTC string.
 */
const startingIn = (minutes: number) => new Date(NOW.getTime() + minutes * 60000).toISOString();
/**
 * Month, day and year, each padded: 0 gives 03/05/2024 and -1 gives 03/04/2024. The Date
 * constructor carries over month ends. It is independent of the minutes, so a caller of scheduled
 * must keep the two in step, as in 2880 minutes with 2 days.
 */
const localDay = (days: number) => {
  const day = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
};
/** Scheduled so many minutes from now, on the calendar day that lies so many days away. */
const scheduled = (minutes: number, days = 0, fields: Partial<Fulfillment> = {}) =>
  progress('interviewScheduled', { scheduledDay: startingIn(minutes), fullDate: localDay(days), ...fields });

const candidate = makeUser({ userFullDetails: { _id: 'p1', name: 'Asha Kumari', mobileNo: '9876543210' } });

/**
 * Seeds the user, the application and the link's stage before the screen first renders, because
 * the card may act on a stage it finds when it opens.
 */
async function showCard(
  fulfillment: Fulfillment | undefined,
  { job = jobOf(), stage = '' }: { job?: Job; stage?: DeepLinkStage } = {},
) {
  const rendered = await renderScreen('JobTimeline', {
    actions: [
      { type: USER_SET_USER, user: candidate },
      setJobData(makeApplication({ _id: 'app-1', job, fulfillment })),
      { type: GET_STAGE, stage },
    ],
  });
  // Hidden elements count here because a sheet may be up from the start, as with the "Not
  // Attended" stage.
  await screen.findByTestId('job-timeline', { includeHiddenElements: true });
  // Lets work queued by the first render finish, so that a test starts from a settled screen.
  await wait(0);
  return rendered;
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * Wrapped in act so the state changes caused by the press are drawn before the test looks again.
 */
const back = () => {
  act(() => {
    navigatorTestControls.pressHardwareBack();
  });
};
const SHEETS = ['schedule-sheet', 'cancel-sheet', 'not-attended-sheet', 'location-sheet'];
/**
 * The result follows the order of SHEETS, not the order of opening. Comparing the whole list also
 * proves that no other sheet is up.
 */
const openSheets = () => SHEETS.filter(id => screen.queryByTestId(id) !== null);
/**
 * Read from the grid that is on screen, so "none" means that neither panel is mounted.
 */
const scheduleStep = () =>
  screen.queryByTestId('day-grid') ? 'date' : screen.queryByTestId('time-grid') ? 'time' : 'none';
/**
 * Keeps the sending order and gives the bodies only.
 */
const updatesSent = () =>
  fetches.sent.filter(request => request.path === 'funnel/updateFulfillmentSchedule').map(r => r.body);
/**
 * A function, because the card may be redrawn or replaced between two checks and has to be looked
 * up afresh.
 */
const card = () => within(screen.getByTestId('interview-card'));

describe('the face drawn', () => {
  // Each row gives a name, the progress record, job fields to override, the expected face and
  // texts it must show. The in-person rows put the turn to "did you attend" between 20 and 40
  // minutes after the start; the phone rows put the turn to the call face between 100 and 80
  // minutes before it.
  it.each<[string, Fulfillment | undefined, Partial<Job>, string, string[]]>([
    ['no progress record', undefined, {}, 'stage-inactive-interview process', []],
    ['rejected', progress('rejected'), {}, 'stage-done-interview process', []],
    [
      'shortlisted',
      progress('shortlisted'),
      {},
      'interview-card-fix-date',
      ['in progress', 'Set up a time and date for your interview', 'fix date and time'],
    ],
    [
      'a no-show',
      progress('interviewNoShow'),
      {},
      'interview-card-no-show',
      ['Oh no sorry, better luck next time', 'find other jobs'],
    ],
    [
      'in person, began 40 minutes ago',
      scheduled(-40),
      {},
      'interview-card-attend',
      ['Your interview was 0 days ago, did you attend??', 'yes, i attended', "no, i didn't attend"],
    ],
    [
      'in person, began 20 minutes ago',
      scheduled(-20),
      {},
      'interview-card-upcoming',
      [
        'Your interview is today, best of luck!',
        '⏱ Tue Mar 05,7:40 am ',
        `📍 ${ADDRESS}`,
        'see location details',
        'change interview date and time',
      ],
    ],
    [
      'by phone in 100 minutes, contact promised',
      scheduled(100),
      { physicalInterview: false },
      'interview-card-upcoming',
      [
        'your phone interview is today, best of luck!',
        '⏱ Tue Mar 05,9:40 am ',
        'ℹ️ Contact info will be shared 1 hour before interview',
      ],
    ],
    [
      'by phone in two days, no contact promised',
      scheduled(2880, 2),
      { physicalInterview: false, spocDetailsConsent: false },
      'interview-card-upcoming',
      ['phone interview is in 2 days, get prepared!', 'ℹ️ Wait for call from company to start interview'],
    ],
    [
      'by phone in 80 minutes, contact shared',
      scheduled(80),
      { physicalInterview: false },
      'interview-card-call',
      [
        'your phone interview is today, best of luck!',
        '⏱ Tue Mar 05,9:20 am ',
        'ℹ️ call Kiran Shetty to start the interview',
        '9000012345',
      ],
    ],
    [
      'by phone in 80 minutes, no contact shared',
      scheduled(80),
      { physicalInterview: false, spocDetailsConsent: false },
      'interview-card-call',
      ['ℹ️ Wait for call from company to start interview'],
    ],
  ])('%s', async (_, fulfillment, job, testID, texts) => {
    await showCard(fulfillment, { job: jobOf(job) });
    expect(card().getByTestId(testID)).toBeTruthy();
    // getByText throws on no match and on several, so each text must appear exactly once within
    // the card.
    for (const text of texts) expect(card().getByText(text)).toBeTruthy();
    // The link for moving the interview must be present on the upcoming face and absent from all
    // the others in the table.
    expect(card().queryByText('change interview date and time') !== null).toBe(
      testID === 'interview-card-upcoming',
    );
  });

  it('shows nothing for a scheduled interview without a readable day', async () => {
    // The start time is valid here; only fullDate has the wrong shape, year first instead of month
    // first. That is enough to leave the card empty.
    await showCard(scheduled(60, 0, { fullDate: '2024-03-05' }));
    expect(screen.getByTestId('interview-card')).toBeEmptyElement();
  });
});

describe('the schedule sheet', () => {
  // Save is disabled until a tile is selected, so the tile must be pressed first. Afterwards the
  // sheet is at its time step.
  const chooseDay = (index = 0) => {
    press(`day-grid-${String(index)}`);
    press('picker-save');
  };
  // Works only at the time step, so chooseDay has to come before it. Its save sends the update.
  const chooseSlot = (index: number) => {
    press(`time-grid-${String(index)}`);
    press('picker-save');
  };

  // Each row names what is done after the sheet opens, the sheets that should then be open and the
  // step shown. Back is expected to change nothing, while "cancel" closes the sheet from either
  // step.
  it.each<[string, () => void, string[], string]>([
    ['"fix date and time"', () => undefined, ['schedule-sheet'], 'date'],
    [
      'date "cancel"',
      () => {
        press('picker-cancel');
      },
      [],
      'none',
    ],
    [
      'date "save"',
      () => {
        chooseDay();
      },
      ['schedule-sheet'],
      'time',
    ],
    [
      'time "cancel"',
      () => {
        chooseDay();
        press('picker-cancel');
      },
      [],
      'none',
    ],
    ['back', back, ['schedule-sheet'], 'date'],
  ])('%s', async (_, act, sheets, step) => {
    await showCard(progress('shortlisted'));
    press('fix-date-time');
    // This is the row's own action; inside this callback the parameter hides the testing library's
    // act.
    act();
    expect(openSheets()).toEqual(sheets);
    expect(scheduleStep()).toBe(step);
  });

  it('opens again at the date step with nothing chosen', async () => {
    await showCard(progress('shortlisted'));
    press('fix-date-time');
    chooseDay(1);
    // Cancelled at the time step with a day already chosen, so the next opening would show any
    // leftover of that day or step.
    press('picker-cancel');
    press('fix-date-time');
    expect(scheduleStep()).toBe('date');
    expect(screen.getByTestId('picker-save')).toBeDisabled();
    expect(screen.getByText('choose a date for your job interview')).toBeTruthy();
  });

  it('offers the next seven interview days, today while its last slot lies ahead', async () => {
    await showCard(progress('shortlisted'));
    press('fix-date-time');
    // Tuesdays and Fridays counted from Tuesday 5 March. Today comes first because its 2:30 PM
    // slot is still ahead at 8:00.
    const days = [
      ['tue', '5 Mar'],
      ['fri', '8 Mar'],
      ['tue', '12 Mar'],
      ['fri', '15 Mar'],
      ['tue', '19 Mar'],
      ['fri', '22 Mar'],
      ['tue', '26 Mar'],
    ];
    days.forEach(([day = '', date = ''], i) => {
      // Looked up inside its own tile, since "tue" and "fri" each appear on several tiles.
      const tile = within(screen.getByTestId(`day-grid-${String(i)}`));
      expect(tile.getByText(day)).toBeTruthy();
      expect(tile.getByText(date)).toBeTruthy();
    });
  });

  // The numbers are the slot's tile and the day's tile. Day tile 1 is Friday 8 March. The two
  // 12:15 rows pin down the hours around noon and midnight: AM becomes 00:15 and PM stays 12:15.
  // All times go out with the +05:30 offset.
  it.each([
    ['2:30 PM', 3, 0, '2024-03-05T14:30+05:30', '03/05/2024'],
    ['9:00 AM on the next day', 0, 1, '2024-03-08T09:00+05:30', '03/08/2024'],
    ['9:00 AM', 0, 0, '2024-03-05T09:00+05:30', '03/05/2024'],
    ['12:15 AM', 1, 0, '2024-03-05T00:15+05:30', '03/05/2024'],
    ['12:15 PM', 2, 0, '2024-03-05T12:15+05:30', '03/05/2024'],
  ])(
    'a slot of %s sends its day and time, and stays open until the reply',
    async (_, slot, day, at, date) => {
      // With the answer held back, the sheet can be seen waiting at its time step.
      fetches.answer(UPDATE, 'hold');
      await showCard(progress('shortlisted'));
      press('fix-date-time');
      chooseDay(day);
      chooseSlot(slot);
      await wait(0);
      // The exact list also proves that choosing the day sent nothing by itself.
      expect(updatesSent()).toEqual([{ fulfillment_id: 'ful-1', scheduled_day: at, fullDate: date }]);
      expect(openSheets()).toEqual(['schedule-sheet']);
      expect(scheduleStep()).toBe('time');
    },
  );

  it('closes on the reply and shows the interview to come', async () => {
    // 390 minutes after 8:00 is 14:30. The computed start is then overridden by the same time in
    // the form the card sends, with its offset.
    const after = scheduled(6.5 * 60, 0, { scheduledDay: '2024-03-05T14:30+05:30', fullDate: '03/05/2024' });
    fetches.answer(UPDATE, { json: { status: 'success', data: after } });
    await showCard(progress('shortlisted'));
    press('fix-date-time');
    chooseDay(0);
    chooseSlot(3);
    await wait(0);
    expect(openSheets()).toEqual([]);
    expect(card().getByText('Your interview is today, best of luck!')).toBeTruthy();
    press('change-date-time');
    expect(scheduleStep()).toBe('date');
    // The title changes from "choose" to "edit" because the reply gave the application a scheduled
    // day.
    expect(screen.getByText('edit date for your job interview')).toBeTruthy();
  });

  // Bodies that must not count as success. The last two do say "success" but carry no usable
  // record, so the status alone is not enough.
  it.each<[string, FetchReply]>([
    ['a failure', { json: { status: 'failed', message: 'Fulfillment not found' } }],
    ['an empty body', { raw: '' }],
    ['an HTML page', { raw: '<html><body>Bad gateway</body></html>' }],
    ['a list', { json: [{ status: 'success' }] }],
    ['data of null', { json: { status: 'success', data: null } }],
    ['data of the wrong type', { json: { status: 'success', data: 'scheduled' } }],
  ])('keeps the sheet and the choice after %s', async (_, reply) => {
    fetches.answer(UPDATE, reply);
    await showCard(progress('shortlisted'));
    press('fix-date-time');
    chooseDay(0);
    chooseSlot(0);
    await wait(0);
    expect(openSheets()).toEqual(['schedule-sheet']);
    expect(card().getByTestId('interview-card-fix-date')).toBeTruthy();
    // the slot is still chosen: the candidate may send again
    press('picker-save');
    // The second save is pressed without touching a tile. It can only send if the slot is still
    // selected and the failed update no longer blocks a new one.
    await wait(0);
    expect(updatesSent()).toHaveLength(2);
  });

  // The limit is 120 characters. At 120 the address is shown as it is; at 121 the first 120 are
  // shown, followed by three dots.
  it.each([
    [120, ADDRESS.padEnd(120, 'x')],
    [121, `${ADDRESS.padEnd(120, 'x')}...`],
  ])('shows an address of %i characters whole or cut', async (length, shown) => {
    await showCard(progress('shortlisted'), {
      job: jobOf({ hiringCenter: { address: ADDRESS.padEnd(length, 'x') } }),
    });
    press('fix-date-time');
    expect(within(screen.getByTestId('schedule-sheet')).getByText(shown)).toBeTruthy();
  });

  // the sheet is opened two hours ahead and left open; a tap redraws it later
  it.each<[string, number, Partial<Job>, string[], string[]]>([
    ['in person', 0, {}, ['cancel interview'], ['to start the interview']],
    [
      'by phone, begun half an hour ago, contact shared',
      150,
      { physicalInterview: false },
      ['cancel intervieww', 'to start the interview', 'phone no:9000012345'],
      ['cancel interview'],
    ],
    [
      'by phone, begun half an hour ago, no contact',
      150,
      { physicalInterview: false, spocDetailsConsent: false },
      ['cancel interview', 'Wait for call from company to start interview'],
      ['to start the interview'],
    ],
    [
      'by phone, still ahead',
      0,
      { physicalInterview: false },
      ['cancel interview', 'Contact info will be shared 1 hour before the interview'],
      ['cancel intervieww'],
    ],
  ])('of an interview %s offers its lines', async (_, minutesLater, job, shown, hidden) => {
    // The interview lies 120 minutes ahead at this point. A row with 150 minutes later therefore
    // looks at it 30 minutes after its start.
    await showCard(scheduled(120), { job: jobOf(job) });
    press('change-date-time');
    jest.setSystemTime(NOW.getTime() + minutesLater * 60000);
    // Moving the clock redraws nothing by itself; this tap makes the sheet work out its lines
    // again.
    press('day-grid-0');
    const sheet = within(screen.getByTestId('schedule-sheet'));
    for (const text of shown) expect(sheet.getByText(text)).toBeTruthy();
    // A text given as a string must match in full, so "cancel interview" does not match the call
    // row's longer label.
    for (const text of hidden) expect(sheet.queryByText(text)).toBeNull();
  });
});

// The schedule sheet asks for 15 itself. The reasons sheet passes no value, so 34 is what a stage
// sheet uses by default.
it.each([
  ['schedule', 15, 'fix-date-time', 'schedule-sheet'],
  ['reasons', 34, 'attended-no', 'not-attended-sheet'],
])('the %s sheet starts %i percent below the top of the screen', async (_, percent, opener, sheet) => {
  await showCard(opener === 'attended-no' ? scheduled(-1440, -1) : progress('shortlisted'));
  press(opener);
  expect(screen.getByTestId(sheet)).toHaveStyle({ flex: 1, marginTop: heightPercentageToDP(percent) });
});

describe('cancelling a scheduled interview', () => {
  // A day is selected before the cancel link is pressed, so the tests can see whether that choice
  // outlives the detour.
  async function openCancelSheet() {
    await showCard(scheduled(2880, 2));
    press('change-date-time');
    press('day-grid-0');
    press('cancel-interview');
  }

  it('asks first; "no, cancel" and back lead to the schedule at its date step', async () => {
    await openCancelSheet();
    // The question replaces the schedule sheet instead of lying on top of it.
    expect(openSheets()).toEqual(['cancel-sheet']);
    press('cancel-keep');
    expect(openSheets()).toEqual(['schedule-sheet']);
    // A disabled save shows that the day chosen earlier is gone.
    expect(screen.getByTestId('picker-save')).toBeDisabled();
    press('cancel-interview');
    back();
    expect(openSheets()).toEqual(['schedule-sheet']);
    // Neither way out of the question may send anything.
    expect(updatesSent()).toEqual([]);
  });

  it('"yes, I am sure" sends the event and the cancellation, and closes on the reply', async () => {
    fetches.answer(UPDATE, { json: { status: 'success', data: progress('shortlisted') } });
    await openCancelSheet();
    press('cancel-sure');
    await wait(0);
    expect(updatesSent()).toEqual([{ fulfillment_id: 'ful-1', cancelInterview: true }]);
    // Turning the attributes into entries makes their order part of the check, which comparing
    // plain objects would not. The time is matched by pattern because its offset depends on the
    // zone the tests run in.
    expect(
      engagementTestControls.trackedEvents().map(event => [event.name, Object.entries(event.attributes)]),
    ).toEqual([
      [
        'Job_Cancel',
        [
          ['jobId', 'app-1'],
          ['ClientName', 'Swift Logistics'],
          ['MobileNo', '9876543210'],
          ['Mobile Number', '9876543210'],
          ['CandidateName', 'Asha Kumari'],
          ['DateTime', expect.stringMatching(/^Tue Mar 05 2024 08:00:00 GMT[+-]\d{4}/)],
        ],
      ],
    ]);
    expect(openSheets()).toEqual([]);
    // The reply holds a shortlisted record, so the card goes back to asking for a date.
    expect(card().getByTestId('interview-card-fix-date')).toBeTruthy();
  });
});

describe('the reasons sheet', () => {
  it('opens with no reason, sends the not-attended body without the reason, and clears on cancel', async () => {
    fetches.answer(UPDATE, 'hold');
    await showCard(scheduled(-1440, -1));
    expect(card().getByText('Your interview was 1 days ago, did you attend??')).toBeTruthy();
    press('attended-no');
    expect(screen.getByTestId('not-attended-save')).toBeDisabled();
    fireEvent.press(screen.getByText('Location was too far'));
    // The second press on the same row must leave it chosen, not clear it.
    fireEvent.press(screen.getByText('Location was too far'));
    expect(screen.getByTestId('not-attended-chosen')).toBeTruthy();
    press('not-attended-save');
    await wait(0);
    // The reason is absent from the body even though one was chosen.
    expect(updatesSent()).toEqual([{ fulfillment_id: 'ful-1', notAttended: true, interviewStatus: false }]);
    expect(openSheets()).toEqual(['not-attended-sheet']);
    // Back works while the update is still out. Opening the sheet again then shows that closing it
    // cleared the reason.
    back();
    press('attended-no');
    expect(screen.queryByTestId('not-attended-chosen')).toBeNull();
  });

  // The value sent is the opposite of the stored one, with a missing value treated as false.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('"yes, i attended" with interviewStatus %s sends %s', async (interviewStatus, sent) => {
    await showCard(scheduled(-1440, -1, { interviewStatus }));
    press('attended-yes');
    await wait(0);
    expect(updatesSent()).toEqual([
      { fulfillment_id: 'ful-1', interviewResult: true, interviewStatus: sent },
    ]);
  });
});

describe('the location sheet', () => {
  const SPAN = { latitudeDelta: 0.0942, longitudeDelta: 0.0441 };
  // The same two numbers as in the job's coordinates, but named, since the record stores longitude
  // first.
  const PLACE = { latitude: 12.9784, longitude: 77.6408 };

  it('shows the place on the map and opens its maps page, logging the tap', async () => {
    await showCard(scheduled(2880, 2));
    // Has to come before the press that opens the link, or that link would not be recorded.
    linkingTestControls.recordOpenedLinks();
    press('see-location');
    expect(mapViewTestControls.shown('interview-map')).toEqual({
      initialRegion: { ...PLACE, ...SPAN },
      marker: PLACE,
    });
    press('open-maps');
    await wait(0);
    // The link puts latitude first, the reverse of the stored order.
    expect(linkingTestControls.openedLinks()).toEqual([`${MAPS_WEB_BASE}/maps/place/12.9784,77.6408`]);
    // Filtered by name because the screen may log other events. The hour, minute and second come
    // without padding, so 8:00 reads 8:0:0.
    expect(analyticsTestControls.events().filter(e => e.name === 'jobtimeline_maps_clicked')).toEqual([
      {
        name: 'jobtimeline_maps_clicked',
        params: { name: 'maps', time: '03/05/2024 8:0:0', companyName: 'Swift Logistics' },
      },
    ]);
    press('location-close');
    expect(openSheets()).toEqual([]);
    // Opened a second time to check that back closes it just as the X does.
    press('see-location');
    back();
    expect(openSheets()).toEqual([]);
  });

  it('logs nothing when the link cannot be opened', async () => {
    await showCard(scheduled(2880, 2));
    // With links refused, the tap still happens but the event must not be logged: it records an
    // opened map, not a press.
    linkingTestControls.refuseLinks();
    press('see-location');
    press('open-maps');
    await wait(0);
    expect(linkingTestControls.openedLinks()).toEqual([]);
    expect(analyticsTestControls.events().filter(e => e.name === 'jobtimeline_maps_clicked')).toEqual([]);
  });

  // A position needs both numbers; with one it is treated like none at all.
  it.each([
    ['no position', undefined],
    ['a single number', { coordinates: [77.6408] }],
  ])('shows the address alone for a hiring centre with %s', async (_, location) => {
    await showCard(scheduled(2880, 2), { job: jobOf({ hiringCenter: { address: ADDRESS, location } }) });
    press('see-location');
    expect(within(screen.getByTestId('location-sheet')).getByText(ADDRESS)).toBeTruthy();
    expect(mapViewTestControls.shown()).toBeNull();
    // The button goes with the map, since there would be no place to open.
    expect(screen.queryByTestId('open-maps')).toBeNull();
  });
});

it('calls the company’s contact from the call card', async () => {
  // 80 minutes ahead by phone is close enough for the call face, and the job's default consent
  // puts the number on it.
  await showCard(scheduled(80), { job: jobOf({ physicalInterview: false }) });
  linkingTestControls.recordOpenedLinks();
  press('call-company');
  await wait(0);
  expect(linkingTestControls.openedLinks()).toEqual(['tel:9000012345']);
});

it('closes its sheets when another card’s update succeeds', async () => {
  fetches.answer(UPDATE, { json: { status: 'success', data: progress('shortlisted') } });
  const { store } = await showCard(progress('shortlisted'));
  press('fix-date-time');
  press('day-grid-0');
  press('picker-save');
  await act(async () => {
    // Sent straight through the store, not by this card's buttons, while the sheet stands at its
    // time step. Advancing the timers by zero inside act lets the reply arrive and be drawn.
    void store.dispatch(updateJobStatus({ fulfillment_id: 'ful-1', resultState: 'Waiting' }));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(openSheets()).toEqual([]);
  press('fix-date-time');
  // The step is reset as well, although the sheet was not closed by its own buttons.
  expect(scheduleStep()).toBe('date');
});

describe('a job link’s stage', () => {
  // Asks only for a store that can dispatch this one action, which is all it uses. The act call
  // lets the card respond to the new stage before the next check.
  const setStage = (
    store: { dispatch: (action: { type: typeof GET_STAGE; stage: DeepLinkStage }) => void },
    stage: DeepLinkStage,
  ) => {
    act(() => {
      store.dispatch({ type: GET_STAGE, stage });
    });
  };

  it('"Not Attended" opens the reasons sheet once, is cleared, and opens it again when it comes again', async () => {
    const { store } = await showCard(progress('shortlisted'), { stage: 'Not Attended' });
    expect(openSheets()).toEqual(['not-attended-sheet']);
    // Clearing the stage is what allows the same value to count as a change when it comes again.
    expect(store.getState().deeplink.stage).toBe('');
    press('not-attended-cancel');
    await wait(0);
    expect(openSheets()).toEqual([]);
    setStage(store, 'Not Attended');
    // The sheet opens on the stage alone, even though this candidate is only shortlisted.
    expect(openSheets()).toEqual(['not-attended-sheet']);
  });

  it('"Attended" sends nothing when the card opens with it, and the attended body when it arrives', async () => {
    const { store } = await showCard(scheduled(-1440, -1), { stage: 'Attended' });
    await wait(0);
    expect(updatesSent()).toEqual([]);
    // A stage already there when the card opens is left untouched, neither sent nor cleared.
    expect(store.getState().deeplink.stage).toBe('Attended');
    // Set to empty first: dispatching "Attended" over the same value would be no change, and the
    // card would not react.
    setStage(store, '');
    setStage(store, 'Attended');
    await wait(0);
    expect(updatesSent()).toEqual([
      { fulfillment_id: 'ful-1', interviewResult: true, interviewStatus: true },
    ]);
    expect(store.getState().deeplink.stage).toBe('');
  });

  it('"Attended" and a press of "yes, i attended" while its update is out send one update', async () => {
    fetches.answer(UPDATE, 'hold');
    const { store } = await showCard(scheduled(-1440, -1));
    // The link and the button must share one guard. The held answer keeps the link's update out
    // while the button is pressed.
    setStage(store, 'Attended');
    press('attended-yes');
    await wait(0);
    expect(updatesSent()).toHaveLength(1);
  });
});

describe('one press, one update', () => {
  // Each of these openers stops right before the press that sends, so the test itself can make
  // that press twice.
  const openScheduleAtTime = async () => {
    await showCard(progress('shortlisted'));
    press('fix-date-time');
    press('day-grid-0');
    press('picker-save');
    press('time-grid-0');
  };
  const openCancel = async () => {
    await showCard(scheduled(2880, 2));
    press('change-date-time');
    // Not needed to reach the question; it only leaves a day selected on the way there.
    press('day-grid-0');
    press('cancel-interview');
  };
  const openReasons = async () => {
    await showCard(scheduled(-1440, -1));
    press('attended-no');
    fireEvent.press(screen.getByText('Location was too far'));
  };
  const openAttended = () => showCard(scheduled(-1440, -1));

  // Each row gives the way to the button, the button's testID and the engagement events expected.
  // Only the cancellation tracks one.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['the schedule sheet’s "save"', openScheduleAtTime, 'picker-save', []],
    ['"yes, I am sure"', openCancel, 'cancel-sure', ['Job_Cancel']],
    ['"yes, i attended"', openAttended, 'attended-yes', []],
    ['the reasons sheet’s "save"', openReasons, 'not-attended-save', []],
  ])(
    '%s sends once while its update is out, and again after a failed answer',
    async (_, open, button, events) => {
      fetches.answer(UPDATE, 'hold');
      await open();
      press(button);
      // Pressed again at once, before any reply or waiting, as a quick double tap would be.
      press(button);
      await wait(0);
      expect(updatesSent()).toHaveLength(1);
      // The event sits behind the same guard as the update, so a double press tracks it once too.
      expect(engagementTestControls.trackedEvents().map(event => event.name)).toEqual(events);
      // Answers the first held request with a failure, which must free the button again.
      fetches.release(0, { json: { status: 'failed', message: 'Fulfillment not found' } });
      await wait(0);
      press(button);
      await wait(0);
      expect(updatesSent()).toHaveLength(2);
      // The retry must carry the same body, so the failure may not have lost the day, the slot or
      // any other choice.
      expect(updatesSent()[1]).toEqual(updatesSent()[0]);
    },
  );
});
