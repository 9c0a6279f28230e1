import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { expectLinkedFileLoads } from './courtinfo-helpers';
import { requestsTo } from './received';
import { closeBrowser, expectTreasuryPage, payAtTreasury, treasurySegment } from './treasury';

/**
 * These paths are written below the service's base path, the form `control.rule` takes. A direct
 * call has to put `/mobileapp` in front, as the last test does.
 */
const SUBMIT = '/api/v1/handover/submit';
const CHECK = '/api/v1/handover/payment_status';
const LIST = '/api/v1/handover/myapplications';
/**
 * The case found as WP(C) 1234/2023. Its number appears in saved memos, in preview and print
 * addresses and in the name of the memo's file.
 */
const CINO = 'ZRHC010012342023';

/**
 * Turns today's ISO day into the order the list shows, so 2025-05-04 becomes 04-05-2025. The day
 * is taken in UTC, not in the zone the browser is set to.
 */
function todayShown(): string {
  const [year, month, day] = new Date().toISOString().slice(0, 10).split('-');
  return `${day}-${month}-${year}`;
}

/**
 * Runs a search by case number and returns right after the click on SEARCH, without waiting for an
 * answer. Callers wait by their next step on something that only the result shows.
 */
async function findCase(page: Page, caseNo: string, year: string) {
  await page.getByRole('combobox', { name: 'Case Type' }).fill('WP(C)');
  await page.getByRole('option', { name: 'WP(C)', exact: true }).click();
  await page.getByRole('spinbutton', { name: 'Case No' }).fill(caseNo);
  await page.getByRole('spinbutton', { name: 'Year' }).fill(year);
  await page.getByRole('button', { name: 'SEARCH' }).click();
}

/**
 * The option is looked up on the whole page rather than inside the select, and by its exact name,
 * so a longer option containing the same text cannot match.
 */
