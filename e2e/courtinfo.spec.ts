/*
 * The order, cause-list and CR judgement screens are driven as a user would drive them, and
 * checked on both sides: what the page shows and what the server was sent. A test fills a form,
 * waits for the rows or message, and then reads the recorded requests, whose order matters where
 * the first or second one is picked out. Files are followed until the viewer or the opened page
 * reports its content, so a wrong address fails even when the button works. Days sent are compared
 * with the machine's local day, except in the test that fixes its own time zone.
 */
import { expect, signedIn, test } from './fixtures';
import type { Locator } from '@playwright/test';
import { expectViewerShowsFile, inAppBrowser, localDay } from './courtinfo-helpers';
import { answersDrawn, requestsTo } from './received';

/** Scrolls a data table to its last columns, as a user on a narrow screen does to reach the actions. */
async function scrollToActions(grid: Locator) {
  // The grid scrolls inside this element, not with the page, and it may leave columns outside the
  // view undrawn, so an action button might not exist until this runs. The browser clamps
  // scrollLeft to its largest valid value, so scrollWidth is simply far enough.
  await grid.locator('.MuiDataGrid-virtualScroller').evaluate((scroller) => {
    scroller.scrollLeft = scroller.scrollWidth;
  });
}

test.describe('orders', () => {
  test('orders of one case by its number, and the interim order opens in the viewer', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/orders/caseno');
    await page.getByRole('combobox', { name: 'Case Type' }).click();
    await page.getByRole('option', { name: 'WP(C)', exact: true }).click();
    await page.locator('input[name="case_number"]').fill('1234');
    await page.locator('input[name="year"]').fill('2023');
    await page.getByRole('button', { name: 'Search' }).click();

    const table = page.getByRole('table', { name: 'customized table' });
    // The header counts as a row: four rows are the header and three orders, so nth(3) below is
    // the last order.
    await expect(table.getByRole('row')).toHaveCount(4);
    const [search] = await requestsTo(control, '/api/v1/search/order-search', 'POST');
    // The typed texts go out as numbers, "1234" as 1234, and the case type as its code 1 instead
    // of the shown "WP(C)".
    expect(search.body).toEqual({ caseNo: 1234, year: 2023, caseType: 1 });
    await expect(table.getByRole('button', { name: '2024:OST:1510' })).toBeVisible();
    // A decree without a citation number offers nothing to open.
    await expect(table.getByRole('row').nth(3).getByRole('button')).toHaveCount(0);

    await table.getByRole('button', { name: 'VIEW' }).click();
    await expect(inAppBrowser(page)).toHaveAttribute('data-url', /view\/viewer\.html\?file=/);
    await expectViewerShowsFile(page);
    const [pdfUrl] = await requestsTo(control, '/api/v1/elastic/pdfurl', 'POST');
    // The stored path is sent as it stands. Its space, plus and # would change in meaning or form
    // in an address, so they show whether the path was altered on the way.
    expect(pdfUrl.body).toEqual({ url: 'orders/2023/WP(C) 1234+2023 #1.pdf' });
  });

  test('a case without orders shows the not-found message', async ({ page, control }) => {
    await page.goto('/orders/caseno');
    await page.getByRole('combobox', { name: 'Case Type' }).click();
    await page.getByRole('option', { name: 'WA', exact: true }).click();
    await page.locator('input[name="case_number"]').fill('88');
    await page.locator('input[name="year"]').fill('2019');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('No Final Orders Found for Searched Case No')).toBeVisible();
    expect(await requestsTo(control, '/api/v1/search/order-search', 'POST')).toHaveLength(1);
  });

  test('daily orders page through the day and a new search starts again at the first page', async ({ page, control }) => {
    await page.goto('/orders/daily');
    // Nothing is filled in first: the form's own defaults, today and order type "30", are what the
    // bodies below expect.
    await page.getByRole('button', { name: 'SEARCH' }).click();
    const table = page.getByRole('table', { name: 'customized table' });
    // Header plus ten orders. With three pages and five orders on the last, the day holds 10 + 10
    // + 5 = 25.
    await expect(table.getByRole('row')).toHaveCount(11);
    await expect(page.getByRole('button', { name: 'Go to page 3' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go to page 4' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Go to page 3' }).click();
    await expect(table.getByRole('row')).toHaveCount(6);
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(table.getByRole('row')).toHaveCount(11);
    await expect(page.getByRole('button', { name: 'page 1' })).toHaveAttribute('aria-current', 'page');

    // The offset counts pages from zero, not rows: page 3 is sent as 2, not 20. The third body is
    // back at 0, which shows that a new search does not carry on from the page last viewed.
    const sent = (await requestsTo(control, '/api/v1/search/daily_order', 'POST')).map((request) => request.body);
    expect(sent).toEqual([
      { order_date: localDay(), order_type: '30', offset: 0 },
      { order_date: localDay(), order_type: '30', offset: 2 },
      { order_date: localDay(), order_type: '30', offset: 0 },
    ]);
    // The list is public: it goes out without the session.
    expect((await requestsTo(control, '/api/v1/search/daily_order', 'POST')).every((request) => !request.authorized)).toBe(true);
  });

  test('matters of public importance: every judgment has its citation button, even one numbered 0, and it opens the judgment', async ({ page, control }) => {
    await page.goto('/orders/public_importance');
    await expect(page.getByText('WP(C) 1234 / 2023')).toBeVisible();
    await expect(page.getByText('WP(C) 567 / 2024 (F)')).toBeVisible();
    await expect(page.getByRole('button', { name: '2024:OST:1510' })).toBeVisible();
    // Zero is falsy in JavaScript, so a plain truth test on the citation number would drop this
    // button.
    await expect(page.getByRole('button', { name: '2025:OST:0' })).toBeVisible();
    // The stored order's path is one value of the viewer's address.
    await expect(page.getByRole('link', { name: 'VIEW Interim Order' })).toHaveAttribute(
      'href',
      /viewer\.html\?file=orders%2F2025%2FCRL\.A%20300%2B2021%20interim\.pdf$/,
    );

    // The judgment's file address carries its tokens raw ("2024:OST:1510" ends in "=="); the viewer loads it.
    await page.getByRole('button', { name: '2024:OST:1510' }).click();
    await expectViewerShowsFile(page);
    const [pdfUrl] = await requestsTo(control, '/api/v1/elastic/pdfurl', 'POST');
    // The pattern ends at the two raw equals signs; a token escaped to %3D%3D would not match.
    expect((pdfUrl.body as { url: string }).url).toMatch(/&citationno=MjAyNDpPU1Q6MTUxMA==$/);
  });

  test('matters of public importance: the list keeps its place while a case is looked up', async ({ page, control }) => {
    // The window is made short so that the list is taller than it and has a scroll position to
    // lose.
    await page.setViewportSize({ width: 390, height: 420 });
    await page.goto('/orders/public_importance');
    const lastCase = page.getByRole('button', { name: 'VIEW CASE DETAILS' }).last();
    await lastCase.scrollIntoViewIfNeeded();
    // Guards the test itself: at scroll position 0, a list that jumped to the top would go
    // unnoticed.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await control.rule({ path: '/api/v1/query/cnr', delayMs: 3000 });
    await lastCase.click();
    // The look-up is on its way: the list is still shown, where it was.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/query/cnr')).length).toBe(1);
    // Checked during the 3000 ms delay. Swapping the list for a loading view would remove the
    // button or move it out of sight.
    await expect(lastCase).toBeInViewport();
    await expect(page).toHaveURL(/\/view-case-details$/);
  });
});

