/*
 * Playwright tests that drive the case details screen in a browser and compare what it draws, and
 * what it asks of the server, with fixed test cases. Apart from the one that goes to the screen
 * directly, they reach it through a CNR search, then open collapsed sections by title and check
 * their rows, buttons and texts. The control fixture is the second view: it lists the requests the
 * server received and takes rules that delay, drop or replace answers. Rules and sign-in come
 * before the case is opened when they have to shape the first load. Checks that something is
 * absent mostly follow a check that something is present, because a count of zero also passes on a
 * screen that has drawn nothing yet.
 */
import type { Locator, Page } from '@playwright/test';
import { answersDrawn } from './received';
import { expectViewerShowsFile } from './courtinfo-helpers';
import { expect, signedIn, test } from './fixtures';

/** Opens the case details screen the way a user does: a CNR search that finds the case. */
async function openCase(page: Page, cino: string): Promise<void> {
  // The search is part of the set-up: going straight to /view-case-details gives only the "No case
  // selected" text, as a later test shows.
  await page.goto('/search/cnr');
  await page.getByLabel('Search by CNR').fill(cino);
  await page.getByRole('button', { name: 'search', exact: true }).click();
  // The pattern is anchored at its end, so the address must stop at the screen's name and can't
  // carry the CNR. The number is therefore looked for in the Case Details card, which proves that
  // the right case was opened.
  await expect(page).toHaveURL(/\/view-case-details$/);
  await expect(page.getByRole('heading', { name: 'Case History' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Case Details' }).getByText(cino, { exact: true })).toBeVisible();
}

/** Opens a collapsed section by its title bar and gives its content. */
async function expand(page: Page, title: string): Promise<Locator> {
  // Role names match as case-insensitive substrings unless exact is set. Without it, "ORDERS"
  // would also find "INTERIM ORDERS", and Playwright refuses to click when two elements match.
  await page.getByRole('button', { name: title, exact: true }).click();
  const region = page.getByRole('region', { name: title, exact: true });
  await expect(region).toBeVisible();
  return region;
}

/**
 * For sections that stand open without a click. It returns a lazy locator and waits for nothing,
 * so callers can also use it to check that a card is absent.
 */
function card(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title, exact: true });
}

/**
 * Finds the element whose whole text is the label and steps up to its parent, which holds label
 * and value together. If a label occurs several times, there are as many parents, and the caller
 * has to pick one with first().
 */
function rowOf(scope: Locator, label: string): Locator {
  return scope.getByText(label, { exact: true }).locator('..');
}

test.describe('registered pending case WP(C) 1234/2023', () => {
  const cino = 'ZRHC010012342023';

  test('identity and status cards', async ({ page }) => {
    await openCase(page, cino);
    const details = card(page, 'Case Details');
    for (const [label, value] of [
      ['Case Type', 'WP(C)'],
      ['Filing Number', '980/2023'],
      ['Filing Date', '02-03-2023'],
      ['Case No', '1234/2023'],
      ['Registration Date', '14-03-2023'],
      ['CNR Number', cino],
      ['FILING MODE', 'ONLINE'],
      ['EFILE-NO', 'EF-ZRV-2023-000412'],
    ]) {
      // The row's text includes the label itself, so the value is checked as a part of the text
      // and not as the whole.
      await expect(rowOf(details, label)).toContainText(value);
    }
    // The row is left out altogether when the case has no file type. The masked case further down
    // does have one and shows PAPERLESS.
    await expect(details.getByText('FILE TYPE')).toHaveCount(0);

    const status = page.getByRole('table', { name: 'Case Status' });
    for (const [label, value] of [
      ['First Hearing Date', '20-03-2023'],
      ['Case Status', 'PENDING'],
      ['Bench', 'Single Bench'],
      ['Next Hearing Date', '12-01-2027'],
      ['Stage of Case', 'FOR ADMISSION'],
      ['Coram', "5 - Hon'ble Mr. Justice R. Varma"],
      ['Last Listed On', '18/12/2026 ,Daily List , Item No 14'],
    ]) {
      // A table row takes its accessible name from its cells, so the label is enough to find it:
      // "Bench" matches the row reading "Bench Single Bench". A label must fit one row only, or
      // the check fails as ambiguous.
      await expect(status.getByRole('row', { name: label })).toContainText(value);
    }
  });

  test('parties and advocates of both sides, addresses only for a judge', async ({ page }) => {
    await openCase(page, cino);
    const petitioners = await expand(page, 'Petitioner and Advocate');
    // Given a list, toHaveText checks number, order and full text at once. The main party is
    // written "1)" with "Age 52", further parties "2)." with "48 Years", and a party without an
    // age gets no brackets.
    await expect(petitioners.getByRole('heading')).toHaveText([
      '1) Rajan Thomas (Age 52)',
      '2). Joseph Thomas (48 Years)',
      '3). Mary Thomas (44 Years)',
      '4). Thomas Varghese',
    ]);
    await expect(petitioners.getByText('Advocate - Meera Pillai', { exact: true })).toBeVisible();
    // Extra advocates and standing counsel of the main party run together on one line.
    await expect(petitioners.getByText('Suma George, K. Das (Standing Counsel)', { exact: true })).toBeVisible();
    // This line belongs to a further party, whose own advocate stands under "Advocate Name -",
    // while the main party's reads "Advocate - ". Of the three further parties one has no
    // advocate, hence two matches for the longer label.
    await expect(petitioners.getByText('Extra Advocates - Suma George', { exact: true })).toBeVisible();
    // Thomas Varghese has no advocate of his own: no advocate line, no empty extra lines.
    await expect(petitioners.getByText(/Advocate Name -/)).toHaveCount(2);
    // No judge is signed in here, so the address must not be drawn. The check comes after the
    // visible names and advocates, when the section is known to be filled.
    await expect(petitioners.getByText(/Lake Road/)).toHaveCount(0);

    const respondents = await expand(page, 'Respondent and Advocate');
    await expect(respondents.getByRole('heading')).toHaveText(['1) State of Ostrand', '2). District Collector, Varapuram (57 Years)']);
    await expect(respondents.getByText('Standing Counsel - Sreeja Nair (Government Pleader)')).toBeVisible();
    await expect(respondents.getByText(/Secretariat/)).toHaveCount(0);
  });

  test("a judge sees every party's address", async ({ page, control }) => {
    // The role is set before the case is opened, so that the screen loads with it from the start.
    await signedIn(page, control, 'judge');
    await openCase(page, cino);
    const petitioners = await expand(page, 'Petitioner and Advocate');
    await expect(petitioners.getByText('House No. 12, Lake Road, Varapuram', { exact: true })).toBeVisible();
    await expect(petitioners.getByText('House No. 14, Lake Road, Varapuram', { exact: true })).toBeVisible();
  });

  test('hearing history and the orders table with its citation and interim-order buttons', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await openCase(page, cino);
    const history = await expand(page, 'History of Case Hearing');
    const rows = history.getByRole('row');
    // The header counts as a row: four rows are three hearings, and nth(1) is the first of them.
    await expect(rows).toHaveCount(4);
    // Cell texts are joined without a blank between them, so the date and the entry run together
    // here, as the column titles of the orders table do below.
    await expect(rows.nth(1)).toContainText('20-03-2023ADMITTED');
    // A hearing without a date leaves its date cell empty.
    await expect(rows.nth(3).getByRole('cell')).toHaveText(['', 'Listed for hearing']);

    const orders = await expand(page, 'ORDERS');
    const table = orders.getByRole('table', { name: 'customized table' });
    const orderRows = table.getByRole('row');
    await expect(orderRows.first()).toHaveText('Order NoJudgeOrder DateView');
    // One header and four orders: two with a button and two without.
    await expect(orderRows).toHaveCount(5);
    await expect(orderRows.nth(1)).toContainText('1');
    await expect(orderRows.nth(1).getByRole('button')).toHaveText('2024:OST:312');
    await expect(orderRows.nth(2).getByRole('button')).toHaveText('VIEW');
    // A judgment without a citation and an order whose type comes as the text "29" have no button.
    await expect(orderRows.nth(3).getByRole('button')).toHaveCount(0);
    await expect(orderRows.nth(4).getByRole('button')).toHaveCount(0);
    await expect(orderRows.nth(4)).toContainText('11-09-2023');

    // The interim order's stored address holds " ", "&" and "#": the viewer must be asked for exactly
    // the address the address service answered for it, and load that file.
    await orderRows.nth(2).getByRole('button', { name: 'VIEW' }).click();
    const browser = page.getByTestId('in-app-browser');
    await expect(browser).toBeVisible();
    // The in-app browser exposes the address it was opened with in data-url. It has to be
    // absolute, since new URL throws on a relative one.
    const viewer = new URL((await browser.getAttribute('data-url'))!);
    expect(viewer.pathname).toBe('/vaskor/mobileapp/view/viewer.html');
    // searchParams.get decodes once. That "%20", "%26" and "%23" are still there afterwards shows
    // that the address was escaped again as a parameter. Put in unescaped, it would come out here
    // with a plain blank, "&" and "#".
    expect(viewer.searchParams.get('file')).toBe('orders/2023/WPC%201234%262023%231.pdf');
    await expect(page.frameLocator('[data-testid="in-app-browser"] iframe').getByTestId('viewer-file')).toHaveText('orders/2023/WPC%201234%262023%231.pdf');
    await expectViewerShowsFile(page);
    // Closed before the next button is used, so that the next visible browser is a newly opened
    // one.
    await browser.getByRole('button', { name: 'Close browser' }).click();

    await orderRows.nth(1).getByRole('button', { name: '2024:OST:312' }).click();
    await expect(browser).toBeVisible();
    // The three tokens stand raw in the file's address, the lookup's padding and its extra "=" included.
    const citation = new URL(new URL((await browser.getAttribute('data-url'))!).searchParams.get('file')!);
    // Two addresses are nested here: the outer one is the viewer, and its file parameter is a full
    // address of its own, which is why URL is applied twice.
    expect(citation.pathname).toBe('/public-site/quorvia/Casedetailssearch/fileviewcitation');
    const base64 = (text: string) => Buffer.from(text).toString('base64');
    // The raw search string is compared because reading the parameters would decode them and hide
    // the padding. "orders/2023" has 11 bytes, so its base64 ends in one "=", and with the extra
    // one the lookups value ends in "==". The other two texts have 21 and 12 bytes, multiples of
    // three, and need no padding.
    expect(citation.search).toBe(`?token=${base64('200100012342023_3.pdf')}&lookups=${base64('orders/2023')}=&citationno=${base64('2024:OST:312')}`);
    await expectViewerShowsFile(page);
    // Two buttons were pressed and two addresses asked for. The failing request below is then the
    // third.
    const asked = (await control.received()).filter((r) => r.path === '/api/v1/elastic/pdfurl');
    expect(asked).toHaveLength(2);
    await browser.getByRole('button', { name: 'Close browser' }).click();

    // An order whose file the service cannot find: the user stays on the table, nothing opens.
    await control.rule({ path: '/api/v1/elastic/pdfurl', status: 404, body: { success: false, message: 'File not found' }, times: 1 });
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // quick answer and hang until the timeout.
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/elastic/pdfurl'));
    await orderRows.nth(2).getByRole('button', { name: 'VIEW' }).click();
    expect((await answered).status()).toBe(404);
    // The 3 is the two earlier requests plus the failed one. The check for no browser has to come
    // after this answer, since it would pass at once while the request was still under way.
    await answersDrawn(page, '/api/v1/elastic/pdfurl', 3);
    await expect(browser).toHaveCount(0);
    await expect(orderRows).toHaveCount(5);
  });

  test('IAs with the applying party, and interim orders with a stored and a missing file', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await openCase(page, cino);
    const ias = await expand(page, 'IA Details');
    const rows = ias.getByRole('row');
    await expect(rows).toHaveCount(4);
    // The IA number is a button in this row but plain text in the next, although both cells read
    // alike. That is why the buttons are checked separately from the texts.
    await expect(rows.nth(1).getByRole('cell')).toHaveText(['1', 'IA 1/2023', '15-03-2023', 'DISPOSED', 'Stay', 'Rajan Thomas']);
    await expect(rows.nth(1).getByRole('button', { name: 'IA 1/2023' })).toBeVisible();
    await expect(rows.nth(2).getByRole('cell')).toHaveText(['2', 'IA 2/2023', '02-06-2023', 'PENDING', 'Interim injunction', 'State of Ostrand']);
    await expect(rows.nth(2).getByRole('button')).toHaveCount(0);
    await expect(rows.nth(3).getByRole('cell').last()).toHaveText('Thomas Varghese');

    const interim = await expand(page, 'INTERIM ORDERS');
    const orderRows = interim.getByRole('row');
    await expect(orderRows).toHaveCount(3);
    await expect(orderRows.nth(1).getByRole('cell').nth(2)).toHaveText('IA 1/2023');
    await expect(orderRows.nth(1).getByRole('button', { name: 'View' })).toBeVisible();
    // The empty third cell means the order belongs to no IA. The last cell shows "Not Uploaded"
    // where the row above has its View button.
    await expect(orderRows.nth(2).getByRole('cell')).toHaveText(['02-05-2023', "Hon'ble Mr. Justice R. Varma", '', 'Not Uploaded']);

    await orderRows.nth(1).getByRole('button', { name: 'View' }).click();
    const browser = page.getByTestId('in-app-browser');
    await expect(browser).toBeVisible();
    // The address the service answered for the stored name reaches the viewer as it came: its
    // escaped "+" is not read as a blank.
    const viewer = new URL((await browser.getAttribute('data-url'))!);
    // The stored name holds " io+1", which the service answers as "%20io%2B1". Decoding the
    // viewer's parameter once must give back exactly that text.
    expect(viewer.searchParams.get('file')).toBe('orders/2023/ZRHC010012342023%20io%2B1.pdf');
    await expectViewerShowsFile(page);
    const checks = (await control.received()).filter((r) => r.path === '/api/v1/exist');
    // Sorting makes the check independent of which request arrived first. The blank sorts before
    // the underscore, so the expected list is in sorted order too. The exact match also means one
    // existence check for each of the two orders.
    expect(checks.map((r) => (r.body as { url: string }).url).sort()).toEqual([
      'orders/2023/ZRHC010012342023 io+1.pdf',
      'orders/2023/ZRHC010012342023_io_2.pdf',
    ]);
  });

  test('appeals, connected cases, courts below, acts, documents and category', async ({ page, control }) => {
    await openCase(page, cino);
    await expect(card(page, 'Connected Cases')).toContainText('Connected Cases : WP(C) 1301/2023, WP(C) 1302/2023, WP(C) 88/2024');

    const appeals = await expand(page, 'Appeal');
    const appealRows = appeals.getByRole('row');
    // The first appeal has neither judge nor button, so its last two cells are empty, while the
    // second fills both.
    await expect(appealRows.nth(1).getByRole('cell')).toHaveText(['1', 'WA 111/2024', '', '']);
    await expect(appealRows.nth(2).getByRole('cell').nth(1)).toHaveText('WA 77/2024 (F)');
    await expect(appealRows.nth(2).getByRole('cell').nth(2)).toHaveText("Hon'ble the Chief Justice A. Sen");
    await expect(appealRows.nth(2).getByRole('button', { name: 'VIEW' })).toBeVisible();

    const courts = await expand(page, 'Trial Court Details');
    await expect(courts.getByText('First appellate court', { exact: true })).toBeVisible();
    await expect(courts.getByText('Trial court', { exact: true })).toBeVisible();
    // Both courts have a "Court Name" and a "Case Number" row, and first() takes the one drawn
    // first.
    await expect(rowOf(courts, 'Court Name').first()).toContainText('District Court, Varapuram');
    await expect(rowOf(courts, 'Case Number').first()).toContainText('41/2021');
    await expect(courts.getByText('Not Available')).toHaveCount(0);

    const acts = await expand(page, 'Acts');
    // Act and section run together in the row text: "226" is the section of the first act, and
    // "1961" is followed directly by "14, 15(2)".
    await expect(acts.getByRole('row')).toHaveText(['Under Act(s)Under Section(s)', 'Constitution of Ostrand226', 'Ostrand Land Revenue Act, 196114, 15(2)']);
    const actRequest = (await control.received()).find((r) => r.path === '/api/v1/case_details/actdetails');
    // The request carries the case's status text along with its number. Had no such request been
    // sent, the body would be undefined and the comparison would fail.
    expect(actRequest?.body).toEqual({ cino, pending: 'PENDING' });

    const documents = await expand(page, 'Document List');
    await expect(documents.getByRole('row').nth(1).getByRole('cell')).toHaveText(['1/2023', '02-03-2023', 'Writ Petition', 'Rajan Thomas', 'Meera Pillai']);
    await expect(documents.getByRole('row').nth(2).getByRole('cell')).toHaveText(['14/2023', '', 'Counter Affidavit', 'State of Ostrand', 'Anil Kumar']);

    const category = await expand(page, 'Category Details');
    await expect(category.getByRole('row')).toHaveText(['Category12 Service Matters', 'Sub Category4 Pension']);
    // Sections that don't apply to this case have no title bar at all, rather than an empty
    // section.
    await expect(page.getByRole('button', { name: 'FIR Details' })).toHaveCount(0);
    await expect(page.getByText('ARISED CASES')).toHaveCount(0);
  });
});

