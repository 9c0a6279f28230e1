import type { Page } from '@playwright/test';
import { pdfOf, pickFile } from './efiling-helpers';
import { expect, type Control } from './fixtures';

export const WRIT_CINO = 'ZRHC010012342023';

export async function chooseOption(page: Page, label: string, typed: string, option: string): Promise<void> {
  const box = page.getByRole('combobox', { name: label, exact: true });
  await box.click();
  await box.fill(typed);
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Finds the writ petition WP(C) 1234/2023 by its case number in step 1. */
export async function findWrit(page: Page): Promise<void> {
  await page.goto('/counter/new/first');
  await expect(page.getByRole('heading', { name: 'Counter Affidavit Form' })).toBeVisible();
  await chooseOption(page, 'Case Type', 'WP', 'WP(C)');
  await page.locator('input[name=case_number]').fill('1234');
  await page.locator('input[name=year]').fill('2023');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('cell', { name: 'WP(C) 1234/2023' })).toBeVisible();
}

/** Step 2 of a new counter in the writ, the petitioner as main party; with IAs when asked. */
export async function openCounterStepTwo(page: Page, { withIas = false } = {}): Promise<void> {
  await findWrit(page);
  await page.getByRole('button', { name: 'SELECT PARTY' }).click();
  if (withIas) await page.getByRole('group', { name: 'FILE INTERLOCUTORY APPLICATION ( Crl.M.Appl / IA ) ?' }).getByLabel('Yes').check();
  await page.getByRole('button', { name: /^Set Main Party P1 - / }).click();
  await expect(page.getByRole('heading', { name: 'UPLOAD COUNTER DOCUMENTS FOR WP(C) 1234/2023' })).toBeVisible();
}

/** Uploads one document into the counter of step 2 (the first one creates the counter). */
export async function uploadCounterDocument(page: Page, type: string, title: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Document Type' }).click();
  await page.getByRole('option', { name: type, exact: true }).click();
  await page.locator('input[name=document_title]').fill(title);
  await page.locator('textarea[name=document_desc]').first().fill(`${title} of the petitioner`);
  await pickFile(page, 'Please Choose A file', `${title}.pdf`, pdfOf(2));
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('File uploaded successfully')).toBeVisible();
}

/** The number (`sl_no`) of the counter that the step-2 sections asked about last. */
export async function counterSlNo(control: Control): Promise<string> {
  const asked = async () => {
    const fee = (await control.received()).findLast((request) => request.path === '/api/v1/counter/calculate_fee');
    return (fee?.body as { sl_no?: unknown } | undefined)?.sl_no;
  };
  // The fee is asked for once the upload's answer has made the counter: it may follow the message.
  await expect.poll(asked, { message: 'the counter number' }).toBeDefined();
  return String(await asked());
}

/** Marks the counter's fees as paid at the treasury. */
export async function payCounter(control: Control, slNo: string): Promise<void> {
  await control.post('/treasury/payment', { paid: true, kind: 'counter_ia', id: slNo });
}

/** A counter's row in a counter list, found by its counter number. */
export function counterRow(page: Page, caNo: string) {
  return page.getByRole('button', { name: new RegExp(`Counter No ${caNo.replace('/', '\\/')}`) });
}

/** Uploads one document through the case files section, when other sections offer files of their own (a counter with IAs). */
export async function uploadCaseFile(page: Page, type: string, title: string): Promise<void> {
  const section = page.getByRole('region', { name: 'UPLOAD CASE FILES' });
  await section.getByRole('combobox', { name: 'Document Type' }).click();
  await page.getByRole('option', { name: type, exact: true }).click();
  await section.locator('input[name=document_title]').fill(title);
  await section.locator('textarea[name=document_desc]').first().fill(`${title} of the petitioner`);
  const chooser = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: 'Please Choose A file' }).click();
  await (await chooser).setFiles({ name: `${title}.pdf`, mimeType: 'application/pdf', buffer: pdfOf(2) });
  await section.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(section.getByText('File uploaded successfully')).toBeVisible();
}
