/*
 * Follows a job's details from the browse or saved tab through marking, sharing and applying.
 * Helpers open a card, choose areas and read the navigator's stack, while the back end's record of
 * requests shows what was really sent. Picture requests are answered in the test, and that route
 * must be in place before a tab opens. The tests check that an application's timeline replaces the
 * details on the stack it came from, and that a job for the other gender sends no application.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { THREE_AREAS } from '../backend/routes/jobCatalogue';
import type { TreeSnapshot } from '../../src/platform/navigator';
import {
  callTestControl,
  collectPageErrors,
  openTab,
  recordedRequests,
  resetBackendAroundEachTest,
  setBackendState,
} from '../support';

resetBackendAroundEachTest();
test.use({ viewport: { width: 390, height: 844 } });

// the "all" page lists the Bengaluru jobs in the back end's order: the third is for men only, the sixth is
// offered in three areas
const MEN_ONLY_JOB = { index: 2, id: 'job-blr-002' };
/**
 * `index` counts cards from 0, so the sixth card has 5, while `id` is what the requests and the
 * shared link carry. The two must name the same job.
 */
const THREE_AREA_JOB = { index: 5, id: 'job-blr-005' };
/**
 * The names follow the catalogue's order, which is not the order in which the areas are chosen
 * below.
 */
const [FIRST_AREA, SECOND_AREA, THIRD_AREA] = THREE_AREAS;

/** The back end's pictures are not served here: each answers with something that is no picture. */
async function withoutPictures(page: Page): Promise<void> {
  // The status stays 200 and only the content is useless, so the request itself succeeds and the
  // image fails to decode.
  await page.route('**/pictures/**', route =>
    route.fulfill({ contentType: 'text/plain', body: 'no picture here' }),
  );
}

async function openJobFromAll(page: Page, index: number): Promise<void> {
  await withoutPictures(page);
  await openTab(page, 'HomeScreen');
  // The search is limited to the "all" page because the other role pages have cards with the same
  // test id. `nth` counts the buttons, so a card without one would shift the index.
  await page.getByTestId('job-page-all').getByTestId('job-card-view-details').nth(index).click();
  await expect(page.getByTestId('job-details')).toBeVisible();
}

async function stackOnShow(page: Page): Promise<string[]> {
  // Gives the screen names from the bottom of the stack to the top. A root that is missing or is
  // not a stack, such as a tab root, gives an empty list.
  const { root } = (await callTestControl(page, 'navigator', 'tree')) as TreeSnapshot;
  return root?.kind === 'stack' ? root.stack.screens.map(screen => screen.name) : [];
}

/** Chooses the second area, then "any area", and saves: the three areas go in that order. */
async function applyInEveryArea(page: Page): Promise<void> {
  await page.getByText('apply', { exact: true }).click();
  await expect(page.getByText('Job available in 3 areas.')).toBeVisible();
  // The order of these two choices matters: the second area is picked alone first, and "any area"
  // then adds the others behind it.
  await page.getByTestId(`area-${SECOND_AREA ?? ''}`).click();
  await page.getByText('I am fine with any area.').click();
  await page.getByText('save', { exact: true }).click();
}

async function applicationsSent(request: APIRequestContext): Promise<unknown[]> {
  // Keeps the order of sending and does not wait for requests still to come, so call it after the
  // page shows that the application went through.
  return (await recordedRequests(request))
    .filter(sent => sent.path === 'application/applyJob')
    .map(sent => sent.body);
}

test('a candidate marks, shares and applies for a job of the browse tab in the areas chosen', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openJobFromAll(page, THREE_AREA_JOB.index);

  await page.getByTestId('job-details-heart').click();
  // Marking a favourite is checked only through its request, so the record is polled until exactly
  // one such body appears.
  await expect
    .poll(async () =>
      (await recordedRequests(request))
        .filter(sent => sent.path === 'favourite/markFavourite')
        .map(sent => sent.body),
    )
    .toEqual([expect.objectContaining({ jobId: THREE_AREA_JOB.id, isFavourite: true })]);

  await callTestControl(page, 'linking', 'recordOpenedLinks');
  await page.getByTestId('job-details-share').click();
  // The link must appear both as the shared address and inside the message text.
  const link = `https://links.example.com/P2H4/share?jobID=${THREE_AREA_JOB.id}`;
  expect(await callTestControl(page, 'linking', 'sharedContent')).toEqual([
    expect.objectContaining({ url: link, message: expect.stringContaining(link) }),
  ]);

  await applyInEveryArea(page);
  // the new application's timeline takes the details' place on the browse stack
  await expect(page.getByTestId('job-timeline')).toBeVisible();
  await expect(page.getByTestId('job-details')).toBeHidden();
  // Two names, not three: going back from the timeline leads to the list and not to the details.
  expect(await stackOnShow(page)).toEqual(['HomeScreen', 'JobTimeline']);
  // With areas A, B and C, choosing B and then "any area" gives B, A, C. The same order is
  // expected at the top of the body and inside its `job`.
  const areas = [SECOND_AREA, FIRST_AREA, THIRD_AREA];
  expect(await applicationsSent(request)).toEqual([
    expect.objectContaining({
      status: 'Applied',
      cameFrom: 'HomeScreen',
      localityName: areas,
      job: expect.objectContaining({ _id: THREE_AREA_JOB.id, localityName: areas }),
      user: expect.objectContaining({ userFullDetails: expect.objectContaining({ _id: 'person-1' }) }),
    }),
  ]);
  expect(errors).toEqual([]);
});

test('a job for the other gender says so, and "find other jobs" goes back to the list', async ({
  page,
  request,
}) => {
  await openJobFromAll(page, MEN_ONLY_JOB.index);
  await page.getByText('apply', { exact: true }).click();
  await expect(page.getByText('for male')).toBeVisible();
  await page.getByText('find other jobs').click();
  await expect(page.getByTestId('job-details')).toBeHidden();
  await expect(page.getByTestId('job-page-all')).toBeVisible();
  expect(await stackOnShow(page)).toEqual(['HomeScreen']);
  // "Apply" was pressed, yet the notice about the gender stands in the way and no application
  // leaves the app.
  expect(await applicationsSent(request)).toEqual([]);
});

test('an application sent from the saved tab opens its timeline on that tab’s stack', async ({
  page,
  request,
}) => {
  // Favourites are kept by person id and must be set before the saved tab loads. With a single
  // favourite there is one card, so the click below needs no index.
  await setBackendState(request, { favourites: { 'person-1': [THREE_AREA_JOB.id] } });
  await withoutPictures(page);
  await openTab(page, 'SavedJobsList');
  await page.getByTestId('job-card-view-details').click();
  await applyInEveryArea(page);
  await expect(page.getByTestId('job-timeline')).toBeVisible();
  expect(await stackOnShow(page)).toEqual(['SavedJobsList', 'JobTimeline']);
  expect(await applicationsSent(request)).toEqual([expect.objectContaining({ cameFrom: 'SavedJobsList' })]);
});