test.describe('cause list', () => {
  test('by date: sorting the benches, then the chosen row opens its own list file', async ({ page, control }) => {
    await page.goto('/causelist');
    await expect(page.getByRole('link', { name: /View Entire Cause List \(Daily\) 01\/01\/2026 09:05:30 AM/ })).toBeVisible();
    // A string given to toHaveText must match the whole text, with runs of white space counted as
    // one space.
    await expect(page.getByRole('link', { name: /View Weekly Cause List/ })).toHaveText('View Weekly Cause List  01/01/2026 04:45:00 PM', {
      useInnerText: false,
    });
    // A list announced but not on the public site yet gets no button.
    await expect(page.getByRole('link', { name: /18:00|06:00:00 PM/ })).toHaveCount(0);

    await page.getByRole('button', { name: 'Search for Cause list' }).click();
    const grid = page.getByRole('grid');
    await expect(grid.getByRole('row')).toHaveCount(11);
    const [sent] = await requestsTo(control, '/api/v1/query/causelist', 'POST');
    expect(sent.body).toEqual({ causeListDate: localDay() });

    const benchHeader = grid.getByRole('columnheader', { name: 'Bench' });
    // The first tap sorts ascending and the second descending, which brings bench 123 to the top.
    await benchHeader.click();
    await benchHeader.click();
    const firstRow = grid.getByRole('row').nth(1);
    await expect(firstRow).toContainText('123 - ');
    await expect(firstRow).toContainText(/^1/);
    await scrollToActions(grid);
    // The wait is set up before the click, since a window that opened sooner would be missed.
    const popup = page.waitForEvent('popup');
    await firstRow.getByRole('button', { name: 'Open cause list' }).click();
    const opened = await popup;
    const year = localDay().slice(0, 4);
    // Base64 can contain +, / and =, which have their own meaning in an address, so the token is
    // escaped as well: "2026" becomes "MjAyNg==" and then "MjAyNg%3D%3D".
    const token = (text: string) => encodeURIComponent(Buffer.from(text).toString('base64'));
    // The file must be that of the row now on top. Opening by the row's place before sorting would
    // name another bench.
    expect(opened.url()).toContain(`/Casedetailssearch/viewlist/${token(year)}/${token('bench 123+list.pdf')}`);
    // The opened page shows year and file name in plain text, so both tokens survived the trip,
    // the plus sign included.
    await expect(opened.getByTestId('bench-list')).toHaveText(`${year}/bench 123+list.pdf`);
  });

  test("by date: the table's search field narrows the benches, a header tap cycles its order", async ({ page }) => {
    await page.goto('/causelist');
    await page.getByRole('button', { name: 'Search for Cause list' }).click();
    const grid = page.getByRole('grid', { name: 'Cause List' });
    await expect(grid.getByRole('row')).toHaveCount(11);

    // The search field stands open: typing into it filters the rows, numbered from 1 again.
    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.fill('Bench Q');
    // Header plus the single bench that matches.
    await expect(grid.getByRole('row')).toHaveCount(2);
    await expect(grid.getByRole('row').nth(1)).toContainText('107 - ');
    await expect(grid.getByRole('row').nth(1)).toContainText(/^1/);
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(search).toHaveValue('');
    await expect(grid.getByRole('row')).toHaveCount(11);

    // Ascending, descending, then the answer's own order again.
    const benchHeader = grid.getByRole('columnheader', { name: 'Bench' });
    const firstRow = grid.getByRole('row').nth(1);
    await benchHeader.click();
    await expect(benchHeader).toHaveAttribute('aria-sort', 'ascending');
    await expect(firstRow).toContainText('101 - ');
    await benchHeader.click();
    await expect(benchHeader).toHaveAttribute('aria-sort', 'descending');
    await expect(firstRow).toContainText('123 - ');
    await benchHeader.click();
    // Bench 101 comes first both in ascending order and in the answer's own order, so aria-sort is
    // what tells these two states apart.
    await expect(benchHeader).toHaveAttribute('aria-sort', 'none');
    await expect(firstRow).toContainText('101 - ');
    // The toolbar keeps the grid's own filter panel.
    await expect(page.getByRole('button', { name: 'Filters' })).toBeVisible();
  });

  test('a bench list not yet published says so instead of opening', async ({ page }) => {
    await page.goto('/causelist');
    await page.getByRole('button', { name: 'Search for Cause list' }).click();
    const row = page.getByRole('grid').getByRole('row').filter({ hasText: '106 - ' });
    const messages: string[] = [];
    // The handler has to be in place before the click. Once a listener exists, Playwright leaves
    // the dialog to it, and the page stays blocked until the dialog is accepted or dismissed.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await scrollToActions(page.getByRole('grid'));
    await row.getByRole('button', { name: 'Open cause list' }).click();
    // The message arrives through an event, so the array is polled; comparing the whole array also
    // rejects a different text.
    await expect.poll(() => messages).toEqual(['Cause list not published yet']);
  });

  test('by advocate: a chosen advocate is searched by code and a card opens the case', async ({ page, control }) => {
    await page.goto('/causelist');
    await page.getByRole('radio', { name: 'Search By Advocate' }).check();
    await page.getByLabel('Advocate Name').fill('Meera');
    await page.getByRole('option', { name: 'Meera Pillai' }).click();
    await page.getByRole('button', { name: 'Search for Cause list' }).click();
    await expect(page.getByText('Case No / Filing No : WP(C) 1234 / 2023')).toBeVisible();
    await expect(page.getByText('Case No / Filing No : CRL.A 300 / 2021')).toBeVisible();
    const [sent] = await requestsTo(control, '/api/v1/search/adv-in-causelist', 'POST');
    // A chosen advocate goes out as code 1001 with a null name; a typed name does the reverse, as
    // a later test shows.
    expect(sent.body).toEqual({ adv_name: null, adv_code: 1001, causelist_date: localDay() });

    await page.getByText('Case No / Filing No : WP(C) 1234 / 2023').click();
    await expect(page).toHaveURL(/\/view-case-details$/);
  });

  test('by advocate: the name a choice puts in the box is not looked up again', async ({ page, control }) => {
    await page.goto('/causelist');
    await page.getByRole('radio', { name: 'Search By Advocate' }).check();
    await page.getByLabel('Advocate Name').fill('Meera');
    await page.getByRole('option', { name: 'Meera Pillai' }).click();
    // The answer comes well after a look-up of the chosen name would have been sent.
    await control.rule({ path: '/api/v1/search/adv-in-causelist', method: 'POST', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Search for Cause list' }).click();
    await expect(page.getByText('Case No / Filing No : WP(C) 1234 / 2023')).toBeVisible();
    // Read after the delayed search has been drawn, which gives an unwanted second look-up time to
    // appear. The list must hold the typed "Meera" and no entry for "Meera Pillai".
    const lookups = await requestsTo(control, '/api/v1/search/advname');
    expect(lookups.map((request) => request.query)).toEqual([{ adv_name: 'Meera' }]);
  });

  test('by advocate: a name never chosen is searched by name, and nothing found keeps the cards', async ({ page, control }) => {
    await page.goto('/causelist');
    await page.getByRole('radio', { name: 'Search By Advocate' }).check();
    // The text is left as typed and no option is picked, so there is no code to send.
    await page.getByLabel('Advocate Name').fill('Meera P');
    await page.getByRole('button', { name: 'Search for Cause list' }).click();
    await expect(page.getByText('Case No / Filing No : WP(C) 1234 / 2023')).toBeVisible();

    await page.getByLabel('Advocate Name').fill('Nobody');
    await page.getByRole('button', { name: 'Search for Cause list' }).click();
    await expect(page.getByText('No Data Found')).toBeVisible();
    // The empty answer adds its message but does not clear the cards of the search before it.
    await expect(page.getByText('Case No / Filing No : WP(C) 1234 / 2023')).toBeVisible();
    const bodies = (await requestsTo(control, '/api/v1/search/adv-in-causelist', 'POST')).map((request) => request.body);
    expect(bodies).toEqual([
      { adv_name: 'Meera P', adv_code: null, causelist_date: localDay() },
      { adv_name: 'Nobody', adv_code: null, causelist_date: localDay() },
    ]);
  });

  test('an advocate look-up that ends leaves the backdrop of a running search up', async ({ page, control }) => {
    await page.goto('/causelist');
    await page.getByRole('radio', { name: 'Search By Advocate' }).check();
    // The search is held for 4000 ms so that the advocate look-up, which is not delayed, can end
    // in the meantime.
    await control.rule({ path: '/api/v1/search/adv-in-causelist', delayMs: 4000 });
    await page.getByLabel('Advocate Name').fill('Meera');
    await page.getByRole('button', { name: 'Search for Cause list' }).click();
    // The look-up of the typed text answers while the search still runs.
    await answersDrawn(page, '/api/v1/search/advname');
    // The :visible part matters, because a closed backdrop can stay in the page while hidden and
    // would otherwise be counted.
    await expect(page.locator('.MuiBackdrop-root:visible')).toHaveCount(1);
    // The longer timeout covers what is left of the 4000 ms delay.
    await expect(page.getByText('Case No / Filing No : WP(C) 1234 / 2023')).toBeVisible({ timeout: 8000 });
  });
});

test.describe('CR judgements east of UTC', () => {
  // This zone is 5:30 ahead of UTC, so local midnight on 5 March 2026 is 18:30 UTC on 4 March.
  // Converting the picked day directly would send the day before.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a day picked in the date field is sent as that day at 00:00 UTC', async ({ page, control }) => {
    await page.goto('/cr-judgements');
    const date = page.getByRole('group', { name: 'Date' });
    await date.getByRole('spinbutton', { name: 'Day' }).click();
    // Typing starts in the day part and runs on through the others: 05, 03 and 2026 give 5 March
    // 2026.
    await page.keyboard.type('05032026');
    await page.locator('form button[type="submit"]').click();
    await expect(page.getByRole('grid').getByRole('row')).toHaveCount(11);
    const [byDate] = await requestsTo(control, '/api/v1/search/cr-judgements', 'POST');
    expect(byDate.body).toMatchObject({ search_option: 1, order_date: '2026-03-05T00:00:00.000Z' });
  });
});

