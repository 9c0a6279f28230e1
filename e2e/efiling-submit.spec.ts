/*
 * Takes an e-file through its last steps in the browser: the checks before an OTP is sent,
 * confirmation and submission, the generated documents, the verification of parties and the cure
 * of a defect. Tests shape the server in two ways, with control.rule to replace an answer and
 * control.post to change stored data, and do so ahead of the request concerned. They then act in
 * the section and compare its messages with the requests recorded. The writ e-file (7001) serves
 * submission and party tests, the bail e-file (7002) the ones with a defect.
 */
import type { Page } from '@playwright/test';
import { TEST_OTP } from '../testserver/otp';
import { expect, signedIn, test, type ScenarioRule } from './fixtures';
import { BAIL_NO, BAIL_TOKEN, openWizardSection, WRIT_NO, WRIT_TOKEN } from './efiling-helpers';
import { requestsTo } from './received';

const FINAL_VERIFY = '/api/v1/efiling/final-verify';
/**
 * This path is also the beginning of the otp-final and otp-party paths, so the waits below compare
 * the end of the URL; a search for the text anywhere would catch those requests too.
 */
const OTP = '/api/v1/efiling/otp';
const OTP_FINAL = '/api/v1/efiling/otp-final';

/**
 * The name is matched exactly because a role name otherwise matches any part of a longer name,
 * whatever its case.
 */
const submitSection = (page: Page) => page.getByRole('region', { name: 'SUBMIT', exact: true });

/**
 * Returns once the button is pressed, without waiting for an outcome. Callers wait themselves, for
 * an alert or for the OTP field to appear.
 */
async function getOtp(page: Page): Promise<void> {
  await submitSection(page).getByRole('button', { name: 'GET OTP FOR VERIFICATION' }).click();
}

