/**
 * The cause list under load: a day of 500 benches, sorted and filtered in the bench table on a
 * phone with a 4x slower CPU. Each interaction's time to the next paint is the longest event
 * of that interaction as the browser's event timing reports it.
 */
import type { Browser } from '@playwright/test';
import { PHONE } from './measure';

export const CAUSE_LIST_ROWS = 500;

/** A day's lists of `count` benches, of the shape the cause-list endpoint answers with. */
export function benchLists(count: number, day: string) {
  return Array.from({ length: count }, (_, index) => ({
    bench_id: 100 + index,
    judge_names: `Justice ${['A. Menon', 'B. Rao', 'C. Iyer', 'D. Nair', 'E. Das'][index % 5]} ${Math.floor(index / 5) + 1}`,
    court_id: `${(index % 40) + 1}`,
    cause_list_type: ['Daily', 'Supplementary', 'Advance'][index % 3],
    causelist_date: day,
    causelist_time: `${String(9 + (index % 8)).padStart(2, '0')}:30`,
    filename: `list-${index}.pdf`,
  }));
}

declare global {
  interface Window {
    __interactions?: Map<number, number>;
  }
}

const EVENT_WATCH = `(() => {
  const longest = new Map();
  window.__interactions = longest;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      longest.set(entry.interactionId, Math.max(longest.get(entry.interactionId) || 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

export interface CauseListFigures {
  /** Interaction to next paint of sorting by the "Bench" column, in ms. */
  sortMs: number;
  /** The longest interaction to next paint while typing a filter, in ms. */
  filterMs: number;
}

/**
 * Opens the cause list at `url` (whose stand-in answers with `CAUSE_LIST_ROWS` benches), shows
 * the day's benches, then sorts and filters them under the CPU slow-down.
 */
export async function measureCauseList(browser: Browser, url: string): Promise<CauseListFigures> {
  const context = await browser.newContext({ viewport: PHONE.viewport, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(EVENT_WATCH);
    const page = await context.newPage();
    await page.goto(`${url}/causelist`);
    await page.getByRole('button', { name: 'Search for Cause list' }).click();
    const grid = page.getByRole('grid', { name: 'Cause List' });
    await grid.getByRole('row').nth(1).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await page.waitForTimeout(500);
    const interactionsSoFar = async () => page.evaluate(() => [...(window.__interactions ?? new Map<number, number>()).entries()]);
    const longestSince = async (before: [number, number][]) => {
      await page.waitForTimeout(1000);
      const seen = new Set(before.map(([id]) => id));
      return Math.max(0, ...(await interactionsSoFar()).filter(([id]) => !seen.has(id)).map(([, ms]) => ms));
    };

    let before = await interactionsSoFar();
    await grid.getByRole('columnheader', { name: 'Bench' }).click();
    const sortMs = await longestSince(before);

    before = await interactionsSoFar();
    await page.getByRole('searchbox').first().pressSequentially('Rao 1', { delay: 150 });
    const filterMs = await longestSince(before);
    return { sortMs, filterMs };
  } finally {
    await context.close();
  }
}
