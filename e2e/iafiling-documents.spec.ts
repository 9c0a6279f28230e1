/*
 * Drives the sections of an IA filing that deal with its parties, documents and additional
 * applications, and compares what the page shows with what the service received. Most tests open
 * the saved draft 4001, while the petition test files a new IA first. Inside a test the order
 * counts: parties must be saved before an extra advocate can be given to one, and a document must
 * be uploaded before it can be edited. Records with a new file travel as multipart forms whose
 * values are all text, and edits without one as JSON that keeps its numbers. Success messages are
 * awaited before requests are read back.
 */
import { expectViewerShowsFile } from './courtinfo-helpers';
import type { Locator, Page } from '@playwright/test';
import { pdfOf } from './efiling-helpers';
import { expect, signedIn, test } from './fixtures';
import { CASE_CINO, iaSection, iaUploadsReceived, openIaSection, reachSavedIa, select, shownIaId } from './iafiling-helpers';
import { requestsTo } from './received';

/**
 * One path can take several methods, such as POST for a new annexure and PUT for an edited one, so
 * rules and lookups below name the method where it matters.
 */
const PET_AND_RES = '/api/v1/iafiling/pet_and_res';
const EXTRA_ADVOCATES = '/api/v1/iafiling/extra_advocates';
const ANNEXURE = '/api/v1/iafiling/annexure';
const PETITION = '/api/v1/iafiling/petition_upload';
const ADDITIONAL = '/api/v1/iafiling/additional_applications';

/**
 * Chooses a file made in memory, so nothing has to lie on disk. The wait for the chooser starts
 * before the click, because the event could otherwise be missed. The chooser belongs to the page,
 * while `scope` narrows the search for the button, since several sections can have a similar one.
 */
