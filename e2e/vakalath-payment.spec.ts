/*
 * Pays the fees of a freshly saved vakalath, through the treasury page and offline, and checks
 * what the server was asked. Before each test a draft with id 101 is saved, and its form stays
 * open with the payment section. On both ways the page asks the check at CHECK whether the money
 * came, and only a good answer turns the buttons into the paid state. The tests steer that answer
 * through the control server.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { saveNewVakalath } from './vakalath-helpers';
import { requestsTo } from './received';
import { closeBrowser, expectTreasuryPage, payAtTreasury, treasurySegment } from './treasury';

const CHECK = '/api/v1/vakalath/check_pay_success';
const paymentSection = (page: Page) => page.getByRole('region', { name: 'Payment', exact: true });
/**
 * The pattern is anchored at both ends, so it takes the row named "Total 25" and not one that
 * merely has "Total" in a longer name.
 */
const totalRow = (page: Page) => paymentSection(page).getByRole('row', { name: /^Total \d+$/ });

test.describe('vakalath fees and payment', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await saveNewVakalath(page);
  });

  test('pays through the treasury: an unpaid close keeps the buttons, a paid one shows the payment once', async ({ page, control }) => {
    const section = paymentSection(page);
    await expect(totalRow(page)).toHaveText(/Total\s*25/);
    await expect(section.getByRole('spinbutton', { name: 'Vakalath Fees Total' })).toHaveValue('25');
    await section.getByRole('spinbutton', { name: 'Court Fee' }).fill('12.5');
    // The fraction is dropped before adding: 12.5 counts as 12. The total rises by 2, from 25 to
    // 27, so the court fee stood at 10 before.
    await expect(totalRow(page)).toHaveText(/Total\s*27/);

    await section.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
    await expectTreasuryPage(page, [treasurySegment('vakalath_application'), treasurySegment('101')]);
    const [fees] = await requestsTo(control, '/api/v1/vakalath/change_fee', 'POST');
    // The request carries the same whole numbers as the screen, 12 and 27, so the amount shown and
    // the amount sent agree.
    expect(fees.body).toMatchObject({
      vk_id: '101',
      vakalath_fee: { payment_for: '1', case_vakalath_court_fee: 12, VAKKLATH_FEE_TOTAL: 27, fee_version: '2024-1' },
    });
    // The payment is marked unpaid before the treasury page closes, because closing it is what
    // triggers the check.
    await control.post('/treasury/payment', { paid: false });
    await closeBrowser(page);
    await expect(page.getByText('Payment not successfull')).toBeVisible();
    await expect(section.getByRole('button', { name: 'PROCEED TO PAYMENT' })).toBeVisible();

    await section.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
    await payAtTreasury(page, 'vakalath_application 101');
    await closeBrowser(page);
    await expect(section.getByText('Payment Successful')).toBeVisible();
    await expect(section.getByRole('button', { name: 'PROCEED TO PAYMENT' })).toHaveCount(0);
    // The paid state shown is the answer to the close's check: a second check would have gone with it.
    expect(await requestsTo(control, CHECK)).toHaveLength(2);
  });

  test('a memo switches its table and reloads the proposal; an error answer to the check is no payment; offline payment', async ({ page, control }) => {
    const section = paymentSection(page);
    await section.getByRole('radio', { name: 'Memo' }).check();
    await expect(section.getByText('Memo of Appearance Fees')).toBeVisible();
    // The total is that of the memo's own proposal, 10 where the vakalath had 25. Waiting for it
    // also makes sure the new fees are loaded before they are edited.
    await expect(totalRow(page)).toHaveText(/Total\s*10/);
    const [memo] = await requestsTo(control, '/api/v1/vakalath/change_vakalath_memo', 'POST');
    expect(memo.body).toEqual({ vk_id: '101', vakalath_memo: '2' });

    await section.getByRole('button', { name: 'VERIFY PAYMENT' }).click();
    await expect(section.getByText('Not yet implemented')).toBeVisible();

    await section.getByRole('spinbutton', { name: 'Advocate Association' }).fill('-1');
    await section.getByRole('button', { name: 'PROCEED WITH OFFLINE PAYMENT' }).click();
    await expect(section.getByText('Must be 0 or more')).toBeVisible();
    // The negative fee has to be put right first, as it blocks the payment before any request goes
    // out.
    await section.getByRole('spinbutton', { name: 'Advocate Association' }).fill('1');

    // Only the check fails, once; the offline payment before it is accepted. The page must not
    // read an error answer as paid.
    await control.rule({ path: CHECK, status: 500, body: { success: false, message: 'Payment service down' }, times: 1 });
    await section.getByRole('button', { name: 'PROCEED WITH OFFLINE PAYMENT' }).click();
    await expect(page.getByText('Payment not successfull')).toBeVisible();
    await expect(section.getByRole('button', { name: 'PROCEED WITH OFFLINE PAYMENT' })).toBeVisible();
    const [offline] = await requestsTo(control, '/api/v1/vakalath/offline_pay', 'POST');
    // The first recorded request has the valid total of 10, so the press with -1 sent none.
    expect(offline.body).toEqual({ vk_id: '101', amount: 10 });

    // The answer is held for 600 ms so that the second click of the double click lands while the
    // first payment is still under way.
    await control.rule({ path: '/api/v1/vakalath/offline_pay', delayMs: 600, times: 1 });
    await section.getByRole('button', { name: 'PROCEED WITH OFFLINE PAYMENT' }).dblclick();
    await expect(section.getByText('Payment Successful')).toBeVisible();
    // One request is from the try whose check failed and one from the double click. A third would
    // mean that both clicks had paid.
    expect(await requestsTo(control, '/api/v1/vakalath/offline_pay', 'POST')).toHaveLength(2);
  });
});
