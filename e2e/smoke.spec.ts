/*
 * Checks that the root address ends up at /dashboard.
 */
import { expect, test } from './fixtures';

test('a visitor opening "/" lands on the home dashboard', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
});
