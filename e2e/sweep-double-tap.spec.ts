import type { Locator, Page } from '@playwright/test';
import { expect, signedIn, test, type Control } from './fixtures';
import {
  appScreens,
  clearRules,
  inFlight,
  isWrite,
  openAndSettle,
  openSection,
  settled,
  shownHeadings,
  token,
  watchRequests,
  WIZARD_SAMPLES,
  type SentRequest,
} from './sweep-screens';

const HOLD_MS = 2500;
/** Controls that leave the screen or only close something; every other one is tried. */
const LEAVING = /^(back|go back|reload|close|cancel|menu|open drawer|try again|logout|log out|sign out|home)$/i;
const WRITES = ['POST', 'PUT', 'DELETE', 'PATCH'];

interface Tried {
  /** The control, and the confirming control of the dialog it opens when it asks first. */
  path: string[];
  writes: number;
}

async function holdWrites(page: Page, baseURL: string, control: Control) {
  await clearRules(page, baseURL);
  for (const method of WRITES) await control.rule({ method, path: '/api/', delayMs: HOLD_MS });
}

async function pressable(scope: Locator): Promise<{ name: string; button: Locator }[]> {
  const buttons = scope.getByRole('button');
  const found: { name: string; button: Locator }[] = [];
  for (let at = 0; at < (await buttons.count()); at += 1) {
    const button = buttons.nth(at);
    if (!(await button.isVisible()) || !(await button.isEnabled())) continue;
    if ((await button.getAttribute('aria-expanded')) !== null) continue;
    const name = ((await button.getAttribute('aria-label')) ?? (await button.innerText())).trim().replace(/\s+/g, ' ');
    if (name !== '' && !LEAVING.test(name) && !found.some((entry) => entry.name === name)) found.push({ name, button });
  }
  return found;
}

const requestKey = (request: SentRequest) => `${request.method} ${request.path}`;

function countByRequest(requests: readonly SentRequest[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(requestKey(request), (counts.get(requestKey(request)) ?? 0) + 1);
  return counts;
}

const byName = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true }).first();

/** Whether a write goes out within a moment of the press: the control sends. */
async function sends(page: Page, press: () => Promise<void>): Promise<boolean> {
  const write = page
    .waitForRequest((request) => request.url().includes('/api/') && WRITES.includes(request.method()), { timeout: 1200 })
    .then(
      () => true,
      () => false,
    );
  await press();
  return write;
}

/**
 * Finds the controls of a scope that send (by the writes a press causes, following a dialog that
 * asks first), then taps each twice 150 ms apart while its answer is held: it must send no more
 * than one tap does.
 */
async function sweepControls(page: Page, control: Control, baseURL: string, open: () => Promise<Locator>, sent: SentRequest[], pending: () => number) {
  const tried: Tried[] = [];
  sent.length = 0;
  let scope = await open();
  // What the screen asks on opening is a load (a POST search as well), not a send of a control.
  const loads = new Set(sent.map(requestKey));
  const sentBy = (requests: readonly SentRequest[]) => requests.filter((request) => isWrite(request) && !loads.has(requestKey(request)));
  for (const { name } of await pressable(scope)) {
    const button = byName(scope, name);
    if (!(await button.isVisible())) continue;
    const before = page.url();
    sent.length = 0;
    let path = [name];
    let sending = await sends(page, () => button.click({ timeout: 2000 }).catch(() => undefined));
    const dialog = page.getByRole('dialog');
    if (!sending && (await dialog.isVisible())) {
      const [confirm] = await pressable(dialog);
      if (confirm) {
        path = [name, confirm.name];
        sending = await sends(page, () =>
          byName(dialog, confirm.name)
            .click({ timeout: 2000 })
            .catch(() => undefined),
        );
      }
    }
    if (sending) await settled(page, pending);
    const single = countByRequest(sentBy(sent));
    if (single.size > 0) {
      await control.reset();
      scope = await open();
      await holdWrites(page, baseURL, control);
      sent.length = 0;
      const target = path.length === 2 ? (await byName(scope, path[0]).click(), byName(page.getByRole('dialog'), path[1])) : byName(scope, path[0]);
      // A screen that draws the control only in some states (the sign-in page once signed in) is tried where it does.
      if (
        !(await target.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        ))
      ) {
        await clearRules(page, baseURL);
        continue;
      }
      await target.dblclick({ delay: 75 });
      await settled(page, pending);
      await clearRules(page, baseURL);
      // No request may go out more often than one tap sends it (a tap that moves on may send less).
      const double = countByRequest(sentBy(sent));
      const extra = [...double].filter(([request, count]) => count > (single.get(request) ?? 0)).map(([request, count]) => `${request} x${count}`);
      const once = [...single].map(([request, count]) => `${request} x${count}`).join(', ');
      expect(extra, `two taps of ${path.join(' > ')} (one tap: ${once})`).toEqual([]);
      tried.push({ path, writes: [...single.values()].reduce((sum, count) => sum + count, 0) });
    }
    if (sending || page.url() !== before || (await page.getByRole('dialog').isVisible())) {
      await control.reset();
      scope = await open();
    }
  }
  return tried;
}

const describe = (tried: Tried[]) => tried.map((entry) => `${entry.path.join(' > ')} (${entry.writes})`).join(', ') || 'none';

test.describe('double tap sweep', () => {
  for (const screen of appScreens()) {
    test(`sending controls tapped twice: ${screen.route}`, async ({ page, control, baseURL }) => {
      test.setTimeout(180_000);
      const sent = watchRequests(page);
      const pending = inFlight(page);
      const open = async () => {
        await signedIn(page, control, 'advocate');
        await openAndSettle(page, screen.address, pending);
        return page.locator('main');
      };
      const tried = await sweepControls(page, control, baseURL ?? '', open, sent, pending);
      test.info().annotations.push({ type: 'sending controls', description: describe(tried) });
    });
  }

  for (const sample of WIZARD_SAMPLES) {
    test(`sending controls tapped twice: the wizard sections of a ${sample.name}`, async ({ page, control, baseURL }) => {
      test.setTimeout(300_000);
      const address = `/efiling/${encodeURIComponent(token(sample.no))}`;
      const sent = watchRequests(page);
      const pending = inFlight(page);
      await signedIn(page, control, 'advocate');
      await openAndSettle(page, address, pending);
      for (const heading of await shownHeadings(page)) {
        const open = async () => {
          await signedIn(page, control, 'advocate');
          await openAndSettle(page, address, pending);
          const section = await openSection(page, heading);
          await settled(page, pending);
          return section;
        };
        const tried = await sweepControls(page, control, baseURL ?? '', open, sent, pending);
        test.info().annotations.push({ type: heading, description: describe(tried) });
      }
    });
  }
});
