/*
 * Drives the new-IA form in a browser and checks it from two sides: what the page shows, and which
 * requests the controlled test server received. The usual path is to find a case, apply for an IA
 * in it, fill the basic details and save, with the shared steps taken from the helpers. The counts
 * of POST and PUT requests to one address tell a second IA apart from an update of the first. Page
 * assertions come before the request checks, because they wait for the browser while the request
 * list is read at once.
 */
import { expect, signedIn, test } from './fixtures';
import { CASE_CINO, chooseCase, fillBasicDetails, findCaseAndApply } from './iafiling-helpers';
import { requestsTo } from './received';

/**
 * Creating and updating share this address and differ only in method. Checks that pass no method
 * mean that neither a POST nor a PUT went out.
 */
const CREATE = '/api/v1/iafiling/create';

// This zone is UTC+5:30, so local midnight is 18:30 UTC on the previous day. A date converted
// plainly to UTC would go out one day early, which the date check in the first test would catch.
test.use({ timezoneId: 'Asia/Kolkata' });

test.describe('IA filing: case selection and basic details', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('a found case is applied for, the save creates the IA and opens its saved form; coming back and saving updates the same IA', async ({
    page,
    control,
  }) => {
    await page.goto('/iafiling/new');
    await expect(page.getByRole('button', { name: 'APPLY IA' })).toHaveCount(0);
    await chooseCase(page);
    await fillBasicDetails(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/iaFiling\/new\/file\/5001$/);

    const [created] = await requestsTo(control, CREATE, 'POST');
    const sent = created.body as Record<string, unknown>;
    // Only the listed keys are compared, so extra ones pass; keys that must stay out need their
    // own checks below. Values are compared with their types: '1' and 1 are different here.
    expect(sent).toMatchObject({
      cino: CASE_CINO,
      caseno: '200100012342023',
      ia_filing_type: '1',
      case_type: '1',
      ia_type: 1,
      ia_classification: 10,
      filenature: '2',
      naturedesc: 0,
      benchmark: 'N',
      custody_det: 'N',
      alreadyfiled: 'N',
      already_ia_type: '',
      already_ia_no: '',
      already_ia_year: '',
      purpose: 0,
      posting_type: 1,
      serv_ago: false,
      serv_cgc: false,
      party_type: 'P',
      user_role: 'A',
      user_role_code: null,
    });
    expect(sent).not.toHaveProperty('caseData');
    // The form's look-ups go one after the other: the IA choices first, then the clerks and the standing counsel.
    const LOOKUPS = ['fetch-ia-types', 'fetch-ia-classifications', 'fetch-all-acts', 'advocate_clerk', 'sclist'];
    // Reduces each path to its last segment and keeps the look-ups in order of arrival. Only the
    // first five are compared, so look-ups repeated later by the saved form do not matter.
    const lookups = (await control.received()).map((request) => request.path.split('/').pop() ?? '').filter((name) => LOOKUPS.includes(name));
    expect(lookups.slice(0, LOOKUPS.length)).toEqual(LOOKUPS);
    expect(sent).not.toHaveProperty('bcp_ia_no');
    // The day picked in a zone east of UTC goes out as that day.
    const today = await page.evaluate(() => {
      // Runs inside the page to use the browser's zone, not that of the test process. At 02:00 on
      // 5 March in Kolkata it is still 4 March in UTC, and the expected day is the 5th.
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    });
    expect(sent.date_of_procdng).toBe(`${today}T00:00:00.000Z`);

    // The saved form shows the saved values once loaded.
    await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Stay the order');
    await page.getByLabel('Prayer', { exact: true }).fill('Stay the order pending the appeal');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved Successfully')).toBeVisible();

    await page.getByRole('button', { name: 'Go Back to previous Page' }).click();
    await expect(page).toHaveURL(/\/iaFiling\/new\/file$/);
    await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Stay the order pending the appeal');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved Successfully')).toBeVisible();
    // Still one POST after three saves: the form reached by going back has no id in its address,
    // yet it must update the IA already created.
    expect(await requestsTo(control, CREATE, 'POST')).toHaveLength(1);
    const updates = await requestsTo(control, CREATE, 'PUT');
    // One update came from the saved form and one after going back. The count also matters for the
    // next check, since every() is true for an empty list.
    expect(updates).toHaveLength(2);
    expect(updates.every((update) => (update.body as { id: unknown }).id === 5001)).toBe(true);
  });

  test('a criminal case kind travels with the case found under civil, and a refused create keeps the user on the form with the message', async ({
    page,
    control,
  }) => {
    // The callback runs after the search result appears and before "APPLY IA", so the kind changes
    // while the case found under civil is still listed.
    await chooseCase(page, async () => {
      await page.getByRole('radio', { name: 'Criminal Case' }).check();
      await expect(page.getByRole('cell', { name: CASE_CINO })).toBeVisible();
    });
    await fillBasicDetails(page);
    await control.post('/iafiling/create-refusal', { message: 'Not enrolled for this court' });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Not enrolled for this court')).toBeVisible();
    await expect(page).toHaveURL(/\/iaFiling\/new\/file$/);
    const [refused] = await requestsTo(control, CREATE, 'POST');
    expect(refused.body).toMatchObject({ ia_filing_type: '2' });
  });

  test('"APPLY IA" again for the case just applied for starts a second IA with the TYPE then chosen; a double tap on Save creates once', async ({
    page,
    control,
  }) => {
    // Entered with the letter case the app's own links use.
    await chooseCase(page, undefined, '/iaFiling/new');
    await fillBasicDetails(page);
    await page.getByRole('button', { name: 'Save' }).dblclick();
    await expect(page).toHaveURL(/\/iaFiling\/new\/file\/5001$/);
    await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Stay the order');
    // Counted after the saved form has loaded, so a create sent by the second click would be in
    // the list.
    expect(await requestsTo(control, CREATE, 'POST')).toHaveLength(1);

    await page.goBack();
    await expect(page).toHaveURL(/\/iaFiling\/new\/file$/);
    await page.goBack();
    // Searches again without page.goto, which would reload the app and drop what it holds in
    // memory about the first IA.
    await findCaseAndApply(page, async () => {
      await page.getByRole('radio', { name: 'Criminal Case' }).check();
    });
    await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('');
    await fillBasicDetails(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/iaFiling\/new\/file\/5002$/);
    const created = await requestsTo(control, CREATE, 'POST');
    expect(created.map((request) => (request.body as Record<string, unknown>).ia_filing_type)).toEqual(['1', '2']);
    // No PUT means that the second save did not overwrite IA 5001.
    expect(await requestsTo(control, CREATE, 'PUT')).toHaveLength(0);
  });

  test('a saved form whose load fails says so and offers no save that could create an IA', async ({ page, control }) => {
    await control.rule({ path: '/api/v1/iafiling/basic_details', status: 500, body: { success: false }, times: 1 });
    await page.goto('/iafiling/new/file/4001');
    await expect(page.getByText('The IA could not be loaded. Please go back and open it again.')).toBeVisible();
    // The message is awaited first, because a missing Save button would also be true of a page
    // still loading.
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    expect(await requestsTo(control, CREATE)).toHaveLength(0);
  });

  test('the required fields are checked before anything is sent', async ({ page, control }) => {
    await chooseCase(page);
    await page.getByRole('button', { name: 'Save' }).click();
    // Several fields can show this text at once, and a locator matching more than one element
    // fails the assertion without first().
    await expect(page.getByText('Required').first()).toBeVisible();
    expect(await requestsTo(control, CREATE)).toHaveLength(0);
  });
});
