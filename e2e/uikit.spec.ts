/*
 * Checks the app's menu pages against a table of expected headings, breadcrumb trails and tiles,
 * with one generated test for each row. Trails and tiles are compared by count and then by
 * position, so a missing, extra or reordered link fails. The remaining tests cover what the table
 * cannot express: whether a link keeps the running app or loads a new document, what an unlisted
 * path under a section shows, and how the tiles lie on a narrow screen.
 */
import { expect, signedIn, test, type AccountName } from './fixtures';

interface MenuCase {
  path: string;
  /** Who opens it; a visitor when absent. */
  account?: AccountName;
  /**
   * Matched exactly against a level 2 heading, so "Reports" is not satisfied by "Reports -
   * Graphs".
   */
  heading: string;
  /** The trail's steps as text and route; none for the menus without a trail. */
  trail?: [string, string][];
  /** Whether the trail is announced as "breadcrumb". */
  bareTrail?: boolean;
  /**
   * The href of every tile in the order drawn; a tile added to a page must be added here at the
   * same position.
   */
  tiles: string[];
}

const home: [string, string] = ['HOME', '/'];
/**
 * The Urgent Memo row spells this step "E-Services" and so writes out its own pair, since the text
 * is compared in full.
 */
const eServices: [string, string] = ['E Services', '/eservices'];

// One menu page of each section, with what its user must see.
const menus: MenuCase[] = [
  {
    path: '/search',
    heading: 'Case Status',
    trail: [home, ['Case Status', '/search']],
    tiles: [
      '/search/caseno',
      '/search/partyname',
      '/search/filno',
      '/search/fir',
      '/search/advname',
      '/search/act',
      '/search/cnr',
      '/search/efileno',
      '/search/lowercourt',
    ],
  },
  {
    path: '/orders',
    heading: 'Order Search',
    trail: [home, eServices, ['Orders', '/orders']],
    tiles: ['/orders/caseno', '/orders/daily', '/orders/public_importance'],
  },
  { path: '/calander', heading: 'Calender', trail: [home, ['Calander', '/calander']], tiles: ['/calander/hc'] },
  { path: '/livecase', heading: 'Live Case Display', tiles: ['/livecase/casedisplay', '/livecase/tvdisplay'] },
  {
    path: '/mycases',
    account: 'advocate',
    heading: 'My Cases',
    trail: [home, ['My Cases', '/mycases']],
    tiles: ['/mycases/today', '/mycases/for_petitioner', '/mycases/for_respondent'],
  },
  {
    path: '/reports',
    account: 'judge',
    heading: 'Reports',
    trail: [home, ['Reports', '/reports']],
    bareTrail: true,
    tiles: ['/reports/date-wise-report', '/reports/my_hearing_disposal', '/reports/efile-report', '/reports/my_disposal', '/reports/registered-cases-report'],
  },
  { path: '/casegraphs', account: 'judge', heading: 'Reports - Graphs', tiles: ['/casegraphs/pendency-graph', '/casegraphs/efile-statistics'] },
  {
    path: '/work_assesment',
    account: 'judge',
    heading: 'Work Assessment',
    trail: [home, ['Work Assesment', '/work_assesment']],
    tiles: ['/work_assesment/ar_work', '/work_assesment/co_work', '/work_assesment/so_work', '/work_assesment/sa_work', '/work_assesment/ca_work'],
  },
  {
    path: '/efile-dashboard',
    account: 'advocate',
    heading: 'E-Filing',
    trail: [home, eServices, ['E-Filing Dashboard', '/efile-dashboard']],
    tiles: ['/efiling', '/draft-efiles', '/efiling-defect', '/efiling-verification-pending', '/efile-verified', '/efile-help'],
  },
  {
    path: '/efile-verified',
    account: 'advocate',
    heading: 'FSO Verified',
    trail: [home, eServices, ['E-Filing Dashboard', '/efile-dashboard'], ['Verified E-File', '/efile-verified']],
    tiles: ['/efile-verified/for-petitioner', '/efile-verified/for-respondent'],
  },
  {
    path: '/iafiling',
    account: 'advocate',
    heading: 'IA Filing',
    trail: [home, eServices, ['IA Filing', '/iafiling']],
    tiles: ['/iafiling/new', '/iafiling/draft', '/iafiling/filed', '/iafiling/defect'],
  },
  {
    path: '/counter/',
    account: 'advocate',
    heading: 'Counter / Objection',
    trail: [home, eServices, ['Counter Dashboard', '/counter']],
    tiles: ['/counter/new/first', '/counter/draft', '/counter/pending', '/counter/defect', '/counter/verified'],
  },
  {
    path: '/vakalath',
    account: 'counsel',
    heading: 'Vakalath / MOA',
    trail: [home, eServices, ['Vakalath', '/vakalath']],
    tiles: ['/vakalath/new', '/vakalath/filed', '/vakalath/draft', '/vakalath/balance_pay'],
  },
  {
    path: '/certified_copy',
    account: 'advocate',
    heading: 'Certified Copy',
    trail: [home, eServices, ['Certified Copy', '/certified_copy']],
    tiles: [
      '/certified_copy/new',
      '/certified_copy/myapplications',
      '/certified_copy/pending',
      '/certified_copy/issued',
      '/certified_copy/defect',
      '/certified_copy/payment_pending',
    ],
  },
  {
    path: '/quick_certified_copy',
    account: 'advocate',
    heading: 'Quick Certified Copy',
    trail: [home, eServices, ['Quick Certified Copy', '/quick_certified_copy']],
    tiles: ['/quick_certified_copy/new', '/quick_certified_copy/issued', '/quick_certified_copy/payment_pending'],
  },
  {
    path: '/urgent-memo',
    account: 'advocate',
    heading: 'Urgent Memo',
    trail: [home, ['E-Services', '/eservices'], ['Urgent Memo', '/urgent-memo']],
    tiles: ['/urgent-memo/myapplications'],
  },
  { path: '/handover', account: 'advocate', heading: 'Handover Memo', tiles: ['/handover/new', '/handover/myapplications'] },
  { path: '/bug', heading: 'Bug Report', tiles: ['/bug/new', '/bug/reports'] },
];

