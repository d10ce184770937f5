/*
 * Opens the app in a wide desktop window and checks that the buttons of the notice and the intro
 * lie inside a phone-wide column in the middle, reachable without scrolling. The test loads the
 * start page, waits for the notice, then swaps in the intro through the navigator's test control.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { callTestControl, collectPageErrors, resetBackendAroundEachTest } from '../support';

resetBackendAroundEachTest();

/**
 * In CSS pixels. In the 1280 px window the column runs from (1280 - 480) / 2 = 400 to 880.
 */
const COLUMN = 480;

test.use({ viewport: { width: 1280, height: 800 } });

/** Wholly on screen, without the page having been scrolled, and within the centred column. */
async function expectInColumnUnscrolled(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  // The visibility check also passes on a page that has been scrolled to the target, so the scroll
  // position is checked separately.
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('nothing drawn');
  const columnLeft = (viewport.width - COLUMN) / 2;
  expect(box.x).toBeGreaterThanOrEqual(columnLeft);
  expect(box.x + box.width).toBeLessThanOrEqual(columnLeft + COLUMN);
}

test('in a desktop browser the notice and the intro are drawn for the phone-wide column, their buttons in view', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByText('We’re moving!')).toBeVisible({ timeout: 15_000 });
  await expectInColumnUnscrolled(page, page.getByTestId('install-other-app'));
  await expectInColumnUnscrolled(page, page.getByText('Privacy Policy.'));

  await callTestControl(page, 'navigator', 'showAsRoot', 'IntroScreen');
  await expectInColumnUnscrolled(page, page.getByTestId('introStart'));
  await expectInColumnUnscrolled(page, page.getByTestId('introPager'));
  expect(errors).toEqual([]);
});
