/*
 * Covers two ways a launch can go: a fresh start held on the splash screen, and a start with a
 * stored session that the back end refuses. Both tests prepare the page with init scripts before
 * loading it, since those run ahead of the page's own scripts. The first then releases the
 * attribution answer by hand and measures the wait around it, while the second follows the
 * rejected token to the number screen.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  callTestControl,
  collectPageErrors,
  recordedRequests,
  rootScreens,
  setBackendState,
  resetBackendAroundEachTest,
} from '../support';

resetBackendAroundEachTest();

/** The install-attribution service keeps its answer back from the app's first moment, as a slow one would. */
async function holdAttributionAnswer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Controls = Record<string, { hold?: () => void } | undefined>;
    let controls: Controls | undefined;
    let held = false;
    // An accessor stands in for the plain property, so the hold takes effect at the very moment
    // the controls object is assigned, before later app code can ask for the answer.
    Object.defineProperty(window, '__appTestControls', {
      configurable: true,
      get: () => controls,
      set: (value: Controls) => {
        controls = value;
        // An assigned object without the attribution control is stored and passed over; the first
        // one that has it is held. The flag keeps a later assignment from holding again after the
        // test has released the answer.
        if (!held && value.installAttribution?.hold) {
          held = true;
          value.installAttribution.hold();
        }
      },
    });
  });
}

test('a fresh start shows the splash screen until 4000 ms after the attribution answer, then the notice, whose links open the legal pages', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await holdAttributionAnswer(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // longer than the start wait: nothing moves while the answer is outstanding
  await page.waitForTimeout(4500);
  await expect(page.getByText('We’re moving!')).toBeHidden();
  // The missing version request shows that the start sequence itself is waiting, not just the
  // picture on screen.
  expect((await recordedRequests(request)).map(r => r.path)).not.toContain('auth/fetchSetting/version');

  await callTestControl(page, 'installAttribution', 'answer', {});
  // 3000 ms is still short of the 4000 ms wait, so the notice must be hidden; the check after it
  // allows up to 10 seconds for the rest.
  await page.waitForTimeout(3000);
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

test('a stored session that the back end rejects ends with "Account Logged Out", and "Login" opens the number screen as root', async ({
  page,
  request,
}) => {
  await setBackendState(request, { sessionRejected: true });
  // This script runs on every load of the page, so a reload would put the token back. The check
  // for null below relies on there being none.
  await page.addInitScript(() => {
    localStorage.setItem('KEY_USER_TOKEN', 'stale-token');
  });
  await page.goto('/');
  await expect(page.getByText('Account Logged Out')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Please login again using your registered number')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('KEY_USER_TOKEN'))).toBeNull();

  // pressed at once, before start-up has loaded the language tables: the number screen shows the built-in
  // texts of the language, never the keys
  await page.getByText('Login', { exact: true }).click();
  expect(await rootScreens(page)).toEqual(['VerifyMobileNumberScreen']);
  await expect(page.getByText('get otp')).toBeVisible();
  await expect(page.getByPlaceholder('enter mobile number')).toBeVisible();
  await expect(page.getByText('TandCText')).toBeHidden();
  await expect(page.getByText('requestOtp')).toBeHidden();
});
