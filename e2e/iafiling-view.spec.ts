/*
 * Opens the filed IA 4002 from the list and walks through its read-only view: heading, payment,
 * defect history and an annexure shown in the in-app browser. Along the way it checks the requests
 * that the view and its docket send. The steps form one continuous path, each starting from the
 * page the one before left open.
 */
import { expectViewerShowsFile } from './courtinfo-helpers';
import { expect, signedIn, test } from './fixtures';
import { requestsTo } from './received';

// Pins the browser's time zone, so that times on the page do not depend on the machine running the
// test.
test.use({ timezoneId: 'Asia/Kolkata' });

test('a filed IA opens from the list in the read-only view with its payment, documents and defect history', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  await page.goto('/iafiling/filed');
  await page
    .getByRole('button', { name: /EIA-ZRV-2026-004002|WP\(C\) 1234\/2023/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'VIEW' }).click();
  await expect(page).toHaveURL(/\/iafiling\/view$/);
  const [viewRequest] = await requestsTo(control, '/api/v1/iafiling/verified/4002', 'POST');
  expect(viewRequest.body).toEqual({ cino: 'ZRHC010012342023', def_cure: '0' });

  await expect(page.getByRole('heading', { name: 'E IA Filing Number : EIA-ZRV-2026-004002' })).toBeVisible();
  await expect(page.getByText('Urgent - Tomorrow')).toBeVisible();
  await expect(page.getByText('(Pending)')).toBeVisible();
  const [docket] = await requestsTo(control, '/api/v1/iafiling/docket', 'POST');
  expect(docket.body).toEqual({ cino: 'ZRHC010012342023', cstat: '1', ia_id: 4002 });

  await page.getByRole('button', { name: 'PAYMENT' }).click();
  await expect(page.getByRole('row', { name: 'Total 75' })).toBeVisible();

  await page.getByRole('button', { name: 'DEFECT DETAILS' }).click();
  await expect(page.getByRole('button', { name: /Defect - 1/ })).toHaveCount(0);
  await page.getByRole('button', { name: /Defect - 2/ }).click();
  await expect(page.getByRole('row', { name: 'FSO Remark Affidavit not attested' })).toBeVisible();
  await expect(page.getByRole('row', { name: 'Type AFFIDAVIT DEFECT' })).toBeVisible();
  await expect(page.getByRole('row', { name: 'Defect Date 10/12/2026 02:05' })).toBeVisible();

  await page.getByRole('button', { name: 'ANNEXTURE DETAILS' }).click();
  await page.getByRole('button', { name: /Annexure A1 - 1/ }).click();
  // Without exact, the name would match any button containing "view" in any case.
  await page.getByRole('button', { name: 'VIEW', exact: true }).click();
  const viewer = page.getByTestId('in-app-browser');
  await expect(viewer).toHaveAttribute('data-url', /viewer\.html\?file=/);
  // Two addresses are nested here: the viewer's file parameter is itself a URL with a token
  // parameter. searchParams undoes the escaping of one layer at a time, leaving the plain base64
  // of the path.
  const file = new URL((await viewer.getAttribute('data-url'))!).searchParams.get('file')!;
  const token = new URL(file).searchParams.get('token');
  expect(file).toContain('/vaskor/mobileapp/api/v1/view/file?token=');
  expect(token).toBe(Buffer.from('appendix/annex 1+a.pdf').toString('base64'));
  await expectViewerShowsFile(page);
});
