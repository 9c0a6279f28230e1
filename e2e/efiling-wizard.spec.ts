/*
 * Drives the e-filing form in a browser and checks it from two sides: what the page shows, and
 * which requests the server received, with what body and in what order. Each test signs in as an
 * advocate first, then sets its rules through `control` (an answer delayed, refused or dropped)
 * before the step that sends the request concerned, since a later rule would miss it. The small
 * helpers at the top fill fields and open sections by their accessible names. The later tests turn
 * to timing: the queue of requests, and whether sections move while their content arrives.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { answersDrawn, requestsTo } from './received';
import { metaDataShown, pressSectionHeader, WRIT_NO } from './efiling-helpers';

/**
 * Expected numbers of new e-files are built from the year on the test machine's clock: in 2025 the
 * first one is EF-ZRV-2025-000001.
 */
const YEAR = new Date().getFullYear();
/**
 * An e-file's page address ends in the base64 of its number. The tests rely on two prepared
 * e-files: this one opens as a WP(C) case and is sent to the server as efile_id 7001, and the one
 * below is a bail case sent as 7002.
 */
const WRIT_TOKEN = Buffer.from('EF-ZRV-2025-000412').toString('base64');
const BAIL_TOKEN = Buffer.from('EF-ZRV-2025-000413').toString('base64');

/**
 * Picks from a field that filters as you type: the click opens it, the typed part narrows the
 * list, and the full option name settles the choice. The exact match matters, because by default
 * Playwright accepts part of a name, and "SUBJECT" would then also find "SUB SUBJECT". The option
 * is looked up on the whole page, not inside the field.
 */
