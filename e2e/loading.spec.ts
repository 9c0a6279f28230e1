/*
 * Checks which scripts the app loads and when: what the first screen asks for, what is preloaded
 * for the next one, and whether the code of the listed pages arrives and runs. The first-screen
 * tests compare recorded script paths with two allowed sets, one read from the entry page's HTML
 * and one from the build manifest, so the manifest of the tests' build must exist on disk.
 * Recording starts before the navigation or gesture under test. Work left for idle moments is
 * switched off except where that work is the subject.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { regionalMain } from '../src/ui/translations/regional';
import { expect, signedIn, test } from './fixtures';

/** The scripts that the entry page itself names: its module and its module preloads. */
async function entryPageScripts(request: APIRequestContext, baseURL: string): Promise<Set<string>> {
  const html = await (await request.get(`${baseURL}/`)).text();
  // A link counts only if rel="modulepreload" stands before its href, and both kinds only if the
  // address ends in .js.
  const named = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((match) => match[1]);
  return new Set(named);
}

/**
 * The scripts of the home dashboard's start-up checks, which draw nothing: they follow the tiles
 * rather than coming with the page (read from the tests' build).
 */
function startupCheckScripts(): Set<string> {
  const manifest = JSON.parse(readFileSync(fileURLToPath(new URL('../dist-e2e/.vite/manifest.json', import.meta.url)), 'utf8')) as Record<
    string,
    { file: string; imports?: string[] }
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    // Leaves out keys the manifest does not have and files already collected, so shared or
    // circular imports are visited once and the recursion ends.
    if (!chunk || files.has(`/${chunk.file}`)) return;
    // Manifest file names have no leading slash while request paths do, so one is added to make
    // the two comparable.
    files.add(`/${chunk.file}`);
    // Follows static imports only. A chunk that the start-up checks load dynamically is not in the
    // set and would be reported by the tests.
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('src/app/startupChecks.ts');
  return files;
}

/** Records the path of every script the page asks for. */
function scriptRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    // Keeping the pathname alone drops origin and query, so the entries can be compared with the
    // two sets of allowed paths.
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

/** Keeps the work that waits for an idle moment from ever running, so that only what the screen itself needs loads. */
async function withoutIdleWork(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so it has to be added
  // before goto. The replacement returns a handle but never calls the callback.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
}

