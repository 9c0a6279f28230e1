/*
 * Walks through the filed and the drafted list and compares the rows and the pager with the
 * queries the lists sent. The filed list is asked page by page through an offset in rows, ten to a
 * page. A case search adds the case's cino to the query, and the tests check when it is sent and
 * when it is left out. Opened rows, the current page and the search type carry over from step to
 * step, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { searchCase } from './vakalath-helpers';
import { requestsTo } from './received';

/**
 * Matches the clickable head of each row by its MUI class. Heads stay in place when a row opens,
 * so their count is the number of rows on the page.
 */
const rowHeads = (page: Page) => page.locator('.MuiListItemButton-root');
/**
 * Gives the full query of each request, not just the offset, so an unwanted cino would make a
 * comparison fail. The type of control is taken from requestsTo, which saves an import.
 */
const offsetsAsked = async (control: Parameters<typeof requestsTo>[0], path: string) =>
  (await requestsTo(control, path, 'GET')).map((request) => request.query);

test.describe('vakalath lists', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('the filed list pages by row offset, shows each state with its action, a page change after a case pages the whole list, and a search-type change goes back to page 1', async ({
    page,
    control,
  }) => {
    await page.goto('/vakalath/filed');
    await expect(page.getByRole('heading', { name: 'Filed Vakalath' })).toBeVisible();
    await expect(rowHeads(page)).toHaveCount(10);
    // The pager names a page "Go to page 3" until it is the current one, then "page 3". Without
    // exact, this name matches both forms.
    await expect(page.getByRole('button', { name: 'page 3' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'page 4' })).toHaveCount(0);

    await page.getByRole('button', { name: 'page 3' }).click();
    // Two full pages and these 3 rows make 23 in all. Page 3 starts at offset (3 - 1) * 10 = 20.
    await expect(rowHeads(page)).toHaveCount(3);
    expect((await offsetsAsked(control, '/api/v1/vakalath/filed')).at(-1)).toEqual({ offset: '20' });

    const defective = rowHeads(page).nth(2);
    await expect(defective).toContainText('WP(C) 1234 / 2023');
    await expect(defective).toContainText('Applied on 11-12-2026');
    await expect(defective).toContainText('Defect');
    await defective.click();
    await expect(page.getByRole('button', { name: 'Edit & Resubmit' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'View', exact: true })).toHaveCount(0);
    // A second press closes the row again, so that the View button looked up next can only come
    // from the other row.
    await defective.click();

    await rowHeads(page).nth(1).click();
    await expect(rowHeads(page).nth(1)).toContainText('Defect Cured');
    await expect(page.getByRole('button', { name: 'View', exact: true })).toBeVisible();
    await expect(page.getByRole('rowheader', { name: 'E Vakalth No' })).toBeVisible();
    await page.getByRole('button', { name: 'View', exact: true }).click();
    await expect(page).toHaveURL(/\/vakalath\/view\/2$/);
    await page.goBack();

    await expect(rowHeads(page).first()).toBeVisible();
    await page.getByRole('radio', { name: 'Case No' }).check();
    await expect(page.getByRole('button', { name: 'page 1', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('combobox', { name: 'Case Type' })).toBeVisible();

    // A case with two pages of vakalaths: the pager never carries the case, so page 2 is the whole list's.
    await control.rule({
      path: '/api/v1/vakalath/filed',
      body: [{ vk_id: 90, vk_cino: 'ZRHC010012342023', filed_time: '2026-12-01', defect_flag: 'N', total_count: 15 }],
      times: 1,
    });
    // The answer set above has one row but a total_count of 15. The pager goes by the total, so at
    // ten to a page it offers two pages.
    await searchCase(page, 'WP(C)', '1234', '2023');
    await expect(rowHeads(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    await expect(page.getByRole('button', { name: 'page 2', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect(rowHeads(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'Go to page 3' })).toBeVisible();
    // The search sends the case with offset 0; the press on page 2 sends offset 10 and no case.
    // That is why ten rows and a third page show up afterwards.
    expect((await offsetsAsked(control, '/api/v1/vakalath/filed')).slice(-2)).toEqual([{ cino: 'ZRHC010012342023', offset: '0' }, { offset: '10' }]);

    // "All" loads the first page of the whole list again.
    await page.getByRole('radio', { name: 'All' }).check();
    await expect(page.getByRole('button', { name: 'page 1', exact: true })).toHaveAttribute('aria-current', 'page');
    // Comparing the whole query also shows that the case is no longer part of it.
    await expect.poll(async () => (await offsetsAsked(control, '/api/v1/vakalath/filed')).at(-1)).toEqual({ offset: '0' });

    // A page change that is refused keeps the rows shown before.
    await expect(rowHeads(page)).toHaveCount(10);
    const firstRow = await rowHeads(page).first().textContent();
    await control.rule({ path: '/api/v1/vakalath/filed', status: 503, body: { message: 'Service unavailable' }, times: 1 });
    await page.getByRole('button', { name: 'Go to page 3' }).click();
    // Waiting for the refused request matters: without it, the checks below could pass before the
    // page had asked for anything.
    await expect.poll(async () => (await offsetsAsked(control, '/api/v1/vakalath/filed')).at(-1)).toEqual({ offset: '20' });
    await expect(rowHeads(page)).toHaveCount(10);
    await expect(rowHeads(page).first()).toHaveText(firstRow ?? '');
  });

  test('the drafted list keeps its rows on a search-type change, filters by case, and offers no working DELETE', async ({ page, control }) => {
    await page.goto('/vakalath/draft');
    await expect(rowHeads(page)).toHaveCount(2);
    await expect(rowHeads(page).first()).toContainText('E-VAK REF ID : 25');
    await expect(rowHeads(page).first()).toContainText('CASE NO: CRL.MC 45 / 2022');
    await rowHeads(page).first().click();
    // This draft has neither an E Vakalth No nor a status chip, while the second one, opened
    // below, shows "Not Verified".
    await expect(page.getByRole('rowheader', { name: 'E Vakalth No' })).toHaveCount(0);
    await expect(page.getByRole('row', { name: /Status:/ }).locator('.MuiChip-root')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'DELETE' })).toBeDisabled();
    // Closes the first row, so that only one EDIT button is on the page when it is pressed.
    await rowHeads(page).first().click();
    await rowHeads(page).nth(1).click();
    await expect(page.getByRole('row', { name: /Status:/ })).toContainText('Not Verified');
    await page.getByRole('button', { name: 'EDIT' }).click();
    await expect(page).toHaveURL(/\/vakalath\/edit\/24$/);
    await page.goBack();
    await expect(rowHeads(page)).toHaveCount(2);

    // The count is taken now because going back to the page may have loaded the list again. The
    // change of search type must add nothing to it.
    const before = (await requestsTo(control, '/api/v1/vakalath/draft', 'GET')).length;
    await page.getByRole('radio', { name: 'Case No' }).check();
    await expect(rowHeads(page)).toHaveCount(2);
    expect(await requestsTo(control, '/api/v1/vakalath/draft', 'GET')).toHaveLength(before);
    await searchCase(page, 'CRL.MC', '45', '2022');
    await expect(rowHeads(page)).toHaveCount(1);
    expect((await offsetsAsked(control, '/api/v1/vakalath/draft')).at(-1)).toEqual({ cino: 'ZRHC010000452022', offset: '0' });
  });
});
