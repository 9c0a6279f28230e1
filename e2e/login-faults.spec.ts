/*
 * Drives the login page through slow and failing conditions. Each test sets its fault before the
 * page that meets it loads: a delayed answer through `control`, a failing `crypto.subtle.encrypt`,
 * or an unreadable saved value. It then checks both what the user sees and what was left behind,
 * in the received requests or in local storage.
 */
import { accounts, expect, test } from './fixtures';

test.describe('sign-in', () => {
  test('"Login" is disabled while a sign-in runs, so Enter cannot start a second one', async ({ page, control }) => {
    await control.rule({ path: '/api/v1/auth/login', delayMs: 3000 });
    await page.goto('/login');
    await page.getByLabel('Username / Mobile').fill(accounts.advocate.username);
    await page.getByLabel('Password Input').fill(accounts.advocate.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
    // The first sign-in is still held by the delay, so Enter lands while the button is disabled; a
    // second submit would show in the count below.
    await page.getByLabel('Password Input').press('Enter');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect((await control.received()).filter((r) => r.path === '/api/v1/auth/login')).toHaveLength(1);
  });

  test('a sign-in the server accepted stands when the device cannot remember it', async ({ page }) => {
    // The credential store's encryption fails, as a locked key store would.
    await page.addInitScript(() => {
      // Rejects instead of throwing, as the real call reports its failures.
      crypto.subtle.encrypt = () => Promise.reject(new DOMException('locked', 'OperationError'));
    });
    await page.goto('/login');
    await page.getByLabel('Username / Mobile').fill(accounts.advocate.username);
    await page.getByLabel('Password Input').fill(accounts.advocate.password);
    await page.getByLabel('Remember me Checkbox').check();
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('button', { name: 'account of current user' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('secure:user_pass'))).toBeNull();
  });

  test('a remembered sign-in that cannot be read is removed, and the connection is still checked', async ({ page, control }) => {
    // Local storage belongs to an origin, so a page of it must be open before the value can be
    // planted.
    await page.goto('/robots.txt');
    await page.evaluate(() => window.localStorage.setItem('secure:user_pass', 'AAAA.AAAA'));
    await page.goto('/login');
    await expect.poll(async () => page.evaluate(() => window.localStorage.getItem('secure:user_pass'))).toBeNull();
    await expect.poll(async () => (await control.received()).some((r) => r.path === '/api/test')).toBe(true);
    await expect(page.getByLabel('Username / Mobile')).toHaveValue('');
  });
});
