import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { appendFileSync } from 'node:fs';

/** Impacts that fail a test: a screen reader or keyboard user cannot use what they mark. */
const failingImpacts = new Set(['critical', 'serious']);

export interface FoundViolation {
  state: string;
  rule: string;
  impact: string;
  help: string;
  /** One entry per element: its selector and the start of its markup. */
  elements: string[];
}

/** The screen's route as a test reaches it: path and query, or a label the test gives. */
function stateOf(page: Page, label?: string): string {
  const { pathname, search } = new URL(page.url());
  return label ? `${pathname}${search} [${label}]` : `${pathname}${search}`;
}

/**
 * Waits until the screen is still: no DOM change for a moment and no finite animation running,
 * so that a fade-in is not measured half-transparent. Gives up after a few seconds (a screen
 * that keeps changing is scanned as it is then), also when the page's timers are held by a
 * test's fake clock, and when the page moves on meanwhile.
 */
async function settled(page: Page): Promise<void> {
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    giveUp = setTimeout(resolve, 2500);
  });
  const still = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const quietFor = 100;
        const deadline = Date.now() + 2000;
        let last = Date.now();
        const observer = new MutationObserver(() => {
          last = Date.now();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const moving = () =>
          document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
        const check = () => {
          const now = Date.now();
          if (now > deadline || (now - last >= quietFor && !moving())) {
            observer.disconnect();
            resolve();
          } else {
            setTimeout(check, 50);
          }
        };
        setTimeout(check, 50);
      }),
  );
  await Promise.race([still.catch(() => undefined), limit]);
  clearTimeout(giveUp);
}

/** Only the app's own screens are scanned: not the stand-in's files, viewer pages or blank tabs. */
async function isAppScreen(page: Page, baseURL: string): Promise<boolean> {
  if (page.isClosed() || !page.url().startsWith(baseURL)) return false;
  return page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0).catch(() => false);
}

function elementsOf(violation: Result): string[] {
  return violation.nodes.map((node) => {
    const why = node.failureSummary?.split('\n').slice(1).join(' ').trim();
    return `${node.target.join(' ')}  ${node.html.slice(0, 160)}${why ? `  (${why.slice(0, 200)})` : ''}`;
  });
}

/** Starts noting DOM changes; `changedSinceMark` tells whether any came after. */
async function markStillness(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as { __scanMutations?: number; __scanObserver?: MutationObserver };
    holder.__scanObserver?.disconnect();
    holder.__scanMutations = 0;
    holder.__scanObserver = new MutationObserver((records) => {
      holder.__scanMutations = (holder.__scanMutations ?? 0) + records.length;
    });
    holder.__scanObserver.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

async function changedSinceMark(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const holder = window as unknown as { __scanMutations?: number; __scanObserver?: MutationObserver };
    holder.__scanObserver?.disconnect();
    return (holder.__scanMutations ?? 0) > 0;
  });
}

/**
 * States already scanned by this worker: a screen's route with the number of its elements, so
 * that a screen drawn again with the same parts is not scanned again by every test that passes
 * it (the dashboard, the sign-in page), while a section opened or a list filled is.
 */
const scannedInWorker = new Set<string>();

async function fingerprintOf(page: Page): Promise<string> {
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length).catch(() => -1);
  return `${stateOf(page)}#${elements}`;
}

/**
 * Scans the screens a test visits with axe-core: each route it reaches, the state it ends in,
 * and the states it asks for with `scan`. Collects the violations whose impact fails a test.
 * With A11Y_REPORT set to a file, every scan's violations of any impact are appended to it as
 * lines of JSON (to measure a build).
 */
