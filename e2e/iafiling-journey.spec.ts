/*
 * Takes one IA through its whole life in a single browser session: creation, parties, documents,
 * payment, OTP submission, the filed view, a defect and its cure. The id read from the address
 * after creation ties the steps together, since it appears in request bodies, the treasury
 * reference, the filing number and later addresses. The steps build on one another and cannot be
 * reordered freely; the impleaded party, for example, has to be saved before it can be added as a
 * respondent. After most steps the test waits for a visible result and then checks what the server
 * received.
 */
import { TEST_OTP } from '../testserver/otp';
import { pdfOf } from './efiling-helpers';
import { expect, signedIn, test } from './fixtures';
import { CASE_CINO, iaSection, iaUploadsReceived, openIaSection, openSection, pickIaFile, reachSavedIa, select, shownIaId } from './iafiling-helpers';
import { requestsTo } from './received';
import { closeBrowser, payAtTreasury } from './treasury';

/**
 * The running count of requests here shows when the page asks for the payment status: once on
 * opening the section, then once after each return from the treasury.
 */
const STATUS = '/api/v1/iafiling/payment/status';

test('an IA goes from its case to filing, through scrutiny\u2019s defect and its cure, in one run', async ({ page, control }) => {
  // A whole filing in one run takes several times a single step's time.
  test.slow();
  await signedIn(page, control, 'advocate');

  // Case chosen and basic details saved: the IA is created.
  await reachSavedIa(page);
  // shownIaId reads the address once, without retrying. That works here because reachSavedIa has
  // already waited for an address ending in the id.
  const id = shownIaId(page);
  const [created] = await requestsTo(control, '/api/v1/iafiling/create', 'POST');
  expect(created.body).toMatchObject({ cino: CASE_CINO });
  // The id is padded to six digits: id 5001 in 2026 gives EIA-ZRV-2026-005001. The lists, the
  // index, the docket and the cure request are all checked against this value.
  const efilIaNo = `EIA-ZRV-${new Date().getFullYear()}-${String(id).padStart(6, '0')}`;

  // A party sought to be impleaded.
  await openIaSection(page, 'Implead Party');
  // Several sections have a Save button of their own, so buttons and fields are looked up inside
  // the section.
  const implead = iaSection(page, 'Implead Party');
  await implead.getByRole('radio', { name: 'Impleading as Respondent' }).check();
  // select works on the whole page, because Material UI renders the open option list outside the
  // section by default.
  await select(page, 'Sur Name', 'Shri.');
  await implead.getByLabel('Party Name', { exact: true }).fill('Joseph Mathew');
  await select(page, 'Gender', 'Male');
  await implead.getByLabel('Age', { exact: true }).fill('44');
  await implead.getByRole('button', { name: 'Save' }).click();
  // The saved party appearing as a button is the sign that the save is done; only then is the
  // request read.
  await expect(implead.getByRole('button', { name: /Joseph Mathew/ })).toBeVisible();
  const [party] = await requestsTo(control, '/api/v1/iafiling/extra_parties', 'POST');
  expect(party.body).toMatchObject({ ia_id: id, cnr_no: CASE_CINO });

  // The parties applying: the case's petitioner against the impleaded party.
  await openIaSection(page, 'Party Applying');
  const applying = iaSection(page, 'Party Applying');
  await applying.getByRole('button', { name: 'Add Rajan Thomas as Petitioner in IA' }).click();
  await applying.getByRole('button', { name: 'Add Joseph Mathew as Respondent in IA' }).click();
  await applying.getByRole('button', { name: 'Save' }).click();
  await expect(applying.getByText('Saved Successfully')).toBeVisible();

  // An annexure and the petition.
  await openIaSection(page, 'Annexure');
  const annexure = page.getByRole('form', { name: 'Annexure' });
  await annexure.getByLabel('Order ', { exact: true }).fill('1');
  await select(page, 'Document Type', 'Exhibit');
  await annexure.getByLabel('Details ', { exact: true }).fill('Copy of the notice');
  // pickIaFile starts listening for the file chooser before it clicks, since an event fired before
  // the listener exists would be missed.
  await pickIaFile(page, annexure, 'Click to Select File', 'notice.pdf', pdfOf(1));
  await annexure.getByRole('button', { name: 'Save' }).click();
  await expect(annexure.getByText('File Uploaded Successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exhibit', exact: true })).toBeVisible();

  await openIaSection(page, 'Petition');
  const petition = iaSection(page, 'Petition');
  await pickIaFile(page, petition, 'Upload Petition', 'petition.pdf', pdfOf(2));
  await petition.getByRole('button', { name: 'Save' }).click();
  await expect(petition.getByText('File Uploaded Successfully')).toBeVisible();
  // Uploads are read from their own record on the test server and filtered by path, so the
  // annexure comes first here whatever the order of arrival.
  const uploads = [
    ...(await iaUploadsReceived(control, '/api/v1/iafiling/annexure')),
    ...(await iaUploadsReceived(control, '/api/v1/iafiling/petition_upload')),
  ];
  // Comparing the whole list also fixes the number of uploads: a file sent twice would make it
  // longer and fail.
  expect(uploads.map((upload) => upload.fields.cino)).toEqual([CASE_CINO, CASE_CINO]);

  // The fees recorded and paid at the treasury: closed unpaid first, then paid.
  const payment = await openSection(page, 'Payment');
  await expect(payment.getByRole('row', { name: /^Total/ })).toHaveText(/75$/);
  // Polled because the page shows nothing to wait for when this request goes out. Settling the
  // count at 1 here makes the later totals of 2 and 3 meaningful.
  await expect.poll(async () => (await requestsTo(control, STATUS)).length).toBe(1);
  await payment.getByRole('button', { name: 'PAY VIA E-TREASURY' }).click();
  // The treasury page opens once the fees are recorded.
  await closeBrowser(page);
  const [recorded] = await requestsTo(control, '/api/v1/iafiling/payment', 'POST');
  expect(recorded.body).toMatchObject({ data: { ia_id: id } });
  await expect(payment.getByText('The payment is not completed')).toBeVisible();
  // One request from opening the section and one from closing the treasury page unpaid.
  expect(await requestsTo(control, STATUS)).toHaveLength(2);

  await payment.getByRole('button', { name: 'PAY VIA E-TREASURY' }).click();
  await payAtTreasury(page, `ia_application ${id}`);
  await closeBrowser(page);
  await expect(payment.getByText('Payment completed')).toBeVisible();
  await expect(payment.getByRole('button', { name: 'PAY VIA E-TREASURY' })).toBeDisabled();
  expect(await requestsTo(control, STATUS)).toHaveLength(3);

  // The index and docket of this IA.
  const index = await openSection(page, 'Index');
  await expect(index.getByRole('cell', { name: `Index of ${efilIaNo}` })).toBeVisible();
  const docket = await openSection(page, 'Docket');
  await expect(docket.getByText(`Docket of ${efilIaNo}`)).toBeVisible();

  // The declaration, then the OTP: a wrong one refused, the right one files the IA.
  await docket.getByRole('checkbox', { name: /I declare that the physical copies/ }).check();
  await docket.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByTestId('toast').filter({ hasText: 'OTP Send Successfully' }).last()).toBeVisible();
  // The single expected entry shows that asking for the OTP validated this IA once.
  expect((await requestsTo(control, '/api/v1/iafiling/validate')).map((request) => request.body)).toEqual([{ basic_id: id, cino: CASE_CINO }]);
  const otp = docket.getByRole('textbox', { name: 'OTP' });
  await otp.fill('1234');
  await docket.getByRole('button', { name: 'Submit IA' }).click();
  await expect(
    page
      .getByTestId('toast')
      .filter({ hasText: /^Invalid OTP$/ })
      .last(),
  ).toBeVisible();
  await otp.fill(TEST_OTP);
  await docket.getByRole('button', { name: 'Submit IA' }).click();
  const submitted = page.getByRole('alertdialog', { name: 'Submitted' });
  await expect(submitted).toContainText(`Your IA with ia ${id} is submitted successfuly`);
  await submitted.getByRole('button', { name: 'Go to Filed IA' }).click();

  // The filed list shows the new IA, which opens in the view.
  await expect(page).toHaveURL(/\/iafiling\/filed$/);
  // The IAs without a registered number, oldest first: the defective one, then this one.
  const unregistered = page.getByRole('button', { name: 'WP(C) 1234/2023 IA _/_' });
  // The count is awaited before last() is used; with only one row drawn, last() would pick the
  // older, defective IA. The locator is looked up anew at each use, so it serves again after the
  // later page loads.
  await expect(unregistered).toHaveCount(2);
  await unregistered.last().click();
  await expect(page.getByRole('cell', { name: efilIaNo })).toBeVisible();
  await page.getByRole('button', { name: 'VIEW' }).click();
  await expect(page).toHaveURL(/\/iafiling\/view$/);
  await expect(page.getByRole('heading', { name: `E IA Filing Number : ${efilIaNo}` })).toBeVisible();
  expect((await requestsTo(control, `/api/v1/iafiling/verified/${id}`, 'POST')).length).toBe(1);
  await page.getByRole('button', { name: 'PAYMENT' }).click();
  await expect(page.getByRole('row', { name: 'Total 75' })).toBeVisible();
  await expect(page.getByRole('row', { name: 'Payment Status Success' })).toBeVisible();
  await page.getByRole('button', { name: 'ANNEXTURE DETAILS' }).click();
  await page.getByRole('button', { name: /Exhibit - 1/ }).click();
  await expect(page.getByRole('row', { name: 'DETAILS Copy of the notice' })).toBeVisible();

  // Scrutiny returns it with a defect; it is cured from the defect list and leaves it.
  await control.post('/iafiling/defect', { id, objection: '7%Court fee short by 10%' });
  await page.goto('/iafiling/defect');
  // The filing number holds only letters, digits and hyphens, so it needs no escaping in a
  // pattern.
  const defective = page.getByRole('button', { name: new RegExp(efilIaNo) });
  await expect(defective).toBeVisible();
  await defective.click();
  await page.getByRole('button', { name: 'CURE DEFECT' }).click();
  await expect(page).toHaveURL(new RegExp(`/iafiling/new/file/${id}$`));
  // Waits until the saved values are loaded before a section is opened.
  await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Stay the order');
  const defect = await openSection(page, 'Defect Summary');
  // The objection was posted as "7%Court fee short by 10%"; the field shows it without the leading
  // "7%" and the closing "%".
  await expect(defect.getByRole('textbox', { name: 'Defect Summary' })).toHaveValue('Court fee short by 10');
  await defect.getByRole('textbox', { name: 'Your Remarks' }).fill('Court fee paid in full');
  await defect.getByRole('button', { name: 'CURE DEFECT & RESUBMIT' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Success' })).toContainText('Defect cure submitted Successfully');
  await page.getByRole('button', { name: 'OK' }).click();
  expect((await requestsTo(control, '/api/v1/iafiling/cure_defect')).map((request) => request.body)).toEqual([
    { adv_remarks: 'Court fee paid in full', ia_id: id, efil_ia_no: efilIaNo, cino: CASE_CINO },
  ]);

  await page.goto('/iafiling/defect');
  // The other defective IA is awaited first. It proves that the list has loaded, so the absence
  // checked next is not just that of an empty page.
  await expect(page.getByRole('button', { name: /EIA-ZRV-2026-004003/ })).toBeVisible();
  await expect(page.getByRole('button', { name: new RegExp(efilIaNo) })).toHaveCount(0);

  // The view of the filed IA keeps the defect in its history.
  await page.goto('/iafiling/filed');
  // Curing the defect does not give the IA a registered number, so there are still two such rows
  // and this IA is still the last.
  await expect(unregistered).toHaveCount(2);
  await unregistered.last().click();
  await page.getByRole('button', { name: 'VIEW' }).click();
  await expect(page).toHaveURL(/\/iafiling\/view$/);
  await page.getByRole('button', { name: 'DEFECT DETAILS' }).click();
  await page.getByRole('button', { name: /Defect - 1/ }).click();
  await expect(page.getByRole('row', { name: 'Type COURT FEE SHORT' })).toBeVisible();
});
