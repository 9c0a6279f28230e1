/**
 * The per-route measure: the gzip JavaScript that a signed-in user downloads to see a route of
 * the app, on a cold start at the route and on arriving there from the home screen, for two
 * builds of the same code (the app's own cut and the bundler's default splitting).
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { watchRequests } from './measure';

/** What the build put into one script: the packages and the app's folders of its modules. */
export interface ScriptContents {
  packages: Set<string>;
  folders: Set<string>;
}

/** The libraries that one kind of screen draws with, and how a screen shows that it draws them. */
export const SCREEN_LIBRARIES: { name: string; packages: RegExp; drawn: string }[] = [
  { name: 'charts', packages: /^(@mui\/x-charts.*|d3-.*)$/, drawn: '.MuiChartsSurface-root, [class*="MuiCharts"]' },
  { name: 'data grid', packages: /^@mui\/x-data-grid.*$/, drawn: '.MuiDataGrid-root' },
  { name: 'date pickers', packages: /^@mui\/x-date-pickers.*$/, drawn: '[class*="MuiPickers"], [class*="MuiDateCalendar"], [class*="MuiDatePicker"]' },
  { name: 'drag and drop', packages: /^@dnd-kit\/.*$/, drawn: '[aria-roledescription="sortable"], [aria-roledescription="draggable"]' },
  { name: 'PDF', packages: /^pdfjs-dist$/, drawn: 'canvas' },
];

/** Folders of the app that any route may load: the layers below the subsystems. */
const SHARED_FOLDERS = new Set(['app', 'ui', 'platform', 'filing', 'test']);

/**
 * The pieces of a subsystem that the design shares with the others (the case finder, the case
 * record, opening a case's details): a route may load them, and the modules of their folder that
 * they import, without loading "another subsystem".
 */
export const SHARED_PIECES = ['src/casestatus/openCaseDetails.ts'];

export interface BenchRoute {
  label: string;
  /** The path the user opens. */
  path: string;
  account: 'advocate' | 'judge';
  /** The app's folders the route is made of (besides the shared layers). */
  folders: string[];
  /** What shows once the route is drawn. */
  ready: (page: Page) => Locator;
  /** Steps after the path is shown, for a screen that is reached through another (case details). */
  reach?: (page: Page) => Promise<void>;
}

const WRIT_TOKEN = Buffer.from('EF-ZRV-2025-000412').toString('base64');

export const BENCH_ROUTES: BenchRoute[] = [
  { label: 'home', path: '/dashboard', account: 'advocate', folders: [], ready: (page) => page.getByRole('button', { name: 'account of current user' }) },
  { label: 'case status', path: '/search', account: 'advocate', folders: ['casestatus'], ready: (page) => page.getByRole('link', { name: 'Case Number' }) },
  {
    label: 'case details',
    path: '/search/cnr',
    account: 'advocate',
    folders: ['casestatus'],
    reach: async (page) => {
      await page.getByLabel('Search by CNR').fill('ZRHC010012342023');
      await page.getByRole('button', { name: 'search', exact: true }).click();
    },
    ready: (page) => page.getByRole('heading', { name: 'Case History' }),
  },
  {
    label: 'cause list',
    path: '/causelist',
    account: 'advocate',
    folders: ['courtinfo'],
    ready: (page) => page.getByRole('button', { name: 'Search for Cause list' }),
  },
  {
    label: 'e-filing new',
    path: '/efiling',
    account: 'advocate',
    folders: ['efiling'],
    ready: (page) => page.getByRole('combobox', { name: 'CASE TYPE', exact: true }),
  },
  {
    label: 'e-filing saved',
    path: `/efiling/${encodeURIComponent(WRIT_TOKEN)}`,
    account: 'advocate',
    folders: ['efiling'],
    ready: (page) => page.getByRole('button', { name: 'BASIC CASE DATA', exact: true }),
  },
  {
    label: 'IA filing new',
    path: '/iafiling/new',
    account: 'advocate',
    folders: ['iafiling'],
    ready: (page) => page.getByRole('heading', { name: 'IA Filing Case Select' }),
  },
  {
    label: 'IA filing saved',
    path: '/iafiling/new/file/4001',
    account: 'advocate',
    folders: ['iafiling'],
    ready: (page) => page.getByRole('textbox', { name: 'Prayer', exact: true }),
  },
  {
    label: 'counter',
    path: '/counter',
    account: 'advocate',
    folders: ['counter'],
    ready: (page) => page.getByRole('link', { name: 'Filed Counter / Objection' }),
  },
  {
    label: 'vakalath',
    path: '/vakalath',
    account: 'advocate',
    folders: ['vakalath'],
    ready: (page) => page.getByRole('link', { name: /Vakalath Balance Payment/ }),
  },
  {
    label: 'certified copy',
    path: '/certified_copy/new',
    account: 'advocate',
    folders: ['applications'],
    ready: (page) => page.getByRole('radio', { name: 'CINO' }),
  },
  {
    label: 'e-filing dashboard',
    path: '/efile-dashboard',
    account: 'advocate',
    folders: ['efiling'],
    ready: (page) => page.getByRole('heading', { name: 'E-Filing', exact: true }),
  },
  {
    label: 'e-filing drafts',
    path: '/draft-efiles',
    account: 'advocate',
    folders: ['efiling'],
    ready: (page) => page.getByRole('heading', { name: 'Draft E-Filing' }),
  },
  {
    label: 'judge: reports',
    path: '/reports',
    account: 'judge',
    folders: ['reports'],
    ready: (page) => page.getByRole('link', { name: 'Date Wise Report' }).last(),
  },
  {
    label: 'judge: pendency graph',
    path: '/casegraphs/pendency-graph',
    account: 'judge',
    folders: ['reports'],
    ready: (page) => page.getByTestId('monthly-disposal-chart').locator('figcaption'),
  },
  { label: 'urgent memo', path: '/urgent-memo/new', account: 'advocate', folders: ['applications'], ready: (page) => page.getByRole('heading').first() },
];

