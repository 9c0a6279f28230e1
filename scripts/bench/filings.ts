/**
 * The filings under the hand: the heavy forms (the e-filing wizard, the IA form, the counter's
 * second step and the vakalath form) driven as a user does on a mid-range phone (4x CPU
 * slow-down, touch), each tap and keystroke timed from the input to the next paint as the
 * browser's event timing reports it.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { PHONE, watchRequests } from './measure';

export interface FilingJourney {
  label: string;
  /** The path the user opens. */
  path: string;
  /** Steps from the path to the form, at full speed (a search, a choice of parties). */
  reach?: (page: Page) => Promise<void>;
  /** What shows once the form is drawn with its saved values. */
  ready: (page: Page) => Locator;
  /** The fields the user taps into before anything else: those of the sections open at first. */
  tapped: (page: Page) => Locator;
  /** The fields typed into once every section is open, ten characters each. */
  typed: { label: string; text: string; field: (page: Page) => Locator }[];
}

const WRIT_TOKEN = Buffer.from('EF-ZRV-2025-000412').toString('base64');

/** Every field a finger can tap into: text boxes, autocompletes and selects (not the boxes a select keeps for its value). */
const FIELDS = [
  'input:not([type=hidden]):not([type=radio]):not([type=checkbox]):not([type=file]):not([aria-hidden=true]):not([disabled]):not(.MuiSelect-nativeInput)',
  'textarea:not([aria-hidden=true]):not([readonly])',
  'div[role=combobox]:not([aria-disabled=true])',
].join(', ');

/** The sections open when the page is drawn. */
const openSections = (page: Page) => page.locator('.MuiAccordion-root.Mui-expanded').filter({ visible: true });

/** The first spin button of a date field: the day of the first date on the page. */
const firstDate = (page: Page) => page.getByRole('spinbutton', { name: / Day$/ }).first();

async function pick(page: Page, label: string, typed: string, option: string): Promise<void> {
  const box = page.getByRole('combobox', { name: label, exact: true });
  await box.click();
  await box.fill(typed);
  await page.getByRole('option', { name: option, exact: true }).click();
}

export const FILING_JOURNEYS: FilingJourney[] = [
  {
    label: 'e-filing wizard',
    path: `/efiling/${encodeURIComponent(WRIT_TOKEN)}`,
    ready: (page) => page.getByRole('button', { name: 'BASIC CASE DATA', exact: true }),
    tapped: (page) => page.getByRole('region', { name: 'META DATA' }).locator(FIELDS),
    typed: [
      {
        label: 'party name',
        text: 'Ravi Kumar',
        field: (page) => page.getByRole('form', { name: 'Party Details' }).getByRole('textbox', { name: 'Name', exact: true }),
      },
      { label: 'prayer', text: 'Quash this', field: (page) => page.getByRole('textbox', { name: 'Prayer Details', exact: true }) },
      { label: 'date', text: '12/03/2024', field: firstDate },
    ],
  },
  {
    label: 'IA form',
    path: '/iafiling/new/file/4001',
    ready: (page) => page.getByRole('textbox', { name: 'Prayer', exact: true }),
    tapped: (page) => openSections(page).locator(FIELDS),
    typed: [
      { label: 'party name', text: 'Ravi Kumar', field: (page) => page.getByRole('textbox', { name: 'Party Name', exact: true }) },
      { label: 'prayer', text: 'Quash this', field: (page) => page.getByRole('textbox', { name: 'Prayer', exact: true }) },
      { label: 'date', text: '12/03/2024', field: firstDate },
    ],
  },
  {
    label: "counter's step 2",
    path: '/counter/new/first',
    reach: async (page) => {
      await pick(page, 'Case Type', 'WP', 'WP(C)');
      await page.locator('input[name=case_number]').fill('1234');
      await page.locator('input[name=year]').fill('2023');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await page.getByRole('button', { name: 'SELECT PARTY' }).click();
      await page.getByRole('group', { name: 'FILE INTERLOCUTORY APPLICATION ( Crl.M.Appl / IA ) ?' }).getByLabel('Yes').check();
      await page.getByRole('button', { name: /^Set Main Party P1 - / }).click();
    },
    ready: (page) => page.getByRole('heading', { name: 'UPLOAD COUNTER DOCUMENTS FOR WP(C) 1234/2023' }),
    tapped: (page) => openSections(page).locator(FIELDS),
    typed: [
      { label: 'document title', text: 'Counter of', field: (page) => page.locator('input[name=document_title]') },
      { label: 'document description', text: 'Counter of', field: (page) => page.locator('textarea[name=document_desc]:not([aria-hidden=true])').first() },
    ],
  },
  {
    label: 'vakalath form',
    path: '/vakalath/new',
    reach: async (page) => {
      await pick(page, 'Case Type', 'WP(C)', 'WP(C)');
      await page.locator('input[name="case_number"]').fill('1234');
      await page.locator('input[name="year"]').fill('2023');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('button', { name: 'APPLY VAKALATH' }).click();
      // Filed for one who is not a party: the form's own fields for that person show.
      await page.getByRole('combobox', { name: 'Apply For' }).click();
      await page.getByRole('option', { name: 'Other Party', exact: true }).click();
    },
    ready: (page) => page.getByRole('heading', { name: 'CASE NUMBER WP(C) 1234 / 2023' }),
    tapped: (page) => page.locator('main').locator(FIELDS),
    typed: [
      { label: 'party name', text: 'Ravi Kumar', field: (page) => page.locator('[name="vk_other_party.p_name"]') },
      { label: 'address', text: 'Lake Road,', field: (page) => page.locator('textarea[name="vk_other_party.p_address"]') },
    ],
  },
];

