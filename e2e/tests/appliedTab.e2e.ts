/*
 * Plays a signed-in candidate's visits to the applied-jobs tab and checks both what the page shows
 * and what it sends. Each test starts collecting page errors before openTab loads the app, so that
 * start-up errors count too, and ends by requiring that list to be empty. The navigation stack is
 * read through the navigator's test control, sent data through the back end's record or
 * Playwright's request events. The counts of 9 active and 3 inactive applications rely on the
 * reset around each test.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  callTestControl,
  collectPageErrors,
  openTab,
  recordedRequests,
  resetBackendAroundEachTest,
} from '../support';

resetBackendAroundEachTest();

/**
 * The index counts from 0 in the list shown at that moment. The locator looks the card up anew at
 * each use, so card 0 is an active application before the switch of lists and an inactive one
 * after it.
 */
const card = (page: Page, index: number) => page.getByTestId(`application-card-${index}`);

test('the applied tab lists the active applications, then the inactive ones after a wait', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openTab(page, 'AppliedJobsListScreen');
  await expect(page.getByTestId('applications-count')).toHaveText('view 9 active applications');
  await expect(card(page, 0).getByTestId('company-name')).toHaveText('swift logistics');
  await expect(card(page, 0).getByTestId('status-pill')).toHaveText('in progress');
  await expect(card(page, 0).getByTestId('current-step-screening')).toBeVisible();
  await expect(card(page, 1).getByTestId('status-pill')).toHaveText('shortlisted');
  await expect(card(page, 1).getByTestId('current-step-interview')).toBeVisible();

  // the inactive list's answer is held back a moment, so that the wait shows
  let releaseList: () => void = () => undefined;
  // The executor runs at once, so releaseList is already the real resolver when the route handler
  // starts to wait on this promise.
  const held = new Promise<void>(resolve => {
    releaseList = resolve;
  });
  // Must be in place before the pill is pressed, or the request could slip past it. Requests for
  // the active list do not match and go on unheld.
  await page.route('**/job/fetchAppliedJobs?*isActive=false*', async route => {
    await held;
    await route.continue();
  });
  await page.getByTestId('pill-inactive').click();
  await expect(page.getByText('hold up tight !')).toBeVisible();
  // The count drops to 0 during the wait, so the 9 of the active list must not linger under the
  // inactive label.
  await expect(page.getByTestId('applications-count')).toHaveText('view 0 inactive applications');
  releaseList();
  await expect(page.getByTestId('applications-count')).toHaveText('view 3 inactive applications');
  await expect(card(page, 0).getByTestId('view-details')).toBeVisible();
  // Checked after a card of the new list is visible, since an absence would also hold on a page
  // that has drawn nothing yet.
  await expect(page.getByTestId('view-status')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"view status" and "view details" open the timeline on their tab, and back returns to the tab', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openTab(page, 'AppliedJobsListScreen');
  await card(page, 0).getByTestId('view-status').click();
  await expect(page.getByTestId('application-status-tab')).toBeVisible();
  await expect(page.getByText('applied to job')).toBeVisible();
  await expect(page.getByTestId('screening-card')).toContainText('Add some missing info to continue');
  const tree = (await callTestControl(page, 'navigator', 'tree')) as {
    root: { stack: { screens: { name: string; id: string }[] } };
  };
  // The timeline is pushed above the tab's screen, which keeps its place beneath; that is what the
  // back button returns to.
  expect(tree.root.stack.screens.map(screen => screen.id)).toEqual(['AppliedJobsListScreen', 'JobTimeline']);

  await page.getByTestId('timeline-back').click();
  await expect(page.getByTestId('applied-jobs-list')).toBeVisible();
  await card(page, 1).getByTestId('view-details').click();
  await expect(page.getByTestId('job-details-embedded')).toBeVisible();
  await expect(page.getByTestId('timeline-company')).toHaveText('spice kitchen');
  await page.getByTestId('timeline-back').click();
  await expect(page.getByTestId('applications-count')).toHaveText('view 9 active applications');
  expect(errors).toEqual([]);
});

test('after the interview, "I don’t know!" is sent as "Waiting" and the card answers from the reply', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openTab(page, 'AppliedJobsListScreen');
  await card(page, 4).getByTestId('view-status').click();
  await page.getByTestId('tell-us').click();
  // Nothing is chosen yet, so there is no result to save.
  await expect(page.getByTestId('result-save')).toBeDisabled();
  await page.getByTestId('result-option-4').click();
  await page.getByTestId('result-save').click();
  await expect(page.getByTestId('result-card-answered')).toBeVisible();
  // Read once the card shows its answer, so the update has reached the back end. The whole list is
  // compared, so a second update from the same press would fail the test.
  const updates = (await recordedRequests(request)).filter(
    r => r.path === 'funnel/updateFulfillmentSchedule',
  );
  expect(updates.map(update => update.body)).toEqual([
    { fulfillment_id: 'ful-interview-attended', resultState: 'Waiting' },
  ]);
  expect(errors).toEqual([]);
});

test('on the tab root, an application sent from the job details reloads the applied tab’s list', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // the applied tab asks with fetch; the browse pages' searches go through the REST client's XHR
  const listFetches: string[] = [];
  // Listens before the app opens, so that the tab's first load is in the list as well.
  page.on('request', sent => {
    if (sent.url().includes('/job/fetchAppliedJobs?') && sent.resourceType() === 'fetch')
      listFetches.push(sent.url());
  });
  await openTab(page, 'HomeScreen', { tabRoot: true });
  // The home tab is in front, yet this count belongs to the applied tab: with tabRoot all tabs are
  // mounted, and the text check does not need the element to be visible.
  await expect(page.getByTestId('applications-count')).toHaveText('view 9 active applications');
  // Taken after the first list is drawn. If one fetch was made by then, the poll below waits for a
  // second.
  const fetchedBefore = listFetches.length;
  // the sixth job of the "all" page is offered in three areas: any area will do
  await page.getByTestId('job-page-all').getByTestId('job-card-view-details').nth(5).click();
  await page.getByText('apply', { exact: true }).click();
  await page.getByText('I am fine with any area.').click();
  await page.getByText('save', { exact: true }).click();
  await expect(page.getByTestId('job-timeline')).toBeVisible();
  await expect.poll(() => listFetches.length).toBeGreaterThan(fetchedBefore);
  const tree = (await callTestControl(page, 'navigator', 'tree')) as {
    root: { kind: string; tabs: { screens: { name: string }[] }[] };
  };
  expect(tree.root.kind).toBe('bottomTabs');
  // Tab 0 is the home tab: the timeline lands on the stack of the tab where the user applied, and
  // the tab bar stays the root.
  expect(tree.root.tabs[0]?.screens.map(screen => screen.name)).toEqual(['HomeScreen', 'JobTimeline']);
  expect(errors).toEqual([]);
});
