/*
 * Signs in as an advocate, opens one e-filing and prints the watched requests and what
 * `recordLoads` gives for 7001; it asserts nothing.
 */
import { signedIn, test } from './fixtures';
import { inFlight, openAndSettle, recordLoads, token, watchRequests } from './sweep-screens';
test('debug', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  const sent = watchRequests(page);
  const pending = inFlight(page);
  await openAndSettle(page, `/efiling/${encodeURIComponent(token('EF-ZRV-2025-000412'))}`, pending);
  console.log(sent.map((r) => `${r.method} ${r.url} ${r.body}`).join('\n'));
  console.log(recordLoads(sent, ['7001']));
});
