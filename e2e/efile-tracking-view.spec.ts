/*
 * Drives the page at /view-efile/ in a real browser and checks what it draws, which addresses its
 * documents open at, and which requests reach the API. Every test starts signed in as an advocate,
 * and what the page shows is compared with literal values for e-file 7301. Requests are read back
 * from the control fixture's log, so a test can also prove that a call was not made. Checks that
 * something is absent come after a wait for something drawn, because a count of zero is also true
 * of a page that is still empty.
 */
import { expectViewerShowsFile } from './courtinfo-helpers';
import { expect, signedIn, test, type Control } from './fixtures';
import { answersDrawn } from './received';

/**
 * Narrows the log to one exact path and keeps the order received, so a test can take the first
 * match or compare the whole list. It reads the log once without retrying, so call it only when
 * the request must already have gone out.
 */
async function paths(control: Control, path: string) {
  return (await control.received()).filter((request) => request.path === path);
}

test.describe('the e-file view', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('a filed e-file shows its filing details, status, parties, sections and comments', async ({ page, control }) => {
    await page.goto('/view-efile/7301');
    await expect(page.getByRole('heading', { name: 'View E-File' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'E- Filing Number : EF-ZRV-2025-000701' })).toBeVisible();
    const details = page.getByRole('table', { name: 'FILING DETAILS' });
    // Each pair is joined into one row name, such as "Status: Defect Cured & Resubmitted", so a
    // right value beside the wrong label fails.
    for (const [label, value] of [
      ['Filing No:', '000701 / 2025'],
      ['Filing Date:', '03-03-2024 02:05 PM'],
      ['Status:', 'Defect Cured & Resubmitted'],
      ['ALLOCATION DATE:', '04-03-2024 09:30 AM'],
      ['Filing Nature:', 'URGENT'],
      ['Nature Description:', 'Tomorrow'],
      ['Sub Subject:', 'TRANSFER'],
    ]) {
      await expect(details.getByRole('row', { name: `${label} ${value}` })).toBeVisible();
    }
    const petitioner = page.getByRole('table', { name: 'PETITIONER DETAILS' });
    await expect(petitioner.getByRole('row', { name: 'NAME RAJAN K' })).toBeVisible();
    await expect(petitioner.getByRole('row', { name: 'AGE: 54' })).toBeVisible();
    const respondent = page.getByRole('table', { name: 'RESPONDENT DETAILS' });
    await expect(respondent.getByRole('row', { name: 'NAME STATE OF OSTRAND' })).toBeVisible();
    // The respondent has no age row at all, rather than one with an empty value. The NAME row seen
    // just before proves the table is already drawn.
    await expect(respondent.getByRole('row', { name: /^AGE:/ })).toHaveCount(0);

    await expect(page.getByText('Lower Court Name: MUNSIFF COURT VASKOR')).toBeVisible();
    await expect(page.getByText('Case No: OS 44 / 2022')).toBeVisible();
    await expect(page.getByText('CC Received Date : 10/01/2024')).toBeVisible();
    // A date the case lacks leaves out its whole line, label included; the pattern would also
    // catch a label with nothing after it.
    await expect(page.getByText(/^Decision Date/)).toHaveCount(0);
    await expect(page.getByText('Appleate court QJ Number: QJ/77')).toBeVisible();
    await expect(page.getByText('Trial court QJ Date: 01/11/2023')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Court 4' })).toBeVisible();
    await expect(page.getByText('QJ/79')).toHaveCount(0);
    await expect(page.getByRole('table', { name: 'ACT-SECTIONS' }).getByRole('row', { name: '1 CONSTITUTION OF INDIA 226' })).toBeVisible();
    await expect(page.getByText('VASKOR TOWN')).toBeVisible();
    await expect(page.getByText('FIR District: Hillcrest')).toBeVisible();
    await expect(page.getByText('SECOND')).toHaveCount(0);
    await expect(page.getByText('Prayer : Quash the transfer order')).toBeVisible();
    await expect(page.getByText('second row')).toHaveCount(0);

    // One tap opens every IA; the parties are named by their codes.
    await page.getByRole('button', { name: 'IA DETAILS' }).click();
    // The pattern fixes only the start of the button's name, which leaves room for further text
    // after the IA number.
    await page.getByRole('button', { name: /^IA 12\/2024/ }).click();
    await expect(page.getByText('Party Applying : rajan k')).toBeVisible();
    await expect(page.getByText('Party Applying : suma rajan')).toBeVisible();
    await expect(page.getByText('Party Against : district collector')).toBeVisible();

    await page.getByRole('button', { name: 'EXTRA PARTY DETAILS' }).click();
    await page.getByRole('button', { name: /^ARUN RAJAN/ }).click();
    // The longer name adds the party's side and number, so this also checks that ARUN RAJAN is
    // listed as Petitioner 2.
    await expect(page.getByRole('button', { name: /^ARUN RAJAN Petitioner 2/ })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Gender : NOT APPLICABLE' })).toBeVisible();
    await expect(page.getByText('STRAY PARTY')).toHaveCount(0);
    await page.getByRole('button', { name: 'SERVED ON DETAILS' }).click();
    await expect(page.getByText('Served On CGC')).toBeVisible();
    // Only the CGC entry counts as served; the AGO one must not be listed. The line before has
    // waited for the section to open.
    await expect(page.getByText('Served On AGO')).toHaveCount(0);
    await page.getByRole('button', { name: 'PARTY AUTHENTICATION DETAILS' }).click();
    await expect(page.getByText('PARTY SIGNATURE AVAILABLE IN THE CASE DOCUMENT : NO')).toBeVisible();

    const fso = page.getByRole('list', { name: 'Comments from FSO' });
    await expect(fso.getByRole('listitem')).toHaveCount(2);
    await expect(fso.getByText('Annexure A1 is not legible')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Comments from Advocate' }).getByText('06/03/2024')).toBeVisible();
    // The comments are only read here: no remark to type, no button to send it.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    const fsoRequest = await paths(control, '/api/v1/efiling/defect-comments-fso');
    // Comparing the whole list proves that the comments were asked for exactly once. The id is
    // text here because it travels in the query.
    expect(fsoRequest.map((request) => request.query)).toEqual([{ efile_id: '7301' }]);
  });

  test('documents open at encoded addresses: each upload, the whole e-file PDF, the index, the docket and an IA petition', async ({ page, control }) => {
    await page.goto('/view-efile/7301');
    await page.getByRole('button', { name: 'CASE FILES DETAILS' }).click();
    const files = page.getByRole('table', { name: 'CASE FILES DETAILS' });
    await expect(files.getByRole('row', { name: /^51 Senior Memo Senior memo 02\/03\/2024/ })).toBeVisible();
    await expect(files.getByRole('row', { name: /^52 Unknown kind/ })).toBeVisible();

    await page.getByRole('button', { name: 'VIEW Senior memo' }).click();
    const viewer = page.getByTestId('in-app-browser');
    // Reads the document address out of the viewer's own URL. searchParams decodes it once, so the
    // result compares directly with a plain address.
    const fileOf = async () => new URL((await viewer.getAttribute('data-url'))!).searchParams.get('file')!;
    // getAttribute does not retry for a value, so this waits until the viewer holds a file before
    // fileOf reads it.
    await expect(viewer).toHaveAttribute('data-url', /viewer\.html\?file=/);
    const uploaded = await fileOf();
    // The upload's path contains a slash, a space and a plus. Base64 packs all of it into one path
    // segment; these 32 characters end in a single "=".
    expect(uploaded).toBe(
      `${new URL(page.url()).origin}/vaskor/mobileapp/api/v1/elastic/pdfpath/${Buffer.from('quickdocs/EF-ZRV-2024 memo+1.pdf').toString('base64')}`,
    );
    await expect(page.frameLocator('iframe[title="Document"]').getByTestId('viewer-file')).toHaveText(uploaded);
    await expectViewerShowsFile(page);
    // Fetching the address proves that it leads to a PDF, not just that it is spelled as expected.
    expect((await page.request.get(uploaded)).headers()['content-type']).toContain('application/pdf');
    await page.getByRole('button', { name: 'Close browser' }).click();

    // The print page is asked first, without the court's session.
    const printRequest = page.waitForRequest(/\/quorvia\/JudgeDisplay\/caseFileprint/);
    await page.getByRole('button', { name: 'VIEW EFILE PDF' }).click();
    // The wait was set up before the click; started afterwards, it could miss a request that had
    // already left.
    const print = await printRequest;
    // The e-file's token stands raw in the query, its "==" unescaped.
    expect(new URL(print.url()).search).toBe(`?token=${Buffer.from('7301').toString('base64')}`);
    // headerValue gives null when a header is absent, so this holds only if no authorization
    // header was sent.
    expect(await print.headerValue('authorization')).toBeNull();
    // Waits for the viewer to show the print's file; without it, fileOf could read an address too
    // early.
    await expect(viewer).toHaveAttribute('data-url', /flipview/);
    expect(await fileOf()).toMatch(/\/quorvia\/flipview\/EF-ZRV-2025-000701\.pdf$/);
    await expectViewerShowsFile(page);
    await page.getByRole('button', { name: 'Close browser' }).click();

    await page.getByRole('button', { name: 'INDEX' }).click();
    const indexPopup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'VIEW INDEX' }).click();
    const index = await indexPopup;
    const indexName = 'efile/7301/index EF-ZRV-2025-000701+1.pdf';
    // The raw query is compared here: "/" must be %2F, the space %20 and "+" %2B. A bare "+" in a
    // query is commonly decoded as a space, which would name another file.
    expect(new URL(index.url()).search).toBe(`?file_name=${encodeURIComponent(indexName)}`);
    expect((await page.request.get(index.url())).status()).toBe(200);
    const [indexRequest] = await paths(control, '/api/v1/efiling/index');
    // The body carries the id as a number, unlike the comments request, whose query holds it as
    // text.
    expect(indexRequest.body).toEqual({ efile_id: 7301, regen_id: 0 });
    expect(indexRequest.authorized).toBe(true);

    await page.getByRole('button', { name: 'DOCKET' }).click();
    const docketPopup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'VIEW DOCKET' }).click();
    // get() returns the decoded name, so the plain file name is enough here; the index check above
    // covers the escaping itself.
    expect(new URL((await docketPopup).url()).searchParams.get('file_name')).toBe('efile/7301/docket EF-ZRV-2025-000701+1.pdf');

    await page.getByRole('button', { name: 'IA DETAILS' }).click();
    await page.getByRole('button', { name: /^IA 12\/2024/ }).click();
    const petitionPopup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'View PDF of IA 12/2024' }).click();
    const petition = await petitionPopup;
    expect((await page.request.get(petition.url())).status()).toBe(200);
    expect(new URL(petition.url()).searchParams.get('file_name')).toBe('case_files/ia petition+1.pdf');
  });

  test('an error answer leaves the header alone, and a draft shows no comments', async ({ page, control }) => {
    await page.goto('/view-efile/9999');
    await expect(page.getByRole('heading', { name: 'View E-File' })).toBeVisible();
    // Waits for the error answer to be handled. Without this, the zero count below would pass
    // before the answer came.
    await answersDrawn(page, '/api/v1/efiling/view-efile');
    await expect(page.getByText('FILING DETAILS')).toHaveCount(0);

    await page.goto('/view-efile/7101');
    await expect(page.getByRole('table', { name: 'FILING DETAILS' }).getByRole('row', { name: 'Status: Not Submitted' })).toBeVisible();
    await expect(page.getByRole('table', { name: 'FILING DETAILS' }).getByRole('row', { name: 'ALLOCATION DATE: Not Allocated' })).toBeVisible();
    await expect(page.getByText('Comments from FSO')).toHaveCount(0);
    // For a draft the comments are not merely hidden: the request for them is never sent.
    expect(await paths(control, '/api/v1/efiling/defect-comments-fso')).toHaveLength(0);
  });

  test('needs a signed-in user', async ({ browser, baseURL }) => {
    // The page fixture is already signed in by beforeEach, so a fresh context without its cookies
    // or storage stands for a signed-out visitor.
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    await page.goto('/view-efile/7301');
    await expect(page).toHaveURL(/\/login$/);
    await context.close();
  });
});
