import type { Locator, Page } from '@playwright/test';
import { expect, type Control } from './fixtures';

export const CASE_CINO = 'ZRHC010012342023';

export async function select(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Finds WP(C) 1234/2023 on the case selection and applies for an IA in it. */
export async function chooseCase(page: Page, beforeApplying?: () => Promise<void>, start = '/iafiling/new'): Promise<void> {
  await page.goto(start);
  await findCaseAndApply(page, beforeApplying);
}

/** On the case selection shown: finds WP(C) 1234/2023 and applies for an IA in it. */
export async function findCaseAndApply(page: Page, beforeApplying?: () => Promise<void>): Promise<void> {
  await expect(page.getByRole('heading', { name: 'IA Filing Case Select' })).toBeVisible();
  const caseType = page.getByRole('combobox', { name: 'Case Type', exact: true });
  await caseType.click();
  await caseType.fill('WP');
  await page.getByRole('option', { name: 'WP(C)', exact: true }).click();
  await page.locator('input[name="case_number"]').fill('1234');
  await page.locator('input[name="year"]').fill('2023');
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await expect(page.getByRole('cell', { name: CASE_CINO })).toBeVisible();
  await beforeApplying?.();
  await page.getByRole('button', { name: 'APPLY IA' }).click();
  await expect(page).toHaveURL(/\/iaFiling\/new\/file$/);
}

/** Fills the required basic details. */
export async function fillBasicDetails(page: Page): Promise<void> {
  await select(page, 'IA Case Type', 'IA (Stay)');
  await select(page, 'IA Classifications', 'Interim Stay');
  await page.getByLabel('Section', { exact: true }).fill('151');
  await page.getByLabel('Prayer', { exact: true }).fill('Stay the order');
}

/** Opens a section of the saved IA form by its header and returns its body. */
export async function openSection(page: Page, title: string): Promise<Locator> {
  await page.getByRole('button', { name: title, exact: true }).click();
  const section = page.getByRole('region', { name: title, exact: true });
  await expect(section).toBeVisible();
  return section;
}

/** Creates an IA in WP(C) 1234/2023 through the new form and waits for its saved form. */
export async function reachSavedIa(page: Page): Promise<void> {
  await chooseCase(page);
  await fillBasicDetails(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/iaFiling\/new\/file\/\d+$/);
  await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Stay the order');
}

/** Opens a section of the saved IA form by its header. */
export async function openIaSection(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** A section of the saved IA form, found by its header's title. */
export function iaSection(page: Page, title: string): Locator {
  return page.locator('.MuiAccordion-root').filter({ has: page.getByRole('heading', { name: title, exact: true, level: 4 }) });
}

export interface ReceivedIaUpload {
  method: string;
  path: string;
  form: 'multipart' | 'json';
  fields: Record<string, unknown>;
  fileName: string | null;
}

/** The IA document uploads the stand-in received, oldest first. */
export async function iaUploadsReceived(control: Control, path: string): Promise<ReceivedIaUpload[]> {
  const answer = await fetch(`${control.baseURL}/__control/iafiling/uploads`);
  return ((await answer.json()) as ReceivedIaUpload[]).filter((upload) => upload.path === path);
}

/** Picks a file through the chooser that a button of `scope` opens. */
export async function pickIaFile(
  page: Page,
  scope: Locator,
  button: string | RegExp,
  name: string,
  buffer: Buffer,
  mimeType = 'application/pdf',
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** The id of the IA whose saved form is shown. */
export function shownIaId(page: Page): number {
  const id = /\/iaFiling\/new\/file\/(\d+)$/i.exec(new URL(page.url()).pathname)?.[1];
  expect(id, 'the IA id in the address').toBeDefined();
  return Number(id);
}
