/*
 * Runs the report, graph, office and work assessment screens as a signed-in judge, in a browser
 * set to a zone east of UTC. Tests take the same path: fill the period, submit, then compare the
 * drawn table or chart with the request that `control` recorded. Rules set through `control`
 * delay, empty, fail or drop an answer, and must be in place before the click or page load that
 * sends the request. Expected days come from `zoneDay`, so they follow the browser's calendar and
 * not the machine's.
 */
import { expectViewerShowsFile, inAppBrowser } from './courtinfo-helpers';
import { expect, signedIn, test } from './fixtures';
import { chartWidth, pickDay, pickerText, pickerValue, ZONE, zoneDay } from './reports-helpers';
import { answersDrawn, requestsTo } from './received';

// East of UTC a day picked at local midnight is the evening before in UTC: the days sent must not shift.
test.use({ timezoneId: ZONE });

// Signs in before each test, so the tests can open their screens directly by address.
test.beforeEach(async ({ page, control }) => {
  await signedIn(page, control, 'judge');
});

test.describe('date-wise report', () => {
  test('opens at the defaults, refuses bad periods, and sends the picked days at 00:00 UTC', async ({ page, control }) => {
    await page.goto('/reports');
    await page.getByRole('link', { name: 'Date Wise Report' }).last().click();
    await expect(page.getByRole('heading', { name: 'DATE WISE REPORT' })).toBeVisible();
    // Six calendar months back, not a fixed number of days: from 31 August this gives 28 or 29
    // February, since the day is cut to the month's length.
    await expect(pickerValue(page, 'from_date')).toHaveValue(pickerText(zoneDay(6)));
    await expect(pickerValue(page, 'to_date')).toHaveValue(pickerText(zoneDay()));
    await expect(page.getByRole('combobox', { name: 'Case Status' })).toHaveText('Both');
    await expect(page.getByRole('combobox', { name: 'Filing Mode' })).toHaveText('Both');
    await expect(page.getByRole('grid')).toHaveCount(0);

    // From 6 March to 5 March is one day the wrong way round, and both fields report it.
    await pickDay(page, 'From Date', '2026-03-06');
    await pickDay(page, 'To Date', '2026-03-05');
    await page.locator('form button[type="submit"]').click();
    await expect(page.getByText('Must be less than to date')).toBeVisible();
    await expect(page.getByText('Must be greater than from date')).toBeVisible();

    await pickDay(page, 'From Date', '2026-03-01');
    // A negative count moves forward: `zoneDay(-1)` is one month after today, which keeps the
    // period in order and leaves the future day as its only fault.
    await pickDay(page, 'To Date', zoneDay(-1));
    await page.locator('form button[type="submit"]').click();
    await expect(page.getByText('Must not be later than today')).toBeVisible();
    // Covers both refused submits above, and makes the first recorded request below the valid one.
    expect(await requestsTo(control, '/api/v1/reports/date-wise-report', 'POST')).toHaveLength(0);

    await pickDay(page, 'To Date', '2026-03-05');
    await page.getByRole('combobox', { name: 'Case Status' }).click();
    await page.getByRole('option', { name: 'Pending' }).click();
    // The delay holds the answer long enough to see the button disabled; `times: 1` leaves later
    // searches at normal speed.
    await control.rule({ path: '/api/v1/reports/date-wise-report', delayMs: 3000, times: 1 });
    await page.locator('form button[type="submit"]').click();
    await expect(page.locator('form button[type="submit"]')).toBeDisabled();
    const grid = page.getByRole('grid');
    // The header counts as a row, so five rows are four days of data.
    await expect(grid.getByRole('row')).toHaveCount(5);
    await expect(page.getByRole('heading', { name: 'Date Wise Report Between 01-03-2026 and 05-03-2026' })).toBeVisible();
    const [sent] = await requestsTo(control, '/api/v1/reports/date-wise-report', 'POST');
    // Local midnight of 1 March in this zone is 2026-02-28T18:30:00.000Z, so a day converted from
    // local time would show here as the day before. The choices travel as numbers: "Pending" gives
    // 1 and the untouched "Both" gives 3.
    expect(sent.body).toEqual({ from_date: '2026-03-01T00:00:00.000Z', to_date: '2026-03-05T00:00:00.000Z', case_status: 1, filing_mode: 3 });

    // Sorting keeps each day with its own count, and the numbers run down the shown order.
    const dateHeader = grid.getByRole('columnheader', { name: 'Date' });
    // The first click sorts ascending and the second descending, so 05-03-2026 comes first and
    // 02-03-2026 last, while the leading numbers still run 1 to 4.
    await dateHeader.click();
    await dateHeader.click();
    await expect(grid.getByRole('row').nth(1)).toContainText(/1\s*05-03-2026\s*8/);
    await expect(grid.getByRole('row').nth(4)).toContainText(/4\s*02-03-2026\s*14/);

    // An empty answer hides the table and says nothing.
    await control.rule({ path: '/api/v1/reports/date-wise-report', body: [], times: 1 });
    await page.locator('form button[type="submit"]').click();
    // The table goes as the search starts: the empty answer is looked at once it is in.
    await answersDrawn(page, '/api/v1/reports/date-wise-report', 2);
    // The count of 2 above includes the first search, whose answer this page already holds;
    // waiting for one would return at once.
    await expect(grid).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);

    // The empty answer was for one request only, so the same period brings the four days back and
    // gives Clear something to remove.
    await page.locator('form button[type="submit"]').click();
    await expect(grid.getByRole('row')).toHaveCount(5);
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(grid).toHaveCount(0);
    await expect(pickerValue(page, 'from_date')).toHaveValue(pickerText(zoneDay(6)));
    await expect(pickerValue(page, 'to_date')).toHaveValue(pickerText(zoneDay()));
    await expect(page.getByRole('combobox', { name: 'Case Status' })).toHaveText('Both');
  });

  // Two kinds of failure are told apart: an answer with status 500 leaves the screen silent, while
  // a connection that drops without an answer shows a message. Both must leave the earlier rows
  // standing.
  test('a failed request says so and keeps the rows; an error status changes nothing', async ({ page, control }) => {
    await page.goto('/reports/date-wise-report');
    await pickDay(page, 'From Date', '2026-03-01');
    await pickDay(page, 'To Date', '2026-03-31');
    await page.locator('form button[type="submit"]').click();
    await expect(page.getByRole('grid').getByRole('row')).toHaveCount(5);

    await control.rule({ path: '/api/v1/reports/date-wise-report', status: 500, body: { message: 'down' }, times: 1 });
    await page.locator('form button[type="submit"]').click();
    // The click returns before the request is recorded, so the count is polled. Without this wait
    // the checks below could pass on the state before the second search.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/reports/date-wise-report', 'POST')).length).toBe(2);
    await expect(page.locator('form button[type="submit"]')).toBeEnabled();
    await expect(page.getByRole('grid').getByRole('row')).toHaveCount(5);
    await expect(page.getByRole('alert')).toHaveCount(0);

    // Without `times` the rule is not limited to a single request, so a repeated attempt would be
    // dropped as well.
    await control.rule({ path: '/api/v1/reports/date-wise-report', drop: true });
    await page.locator('form button[type="submit"]').click();
    await expect(page.getByText('Error in fetching data')).toBeVisible();
    await expect(page.getByRole('grid').getByRole('row')).toHaveCount(5);
  });
});

