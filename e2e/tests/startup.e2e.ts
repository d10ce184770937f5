import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, resetBackend } from '../support';

type NavigatorTree = { root: unknown };

function navigatorTree(page: Page): Promise<NavigatorTree | null> {
  return page.evaluate(() => {
    const controls = (
      window as unknown as { __appTestControls?: { navigator?: { tree: () => NavigatorTree } } }
    ).__appTestControls;
    return controls?.navigator?.tree() ?? null;
  });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the bootstrap runs to its end: the splash screen is the launch root, with no console errors', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect((await navigatorTree(page))?.root).toEqual({
    kind: 'stack',
    stack: { screens: [{ name: 'SplashScreen', id: 'SplashScreen', navPassProps: {} }] },
  });
  expect(errors).toEqual([]);
});
