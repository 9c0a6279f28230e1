/*
 * Slow answers are forced on the app here, to check that what a user did later wins over what
 * arrives later. A test sets a delay through the control fixture, acts again while that answer is
 * held, and then reads the screen. Most orderings are made certain by counting requests the server
 * has received, or by waiting for a number of answers to be drawn, rather than by sleeping. The
 * openers table feeds one double-tap test per screen, and the remaining tests each drive one list
 * or look-up.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signedIn, test, type Control } from './fixtures';
import { answersDrawn, requestsTo } from './received';

/**
 * Returns the control without tapping it, so that the test can count requests and set its delay
 * before the first tap.
 */
type Opener = (page: Page, control: Control) => Promise<Locator>;

/** Each screen's control that looks a case up, reached as a user reaches it. */
const openers: [string, Opener][] = [
  [
    'a cause-list card',
    async (page) => {
      await page.goto('/causelist');
      await page.getByRole('radio', { name: 'Search By Advocate' }).check();
      await page.getByLabel('Advocate Name').fill('Meera');
      await page.getByRole('option', { name: 'Meera Pillai' }).click();
      await page.getByRole('button', { name: 'Search for Cause list' }).click();
      return page.getByText('Case No / Filing No : WP(C) 1234 / 2023');
    },
  ],
  [
    'a my-cases "VIEW CASE DETAILS"',
    async (page, control) => {
      await signedIn(page, control, 'advocate');
      await page.goto('/mycases/for_petitioner');
      // The details button is reached by opening a list item first; expanded: false matches items
      // that are still closed.
      await page.getByRole('list').getByRole('button', { expanded: false }).first().click();
      return page.getByRole('button', { name: 'VIEW CASE DETAILS' });
    },
  ],
  [
    'a case of a calendar day',
    async (page, control) => {
      await signedIn(page, control, 'advocate');
      await page.goto('/calander');
      await page.getByRole('link', { name: 'Advocate Calender' }).click();
      await page.getByRole('button', { name: '3 cases' }).click();
      return page.getByRole('button', { name: 'WP(C) 1234/2023' });
    },
  ],
  [
    'a public-importance card',
    async (page) => {
      await page.goto('/orders/public_importance');
      return page.getByRole('button', { name: 'VIEW CASE DETAILS' }).first();
    },
  ],
];

test.describe('a double tap on a control that looks a case up opens the case once', () => {
  for (const [name, reach] of openers) {
    test(name, async ({ page, control }) => {
      const target = await reach(page, control);
      await expect(target).toBeVisible();
      // Reaching the control may already have sent look-ups. Their count is cut off later: with
      // one before and two in total, slice(1) leaves the one the taps caused.
      const before = (await requestsTo(control, '/api/v1/query/cnr', 'POST')).length;
      // Set after the screen is reached, so the delay holds the look-up of the tap and the second
      // tap lands while it is unanswered.
      await control.rule({ path: '/api/v1/query/cnr', delayMs: 700 });
      // The user's double tap: both taps at one place, the second while the first look-up runs.
      await target.dblclick();
      // The case opens on the first look-up's answer, after both taps: a second look-up went before it.
      await expect(page).toHaveURL(/\/view-case-details$/);
      const lookups = (await requestsTo(control, '/api/v1/query/cnr', 'POST')).slice(before);
      // Look-ups are compared by cnr, so one for a different case does not count as a repeat. With
      // no look-up at all, first is undefined and the filtered list is empty, which fails the
      // length of 1.
      const first = (lookups[0]?.body as { cnr?: string } | undefined)?.cnr;
      expect(lookups.filter((request) => (request.body as { cnr?: string }).cnr === first)).toHaveLength(1);
      // One step back must leave the case page; a case opened twice would leave a second entry of
      // the same address in the history.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/view-case-details$/);
    });
  }
});

