import { expect, test, type Page } from '@playwright/test';
import { CATALOGUE } from '../backend/routes/jobCatalogue';
import { APPLIED_JOB_ID, INTERVIEW_VISIT } from '../backend/routes/jobs';
import { callTestControl, openTab, resetBackendAroundEachTest } from '../support';

resetBackendAroundEachTest();
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kolkata' });

// the "all" page lists the Bengaluru jobs in the back end's order; the fourth is the one the candidate applied
// for, which interviews on Tuesdays and Thursdays at 10:00 AM and 2:30 PM
const APPLIED_JOB = CATALOGUE.find(job => job._id === APPLIED_JOB_ID);
const APPLIED_JOB_INDEX = 3;
// a Tuesday, between the job's two interview times
const TUESDAY_AT_11 = new Date('2027-01-05T11:10:00+05:30');

/** The job goes in focus as the browse tab puts it there, then the screen is shown alone on a new root. */
async function openWithAppliedJobInFocus(page: Page, screen: string): Promise<void> {
  await openTab(page, 'HomeScreen');
  await page.getByTestId('job-page-all').getByTestId('job-card-view-details').nth(APPLIED_JOB_INDEX).click();
  await expect(page.getByTestId('job-details')).toBeVisible();
  await callTestControl(page, 'navigator', 'setRoot', {
    kind: 'stack',
    children: [{ name: screen, id: screen }],
  });
}

async function chooseDay(page: Page, tile: number): Promise<void> {
  await callTestControl(page, 'navigator', 'setRoot', {
    kind: 'stack',
    children: [{ name: 'InterView1', id: 'InterView1' }],
  });
  await page.getByTestId(`day-grid-${tile}`).click();
}

async function offeredTimes(page: Page): Promise<string[]> {
  await callTestControl(page, 'navigator', 'setRoot', {
    kind: 'stack',
    children: [{ name: 'InterView2', id: 'InterView2' }],
  });
  await expect(page.getByText('choose a time for your job interview')).toBeVisible();
  return page.getByTestId(/^time-grid-\d+$/).allInnerTexts();
}

test('the interview steps offer the next interview days, then the times still open on the day chosen', async ({
  page,
}) => {
  await page.clock.install({ time: TUESDAY_AT_11 });
  await openWithAppliedJobInFocus(page, 'InterView1');

  await expect(page.getByText('choose a date for your job interview')).toBeVisible();
  await expect(page.getByText(INTERVIEW_VISIT.address)).toBeVisible();
  const days = await page.getByTestId(/^day-grid-\d$/).allInnerTexts();
  expect(days.map(day => day.replace(/\s+/g, ' '))).toEqual([
    'tue 5 Jan',
    'thu 7 Jan',
    'tue 12 Jan',
    'thu 14 Jan',
    'tue 19 Jan',
    'thu 21 Jan',
    'tue 26 Jan',
  ]);

  // today chosen: the 10:00 AM interview has begun, 2:30 PM is still open
  await page.getByTestId('day-grid-0').click();
  expect(await offeredTimes(page)).toEqual([expect.stringMatching(/^2:30\s+PM$/)]);

  // Thursday chosen instead: both times
  await chooseDay(page, 1);
  expect(await offeredTimes(page)).toEqual([
    expect.stringMatching(/^10:00\s+AM$/),
    expect.stringMatching(/^2:30\s+PM$/),
  ]);
});

test('the applied-job screen shows the code, the interview day and place, and opens the map and the dialler', async ({
  page,
}) => {
  await openWithAppliedJobInFocus(page, 'AppliedJobScreen');
  const companyName = APPLIED_JOB?.hiringCenter.companyName ?? '';
  const [longitude, latitude] = APPLIED_JOB?.hiringCenter.location.coordinates ?? [];

  await expect(page.getByText(`share this code with ${companyName} executive`)).toBeVisible();
  await expect(page.getByText(INTERVIEW_VISIT.otpValue, { exact: true })).toBeVisible();
  expect(await page.getByText(/05 Mar 2021/).textContent()).toBe('05 Mar 2021  | 14:30');
  await expect(page.getByText(INTERVIEW_VISIT.address)).toBeVisible();

  await callTestControl(page, 'linking', 'recordOpenedLinks');
  await page.getByText('open on maps').click();
  await page.getByLabel('call support').click();
  await expect
    .poll(() => callTestControl(page, 'linking', 'openedLinks'))
    .toEqual([
      expect.stringMatching(
        new RegExp(`/maps/place/${String(latitude)},${String(longitude)}$`.replaceAll('.', '\\.')),
      ),
      `tel:${INTERVIEW_VISIT.kvtmContact}`,
    ]);
});
