import type { Locator, Page } from '@playwright/test';
import { expect, type Control, type ReceivedRequest } from './fixtures';

export const WRIT_NO = 'EF-ZRV-2025-000412';
export const BAIL_NO = 'EF-ZRV-2025-000413';
export const WRIT_TOKEN = Buffer.from(WRIT_NO).toString('base64');
export const BAIL_TOKEN = Buffer.from(BAIL_NO).toString('base64');

export async function requestsTo(control: Control, path: string, method?: string): Promise<ReceivedRequest[]> {
  return (await control.received()).filter((request) => request.path === path && (method === undefined || request.method === method));
}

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
  const header = page.getByRole('button', { name: heading, exact: true }).and(page.locator('[aria-expanded]'));
  // The header can be pressed while the section's body is still loading; press until it is open.
  await expect(async () => {
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true', { timeout: 1000 });
  }).toPass();
}

/** Opens a section of the e-filing page by its header's anchor and returns the section's region. */
export async function openSection(page: Page, anchor: string): Promise<Locator> {
  const heading = page.locator(`#${anchor}`);
  await heading.click();
  return page.getByRole('region', { name: await heading.innerText() });
}

export async function select(scope: Locator | Page, page: Page, label: string, option: string): Promise<void> {
  await scope.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

export const field = (scope: Locator, label: string) => scope.getByRole('textbox', { name: label, exact: true });
