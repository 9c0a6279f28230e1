/*
 * Drives the certified copy application form from a CNR search to a saved and paid application,
 * and compares what the page shows with the requests recorded through `control`. Each test signs
 * in as an advocate and gets its form from `openFormByCnr`. The record of requests grows during a
 * test, so counts and indexes depend on the presses made before them. Both tests that save with
 * success expect primary number 501 / 2026, so the numbering has to start afresh for each test.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { requestsTo } from './received';
import { closeBrowser, expectTreasuryPage, payAtTreasury, treasurySegment } from './treasury';

const SAVE = '/api/v1/certified_copy/save';
const CHECK = '/api/v1/certified_copy/check_paystatus';

/**
 * Returns a locator, not a found element: it is looked up again at each use, so callers can keep
 * it while the form redraws. The CNR in the names of the region and the form ties both to the
 * searched case. Nothing here waits for the form to appear; the caller's first assertion does.
 */
async function openFormByCnr(page: Page, cnr: string) {
  await page.goto('/certified_copy/new');
  await page.getByRole('radio', { name: 'CINO' }).check();
  await page.getByRole('textbox', { name: 'Search by CNR' }).fill(cnr);
  await page.getByRole('textbox', { name: 'Search by CNR' }).press('Enter');
  const card = page.getByRole('region', { name: `Case ${cnr}` });
  await card.getByRole('button', { name: 'LIST AND APPLY' }).click();
  return page.getByRole('form', { name: `Application for ${cnr}` });
}