test('an unregistered case: filing number, first hearing from the history, sections without data', async ({ page, control }) => {
  await openCase(page, 'ZRHC010005672024');
  const details = card(page, 'Case Details');
  await expect(rowOf(details, 'Filing Number')).toContainText('567/2024');
  await expect(rowOf(details, 'FILING MODE')).toContainText('OFFLINE');
  const status = page.getByRole('table', { name: 'Case Status' });
  await expect(status.getByRole('row', { name: 'First Hearing Date' })).toContainText('20-11-2024');
  // Missing values are treated in two ways in this table: the next hearing date keeps its row and
  // reads "Not Available", while "Last Listed On" loses its row.
  await expect(status.getByRole('row', { name: 'Next Hearing Date' })).toContainText('Not Available');
  await expect(status.getByRole('row', { name: 'Stage of Case' })).toContainText('UNDER SCRUTINY');
  await expect(status.getByRole('row', { name: 'Last Listed On' })).toHaveCount(0);

  const courts = await expand(page, 'Trial Court Details');
  await expect(courts.getByText('Not Available', { exact: true })).toBeVisible();
  const acts = await expand(page, 'Acts');
  // Only the header row is left, so the Acts section stays on the screen when there are no acts,
  // unlike the sections in the loop below.
  await expect(acts.getByRole('row')).toHaveText(['Under Act(s)Under Section(s)']);
  for (const hidden of ['Appeal', 'IA Details', 'INTERIM ORDERS', 'Document List', 'Category Details', 'ORDERS', 'FIR Details']) {
    await expect(page.getByRole('button', { name: hidden, exact: true })).toHaveCount(0);
  }
  await expect(card(page, 'Connected Cases')).toHaveCount(0);
  // No sub CNR: the appeals are never asked for.
  const paths = (await control.received()).map((r) => r.path);
  expect(paths).not.toContain('/api/v1/case_details/appeal');
});

