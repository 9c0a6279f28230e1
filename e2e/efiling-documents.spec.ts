/*
 * Drives the case file upload section of an e-file: adding, editing, replacing, reordering and
 * deleting documents, and the refusal of one document type. The local functions fill the form and
 * are shared by the tests, which then check both what the page shows and what `requestsTo`
 * recorded. A document starts in the upload form, becomes a row once stored, and returns to the
 * same form when edited. New orders live in the page until they are saved by a separate button.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { BAIL_TOKEN, openWizardSection, pdfOf, pickFile, WRIT_TOKEN } from './efiling-helpers';
import { requestsTo } from './received';

/**
 * One path serves the list, the upload, the update and the delete, so rules and request counts
 * have to name the method to tell them apart.
 */
const UPLOAD = '/api/v1/efiling/upload';

async function chooseType(page: Page, label: string): Promise<void> {
  // The option is looked up on the page after the press, because the list of types must be open
  // before an option can be clicked.
  await page.getByRole('combobox', { name: 'Document Type' }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

/** Fills the upload form for a new document and picks a PDF of `pages` pages. */
async function fillUpload(page: Page, order: string, type: string, description: string, pages: number, fileName = 'petition.pdf'): Promise<void> {
  await page.getByRole('textbox', { name: 'Description', exact: true }).fill(description);
  // Choosing the type also fills the Document name, for example "Annexure 1", so this function
  // never types one.
  await chooseType(page, type);
  await page.getByRole('spinbutton', { name: 'Order', exact: true }).fill(order);
  // The picker button bears this text while no file is chosen; after a pick its name is the file's
  // name. The function therefore needs a form without a file.
  await pickFile(page, 'Please Choose A file', fileName, pdfOf(pages));
  // The page count comes from reading the picked PDF, so waiting for it ensures that the file has
  // been taken in before a caller presses Save.
  await expect(page.getByRole('spinbutton', { name: 'Pages', exact: true })).toHaveValue(String(pages));
}

const uploadSection = (page: Page) => page.getByRole('region', { name: 'CASE FILE UPLOAD' });

/** Uploads an Annexure as order 1 and an Exhibit as order 2. */
async function uploadTwo(page: Page): Promise<void> {
  const section = uploadSection(page);
  await fillUpload(page, '1', 'Annexure', 'First', 1, 'a.pdf');
  await section.getByRole('button', { name: 'Save' }).click();
  // The second document goes into the same form, so the first upload must be finished before
  // filling starts again.
  await expect(section.getByText('File Uploaded Successfully')).toBeVisible();
  await fillUpload(page, '2', 'Exhibit', 'Second', 1, 'b.pdf');
  await section.getByRole('button', { name: 'Save' }).click();
  // Waits for the new row and not for the success message, since the same message left from the
  // first upload would satisfy the check too early.
  await expect(section.getByRole('button', { name: /^Exhibit Order 2/ })).toBeVisible();
}

test.describe('e-file case file upload', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await openWizardSection(page, WRIT_TOKEN, 'CASE FILE UPLOAD');
  });

  test('an upload counts its pages, shows the server message and lists the document under its stored name', async ({ page, control }) => {
    const section = uploadSection(page);
    await expect(section.getByRole('heading', { name: 'List of uploaded files' })).toBeVisible();
    await section.getByRole('button', { name: 'Upload Instructions' }).click();
    const instructions = page.getByRole('dialog', { name: 'Upload Instructions' });
    await expect(instructions.getByText('AND FOR "SYNOPSIS", IT SHOULD HAVE THE WORD "SYNOPSIS" WITHOUT ANY SPACE.')).toBeVisible();
    await instructions.getByRole('button', { name: 'Close' }).click();

    // Save is disabled while the form is untouched, and filling it is what enables it.
    await expect(section.getByRole('button', { name: 'Save' })).toBeDisabled();
    await fillUpload(page, '1', 'Annexure', 'Lease deed', 3);
    await expect(page.getByRole('textbox', { name: 'Document', exact: true })).toHaveValue('Annexure 1');
    await expect(section.getByRole('button', { name: 'petition.pdf' })).toBeVisible();
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(section.getByText('File Uploaded Successfully')).toBeVisible();
    // After a successful upload the picker has its first label again, so the form is ready for
    // another document.
    await expect(section.getByRole('button', { name: 'Please Choose A file' })).toBeVisible();
    await expect(section.getByRole('button', { name: /^Annexure Order 1/ })).toBeVisible();

    const [upload] = await requestsTo(control, UPLOAD, 'POST');
    expect(upload.authorized).toBe(true);
    // Reads the list back from the server itself, to check what was stored independently of what
    // the page draws.
    const [listed] = (await (
      await page.request.get(`${control.baseURL}/mobileapp${UPLOAD}?efile_id=7001`, { headers: { Authorization: `Bearer ${await control.token('advocate')}` } })
    ).json()) as Record<string, unknown>[];
    expect(listed).toMatchObject({ ap_index: 1, ap_order_id: '1', ap_description: 'Annexure 1', ap_ex_text_desc: 'Lease deed', pageno: 3, efile_id: 7001 });
    // The server names the stored file after the e-file and a run of digits; the picked name,
    // petition.pdf, does not survive.
    expect(listed.ap_file_name).toMatch(/^7001_casefiles__\d+\.pdf$/);

    // A second Annexure is named after the first; its row opens the stored file at a percent-encoded address.
    await chooseType(page, 'Annexure');
    await expect(page.getByRole('textbox', { name: 'Document', exact: true })).toHaveValue('Annexure 2');
    await section.getByRole('button', { name: /^Annexure Order 1/ }).click();
    const link = section.getByRole('link', { name: 'Uploaded File' });
    // The pattern is tied to the end of the address alone, so it holds whatever host and prefix
    // come before the path.
    await expect(link).toHaveAttribute('href', new RegExp(`/api/v1/efiling/viewfile\\?file_name=${String(listed.ap_file_name)}$`));
  });

  test('a refused upload keeps the form and the picked file; the schema runs before the file test', async ({ page, control }) => {
    const section = uploadSection(page);
    await page.getByRole('textbox', { name: 'Description', exact: true }).fill('Affidavit of the petitioner');
    await chooseType(page, 'Affidavit');
    await page.getByRole('spinbutton', { name: 'Order', exact: true }).fill('2');
    await page.getByRole('spinbutton', { name: 'Pages', exact: true }).fill('4');
    // Choosing the type has already put a name here, so it must be emptied by hand to make the
    // schema fail.
    await page.getByRole('textbox', { name: 'Document', exact: true }).fill('');
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(section.getByText('Please enter Document Name')).toBeVisible();
    // Both the name and the file are missing at this point, yet one message shows: the file is
    // asked for after the schema passes.
    await expect(section.getByText('Please select a file to upload')).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Document', exact: true }).fill('Affidavit 1');
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(section.getByText('Please select a file to upload')).toBeVisible();
    expect(await requestsTo(control, UPLOAD, 'POST')).toHaveLength(0);

    // Set after the two presses that send nothing, so this one-time failure meets the first real
    // upload.
    await control.rule({ path: UPLOAD, method: 'POST', status: 500, body: {}, times: 1 });
    await pickFile(page, 'Please Choose A file', 'affidavit.pdf', pdfOf(2));
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(section.getByText('Error in File Upload Try Repairing File')).toBeVisible();
    await expect(section.getByRole('button', { name: 'affidavit.pdf' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Document', exact: true })).toHaveValue('Affidavit 1');
    // The 4 typed earlier has given way to 2, the count read from the picked PDF.
    await expect(page.getByRole('spinbutton', { name: 'Pages', exact: true })).toHaveValue('2');

    // A file that is no PDF is refused by the picker and sends nothing.
    await pickFile(page, 'affidavit.pdf', 'notes.txt', Buffer.from('plain text'), 'text/plain');
    await expect(section.getByText('Please choose a PDF file')).toBeVisible();
    // Still the one POST that was answered with 500; the text file added none.
    expect(await requestsTo(control, UPLOAD, 'POST')).toHaveLength(1);
  });

  test('an edited document is updated, a refused update keeps the form, and a new file replaces the same document', async ({ page, control }) => {
    const section = uploadSection(page);
    await fillUpload(page, '1', 'Synopsis', 'Synopsis of the case', 2);
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(section.getByText('File Uploaded Successfully')).toBeVisible();
    await section.getByRole('button', { name: /^Synopsis Order 1/ }).click();
    await section.getByRole('button', { name: 'EDIT' }).click();
    // Order is locked while a stored document is edited. Positions change by moving rows, which is
    // saved through its own address.
    await expect(page.getByRole('spinbutton', { name: 'Order', exact: true })).toBeDisabled();
    await expect(page.getByRole('textbox', { name: 'Description', exact: true })).toHaveValue('Synopsis of the case');

    await page.getByRole('textbox', { name: 'Description', exact: true }).fill('Synopsis, corrected');
    await control.rule({ path: UPLOAD, method: 'PUT', status: 500, body: {}, times: 1 });
    // Save is pressed twice without pressing EDIT again, so a refused update must leave the form
    // in editing mode with the corrected text.
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(section.getByText('Error in updating new file')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Description', exact: true })).toHaveValue('Synopsis, corrected');

    await section.getByRole('button', { name: 'Save' }).click();
    await expect(section.getByText('File Updated Successfully')).toBeVisible();
    const puts = await requestsTo(control, UPLOAD, 'PUT');
    // The first PUT is the refused one, so the second is examined. No file was picked for it, and
    // the page count of 2 is carried over from the upload.
    expect(puts[1].body).toMatchObject({ ap_index: 1, pageno: 2, ap_order_id: '11', ap_ex_text_desc: 'Synopsis, corrected', efile_id: 7001 });
    expect(typeof (puts[1].body as { ap_id: unknown }).ap_id).toBe('string');

    await section.getByRole('button', { name: 'EDIT' }).click();
    await pickFile(page, 'Please Choose A file', 'synopsis-v2.pdf', pdfOf(5));
    await section.getByRole('button', { name: 'Save' }).click();
    // The message tells the two paths apart: "Updated" when the details alone change, "Replaced"
    // when a new file is picked during editing.
    await expect(section.getByText('File Replaced Successfully')).toBeVisible();
    // A replacement keeps to its row; a second row would mean that it had been added as a new
    // document.
    await expect(section.getByTestId('document-row')).toHaveCount(1);
  });

  test('a dragged order is saved, and a delete asks first: cancelling sends nothing', async ({ page, control }) => {
    const section = uploadSection(page);
    await uploadTwo(page);

    // The second row is dragged by its handle (from the keyboard) above the first.
    const handle = section.getByRole('button', { name: 'Move Exhibit Order 2' });
    await handle.focus();
    await page.keyboard.press('Space');
    // Space lifts the row, and the arrow key moves it once it is lifted. Waiting for the pressed
    // state keeps ArrowUp from arriving too soon.
    await expect(handle).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('ArrowUp');
    // The announcement is meant for screen readers and need not be visible, so the check is that
    // it is attached.
    await expect(page.getByText('Exhibit moved to position 1.')).toBeAttached();
    await page.keyboard.press('Space');
    await expect(page.getByText('Exhibit dropped at position 1.')).toBeAttached();
    await section.getByRole('button', { name: 'SAVE ORDER CHANGE' }).click();
    // The button is there while the order on the page differs from the stored one, and its removal
    // marks the end of the save.
    await expect(section.getByRole('button', { name: 'SAVE ORDER CHANGE' })).toHaveCount(0);
    const [order] = await requestsTo(control, '/api/v1/efiling/change_order', 'POST');
    expect((order.body as { efile_id: unknown; data: { ap_description: string }[] }).efile_id).toBe(7001);
    // The array's sequence carries the new order. The names are left alone: Exhibit was "Exhibit
    // 1" as the first of its type, even though it was uploaded as order 2.
    expect((order.body as { data: { ap_description: string }[] }).data.map((row) => row.ap_description)).toEqual(['Exhibit 1', 'Annexure 1']);
    await expect(section.getByTestId('document-row').first()).toContainText('Exhibit');
    await expect(section.getByTestId('document-row').first()).toContainText('Order 1');

    // Annexure was uploaded as order 1; after the saved move its row is found as Order 2.
    await section.getByRole('button', { name: /^Annexure Order 2/ }).click();
    await section.getByRole('button', { name: 'DELETE', exact: true }).click();
    await page.getByRole('dialog', { name: 'Delete this document?' }).getByRole('button', { name: 'Cancel' }).click();
    await section.getByRole('button', { name: 'DELETE', exact: true }).click();
    await page.getByRole('dialog', { name: 'Delete this document?' }).getByRole('button', { name: 'Delete' }).click();
    await expect(section.getByTestId('document-row')).toHaveCount(1);
    // One delete: the cancel before it sent none.
    const [deleted, ...more] = await requestsTo(control, UPLOAD, 'DELETE');
    expect(more).toHaveLength(0);
    // The e-file id goes out as the string '7001' here, whereas the order change sends the number
    // 7001.
    expect(deleted.body).toEqual({ ap_id: expect.any(String), efile_id: '7001' });
  });

  test('rows move up and down without dragging, posting the order a drag posts; moves, the save and EDIT are told and keep focus', async ({
    page,
    control,
  }) => {
    const section = uploadSection(page);
    const told = section.getByTestId('document-list-status');
    await uploadTwo(page);
    await expect(section.getByRole('button', { name: 'Move up Annexure Order 1' })).toBeDisabled();

    await section.getByRole('button', { name: 'Move up Exhibit Order 2' }).click();
    await expect(told).toHaveText('Exhibit moved to position 1.');
    // At the top of the list Move up is disabled and could not hold focus, so focus passes to Move
    // down of the same row. The label still says Order 2 because the numbers change with the save.
    await expect(section.getByRole('button', { name: 'Move down Exhibit Order 2' })).toBeFocused();
    await section.getByRole('button', { name: 'SAVE ORDER CHANGE' }).click();
    await expect(told).toHaveText('The new order of the documents is saved.');
    // The pressed button vanishes after the save, so focus moves to the list; otherwise a keyboard
    // user would lose their place.
    await expect(section.getByRole('list', { name: 'List of uploaded files' })).toBeFocused();
    const [order] = await requestsTo(control, '/api/v1/efiling/change_order', 'POST');
    expect((order.body as { data: { ap_description: string }[] }).data.map((row) => row.ap_description)).toEqual(['Exhibit 1', 'Annexure 1']);

    // The keyboard drag of a handle names the document it moves.
    const handle = section.getByRole('button', { name: 'Move Annexure Order 2' });
    await handle.focus();
    await page.keyboard.press('Space');
    await expect(handle).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByText('Annexure moved to position 1.')).toBeAttached();
    // Escape drops the move, so Annexure is still Order 2 when its row is opened below.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Moving Annexure was cancelled.')).toBeAttached();

    await section.getByRole('button', { name: /^Annexure Order 2/ }).click();
    await section.getByRole('button', { name: 'EDIT' }).click();
    await expect(section.getByRole('form', { name: 'Upload File' })).toBeFocused();
    await expect(told).toHaveText('Annexure Order 2 is in the form above for editing.');
    await expect(page.getByRole('textbox', { name: 'Description', exact: true })).toHaveValue('First');
  });

  test('a bail application with a crime registered cannot take a memo of appearance', async ({ page }) => {
    const alerts: string[] = [];
    // Once a dialog listener is attached, Playwright leaves the dialog to it, and the page stays
    // blocked until the dialog is accepted.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openWizardSection(page, BAIL_TOKEN, 'CASE FILE UPLOAD');
    await chooseType(page, 'Memo(MOA)');
    await expect.poll(() => alerts).toEqual(['Crime is Registered Hence please file vakalath ']);
    // The refused type is taken back out of the selection, and no document name is generated from
    // it.
    await expect(page.getByRole('combobox', { name: 'Document Type' })).not.toContainText('Memo(MOA)');
    await expect(page.getByRole('textbox', { name: 'Document', exact: true })).toHaveValue('');
  });
});
