/*
 * Drives the counter lists, the read-only counter view and their requests through a browser, and
 * compares what the page shows with what the test server received. The tests start signed in as an
 * advocate, find rows, pager buttons and filters by role and name, and then read the recorded
 * request bodies for the page index, the filter and the value types. Server faults are set up as
 * rules on `control` before the click that meets them. Several checks compare exact totals of
 * loads, so an extra click or navigation inside a test changes the numbers that its later steps
 * expect.
 */
import type { Page } from '@playwright/test';
import { findWrit, WRIT_CINO } from './counter-helpers';
import { pdfOf, pickFile } from './efiling-helpers';
import { expect, signedIn, test, type Control } from './fixtures';
import { expectViewerShowsFile } from './courtinfo-helpers';
import { answersDrawn, requestsTo } from './received';

// Picked days must reach the server as those days, also east of UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The button of the current page is named "page 2", the others "Go to page 2". Playwright matches
 * a plain string as a part of the name, so `page 1` finds the button in both states and
 * `aria-current` has to tell them apart. With ten or more pages `page 1` would match "page 10" as
 * well and the locator would be ambiguous.
 */
const pager = (page: Page) => page.getByRole('navigation', { name: 'Pagination' });
/**
 * Finds a row by the counter number inside its button's name, whatever else the button says. The
 * pattern has no end anchor, so a shortened number would match several rows; pass the whole
 * number, as in CA9013/2026.
 */
const row = (page: Page, caNo: string) => page.getByRole('button', { name: new RegExp(`Counter No ${caNo.replace('/', '\\/')}`) });

/**
 * Gives the bodies posted to one list endpoint in the order of the loads, so the length counts the
 * loads and `at(-1)` is the latest. It reads once without waiting: after a click, wait for
 * something visible or wrap it in `expect.poll`.
 */
async function listBodies(control: Control, list: string): Promise<Record<string, unknown>[]> {
  return (await requestsTo(control, `/api/v1/counter/${list}`, 'POST')).map((request) => request.body as Record<string, unknown>);
}

/**
 * The exact match on the option keeps "WP(C)" apart from other case types that contain the same
 * letters. The option is looked up on the page and not inside the box, since a text input cannot
 * contain its list.
 */
