/*
 * Drives the interview stage of an application from the applied tab's timeline and from a job
 * link. Each test first sets the back end's state and the page's clock, then opens the app, works
 * through the sheets and checks both the card's text and the bodies sent to one update path. A
 * shared helper picks the same day and time, so the scheduling tests can compare their requests
 * with one constant. The last test enters by a link handed over while the page starts, and ends
 * with the missed-interview sheet staying closed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { CATALOGUE } from '../backend/routes/jobCatalogue';
import { interviewScenario } from '../backend/routes/applications';
import {
  bodiesSentTo,
  callTestControl,
  collectPageErrors,
  openApplicationTimeline,
  openTab,
  resetBackendAroundEachTest,
  setBackendState,
} from '../support';

resetBackendAroundEachTest();

// the interviews travel in India's time; the phone is there too
test.use({ timezoneId: 'Asia/Kolkata' });

// Monday 4 January 2027, 9:00: today's last slot (12:30 PM) still lies ahead, so today is offered first
const NOW = new Date('2027-01-04T09:00:00+05:30');
/**
 * Scheduling, cancelling and reporting a missed interview all post here; only the fields of the
 * body tell them apart.
 */
const UPDATE = 'funnel/updateFulfillmentSchedule';
// the applied tab lists the scenario's applications in its order: in person, by phone, by phone without the
// contact's consent, in person without a position, and the missed interview

async function startInterviewScenario(page: Page, request: APIRequestContext): Promise<void> {
  // Call this before the app is opened: the first load must already find these applications, and
  // the page's scripts must already see the installed clock.
  await setBackendState(request, interviewScenario());
  await page.clock.install({ time: NOW });
}

/**
 * Expects the schedule sheet to have been opened by the caller. Tile 0 is today, Monday 4 January,
 * so tile 1 is Tuesday 5 January. The same save button is pressed twice, first to accept the day
 * and then to accept the time.
 */
async function scheduleTuesdayAtHalfPastTwo(page: Page): Promise<void> {
  await expect(page.getByTestId('schedule-sheet')).toBeVisible();
  await expect(page.getByTestId('day-grid-0')).toHaveText('mon4 Jan');
  await page.getByTestId('day-grid-1').click();
  await page.getByTestId('picker-save').click();
  // The match is exact because a plain text search finds parts of words too, and "2:30" is also
  // part of "12:30".
  await page.getByTestId('time-grid').getByText('2:30', { exact: true }).click();
  await page.getByTestId('picker-save').click();
}

/**
 * What the helper's choice must become in the request: 2:30 pm is written as 14:30 with India's
 * offset and no seconds, and `fullDate` puts the month first, so 01/05/2027 is 5 January.
 */
const SCHEDULE = { scheduled_day: '2027-01-05T14:30+05:30', fullDate: '01/05/2027' };

test('an in-person interview is scheduled, shown on the map and cancelled', async ({ page, request }) => {
  // Collecting starts before the app opens, so the empty list expected at the end covers start-up
  // as well.
  const errors = collectPageErrors(page);
  await startInterviewScenario(page, request);
  await openApplicationTimeline(page, 0);
  const card = page.getByTestId('interview-card');
  await expect(card).toContainText('Set up a time and date for your interview');

  await card.getByText('fix date and time').click();
  await expect(page.getByText('choose a date for your job interview')).toBeVisible();
  await scheduleTuesdayAtHalfPastTwo(page);
  await expect(page.getByTestId('schedule-sheet')).toBeHidden();
  // The list is read once, without retrying, so the sheet has to be gone first. Comparing the
  // whole list also shows that saving sent a single request.
  expect(await bodiesSentTo(request, UPDATE)).toEqual([{ fulfillment_id: 'ful-in-person', ...SCHEDULE }]);
  // From Monday 9:00 to Tuesday 14:30 is 29 and a half hours, which the card counts as 1 day. Its
  // wording is "1 days".
  await expect(card).toContainText('Your interview is in 1 days, get prepared!');
  await expect(card).toContainText('⏱ Tue Jan 05,2:30 pm');
  await expect(card).toContainText('📍 12, 4th Cross, Indiranagar, Bengaluru');

  await card.getByText('see location details').click();
  const sheet = page.getByTestId('location-sheet');
  await expect(sheet).toContainText('address for interview');
  await expect(sheet.getByText('marker 12.9784, 77.6408')).toBeVisible();
  // Recording has to be on before the button is pressed, or the opened link would be missing from
  // the list polled below.
  await callTestControl(page, 'linking', 'recordOpenedLinks');
  await sheet.getByText('open with google maps').click();
  // The link carries latitude before longitude, the same order as the marker's label. Polling
  // allows for the link being opened a moment after the click.
  await expect
    .poll(() => callTestControl(page, 'linking', 'openedLinks'))
    .toEqual([expect.stringMatching(/\/maps\/place\/12\.9784,77\.6408$/)]);
  await page.getByTestId('location-close').click();
  await expect(sheet).toBeHidden();

  await card.getByText('change interview date and time').click();
  await expect(page.getByText('edit date for your job interview')).toBeVisible();
  await page.getByTestId('schedule-sheet').getByText('cancel interview').click();
  await expect(page.getByText('your interview will be cancelled if you continue')).toBeVisible();
  await page.getByText('yes, I am sure').click();
  await expect(page.getByTestId('cancel-sheet')).toBeHidden();
  await expect(card).toContainText('Set up a time and date for your interview');
  // The list still holds the scheduling request from earlier, so the cancellation is its last
  // entry. It carries no day or time.
  expect((await bodiesSentTo(request, UPDATE)).at(-1)).toEqual({
    fulfillment_id: 'ful-in-person',
    cancelInterview: true,
  });
  expect(errors).toEqual([]);
});