test.describe('e-file submission', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  // Each case names the answers to replace, changes to the stored e-file if it needs them, and the
  // alert expected. otpSent tells whether the OTP went out, not whether it was requested: a
  // refused request has false here and still reaches the server. The passing code is given once as
  // the text '99' and elsewhere as the number 99, and both must let the check pass.
  const cases: { name: string; rules: ScenarioRule[]; status?: Record<string, unknown>; alert: string | RegExp; otpSent: boolean }[] = [
    { name: 'ready', rules: [{ path: FINAL_VERIFY, body: { errorcode: '99' } }], alert: 'OTP sent successfully', otpSent: true },
    { name: 'the server’s own check: one petitioner, no respondent', rules: [], alert: 'Please enter atleast one respondent', otpSent: false },
    { name: 'payment pending', rules: [{ path: FINAL_VERIFY, body: { errorcode: 14 } }], alert: 'Payment is Pending Or Not Done', otpSent: false },
    { name: 'parties not verified', rules: [{ path: FINAL_VERIFY, body: { errorcode: 18 } }], alert: 'Please verify all  parties via OTP', otpSent: false },
    { name: 'no index', rules: [{ path: FINAL_VERIFY, body: { errorcode: 19 } }], alert: 'Please Generate Index', otpSent: false },
    {
      name: 'urgent filing on a day that allows none',
      rules: [{ path: '/api/v1/fetch/is_today_allowed', body: { isTodayAllowed: false } }],
      status: { naturedesc: '1' },
      alert: 'Today not allowed for this case Choose Correct options MetaData',
      otpSent: false,
    },
    {
      name: 'filing time over',
      rules: [{ path: '/api/v1/efiling/timecheck', body: { expired: true, message: 'Filing time is over for today' } }],
      alert: 'Filing time is over for today',
      otpSent: false,
    },
    {
      name: 'OTP refused with a message',
      rules: [
        { path: FINAL_VERIFY, body: { errorcode: 99 } },
        { path: OTP, status: 400, body: { message: 'Tomorrow is a holiday' } },
      ],
      alert: 'Tomorrow is a holiday',
      otpSent: false,
    },
    {
      name: 'OTP refused without a message',
      rules: [
        { path: FINAL_VERIFY, body: { errorcode: 99 } },
        { path: OTP, status: 400, body: {} },
      ],
      alert: 'No today/ tomorrow case allowed',
      otpSent: false,
    },
    {
      name: 'OTP refused otherwise',
      rules: [
        { path: FINAL_VERIFY, body: { errorcode: 99 } },
        { path: OTP, status: 500, body: {} },
      ],
      alert: 'OTP could not be sent, Please Try Again',
      otpSent: false,
    },
    {
      name: 'OTP request without answer',
      rules: [
        { path: FINAL_VERIFY, body: { errorcode: 99 } },
        { path: OTP, drop: true },
      ],
      alert: 'Error In Sending OTP, Please Try Again',
      otpSent: false,
    },
  ];
  // One test is made per case while the file loads. The name becomes part of the title, so it has
  // to differ from case to case.
  for (const { name, rules, status, alert, otpSent } of cases) {
    test(`GET OTP: ${name}`, async ({ page, control }) => {
      for (const rule of rules) await control.rule(rule);
      if (status) await control.post('/efiling/status', { efile_no: WRIT_NO, ...status });
      await openWizardSection(page, WRIT_TOKEN, 'SUBMIT');
      await getOtp(page);
      // The request list below is read once, without retries, so the final alert is awaited first.
      // In the ready case this wait also passes over the interim "Ready to submit".
      await expect(submitSection(page).getByRole('alert')).toHaveText(alert);
      const sent = await requestsTo(control, OTP, 'POST');
      // A request is expected if the OTP went out or if the case sets a rule on the OTP path. "OTP
      // refused otherwise" gives false || true, so a request must be there; "payment pending"
      // gives false || false, so there must be none.
      expect(sent.length > 0).toBe(otpSent || rules.some((rule) => rule.path === OTP));
      // Applies to the urgent filing alone, the one case with a status. Its alert links to the
      // meta data section, and since the day is refused first, the filing time is not asked for.
      if (status) {
        await submitSection(page).getByRole('link', { name: 'MetaData' }).click();
        await expect(page).toHaveURL(/#meta_data$/);
        expect(await requestsTo(control, '/api/v1/efiling/timecheck')).toHaveLength(0);
      }
    });
  }

  test('a passed check says "Ready to submit" while the OTP is asked for', async ({ page, control }) => {
    await control.rule({ path: FINAL_VERIFY, body: { errorcode: 99 } });
    // Holds the OTP answer back for three seconds, or the interim message could be replaced before
    // it is seen. The two alert checks must stay in this order, as the second text takes the place
    // of the first.
    await control.rule({ path: OTP, method: 'POST', delayMs: 3000, times: 1 });
    await openWizardSection(page, WRIT_TOKEN, 'SUBMIT');
    await getOtp(page);
    await expect(submitSection(page).getByRole('alert')).toHaveText('Ready to submit');
    await expect(submitSection(page).getByRole('alert')).toHaveText('OTP sent successfully');
  });

  test('a wrong OTP is refused; the right one submits the e-file, which then waits for verification', async ({ page, control }) => {
    await control.rule({ path: FINAL_VERIFY, body: { errorcode: 99 } });
    await openWizardSection(page, WRIT_TOKEN, 'SUBMIT');
    const section = submitSection(page);
    // Starts listening before the press and is awaited later; a wait begun after the press could
    // miss the request.
    const otpSent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(OTP));
    await getOtp(page);
    await expect(section.getByRole('alert')).toHaveText('OTP sent successfully');
    expect((await requestsTo(control, OTP, 'POST'))[0].body).toEqual({ efile_id: '7001' });
    // The OTP is asked of the production server; its confirmation goes to the REST service.
    expect(new URL((await otpSent).url()).pathname).toBe(`/vaskor/mobileapp${OTP}`);
    // Resolves with the first confirmation sent. The entry '12a' sends none, so this is the
    // attempt with '12'.
    const confirmed = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(OTP_FINAL));

    // Anything but digits is refused under the field; digits go as typed, whatever their number.
    await section.getByRole('textbox', { name: 'OTP' }).fill('12a');
    await section.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(section.getByText('Please enter valid OTP')).toBeVisible();
    expect(await requestsTo(control, OTP_FINAL, 'POST')).toHaveLength(0);
    await section.getByRole('textbox', { name: 'OTP' }).fill('12');
    await section.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(section.getByRole('alert')).toHaveText('Error In Verifying OTP, Please Try Again');
    expect(new URL((await confirmed).url()).pathname).toBe(`/mobileapp${OTP_FINAL}`);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await section.getByRole('textbox', { name: 'OTP' }).fill(TEST_OTP);
    await section.getByRole('button', { name: 'SUBMIT' }).click();
    const success = page.getByRole('dialog', { name: 'Save Success' });
    await expect(success).toBeVisible();
    const confirmations = await requestsTo(control, OTP_FINAL, 'POST');
    // Both attempts in order, and nothing for '12a'. The e-file id is a number here, though the
    // request for the OTP carried it as text.
    expect(confirmations.map((request) => request.body)).toEqual([
      { efile_id: 7001, otp: '12' },
      { efile_id: 7001, otp: TEST_OTP },
    ]);
    // The submission is a GET on the same path as the confirmation, so the method tells the two
    // apart. Its id travels in the query and therefore arrives as text.
    expect((await requestsTo(control, OTP_FINAL, 'GET'))[0].query).toEqual({ efile_id: '7001' });

    await success.getByRole('button', { name: 'Go to Efile Dashboard' }).click();
    await expect(page).toHaveURL(/\/efile-dashboard$/);
    // Asks the server for the stored record instead of relying on the dialog. The token is Base64,
    // which can hold +, / and =, so it is encoded for the query.
    const record = await page.request.get(`${control.baseURL}/mobileapp/api/v1/efiling/efile-data?token=${encodeURIComponent(WRIT_TOKEN)}`, {
      headers: { Authorization: `Bearer ${await control.token('advocate')}` },
    });
    // Submitted but not yet verified: verified is 0 and fso_verify is empty. The filing time is
    // set during the run, so just its type is compared.
    expect(await record.json()).toMatchObject({ verified: 0, fso_verify: '', def_date: null, cur_date: null, filing_time: expect.any(String) });
  });

  test('a confirmed OTP whose submission fails opens the failure dialog; an open defect asks for the cure instead', async ({ page, control }) => {
    await control.rule({ path: FINAL_VERIFY, body: { errorcode: 99 } });
    // Limited to the GET, so the OTP itself is still confirmed and the submission after it fails.
    // It is used up by one request, which leaves the bail e-file later in this test with the
    // ordinary answer.
    await control.rule({ path: OTP_FINAL, method: 'GET', status: 500, body: {}, times: 1 });
    await openWizardSection(page, WRIT_TOKEN, 'SUBMIT');
    const section = submitSection(page);
    await getOtp(page);
    await section.getByRole('textbox', { name: 'OTP' }).fill(TEST_OTP);
    await section.getByRole('button', { name: 'SUBMIT' }).click();
    const failed = page.getByRole('dialog', { name: 'Save Failed' });
    await expect(failed).toBeVisible();
    // The dialog hides the rest of the page from the accessibility tree.
    await expect(page.getByText('OTP verified successfully')).toBeAttached();
    await failed.getByRole('button', { name: 'Close Dialog' }).click();
    await expect(failed).toHaveCount(0);

    // The bail e-file has an open defect, so the same steps end in an alert inside the section and
    // no dialog opens.
    await openWizardSection(page, BAIL_TOKEN, 'SUBMIT');
    await getOtp(page);
    await submitSection(page).getByRole('textbox', { name: 'OTP' }).fill(TEST_OTP);
    await submitSection(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(submitSection(page).getByRole('alert')).toHaveText('Case Submitted Successfully , Now Cure Defect And Save');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a verified e-file shows no submission block', async ({ page, control }) => {
    await control.post('/efiling/status', { efile_no: WRIT_NO, verified: 1 });
    await openWizardSection(page, WRIT_TOKEN, 'SUBMIT');
    // Seeing this button first shows that the section has been drawn; otherwise the check for no
    // OTP button would also pass on a page still loading.
    await expect(submitSection(page).getByRole('button', { name: 'Generate Docket' })).toBeVisible();
    await expect(submitSection(page).getByRole('button', { name: 'GET OTP FOR VERIFICATION' })).toHaveCount(0);
  });

  test('the docket, index and case file are generated, opened and re-generated after confirmation', async ({ page, control }) => {
    await openWizardSection(page, WRIT_TOKEN, 'SUBMIT');
    const section = submitSection(page);
    // Without the exact match, "Docket" would also find "Generate Docket". The same holds for the
    // Index and Case File buttons below.
    await expect(section.getByRole('button', { name: 'Docket', exact: true })).toHaveCount(0);
    await section.getByRole('button', { name: 'Generate Docket' }).click();
    await section.getByRole('button', { name: 'Generate Index' }).click();
    await expect(section.getByRole('button', { name: 'Index', exact: true })).toBeVisible();
    await expect(section.getByRole('button', { name: 'Case File', exact: true })).toHaveCount(0);
    await section.getByRole('button', { name: 'Generate Case File' }).click();
    await expect(section.getByRole('button', { name: 'Case File', exact: true })).toBeVisible();
    // A first generation sends its values as text with regen_id '0'; a repeat, checked further
    // down, sends the numbers 7001 and 1.
    expect((await requestsTo(control, '/api/v1/efiling/docket', 'POST'))[0].body).toEqual({ efile_id: '7001', regen_id: '0' });

    const popup = page.waitForEvent('popup');
    await section.getByRole('region', { name: 'Docket' }).getByRole('button', { name: 'View' }).click();
    // The pattern is built from a string, so each backslash is doubled to leave a literal question
    // mark and dot. The e-file number holds letters, digits and hyphens and needs no escaping.
    expect((await popup).url()).toMatch(new RegExp(`/api/v1/efiling/viewpath\\?file_name=${WRIT_NO}_docket\\.pdf$`));

    const index = section.getByRole('region', { name: 'Index' });
    await index.getByRole('button', { name: 'Re-Generate' }).click();
    // Declining must send nothing. The single regeneration found at the end of this test proves
    // it, since a request from here would make two.
    await page.getByRole('dialog', { name: 'Re-Generate Index file?' }).getByRole('button', { name: 'Disagree' }).click();
    await index.getByRole('button', { name: 'Re-Generate' }).click();
    // Role names match parts of words regardless of case, so without the exact match "Agree" would
    // also find "Disagree".
    await page.getByRole('dialog', { name: 'Re-Generate Index file?' }).getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(page.getByText('Index file regenerated successfully')).toBeVisible();
    // Leaves out the first generation of the index, whose regen_id is the text '0'.
    const regenerations = (await requestsTo(control, '/api/v1/efiling/index', 'POST')).filter(
      (request) => (request.body as { regen_id: unknown }).regen_id === 1,
    );
    expect(regenerations.map((request) => request.body)).toEqual([{ efile_id: 7001, regen_id: 1 }]);

    // What the server holds is loaded when the section is shown again.
    await openWizardSection(page, WRIT_TOKEN, 'SUBMIT');
    await expect(submitSection(page).getByRole('button', { name: 'Case File', exact: true })).toBeVisible();
  });
});

