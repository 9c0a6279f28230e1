import { accounts, expect, signedIn, test } from './fixtures';
import type { Page } from '@playwright/test';

/** Opens the drawer and waits until it holds the focus, so that Escape closes it again. */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'menu' }).click();
  await expect(page.getByRole('list', { name: 'Navigation' })).toBeVisible();
}

/**
 * Presses Escape again on each try until the list is hidden, so a single lost key press does no
 * harm. The 1000 ms limit keeps one try from spending the whole default wait before the next
 * press.
 */
async function closeDrawer(page: Page) {
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByRole('list', { name: 'Navigation' })).toBeHidden({ timeout: 1000 });
  }).toPass();
}

/**
 * Leaves the form unsent, so that a test can still tick the box or add a rule before it clicks
 * Login. `fill` replaces what a field already holds.
 */
async function fillSignIn(page: Page, username: string, password: string) {
  await page.getByLabel('Username / Mobile').fill(username);
  await page.getByLabel('Password Input').fill(password);
}

test('a visitor opening "/" lands on the home dashboard', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('link', { name: 'Case Status' })).toBeVisible();
  // "/" stays in the history below the dashboard: going back returns to it, and it moves on again.
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('link', { name: 'Case Status' })).toBeVisible();
});

test('an advocate signs in: the token is stored and the dashboard opens', async ({ page, control }) => {
  await page.goto('/login');
  await fillSignIn(page, accounts.advocate.username, accounts.advocate.password);
  await page.getByLabel('Remember me Checkbox').check();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  expect(token).toBeTruthy();
  const cookies = await page.context().cookies();
  // The cookie must carry the very token found in local storage. `toMatchObject` ignores the
  // cookie's other fields.
  expect(cookies.find((c) => c.name === 'jwt')).toMatchObject({ value: token, sameSite: 'Strict', path: '/' });
  // The remembered sign-in is kept encrypted, never as plain text.
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  // Searches the whole storage as one string, so the check holds whichever key the sign-in is kept
  // under.
  expect(stored).not.toContain(accounts.advocate.password);
  const checks = (await control.received()).filter((r) => r.path === '/api/v1/auth/user');
  // Only the latest check counts, and with none recorded `at(-1)` is undefined and the match
  // fails. Query values arrive as text, hence '1' and not 1.
  expect(checks.at(-1)).toMatchObject({ authorized: true, query: { index: '1' } });

  await page.goto('/myprofile');
  await expect(page.getByRole('cell', { name: accounts.advocate.name })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Profile Pic of User' })).toBeVisible();

  // The next visit to the login page opens with the remembered sign-in.
  await page.evaluate(() => window.localStorage.removeItem('token'));
  await page.goto('/login');
  await expect(page.getByLabel('Username / Mobile')).toHaveValue(accounts.advocate.username);
  await expect(page.getByLabel('Remember me Checkbox')).not.toBeChecked();
});

test("a refused sign-in shows the server's message, or the standard one without it", async ({ page, control }) => {
  await page.goto('/login');
  await fillSignIn(page, 'advocate', 'wrong');
  // `times: 1` keeps this rule to the first click, leaving the second click to the rule with the
  // empty body below.
  await control.rule({ path: '/api/v1/auth/login', status: 401, body: { message: 'Account locked for 10 minutes' }, times: 1 });
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Account locked for 10 minutes')).toBeVisible();
  await control.rule({ path: '/api/v1/auth/login', status: 401, body: {}, times: 1 });
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Wrong Username or Password')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('a sign-in answered 200 without a token stays on the login page', async ({ page, control }) => {
  await control.rule({ path: '/api/v1/auth/login', status: 200, body: { message: 'ok' } });
  await page.goto('/login');
  // The credentials are valid ones, so the refusal comes from the missing token and not from the
  // password.
  await fillSignIn(page, 'advocate', 'adv-secret-1');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Wrong Username or Password')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});

test('with the server down the login page says "No Access to Server"', async ({ page, control }) => {
  // Set before the page opens, because the message has to appear without any click. The rule names
  // no path, so it isn't tied to the login request.
  await control.rule({ drop: true });
  await page.goto('/login');
  await expect(page.getByText('No Access to Server')).toBeVisible();
  await fillSignIn(page, 'advocate', 'adv-secret-1');
  await page.getByRole('button', { name: 'Login' }).click();
  // A dropped sign-in request ends in the same text as a wrong password.
  await expect(page.getByText('Wrong Username or Password')).toBeVisible();
});

test('"/eservices" without a session ends on the login page', async ({ page }) => {
  await page.goto('/eservices');
  await expect(page).toHaveURL(/\/login$/);
  // Going back must not reveal the guarded page. The test accepts any way of ending on the login
  // page again.
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
});

test('a signed-in user who reloads a guarded page stays signed in', async ({ page, control }) => {
  // Stores a real token without using the form, so the pages below depend on the app picking the
  // session up from local storage as it loads.
  await signedIn(page, control, 'advocate');
  for (const path of ['/eservices', '/efile-verified', '/casegraphs']) {
    await page.goto(path);
    await page.reload();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }
});

test('a token the server no longer accepts is removed at start', async ({ page }) => {
  // Local storage belongs to an origin, so a page of the server must be open before the token can
  // be written. A plain text file does this without starting the app.
  await page.goto('/robots.txt');
  await page.evaluate(() => window.localStorage.setItem('token', 'stale-token'));
  await page.goto('/eservices');
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});

test('an unknown path shows the not-found page', async ({ page }) => {
  // One path is unknown at the top level and two lie below a section. No session is set up, so the
  // last must show the not-found page and not lead to the login page.
  for (const path of ['/no-such-page', '/bug/unknown', '/efile-verified/nothing']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    await expect(page.getByAltText('Not computer')).toBeVisible();
  }
});

test("a page whose code fails to load shows the section's error while the header bar still works", async ({ page }) => {
  // Must be registered before `goto`, or the file could load first. It matches the built file
  // whatever follows the hyphen, such as "/assets/SearchByFir-abc1.js". If that name changes,
  // nothing is aborted and the error heading never appears.
  await page.route(/\/assets\/SearchByFir-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/search/fir');
  await expect(page.getByRole('heading', { name: 'Sorry.. there was an error' })).toBeVisible();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('link', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByRole('heading', { name: 'Sorry.. there was an error' })).toHaveCount(0);
});

test('the drawer and the session follow a sign-in and a sign-out', async ({ page, control }) => {
  await page.goto('/login');
  await openDrawer(page);
  // Means something only because `openDrawer` has waited for the list: a count of 0 would also
  // pass with the drawer still shut.
  await expect(page.getByRole('link', { name: 'E-Services' })).toHaveCount(0);
  await closeDrawer(page);
  await fillSignIn(page, accounts.advocate.username, accounts.advocate.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await openDrawer(page);
  await expect(page.getByRole('link', { name: 'E-Services' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'My Profile' })).toBeVisible();
  await closeDrawer(page);

  await page.getByRole('button', { name: 'account of current user' }).click();
  await page.getByRole('menuitem', { name: 'LogOut' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  expect((await page.context().cookies()).find((c) => c.name === 'jwt')).toBeUndefined();
  const logout = (await control.received()).filter((r) => r.path === '/api/v1/auth/logout');
  // The sign-out request must still carry the session, although the token is gone from the browser
  // afterwards. With no such request the value is undefined and the check fails.
  expect(logout.at(-1)?.authorized).toBe(true);
  // A fresh load shows that nothing left in the browser brings the session back.
  await page.goto('/eservices');
  await expect(page).toHaveURL(/\/login$/);
});
