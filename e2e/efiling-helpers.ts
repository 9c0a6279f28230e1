import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const WRIT_NO = 'EF-ZRV-2025-000412';
export const BAIL_NO = 'EF-ZRV-2025-000413';
export const WRIT_TOKEN = Buffer.from(WRIT_NO).toString('base64');
export const BAIL_TOKEN = Buffer.from(BAIL_NO).toString('base64');

/** A PDF of `pages` blank pages, with a cross-reference table the reader accepts. */
export function pdfOf(pages: number): Buffer {
  const kids = Array.from({ length: pages }, (_, index) => `${index + 3} 0 R`).join(' ');
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    `<</Type/Pages/Kids[${kids}]/Count ${pages}>>`,
    ...Array.from({ length: pages }, () => '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>'),
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj${object}endobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  text += `trailer<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** Picks a file through the document picker that the button opens. */
export async function pickFile(page: Page, buttonName: string, name: string, buffer: Buffer, mimeType = 'application/pdf'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: buttonName }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

export async function openWizardSection(page: Page, token: string, heading: string): Promise<void> {
  await page.goto(`/efiling/${encodeURIComponent(token)}`);
  await pressSectionHeader(page, page.getByRole('button', { name: heading, exact: true }).and(page.locator('[aria-expanded]')));
}

/**
 * Waits for a saved e-file's meta data in its form. It comes after several requests in turn,
 * which a busy machine makes slow; the other sections load only after it.
 */
export async function metaDataShown(page: Page): Promise<void> {
  await expect(page.getByRole('combobox', { name: 'CASE TYPE', exact: true })).not.toHaveValue('', { timeout: 15_000 });
}

/**
 * Opens a section of a saved e-file. The sections in force follow the e-file's meta data: once it
 * is shown, each section holds its place (greyed while its panel is on its way), so none comes in
 * above the header to move it from under the press. One press opens the section; a second would
 * close it.
 */
export async function pressSectionHeader(page: Page, header: Locator): Promise<void> {
  // The sections in force are drawn once the meta data has come; a greyed header is pressed once it is live.
  await metaDataShown(page);
  await expect(page.getByRole('button', { name: 'LOWER COURT DETAILS' })).toBeVisible();
  await header.click();
  await expect(header.locator('xpath=ancestor-or-self::*[@aria-expanded][1]')).toHaveAttribute('aria-expanded', 'true');
}

/** Opens a section of the e-filing page by its header's anchor and returns the section's region. */
export async function openSection(page: Page, anchor: string): Promise<Locator> {
  const heading = page.locator(`#${anchor}`);
  await pressSectionHeader(page, heading);
  return page.getByRole('region', { name: await heading.innerText() });
}

export async function select(scope: Locator | Page, page: Page, label: string, option: string): Promise<void> {
  await scope.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

export const field = (scope: Locator, label: string) => scope.getByRole('textbox', { name: label, exact: true });