test.describe('party verification by OTP', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('each petitioner gets an OTP, one without a mobile number is named, a verified one sends nothing', async ({ page, control }) => {
    // Three parties of type 1 and one of type 2, which must get no row. Numbers are stored from 0
    // and shown from 1, so party_no 0 appears as "1. RAJAN K". The two missing mobile numbers
    // differ: an empty text is stopped on the page with the party's name, while null still goes to
    // the server.
    const parties = [
      { id: 1, efile_id: 7001, type: 1, party_no: 0, name: 'RAJAN K', pet_mobile: '9447000001' },
      { id: 2, efile_id: 7001, type: 1, party_no: 1, name: 'SHEELA R', pet_mobile: '' },
      { id: 3, efile_id: 7001, type: 1, party_no: 2, name: 'ANIL P', pet_mobile: null },
      { id: 4, efile_id: 7001, type: 2, party_no: 0, name: 'STATE OF OSTRAND', pet_mobile: '' },
    ];
    await control.post('/efiling/status', { efile_no: WRIT_NO, sign_or_not: 2, parties });
    await control.post('/efiling/party-verified', { efile_no: WRIT_NO, party_no: 0 });
    await openWizardSection(page, WRIT_TOKEN, 'SUBMIT');
    const rows = submitSection(page).getByTestId('party-otp-row');
    await expect(submitSection(page).getByRole('heading', { name: 'Party Verification' })).toBeVisible();
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('1. RAJAN K - 9447000001');
    await expect(rows.nth(0).getByRole('button', { name: 'Verified' })).toBeVisible();
    // Pressing a verified party's button must do nothing, which the list of requests below
    // confirms.
    await rows.nth(0).getByRole('button', { name: 'Verified' }).click();

    await rows.nth(1).getByRole('button', { name: 'Send OTP' }).click();
    await expect(rows.nth(1).getByRole('alert')).toHaveText('Please enter mobile number for SHEELA R');
    await rows.nth(2).getByRole('button', { name: 'Send OTP' }).click();
    await expect(rows.nth(2).getByRole('alert')).toHaveText('OTP sent successfully');
    // The whole list is compared, so neither the verified party 0 nor party 1, stopped for want of
    // a number, may have sent a request.
    expect((await requestsTo(control, '/api/v1/efiling/otp-party', 'POST')).map((request) => request.body)).toEqual([{ efile_id: 7001, party_no: 2 }]);

    // Every attempt is dropped: the browser itself retries a request whose connection was reset.
    await control.rule({ path: '/api/v1/efiling/otp-party', drop: true });
    await rows.nth(2).getByRole('button', { name: 'Send OTP' }).click();
    await expect(rows.nth(2).getByRole('alert')).toHaveText('The OTP could not be sent, Please Try Again');
  });
});

