import axe from 'axe-core';
import type { Locator, Page, TestInfo } from '@playwright/test';
import type { NodeResult, Result, RunOptions } from 'axe-core';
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
export async function settled(page: Page): Promise<void> {
  await waitInPage(page, 2500, () => {
    return new Promise<void>((resolve) => {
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
    });
  });
}

/**
 * Runs a wait in the page, for at most `limitMs` as the test's own clock counts: the page's
 * timers may be held by a fake clock, and the page may move on (its wait then ends unanswered).
 */
async function waitInPage(page: Page, limitMs: number, wait: () => Promise<void>): Promise<void> {
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    giveUp = setTimeout(resolve, limitMs);
  });
  await Promise.race([page.evaluate(wait).catch(() => undefined), limit]);
  clearTimeout(giveUp);
}

/**
 * Waits while the app has drawn nothing yet or shows a busy indicator (a loader, a skeleton, a
 * spinner): a screen still loading is no state of its own, and scanning it would hold the page's
 * one thread while its parts and answers arrive. Polls cheaply, and gives up after a few seconds
 * (a loader kept up on purpose), also when the page's timers are held by a fake clock or the
 * page moves on.
 */
async function loaded(page: Page): Promise<void> {
  await waitInPage(page, 5500, () => {
    return new Promise<void>((resolve) => {
      const deadline = Date.now() + 5000;
      // The app's root or its page still empty: the first screen, or the page's part, has not come yet.
      const busy = () =>
        document.getElementById('root')?.childElementCount === 0 ||
        document.querySelector('#root main')?.childElementCount === 0 ||
        [...document.querySelectorAll('[role="progressbar"]')].some(
          (indicator) => !indicator.closest('[aria-hidden="true"]') && indicator.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        );
      const check = () => (Date.now() > deadline || !busy() ? resolve() : setTimeout(check, 100));
      check();
    });
  });
}

/** Only the app's own screens are scanned: not the stand-in's files, viewer pages or blank tabs. */
async function isAppScreen(page: Page, baseURL: string): Promise<boolean> {
  if (page.isClosed() || !page.url().startsWith(baseURL)) return false;
  return page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0).catch(() => false);
}

function elementsOf(violation: ScannedViolation): string[] {
  return violation.nodes.map((node) => {
    const why = node.failureSummary?.split('\n').slice(1).join(' ').trim();
    return `${node.target.join(' ')}  ${node.html.slice(0, 160)}${why ? `  (${why.slice(0, 200)})` : ''}`;
  });
}

/**
 * Starts noting DOM changes; `changedSinceMark` tells whether any came after, or whether a fade
 * was under way as the scan began or ended (a menu fading in changes no element, yet its colours
 * are measured half-transparent).
 */
async function markStillness(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as { __scanMutations?: number; __scanObserver?: MutationObserver };
    holder.__scanObserver?.disconnect();
    // A fade under way (finite animations only, not a spinner's endless turn) counts as a change.
    const fading = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    holder.__scanMutations = fading ? 1 : 0;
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
    const fading = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    return (holder.__scanMutations ?? 0) > 0 || fading;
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

/** An element a violation was found on, with how it stood as the scan ended. */
interface ScannedNode extends Pick<NodeResult, 'target' | 'html' | 'failureSummary'> {
  /** The element's opacity as drawn: its own times every ancestor's. */
  opacity: number;
  /** It has left the page, or it or an ancestor is in a finite animation (a fade, a slide). */
  moving: boolean;
}

interface ScannedViolation extends Pick<Result, 'id' | 'impact' | 'help'> {
  nodes: ScannedNode[];
}

const scanOptions: RunOptions = { iframes: false, resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: true } } };

/**
 * Runs axe-core on the page's own document, putting the script (over a megabyte) there once per
 * document: a scan made while the test goes on shares the page's one thread with the app, and the
 * script put in anew on every scan held the app back for seconds on a busy machine. Each element
 * found comes with how it stood when the scan ended, so that one measured mid-fade is told apart.
 */
