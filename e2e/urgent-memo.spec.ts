/*
 * Drives the urgent memo screens in a browser, with the server's answers steered through `control`
 * and its received requests read back to check what was sent. A memo's path is fixed: the filing
 * window must be open, a search shows the case, an eligibility check follows, and picking a stay
 * expiry date sends the expiry check. The apply button shows once the case is found eligible and
 * the date is accepted, and it leads to the questionnaire and the submit. Server state and delays
 * have to be set before the page action whose request they should affect. Requests accumulate over
 * a test, so the counts and indexes used below depend on the order of the steps before them.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import { expectViewerShowsFile } from './courtinfo-helpers';
import { expect, signedIn, test, type Control } from './fixtures';
import { pickDay, zoneDay } from './reports-helpers';
import { answersDrawn, requestsTo } from './received';

// Picked days must reach the server as those days, also east of UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The two cases mirror each other. The signed-in advocate is a party here but not in OTHER_CASE,
 * while the standing counsel with code 5460 is accepted for OTHER_CASE and refused here. Type and
 * year are the same in both, so tests can move between them by changing the number alone.
 */
const PARTY_CASE = { cino: 'ZRHC010045672024', type: 'WP(C)', no: '4567', year: '2024' };
const OTHER_CASE = { cino: 'ZRHC010078902024', type: 'WP(C)', no: '7890', year: '2024' };
const API = '/api/v1/urgent-memo';
/**
 * Checked for presence in some tests and for absence in others. If the screen's wording changed
 * and this did not follow, the absence checks would go on passing without testing anything.
 */
const NOT_A_PARTY = 'Seems Like You are not a party in the case. Urgent memo can be filed only by parties in the case';

/**
 * Fills the form from the purpose down and returns as soon as SEARCH is clicked, without waiting
 * for an answer. Callers must wait for the case or its eligibility themselves. It expects the
 * search by case number to be showing, since it fills "Case No".
 */
async function searchCase(page: Page, found: { type: string; no: string; year: string }): Promise<void> {
  await page.getByRole('combobox', { name: 'For Purpose' }).click();
  await page.getByRole('option', { name: 'URGENT LISTING OF THE CASE' }).click();
  await page.getByRole('combobox', { name: 'Case Type' }).fill(found.type);
  // Role names match by substring unless `exact` is set, so a short type such as BA could
  // otherwise hit several options and fail as ambiguous.
  await page.getByRole('option', { name: found.type, exact: true }).click();
  await page.getByRole('spinbutton', { name: 'Case No' }).fill(found.no);
  await page.locator('input[name="year"]').fill(found.year);
  await page.getByRole('button', { name: 'SEARCH' }).click();
}

/**
 * Leaves the page ready for `searchCase`, signed in as the advocate. It waits for exactly one
 * purposes request, so it suits one call per test, before anything else has loaded the form.
 */
async function openNewMemo(page: Page, control: Control): Promise<void> {
  await signedIn(page, control, 'advocate');
  await page.goto('/urgent-memo/new');
  // Checks that the purpose list is not open by itself. This passes at once on a page still
  // loading, so the wait for readiness is the poll that follows.
  await expect(page.getByRole('option', { name: 'URGENT LISTING OF THE CASE' })).toHaveCount(0);
  // the purposes have arrived once the filing window was found open
  await expect.poll(async () => (await requestsTo(control, `${API}/purposes`, 'GET')).length).toBe(1);
}

/**
 * A locator is looked up anew at each use, so this serves equally for a button that has yet to
 * appear and for one that must be gone.
 */
const apply = (page: Page) => page.getByRole('button', { name: 'APPLY URGENT MEMO' });