async function choose(page: Page, label: string, typed: string, option: string): Promise<void> {
  const box = page.getByRole('combobox', { name: label, exact: true });
  await box.click();
  await box.fill(typed);
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * For drop-downs that are opened and picked from without typing; `choose` is the one for fields
 * that take text.
 */
async function select(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Requiring aria-expanded as well as the name keeps the match to the button that opens and closes
 * a section, should another button carry the same text.
 */
async function openSection(page: Page, heading: string): Promise<void> {
  await pressSectionHeader(page, page.getByRole('button', { name: heading, exact: true }).and(page.locator('[aria-expanded]')));
}

/**
 * Fills the four fields a create needs in these tests. SUB SUBJECT and the radio groups stay
 * untouched, so the create's body also shows what the form sends for them by itself. It can be run
 * on a form that already has a case type, as the test of required data does.
 */
async function fillNewEFile(page: Page): Promise<void> {
  await choose(page, 'CASE TYPE', 'WP', 'WP(C)');
  await choose(page, 'SUBJECT', 'SERV', 'SERVICE MATTERS');
  await choose(page, 'CATEGORY', 'WRIT', 'WRIT - SERVICE');
  await select(page, 'Provision of Law', 'ARTICLE 226');
}

test.describe('e-filing wizard: meta data', () => {
  // Signs in without opening a page, because several tests here must place a rule before the form
  // first loads.
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('a new SUBJECT empties the SUB SUBJECT, and only the newest choice lists its sub subjects', async ({ page, control }) => {
    await page.goto('/efiling');
    await choose(page, 'CASE TYPE', 'WP', 'WP(C)');
    await choose(page, 'SUBJECT', 'SERV', 'SERVICE MATTERS');
    await choose(page, 'SUB SUBJECT', 'SEN', 'SENIORITY');
    const subSubject = page.getByRole('combobox', { name: 'SUB SUBJECT', exact: true });
    await expect(subSubject).toHaveValue('SENIORITY');
    // The old sub subject belongs to SERVICE MATTERS, so keeping it under LAND REVENUE would send
    // a pair that does not fit together.
    await choose(page, 'SUBJECT', 'LAND', 'LAND REVENUE');
    await expect(subSubject).toHaveValue('');

    // The list of the earlier choice answers last, after that of the newer one.
    await control.rule({ path: '/api/v1/efiling/subsubject', method: 'GET', delayMs: 3000, times: 1 });
    // The delay applies once, so it falls on this choice. The LAND REVENUE request that follows is
    // answered at once, and the two answers arrive in the reverse of the order they were asked in.
    await choose(page, 'SUBJECT', 'SERV', 'SERVICE MATTERS');
    await choose(page, 'SUBJECT', 'LAND', 'LAND REVENUE');
    // One request for each of the four SUBJECT choices: SERVICE, LAND, SERVICE, LAND. Reaching
    // four also shows that the delayed request really went out and was not skipped.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/subsubject', 'GET')).length).toBe(4);
    // A request that was sent may still be unanswered. Looking at the list before the late answer
    // is in would pass even if that answer went on to replace the right list.
    await answersDrawn(page, '/api/v1/efiling/subsubject', 4);
    // The options can be looked for while the list is open, so it is opened before SENIORITY is
    // found missing.
    await subSubject.click();
    await expect(page.getByRole('option', { name: 'SENIORITY' })).toHaveCount(0);
  });

  test('a new e-file shows only its meta data, and creating it lands on its token with the next number', async ({ page, control }) => {
    await page.goto('/efiling');
    await expect(page.getByRole('heading', { name: 'E Filing Form', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'META DATA' })).toBeVisible();
    // The later sections need an e-file to belong to, so they are absent here, not merely closed.
    // The create button is missing too, until something has been chosen.
    await expect(page.getByRole('button', { name: 'BASIC CASE DATA' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'CREATE NEW E FILE' })).toHaveCount(0);
    await fillNewEFile(page);
    // Filling the form must not ask for a number yet. Together with the last check of this test,
    // this ties the look-up to the press of the create button.
    expect(await requestsTo(control, '/api/v1/efiling/efile_no')).toHaveLength(0);
    await page.getByRole('button', { name: 'CREATE NEW E FILE' }).click();

    const number = `EF-ZRV-${YEAR}-000001`;
    // The page derives its new address from the number in the same way, so the test can work out
    // the address without reading it from the page.
    const token = Buffer.from(number).toString('base64');
    // Encoding the token also keeps the pattern literal: a bare + from base64 would mean
    // repetition in a RegExp, while %2B does not. The closing $ rules out anything after the
    // token.
    await expect(page).toHaveURL(new RegExp(`/efiling/${encodeURIComponent(token)}$`));
    await expect(page.getByTestId('efile-number')).toHaveText(number);
    // The create says what happened, and focus waits at the page's heading above the new sections.
    await expect(page.getByRole('status').filter({ hasText: `E-file ${number} created` })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'E Filing Form', level: 1 })).toBeFocused();
    await expect(page.getByRole('button', { name: 'BASIC CASE DATA' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'CAUSE TITLE' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'PRAYER/INTERIM RELIEF/GROUNDS' })).toBeVisible();

    const [created] = await requestsTo(control, '/api/v1/efiling/create-efile', 'POST');
    // toMatchObject lets further fields through but is strict about types: the ids must be
    // numbers, while memo_vakalathu and provision_law must be strings. efile_id is null because
    // the e-file does not exist until this request succeeds.
    expect(created.body).toMatchObject({
      efile_no: number,
      file_no: '000001',
      file_year: YEAR,
      efile_id: null,
      case_type_id: 1,
      cis_subject: 201,
      subject_id: 11,
      memo_hide: 1,
      filenature: 2,
      sign_or_not: 1,
      scid: '',
      memo_vakalathu: '1',
      sub_sub_subject_id: 0,
      bench_type: 0,
      provision_law: '1',
    });
    expect((await requestsTo(control, '/api/v1/efiling/efile_no')).length).toBeGreaterThan(0);
  });

  // Follows a clash of numbers from the refusal to a successful second try, without reloading the
  // page or filling the form again.
  test('a create refused because its number is taken is reported, stays on the page, and the next try takes the next number', async ({
    page,
    control,
    request,
  }) => {
    // Another device has just taken the first number of the year; this one still reads an older latest e-file.
    const token = await control.token('advocate');
    const taken = `EF-ZRV-${YEAR}-000001`;
    // This create goes straight to the server with its own bearer token. The page under test
    // therefore has no way to know of it until its own create is refused.
    const other = await request.post(`${control.baseURL}/mobileapp/api/v1/efiling/create-efile`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { efile_no: taken, file_no: '000001', file_year: YEAR, efile_id: null, case_type_id: 1, cis_subject: 201, subject_id: 11, applicant_type: 'A' },
    });
    // If this preparation failed, the number would still be free, the page's create would succeed,
    // and the test would break further down for a misleading reason.
    expect(other.ok()).toBeTruthy();
    // The page's first look at the latest e-file gets number 413 of last year, so it starts the
    // new year at 000001, which is taken. The rule then runs out, the second look gets the
    // server's real answer, 000001 of this year, and the next number is 000002.
    await control.rule({ path: '/api/v1/efiling/efile-latest', body: { file_no: '000413', file_year: YEAR - 1 }, times: 1 });

    await page.goto('/efiling');
    await fillNewEFile(page);
    await page.getByRole('button', { name: 'CREATE NEW E FILE' }).click();
    await expect(page.getByRole('alert').filter({ hasText: `E-file number ${taken} already exists` })).toBeVisible();
    // The address still ends in /efiling, so the refused create has not taken the user to the
    // e-file of the other device.
    await expect(page).toHaveURL(/\/efiling$/);
    await expect(page.getByRole('button', { name: 'BASIC CASE DATA' })).toHaveCount(0);

    // Pressed again with the form as it stands: this works only if the refusal left the four
    // choices in place and the latest number is looked up afresh for every try.
    await page.getByRole('button', { name: 'CREATE NEW E FILE' }).click();
    const next = `EF-ZRV-${YEAR}-000002`;
    await expect(page).toHaveURL(new RegExp(`/efiling/${encodeURIComponent(Buffer.from(next).toString('base64'))}$`));
    await expect(page.getByTestId('efile-number')).toHaveText(next);
  });

  test('a create that gets no answer is reported and the page stays', async ({ page, control }) => {
    // The rule has no `times`, so it holds for the whole test, and a quiet repeat of the request
    // by the page would get no answer either.
    await control.rule({ path: '/api/v1/efiling/create-efile', drop: true });
    await page.goto('/efiling');
    await fillNewEFile(page);
    await page.getByRole('button', { name: 'CREATE NEW E FILE' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Error while creating efile' })).toBeVisible();
    await expect(page).toHaveURL(/\/efiling$/);
  });

  // Goes through the form's own checks in two rounds: first the fields that are needed in any
  // case, then one that becomes required through another answer.
  test('required meta data is asked for and nothing is sent without it', async ({ page, control }) => {
    await page.goto('/efiling');
    await choose(page, 'CASE TYPE', 'WP', 'WP(C)');
    // With a case type alone the button is already there, so it can be pressed while subject,
    // category and provision of law are still missing.
    await page.getByRole('button', { name: 'CREATE NEW E FILE' }).click();
    await expect(page.getByText('Please select subject')).toBeVisible();
    await expect(page.getByText('Please select Category')).toBeVisible();
    await expect(page.getByText('Please enter provision law')).toBeVisible();
    await fillNewEFile(page);
    // Answering Yes adds a requirement of its own: the form that was complete a moment ago now
    // needs at least one application.
    await page.getByRole('radiogroup', { name: 'Application Filing(C.M.Appl / IA )' }).getByRole('radio', { name: 'Yes' }).check();
    await page.getByRole('button', { name: 'CREATE NEW E FILE' }).click();
    await expect(page.getByText('Enter at least 1 application')).toBeVisible();
    // The latest number is looked up as part of a create, so its absence shows that the checks
    // stop the press before the first step, not just before the final POST.
    expect(await requestsTo(control, '/api/v1/efiling/efile-latest')).toHaveLength(0);
    expect(await requestsTo(control, '/api/v1/efiling/create-efile')).toHaveLength(0);
  });

  test('an existing e-file loads its meta data, and an update is sent with number values and reported', async ({ page, control }) => {
    await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
    await expect(page.getByTestId('efile-number')).toHaveText('EF-ZRV-2025-000412');
    await expect(page.getByRole('combobox', { name: 'CASE TYPE', exact: true })).toHaveValue('WP(C)');
    await expect(page.getByRole('combobox', { name: 'APPLICANT TYPE' })).toHaveText('ADVOCATE');
    // The update button is missing while nothing differs from the loaded record; the change below
    // brings it up.
    await expect(page.getByRole('button', { name: 'UPDATE EFILE DATA' })).toHaveCount(0);

    await page.getByRole('radiogroup', { name: 'Crime Registered' }).getByRole('radio', { name: 'Yes' }).check();
    await page.getByRole('button', { name: 'UPDATE EFILE DATA' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Metadata updated successfully' })).toBeVisible();
    // Creating and updating share one path and differ in method, so the filter on PUT is what
    // picks out the update.
    const [update] = await requestsTo(control, '/api/v1/efiling/create-efile', 'PUT');
    // The record's own id goes along, where a create sends null. memo_hide is 0 after the Yes
    // above, while the create of an untouched form sends 1.
    expect(update.body).toMatchObject({ efile_id: 7001, memo_hide: 0, case_type_id: 1, filenature: 2, sign_or_not: 1, scid: '' });

    // Placed after the first update has succeeded, so the same page shows both outcomes. The empty
    // body gives no message to pass on, and the page falls back on its own words.
    await control.rule({ path: '/api/v1/efiling/create-efile', method: 'PUT', status: 500, body: {} });
    await page.getByRole('button', { name: 'UPDATE EFILE DATA' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Error while updating metadata' })).toBeVisible();
  });
});

test.describe('e-filing wizard: parties, advocates and acts', () => {
  // Waiting for the e-file's number before opening the section makes sure that the right record is
  // on the page when its parties are worked on.
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
    await expect(page.getByTestId('efile-number')).toHaveText('EF-ZRV-2025-000412');
    await openSection(page, 'BASIC CASE DATA');
  });

  test('a respondent organisation brings its standing counsel, who files for it when no advocate is chosen', async ({ page, control }) => {
    const form = page.getByRole('form', { name: 'Party Details' });
    await select(page, 'Party Type', 'RESPONDENT');
    await select(page, 'Org Type', 'YES');
    // Typed first on purpose: without text in the field, the later check that choosing an
    // organisation empties the address would prove nothing.
    await form.getByRole('textbox', { name: 'Address', exact: true }).fill('typed before the organisation');
    // The option's label ends in the organisation's code, and the same 2101 is expected as orgid
    // in the saved party.
    await choose(page, 'Search Organization Name', 'ELECTRICITY', 'OSTRAND ELECTRICITY BOARD-2101');
    await expect(form.getByRole('textbox', { name: 'Standing Counsel', exact: true })).toHaveValue('K. RAMAN (STANDING COUNSEL)');
    await expect(form.getByText('Copy Will be served to Counsel')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Address', exact: true })).toHaveValue('');
    await expect(form.getByText('Copy Served to')).toBeVisible();

    await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Ostrand Electricity Board');
    await form.getByRole('textbox', { name: 'Address', exact: true }).fill('VYDYUTHI BHAVAN, VASKOR');
    await form.getByRole('textbox', { name: 'PINCODE', exact: true }).fill('560004');
    // Save is looked up on the whole page, where more than one button may match, and Playwright
    // refuses to click an ambiguous match. Hence the first one is taken.
    await page.getByRole('button', { name: 'Save' }).first().click();
    // The first respondent of a writ petition must carry its status in the court below.
    await expect(form.getByText('Please enter lower court status (eg: Accused)', { exact: false })).toBeVisible();
    // Besides showing that the form stopped the save, this guarantees that the first POST read
    // further down is the one sent after the status was filled in.
    expect(await requestsTo(control, '/api/v1/efiling/basic-case-data', 'POST')).toHaveLength(0);

    await form.getByRole('textbox', { name: 'Lower Court Status', exact: true }).fill('Respondent');
    await page.getByRole('button', { name: 'Save' }).first().click();
    await expect(page.getByText('Main Respondent')).toBeVisible();
    const [saved] = await requestsTo(control, '/api/v1/efiling/basic-case-data', 'POST');
    // What was typed is reshaped on the way: the name goes in capitals and the PIN code as the
    // number 560004. No advocate was chosen, so the standing counsel's code 7001 appears both as
    // schid and as filing_advocate_code. The e-file's id happens to be 7001 as well. party_no is
    // null because the party is new.
    expect(saved.body).toMatchObject({
      efile_id: 7001,
      type: '2',
      party_no: null,
      name: 'OSTRAND ELECTRICITY BOARD',
      orgType: 'Y',
      orgid: 2101,
      schid: 7001,
      pincode: 560004,
      filing_advocate_code: 7001,
      filing_advocate_name: 'K. RAMAN (STANDING COUNSEL)',
      lower_res: 'Respondent',
    });
    expect(saved.authorized).toBe(true);
  });

  test('the State as a petitioner is preset with the Government Pleader', async ({ page, control }) => {
    const form = page.getByRole('form', { name: 'Party Details' });
    // The advocate is filled in from a look-up. Waiting for it here keeps a late answer from
    // mixing with the organisation's details chosen next.
    await expect(form.getByRole('textbox', { name: 'Advocate Name', exact: true })).toHaveValue('MEERA PILLAI');
    await expect(form.getByRole('textbox', { name: 'Bar Reg No', exact: true })).toHaveValue('K/112/2005');
    await select(page, 'Org Type', 'YES');
    await choose(page, 'Search Organization Name', 'STATE', 'STATE OF OSTRAND-1414');
    // Unlike the electricity board, this choice fills in name, address and PIN code as well, so
    // the party can be saved without typing anything.
    await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('STATE OF OSTRAND');
    await expect(form.getByRole('textbox', { name: 'Address', exact: true })).toHaveValue('REPRESENTED BY GOVERNMENT PLEADER,HIGH COURT OF OSTRAND');
    await expect(form.getByRole('textbox', { name: 'PINCODE', exact: true })).toHaveValue('560001');
    await expect(form.getByRole('textbox', { name: 'Standing Counsel', exact: true })).toHaveValue('GOVERNMENT PLEADER');
    // Serving a copy concerns the other side: the field shows for a respondent and is missing for
    // a petitioner, even one with standing counsel.
    await expect(form.getByText('Copy Served to')).toHaveCount(0);
    await page.getByRole('button', { name: 'Save' }).first().click();
    // The e-file already has RAJAN K as its main petitioner, so the State becomes the second.
    await expect(page.getByText('Petitioner 2')).toBeVisible();
    const [saved] = await requestsTo(control, '/api/v1/efiling/basic-case-data', 'POST');
    // For a petitioner the standing counsel does not take over the filing: schid is 5460 while
    // filing_advocate_code stays 4521. For the respondent in the test above, the two codes are
    // equal.
    expect(saved.body).toMatchObject({ type: '1', orgid: 1414, schid: 5460, pincode: 560001, filing_advocate_code: 4521, gender: '0' });
  });

  test('a refused party update shows the error and keeps what was entered', async ({ page, control }) => {
    // The pattern matches part of the name, since the button may show more than the party's name.
    await page.getByRole('button', { name: /RAJAN K/ }).click();
    await page.getByRole('button', { name: 'EDIT' }).click();
    const form = page.getByRole('form', { name: 'Party Details' });
    // The form must hold the party before the address is changed; otherwise the loading record
    // could overwrite the new text.
    await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('RAJAN K');
    await form.getByRole('textbox', { name: 'Address', exact: true }).fill('NEW ADDRESS, VASKOR');
    // An update that is refused passes on the server's own message. A refused create, tested
    // further down, shows a fixed text instead.
    await control.rule({ path: '/api/v1/efiling/basic-case-data', method: 'PUT', status: 400, body: { message: 'Party is locked' }, times: 1 });
    await page.getByRole('button', { name: 'Save' }).first().click();
    await expect(page.getByTestId('toast')).toHaveText('Party is locked');
    await expect(form.getByRole('textbox', { name: 'Address', exact: true })).toHaveValue('NEW ADDRESS, VASKOR');
    const [update] = await requestsTo(control, '/api/v1/efiling/basic-case-data', 'PUT');
    // Parties are numbered from zero, so the main petitioner is party_no 0. Treating that zero as
    // "no number" would turn the update into something like a new party, for which null is sent.
    expect(update.body).toMatchObject({ id: 90001, party_no: 0, type: '1', address: 'NEW ADDRESS, VASKOR' });
  });

  test('extra advocates are added and deleted; "Add Advocate" without a choice sends nothing', async ({ page, control }) => {
    await page.getByRole('button', { name: /RAJAN K/ }).click();
    await page.getByRole('button', { name: 'ADD MORE ADVOCATES' }).click();
    const dialog = page.getByRole('dialog', { name: 'ADD ADDITIONAL ADVOCATES FOR MAIN PETITIONER' });
    await expect(dialog).toBeVisible();
    // Pressed with nothing chosen: the dialog answers by itself, and the count below confirms that
    // no request went out.
    await dialog.getByRole('button', { name: 'Add Advocate' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Please choose an advocate');
    expect(await requestsTo(control, '/api/v1/efiling/extra-advocate', 'POST')).toHaveLength(0);

    // The party form behind the dialog has an "Advocate Name" too, but as a plain text box, so the
    // search for a combobox finds the dialog's field.
    await choose(page, 'Advocate Name', 'Joseph', 'Joseph Mathew');
    await expect(dialog.getByRole('textbox', { name: 'Bar Council Number', exact: true })).toHaveValue('K/45/1998');
    await dialog.getByRole('button', { name: 'Add Advocate' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Advocate added successfully');
    await expect(dialog.getByText('1. Joseph Mathew')).toBeVisible();
    const [added] = await requestsTo(control, '/api/v1/efiling/extra-advocate', 'POST');
    // toEqual allows no extra fields. Note the types: `type` is the number 1 here, while saving a
    // party sends it as the string '1'.
    expect(added.body).toEqual({ type: 1, party_no: 0, adv_code: 1003, adv_name: 'Joseph Mathew', efile_id: 7001 });

    // The same advocate is added a second time and refused once. The message comes from the
    // server, and the choice stays in the field so that the user can see what was refused.
    await control.rule({ path: '/api/v1/efiling/extra-advocate', method: 'POST', status: 400, body: { message: 'Advocate already added' }, times: 1 });
    await choose(page, 'Advocate Name', 'Joseph', 'Joseph Mathew');
    await dialog.getByRole('button', { name: 'Add Advocate' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Advocate already added');
    await expect(dialog.getByRole('combobox', { name: 'Advocate Name' })).toHaveValue('Joseph Mathew');

    await dialog.getByRole('button', { name: 'Delete Joseph Mathew' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Advocate deleted successfully');
    await expect(dialog.getByText('1. Joseph Mathew')).toHaveCount(0);
    const [deleted] = await requestsTo(control, '/api/v1/efiling/delete-extra-advocate');
    // The details of the advocate to delete are wrapped in a `data` object, unlike the flat body
    // of the add. adv_code 1003 together with type, party and e-file says which entry is meant.
    expect(deleted.body).toMatchObject({ data: { type: 1, party_no: 0, efile_id: 7001, adv_code: 1003, adv_name: 'Joseph Mathew' } });
  });

  test('acts are added and deleted, and an act without a section is refused', async ({ page, control }) => {
    const acts = page.getByRole('form', { name: 'Act and Section' });
    const saved = page.getByRole('table', { name: 'Saved Acts' });
    // Waiting for the act already on record shows that the list has loaded, so that its
    // disappearance at the end means a deletion.
    await expect(saved.getByRole('row', { name: /CONSTITUTION OF OSTRAND/ })).toBeVisible();
    await acts.getByRole('button', { name: 'Add' }).click();
    await expect(acts.getByText('Please enter acts')).toBeVisible();
    await expect(acts.getByText('Please enter section')).toBeVisible();

    // The label starts with the act's code, and that code alone, as the number 45, is sent in
    // `acts`.
    await choose(page, 'Act', 'CRIMINAL', '45 - CODE OF CRIMINAL PROCEDURE');
    await acts.getByRole('textbox', { name: 'Section', exact: true }).fill('439');
    await acts.getByRole('button', { name: 'Add' }).click();
    await expect(acts.getByRole('alert')).toHaveText('Act and Section saved successfully');
    await expect(saved.getByRole('row', { name: /CODE OF CRIMINAL PROCEDURE 439/ })).toBeVisible();
    const [added] = await requestsTo(control, '/api/v1/efiling/extra-act', 'POST');
    // These act requests carry the e-file's id as the string '7001', while the party and advocate
    // requests carry it as a number. toEqual would fail if either changed.
    expect(added.body).toEqual({ acts: 45, section: '439', efile_id: '7001' });

    // The button's number is the act's serial number: "Delete act 1" sends serialno '1'. The
    // deletion travels as a PUT to the path that adds acts by POST.
    await saved.getByRole('button', { name: 'Delete act 1' }).click();
    await expect(acts.getByRole('alert')).toHaveText('Deleted successfully');
    await expect(saved.getByRole('row', { name: /CONSTITUTION OF OSTRAND/ })).toHaveCount(0);
    const [deleted] = await requestsTo(control, '/api/v1/efiling/extra-act', 'PUT');
    expect(deleted.body).toEqual({ serialno: '1', efile_id: '7001' });
  });
});

test("a slow look-up of the signed-in advocate never files for a respondent; a refused create says so in the system's words", async ({ page, control }) => {
  // The page is loaded once, with its first look-up slow.
  await signedIn(page, control, 'advocate');
  // Set after signing in and before the page opens, so that the single delay falls on a look-up
  // made by the e-file page.
  await control.rule({ path: '/api/v1/efiling/fetch-current-advocate', method: 'GET', delayMs: 2000, times: 1 });
  // Look-ups made before this point, if there were any, are subtracted later, so that the page's
  // own can be counted alone.
  const earlier = (await requestsTo(control, '/api/v1/efiling/fetch-current-advocate', 'GET')).length;
  await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
  await openSection(page, 'BASIC CASE DATA');
  const form = page.getByRole('form', { name: 'Party Details' });
  // The party becomes a respondent while the slow look-up may still be out. When its answer
  // arrives, it must not put the signed-in advocate on the other side's party.
  await select(page, 'Party Type', 'RESPONDENT');
  await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/fetch-current-advocate', 'GET')).length).toBeGreaterThan(earlier);
  // Every look-up of this showing has answered, the slow first one too.
  const asked = (await requestsTo(control, '/api/v1/efiling/fetch-current-advocate', 'GET')).length - earlier;
  await answersDrawn(page, '/api/v1/efiling/fetch-current-advocate', asked);

  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Suresh Nair');
  await form.getByRole('textbox', { name: 'Address', exact: true }).fill('MG ROAD, VASKOR');
  await form.getByRole('textbox', { name: 'PINCODE', exact: true }).fill('560004');
  await form.getByRole('textbox', { name: 'Age', exact: true }).fill('40');
  await form.getByRole('textbox', { name: 'Lower Court Status', exact: true }).fill('Respondent');
  // The refusal serves two checks: the server's "Duplicate party" is not what the user sees, and
  // the body of the refused request can still be read from the record.
  await control.rule({ path: '/api/v1/efiling/basic-case-data', method: 'POST', status: 422, body: { message: 'Duplicate party' }, times: 1 });
  await page.getByRole('button', { name: 'Save' }).first().click();
  await expect(page.getByTestId('toast')).toHaveText('Error in saving party data');
  const [create] = await requestsTo(control, '/api/v1/efiling/basic-case-data', 'POST');
  // Neither the name nor the code of the signed-in advocate got into the request, although the
  // answer with both had arrived before the save.
  expect(create.body).toMatchObject({ type: '2', party_no: null, filing_advocate_name: '', filing_advocate_code: '' });
});

test.describe('e-filing wizard: cause title and prayer', () => {
  // Opening the page is left to each test, because the cause title and the frame watcher have to
  // be in place before the page loads.
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('the cause title is shown with its formatting and without its scripts, and its PDF opens by its token as it is', async ({ page, control }) => {
    // The title carries script in three forms: a script element, an image whose failed load fires
    // onerror, and a paragraph with onclick. Each would set the same flag on the window, so one
    // look at the flag covers them all.
    await control.post('/efiling/causetitle', {
      efile_no: 'EF-ZRV-2025-000412',
      html: '<p><b>RAJAN K</b> <u>PETITIONER</u></p>\n\n<script>window.__causeTitleRan = true</script><img src="x" onerror="window.__causeTitleRan = true"><p onclick="window.__causeTitleRan = true">Vs. STATE</p>',
    });
    await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
    await openSection(page, 'CAUSE TITLE');
    const title = page.getByTestId('cause-title');
    await expect(title.locator('b')).toHaveText('RAJAN K');
    await expect(title.locator('u')).toHaveText('PETITIONER');
    // The paragraph that carried onclick keeps its text: the attribute goes, not the element's
    // content.
    await expect(title.getByText('Vs. STATE')).toBeVisible();
    await expect(title.locator('script')).toHaveCount(0);
    await expect(title.locator('[onerror], [onclick]')).toHaveCount(0);
    // The flag covers script that runs by itself on drawing. An onclick would wait for a click,
    // which is why the attributes are also looked for above.
    expect(await page.evaluate(() => (window as unknown as { __causeTitleRan?: boolean }).__causeTitleRan)).toBeUndefined();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // window that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'View PDF' }).click();
    const opened = await popup;
    // This 32-character path encodes to base64 with one = at the end. The address must contain it
    // unchanged, so a token escaped to %3D would fail the check below.
    const pdfToken = Buffer.from('efiling/2025/7001/causetitle.pdf').toString('base64');
    expect(opened.url()).toContain(`/vaskor/mobileapp/api/v1/elastic/pdfpath/${pdfToken}`);
    // page.request shares its cookies with the browser page, so the file is fetched with the same
    // sign-in cookies and its type is read without depending on a PDF viewer.
    expect((await page.request.get(opened.url())).headers()['content-type']).toContain('application/pdf');
  });

  test('the sections below those drawn in their own panel keep their place while those come in', async ({ page }) => {
    // Every frame from its first drawing, the prayer header's place on the page.
    await page.addInitScript(() => {
      // The list hangs on the window, where the test can read it at the end. The watcher is
      // installed as an init script, so it runs before the page's own scripts and misses none of
      // the drawing.
      const places: number[] = [];
      Object.assign(window, { __prayerPlaces: places });
      const look = () => {
        const header = document.getElementById('payment');
        // Adding scrollY turns a place in the window into a place on the page, so scrolling does
        // not count as a move. Rounding drops differences of a fraction of a pixel.
        const top = header && Math.round(header.getBoundingClientRect().top + window.scrollY);
        // A place is noted only when it differs from the last one: tops of 900, 900 and 940 leave
        // [900, 940]. While the element is not drawn yet, `top` is null and nothing is noted.
        if (top !== null && places.at(-1) !== top) places.push(top);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(`/efiling/${encodeURIComponent(BAIL_TOKEN)}`);
    await metaDataShown(page);
    // Waiting until these three headers can be pressed makes sure the sections have come in;
    // before that, nothing would have had a chance to push the others down.
    for (const heading of ['LOWER COURT DETAILS', 'BAIL', 'CRIME REGISTERED OFFICE'])
      await expect(page.getByRole('button', { name: heading, exact: true }).and(page.locator('[aria-expanded]'))).toBeEnabled();
    // Exactly one place means the header was drawn and never moved. None would mean it was never
    // found, and each move would add one.
    expect(await page.evaluate(() => (window as unknown as { __prayerPlaces: number[] }).__prayerPlaces)).toHaveLength(1);
  });

  test('a bail prayer without its grounds is refused before it is sent, then saved, and a refused save is reported', async ({ page, control }) => {
    await page.goto(`/efiling/${encodeURIComponent(BAIL_TOKEN)}`);
    await openSection(page, 'PRAYER/INTERIM RELIEF/GROUNDS');
    const prayer = page.getByRole('form', { name: 'Prayer' });
    await prayer.getByRole('textbox', { name: 'Prayer Details', exact: true }).fill('Release the petitioner on bail');
    await prayer.getByRole('button', { name: 'Save' }).click();
    await expect(prayer.getByRole('alert')).toHaveText('Fill all mandatory data');
    // The message came from the form's own check, so the first POST read below is the complete
    // one.
    expect(await requestsTo(control, '/api/v1/efiling/prayer', 'POST')).toHaveLength(0);

    await prayer.getByRole('textbox', { name: 'Grounds', exact: true }).fill('No prior record');
    await prayer.getByRole('button', { name: 'Save' }).click();
    await expect(prayer.getByRole('alert')).toHaveText('Saved Successfully');
    const [saved] = await requestsTo(control, '/api/v1/efiling/prayer', 'POST');
    // Interim relief is not mandatory: it was left alone and goes as an empty text, while the
    // prayer and its grounds must be filled.
    expect(saved.body).toEqual({ efile_id: 7002, pr_desc: 'Release the petitioner on bail', interim_desc: '', grounds_desc: 'No prior record' });

    // From here on every save of the prayer fails. The first save has already succeeded, so this
    // one tests a change to a saved record.
    await control.rule({ path: '/api/v1/efiling/prayer', method: 'POST', status: 500, body: {} });
    await prayer.getByRole('textbox', { name: 'Interim Relief Details', exact: true }).fill('Interim bail');
    await prayer.getByRole('button', { name: 'Save' }).click();
    await expect(prayer.getByRole('alert')).toHaveText('Error in saving prayer details');
    // The unsaved text has to survive the failure, or the user would have to write it again.
    await expect(prayer.getByRole('textbox', { name: 'Interim Relief Details', exact: true })).toHaveValue('Interim bail');
  });
});

test('a petitioner of a bail case has no organisation fields; a respondent has them', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  await page.goto(`/efiling/${encodeURIComponent(BAIL_TOKEN)}`);
  await expect(page.getByTestId('efile-number')).toHaveText('EF-ZRV-2025-000413');
  await openSection(page, 'BASIC CASE DATA');
  const form = page.getByRole('form', { name: 'Party Details' });
  // The form must be visible before fields are declared missing: a count of zero would also be
  // true of a form not drawn yet.
  await expect(form.getByRole('combobox', { name: 'Party Type' })).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'Org Type' })).toHaveCount(0);
  await expect(form.getByRole('combobox', { name: 'Search Organization Name' })).toHaveCount(0);
  await select(page, 'Party Type', 'RESPONDENT');
  await expect(form.getByRole('combobox', { name: 'Org Type' })).toBeVisible();
  // The search for an organisation is shown but cannot be used until Org Type is set to YES, as
  // the respondent test above does before searching.
  await expect(form.getByRole('combobox', { name: 'Search Organization Name' })).toBeDisabled();
  await expect(form.getByText('Copy Served to')).toBeVisible();
  // No saved parties: nothing is dispatched, so the list is asked for once.
  expect(await requestsTo(control, '/api/v1/efiling/basic-case-data', 'GET')).toHaveLength(1);
});

test.describe('e-filing wizard: the order of its requests', () => {
  const PARTIES = '/api/v1/efiling/basic-case-data';
  const EFILE_DATA = '/api/v1/efiling/efile-data';
  const PROVISIONS = '/api/v1/efiling/provision_of_law';

  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    // The delay has no `times`, so it would hold back a repeated request just the same, and the
    // count at the end would reveal it.
    await control.rule({ path: EFILE_DATA, delayMs: 3000 });
  });

  test('an opened e-file asks for its meta data first, and for the closed sections once the meta data has come', async ({ page, control }) => {
    await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
    // The e-file's record is held back three seconds on top of the usual wait.
    await expect(page.getByRole('combobox', { name: 'CASE TYPE', exact: true })).toHaveValue('WP(C)', { timeout: 10_000 });
    // Waiting for the parties' request before reading the record matters: it is sent late, and the
    // list read too early would not contain it.
    await expect.poll(async () => (await requestsTo(control, PARTIES)).length).toBe(1);
    const paths = (await control.received()).map((request) => request.path);
    // The record is read in order of arrival, so a higher index means asked later. The provisions
    // of law belong to the meta data and the parties to a closed section.
    expect(paths.indexOf(PARTIES)).toBeGreaterThan(paths.indexOf(PROVISIONS));
    // Nothing is asked twice for being held back.
    expect(paths.filter((path) => path === EFILE_DATA)).toHaveLength(1);
  });
});

test('a section opened while the closed ones load has its record asked for before theirs', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  // More slow loads of closed sections than go at once: the rest wait for a place.
  const slow = ['basic-case-data', 'extra-act', 'fetch-all-acts', 'causetitle', 'subordinate-court-details', 'upload', 'payment-calculate', 'docket'].map(
    (name) => `/api/v1/efiling/${name}`,
  );
  // Each of the eight is slow once. That keeps the places in the queue taken long enough for the
  // section to be opened while some loads are still waiting.
  for (const path of slow) await control.rule({ path, method: 'GET', delayMs: 2500, times: 1 });
  const PRAYER = '/api/v1/efiling/prayer';
  await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
  await openSection(page, 'PRAYER/INTERIM RELIEF/GROUNDS');
  // The longer limit leaves room for the page's own loading and for slow requests that must finish
  // before the prayer gets its place.
  await expect(page.getByRole('textbox', { name: 'Prayer Details', exact: true })).toBeVisible({ timeout: 15_000 });
  // The order can be judged once all eight have been sent; before that, a load still waiting would
  // be missing from the list.
  await expect.poll(async () => (await control.received()).filter((request) => slow.includes(request.path)).length, { timeout: 15_000 }).toBe(slow.length);
  const paths = (await control.received()).map((request) => request.path);
  const prayerAt = paths.indexOf(PRAYER);
  // At least one closed section's load went out after the prayer's, so the prayer passed it in the
  // queue. The exact number depends on how many were already on their way when the section was
  // opened, so it is not fixed here.
  expect(paths.filter((path, index) => slow.includes(path) && index > prayerAt).length).toBeGreaterThan(0);
  // Each is asked for once: only the order changes.
  for (const path of [...slow, PRAYER])
    expect(
      paths.filter((sent) => sent === path),
      path,
    ).toHaveLength(1);
});

test('a section opened the first time takes its content’s height at once, so nothing below it moves when the content shows', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
  await metaDataShown(page);
  // With the parties and acts already answered, the content of the section has most of its height
  // before it is opened, and fewer late changes blur the measurement.
  await answersDrawn(page, '/api/v1/efiling/basic-case-data');
  await answersDrawn(page, '/api/v1/efiling/extra-act');
  // The place of the header below, and the height of the section's own content, frame by frame from the press on.
  await page.getByRole('button', { name: 'CAUSE TITLE', exact: true }).evaluate((below) => {
    // MUI animates the height of the outer collapse element, while this inner wrapper has the
    // height of the content itself. Measuring the inner one tells growing content apart from a
    // sliding panel.
    const content = document.getElementById('basic_case_data')?.closest('.MuiAccordion-root')?.querySelector<HTMLElement>('.MuiCollapse-wrapperInner');
    if (!content) throw new Error('section not drawn');
    const frames: { top: number; height: number }[] = [];
    (window as Window & { belowFrames?: typeof frames }).belowFrames = frames;
    const frame = () => {
      // Both values are taken in the same frame, so a move of the header can be matched with a
      // change of the content's height. scrollY again keeps scrolling out of it.
      frames.push({ top: below.getBoundingClientRect().top + window.scrollY, height: content.offsetHeight });
      // Forty frames are about two thirds of a second at 60 frames a second, long enough to catch
      // a panel that slides open step by step.
      if (frames.length < 40) requestAnimationFrame(frame);
    };
    // Listening in the capture phase on the document starts the recording with the press itself,
    // before the header's own handlers run. `once` keeps a second press from starting another
    // recording.
    document.addEventListener('pointerdown', () => requestAnimationFrame(frame), { capture: true, once: true });
  });
  await openSection(page, 'BASIC CASE DATA');
  await expect(page.getByRole('form', { name: 'Party Details' })).toBeVisible();
  // waitForFunction ends at the first truthy result. Returning the frames themselves instead of
  // true hands the full recording over with the same call.
  const recorded = await page.waitForFunction(() => {
    const frames = (window as Window & { belowFrames?: { top: number; height: number }[] }).belowFrames ?? [];
    return frames.length >= 40 && frames;
  });
  const frames = (await recorded.jsonValue()) as { top: number; height: number }[];
  // It moves once, with the press, and stays there while the content comes. A late answer that
  // grows the content (a party's advocates, say) moves it too, and is not the panel sliding; nor is
  // the part of a pixel the panel gains when it lets go of its whole-pixel height at the end.
  const slid = frames.filter((now, index) => index > 0 && Math.abs(now.top - frames[index - 1].top) >= 1 && now.height === frames[index - 1].height);
  // Tops of 500, 500, 900, 900 at an unchanged height count as one move and pass. A slide over
  // 500, 600, 750 and 900 counts as three and fails. The recording is added to the message so that
  // a failure shows every frame.
  expect(slid.length, JSON.stringify(frames)).toBeLessThanOrEqual(1);
  // Without this, a section that never opened would pass, since a header that stays where it is
  // has not slid either.
  expect(frames[frames.length - 1].top).toBeGreaterThan(frames[0].top);
});

/** Counts the app's requests on their way to the server at once, its own e-file number aside. */
function countInFlight(page: Page): { now: number; most: number } {
  // The caller gets this very object and reads it while the listeners go on changing it. They must
  // be attached before the page is opened, or the first requests would be missed.
  const count = { now: 0, most: 0 };
  const counted = (url: string) => {
    const path = new URL(url).pathname;
    return path.includes('/api/') && !path.endsWith('/efile_no');
  };
  page.on('request', (request) => {
    if (!counted(request.url())) return;
    count.now += 1;
    // The peak is kept apart from the current number, because it would be gone by the time a test
    // looks: `now` falls back to 0, `most` stays.
    count.most = Math.max(count.most, count.now);
  });
  // Lowers the count for the same paths that raised it. Using the one filter on both sides keeps
  // `now` from drifting below zero or staying above it.
  const settled = (request: { url: () => string }) => {
    if (counted(request.url())) count.now -= 1;
  };
  page.on('requestfinished', settled);
  // A request ends in one of the two events, and an answer with an error status counts as
  // finished. Without the failed ones, an aborted request would hold `now` above zero for good.
  page.on('requestfailed', settled);
  return count;
}

/** The closed sections' slow loads: more than go at once, so the rest wait for a place. */
const SLOW_LOADS = ['extra-advocate', 'extra-act', 'fetch-all-acts', 'causetitle', 'prayer', 'subordinate-court-details', 'upload', 'payment-calculate'].map(
  (name) => `/api/v1/efiling/${name}`,
);

test("the parties' look-ups take their turns in the e-file's queue, four at a time, behind a section opened meanwhile", async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  const EXTRA_ADVOCATES = '/api/v1/efiling/extra-advocate';
  const VERIFIED = '/api/v1/efiling/is-party-otp-verified';
  // Petitioners are numbered 0 to 3, and respondents start again at 0, so a party is known by its
  // type and number together.
  const petitioners = [0, 1, 2, 3].map((party) => ({
    id: party + 1,
    efile_id: 7001,
    type: 1,
    party_no: party,
    name: `PETITIONER ${party}`,
    pet_mobile: '9447000001',
  }));
  const respondents = [0, 1].map((party) => ({ id: party + 10, efile_id: 7001, type: 2, party_no: party, name: `RESPONDENT ${party}`, pet_mobile: '' }));
  await control.post('/efiling/status', { efile_no: WRIT_NO, sign_or_not: 2, parties: [...petitioners, ...respondents] });
  // Party 3 is the last of the four petitioners, which is why the fourth row, nth(3), is expected
  // to show "Verified" below.
  await control.post('/efiling/party-verified', { efile_no: WRIT_NO, party_no: 3 });
  // The closed sections' loads and each party's advocates are slow.
  for (const path of SLOW_LOADS) await control.rule({ path, method: 'GET', delayMs: 1500 });
  // The parties come once SUBMIT is open, as when the user opens it while the page loads: both
  // its OTP states and the party list's advocates wait for them.
  await control.rule({ path: '/api/v1/efiling/basic-case-data', method: 'GET', delayMs: 3000 });
  // Attached before the page opens, so the peak includes the very first burst of requests.
  const inFlight = countInFlight(page);

  await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
  await openSection(page, 'SUBMIT');
  // The parties are still held back, so nobody's advocates can be asked for yet. Otherwise the
  // order checked at the end would already be decided.
  expect(await requestsTo(control, EXTRA_ADVOCATES)).toHaveLength(0);
  const submit = page.getByRole('region', { name: 'SUBMIT', exact: true });
  // Four rows for six parties: the petitioners get one each, the two respondents none.
  await expect(submit.getByTestId('party-otp-row')).toHaveCount(4, { timeout: 15_000 });
  await expect(submit.getByTestId('party-otp-row').nth(3).getByRole('button', { name: 'Verified' })).toBeVisible({ timeout: 15_000 });
  // Here both sides count: four petitioners and two respondents make six look-ups.
  await expect.poll(async () => (await requestsTo(control, EXTRA_ADVOCATES)).length, { timeout: 20_000 }).toBe(6);
  await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/payment-calculate')).length, { timeout: 20_000 }).toBe(1);
  // The count may also touch zero between two requests, so the expected requests are waited for
  // first and idleness is checked last.
  await expect.poll(() => inFlight.now, { timeout: 20_000 }).toBe(0);
  // Exactly four: a higher peak would mean that some requests bypass the queue, a lower one that
  // its places are not all used.
  expect(inFlight.most).toBe(4);

  const sent = await control.received();
  const paths = sent.map((request) => request.path);
  // The open section's OTP states went before the closed party list's advocates, asked as the parties came.
  expect(paths.lastIndexOf(VERIFIED)).toBeLessThan(paths.indexOf(EXTRA_ADVOCATES));
  // Each is asked once, as it would be alone.
  expect(sent.filter((request) => request.path === VERIFIED).map((request) => request.query)).toEqual(
    petitioners.map((party) => ({ efile_id: '7001', party_no: String(party.party_no) })),
  );
  // The advocates may be asked for in any order, so both lists are sorted by their JSON text
  // before they are compared. Numbers are turned into strings because query values arrive as text.
  expect(
    sent
      .filter((request) => request.path === EXTRA_ADVOCATES)
      .map((request) => request.query)
      .sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
  ).toEqual(
    [...petitioners, ...respondents]
      .map((party) => ({ type: String(party.type), party_no: String(party.party_no), efile_id: '7001' }))
      .sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
  );
});

test('a META DATA choice made while the closed sections load has its lists asked for before theirs, in the same queue', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  // Slow once each, and for three seconds, so that loads of closed sections are still waiting when
  // the new subject is chosen.
  for (const path of SLOW_LOADS) await control.rule({ path, method: 'GET', delayMs: 3000, times: 1 });
  const SUB_SUBJECTS = '/api/v1/efiling/subsubject';
  const inFlight = countInFlight(page);
  await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
  await metaDataShown(page);
  // Opening an existing e-file may already have asked for sub subjects. Counting from here makes
  // the next one the request of the new choice.
  const before = (await requestsTo(control, SUB_SUBJECTS)).length;
  await choose(page, 'SUBJECT', 'LAND', 'LAND REVENUE');
  await expect.poll(async () => (await requestsTo(control, SUB_SUBJECTS)).length, { timeout: 15_000 }).toBe(before + 1);
  // All eight have to be sent before their order means anything, just as in the test of the opened
  // section.
  await expect
    .poll(async () => (await control.received()).filter((request) => SLOW_LOADS.includes(request.path)).length, { timeout: 20_000 })
    .toBe(SLOW_LOADS.length);
  await expect.poll(() => inFlight.now, { timeout: 20_000 }).toBe(0);
  expect(inFlight.most).toBe(4);
  const sent = await control.received();
  // The last request for sub subjects is the one made by the choice; an earlier one from loading
  // the page would sit too far forward and make the check below too easy.
  const chosenAt = sent.findLastIndex((request) => request.path === SUB_SUBJECTS);
  // Some of the closed sections' loads left after the choice's request, so it did not have to wait
  // behind all of them.
  expect(sent.filter((request, index) => SLOW_LOADS.includes(request.path) && index > chosenAt).length).toBeGreaterThan(0);
  // The request carries the subject's code and nothing else. The code must be text, but its value
  // is left open.
  expect(sent[chosenAt].query).toEqual({ main_subject_code: expect.any(String) as unknown });
});
