import type { Page } from '@playwright/test';
import type { Control, ReceivedRequest } from './fixtures';

/** The requests the stand-in received at `path` (of `method`, when given), in the order they came. */
export async function requestsTo(control: Control, path: string, method?: string): Promise<ReceivedRequest[]> {
  return (await control.received()).filter((request) => request.path === path && (method === undefined || request.method === method));
}

/**
 * Waits until the page holds `count` whole answers from addresses whose path ends in `path`, then
 * for two frames drawn after the last: by then the app has handled the answer, so a check that it
 * changed nothing (no page opened, no field overwritten, no redirect) looks at the moment after it.
 */
export async function answersDrawn(page: Page, path: string, count = 1): Promise<void> {
  await page.waitForFunction(
    ({ path, count }) => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith(path)).length >= count,
    { path, count },
  );
  await framesDrawn(page);
}

/** Waits for two frames drawn: what the last one showed (a row scrolled into view) has been seen by the app. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));
}
