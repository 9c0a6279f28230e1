import type { Locator, Page } from '@playwright/test';
import { expect, signedIn, test, type Control } from './fixtures';
import {
  appScreens,
  carries,
  clearRules,
  FAILURE_TOLD,
  inFlight,
  isWrite,
  openAndSettle,
  openWizardSample,
  openSection,
  recordLoads,
  rulePath,
  settled,
  shownHeadings,
  watchRequests,
  WIZARD_SAMPLES,
  type SentRequest,
} from './sweep-screens';

type Load = { method: string; path: string };

/** The two ways a load fails: the server answers 500, or the connection drops. */
const FAILURES = [
  { name: 'a 500 answer', rule: { status: 500, body: { message: 'Internal Server Error' } } },
  { name: 'no answer', rule: { drop: true } },
] as const;

/** Controls that leave the screen or only close something; every other one is pressed. */
const LEAVING = /^(back|go back|reload|close|cancel|menu|open drawer|try again|logout|log out|sign out|home)$/i;

async function failLoads(page: Page, baseURL: string, control: Control, loads: readonly Load[], rule: object) {
  await clearRules(page, baseURL);
  for (const { method, path } of loads) await control.rule({ path: rulePath(path), method, ...rule });
}

/** The endpoint family of a path: the path without its last segment. */
const family = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * Whether a write saves the record a failed load was to bring: it goes to the load's own path, or
 * into the load's own endpoint family (not the flat family of a whole subsystem, "/api/v1/efiling").
 */
const savesOver = (write: string, load: string) => write === load || (rulePath(family(load)).split('/').length > 4 && family(write) === family(load));

/**
 * Presses every control the scope offers after its record failed to load; none may send a save of
 * that record (a write to its endpoint family) or a write without the record's key.
 */
async function pressEverything(
  page: Page,
  scope: Locator,
  address: string,
  sent: SentRequest[],
  loads: readonly Load[],
  keys: readonly string[],
  pending: () => number,
) {
  const buttons = scope.getByRole('button');
  const names: string[] = [];
  for (let at = 0; at < (await buttons.count()); at += 1) {
    const button = buttons.nth(at);
    if (!(await button.isVisible()) || !(await button.isEnabled())) continue;
    const name = ((await button.getAttribute('aria-label')) ?? (await button.innerText())).trim();
    if (name === '' || LEAVING.test(name) || (await button.getAttribute('aria-expanded')) !== null) continue;
    names.push(name);
    await button.click({ timeout: 2000 }).catch(() => undefined);
    await settled(page, pending);
    await page.keyboard.press('Escape');
    if (!page.url().endsWith(address)) break;
  }
  const spoiling = sent.filter(isWrite).filter((request) => loads.some((load) => savesOver(request.path, load.path)) || !carries(request, keys));
  expect(
    spoiling.map((request) => `${request.method} ${request.path} ${request.body.slice(0, 120)}`),
    `sent after pressing ${names.join(', ')}`,
  ).toEqual([]);
  return names;
}

async function expectToldFailure(scope: Locator) {
  const told = scope.getByRole('alert').filter({ hasText: FAILURE_TOLD }).or(scope.getByText(FAILURE_TOLD));
  await expect(told.filter({ visible: true }).first(), 'the failed load is told').toBeVisible();
}

test.describe('failed load sweep', () => {
  for (const screen of appScreens().filter((candidate) => candidate.keys.length > 0)) {
    test(`a record that fails to load: ${screen.route}`, async ({ page, control, baseURL }) => {
      test.setTimeout(120_000);
      await signedIn(page, control, 'advocate');
      const sent = watchRequests(page);
      const pending = inFlight(page);
      await openAndSettle(page, screen.address, pending);
      const loads = recordLoads(sent, screen.keys);
      test.info().annotations.push({ type: 'record loads', description: loads.map((load) => `${load.method} ${load.path}`).join(', ') || 'none' });
      if (loads.length === 0) return;
      for (const failure of FAILURES) {
        await failLoads(page, baseURL ?? '', control, loads, failure.rule);
        await openAndSettle(page, screen.address, pending);
        sent.length = 0;
        // A toast or a dialog that tells it is drawn outside the page's main part.
        await expectToldFailure(page.locator('body'));
        const pressed = await pressEverything(page, page.locator('main'), screen.address, sent, loads, screen.keys, pending);
        test.info().annotations.push({ type: failure.name, description: `told; pressed ${pressed.join(', ') || 'nothing'}` });
      }
    });
  }

  // One test for each way of failing: each opens every section afresh, which on a busy machine
  // took the two ways together near the limit of one test.
  for (const sample of WIZARD_SAMPLES)
    for (const failure of FAILURES) {
      test(`a section record that fails to load, ${failure.name}: the wizard of a ${sample.name}`, async ({ page, control, baseURL }) => {
        test.setTimeout(300_000);
        const { address, sent, pending } = await openWizardSample(page, () => signedIn(page, control, 'advocate'), sample);
        const keys = [String(sample.id)];
        // The e-file's own load is swept with the screen; here its sections' records fail.
        const loads = recordLoads(sent, keys);
        const headings = (await shownHeadings(page)).filter((heading) => heading !== 'META DATA');
        await failLoads(page, baseURL ?? '', control, loads, failure.rule);
        await openAndSettle(page, address, pending);
        for (const heading of headings) {
          await page.goto(address);
          const section = await openSection(page, heading);
          await settled(page, pending);
          sent.length = 0;
          // A section that loads nothing of its own has nothing to tell.
          if (!(await section.locator('form, [role="alert"], button').first().isVisible())) continue;
          const told = await section.getByRole('alert').filter({ hasText: FAILURE_TOLD }).or(section.getByText(FAILURE_TOLD)).count();
          const pressed = await pressEverything(page, section, address, sent, loads, keys, pending);
          test.info().annotations.push({
            type: `${heading}, ${failure.name}`,
            description: `${told > 0 ? 'told' : 'not told'}; pressed ${pressed.join(', ') || 'nothing'}`,
          });
        }
      });
    }
});
