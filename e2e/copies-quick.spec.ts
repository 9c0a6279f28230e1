/*
 * Follows a quick certified copy from the CNR search through saving and the treasury to the
 * finished file. It is saved at the same address as an ordinary application and marked by
 * `quick_flag`, but its payment is confirmed by a verification of its own. The first test fills in
 * the form step by step; the other two start from `savedApplication`, which hands over a form that
 * is saved and unpaid. All of them expect primary number 501 / 2026, so each needs to start
 * without earlier applications.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { requestsTo } from './received';
import { closeBrowser, payAtTreasury } from './treasury';

const SAVE = '/api/v1/certified_copy/save';
const VERIFY = '/api/v1/certified_copy/quick/payverification';

test.describe('quick certified copy', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('is saved once, verified after the treasury page and downloaded', async ({ page, control, request }) => {
    await page.goto('/quick_certified_copy/new');
    await expect(page.getByRole('heading', { name: 'New Quick Certified Copy' })).toBeVisible();
    await page.getByRole('radio', { name: 'CINO' }).check();
    await page.getByRole('textbox', { name: 'Search by CNR' }).fill('ZRHC010000882019');
    await control.rule({ path: '/api/v1/query/cnr', delayMs: 3000, times: 1 });
    // The rule has to be in place before this press; its delay keeps the progress bar up long
    // enough to be seen.
    await page.getByRole('button', { name: 'Search Based on CNR' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading Items..' })).toBeVisible();
    await page.getByRole('button', { name: 'LIST AND APPLY' }).click();
    const form = page.getByRole('form', { name: 'Application for ZRHC010000882019' });

    // Interim rows stay in the form, but a judgment application sends none.
    await form.getByRole('radio', { name: 'Interim Order' }).check();
    await form.getByRole('button', { name: 'INTERIM ORDER' }).click();
    await form.getByRole('button', { name: 'Add' }).click();
    // A row added without a date has no order to point to, and says so until one is entered.
    await expect(form.getByText('No order found for selected date')).toBeVisible();
    await form.getByRole('textbox', { name: 'Dated', exact: true }).fill('2020-01-15');
    await form.getByRole('radio', { name: 'Judgement' }).check();
    await form.getByRole('button', { name: 'JUDGMENT/FINAL ORDER/DECREE' }).click();
    // The judgment is ticked without any press and DECREE is not offered, so a quick application
    // can be saved without choosing a document.
    await expect(form.getByRole('checkbox', { name: 'Apply for JUDGEMENT / FINAL ORDER' })).toBeChecked();
    await expect(form.getByRole('checkbox', { name: 'Apply for DECREE' })).toHaveCount(0);

    await control.rule({ path: SAVE, delayMs: 3000, times: 1 });
    await form.getByRole('button', { name: 'Save' }).dblclick();
    await expect(page.getByRole('progressbar', { name: 'Loading Items..' })).toBeVisible();
    await expect(form.getByText('Your Primary Number is 501 / 2026')).toBeVisible();
    // Save disappears after a success, whereas the ordinary form enables it again.
    await expect(form.getByRole('button', { name: 'Save' })).toHaveCount(0);
    const saves = await requestsTo(control, SAVE, 'POST');
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({ quick_flag: 'Y', party_type: 'A', cino: 'ZRHC010000882019', mainDoc: [{ doc_code: '36', checked: true }] });
    // Needs its own check, because `toMatchObject` accepts fields it was not told about.
    expect(saves[0].body).not.toHaveProperty('interimDoc');

    await form.getByRole('button', { name: 'Payment Via E-Treasury' }).click();
    await closeBrowser(page);
    await expect(page.getByRole('dialog', { name: 'Payment Failed' })).toBeVisible();
    await page.getByRole('button', { name: 'Close Dialog' }).click();
    // After a failed payment the form must offer no file, only another attempt to pay.
    await expect(form.getByRole('link', { name: 'Download' })).toHaveCount(0);

    await form.getByRole('button', { name: 'Payment Via E-Treasury' }).click();
    await payAtTreasury(page, 'copying_application 501/2026');
    await closeBrowser(page);
    await expect(page.getByRole('dialog', { name: 'Payment Success' })).toBeVisible();
    // A disposed case is verified with case flag 2; the primary number travels without blanks.
    expect((await requestsTo(control, VERIFY, 'POST')).map((check) => check.body)).toEqual([
      { diary_no: '501', diary_year: '2026', cino: 'ZRHC010000882019', case_flag: '2' },
      { diary_no: '501', diary_year: '2026', cino: 'ZRHC010000882019', case_flag: '2' },
    ]);
    // The success dialog covers the form: its parts are read by their markup.
    const download = page.locator('a', { hasText: 'Download' });
    // Base64 may contain '+' and '/', and an unescaped '+' would act as a repeat sign in the
    // pattern. The replacement puts a backslash before each of them, so that '+' becomes '\+' and
    // the token is matched literally.
    const token = Buffer.from('orders/2023/ZRHC010000882019 io+1.pdf').toString('base64');
    await expect(download).toHaveAttribute('href', new RegExp(`/vaskor/mobileapp/api/v1/elastic/pdfpath/${token.replace(/[+/]/g, '\\$&')}$`));
    await expect(page.locator('button', { hasText: 'Payment Via E-Treasury' })).toHaveCount(0);
    // The link's address is requested directly, which shows that the token leads to a PDF without
    // pressing anything under the dialog.
    const file = await request.get((await download.getAttribute('href'))!);
    expect(file.headers()['content-type']).toContain('application/pdf');

    // The dialog's button only closes it: the user stays on the form, where the download now stands.
    await page.getByRole('button', { name: 'Go to Verification Pending' }).click();
    await expect(page.getByRole('dialog', { name: 'Payment Success' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/quick_certified_copy\/new$/);
    await expect(form.getByRole('link', { name: 'Download' })).toBeVisible();
  });

  test("a payment confirmed without the copy's file is paid, with nothing to download", async ({ page, control }) => {
    const form = await savedApplication(page, 'ZRHC010012342023');

    // Fixes the answer of the verification itself, so the treasury page can be closed without
    // paying and the payment still counts as confirmed. The body has no file entry, which is the
    // case under test.
    await control.rule({ path: VERIFY, body: { success: 1 } });
    await form.getByRole('button', { name: 'Payment Via E-Treasury' }).click();
    await closeBrowser(page);
    await expect(page.getByRole('dialog', { name: 'Payment Success' })).toBeVisible();
    // A pending case is verified with case flag 1.
    expect((await requestsTo(control, VERIFY, 'POST'))[0].body).toEqual({ diary_no: '501', diary_year: '2026', cino: 'ZRHC010012342023', case_flag: '1' });
    // Paid: not offered again; no file: nothing to download. The dialog covers the form, so its parts are read by their markup.
    await expect(page.locator('button', { hasText: 'Payment Via E-Treasury' })).toHaveCount(0);
    await expect(page.locator('a', { hasText: 'Download' })).toHaveCount(0);
    await expect(page.locator('button', { hasText: 'Save' })).toHaveCount(0);
  });

  test('a copy paid at the treasury is issued though the app never verified it', async ({ page }) => {
    const form = await savedApplication(page, 'ZRHC010012342023');
    await form.getByRole('button', { name: 'Payment Via E-Treasury' }).click();
    // `closeBrowser` is not called afterwards: the app asks for the outcome once the browser is
    // closed, and here the treasury's side alone has to make the copy issued.
    await payAtTreasury(page, 'copying_application 501/2026');
    // The app is left before its check: the quick section has no list of paid copies awaiting issue.
    await page.goto('/quick_certified_copy/issued');
    await expect(page.getByRole('button', { name: /^WP\(C\) 1234 \/ 2023 Applied on/ })).toBeVisible();
  });
});

/** A quick application for the judgment of the case, saved: primary number 501 / 2026. */
async function savedApplication(page: Page, cino: string) {
  // No applicant type or document is chosen, as the quick form can be saved with what it fills in
  // itself.
  await page.goto('/quick_certified_copy/new');
  await page.getByRole('radio', { name: 'CINO' }).check();
  await page.getByRole('textbox', { name: 'Search by CNR' }).fill(cino);
  await page.getByRole('button', { name: 'Search Based on CNR' }).click();
  await page.getByRole('button', { name: 'LIST AND APPLY' }).click();
  const form = page.getByRole('form', { name: `Application for ${cino}` });
  await form.getByRole('button', { name: 'Save' }).click();
  // Waits for the save to finish, so that callers can go straight to the payment. The fixed number
  // makes this helper fit only the first application saved in a test.
  await expect(form.getByText('Your Primary Number is 501 / 2026')).toBeVisible();
  return form;
}
