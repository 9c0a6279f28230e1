/*
 * Opens two stored vakalaths by id and checks what the view page shows for each. Number 2 is
 * filed, in a disposed case, and has a payment, defect comments and a PDF; number 24 is a draft
 * that lacks the first three. The collapsed parts are opened by their buttons before their content
 * is checked.
 */
import { expectViewerShowsFile } from './courtinfo-helpers';
import { expect, signedIn, test } from './fixtures';

test.describe('vakalath view', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('a filed memo in a disposed case: marked parties, offline memo payment, defect comments as text, and its PDF', async ({ page }) => {
    await page.goto('/vakalath/view/2');
    await expect(page.getByRole('heading', { name: 'View Vakalath' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'E- Vakalath Filing Number: EVK-2-2026' })).toBeVisible();
    // A row's accessible name is made of its cells' text, so the anchored pattern finds the row by
    // its leading label.
    const filedIn = page.getByRole('row', { name: /^Filed In/ });
    await expect(filedIn).toContainText('WA 88 / 2019');
    // `exact` keeps the "(DISPOSED DATE ...)" text out of the match. The colour is compared as the
    // browser computes it, hence the rgb form.
    await expect(filedIn.getByText('DISPOSED', { exact: true })).toHaveCSS('color', 'rgb(139, 0, 0)');
    await expect(filedIn).toContainText('(DISPOSED DATE 15-03-2024)');
    await expect(page.getByRole('row', { name: /^FILED BY/ })).toContainText('K. RAMAN (STANDING COUNSEL)');
    await expect(page.getByRole('row', { name: /^ADV CODE/ })).toContainText('7001');
    await expect(page.getByRole('table', { name: 'Respondents' })).toContainText('1. Lakshmi Amma (Vakalath applying for Party)');
    await expect(page.getByRole('table', { name: 'Petitioners' })).not.toContainText('(Vakalath applying for Party)');

    await page.getByRole('button', { name: 'PAYMENT DETAILS' }).click();
    const payment = page.getByRole('region', { name: 'PAYMENT DETAILS' });
    await expect(payment).toContainText('Payment Mode: Offline');
    await expect(payment).toContainText('MEMO Chosen');
    // The status and the mode are adjacent in the row with no space between their texts, so they
    // read as one string.
    await expect(payment.getByRole('row', { name: /^Payment Status/ })).toContainText('SuccessMode: Offline');
    await expect(payment.getByRole('row', { name: /^Total/ })).toContainText('10');

    await page.getByRole('button', { name: 'DEFECT COMMENTS' }).click();
    const comments = page.getByRole('table', { name: 'Defect comments' });
    // Row 0 is the head row. The cells' texts join without a separator, and the tags must appear
    // literally: a comment rendered as HTML would lose `<b>` from its text and fail here.
    await expect(comments.getByRole('row').nth(1)).toHaveText(['1', 'Party name <b>misspelt</b>', 'Corrected'].join(''));

    await page.getByRole('button', { name: 'VAKALATH FILE' }).click();
    await page.getByRole('button', { name: 'VIEW PDF' }).click();
    // The viewer's address carries the file path in base64. This path has 25 bytes, so the token
    // ends in "==", which may be percent-encoded inside the address; the checks below therefore
    // decode it first.
    const token = Buffer.from('vakalath/VK2_vakalath.pdf').toString('base64');
    const shown = await page.getByTestId('in-app-browser').getAttribute('data-url');
    expect(decodeURIComponent(shown ?? '')).toMatch(/\/vaskor\/mobileapp\/view\/viewer\.html\?file=.*\/vaskor\/mobileapp\/api\/v1\/elastic\/pdfpath\//);
    expect(decodeURIComponent(shown ?? '')).toContain(token);
    await expectViewerShowsFile(page);
  });

  test('a fresh draft without payment or filing number shows neither, and an empty comment list shows its head row alone', async ({ page }) => {
    await page.goto('/vakalath/view/24');
    await expect(page.getByRole('heading', { name: /^E- Vakalath Filing Number:\s*$/ })).toBeVisible();
    // A count of 0 would also hold on a page not yet drawn, so the heading is awaited before this.
    await expect(page.getByRole('button', { name: 'PAYMENT DETAILS' })).toHaveCount(0);
    await page.getByRole('button', { name: 'DEFECT COMMENTS' }).click();
    await expect(page.getByRole('table', { name: 'Defect comments' }).getByRole('row')).toHaveCount(1);
  });
});
