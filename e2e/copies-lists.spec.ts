/*
 * Checks the pages that list certified and quick copy applications, from pending payment to issued
 * copies. Tests seed applications through `control`, open a list, and compare its rows, dialogs
 * and links with the requests recorded on the way. Seeding and answer rules have to come before
 * the page load or press they are meant to affect. The record of requests is cumulative, so
 * expected lists name every load since the test began, in order. The lists differ in how they send
 * a page number, which is why whole queries are compared.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { expectLinkedFileLoads, expectViewerShowsFile } from './courtinfo-helpers';
import { answersDrawn, requestsTo } from './received';
import { closeBrowser, payAtTreasury } from './treasury';

/** Narrows a list to one case with its case-number form. */
async function chooseCase(page: Page, type: string, number: string, year: string) {
  // Callers check the 'Case No' radio first: on the issue-pending page the case type box is absent
  // while 'All' is chosen.
  const box = page.getByRole('combobox', { name: 'Case Type' });
  await box.click();
  // Two letters are enough to narrow the options, 'WP' for 'WP(C)' or 'CR' for 'CRL.MC'. The exact
  // name then picks one, since several types may share those letters.
  await box.fill(type.slice(0, 2));
  await page.getByRole('option', { name: type, exact: true }).click();
  await page.locator('input[name="case_number"]').fill(number);
  await page.locator('input[name="year"]').fill(year);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

const PENDING = '/api/v1/certified_copy/payment_pending';
const DEFECT = '/api/v1/certified_copy/defect';
const CHECK = '/api/v1/certified_copy/check_paystatus';

test.describe('certified copy lists', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('payment pending pages by ten, pays a row through the treasury and links its receipt', async ({ page, control, request }) => {
    // Twenty-five rows at ten a page make three pages, so a button for page 3 must exist and one
    // for page 4 must not.
    await control.post('/copies/seed', { count: 25, state: 'saved' });
    await control.post('/copies/seed', { count: 2, state: 'saved', owner: 'counsel' });
    await page.goto('/certified_copy/payment_pending');
    await expect(page.getByRole('heading', { name: 'Payment Pending' })).toBeVisible();
    const rows = page.getByRole('button', { name: /^WP\(C\) \d+ \/ 2023 Applied on 01-12-2026$/ });
    await expect(rows).toHaveCount(10);
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Go to page 3' })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Go to page 4' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Go to page 2' }).click();
    // Page 2 opens with the eleventh seeded row. Case numbers run from 1000 and primary numbers
    // from 501, so this row is case 1010 with primary number 511.
    await expect(rows.first()).toHaveText(/WP\(C\) 1010 \/ 2023/);
    const loads = await requestsTo(control, PENDING);
    // The pager counts from one and the request from zero: page 1 is sent as '0' and page 2 as
    // '1'.
    expect(loads.map((load) => load.query.page)).toEqual(['0', '1']);

    // "Fee paid" shows the row's `fee_bal`, or 0 without one, with no request of its own.
    await rows.nth(0).click();
    await expect(page.getByRole('row', { name: 'Primary Application No 511/2026' })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Fee paid 40' })).toBeVisible();
    // The first row is folded again so that the receipt link and the PAY button looked up below
    // belong to the second row alone.
    await rows.nth(0).click();
    await rows.nth(1).click();
    await expect(page.getByRole('row', { name: 'Primary Application No 512/2026' })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Fee paid 0' })).toBeVisible();
    const receipt = page.getByRole('link', { name: 'DOWNLOAD' });
    await expect(receipt).toHaveAttribute('href', /\/mobileapp\/api\/v1\/certified_copy\/receipt\/512\/2026$/);
    await expect(receipt).toHaveAttribute('target', '_blank');
    // Fetched directly instead of by pressing the link, which would open a new tab because of its
    // target.
    const pdf = await request.get((await receipt.getAttribute('href'))!);
    expect(pdf.headers()['content-type']).toContain('application/pdf');
    // The encoded slashes keep `../../package.json` within one path segment, in the place of the
    // receipt number. It names no receipt and must get 404.
    expect((await request.get(`${control.baseURL}/mobileapp/api/v1/certified_copy/receipt/..%2f..%2fpackage.json/2026`)).status()).toBe(404);

    // Only the details dialog reads the payment status as a row opens; the payments come after.
    await expect.poll(async () => (await requestsTo(control, CHECK)).length).toBe(2);
    // The two opened rows caused two checks. Their count is kept so that `slice` can drop them
    // later and leave only the checks that follow a payment. It has to be read before the first
    // press on PAY.
    const opened = (await requestsTo(control, CHECK)).length;
    // An error answer is no payment, whatever its body says.
    await control.rule({ path: CHECK, status: 500, body: { status: 'success' }, times: 1 });
    // This trip uses up the rule: with `times: 1` the check after the next payment gets the
    // server's ordinary answer.
    await page.getByRole('button', { name: 'PAY' }).click();
    await closeBrowser(page);
    await expect(page.getByRole('alert').filter({ hasText: 'Payment Failed' })).toBeVisible();
    await page.getByRole('button', { name: 'PAY' }).click();
    await payAtTreasury(page, 'copying_application 512/2026');
    await closeBrowser(page);
    await expect(page.getByRole('alert').filter({ hasText: 'Payment Success' })).toBeVisible();
    // The list is not read again: the row stays as it was.
    await expect(page.getByRole('row', { name: 'Fee paid 0' })).toBeVisible();
    // The list's payment check sends the primary number as the list gave it: numbers stay numbers.
    const checks = (await requestsTo(control, CHECK)).slice(opened).map((check) => check.body);
    // One check for each trip to the treasury, failed and paid. `toEqual` does not convert, so a
    // primary number sent as the text '512' would not pass.
    expect(checks).toEqual([
      { diary_no: 512, diary_year: 2026 },
      { diary_no: 512, diary_year: 2026 },
    ]);
    // The two loads are page 1 and page 2 from the start of the test; a reload after the payment
    // would make a third.
    expect(await requestsTo(control, PENDING)).toHaveLength(2);
    // That address confirms payments made from the quick copy form; this list has to rely on the
    // ordinary status check.
    expect(await requestsTo(control, '/api/v1/certified_copy/quick/payverification')).toHaveLength(0);
  });

  test('defective applications show their defect, the details dialog and the defect letter', async ({ page, control, request }) => {
    // Eleven rows leave one on page 2. It is the eleventh application, hence defect number 11 and
    // primary number 511 in the checks below.
    await control.post('/copies/seed', { count: 11, state: 'defective' });
    await page.goto('/certified_copy/defect');
    await expect(page.getByRole('heading', { name: 'Defect Ceritfied Copy' })).toBeVisible();
    const rows = page.getByRole('button', { name: /^WP\(C\) \d+ \/ 2023 Applied on/ });
    await expect(rows).toHaveCount(10);
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    await expect(rows).toHaveCount(1);
    expect((await requestsTo(control, DEFECT)).map((load) => load.query.page)).toEqual(['0', '1']);

    await rows.first().click();
    await expect(page.getByRole('row', { name: 'Defect No : 11 / 2026' })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Defect Date : 20-12-2026' })).toBeVisible();
    const letter = page.getByRole('link', { name: 'DOWNLOAD' });
    // The address holds the defect number and year, then the primary number and year. The parts
    // must belong together: further down, defect 11 combined with 512, a number beyond the eleven
    // seeded, gets 404 although it is made of digits only.
    await expect(letter).toHaveAttribute('href', /\/quorvia\/RequestCopying\/DefectpdfMaster\/11\/2026\/511\/2026$/);
    expect((await request.get((await letter.getAttribute('href'))!)).headers()['content-type']).toContain('application/pdf');
    // Only the numbers of a stored defect name a letter: no other segment reaches a file.
    for (const odd of ['..%2f..%2fpackage.json/2026/511/2026', '11/2026/..%2f..%2f/package.json', '11/2026/512/2026'])
      expect((await request.get(`${control.baseURL}/quorvia/RequestCopying/DefectpdfMaster/${odd}`)).status()).toBe(404);

    await page.getByRole('button', { name: 'View' }).click();
    const dialog = page.getByRole('dialog', { name: 'APPLICATION DETAILS' });
    // A defective application has no application number to show, so the row says 'Not verified' in
    // its place.
    await expect(dialog.getByRole('row', { name: 'Application No Not verified' })).toBeVisible();
    await expect(dialog.getByRole('cell', { name: 'Court fee short' })).toBeVisible();
    await expect(dialog.getByRole('cell', { name: 'Remarks: Defect 11' })).toBeVisible();
    await expect(dialog.getByRole('cell', { name: 'Main Documents' })).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'PAYMENT DETAILS' })).toBeVisible();
    // The dialog writes this date with slashes and a twelve-hour clock, while the list row gives
    // the defect date with dashes, as 20-12-2026.
    await expect(dialog.getByRole('row', { name: 'Payment Date 21/12/2026 2:05:09 PM' })).toBeVisible();
    await dialog.getByRole('button', { name: 'close' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('issue-pending copies', () => {
  test('list the paid applications with their chips and page them', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await control.post('/copies/seed', { count: 12, state: 'pending' });
    // Changed before the page is opened, because the list is read on load. Number 502 is the
    // second application seeded, which makes it `rows.nth(1)` below.
    await control.post('/copies/state', { diary_no: 502, diary_yr: 2026, state: 'verified' });
    await page.goto('/certified_copy/pending');
    await expect(page.getByRole('heading', { name: 'Issue Pending' })).toBeVisible();
    const rows = page.getByRole('button', { name: /^WP\(C\) \d+ \/ 2023 Applied on/ });
    await expect(rows).toHaveCount(10);
    await rows.nth(1).click();
    await expect(page.getByText('Verified But Yet to be Issued by C4 Seat')).toBeVisible();
    // The other row may stay open, since neither chip's text is contained in the other's.
    await rows.nth(0).click();
    await expect(page.getByText('Not Verified by C4 Seat')).toBeVisible();

    await page.getByRole('button', { name: 'Go to page 2' }).click();
    await expect(rows).toHaveCount(2);
    await page.getByRole('radio', { name: 'Case No' }).check();
    await expect(page.getByRole('combobox', { name: 'Case Type' })).toBeVisible();
    await page.getByRole('radio', { name: 'All' }).check();
    await expect(page.getByRole('combobox', { name: 'Case Type' })).toHaveCount(0);
    // Still the two rows of page 2: switching the radios without a search neither reloads the list
    // nor moves the pager.
    await expect(rows).toHaveCount(2);
    // Whole queries are compared, so a case number sent along with a page would fail here, as
    // would a third load caused by the radios.
    expect((await requestsTo(control, '/api/v1/certified_copy/issue_pending')).map((load) => load.query)).toEqual([{ page: '0' }, { page: '1' }]);
  });

  test('narrowed to a case, a page change pages the whole list; "All" keeps the rows and the next page change counts the whole list', async ({
    page,
    control,
  }) => {
    await signedIn(page, control, 'advocate');
    // Ten applications of one case and eleven of another make 21. The whole list then has three
    // pages and the searched case two, so the number of pages tells which of the two the pager is
    // counting.
    await control.post('/copies/seed', { count: 10, state: 'pending', cino: 'ZRHC010000882019' });
    await control.post('/copies/seed', { count: 11, state: 'pending' });
    await page.goto('/certified_copy/pending');
    const rows = page.getByRole('button', { name: /^WP\(C\) \d+ \/ 2023 Applied on/ });
    await expect(rows).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'Go to page 3' })).toBeVisible();

    await page.getByRole('button', { name: 'Go to page 3' }).click();
    // The last page of the whole list holds the one row left over from 21.
    await expect(rows).toHaveCount(1);
    await page.getByRole('radio', { name: 'Case No' }).check();
    await chooseCase(page, 'WP(C)', '1234', '2023');
    // The search is made from page 3, a page that the narrowed list does not have, so the pager
    // must return to page 1.
    await expect(page.getByRole('button', { name: 'page 1', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('button', { name: 'Go to page 3' })).toHaveCount(0);
    await rows.first().click();
    await expect(page.getByRole('row', { name: 'CNR No ZRHC010012342023' })).toBeVisible();
    // Page 2 is the whole list's: the case goes only with the first page, and the case's count stays.
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    await expect(page.getByRole('button', { name: 'page 2', exact: true })).toHaveAttribute('aria-current', 'page');
    // The number of rows shows whose page this is: page 2 of the whole list is full with ten,
    // while page 2 of the case would hold only one.
    await expect(rows).toHaveCount(10);

    // "All" again only hides the case form: the rows stay until the next page change, which counts the whole list again.
    await page.getByRole('radio', { name: 'All' }).check();
    await expect(page.getByRole('combobox', { name: 'Case Type' })).toHaveCount(0);
    await expect(rows).toHaveCount(10);
    await page.getByRole('button', { name: 'Go to page 1' }).click();
    await expect(page.getByRole('button', { name: 'Go to page 3' })).toBeVisible();
    // Only the search sends `cino`, together with page '0'. The page changes after it send the
    // page alone, and choosing 'All' adds no load, so five loads are all there are up to this
    // point.
    expect((await requestsTo(control, '/api/v1/certified_copy/issue_pending')).map((load) => load.query)).toEqual([
      { page: '0' },
      { page: '2' },
      { page: '0', cino: 'ZRHC010012342023' },
      { page: '1' },
      { page: '0' },
    ]);

    // A case without applications says so and keeps the earlier page count, so the whole list stays in reach.
    await page.getByRole('radio', { name: 'Case No' }).check();
    // None of the seeded applications belongs to this case, so the search is answered with an
    // empty list.
    await chooseCase(page, 'CRL.MC', '45', '2022');
    await expect(page.getByText('No Pending Applications')).toBeVisible();
    await page.getByRole('button', { name: 'Go to page 3' }).click();
    await expect(rows).toHaveCount(1);

    // A page change that is refused keeps the rows shown before.
    await control.rule({ path: '/api/v1/certified_copy/issue_pending', status: 503, body: { message: 'Service unavailable' }, times: 1 });
    await page.getByRole('button', { name: 'Go to page 1' }).click();
    // The eighth load is the refused one: five were compared above, then came the empty case, page
    // 3 and this return to page 1. A step added earlier in the test shifts this number and the one
    // passed to `answersDrawn`.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/certified_copy/issue_pending')).length).toBe(8);
    // The rows stand under the cover while the page loads: they are counted once the refusal is in.
    await answersDrawn(page, '/api/v1/certified_copy/issue_pending', 8);
    // One row means that page 3 is still shown; page 1 of the whole list would have ten.
    await expect(rows).toHaveCount(1);
  });

  test('an empty list says so', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/certified_copy/pending');
    // Nothing is seeded here, so the test depends on starting without applications left by another
    // test.
    await expect(page.getByText('No Pending Applications')).toBeVisible();
  });
});

test.describe('quick copy payment pending', () => {
  test('sends no page at first, then the page less one, and checks a payment with the certified copy status check', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await control.post('/copies/seed', { count: 11, state: 'saved', quick: true });
    await page.goto('/quick_certified_copy/payment_pending');
    await expect(page.getByRole('heading', { name: 'Payment Pending' })).toBeVisible();
    const rows = page.getByRole('button', { name: /^WP\(C\) \d+ \/ 2023 Applied on/ });
    await expect(rows).toHaveCount(10);
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    await expect(rows).toHaveCount(1);
    // The first load carries no page parameter at all, whereas the certified copy list sends '0'
    // for the same page. From page 2 on, both send the page less one.
    expect((await requestsTo(control, '/api/v1/certified_copy/quick/paypending')).map((load) => load.query)).toEqual([{}, { page: '1' }]);
    await rows.first().click();
    // Without a details dialog, opening a row causes no status check. The checks compared below
    // therefore all come from payments, and none has to be sliced off as in the certified copy
    // list.
    await expect(page.getByRole('button', { name: 'View' })).toHaveCount(0);
    await expect(page.getByRole('row', { name: 'Fee paid 40' })).toBeVisible();

    await page.getByRole('button', { name: 'PAY' }).click();
    // Closed without paying, so the check that follows finds no payment and the row can be paid
    // again.
    await closeBrowser(page);
    await expect(page.getByRole('alert').filter({ hasText: 'Payment Failed' })).toBeVisible();

    await page.getByRole('button', { name: 'PAY' }).click();
    await payAtTreasury(page, 'copying_application 511/2026');
    await closeBrowser(page);
    await expect(page.getByRole('alert').filter({ hasText: 'Payment Success' })).toBeVisible();
    expect((await requestsTo(control, CHECK, 'POST')).map((check) => check.body)).toEqual([
      { diary_no: 511, diary_year: 2026 },
      { diary_no: 511, diary_year: 2026 },
    ]);
    // Neither the quick verification nor a look-up of the case.
    expect(await requestsTo(control, '/api/v1/certified_copy/quick/payverification')).toHaveLength(0);
    expect(await requestsTo(control, '/api/v1/query/cnr')).toHaveLength(0);
  });
});

test.describe('issued copies', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('certified copies page by row offset, link their copies and report an issue once per press', async ({ page, control }) => {
    await control.post('/copies/seed', { count: 21, state: 'issued' });
    await page.goto('/certified_copy/issued');
    await expect(page.getByRole('heading', { name: 'Issued Documents' })).toBeVisible();
    const rows = page.getByRole('button', { name: /^WP\(C\) \d+ \/ 2023 Applied on/ });
    await expect(rows).toHaveCount(10);
    await page.getByRole('button', { name: 'Go to page 3' }).click();
    await expect(rows).toHaveCount(1);
    // Here `page` is the number of rows to skip: page 3 is sent as (3 - 1) * 10 = 20. The first
    // load sends no parameter.
    expect((await requestsTo(control, '/api/v1/certified_copy/issued')).map((load) => load.query)).toEqual([{}, { page: '20' }]);

    await rows.first().click();
    // The issued copy's link carries its file token as it is, and the file comes.
    const copy = page.getByRole('link', { name: '1. JUDGEMENT / FINAL ORDER' });
    const token = Buffer.from('down_docs/dc_docs/521_cc1.pdf').toString('base64');
    // Makes sure that the sample can show the rule: the path has 29 characters, so its Base64 form
    // ends in one '='. With a path whose length is a multiple of three there would be no padding,
    // and the link check could not tell an encoded token from a plain one.
    expect(token).toMatch(/=$/);
    await expect(copy).toHaveAttribute('href', new RegExp(`/vaskor/mobileapp/api/v1/view/file\\?token=${token}$`));
    await expectLinkedFileLoads(page, (await copy.getAttribute('href'))!);
    await page.getByRole('button', { name: 'DOCKET' }).click();
    // The docket's path is built from the primary number, 521 for the twenty-first row. Its token
    // stands in the address as a path segment, not as a query parameter like the copy's.
    const docket = Buffer.from('dockets/digisign/521_2026.pdf').toString('base64');
    await expect(page.getByTestId('in-app-browser')).toHaveAttribute('data-url', new RegExp(`/vaskor/mobileapp/api/v1/elastic/pdfpath/${docket}$`));
    await expectViewerShowsFile(page);
    await closeBrowser(page);
    await page.getByRole('button', { name: 'REPORT ISSUE' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report Issue Remarks' });
    await dialog.getByRole('textbox', { name: 'Remarks' }).fill('Page 3 is blank');
    await control.rule({ path: '/api/v1/certified_copy/reissue', delayMs: 3000, times: 1 });
    // The delay set just before keeps the report running during both presses, so the disabled
    // buttons can be observed and a second report would show up in the record.
    await dialog.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(dialog.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Found by its markup, because a role lookup skips what an open modal dialog hides from
    // assistive technology.
    await expect(page.locator('button', { hasText: 'REPORT ISSUE' })).toBeDisabled();
    await expect(dialog.getByText('Issue reported')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Submit' })).toBeEnabled();
    const reports = await requestsTo(control, '/api/v1/certified_copy/reissue', 'POST');
    // One report for the double press. Its year field is named `diary_yr`, while the payment check
    // and the download report use `diary_year`.
    expect(reports.map((report) => report.body)).toEqual([{ diary_no: 521, diary_yr: 2026, remarks: 'Page 3 is blank' }]);
    // The dialog does not close by itself after a report, and Submit is enabled again, so it has
    // to be cancelled.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('certified copies narrowed to a case send it with the first page only; a page change pages the whole list', async ({ page, control }) => {
    await control.post('/copies/seed', { count: 3, state: 'issued', cino: 'ZRHC010000882019' });
    // Twelve applications give the searched case a second page of its own, so 'Go to page 2' is
    // still there after narrowing.
    await control.post('/copies/seed', { count: 12, state: 'issued' });
    await page.goto('/certified_copy/issued');
    const rows = page.getByRole('button', { name: /^WP\(C\) \d+ \/ 2023 Applied on/ });
    await expect(rows).toHaveCount(10);
    await page.getByRole('radio', { name: 'Case No' }).check();
    await chooseCase(page, 'WP(C)', '1234', '2023');
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    // Fifteen applications in all leave five on page 2 of the whole list; page 2 of the case would
    // show two.
    await expect(rows).toHaveCount(5);
    // The search names page '0' explicitly, unlike the first load. Page 2 is again a row offset,
    // (2 - 1) * 10 = 10, and drops the case.
    expect((await requestsTo(control, '/api/v1/certified_copy/issued')).map((load) => load.query)).toEqual([
      {},
      { page: '0', cino: 'ZRHC010012342023' },
      { page: '10' },
    ]);
  });

  test('quick copies page by page index and report each download before opening it', async ({ page, control }) => {
    await control.post('/copies/seed', { count: 11, state: 'issued', quick: true });
    await page.goto('/quick_certified_copy/issued');
    const rows = page.getByRole('button', { name: /^WP\(C\) \d+ \/ 2023 Applied on/ });
    await expect(rows).toHaveCount(10);
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    await expect(rows).toHaveCount(1);
    // Despite its name, `offset` carries a page index here: page 2 is sent as '1', not as '10'.
    expect((await requestsTo(control, '/api/v1/certified_copy/quick/issued')).map((load) => load.query)).toEqual([{ offset: '0' }, { offset: '1' }]);
    await rows.first().click();
    await page.getByRole('button', { name: '1. Download Judgement' }).click();
    await expect(page.getByTestId('in-app-browser')).toHaveAttribute('data-url', /viewer\.html\?file=/);
    // Read once, without waiting: the report must already be recorded by the time the viewer is
    // open.
    const [report] = await requestsTo(control, '/api/v1/certified_copy/quick/download_time', 'POST');
    expect(report.body).toMatchObject({ diary_no: 511, diary_year: 2026, doc_no: 7 });
    await closeBrowser(page);
    await page.getByRole('button', { name: '1. Certified copy' }).click();
    await expect(page.getByTestId('in-app-browser')).toHaveAttribute('data-url', /\/vaskor\/mobileapp\/api\/v1\/elastic\/pdfpath\//);
    // The second report, so index 1. The primary number stays the same and only `doc_no` tells
    // which of the row's documents was opened.
    expect((await requestsTo(control, '/api/v1/certified_copy/quick/download_time', 'POST'))[1].body).toEqual({ diary_no: 511, diary_year: 2026, doc_no: 91 });
  });
});

test.describe('my certified copy applications', () => {
  test('page with the form as it stands, a new search starts at page 1, and only an issued copy offers its docket', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await control.post('/copies/seed', { count: 25, state: 'pending' });
    await control.post('/copies/state', { diary_no: 501, diary_yr: 2026, state: 'issued' });
    await control.post('/copies/state', { diary_no: 502, diary_yr: 2026, state: 'verified' });
    await page.goto('/certified_copy/myapplications');
    await expect(page.getByRole('heading', { name: 'My Applications' })).toBeVisible();
    // The default choice has no search button; it appears with a choice that has fields to fill,
    // such as 'APPLY DATE' below.
    await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);
    const rows = page.getByRole('button', { name: /^WP\(C\) \d+ \/ 2023 Applied on/ });
    await expect(rows).toHaveCount(10);

    await rows.nth(0).click();
    await expect(page.getByText('Issued', { exact: true })).toBeVisible();
    // The signed docket opens in the viewer, its address encoded once as the viewer's file.
    await page.getByRole('button', { name: 'DOWNLOAD' }).click();
    // `searchParams.get` decodes exactly once. An address encoded twice would still contain
    // escapes such as %2F after that and would not match the plain path.
    const viewer = new URL((await page.getByTestId('in-app-browser').getAttribute('data-url'))!);
    const docketToken = Buffer.from('dockets/digisign/501_2026.pdf').toString('base64');
    expect(viewer.searchParams.get('file')).toMatch(new RegExp(`/mobileapp/api/v1/view/file\\?token=${docketToken}$`));
    await expectViewerShowsFile(page);
    await closeBrowser(page);
    // The issued row is folded first, as its DOWNLOAD button would otherwise match along with the
    // one of the verified row.
    await rows.nth(0).click();
    await rows.nth(1).click();
    await expect(page.getByText('Verified But Yet to be Issued by C4 Seat')).toBeVisible();
    await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toBeDisabled();

    await page.getByRole('radio', { name: 'APPLY DATE' }).check();
    await page.getByRole('button', { name: 'Search' }).click();
    // One message for each empty date. The search is held back, which is why the next recorded
    // load is the page change and not this press.
    await expect(page.getByText('Required')).toHaveCount(2);
    await page.getByRole('textbox', { name: 'From Date', exact: true }).fill('2026-12-01');
    await page.getByRole('textbox', { name: 'To Date', exact: true }).fill('2026-12-01');
    // The seeded applications were applied for on the date entered, so the range keeps all 25 and
    // page 3 shows the last five.
    await page.getByRole('button', { name: 'Go to page 3' }).click();
    await expect(rows).toHaveCount(5);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(rows).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'page 1', exact: true })).toHaveAttribute('aria-current', 'page');
    const bodies = (await requestsTo(control, '/api/v1/certified_copy/myapplications')).map((load) => load.body as Record<string, unknown>);
    // Before the form is touched the load carries only the default search type and the page,
    // without the empty fields.
    expect(bodies[0]).toEqual({ search_type: '1', page: '0' });
    // Typed but not searched: a page change sends the form's eight fields as they stand.
    expect(bodies[1]).toEqual({
      search_type: '3',
      case_type: '',
      case_no: '',
      case_year: '',
      from_date: '2026-12-01',
      to_date: '2026-12-01',
      from_list_dt: '',
      to_list_dt: '',
      page: '2',
    });
    // The search button sends the type as a number and blank fields as null, while the page change
    // above sends text and empty strings. `toEqual` tells these apart, so bringing both paths to
    // one form would need changes here as well.
    expect(bodies[2]).toEqual({
      search_type: 3,
      case_type: null,
      case_no: null,
      case_year: null,
      from_date: '2026-12-01',
      to_date: '2026-12-01',
      from_list_dt: null,
      to_list_dt: null,
      page: '0',
    });
  });
});
