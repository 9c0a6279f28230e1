/*
 * Walks the case lists and calendars as an advocate, a judge and a visitor, and compares the
 * screen with the requests the server received. A test waits for its cards or rows before it reads
 * the requests through requestsTo, so a request is looked for only once its result is drawn. The
 * lists page in two ways: the petitioner list by page buttons with a row offset, the judge's lists
 * by scrolling to a trigger below the cards.
 */
import { inAppBrowser, localDay } from './courtinfo-helpers';
import { expect, signedIn, test } from './fixtures';
import { framesDrawn, requestsTo } from './received';

/**
 * Matches come in page order, so a list of titles given to toHaveText checks their number, text
 * and order at once.
 */
const cardTitles = (page: import('@playwright/test').Page) => page.getByTestId('my-case-card').locator('h3');

test.describe('my cases of an advocate', () => {
  test("today's cases: one card per case in item order, the e-file opening as the respondent's copy", async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/mycases');
    await expect(page.getByRole('link', { name: "Today's Cases" })).toBeVisible();
    await expect(page.getByRole('link', { name: 'For Petitioner' })).toBeVisible();
    // Absence is checked only after the other links are drawn; on an empty page it would hold
    // without proving anything.
    await expect(page.getByRole('link', { name: 'Disposed By Me' })).toHaveCount(0);

    await page.getByRole('link', { name: "Today's Cases" }).click();
    await expect(cardTitles(page)).toHaveText(['WP(C) 567/ 2024 (F)', 'CRL.A 300/ 2021', 'WP(C) 1234/ 2023']);
    const [query] = await requestsTo(control, '/api/v1/query/mycases', 'GET');
    // toEqual allows no further parameter. Query values arrive as text, hence '0' where the
    // petitioner list's JSON body has the number 0.
    expect(query.query).toEqual({ cause_list_date: localDay(), status: 'TODAYS', offset: '0' });

    const registered = page.getByTestId('my-case-card').filter({ hasText: 'WP(C) 1234/ 2023' });
    await expect(registered).toContainText('Rajan Thomas vs State of Ostrand');
    await expect(registered).toContainText('Daily List');
    await expect(registered.getByRole('button', { name: 'Counter Affidavit by R-1' })).toBeEnabled();
    // The first card is the case known by its filing, 567/ 2024 (F), and its e-file cannot be
    // opened; the registered case's can.
    await expect(page.getByTestId('my-case-card').first().getByRole('button', { name: 'View E file' })).toBeDisabled();

    await registered.getByRole('button', { name: 'View E file' }).click();
    await expect(inAppBrowser(page)).toHaveAttribute('data-url', /\/api\/v1\/efiling\/generate_respondent\/NDEy$/);
  });

  test('a day without cases says so', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await control.rule({ path: '/api/v1/query/mycases', body: [] });
    await page.goto('/mycases/today');
    await expect(page.getByText('No Cases For Today')).toBeVisible();
  });

  test('represented cases list the pending cases without a disposal date', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/mycases/represent');
    await expect(page.getByRole('heading', { name: 'Cases Represented By Me' })).toBeVisible();
    await expect(cardTitles(page)).toHaveCount(4);
    // The four cards are in by now, so the missing label is a fact about them and not about an
    // unfinished page.
    await expect(page.getByText('Disposed On')).toHaveCount(0);
    const [query] = await requestsTo(control, '/api/v1/query/mycases', 'GET');
    expect(query.query).toMatchObject({ status: 'PENDING', offset: '0' });
  });

  test('cases for petitioner: the filter holds while paging, and a new search starts at the first page', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/mycases/for_petitioner');
    const items = page.getByRole('list').getByRole('button', { expanded: false });
    await expect(items).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'Go to page 3' })).toBeVisible();
    await page.getByRole('button', { name: 'Go to page 3' }).click();
    // With 10 rows a page, 3 on page 3 make 23 cases in all.
    await expect(items).toHaveCount(3);

    await page.getByRole('combobox', { name: 'Additional Filters' }).click();
    await page.getByRole('option', { name: 'Caveat Tagged Cases' }).click();
    // Escape is repeated until the list box is gone. The short inner timeout ends a failed try
    // after a second, so the key is pressed again instead of one try using up the whole wait.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('listbox')).toBeHidden({ timeout: 1000 });
    }).toPass();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(items).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'page 1' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('button', { name: 'Go to page 3' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Go to page 2' }).click();
    await expect(items).toHaveCount(2);
    const bodies = (await requestsTo(control, '/api/v1/mycases/for_pet', 'POST')).map((request) => request.body as Record<string, unknown>);
    // The offset counts rows, (page - 1) * 10: page 3 sends 20 and page 2 sends 10. Exactly four
    // requests also show that picking the filter sends nothing until Search is pressed, that the
    // search goes back from offset 20 to 0, and that page 2 keeps the filter.
    expect(bodies.map((body) => [body.offset, body.caveat_needed])).toEqual([
      [0, false],
      [20, false],
      [0, true],
      [10, true],
    ]);
    expect(bodies[3]).toMatchObject({ case_status: 1, ispip: false, recently_filed_ia_counter_needed: false, efile_no: null });
  });

  test('cases for petitioner: the case-number search and its paging keep to the found case type and year', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/mycases/for_petitioner');
    await page.getByLabel('Show Search By Case No').check();
    await page.getByRole('combobox', { name: 'Case Type' }).click();
    await page.getByRole('option', { name: 'WP(C)', exact: true }).click();
    await page.locator('input[name="case_number"]').fill('1234');
    await page.locator('input[name="year"]').fill('2023');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    const items = page.getByRole('list').getByRole('button', { expanded: false });
    await expect(items).toHaveCount(1);
    await items.first().click();
    await expect(page.getByText('EF-ZRV-2023-000412')).toBeVisible();
    await expect(page.getByText('Scrutiny by S. Rao')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reply affidavit' })).toBeVisible();
    await page.getByRole('button', { name: 'View Efile', exact: true }).click();
    // From the petitioner list the address has generate/, where today's cases open
    // generate_respondent/ with the same final part.
    await expect(inAppBrowser(page)).toHaveAttribute('data-url', /\/api\/v1\/efiling\/generate\/NDEy$/);
    const bodies = (await requestsTo(control, '/api/v1/mycases/for_pet', 'POST')).map((request) => request.body);
    // The last list request carries the found case's cino and starts again at the first row.
    expect(bodies.at(-1)).toMatchObject({ offset: 0, cino: 'ZRHC010012342023' });
  });
});