test('a disposed case: status in red, court business, its acts from the archive and its judgment', async ({ page, control }) => {
  await openCase(page, 'ZRHC010000882019');
  const status = page.getByRole('table', { name: 'Case Status' });
  await expect(status.getByRole('row', { name: 'Case Status' })).toContainText('DISPOSED');
  // toHaveCSS compares the computed style, which browsers give in rgb form, so the expected colour
  // must be written that way. The exact text picks the status value and not its label.
  await expect(status.getByText('DISPOSED', { exact: true })).toHaveCSS('color', 'rgb(198, 40, 40)');
  await expect(status.getByRole('row', { name: 'Court Business' })).toBeVisible();
  const acts = await expand(page, 'Acts');
  await expect(acts.getByRole('row').nth(1)).toHaveText('Motor Vehicles Act, 1988173');
  // toMatchObject looks only at the status and ignores the other fields. Compare the pending case
  // above, which sends "PENDING".
  expect((await control.received()).find((r) => r.path === '/api/v1/case_details/actdetails')?.body).toMatchObject({ pending: 'DISPOSED' });
  const orders = await expand(page, 'ORDERS');
  await expect(orders.getByRole('button', { name: '2020:OST:87' })).toBeVisible();
  const courts = await expand(page, 'Trial Court Details');
  await expect(courts.getByText('Trial court', { exact: true })).toBeVisible();
  await expect(courts.getByText('First appellate court')).toHaveCount(0);
  // A found trial court and "Not Available" stand together here: one of the two courts has data
  // and the other has none.
  await expect(courts.getByText('Not Available', { exact: true })).toBeVisible();
});