test.describe('defect thread and cure', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('a cure after a refusal goes to the officer of the last remark and leads to the verification-pending list', async ({ page, control }) => {
    await control.post('/efiling/status', { efile_no: BAIL_NO, flag_def: '0' });
    await openWizardSection(page, BAIL_TOKEN, 'DEFECT');
    const section = page.getByRole('region', { name: 'DEFECT', exact: true });
    await expect(section.getByText('Annexure 2 unreadable')).toBeVisible();
    await expect(section.getByText('03/11/2025')).toBeVisible();
    await expect(section.getByText('Signed vakalath uploaded')).toBeVisible();

    // The cure remark goes as typed, an empty one too.
    await control.rule({ path: '/api/v1/efiling/defect-comments-advocate', method: 'POST', status: 500, body: {}, times: 2 });
    await section.getByRole('button', { name: 'Save Comment' }).click();
    await expect(section.getByText('The cure could not be saved, Please Try Again')).toBeVisible();
    expect((await requestsTo(control, '/api/v1/efiling/defect-comments-advocate', 'POST')).map((cure) => cure.body)).toEqual([
      { efile_id: '7002', cur_remarks: '', fso_id: 305 },
    ]);

    await section.getByRole('textbox', { name: 'Remarks' }).fill('Readable copy of Annexure 2 uploaded');
    await section.getByRole('button', { name: 'Save Comment' }).click();
    // The error from the first attempt may still be on the screen, so its text alone would not
    // prove a second failure. Waiting for two recorded requests ties the checks below to the new
    // attempt.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/defect-comments-advocate', 'POST')).length).toBe(2);
    await expect(section.getByText('The cure could not be saved, Please Try Again')).toBeVisible();
    await expect(section.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Readable copy of Annexure 2 uploaded');

    await section.getByRole('button', { name: 'Save Comment' }).click();
    await expect(page).toHaveURL(/\/efiling-verification-pending$/);
    const cures = await requestsTo(control, '/api/v1/efiling/defect-comments-advocate', 'POST');
    // Index 2 is the third attempt, after the two refused ones. It carries the remark kept in the
    // field and the same officer, 305.
    expect(cures[2].body).toEqual({ efile_id: '7002', cur_remarks: 'Readable copy of Annexure 2 uploaded', fso_id: 305 });

    await openWizardSection(page, BAIL_TOKEN, 'DEFECT');
    // The notice is awaited before the button is counted, so its absence is judged on a section
    // that has loaded.
    await expect(section.getByText('Defect cure already submitted. Please wait for FSO to verify')).toBeVisible();
    await expect(section.getByRole('button', { name: 'Save Comment' })).toHaveCount(0);
  });
});
