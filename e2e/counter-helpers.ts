import type { Page } from '@playwright/test';
import { expect } from './fixtures';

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
