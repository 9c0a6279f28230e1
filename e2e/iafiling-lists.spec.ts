/*
 * Checks the filed, draft and defect lists of a signed-in advocate, both in the rows shown and in
 * the queries sent for them. The filed list gets the longest test, in which paging, a case search
 * and a refused request follow one another. Its request counts build up from step to step, so a
 * step added in the middle changes the later expectations. The draft and defect tests follow a row
 * into the IA form and wait for its saved prayer.
 */
import { expect, signedIn, test } from './fixtures';
import { requestsTo } from './received';

test.describe('IA filing: the lists', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('the filed list pages by row offset, shows its chips and filters by case', async ({ page, control }) => {
    // Enough rows for three pages of ten. Page 3 later shows five rows, so the list then holds 25
    // in all, more than the number given here.
    await control.post('/iafiling/filed', { count: 23 });
    await page.goto('/iafiling');
    await page.getByRole('link', { name: 'Filed IAs' }).click();
    await expect(page.getByRole('heading', { name: 'Filed IAs' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Pagination' }).getByRole('button', { name: 'Go to page 3' })).toBeVisible();
    // Page 3 is awaited first, so this absence is checked against a pagination that has already
    // been drawn.
    await expect(page.getByRole('navigation', { name: 'Pagination' }).getByRole('button', { name: 'Go to page 4' })).toHaveCount(0);

    const first = page.getByRole('button', { name: /WP\(C\) 1234\/2023/ }).first();
    await expect(first).toContainText('IA 1234/2023');
    await first.click();
    await expect(page.getByText('Benchmark')).toBeVisible();
    await expect(page.getByText('URGENT - Tomorrow')).toBeVisible();
    await expect(page.getByText('REGISTERED')).toBeVisible();
    await expect(page.getByText('Pending Scruity')).toHaveCount(0);

    await page.getByRole('button', { name: 'Go to page 3' }).click();
    // The offset counts rows, not pages: page 3 starts at (3 - 1) * 10 = 20. Query values arrive
    // as strings. The exact list also shows that page 2 was not fetched on the way.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/iafiling/filed')).map((request) => request.query.offset)).toEqual(['0', '20']);
    await expect(page.getByRole('button', { name: /WP\(C\) 1234\/2023/ })).toHaveCount(5);

    await page.getByRole('radio', { name: 'Case No' }).check();
    const caseType = page.getByRole('combobox', { name: 'Case Type', exact: true });
    await caseType.click();
    await caseType.fill('WP');
    await page.getByRole('option', { name: 'WP(C)', exact: true }).click();
    await page.locator('input[name="case_number"]').fill('1234');
    await page.locator('input[name="year"]').fill('2023');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    // Both conditions must hold for the same button: it is page 1 and it is the current page.
    // Waiting for the jump back from page 3 comes before reading the newest request.
    await expect(page.getByRole('button', { name: 'page 1', exact: false }).and(page.locator('[aria-current="page"]'))).toBeVisible();
    const filtered = (await requestsTo(control, '/api/v1/iafiling/filed')).at(-1);
    expect(filtered?.query).toEqual({ cino: 'ZRHC010012342023', offset: '0' });
    // A later page change lists all IAs again: the case goes only with the first page.
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    // The whole query is compared, so a cino still sent along would fail. Before any request
    // exists, at(-1)?. gives undefined and the poll simply tries again.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/iafiling/filed')).at(-1)?.query).toEqual({ offset: '10' });

    // "All" only hides the case form; the rows stay until the next page change.
    await page.getByRole('radio', { name: 'All' }).check();
    await expect(page.getByRole('combobox', { name: 'Case Type', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /WP\(C\) 1234\/2023/ })).toHaveCount(10);
    // The four are the first load, page 3, the search and page 2. Choosing "All" added none.
    expect(await requestsTo(control, '/api/v1/iafiling/filed')).toHaveLength(4);

    // A page change that is refused keeps the rows shown before.
    await control.rule({ path: '/api/v1/iafiling/filed', status: 503, body: { message: 'Service unavailable' }, times: 1 });
    await page.getByRole('button', { name: 'Go to page 3' }).click();
    await expect.poll(async () => (await requestsTo(control, '/api/v1/iafiling/filed')).at(-1)?.query).toEqual({ offset: '20' });
    // The rows are counted only after loading has ended, so the check covers the state after the
    // refusal and not the wait for it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Ten rows are those of page 2; page 3 had only five, so the count tells the two apart.
    await expect(page.getByRole('button', { name: /WP\(C\) 1234\/2023/ })).toHaveCount(10);
  });

  test('a draft opens in the IA form with its saved details; the drafts send the page index', async ({ page, control }) => {
    await page.goto('/iafiling/draft');
    await expect(page.getByRole('heading', { name: 'Draft IA' })).toBeVisible();
    // The heading comes before the list is asked for.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/iafiling/draft')).at(0)?.query).toEqual({ offset: '0' });
    await page.getByRole('button', { name: /WP\(C\) 1234\/2023/ }).click();
    await expect(page.getByText('STAY')).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/iaFiling\/new\/file\/4001$/);
    await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Interim stay');
  });

  test('a defective IA shows its cleaned remark and its cure opens the IA form', async ({ page }) => {
    await page.goto('/iafiling/defect');
    await expect(page.getByRole('heading', { name: 'Defect IA' })).toBeVisible();
    await page.getByRole('button', { name: /EIA-ZRV-2026-004003/ }).click();
    // With an exact match the cell must hold the remark alone, so any leftover marks around the
    // text would fail.
    await expect(page.getByRole('cell', { name: 'Affidavit not attested', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'CURE DEFECT' }).click();
    await expect(page).toHaveURL(/\/iafiling\/new\/file\/4003$/);
    await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Condone the delay');
  });

  test('an empty defect list says so', async ({ page, control }) => {
    // Set before the page is opened, because the list is requested as part of loading it.
    await control.rule({ path: '/api/v1/iafiling/defects', status: 200, body: { iaList: [], totalCount: 0 } });
    await page.goto('/iafiling/defect');
    await expect(page.getByRole('heading', { name: 'No Defect IA Found' })).toBeVisible();
  });
});
