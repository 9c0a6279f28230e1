import type { Locator, Page } from '@playwright/test';
import { WRIT_TOKEN } from './efiling-helpers';
import { expect, signedIn, test } from './fixtures';

/**
 * Counts the pixels of a control that its keyboard focus changes by at least 3:1 in contrast:
 * the control is shot unfocused and focused (after a key press, so the focus is a keyboard one).
 */
async function focusContrastPixels(page: Page, control: Locator): Promise<{ strong: number; ring: number }> {
  // In the middle of the screen, clear of the app's fixed header.
  await control.evaluate((node) => {
    node.scrollIntoView({ block: 'center' });
    (node as HTMLElement).blur();
  });
  // The control's box on the screen (an edge button reaches past the screen's edge; that part is left out).
  const box = (await control.boundingBox())!;
  const clip = { x: Math.max(0, box.x), y: Math.max(0, box.y), width: box.width + Math.min(0, box.x), height: box.height + Math.min(0, box.y) };
  const unfocused = await page.screenshot({ clip, animations: 'disabled' });
  await page.keyboard.press('Shift');
  await control.focus();
  await expect(control).toBeFocused();
  const focused = await page.screenshot({ clip, animations: 'disabled' });
  return page.evaluate(
    async ([before, after]) => {
      const pixels = async (data: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return { width: image.width, height: image.height, data: context.getImageData(0, 0, image.width, image.height).data };
      };
      const [a, b] = [await pixels(before), await pixels(after)];
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (d: Uint8ClampedArray, i: number) => 0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
      let strong = 0;
      for (let i = 0; i < Math.min(a.data.length, b.data.length); i += 4) {
        const [l1, l2] = [luminance(a.data, i), luminance(b.data, i)];
        if ((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05) >= 3) strong += 1;
      }
      // A ring one device pixel wide round the control.
      return { strong, ring: 2 * (a.width + a.height) };
    },
    [unfocused.toString('base64'), focused.toString('base64')],
  );
}

test('every section header of the wizard and the back arrows show a focus of at least 3:1', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
  await expect(page.getByRole('button', { name: 'CASE FILE UPLOAD' })).toBeVisible();
  const headers = page.locator('.MuiAccordionSummary-root');
  const titles = (await headers.allInnerTexts()).map((title) => title.trim());
  expect(titles).toEqual(expect.arrayContaining(['META DATA', 'BASIC CASE DATA', 'CAUSE TITLE', 'CASE FILE UPLOAD', 'PAYMENT', 'SUBMIT']));
  for (const [index, title] of titles.entries()) {
    const { strong, ring } = await focusContrastPixels(page, headers.nth(index));
    expect(strong, `${title}: pixels changed by 3:1 on focus`).toBeGreaterThanOrEqual(ring);
  }
  // The wizard's blue arrow on the light page.
  const wizardBack = page.getByRole('button', { name: 'Go Back to previous Page' });
  const light = await focusContrastPixels(page, wizardBack);
  expect(light.strong, 'blue back arrow').toBeGreaterThanOrEqual(light.ring);

  // The white arrow on the dark header.
  await page.goto('/about');
  const back = page.getByRole('button', { name: 'Go Back to previous Page' });
  await expect(back).toBeVisible();
  const dark = await focusContrastPixels(page, back);
  expect(dark.strong, 'white back arrow').toBeGreaterThanOrEqual(dark.ring);
});
