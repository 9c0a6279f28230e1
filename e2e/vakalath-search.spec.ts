/*
 * Follows an advocate from the vakalath menu through the case search to the opened form. The
 * second test keeps one found case on screen through a failed search and changed choices, then
 * checks what the press on APPLY VAKALATH passes to the next page and which look-ups that page
 * makes.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { searchCase } from './vakalath-helpers';

/**
 * Finds the value cell by the heading of its row. The label must match in full, colon included, as
 * in "Status:".
 */
function cardValue(page: Page, label: string) {
  return page
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: label, exact: true }) })
    .getByRole('cell');
}

test.describe('vakalath case search', () => {
  test('the menu offers the four tiles in order and opens the case search', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/vakalath');
    await expect(page.getByRole('heading', { name: 'Vakalath / MOA' })).toBeVisible();
    // The filter leaves out links whose whole text is "Vakalath", which are not tiles.
    const tiles = page.getByRole('link', { name: /Vakalath/ }).filter({ hasNotText: /^Vakalath$/ });
    // A list of patterns checks the number of tiles as well as their order.
    await expect(tiles).toHaveText([/New Vakalath/, /Filed Vakalath/, /Drafted Vakalath/, /Vakalath Balance Payment/]);
    await page.getByRole('link', { name: /New Vakalath/ }).click();
    await expect(page).toHaveURL(/\/vakalath\/new$/);
    await expect(page.getByRole('heading', { name: 'New Vakalath' })).toBeVisible();
  });

  test('a disposed case is offered, a failed second search keeps its card, and the choices at the press are handed over', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/vakalath/new');
    await expect(page.getByRole('radio', { name: 'CIVIL' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'REGISTERED CASE', exact: true })).toBeChecked();
    await searchCase(page, 'WA', '88', '2019');
    await expect(page.getByRole('heading', { name: 'WA 88/2019' })).toBeVisible();
    await expect(cardValue(page, 'Status:')).toHaveText('DISPOSED');
    // The browser reports a computed colour in rgb form, so the expected value is written that
    // way.
    await expect(cardValue(page, 'Status:')).toHaveCSS('color', 'rgb(198, 40, 40)');
    await expect(cardValue(page, 'Efile No:')).toHaveText('');
    await expect(cardValue(page, 'CINO:')).toHaveText('ZRHC010000882019');

    await searchCase(page, 'WA', '9999', '2019');
    await expect(page.getByText('No Case Found for Searched Case No')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'WA 88/2019' })).toBeVisible();

    await page.getByRole('radio', { name: 'CRIMINAL' }).check();
    await page.getByRole('radio', { name: 'UNREGISTERED CASE' }).check();
    // Changing the choices empties the search fields but leaves the found case in place, so it can
    // still be applied for.
    await expect(page.locator('input[name="case_number"]')).toHaveValue('');
    await expect(page.getByRole('heading', { name: 'WA 88/2019' })).toBeVisible();
    await page.getByRole('button', { name: 'APPLY VAKALATH' }).click();
    await expect(page).toHaveURL(/\/vakalath\/new\/ZRHC010000882019$/);
    // React Router keeps the state given to a navigation under usr in the browser's history entry,
    // which is where it is read from.
    const handedOver = await page.evaluate(() => (window.history.state as { usr?: { data?: Record<string, unknown> } }).usr?.data);
    // The case was found with CIVIL and REGISTERED CASE chosen. Both values are '2' because the
    // radios were changed afterwards, and the press takes them as they stand then.
    expect(handedOver).toMatchObject({ cino: 'ZRHC010000882019', vk_case_cicri: '2', vk_case_fr: '2', pending_status: 'DISPOSED' });
    // The form's look-ups: the case's parties go without the session (the case details share the endpoint), the clerks with it.
    const lookups = async () =>
      (await control.received())
        .filter((request) => ['/api/v1/case_details/party', '/api/v1/vakalath/advocate_clerk'].includes(request.path))
        .map((request) => [request.path, request.query.type_no, request.authorized]);
    // The look-ups start as the form opens, so the record is polled until all three are in. The
    // clerks' request has no type_no, hence undefined.
    await expect.poll(lookups).toEqual([
      ['/api/v1/case_details/party', '1', false],
      ['/api/v1/case_details/party', '2', false],
      ['/api/v1/vakalath/advocate_clerk', undefined, true],
    ]);
  });
});
