import { expect, type Page } from '@playwright/test';

/** A segment of a treasury page's address that the app writes in base64, escaped for a path. */
export const treasurySegment = (text: string) => encodeURIComponent(Buffer.from(text).toString('base64'));

/** The in-app browser's page, where the treasury (or the viewer) is shown. */
export const inAppPage = (page: Page) => page.frameLocator('[data-testid="in-app-browser"] iframe');

export async function closeBrowser(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close browser' }).click();
}

/** The in-app browser shows the treasury's payment page of the application its segments name. */
export async function expectTreasuryPage(page: Page, segments: string[], after = ''): Promise<void> {
  await expect(page.getByTestId('in-app-browser')).toHaveAttribute(
    'data-url',
    new RegExp(`/quorvia/Etreasury/efile_payment/${segments.join('/')}/mfile_payment${after}$`),
  );
}

/** Pays on the treasury page shown, which then names the application it recorded as paid. */
export async function payAtTreasury(page: Page, paid: string): Promise<void> {
  await inAppPage(page).getByRole('button', { name: 'Pay' }).click();
  await expect(inAppPage(page).getByTestId('treasury-paid')).toHaveText(paid);
}