// The tests are created while the file loads, and the path is part of the title, so two rows with
// the same path would clash as duplicate titles.
for (const menu of menus) {
  test(`the menu page at ${menu.path} shows its trail and tiles`, async ({ page, control }) => {
    if (menu.account) await signedIn(page, control, menu.account);
    await page.goto(menu.path);
    await expect(page.getByRole('heading', { level: 2, name: menu.heading, exact: true })).toBeVisible();

    // A trail without the "breadcrumb" name cannot be found by role and name, so it is located by
    // its MUI class instead.
    const trailLinks = menu.bareTrail
      ? page.locator('.MuiBreadcrumbs-root').getByRole('link')
      : page.getByRole('navigation', { name: 'breadcrumb' }).getByRole('link');
    if (menu.trail) {
      // The count comes first because the loop looks only at the listed positions and would miss
      // an extra step at the end.
      await expect(trailLinks).toHaveCount(menu.trail.length);
      // For /orders, index 0 must be HOME to "/", index 1 E Services to "/eservices" and index 2
      // Orders to "/orders".
      for (const [index, [text, route]] of menu.trail.entries()) {
        await expect(trailLinks.nth(index)).toHaveText(text);
        await expect(trailLinks.nth(index)).toHaveAttribute('href', route);
      }
      // Keeps the flag honest: if this trail gains the "breadcrumb" name, the row fails until
      // bareTrail is removed.
      if (menu.bareTrail) await expect(page.getByRole('navigation', { name: 'breadcrumb' })).toHaveCount(0);
    } else {
      // Looks for the class rather than the name, so a trail that is drawn but not announced is
      // caught too.
      await expect(page.locator('.MuiBreadcrumbs-root')).toHaveCount(0);
    }

    const tiles = page.locator('.MuiGrid-container a.tile');
    // This assertion retries until the tiles are drawn, and like the trail's count it rules out
    // extras that the loop would not visit.
    await expect(tiles).toHaveCount(menu.tiles.length);
    for (const [index, route] of menu.tiles.entries()) {
      await expect(tiles.nth(index)).toHaveAttribute('href', route);
    }
  });
}

test('a tile opens its page inside the app, and a trail step loads its page afresh', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  await page.goto('/counter');
  await page.evaluate(() => {
    // The mark lives on the window of the current document: routing inside the app keeps it, while
    // a full page load starts with a new window that lacks it.
    (window as unknown as { keptAcrossNavigation: boolean }).keptAcrossNavigation = true;
  });
  await page.getByRole('link', { name: 'Draft Counter / Objection', exact: true }).click();
  // The address is awaited first because evaluate reads once without retrying, and too early a
  // read would still see the page before the click.
  await expect(page).toHaveURL(/\/counter\/draft$/);
  expect(await page.evaluate(() => (window as unknown as { keptAcrossNavigation?: boolean }).keptAcrossNavigation)).toBe(true);

  // This goto loads a new document and drops the first mark, so it has to be set again before the
  // trail step is tried.
  await page.goto('/counter');
  await page.evaluate(() => {
    (window as unknown as { keptAcrossNavigation: boolean }).keptAcrossNavigation = true;
  });
  await page.getByRole('navigation', { name: 'breadcrumb' }).getByRole('link', { name: 'E Services' }).click();
  await expect(page).toHaveURL(/\/eservices$/);
  // Undefined shows that the trail step replaced the document, where the tile above left it in
  // place.
  expect(await page.evaluate(() => (window as unknown as { keptAcrossNavigation?: boolean }).keptAcrossNavigation)).toBeUndefined();
});

test('a path that a section does not list shows the empty section, not the not-found page', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  await page.goto('/counter/no-such-page');
  // Attached rather than visible, because an element without content can have no size, and
  // Playwright then counts it as hidden.
  await expect(page.locator('[data-section-router]')).toBeAttached();
  await expect(page.locator('[data-section-router]')).toBeEmpty();
});

test('a menu page fits a 360 px phone screen without sideways scrolling', async ({ page, control }) => {
  // Set before the page opens, so the menu is laid out at phone width from the start.
  await page.setViewportSize({ width: 360, height: 740 });
  await signedIn(page, control, 'advocate');
  await page.goto('/certified_copy');
  // The measurements below are single reads, so the page must have been drawn before they are
  // taken.
  await expect(page.getByRole('heading', { level: 2, name: 'Certified Copy', exact: true })).toBeVisible();
  // The width of the content beyond the visible area: content 380 px wide in a 360 px view gives
  // 20, and content that fits gives 0.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  // Two tiles a row on a phone.
  const tiles = page.locator('.MuiGrid-container a.tile');
  // boundingBox gives null for a tile that is not visible; the && chains below then yield null,
  // which fails toBe(true).
  const first = await tiles.nth(0).boundingBox();
  const second = await tiles.nth(1).boundingBox();
  const third = await tiles.nth(2).boundingBox();
  // Tops less than 2 px apart count as one row, which leaves room for fractional layout positions.
  expect(first && second && Math.abs(first.y - second.y) < 2).toBe(true);
  // The third tile must start lower than the first; together with the check above, this means the
  // row breaks after two tiles.
  expect(first && third && third.y > first.y).toBe(true);
});
