import type { Page } from '@playwright/test';
import { clippedTexts, focusableLooks, focusContrast, misnamedFields, overlappingTexts, pageOverflow, settled, withReaderSpacing } from './accessibility';
import { WRIT_CINO } from './counter-helpers';
import { WRIT_NO, WRIT_TOKEN } from './efiling-helpers';
import { expect, signedIn, test, type AccountName, type Control } from './fixtures';
import { routePatterns } from './routeTable';

/** Where a screen whose address holds a record, or that a journey opens, is reached with the stand-in's data. */
const reached: Record<string, string | ((page: Page) => Promise<void>)> = {
  '/efiling/:id': `/efiling/${encodeURIComponent(WRIT_TOKEN)}`,
  '/iafiling/new/file/:token': '/iafiling/new/file/4001',
  '/counter/new/second/:id': `/counter/new/second/${WRIT_CINO}`,
  '/counter/view/:id': '/counter/view/CA9047%2F2026',
  '/vakalath/new/:cino': `/vakalath/new/${WRIT_CINO}`,
  '/vakalath/view/:vk_id': '/vakalath/view/24',
  '/vakalath/edit/:vk_id': '/vakalath/edit/101',
  '/verify-efile-payment/:efileNo': `/verify-efile-payment/${WRIT_NO}`,
  '/view-efile/:efile_id': '/view-efile/7301',
  '/faqadd/:id': '/faqadd/1',
  // The case details show the case that a search found.
  '/view-case-details': async (page) => {
    await page.goto('/search/cnr');
    await page.getByLabel('Search by CNR').fill(WRIT_CINO);
    await page.getByRole('button', { name: 'search', exact: true }).click();
    await expect(page.getByRole('region', { name: 'Case Details' }).getByText(WRIT_CINO, { exact: true })).toBeVisible();
  },
};

/** The judge's screens; every other screen is seen by the advocate. */
const judgesScreens = /^\/(reports|casegraphs|work_assesment|office)\b|^\/mycases\/disposed$/;

const narrow = { width: 195, height: 422 };
const phone = { width: 390, height: 844 };

/** The screen has loaded: no request in flight and nothing still changing. */
async function loaded(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('.MuiBackdrop-root:not(.MuiBackdrop-invisible):visible, [aria-label="Checking session"]')).toHaveCount(0);
  await settled(page);
}

/**
 * Checks the screen as it is now: at 200% (195 x 422 CSS pixels) no text cut and no sideways
 * scroll of the page; at the phone's size with a reader's text spacing no text cut or drawn over
 * another; every kit field named by its visible label; every control's focus (one per look)
 * at least 3:1 against what it replaces.
 */
async function checkScreen(page: Page, state: string, looksSeen: Set<string>): Promise<{ fields: number; controls: number }> {
  await page.setViewportSize(narrow);
  await settled(page);
  expect.soft([...(await clippedTexts(page)), ...(await overlappingTexts(page))], `${state}: cut or drawn over another at 200%`).toEqual([]);
  expect.soft(await pageOverflow(page), `${state}: page wider than the screen at 200%`).toBeLessThanOrEqual(0);

  await page.setViewportSize(phone);
  await settled(page);
  const spaced = await withReaderSpacing(page, async () => {
    await settled(page);
    return [...(await clippedTexts(page, 'body', { vertical: true })), ...(await overlappingTexts(page))];
  });
  expect.soft(spaced, `${state}: with a reader's text spacing`).toEqual([]);
  // Without the spacing a table may fit again, and its container leave the tab order once its
  // size is observed: the controls are gathered after that has come.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await settled(page);
  expect.soft(await misnamedFields(page), `${state}: fields whose name does not start with their label`).toEqual([]);

  const weak: string[] = [];
  const looks = await focusableLooks(page, looksSeen);
  for (const { mark } of looks) {
    const control = page.locator(`[data-focus-probe="${mark}"]`);
    if (!(await control.isVisible())) continue;
    const { strong, ring } = await focusContrast(page, control);
    if (ring > 0 && strong < ring) {
      weak.push(
        `${await control.evaluate((node) => `${node.tagName.toLowerCase()} "${(node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40)}"`)}: ${strong} of ${ring}`,
      );
    }
  }
  expect.soft(weak, `${state}: controls whose focus changes less than a 3:1 ring`).toEqual([]);
  return { fields: await page.locator('[data-name-probe]').count(), controls: looks.length };
}

async function open(page: Page, control: Control, pattern: string): Promise<void> {
  const account: AccountName = judgesScreens.test(pattern) ? 'judge' : 'advocate';
  await signedIn(page, control, account);
  const how = reached[pattern] ?? pattern;
  if (typeof how === 'string') await page.goto(how);
  else await how(page);
  await loaded(page);
}

const patterns = routePatterns();

test('every screen with a parameter or a journey of its own has an address to reach it by', () => {
  const unreached = patterns.filter((pattern) => pattern.includes(':') && !(pattern in reached));
  expect(unreached, 'add an address for each to the table above').toEqual([]);
});

// Each screen: nothing cut at 200%, text that takes a reader's spacing, fields named by their labels, focus by 3:1; in each of its sections too.
test.describe('every screen of the route table', () => {
  test.use({ viewport: narrow });

  for (const pattern of patterns) {
    test(pattern, async ({ page, control }) => {
      test.setTimeout(120_000);
      await open(page, control, pattern);
      const looksSeen = new Set<string>();
      const counts = [await checkScreen(page, pattern, looksSeen)];

      // Every section of the screen (the wizard's, the IA form's, the case details'), opened in turn.
      const headers = page.locator('#root .MuiAccordionSummary-root');
      const titles = (await headers.allInnerTexts()).map((title) => title.trim());
      for (const [index, title] of titles.entries()) {
        const header = headers.nth(index);
        if (!(await header.isVisible()) || (await header.isDisabled())) continue;
        if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
        await loaded(page);
        counts.push(await checkScreen(page, `${pattern} [${title}]`, looksSeen));
      }
      // What was checked, for a run's summary: states, kit fields named, controls whose focus was measured.
      const sum = (key: 'fields' | 'controls') => counts.reduce((total, count) => total + count[key], 0);
      test
        .info()
        .annotations.push({ type: 'checked', description: JSON.stringify({ states: counts.length, fields: sum('fields'), controls: sum('controls') }) });
    });
  }
});