test.describe('urgent memos', () => {
  test('outside the filing window the new memo gives way to the closed-window page', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/urgent-memo/message');
    await expect(page.getByRole('heading', { name: 'Urgent Memo Not allowed' })).toBeVisible();
    await expect(
      page.getByText('Sorry, the filing time of urgent memo is expired for today. Please check between 07.00 AM to 1.00PM on next working day.'),
    ).toBeVisible();
    // Opened directly, the closed-window page sends nothing under the memo API, not even a
    // question about the window. The log is read once without retrying, so it comes after the page
    // is seen to be drawn.
    expect((await control.received()).filter((request) => request.path.startsWith(API))).toEqual([]);

    // The window is closed before navigating because the new memo page looks at it while loading.
    await control.post('/urgent-memo/window', { open: false });
    await page.goto('/urgent-memo/new');
    await expect(page).toHaveURL(/\/urgent-memo\/message$/);
    await expect(page.getByRole('heading', { name: 'Urgent Memo Not allowed' })).toBeVisible();
    // The redirect has to happen before the form loads its data. Reading the log after the heading
    // is visible makes sure the redirect is over.
    expect(await requestsTo(control, `${API}/purposes`)).toEqual([]);

    await control.post('/urgent-memo/window', { open: true });
    await page.goto('/urgent-memo/new');
    await expect(page.getByRole('combobox', { name: 'For Purpose' })).toBeVisible();
    // Checked after the form is drawn: straight after `goto` the address would match even if a
    // redirect were still to come.
    await expect(page).toHaveURL(/\/urgent-memo\/new$/);

    await page.goto('/urgent-memo');
    await expect(page.getByRole('link', { name: 'My Applications' })).toHaveCount(1);
  });

  test('a user who is not a party is told so and is offered no memo', async ({ page, control }) => {
    await openNewMemo(page, control);
    // Holds one search answer for three seconds so that the progress bar stays up long enough to
    // be seen. `times: 1` leaves later searches at normal speed.
    await control.rule({ path: `${API}/case_search`, delayMs: 3000, times: 1 });
    await searchCase(page, OTHER_CASE);
    await expect(page.getByRole('progressbar', { name: 'Loading Items..' })).toBeVisible();
    await expect(page.getByRole('cell', { name: OTHER_CASE.cino })).toBeVisible();
    await expect(page.getByText(NOT_A_PARTY)).toBeVisible();
    await pickDay(page, 'Stay Expiry Date', '2026-12-31');
    // The date can be picked and is checked even for someone who is not a party. Waiting until
    // that answer is drawn matters, because the missing apply button would otherwise prove only
    // that the answer had not arrived yet.
    await expect.poll(async () => (await requestsTo(control, `${API}/check_expiry`, 'GET')).length).toBe(1);
    await answersDrawn(page, `${API}/check_expiry`);
    await expect(apply(page)).toHaveCount(0);
    // Without a chosen counsel the check goes out with role A and a null `adv_code`. With a
    // standing counsel chosen, the same request carries role SC and that counsel's code.
    const [eligibility] = await requestsTo(control, `${API}/is_eligible`);
    expect(eligibility.body).toEqual({ cino: OTHER_CASE.cino, role: 'A', adv_code: null });
  });

  test('a standing counsel files in that capacity, and the card shows what the case is', async ({ page, control }) => {
    await signedIn(page, control, 'counsel');
    // `openNewMemo` cannot be used here, since it signs in as the advocate.
    await page.goto('/urgent-memo/new');
    await page.getByRole('combobox', { name: 'Advocate Type' }).click();
    await page.getByRole('option', { name: 'Standing Counsel' }).click();
    await page.getByRole('combobox', { name: 'Standing Counsel' }).click();
    await page.getByRole('option', { name: 'GOVERNMENT PLEADER' }).click();
    await searchCase(page, OTHER_CASE);
    await expect(page.getByRole('cell', { name: OTHER_CASE.cino })).toBeVisible();
    await pickDay(page, 'Stay Expiry Date', '2026-12-31');
    await expect(apply(page)).toBeVisible();
    // The chosen counsel travels as `sc_code` in the search and as `adv_code` in the eligibility
    // check, 5460 in both. `toMatchObject` looks at the capacity fields alone; the case number
    // fields are checked in the test where a party files.
    const [search] = await requestsTo(control, `${API}/case_search`);
    expect(search.body).toMatchObject({ adv_type: '2', sc_code: '5460', role: 'SC', is_pip: 0 });
    const [eligibility] = await requestsTo(control, `${API}/is_eligible`);
    expect(eligibility.body).toEqual({ cino: OTHER_CASE.cino, role: 'SC', adv_code: '5460' });
    await apply(page).click();
    // two counsel to choose from: the questionnaire asks in which capacity
    await expect(page.getByRole('combobox', { name: 'Advocate Type' })).toHaveCount(2);

    // a disposed case warns but may still be applied for; an unregistered one shows its filing date
    await signedIn(page, control, 'advocate');
    await page.goto('/urgent-memo/new');
    await searchCase(page, { type: 'BA', no: '1122', year: '2023' });
    await expect(page.getByRole('row', { name: 'Pending Status DISPOSED' })).toBeVisible();
    await expect(page.getByText('You are trying to file UrgentMemo for a DISPOSED case.', { exact: false })).toBeVisible();
    await pickDay(page, 'Stay Expiry Date', '2026-12-31');
    await expect(apply(page)).toBeVisible();
    // Switching to the filing number replaces the "Case No" field that `searchCase` fills, so this
    // search is typed out step by step.
    await page.getByRole('radio', { name: 'Filing No' }).check();
    await page.getByRole('combobox', { name: 'Case Type' }).fill('WA');
    await page.getByRole('option', { name: 'WA', exact: true }).click();
    await page.getByRole('spinbutton', { name: 'Filing No' }).fill('777');
    await page.locator('input[name="year"]').fill('2025');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByRole('row', { name: 'Date 30-06-2025' })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Filing No WA 777 / 2025' })).toBeVisible();
  });

  test('a case already listed is refused with the listing message, and a refused stay date is dropped', async ({ page, control }) => {
    // Two separate refusals are prepared before the page opens. The expiry one shows when a date
    // is picked, the listing one only when the memo is applied for, so the first has to be lifted
    // before the second can be reached.
    await control.post('/urgent-memo/listing', { cino: PARTY_CASE.cino, list_status: 0, list_msg: 'The case is listed on 12-01-2027' });
    await control.post('/urgent-memo/expiry', { cino: PARTY_CASE.cino, io_expiry_status: 'N', alert_message: 'The stay has already expired' });
    await openNewMemo(page, control);
    await searchCase(page, PARTY_CASE);
    await expect(page.getByRole('cell', { name: PARTY_CASE.cino })).toBeVisible();
    // The case is shown before its eligibility is in.
    await answersDrawn(page, `${API}/is_eligible`);
    await expect(page.getByText(NOT_A_PARTY)).toHaveCount(0);

    await pickDay(page, 'Stay Expiry Date', '2026-12-31');
    await expect(page.getByRole('alert').filter({ hasText: 'The stay has already expired' })).toBeVisible();
    // The refused date is cleared from the field, and with no accepted date there is no apply
    // button, although the case itself is eligible.
    await expect(page.locator('input[name="stay_expiry_date"]')).toHaveValue('');
    await expect(apply(page)).toHaveCount(0);
    // the check names the case alone
    const [check] = await requestsTo(control, `${API}/check_expiry`, 'GET');
    expect(check.query).toEqual({ cino: PARTY_CASE.cino });

    // The same day is now accepted. Since the check sends no date, the outcome follows the answer
    // set for the case and not the day picked.
    await control.post('/urgent-memo/expiry', { cino: PARTY_CASE.cino, io_expiry_status: 'Y', alert_message: '' });
    await pickDay(page, 'Stay Expiry Date', '2026-12-31');
    await apply(page).click();
    const listed = page.getByRole('alertdialog', { name: 'Case Already Listed' });
    await expect(listed).toContainText('The case is listed on 12-01-2027');
    await listed.getByRole('button', { name: 'OK' }).click();
    // Closing the dialog must not lead on to the questionnaire.
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
  });

  test('a party files a memo with its questionnaire and finds it in the list', async ({ page, control, request }) => {
    // One value serves as the list date set on the server, the date of proceedings picked and the
    // day expected in the list, which keeps the three in step.
    const today = zoneDay();
    await control.post('/urgent-memo/list-date', { list_date: today });
    await openNewMemo(page, control);
    // This answer turns the role into PIP and `is_pip` into 1 in the requests checked below. A
    // bare "Yes" is unambiguous only while the questionnaire is closed; after that each "Yes" is
    // looked up inside its own radio group.
    await page.getByRole('radio', { name: 'Yes' }).check();
    await searchCase(page, PARTY_CASE);
    await pickDay(page, 'Stay Expiry Date', '2026-12-31');
    await apply(page).click();

    await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    // the questionnaire asks for the list date, which is today: today passes
    await pickDay(page, 'DATE OF PROCEEDINGS', today);
    await page.getByRole('textbox', { name: 'Specify Purpose' }).fill('The stay granted expires before the next posting.');
    // `exact` keeps out any other answer whose label merely contains the word.
    await page.getByRole('radiogroup', { name: 'Whether service is complete.?' }).getByRole('radio', { name: 'Complete', exact: true }).check();
    // This question depends on the one about earlier online memos: it is absent until that is
    // answered Yes. The same locator is used for both states.
    const before = page.getByRole('radiogroup', { name: /sought to be listed before the date of appearance/ });
    await expect(before).toHaveCount(0);
    await page.getByRole('radiogroup', { name: 'Whether any Urgent Memo is filed online after 30-03-2023 ?' }).getByRole('radio', { name: 'Yes' }).check();
    await before.getByRole('radio', { name: 'Yes' }).check();
    await page
      .getByRole('radiogroup', { name: /considered by the court on its merits/ })
      .getByRole('radio', { name: 'Yes' })
      .check();
    await page
      .getByRole('radiogroup', { name: /special reasons/ })
      .getByRole('radio', { name: 'Yes' })
      .check();
    // Special reasons were answered Yes but none is given, so the form stops by itself and no
    // submit reaches the server.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Required')).toBeVisible();
    expect(await requestsTo(control, `${API}/submit`)).toEqual([]);
    await page.getByRole('textbox', { name: 'Specify Special Reason' }).fill('Harvest season');
    // A refusal says why and keeps the questionnaire as typed.
    await control.post('/urgent-memo/window', { open: false });
    // The window closed while the form was open, and the form does not notice beforehand: the
    // submit is sent and the server refuses it. This is the first submit in the log.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Urgent memos are not accepted at this time');
    await expect(page.getByRole('textbox', { name: 'Specify Special Reason' })).toHaveValue('Harvest season');
    // Reopened before the next attempt, which would otherwise be refused in the same way.
    await control.post('/urgent-memo/window', { open: true });
    // A double tap sends one memo, under the busy cover.
    await control.rule({ path: `${API}/submit`, delayMs: 3000, times: 1 });
    // The three-second delay keeps the first request pending while the second click lands, which
    // is the moment when a duplicate could go out.
    await page.getByRole('button', { name: 'SUBMIT' }).dblclick();
    await expect(page.getByRole('progressbar', { name: 'Loading Items..' })).toBeVisible();

    const success = page.getByRole('alertdialog', { name: 'Success' });
    await expect(success).toContainText(/Urgent memo 1001 submitted successfully/);
    const submits = await requestsTo(control, `${API}/submit`);
    // One refused submit and one from the double click make two. A third would mean that both
    // clicks were sent.
    expect(submits).toHaveLength(2);
    const submitted = submits[1];
    // The whole body is compared, so an added or missing field fails too. Picked days go out as
    // midnight UTC of that day: converting local midnight in Kolkata, 5:30 ahead, would turn
    // 2026-12-31 into 2026-12-30T18:30Z. Yes answers are sent as the number 1.
    expect(submitted.body).toEqual({
      adv_type: '1',
      sc_code: '',
      for_purpose: '89',
      expiry_date: '2026-12-31T00:00:00.000Z',
      um_purpose: 'The stay granted expires before the next posting.',
      date_of_procdng: `${today}T00:00:00.000Z`,
      service_y_n: 1,
      already_y_n: 1,
      merit_y_n: 1,
      special_y_n: 1,
      before_dt_y_n: 1,
      special_reason: 'Harvest season',
      adv_code: null,
      role: 'PIP',
      case_no: '20010001045672024',
      cino: PARTY_CASE.cino,
      c_subject: '12',
      filing_no: '20010001031202024',
      bench: '4',
    });
    // The search keeps the case number as the string "4567" but sends the year as a number, though
    // both were typed into the form.
    const [search] = await requestsTo(control, `${API}/case_search`);
    expect(search.body).toMatchObject({ role: 'PIP', is_pip: 1, search_type: 1, regcase_type: '1', reg_no: '4567', year: 2024 });

    await success.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/urgent-memo\/myapplications$/);
    // The list shows the day first, so a `today` of 2026-03-08 is expected as 08-03-2026.
    await expect(page.getByRole('button', { name: `WP(C) 4567 / 2024 Applied on ${dayjs(today).format('DD-MM-YYYY')}` })).toBeVisible();
    // the applicant is the session's, whatever the memo said
    const memos = (await (await request.get(`${control.baseURL}/__control/urgent-memo/memos`)).json()) as { id: number; applicant: unknown }[];
    expect(memos[0]).toMatchObject({ id: 1001, applicant: { username: 'advocate', u_role: 'A', u_advcode: '4521' } });
  });

  test("a memo as standing counsel is offered for the chosen counsel's cases, not the signed-in advocate's own", async ({ page, control }) => {
    await openNewMemo(page, control);
    await page.getByRole('combobox', { name: 'Advocate Type' }).click();
    await page.getByRole('option', { name: 'Standing Counsel' }).click();
    await page.getByRole('combobox', { name: 'Standing Counsel' }).click();
    await page.getByRole('option', { name: 'GOVERNMENT PLEADER' }).click();

    await searchCase(page, OTHER_CASE);
    await expect(page.getByRole('cell', { name: OTHER_CASE.cino })).toBeVisible();
    await pickDay(page, 'Stay Expiry Date', '2026-12-31');
    await expect(apply(page)).toBeVisible();
    await expect(page.getByText(NOT_A_PARTY)).toHaveCount(0);

    // Only the number is changed. The counsel, purpose, type and year stay as chosen, which makes
    // this also a check that the capacity survives a second search.
    await page.getByRole('spinbutton', { name: 'Case No' }).fill(PARTY_CASE.no);
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByRole('cell', { name: PARTY_CASE.cino })).toBeVisible();
    await expect(page.getByText(NOT_A_PARTY)).toBeVisible();
    // Both checks must name the counsel, in the order searched. PARTY_CASE is the advocate's own,
    // so falling back to the signed-in user would wrongly offer a memo for it.
    const checks = await requestsTo(control, `${API}/is_eligible`);
    expect(checks.map((check) => check.body)).toEqual([
      { cino: OTHER_CASE.cino, role: 'SC', adv_code: '5460' },
      { cino: PARTY_CASE.cino, role: 'SC', adv_code: '5460' },
    ]);
  });

  test('a new search forgets the earlier case: its date and eligibility do not offer a memo for the next', async ({ page, control }) => {
    await openNewMemo(page, control);
    await searchCase(page, PARTY_CASE);
    await pickDay(page, 'Stay Expiry Date', '2026-12-31');
    await expect(apply(page)).toBeVisible();

    // Holds the second eligibility answer back, so that for three seconds the new case is on
    // screen without one. An eligibility or date left over from the first case would show the
    // apply button in that gap.
    await control.rule({ path: `${API}/is_eligible`, delayMs: 3000, times: 1 });
    await page.getByRole('spinbutton', { name: 'Case No' }).fill(OTHER_CASE.no);
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByRole('cell', { name: OTHER_CASE.cino })).toBeVisible();
    await expect(apply(page)).toHaveCount(0);
    // Appears once the delayed answer is in; three seconds fits within the seven-second `expect`
    // timeout of the configuration.
    await expect(page.getByText(NOT_A_PARTY)).toBeVisible();
    await expect(page.locator('input[name="stay_expiry_date"]')).toHaveValue('');

    // back to the party's case: eligible again, but its date must be given anew
    await page.getByRole('spinbutton', { name: 'Case No' }).fill(PARTY_CASE.no);
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByRole('cell', { name: PARTY_CASE.cino })).toBeVisible();
    // The case is shown before its eligibility is in.
    await answersDrawn(page, `${API}/is_eligible`, 3);
    // Three eligibility answers are in by now: party, other, party again. Waiting for the third
    // keeps this from passing on a screen that has not been updated yet.
    await expect(page.getByText(NOT_A_PARTY)).toHaveCount(0);
    // Eligibility alone is not enough: the earlier date was dropped with the earlier case, so the
    // button returns only after the next pick.
    await expect(apply(page)).toHaveCount(0);
    await pickDay(page, 'Stay Expiry Date', '2026-12-30');
    await expect(apply(page)).toBeVisible();
  });

  test('my urgent memos page by ten, send the form as it stands on paging and start a new search at its first page', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/urgent-memo/myapplications');
    await expect(page.getByRole('heading', { name: 'My Applications' })).toBeVisible();
    // Matches memo rows by their March 2024 apply date, which leaves out the paging and search
    // buttons. It is looked up again at each use, so it follows the page shown.
    const rows = page.getByRole('button', { name: /Applied on \d{2}-03-2024$/ });
    await expect(rows).toHaveCount(10);
    // The first list loads without a search; the button comes once a kind of search is chosen.
    await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);

    await page.getByRole('radio', { name: 'APPLY DATE' }).check();
    await page.locator('input[name="from_date"]').fill('2024-03-01');
    await page.locator('input[name="to_date"]').fill('2024-03-11');
    await page.getByRole('button', { name: 'Search' }).click();
    // Eleven memos fall within 1 to 11 March. At ten a page that gives a second page with a single
    // row, dated the 11th, and no third page.
    await expect(page.getByRole('button', { name: 'Go to page 2' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go to page 3' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAccessibleName(/Applied on 11-03-2024/);
    // Typed but not searched: a page change sends the criteria as they stand in the form.
    await page.locator('input[name="from_date"]').fill('2024-03-05');
    await page.getByRole('button', { name: 'Go to page 1' }).click();
    await expect.poll(async () => (await requestsTo(control, `${API}/view`)).length).toBe(4);
    await expect(rows.first()).toBeVisible();
    // Puts the start of the range back so that the next search covers all eleven memos and fills
    // its first page again.
    await page.locator('input[name="from_date"]').fill('2024-03-01');

    await page.getByRole('button', { name: 'Search' }).click();
    await expect(rows).toHaveCount(10);
    // `exact` separates the current page's button, named "page 1", from one named "Go to page 1".
    await expect(page.getByRole('button', { name: 'page 1', exact: true })).toHaveAttribute('aria-current', 'page');

    // Five requests in order: the first load, the search, page 2, back to page 1, and the second
    // search. `offset` counts pages from zero, so page 2 sends 1 and not 10. The Search button
    // sends a numeric type and null for an empty case type, whereas paging sends the form's raw
    // strings, "3" and "".
    const bodies = (await requestsTo(control, `${API}/view`)).map((sent) => sent.body);
    expect(bodies[0]).toEqual({ search_type: '1' });
    expect(bodies[1]).toMatchObject({ search_type: 3, from_date: '2024-03-01', to_date: '2024-03-11', case_type: null, offset: 0 });
    expect(bodies[2]).toMatchObject({ search_type: '3', from_date: '2024-03-01', to_date: '2024-03-11', case_type: '', offset: 1 });
    expect(bodies[3]).toMatchObject({ search_type: '3', from_date: '2024-03-05', to_date: '2024-03-11', offset: 0 });
    expect(bodies[4]).toMatchObject({ search_type: 3, offset: 0 });

    // the first memo's road: verified, posted and on a drafted list; its printable names the apply date as a moment east of UTC
    await rows.first().click();
    await expect(page.getByText('Verified by WRIT SECTION B4')).toBeVisible();
    await expect(page.getByText('Posted on 08/03/2024')).toBeVisible();
    await expect(page.getByText('* This is only a drafted list.. Not yet published..', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'PRINTABLE' }).click();
    const frame = page.locator('[data-testid="in-app-browser"] iframe');
    // Midnight of 1 March 2024 in Kolkata is 18:30 UTC on 29 February. The printable's address
    // ends with that moment in base64.
    const moment = Buffer.from('2024-02-29T18:30:00.000Z').toString('base64');
    await expect(frame).toHaveAttribute('src', new RegExp(`viewer\\.html\\?file=.*/api/v1/urgent-memo/print/501/ZRHC010045672024/${moment}$`));
    await expectViewerShowsFile(page);
    await page.getByRole('button', { name: 'Close browser' }).click();
    await page.getByRole('button', { name: 'VIEW' }).click();
    // The same apply date goes into this address as the local day, 01-03-2024, rather than as a
    // moment in UTC. The in-app browser was closed in between, so the address read here belongs to
    // VIEW.
    await expect(frame).toHaveAttribute('src', /\/quorvia\/Requestfile\/previewofum\?cino=ZRHC010045672024&apply_date=01-03-2024&um_id=501$/);
    await page.getByRole('button', { name: 'Close browser' }).click();
    // The second memo covers the opposite outcome, a rejection shown together with its remarks.
    await rows.nth(1).click();
    await expect(page.getByText('Rejected by WRIT SECTION B4')).toBeVisible();
    await expect(page.getByText('Stay order not produced')).toBeVisible();
    await expect(page.getByText('Not urgent')).toBeVisible();
  });
});
