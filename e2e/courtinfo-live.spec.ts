import type { Page, Request } from '@playwright/test';
import { localDay } from './courtinfo-helpers';
import { expect, test, type Control } from './fixtures';
import { answersDrawn, framesDrawn } from './received';

const RECORD = '/records/display/display-today';
const DISPLAY_RECORDS = '/records/api/collections/display/records';

/** Moves the display fixture's record to today, the day the screens look for. */
async function recordForToday(control: Control, fields: Record<string, unknown> = {}) {
  await control.post(RECORD, { court_date: localDay(), ...fields });
}

function hallRow(page: Page, name: string) {
  return page
    .getByRole('row')
    .filter({ has: page.getByRole('cell', { name, exact: true }) })
    .first();
}

test.describe('live court-hall display', () => {
  test('follows a change of the record pushed by the record server', async ({ page, control }) => {
    await recordForToday(control);
    const read = page.waitForRequest((request) => request.url().includes('/records/api/collections/display/records?'));
    await page.goto('/livecase/casedisplay');
    // Today's record is asked for in the record server's own filter text.
    expect(Object.fromEntries(new URL((await read).url()).searchParams)).toEqual({ page: '1', perPage: '1', filter: `court_date = "${localDay()}"` });
    await expect(hallRow(page, 'CJ')).toContainText('1');
    await expect(hallRow(page, '1E')).toContainText('_ _');
    await expect(hallRow(page, '3B')).toContainText('37');

    await hallRow(page, '3B').getByRole('button', { name: 'expand row' }).click();
    const details = page.getByTestId('hall-3B-details');
    await expect(details).toContainText('WP(C)  370 / 2025');
    await expect(details).toContainText('Main Parties : Petitioner of item 37 vs State of Ostrand');

    await control.post(RECORD, { '3B': 95 });
    await expect(hallRow(page, '3B')).toContainText('95');
    // The open row stays open and shows the case now heard, known only by its filing number.
    await expect(details).toContainText('(F) WP(C) 495 2026');
  });

  test("an open hall whose item changes while the earlier item's details load shows the newer item", async ({ page, control }) => {
    await recordForToday(control);
    await page.goto('/livecase/casedisplay');
    await expect(hallRow(page, '3B')).toContainText('37');
    await control.rule({ path: '/api/v1/case_details/court_details', delayMs: 3000, times: 1 });
    await hallRow(page, '3B').getByRole('button', { name: 'expand row' }).click();
    await control.post(RECORD, { '3B': 95 });
    const details = page.getByTestId('hall-3B-details');
    await expect(details).toContainText('(F) WP(C) 495 2026');
    // The slow answer for item 37 arrives afterwards and changes nothing.
    await answersDrawn(page, '/api/v1/case_details/court_details', 2);
    await expect(details).toContainText('(F) WP(C) 495 2026');
    await expect(details).not.toContainText('WP(C)  370 / 2025');
  });

  test('a subscription that fails keeps the record already read on screen', async ({ page, control }) => {
    await recordForToday(control);
    await page.route('**/records/api/realtime', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500,"message":"down","data":{}}' }),
    );
    await page.goto('/livecase/casedisplay');
    await expect(hallRow(page, '3B')).toContainText('37');
    await answersDrawn(page, '/records/api/realtime');
    await expect(hallRow(page, '3B')).toContainText('37');
    await expect(hallRow(page, 'CJ')).toBeVisible();
  });

  test('the halls of benches without limits or judges still show their other details', async ({ page, control }) => {
    await recordForToday(control);
    await page.goto('/livecase/casedisplay');
    // Hall "1A" sits in bench 202, whose limits entry names the bench as text: no limits match.
    await hallRow(page, '1A').getByRole('button', { name: 'expand row' }).click();
    await expect(page.getByTestId('hall-1A-details')).toContainText('List Limits');
    await expect(page.getByTestId('hall-1A-details')).not.toContainText('1 - 30');
    // Hall "1B" sits in bench 203, which has no judges on record.
    await hallRow(page, '1B').getByRole('button', { name: 'expand row' }).click();
    await expect(page.getByTestId('hall-1B-details')).toContainText('Presided By : --');
    await expect(page.getByTestId('hall-1B-details')).toContainText('10 - 60');
  });

  test('a page left before its record arrived never subscribes', async ({ page, control }) => {
    await recordForToday(control);
    const subscriptions: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/records/api/realtime')) subscriptions.push(request.url());
    });
    // The record is asked for on the display, and its answer held until the page is left.
    let asked = () => {};
    let left = () => {};
    let answered = () => {};
    const recordAsked = new Promise<void>((done) => (asked = done));
    const pageLeft = new Promise<void>((done) => (left = done));
    const recordAnswered = new Promise<void>((done) => (answered = done));
    await page.route('**/records/api/collections/display/records?*', async (route) => {
      asked();
      await pageLeft;
      await route.continue();
      answered();
    });
    await page.goto('/livecase');
    await page.getByRole('link', { name: 'Live Case Display' }).last().click();
    await expect(page).toHaveURL(/casedisplay$/);
    await recordAsked;
    await page.goBack();
    await expect(page).toHaveURL(/\/livecase$/);
    left();
    await recordAnswered;
    await page.unroute('**/records/api/collections/display/records?*');
    // A subscription the late record started would go before the board's own read, asked next.
    const boardRead = page.waitForRequest((request) => request.url().includes('/records/api/collections/display/records?'));
    await page.getByRole('link', { name: 'Live Case Board' }).click();
    await boardRead;
    expect(subscriptions).toEqual([]);
  });

  test('the TV board places halls by position and re-reads the record every 5 seconds', async ({ page, control }) => {
    await recordForToday(control);
    await page.goto('/livecase/tvdisplay');
    const board = page.getByRole('table', { name: 'Live case board' });
    const rows = board.getByRole('row');
    await expect(rows).toHaveCount(8);
    // The record holds "1", then the server's own fields (created, updated, id, court_date), then
    // the other halls: every field takes a position, so "1A" stands at position 5.
    await expect(rows.first().getByRole('cell').first()).toHaveText('1');
    const cells = await rows.nth(5).getByRole('cell').allTextContents();
    expect(cells.filter((_, index) => index % 2 === 0)).toEqual(['1A', '2D', '4B', '5E', '7C']);

    await control.post(RECORD, { '2D': 88 });
    await expect(rows.nth(5).getByRole('cell').nth(3)).toHaveText('88', { timeout: 8000 });
  });

  test('leaving the TV board and coming back keeps exactly one timer', async ({ page, control }) => {
    await recordForToday(control);
    await page.clock.install();
    await page.goto('/livecase');
    for (let visit = 0; visit < 3; visit += 1) {
      await page.getByRole('link', { name: 'Live Case Board' }).click();
      await expect(page.getByRole('table', { name: 'Live case board' })).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/livecase$/);
    }
    await page.getByRole('link', { name: 'Live Case Board' }).click();
    await expect(page.getByRole('table', { name: 'Live case board' })).toBeVisible();
    await expect(page.getByRole('table', { name: 'Live case board' }).getByRole('row')).toHaveCount(8);

    // Ten seconds of the board's clock hold two reads of one timer.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    let reads = 0;
    let answered = 0;
    const isRead = (request: Request) => new URL(request.url()).pathname === DISPLAY_RECORDS;
    page.on('request', (request) => {
      if (isRead(request)) reads += 1;
    });
    page.on('requestfinished', (request) => {
      if (isRead(request)) answered += 1;
    });
    await page.clock.runFor(10_000);
    await page.clock.resume();
    // A read is seen going out before its answer is seen coming back.
    await expect.poll(() => answered).toBeGreaterThanOrEqual(2);
    await framesDrawn(page);
    expect(reads).toBe(2);
  });
});
