/*
 * Follows the fees of an e-file from the payment section to the treasury page in the in-app
 * browser and back, and covers offline payment and the payment history. The page reads the payment
 * status when the section opens and again when the treasury page is closed, so the number of
 * status requests is part of what is checked. Fees are recorded on the server before the treasury
 * opens. Rules set through `control` supply the failures and the incomplete history.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { openWizardSection, WRIT_NO, WRIT_TOKEN } from './efiling-helpers';
import { requestsTo } from './received';
import { closeBrowser, expectTreasuryPage, inAppPage, payAtTreasury, treasurySegment } from './treasury';

/**
 * The status address is requested on opening, on closing the treasury page and on a retry; the
 * tests count these requests.
 */
const CHECK = '/api/v1/efiling/check-payment';

const paymentSection = (page: Page) => page.getByRole('region', { name: 'PAYMENT', exact: true });
/**
 * Anchored at both ends, so that asking for "Total" finds the row "Total 350" and not "Vakalath
 * Fees Total 135".
 */
const totalOf = (page: Page, label: string) => paymentSection(page).getByRole('row', { name: new RegExp(`^${label} \\d+$`) });
const browser = (page: Page) => page.getByTestId('in-app-browser');

test.describe('e-file payment', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('pays through the treasury page: a page closed unpaid changes nothing, a paid one completes the payment, each close checks once', async ({
    page,
    control,
  }) => {
    await openWizardSection(page, WRIT_TOKEN, 'PAYMENT');
    const section = paymentSection(page);
    await expect(totalOf(page, 'Vakalath Fees Total')).toHaveText(/135$/);
    await expect(totalOf(page, 'Total')).toHaveText(/350$/);
    // The court fee counts in the shown total only, its decimals cut off.
    await section.getByRole('spinbutton', { name: 'Court Fees' }).fill('250.7');
    // The total rises by exactly 50, from 350 to 400; rounding 250.7 would have given 401.
    await expect(totalOf(page, 'Total')).toHaveText(/400$/);
    await section.getByRole('spinbutton', { name: 'Clerks Welfare Fund', exact: true }).fill('40');
    // This one request comes from opening the section; editing the fees adds none.
    expect(await requestsTo(control, CHECK)).toHaveLength(1);

    await section.getByRole('button', { name: 'Proceed to Payment' }).click();
    await expectTreasuryPage(page, [treasurySegment('efiling_application'), treasurySegment('7001')]);
    const [recorded] = await requestsTo(control, '/api/v1/efiling/updatefunds', 'POST');
    // An exact comparison: the edited welfare fund goes out as the number 40, heads that do not
    // apply as 0, and the 250.7 typed as court fee appears under no key.
    expect(recorded.body).toEqual({
      efile_id: '7001',
      data: {
        vak_court_fee: 10,
        vak_legal_benefit: 25,
        vak_adv_clerk: 40,
        vak_adv_welfare: 50,
        vak_adv_assoc: 20,
        memo_adv_clerk: 0,
        memo_adv_welfare: 0,
        memo_adv_assoc: 0,
        hc_document_fee: 15,
      },
    });
    // The treasury's answer is set to unpaid before the browser closes, because closing is what
    // triggers the next status check.
    await control.post('/treasury/payment', { paid: false });
    await closeBrowser(page);
    // Polled, since the check is sent after the close and may not have been recorded yet.
    await expect.poll(async () => (await requestsTo(control, CHECK)).length).toBe(2);
    await expect(section.getByRole('button', { name: 'Proceed to Payment' })).toBeVisible();

    await section.getByRole('button', { name: 'Proceed to Payment' }).click();
    await expect(inAppPage(page).getByTestId('treasury-application')).toHaveText('efiling_application 7001');
    // The treasury's own form is posted inside the in-app browser's frame.
    await payAtTreasury(page, 'efiling_application 7001');
    await closeBrowser(page);
    await expect(section.getByText('Payment is completed')).toBeVisible();
    await expect(section.getByText('Please make sure stamp fixed in the physical file')).toHaveCount(0);
    await expect(section.getByRole('button', { name: 'Verify Payment' })).toHaveCount(0);
    // Every press of Proceed to Payment records the fees afresh, so the unpaid attempt and the
    // paid one make two.
    expect(await requestsTo(control, '/api/v1/efiling/updatefunds', 'POST')).toHaveLength(2);
    // The completed payment shown is the answer to the close's check: a second check would have gone with it.
    expect(await requestsTo(control, CHECK)).toHaveLength(3);
  });

  test('a head left empty stops at validation, and refused fees open no treasury page', async ({ page, control }) => {
    await openWizardSection(page, WRIT_TOKEN, 'PAYMENT');
    const section = paymentSection(page);
    // An empty head is not read as 0; it must be filled, with 0 if nothing is due.
    await section.getByRole('spinbutton', { name: 'HC Document Fees' }).fill('');
    await section.getByRole('button', { name: 'Proceed to Payment' }).click();
    await expect(section.getByText('Required')).toBeVisible();
    expect(await requestsTo(control, '/api/v1/efiling/updatefunds')).toHaveLength(0);

    await section.getByRole('spinbutton', { name: 'HC Document Fees' }).fill('15');
    // With no `times` given, the refusal is not limited to one request, unlike the single-use
    // rules elsewhere.
    await control.rule({ path: '/api/v1/efiling/updatefunds', status: 500, body: {} });
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await section.getByRole('button', { name: 'Proceed to Payment' }).click();
    await expect.poll(() => alerts).toEqual(['Error in Processing Payment']);
    // The alert has already been seen, so the press is dealt with: the treasury opens after the
    // fees are recorded, not alongside.
    await expect(browser(page)).toHaveCount(0);
  });

  test('an offline payment records the challan amount; the stamp warning shows once the section is loaded again', async ({ page, control }) => {
    await openWizardSection(page, WRIT_TOKEN, 'PAYMENT');
    const section = paymentSection(page);
    await section.getByRole('spinbutton', { name: 'Vakalath Court Fee' }).fill('99');
    await section.getByRole('button', { name: 'Offline Payment' }).click();
    await expect(section.getByText('Payment is completed')).toBeVisible();
    const [offline] = await requestsTo(control, '/api/v1/efiling/offline-payment');
    // The amount is the 350 shown when the section opened; the 99 typed into a head just before
    // does not alter it. Both values are strings because they travel in the query.
    expect(offline.query).toEqual({ efile_id: '7001', amount: '350' });

    // Opens the address anew, so the section draws itself from the stored status instead of from
    // the press just made.
    await openWizardSection(page, WRIT_TOKEN, 'PAYMENT');
    await expect(section.getByText('Payment is completed')).toBeVisible();
    await expect(section.getByText('Please make sure stamp fixed in the physical file')).toBeVisible();
  });

  test('the payment history lists every payment and hands one to the treasury verification page', async ({ page, control }) => {
    await openWizardSection(page, WRIT_TOKEN, 'PAYMENT');
    await paymentSection(page).getByRole('button', { name: 'Verify Payment' }).click();
    // The history page carries the plain e-file number in its address, where the wizard uses the
    // base64 token.
    await expect(page).toHaveURL(new RegExp(`/verify-efile-payment/${WRIT_NO}$`));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`PAYMENT HISTORY FOR EFILE NO: ${WRIT_NO}`);
    const cards = page.getByTestId('payment-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Payment at Date 04/11/2025 02:20 PM');
    await expect(cards.nth(0).getByRole('img', { name: 'Success' })).toBeVisible();
    await expect(cards.nth(1).getByRole('img', { name: 'Pending' })).toBeVisible();
    await expect(cards.nth(2)).toContainText('Payment Status: Failed');
    // Success and Pending are shown as images with a name, a failed payment in words alone.
    await expect(cards.nth(2).getByRole('img')).toHaveCount(0);

    await cards
      .nth(1)
      .getByRole('button', { name: /Payment at Date/ })
      .click();
    await expect(cards.nth(1).getByRole('row', { name: 'GRN Number' })).toBeVisible();
    await expect(cards.nth(1).getByRole('row', { name: 'Payment Amount 150' })).toBeVisible();
    await cards.nth(1).getByRole('button', { name: 'Verify' }).click();
    // The address names the kind of request, the e-file, the payment and the table it is kept in,
    // in that order; each part is encoded separately, then joined.
    const address = ['efile_verification', '7001', '5102', 'etr_payment_new'].map(treasurySegment).join('/');
    await expect(browser(page)).toHaveAttribute('data-url', new RegExp(`/quorvia/Etreasury/efile_verification_pending/${address}$`));
    await expect(inAppPage(page).getByTestId('treasury-verification')).toHaveText('7001 5102');
    await closeBrowser(page);
    // Closing the verification page does not fetch the history again, so the one request is the
    // page's first load.
    expect(await requestsTo(control, '/api/v1/efiling/payment_history')).toHaveLength(1);

    await control.rule({ path: '/api/v1/efiling/payment_history', drop: true });
    await page.reload();
    await expect(page.getByTestId('toast')).toHaveText('Error in fetching payment history');
    // The heading survives the failed fetch, so it must not depend on the history's answer.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`PAYMENT HISTORY FOR EFILE NO: ${WRIT_NO}`);
    await expect(cards).toHaveCount(0);
  });

  test('a payment status answered with an error says so, keeps paying blocked, and a try again reads it', async ({ page, control }) => {
    await control.rule({ path: CHECK, method: 'GET', status: 500, body: {}, times: 1 });
    await openWizardSection(page, WRIT_TOKEN, 'PAYMENT');
    const section = paymentSection(page);
    await expect(section.getByRole('alert')).toContainText('The payment status could not be checked');
    // With the status unknown the e-file may already be paid, so the button to pay is withheld,
    // not merely disabled.
    await expect(section.getByRole('button', { name: 'Proceed to Payment' })).toHaveCount(0);
    await section.getByRole('button', { name: 'Try again' }).click();
    await expect(section.getByRole('button', { name: 'Proceed to Payment' })).toBeEnabled();
    // The failed check and the retry make two, so the page does not repeat the check unasked.
    expect(await requestsTo(control, CHECK)).toHaveLength(2);
  });

  test('a payment listed without its treasury ids is shown, with Verify disabled', async ({ page, control }) => {
    // Stands in for a record that has an e-file, a table, a status and an amount but no payment
    // id, a part the verification address needs.
    await control.rule({
      path: '/api/v1/efiling/payment_history',
      method: 'GET',
      body: [{ efile_id: 7001, tbl: 'etr_payment_new', pymnt_status: 'Pending', pymnt_amnt: 150, applied_date: '2025-11-04T14:20:00' }],
      times: 1,
    });
    await page.goto(`/verify-efile-payment/${WRIT_NO}`);
    const cards = page.getByTestId('payment-card');
    await expect(cards).toHaveCount(1);
    await cards.getByRole('button', { name: /Payment at Date/ }).click();
    await expect(cards.getByRole('row', { name: 'Payment Amount 150' })).toBeVisible();
    // The card still opens and shows its amount; what cannot be done without the ids is the
    // handover to the treasury.
    await expect(cards.getByRole('button', { name: 'Verify' })).toBeDisabled();
  });
});