test('a case with masked petitioner names: no section shows the name, further parties keep theirs', async ({ page }) => {
  await openCase(page, 'ZRHC010000452022');
  await expect(rowOf(card(page, 'Case Details'), 'FILE TYPE')).toContainText('PAPERLESS');
  const petitioners = await expand(page, 'Petitioner and Advocate');
  // Masking replaces the name but keeps the age, and it touches the main petitioner only. The
  // second petitioner is shown in full.
  await expect(petitioners.getByRole('heading')).toHaveText(['1) XXXXX (Age 17)', '2). Ramesh Joseph (38 Years)']);
  const ias = await expand(page, 'IA Details');
  await expect(ias.getByRole('row').nth(1).getByRole('cell').last()).toHaveText('XXXXX');
  // The fourth column is the party that filed the document. The selector takes td cells only, and
  // its four expected texts include none from the header row.
  const documents = await expand(page, 'Document List');
  // The second petitioner document carries its party number as the text "0": masked all the same.
  await expect(documents.getByRole('row').locator('td:nth-child(4)')).toHaveText(['XXXXX', 'XXXXX', 'State of Ostrand', 'Ramesh Joseph']);
  const fir = await expand(page, 'FIR Details');
  await expect(fir.getByRole('row')).toHaveText(['Police Station NameEastfield Town', 'FIR Number112 / 2021']);
  // Searched over the whole page, after the sections that could carry the name have been opened.
  await expect(page.getByText(/Asha Mary Joseph/)).toHaveCount(0);
});