async function chooseCaseType(page: Page, typed: string, option: string): Promise<void> {
  const box = page.getByRole('combobox', { name: 'Case Type', exact: true });
  await box.click();
  await box.fill(typed);
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('counter lists', () => {
  // The sign-in belongs to the browser page alone. The last test relies on that: it calls the
  // server through the separate `request` fixture, which does not share the page's cookies.
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  // Covers the two ways the filter form reaches the server. SEARCH checks and converts the form,
  // while a pager click sends the raw field values, so the same case number goes out once as 1234
  // and later as '1234'.
  test('the filed list pages by page index, shows its chips, and a search starts again at its first page and paging sends the form as it stands', async ({
    page,
    control,
  }) => {
    await page.goto('/counter');
    await page.getByRole('link', { name: 'Filed Counter / Objection' }).click();
    await expect(page.getByRole('heading', { name: 'Filed Counter / Objection', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'FILED COUNTER / OBJECTION', exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Pending Counter' })).toBeVisible();
    await expect(pager(page).getByRole('button', { name: 'Go to page 4' })).toBeVisible();
    await expect(pager(page).getByRole('button', { name: 'Go to page 5' })).toHaveCount(0);
    // The first load happens without any click. Its filter fields are empty strings, not null, and
    // `to_date` is a bare day such as 2026-03-03, unlike the full timestamps of a date search.
    const [opening] = await listBodies(control, 'filed');
    expect(opening).toMatchObject({ selected: 1, case_type: '', case_number: '', filing_number: '', year: '', page: 0 });
    expect(opening.to_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await row(page, 'CA9013/2026').click();
    await expect(page.getByRole('cell', { name: 'Rajan Thomas', exact: true })).toBeVisible();
    await expect(page.getByRole('cell', { name: 'N/A', exact: true })).toBeVisible();
    await expect(page.getByText('FSO Verification Pending')).toBeVisible();

    await pager(page).getByRole('button', { name: 'Go to page 4' }).click();
    await expect(row(page, 'CA9048/2026')).toBeVisible();
    await row(page, 'CA9048/2026').click();
    // The status row shows that the details are open. Without this wait the check for a missing
    // "FSO Verified" would pass on a row that has not been opened yet.
    await expect(page.getByRole('row', { name: /STATUS OF COUNTER/ })).toBeVisible();
    await expect(page.getByText('FSO Verified')).toHaveCount(0);
    await row(page, 'CA9047/2026').click();
    await expect(page.getByText('FSO Verified')).toBeVisible();

    await pager(page).getByRole('button', { name: 'Go to page 3' }).click();
    await expect(row(page, 'CA9033/2026')).toBeVisible();
    await row(page, 'CA9033/2026').click();
    await expect(page.getByText('Defect', { exact: true })).toBeVisible();
    // The pager counts from 1 and the request from 0: the opening load sends 0, "Go to page 4"
    // sends 3 and "Go to page 3" sends 2. Opening a row adds no load to this list.
    expect((await listBodies(control, 'filed')).map((body) => body.page)).toEqual([0, 3, 2]);

    // Case No without a number sends nothing.
    await page.getByRole('radio', { name: 'Case No' }).check();
    await page.getByRole('button', { name: 'SEARCH' }).click();
    // The three messages stand for the case type, the number and the year, which the steps below
    // fill in.
    await expect(page.getByText('Required')).toHaveCount(3);
    // Still the three loads from before, so the refused search was stopped in the page and did not
    // reach the server.
    expect(await listBodies(control, 'filed')).toHaveLength(3);

    await chooseCaseType(page, 'WP', 'WP(C)');
    await page.locator('input[name=case_number]').fill('1234');
    await page.locator('input[name=year]').fill('2023');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    // The pager stood on page 3 before the search. Had the page index been kept, the request would
    // ask for index 2 of a result that has two pages.
    await expect(pager(page).getByRole('button', { name: 'page 1' })).toHaveAttribute('aria-current', 'page');
    await expect(pager(page).getByRole('button', { name: 'Go to page 2' })).toBeVisible();
    await expect(pager(page).getByRole('button', { name: 'Go to page 3' })).toHaveCount(0);
    // After SEARCH the typed '1234' and '2023' are numbers, the radio's value is the number 3 and
    // the empty filing number is null.
    const searched = { selected: 3, case_type: 1, case_number: 1234, year: 2023, filing_number: null };
    expect((await listBodies(control, 'filed')).at(-1)).toMatchObject({ ...searched, page: 0 });

    await pager(page).getByRole('button', { name: 'Go to page 2' }).click();
    await expect(page.getByRole('button', { name: /WP\(C\) 1234\/2023/ })).toHaveCount(3);

    // A page change sends the form as it stands, searched or not, without converting it.
    await page.locator('input[name=year]').fill('2025');
    await pager(page).getByRole('button', { name: 'Go to page 1' }).click();
    // Here `selected` and the typed fields are strings again. `case_type` stays the number 1
    // because it comes from the chosen option and not from typing. The request follows the click
    // after a moment, hence the poll.
    await expect
      .poll(async () => (await listBodies(control, 'filed')).at(-1))
      .toMatchObject({ selected: '3', case_type: 1, case_number: '1234', year: '2025', page: 0 });
    // The absence of the 2023 rows says something only about an answer that has been drawn, so the
    // test waits for the latest load first.
    await answersDrawn(page, '/api/v1/counter/filed', (await listBodies(control, 'filed')).length);
    await expect(page.getByRole('button', { name: /WP\(C\) 1234\/2023/ })).toHaveCount(0);
  });

  test('in the draft list another filter kind sets the pager back to page 1 without a load; the filed list keeps its page', async ({ page, control }) => {
    await page.goto('/counter/draft');
    await pager(page).getByRole('button', { name: 'Go to page 2' }).click();
    await expect(pager(page).getByRole('button', { name: 'page 2' })).toHaveAttribute('aria-current', 'page');
    // Taken once page 2 is marked as current, so the later comparison covers the filter change
    // alone.
    const asked = (await listBodies(control, 'draft')).length;
    await page.getByRole('radio', { name: 'Date' }).check();
    await expect(pager(page).getByRole('button', { name: 'page 1' })).toHaveAttribute('aria-current', 'page');
    expect(await listBodies(control, 'draft')).toHaveLength(asked);

    // This address shows the filed list: its loads go to the `filed` endpoint, not to one named
    // after the address.
    await page.goto('/counter/pending');
    await pager(page).getByRole('button', { name: 'Go to page 2' }).click();
    await expect(pager(page).getByRole('button', { name: 'page 2' })).toHaveAttribute('aria-current', 'page');
    await page.getByRole('radio', { name: 'Date' }).check();
    // The date field appears through the filter change. Waiting for it makes sure that the change
    // has been handled before the pager is checked for having stayed on page 2.
    await expect(page.locator('input[name=from_date]')).toBeVisible();
    await expect(pager(page).getByRole('button', { name: 'page 2' })).toHaveAttribute('aria-current', 'page');
  });

  test('a date search sends the picked days at 00:00 UTC and an odd answer changes nothing', async ({ page, control }) => {
    await page.goto('/counter/pending');
    await expect(row(page, 'CA9013/2026')).toBeVisible();
    await page.getByRole('radio', { name: 'Date' }).check();
    await page.locator('input[name=from_date]').fill('2026-03-03');
    await page.locator('input[name=to_date]').fill('2026-03-03');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByRole('button', { name: /Counter No CA90/ })).toHaveCount(3);
    // In Asia/Kolkata, 5:30 ahead of UTC, local midnight of 3 March is 2026-03-02T18:30:00.000Z. A
    // conversion through local time would thus send the day before; the expected value keeps 3
    // March for both ends of the range.
    expect((await listBodies(control, 'filed')).at(-1)).toMatchObject({
      selected: 2,
      from_date: '2026-03-03T00:00:00.000Z',
      to_date: '2026-03-03T00:00:00.000Z',
      page: 0,
    });

    // `times: 1` limits the failure to the next search, so it does not spill over into the step
    // after it.
    await control.rule({ path: '/api/v1/counter/filed', status: 500, body: { message: 'Server error' }, times: 1 });
    await page.getByRole('button', { name: 'SEARCH' }).click();
    // Three loads: the opening one, the date search and the search answered with status 500. The
    // three rows found earlier have to outlast the failure.
    await expect.poll(async () => (await listBodies(control, 'filed')).length).toBe(3);
    await expect(page.getByRole('button', { name: /Counter No CA90/ })).toHaveCount(3);

    // This rule has no `times`, so it stays in force for the rest of the test. Again the rows
    // remain, this time together with a toast.
    await control.rule({ path: '/api/v1/counter/filed', drop: true });
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Error in fetching counters');
    await expect(page.getByRole('button', { name: /Counter No CA90/ })).toHaveCount(3);
  });

  test('a draft is deleted after the user confirms, and the list reloads its page', async ({ page, control }) => {
    await page.goto('/counter/draft');
    await expect(page.getByRole('heading', { name: 'DRAFT COUNTER / OBJECTION', exact: true })).toBeVisible();
    await pager(page).getByRole('button', { name: 'Go to page 2' }).click();
    await row(page, 'CA9012/2026').click();
    await page.getByRole('button', { name: 'Update Additional Details' }).click();
    const details = page.getByRole('dialog', { name: 'SAVE ADDITIONAL INFORMATION' });
    await expect(details).toBeVisible();
    await details.getByRole('button', { name: 'close' }).click();
    await expect(details).toHaveCount(0);
    await expect(page.getByText('FSO Verification Pending')).toBeVisible();

    await page.getByRole('button', { name: 'DELETE' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure to delete the counter?' });
    // The focus starts on "No", so pressing Enter straight away does not delete the draft.
    await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'DELETE' }).click();
    // `dialog` is a locator, looked up anew at each use, so it also finds the second opening of
    // the question.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Counter deleted');
    await expect(row(page, 'CA9012/2026')).toHaveCount(0);
    // Page 2 is still the current page after the reload, and its button is therefore called "page
    // 2" without "Go to".
    await expect(pager(page).getByRole('button', { name: 'Go to page 2' })).toHaveCount(0);
    // One delete: the "No" before it sent none.
    const [deleted, ...more] = await requestsTo(control, '/api/v1/counter/delete');
    expect(more).toHaveLength(0);
    // The whole body is compared: the case's `cino` and the counter number as a number, 9012 out
    // of CA9012/2026, with nothing besides.
    expect(deleted.body).toEqual({ cino: 'ZRHC020004512025', sl_no: 9012 });
    // Index 0 is the opening load, the first 1 is the click on page 2, and the second 1 is the
    // reload after the deletion, which keeps the page.
    expect((await listBodies(control, 'draft')).map((body) => body.page)).toEqual([0, 1, 1]);

    // Another filter kind loads nothing; the search that follows starts at the first page.
    await pager(page).getByRole('button', { name: 'page 2' }).click();
    await page.getByRole('radio', { name: 'Date' }).check();
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(pager(page).getByRole('button', { name: 'page 1' })).toHaveAttribute('aria-current', 'page');
    // The search is the one load after the four before it: the filter kind's change asked for nothing.
    await expect.poll(async () => (await listBodies(control, 'draft')).length).toBe(5);
    expect((await listBodies(control, 'draft')).at(-1)).toMatchObject({ selected: 2, page: 0 });
  });

  test('a refused deletion leaves the draft where it was', async ({ page, control }) => {
    // The refusal arrives with status 200, so `success: false` in the body is all that sets it
    // apart from a deletion that worked.
    await control.rule({ path: '/api/v1/counter/delete', status: 200, body: { success: false } });
    await page.goto('/counter/draft');
    await row(page, 'CA9001/2026').click();
    await page.getByRole('button', { name: 'DELETE' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // What follows holds before the refusal comes as well: it is looked at once the answer is in.
    await answersDrawn(page, '/api/v1/counter/delete');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(row(page, 'CA9001/2026')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // One load, the opening one: a refused deletion does not fetch the list again.
    expect(await listBodies(control, 'draft')).toHaveLength(1);
  });

  test('EDIT & APPLY continues a draft made through the upload in the counter form', async ({ page }) => {
    // The draft is made through the form itself, because this test needs a counter with an
    // uploaded document to continue.
    await findWrit(page);
    await page.getByRole('button', { name: 'SELECT PARTY' }).click();
    await page.getByRole('button', { name: /^Set Main Party P1 - / }).click();
    await page.getByRole('combobox', { name: 'Document Type' }).click();
    await page.getByRole('option', { name: 'Counter Affidavit', exact: true }).click();
    await page.locator('input[name=document_title]').fill('Counter');
    await page.locator('textarea[name=document_desc]').first().fill('Counter of the respondent');
    await pickFile(page, 'Please Choose A file', 'Counter.pdf', pdfOf(2));
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('File uploaded successfully')).toBeVisible();

    await page.goto('/counter/draft');
    // The number is fixed here, so the upload above has to be the one that receives CA1401/2026.
    await row(page, 'CA1401/2026').click();
    await page.getByRole('button', { name: 'EDIT & APPLY' }).click();
    await expect(page).toHaveURL(new RegExp(`/counter/new/second/${WRIT_CINO}$`));
    await expect(page.getByRole('heading', { name: 'UPLOAD COUNTER DOCUMENTS FOR WP(C) 1234/2023' })).toBeVisible();
    // The document comes from the stored counter, as the navigation to the draft list has dropped
    // the state of the earlier form.
    await expect(page.getByText('Document 1')).toBeVisible();
  });

  test('a defective counter shows its defects, opens the form to cure them and prints as not verified', async ({ page, control }) => {
    await page.goto('/counter/defect');
    await expect(page.getByRole('heading', { name: 'DEFECT COUNTER / OBJECTION', exact: true })).toBeVisible();
    await expect(pager(page).getByRole('button', { name: 'Go to page 2' })).toBeVisible();
    await row(page, 'CA9026/2026').click();
    await expect(page.getByText('Affidavit not attested')).toBeVisible();
    await expect(page.getByText('Index page missing')).toBeVisible();
    await expect(page.getByText('DEFECT NOT YET RESUBMITTED')).toBeVisible();
    await expect(page.getByRole('button', { name: 'EDIT', exact: true })).toBeEnabled();

    await page.getByRole('button', { name: 'PRINT PREVIEW' }).click();
    const browser = page.getByTestId('in-app-browser');
    const address = (await browser.getAttribute('data-url')) ?? '';
    expect(address).toContain('viewer.html?file=');
    // The file's address is encoded within the viewer's address, so its own `?` and `&` survive
    // the split. Decoding gives back the print address with its three parameters.
    const file = decodeURIComponent(address.split('?file=')[1]);
    // A counter that is not verified prints with `prnt_type=1`; the verified one further down
    // prints with 0.
    expect(file).toMatch(/Requestfile\/counterprint\?cino=ZRHC010005672024&sl_no=9026&prnt_type=1$/);
    await browser.getByRole('button', { name: 'Done, close browser' }).click();

    await page.getByRole('button', { name: 'DEFECT CURE' }).click();
    // The form opened by DEFECT CURE loads the stored counter with a GET that carries the case's
    // `cino`. Polling allows for the time the navigation takes.
    await expect
      .poll(async () => (await requestsTo(control, '/api/v1/counter/upload', 'GET')).map((request) => request.query.cino))
      .toContain('ZRHC010005672024');
  });

  test('a verified counter opens read-only with its exchange, documents and IAs', async ({ page }) => {
    await page.goto('/counter/verified');
    await expect(page.getByRole('heading', { name: 'VERIFIED COUNTER / OBJECTION', exact: true })).toBeVisible();
    await pager(page).getByRole('button', { name: 'Go to page 2' }).click();
    // Rows are picked by position here: `nth(1)` counts from 0 and means the second row of page 2,
    // which the next check identifies as CA9047/2026.
    await page
      .getByRole('button', { name: /Filed Date/ })
      .nth(1)
      .click();
    await expect(page.getByRole('cell', { name: 'CA9047/2026' })).toBeVisible();
    await expect(page.getByText('FSO Verified')).toBeVisible();
    await page.getByRole('button', { name: 'DETAILS VIEW' }).click();
    // The slash of the counter number is encoded as %2F, so that CA9047/2026 stays one segment of
    // the path.
    await expect(page).toHaveURL(/\/counter\/view\/CA9047%2F2026$/);

    await expect(page.getByRole('heading', { name: 'View Counter / Objection', exact: true })).toBeVisible();
    await expect(page.getByRole('row', { name: /CA No :/ })).toContainText('CA9047/2026');
    await expect(page.getByRole('row', { name: /CNR No/ })).toContainText('ZRHC020004512025');
    await expect(page.getByRole('row', { name: /^Case No/ })).toContainText('WA 451/2025');
    await expect(page.getByText('FSO - test')).toBeVisible();
    await expect(page.getByText('Index page missing', { exact: true })).toBeVisible();
    await expect(page.getByText('03/03/2024 02:05 PM')).toBeVisible();
    // Checked after the visible entries of the exchange, so it shows that the note is withheld and
    // not merely late.
    await expect(page.getByText('An internal note')).toHaveCount(0);
    await expect(page.getByText('no message')).toBeVisible();

    await page.getByRole('button', { name: /Objection\s*Document 2/ }).click();
    await page.getByRole('button', { name: 'VIEW FILE' }).click();
    const browser = page.getByTestId('in-app-browser');
    await expect(browser).toHaveAttribute('data-url', /viewer\.html\?file=.*pdfpath/);
    await expectViewerShowsFile(page);
    await browser.getByRole('button', { name: 'Done, close browser' }).click();

    await page.getByRole('button', { name: /Stay Petition/ }).click();
    await expect(page.getByText('Prayer: Stay the order')).toBeVisible();

    await page.getByRole('button', { name: 'APPLICATION PREVIEW' }).click();
    // The first viewer was closed above, so `getAttribute` waits for the one that APPLICATION
    // PREVIEW opens.
    const print = decodeURIComponent(((await browser.getAttribute('data-url')) ?? '').split('?file=')[1]);
    expect(print).toMatch(/counterprint\?cino=ZRHC020004512025&sl_no=9047&prnt_type=0$/);
  });

  test('a counter the server does not give shows that nothing was found', async ({ page, control }) => {
    // Both cases end at the same heading. An unknown counter gives the heading alone, a dropped
    // request gives the toast as well.
    await page.goto('/counter/view/CA1%2F2020');
    await expect(page.getByRole('heading', { name: 'No data Found' })).toBeVisible();
    await control.rule({ path: '/api/v1/counter/view', drop: true });
    await page.goto('/counter/view/CA9047%2F2026');
    await expect(page.getByTestId('toast')).toHaveText('Error in fetching');
    await expect(page.getByRole('heading', { name: 'No data Found' })).toBeVisible();
  });

  test('the lists refuse a request without a session', async ({ request, baseURL }) => {
    for (const list of ['draft', 'filed', 'defect', 'verified', 'delete']) {
      const data = list === 'delete' ? { sl_no: 1401 } : { selected: 1, page: 0 };
      const answer = await request.post(`${baseURL}/mobileapp/api/v1/counter/${list}`, { data });
      // The list's name is passed as the message, so a failure inside the loop tells which
      // endpoint answered with something other than 401.
      expect(answer.status(), list).toBe(401);
    }
    expect((await request.get(`${baseURL}/mobileapp/api/v1/counter/view?ca_no=CA9047%2F2026`)).status()).toBe(401);
  });
});
