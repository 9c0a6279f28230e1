/*
 * Drives the e-filing dashboard and its draft, defect, pending and verified lists in a browser,
 * and checks what the screens show against what they asked the server for. Tests that need an
 * account sign in before the first page opens. The control fixture plays two parts: rules set on a
 * path replace the server's answer, and the requests recorded for a path are read back to compare
 * pages, filters and offsets. A rule must therefore be set before the click or page load that
 * triggers the request, and the recorded requests are read once the screen or a poll shows they
 * have arrived.
 */
import { expectViewerShowsFile } from './courtinfo-helpers';
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { answersDrawn, requestsTo } from './received';

/** The rows of the draft and defect lists, named by their e-file numbers. */
function eFileRows(page: Page) {
  return page.getByRole('button', { name: /^EF-ZRV-/ });
}

/**
 * The pattern is anchored only at the start, so a row is found by its leading text whatever
 * follows it. Parentheses are escaped because case types contain them: "WP(C) 302/2025 (F)"
 * becomes "^WP\(C\) 302/2025 \(F\)", where an unescaped "(C)" would be a group and match "WPC".
 * Other pattern characters pass through as they are, so a name containing "+" or "?" would need
 * more escaping here.
 */
function rowButton(page: Page, primary: string) {
  return page.getByRole('button', { name: new RegExp(`^${primary.replace(/[()]/g, '\\$&')}`) });
}

test.describe('e-filing dashboard', () => {
  test('offers its six tiles without counts under its trail, and the verified menu its two', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/efile-dashboard');
    await expect(page.getByRole('heading', { name: 'E-Filing', exact: true })).toBeVisible();
    const trail = page.getByRole('navigation', { name: 'breadcrumb' });
    // An array makes this check the number and order of the links as well as their texts, so an
    // extra or missing step in the trail fails.
    await expect(trail.getByRole('link')).toHaveText(['HOME', 'E Services', 'E-Filing Dashboard']);
    const tiles = ['Quick E-Filing', 'Draft E-Filing', 'E-Filing Defect', 'FSO Verification Pending', 'FSO Verified', 'Help Desk'];
    const targets = ['/efiling', '/draft-efiles', '/efiling-defect', '/efiling-verification-pending', '/efile-verified', '/efile-help'];
    // The two arrays are paired by position: a tile added to one needs its address at the same
    // index in the other. The exact name matters because names otherwise match as substrings.
    for (const [index, tile] of tiles.entries()) await expect(page.getByRole('link', { name: tile, exact: true })).toHaveAttribute('href', targets[index]);
    // Badges the library marks invisible are left out, so a tile may hold a badge element as long
    // as no count shows.
    await expect(page.locator('.MuiBadge-badge:not(.MuiBadge-invisible)')).toHaveCount(0);

    await page.getByRole('link', { name: 'FSO Verified', exact: true }).click();
    await expect(page).toHaveURL(/\/efile-verified$/);
    await expect(page.getByRole('navigation', { name: 'breadcrumb' }).getByRole('link')).toHaveText([
      'HOME',
      'E Services',
      'E-Filing Dashboard',
      'Verified E-File',
    ]);
    await expect(page.getByRole('link', { name: 'For Petitioner', exact: true })).toHaveAttribute('href', '/efile-verified/for-petitioner');
    await expect(page.getByRole('link', { name: 'For Respondent', exact: true })).toHaveAttribute('href', '/efile-verified/for-respondent');
  });
});