test('a case that arose from another: the main matter is looked up without its blanks', async ({ page, control }) => {
  await openCase(page, 'ZRHC010002102024');
  await expect(card(page, 'ARISED CASES')).toContainText('Case No : WP(C) 1234 / 2023');
  await expect(card(page, 'ARISED CASES').getByRole('button', { name: 'JUDGEMENT' })).toHaveCount(0);
  // The screen's requests go out a few at a time, so the look-ups are awaited as they arrive.
  const lookups = async () =>
    (await control.received()).filter((r) => r.path === '/api/v1/query/cnr' && (r.body as { cnr: string }).cnr !== 'ZRHC010002102024').map((r) => r.body);
  // The filter drops the search for the opened case, so just the look-up of the main matter
  // remains. The card writes "1234 / 2023" with blanks, yet a single request for the right CNR
  // must result.
  await expect.poll(lookups).toEqual([{ cnr: 'ZRHC010012342023' }]);
  // The main matter is pending: its judgements are not asked for.
  const judgementsAskedFor = async () => (await control.received()).filter((r) => r.path === '/api/v1/case_details/judgements').map((r) => r.query.cino);
  // Only the opened case's own number may be in the list. A second entry for the main matter would
  // break the match.
  await expect.poll(judgementsAskedFor).toEqual(['ZRHC010002102024']);
  await expect(page.getByRole('table', { name: 'Case Status' }).getByRole('row', { name: 'Next Hearing Date' })).toContainText('Not Available');
});

