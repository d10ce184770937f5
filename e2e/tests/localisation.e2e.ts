/*
 * Checks when the app downloads its English texts and which texts it then shows. Every start runs
 * until a notice appears, after which the recorded language requests are compared as an exact,
 * ordered list. The back end is reset between starts while the browser's storage stays, so each
 * list belongs to one start and what the app kept earlier still counts.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { englishStrings } from '../../src/localisation/strings/englishStrings';
import {
  collectPageErrors,
  recordedRequests,
  resetBackend,
  setBackendState,
  resetBackendAroundEachTest,
} from '../support';

resetBackendAroundEachTest();

const VERSION = 'auth/fetchLanguageVersion/english';
const TABLE = 'auth/fetchLanguage/english';

async function languageRequests(request: APIRequestContext): Promise<string[]> {
  // The prefix covers both paths, since the version path begins with the table path's name. Other
  // start-up requests are left out.
  return (await recordedRequests(request))
    .map(r => r.path)
    .filter(path => path.startsWith('auth/fetchLanguage'));
}

// start-up loads the language tables before it signs in, and a user without a session ends at the notice
async function startUntilNotice(page: Page, start: () => Promise<unknown>): Promise<void> {
  // `start` is a function so that a caller can pass a first visit or a reload. Only a reload finds
  // what an earlier start kept.
  await start();
  await expect(page.getByText('We’re moving!')).toBeVisible({ timeout: 15_000 });
}

test('the first start downloads the English table and keeps it; later starts download only a new version', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await startUntilNotice(page, () => page.goto('/'));
  expect(await languageRequests(request)).toEqual([VERSION, TABLE]);

  // Clears the recorded requests. Without this the next list would still contain the two from the
  // first start.
  await resetBackend(request);
  await startUntilNotice(page, () => page.reload());
  expect(await languageRequests(request)).toEqual([VERSION]);

  await resetBackend(request);
  // This version differs from the one kept by the first start, so the table is fetched again. It
  // must be set after the reset, which would undo it.
  await setBackendState(request, { languageVersion: 4 });
  await startUntilNotice(page, () => page.reload());
  expect(await languageRequests(request)).toEqual([VERSION, TABLE]);
  expect(errors).toEqual([]);
});

test('a failed download keeps nothing and holds up nothing; the next start downloads again', async ({
  page,
  request,
}) => {
  await setBackendState(request, { languageTableFails: true });
  await startUntilNotice(page, () => page.goto('/'));
  expect(await languageRequests(request)).toEqual([VERSION, TABLE]);

  await resetBackend(request);
  await startUntilNotice(page, () => page.reload());
  // Both requests appear again. Had the version been kept in spite of the failed table, this start
  // would have asked for the version alone.
  expect(await languageRequests(request)).toEqual([VERSION, TABLE]);
});

// The two headings differ in one word, "type" or "enter", which tells the downloaded text from the
// built-in one.
for (const [downloaded, tableFails, heading] of [
  ['the downloaded text', false, 'type your'],
  ['the built-in text when the download fails', true, 'enter your'],
] as const) {
  test(`the sign-in heading shows ${downloaded}`, async ({ page, request }) => {
    // the road to sign-in: the back end turns the stored session away and the user presses "Login"
    await setBackendState(request, { sessionRejected: true, languageTableFails: tableFails });
    await page.addInitScript(() => {
      // Stored before the app's scripts run, so start-up finds a session for the back end to turn
      // away.
      localStorage.setItem('KEY_USER_TOKEN', 'stale-token');
    });
    await startUntilNotice(page, () => page.goto('/'));
    await page.getByText('Login', { exact: true }).click();
    await expect(page.getByPlaceholder(englishStrings.mobileVerification)).toBeVisible();
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
  });
}