test.describe('CR judgements', () => {
  test('date wise sends the picked day at 00:00 UTC; judge wise lists that judge and opens the sorted row', async ({ page, control }) => {
    await page.goto('/cr-judgements');
    // Submitted untouched, the form searches by date, option 1, for today.
    await page.locator('form button[type="submit"]').click();
    const grid = page.getByRole('grid');
    await expect(grid.getByRole('row')).toHaveCount(11);
    const [byDate] = await requestsTo(control, '/api/v1/search/cr-judgements', 'POST');
    expect(byDate.body).toEqual({ search_option: 1, order_date: `${localDay()}T00:00:00.000Z`, judge_code: '', sort_by: '' });

    await page.getByRole('combobox', { name: 'Search Option' }).click();
    await page.getByRole('option', { name: 'Judge Wise' }).click();
    // No judge is chosen yet, so this submit must stop at the message below.
    await page.locator('form button[type="submit"]').click();
    await expect(page.getByText('Please choose judge')).toBeVisible();

    await page.getByRole('combobox', { name: 'Judge' }).click();
    await page.getByRole('option', { name: "Hon'ble Mrs. Justice S. Menon" }).click();
    await page.locator('form button[type="submit"]').click();
    await expect(grid.getByRole('row')).toHaveCount(6);
    // The second request is taken on purpose. Had the submit without a judge been sent, it would
    // stand here with no judge code and fail the check for "12".
    const [, byJudge] = await requestsTo(control, '/api/v1/search/cr-judgements', 'POST');
    expect(byJudge.body).toMatchObject({ search_option: 2, judge_code: '12', sort_by: '' });

    const caseHeader = grid.getByRole('columnheader', { name: 'Case No' });
    await caseHeader.click();
    // The second tap turns the order to descending, so the button pressed below belongs to a row
    // that sorting has moved.
    await caseHeader.click();
    await expect(grid.getByRole('row').nth(1)).toContainText('CRL.A 323/2025');
    await scrollToActions(grid);
    await grid.getByRole('row').nth(1).getByRole('button', { name: 'View judgement' }).click();
    // Slashes, space and plus are escaped, which keeps the path one value of the query; a raw plus
    // there is commonly read as a space, and "323+2025" would name another file.
    await expect(inAppBrowser(page)).toHaveAttribute('data-url', /viewer\.html\?file=cr%2F2025%2FCRL\.A%20323%2B2025\.pdf$/);
    await expectViewerShowsFile(page);
  });
});
