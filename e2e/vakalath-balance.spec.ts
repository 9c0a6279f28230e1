/*
 * Drives the balance page as a signed-in advocate and checks what it shows against the requests
 * the control server recorded. One test picks two vakalaths in turn through the same picker. The
 * row and total checks after the second pick would fail if anything of the first stayed.
 */
import { expect, signedIn, test } from './fixtures';

test.describe('vakalath balance payment', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('shows fee, paid and due of the chosen vakalath, the rows of its kind only, and a second choice replaces them', async ({ page, control }) => {
    await page.goto('/vakalath');
    await page.getByRole('link', { name: /Vakalath Balance Payment/ }).click();
    await expect(page.getByRole('heading', { name: 'Vakalath Balance Payment' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Balance Payment', exact: true })).toBeVisible();
    await expect(page.getByRole('table')).toHaveCount(0);

    const picker = page.getByRole('combobox', { name: 'Vakalth item' });
    await picker.click();
    await page.getByRole('option', { name: 'EVK-3-2026' }).click();
    const fees = page.getByRole('table', { name: 'Fee and paid' });
    // A row's text is its cells joined without a gap: "00" is fee 0 and paid 0, and "2520" is fee
    // 25 and paid 20.
    await expect(fees.getByRole('row', { name: /^Crl MA Court Fees/ })).toHaveText('Crl MA Court Fees :00');
    await expect(fees.getByRole('row', { name: /^Legal Benefit Fund Stamp/ })).toHaveText('Legal Benefit Fund Stamp :2520');
    await expect(fees.getByRole('row', { name: /^Advocate Clerks Welfare Fund/ })).toHaveCount(0);
    // Fee 160 and paid 135 leave 160 - 135 = 25, the value expected in the due table below.
    await expect(fees.getByRole('row', { name: /^Total Fee/ })).toHaveText('Total Fee160135');
    const due = page.getByRole('table', { name: 'Balance due' });
    await expect(due.getByRole('row')).toHaveCount(13);
    await expect(due.getByRole('textbox', { name: 'Total Fee' })).toHaveValue('25');

    await picker.click();
    await page.getByRole('option', { name: 'EVK-2-2026' }).click();
    await expect(fees.getByRole('row', { name: /^Advocate Clerks Welfare Fund/ })).toHaveText('Advocate Clerks Welfare Fund :21');
    await expect(fees.getByRole('row', { name: /^Legal Benefit Fund Stamp/ })).toHaveCount(0);
    await expect(due.getByRole('textbox', { name: 'Total Fee' })).toHaveValue('4');
    // Looking at prices must change nothing on the server, so GET requests are left out and the
    // rest must be none.
    const sent = (await control.received()).filter((request) => request.path.startsWith('/api/v1/vakalath/') && request.method !== 'GET');
    expect(sent).toEqual([]);
  });
});
