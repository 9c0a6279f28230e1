/*
 * Covers the second step of a counter, where documents are uploaded, edited and deleted and the
 * fee is paid. `toStepTwo` finds the writ and sets the petitioner as main party, and
 * `uploadDocument` adds one document; the first upload is what creates the counter on the server.
 * From then on the payment section appears and step 2 can be reopened by its address. Through
 * `control` the tests read the recorded requests and make the fee request fail.
 */
import type { Page } from '@playwright/test';
import { pdfOf, pickFile } from './efiling-helpers';
import { expect, signedIn, test } from './fixtures';
import { findWrit, WRIT_CINO } from './counter-helpers';
import { closeBrowser, inAppPage, payAtTreasury } from './treasury';

/**
 * Needs a signed-in user. Waiting for the heading makes sure the hand-over from step 1 is done
 * before a test touches the upload form.
 */
async function toStepTwo(page: Page): Promise<void> {
  await findWrit(page);
  await page.getByRole('button', { name: 'SELECT PARTY' }).click();
  await page.getByRole('button', { name: /^Set Main Party P1 - / }).click();
  await expect(page.getByRole('heading', { name: 'UPLOAD COUNTER DOCUMENTS FOR WP(C) 1234/2023' })).toBeVisible();
}

/**
 * Expects step 2 to be open and returns once the upload is confirmed on screen.
 */
async function uploadDocument(page: Page, type: string, title: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Document Type' }).click();
  await page.getByRole('option', { name: type, exact: true }).click();
  await page.locator('input[name=document_title]').fill(title);
  await page.locator('textarea[name=document_desc]').first().fill(`${title} of the respondent`);
  await pickFile(page, 'Please Choose A file', `${title}.pdf`, pdfOf(2));
  // Role names match on parts by default, so `exact` keeps out other buttons whose name merely
  // contains Save.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('File uploaded successfully')).toBeVisible();
}

test.describe('counter step 2: documents', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('the first upload creates the counter with the case, parties and privileges; a reopened step 2 restores it', async ({ page, control }) => {
    await toStepTwo(page);
    await expect(page.getByRole('listitem').filter({ hasText: '(Main Applicant)' })).toContainText('1 . Rajan Thomas');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The type's empty "None" choice is no valid option; title and description are required.
    await expect(page.getByText('Please Choose valid option')).toBeVisible();
    await expect(page.getByText('Required')).toHaveCount(2);
    // The privilege is changed before the upload because that request creates the counter with the
    // privileges as they stand.
    await page.getByRole('checkbox', { name: 'COURT OFFICER' }).uncheck();
    await uploadDocument(page, 'Counter Affidavit', 'Counter');
    // The same path is also read with GET, so the method is part of the search.
    const upload = (await control.received()).find((request) => request.path === '/api/v1/counter/upload' && request.method === 'POST');
    expect(upload?.authorized).toBe(true);
    await expect(page.getByRole('list', { name: 'Uploaded documents' }).getByText('Document 1')).toBeVisible();

    // A fresh page load drops what the app held in memory, so what shows below must have been
    // stored.
    await page.goto(`/counter/new/second/${WRIT_CINO}`);
    await expect(page.getByRole('heading', { name: 'UPLOAD COUNTER DOCUMENTS FOR WP(C) 1234/2023' })).toBeVisible();
    await expect(page.getByText('1 . Rajan Thomas')).toBeVisible();
    await expect(page.getByText('Document 1')).toBeVisible();
    // One box cleared and one still checked: together they show that the stored choice returns,
    // not one default for both.
    await expect(page.getByRole('checkbox', { name: 'COURT OFFICER' })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'SCRUTINY OFFICER' })).toBeChecked();
  });

  test('a document is deleted only after the user confirms', async ({ page, control }) => {
    await toStepTwo(page);
    await uploadDocument(page, 'Counter Affidavit', 'Counter');
    await uploadDocument(page, 'Objection', 'Objection');
    const list = page.getByRole('list', { name: 'Uploaded documents' });
    // `\s*` bridges whatever blank space lies between the type and the document number in the
    // button's name.
    await list.getByRole('button', { name: /Objection\s*Document 2/ }).click();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Cancelling must send nothing. The check stands before the confirmed deletion, which adds a
    // DELETE to the record.
    expect((await control.received()).some((request) => request.method === 'DELETE')).toBe(false);
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(list.getByText('Document 2')).toHaveCount(0);
    await expect(list.getByText('Document 1')).toBeVisible();
    const deleted = (await control.received()).find((request) => request.method === 'DELETE');
    // `toEqual` allows no further fields. The sequence number travels as the text `2`, while the
    // counter's id may be any text.
    expect(deleted?.body).toEqual({ seq_id: '2', ca_id: expect.any(String) as unknown });
  });

  test('saving without a file is refused; an edited document is saved in its place', async ({ page }) => {
    await toStepTwo(page);
    await page.getByRole('combobox', { name: 'Document Type' }).click();
    await page.getByRole('option', { name: 'Counter Affidavit', exact: true }).click();
    await page.locator('input[name=document_title]').fill('Counter');
    await page.locator('textarea[name=document_desc]').first().fill('Reply');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The other fields are filled by now, so the missing file alone holds the save back.
    await expect(page.getByText('Please select a file to upload')).toBeVisible();
    await pickFile(page, 'Please Choose A file', 'counter.pdf', pdfOf(1));
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: /Document 1/ }).click();
    await page.getByRole('button', { name: 'EDIT' }).click();
    // The rank shows that the form has taken over document 1, so the next Save updates it instead
    // of adding another.
    await expect(page.locator('input[name=doc_rank]')).toHaveValue('1');
    await page.locator('input[name=document_title]').fill('Counter affidavit of R1');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText("File's data updated successfully")).toBeVisible();
    await expect(page.getByRole('cell', { name: 'Counter affidavit of R1' })).toBeVisible();
  });

  test('step 2 for a case without a stored counter and without a hand-over goes back to step 1', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    // Opened by address alone, with nothing uploaded: neither the server nor step 1 can supply the
    // counter's data.
    await page.goto(`/counter/new/second/${WRIT_CINO}`);
    await expect(page).toHaveURL(/\/counter\/new\/first$/);
  });
});

