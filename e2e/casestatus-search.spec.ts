/*
 * Browser tests that drive the search screens the way a user does and then check two sides: what
 * the page shows, and which requests the server received. Screen checks wait and retry, while a
 * plain read of the recorded requests does not, so the tests let the screen settle before they
 * read the records. Failures, lost answers and slow pages are produced by rules set on the server
 * through `control`, which have to be in place before the request they are meant for. The act
 * tests also pin the order of page requests, and the last group replaces the browser's camera with
 * a drawn picture.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsTo } from './received';

/**
 * Used both to set a rule and to read the records. A wrong path here would let the check for zero
 * requests pass for nothing, but the first test, which reads a body sent to this path, would then
 * fail.
 */
const CASE_NUMBER_PATH = '/api/v1/search/caseno';

/**
 * Typing narrows the list and the click takes the entry. The exact match matters because a typed
 * part such as WP can leave several labels that contain it, and a click on more than one match is
 * an error. The option is looked up in the whole page, so it need not be nested in the combobox.
 */
async function choose(page: Page, comboboxName: string, typed: string, option: string): Promise<void> {
  const box = page.getByRole('combobox', { name: comboboxName });
  await box.click();
  await box.fill(typed);
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Exact also means case-sensitive. The CNR and e-file screens are driven with the name 'search'
 * without exact, which matches in any case, so the two forms are not interchangeable.
 */
function searchButton(page: Page) {
  return page.getByRole('button', { name: 'Search', exact: true });
}

/**
 * The locator is evaluated anew at each use, so it follows the list as it changes. Only body rows
 * count, not the header. A count of zero is the same for an empty table and for no table at all.
 */
function resultRows(page: Page) {
  return page.getByRole('table', { name: 'Available Cases' }).locator('tbody tr');
}

test.describe('case-number search', () => {
  test('from the case-status menu, opens the details screen of the case found, sending the number as a plain number', async ({ page, control }) => {
    await page.goto('/search');
    await page.getByRole('link', { name: 'Case Number' }).click();
    await expect(page).toHaveURL(/\/search\/caseno$/);
    await expect(page.getByRole('heading', { name: 'Search By Case No' })).toBeVisible();
    await choose(page, 'Case Type', 'WP', 'WP(C)');
    await page.locator('input[name="case_number"]').fill('001234');
    await page.locator('input[name="year"]').fill('2023');
    await searchButton(page).click();

    await expect(page).toHaveURL(/\/view-case-details$/);
    await expect(page.getByRole('heading', { name: 'Case History' })).toBeVisible();
    await expect(page.getByText('ZRHC010012342023').first()).toBeVisible();
    // Read only after the details screen is up, when the search must already have been received.
    // Just the first request is taken, so this does not prove that there was no second one.
    const [sent] = await requestsTo(control, CASE_NUMBER_PATH);
    // The typed '001234' must arrive as the number 1234: the comparison tells 1234 from '1234', so
    // both the zeros and the text form have to be gone. The year is a number too, and the chosen
    // WP(C) goes as its code 1.
    expect(sent.body).toEqual({ caseNo: 1234, year: 2023, caseType: 1 });
  });

  test('reports a case number that finds nothing and keeps the fields', async ({ page }) => {
    await page.goto('/search/caseno');
    await choose(page, 'Case Type', 'WP', 'WP(C)');
    await page.locator('input[name="case_number"]').fill('9999');
    await page.locator('input[name="year"]').fill('2023');
    await searchButton(page).click();

    await expect(page.getByRole('alert').filter({ hasText: 'No Case Found for Searched Case No' })).toBeVisible();
    await expect(page).toHaveURL(/\/search\/caseno$/);
    await expect(page.locator('input[name="case_number"]')).toHaveValue('9999');
  });

  test('a search whose request gets no answer reports not found', async ({ page, control }) => {
    // Set before the search is pressed, or the request would get its normal answer. The expected
    // message is the same as for a number that finds nothing, so the user sees no difference
    // between the two.
    await control.rule({ path: CASE_NUMBER_PATH, drop: true });
    await page.goto('/search/caseno');
    await choose(page, 'Case Type', 'WP', 'WP(C)');
    await page.locator('input[name="case_number"]').fill('1234');
    await page.locator('input[name="year"]').fill('2023');
    await searchButton(page).click();
    await expect(page.getByRole('alert').filter({ hasText: 'No Case Found for Searched Case No' })).toBeVisible();
  });

  test('shows the validation messages and sends nothing while a field is invalid', async ({ page, control }) => {
    await page.goto('/search/caseno');
    await expect(page.getByRole('combobox', { name: 'Case Type' })).toBeVisible();
    await searchButton(page).click();
    await expect(page.getByText('Please select case type')).toBeVisible();
    await expect(page.getByText('Enter Case No')).toBeVisible();
    await expect(page.getByText('Enter Year')).toBeVisible();

    // With a valid case type chosen, only the other two fields can hold the form back: 'abc' is no
    // number, and 1955 is one year below the lowest one accepted, 1956.
    await choose(page, 'Case Type', 'WP', 'WP(C)');
    await page.locator('input[name="case_number"]').fill('abc');
    await page.locator('input[name="year"]').fill('1955');
    await searchButton(page).click();
    await expect(page.getByText('Enter Valid Case No')).toBeVisible();
    await expect(page.getByText('Enter a year from 1956')).toBeVisible();
    // Covers both presses, the one on the empty form and the one with wrong values.
    expect(await requestsTo(control, CASE_NUMBER_PATH)).toHaveLength(0);
  });
});

test.describe('CNR search', () => {
  test('opens the case of a typed CNR', async ({ page }) => {
    await page.goto('/search/cnr');
    await page.getByRole('textbox', { name: 'Search by CNR' }).fill('ZRHC010000882019');
    await page.getByRole('textbox', { name: 'Search by CNR' }).press('Enter');
    await expect(page).toHaveURL(/\/view-case-details$/);
    await expect(page.getByText('ZRHC010000882019').first()).toBeVisible();
  });

  test('reports a CNR that finds nothing, sent as typed with its trailing blank', async ({ page, control }) => {
    await page.goto('/search/cnr');
    // The same CNR without the blank opens a case in the test before. Here the blank must survive
    // in the box and in the request body, so trimming the input anywhere on the way would break
    // this test.
    await page.getByRole('textbox', { name: 'Search by CNR' }).fill('ZRHC010000882019 ');
    await page.getByRole('button', { name: 'search' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'No Case Found for Searched CNR' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search by CNR' })).toHaveValue('ZRHC010000882019 ');
    const [sent] = await requestsTo(control, '/api/v1/query/cnr');
    expect(sent.body).toEqual({ cnr: 'ZRHC010000882019 ' });
  });

  test('an error answer is not opened as a case', async ({ page, control }) => {
    // The error answer carries a well-formed JSON object, so a screen that only looked for a body
    // could take it for a case and open the details.
    await control.rule({ path: '/api/v1/query/cnr', status: 500, body: { message: 'Database unavailable' } });
    await page.goto('/search/cnr');
    await page.getByRole('textbox', { name: 'Search by CNR' }).fill('ZRHC010000882019');
    await page.getByRole('button', { name: 'search' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'No Case Found for Searched CNR' })).toBeVisible();
    // Checked after the message is shown. Asked earlier, it would hold simply because the answer
    // had not come yet.
    await expect(page).toHaveURL(/\/search\/cnr$/);
  });
});

test.describe('e-file and filing-number searches', () => {
  test('lists the case of an e-file number with seven digits', async ({ page }) => {
    await page.goto('/search/efileno');
    const box = page.getByRole('textbox', { name: 'Enter or Scan Efile No' });
    await box.fill('EF-ZRV-2026-1000001');
    await box.press('Enter');
    await expect(resultRows(page)).toHaveCount(1);
    await expect(resultRows(page).first()).toContainText('OP 12/2026');
  });

  test('an empty e-file box sends nothing', async ({ page, control }) => {
    await page.goto('/search/efileno');
    await page.getByRole('button', { name: 'search' }).click();
    // The next search is the first one sent.
    const box = page.getByRole('textbox', { name: 'Enter or Scan Efile No' });
    await box.fill('EF-ZRV-2026-1000001');
    await box.press('Enter');
    await expect(resultRows(page)).toHaveCount(1);
    // The valid search gives a definite moment to count at: its row is on screen, so its request
    // has arrived. Had the empty press sent something too, the count would be 2.
    expect(await requestsTo(control, '/api/v1/search/efile_no')).toHaveLength(1);
  });

  test('lists an unregistered case by its filing number, sent as texts', async ({ page, control }) => {
    await page.goto('/search/filno');
    await page.locator('input[name="filing_no"]').fill('0567');
    await page.locator('input[name="year"]').fill('2024');
    await searchButton(page).click();
    await expect(resultRows(page)).toHaveCount(1);
    // An unregistered case has no number or year yet, and the row shows blanks in their place.
    await expect(resultRows(page).first()).toContainText('WP(C) __/__');
    await expect(resultRows(page).first()).toContainText('Lakshmi Narayanan versus Varapuram Municipality');
    const [sent] = await requestsTo(control, '/api/v1/search/filingno');
    // The leading zero of '0567' is dropped as on the case-number screen, but here both values
    // stay texts: '567' and '2024', not 567 and 2024.
    expect(sent.body).toEqual({ filingNo: '567', year: '2024' });
  });
});

test.describe('party-name search', () => {
  test('asks for a name before sending anything', async ({ page, control }) => {
    await page.goto('/search/partyname');
    await searchButton(page).click();
    await expect(page.getByText('Enter Party Name')).toBeVisible();
    expect(await requestsTo(control, '/api/v1/search/party-name')).toHaveLength(0);
  });

  test('lists more than a page of pending cases with the matched parties, and View opens one', async ({ page, control }) => {
    await page.goto('/search/partyname');
    await page.locator('input[name="party_name"]').fill('Lakshmi');
    await searchButton(page).click();

    // All 16 rows must appear without any scrolling, unlike the act search, which brings 10 at a
    // time.
    await expect(resultRows(page)).toHaveCount(16);
    await expect(page.getByText('Respondent [3] : Lakshmi Menon, District Collector')).toBeVisible();
    const [sent] = await requestsTo(control, '/api/v1/search/party-name');
    // No status was chosen, so this also pins PENDING as the default.
    expect(sent.query).toEqual({ party_name: 'Lakshmi', status: 'PENDING' });

    // Narrowing to one row first ties the View press to case 1234/2023, whose CNR the details
    // screen must then show.
    const row = resultRows(page).filter({ hasText: 'WP(C) 1234/2023' });
    await row.getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/view-case-details$/);
    await expect(page.getByText('ZRHC010012342023').first()).toBeVisible();
  });

  test('View answered with an error leaves the list in place', async ({ page, control }) => {
    await page.goto('/search/partyname');
    await page.locator('input[name="party_name"]').fill('Lakshmi');
    await page.getByRole('radio', { name: 'DISPOSED' }).check();
    await searchButton(page).click();
    // Waits for the rows to arrive, whatever their number, so that there is a first row to press
    // View in.
    await expect(resultRows(page)).not.toHaveCount(0);
    await control.rule({ path: '/api/v1/query/cnr', status: 500, body: { message: 'Try later' } });
    await resultRows(page).first().getByRole('button', { name: 'View' }).click();
    // The address and the rows are already right before View does anything, so the checks below
    // mean something only once the request is known to have gone out.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/query/cnr')).length).toBe(1);
    await expect(page).toHaveURL(/\/search\/partyname$/);
    await expect(resultRows(page).first()).toBeVisible();
  });
});

test.describe('advocate search', () => {
  test("does nothing before any look-up, then lists the chosen advocate's cases by status", async ({ page, control }) => {
    await page.goto('/search/advname');
    // Nothing goes: the searches below are the only ones the stand-in receives.
    await searchButton(page).click();

    const box = page.getByRole('combobox', { name: 'Advocate Name' });
    await box.click();
    await box.fill('Meera');
    await page.getByRole('option', { name: 'Meera Pillai' }).click();
    await searchButton(page).click();
    await expect(resultRows(page).first()).toBeVisible();
    // Counting does not wait by itself, which is why the first row is awaited just above.
    const pending = await resultRows(page).count();
    expect(pending).toBeGreaterThan(1);

    await page.getByRole('radio', { name: 'DISPOSED' }).check();
    await searchButton(page).click();
    // Retries until the pending rows have given way to the disposed ones. The two checks below
    // show that the list was replaced and not added to: a disposed case is there and a pending one
    // is not.
    await expect(resultRows(page)).toHaveCount(4);
    await expect(resultRows(page).filter({ hasText: 'WA 88/2019' })).toHaveCount(1);
    await expect(resultRows(page).filter({ hasText: 'WP(C) 1234/2023' })).toHaveCount(0);
    const sent = await requestsTo(control, '/api/v1/query/advname');
    // The whole list is compared, so a request from the first press, made with no advocate chosen,
    // would show up as an extra entry. Both searches start at offset 0, so a change of status
    // begins again at the first page.
    expect(sent.map((request) => request.query)).toEqual([
      { adv_code: '1001', status: 'PENDING', offset: '0' },
      { adv_code: '1001', status: 'DISPOSED', offset: '0' },
    ]);
  });

  test('looks the name up only after typing pauses, and searches by the last name looked up', async ({ page, control }) => {
    await page.goto('/search/advname');
    const box = page.getByRole('combobox', { name: 'Advocate Name' });
    await box.click();
    // Typed key by key, since filling the box would set the text in one step and never exercise
    // the wait. The six letters come 50 ms apart, and a single look-up for the full 'Joseph' shows
    // that no gap between keys was long enough to send 'J' or 'Jo'.
    await box.pressSequentially('Joseph', { delay: 50 });
    await expect(page.getByRole('option', { name: 'Joseph Mathew' })).toBeVisible();
    const lookups = await requestsTo(control, '/api/v1/search/advname');
    expect(lookups.map((request) => request.query.adv_name)).toEqual(['Joseph']);

    // Pressed before the next look-up is due: the search goes by the text looked up before.
    await box.pressSequentially(' Ma');
    await searchButton(page).click();
    // No option was picked, so the search carries adv_name where the test above, with a picked
    // advocate, carries adv_code.
    await expect
      .poll(async () => (await requestsTo(control, '/api/v1/query/advname')).map((request) => request.query))
      .toEqual([{ adv_name: 'Joseph', status: 'PENDING', offset: '0' }]);
    // The look-up of the new text answers later and empties the rows shown.
    await expect
      .poll(async () => (await requestsTo(control, '/api/v1/search/advname')).map((request) => request.query.adv_name))
      .toEqual(['Joseph', 'Joseph Ma']);
  });
});

test.describe('act search', () => {
  // Enter does two jobs here: in the act box it looks up acts and brings the act choice, and in
  // the section box it starts the search. The steps cannot be reordered, as each control depends
  // on the one before. It returns without waiting for rows, so callers have to wait themselves.
  async function searchIpc302(page: Page): Promise<void> {
    await page.goto('/search/act');
    const actName = page.getByRole('textbox', { name: 'Enter Act Name' });
    await actName.fill('Penal');
    await actName.press('Enter');
    await page.getByRole('combobox', { name: 'Select Act' }).click();
    await page.getByRole('option', { name: 'Indian Penal Code' }).click();
    const section = page.getByRole('textbox', { name: 'Enter Section' });
    await section.fill('302');
    await section.press('Enter');
  }

  test('loads further pages as the list scrolls, each page once', async ({ page, control }) => {
    await searchIpc302(page);
    await expect(resultRows(page).first()).toBeVisible();
    // The row ten from the list's end asks for the next page as it comes into view. Which page a
    // scroll brings depends on the rows' heights, so the list is scrolled on to its end.
    await expect(async () => {
      await page.getByTestId('load-more-trigger').scrollIntoViewIfNeeded();
      // The 25 rows are three pages of 10, 10 and 5. The short inner limit ends a failed try after
      // a second so that the list is scrolled again, instead of spending the whole 20 seconds on
      // one wait.
      await expect(resultRows(page)).toHaveCount(25, { timeout: 1_000 });
    }).toPass({ timeout: 20_000 });

    // A new search starts again at the first page, and no fourth page was asked before it.
    await page.getByRole('textbox', { name: 'Enter Section' }).press('Enter');
    // A function, because each poll needs a fresh read of the records. Offsets count pages, not
    // rows: the second page is '1', not '10'.
    const offsets = async () => (await requestsTo(control, '/api/v1/search/actandsection')).map((request) => request.query.offset);
    // At least four, since the new search may itself go on to ask for further pages. Only the
    // first four are compared below.
    await expect.poll(async () => (await offsets()).length).toBeGreaterThanOrEqual(4);
    expect((await offsets()).slice(0, 4)).toEqual(['0', '1', '2', '0']);
  });

  test('a page that fails keeps the rows shown, and the next load-more asks for the page after it', async ({ page, control }) => {
    // The low window is meant to keep the first row out of view after the search, so that the next
    // page is not asked for until the test scrolls to it.
    await page.setViewportSize({ width: 390, height: 320 });
    await searchIpc302(page);
    await expect(resultRows(page)).toHaveCount(10);
    // Set after the first ten rows are shown and valid for one request, so it hits the second page
    // and leaves the third alone.
    await control.rule({ path: '/api/v1/search/actandsection', status: 500, body: {}, times: 1 });
    // With 10 rows, the row ten from the end is the first one, at index 0, so bringing it into
    // view asks for the next page.
    await resultRows(page).nth(0).scrollIntoViewIfNeeded();
    await expect(page.getByRole('alert').filter({ hasText: 'No Case Found for Searched Act' })).toBeVisible();
    await expect(resultRows(page)).toHaveCount(10);

    // The trigger leaves the view and comes back.
    await resultRows(page).nth(9).scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await resultRows(page).nth(0).scrollIntoViewIfNeeded();
    // 10 rows of the first page and 5 of the third. The failed second page is not asked for again,
    // as the offsets below confirm.
    await expect(resultRows(page)).toHaveCount(15);
    const offsets = (await requestsTo(control, '/api/v1/search/actandsection')).map((request) => request.query.offset);
    expect(offsets).toEqual(['0', '1', '2']);
  });

  test('asks for one page at a time, even when the list is scrolled while a page is on its way', async ({ page, control }) => {
    await page.setViewportSize({ width: 390, height: 320 });
    await searchIpc302(page);
    await expect(resultRows(page)).toHaveCount(10);
    // Three seconds leave time to scroll away and back while the second page is still on its way.
    await control.rule({ path: '/api/v1/search/actandsection', delayMs: 3000, times: 1 });
    await resultRows(page).nth(0).scrollIntoViewIfNeeded();
    // Makes sure the delayed request is really under way before the list is scrolled.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/search/actandsection')).length).toBe(2);

    // The trigger leaves the view and comes back before the page has arrived.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await resultRows(page).nth(0).scrollIntoViewIfNeeded();
    // A second ask would have gone before the page on its way is shown.
    await expect(resultRows(page)).toHaveCount(20);
    const offsets = (await requestsTo(control, '/api/v1/search/actandsection')).map((request) => request.query.offset);
    // A repeated ask would appear as a second '1'. With 20 rows the trigger has moved to index 10,
    // below the first row that is in view, so no '2' is expected either.
    expect(offsets).toEqual(['0', '1']);
  });

  test('sends the act name as one path segment, an empty one as nothing after the slash', async ({ page, control }) => {
    await page.goto('/search/act');
    const actName = page.getByRole('textbox', { name: 'Enter Act Name' });
    await searchButton(page).click();
    // The act choice appears even for an empty name. Waiting for it also fixes the order of the
    // two look-ups compared below.
    await expect(page.getByRole('combobox', { name: 'Select Act' })).toBeVisible();
    await actName.fill('1994/Amendment');
    await actName.press('Enter');
    await page.getByRole('combobox', { name: 'Select Act' }).click();
    await expect(page.getByRole('option')).toHaveCount(2);
    await expect(page.getByRole('option', { name: 'Ostrand Municipality Act 1994/Amendment 2001' })).toBeVisible();
    await page.keyboard.press('Escape');
    // The act name is part of the path, so the requests are picked by prefix. The slash inside the
    // name must arrive as %2F, as a bare one would split '1994/Amendment' into two segments.
    const paths = (await control.received()).filter((request) => request.path.startsWith('/api/v1/fetch/allacts/')).map((request) => request.path);
    expect(paths).toEqual(['/api/v1/fetch/allacts/', '/api/v1/fetch/allacts/1994%2FAmendment']);

    // A look-up that finds no act hides the act choice again.
    await actName.fill('Unknown statute');
    await actName.press('Enter');
    await expect(page.getByRole('combobox', { name: 'Select Act' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Enter Section' })).toHaveCount(0);
  });
});

test.describe('FIR and trial-court searches', () => {
  test('lists the cases of an FIR with the names the server sends in its rows', async ({ page, control }) => {
    await page.goto('/search/fir');
    await choose(page, 'Police Station', 'Eastfield', 'Eastfield Central');
    await page.locator('input[name="fir_no"]').fill('118');
    await page.locator('input[name="fir_year"]').fill('2020');
    await searchButton(page).click();
    await expect(resultRows(page)).toHaveCount(2);
    const [sent] = await requestsTo(control, '/api/v1/search/fir');
    expect(sent.query).toEqual({ station_code: '205', fir_no: '118', fir_year: '2020' });

    await choose(page, 'Police Station', 'Varapuram', 'Varapuram Town');
    await page.locator('input[name="fir_no"]').fill('9');
    await page.locator('input[name="fir_year"]').fill('2021');
    // Started before the press and not awaited yet: listening after the press could miss a quick
    // answer, and awaiting here would block, as nothing has been sent.
    const answer = page.waitForResponse((response) => response.url().includes('/api/v1/search/fir'));
    await searchButton(page).click();
    await expect(resultRows(page)).toHaveCount(1);
    // The rows carry the listing fields only; masking a name is the server's, not the list's.
    const [row] = (await (await answer).json()) as Record<string, unknown>[];
    expect(Object.keys(row).sort()).toEqual(['cino', 'name', 'party_no', 'party_type', 'pet_name', 'pet_res', 'reg_no', 'reg_year', 'res_name', 'type_name']);
    // The expected text is built from the name in the answer itself, so the check holds in
    // whatever form the server sends it.
    await expect(resultRows(page).first()).toContainText(`${String(row.pet_name)} versus State of Ostrand`);
  });

  test('an empty station list is reported before anything is searched', async ({ page, control }) => {
    // Has to precede the page load, because the station list is fetched when the screen opens.
    await control.rule({ path: '/api/v1/fetch/allpolicestations', body: [] });
    await page.goto('/search/fir');
    await expect(page.getByRole('alert').filter({ hasText: 'No Case Found for Searched FIR' })).toBeVisible();
  });

  test('finds a case by its case in a court below', async ({ page, control }) => {
    await page.goto('/search/lowercourt');
    await expect(page.getByRole('heading', { name: 'Search By Trial Court' })).toBeVisible();
    await page.getByRole('combobox', { name: 'District' }).click();
    await page.getByRole('option', { name: 'Eastfield' }).click();
    await choose(page, 'Trial Court', 'Sessions', 'Sessions Court, Eastfield');
    await choose(page, 'Case Type', 'SC', 'SC (Sessions Case)');
    await page.locator('input[name="case_no"]').fill('52');
    await page.locator('input[name="year"]').fill('2019');
    await searchButton(page).click();
    await expect(resultRows(page)).toHaveCount(1);
    await expect(resultRows(page).first()).toContainText('CRL.A 300/2021');
    const [courts] = await requestsTo(control, '/api/v1/efiling/lower-court-by-district');
    expect(courts.query).toEqual({ dist_code: '2' });
    const [sent] = await requestsTo(control, '/api/v1/search/lowercourt');
    // Only the year goes as a number; the case number '52' and the codes of the chosen entries
    // stay texts.
    expect(sent.body).toEqual({ lcase_type: '2', lower_trial: '2', lower_court_code: '21', case_no: '52', year: 2019, district: '2' });
  });

  test('a trial-court search that finds nothing says so and shows no rows', async ({ page, control }) => {
    await page.goto('/search/lowercourt');
    await searchButton(page).click();
    await expect(page.getByText('Enter Lower Court')).toBeVisible();
    await page.getByRole('combobox', { name: 'District' }).click();
    await page.getByRole('option', { name: 'Eastfield' }).click();
    await page.getByRole('combobox', { name: 'District' }).click();
    await page.getByRole('option', { name: 'None' }).click();
    // Choosing None asks again with an empty district code. Both requests are awaited in order
    // before the next district is chosen, which would add a third.
    await expect
      .poll(async () => (await requestsTo(control, '/api/v1/efiling/lower-court-by-district')).map((request) => request.query))
      .toEqual([{ dist_code: '2' }, { dist_code: '' }]);
    await page.getByRole('combobox', { name: 'District' }).click();
    await page.getByRole('option', { name: 'Varapuram' }).click();
    await choose(page, 'Trial Court', 'Munsiff', 'Munsiff Court, Varapuram');
    await choose(page, 'Case Type', 'OS', 'OS (Original Suit)');
    await page.locator('input[name="case_no"]').fill('1');
    await page.locator('input[name="year"]').fill('2001');
    await searchButton(page).click();
    await expect(page.getByRole('alert').filter({ hasText: 'No Case Found for Searched Trial court' })).toBeVisible();
    // Counts the table itself, because zero rows would also hold for a table that is shown empty.
    await expect(page.getByRole('table', { name: 'Available Cases' })).toHaveCount(0);
  });
});

test.describe('reading a QR code with the camera', () => {
  /** Gives the page a camera that films the picture of a QR code, and notes when it is switched off. */
  async function cameraFilming(page: Page, picture: string): Promise<void> {
    // The picture is read here in Node and handed over as a data URL, since the script below runs
    // in the browser and has no access to the files.
    const dataUrl = `data:image/png;base64,${readFileSync(new URL(`./qr-codes/${picture}`, import.meta.url)).toString('base64')}`;
    // Runs before the page's own scripts on each load, so this must be called before the page is
    // opened. The function is sent to the browser as text, and the picture reaches it only as the
    // argument.
    await page.addInitScript((source) => {
      const getUserMedia = async () => {
        const image = new Image();
        image.src = source;
        // Until the picture is decoded its width and height are not reliable, and the canvas takes
        // its size from them.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        const draw = () => context.drawImage(image, 0, 0);
        draw();
        // A canvas stream delivers a frame only when the canvas has been painted, so the still
        // picture is redrawn every 100 ms to match the 10 frames a second asked for below.
        setInterval(draw, 100);
        const stream = canvas.captureStream(10);
        for (const track of stream.getVideoTracks()) {
          // The real stop is kept and bound to its track, since it is later called on its own and
          // would otherwise lose the track it belongs to.
          const stop = track.stop.bind(track);
          track.stop = () => {
            (window as unknown as { cameraStopped: boolean }).cameraStopped = true;
            stop();
          };
        }
        return stream;
      };
      // Defined on the navigator object itself because the built-in property has no setter, so a
      // plain assignment would not replace it. The page finds getUserMedia here and no other media
      // function.
      Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
    }, dataUrl);
  }

  test('an e-file QR code fills the box with its number, and the search lists its case', async ({ page }) => {
    await cameraFilming(page, 'efile-qr.png');
    await page.goto('/search/efileno');
    await page.getByRole('button', { name: 'Scan QR Code' }).click();
    // The scanner is closed once the number is read: before it opens there is no dialog either.
    await expect(page.getByRole('textbox', { name: 'Enter or Scan Efile No' })).toHaveValue('EF-ZRV-2026-1000001');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Read once the dialog is gone. The flag is absent until a video track is stopped, so a
    // scanner that closed with the camera still running would fail here.
    expect(await page.evaluate(() => (window as unknown as { cameraStopped?: boolean }).cameraStopped)).toBe(true);
    await page.getByRole('button', { name: 'search' }).click();
    await expect(resultRows(page)).toHaveCount(1);
    await expect(resultRows(page).first()).toContainText('OP 12/2026');
  });

  test('a CNR QR code fills the box, and the search opens the case', async ({ page }) => {
    await cameraFilming(page, 'cnr-qr.png');
    await page.goto('/search/cnr');
    await page.getByRole('button', { name: 'Scan QR Code' }).click();
    await expect(page.getByRole('textbox', { name: 'Search by CNR' })).toHaveValue('ZRHC010000882019');
    // Reading the code only fills the box; the search still has to be pressed.
    await page.getByRole('button', { name: 'search' }).click();
    await expect(page).toHaveURL(/\/view-case-details$/);
    await expect(page.getByText('ZRHC010000882019').first()).toBeVisible();
  });
});