test.describe('my cases for petitioner', () => {
  test('an answer overtaken by a newer search is dropped, and the pager waits while a page loads', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/mycases/for_petitioner');
    const items = page.getByRole('list').getByRole('button', { expanded: false });
    await expect(items).toHaveCount(10);

    // The first page is already in, so the delay falls on the request for page 3, and times: 1
    // leaves the search after it quick.
    await control.rule({ path: '/api/v1/mycases/for_pet', delayMs: 3000, times: 1 });
    await page.getByRole('button', { name: 'Go to page 3' }).click();
    await expect(page.getByRole('button', { name: 'Go to page 2' })).toBeDisabled();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(items).toHaveCount(10);
    // Three answers are due: the first load, the held page 3 and the search.
    await answersDrawn(page, '/api/v1/mycases/for_pet', 3);
    // The slow third page answered last; the list still shows the search's first page.
    await expect(items).toHaveCount(10);
    // Ten rows do not say which page they belong to; the pager's current mark does.
    await expect(page.getByRole('button', { name: 'page 1' })).toHaveAttribute('aria-current', 'page');
  });

  test('a case-number look-up that ends does not end the busy state of a page still loading', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/mycases/for_petitioner');
    const items = page.getByRole('list').getByRole('button', { expanded: false });
    await expect(items).toHaveCount(10);
    await page.getByLabel('Show Search By Case No').check();

    // The list page is held for 2500 ms while the case-number look-up has no delay, so the look-up
    // ends first.
    await control.rule({ path: '/api/v1/mycases/for_pet', delayMs: 2500, times: 1 });
    await control.rule({ path: '/api/v1/search/caseno', status: 200, body: '' });
    await page.getByRole('combobox', { name: 'Case Type' }).click();
    await page.getByRole('option', { name: 'WP(C)', exact: true }).click();
    await page.locator('input[name="case_number"]').fill('9999');
    await page.locator('input[name="year"]').fill('2020');
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    // The old rows must be gone before the look-up starts, or the later count of 0 would prove
    // nothing about it.
    await expect(items).toHaveCount(0);
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await answersDrawn(page, '/api/v1/search/caseno');
    // The page of the list is still loading: its skeleton stays, the old rows do not come back.
    await expect(items).toHaveCount(0);
    await expect(items).toHaveCount(10, { timeout: 5000 });
  });
});

test("an advocate look-up that answers after a search has run keeps that search's rows", async ({ page, control }) => {
  await page.goto('/search/advname');
  const box = page.getByRole('combobox', { name: 'Advocate Name' });
  await box.click();
  await box.pressSequentially('Joseph', { delay: 30 });
  await expect(page.getByRole('option', { name: 'Joseph Mathew' })).toBeVisible();
  // Set once the options for "Joseph" are shown, so the held answer is the one for the longer
  // text.
  await control.rule({ path: '/api/v1/search/advname', delayMs: 2000, times: 1 });
  await box.pressSequentially(' M');
  // The second look-up must have reached the server before the search is pressed; otherwise the
  // search could overtake its sending and the late answer would not be tested.
  await expect.poll(async () => (await control.received()).filter((r) => r.path === '/api/v1/search/advname').length).toBe(2);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const rows = page.getByRole('table', { name: 'Available Cases' }).locator('tbody tr');
  await expect(rows.first()).toBeVisible();
  // The count is taken while the look-up is still held and compared with the count after its
  // answer.
  const shown = await rows.count();
  await answersDrawn(page, '/api/v1/search/advname', 2);
  await expect(rows).toHaveCount(shown);
});

test('a cause-list advocate look-up overtaken by a newer one leaves the newer advocates', async ({ page, control }) => {
  await page.goto('/causelist');
  await page.getByRole('radio', { name: 'Search By Advocate' }).check();
  await control.rule({ path: '/api/v1/search/advname', delayMs: 2000, times: 1 });
  const box = page.getByLabel('Advocate Name');
  await box.fill('Meera');
  // Without this wait the newer text could replace "Meera" before its look-up is sent, and the
  // delay would then fall on "Meera N".
  await expect.poll(async () => (await requestsTo(control, '/api/v1/search/advname')).length).toBe(1);
  await box.fill('Meera N');
  await expect(page.getByRole('option', { name: 'Meera Nair' })).toBeVisible();
  // The slow look-up of "Meera" answers last; its advocates do not come back.
  await answersDrawn(page, '/api/v1/search/advname', 2);
  await expect(page.getByRole('option', { name: 'Meera Nair' })).toBeVisible();
  // "Meera Pillai" does not match "Meera N", so her option could come only from the overtaken
  // answer.
  await expect(page.getByRole('option', { name: 'Meera Pillai' })).toHaveCount(0);
});
