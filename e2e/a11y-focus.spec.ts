/*
 * Measures the keyboard focus of the e-filing wizard's section headers and of two back arrows, one
 * on the light page and one on the dark header. `focusContrast` counts the pixels that focus
 * changes by 3:1, and that count must reach `ring`, the length of the control's edges in view.
 */
import { focusContrast } from './accessibility';
import { WRIT_TOKEN } from './efiling-helpers';
import { expect, signedIn, test } from './fixtures';

test('every section header of the wizard and the back arrows show a focus of at least 3:1', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
  await expect(page.getByRole('button', { name: 'CASE FILE UPLOAD' })).toBeVisible();
  const headers = page.locator('.MuiAccordionSummary-root');
  const titles = (await headers.allInnerTexts()).map((title) => title.trim());
  // Checked before the loop, which would pass without measuring anything if no header had been
  // found.
  expect(titles).toEqual(expect.arrayContaining(['META DATA', 'BASIC CASE DATA', 'CAUSE TITLE', 'CASE FILE UPLOAD', 'PAYMENT', 'SUBMIT']));
  for (const [index, title] of titles.entries()) {
    const { strong, ring } = await focusContrast(page, headers.nth(index));
    expect(strong, `${title}: pixels changed by 3:1 on focus`).toBeGreaterThanOrEqual(ring);
  }
  // The wizard's blue arrow on the light page.
  const wizardBack = page.getByRole('button', { name: 'Go Back to previous Page' });
  const light = await focusContrast(page, wizardBack);
  expect(light.strong, 'blue back arrow').toBeGreaterThanOrEqual(light.ring);

  // The white arrow on the dark header.
  await page.goto('/about');
  // The locator is made again under the same name, but now finds the arrow of the page just
  // opened.
  const back = page.getByRole('button', { name: 'Go Back to previous Page' });
  await expect(back).toBeVisible();
  const dark = await focusContrast(page, back);
  expect(dark.strong, 'white back arrow').toBeGreaterThanOrEqual(dark.ring);
});
