import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../support';

test('the app starts with no console errors', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  expect(errors).toEqual([]);
});