/** Runs in the page before its scripts: the longest event of each interaction, by its id. */
const EVENT_WATCH = `(() => {
  const longest = new Map();
  window.__filingInteractions = longest;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      longest.set(entry.interactionId, Math.max(longest.get(entry.interactionId) || 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

declare global {
  interface Window {
    __filingInteractions?: Map<number, number>;
  }
}

export interface JourneyRun {
  /** Interactions the browser counted, the quick ones it reports no timing for included. */
  interactions: number;
  slowestMs: number;
  /** What the slowest interaction was. */
  slowestStep: string;
  p98Ms: number;
  /** Every timed interaction, slowest first. */
  timings: { step: string; ms: number }[];
  /** Typed fields that the form did not show (the journey typed into the others). */
  missing: string[];
}

/** The 98th percentile of `count` interactions whose timings over 16 ms are `timed` (the rest count as quicker). */
export function percentile98(timed: readonly number[], count: number): number {
  const all = [...timed, ...Array<number>(Math.max(0, count - timed.length)).fill(0)].sort((a, b) => a - b);
  if (all.length === 0) return 0;
  return all[Math.max(0, Math.ceil(0.98 * all.length) - 1)];
}

/** One run of `journey` in a fresh browser context signed in with `token`. */
export async function measureJourney(browser: Browser, baseURL: string, journey: FilingJourney, token: string): Promise<JourneyRun> {
  const context = await browser.newContext({ viewport: PHONE.viewport, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(`window.localStorage.setItem('token', ${JSON.stringify(token)});\n${EVENT_WATCH}`);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`  page error on ${journey.path}: ${error.message}`));
    const networkQuiet = watchRequests(page);
    await page.goto(`${baseURL}${journey.path}`);
    if (journey.reach) {
      await networkQuiet();
      await journey.reach(page);
    }
    await journey.ready(page).waitFor({ timeout: 30_000 });
    await networkQuiet();

    // What the steps so far (loading, reaching the form) did is not timed.
    const seen = new Set((await page.evaluate(() => [...(window.__filingInteractions ?? new Map<number, number>()).keys()])) as number[]);
    const countBefore = await page.evaluate(() => (performance as Performance & { interactionCount?: number }).interactionCount ?? 0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await page.waitForTimeout(500);

    const timings: { step: string; ms: number }[] = [];
    // The paint after an input, and the browser's report of it, come a moment later.
    const collect = async (step: string) => {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))));
      for (const [id, ms] of await page.evaluate(() => [...(window.__filingInteractions ?? new Map<number, number>()).entries()])) {
        if (seen.has(id)) continue;
        seen.add(id);
        timings.push({ step, ms });
      }
    };

    const fields = journey.tapped(page);
    const count = await fields.count();
    for (let index = 0; index < count; index++) {
      const field = fields.nth(index);
      if (!(await field.isVisible()) || !(await field.isEnabled())) continue;
      const name = (await field.getAttribute('aria-label')) ?? (await field.getAttribute('name')) ?? `field ${index + 1}`;
      await field.tap();
      await collect(`tap into ${name}`);
      // Closes what the tap opened (a list of options), as a user does before going on.
      await page.keyboard.press('Escape');
      await collect(`close ${name}`);
    }

    const opened = new Set<string>();
    for (let round = 0; round < 40; round++) {
      const closed = page.locator('.MuiAccordionSummary-root[aria-expanded=false]').filter({ visible: true });
      let next: Locator | null = null;
      let title = '';
      for (let index = 0; index < (await closed.count()); index++) {
        const candidate = closed.nth(index);
        const text = (await candidate.innerText()).trim();
        if (!opened.has(text)) {
          next = candidate;
          title = text;
          break;
        }
      }
      if (!next) break;
      opened.add(title);
      await next.tap();
      await collect(`open ${title}`);
      await networkQuiet(300);
    }

    const missing: string[] = [];
    for (const typed of journey.typed) {
      const field = typed.field(page);
      if ((await field.count()) === 0 || !(await field.isVisible())) {
        missing.push(typed.label);
        continue;
      }
      await field.scrollIntoViewIfNeeded();
      await field.tap();
      await collect(`tap into ${typed.label}`);
      for (const character of typed.text) {
        await page.keyboard.type(character);
        await collect(`type into ${typed.label}`);
      }
    }

    await page.waitForTimeout(500);
    await collect('last step');
    const interactions = (await page.evaluate(() => (performance as Performance & { interactionCount?: number }).interactionCount ?? 0)) - countBefore;
    const slowest = timings.reduce((worst, timing) => (timing.ms > worst.ms ? timing : worst), { step: '-', ms: 0 });
    return {
      interactions: Math.max(interactions, timings.length),
      slowestMs: slowest.ms,
      slowestStep: slowest.step,
      p98Ms: percentile98(
        timings.map((timing) => timing.ms),
        Math.max(interactions, timings.length),
      ),
      timings: [...timings].sort((a, b) => b.ms - a.ms),
      missing,
    };
  } finally {
    await context.close();
  }
}
