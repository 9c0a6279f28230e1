/*
 * Records where each expandable header stands while an e-filing page loads, and prints the history
 * as JSON. A script installed before the navigation samples the headers on every animation frame;
 * once the form has its values and the network is idle, the test reads the record back.
 */
import { expect, signedIn, test } from './fixtures';

const BAIL_TOKEN = Buffer.from('EF-ZRV-2025-000413').toString('base64');
const LAA_TOKEN = process.env.MEASURE_TOKEN ?? BAIL_TOKEN;

test('header places', async ({ page, control }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signedIn(page, control, 'advocate');
  await page.addInitScript(() => {
    const seen: Record<string, number[]> = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const tick = () => {
      const counts: Record<string, number> = {};
      for (const el of document.querySelectorAll('[aria-expanded]')) {
        const text = (el.textContent ?? '').trim();
        counts[text] = (counts[text] ?? 0) + 1;
        // Headers with the same text are numbered in document order, such as "NAME#1" and
        // "NAME#2", so each keeps its own history.
        const name = `${text}#${counts[text]}`;
        if (!text) continue;
        const top = Math.round(el.getBoundingClientRect().top + window.scrollY);
        const h = Math.round(el.getBoundingClientRect().height);
        const list = (seen[name] ??= []);
        // Packs both figures into one number: top 412 and height 48 give 412048, printed below as
        // "412/48". This needs a height under 1000 and a top that is not negative.
        const key = top * 1000 + h;
        // Only a change is stored, so a header that never moves has one entry.
        if (list[list.length - 1] !== key) list.push(key);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto(`/efiling/${encodeURIComponent(LAA_TOKEN)}`);
  await expect(page.getByRole('combobox', { name: 'CASE TYPE', exact: true })).not.toHaveValue('', { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'LOWER COURT DETAILS' })).toBeEnabled();
  await page.waitForLoadState('networkidle');
  const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number[]> }).__seen);
  console.log(JSON.stringify(Object.fromEntries(Object.entries(seen).map(([k, v]) => [k, v.map((x) => `${Math.floor(x / 1000)}/${x % 1000}`)]))));
});
