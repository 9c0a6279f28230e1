/*
 * Takes the saved draft IA 4001 through payment, index and docket, submission by OTP, and the cure
 * of a defect. Each test signs in as an advocate, opens a section of the form and works inside the
 * locator that openSection returns, so equal labels elsewhere on the page do not interfere. What
 * the page shows is checked against the requests the test server recorded, often by their count,
 * so an added or dropped request fails a test. The state a step needs, such as a paid fee or a
 * raised defect, is set through control beforehand.
 */
import { expectViewerShowsFile } from './courtinfo-helpers';
import type { Page } from '@playwright/test';
import { TEST_OTP } from '../testserver/otp';
import { expect, signedIn, test } from './fixtures';
import { CASE_CINO, openSection } from './iafiling-helpers';
import { requestsTo } from './received';
import { closeBrowser, expectTreasuryPage, payAtTreasury, treasurySegment } from './treasury';

const DRAFT = 4001;
const SAVED_FORM = `/iafiling/new/file/${DRAFT}`;
const STATUS = '/api/v1/iafiling/payment/status';
/**
 * The PDF addresses carry the file's path in base64 as their last segment, and this builds the
 * expected one.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');

async function openSavedForm(page: Page): Promise<void> {
  await page.goto(SAVED_FORM);
  await expect(page.getByRole('heading', { name: 'IA Filing Form' })).toBeVisible();
  await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Interim stay');
}

test.describe('IA filing: payment, index, docket, submission and defect cure', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('the fees are paid through the treasury page: unpaid first, then paid, the status checked once per close', async ({ page, control }) => {
    await openSavedForm(page);
    const payment = await openSection(page, 'Payment');
    // The five vakalath fees in the body posted below make the total: 10 + 25 + 5 + 20 + 15 = 75.
    // The ^ in the next pattern keeps this row, which also contains "Total", from matching there.
    await expect(payment.getByRole('row', { name: /^Vakalath Fees Total/ })).toHaveText(/75$/);
    await expect(payment.getByRole('row', { name: /^Total/ })).toHaveText(/75$/);
    await payment.getByRole('spinbutton', { name: 'Crl.M.Appl Court Fees' }).fill('3.5');
    // The typed fee is added at once, before anything is saved: 75 + 3.5 = 78.5.
    await expect(payment.getByRole('row', { name: /^Total/ })).toHaveText(/78\.5$/);
    // The status has been asked once before any payment. This is the base for the later counts: 2
    // after the first treasury page is closed, 3 after the second. It is polled because the
    // request may still be on its way.
    await expect.poll(async () => (await requestsTo(control, STATUS)).length).toBe(1);
    const [proposal] = await requestsTo(control, '/api/v1/iafiling/payment', 'GET');
    // Query values arrive as text, so the id is '4001' here but the number 4001 in the posted
    // bodies.
    expect(proposal.query).toEqual({ ia_id: '4001', cino: CASE_CINO, efil_ia_no: 'EIA-ZRV-2026-004001' });

    // A cleared head counts 0 in the totals but is refused on paying.
    await payment.getByRole('spinbutton', { name: 'HC Document Fees' }).fill('');
    await payment.getByRole('button', { name: 'PAY VIA E-TREASURY' }).click();
    await expect(payment.getByText('Required')).toBeVisible();
    expect(await requestsTo(control, '/api/v1/iafiling/payment', 'POST')).toHaveLength(0);
    // The 0 has to be put back, or the next press would be refused as well; it is the
    // case_hc_document: 0 of the recorded body.
    await payment.getByRole('spinbutton', { name: 'HC Document Fees' }).fill('0');

    await expect(payment.getByRole('button', { name: 'OFFLINE PAYMENT' })).toBeDisabled();
    await payment.getByRole('button', { name: 'PAY VIA E-TREASURY' }).click();
    await expectTreasuryPage(page, [treasurySegment('ia_application'), String(DRAFT)]);
    const [recorded] = await requestsTo(control, '/api/v1/iafiling/payment', 'POST');
    expect(recorded.body).toEqual({
      data: {
        case_crlma_fee: 3.5,
        case_vakalath_court_fee: 10,
        case_vakalath_legal_benefit: 25,
        case_vak_adv_clerks_welfare: 5,
        case_vak_adv_welfare: 20,
        case_vak_adv_assoc: 15,
        case_hc_document: 0,
        ia_id: DRAFT,
      },
    });
    await closeBrowser(page);
    await expect(payment.getByText('The payment is not completed')).toBeVisible();
    await expect(payment.getByRole('button', { name: 'PAY VIA E-TREASURY' })).toBeEnabled();
    // Closing the treasury page without paying brought the second check. It found the fee unpaid,
    // so the pay button stays usable for another attempt.
    expect(await requestsTo(control, STATUS)).toHaveLength(2);

    await payment.getByRole('button', { name: 'PAY VIA E-TREASURY' }).click();
    await payAtTreasury(page, `ia_application ${DRAFT}`);
    await closeBrowser(page);
    await expect(payment.getByText('Payment completed')).toBeVisible();
    await expect(payment.getByRole('button', { name: 'PAY VIA E-TREASURY' })).toBeDisabled();
    await expect(payment.getByRole('button', { name: 'OFFLINE PAYMENT' })).toBeDisabled();
    expect(await requestsTo(control, STATUS)).toHaveLength(3);

    // Another page of the in-app browser, closed later, checks nothing again.
    const docket = await openSection(page, 'Docket');
    await docket.getByRole('checkbox', { name: /I declare that the physical copies/ }).check();
    await docket.getByRole('button', { name: 'Regenerate Preview' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Preview regenerated');
    await docket.getByRole('button', { name: 'Application Preview' }).click();
    const origin = new URL(page.url()).origin;
    // The odd file name tests the escaping. Its "1?>" becomes "MT8+" in base64, and a bare + in a
    // query string would be read as a space, so the whole address goes through encodeURIComponent,
    // which makes it %2B.
    const previewFile = `${origin}/vaskor/mobileapp/api/v1/elastic/pdfpath/${base64(`indexload/preview ${DRAFT}?>.pdf`)}`;
    await expect(page.getByTestId('in-app-browser')).toHaveAttribute(
      'data-url',
      `${origin}/vaskor/mobileapp/view/viewer.html?file=${encodeURIComponent(previewFile)}`,
    );
    await expectViewerShowsFile(page);
    // The two presses, Regenerate Preview and Application Preview, leave two requests with the
    // same body.
    expect((await requestsTo(control, '/api/v1/iafiling/preview_url')).map((request) => request.body)).toEqual([
      { ia_id: DRAFT, cino: CASE_CINO },
      { ia_id: DRAFT, cino: CASE_CINO },
    ]);
    await closeBrowser(page);

    // A check on that close would have gone before the dialog of the next press is shown.
    await payment.getByRole('button', { name: 'VERIFY PAYMENT' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Not Implemented' })).toContainText('Please visit vaskors dashboard to verify payment');
    await page.getByRole('button', { name: 'OK' }).click();
    // Still three: one from before the payment and one for each treasury page closed. Closing the
    // preview added none.
    expect(await requestsTo(control, STATUS)).toHaveLength(3);
  });

  test('a refused fee record opens no treasury page', async ({ page, control }) => {
    await openSavedForm(page);
    const payment = await openSection(page, 'Payment');
    await expect(payment.getByRole('row', { name: /^Total/ })).toHaveText(/75$/);
    await control.rule({ path: '/api/v1/iafiling/payment', method: 'POST', status: 500, body: { success: false }, times: 1 });
    const alerts: string[] = [];
    // The listener must be in place before the press. Once a page has a dialog listener,
    // Playwright no longer dismisses dialogs itself, and the page would hang on the alert if this
    // one did not.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await payment.getByRole('button', { name: 'PAY VIA E-TREASURY' }).click();
    // The dialog event reaches the test some time after the click, hence the poll. By then the
    // refusal has been handled, so the count of 0 on the next line is not taken too early.
    await expect.poll(() => alerts).toEqual(['Error in Processing Payment']);
    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
    await expect(payment.getByRole('button', { name: 'PAY VIA E-TREASURY' })).toBeEnabled();
  });

  test('the index and docket are built afresh, shown without scripts, with their PDFs on the production server', async ({ page, control }) => {
    const pictures: string[] = [];
    // Listening starts before the form is opened, so even a picture requested while the docket
    // first loads would be caught.
    page.on('request', (request) => {
      if (request.url().includes('docket-seal')) pictures.push(request.url());
    });
    await openSavedForm(page);
    const index = await openSection(page, 'Index');
    await expect(index.getByRole('cell', { name: 'Index of EIA-ZRV-2026-004001' })).toBeVisible();
    await expect(index.getByRole('cell', { name: 'Petition' })).not.toHaveAttribute('onclick');
    await expect(index.locator('script')).toHaveCount(0);
    // The flag would be set on window if a script in the index's HTML had run; undefined shows
    // that none did, beyond the script element being absent.
    expect(await page.evaluate(() => (window as unknown as { indexRan?: boolean }).indexRan)).toBeUndefined();
    // The wait begins before the click and is awaited after it; started later, it could miss the
    // popup.
    const pdf = page.waitForEvent('popup');
    await index.getByRole('button', { name: 'View Pdf' }).click();
    const indexFile = (await pdf).url();
    expect(indexFile).toMatch(new RegExp(`/vaskor/mobileapp/api/v1/elastic/pdfpath/${base64(`indexload/index_${DRAFT}.pdf`)}$`));
    // The file is fetched again through page.request, which shares the cookies of the browser
    // context, so that its content type can be read.
    expect((await page.request.get(indexFile)).headers()['content-type']).toContain('application/pdf');

    const docket = await openSection(page, 'Docket');
    await expect(docket.getByText('Docket of EIA-ZRV-2026-004001')).toBeVisible();
    await expect(docket.getByRole('button', { name: 'View Pdf' })).toBeVisible();
    // The docket's link and picture are gone, their text kept; the picture's host is never asked.
    const docketText = docket.getByRole('region', { name: 'Docket text' });
    await expect(docketText.getByText('Filing rules')).toBeVisible();
    await expect(docketText.locator('a, img')).toHaveCount(0);
    expect(pictures).toEqual([]);
    // Index and docket get the same body, once each. fresh_content: true belongs to this form; the
    // read-only view of a filed IA asks for the docket without it.
    const expected = { cino: CASE_CINO, cstat: '1', ia_id: DRAFT, fresh_content: true };
    expect((await requestsTo(control, '/api/v1/iafiling/index')).map((request) => request.body)).toEqual([expected]);
    expect((await requestsTo(control, '/api/v1/iafiling/docket')).map((request) => request.body)).toEqual([expected]);

    // Every showing of the form asks again.
    await page.reload();
    await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Interim stay');
    await expect.poll(async () => (await requestsTo(control, '/api/v1/iafiling/docket')).length).toBe(2);
  });

  test('the submission: a wrong OTP is refused, the right one files the IA, which lands on the filed list', async ({ page, control }) => {
    await openSavedForm(page);
    const docket = await openSection(page, 'Docket');
    // Send OTP does not exist until the declaration is ticked; it is absent, not merely disabled.
    await expect(docket.getByRole('button', { name: 'Send OTP' })).toHaveCount(0);
    await docket.getByRole('checkbox', { name: /I declare that the physical copies/ }).check();
    await expect(docket.getByRole('button', { name: 'Application Preview' })).toBeDisabled();

    // The completeness check refuses an unpaid IA, and no OTP is sent.
    await docket.getByRole('button', { name: 'Send OTP' }).click();
    // The toast is picked by its text because others may be on the page, and last() avoids a
    // strict mode failure if the same text stands there twice.
    await expect(page.getByTestId('toast').filter({ hasText: 'Please complete the payment before submitting' }).last()).toBeVisible();
    expect(await requestsTo(control, '/api/v1/iafiling/otp')).toHaveLength(0);

    // Records the fee as paid directly, without going through the treasury page, so the same press
    // of Send OTP now passes the completeness check.
    await control.post('/treasury/payment', { paid: true, kind: 'ia_application', id: String(DRAFT) });
    await docket.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByTestId('toast').filter({ hasText: 'OTP Send Successfully' }).last()).toBeVisible();
    const [check] = await requestsTo(control, '/api/v1/iafiling/validate');
    expect(check.body).toEqual({ basic_id: DRAFT, cino: CASE_CINO });
    const [otp] = await requestsTo(control, '/api/v1/iafiling/otp');
    expect(otp.body).toEqual({});

    // The IA's rule takes 1000 to 9999 only: "0123" and "999" are not sent.
    const field = docket.getByRole('textbox', { name: 'OTP' });
    // "0123" has four digits but is 123 as a number, and "999" lies just under the lower limit of
    // 1000, so a check of the length alone would let the first one through.
    for (const typed of ['0123', '999']) {
      await field.fill(typed);
      await docket.getByRole('button', { name: 'Submit IA' }).click();
      await expect(docket.getByText('Invalid OTP. OTP between 1000 - 9999')).toBeVisible();
    }
    expect(await requestsTo(control, '/api/v1/iafiling/final_submit')).toHaveLength(0);

    await field.fill('1234');
    // The message goes as soon as the field holds a value in range, before the next press.
    await expect(docket.getByText('Invalid OTP. OTP between 1000 - 9999')).toHaveCount(0);
    await docket.getByRole('button', { name: 'Submit IA' }).click();
    // 1234 is in range, so it is sent and the server refuses it. The pattern is anchored at both
    // ends to tell this answer from the longer message about the range.
    await expect(
      page
        .getByTestId('toast')
        .filter({ hasText: /^Invalid OTP$/ })
        .last(),
    ).toBeVisible();

    await field.fill(TEST_OTP);
    await docket.getByRole('button', { name: 'Submit IA' }).click();
    const submitted = page.getByRole('alertdialog', { name: 'Submitted' });
    await expect(submitted).toContainText(`Your IA with ia ${DRAFT} is submitted successfuly`);
    const sent = (await requestsTo(control, '/api/v1/iafiling/final_submit')).map((request) => request.body);
    // Both codes go as text, and the refused attempt is on record beside the accepted one.
    expect(sent).toEqual([
      { ia_basic_id: DRAFT, cino: CASE_CINO, otp: '1234' },
      { ia_basic_id: DRAFT, cino: CASE_CINO, otp: TEST_OTP },
    ]);
    await submitted.getByRole('button', { name: 'Go to Filed IA' }).click();
    await expect(page).toHaveURL(/\/iafiling\/filed$/);
    // The IAs without a registered number, in the order they were created: this one, then the defective one.
    const rows = page.getByRole('button', { name: 'WP(C) 1234/2023 IA _/_' });
    // Both rows carry the same name, so the count is awaited first; first() on a half-loaded list
    // could open the wrong IA.
    await expect(rows).toHaveCount(2);
    await rows.first().click();
    await expect(page.getByRole('cell', { name: 'EIA-ZRV-2026-004001' })).toBeVisible();
  });

  test('a defect is cured: the remark goes as typed and the IA leaves the defect list', async ({ page, control }) => {
    // The objection joins a type number and a text with %. The form is expected to show 7 as COURT
    // FEE SHORT and the text up to the next %, "Court fee short by 10".
    await control.post('/iafiling/defect', { id: DRAFT, objection: '7%Court fee short by 10%', objreturn_dt: '2026-12-11T15:04:05' });
    await page.goto('/iafiling/defect');
    await expect(page.getByRole('button', { name: /EIA-ZRV-2026-004001/ })).toBeVisible();
    await page.getByRole('button', { name: /EIA-ZRV-2026-004001/ }).click();
    await page.getByRole('button', { name: 'CURE DEFECT' }).click();
    await expect(page).toHaveURL(new RegExp(`/iafiling/new/file/${DRAFT}$`));

    const docket = await openSection(page, 'Docket');
    await expect(docket.getByText('Make sure Docket and Index are correct before submitting')).toBeVisible();
    // An IA with a defect has no declaration to tick in the docket; it is resubmitted from the
    // Defect Summary section instead of by OTP.
    await expect(docket.getByRole('checkbox')).toHaveCount(0);

    const defect = await openSection(page, 'Defect Summary');
    // Type, summary and date stand in fields that cannot be changed.
    const type = defect.getByRole('combobox', { name: 'Defect Type' });
    await expect(type).toHaveText('COURT FEE SHORT');
    // A read-only combobox still takes the click, so the test is that no list of options opens.
    await type.click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    const summaryField = defect.getByRole('textbox', { name: 'Defect Summary' });
    await expect(summaryField).toHaveValue('Court fee short by 10');
    await expect(summaryField).not.toBeEditable();
    // The date is shown day first on a 12-hour clock: 2026-12-11T15:04:05 becomes 11/12/2026
    // 03:04:05PM.
    await expect(defect.getByRole('textbox', { name: 'Date of Scrutiny' })).toHaveValue('11/12/2026 03:04:05PM');
    // Given an array, toHaveText checks the number and order of the buttons as well as their
    // texts.
    await expect(defect.getByRole('group', { name: 'CURE DEFECT & RESUBMIT' }).getByRole('button')).toHaveText(['BALANCE PAYMENT', 'CURE DEFECT & RESUBMIT']);
    const summary = (await requestsTo(control, '/api/v1/iafiling/defect_summary')).map((request) => request.body);
    expect(summary).toEqual([{ cino: CASE_CINO, efil_ia_no: 'EIA-ZRV-2026-004001' }]);

    await defect.getByRole('button', { name: 'BALANCE PAYMENT' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Not Implemented' })).toContainText(/Please visit .+\/quorvia to complete this/);
    await page.getByRole('button', { name: 'OK' }).click();

    const remarks = defect.getByRole('textbox', { name: 'Your Remarks' });
    // Remarks made only of blanks send nothing and show nothing.
    await remarks.fill('   ');
    await defect.getByRole('button', { name: 'CURE DEFECT & RESUBMIT' }).click();
    await expect(defect.getByText('Please enter your remarks')).toHaveCount(0);

    // The two blanks in front and the one behind are deliberate: they must survive the refusal in
    // the field and reach the server untrimmed.
    await remarks.fill('  Court fee paid in full ');
    // The rule answers one press; the second press, with the remark left as it was, gets the
    // ordinary answer and succeeds.
    await control.rule({ path: '/api/v1/iafiling/cure_defect', status: 500, body: { success: false, message: 'Scrutiny is closed today' }, times: 1 });
    await defect.getByRole('button', { name: 'CURE DEFECT & RESUBMIT' }).click();
    await expect(defect.getByText('Scrutiny is closed today')).toBeVisible();
    await expect(remarks).toHaveValue('  Court fee paid in full ');
    // The refused cure is the first the server had: the blank remarks, tapped before it, sent nothing.
    expect(await requestsTo(control, '/api/v1/iafiling/cure_defect')).toHaveLength(1);

    await defect.getByRole('button', { name: 'CURE DEFECT & RESUBMIT' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Success' })).toContainText('Defect cure submitted Successfully');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/iafiling$/);
    const cures = (await requestsTo(control, '/api/v1/iafiling/cure_defect')).map((request) => request.body);
    expect(cures.at(-1)).toEqual({ adv_remarks: '  Court fee paid in full ', ia_id: DRAFT, efil_ia_no: 'EIA-ZRV-2026-004001', cino: CASE_CINO });

    await page.goto('/iafiling/defect');
    // Waiting for another defective IA first shows that the list has loaded. Without it, the count
    // of 0 below would also hold on a list that is still empty.
    await expect(page.getByRole('button', { name: /EIA-ZRV-2026-004003/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /EIA-ZRV-2026-004001/ })).toHaveCount(0);
  });
});