test.describe('certified copy application', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('is applied, saved once per press, paid through the treasury and lands on the issue-pending list', async ({ page, control }) => {
    const form = await openFormByCnr(page, 'ZRHC010012342023');
    await expect(form.getByRole('textbox', { name: 'Seat Number' })).toHaveValue('C4');
    await expect(form.getByRole('textbox', { name: 'Applicant Name' })).toHaveValue('Meera Pillai');

    // Nothing chosen as applicant type: the form stops before sending.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Please fill all the required fields')).toBeVisible();
    await expect(form.getByText('Please select applicant type')).toBeVisible();
    // A single read without retries, so it has to follow the two messages, which show that the
    // press was already handled.
    expect(await requestsTo(control, SAVE)).toHaveLength(0);

    await form.getByRole('combobox', { name: 'Applicant Type' }).click();
    await page.getByRole('option', { name: 'Advocate' }).click();
    await form.getByRole('button', { name: 'JUDGMENT/FINAL ORDER/DECREE' }).click();
    await form.getByRole('checkbox', { name: 'Apply for JUDGEMENT / FINAL ORDER' }).check();
    // The first judgment of the server's list gives the date.
    await expect(form.getByText('Available', { exact: true })).toBeVisible();
    await expect(form.getByText('Order Date : 10/06/2024')).toBeVisible();
    // Without `exact` the name would also match the 'JUDGMENT/FINAL ORDER/DECREE' button, and a
    // click that finds two elements fails.
    await form.getByRole('button', { name: 'DECREE', exact: true }).click();
    await expect(form.getByText('Not Available')).toBeVisible();

    await form.getByRole('button', { name: 'INTERIM ORDER' }).click();
    await form.getByRole('button', { name: 'Add' }).click();
    await form.getByRole('group', { name: 'IA No. 1' }).getByRole('textbox', { name: 'Dated', exact: true }).fill('2023-03-20');

    const payButton = form.getByRole('button', { name: 'Payment Via E-Treasury' });
    await expect(payButton).toBeDisabled();
    // While the save runs the button waits: a second press files nothing.
    await control.rule({ path: SAVE, delayMs: 3000, times: 1 });
    // The three-second answer keeps the save open long enough for both presses, and for the
    // disabled button and the progress bar to be seen.
    await form.getByRole('button', { name: 'Save' }).dblclick();
    await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
    await expect(page.getByRole('progressbar', { name: 'Loading Items..' })).toBeVisible();
    await expect(form.getByText('Successfully Saved')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading Items..' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Save' })).toBeEnabled();
    await expect(form.getByText('Your Primary Number is 501 / 2026')).toBeVisible();
    const saves = await requestsTo(control, SAVE, 'POST');
    expect(saves).toHaveLength(1);
    // Further fields may be present, but arrays must match in length: a single main document means
    // that DECREE, which was never ticked, is left out. The date shown as 10/06/2024 goes out as
    // 2024-06-10.
    expect(saves[0].body).toMatchObject({
      type_flag: 'C',
      party_type: 'A',
      is_party: 'N',
      seat: 'C4',
      case_type: 1,
      case_no: '1234',
      case_year: '2023',
      cat_sel: 'U',
      sec_yes: 'N',
      cino: 'ZRHC010012342023',
      mainDoc: [{ doc_code: '36', checked: true, available: true, order_dt: '2024-06-10' }],
      interimDoc: [{ inter_date: '2023-03-20', cino: 'ZRHC010012342023' }],
    });

    // Closed unpaid: the failure dialog, and the button stays to pay again.
    await payButton.click();
    await expectTreasuryPage(page, [treasurySegment('copying_application'), '501', '2026']);
    await closeBrowser(page);
    await expect(page.getByRole('dialog', { name: 'Payment Failed' })).toBeVisible();
    // The form sends both halves of the primary number as text and nothing else with them.
    expect((await requestsTo(control, CHECK, 'POST'))[0].body).toEqual({ diary_no: '501', diary_year: '2026' });
    // Closed before going on, because an open dialog covers the form, whose alert and pay button
    // are used next.
    await page.getByRole('button', { name: 'Close Dialog' }).click();
    await expect(form.getByRole('alert').filter({ hasText: 'Payment Failed' })).toBeVisible();

    await payButton.click();
    await payAtTreasury(page, 'copying_application 501/2026');
    await closeBrowser(page);
    await expect(page.getByRole('dialog', { name: 'Payment Success' })).toBeVisible();
    expect(await requestsTo(control, CHECK, 'POST')).toHaveLength(2);
    await page.getByRole('button', { name: 'Go to Verification Pending' }).click();
    await expect(page).toHaveURL(/\/certified_copy\/pending$/);
    await page.getByRole('button', { name: /^WP\(C\) 1234 \/ 2023 Applied on/ }).click();
    await expect(page.getByRole('row', { name: 'Primary Application No 501/2026' })).toBeVisible();
    await page.goBack();
    // Going back from the pending list must not reopen the form of the application just paid.
    await expect(page).not.toHaveURL(/\/certified_copy\/new$/);
  });

  test("is filed in the chosen standing counsel's name, which the application shows", async ({ page, control }) => {
    const form = await openFormByCnr(page, 'ZRHC010012342023');
    await expect(form.getByRole('textbox', { name: 'Applicant Name' })).toHaveValue('Meera Pillai');
    await form.getByRole('combobox', { name: 'Applicant Type' }).click();
    await page.getByRole('option', { name: 'GP/PP/CGC/Standing Council' }).click();
    await form.getByRole('combobox', { name: 'Select Standing Council' }).click();
    await page.getByRole('option', { name: 'GOVERNMENT PLEADER' }).click();
    // The choice replaces the name filled in before, while the `email` in the saved body stays the
    // advocate's own.
    await expect(form.getByRole('textbox', { name: 'Applicant Name' })).toHaveValue('GOVERNMENT PLEADER');
    await form.getByRole('button', { name: 'JUDGMENT/FINAL ORDER/DECREE' }).click();
    await form.getByRole('checkbox', { name: 'Apply for JUDGEMENT / FINAL ORDER' }).check();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Your Primary Number is 501 / 2026')).toBeVisible();
    expect((await requestsTo(control, SAVE, 'POST'))[0].body).toMatchObject({
      party_type: 'G',
      sclist: '5460',
      sc_adv_code: '5460',
      partyname: 'GOVERNMENT PLEADER',
      email: 'meera.pillai@example.org',
    });

    // The application was saved but never paid, so it is looked for among the pending payments.
    await page.goto('/certified_copy/payment_pending');
    await page.getByRole('button', { name: /^WP\(C\) 1234 \/ 2023 Applied on/ }).click();
    await page.getByRole('button', { name: 'View' }).click();
    await expect(page.getByRole('dialog', { name: 'APPLICATION DETAILS' }).getByRole('row', { name: 'Party Name GOVERNMENT PLEADER' })).toBeVisible();
  });

  test('a refused or failed save shows its message, and a disposed case shows its status', async ({ page, control }) => {
    const form = await openFormByCnr(page, 'ZRHC010000882019');
    await expect(form.getByText('DISPOSED')).toBeVisible();
    await form.getByRole('combobox', { name: 'Applicant Type' }).click();
    await page.getByRole('option', { name: 'Advocate' }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Select at least one document')).toBeVisible();

    await form.getByRole('button', { name: 'JUDGMENT/FINAL ORDER/DECREE' }).click();
    await form.getByRole('checkbox', { name: 'Apply for DECREE' }).check();
    await expect(form.getByText('Order Date : 03/02/2020')).toBeVisible();
    // Set only after the first press, so that the press without a document still gets its ordinary
    // answer.
    await control.rule({ path: SAVE, status: 500, body: {} });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Error in saving')).toBeVisible();
    // Two requests for two presses: the missing document is refused after sending, unlike the
    // missing applicant type, which stops the form before anything leaves it.
    expect(await requestsTo(control, SAVE)).toHaveLength(2);
  });
});
