/*
 * Holds the steps that the vakalath specs share: searching a case, filling the new form and
 * reading back the saves the server received. The steps build on each other, with saveNewVakalath
 * running the whole path from search to stored draft. They find controls by their visible names,
 * so a changed label in the page breaks them here.
 */
import type { Page } from '@playwright/test';
import { expect, type Control } from './fixtures';
import { pdfOf, pickFile } from './efiling-helpers';

export interface ReceivedSave {
  form: 'multipart' | 'json';
  fields: Record<string, unknown>;
  /**
   * Null when the save carried no file, as when a draft is saved again without a new pick.
   */
  fileName: string | null;
}

/**
 * This asks the control server directly, not through the page, so it works at any point of a test.
 * Callers rely on the oldest save coming first.
 */
export async function savesReceived(control: Control): Promise<ReceivedSave[]> {
  const answer = await fetch(`${control.baseURL}/__control/vakalath/saves`);
  return (await answer.json()) as ReceivedSave[];
}

/**
 * Returns right after the press without waiting for a result, since a search may also find
 * nothing. The caller must wait for what it expects.
 */
export async function searchCase(page: Page, typeName: string, number: string, year: string): Promise<void> {
  const box = page.getByRole('combobox', { name: 'Case Type' });
  await box.click();
  await box.fill(typeName);
  await page.getByRole('option', { name: typeName, exact: true }).click();
  await page.locator('input[name="case_number"]').fill(number);
  await page.locator('input[name="year"]').fill(year);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/** From the case search to the new form of WP(C) 1234/2023. */
export async function openNewForm(page: Page): Promise<void> {
  await page.goto('/vakalath/new');
  await searchCase(page, 'WP(C)', '1234', '2023');
  await page.getByRole('button', { name: 'APPLY VAKALATH' }).click();
  await expect(page.getByRole('heading', { name: 'CASE NUMBER WP(C) 1234 / 2023' })).toBeVisible();
}

export async function chooseApplyFor(page: Page, label: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Apply For' }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

/**
 * The names are full option labels with their number, such as "1. State of Ostrand". The list
 * stays open between presses, and Escape closes it at the end.
 */
export async function chooseParties(page: Page, names: readonly string[]): Promise<void> {
  await page.getByRole('combobox', { name: 'Party Select' }).click();
  for (const name of names) await page.getByRole('option', { name, exact: true }).click();
  await page.keyboard.press('Escape');
}

export const UPLOAD_TEXT = 'Upload Vakalath/MOA/Senior Memo (Upload PDF Only)';

/**
 * Works only while the button shows UPLOAD_TEXT. With a file picked but not saved, the button
 * shows that file's name, and pickFile must be called with it.
 */
export async function pickVakalath(page: Page, name = 'signed vakalath.pdf'): Promise<void> {
  await pickFile(page, UPLOAD_TEXT, name, pdfOf(1));
}

/** A saved vakalath for the main respondent of WP(C) 1234/2023, its form still open. */
export async function saveNewVakalath(page: Page, { sealed = false } = {}): Promise<void> {
  await openNewForm(page);
  await chooseApplyFor(page, 'Respondent');
  await chooseParties(page, ['1. State of Ostrand']);
  await pickVakalath(page);
  if (sealed) await page.getByRole('radiogroup', { name: 'Is it a sealed cover application' }).getByRole('radio', { name: 'Yes' }).check();
  await page.getByRole('button', { name: 'Save & Next' }).click();
  // The link appears once the save is answered. Returning earlier would let a caller open the edit
  // page before the draft exists.
  await expect(page.getByRole('link', { name: 'VIEW UPLOADED FILE' })).toBeVisible();
}
