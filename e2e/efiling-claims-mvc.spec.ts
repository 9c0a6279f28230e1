/*
 * Drives the two motor accident forms and the tribunal form of one e-file through a real page,
 * then checks what reached the server. Before each test an advocate is signed in and the e-file's
 * page is opened; the tests open sections by anchor and read the recorded requests through
 * `control`. The three forms are linked: the saved claim type of MVC 2 decides which tribunal
 * heads are drawn, and the tribunal's figures are taken once both MVC forms are stored. Server
 * faults and delays are set as rules, which must be in place before the action that sends the
 * request.
 */
import type { Locator } from '@playwright/test';
import { field, openSection, select } from './efiling-helpers';
import { expect, signedIn, test } from './fixtures';
import { answersDrawn, requestsTo } from './received';

/**
 * The page address carries the e-file number in base64, whose alphabet includes +, / and =. That
 * is why the token goes through encodeURIComponent before it becomes a path segment.
 */
const MOTOR_CLAIM = Buffer.from('EF-ZRV-2025-000601').toString('base64');

// A zone east of UTC, where a picked day read as local midnight would go out as the day before.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Finds a control by its label whatever its role, where `field` accepts textboxes alone. The exact
 * match keeps a label from also finding a longer one that contains it.
 */
const input = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });
/**
 * The group is found first because option names repeat: Income Tax Payee and Earning Person are
 * both used here with "No". Names match as substrings without regard to case, so an option must
 * fit one radio of its group or Playwright's strict mode throws.
 */
const radio = (scope: Locator, group: string, option: string) => scope.getByRole('radiogroup', { name: group }).getByRole('radio', { name: option });

