import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectPageErrors, recordedRequests, resetBackend, setBackendState } from '../support';

const VERSION = 'auth/fetchLanguageVersion/english';
const TABLE = 'auth/fetchLanguage/english';

async function languageRequests(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request))
    .map(r => r.path)
    .filter(path => path.startsWith('auth/fetchLanguage'));
}

// start-up loads the language tables before it signs in, and a user without a session ends at the notice
async function startUntilNotice(page: Page, start: () => Promise<unknown>): Promise<void> {
  await start();
  await expect(page.getByText('We’re moving!')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the first start downloads the English table and keeps it; later starts download only a new version', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await startUntilNotice(page, () => page.goto('/'));
  expect(await languageRequests(request)).toEqual([VERSION, TABLE]);

  await resetBackend(request);
  await startUntilNotice(page, () => page.reload());
  expect(await languageRequests(request)).toEqual([VERSION]);

  await resetBackend(request);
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
  expect(await languageRequests(request)).toEqual([VERSION, TABLE]);
});
