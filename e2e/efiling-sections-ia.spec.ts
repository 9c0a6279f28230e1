/*
 * These tests follow an advocate who enters interlocutory applications (IAs) with their PDFs for
 * an e-file made for each test. The helpers fill the form and choose the file, while the tests
 * press Save and compare the body sent with what was entered. Saving goes in two steps, an upload
 * of the file and then a POST of the details, so the tests count uploads and detail requests
 * separately. The e-file's no_of_ia sets how many IAs are expected, and the form stays open until
 * that many are saved.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { addEFile, lastBody } from './efiling-sections-helpers';
import { requestsTo } from './received';

const YEAR = new Date().getFullYear();
const IAS = '/api/v1/efiling/ia-details';
/**
 * A tiny PDF built in memory, so the tests need no file on disk.
 */
const PDF = { name: 'petition.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n') };

/**
 * The form sends a code for a party, not its id or name. In the bodies checked below, ANNA (type
 * 1, party_no 0) goes as 'MP', BINU (type 1, party_no 1) as '1', and the STATE (type 2, party_no
 * 0) as 'MR'.
 */
const parties = [
  { id: 91001, type: 1, party_no: 0, name: 'ANNA GEORGE' },
  { id: 91002, type: 1, party_no: 1, name: 'BINU GEORGE' },
  { id: 91003, type: 2, party_no: 0, name: 'STATE OF OSTRAND' },
];

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click and is not awaited yet; started afterwards, it could miss the
  // event. The button is found by a pattern because its name turns into the chosen file's name, so
  // a second pick must match "large.pdf" as well as the first prompt.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('form', { name: 'IA form' })
    .getByRole('button', { name: /Please Choose A file|\.pdf$|\.txt$/ })
    .click();
  await (await chooser).setFiles(file);
}

/**
 * Fills every field the tests need except the file, and does not save, so a caller can try Save
 * with or without a PDF.
 */
async function enterIa(page: Page, applicant: string, type: string): Promise<void> {
  await choose(page, 'Party Applying', applicant);
  await choose(page, 'Party Against', 'STATE OF OSTRAND');
  await choose(page, 'IA Case Type', type);
  await choose(page, 'IA Classification', 'Interim Stay');
  const act = page.getByRole('combobox', { name: 'Act' });
  // The act is searched by typing part of its name, and its option is then picked from the
  // matches; the saved act_code 1 is the number in front of that option.
  await act.fill('CONST');
  await page.getByRole('option', { name: '1 - CONSTITUTION OF OSTRAND' }).click();
  await page.getByRole('textbox', { name: 'Section' }).fill('226');
  await page.getByRole('textbox', { name: 'Prayer' }).fill('Stay the order');
}

