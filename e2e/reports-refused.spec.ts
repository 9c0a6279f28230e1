/*
 * Checks what the judge's pages show when the server answers with a refusal. The first test opens
 * four pages as an advocate and then reads the request log, to prove the server gave the refusals.
 * The second signs in as a judge and forces a 403 without a message, which brings up the page's
 * own text.
 */
import { expect, signedIn, test } from './fixtures';
import { requestsTo } from './received';

const REFUSED = 'Reports are available to judges only';

test('a signed-in advocate reaching the judge’s pages by address is refused by the server, and each page says so', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');

  await page.goto('/reports/my_disposal');
  await expect(page.getByRole('alert')).toHaveText(REFUSED);
  await expect(page.getByRole('table')).toHaveCount(0);

  await page.goto('/casegraphs/pendency-graph');
  await expect(page.getByRole('alert')).toHaveText(REFUSED);
  await expect(page.getByTestId('monthly-disposal-chart')).toHaveCount(0);
  await expect(page.getByLabel('Graph not drawn yet')).toHaveCount(0);

  await page.goto('/office');
  await expect(page.getByRole('alert')).toHaveText(REFUSED);
  // The one row left is the grid's header, so no communication is listed.
  await expect(page.getByRole('grid').getByRole('row')).toHaveCount(1);

  await page.goto('/work_assesment/co_work');
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await expect(page.getByRole('alert')).toHaveText(REFUSED);
  await expect(page.getByRole('table')).toHaveCount(0);

  const refused = (await control.received()).filter((request) => /\/(reports|judge_display|work_assesment)\//.test(request.path));
  // One request for each of the four pages. All were authorized, so the refusal comes from the
  // role and not from a lost sign-in.
  expect(refused.length).toBe(4);
  expect(refused.every((request) => request.authorized)).toBe(true);
});

test('a refusal without a message of its own still names the reason', async ({ page, control }) => {
  await signedIn(page, control, 'judge');
  await control.rule({ path: '/api/v1/reports/date-wise-report', status: 403, body: {} });
  await page.goto('/reports/date-wise-report');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('alert')).toHaveText('This page is open to judges only.');
  expect(await requestsTo(control, '/api/v1/reports/date-wise-report', 'POST')).toHaveLength(1);
});