test.describe('the first screen', () => {
  test("a visitor's first screen needs no script beyond those the entry page names and the start-up checks'", async ({ page, request, baseURL }) => {
    const named = await entryPageScripts(request, baseURL!);
    await withoutIdleWork(page);
    const asked = scriptRequests(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('link', { name: 'Bug Report', exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Sign In' })).toBeVisible();
    // Waits until requests have ceased, so that a script asked for late is still counted.
    await page.waitForLoadState('networkidle');
    // Guards the check below, which would pass on an empty list if the recording had caught
    // nothing.
    expect(asked.length).toBeGreaterThan(0);
    const startup = startupCheckScripts();
    expect(asked.filter((path) => !named.has(path) && !startup.has(path))).toEqual([]);
  });

  test("a signed-in user's first screen, account button and tiles of the role included, needs no other script either", async ({
    page,
    request,
    baseURL,
    control,
  }) => {
    const named = await entryPageScripts(request, baseURL!);
    await signedIn(page, control, 'advocate');
    await withoutIdleWork(page);
    const asked = scriptRequests(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'account of current user' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'E-Services', exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const startup = startupCheckScripts();
    expect(asked.filter((path) => !named.has(path) && !startup.has(path))).toEqual([]);
  });

  test('the drawer, the account menu and the second language still open on first use', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await withoutIdleWork(page);
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'account of current user' }).click();
    await expect(page.getByRole('menuitem', { name: 'LogOut' })).toBeVisible();
    await page.keyboard.press('Escape');
    // The account menu has to be gone before the next button is pressed, since an open menu can
    // cover it.
    await expect(page.getByRole('menuitem', { name: 'LogOut' })).toBeHidden();
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await expect(page.getByRole('list', { name: 'Navigation' })).toBeVisible();
    // A locator is looked up anew at each use, so the same firstEntry reads the text of whichever
    // language is on.
    const firstEntry = page.getByRole('list', { name: 'Navigation' }).getByRole('link').first();
    await page.getByRole('switch', { name: 'Switch Language' }).check();
    await expect(firstEntry).toHaveText(regionalMain.home);
    await page.getByRole('switch', { name: 'Switch Language' }).uncheck();
    await expect(firstEntry).toHaveText('Home');
  });
});

test.describe('preloading the next screen', () => {
  test('pressing a tile starts loading its page before the tap ends', async ({ page }) => {
    // With idle work off, the chunk can't have been preloaded because the screen was idle; the
    // press must be what starts it.
    await withoutIdleWork(page);
    await page.goto('/dashboard');
    const tile = page.getByRole('link', { name: 'Case Status', exact: true });
    await expect(tile).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Recording starts after the dashboard has settled, so its own scripts are left out.
    const asked = scriptRequests(page);
    // Only pointerdown is sent, with no release or click, so the loading is not caused by
    // following the link.
    await tile.dispatchEvent('pointerdown');
    await expect.poll(() => asked.some((path) => /\/CaseStatusHome-[^/]+\.js$/.test(path))).toBe(true);
  });

  test('the tiles in view load their pages once the screen is idle, and a drawer entry does when focused', async ({ page }) => {
    // Idle work is left on in this test, as it is what loads the pages of the tiles in view.
    const asked = scriptRequests(page);
    await page.goto('/dashboard');
    await expect.poll(() => asked.some((path) => /\/NoticeBoard-[^/]+\.js$/.test(path))).toBe(true);
    // Fetched as a module preload, so its code runs only when the page opens.
    await expect(page.locator('link[rel=modulepreload][href*="/NoticeBoard-"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    // Focus alone has to be enough; the entry is not clicked.
    await page.getByRole('link', { name: 'Disclaimer' }).focus();
    await expect.poll(() => asked.some((path) => /\/Disclaimer-[^/]+\.js$/.test(path))).toBe(true);
  });
});

/** A path of every page of the route table and of its section routers, in four groups that run side by side. */
const everyPage = [
  [
    '/view-case-details',
    '/draft-efiles',
    '/efile-help',
    '/efile-verified',
    '/efile-verified/for-petitioner',
    '/efile-verified/for-respondent',
    '/efiling-verification-pending',
    '/casegraphs',
    '/casegraphs/efile-statistics',
    '/casegraphs/pendency-graph',
    '/casegraphs/judge-wise-report',
    '/reports',
    '/reports/date-wise-report',
    '/reports/my_hearing_disposal',
    '/reports/efile-report',
  ],
  [
    '/reports/my_disposal',
    '/reports/section-wise-report',
    '/mycases',
    '/livecase',
    '/livecase/casedisplay',
    '/livecase/tvdisplay',
    '/challan',
    '/efile-dashboard',
    '/efiling',
    '/efiling-defect',
    '/efiling/7',
    '/view-efile/7',
    '/verify-efile-payment/7',
    '/orders',
    '/search',
  ],
  [
    '/search/caseno',
    '/search/filno',
    '/search/advname',
    '/search/partyname',
    '/search/fir',
    '/search/act',
    '/search/efileno',
    '/search/lowercourt',
    '/search/cnr',
    '/causelist',
    '/about',
    '/faq',
    '/faqadd',
    '/update',
    '/view-pdf',
    '/notifications',
  ],
  [
    '/cr-judgements',
    '/notice_board',
    '/eservices',
    '/calander',
    '/counter',
    '/iafiling',
    '/urgent-memo',
    '/drag',
    '/handover',
    '/bug',
    '/bug/new',
    '/bug/reports',
    '/quick_certified_copy',
    '/certified_copy',
    '/vakalath',
    '/office',
    '/work_assesment',
    '/work_assesment/ar_work',
    '/notallowed',
    '/disclaimer',
    '/maintanance',
    '/pdf',
    '/myprofile',
    '/nowhere',
  ],
];

test.describe('the chunks of every page', () => {
  for (const [group, paths] of everyPage.entries()) {
    test(`load and run without a script error (group ${group + 1})`, async ({ page, control }) => {
      // Triples the time limit, since one test opens a whole group of pages in turn.
      test.slow();
      // Gathers errors across the whole group and is compared once at the end, so an error on one
      // page does not stop the pages after it from being opened.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The loader writes "Failed to load <part>: <reason>" when a part's code does not arrive or does not run.
      page.on('console', (message) => {
        // The lookahead leaves out the browser's own "Failed to load resource" lines, which report
        // failed requests of any kind and not just code that did not load.
        if (message.type() === 'error' && /^(Failed to load (?!resource)|Uncaught error)/.test(message.text())) errors.push(message.text());
      });
      await signedIn(page, control, 'advocate');
      for (const path of paths) {
        // goto loads a new document for each path, so every page is started directly from its
        // address and not from the one before.
        await page.goto(path);
        await page.waitForLoadState('networkidle');
        // The path is passed as the message of the assertion, so a failure names the page it
        // happened on.
        await expect(page.getByText('Sorry.. there was an error'), path).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }
});