test.describe('e-filing: IAs filed with the case', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('IAs are entered with their PDFs, listed, deleted after confirmation, and a deleted number is not given again', async ({ page, control }) => {
    // A long journey: two IAs with their PDFs, a delete and a renumbering.
    test.slow();
    // Two IAs are expected, so the form offers number 2 after the first save and gives way to the
    // "Filled Out" message after the second.
    const { token, efile_id: efileId } = await addEFile(control, { efile_no: 'EF-ZRV-2025-000902', no_of_ia: 2, parties });
    await page.goto(`/efiling/${encodeURIComponent(token)}`);
    await page.getByRole('button', { name: 'IA Details', exact: true }).click();
    const form = page.getByRole('form', { name: 'IA form' });
    await expect(form.getByRole('heading', { name: 'IA FORM NO 1' })).toBeVisible();

    await enterIa(page, 'BINU GEORGE', 'IA (Stay)');
    // All the fields are filled, so the missing file is the one thing left for this Save to
    // complain about.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Please select a file to upload');

    // A file of another kind is refused before anything is sent; a PDF of any size is taken, the server alone setting a limit.
    await pickFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
    await expect(form.getByRole('alert')).toHaveText('Please choose a PDF file');
    // The buffer is 21 * 1024 * 1024 = 22,020,096 bytes of spaces. It is accepted although its
    // content is no PDF, so at this point the page goes by the name or type of the file.
    await pickFile(page, { ...PDF, name: 'large.pdf', buffer: Buffer.alloc(21 * 1024 * 1024, 0x20) });
    await expect(form.getByRole('button', { name: 'large.pdf' })).toBeVisible();
    // Choosing a file sends nothing by itself; the upload belongs to Save.
    expect(await requestsTo(control, '/api/v1/efiling/ia-upload')).toHaveLength(0);

    // This replaces large.pdf, so the small file is the one that gets uploaded.
    await pickFile(page, PDF);
    await expect(form.getByRole('button', { name: 'petition.pdf' })).toBeVisible();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('IA Details saved successfully');
    const first = (await lastBody(control, IAS)).iaForms as Record<string, unknown>;
    // The IA number ends in the current year: in 2025, for example, it is '300000012025'. The
    // number 1 of the form goes along separately as index.
    expect(first).toMatchObject({
      ia_no: `30000001${YEAR}`,
      index: 1,
      efile_id: efileId,
      party_applying: '1',
      against_whom: 'MR',
      ia_case_type: 1,
      nature_cd: 10,
      act_code: 1,
      under_sec: '226',
      relief_offense: 'Stay the order',
    });
    // The stored name is made up of the e-file id, the IA's index and a run of digits. The user's
    // own file name must not appear anywhere in the details.
    expect(first.ia_petition).toMatch(new RegExp(`^${efileId}_eia_1_\\d+\\.pdf$`));
    expect(JSON.stringify(first)).not.toContain('petition.pdf');

    const saved = page.getByRole('list', { name: 'Saved IAs' });
    await expect(saved.getByRole('button', { name: new RegExp(`IA \\(Stay\\) 1/${YEAR}`) })).toBeVisible();
    await expect(form.getByRole('heading', { name: 'IA FORM NO 2' })).toBeVisible();

    await enterIa(page, 'ANNA GEORGE', 'IA (Interim Relief)');
    await pickFile(page, PDF);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('IA Details Filled Out , Click Edit From Already Saved Data')).toBeVisible();
    expect(((await lastBody(control, IAS)).iaForms as Record<string, unknown>).party_applying).toBe('MP');

    // The first IA's row names its parties; its delete asks first, and a cancel sends nothing.
    await saved.getByRole('button', { name: new RegExp(`IA \\(Stay\\) 1/${YEAR}`) }).click();
    await expect(saved.getByRole('row', { name: /Party Applying BINU GEORGE/ })).toBeVisible();
    await saved.getByRole('button', { name: 'DELETE' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await saved.getByRole('button', { name: 'DELETE' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(saved.getByRole('button', { name: new RegExp(`IA \\(Stay\\) 1/${YEAR}`) })).toHaveCount(0);
    // toEqual allows no further fields: the delete names the IA by its full number together with
    // the e-file.
    expect(await lastBody(control, IAS, 'DELETE')).toEqual({ ia_no: `30000001${YEAR}`, efile_id: efileId });
    // One delete: the cancel before it sent none.
    expect(await requestsTo(control, IAS, 'DELETE')).toHaveLength(1);

    // One IA is missing again: the form comes back under a number no IA has had.
    await expect(form.getByRole('heading', { name: 'IA FORM NO 3' })).toBeVisible();
    await expect(saved.getByRole('button', { name: new RegExp(`IA \\(Interim Relief\\) 2/${YEAR}`) })).toBeVisible();
  });

  test('a refused save keeps the entry and the stored file, and the next save goes without a new upload', async ({ page, control }) => {
    // With one IA expected, a single successful save is enough to bring up the "Filled Out"
    // message.
    const { token } = await addEFile(control, { efile_no: 'EF-ZRV-2025-000903', no_of_ia: 1, parties });
    await page.goto(`/efiling/${encodeURIComponent(token)}`);
    await page.getByRole('button', { name: 'IA Details', exact: true }).click();
    const form = page.getByRole('form', { name: 'IA form' });
    await enterIa(page, 'ANNA GEORGE', 'IA (Stay)');
    await pickFile(page, PDF);
    // The rule fails the POST of the details, not the upload, so the file is already stored when
    // the error appears. The button for viewing the uploaded file shows that the form remembers
    // this.
    await control.rule({ path: IAS, method: 'POST', status: 500, body: { message: 'busy' }, times: 1 });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Error in saving IA Details');
    await expect(page.getByRole('textbox', { name: 'Prayer' })).toHaveValue('Stay the order');
    await expect(form.getByRole('button', { name: 'Click to View Uploaded file' })).toBeVisible();

    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('IA Details Filled Out , Click Edit From Already Saved Data')).toBeVisible();
    // Two presses of Save, one upload: the retry reuses the stored file.
    expect(await requestsTo(control, '/api/v1/efiling/ia-upload')).toHaveLength(1);
  });
});
