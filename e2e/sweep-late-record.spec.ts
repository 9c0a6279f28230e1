/*
 * Delays the answers to a screen's record requests and checks that text typed in the meantime is
 * still there once they arrive. A first visit at normal speed shows which requests carry the
 * record's keys; those get a delay rule, and the address is then opened again for the typing. The
 * list of sent requests is shared between the page listener and the tests, so it is emptied in
 * place before each held visit. The outcome of each visit is kept as a test annotation.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import {
  appScreens,
  clearRules,
  inFlight,
  openAndSettle,
  openWizardSample,
  openSection,
  recordLoads,
  rulePath,
  settled,
  shownHeadings,
  TYPABLE,
  watchRequests,
  WIZARD_SAMPLES,
  type SentRequest,
} from './sweep-screens';

const TYPED = 'TYPED WHILE THE RECORD WAS ON ITS WAY';
/**
 * Both waits below derive from this: 2500 ms for a field to appear and 12000 ms for the held
 * answers to arrive.
 */
const HOLD_MS = 3000;

/**
 * With the record loads held, types into the first field the scope draws before they are
 * answered; once they are, the typed text must still be there. A field drawn only with the record
 * meets no typing, which is as it should be.
 */
async function typeWhileHeld(page: Page, scope: Locator, sent: SentRequest[], records: readonly Load[], pending: () => number): Promise<string> {
  const loads = records.map((load) => load.path);
  // Each call starts with an empty set, so answers noted for an earlier section do not count for
  // this one.
  const answered = new Set<string>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (loads.includes(path)) answered.add(path);
  });
  const field = scope.locator(TYPABLE).first();
  // The wait ends 500 ms short of the hold, and a timeout becomes false, so a screen without an
  // early field gives an outcome instead of a failure.
  const drawn = await field.waitFor({ timeout: HOLD_MS - 500 }).then(
    () => true,
    () => false,
  );
  // Only loads that have gone out and are still unanswered count, as typing after the answer would
  // prove nothing.
  const held = loads.filter((path) => sent.some((request) => request.path === path) && !answered.has(path));
  if (!drawn || held.length === 0) return 'no field drawn before the record';
  await field.fill(TYPED);
  await expect.poll(() => held.every((path) => answered.has(path)), { timeout: HOLD_MS * 4 }).toBe(true);
  // A response is noted before the screen has necessarily used it; checking the field at once
  // could pass before the record is applied.
  await settled(page, pending);
  await expect(field, `typed text kept once ${held.join(', ')} answered`).toHaveValue(TYPED);
  return `typed before ${held.join(', ')}`;
}

type Load = { method: string; path: string };

async function holdLoads(page: Page, baseURL: string, control: { rule: (rule: object) => Promise<void> }, loads: readonly Load[]) {
  await clearRules(page, baseURL);
  for (const { method, path } of loads) await control.rule({ path: rulePath(path), method, delayMs: HOLD_MS });
}

test.describe('late record sweep', () => {
  for (const screen of appScreens().filter((candidate) => candidate.keys.length > 0)) {
    test(`a record held under typing: ${screen.route}`, async ({ page, control, baseURL }) => {
      await signedIn(page, control, 'advocate');
      const sent = watchRequests(page);
      const pending = inFlight(page);
      await openAndSettle(page, screen.address, pending);
      const loads = recordLoads(sent, screen.keys);
      test.info().annotations.push({ type: 'record loads', description: loads.map((load) => `${load.method} ${load.path}`).join(', ') || 'none' });
      if (loads.length === 0) return;
      await holdLoads(page, baseURL ?? '', control, loads);
      // The listener pushes into this same array, so requests left from the first visit would pass
      // for held ones.
      sent.length = 0;
      // A plain goto, because openAndSettle would wait until the held loads were answered.
      await page.goto(screen.address);
      const outcome = await typeWhileHeld(page, page.locator('main'), sent, loads, pending);
      test.info().annotations.push({ type: 'outcome', description: outcome });
    });
  }

  for (const sample of WIZARD_SAMPLES) {
    test(`a section record held under typing: the wizard of a ${sample.name}`, async ({ page, control, baseURL }) => {
      test.setTimeout(300_000);
      const { address, sent, pending } = await openWizardSample(page, () => signedIn(page, control, 'advocate'), sample);
      const loads = recordLoads(sent, [String(sample.id)]);
      const headings = await shownHeadings(page);
      // Without this, a wizard that showed no headings would skip the loop and pass.
      expect(headings.length).toBeGreaterThan(1);
      for (const heading of headings) {
        await holdLoads(page, baseURL ?? '', control, loads);
        sent.length = 0;
        await page.goto(address);
        const section = await openSection(page, heading);
        const outcome = await typeWhileHeld(page, section, sent, loads, pending);
        test.info().annotations.push({ type: heading, description: outcome });
      }
    });
  }
});