test.describe('counter fee payment', () => {
  test('an unpaid counter shows its fees; paying and closing the treasury page reads the state again', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await toStepTwo(page);
    // No counter exists before the first upload, so there is nothing to charge yet.
    await expect(page.getByRole('heading', { name: 'PAYMENT' })).toHaveCount(0);
    await uploadDocument(page, 'Counter Affidavit', 'Counter');
    const section = page.getByRole('region', { name: 'PAYMENT' });
    await expect(section.getByRole('row', { name: 'HC Document Fees 10' })).toBeVisible();
    await expect(section.getByRole('row', { name: 'Total 10' })).toBeVisible();
    await section.getByRole('button', { name: 'Pay Now' }).click();
    // The counter's number is taken from the recorded request, so the test does not depend on a
    // fixed one.
    const caId = (await control.received()).find((request) => request.path === '/api/v1/counter/submit-check')?.query.sl_no;
    await expect(inAppPage(page).getByTestId('treasury-application')).toHaveText(`counter_ia ${String(caId)}`);
    await payAtTreasury(page, `counter_ia ${String(caId)}`);
    await closeBrowser(page);
    await expect(section.getByText('No Payment Needed')).toBeVisible();
    await expect(section.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  });

  test('a fee request that fails is told as such, never as no payment needed, and can be tried again', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await toStepTwo(page);
    // Dropped while the rule stands: the browser may send a dropped request again by itself.
    await control.rule({ path: '/api/v1/counter/calculate_fee', drop: true });
    await uploadDocument(page, 'Counter Affidavit', 'Counter');
    const section = page.getByRole('region', { name: 'PAYMENT' });
    await expect(section.getByText('The fee could not be worked out.')).toBeVisible();
    await expect(section.getByText('No Payment Needed')).toHaveCount(0);
    await expect(section.getByRole('button', { name: 'Click Here If You have modified The form' })).toHaveCount(0);
    // Lifts the rule, so that the retry below gets a real answer.
    await expect(await page.request.delete(`${control.baseURL}/__control/rules`)).toBeOK();
    await section.getByRole('button', { name: 'Try again' }).click();
    await expect(section.getByRole('row', { name: 'Total 10' })).toBeVisible();
    await expect(section.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  });
});
