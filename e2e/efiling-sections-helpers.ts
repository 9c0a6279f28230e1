/*
 * Shared steps for the e-filing section tests: creating an e-file through the control fixture,
 * filling pickers in the page, and reading back the latest request body sent to a path.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type Control } from './fixtures';
import { requestsTo } from './received';

export { BAIL_TOKEN, WRIT_TOKEN } from './efiling-helpers';

/** Adds an e-file of the advocate for one journey and returns its wizard token. */
export async function addEFile(control: Control, fields: Record<string, unknown>): Promise<{ token: string; efile_id: number }> {
  return (await control.post('/efiling-sections/efile', fields)) as { token: string; efile_id: number };
}

/** Types a day into a date picker (DD/MM/YYYY). */
export async function typeDay(scope: Page | Locator, page: Page, label: string, ddmmyyyy: string, nth = 0): Promise<void> {
  // The click puts the focus on the day part, and the digits then run on through month and year:
  // '10052023' becomes 10/05/2023.
  const group = scope.getByRole('group', { name: label }).nth(nth);
  await group.getByRole('spinbutton', { name: 'Day' }).click();
  await page.keyboard.type(ddmmyyyy);
}

export async function pickOption(scope: Page | Locator, page: Page, label: string, option: string, nth = 0): Promise<void> {
  await scope.getByRole('combobox', { name: label }).nth(nth).click();
  // The option is looked up on the whole page, so it is found even when the list opens outside the
  // scope.
  await page.getByRole('option', { name: option, exact: true }).click();
}

export async function lastBody(control: Control, path: string, method = 'POST'): Promise<Record<string, unknown>> {
  const sent = await requestsTo(control, path, method);
  // Failing here names the method and path, instead of a bare error from reading the body of an
  // absent request.
  expect(sent.length, `${method} ${path}`).toBeGreaterThan(0);
  return sent[sent.length - 1].body as Record<string, unknown>;
}