test.describe('a phone interview, once scheduled, says how it will start', () => {
  // Each row gives the application's place in the applied tab counted from 0, its fulfilment id
  // and the line expected on the card. The line is the test's title too, so it must differ between
  // rows. `as const` keeps the rows as tuples with their own types.
  for (const [index, id, line] of [
    [1, 'ful-phone', 'ℹ️ Contact info will be shared 1 hour before interview'],
    [2, 'ful-phone-no-consent', 'ℹ️ Wait for call from company to start interview'],
  ] as const) {
    test(line, async ({ page, request }) => {
      await startInterviewScenario(page, request);
      await openApplicationTimeline(page, index);
      await page.getByText('fix date and time').click();
      await expect(page.getByText('☎️ phone interview details')).toBeVisible();
      await scheduleTuesdayAtHalfPastTwo(page);
      const card = page.getByTestId('interview-card');
      await expect(card).toContainText('phone interview is in 1 days, get prepared!');
      await expect(card).toContainText(line);
      // A count of zero would also hold before the card is redrawn, so this comes after the texts
      // that prove the interview is scheduled.
      await expect(card.getByText('see location details')).toHaveCount(0);
      expect(await bodiesSentTo(request, UPDATE)).toEqual([{ fulfillment_id: id, ...SCHEDULE }]);
    });
  }
});

test('a hiring centre without a position shows its address without a map', async ({ page, request }) => {
  await startInterviewScenario(page, request);
  await openApplicationTimeline(page, 3);
  await page.getByText('fix date and time').click();
  await scheduleTuesdayAtHalfPastTwo(page);
  await page.getByText('see location details').click();
  const sheet = page.getByTestId('location-sheet');
  await expect(sheet).toContainText('12, 4th Cross, Indiranagar, Bengaluru');
  // The address checked just above shows that the sheet is filled in, so the missing marker and
  // map button are not merely late.
  await expect(sheet.getByText(/^marker/)).toHaveCount(0);
  await expect(sheet.getByText('open with google maps')).toHaveCount(0);
});

test('a job link about a missed interview asks why once, and "save" reports it', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await startInterviewScenario(page, request);
  // The link names the catalogue's first job, and its `notification` value is what asks for the
  // missed-interview sheet.
  const link = `https://links.example.com/P2H4/share?jobID=${CATALOGUE[0]?._id ?? ''}&notification=NotAttended`;
  // the app is opened by the link
  await page.addInitScript(opening => {
    // This function runs inside the page before the app's own scripts and cannot see the test's
    // variables, so the link comes in as the argument `opening`.
    type Controls = Record<string, { setInitialURL?: (url: string) => void } | undefined>;
    let controls: Controls | undefined;
    let given = false;
    // The app assigns its controls to this property during start-up. An accessor put there first
    // notices that assignment, so the link is handed over before the app goes on to ask how it was
    // opened.
    Object.defineProperty(window, '__appTestControls', {
      configurable: true,
      get: () => controls,
      set: (value: Controls) => {
        controls = value;
        // Assignments without a linking control are stored and otherwise passed over. After the
        // link is given once, a later assignment does not give it again in the same page load.
        if (given || !value.linking?.setInitialURL) return;
        given = true;
        value.linking.setInitialURL(opening);
      },
    });
  }, link);
  await openTab(page, 'HomeScreen');
  const sheet = page.getByTestId('not-attended-sheet');
  await expect(sheet).toContainText('Tell us why you did not attend the interview?');
  await expect(page.getByTestId('interview-card')).toContainText(
    'Your interview was 3 days ago, did you attend??',
  );
  // Saving is possible only after a reason has been chosen.
  await expect(sheet.getByTestId('not-attended-save')).toBeDisabled();
  await sheet.getByText('Got another job already').click();
  await sheet.getByTestId('not-attended-save').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('interview-card')).toContainText('Oh no sorry, better luck next time');
  // The body is compared whole: it marks the interview as not attended, and the reason chosen in
  // the sheet is not among its fields.
  expect(await bodiesSentTo(request, UPDATE)).toEqual([
    { fulfillment_id: 'ful-missed', notAttended: true, interviewStatus: false },
  ]);
  // the stage was used: the sheet does not come back
  await page.waitForTimeout(500);
  // A hidden sheet satisfies this at once, so the half-second pause before it is what gives a
  // returning sheet time to show itself.
  await expect(sheet).toBeHidden();
  expect(errors).toEqual([]);
});