test('a criminal appeal: the first of two FIRs, a connected-matter listing and no first hearing', async ({ page }) => {
  await openCase(page, 'ZRHC010003002021');
  const status = page.getByRole('table', { name: 'Case Status' });
  // A listing as a connected matter gets the suffix "(CONNECTION)" after the item number. The
  // ordinary listing of the first case has none.
  await expect(status.getByRole('row', { name: 'Last Listed On' })).toContainText('01/12/2026 ,Daily List , Item No 31 (CONNECTION)');
  await expect(status.getByRole('row', { name: 'First Hearing Date' })).toContainText('Not Available');
  const fir = await expand(page, 'FIR Details');
  // Two rows make up one FIR, so the full list also proves that the second FIR isn't drawn.
  await expect(fir.getByRole('row')).toHaveText(['Police Station NameVarapuram North', 'FIR Number245 / 2020']);
});

test('sections whose requests fail or answer oddly stay quiet and the screen keeps working', async ({ page, control }) => {
  // The rules must be in place before the case is opened, because the requests go out as the
  // screen loads. They cover different failures: a dropped connection, an error status, an
  // unreadable body and a successful answer of the wrong shape.
  await control.rule({ path: '/api/v1/case_details/party', drop: true });
  await control.rule({ path: '/api/v1/case_details/subOrdinateCourt', status: 500, body: { message: 'Server error' } });
  await control.rule({ path: '/api/v1/case_details/iadetails', status: 500, body: { message: 'Server error' } });
  await control.rule({ path: '/api/v1/case_details/documents', malformed: true });
  await control.rule({ path: '/api/v1/case_details/judgements', status: 200, body: { mainJudgement: 'none' } });
  await control.rule({ path: '/api/v1/exist', drop: true });
  await control.rule({ path: '/api/v1/case_details/last_listed', drop: true });
  await openCase(page, 'ZRHC010012342023');
  const petitioners = await expand(page, 'Petitioner and Advocate');
  // Only the request for further parties is dropped. The main party comes from a request of its
  // own, so its heading remains, and the progress bar must still go away.
  await expect(petitioners.getByRole('heading')).toHaveText(['1) Rajan Thomas (Age 52)']);
  await expect(petitioners.getByRole('progressbar')).toHaveCount(0);
  const courts = await expand(page, 'Trial Court Details');
  await expect(courts.getByText('Not Available', { exact: true })).toBeVisible();
  const interim = await expand(page, 'INTERIM ORDERS');
  // When the existence check itself fails, an order counts as not uploaded. That includes the
  // first one, which has a View button when the service answers.
  await expect(interim.getByText('Not Uploaded')).toHaveCount(2);
  // These three lose their title bars, just as they do for a case without such data: a failed or
  // odd answer looks the same as an empty one.
  for (const hidden of ['IA Details', 'Document List', 'ORDERS']) {
    await expect(page.getByRole('button', { name: hidden, exact: true })).toHaveCount(0);
  }
  await expect(page.getByRole('table', { name: 'Case Status' }).getByRole('row', { name: 'Last Listed On' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the screen reached without a case asks for nothing', async ({ page, control }) => {
  await page.goto('/view-case-details');
  await expect(page.getByText('No case selected. Go back and search for a case.')).toBeVisible();
  // Read only after the message is visible, so the screen has already settled on having no case.
  expect((await control.received()).filter((r) => r.path.startsWith('/api/v1/case_details'))).toEqual([]);
});

test.describe('a slow court server', () => {
  test('a section opened while the screen loads is asked for ahead of the closed ones', async ({ page, control }) => {
    const cino = 'ZRHC010012342023';
    // The path is the common start of the section requests, so the delay holds them all back. That
    // leaves time to open a section while others are still waiting.
    await control.rule({ path: '/api/v1/case_details', delayMs: 2000 });
    await openCase(page, cino);
    await page.getByRole('button', { name: 'History of Case Hearing', exact: true }).click();
    const history = page.getByRole('region', { name: 'History of Case Hearing', exact: true });
    // The history goes out in the second round, so it needs about two delays, some 4 seconds. The
    // longer timeout leaves room for that.
    await expect(history.getByRole('row').nth(1)).toBeVisible({ timeout: 10_000 });
    const asked = (await control.received()).filter((r) => r.path.startsWith('/api/v1/case_details')).map((r) => r.path.replace('/api/v1/case_details/', ''));
    // Six go out at once; the opened section is asked for in the second round, though it was asked for among the last.
    expect(asked.indexOf('history')).toBeGreaterThanOrEqual(0);
    // With six requests to a round, places 0 to 5 are the first and 6 to 11 the second. indexOf
    // gives -1 for a request never sent, which would pass this check, hence the lower bound before
    // it.
    expect(asked.indexOf('history')).toBeLessThan(12);
    expect(asked.slice(0, 6)).toContain('last_listed');
    // Every section's request is still sent, once (the last round may still be on its way).
    const everyAsked = async () =>
      (await control.received())
        .filter((r) => r.path.startsWith('/api/v1/case_details'))
        .map((r) => r.path.replace('/api/v1/case_details/', ''))
        .sort();
    // Sixteen requests in rounds of six need three rounds, about 6 seconds with the delay, so the
    // list is polled. Both sides are sorted because the order depends on what was opened. party
    // and first_party are expected twice, and a repeated request of another kind would break the
    // match.
    await expect
      .poll(everyAsked, { timeout: 10_000 })
      .toEqual(
        [
          'last_listed',
          'appeal',
          'connectedcases',
          'subOrdinateCourt',
          'party',
          'first_party',
          'party',
          'first_party',
          'fir',
          'actdetails',
          'iadetails',
          'interimorders',
          'documents',
          'subject',
          'history',
          'judgements',
        ].sort(),
      );
  });
});
