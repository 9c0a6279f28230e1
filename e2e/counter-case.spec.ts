/*
 * Walks through the first step of filing a counter: a case is searched in one of several modes, a
 * party is chosen, and the user is taken to step 2. Some tests start from the writ that `findWrit`
 * finds, the others fill the search form themselves. Next to the page, the requests recorded by
 * the server show what the search and the party lists asked for. The amicus answer depends on a
 * mapping kept by the server, so the test that needs it sets it before the search.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { chooseOption, findWrit, WRIT_CINO } from './counter-helpers';

test.describe('counter step 1: the case and its parties', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('a respondent set as main party hands over only respondents and opens step 2 for the case', async ({ page, control }) => {
    await findWrit(page);
    await expect(page.getByRole('cell', { name: WRIT_CINO })).toBeVisible();
    await page.getByRole('button', { name: 'SELECT PARTY' }).click();
    await page.getByRole('checkbox', { name: 'P1 - Rajan Thomas' }).check();
    // The respondents must have arrived too before one of them can be set as main party.
    await expect(page.getByRole('checkbox', { name: /^R1 - / })).toBeVisible();
    await page.getByRole('button', { name: /^Set Main Party R1 - / }).click();
    await expect(page).toHaveURL(new RegExp(`/counter/new/second/${WRIT_CINO}$`));
    const requests = await control.received();
    const search = requests.find((request) => request.path === '/api/v1/search/caseno');
    // The text typed into the form is converted on the way out: `1234` and `2023` are sent as
    // numbers.
    expect(search).toMatchObject({ authorized: true, body: { caseType: expect.any(Number), caseNo: 1234, year: 2023 } });
    const partyRequests = requests.filter((request) => request.path === '/api/v1/case_details/party');
    // The counter asks for the parties with the session.
    expect(partyRequests.map((request) => [request.query.type_no, request.authorized])).toEqual([
      ['1', true],
      ['2', true],
    ]);
    expect(requests.some((request) => request.path === '/api/v1/counter/check-amicus')).toBe(true);
  });

  test('an advocate not mapped to the case cannot answer the amicus question, and step 1 starts afresh', async ({ page }) => {
    await findWrit(page);
    await page.getByRole('button', { name: 'SELECT PARTY' }).click();
    // A plain click is used because `check()` would fail if the radio did not stay selected, and
    // this answer is refused.
    await page
      .getByRole('group', { name: /Amicus Curiae/ })
      .getByLabel('Yes')
      .click();
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(alert).toContainText('As per records you are not mapped as Amicus Curiae');
    await alert.getByRole('button').click();
    await expect(page.getByRole('button', { name: 'SELECT PARTY' })).toHaveCount(0);
    await expect(page.locator('input[name=case_number]')).toHaveValue('');
  });

  test('a mapped advocate may answer as amicus but not file for a third party', async ({ page, control }) => {
    // The mapping is set before the case is found, so the app's amicus check already sees it.
    await control.post('/counter/amicus', { cino: WRIT_CINO, mapped: true });
    await findWrit(page);
    await page.getByRole('button', { name: 'SELECT PARTY' }).click();
    const thirdParty = page.getByRole('group', { name: 'APPLY FOR OTHER PARTY(THIRD PARTY)' });
    await expect(thirdParty.getByLabel('Yes')).toBeDisabled();
    const amicus = page.getByRole('group', { name: /Amicus Curiae/ });
    await amicus.getByLabel('Yes').check();
    await expect(amicus.getByLabel('Yes')).toBeChecked();
  });

  // An entry names its search mode and fills that mode's fields; the loop below turns it into a
  // test of its own.
  const emptySearches: { name: string; mode: string; fill: (page: Page) => Promise<void> }[] = [
    {
      name: 'a filing number without a row',
      mode: 'FILING NO',
      fill: async (page) => {
        await page.locator('input[name=filing_number]').fill('4444');
        await page.locator('input[name=year]').fill('1999');
      },
    },
    {
      name: 'a case number that finds nothing',
      mode: 'CASE NO',
      fill: async (page) => {
        await chooseOption(page, 'Case Type', 'WP', 'WP(C)');
        await page.locator('input[name=case_number]').fill('9');
        await page.locator('input[name=year]').fill('1999');
      },
    },
  ];
  for (const { name, mode, fill } of emptySearches) {
    test(`${name} shows "No case found" and no card`, async ({ page }) => {
      await page.goto('/counter/new/first');
      // The mode is chosen first because `fill` types into fields that belong to it.
      await page.getByRole('radio', { name: mode }).check();
      await fill(page);
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      // The toast shows that the answer has arrived. Without waiting for it, the count of zero
      // below could hold before the search was done and prove nothing.
      await expect(page.getByTestId('toast')).toHaveText('No case found');
      await expect(page.getByRole('button', { name: 'SELECT PARTY' })).toHaveCount(0);
    });
  }

  test('an e-file search finds the case and a third-party filing hands over no parties', async ({ page, control }) => {
    await page.goto('/counter/new/first');
    await page.getByRole('radio', { name: 'E-FILE NO' }).check();
    await page.locator('input[name=efile_no]').fill('EF-ZRV-2023-000412');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByRole('button', { name: 'SELECT PARTY' }).click();
    // The party button could be clicked once the case was found, so the search is already on
    // record here.
    const sent = (await control.received()).find((request) => request.path === '/api/v1/search/efile_no');
    expect(sent?.body).toMatchObject({ efile_no: 'EF-ZRV-2023-000412' });
    await page.getByRole('group', { name: 'APPLY FOR OTHER PARTY(THIRD PARTY)' }).getByLabel('Yes').check();
    await expect(page.getByText('Petitioners')).toHaveCount(0);
    await page.getByRole('button', { name: 'APPLY FOR OTHER PARTY' }).click();
    await expect(page).toHaveURL(/\/counter\/new\/second\/ZRHC/);
  });

  test('empty fields are refused per mode', async ({ page }) => {
    await page.goto('/counter/new/first');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // Case type, number and year are missing in the mode the form opens with.
    await expect(page.getByText('Required')).toHaveCount(3);
    await page.getByRole('radio', { name: 'E-FILE NO' }).check();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // Down from three to one: the messages of the former mode do not linger after the switch.
    await expect(page.getByText('Required')).toHaveCount(1);
  });
});