test.describe("a judge's cases", () => {
  test("today's cause list loads page after page as it scrolls; the menu offers the disposed cases", async ({ page, control }) => {
    await signedIn(page, control, 'judge');
    await page.goto('/mycases');
    await expect(page.getByRole('link', { name: 'Disposed By Me' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'For Petitioner' })).toHaveCount(0);
    await page.getByRole('link', { name: "Today's Cases" }).click();

    await expect(cardTitles(page)).toHaveCount(20);
    await page.getByTestId('load-more-trigger').scrollIntoViewIfNeeded();
    await expect(cardTitles(page)).toHaveCount(40);
    await page.getByTestId('load-more-trigger').scrollIntoViewIfNeeded();
    // The 45 cases come as 20, 20 and 5.
    await expect(cardTitles(page)).toHaveCount(45);
    await page.mouse.wheel(0, 10_000);
    // The end of the list seen, the list is loaded afresh: an ask for a fourth page would come before it.
    await framesDrawn(page);
    await page.reload();
    await expect(cardTitles(page)).toHaveCount(20);
    const offsets = (await requestsTo(control, '/api/v1/query/mycases', 'GET')).map((request) => request.query.offset);
    // Here the offset is a page number, not a row count as in the petitioner list: '1' brings
    // cards 21 to 40. The last '0' is the reload; an ask past the end would stand before it as an
    // extra entry.
    expect(offsets).toEqual(['0', '1', '2', '0']);
  });

  test('disposed cases show the disposal date', async ({ page, control }) => {
    await signedIn(page, control, 'judge');
    await page.goto('/mycases/disposed');
    const first = page.getByTestId('my-case-card').first();
    await expect(first).toContainText('Disposed On');
    await expect(first).toContainText('05-03-2024');
    await expect(cardTitles(page)).toHaveCount(20);
    await page.getByTestId('load-more-trigger').scrollIntoViewIfNeeded();
    // The 27 cases are a full page of 20 and a last one of 7.
    await expect(cardTitles(page)).toHaveCount(27);
  });
});

test.describe('calendars', () => {
  test('a visitor sees the court calendar and is sent to sign in for the advocate calendar', async ({ page }) => {
    await page.goto('/calander');
    await expect(page.getByRole('link', { name: 'HC Calender' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Advocate Calender' })).toHaveCount(0);
    await page.getByRole('link', { name: 'HC Calender' }).click();
    const picture = page.getByRole('img', { name: 'calender' });
    await expect(picture).toHaveAttribute('src', '/calander_2024.jpg');
    await page.getByRole('combobox', { name: 'Year' }).click();
    await page.getByRole('option', { name: '2023' }).click();
    await expect(picture).toHaveAttribute('src', '/calander_2023.jpg');
    // The src attribute changes even if the picture fails to load; a natural width above zero
    // shows that the image really arrived.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    await page.goto('/calander/adv');
    await expect(page).toHaveURL(/\/login$/);
  });

  test("the advocate calendar counts the month's cases per day and lists a day's cases", async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/calander');
    await page.getByRole('link', { name: 'Advocate Calender' }).click();
    await page.getByRole('button', { name: '3 cases' }).click();
    const heading = page.getByRole('heading', { name: 'Cases for the day' });
    await expect(heading).toBeVisible();
    await expect(page.getByRole('button', { name: 'WP(C) 1234/2023' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'CRL.A 300 / 2021' })).toBeVisible();
    // A case with neither a label nor a registration draws an empty button, named for the reader by its CINO.
    await expect(page.getByRole('button', { name: 'Case ZRHC010005672024', exact: true })).toHaveText('');

    const [counts] = await requestsTo(control, '/api/v1/calender/casecount', 'POST');
    const end = new Date();
    // One month ahead, held to that month's last day. Day 0 of a month is the last day of the
    // month before, so for 31 January 2025 new Date(2025, 2, 0) gives 28 February and min(31, 28)
    // keeps 28; without it the date would roll over to 3 March. In December the month index 12
    // rolls into January of the next year.
    const expectedEnd = new Date(end.getFullYear(), end.getMonth() + 1, Math.min(end.getDate(), new Date(end.getFullYear(), end.getMonth() + 2, 0).getDate()));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(counts.body).toEqual({
      start_date: localDay(),
      end_date: `${expectedEnd.getFullYear()}-${pad(expectedEnd.getMonth() + 1)}-${pad(expectedEnd.getDate())}`,
    });
    const [day] = await requestsTo(control, '/api/v1/calender/case_for_date', 'POST');
    expect(day.body).toEqual({ selected_date: localDay() });

    await page.getByRole('button', { name: 'WP(C) 1234/2023' }).click();
    await expect(page).toHaveURL(/\/view-case-details$/);
  });
});
