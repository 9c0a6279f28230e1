import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn, type RunningStandIn } from '../testserver/index';
import { accounts, expect, test } from './fixtures';
import { answersDrawn, framesDrawn } from './received';

/**
 * A development build runs every effect twice when a screen appears (React's strict checks);
 * the screens must behave there as in the shipped build.
 */
test.describe('a development build', () => {
  test.describe.configure({ mode: 'serial' });
  let outDir = '';
  let dev: RunningStandIn;

  test.beforeAll(async () => {
    test.setTimeout(60_000);
    outDir = mkdtempSync(join(tmpdir(), 'zrv-dev-build-'));
    const root = fileURLToPath(new URL('..', import.meta.url));
    execFileSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'development' },
      stdio: 'inherit',
    });
    dev = await startStandIn(0, outDir);
  });

  test.afterAll(async () => {
    await dev?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  test('the login page takes a signed-in user on only after a change, as in production', async ({ page, request }) => {
    const { username, password } = accounts.advocate;
    const signIn = await request.post(`${dev.url}/mobileapp/api/v1/auth/login`, { data: { username, password } });
    const { token } = (await signIn.json()) as { token: string };
    await page.goto(`${dev.url}/robots.txt`);
    await page.evaluate((value) => window.localStorage.setItem('token', value), token);
    // The user is known before the page first appears: its code arrives once the header bar
    // shows the user, so only a later change (not a repeated effect) takes the user on.
    await page.route(/\/assets\/loginComponent-[^/]*\.js$/, async (route) => {
      await expect(page.getByRole('button', { name: 'account of current user' })).toBeVisible();
      await route.continue();
    });
    await page.goto(`${dev.url}/login`);
    await expect(page.getByRole('button', { name: 'account of current user' })).toBeVisible();
    // The page has appeared and run its effects (twice, in this build) without leaving.
    await expect(page.getByLabel('Remember me Checkbox')).toBeVisible();
    await framesDrawn(page);
    await expect(page).toHaveURL(/\/login$/);
    await page.getByLabel('Remember me Checkbox').check();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the home dashboard runs its start-up sequences once', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/v1/device') || url.pathname.startsWith('/app-status/')) asked.push(`${request.method()} ${url.pathname}`);
    });
    await page.goto(`${dev.url}/dashboard`);
    await expect(page.getByRole('link', { name: 'Case Status' })).toBeVisible();
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(3);
    // A repeated sequence would have sent its device check alongside the first, before this answer.
    await answersDrawn(page, '/app-status/android.json');
    expect(asked.sort()).toEqual(['GET /mobileapp/api/v1/device', 'GET /app-status/android.json', 'POST /mobileapp/api/v1/device'].sort());
  });
});