test.describe('motor accident claim sections', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto(`/efiling/${encodeURIComponent(MOTOR_CLAIM)}`);
  });

  test('MVC 1 asks for what it needs, then saves the accident day as that day and a grouped amount whole', async ({ page, control }) => {
    const mvc1 = await openSection(page, 'mvc_1');
    // An untouched form offers no Save; the first entry, the owner's name, brings it up. The
    // absence has to be checked before anything is filled.
    await expect(mvc1.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await field(mvc1, 'Vehicle Owner Name').fill('K. Suresh');
    await mvc1.getByRole('button', { name: 'Save' }).click();
    for (const message of [
      'Please Select State',
      'Please Select District',
      'Enter Valid String',
      'Enter a date',
      'Enter a valid Time',
      'Enter Place of Accident',
    ]) {
      await expect(mvc1.getByText(message, { exact: true })).toBeVisible();
    }
    // The messages seen above show that the press was handled, so a count of 0 here means
    // validation stopped the save in the page, not that the request was still on its way.
    expect(await requestsTo(control, '/api/v1/efiling/mvc1', 'POST')).toHaveLength(0);

    await select(mvc1, page, 'State', 'Ostrand');
    await select(mvc1, page, 'District', 'Varapuram');
    await select(mvc1, page, 'Police Station Code', 'Lake Road');
    await select(mvc1, page, 'CR Type', 'Crime');
    await field(mvc1, 'CR No').fill('45');
    await input(mvc1, 'Date of Accident').fill('2023-05-01');
    await input(mvc1, 'Time of Accident').fill('14:30');
    await field(mvc1, 'Place of Accident').fill('NH 66, Varapuram');
    // The number message appears while typing, with no press of Save in between.
    await field(mvc1, 'Compensation Claimed').fill('abc');
    await expect(mvc1.getByText('you must specify a number')).toBeVisible();
    // Indian digit grouping: the commas are dropped and the amount goes out as the number 150000,
    // as the body checked below shows.
    await field(mvc1, 'Compensation Claimed').fill('1,50,000');

    // A refused save is reported and keeps the entries.
    await control.rule({ path: '/api/v1/efiling/mvc1', method: 'POST', status: 500, body: {}, times: 1 });
    await mvc1.getByRole('button', { name: 'Save' }).click();
    // The refusal's body is empty, so the form shows its own text. Compare MVC 2 below, where the
    // server's `message` is shown instead.
    await expect(mvc1.getByRole('alert')).toHaveText('Error in saving MVC-1 Form');
    await expect(field(mvc1, 'Place of Accident')).toHaveValue('NH 66, Varapuram');

    await mvc1.getByRole('button', { name: 'Save' }).click();
    await expect(mvc1.getByRole('alert')).toHaveText('MVC-1 Form Saved Successfully');
    // Save disappears again once the entries are stored, the same state as before the first entry.
    await expect(mvc1.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(input(mvc1, 'Date of Accident')).toHaveValue('2023-05-01');
    const saves = await requestsTo(control, '/api/v1/efiling/mvc1', 'POST');
    // The refused attempt is recorded too, so the last request is the one that was accepted. At
    // UTC+5:30, local midnight of 2023-05-01 is 2023-04-30T18:30Z; the expected value is midnight
    // UTC of the picked day, which keeps the date part intact.
    expect(saves.at(-1)?.body).toMatchObject({
      item_no: 1,
      state_id: 32,
      dist_code: 1,
      police_stn_code: 102,
      fir_type_code: 32,
      fir_no: 45,
      accident_date: '2023-05-01T00:00:00.000Z',
      accident_time: '14:30',
      accident_place: 'NH 66, Varapuram',
      owner_name: 'K. Suresh',
      compensation: 150000,
      other_police_stn: '',
      efile_id: 7201,
    });
  });

  test('MVC 2 is saved before the tribunal offers the heads of its claim type, and the totals count only the heads shown', async ({ page, control }) => {
    // Everything logged, objects included, to check that no personal data reaches the console.
    const logged: Promise<string>[] = [];
    page.on('console', (message) => {
      // Each argument is read as a value, so a name inside a logged object is found as well. The
      // reads are asynchronous and are gathered as promises; a value that cannot be read, or that
      // has no JSON form such as undefined, counts as an empty string.
      for (const arg of message.args())
        logged.push(
          arg.jsonValue().then(
            (value) => JSON.stringify(value) ?? '',
            () => '',
          ),
        );
    });
    const mvc2 = await openSection(page, 'mvc_2');
    const tribunal = await openSection(page, 'tribunal');
    // The test never touches this radio, so the `tax_payee: 'N'` expected in the saved body comes
    // from this default.
    await expect(radio(mvc2, 'Income Tax Payee', 'No')).toBeChecked();

    await select(mvc2, page, 'Major Act', 'Motor Vehicle Act 1988');
    await select(mvc2, page, 'Section', '166');
    await select(mvc2, page, 'Claim Type', 'Injury');
    await select(mvc2, page, 'Policy Status', 'Valid Policy');
    await mvc2.getByRole('button', { name: 'Save' }).click();
    for (const message of ['Enter Name', 'Enter date of Birth', 'Select Age Type', 'Select Marital Status', 'Enter numbers only', 'Select disability range']) {
      await expect(mvc2.getByText(message, { exact: true })).toBeVisible();
    }
    await field(mvc2, 'Injured/Deceased Person').fill('Anitha Raman');
    await input(mvc2, 'Date of Birth of Injured/Deceased').fill('1990-01-15');
    await radio(mvc2, 'Age Categorization', 'Major').check();
    await radio(mvc2, 'Marital Status', 'Married').check();
    // One above the upper limit of 100, and refused as it is typed. The 40 that replaces it also
    // suits the "Up to 50%" range chosen next.
    await field(mvc2, 'Percentage of Disablity').fill('101');
    await expect(mvc2.getByText('Enter a percentage from 1 to 100')).toBeVisible();
    await field(mvc2, 'Percentage of Disablity').fill('40');
    await select(mvc2, page, 'Disability Range', 'Minor Disability (Up to 50%)');
    await radio(mvc2, 'Liability of Insurance Company', 'Recovery Rights').check();
    await select(mvc2, page, 'Recovery Rights', 'Policy Violations');
    await radio(mvc2, 'Earning Person', 'No').check();
    await select(mvc2, page, 'Non-earning Person', 'House Wife');

    // A refused save is reported, and the tribunal does not take the unsaved claim type.
    await control.rule({ path: '/api/v1/efiling/mvc2', method: 'POST', status: 503, body: { message: 'Try again later' }, times: 1 });
    await mvc2.getByRole('button', { name: 'Save' }).click();
    await expect(mvc2.getByRole('alert')).toHaveText('Try again later');
    // Checked after the alert, when the refused save has been dealt with; an earlier check could
    // pass simply because nothing had happened yet.
    await expect(tribunal.getByRole('heading', { name: 'Compensation Claimed (In Case of Injury)' })).toHaveCount(0);

    await mvc2.getByRole('button', { name: 'Save' }).click();
    await expect(mvc2.getByRole('alert')).toHaveText('MVC-2 Form Saved Successfully');
    // The first recorded POST is the one answered with 503, so it is skipped and the second is
    // examined.
    const [, saved] = await requestsTo(control, '/api/v1/efiling/mvc2', 'POST');
    // One pick can fill two keys: after the single Recovery Rights choice both
    // `recovery_right_code` and `liability_type_detail` are '3', and after the single House Wife
    // choice both `no_earning_member` and `person_earning_type` are '1'.
    expect(saved.body).toMatchObject({
      major_act: '1',
      section: '1',
      claim_type: '1',
      policy_status: '1',
      liability_type: '2',
      recovery_right_code: '3',
      liability_type_detail: '3',
      person_dob: '1990-01-15T00:00:00.000Z',
      disability: 40,
      disability_range: 1,
      person_earning: 'N',
      no_earning_member: '1',
      person_earning_type: '1',
      tax_payee: 'N',
      efile_id: 7201,
    });
    // All reads must settle before filtering. It runs after both the refused and the accepted
    // save, so logging on either path would show, and the comparison with an empty list prints the
    // offending text on failure.
    expect((await Promise.all(logged)).filter((text) => text.includes('Anitha Raman'))).toEqual([]);

    const claimed = tribunal.getByRole('region', { name: 'Compensation Claimed (In Case of Injury)' });
    await field(claimed, 'For Nourishment').fill('1000');
    await field(claimed, 'Damage to clothing').fill('250');
    await field(claimed, 'Bystander expenses').fill('100.75');
    // The heads add up to 1000 + 250 + 100.75 = 1350.75, and the total shows 1350: the fraction is
    // cut off, since rounding would give 1351.
    await expect(field(tribunal, 'Compensation Claimed')).toHaveValue('1350');
    await field(tribunal.getByRole('region', { name: 'Compensation Granted / Awarded (In Case Of Injury)' }), 'Disability').fill('0');
    await tribunal.getByRole('button', { name: 'Save' }).click();
    // The head of 0 and the granted total it makes are both refused.
    await expect(tribunal.getByText('Enter an amount above 0')).toHaveCount(2);
    expect(await requestsTo(control, '/api/v1/efiling/tribunal', 'POST')).toHaveLength(0);
    await field(tribunal.getByRole('region', { name: 'Compensation Granted / Awarded (In Case Of Injury)' }), 'Disability').fill('900');
    await expect(field(tribunal, 'Compensation Granted')).toHaveValue('900');
    // MVC 1 has not been saved, so the server holds the tribunal's figures back.
    await tribunal.getByRole('button', { name: 'Save' }).click();
    await expect(tribunal.getByRole('alert')).toHaveText('Please fill MVC1 and MVC2 Forum first');

    // A death claim shows its own heads; the injury heads typed before no longer count.
    await select(mvc2, page, 'Claim Type', 'Death');
    await input(mvc2, 'Date of Death').fill('2023-06-02');
    await mvc2.getByRole('button', { name: 'Save' }).click();
    await expect(mvc2.getByRole('alert')).toHaveText('MVC-2 Form Saved Successfully');
    const deathClaimed = tribunal.getByRole('region', { name: 'Compensation Claimed (In Case of Death)' });
    await field(deathClaimed, 'For Funeral').fill('300');
    // 300 and not 1650, which would be the funeral head plus the 1350 of the injury heads.
    await expect(field(tribunal, 'Compensation Claimed')).toHaveValue('300');
    await expect(deathClaimed.getByLabel('Total Compensation')).toHaveValue('300');
  });

  test('with both MVC forms saved, the tribunal opens on the stored claim type and saves its figures', async ({ page, control, request }) => {
    // The forms are stored directly through the API, which needs the bearer token in its own
    // header because the `request` fixture does not act through the signed-in page.
    const token = await control.token('advocate');
    const headers = { Authorization: `Bearer ${token}` };
    const api = `${control.baseURL}/mobileapp/api/v1/efiling`;
    const mvc1 = {
      item_no: 1,
      fir_no: 7,
      accident_date: '2024-02-10T00:00:00.000Z',
      accident_time: '09:15',
      accident_place: 'Market Road',
      police_stn_code: null,
      fir_type_code: null,
      compensation: null,
      other_police_stn: 'Harbour',
      efile_id: 7201,
    };
    const mvc2 = {
      major_act: '1',
      section: '2',
      claim_type: '2',
      policy_status: '2',
      person_earning: 'Y',
      earning_member: '2',
      tax_payee: 'Y',
      person_dod: '2024-02-10T00:00:00.000Z',
      person_dob: null,
      efile_id: 7201,
    };
    expect((await request.post(`${api}/mvc1`, { headers, data: mvc1 })).ok()).toBeTruthy();
    expect((await request.post(`${api}/mvc2`, { headers, data: mvc2 })).ok()).toBeTruthy();
    // The page was opened before these two records existed, so it must load again to read them.
    await page.reload();

    const stored = await openSection(page, 'mvc_2');
    await expect(input(stored, 'Date of Death')).toHaveValue('2024-02-10');
    // The stored code '2' is drawn as "Death", which is what makes the tribunal open on the death
    // heads without a save in this test.
    await expect(stored.getByRole('combobox', { name: 'Claim Type' })).toHaveText('Death');
    const tribunal = await openSection(page, 'tribunal');
    // "For Dependency" is a label in both the claimed and the granted region, so the lookup goes
    // through the region. The two land in separate keys, `for_dependency` and `gfor_dependency`.
    await field(tribunal.getByRole('region', { name: 'Compensation Claimed (In Case of Death)' }), 'For Dependency').fill('2,00,000');
    await field(tribunal.getByRole('region', { name: 'Compensation Granted / Awarded (In Case of Death)' }), 'For Dependency').fill('150000');
    await expect(field(tribunal, 'Compensation Claimed')).toHaveValue('200000');
    await tribunal.getByRole('button', { name: 'Save' }).click();
    await expect(tribunal.getByRole('alert')).toHaveText('Saved Successfully');
    const [saved] = await requestsTo(control, '/api/v1/efiling/tribunal', 'POST');
    // Heads left untouched are sent as null, not as 0.
    expect(saved.body).toMatchObject({
      for_dependency: 200000,
      gfor_dependency: 150000,
      comp_claimed: 200000,
      comp_granted: 150000,
      for_transport: null,
      income_plead: null,
      efile_id: 7201,
    });
  });

  test('a tribunal record that arrives late leaves the figures being typed', async ({ page, control }) => {
    // The rule has to stand before the reload, so that the delay of 2.5 seconds leaves time to
    // type before the answer arrives.
    await control.rule({ path: '/api/v1/efiling/tribunal', method: 'GET', delayMs: 2500, times: 1 });
    await page.reload();
    const tribunal = await openSection(page, 'tribunal');
    await field(tribunal, 'Compensation Claimed').fill('5000');
    await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/tribunal', 'GET')).length).toBeGreaterThan(0);
    // The delayed answer is an empty list, which loads the empty record.
    await answersDrawn(page, '/api/v1/efiling/tribunal');
    // Had the late record been loaded over the form, the field would now be blank.
    await expect(field(tribunal, 'Compensation Claimed')).toHaveValue('5000');
  });
});
