/*
 * Loads the app once and checks that launch leaves a single splash screen in the navigator, with
 * no page errors collected.
 */
import { expect, test } from '@playwright/test';
import { callTestControl, collectPageErrors, resetBackendAroundEachTest } from '../support';

resetBackendAroundEachTest();

test('the bootstrap runs to its end: the splash screen is the launch root, with no console errors', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Arrays must match in length here, so an extra screen or an open modal would fail.
  expect(await callTestControl(page, 'navigator', 'tree')).toMatchObject({
    root: {
      kind: 'stack',
      stack: { screens: [{ name: 'SplashScreen', id: 'SplashScreen', navPassProps: {} }] },
    },
    modals: [],
  });
  expect(errors).toEqual([]);
});