test.describe('count reports', () => {
  test('my disposal and my hearing/disposal show the judge and the last six months without a tap', async ({ page, control }) => {
    await page.goto('/reports/my_disposal');
    await expect(page.getByRole('heading', { name: 'Justice R. Varma' })).toBeVisible();
    const table = page.getByRole('table', { name: 'My Disposal Report' });
    await expect(table.getByRole('row', { name: 'Number of Judgements 57' })).toBeVisible();
    await expect(table.getByRole('row', { name: 'Number of Orders uploaded 203' })).toBeVisible();
    // Nothing was clicked before this, so the first recorded request is the one the screen sent on
    // opening. Its days go as plain "YYYY-MM-DD", without the time that the date-wise report adds.
    const [opening] = await requestsTo(control, '/api/v1/reports/mydisposal', 'POST');
    expect(opening.body).toEqual({ from_date: zoneDay(6), to_date: zoneDay(), include_case_details: false });

    // The count reports allow a period past today.
    await pickDay(page, 'To Date', zoneDay(-2));
    await page.locator('form button[type="submit"]').click();
    await expect.poll(async () => (await requestsTo(control, '/api/v1/reports/mydisposal', 'POST')).length).toBe(2);
    // Requests are kept in order of arrival, so index 1 is the search with the later day; only
    // `to_date` is compared, as the opening request already proved the rest.
    expect((await requestsTo(control, '/api/v1/reports/mydisposal', 'POST'))[1].body).toMatchObject({ to_date: zoneDay(-2) });

    await page.goto('/reports/my_hearing_disposal');
    const hearing = page.getByRole('table', { name: 'My Hearing/Disposal Report' });
    await expect(hearing.getByRole('row')).toHaveCount(5);
    await expect(hearing.getByRole('row', { name: 'Upload Count 282' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Justice R. Varma' })).toBeVisible();
  });

  test('the e-file report waits for SEARCH, sends the days at 00:00 UTC and keeps its table when a later search fails', async ({ page, control }) => {
    await page.goto('/reports/efile-report');
    // These are plain date inputs, whose value is "YYYY-MM-DD", so they are compared with
    // `zoneDay` directly and not through `pickerText`.
    await expect(page.locator('input[name="from_date"]')).toHaveValue(zoneDay(6));
    await expect(page.locator('input[name="to_date"]')).toHaveValue(zoneDay());
    await expect(page.getByRole('table')).toHaveCount(0);

    await page.locator('form button[type="submit"]').click();
    const table = page.getByRole('table', { name: 'E-File Report' });
    await expect(table.getByRole('row')).toHaveCount(9);
    await expect(table.getByRole('row', { name: 'No. of cases filed through E-Filing 412' })).toBeVisible();
    // A counter missing from the answer leaves its cell empty.
    await expect(table.getByRole('row').nth(8)).toHaveText('No. of users paid for copy application');
    // The one report asked for is SEARCH's: the screen opened without asking.
    const [first, ...more] = await requestsTo(control, '/api/v1/reports/efile-report', 'GET');
    expect(more).toHaveLength(0);
    // A GET carries the period in its query. The day stays the one shown in the field, with
    // midnight UTC attached to it.
    expect(first.query).toEqual({ from_date: `${zoneDay(6)}T00:00:00.000Z`, to_date: `${zoneDay()}T00:00:00.000Z` });

    await page.locator('input[name="from_date"]').fill('2026-03-06');
    await page.locator('input[name="to_date"]').fill('2026-03-05');
    await page.locator('form button[type="submit"]').click();
    await expect(page.getByText('Must be less than to date')).toBeVisible();
    await expect(page.getByText('Must be greater than from date')).toBeVisible();

    // From and To are now both 5 March: a period of a single day is accepted, so the request goes
    // out and meets the dropped connection.
    await page.locator('input[name="from_date"]').fill('2026-03-05');
    await control.rule({ path: '/api/v1/reports/efile-report', drop: true });
    await page.locator('form button[type="submit"]').click();
    // Asks for more than one and not exactly two, so a repeated attempt after the drop does not
    // fail the test.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/reports/efile-report', 'GET')).length).toBeGreaterThan(1);
    await expect(page.locator('form button[type="submit"]')).toBeVisible();
    await expect(table.getByRole('row', { name: 'No. of cases filed through E-Filing 412' })).toBeVisible();
  });
});

test.describe('report graphs', () => {
  test('e-file statistics: drawn at once, refuses a day after today, and an empty answer brings the placeholder back', async ({ page, control }) => {
    await page.goto('/casegraphs');
    await page.getByRole('link', { name: 'E-File Statistics' }).click();
    const chart = page.getByTestId('efile-statistics-chart');
    await expect(chart.locator('figcaption')).toHaveText(/02-03-2026 12, 03-03-2026 7, 04-03-2026 0, 05-03-2026 19/);
    // Four days drawn 80 px wide come to 20 px a day; the day with a count of 0 keeps its place.
    expect(await chartWidth(chart)).toBe(80);
    const [opening] = await requestsTo(control, '/api/v1/reports/efile-statistics', 'GET');
    // Here the keys are `fromDate` and `toDate`, and the days go without a time, unlike the e-file
    // report.
    expect(opening.query).toEqual({ fromDate: zoneDay(6), toDate: zoneDay() });

    await page.locator('input[name="toDate"]').fill(zoneDay(-1));
    await page.getByRole('button', { name: 'ReDraw' }).click();
    await expect(page.getByText('Date should be less than today')).toBeVisible();

    // A from day after the to day goes as it stands.
    await page.locator('input[name="fromDate"]').fill('2026-03-05');
    await page.locator('input[name="toDate"]').fill('2026-03-01');
    await page.getByRole('button', { name: 'ReDraw' }).click();
    await expect(page.getByLabel('Graph not drawn yet')).toBeVisible();
    // Index 1 also proves that the refused day sent nothing: had it gone out, it would hold this
    // place and the reversed period would be third.
    expect((await requestsTo(control, '/api/v1/reports/efile-statistics', 'GET'))[1].query).toEqual({ fromDate: '2026-03-05', toDate: '2026-03-01' });
  });

  test('e-file statistics: an error answer with a list is not drawn', async ({ page, control }) => {
    // Set before the page opens, because the screen asks for its data on loading. The body is a
    // well-formed list, so only the status can keep it from being drawn.
    await control.rule({ path: '/api/v1/reports/efile-statistics', status: 500, body: [{ dt: '2026-03-02', pending: 99 }] });
    await page.goto('/casegraphs/efile-statistics');
    await expect.poll(async () => (await requestsTo(control, '/api/v1/reports/efile-statistics', 'GET')).length).toBe(1);
    // The screen shows the same before the answer: it is looked at once the answer is in.
    await answersDrawn(page, '/api/v1/reports/efile-statistics');
    await expect(page.getByLabel('Graph not drawn yet')).toBeVisible();
    await expect(page.getByTestId('efile-statistics-chart')).toHaveCount(0);
  });

  test('monthly hearing/disposal: the pending line plots the pending figure, and an empty or failed answer keeps the chart', async ({ page, control }) => {
    await page.goto('/casegraphs/pendency-graph');
    const chart = page.getByTestId('monthly-disposal-chart');
    // Pending and disposed differ in each month, so a line plotting the wrong figure would change
    // this text.
    await expect(chart.locator('figcaption')).toHaveText(
      'Monthly Hearing and Disposal: January-2026: Pending 30, Disposed 12; February-2026: Pending 25, Disposed 20; March-2026: Pending 41, Disposed 0',
    );
    // Three months at 300 px come to 100 px a month.
    expect(await chartWidth(chart)).toBe(300);
    await expect(page.locator('input[type="date"]').first()).toHaveAttribute('max', zoneDay());

    await control.rule({ path: '/api/v1/reports/disposal-statistics', body: [], times: 1 });
    await page.getByRole('button', { name: 'ReDraw' }).click();
    // Waits until the empty answer's request is recorded before the next rule is set, so that each
    // one-time rule meets its own search.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/reports/disposal-statistics', 'GET')).length).toBe(2);
    // May 2026 is not in the drawn chart, so it would appear in the caption if this body were used
    // despite its status.
    await control.rule({ path: '/api/v1/reports/disposal-statistics', status: 500, body: [{ dt: '2026-05-01', pending: 1, disposed: 1 }], times: 1 });
    await page.getByRole('button', { name: 'ReDraw' }).click();
    await expect.poll(async () => (await requestsTo(control, '/api/v1/reports/disposal-statistics', 'GET')).length).toBe(3);
    // An enabled button marks the end of the search, so the caption is read after the error answer
    // and not before it.
    await expect(page.getByRole('button', { name: 'ReDraw' })).toBeEnabled();
    await expect(chart.locator('figcaption')).toHaveText(/^Monthly Hearing and Disposal: January-2026: Pending 30/);

    // Any day goes, also one after today.
    await page.getByLabel('To Date').fill(zoneDay(-3));
    await page.getByRole('button', { name: 'ReDraw' }).click();
    await expect.poll(async () => (await requestsTo(control, '/api/v1/reports/disposal-statistics', 'GET')).length).toBe(4);
    // The opening request and the two redraws above take indexes 0 to 2. The from day was left
    // alone, so it is still the default of six months back.
    expect((await requestsTo(control, '/api/v1/reports/disposal-statistics', 'GET'))[3].query).toEqual({ fromDate: zoneDay(6), toDate: zoneDay(-3) });
  });
});

test.describe('office communications', () => {
  test('sorted by meeting or by date, a row opens its own file, its token placed as it comes', async ({ page, control, baseURL }) => {
    await page.goto('/office');
    const grid = page.getByRole('grid', { name: 'Office Communications' });
    await expect(grid.getByRole('row')).toHaveCount(4);
    await grid.getByRole('columnheader', { name: 'Meeting' }).click();
    // The numbers follow the shown order, so the first row reads 1 whatever its place was before
    // sorting.
    await expect(grid.getByRole('row').nth(1)).toContainText(/1\s*Administrative Committee\s*Court hall allotment\s*11-02-2026/);
    await expect(grid.getByRole('row').nth(2)).toContainText(/2\s*Building Committee\s*Annexe block works\s*05-03-2026/);
    // The dates sort as days, not as their "DD-MM-YYYY" texts.
    await grid.getByRole('columnheader', { name: 'Date' }).click();
    // Sorted as text, 05-03-2026 would come before 11-02-2026; as days, 11 February precedes 5
    // March. The first pattern matches the header row.
    await expect(grid.getByRole('row')).toContainText([/Date/, /11-02-2026/, /05-03-2026/, /20-04-2026/]);
    // The grid draws columns only near the visible part, so the button at the far right may not
    // exist until the grid is scrolled there.
    await grid.locator('.MuiDataGrid-virtualScroller').evaluate((scroller) => {
      scroller.scrollLeft = scroller.scrollWidth;
    });
    // After the sort by date this is the row of 11-02-2026, so a button tied to the original row
    // position would open another file.
    await grid.getByRole('row').nth(1).getByRole('button', { name: 'Open file' }).click();

    const vaskor = `${baseURL}/vaskor/mobileapp`;
    // The token holds "+" and "=", which stay as they are inside the file's address. That whole
    // address is then encoded once as the viewer's parameter, turning them into "%2B" and "%3D".
    const file = `${vaskor}/api/v1/elastic/pdfpath/b2ZmaWNlLzIwMjYvaGFsbCBhbGxvdG1lbnR+Mi5wZGY=`;
    await expect(inAppBrowser(page)).toHaveAttribute('data-url', `${vaskor}/view/viewer.html?file=${encodeURIComponent(file)}`);
    await expectViewerShowsFile(page);
    // Sorting twice and opening a file work on the list already loaded, so it is requested once.
    expect(await requestsTo(control, '/api/v1/judge_display/office_communication', 'GET')).toHaveLength(1);
  });
});

test.describe('work assessment', () => {
  test('assistant registrars: one bar and one row per person in the order received', async ({ page, control }) => {
    await page.goto('/work_assesment');
    await page.getByRole('link', { name: 'Assistant Registrar' }).click();
    await expect(page.getByRole('heading', { name: 'Assistant Registrar' })).toBeVisible();
    await expect(pickerValue(page, 'from_date')).toHaveValue(pickerText(zoneDay(1)));
    // The period is filled in on opening, one month back to today, but nothing is sent before
    // SEARCH.
    expect(await requestsTo(control, '/api/v1/work_assesment/ar', 'POST')).toHaveLength(0);

    await pickDay(page, 'From Date', '2026-03-05');
    await pickDay(page, 'To Date', '2026-03-04');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByText('To Date must not be before From Date')).toBeVisible();

    // Equal days pass the check that just refused 4 March after 5 March, so the limit is "not
    // before" and not "later than".
    await pickDay(page, 'To Date', '2026-03-05');
    await control.rule({ path: '/api/v1/work_assesment/ar', delayMs: 3000, times: 1 });
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByRole('button', { name: 'SEARCH' })).toBeDisabled();
    await expect(page.getByLabel('Loading Skleton').first()).toBeVisible();
    const table = page.getByRole('table', { name: 'Number of Orders' });
    // The people stand neither by name nor by count (41, 17, 29), so a sort added on the way would
    // break this order.
    await expect(table.getByRole('row')).toHaveText([/Name\s*Number of Orders/, /K. Menon\s*41/, /S. Rao\s*17/, /P. Iyer\s*29/]);
    const chart = page.getByTestId('result-bar-chart');
    // Three bars at 120 px come to 40 px a person.
    expect(await chartWidth(chart)).toBe(120);
    await expect(chart.locator('figcaption')).toHaveText('Orders: K. Menon: 41, S. Rao: 17, P. Iyer: 29');
    const sent = await requestsTo(control, '/api/v1/work_assesment/ar', 'POST');
    // Comparing the whole list shows that one request went out: the refused period sent none. The
    // days carry no time.
    expect(sent.map((request) => request.body)).toEqual([{ from_date: '2026-03-05', to_date: '2026-03-05' }]);

    // An empty answer removes the result and shows nothing in its place.
    await control.rule({ path: '/api/v1/work_assesment/ar', body: [], times: 1 });
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await answersDrawn(page, '/api/v1/work_assesment/ar', 2);
    await expect(table).toHaveCount(0);
    await expect(chart).toHaveCount(0);

    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(table.getByRole('row')).toHaveCount(4);
    // The result is drawn again before the connection drops, so the last check can show that a
    // failed search keeps it, whereas an empty answer removed it.
    await control.rule({ path: '/api/v1/work_assesment/ar', drop: true });
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Error in Searching');
    await expect(table.getByRole('row')).toHaveCount(4);
  });
});