async function runAxe(page: Page, options: RunOptions): Promise<ScannedViolation[] | null> {
  type WithAxe = { axe?: typeof axe };
  // The test may have moved on to another document (a file, the stand-in's own page) between the
  // check that this is the app and the scan: what is scanned is asked in the document scanned.
  const present = await page.evaluate(() => ((document.getElementById('root')?.childElementCount ?? 0) > 0 ? (window as WithAxe).axe !== undefined : null));
  if (present === null) return null;
  if (!present) await page.evaluate(axe.source);
  return page.evaluate(async (given) => {
    if ((document.getElementById('root')?.childElementCount ?? 0) === 0) return null;
    const results = await (window as WithAxe).axe!.run(document, { ...given, elementRef: true });
    const finite = (animation: Animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity;
    return results.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html, failureSummary, element }) => {
        let opacity = 1;
        let moving = !element?.isConnected;
        for (let at: Element | null = element ?? null; at && !moving; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
          moving = at.getAnimations().some(finite);
        }
        return { target, html, failureSummary, opacity, moving };
      }),
    }));
  }, options);
}

/** How many times a rule is run on a screen whose elements it found are still moving. */
const steadyPasses = 4;

const nodeKey = (node: ScannedNode) => JSON.stringify(node.target);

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

  /** Scans each route the test moves to, once it has loaded and settled; the test goes on meanwhile. */
  watchRoutes(): void {
    this.page.on('framenavigated', (frame) => {
      if (frame !== this.page.mainFrame()) return;
      this.queue = this.queue
        .then(async () => {
          await loaded(this.page);
          return this.scanUnseen();
        })
        .catch(() => undefined);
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
    if (whileActing) await markStillness(this.page).catch(() => undefined);
    const scanned = await this.axeOrLeft(scanOptions);
    if (scanned === null) return [];
    if (whileActing && (await changedSinceMark(this.page).catch(() => true))) {
      scannedInWorker.delete(whileActing);
      return 'unsteady';
    }
    const found = (await this.steadied(scanned, label)).map((violation) => ({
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

  /** Runs axe-core, or gives null when the test left the screen meanwhile (the next screen gets its own scan). */
  private async axeOrLeft(options: RunOptions): Promise<ScannedViolation[] | null> {
    try {
      return await runAxe(this.page, options);
    } catch (error) {
      if (this.page.isClosed() || /context was destroyed|navigation/i.test(String(error))) return null;
      throw error;
    }
  }

  /**
   * Keeps what the scan found on elements that stood still. A rule that found an element moving
   * (a menu fading in or out, one gone from the page) or drawn translucent (the frame where a
   * fade's starting opacity is set before its transition runs) is run again once the screen has
   * settled, until each element it finds is steady: at full opacity, or at the same opacity as in
   * the pass before (a part drawn faint for good, whose contrast counts as it is). Elements still
   * moving after the last pass, or found when the screen has moved on, were never measured and
   * are left out.
   */
  private async steadied(first: ScannedViolation[], label: string | undefined): Promise<ScannedViolation[]> {
    const state = stateOf(this.page, label);
    let current = first;
    let before = new Map<string, number>();
    const steady = (node: ScannedNode) => !node.moving && (node.opacity >= 1 || before.get(nodeKey(node)) === node.opacity);
    const keepSteady = (violations: ScannedViolation[]) =>
      violations.map((violation) => ({ ...violation, nodes: violation.nodes.filter(steady) })).filter((violation) => violation.nodes.length > 0);
    for (let pass = 1; ; pass += 1) {
      const unsteady = new Set(current.filter((violation) => !violation.nodes.every(steady)).map((violation) => violation.id));
      if (unsteady.size === 0) return current;
      if (pass === steadyPasses) return keepSteady(current);
      before = new Map(current.flatMap((violation) => violation.nodes.map((node) => [nodeKey(node), node.opacity] as const)));
      await settled(this.page);
      if (stateOf(this.page, label) !== state || !(await isAppScreen(this.page, this.baseURL))) return keepSteady(current);
      const again = await this.axeOrLeft({ ...scanOptions, runOnly: { type: 'rule', values: [...unsteady] } });
      if (again === null) return keepSteady(current);
      current = [...current.filter((violation) => !unsteady.has(violation.id)), ...again];
    }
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
 * With `vertical`, a text taller than a box that hides what overflows it (a line pushed out of a
 * box of fixed height by a reader's line spacing) counts as cut too.
 */
export async function clippedTexts(page: Page, within = 'body', { vertical = false } = {}): Promise<string[]> {
  return page.evaluate(
    ([scope, downwards]) => {
      const found: string[] = [];
      // A text kept for screen readers alone (a chart's description) sits in a box of one pixel or clipped away.
      const readerOnly = (node: Element): boolean => {
        for (let at: Element | null = node; at && at !== document.body; at = at.parentElement) {
          const box = at.getBoundingClientRect();
          if (box.width <= 1 || box.height <= 1 || getComputedStyle(at).clip === 'rect(0px, 0px, 0px, 0px)') return true;
        }
        return false;
      };
      const cutBy = (node: Element, rect: DOMRect): boolean => {
        for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
          const { overflowX } = getComputedStyle(at);
          if (overflowX === 'visible') continue;
          // What a scrolling box holds is reached by scrolling it, either way.
          if (overflowX === 'auto' || overflowX === 'scroll') return false;
          const box = at.getBoundingClientRect();
          if (rect.left < box.left - 1 || rect.right > box.right + 1) return true;
        }
        // Past the page's left edge no scrolling brings it back.
        return rect.left < -1;
      };
      // A one-line field cuts a value wider than itself (the chosen option ends in an ellipsis).
      for (const field of document.querySelectorAll<HTMLInputElement>(`${scope} input`)) {
        if (field.value === '' || ['hidden', 'radio', 'checkbox', 'file'].includes(field.type) || field.closest('[aria-hidden="true"], [inert]')) continue;
        const shown = getComputedStyle(field).visibility === 'visible' && field.getClientRects().length > 0;
        if (shown && field.scrollWidth > field.clientWidth + 1) found.push(`cut: ${field.value}`);
      }
      for (const node of document.querySelectorAll<HTMLElement>(`${scope} *`)) {
        const ownText = [...node.childNodes]
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => child.textContent ?? '')
          .join('')
          .trim();
        if (ownText === '' || node.closest('[aria-hidden="true"], [inert]') || readerOnly(node)) continue;
        const style = getComputedStyle(node);
        if (style.visibility !== 'visible' || node.getClientRects().length === 0) continue;
        const hides = style.overflowX === 'hidden' || style.overflowX === 'clip' || style.textOverflow === 'ellipsis';
        // A text box's own lines are reached by moving in it, so only other boxes count as cutting below.
        const hidesBelow = downwards && node.tagName !== 'TEXTAREA' && (style.overflowY === 'hidden' || style.overflowY === 'clip');
        if ((hides && node.scrollWidth > node.clientWidth + 1) || (hidesBelow && node.scrollHeight > node.clientHeight + 1)) found.push(`cut: ${ownText}`);
        else {
          // Where the text itself lies, which may reach out of its own box.
          const text = document.createRange();
          text.selectNodeContents(node);
          if (cutBy(node, text.getBoundingClientRect())) found.push(`out of view: ${ownText}`);
        }
      }
      return found;
    },
    [within, vertical] as const,
  );
}

/** The page scrolls sideways: its content is wider than the screen (a table or card past the edge). */
export async function pageOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

/**
 * The spacing a reader may set (line height 1.5, paragraphs 2 em apart, letters 0.12 em and
 * words 0.16 em apart), applied while `check` runs.
 */
export async function withReaderSpacing<T>(page: Page, check: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    const style = document.createElement('style');
    style.id = 'reader-spacing';
    style.textContent =
      '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';
    document.head.append(style);
    // Fields that size themselves to their text measure it again, as with a spacing set before the page opened.
    window.dispatchEvent(new Event('resize'));
  });
  try {
    return await check();
  } finally {
    await page.evaluate(() => document.getElementById('reader-spacing')?.remove());
  }
}

/**
 * Texts drawn over one another: the lines of two different texts (or a text and a field's value)
 * whose boxes cross by more than a couple of pixels both ways.
 */
export async function overlappingTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((scope) => {
    const boxes: { text: string; owner: Element; rect: DOMRect }[] = [];
    // A layer fixed over the page (a toast, the loader) lies over the page's texts by design,
    // and a text kept for screen readers alone sits in a box of one pixel.
    const floating = (element: Element): boolean => {
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const box = at.getBoundingClientRect();
        const style = getComputedStyle(at);
        if (style.position === 'fixed' || box.width <= 1 || box.height <= 1 || style.clip === 'rect(0px, 0px, 0px, 0px)') return true;
      }
      return false;
    };
    const shown = (element: Element) => {
      if (element.closest('[aria-hidden="true"], [inert]') || floating(element)) return false;
      const style = getComputedStyle(element);
      return style.visibility === 'visible' && Number(style.opacity) > 0 && element.getClientRects().length > 0;
    };
    const walker = document.createTreeWalker(document.querySelector(scope) ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (text === '' || !owner || !shown(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) if (rect.width > 0 && rect.height > 0) boxes.push({ text, owner, rect });
    }
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(`${scope} input, ${scope} textarea`)) {
      if (['hidden', 'radio', 'checkbox', 'file'].includes(field.type) || field.value === '' || !shown(field)) continue;
      const style = getComputedStyle(field);
      const box = field.getBoundingClientRect();
      const left = box.left + parseFloat(style.paddingLeft);
      const top = box.top + parseFloat(style.paddingTop);
      const rect = new DOMRect(left, top, box.right - parseFloat(style.paddingRight) - left, box.bottom - parseFloat(style.paddingBottom) - top);
      boxes.push({ text: field.value, owner: field, rect });
    }
    boxes.sort((a, b) => a.rect.top - b.rect.top);
    const found = new Set<string>();
    for (let i = 0; i < boxes.length; i += 1) {
      const a = boxes[i];
      for (let j = i + 1; j < boxes.length && boxes[j].rect.top < a.rect.bottom - 2; j += 1) {
        const b = boxes[j];
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 2 && down > 2) found.add(`"${a.text}" over "${b.text}"`);
      }
    }
    return [...found];
  }, within);
}

/**
 * The kit's fields (a labelled field of the toolkit: text, select, autocomplete, date, a group of
 * radios) whose accessible name, as the browser gives it to assistive technology, does not start
 * with the visible label as a word, so that saying the label may not reach them.
 */
export async function misnamedFields(page: Page): Promise<string[]> {
  const fields = await page.evaluate(() => {
    const found: { mark: string; label: string }[] = [];
    let next = 0;
    for (const field of document.querySelectorAll('#root .MuiFormControl-root, #root .MuiPickersTextField-root')) {
      const label = field.querySelector(':scope > label, :scope > .MuiFormLabel-root');
      const control = field.querySelector<HTMLElement>(
        '[role="radiogroup"], [role="combobox"], [role="group"], input:not([type="hidden"]):not([aria-hidden="true"]), textarea:not([aria-hidden="true"])',
      );
      if (!label || !control || label.getClientRects().length === 0 || (label.textContent ?? '').trim() === '') continue;
      if (getComputedStyle(label).visibility !== 'visible' || control.closest('[aria-hidden="true"], [inert]')) continue;
      const mark = String(next++);
      control.dataset.nameProbe = mark;
      found.push({ mark, label: label.textContent ?? '' });
    }
    return found;
  });
  const words = (text: string) =>
    text
      .replace(/[*\u2009\s]+$/u, '')
      .replace(/\s+/g, ' ')
      .trim()
      .toLowerCase();
  const misnamed: string[] = [];
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    for (const { mark, label } of fields) {
      const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-name-probe="${mark}"]` });
      if (!nodeId) continue;
      const { nodes } = await session.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      const name = words(String(nodes[0]?.name?.value ?? ''));
      const visible = words(label);
      const after = name.charAt(visible.length);
      if (!name.startsWith(visible) || /[\p{L}\p{N}]/u.test(after)) misnamed.push(`"${label.trim()}" named "${name}"`);
    }
  } finally {
    await session.detach();
  }
  return misnamed;
}

/**
 * How many pixels round a control its keyboard focus changes by at least 3:1 in contrast, and
 * how many make a ring one pixel wide round it: the control (the field round an input, the
 * button round a radio) is shot with a margin for a ring drawn outside it, unfocused and then
 * focused after a key press, so the focus is a keyboard one.
 */
export async function focusContrast(page: Page, control: Locator): Promise<{ strong: number; ring: number }> {
  await control.evaluate((node) => {
    (document.activeElement as HTMLElement | null)?.blur();
    node.scrollIntoView({ block: 'center', inline: 'nearest' });
  });
  const box = await control.evaluate((node) => {
    const shown = node.closest('.MuiInputBase-root, .MuiPickersInputBase-root, .MuiButtonBase-root') ?? node;
    const { x, y, width, height } = shown.getBoundingClientRect();
    return { x, y, width, height };
  });
  const viewport = page.viewportSize()!;
  const margin = 4;
  const left = Math.max(0, box.x - margin);
  const top = Math.max(0, box.y - margin);
  const clip = {
    x: left,
    y: top,
    width: Math.min(viewport.width, box.x + box.width + margin) - left,
    height: Math.min(viewport.height, box.y + box.height + margin) - top,
  };
  if (clip.width < 1 || clip.height < 1) return { strong: 0, ring: 0 };
  const unfocused = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await page.keyboard.press('Shift');
  await control.focus();
  const focused = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await control.evaluate((node) => (node as HTMLElement).blur());
  const strong = await page.evaluate(
    async ([before, after]) => {
      const pixels = async (data: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [a, b] = [await pixels(before), await pixels(after)];
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (d: Uint8ClampedArray, i: number) => 0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
      let count = 0;
      for (let i = 0; i < Math.min(a.length, b.length); i += 4) {
        const [l1, l2] = [luminance(a, i), luminance(b, i)];
        if ((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05) >= 3) count += 1;
      }
      return count;
    },
    [unfocused.toString('base64'), focused.toString('base64')],
  );
  // The edges of the control that are on the screen, each as long as the part of it in view.
  const inView = (at: number, limit: number) => (at >= 0 && at <= limit ? 1 : 0);
  const width = Math.min(box.x + box.width, viewport.width) - Math.max(box.x, 0);
  const height = Math.min(box.y + box.height, viewport.height) - Math.max(box.y, 0);
  const edges =
    (inView(box.y, viewport.height) + inView(box.y + box.height, viewport.height)) * width +
    (inView(box.x, viewport.width) + inView(box.x + box.width, viewport.width)) * height;
  return { strong, ring: Math.round(edges) };
}

/**
 * Marks every control of the screen that the keyboard reaches (shown, enabled, in the tab order)
 * and returns one mark per look: controls of one kind drawn alike (each row's VIEW button) show
 * one focus, so one of them stands for all.
 */
export async function focusableLooks(page: Page, seen: Set<string>): Promise<{ mark: string; look: string }[]> {
  const looks = await page.evaluate(() => {
    const selector = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';
    const found: { mark: string; look: string }[] = [];
    let next = 0;
    for (const node of document.querySelectorAll<HTMLElement>(`#root ${selector}`)) {
      if (node.tabIndex < 0 || node.matches(':disabled, [aria-disabled="true"], input[type="hidden"]') || node.closest('[aria-hidden="true"], [inert]'))
        continue;
      const shown = node.closest<HTMLElement>('.MuiInputBase-root, .MuiPickersInputBase-root, .MuiButtonBase-root') ?? node;
      const style = getComputedStyle(shown);
      if (style.visibility !== 'visible' || shown.getClientRects().length === 0) continue;
      const parent = shown.parentElement ? getComputedStyle(shown.parentElement).backgroundColor : '';
      const look = [node.tagName, node.getAttribute('role') ?? '', shown.className, style.color, style.backgroundColor, parent].join('|');
      const mark = String(next++);
      node.dataset.focusProbe = mark;
      found.push({ mark, look });
    }
    return found;
  });
  return looks.filter(({ look }) => !seen.has(look) && seen.add(look));
}
