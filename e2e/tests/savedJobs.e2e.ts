/*
 * Checks the saved jobs tab against the back end's favourites: which cards appear, what a tap on
 * the heart does on the page and on the back end, and how malformed entries are borne. Logos are
 * intercepted so that both the picture and its fallback to initials are seen. Anything that shapes
 * the first load, such as routes or back-end state, is set before the tab opens.
 */
import { expect, test, type Page } from '@playwright/test';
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

/** One company's logo loads; the others' addresses answer with something that is no picture. */
async function serveLogos(page: Page): Promise<void> {
  // The lookahead lets an address ending in metro.svg through to the back end. Any other logo gets
  // a successful answer with plain text, so the failure shows when the image is decoded, not as a
  // network error.
  await page.route(/\/pictures\/logos\/(?!metro\.svg$)/, route =>
    route.fulfill({ contentType: 'text/plain', body: 'no picture here' }),
  );
}

test('the saved tab lists the back end’s favourites, and a heart takes its card off and unmarks the job', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await serveLogos(page);
  await openTab(page, 'SavedJobsList');
  await expect(page.getByText('saved jobs', { exact: true })).toBeVisible();
  const cards = page.getByTestId('job-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('safehands security');
  // the favourite applied for offers its status
  await expect(cards.nth(0).getByTestId('job-card-second-button')).toHaveText('view status');
  await expect(cards.nth(1)).toContainText('metro cabs');
  await expect(cards.nth(1)).toContainText('cook');
  // The first company's logo cannot be decoded, so its card shows the first letter of each word:
  // "safehands security" gives "ss".
  await expect(cards.nth(0).getByTestId('company-initials')).toHaveText('ss');
  await expect(cards.nth(1).getByTestId('company-logo')).toBeVisible();

  // both of the tab's first searches have brought the favourites, so no later answer brings the card back
  await expect
    .poll(async () =>
      (await recordedRequests(request)).filter(sent => sent.path === 'favourite/getFavourite'),
    )
    .toHaveLength(2);
  await cards.nth(1).getByTestId('job-card-heart').click();
  // The count falls from 2 to 1 on the page itself; the request behind it is checked separately
  // below.
  await expect(cards).toHaveCount(1);
  await expect(page.getByText('metro cabs')).toBeHidden();
  // Polled because the card may vanish before the request is recorded. One tap must give exactly
  // one request, with isFavourite false to take the mark away.
  await expect
    .poll(async () =>
      (await recordedRequests(request))
        .filter(sent => sent.path === 'favourite/markFavourite')
        .map(sent => ({ person: sent.query.person, body: sent.body })),
    )
    .toEqual([
      { person: 'person-1', body: { jobId: 'job-chn-001', isFavourite: false, hiringCenter: 'hc-chn-1' } },
    ]);
  expect(errors).toEqual([]);
});

test('entries of the favourites that are no jobs cost no more than an empty card, on the saved tab and on browse', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await serveLogos(page);
  // Set before the tab opens, since the favourites are fetched when it does.
  await setBackendState(request, { badJobEntries: true });
  await openTab(page, 'SavedJobsList');
  await expect(page.getByText('saved jobs', { exact: true })).toBeVisible();
  const cards = page.getByTestId('job-card');
  // the two favourites and the one whose texts are none, which shows its buttons alone
  await expect(cards).toHaveCount(3);
  // The odd entry takes the first place, so both real favourites stand one position later than in
  // the test above.
  await expect(cards.nth(1)).toContainText('safehands security');
  await expect(cards.nth(2)).toContainText('metro cabs');
  await expect(cards.nth(0).getByTestId('job-card-view-details')).toBeVisible();
  await expect(page.getByText('Something went wrong!')).toBeHidden();
  // Kept with the test's output for a person to look at; it is not compared with a stored picture.
  await page.screenshot({ path: test.info().outputPath('saved-tab-bad-entries.png') });

  // The same page moves on to browse with the odd entries still switched on in the back end.
  await callTestControl(page, 'navigator', 'showAsRoot', 'HomeScreen');
  const page1 = page.getByTestId('job-page-all');
  await expect(page1.getByTestId('job-card').first()).toBeVisible();
  // The rupee sign shows that a card with real pay details is drawn after the first one, so an odd
  // entry does not stop the rest of the list.
  await expect(page1.getByTestId('job-card').nth(1)).toContainText('₹');
  await expect(page.getByText('Something went wrong!')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('browse-bad-entries.png') });
  expect(errors).toEqual([]);
});
