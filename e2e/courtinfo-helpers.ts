import { expect, type Page } from '@playwright/test';

/** The device's day as the app writes it ("YYYY-MM-DD"); the browser runs in this machine's zone. */
export function localDay(offsetDays = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export function inAppBrowser(page: Page) {
  return page.getByTestId('in-app-browser');
}

/**
 * The court's viewer page inside the in-app browser has fetched the file it was given: a wrong
 * address (an escaped token, another host's path) ends in its failure text instead.
 */
export async function expectViewerShowsFile(page: Page) {
  const status = page.getByTestId('in-app-browser').frameLocator('iframe').getByTestId('viewer-status');
  await expect(status).toHaveAttribute('data-state', 'shown');
}

/**
 * Loads a stored file's address, as the app links it for a new window, in the court's viewer page
 * and sees the file come: an address the file endpoint cannot read ends in the viewer's failure text.
 */
export async function expectLinkedFileLoads(page: Page, fileAddress: string) {
  const viewer = await page.context().newPage();
  await viewer.goto(`/mobileapp/view/viewer.html?file=${encodeURIComponent(fileAddress)}`);
  await expect(viewer.getByTestId('viewer-status')).toHaveAttribute('data-state', 'shown');
  await viewer.close();
}
