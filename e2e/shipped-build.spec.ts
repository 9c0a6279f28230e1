import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../testserver/index';
import { expect, test } from './fixtures';
import { answersDrawn } from './received';

/** The build that `npm run build` ships, as opposed to the tests' build the other tests use. */
const shippedDist = fileURLToPath(new URL('../dist', import.meta.url));

test('the shipped build carries no test push service, whatever the stored preferences say', async ({ page, context }) => {
  expect(existsSync(join(shippedDist, 'index.html')), 'build the app first (npm run build)').toBe(true);
  for (const file of readdirSync(join(shippedDist, 'assets')).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(shippedDist, 'assets', file), 'utf8');
    expect(code, file).not.toContain('__control/push');
    expect(code, file).not.toContain('push-fake');
  }

  const shipped = await startStandIn(0, shippedDist);
  try {
    await context.grantPermissions(['notifications'], { origin: shipped.url });
    // An init script runs before the page's own scripts, so the preference is already stored when
    // the app starts.
    await page.addInitScript(() => window.localStorage.setItem('push-fake', 'on'));
    const testChannel: string[] = [];
    // Listening starts before the page opens, because a request sent during start-up would
    // otherwise go unrecorded and the empty list below would prove nothing.
    page.on('request', (request) => {
      if (request.url().includes('/__control/')) testChannel.push(request.url());
    });
    await page.goto(`${shipped.url}/dashboard`);
    await expect(page.getByRole('link', { name: 'Case Status' })).toBeVisible();
    // The start-up sequence, push registration with it, has run to its last answer.
    await answersDrawn(page, '/app-status/android.json');
    expect(testChannel).toEqual([]);
  } finally {
    await shipped.close();
  }
});
