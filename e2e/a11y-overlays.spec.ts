/*
 * Checks where keyboard focus goes when an overlay opens, while it is open and after it closes,
 * for the in-app browser, the alert dialog and the account menu. Each test opens its overlay from
 * a focused control with Enter, waits until focus is inside, and after closing expects focus on
 * that same control. For the two dialogs, `walk` also presses Tab both ways and looks after each
 * press whether focus got into `#root`.
 */
import type { Locator, Page } from '@playwright/test';
import { expectViewerShowsFile } from './courtinfo-helpers';
import { expect, signedIn, test } from './fixtures';
import { openSection } from './iafiling-helpers';

/** Whether focus sits on a control of the app's page under the overlays. */
const focusBehindOverlay = (page: Page) => page.evaluate(() => document.activeElement?.closest('#root') !== null && document.activeElement !== null);

/** Presses the key a few times and checks after each press that focus never reached the page below. */
async function walk(page: Page, key: string, times: number): Promise<void> {
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(key);
    // Checked after each press, because focus could slip into the page and be back in the overlay
    // by the last one. Anything outside `#root` passes, so this suits only overlays drawn outside
    // it.
    expect(await focusBehindOverlay(page), `${key} #${press + 1}`).toBe(false);
  }
}

async function openByKeyboard(control: Locator): Promise<void> {
  // The control must hold focus before the overlay opens, since that is the place focus is
  // expected to return to.
  await control.focus();
  await control.press('Enter');
}

test('the in-app browser is a modal dialog: focus moves to Done, stays inside, Escape closes it and focus returns to VIEW', async ({ page }) => {
  await page.goto('/notice_board');
  const view = page.locator('.MuiCard-root').first().getByRole('button', { name: 'VIEW' });
  await openByKeyboard(view);
  const browser = page.getByRole('dialog', { name: 'In-app browser' });
  await expect(browser).toBeVisible();
  await expectViewerShowsFile(page);
  // Waits for focus to arrive; a key pressed earlier could still go to the page below.
  await expect(browser.getByRole('button', { name: 'Done, close browser' })).toBeFocused();

  await walk(page, 'Shift+Tab', 4);
  // The backward walk may end on any control of the dialog, so the forward one starts again from a
  // known place.
  await browser.getByRole('button', { name: 'Done, close browser' }).focus();
  await walk(page, 'Tab', 4);

  // Escape goes to whatever holds focus, so Done is focused first.
  await browser.getByRole('button', { name: 'Done, close browser' }).focus();
  await page.keyboard.press('Escape');
  await expect(browser).toBeHidden();
  await expect(view).toBeFocused();

  // Done closes it the same way, and focus again goes back to the control that opened it.
  await openByKeyboard(view);
  await browser.getByRole('button', { name: 'Done, close browser' }).press('Enter');
  await expect(browser).toBeHidden();
  await expect(view).toBeFocused();
});

test('the alert dialog keeps focus on its button, closes on Escape and gives focus back', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  await page.goto('/iafiling/new/file/4001');
  // The filled-in value shows that the record has arrived before its Payment section is opened.
  await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Interim stay');
  const payment = await openSection(page, 'Payment');
  const verify = payment.getByRole('button', { name: 'VERIFY PAYMENT' });
  await openByKeyboard(verify);
  const alert = page.getByRole('alertdialog', { name: 'Not Implemented' });
  await expect(alert).toBeVisible();
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await walk(page, 'Tab', 3);
  await walk(page, 'Shift+Tab', 3);
  // After three steps forward and three back, focus must be on OK itself, not merely off the page
  // below.
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();
  await expect(verify).toBeFocused();
});

test('the account menu gives focus back to its button when Escape or Tab closes it', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  await page.goto('/dashboard');
  const account = page.getByRole('button', { name: 'account of current user' });
  const menu = page.getByRole('menu');
  // Both keys run on one page: each round ends with the menu hidden, so the next can open it
  // afresh.
  for (const key of ['Escape', 'Tab']) {
    await openByKeyboard(account);
    await expect(menu.getByRole('menuitem', { name: 'LogOut' })).toBeFocused();
    await page.keyboard.press(key);
    await expect(menu).toBeHidden();
    await expect(account, `after ${key}`).toBeFocused();
  }
});