export interface RouteLoad {
  /** Gzip bytes of each script downloaded, by its path. */
  scripts: Map<string, number>;
  /** The screen libraries drawn on the route. */
  drawn: Set<string>;
}

/** Keeps the work that waits for an idle moment, and preloading ahead of a tap, from running: only what the route needs loads. */
const NO_IDLE_WORK = `window.requestIdleCallback = () => 0;
Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });`;

async function scriptsSoFar(page: Page): Promise<Map<string, number>> {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => [new URL(entry.name).pathname, (entry as PerformanceResourceTiming).encodedBodySize] as [string, number]),
  );
  return new Map(entries);
}

async function drawnLibraries(page: Page): Promise<Set<string>> {
  const drawn = new Set<string>();
  for (const library of SCREEN_LIBRARIES) if ((await page.locator(library.drawn).count()) > 0) drawn.add(library.name);
  return drawn;
}

/**
 * Loads `route` in a fresh browser context signed in with `token`: straight at its path (cold),
 * or first the home screen and then the route through the app's own navigation (from home,
 * counting only what the route added to what the home screen had loaded).
 */
export async function measureRoute(browser: Browser, baseURL: string, route: BenchRoute, token: string, fromHome: boolean): Promise<RouteLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(`window.localStorage.setItem('token', ${JSON.stringify(token)});\n${NO_IDLE_WORK}`);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`  page error on ${route.path}: ${error.message}`));
    const networkQuiet = watchRequests(page);
    let before = new Map<string, number>();
    if (fromHome) {
      await page.goto(`${baseURL}/dashboard`);
      await BENCH_ROUTES[0].ready(page).waitFor({ timeout: 30_000 });
      await networkQuiet();
      before = await scriptsSoFar(page);
      // The app's own navigation, as a link does it.
      await page.evaluate((path) => {
        window.history.pushState({ usr: null, key: 'bench', idx: 1 }, '', path);
        window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state as unknown }));
      }, route.path);
    } else {
      await page.goto(`${baseURL}${route.path}`);
    }
    if (route.reach) {
      await networkQuiet();
      await route.reach(page);
    }
    await route.ready(page).waitFor({ timeout: 30_000 });
    await networkQuiet();
    const after = await scriptsSoFar(page);
    const scripts = new Map([...after].filter(([path]) => !before.has(path)));
    return { scripts, drawn: await drawnLibraries(page) };
  } finally {
    await context.close();
  }
}

/** The screen libraries and the other subsystems' folders among what a route loaded but does not draw. */
export function extraneous(load: RouteLoad, route: BenchRoute, contents: Map<string, ScriptContents>): { libraries: string[]; folders: string[] } {
  const libraries = new Set<string>();
  const folders = new Set<string>();
  for (const path of load.scripts.keys()) {
    const inside = contents.get(path.replace(/^\//, ''));
    if (!inside) continue;
    for (const library of SCREEN_LIBRARIES) {
      if (!load.drawn.has(library.name) && [...inside.packages].some((pkg) => library.packages.test(pkg))) libraries.add(library.name);
    }
    for (const folder of inside.folders) if (!SHARED_FOLDERS.has(folder) && !route.folders.includes(folder)) folders.add(folder);
  }
  return { libraries: [...libraries].sort(), folders: [...folders].sort() };
}