test.describe('draft and defect e-files', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('the drafts page by the count with the text as held, search from page 1 and resume a draft in the wizard at its token', async ({ page, control }) => {
    await page.goto('/draft-efiles');
    await expect(page.getByRole('heading', { name: 'Draft E-Filing' })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Only Showing Quick Efiles, For Normal Efiles Please Go To ' })).toBeVisible();
    await expect(rowButton(page, 'EF-ZRV-2025-000512')).toBeVisible();
    await expect(eFileRows(page)).toHaveCount(10);
    const first = await requestsTo(control, '/api/v1/efiling/draft-efile');
    // The pager counts from 1 and the request from 0, so opening the list asks for page '0'. With
    // the filter empty, no searchText is sent at all.
    expect(first.map((request) => request.query)).toEqual([{ page: '0' }]);
    expect(first[0].authorized).toBe(true);

    // Typed but not searched: the text still travels with the next page change.
    await page.getByLabel('Enter Efile Number').fill('2025');
    await page.getByRole('button', { name: 'page 2' }).click();
    // The pager names the selected button "page 2" and the others "Go to page 2". A loose "page 2"
    // matches either, which suits the click above; the exact name finds the button only once it is
    // selected.
    await expect(page.getByRole('button', { name: 'page 2', exact: true })).toHaveAttribute('aria-current', 'page');
    // Seventeen drafts of 2025: the twelve of the tracking fixtures, the wizard's and the claims' own.
    await expect(eFileRows(page)).toHaveCount(7);
    // A search asks for the first page of what it finds.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('button', { name: 'page 1', exact: true })).toHaveAttribute('aria-current', 'page');
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    await expect(rowButton(page, 'EF-ZRV-2025-000412')).toBeVisible();
    await expect(eFileRows(page)).toHaveCount(7);

    // A refused page change leaves rows, page count and the selected page as they were.
    await control.rule({ path: '/api/v1/efiling/draft-efile', status: 503, body: { message: 'Service unavailable' }, times: 1 });
    await page.getByRole('button', { name: 'Go to page 1' }).click();
    // Seven rows were already on screen, so the row count below would pass before the refused
    // request was even sent. The fifth request is the marker: opening, page 2, search, page 2
    // again, and now page 1.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/draft-efile')).length).toBe(5);
    await expect(eFileRows(page)).toHaveCount(7);
    await expect(page.getByRole('button', { name: 'page 2', exact: true })).toHaveAttribute('aria-current', 'page');

    await page.getByLabel('Enter Efile Number').fill('000505');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(eFileRows(page)).toHaveCount(1);
    const asked = (await requestsTo(control, '/api/v1/efiling/draft-efile')).map((request) => request.query);
    // The first request, made on opening, was checked above and is cut off. The five left are the
    // page change with typed text, the search back to page '0', page 2 again, the refused page 1,
    // and the new search. That last one starts at page '0' although page 2 was still selected.
    expect(asked.slice(1)).toEqual([
      { page: '1', searchText: '2025' },
      { page: '0', searchText: '2025' },
      { page: '1', searchText: '2025' },
      { page: '0', searchText: '2025' },
      { page: '0', searchText: '000505' },
    ]);
    await expect(page.getByRole('button', { name: 'page 1', exact: true })).toHaveAttribute('aria-current', 'page');

    await rowButton(page, 'EF-ZRV-2025-000505').click();
    await expect(page.getByRole('row', { name: 'Main Petitioner Not Entered' })).toBeVisible();
    await page.getByRole('button', { name: 'EDIT' }).click();
    // The token is the e-file number in base64, here RUYtWlJWLTIwMjUtMDAwNTA1. Its 18 characters
    // divide evenly by three, so this one ends without "=" padding.
    await expect(page).toHaveURL(`/efiling/${Buffer.from('EF-ZRV-2025-000505').toString('base64')}`);
  });

  test('a draft search that finds nothing says so and empties the list; an empty search lists all again', async ({ page }) => {
    await page.goto('/draft-efiles');
    await expect(rowButton(page, 'EF-ZRV-2025-000512')).toBeVisible();
    await page.getByRole('button', { name: 'close' }).click();
    await page.getByLabel('Enter Efile Number').fill('NO-SUCH');
    await page.getByRole('button', { name: 'Search' }).click();
    // Two separate texts are expected, the message and the empty list's own. Text matching ignores
    // case and accepts substrings, but "No case found" does not contain "No Cases", so each line
    // finds its own element.
    await expect(page.getByText('No case found')).toBeVisible();
    await expect(page.getByText('No Cases')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'pagination navigation' })).toHaveCount(0);
    // The banner stays closed and the filter keeps its text across the load.
    await expect(page.getByRole('alert').filter({ hasText: 'Only Showing Quick Efiles' })).toHaveCount(0);
    await expect(page.getByLabel('Enter Efile Number')).toHaveValue('NO-SUCH');

    await page.getByLabel('Enter Efile Number').fill('');
    await page.getByRole('button', { name: 'Search' }).click();
    // Ten rows is a full first page, which shows the cleared filter no longer narrows the list.
    await expect(eFileRows(page)).toHaveCount(10);
  });

  test('an e-file created in the wizard is listed among the drafts', async ({ page, control, request, baseURL }) => {
    const token = await control.token('advocate');
    // The e-file is created through the API instead of by clicking through the wizard. The request
    // fixture does not share the page's storage, so the token has to be sent by hand; it belongs
    // to the same account the page is signed in with.
    const created = await request.post(`${baseURL}/mobileapp/api/v1/efiling/create-efile`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        efile_id: null,
        efile_no: 'EF-ZRV-2026-000999',
        file_no: '000999',
        file_year: 2026,
        case_type_id: 1,
        cis_subject: 201,
        subject_id: 11,
        applicant_type: 'A',
      },
    });
    // Checked here so that a refused creation fails at its cause and not later as a row that
    // cannot be found.
    expect(created.ok()).toBe(true);
    await page.goto('/draft-efiles');
    await page.getByLabel('Enter Efile Number').fill('EF-ZRV-2026');
    await page.getByRole('button', { name: 'Search' }).click();
    await rowButton(page, 'EF-ZRV-2026-000999').click();
    // The row shows the name of the case type, while the creation above sent only case_type_id 1.
    await expect(page.getByRole('row', { name: 'Case Type WP(C)' })).toBeVisible();
  });

  test('the defect list pages, and a resubmitted cure opens read-only', async ({ page, control }) => {
    await page.goto('/efiling-defect');
    await expect(page.getByRole('heading', { name: 'E-Filing Defect' })).toBeVisible();
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.getByText('This window contains your applications that have been rejected by FSO. You can reapply from here.')).toBeVisible();
    await page.keyboard.press('Escape');

    await expect(eFileRows(page)).toHaveCount(10);
    await rowButton(page, 'EF-ZRV-2025-000612').click();
    await expect(page.getByRole('button', { name: 'EDIT' })).toBeVisible();
    // Zero matches would also be true before the row had opened, so this has to follow the wait
    // for EDIT. Row 612 has not been resubmitted and offers EDIT; row 601 below has, and offers
    // VIEW with a status line instead.
    await expect(page.getByRole('row', { name: /Defect Status/ })).toHaveCount(0);

    await page.getByRole('button', { name: 'page 2' }).click();
    // Ten rows and then three: thirteen defects in all, the same count the rule in the next test
    // reports.
    await expect(eFileRows(page)).toHaveCount(3);
    expect((await requestsTo(control, '/api/v1/efiling/defect-efile')).map((request) => request.query)).toEqual([{ page: '0' }, { page: '1' }]);
    await rowButton(page, 'EF-ZRV-2025-000601').click();
    await expect(page.getByRole('row', { name: 'Defect Status Resubmitted' })).toBeVisible();
    await page.getByRole('button', { name: 'VIEW' }).click();
    await expect(page).toHaveURL('/view-efile/7201');
  });

  test('an empty defect page leaves the rows and the pager of the page before', async ({ page, control }) => {
    await page.goto('/efiling-defect');
    await expect(eFileRows(page)).toHaveCount(10);
    // The rule answers once, so it is used up by page 2 and the return to page 1 gets the ordinary
    // answer. The count stays 13, which makes this an empty page inside a list that is not empty.
    await control.rule({ path: '/api/v1/efiling/defect-efile', body: { data: [], count: 13 }, times: 1 });
    await page.getByRole('button', { name: 'page 2' }).click();
    // The rows are meant to stay the same, so they cannot show that anything happened; the
    // selected page does. Unlike a draft search without results, which empties its list, an empty
    // defect page keeps the ten earlier rows.
    await expect(page.getByRole('button', { name: 'page 2', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect(eFileRows(page)).toHaveCount(10);
    await expect(page.getByText('No Cases')).toHaveCount(0);
    // The way back to page 1 stays.
    await page.getByRole('button', { name: 'Go to page 1' }).click();
    await expect(page.getByRole('button', { name: 'page 1', exact: true })).toHaveAttribute('aria-current', 'page');
    expect((await requestsTo(control, '/api/v1/efiling/defect-efile')).map((request) => request.query)).toEqual([{ page: '0' }, { page: '1' }, { page: '0' }]);
  });

  test('a failed or refused defect page leaves no rows and says nothing', async ({ page, control }) => {
    // Without a times limit the rule goes on applying, so a repeated request would fail as well.
    // It is set before the page opens because the list is fetched on opening.
    await control.rule({ path: '/api/v1/efiling/defect-efile', status: 500, body: { message: 'Server down' } });
    await page.goto('/efiling-defect');
    await expect(page.getByText('No Cases')).toBeVisible();
    // Read only after "No Cases" has appeared, when the failed answer has been dealt with and a
    // message would have had its chance to show.
    await expect(page.getByText('Server down')).toHaveCount(0);
  });
});

test.describe('e-files awaiting verification', () => {
  test('lists all of them on one page, and the view icon opens an e-file without opening the row', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/efiling-verification-pending');
    await expect(page.getByRole('heading', { name: 'FSO Verification Pending' })).toBeVisible();
    // The anchor keeps the icons named "View E-File ..." out of the count. Fourteen rows is more
    // than the ten the paged lists show at once, so the missing pager below means something.
    await expect(page.getByRole('button', { name: /^E Filing No / })).toHaveCount(14);
    await expect(page.getByRole('navigation', { name: 'pagination navigation' })).toHaveCount(0);
    const [request] = await requestsTo(control, '/api/v1/efiling/verification-pending');
    expect(request.authorized).toBe(true);

    await page.getByRole('button', { name: 'E Filing No EF-ZRV-2025-000702' }).click();
    await expect(page.getByText('Case Type : CRL.A')).toBeVisible();
    // The icon belongs to a different row from the one just opened, so the e-file is reached from
    // a row that is still closed.
    await page.getByRole('button', { name: 'View E-File EF-ZRV-2025-000705' }).click();
    await expect(page).toHaveURL('/view-efile/7305');
  });

  test.describe('odd answers show "No Cases"', () => {
    // Four ways an answer can go wrong: an error status, a malformed answer, a valid but empty
    // list, and a dropped connection. Each becomes a test titled with its rule as JSON, so two
    // equal rules would clash as duplicate titles.
    for (const rule of [{ status: 500, body: { message: 'down' } }, { malformed: true }, { body: { data: [] } }, { drop: true }]) {
      test(JSON.stringify(rule), async ({ page, control }) => {
        await signedIn(page, control, 'advocate');
        await control.rule({ path: '/api/v1/efiling/verification-pending', ...rule });
        await page.goto('/efiling-verification-pending');
        await expect(page.getByText('No Cases')).toBeVisible();
        // The loading indicator must be gone too: a failed load has to end and not keep spinning
        // beside the empty text.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
      });
    }
  });

  // Signing in is left to the single tests of this group, not a shared hook, because this one has
  // to start signed out.
  test('needs a signed-in user', async ({ page }) => {
    await page.goto('/efiling-verification-pending');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('verified e-files', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('for the petitioner: the case labels, the e-file of the row shown, the case details by CNR', async ({ page, control }) => {
    await page.goto('/efile-verified/for-petitioner');
    await expect(page.getByRole('heading', { name: 'For Petitioner' })).toBeVisible();
    await expect(rowButton(page, 'WP(C) 1200/2025')).toBeVisible();
    await expect(rowButton(page, 'WP(C) 302/2025 (F)')).toBeVisible();
    // The second row is opened, not the first, so a button that used the first e-file regardless
    // would lead to the wrong address. The click below also requires a single "View Efile" button
    // to be exposed at that moment.
    await rowButton(page, 'WP(C) 1201/2025').click();
    await expect(page.getByRole('row', { name: 'Main Parties Not Entered' })).toBeVisible();
    await page.getByRole('button', { name: 'View Efile' }).click();
    await expect(page).toHaveURL('/view-efile/7402');
    await page.goBack();

    await page.getByRole('radio', { name: 'Disposed' }).check();
    await expect(rowButton(page, 'OP(C) 88/2023')).toBeVisible();
    await expect(page.getByRole('button', { name: /Filed Date/ })).toHaveCount(1);
    const bodies = (await requestsTo(control, '/api/v1/efiling/for-petitioner')).map((request) => request.body);
    // Only the latest request is compared, so it does not matter how often the list was fetched
    // before, for instance after going back. "Disposed" travels as case_status 2.
    expect(bodies.at(-1)).toEqual({ efile_no: null, case_status: 2, is_pip: false });

    await page.getByRole('radio', { name: 'Pending' }).check();
    await rowButton(page, 'WP(C) 1200/2025').click();
    await page.getByRole('button', { name: 'View Case Details' }).click();
    await expect(page).toHaveURL('/view-case-details');
  });

  test('for the respondent: pages by the server total, a new status keeps the page, each row reads its summary once, the whole PDF opens', async ({
    page,
    control,
  }) => {
    await page.goto('/efile-verified/for-respondent');
    await expect(page.getByRole('heading', { name: 'E file Report' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'page 3' })).toBeVisible();
    // Three pages and no fourth fit the server's total at ten rows a page, though only the first
    // page has been fetched so far.
    await expect(page.getByRole('button', { name: 'page 4' })).toHaveCount(0);
    await page.getByRole('button', { name: 'page 3' }).click();
    await expect(rowButton(page, 'WA 520 / 2024')).toBeVisible();
    await expect(page.getByRole('button', { name: /^WA \d+ \/ 2024/ })).toHaveCount(3);

    // Thirteen rows shown, thirteen summaries read: a row is made once for every page fetched.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/efile-case-by-efilno')).length).toBe(13);

    // The other status is asked for at the page shown; its page 3 is empty, and the page count stays.
    await page.getByRole('radio', { name: 'Disposed' }).check();
    await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/fso-verified-for-respondent')).length).toBe(3);
    // The list empties as the load starts: the empty page is the answer only once it is in.
    await answersDrawn(page, '/api/v1/efiling/fso-verified-for-respondent', 3);
    await expect(page.getByRole('button', { name: /^WA \d+ \/ 2024/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'page 3', exact: true })).toHaveAttribute('aria-current', 'page');
    await page.getByRole('button', { name: 'Go to page 1' }).click();
    await expect(rowButton(page, 'RSA 40 / 2022')).toBeVisible();
    const offsets = (await requestsTo(control, '/api/v1/efiling/fso-verified-for-respondent')).map((request) => request.body);
    // The offset counts rows, not pages: (page - 1) * 10, so page 3 asks from 20. The third entry
    // shows the new status asked for at the old offset, and the fourth the return to page 1 under
    // that status.
    expect(offsets).toEqual([
      { efile_no: null, is_pip: false, case_status: 1, offset: 0 },
      { efile_no: null, is_pip: false, case_status: 1, offset: 20 },
      { efile_no: null, is_pip: false, case_status: 2, offset: 20 },
      { efile_no: null, is_pip: false, case_status: 2, offset: 0 },
    ]);
    const summaries = await requestsTo(control, '/api/v1/efiling/efile-case-by-efilno');
    expect(summaries.at(-1)?.query.status).toBe('false');
    // Rows listed under case_status 1 ask for their summary with status 'true', those under 2 with
    // 'false'. Still thirteen after the switch (ten from page 1, three from page 3) means no
    // pending row was read a second time.
    expect(summaries.filter((summary) => summary.query.status === 'true')).toHaveLength(13);

    await rowButton(page, 'RSA 40 / 2022').click();
    await expect(page.getByRole('row', { name: 'Case Status Disposed' })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Objections Nil' })).toBeVisible();
    await page.getByRole('button', { name: 'View Entire E-File PDF' }).click();
    const viewer = page.getByTestId('in-app-browser');
    await expect(viewer).toHaveAttribute('data-url', /\/vaskor\/mobileapp\/view\/viewer\.html\?file=/);
    const file = new URL((await viewer.getAttribute('data-url'))!).searchParams.get('file')!;
    // Reading the parameter through searchParams undoes the URL encoding, so the base64 can be
    // compared as it is: "8200" gives ODIwMA==, padding included. The "$" makes sure nothing
    // follows it.
    expect(file).toMatch(new RegExp(`/vaskor/mobileapp/api/v1/efiling/generate_respondent/${Buffer.from('8200').toString('base64')}$`));
    expect((await page.request.get(file)).headers()['content-type']).toContain('application/pdf');
    await expectViewerShowsFile(page);
  });

  test('a respondent row without a registration or parties shows empty texts; objections show "Yes"', async ({ page }) => {
    await page.goto('/efile-verified/for-respondent');
    await rowButton(page, 'WA 500 / 2024').click();
    await expect(page.getByRole('row', { name: 'Objections Yes' })).toBeVisible();
    // Without a registration the label goes straight from the case type to the slash, leaving no
    // stray number or year.
    await expect(rowButton(page, 'WA / BALAN P VS')).toBeVisible();
    // The exact name proves the label ends after the year. A loose match would also accept a row
    // with party names behind it.
    await expect(page.getByRole('button', { name: 'WA 502 / 2024', exact: true })).toBeVisible();
  });
});
