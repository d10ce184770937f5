import { expect, test } from '@playwright/test';
import { callTestControl, collectPageErrors, resetBackend, setBackendState } from '../support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a fresh start shows the splash screen, then the notice, whose links open the legal pages', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('We’re moving!')).toBeHidden();
  await expect(page.getByText('We’re moving!')).toBeVisible({ timeout: 10_000 });

  await page.getByText('T&C', { exact: false }).click();
  await expect(page.getByTestId('terms-of-use')).toBeVisible();
  await expect(page.getByText(/^ZORAL: Terms of Use\./)).toBeVisible();
  expect(await callTestControl(page, 'navigator', 'pressHardwareBack')).toBe(true);
  await expect(page.getByTestId('terms-of-use')).toBeHidden();

  await page.getByText('Privacy Policy.').click();
  await expect(page.getByTestId('privacy-policy')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored session that the back end rejects ends with "Account Logged Out"', async ({
  page,
  request,
}) => {
  await setBackendState(request, { sessionRejected: true });
  await page.addInitScript(() => {
    localStorage.setItem('KEY_USER_TOKEN', 'stale-token');
  });
  await page.goto('/');
  await expect(page.getByText('Account Logged Out')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Please login again using your registered number')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('KEY_USER_TOKEN'))).toBeNull();
});