export class AccessibilityScanner {
  private queue: Promise<unknown> = Promise.resolve();
  readonly failures: FoundViolation[] = [];

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
    private readonly baseURL: string,
  ) {}

  /** Scans each route the test moves to, once it has settled; the test goes on meanwhile. */
  watchRoutes(): void {
    this.page.on('framenavigated', (frame) => {
      if (frame !== this.page.mainFrame()) return;
      this.queue = this.queue.then(() => this.scanUnseen()).catch(() => undefined);
    });
  }

  /**
   * Scans the screen as it is now, unless this worker has scanned the same state. A screen that
   * keeps changing is tried again, then taken as it is.
   */
  async scanNew(): Promise<FoundViolation[]> {
    await this.queue.catch(() => undefined);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const found = await this.scanUnseen();
      if (found !== 'unsteady') return found;
    }
    const found = await this.scanUnseen(true);
    return found === 'unsteady' ? [] : found;
  }

  private async scanUnseen(evenIfUnsteady = false): Promise<FoundViolation[] | 'unsteady'> {
    if (!this.page.url().startsWith(this.baseURL)) return [];
    await settled(this.page);
    if (!(await isAppScreen(this.page, this.baseURL))) return [];
    const fingerprint = await fingerprintOf(this.page);
    if (scannedInWorker.has(fingerprint)) return [];
    scannedInWorker.add(fingerprint);
    return this.run(undefined, evenIfUnsteady ? undefined : fingerprint);
  }

  /** Scans the screen as it is now and returns the failing violations found on it. */
  async scan(label?: string): Promise<FoundViolation[]> {
    await this.queue.catch(() => undefined);
    if (!(await isAppScreen(this.page, this.baseURL))) return [];
    await settled(this.page);
    scannedInWorker.add(await fingerprintOf(this.page));
    return this.run(label);
  }

  /**
   * A scan made while the test may act (`whileActing`, the state's fingerprint) counts only when
   * the screen stood still through it: one that changed meanwhile (a menu closing, a message
   * fading out) would measure half-drawn elements, so it is dropped as unsteady and the state
   * is scanned again when it next settles (at the latest when the test ends).
   */
  private async run(label?: string): Promise<FoundViolation[]>;
  private async run(label: string | undefined, whileActing: string | undefined): Promise<FoundViolation[] | 'unsteady'>;
  private async run(label?: string, whileActing?: string): Promise<FoundViolation[] | 'unsteady'> {
    const state = stateOf(this.page, label);
    let results: AxeResults;
    try {
      if (whileActing) await markStillness(this.page);
      results = await new AxeBuilder({ page: this.page })
        .setLegacyMode(true)
        .options({ iframes: false, resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: true } } })
        .analyze();
    } catch (error) {
      // The test left the screen while it was scanned; the next screen gets its own scan.
      if (this.page.isClosed() || /context was destroyed|navigation/i.test(String(error))) return [];
      throw error;
    }
    if (whileActing && (await changedSinceMark(this.page).catch(() => true))) {
      scannedInWorker.delete(whileActing);
      return 'unsteady';
    }
    const found = results.violations.map((violation) => ({
      state,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      elements: elementsOf(violation),
    }));
    const report = process.env.A11Y_REPORT;
    if (report) appendFileSync(report, `${JSON.stringify({ test: this.testInfo.titlePath.join(' > '), state, violations: found })}\n`);
    const failing = found.filter((violation) => failingImpacts.has(violation.impact));
    this.failures.push(...failing);
    return failing;
  }
}

/** The message of a failed scan: each rule with its impact, the screen and the elements. */
export function describeViolations(violations: readonly FoundViolation[]): string {
  return violations.map((v) => `${v.rule} (${v.impact}) on ${v.state}: ${v.help}\n${v.elements.map((element) => `    ${element}`).join('\n')}`).join('\n');
}

/**
 * The texts that the screen cuts off: an element whose own text is wider than its box where the
 * box hides what overflows (an ellipsis, a clipped label), or one that reaches out of a box that
 * cuts it (a card) or out past a left edge, where no scrolling brings it into view. Hidden
 * elements (a field's notch) are left out; `within` narrows the search to a part of the screen.
 */
export async function clippedTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((scope) => {
    const found: string[] = [];
    const cutBy = (node: Element, rect: DOMRect): boolean => {
      if (rect.left < -1) return true;
      for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if (overflowX === 'visible') continue;
        const box = at.getBoundingClientRect();
        if (rect.left < box.left - 1) return true;
        // What a scrolling box holds is reached by scrolling it.
        if (overflowX === 'auto' || overflowX === 'scroll') return false;
        if (rect.right > box.right + 1) return true;
      }
      return false;
    };
    for (const node of document.querySelectorAll<HTMLElement>(`${scope} *`)) {
      const ownText = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '' || node.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(node);
      if (style.visibility !== 'visible' || node.getClientRects().length === 0) continue;
      const hides = style.overflowX === 'hidden' || style.overflowX === 'clip' || style.textOverflow === 'ellipsis';
      if (hides && node.scrollWidth > node.clientWidth + 1) found.push(`cut: ${ownText}`);
      else {
        // Where the text itself lies, which may reach out of its own box.
        const text = document.createRange();
        text.selectNodeContents(node);
        if (cutBy(node, text.getBoundingClientRect())) found.push(`out of view: ${ownText}`);
      }
    }
    return found;
  }, within);
}
