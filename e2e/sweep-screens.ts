import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page } from '@playwright/test';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

/**
 * The screens of the app, read from its route table (src/app/routes.tsx) and from the section
 * routers it names: every path, with a section router's sub-paths under its prefix. A screen
 * added to a table is swept without a change here; a new route parameter needs a sample below.
 */
function sourceOf(file: string): string {
  return readFileSync(file, 'utf8');
}

/** The file a lazily loaded component of `file` comes from. */
function componentFile(file: string, component: string): string | null {
  const text = sourceOf(file);
  const lazy = new RegExp(`const ${component} = lazyLoad[^(]*\\(\\s*\\(\\)\\s*=>\\s*import\\('([^']+)'\\)`).exec(text);
  const direct = new RegExp(`import \\{[^}]*\\b${component}\\b[^}]*\\} from '([^']+)'`).exec(text);
  const found = lazy?.[1] ?? direct?.[1];
  return found ? `${resolve(dirname(file), found)}.tsx` : null;
}

interface RouteRow {
  path: string;
  component: string | null;
}

/** Where the bracket opened at `open` closes. */
function closing(text: string, open: number, opener: string, closer: string): number {
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === opener) depth += 1;
    if (text[at] === closer && --depth === 0) return at;
  }
  return text.length;
}

/**
 * The paths a route table lists (JSX `<Route path="...">` or section rows `{ path: '...' }`),
 * each written out under the routes that nest it, with the component it draws.
 */
function pathsIn(text: string): RouteRow[] {
  const containers: { path: string; start: number; end: number }[] = [];
  for (const match of text.matchAll(/children: \[/g)) {
    const owner = [...text.slice(0, match.index).matchAll(/path: '([^']+)'/g)].pop();
    if (owner) containers.push({ path: owner[1], start: match.index, end: closing(text, match.index + match[0].length - 1, '[', ']') });
  }
  for (const match of text.matchAll(/<Route path="([^"]+)" element=\{<\w+[^}]*\/>\}>/g)) {
    containers.push({ path: match[1], start: match.index + match[0].length, end: text.indexOf('</Route>', match.index) });
  }
  const rows: RouteRow[] = [];
  for (const match of text.matchAll(/path(?:: '([^']+)'|="([^"]+)")/g)) {
    const own = match[1] ?? match[2];
    const parents = containers
      .filter((container) => container.start <= match.index && match.index <= container.end)
      .sort((one, other) => one.start - other.start);
    const path = [...parents.map((parent) => parent.path), own].join('/').replace(/\/+/g, '/');
    const component = /^[^\n]*?element(?:: |=\{(?:guarded\()?)<(\w+)/.exec(text.slice(match.index))?.[1] ?? null;
    rows.push({ path, component });
  }
  return rows;
}

function expand(file: string, prefix: string, text: string, seen: Set<string>): string[] {
  const screens: string[] = [];
  for (const { path, component } of pathsIn(text)) {
    const full = path.startsWith('/') ? path : `${prefix}/${path}`.replace(/\/+/g, '/');
    if (!full.endsWith('/*')) {
      screens.push(full);
      continue;
    }
    const base = full.slice(0, -2);
    screens.push(base);
    // A section router written in this file (the search routes) or in the component's own file.
    const source = sourceOf(file);
    const local = component && new RegExp(`export function ${component}\\(\\)[\\s\\S]*?\\n}\\n`).exec(source);
    if (local) {
      screens.push(...expand(file, base, local[0], seen));
      continue;
    }
    const target = component ? componentFile(file, component) : null;
    if (!target || seen.has(target)) continue;
    seen.add(target);
    screens.push(...expand(target, base, sourceOf(target), seen));
  }
  return screens;
}

/** Sample values of route parameters: records of the stand-in's fixtures that the screens load. */
export const WRIT_EFILE = { no: 'EF-ZRV-2025-000412', id: 7001 };
export const token = (efileNo: string) => Buffer.from(efileNo).toString('base64');
/** By the segment before the parameter and its name, as one name means another record on another screen. */
const SAMPLES: Record<string, string> = {
  'efiling/:id': encodeURIComponent(token(WRIT_EFILE.no)),
  'view-efile/:efile_id': String(WRIT_EFILE.id),
  'verify-efile-payment/:efileNo': WRIT_EFILE.no,
  'faqadd/:id': '1',
  'second/:id': 'ZRHC010012342023',
  'view/:id': encodeURIComponent('CA9001/2026'),
  'file/:token': '84001',
  'new/:cino': 'ZRHC010012342023',
  'view/:vk_id': '1',
  'edit/:vk_id': '1',
};

/** Further keys of a sample: the e-file's id, which its sections load by, beside the token of its address. */
const RELATED: Record<string, string[]> = {
  'efiling/:id': [String(WRIT_EFILE.id)],
};

export interface Screen {
  /** The route as the table writes it. */
  route: string;
  /** The address opened. */
  address: string;
  /** The values a record load of the screen carries: its route parameters' samples. */
  keys: string[];
}

/** Screens that only move the browser elsewhere or draw nothing of their own. */
const NOT_SCREENS = new Set(['*', '/drag', '/view-pdf', '/pdf', '/maintanance']);

export function appScreens(): Screen[] {
  const file = join(SRC, 'app/routes.tsx');
  const source = sourceOf(file);
  const table = source.slice(source.indexOf('export function AppRoutes'));
  const routes = [...new Set(expand(file, '', table, new Set([file])))].filter((route) => !NOT_SCREENS.has(route));
  return routes.map((route) => {
    const keys: string[] = [];
    const address = route.replace(/([^/]+)\/:(\w+)/g, (_match, segment: string, name: string) => {
      const sample = SAMPLES[`${segment}/:${name}`];
      if (sample === undefined) throw new Error(`No sample value for the route parameter :${name} of ${route}`);
      keys.push(decodeURIComponent(sample), ...(RELATED[`${segment}/:${name}`] ?? []));
      return `${segment}/${sample}`;
    });
    return { route, address, keys };
  });
}

/** The wizard's section headings, read from its section table. */
export function wizardHeadings(): string[] {
  const text = sourceOf(join(SRC, 'efiling/wizardSections.ts'));
  const table = text.slice(text.indexOf('export const wizardSections'));
  const headings = [...table.matchAll(/heading: '([^']+)'|(?:landAcquisition|motorAccident)\('([^']+)'/g)].map((match) => match[1] ?? match[2]);
  return [...new Set(headings)];
}

/** A request the app sent, as the browser saw it. */
export interface SentRequest {
  method: string;
  path: string;
  url: string;
  body: string;
}

/** Records the API requests of the page (not the app's own files). */
export function watchRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/api/')) return;
    sent.push({ method: request.method(), path: url.pathname, url: request.url(), body: request.postData() ?? '' });
  });
  return sent;
}

