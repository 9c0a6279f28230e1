/*
 * Takes a counter through step 2 of its form, from the interlocutory application and the index to
 * payment, OTP and submission, or to the resubmission after a defect. The tests first upload a
 * document, because that creates the counter which the other sections refer to by number. Payments
 * and defects are posted straight to the test server through `control`, past the page, which has
 * to learn of them at its next request or when it is reopened. The recorded requests then show
 * what was sent and, just as important, what was held back.
 */
import type { Page } from '@playwright/test';
import { pdfOf } from './efiling-helpers';
import { expect, signedIn, test, type ReceivedRequest } from './fixtures';
import { TEST_OTP } from '../testserver/otp';
import { chooseOption, counterSlNo, openCounterStepTwo, payCounter, uploadCounterDocument, WRIT_CINO } from './counter-helpers';

/**
 * Gives the most recent matching request, or undefined when there was none. The tests use both:
 * they read the body of the latest request, and they expect undefined to show that the page sent
 * nothing.
 */
const last = (requests: ReceivedRequest[], method: string, path: string) => requests.findLast((request) => request.method === method && request.path === path);

/**
 * The form has several sections with buttons and text fields of their own, so lookups go through
 * the region to stay unambiguous.
 */
const submitSection = (page: Page) => page.getByRole('region', { name: 'SUBMIT' });

/** Step 2 opened afresh for the writ, as from the draft list: the stored counter alone counts. */
async function reopenCounter(page: Page): Promise<void> {
  await page.goto('/counter');
  // The address names the case and not the counter, so the page has to load the counter's number
  // and contents from the server.
  await page.goto(`/counter/new/second/${WRIT_CINO}`);
}

/**
 * Stops at the earliest point where the counter exists. Tests that need the state before the first
 * upload call `openCounterStepTwo` themselves.
 */
async function newCounter(page: Page, withIas = false): Promise<void> {
  await openCounterStepTwo(page, { withIas });
  await uploadCounterDocument(page, 'Counter Affidavit', 'Counter');
}