async function choose(page: Page, select: string, option: string) {
  await page.getByRole('combobox', { name: select }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('handover memo', () => {
  // East of UTC, where a day read through the zone would move.
  test.use({ timezoneId: 'Asia/Kolkata' });

  // The token has to be in local storage before a test opens its first app page. `signedIn` stores
  // it from `/robots.txt`, so the `goto` in each test already loads the app with a session.
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('is saved for an IA, paid through the treasury (unpaid first, then paid) and listed', async ({ page, control }) => {
    await page.goto('/handover/new');
    await expect(page.getByRole('heading', { level: 1, name: 'NEW HANDOVER APPLICATION' })).toBeVisible();
    await findCase(page, '1234', '2023');
    await expect(page.getByRole('heading', { name: 'MAIN CASE DETAILS' })).toBeVisible();
    await expect(page.getByText('Date : 14-03-2023')).toBeVisible();

    // Choosing the IA makes the memo one for the IA instead of the main case. The button then
    // reads "APPLY HAND OVER MEMO", while the main case has "APPLY HANDOVER MEMO", and the saved
    // body carries `ia_no` 2 and `um_type` 2.
    await page.getByRole('button', { name: 'IA 2/2023' }).click();
    await expect(page.getByText('Date of Filing: 02-06-2023')).toBeVisible();
    await page.getByRole('button', { name: 'APPLY HAND OVER MEMO' }).click();
    const form = page.getByRole('region', { name: 'Submit Handover Memo' });
    await expect(form.getByText(`CNR No : ${CINO}`)).toBeVisible();
    // Before the save the memo has no id, and the preview and payment pages are both addressed by
    // it. PREVIEW is shown but disabled, whereas PAYMENT is not there at all.
    await expect(form.getByRole('button', { name: 'PREVIEW' })).toBeDisabled();
    await expect(form.getByRole('button', { name: 'PAYMENT' })).toHaveCount(0);

    // Without an order date nothing is sent.
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expect(form.getByText('Choose the type of order and the order date before saving')).toBeVisible();
    expect(await requestsTo(control, SUBMIT)).toHaveLength(0);

    await choose(page, 'Type of Order', 'Interim Order');
    // Shown day first: this is 5 June 2023, which the saved body must carry as 2023-06-05. Both
    // numbers are below 13, so a swap of day and month would still be a valid date and only the
    // body check would catch it.
    await choose(page, 'Order Date', '05/06/2023');
    // A case number typed after the search names no case the memo is for: the memo keeps the search that found it.
    await page.getByRole('spinbutton', { name: 'Case No' }).fill('9999');
    // A refusal says why and leaves the memo to be saved again.
    await control.rule({ path: SUBMIT, status: 422, body: { success: false, message: 'No order of that date in the case' }, times: 1 });
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByTestId('toast')).toHaveText('No order of that date in the case');
    // Holds the answer back for three seconds, so the second click of the double click lands while
    // the save is still running and the disabled button and progress bar can be observed.
    await control.rule({ path: SUBMIT, delayMs: 3000, times: 1 });
    await form.getByRole('button', { name: 'SAVE' }).dblclick();
    await expect(form.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    await expect(page.getByRole('progressbar', { name: 'Loading Items..' })).toBeVisible();
    await expect(page.getByTestId('toast').filter({ hasText: 'Handover Memo Submitted Successfully' })).toBeVisible();
    // Two saves are expected: the refused one and the accepted one. A third would mean the double
    // click sent the memo twice. Equal bodies show that the refusal changed nothing in the form.
    const saves = await requestsTo(control, SUBMIT, 'POST');
    expect(saves).toHaveLength(2);
    expect(saves[0].body).toEqual(saves[1].body);
    // The whole body is compared, so an extra field fails too. `reg_no` is still 1234 although the
    // search field now holds 9999.
    expect(saves[1].body).toEqual({
      search_type: 1,
      regcase_type: 1,
      reg_no: '1234',
      fil_no: '',
      year: 2023,
      case_no: '200100012342023',
      cino: CINO,
      c_subject: '12',
      filing_no: '200100009802023',
      order_type: 29,
      order_date: '2023-06-05',
      bench: '5',
      handover_process_type: 1,
      ia_no: 2,
      ia_number: 'IA 2/2023',
      for_purpose: 0,
      um_type: 2,
    });
    // Once saved, the form offers no second save.
    await expect(form.getByRole('button', { name: 'SAVE' })).toHaveCount(0);

    // The preview is this memo's, and closing it checks no payment.
    await form.getByRole('button', { name: 'PREVIEW' }).click();
    const browser = page.getByTestId('in-app-browser');
    // The pattern is anchored at its end, so the address must finish with this memo's id. 7001 is
    // the first id given after a reset, and 101 is the advocate's user id.
    await expect(browser).toHaveAttribute('data-url', new RegExp(`/quorvia/Requestfile/handover_preview\\?cino=${CINO}&user_id=101&handover_id=7001$`));
    await expect(page.frameLocator('[data-testid="in-app-browser"] iframe').getByTestId('handover-page')).toHaveText(`7001 ${CINO} 101`);
    await closeBrowser(page);
    // The wait for the popup is started before the click; started afterwards, it could miss a
    // window that opens at once. DOWNLOAD is handled the same way further down.
    const printed = page.waitForEvent('popup');
    await form.getByRole('button', { name: 'PRINT' }).click();
    const printPage = await printed;
    expect(printPage.url()).toMatch(new RegExp(`/quorvia/Requestfile/handover_print\\?cino=${CINO}&user_id=101&handover_id=7001$`));
    await printPage.close();

    // Closed unpaid; then an answer of status 200 that reports an error: neither is a payment.
    await form.getByRole('button', { name: 'PAYMENT' }).click();
    await expectTreasuryPage(page, [treasurySegment('handovermemo'), '7001'], '/101');
    await closeBrowser(page);
    await expect(page.getByRole('alertdialog', { name: 'Payment Not Completed' })).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // Closing the payment page makes the app ask for the payment status, exactly once so far,
    // naming the memo by its id.
    expect((await requestsTo(control, CHECK, 'GET')).map((request) => request.query)).toEqual([{ handover_id: '7001' }]);

    await control.rule({ path: CHECK, status: 200, body: { error: 'Treasury not reachable' }, times: 1 });
    await form.getByRole('button', { name: 'PAYMENT' }).click();
    await closeBrowser(page);
    await expect(page.getByRole('alertdialog', { name: 'Payment Not Completed' })).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await form.getByRole('button', { name: 'PAYMENT' }).click();
    // The payment has to be made before the browser is closed, because closing is what triggers
    // the status check.
    await payAtTreasury(page, 'handovermemo 7001');
    await closeBrowser(page);
    const done = page.getByRole('alertdialog', { name: 'Payment Completed' });
    await expect(done).toContainText('Payment completed successfully navigating to handover applications');
    // One check for each closing of a payment page, none for the preview.
    expect(await requestsTo(control, CHECK, 'GET')).toHaveLength(3);
    await done.getByRole('button', { name: 'OK' }).click();

    await expect(page).toHaveURL(/\/handover\/myapplications$/);
    const row = page.getByRole('button', { name: `WP(C) 1234 / 2023 Applied on ${todayShown()}` });
    await row.click();
    await expect(page.getByText('Complete Fee Paid')).toBeVisible();
    await expect(page.getByRole('row', { name: 'Type: HANDOVER' })).toBeVisible();
    // A freshly saved memo has a null `download_eligible`, and paying the fee does not change that
    // here: DOWNLOAD stays disabled while VIEW works.
    await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toBeDisabled();
    await page.getByRole('button', { name: 'VIEW' }).click();
    await expect(browser).toHaveAttribute('data-url', new RegExp(`/quorvia/Requestfile/handover_print\\?cino=${CINO}&user_id=101&handover_id=7001$`));
    await closeBrowser(page);
    // Still the three checks from the payment pages: closing the viewed memo asks for no payment
    // status.
    expect(await requestsTo(control, CHECK, 'GET')).toHaveLength(3);
  });

  test('a new search closes the memo form and forgets the earlier choices; a filing-number search finds the unregistered case', async ({ page, control }) => {
    await page.goto('/handover/new');
    await findCase(page, '1234', '2023');
    await choose(page, 'Type of Order', 'Judgement/Final Order');
    await choose(page, 'Order Date', '10/06/2024');
    await page.getByRole('button', { name: 'APPLY HANDOVER MEMO' }).click();
    await expect(page.getByRole('region', { name: 'Submit Handover Memo' })).toBeVisible();

    await page.getByRole('radio', { name: 'Filing No' }).check();
    await page.getByRole('spinbutton', { name: 'Filing No' }).fill('567');
    await page.getByRole('spinbutton', { name: 'Year' }).fill('2024');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByText('CNR No : ZRHC010005672024')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Submit Handover Memo' })).toHaveCount(0);
    await expect(page.getByRole('combobox', { name: 'Type of Order' })).not.toContainText('Judgement');
    await expect(page.getByRole('heading', { name: 'IA DETAILS' })).toHaveCount(0);

    // A search that finds nothing reports so in a toast and leaves the earlier case on the screen,
    // so a memo can still be applied for in it.
    await page.getByRole('spinbutton', { name: 'Filing No' }).fill('1');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByTestId('toast')).toHaveText('No Case Found for Searched Number');
    await expect(page.getByText('CNR No : ZRHC010005672024')).toBeVisible();
    // The search sends the filing number as a number, 567, while the memo saved below carries it
    // as the text '567' in `fil_no`.
    expect((await requestsTo(control, '/api/v1/search/filingno', 'POST')).map((request) => request.body)).toEqual([
      { filingNo: 567, year: 2024, caseType: 1 },
      { filingNo: 1, year: 2024, caseType: 1 },
    ]);

    // The memo of the case found by filing number carries that search, not the failed one after it.
    await choose(page, 'Type of Order', 'Interim Order');
    await choose(page, 'Order Date', '20/11/2024');
    await page.getByRole('button', { name: 'APPLY HANDOVER MEMO' }).click();
    await page.getByRole('region', { name: 'Submit Handover Memo' }).getByRole('button', { name: 'SAVE' }).click();
    // The earlier search's toast may still be shown beside it.
    await expect(page.getByTestId('toast').filter({ hasText: 'Handover Memo Submitted Successfully' })).toBeVisible();
    // `fil_no` is 567 although the field was last filled with 1. `um_type` is 1 because no IA was
    // chosen. Only the listed fields are compared.
    expect((await requestsTo(control, SUBMIT, 'POST'))[0].body).toMatchObject({
      search_type: 2,
      regcase_type: 1,
      fil_no: '567',
      year: 2024,
      cino: 'ZRHC010005672024',
      order_type: 29,
      order_date: '2024-11-20',
      bench: '2',
      um_type: 1,
    });
  });

  // The seeds make 12 + 4 + 1 + 1 = 18 memos with ids 7001 to 7018, and a page holds 10, so the
  // full list has pages of 10 and 8.
  test('my handover memos: a new search starts at its first page and paging sends the form as it stands', async ({ page, control }) => {
    await control.post('/handover/seed', { count: 12, apply_date: '2026-11-02' });
    await control.post('/handover/seed', { count: 4, apply_date: '2025-05-05' });
    await control.post('/handover/seed', { count: 1, apply_date: '2025-05-06', total_fee_paid: 10, download_eligible: 'Y' });
    await control.post('/handover/seed', { count: 1, apply_date: '2025-05-07', download_eligible: 0 });
    await page.goto('/handover/myapplications');
    await expect(page.getByRole('heading', { name: 'My Applications' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Handover' })).toHaveAttribute('href', '/handover');
    const pager = page.getByRole('navigation', { name: 'pagination navigation' });
    await expect(pager.getByRole('button', { name: 'Go to page 2' })).toBeVisible();
    // Pages are counted from 0 in the request and from 1 in the pager. The first load sends plain
    // numbers; the requests checked further down carry the page as text.
    expect((await requestsTo(control, LIST, 'POST'))[0].body).toEqual({ search_type: 1, page: 0 });

    // The newest first: the memo whose eligibility is 0, then the one with a balance. Only a null eligibility
    // keeps DOWNLOAD disabled; 0 enables it like any other value.
    const rows = page.getByRole('button', { name: /^WP\(C\) 1234 \/ 2023 Applied on/ });
    // The order follows the ids, not the apply dates: row 0 is 7018 of May 2025, ahead of the
    // memos dated November 2026. Row 1 is 7017 and row 2 is 7016.
    await expect(rows).toHaveCount(10);
    await rows.nth(0).click();
    await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toBeEnabled();
    await expect(page.getByText('Fee Not Paid')).toBeVisible();
    // The second click closes the row again, so that the page-wide search for DOWNLOAD finds the
    // button of one memo only.
    await rows.nth(0).click();
    await rows.nth(2).click();
    await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toBeDisabled();
    await rows.nth(2).click();
    await rows.nth(1).click();
    await expect(page.getByText('Balance ₹ 6 is to be paid')).toBeVisible();
    const download = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'DOWNLOAD' }).click();
    const opened = await download;
    // The file token goes into the query as it is, its "=" included, and names the memo's file.
    const memoFile = opened.url();
    // The encoded name is 34 characters long, one more than a multiple of three, so its base64
    // form ends in padding. That is what lets the next check prove the "=" was not escaped.
    expect(memoFile).toMatch(new RegExp(`/vaskor/mobileapp/api/v1/view/file\\?token=${Buffer.from(`handover/${CINO}_7017.pdf`).toString('base64')}$`));
    expect(memoFile).toMatch(/=$/);
    await opened.close();
    await expectLinkedFileLoads(page, memoFile);

    await pager.getByRole('button', { name: 'Go to page 2' }).click();
    await expect(rows).toHaveCount(8);

    await page.getByRole('radio', { name: 'APPLY DATE' }).check();
    await page.getByRole('textbox', { name: 'From Date' }).fill('2026-11-01');
    await page.getByRole('textbox', { name: 'To Date' }).fill('2026-11-30');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Started from page 2, the search matches the 12 memos of November 2026. Ten rows mean its
    // first page; had the old page been kept, only the remaining 2 would show.
    await expect(rows).toHaveCount(10);
    await expect(pager.getByRole('button', { name: 'page 1' })).toHaveAttribute('aria-current', 'page');
    let lists = await requestsTo(control, LIST, 'POST');
    expect(lists.at(-1)?.body).toMatchObject({ search_type: 3, from_date: '2026-11-01', to_date: '2026-11-30', page: '0' });

    // A mode chosen but not searched: the page change sends the form as it stands, the hidden dates with it.
    await page.getByRole('radio', { name: 'ALL' }).check();
    await pager.getByRole('button', { name: 'Go to page 2' }).click();
    // Eight rows are again the second page of all 18 memos, so the dates sent along do not narrow
    // a search of type 1. Applied, they would leave 2.
    await expect(rows).toHaveCount(8);
    lists = await requestsTo(control, LIST, 'POST');
    expect(lists.at(-1)?.body).toMatchObject({ search_type: '1', from_date: '2026-11-01', to_date: '2026-11-30', page: '1' });
  });

  test.describe('east of UTC', () => {
    test.use({ timezoneId: 'Asia/Kolkata' });

    // 18:30 UTC on 4 May plus 5:30 hours is 00:00 on 5 May in Kolkata. Cutting the day out of the
    // text would show 04-05-2025 instead. The `false` eligibility also confirms that DOWNLOAD is
    // disabled by null alone.
    test('a memo applied on a day sent as the UTC instant of its local midnight shows that day', async ({ page, control }) => {
      await control.rule({
        path: LIST,
        body: {
          data: [
            {
              id: 7101,
              cino: CINO,
              applicant_id: 1,
              apply_date: '2025-05-04T18:30:00.000Z',
              handover_process_type: 1,
              total_fee_paid: 0,
              download_eligible: false,
            },
          ],
          count: 1,
        },
        times: 1,
      });
      await page.goto('/handover/myapplications');
      const row = page.getByRole('button', { name: /Applied on/ });
      await expect(row).toHaveText(/Applied on 05-05-2025/);
      await row.click();
      await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toBeEnabled();
    });
  });

  test('a user without memos is told so, and the stand-in takes the applicant from the session', async ({ page, control, request }) => {
    // Replaces the advocate's token stored by `beforeEach`, since both are kept under the same
    // key, so the list opens as the counsel.
    await signedIn(page, control, 'counsel');
    await page.goto('/handover/myapplications');
    await expect(page.getByTestId('toast')).toHaveText('No Data Found');

    const memo = {
      search_type: 1,
      regcase_type: 1,
      reg_no: '1234',
      fil_no: '',
      year: 2023,
      case_no: '200100012342023',
      cino: CINO,
      c_subject: '12',
      filing_no: '200100009802023',
      order_type: 30,
      order_date: '2024-06-10',
      bench: '3',
      handover_process_type: 1,
      ia_no: '',
      ia_number: '',
      for_purpose: 0,
      um_type: 1,
    };
    const api = `${control.baseURL}/mobileapp${SUBMIT}`;
    expect((await request.post(api, { data: memo })).status()).toBe(401);
    const headers = { authorization: `Bearer ${await control.token('counsel')}` };
    // Search fields of another case than the memo's cino are refused.
    expect((await request.post(api, { headers, data: { ...memo, reg_no: '88' } })).status()).toBe(422);
    // The body claims applicant 101, the advocate's id, but the list below must show 55, the
    // counsel's. Getting id 7001 also shows that the two refused requests stored no memo.
    const saved = await request.post(api, { headers, data: { ...memo, applicant_id: 101, applicant_role: 'A' } });
    expect(await saved.json()).toEqual({ id: 7001 });
    const list = await request.post(`${control.baseURL}/mobileapp${LIST}`, { headers, data: { search_type: 1, page: 0 } });
    expect(await list.json()).toMatchObject({ count: 1, data: [{ id: 7001, applicant_id: 55, total_fee_paid: 0, download_eligible: null }] });
  });
});
