/*
 * Checks the form that the challan page sends on to the treasury. The page takes its request from
 * the browser's history state, so the first test plants that state before the page loads, while
 * the second opens the page with none. Both then wait for the sign that a challan has arrived and
 * read the posted fields back through the control endpoint. The last test covers a signed-out
 * visit.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, signedIn, test, type Control } from './fixtures';

/**
 * The values in fields arrive as form text, so a test parses the JSON in them before comparing.
 */
interface ReceivedChallan {
  contentType: string;
  fields: Record<string, unknown>;
  courtCredentials: boolean;
}

async function challans(request: APIRequestContext, control: Control): Promise<ReceivedChallan[]> {
  const answer = await request.get(`${control.baseURL}/__control/efile-tracking/challans`);
  return (await answer.json()) as ReceivedChallan[];
}

/** Opens the page as a caller would: with the challan request in the navigation state. */
async function openWithState(page: Page, state: unknown): Promise<void> {
  await page.goto('/efile-dashboard');
  // React Router keeps its history entry in this shape, with the caller's state under usr. The
  // browser allows replaceState only within one origin, so a page of the app has to be loaded
  // first.
  await page.evaluate((usr) => window.history.replaceState({ usr, key: 'challan', idx: 0 }, '', '/challan'), state);
  // replaceState does not notify the running router. The browser keeps the state over a reload, so
  // the app starts afresh on /challan with it.
  await page.reload();
}

test.describe('treasury challan page', () => {
  test('posts the request and the treasury headers as a form, without the court session', async ({ page, control, request }) => {
    await signedIn(page, control, 'advocate');
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    const postBody = { dept: 'ZRV', name: 'O"Brien ವಾಸ್ಕೋರ್', amount: 250 };
    // Two of the six entries carry the court token, one as plain text and one as a name and value
    // pair, so both shapes have to be filtered. The other four must come through in their order.
    const headerArray = [
      'Content-Type: application/json',
      `Authorization: Bearer ${token}`,
      { name: 'X-Session', value: token },
      'Authorization: Basic dHJlYXN1cnk=',
      { name: 'Cookie', value: 'dept=ZRV' },
      'X-Dept-Code: ZRV',
    ];
    await openWithState(page, { postBody, headerArray });
    await expect(page.getByRole('heading', { name: 'After this page you will be redirected to payment page' })).toBeVisible();
    // A second tap while the treasury is still answering posts nothing more.
    await control.post('/efile-tracking/treasury-delay', { ms: 1500 });
    // Both taps from the page itself: the test driver waits for a navigation that a tap starts.
    await page.evaluate(() => {
      const confirm = [...document.querySelectorAll('button')].find((button) => button.textContent?.includes('Click Here To Confirm'));
      confirm?.click();
      // At 300 ms the first post is still waiting out its 1500 ms delay, so this page and its
      // button are still there to be tapped.
      setTimeout(() => confirm?.click(), 300);
    });
    await expect(page.getByTestId('challan-received')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/treasury/RestAPI/eTreasury/service/ChallanGeneration.php');

    const all = await challans(request, control);
    expect(all).toHaveLength(1);
    const [received] = all;
    expect(received.contentType).toContain('application/x-www-form-urlencoded');
    expect(Object.keys(received.fields)).toEqual(['input_data', 'input_headers']);
    expect(JSON.parse(received.fields.input_data as string)).toEqual(postBody);
    // The court's session is left out; the treasury's own credential headers go with the request.
    expect(JSON.parse(received.fields.input_headers as string)).toEqual([
      'Content-Type: application/json',
      'Authorization: Basic dHJlYXN1cnk=',
      { name: 'Cookie', value: 'dept=ZRV' },
      'X-Dept-Code: ZRV',
    ]);
    expect(received.courtCredentials).toBe(false);
  });

  test('without navigation state it posts both fields empty', async ({ page, control, request }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/challan');
    await page.getByRole('button', { name: 'Click Here To Confirm' }).click();
    await expect(page.getByTestId('challan-received')).toBeVisible();
    expect((await challans(request, control))[0].fields).toEqual({ input_data: '', input_headers: '' });
  });

  test('leads a signed-out user to the sign-in', async ({ page }) => {
    await page.goto('/challan');
    await expect(page).toHaveURL(/\/login$/);
  });
});
