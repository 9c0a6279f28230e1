/*
 * These tests cover the wizard section that records the earlier decision a case comes from, in its
 * three kinds: subordinate court, quasi-judicial authority and High Court. One endpoint serves
 * them, told apart by courtType '1', '2' and '3'; POST saves, and PUT with the e-file and
 * courtType deletes. Most journeys fill a form, check the body sent, then reload and check what
 * the form takes back from the stored record. The fields of two courts share their labels, so they
 * are told apart by position: 0 is the first appellate court and 1 the trial court.
 */
import { expect, signedIn, test } from './fixtures';
import { addEFile, lastBody, pickOption, typeDay, WRIT_TOKEN } from './efiling-sections-helpers';
import { openWizardSection } from './efiling-helpers';
import { requestsTo } from './received';

const COURTS = '/api/v1/efiling/subordinate-court-details';

// Being ahead of UTC, this zone would expose a day lost in conversion: local midnight of 10 May
// 2023 is 18:30 UTC on 9 May, but the body must say 2023-05-10T00:00:00.000Z.
test.use({ timezoneId: 'Asia/Kolkata' });

test.describe('e-filing: lower court details', () => {
  // Several tests expect an exact number of POSTs, such as none or one, so each needs a record of
  // received requests that holds none from the tests before it.
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('a trial court is saved with its picked day, reloaded into its form, and deleted', async ({ page, control }) => {
    await openWizardSection(page, WRIT_TOKEN, 'LOWER COURT DETAILS');
    const section = page.getByRole('form', { name: 'Lower court details' });
    // Save is absent while nothing has been entered, and it is absent again after a reload until
    // something changes.
    await expect(section.getByRole('button', { name: 'Save' })).toHaveCount(0);

    // The last argument picks the second "District" on the form, the trial court's. The fields
    // filled below use the same position, and their values arrive under trialCourt.
    await pickOption(section, page, 'District', 'Varapuram', 1);
    await section.getByRole('combobox', { name: 'Lower Court' }).nth(1).click();
    await page.getByRole('option', { name: 'Principal Sub Court, Varapuram' }).click();
    // The case types of the courts below are whole numbers: the one picked goes as its number.
    await section.getByRole('combobox', { name: 'Case Type' }).nth(1).click();
    await page.getByRole('option', { name: 'OS (Original Suit)' }).click();
    await section.getByRole('textbox', { name: 'Case No' }).nth(1).fill('123');
    await section.getByRole('spinbutton', { name: 'Year', exact: true }).nth(1).fill('2019');
    // The date is typed as bare digits, day first, so this is 10 May and not 5 October.
    await typeDay(section, page, 'Date of decision', '10052023', 1);
    await section.getByRole('radio', { name: 'Judgement' }).nth(1).check();
    // On a form with no saved record "Order" is already chosen for the first appellate court, so a
    // save can go through without touching that court.
    await expect(section.getByRole('radio', { name: 'Order' }).nth(0)).toBeChecked();
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Trial Court Details Saved Successfully' })).toBeVisible();

    const saved = await lastBody(control, COURTS);
    expect(saved).toMatchObject({ efile_id: 7001, case_type_id: 1, courtType: '1' });
    // The case number and year go as numbers although they were typed as text, "Judgement" goes as
    // 2, and the empty year goes as null.
    expect(saved.trialCourt).toMatchObject({
      lower_dist_code: 1,
      lower_court_code: 11,
      lcc_case_type: 1,
      lcc_case_no: 123,
      lcc_case_year: 2019,
      lower_court_dec_dt: '2023-05-10T00:00:00.000Z',
      ia_lcase_year: null,
      ia_order_judgment: 2,
    });
    // The appellate court was left blank and is still part of the body, with nulls in place of its
    // district and date.
    expect(saved.firstApplellateCourtData).toMatchObject({ lower_dist_code: null, lower_court_dec_dt: null });

    // Read back after a fresh start of the wizard: the saved court shows in the trial court form.
    await openWizardSection(page, WRIT_TOKEN, 'LOWER COURT DETAILS');
    await expect(section.getByRole('combobox', { name: 'Lower Court' }).nth(1)).toHaveValue('Principal Sub Court, Varapuram');
    await expect(section.getByRole('textbox', { name: 'Case No' }).nth(1)).toHaveValue('123');
    await expect(section.getByRole('group', { name: 'Date of decision' }).nth(1)).toContainText('10');
    // A saved row carries no "Order/Judgement": reloaded, neither is chosen, and a save asks for the choice.
    for (const court of [0, 1]) {
      await expect(section.getByRole('radio', { name: 'Judgement' }).nth(court)).not.toBeChecked();
      await expect(section.getByRole('radio', { name: 'Order' }).nth(court)).not.toBeChecked();
    }
    await expect(section.getByRole('button', { name: 'Save' })).toHaveCount(0);

    // The first Delete opens a confirmation; the request goes out on the Delete inside that
    // dialog.
    await section.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Delete details' }).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Trial Court Details Deleted Successfully' })).toBeVisible();
    // The removal is sent as a PUT and carries nothing but the e-file and the kind of court.
    expect(await lastBody(control, COURTS, 'PUT')).toEqual({ efile_id: 7001, courtType: '1' });
    await expect(section.getByRole('textbox', { name: 'Case No' }).nth(1)).toHaveValue('');
  });

  test('a reloaded court below is saved again only once "Order" or "Judgement" is chosen for each court', async ({ page, control }) => {
    await openWizardSection(page, WRIT_TOKEN, 'LOWER COURT DETAILS');
    const section = page.getByRole('form', { name: 'Lower court details' });
    // A case number alone is enough for this first save, because on a form without a record
    // "Order" is preselected.
    await section.getByRole('textbox', { name: 'Case No' }).nth(1).fill('123');
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Trial Court Details Saved Successfully' })).toBeVisible();

    await openWizardSection(page, WRIT_TOKEN, 'LOWER COURT DETAILS');
    // The number saved on its own does not come back into the field. Typing 124 is a fresh change,
    // and it brings Save up again.
    await expect(section.getByRole('textbox', { name: 'Case No' }).nth(1)).toHaveValue('');
    await section.getByRole('textbox', { name: 'Case No' }).nth(1).fill('124');
    await section.getByRole('button', { name: 'Save' }).click();
    // Neither court has a choice now, yet one message is expected. After "Order" is chosen for the
    // first court there is still one, this time for the trial court.
    await expect(section.getByText('Choose "Order" or "Judgement"')).toHaveCount(1);
    await section.getByRole('radio', { name: 'Order' }).nth(0).check();
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(section.getByText('Choose "Order" or "Judgement"')).toHaveCount(1);
    // The single POST is the one from before the reload; the two refused saves sent nothing.
    expect(await requestsTo(control, COURTS, 'POST')).toHaveLength(1);
    await section.getByRole('radio', { name: 'Judgement' }).nth(1).check();
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Trial Court Details Saved Successfully' })).toBeVisible();
    const again = await lastBody(control, COURTS);
    // The pair shows both codes, 1 for "Order" on the appellate court and 2 for "Judgement" on the
    // trial court.
    expect([again.firstApplellateCourtData, again.trialCourt]).toMatchObject([{ ia_order_judgment: 1 }, { lcc_case_no: 124, ia_order_judgment: 2 }]);
  });

  test('a quasi-judicial authority is saved and deleted; a refused save keeps the entry', async ({ page, control }) => {
    await openWizardSection(page, WRIT_TOKEN, 'LOWER COURT DETAILS');
    const section = page.getByRole('form', { name: 'Lower court details' });
    await section.getByRole('radio', { name: 'Quasi Judicial' }).check();
    // The kinds replace each other: choosing this one takes the subordinate court form off the
    // page.
    await expect(section.getByRole('heading', { name: 'QUASI JUDICIAL FORM' })).toBeVisible();
    await expect(section.getByRole('heading', { name: 'SUBORDINATE COURT FORM' })).toHaveCount(0);

    await section.getByRole('textbox', { name: 'Case / Reference Number:' }).nth(1).fill('RC 44/2024');
    await typeDay(section, page, 'Order Date', '01022024', 1);

    // The failure applies to one POST, so the same entry can be saved by pressing Save again, and
    // the test checks in between that the reference number is still there.
    await control.rule({ path: COURTS, method: 'POST', status: 500, body: { message: 'down' }, times: 1 });
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Error in Saving Quasi Judicial Data' })).toBeVisible();
    await expect(section.getByRole('textbox', { name: 'Case / Reference Number:' }).nth(1)).toHaveValue('RC 44/2024');

    await section.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Quasi Judicial Data Saved Successfully' })).toBeVisible();
    // toEqual requires exactly these fields, so nothing of the subordinate court form may slip in.
    // The blank appellate part goes as an empty string for its number and as null for its date.
    expect(await lastBody(control, COURTS)).toEqual({
      efile_id: 7001,
      case_type_id: 1,
      courtType: '2',
      qj_number_first_appellate_court: '',
      date_of_order_first_appellate_court: null,
      qj_number_trial_court: 'RC 44/2024',
      date_of_order_trial_court: '2024-02-01T00:00:00.000Z',
    });

    // A reload discards the state held in the page, so the selected radio and the number
    // afterwards can come only from what was stored.
    await page.reload();
    await page.getByRole('button', { name: 'LOWER COURT DETAILS', exact: true }).click();
    await expect(section.getByRole('radio', { name: 'Quasi Judicial' })).toBeChecked();
    await expect(section.getByRole('textbox', { name: 'Case / Reference Number:' }).nth(1)).toHaveValue('RC 44/2024');

    await section.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Delete details' }).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Trial Court Details Deleted Successfully' })).toBeVisible();
    // The kind sent is '2', although the success text is the same "Trial Court" one as for a
    // subordinate court.
    expect(await lastBody(control, COURTS, 'PUT')).toEqual({ efile_id: 7001, courtType: '2' });
    await expect(section.getByRole('textbox', { name: 'Case / Reference Number:' }).nth(1)).toHaveValue('');
  });

  test('an earlier High Court case is found, saved and read back; an unsearched case is refused', async ({ page, control }) => {
    await openWizardSection(page, WRIT_TOKEN, 'LOWER COURT DETAILS');
    const section = page.getByRole('form', { name: 'Lower court details' });
    await section.getByRole('radio', { name: 'Highcourt' }).check();
    // A save on the untouched form shows three "Required" messages plus the demand to search, and
    // sends nothing.
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(section.getByText('Enter case and search')).toBeVisible();
    await expect(section.getByText('Required')).toHaveCount(3);
    expect(await requestsTo(control, COURTS, 'POST')).toHaveLength(0);

    // This form has one case, so its fields need no position, unlike those of the two courts
    // above.
    await section.getByRole('combobox', { name: 'Case Type' }).click();
    await page.getByRole('option', { name: 'WP(C)', exact: true }).click();
    await section.getByRole('textbox', { name: 'Case Number:' }).fill('1234');
    await section.getByRole('spinbutton', { name: 'Year', exact: true }).fill('2023');
    await section.getByRole('button', { name: 'Search' }).click();
    // The names and the CNR number are filled in by the search, not typed, so waiting for them
    // proves that the answer has arrived before the save.
    await expect(section.getByTestId('hc-complainant')).toHaveText('Rajan Thomas');
    await expect(section.getByTestId('hc-accused')).toHaveText('State of Ostrand');
    await expect(section.getByRole('textbox', { name: 'CNR Number', exact: true })).toHaveValue('ZRHC010012342023');
    // The search takes the number and year as strings, '1234' and '2023', while the save further
    // down sends the same values as the numbers 1234 and 2023.
    expect(await lastBody(control, '/api/v1/search/caseno')).toEqual({ caseNo: '1234', caseType: 1, year: '2023' });

    await typeDay(section, page, 'Order Date', '15032023');
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'High Court Details Saved Successfully' })).toBeVisible();
    expect(await lastBody(control, COURTS)).toMatchObject({
      efile_id: 7001,
      courtType: '3',
      case_type: 1,
      case_no: 1234,
      case_year: 2023,
      hc_cino: 'ZRHC010012342023',
      lower_court_dec_dt: '2023-03-15T00:00:00.000Z',
    });

    await page.reload();
    await page.getByRole('button', { name: 'LOWER COURT DETAILS', exact: true }).click();
    await expect(section.getByRole('radio', { name: 'Highcourt' })).toBeChecked();
    await expect(section.getByRole('textbox', { name: 'CNR Number', exact: true })).toHaveValue('ZRHC010012342023');
    await expect(section.getByRole('textbox', { name: 'Case Number:' })).toHaveValue('1234');
    // The parties' names are not filled in after a reload, though the CNR and case number are:
    // they show up after a search.
    await expect(section.getByTestId('hc-complainant')).toHaveText('');
  });

  test('a leave case with leave granted opens the trial and High Court forms and leaves the quasi-judicial one to the user', async ({ page, control }) => {
    // This case type with leave granted needs an e-file of its own, whose token then opens the
    // wizard.
    const { token } = await addEFile(control, { efile_no: 'EF-ZRV-2025-000901', case_type_id: 33, leave_grant: 1 });
    await openWizardSection(page, token, 'LOWER COURT DETAILS');
    const section = page.getByRole('form', { name: 'Lower court details' });
    // The kinds are checkboxes here and not radios, so several forms can be open at once: two are
    // ticked from the start, and the third can be added beside them.
    await expect(section.getByRole('checkbox', { name: 'Trial Court' })).toBeChecked();
    await expect(section.getByRole('checkbox', { name: 'High Court' })).toBeChecked();
    await expect(section.getByRole('checkbox', { name: 'Quasi Judicial' })).not.toBeChecked();
    await section.getByRole('checkbox', { name: 'Quasi Judicial' }).check();
    await expect(section.getByRole('heading', { name: 'QUASI JUDICIAL FORM' })).toBeVisible();
  });
});