async function pick(page: Page, scope: Locator, button: string | RegExp, name: string, buffer: Buffer, mimeType = 'application/pdf') {
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** The draft IA 4001 of WP(C) 1234/2023, opened straight in its saved form. */
async function openDraft(page: Page): Promise<void> {
  await page.goto('/iafiling/new/file/4001');
  // The prayer comes from the stored draft. Waiting for it keeps the tests from opening a section
  // before the record has loaded.
  await expect(page.getByRole('textbox', { name: 'Prayer', exact: true })).toHaveValue('Interim stay');
}

test.describe('IA filing: parties applying, documents and additional applications', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('the Save of the parties applying waits for the parties, so their list never comes under a tap', async ({ page, control }) => {
    // Holding the party list back for four seconds gives the checks time to see the loading state.
    // The rule is set before the draft is opened, so it is in place for the first request.
    await control.rule({ path: '/api/v1/case_details/party', delayMs: 4000, times: 1 });
    await openDraft(page);
    await openIaSection(page, 'Party Applying');
    const applying = iaSection(page, 'Party Applying');
    await expect(applying.getByRole('progressbar', { name: 'Loading the parties' })).toBeVisible();
    await expect(applying.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The same button is expected disabled and then enabled; the second check keeps looking until
    // the delayed answer has arrived.
    await expect(applying.getByRole('button', { name: 'Save' })).toBeEnabled();
    await expect(applying.getByRole('button', { name: 'Add Rajan Thomas as Petitioner in IA' })).toBeVisible();
    await expect(applying.getByRole('progressbar', { name: 'Loading the parties' })).toHaveCount(0);
  });

  test('the parties applying are chosen from both sides of the case and saved, never one party on both sides', async ({ page, control }) => {
    await openDraft(page);
    await openIaSection(page, 'Party Applying');
    const applying = iaSection(page, 'Party Applying');
    // Nothing is chosen yet, so the page must stop the save by itself: the dialog appears and no
    // request goes out.
    await applying.getByRole('button', { name: 'Save' }).click();
    const empty = page.getByRole('alertdialog', { name: 'Empty Petitioner/Respondent' });
    await expect(empty).toContainText('Please choose atleast one value for both petitioner and respondent');
    await empty.getByRole('button', { name: 'OK' }).click();
    expect(await requestsTo(control, PET_AND_RES, 'POST')).toHaveLength(0);

    await page.getByRole('button', { name: 'Add Rajan Thomas as Petitioner in IA' }).click();
    await page.getByRole('button', { name: 'Add District Collector, Varapuram as Petitioner in IA' }).click();
    await page.getByRole('button', { name: 'Add State of Ostrand as Respondent in IA' }).click();
    // A chosen party is no longer offered, so it cannot be on both sides.
    await expect(page.getByRole('button', { name: 'Add Rajan Thomas as Respondent in IA' })).toHaveCount(0);
    const petitioners = page.getByRole('region', { name: 'IA Petitioner' });
    await expect(petitioners.getByRole('button', { name: /^Remove / })).toHaveCount(2);
    // A respondent of the case may apply in the IA; it keeps its side in the case.
    await expect(petitioners.getByRole('button', { name: '2. District Collector, Varapuram Respondent' })).toBeVisible();

    // Removing a party frees it again, and its Add button comes back.
    await page.getByRole('button', { name: 'Remove District Collector, Varapuram' }).click();
    await expect(page.getByRole('button', { name: 'Add District Collector, Varapuram as Petitioner in IA' })).toBeVisible();
    await applying.getByRole('button', { name: 'Save' }).click();
    await expect(applying.getByText('Saved Successfully')).toBeVisible();
    const [saved] = await requestsTo(control, PET_AND_RES, 'POST');
    // Arrays in `toMatchObject` must agree in length, so this also proves that the removed
    // District Collector was not sent. `type_no` is 1 for the petitioner and 2 for the respondent.
    expect(saved.body).toMatchObject({
      cino: CASE_CINO,
      petitioners: [{ party: 'P0', name: 'Rajan Thomas', type_no: 1 }],
      respondents: [{ party: 'R0', name: 'State of Ostrand', type_no: 2 }],
    });
  });

  test('a petitioner of the IA gets an extra advocate, known to the service as "P"; the advocate comes back on a new visit', async ({ page, control }) => {
    await openDraft(page);
    await openIaSection(page, 'Party Applying');
    const applying = iaSection(page, 'Party Applying');
    await applying.getByRole('button', { name: 'Add Rajan Thomas as Petitioner in IA' }).click();
    await applying.getByRole('button', { name: 'Add State of Ostrand as Respondent in IA' }).click();
    // A refusal says so, with the service's reason when it gives one.
    await control.rule({ path: PET_AND_RES, method: 'POST', status: 422, body: { success: false, message: 'The case is not pending' }, times: 1 });
    await applying.getByRole('button', { name: 'Save' }).click();
    await expect(applying.getByText('The case is not pending')).toBeVisible();
    await applying.getByRole('button', { name: 'Save' }).click();
    await expect(applying.getByText('Saved Successfully')).toBeVisible();

    // Advocates are added per party of the IA, so the parties had to be saved first.
    await openIaSection(page, 'Extra Advocates');
    await page.getByRole('button', { name: /^Rajan Thomas Petitioner in IA/ }).click();
    const row = page.getByRole('group', { name: 'Extra advocates of Rajan Thomas' });
    // An empty advocate row can neither be saved nor be followed by another: Save stays disabled
    // and Add asks for the row to be filled.
    await expect(row.getByRole('button', { name: 'Save' })).toBeDisabled();
    await row.getByRole('button', { name: 'Add' }).click();
    const fill = page.getByRole('alertdialog', { name: 'Please Fill Previous Item' });
    await expect(fill).toContainText('Please fill Previous Form');
    await fill.getByRole('button', { name: 'OK' }).click();

    // Typing only narrows the list. The option has to be clicked, because the save sends the
    // advocate's number, 1002, and not the typed name.
    await row.getByRole('combobox', { name: 'Advocate Name 1' }).fill('Meera');
    await page.getByRole('option', { name: 'Meera Nair' }).click();
    // Without a message in the refusal the page falls back on its own text, unlike the refusal of
    // the parties above.
    await control.rule({ path: EXTRA_ADVOCATES, method: 'POST', status: 500, body: { success: false }, times: 1 });
    await row.getByRole('button', { name: 'Save' }).click();
    await expect(row.getByText('Error in Saving Alert')).toBeVisible();
    await row.getByRole('button', { name: 'Save' }).click();
    await expect(row.getByText('Extra Advocate Added Successfully')).toBeVisible();
    // The refused attempt is among the received requests too, so the last one is the save that
    // went through.
    const advocates = (await requestsTo(control, EXTRA_ADVOCATES, 'POST')).at(-1)!;
    // The main petitioner is known to the extra-advocate service as "P".
    expect(advocates.body).toMatchObject({ cino: CASE_CINO, party_id: 'P', extra_advocates: [1002] });

    // Reloading drops everything held in the page, so the name shown afterwards must come from the
    // service.
    await page.reload();
    await openIaSection(page, 'Extra Advocates');
    await page.getByRole('button', { name: /^Rajan Thomas Petitioner in IA/ }).click();
    await expect(page.getByRole('combobox', { name: 'Advocate Name 1' })).toHaveValue('Meera Nair');
    const loaded = await requestsTo(control, EXTRA_ADVOCATES, 'GET');
    // The same "P" goes out under another name here: `party_map_id` when reading, `party_id` when
    // saving.
    expect(loaded.at(-1)?.query).toMatchObject({ cino: CASE_CINO, party_map_id: 'P' });
  });

  test('an annexure is uploaded as a PDF with the IA named, edited without a new file and viewed', async ({ page, control }) => {
    await openDraft(page);
    await openIaSection(page, 'Annexure');
    const form = page.getByRole('form', { name: 'Annexure' });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Required')).toHaveCount(4);

    await form.getByLabel('Order ', { exact: true }).fill('1');
    await select(page, 'Document Type', 'Exhibit');
    // Choosing the type also fills the description, which is why only the details are typed by
    // hand.
    await expect(form.getByLabel('Exhibit/Annexure ', { exact: true })).toHaveValue('Exhibit');
    await form.getByLabel('Details ', { exact: true }).fill('Copy of the notice');
    // A new annexure without its file is not sent.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Required')).toHaveCount(0);

    // The type is checked when the file is picked, before any save, and a proper PDF can be picked
    // straight afterwards.
    await pick(page, form, 'Click to Select File', 'notice.txt', Buffer.from('not a pdf'), 'text/plain');
    await expect(form.getByText('Please choose a PDF file')).toBeVisible();
    await pick(page, form, 'Click to Select File', 'notice.pdf', pdfOf(1));
    await expect(form.getByRole('button', { name: 'notice.pdf' })).toBeVisible();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('File Uploaded Successfully')).toBeVisible();
    // The save with its file answered: the one without a file, tapped before, sent nothing.
    expect(await requestsTo(control, ANNEXURE, 'POST')).toHaveLength(1);
    const [upload] = await iaUploadsReceived(control, ANNEXURE);
    expect(upload).toMatchObject({ method: 'POST', form: 'multipart', fileName: 'notice.pdf' });
    // Form values arrive as text: the document type Exhibit is '2' here, while the edit below
    // sends the number 2.
    expect(upload.fields).toMatchObject({ cino: CASE_CINO, ap_index: '1', ap_order_id: '2', ap_description: 'Exhibit', ap_ex_text_desc: 'Copy of the notice' });
    expect(upload.fields.ia_id).toMatch(/^\d+$/);
    expect(Object.keys(upload.fields)).not.toEqual(expect.arrayContaining(['path']));
    // A successful save empties the form, ready for the next annexure.
    await expect(form.getByLabel('Details ', { exact: true })).toHaveValue('');

    await expect(page.getByRole('heading', { name: 'Uploaded Items' })).toBeVisible();
    await page.getByRole('button', { name: 'Exhibit', exact: true }).click();
    await expect(page.getByRole('row', { name: 'Document Type Exhibit' })).toBeVisible();
    // Edit loads the stored annexure back into the same form; the next save then updates it
    // instead of adding another.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(form.getByLabel('Details ', { exact: true })).toHaveValue('Copy of the notice');
    await form.getByLabel('Details ', { exact: true }).fill('Copy of the second notice');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('File Updated Successfully')).toBeVisible();
    const [updated] = await requestsTo(control, ANNEXURE, 'PUT');
    expect(updated.body).toMatchObject({ ap_ex_text_desc: 'Copy of the second notice', ap_order_id: 2, cino: CASE_CINO });
    // With no new file picked, the update leaves the file field out altogether, and the stored
    // file stays in place.
    expect(updated.body).not.toHaveProperty('data');
    await expect(page.getByRole('row', { name: 'Details Copy of the second notice' })).toBeVisible();

    await page.getByRole('button', { name: 'View', exact: true }).click();
    const browser = page.getByTestId('in-app-browser');
    // The browser shows a viewer page whose `file` parameter holds the address of the document.
    // `searchParams.get` undoes the escaping, so the result can be read as an address of its own.
    const shown = new URL((await browser.getAttribute('data-url')) ?? '');
    expect(shown.pathname).toMatch(/\/view\/viewer\.html$/);
    const file = new URL(shown.searchParams.get('file') ?? '');
    // The last part of the address is the file's path in Base64. Decoded, it must look like
    // `appendix/12_appendix_3.pdf`, with digits in both places.
    const token = file.pathname.split('/api/v1/elastic/pdfpath/')[1];
    expect(Buffer.from(token, 'base64').toString('utf8')).toMatch(/^appendix\/\d+_appendix_\d+\.pdf$/);
    await expectViewerShowsFile(page);
    await browser.getByRole('button', { name: 'Done, close browser' }).click();
  });

  test('the petition of a new IA is uploaded as a PDF; its save button is there only while a file is picked', async ({ page, control }) => {
    // A newly filed IA is needed here instead of the draft, so that the section starts without a
    // petition.
    await reachSavedIa(page);
    await openIaSection(page, 'Petition');
    const petition = iaSection(page, 'Petition');
    await expect(petition.getByText('Edit Feature is Not available in app. If you need to modify the content use Web Version')).toBeVisible();
    await expect(petition.getByRole('button', { name: 'VIEW GENERATED PETITION' })).toHaveCount(0);
    // Save is absent, not merely disabled, until a file is picked; after the upload the file
    // counts as sent and the button goes away again.
    await expect(petition.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await pick(page, petition, 'Upload Petition', 'petition.pdf', pdfOf(2));
    await petition.getByRole('button', { name: 'Save' }).click();
    await expect(petition.getByText('File Uploaded Successfully')).toBeVisible();
    const [sent] = await iaUploadsReceived(control, PETITION);
    expect(sent).toMatchObject({ form: 'multipart', fileName: 'petition.pdf', fields: { cino: CASE_CINO } });
    // The filing number must be "EIA" followed by digits only, and it travels beside `ia_id`.
    expect(sent.fields.efil_no).toMatch(/^EIA\d+$/);
    // The petition goes by the record's own `ia_id`, which is not the IA's `id`.
    expect(sent.fields.ia_id).toMatch(/^\d+$/);
    expect(sent.fields.ia_id).not.toBe(String(shownIaId(page)));
    await expect(petition.getByRole('button', { name: 'Save' })).toHaveCount(0);
    // Only an IA of the early-posting classification has a petition written by the service.
    expect(await requestsTo(control, '/api/v1/iafiling/ia_petition_pdf')).toHaveLength(0);
  });

  test('an additional application is saved with its petition and then edited without a new file', async ({ page, control }) => {
    await openDraft(page);
    await openIaSection(page, 'Additional Applications');
    const form = page.getByRole('form', { name: 'Additional Application' });
    // Saving the untouched form brings up its messages, which name the missing type and act.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Please choose IA type')).toBeVisible();
    await expect(form.getByText('Please choose Act')).toBeVisible();

    // The lists show names, but the upload carries their codes: type '2', classification '20' and
    // act '1'.
    await select(page, 'IA Type', 'IA (Condonation of Delay)');
    await form.getByRole('combobox', { name: 'IA Classification' }).click();
    await page.getByRole('option', { name: 'Delay Condonation' }).click();
    await form.getByRole('combobox', { name: 'ACT' }).click();
    await page.getByRole('option', { name: 'CONSTITUTION OF OSTRAND' }).click();
    await form.getByLabel('Section of the additional application').fill('5');
    await form.getByLabel('Prayer of the additional application').fill('Condone the delay of 30 days');
    await pick(page, form, 'Choose File', 'delay.pdf', pdfOf(1));
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('File Uploaded Successfully')).toBeVisible();
    const [upload] = await iaUploadsReceived(control, ADDITIONAL);
    expect(upload).toMatchObject({ method: 'POST', form: 'multipart', fileName: 'delay.pdf' });
    expect(upload.fields).toMatchObject({ addl_ia_type: '2', addl_ia_classification: '20', addl_act: '1', addl_section: '5' });
    expect(upload.fields.ia_id).toMatch(/^\d+$/);
    // Unlike an annexure, an additional application is tied to the IA alone and does not name the
    // case.
    expect(upload.fields).not.toHaveProperty('cino');

    await expect(page.getByRole('heading', { name: 'Saved Applications' })).toBeVisible();
    // The saved application is listed with its number in front; the update below sends that as
    // `addl_srno` 1.
    await page.getByRole('button', { name: '1. IA (Condonation of Delay)' }).click();
    await expect(page.getByRole('row', { name: 'Act CONSTITUTION OF OSTRAND' })).toBeVisible();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // Seeing the old prayer first proves that the record has been loaded. Filling the field
    // earlier could have the typed text overwritten.
    await expect(form.getByLabel('Prayer of the additional application')).toHaveValue('Condone the delay of 30 days');
    await form.getByLabel('Prayer of the additional application').fill('Condone the delay of 31 days');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('File Updated Successfully')).toBeVisible();
    const [updated] = await requestsTo(control, ADDITIONAL, 'PUT');
    // Without a file the update is JSON, so the type and act are numbers here, where the upload
    // had '2' and '1'.
    expect(updated.body).toMatchObject({ addl_srno: 1, addl_prayer: 'Condone the delay of 31 days', addl_ia_type: 2, addl_act: 1 });
    expect(updated.body).toHaveProperty('ia_id');
    await expect(page.getByRole('row', { name: 'Prayer Condone the delay of 31 days' })).toBeVisible();
  });

  test('a party sought to be impleaded is offered at once among the respondents and can be chosen', async ({ page, control }) => {
    await openDraft(page);
    await openIaSection(page, 'Implead Party');
    const implead = iaSection(page, 'Implead Party');
    await implead.getByRole('radio', { name: 'Impleading as Respondent' }).check();
    await select(page, 'Sur Name', 'Shri.');
    await implead.getByLabel('Party Name', { exact: true }).fill('Joseph Mathew');
    await select(page, 'Gender', 'Male');
    await implead.getByLabel('Age', { exact: true }).fill('44');
    await implead.getByRole('button', { name: 'Save' }).click();
    // The new party must be listed as saved before the other section is opened.
    await expect(implead.getByRole('button', { name: /Joseph Mathew/ })).toBeVisible();

    await openIaSection(page, 'Party Applying');
    const applying = iaSection(page, 'Party Applying');
    // The page is not reloaded in between, so the new party has to reach this list by itself.
    await expect(applying.getByRole('button', { name: 'Joseph Mathew Respondent (Impleaded)' })).toBeVisible();
    await applying.getByRole('button', { name: 'Add Joseph Mathew as Respondent in IA' }).click();
    await applying.getByRole('button', { name: 'Add Rajan Thomas as Petitioner in IA' }).click();
    // Once chosen, the party is worded differently: "Impleaded" on offer becomes "Sought to be
    // Impleaded" in the IA's own list, numbered from 1.
    await expect(
      applying.getByRole('region', { name: 'IA Respondent' }).getByRole('button', { name: '1. Joseph Mathew Respondent (Sought to be Impleaded)' }),
    ).toBeVisible();
    await applying.getByRole('button', { name: 'Save' }).click();
    await expect(applying.getByText('Saved Successfully')).toBeVisible();
    const [saved] = await requestsTo(control, PET_AND_RES, 'POST');
    // The cast only tells the compiler the shape of the received body; nothing is checked at run
    // time.
    const [party] = (saved.body as { respondents: { party: string; adv_name: string }[] }).respondents;
    // Parties of the case have ids such as P0 and R0; one sought to be impleaded is known by "E"
    // and a number.
    expect(party.party).toMatch(/^E\d+$/);
    expect(party.adv_name).not.toBe('');
  });

  test('a refused annexure keeps the form and says why; an edited annexure with a new file goes as an upload', async ({ page, control }) => {
    await openDraft(page);
    await openIaSection(page, 'Annexure');
    const form = page.getByRole('form', { name: 'Annexure' });
    await form.getByLabel('Order ', { exact: true }).fill('1');
    await select(page, 'Document Type', 'Memo(MOA)');
    await expect(form.getByLabel('Exhibit/Annexure ', { exact: true })).toHaveValue('Memo(MOA)');
    await form.getByLabel('Details ', { exact: true }).fill('Memo of appearance');
    await pick(page, form, 'Click to Select File', 'memo.pdf', pdfOf(1));
    // The refusal is for one POST only. The form must keep its text and its file, because the
    // second save is made without filling or picking anything again.
    await control.rule({ path: ANNEXURE, method: 'POST', status: 422, body: { success: false, message: 'The file could not be read' }, times: 1 });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('The file could not be read')).toBeVisible();
    await expect(form.getByLabel('Details ', { exact: true })).toHaveValue('Memo of appearance');
    await expect(form.getByRole('button', { name: 'memo.pdf' })).toBeVisible();

    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('File Uploaded Successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Memo(MOA)', exact: true }).click();
    // The open row belongs to the annexure just saved, so this Edit is for that record.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // Picking a file during an edit changes how the update travels: still a PUT, but as a
    // multipart form instead of JSON.
    await pick(page, form, 'Click to Select File', 'memo signed.pdf', pdfOf(2));
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('File Updated Successfully')).toBeVisible();
    // The received uploads include the earlier POST requests, so the replacement is picked out by
    // its method.
    const replaced = (await iaUploadsReceived(control, ANNEXURE)).filter((upload) => upload.method === 'PUT');
    expect(replaced).toHaveLength(1);
    expect(replaced[0]).toMatchObject({ form: 'multipart', fileName: 'memo signed.pdf', fields: { ap_order_id: '8', cino: CASE_CINO } });
    // `ap_id` names the stored annexure that the file belongs to, which makes the request an
    // update of it.
    expect(replaced[0].fields.ap_id).toMatch(/^\d+$/);
    // One entry must remain: the new file replaces the old one and does not add a second annexure.
    await expect(page.getByRole('button', { name: 'Memo(MOA)', exact: true })).toHaveCount(1);
  });
});