test.describe('counter step 2: completing the counter', () => {
  // The zone lies 5:30 ahead of UTC, which would expose a picked day that is sent as local
  // midnight.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('an IA is saved with its petition under the counter\u2019s number, and deleted once confirmed', async ({ page, control }) => {
    await openCounterStepTwo(page, { withIas: true });
    // Without a document there is no counter number to save an IA under, so the section shows a
    // hint in place of its form.
    await expect(page.getByText('IA Details can be uploaded only after uploading atleast one document')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'IA DETAILS' })).toHaveCount(0);
    await uploadCounterDocument(page, 'Counter Affidavit', 'Counter');
    const section = page.getByRole('region', { name: 'IA DETAILS' });
    await section.getByRole('combobox', { name: 'IA Case Type' }).click();
    // The options are looked up on the page, not in the section, since an open list may be drawn
    // outside the region it belongs to.
    await page.getByRole('option', { name: 'IA (Stay)', exact: true }).click();
    await section.getByRole('combobox', { name: 'IA Classification' }).click();
    await page.getByRole('option', { name: 'Interim Stay', exact: true }).click();
    await chooseOption(page, 'Act', '45', '45 - CODE OF CRIMINAL PROCEDURE');
    await section.locator('input[name=addl_section]').fill('482');
    const LOOKUPS = ['fetch-ia-types', 'fetch-ia-classifications', 'fetch-all-acts'];
    // The filter keeps repeats and order. A second read of the IA types or an early read of the
    // acts would give a different array and fail the comparison.
    const lookups = (await control.received()).map((request) => request.path.split('/').pop() ?? '').filter((name) => LOOKUPS.includes(name));
    expect(lookups, 'the IA choices are read one after the other, once').toEqual(LOOKUPS);
    await section.locator('textarea[name=addl_prayer]').first().fill('Stay the proceedings');
    await section.getByRole('button', { name: 'Save', exact: true }).click();
    // All the fields are filled at this point, so the missing petition is what stops the save.
    await expect(section.getByText('Please select a file to upload')).toBeVisible();

    // The wait is started before the click, as the event could otherwise fire with nobody
    // listening. The click is limited to the section because the case files section has a file
    // button of its own.
    const chooser = page.waitForEvent('filechooser');
    await section.getByRole('button', { name: 'Please Choose A file' }).click();
    await (await chooser).setFiles({ name: 'petition.pdf', mimeType: 'application/pdf', buffer: pdfOf(1) });
    await section.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(section.getByText('IA Details saved successfully')).toBeVisible();
    const row = section.getByRole('button', { name: /1\. IA \(Stay\)\s*Interim Stay/ });
    await expect(row).toBeVisible();
    const slNo = await counterSlNo(control);
    const saved = last(await control.received(), 'POST', '/api/v1/counter/ia/details')?.body as Record<string, unknown>;
    // `addl_id` is null for a new IA; the edit below sends 1, the id the server gave it. The act
    // is sent as the number 45, the section as the typed string.
    expect(saved).toMatchObject({ sl_no: Number(slNo), addl_id: null, addl_ia_type: 1, addl_act: 45, addl_section: '482' });
    // The petition is stored under a name built from the counter number, not under the picked
    // "petition.pdf". For counter 1401 a name such as 1401_ia_7.pdf would fit the pattern.
    expect(String(saved.addl_ia_petition)).toMatch(new RegExp(`^${slNo}_ia_\\d+\\.pdf$`));

    await row.click();
    await expect(section.getByText('Act Name: CODE OF CRIMINAL PROCEDURE')).toBeVisible();
    // Editing without a new file keeps the stored petition and uploads nothing.
    await section.getByRole('button', { name: 'EDIT', exact: true }).click();
    await expect(section.getByRole('button', { name: 'Click to View Uploaded file' })).toBeVisible();
    // Save is missing while nothing has been changed; filling in the section below brings it back.
    await expect(section.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    await section.locator('input[name=addl_section]').fill('482 and 483');
    // Counted before the save, so that an upload caused by the edit would show up as one more.
    const uploads = (await control.received()).filter((request) => request.path === '/api/v1/counter/ia/upload').length;
    await section.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(section.getByText('IA Details saved successfully')).toBeVisible();
    expect((await control.received()).filter((request) => request.path === '/api/v1/counter/ia/upload')).toHaveLength(uploads);
    expect(last(await control.received(), 'POST', '/api/v1/counter/ia/details')?.body).toMatchObject({
      addl_id: 1,
      addl_section: '482 and 483',
      addl_ia_petition: saved.addl_ia_petition,
    });
    await expect(section.getByText('Section: 482 and 483')).toBeVisible();
    await section.getByRole('button', { name: 'DELETE', exact: true }).click();
    // An exact name is also case-sensitive: "DELETE" is the section's button and "Delete" the one
    // that confirms in the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('Deleted Successfully');
    await expect(row).toHaveCount(0);
    expect(last(await control.received(), 'DELETE', '/api/v1/counter/ia/details')?.body).toEqual({ sl_no: Number(slNo), addl_id: 1 });
  });

  test('the index and docket are built by the service and shown without running their scripts', async ({ page, control }) => {
    await newCounter(page);
    const index = page.getByRole('region', { name: 'INDEX VIEW' });
    await expect(index.getByText('Enter Index Text')).toBeVisible();
    // The preview stays disabled until an index has been generated.
    await expect(index.getByRole('button', { name: 'PREVIEW INDEX' })).toBeDisabled();

    await control.rule({ path: '/api/v1/counter/index', status: 500, body: { message: 'Index service down' }, times: 1 });
    await index.getByRole('button', { name: 'REGENERATE INDEX' }).click();
    // The page shows its own wording and not the "Index service down" from the answer. As the rule
    // holds once, the next attempt gets through to the second rule.
    await expect(index.getByText('The index could not be generated. Please try again.')).toBeVisible();

    // The markup carries two ways to run code: the image's error handler would set `__ran` to 1,
    // the script element would set it to 2.
    await control.rule({
      path: '/api/v1/counter/index',
      times: 1,
      body: {
        index_text: '<p>Index of documents</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>',
        index_pdf: 'counteraffi/index_1.pdf',
      },
    });
    await index.getByRole('button', { name: 'REGENERATE INDEX' }).click();
    await expect(index.getByText('Index of documents')).toBeVisible();
    // Read after the paragraph has become visible, so the markup is in the page by then. Undefined
    // means that neither of the two has run.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expect(index.getByRole('button', { name: 'PREVIEW INDEX' })).toBeEnabled();
    await expect(index.getByText('button to generate the index')).toHaveCount(0);

    const docket = page.getByRole('region', { name: 'DOCKET VIEW' });
    await docket.getByRole('button', { name: 'REGENERATE DOCKET' }).click();
    await expect(docket.getByRole('heading', { name: 'DOCKET' })).toBeVisible();
    await expect(docket.getByText('Counter affidavit in WP(C) 1234/2023')).toBeVisible();
    // Like the file chooser, the popup has to be awaited before the click that opens it.
    const popup = page.waitForEvent('popup');
    await docket.getByRole('button', { name: 'PREVIEW DOCKET' }).click();
    const docketFile = (await popup).url();
    // The last part of the address consists of Base64 characters with optional `=` padding, so the
    // file's path does not appear in plain text.
    expect(docketFile).toMatch(/\/vaskor\/mobileapp\/api\/v1\/elastic\/pdfpath\/[A-Za-z0-9+/]+=*$/);
    // `page.request` shares the cookies of the browser context, so the file is fetched with the
    // advocate's session.
    expect((await page.request.get(docketFile)).headers()['content-type']).toContain('application/pdf');
  });

  test('the additional information is saved with the picked day at 00:00 UTC and loads again', async ({ page, control }) => {
    await newCounter(page);
    const section = page.getByRole('region', { name: 'ADDITIONAL INFORMATION' });
    // No Save button is offered until something in the section has been changed.
    await expect(section.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    await section.getByRole('group', { name: 'FILING NATURE' }).getByLabel('URGENT').check();
    await section.getByRole('group', { name: 'ALREADY PHYSICALLY FILED ?' }).getByLabel('Yes').check();
    await section.getByRole('button', { name: 'Save', exact: true }).click();
    // Three fields are missing at first. Once the document number and year are filled in below,
    // one is left, the urgent type.
    await expect(section.getByText('Required')).toHaveCount(3);
    await section.locator('input[name=doc_no]').fill('77');
    await section.locator('input[name=doc_year]').fill('2026');
    await section.getByRole('checkbox', { name: 'Advocate General Office' }).check();
    await section.locator('input[name=date_of_procdng]').fill('2026-12-01');
    // The form still holds TODAY, which this case is not offered: it asks for a day instead of sending it.
    await section.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(section.getByText('Required')).toHaveCount(1);
    // Two attempts to save have been made by now, and neither has sent a request.
    expect(last(await control.received(), 'POST', '/api/v1/counter/additional-details')).toBeUndefined();
    await section.getByRole('combobox', { name: 'URGENT TYPE' }).click();
    // An array makes `toHaveText` compare the whole list in order, so an additional option such as
    // TODAY would fail here.
    await expect(page.getByRole('option')).toHaveText(['None', 'DAY AFTER TOMMORROW']);
    await page.getByRole('option', { name: 'DAY AFTER TOMMORROW' }).click();
    await section.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(section.getByText('Additional Information Saved Successfully')).toBeVisible();
    const body = last(await control.received(), 'POST', '/api/v1/counter/additional-details')?.body;
    // The typed number and year become numbers, while the radio and list choices stay strings or
    // letters. The day keeps its date: local midnight of 1 December would have been
    // 2026-11-30T18:30:00.000Z.
    expect(body).toMatchObject({
      cino: WRIT_CINO,
      filenature: '2',
      urgent_type: '3',
      alreadyfiled: 'Y',
      doc_no: 77,
      doc_year: 2026,
      custody_flag: 0,
      serv_ago: true,
      serv_cgc: false,
      otherparty_flag: 'N',
      date_of_procdng: '2026-12-01T00:00:00.000Z',
    });

    await reopenCounter(page);
    const reopened = page.getByRole('region', { name: 'ADDITIONAL INFORMATION' });
    await expect(reopened.getByRole('group', { name: 'FILING NATURE' }).getByLabel('URGENT')).toBeChecked();
    // The stored timestamp has to turn back into the same day, which completes the round trip
    // through the server.
    await expect(reopened.locator('input[name=date_of_procdng]')).toHaveValue('2026-12-01');
    await expect(reopened.getByRole('checkbox', { name: 'Advocate General Office' })).toBeChecked();
  });

  test('the OTP: refused while a payment is due, sent by the production server, any digits sent as typed, the right one confirmed', async ({
    page,
    control,
  }) => {
    await openCounterStepTwo(page);
    // The fee and payment state load under the busy cover once the first upload made the counter.
    await control.rule({ path: '/api/v1/counter/calculate_fee', delayMs: 3000, times: 1 });
    // The delay rule is set before the upload, because the upload is what triggers the fee
    // request. Three seconds give the test time to see the cover.
    await uploadCounterDocument(page, 'Counter Affidavit', 'Counter');
    const payment = page.getByRole('region', { name: 'PAYMENT' });
    await expect(payment.getByRole('progressbar', { name: 'Loading Items..' })).toBeVisible();
    await expect(payment.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading Items..' })).toHaveCount(0);
    expect(last(await control.received(), 'POST', '/api/v1/counter/calculate_fee')?.body).toEqual({ sl_no: Number(await counterSlNo(control)) });
    const section = submitSection(page);
    await section.getByRole('button', { name: 'Get OTP' }).click();
    await expect(section.getByText('Payment Required')).toBeVisible();
    // Toasts can overlap, so the text filter and `last()` select the newest one that fits.
    await expect(page.getByTestId('toast').filter({ hasText: 'OTP sending Failed, Please check the errors' }).last()).toBeVisible();
    // The page itself refuses while the payment is due; no OTP request has reached the server.
    expect(last(await control.received(), 'GET', '/api/v1/counter/otp')).toBeUndefined();

    // The payment is recorded on the server and the page is not reloaded, so the next click on
    // "Get OTP" has to find out about it.
    await payCounter(control, await counterSlNo(control));
    // The same path sends an OTP on GET and checks it on POST. Naming the method keeps the delay
    // on the sending, during which the button must be disabled.
    await control.rule({ path: '/api/v1/counter/otp', method: 'GET', delayMs: 3000, times: 1 });
    await section.getByRole('button', { name: 'Get OTP' }).click();
    await expect(section.getByRole('button', { name: 'Get OTP' })).toBeDisabled();
    await expect(
      page
        .getByTestId('toast')
        .filter({ hasText: /^OTP sent$/ })
        .last(),
    ).toBeVisible();

    const otp = section.getByRole('textbox', { name: 'OTP', exact: true });
    await otp.fill('12a4');
    await section.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(section.getByText('Please enter the OTP in digits, as it was sent')).toBeVisible();
    // The letter in "12a4" is caught in the page, so no check is asked of the server.
    expect(last(await control.received(), 'POST', '/api/v1/counter/otp')).toBeUndefined();

    // Digits of any length go as typed, a leading zero kept.
    await otp.fill('012345');
    await expect(otp).toHaveValue('012345');
    await section.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.getByTestId('toast').filter({ hasText: 'Invalid OTP' }).last()).toBeVisible();
    await expect(section.getByRole('button', { name: 'SUBMIT APPLICATION' })).toHaveCount(0);
    await expect(otp).toHaveValue('012345');
    // Sent as a string: as a number, 012345 would lose its zero and become 12345.
    expect(last(await control.received(), 'POST', '/api/v1/counter/otp')?.body).toMatchObject({ otp_no: '012345' });

    await otp.fill(TEST_OTP);
    await section.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.getByTestId('toast').filter({ hasText: 'OTP Verified' }).last()).toBeVisible();
    await expect(section.getByRole('button', { name: 'SUBMIT APPLICATION' })).toBeVisible();
    expect(last(await control.received(), 'POST', '/api/v1/counter/otp')?.body).toMatchObject({ cino: WRIT_CINO, otp_no: TEST_OTP });
  });

  test('a submission without a confirmed OTP is refused and reported; a confirmed one lands on the filed list', async ({ page, control }) => {
    await newCounter(page);
    await payCounter(control, await counterSlNo(control));
    // The index is generated first because its text is part of the final submission, where the
    // last check looks for it.
    await page.getByRole('region', { name: 'INDEX VIEW' }).getByRole('button', { name: 'REGENERATE INDEX' }).click();
    await expect(page.getByRole('region', { name: 'INDEX VIEW' }).getByRole('heading', { name: 'INDEX' })).toBeVisible();
    const section = submitSection(page);
    const otp = section.getByRole('textbox', { name: 'OTP', exact: true });
    await section.getByRole('textbox', { name: 'Query to FSO' }).fill('Please list with the connected case');
    await section.getByRole('button', { name: 'Get OTP' }).click();
    await expect(
      page
        .getByTestId('toast')
        .filter({ hasText: /^OTP sent$/ })
        .last(),
    ).toBeVisible();
    await otp.fill(TEST_OTP);
    await section.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(section.getByRole('button', { name: 'SUBMIT APPLICATION' })).toBeVisible();

    // A new OTP voids the confirmation of the earlier one.
    // The toast of the first OTP may still be up, so the second request is awaited.
    const sends = async () => (await control.received()).filter((request) => request.method === 'GET' && request.path === '/api/v1/counter/otp').length;
    // The count before the click is the baseline: one more GET than this proves the second
    // request, which a leftover toast could not.
    const sent = await sends();
    await section.getByRole('button', { name: 'Get OTP' }).click();
    await expect.poll(sends).toBe(sent + 1);
    await expect(
      page
        .getByTestId('toast')
        .filter({ hasText: /^OTP sent$/ })
        .last(),
    ).toBeVisible();
    // The button is enabled again once the sending is over, so the submission below comes after
    // the new OTP and not in the middle of it.
    await expect(section.getByRole('button', { name: 'Get OTP' })).toBeEnabled();
    await section.getByRole('button', { name: 'SUBMIT APPLICATION' }).click();
    // The submit button is still there from the first confirmation, so the refusal shows only on
    // submitting. The page stays on step 2 and keeps the typed query.
    await expect(section.getByText('OTP not verified')).toBeVisible();
    await expect(page).toHaveURL(/\/counter\/new\/second/);
    await expect(section.getByRole('textbox', { name: 'Query to FSO' })).toHaveValue('Please list with the connected case');

    await otp.fill(TEST_OTP);
    await section.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.getByTestId('toast').filter({ hasText: 'OTP Verified' }).last()).toBeVisible();
    await section.getByRole('button', { name: 'SUBMIT APPLICATION' }).click();
    await expect(page).toHaveURL(/\/counter\/pending$/);
    const submitted = last(await control.received(), 'POST', '/api/v1/counter/final_submit')?.body as Record<string, unknown>;
    expect(submitted).toMatchObject({ adv_query: 'Please list with the connected case', cino: WRIT_CINO });
    // The index generated at the start travels with the submission, although it was not typed into
    // this section.
    expect(String(submitted.index_text)).toContain('INDEX');
  });

  test('a defect is answered from SUBMIT by the resubmission, which needs no OTP, and lands on the filed list', async ({ page, control }) => {
    await newCounter(page);
    const slNo = await counterSlNo(control);
    // The defect is recorded on the server while the page still shows the counter as it was, so
    // step 2 has to be opened again to see it.
    await control.post('/counter-filing/defect', { cino: WRIT_CINO, remark: 'Annexure A3 is not legible' });
    // Step 2 loads the stored counter under the busy cover.
    await control.rule({ path: '/api/v1/counter/upload', method: 'GET', delayMs: 3000, times: 1 });
    await reopenCounter(page);
    await expect(page.getByRole('progressbar', { name: 'Loading Items..' })).toBeVisible();
    const defect = page.getByRole('region', { name: 'DEFECT DETAILS' });
    await expect(defect.getByText('Annexure A3 is not legible')).toBeVisible();
    // The defect section only displays the remark; the answer is written in SUBMIT, in the field
    // otherwise used for the query.
    await expect(defect.getByRole('textbox')).toHaveCount(0);
    await expect(defect.getByRole('button')).toHaveCount(0);
    const section = submitSection(page);
    // Looked up after the defect has been drawn, so the missing button belongs to the loaded form
    // and not to one still loading.
    await expect(section.getByRole('button', { name: 'Get OTP' })).toHaveCount(0);

    const reply = section.getByRole('textbox', { name: 'Query to FSO' });
    await reply.fill('A legible copy of Annexure A3 is uploaded');
    await section.getByRole('button', { name: 'RESUBMIT APPLICATION' }).click();
    // Leaving out the OTP does not lift the fee: an unpaid counter is refused here as well, and
    // the reply stays in its field.
    await expect(section.getByText('Payment Required')).toBeVisible();
    await expect(reply).toHaveValue('A legible copy of Annexure A3 is uploaded');

    await payCounter(control, slNo);
    await section.getByRole('button', { name: 'RESUBMIT APPLICATION' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Success' })).toContainText('Counter Resubmited Successfully');
    await expect(page).toHaveURL(/\/counter\/pending$/);
    // The comparison is exact, so the body carries no OTP. The reply goes out as `adv_response`,
    // where a first submission sends the same field as `adv_query`.
    expect(last(await control.received(), 'POST', '/api/v1/counter/resubmit')?.body).toEqual({
      sl_no: Number(slNo),
      cino: WRIT_CINO,
      adv_response: 'A legible copy of Annexure A3 is uploaded',
    });
  });
});
