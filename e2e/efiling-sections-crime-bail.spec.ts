/*
 * Drives the crime-registered and bail forms of one saved e-file and checks what they show against
 * the requests the server received. Every test signs in as an advocate first and reaches its form
 * through openWizardSection, which loads the page afresh, so a second call within a test reads
 * back stored values rather than what was typed. Rules handed to control delay or replace a server
 * answer, and have to be in place before the press or page load whose request they are to catch.
 */
import { expect, signedIn, test } from './fixtures';
import { BAIL_TOKEN, lastBody, pickOption } from './efiling-sections-helpers';
import { openWizardSection } from './efiling-helpers';
import { requestsTo } from './received';

const CRIME = '/api/v1/efiling/crime-registered';
const BAIL = '/api/v1/efiling/save-bail-data';

// A zone ahead of UTC makes a date slip visible: local midnight of 2024-02-01 here is
// 2024-01-31T18:30Z, so a form that converted local time would miss the fir_date of
// 2024-02-01T00:00:00.000Z expected below.
test.use({ timezoneId: 'Asia/Kolkata' });

test.describe('e-filing: crime registered and bail', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('the crime registered office is saved and read back, the FIR flag and the days as they were', async ({ page, control }) => {
    await openWizardSection(page, BAIL_TOKEN, 'CRIME REGISTERED OFFICE');
    const form = page.getByRole('form', { name: 'Crime registered' });
    await expect(form.getByRole('textbox', { name: 'Name of State' })).toBeVisible();

    // With just the FIR type chosen, Save has to stop at the required fields. The message is
    // awaited before the requests are counted, so the zero is read after the press has been
    // handled.
    await pickOption(form, page, 'FIR Type', 'FIR');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Required').first()).toBeVisible();
    expect(await requestsTo(control, CRIME, 'POST')).toHaveLength(0);

    await pickOption(form, page, 'State', 'Ostrand');
    await pickOption(form, page, 'District', 'Eastfield');
    await pickOption(form, page, 'Crime Registered Office', 'Eastfield Railway');
    await form.getByLabel('FIR Filing Date', { exact: true }).fill('2024-02-01');
    await form.getByRole('spinbutton', { name: 'FIR No' }).fill('77');
    await form.getByRole('spinbutton', { name: 'FIR Year' }).fill('2024');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Crime Registered Details Saved Successfully');
    // Codes keep the type they are sent with: state_id and the '0' and '1' flags are text,
    // dist_code and police_stn_code are numbers. The offence date was left empty and goes as null.
    // Fields not listed here are not checked.
    expect(await lastBody(control, CRIME)).toMatchObject({
      efile_id: 7002,
      police_private: '1',
      state_id: '32',
      dist_code: 2,
      police_stn_code: 206,
      fir_type_code: 1,
      fir_no: 77,
      fir_year: 2024,
      fir_flag_uk: 0,
      fir_date: '2024-02-01T00:00:00.000Z',
      offense_date: null,
      fir_flag_nr: '0',
    });

    await openWizardSection(page, BAIL_TOKEN, 'CRIME REGISTERED OFFICE');
    await expect(form.getByRole('combobox', { name: 'Crime Registered Office' })).toHaveText('Eastfield Railway');
    await expect(form.getByLabel('FIR Filing Date', { exact: true })).toHaveValue('2024-02-01');
    // Saved as 0, the "FIR not known" flag comes back unticked, and saves as 0 again.
    await expect(form.getByRole('checkbox', { name: 'Crime/FIR Number' })).not.toBeChecked();
    // 78 differs from the stored 77, so finding 78 after the failed save shows that the form kept
    // the typed value and did not fall back to the record.
    await form.getByRole('spinbutton', { name: 'FIR No' }).fill('78');
    // Fails a single POST; the next press of Save gets the server's ordinary answer, and reads of
    // the same path are untouched.
    await control.rule({ path: CRIME, method: 'POST', status: 500, body: {}, times: 1 });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Error in saving Crime Registered Details');
    await expect(form.getByRole('spinbutton', { name: 'FIR No' })).toHaveValue('78');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Crime Registered Details Saved Successfully');
    expect(await lastBody(control, CRIME)).toMatchObject({ fir_no: 78, fir_flag_uk: 0, police_st_name: 'Eastfield Railway' });
  });

  test('a slow crime record shows no field until it is there; two quick taps on Save send one record', async ({ page, control }) => {
    const form = page.getByRole('form', { name: 'Crime registered' });
    // Set before the section is opened, because opening it requests the record. The three seconds
    // leave time to see the progress bar and the absence of fields.
    await control.rule({
      path: CRIME,
      method: 'GET',
      delayMs: 3000,
      body: [
        {
          police_private: '1',
          state_id: '0',
          otherstate: 'Varuna',
          otherdist: 'Kethi',
          otherpolice: 'Kethi Town',
          fir_type_code: 1,
          fir_no: 78,
          causeofaction: 'THEFT',
        },
      ],
      times: 1,
    });
    await openWizardSection(page, BAIL_TOKEN, 'CRIME REGISTERED OFFICE');
    await expect(page.getByRole('progressbar', { name: 'Loading crime registered details' })).toBeVisible();
    await expect(form.getByRole('spinbutton', { name: 'FIR Year' })).toHaveCount(0);
    await expect(form.getByRole('spinbutton', { name: 'FIR No' })).toHaveValue('78');

    // Taken as a baseline, so the later checks count just the saves made from here on.
    const before = (await requestsTo(control, CRIME, 'POST')).length;
    // The record served above has no fir_year, so the year is supplied before saving.
    await form.getByRole('spinbutton', { name: 'FIR Year' }).fill('2023');
    await control.rule({ path: CRIME, method: 'POST', delayMs: 3000, times: 1 });
    const save = form.getByRole('button', { name: 'Save' });
    await save.click();
    // The second press comes while the first save is on its way.
    await expect.poll(async () => (await requestsTo(control, CRIME, 'POST')).length).toBe(before + 1);
    // A plain click waits for a disabled button to become enabled, and could then land after the
    // first save had finished. Forcing it delivers the press while that save is still held back by
    // the delay.
    await save.click({ force: true });
    await expect(form.getByRole('alert')).toHaveText('Crime Registered Details Saved Successfully');
    expect(await requestsTo(control, CRIME, 'POST')).toHaveLength(before + 1);
  });

  test('bail: two offences go in the order chosen, the advocate is checked by registration, and the answers read back as saved', async ({ page, control }) => {
    await openWizardSection(page, BAIL_TOKEN, 'BAIL');
    const form = page.getByRole('form', { name: 'Bail' });
    await form.getByRole('radiogroup', { name: 'Whether Senior Advocate engaged ?' }).getByRole('radio', { name: 'Yes' }).check();

    const registration = form.getByRole('textbox', { name: 'Bar Council Regn. No' });
    const alerts: string[] = [];
    // Has to be attached before the first blur. Once a dialog listener exists, Playwright leaves
    // the dialog to it, and the page stays blocked until the dialog is accepted.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await registration.fill('K/0/0000');
    // Leaving the field sets off the registration check; filling it alone does not move the focus
    // away.
    await registration.blur();
    await expect.poll(() => alerts).toEqual(['Not valid advocate registeration number']);
    await registration.fill('K/45/1998');
    await registration.blur();
    // Waits for the name that the check fills in, so that the row added next carries it.
    await expect(form.getByRole('textbox', { name: 'Advocate name' })).toHaveValue('Joseph Mathew');
    await form.getByRole('button', { name: 'Add senior advocate' }).click();
    await expect(form.getByRole('table', { name: 'Senior advocates' }).getByRole('row', { name: /K\/45\/1998 Joseph Mathew Ostrand/ })).toBeVisible();

    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Please Enter Offence Type')).toBeVisible();
    await expect(form.getByText('Please Enter Offence Against')).toBeVisible();

    // "Other" is picked before "MURDER" on purpose: the save must send '14,1', the order of
    // choice, while the record read back lists them as '1,14'.
    const offences = form.getByRole('combobox', { name: 'Offence Type' });
    await offences.click();
    await page.getByRole('option', { name: 'Other', exact: true }).click();
    await offences.click();
    await page.getByRole('option', { name: 'MURDER', exact: true }).click();
    await form.getByRole('textbox', { name: 'Other Offense' }).fill('Poaching');
    await form.getByRole('combobox', { name: 'Offence Against' }).click();
    await page.getByRole('option', { name: 'WOMEN', exact: true }).click();
    await form.getByRole('textbox', { name: 'IPC Section' }).fill('302');
    await form.getByRole('button', { name: 'Add IPC Section' }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Saved Successfully');
    // The test leaves the earlier-bail and investigation questions alone, yet both are sent as
    // 'N'. The offence codes are joined into one text, whereas IPC sections and senior advocates
    // go as lists.
    expect(await lastBody(control, BAIL)).toMatchObject({
      efileId: 7002,
      offense_type: '14,1',
      offense_against: '4',
      other_offense: 'Poaching',
      senior_adv: 'Y',
      bail_already: 'N',
      inv_yes_no: 'N',
      eb_casetype: 8,
      ipcList: ['302'],
      ndpsList: [],
      seniorAdvList: [{ bar_no: 'K/45/1998', s_adv_name: 'Joseph Mathew', s_ad_state: 'Ostrand', snr_adv_hid: '1003' }],
    });

    // Read back: the offences in the table's order, the "No" answers still "N" when saved again.
    await openWizardSection(page, BAIL_TOKEN, 'BAIL');
    await expect(form.getByRole('button', { name: 'MURDER' })).toBeVisible();
    // The class matches chips of both offence fields, which is why WOMEN, an "Offence Against"
    // choice, comes third. Comparing with an array fixes the number of chips as well as their
    // order.
    const chips = form.locator('.MuiAutocomplete-tag');
    await expect(chips).toHaveText(['MURDER', 'Other', 'WOMEN']);
    await expect(
      form.getByRole('radiogroup', { name: 'Whether final report filed by investigation agency ?' }).getByRole('radio', { name: 'No' }),
    ).toBeChecked();
    await form.getByRole('textbox', { name: 'Other Offense' }).fill('Poaching of deer');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Saved Successfully');
    expect(await lastBody(control, BAIL)).toMatchObject({ offense_type: '1,14', senior_adv: 'Y', bail_already: 'N', inv_yes_no: 'N', ipcList: ['302'] });
  });
});