const escaped = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a request carries one of the values, whole (in its address or its body). */
export function carries(request: SentRequest, values: readonly string[]): boolean {
  const text = `${decodeURIComponent(request.url)} ${request.body}`;
  return values.some((value) => value !== '' && new RegExp(`(^|[=/"':\\s])${escaped(value)}($|[&/"',}\\s])`).test(text));
}

export const isWrite = (request: SentRequest) => request.method !== 'GET' && request.method !== 'HEAD' && request.method !== 'OPTIONS';

/** The path below the stand-in's base, as its scenario rules match it. */
export function rulePath(path: string): string {
  return path.replace(/^\/mobileapp/, '');
}

/** The requests in flight (the app's parts as well as its API requests), for waiting until a screen has loaded. */
export function inFlight(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (request) => {
    open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/** The wizard's sample e-files: between them they show every section that a case type or state brings. */
export const WIZARD_SAMPLES = [
  { name: 'writ petition', no: WRIT_EFILE.no, id: WRIT_EFILE.id },
  { name: 'bail application', no: 'EF-ZRV-2025-000413', id: 7002 },
  { name: 'land acquisition appeal', no: 'EF-ZRV-2025-000501', id: 7101 },
  { name: 'motor accident claim', no: 'EF-ZRV-2025-000601', id: 7201 },
];

/** Text fields the user types into (a combobox keeps only a chosen option, so it is no place to type). */
export const TYPABLE = ['input:not([type])', 'input[type="text"]', 'textarea']
  .map((kind) => `${kind}:not([readonly]):not([disabled]):not([role="combobox"]):not([aria-hidden="true"]):not([tabindex="-1"])`)
  .join(', ');

/** What a screen shows when a load failed: an alert, or a sentence that says so. */
export const FAILURE_TOLD = /could not|failed|error|try again|unable|not load/i;

/** Drops every scenario rule of the stand-in, between the visits of one test. */
export async function clearRules(page: Page, baseURL: string): Promise<void> {
  await page.request.delete(`${baseURL}/__control/rules`);
}

/** Waits until no request is open and none has gone out since the last look (a chain of loads has ended). */
export async function settled(page: Page, pending: () => number): Promise<void> {
  let seen = -1;
  let count = 0;
  page.on('request', () => (count += 1));
  await expect
    .poll(
      () => {
        const still = pending() === 0 && count === seen;
        seen = count;
        return still;
      },
      { message: 'the screen kept sending', intervals: [250, 250, 500, 500, 1000], timeout: 30_000 },
    )
    .toBe(true);
}

/** Opens an address and waits until the screen's requests have all been answered. */
export async function openAndSettle(page: Page, address: string, pending: () => number): Promise<void> {
  await page.goto(address);
  await page.locator('main').waitFor();
  // A screen's parts load before its requests go: quiet network, then no request of its own open.
  await page.waitForLoadState('networkidle');
  await settled(page, pending);
}

/** A wizard sample opened signed in as the advocate, its requests watched from the start. */
export async function openWizardSample(
  page: Page,
  signIn: () => Promise<void>,
  sample: (typeof WIZARD_SAMPLES)[number],
): Promise<{ address: string; sent: SentRequest[]; pending: () => number }> {
  const address = `/efiling/${encodeURIComponent(token(sample.no))}`;
  await signIn();
  const sent = watchRequests(page);
  const pending = inFlight(page);
  await openAndSettle(page, address, pending);
  return { address, sent, pending };
}

/** The record loads of a visit: what the screen asked for on opening (whatever the method) with one of its keys. */
export function recordLoads(sent: readonly SentRequest[], keys: readonly string[]): { method: string; path: string }[] {
  const loads = new Map<string, { method: string; path: string }>();
  for (const request of sent)
    if (!request.path.includes('/api/v1/auth/') && carries(request, keys))
      loads.set(`${request.method} ${request.path}`, { method: request.method, path: request.path });
  return [...loads.values()];
}

/** The accordion that a section heading heads, opened. */
export async function openSection(page: Page, heading: string): Promise<Locator> {
  const button = page.getByRole('button', { name: heading, exact: true }).first();
  await button.waitFor();
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  return button.locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " MuiAccordion-root ")][1]');
}

/** Section headings the page shows, of those the wizard's table lists. */
export async function shownHeadings(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const heading of wizardHeadings()) if ((await page.getByRole('button', { name: heading, exact: true }).count()) > 0) shown.push(heading);
  return shown;
}
