/*
 * Drives the web app in a real browser through Playwright and checks what the shell and its common
 * pages show, where they lead and which requests they send. A test usually shapes the service's
 * answers through `control`, signs in if it needs a role, and only then navigates, because the
 * start-up checks run as the page loads. Locators and URL assertions wait and retry, while lists
 * read from the page or from `control.received()` are single snapshots, so something visible or
 * polled comes before them where timing matters. The helpers at the top turn tiles and drawer
 * entries into ordered lists that the role tests compare whole.
 */
import type { Page } from '@playwright/test';
import { answersDrawn } from './received';
import { expectViewerShowsFile } from './courtinfo-helpers';
import { accounts, expect, signedIn, test } from './fixtures';

/** Accessible names of the links on the page, in page order. */
async function linkNames(page: Page): Promise<string[]> {
  // Takes one snapshot without waiting for links to appear, so the caller must first wait for
  // something on the page. The selector already demands the attribute, so the empty-string
  // fallback only satisfies the type.
  return page.locator('a[aria-label]').evaluateAll((links) => links.map((link) => link.getAttribute('aria-label') ?? ''));
}

/**
 * Waits for a tile that visitors, advocates and judges all have, then takes the snapshot. "Sign
 * In" also carries a label but is no tile, so it is dropped here and checked separately by the
 * visitor test.
 */
async function tileNames(page: Page): Promise<string[]> {
  await expect(page.getByRole('link', { name: 'Case Status', exact: true })).toBeVisible();
  return (await linkNames(page)).filter((name) => name !== 'Sign In');
}

/**
 * Opens the drawer and leaves it open, so a caller that needs the page behind it must close it
 * first. The visibility check matters because `allInnerTexts` does not wait and would return an
 * empty list for a drawer not yet drawn.
 */
async function drawerEntries(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const drawer = page.getByRole('list', { name: 'Navigation' });
  await expect(drawer).toBeVisible();
  return drawer.getByRole('link').allInnerTexts();
}

/**
 * Order counts: the list is compared with `toEqual` against the links in page order, so moving a
 * tile fails the test just as removing one does.
 */
const visitorTiles = [
  'Case Status',
  'Live Case Display',
  'Cause List',
  'Order Search',
  'Notice Board',
  'Frequently Asked Questions',
  'Calender',
  'About',
  'Bug Report',
];

test.describe('home dashboard and drawer', () => {
  test('a visitor sees the public tiles, the public drawer and "SIGN IN"', async ({ page, control }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await tileNames(page)).toEqual(visitorTiles);
    await expect(page.getByRole('link', { name: 'Sign In' })).toHaveAttribute('href', '/login');

    // The drawer has its own order and is not the tile list with additions: "Cause List" precedes
    // "Live Case Display" here and follows it among the tiles.
    expect(await drawerEntries(page)).toEqual([
      'Home',
      'Case Status',
      'Cause List',
      'Live Case Display',
      'Order Search',
      'Notice Board',
      'Frequently Asked Questions',
      'Calender',
      'About',
      'Bug Report',
      'Disclaimer',
    ]);
    await expect(page.getByText('Version : 1.39.2')).toBeVisible();

    // Choosing an entry closes the drawer and opens its route.
    await page.getByRole('link', { name: 'Disclaimer' }).click();
    await expect(page).toHaveURL(/\/disclaimer$/);
    await expect(page.getByRole('list', { name: 'Navigation' })).toBeHidden();

    // The start-up checks registered the device without credentials.
    const received = await control.received();
    // A missing request leaves `registration` undefined, and `toMatchObject` then fails, so the
    // optional chaining below does not let an absent registration pass.
    const registration = received.find((r) => r.method === 'POST' && r.path === '/api/v1/device');
    expect(registration?.body).toMatchObject({ device: { app_version: '1.39.2' } });
    // The time has a space between date and time and no zone, as in 2026-12-02 09:00:00. An ISO
    // string with "T" or an offset would not match.
    expect(registration?.body).toMatchObject({ device: { last_used: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) } });
    // Comparing with `false` also proves that the lookup was sent: without it the value would be
    // undefined and the assertion would fail.
    expect(received.find((r) => r.path === '/api/v1/device' && r.method === 'GET')?.authorized).toBe(false);
  });

  test('an advocate sees the e-services tiles and entries, and the account menu signs out', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/dashboard');
    // The account button shows that the page has taken up the session. `tileNames` alone waits for
    // "Case Status", which visitors see too, so without this line the snapshot could catch the
    // visitor's tiles.
    await expect(page.getByRole('button', { name: 'account of current user' })).toBeVisible();
    expect(await tileNames(page)).toEqual([
      'Case Status',
      'Live Case Display',
      'Cause List',
      'E-Services',
      'Order Search',
      'My Cases',
      'Notice Board',
      'Frequently Asked Questions',
      'Calender',
      'About',
      'Bug Report',
      'Notifications',
    ]);
    expect(await drawerEntries(page)).toEqual([
      'Home',
      'Case Status',
      'Cause List',
      'E-Services',
      'My Cases',
      'My Profile',
      'Live Case Display',
      'Order Search',
      'Notice Board',
      'Frequently Asked Questions',
      'Calender',
      'About',
      'Bug Report',
      'Disclaimer',
    ]);
    // One Escape may come before the drawer reacts to keys, so the press and the check are
    // repeated together. The short inner timeout makes a lost key press cost a second instead of
    // the whole default wait. The drawer must be gone before the account button behind it is
    // clicked.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('list', { name: 'Navigation' })).toBeHidden({ timeout: 1000 });
    }).toPass();

    await page.getByRole('button', { name: 'account of current user' }).click();
    // A narrow screen names the user in the menu.
    await expect(page.getByRole('menuitem', { name: accounts.advocate.name })).toBeVisible();
    await page.getByRole('menuitem', { name: 'LogOut' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('link', { name: 'Sign In' })).toBeVisible();
  });

  test('a judge sees the judge entries and no e-services', async ({ page, control }) => {
    await signedIn(page, control, 'judge');
    await page.goto('/dashboard');
    await expect(page.getByRole('button', { name: 'account of current user' })).toBeVisible();
    // Only the number of tiles is fixed for a judge. Adding or removing one means changing this
    // count, while the drawer below is compared name by name.
    expect((await tileNames(page)).length).toBe(16);
    expect(await drawerEntries(page)).toEqual([
      'Home',
      'Case Status',
      'Cause List',
      'My Cases',
      'Office Communications',
      'Report - Graphs',
      'Reports',
      'Live Case Display',
      'Order Search',
      'CR Judgements',
      'Notice Board',
      'Frequently Asked Questions',
      'Calender',
      'About',
      'Bug Report',
      'Disclaimer',
    ]);
  });

  test('the language switch translates at once and starts in English again after a reload', async ({ page }) => {
    await page.goto('/dashboard');
    // The heading is found by its accessible name and checked by its text. The same name still
    // finds it after the switch to Hindi, so the name stays English while the visible text
    // changes.
    await expect(page.getByRole('heading', { name: 'High court of Ostrand' })).toHaveText('HIGH COURT OF OSTRAND');
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    const language = page.getByRole('switch', { name: 'Switch Language' });
    // `check` sets the switch on and would leave it alone if it were already on, unlike a click,
    // which would toggle it.
    await language.check();
    await expect(page.getByRole('list', { name: 'Navigation' }).getByRole('link').first()).toHaveText('होम');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'High court of Ostrand' })).toHaveText('ओस्ट्रैंड उच्च न्यायालय');

    await page.reload();
    await expect(page.getByRole('heading', { name: 'High court of Ostrand' })).toHaveText('HIGH COURT OF OSTRAND');
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await expect(page.getByRole('switch', { name: 'Switch Language' })).not.toBeChecked();
    await expect(page.getByRole('list', { name: 'Navigation' }).getByRole('link').first()).toHaveText('Home');
  });
});

test.describe('start-up checks', () => {
  // The title is awaited first because a count of zero also holds on a page that has not been
  // drawn yet. With the title visible, the absence of the menu button and the sign-in link says
  // something about the finished page.
  async function expectTitleOnly(page: Page) {
    await expect(page.getByRole('heading', { name: 'High court of Ostrand' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'menu', exact: true })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Sign In' })).toHaveCount(0);
  }

  test('a blocked device is sent to "/notallowed" and stays there while the service is unreachable', async ({ page, control }) => {
    // Set before the navigation because the device lookup starts with the page load; set
    // afterwards, it could miss that lookup.
    await control.post('/shell/device', { answer: 'blocked' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/notallowed$/);
    await expect(page.getByText('You are not allowed to use app any more. Please contact IT Section.')).toBeVisible();
    await expectTitleOnly(page);
    // Local storage holds strings, hence 'true' in quotes. This entry outlives the page load,
    // which matters for the second half of the test.
    expect(await page.evaluate(() => window.localStorage.getItem('isNotAllowed'))).toBe('true');
    // The device is registered all the same.
    expect((await control.received()).some((r) => r.method === 'POST' && r.path === '/api/v1/device')).toBe(true);

    // From here on the device request gets no answer, so the redirect after the next navigation
    // cannot come from a new "blocked" reply and has to rest on what the browser kept.
    await control.rule({ path: '/api/v1/device', drop: true });
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/notallowed$/);
  });

  test('the release announced by the court is the installed one: the dashboard stays', async ({ page }) => {
    // The wait is started before the navigation and awaited after it. Started later, it could miss
    // an answer that had already arrived and would then run into its timeout.
    const status = page.waitForResponse((response) => response.url().includes('/app-status/android.json'));
    await page.goto('/');
    expect(await (await status).json()).toMatchObject({ currentAppVersion: '1.39.2', currentVersion: 1.39 });
    // The address is already "/dashboard" before the answer has been handled, so checking it
    // earlier would prove nothing about how the app treats the release.
    await answersDrawn(page, '/app-status/android.json');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await expect(page.getByText('Version : 1.39.2')).toBeVisible();
  });

  test('an outdated app is sent to "/update" with the store link', async ({ page, control }) => {
    // The last part tells a numeric comparison from a textual one: 10 is greater than the
    // installed 2, so an update is due, whereas as text "1.39.10" sorts before "1.39.2" and the
    // app would look current.
    await control.post('/shell/app-status', { currentAppVersion: '1.39.10' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/update$/);
    await expect(page.getByRole('heading', { name: 'Please Update The Application To Continue' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Update' })).toHaveAttribute('href', /\/store\/android$/);
    await expectTitleOnly(page);
  });

  test('maintenance is shown at "/maintanance"', async ({ page, control }) => {
    await control.post('/shell/maintenance', { on: true });
    await page.goto('/');
    await expect(page).toHaveURL(/\/maintanance$/);
    await expect(page.getByRole('heading', { name: 'App is Under Maintanance' })).toBeVisible();
    await expect(page.getByText('Duration 8 hours')).toBeVisible();
    await expectTitleOnly(page);
  });

  test.describe('a forced page cannot be dodged by leaving the dashboard before its answer', () => {
    // Each row becomes a test of its own: `setUp` shapes one service answer, `delayed` is the
    // request held back and `route` is the page that must win in the end. All three rows hold back
    // the device lookup, including those whose forced page comes from maintenance or the release.
    for (const { name, setUp, delayed, route } of [
      { name: 'maintenance', setUp: { path: '/shell/maintenance', body: { on: true } }, delayed: '/api/v1/device', route: /\/maintanance$/ },
      { name: 'update', setUp: { path: '/shell/app-status', body: { currentAppVersion: '1.40.0' } }, delayed: '/api/v1/device', route: /\/update$/ },
      { name: 'blocked device', setUp: { path: '/shell/device', body: { answer: 'blocked' } }, delayed: '/api/v1/device', route: /\/notallowed$/ },
    ]) {
      test(name, async ({ page, control }) => {
        // The set-up and the delay must both be in place before the page loads. The delay is
        // limited to GET, so the registration POST to the same path is not held back.
        await control.post(setUp.path, setUp.body);
        // The answer comes late enough that the user has left the dashboard, even on a busy machine.
        await control.rule({ path: delayed, method: 'GET', delayMs: 4000 });
        await page.goto('/dashboard');
        await page.getByRole('link', { name: 'About', exact: true }).click();
        // Seeing "/about" first proves that the user really left before the redirect. Without this
        // step a redirect straight from the dashboard would pass as well.
        await expect(page).toHaveURL(/\/about$/);
        // The wait has to outlast the 4000 ms delay. Even if the whole delay still lay ahead, ten
        // seconds would leave six for the redirect.
        await expect(page).toHaveURL(route, { timeout: 10_000 });
      });
    }
  });

  test('a blocked device stays on "/notallowed" when update and maintenance answers follow', async ({ page, control }) => {
    await control.post('/shell/device', { answer: 'blocked' });
    await control.post('/shell/app-status', { currentAppVersion: '1.40.0', isMaintanance: true });
    await page.goto('/dashboard');
    // Checked twice on purpose: here it shows that the block took effect, and after the later
    // answer it shows that neither "/update" nor "/maintanance" replaced it.
    await expect(page).toHaveURL(/\/notallowed$/);
    // The app-status answer, which names the update and the maintenance, comes last.
    await answersDrawn(page, '/app-status/android.json');
    await expect(page).toHaveURL(/\/notallowed$/);
  });

  test('the e-services dashboard reads currentVersion as one decimal number', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    // The installed release is 1.39.2. As decimals 1.4 is greater than 1.39, so an update is due,
    // although part by part 4 is less than 39. '1.39.9' asks for none, which fits only its leading
    // 1.39 counting, although part by part 9 exceeds 2. The plain 1.39 is the equal case.
    for (const [currentVersion, update] of [
      [1.4, true],
      ['1.39.9', false],
      [1.39, false],
    ] as const) {
      // Each pass overwrites the announced version and loads the page anew, so the passes must run
      // one after the other; the response wait is also renewed before every navigation.
      await control.post('/shell/app-status', { currentVersion });
      const status = page.waitForResponse((response) => response.url().includes('/app-status/android.json'));
      await page.goto('/eservices');
      await status;
      // The second argument of `expect` labels a failure with the version being tried. A redirect
      // is its own evidence, but staying put is not, since the address matches from the start; the
      // other branch therefore waits for the answer to be drawn first.
      if (update) await expect(page, String(currentVersion)).toHaveURL(/\/update$/);
      else {
        await answersDrawn(page, '/app-status/android.json');
        await expect(page, String(currentVersion)).toHaveURL(/\/eservices$/);
      }
    }
  });

  test('the e-services dashboard shows the filing tiles to an advocate', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/eservices');
    // Checks that each tile is present, not their order or that there are no others.
    for (const name of [
      'E-Filing',
      'Counter / Objection',
      'Urgent Memo',
      'Handover Memo',
      'Certified Copy',
      'Quick Certified Copy',
      'Vakalath / MOA',
      'IA Filing',
    ]) {
      // The exact match is needed because "Certified Copy" is also part of "Quick Certified Copy".
      // A loose match would find two links, and Playwright rejects an assertion on one element
      // that matches several.
      await expect(page.getByRole('link', { name, exact: true })).toBeVisible();
    }
    await answersDrawn(page, '/app-status/android.json');
    await expect(page).toHaveURL(/\/eservices$/);
  });

  test('a judge on the e-services dashboard sees its header and trail but no tiles', async ({ page, control }) => {
    await signedIn(page, control, 'judge');
    await page.goto('/eservices');
    // The header and the trail are awaited before the tile is counted, since a count of zero would
    // also hold on an empty page.
    await expect(page.getByRole('heading', { name: 'E-Services' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'breadcrumb' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'E-Filing', exact: true })).toHaveCount(0);
  });
});

test.describe('notice board', () => {
  test('lists the notices and opens a notice in the viewer through the stream service', async ({ page, baseURL }) => {
    await page.goto('/notice_board');
    const cards = page.locator('.MuiCard-root');
    await expect(cards).toHaveCount(2);
    // A blank live link gives no "Live" button; a real one opens outside the app.
    await expect(cards.nth(0).getByRole('link', { name: 'Live' })).toHaveCount(0);
    const live = cards.nth(1).getByRole('link', { name: 'Live' });
    await expect(live).toHaveAttribute('href', 'https://stream.example.court/live/full-court');
    // `noopener` denies the opened page a handle on the app's window, and `noreferrer` keeps the
    // app's address out of the request.
    await expect(live).toHaveAttribute('rel', 'noopener noreferrer');

    await cards.nth(0).getByRole('button', { name: 'VIEW' }).click();
    const browser = page.getByTestId('in-app-browser');
    await expect(browser).toBeVisible();
    // The notice's complete address is encoded as UTF-8 and then Base64 and becomes the last path
    // segment of the stream address. Building it from `baseURL` lets the expectation follow
    // whatever host and port the run uses.
    const document = Buffer.from(`${baseURL}/public-site/writereaddata/notice_recess_2027.pdf`, 'utf8').toString('base64');
    await expect(browser).toHaveAttribute(
      'data-url',
      `${baseURL}/vaskor/mobileapp/view/viewer.html?file=${baseURL}/vaskor/mobileapp/api/v1/elastic/pdfstream/${document}`,
    );
    await expectViewerShowsFile(page);
  });

  test('shows "No Notices for today" without notices and after a failed request', async ({ page, control }) => {
    await control.post('/shell/notices', []);
    await page.goto('/notice_board');
    await expect(page.getByText('No Notices for today')).toBeVisible();

    // The rule makes the request itself fail with status 500, and the reload is needed so that the
    // page asks again.
    await control.rule({ path: '/api/v1/elastic/notifications', status: 500, body: { message: 'down' } });
    await page.reload();
    await expect(page.getByText('No Notices for today')).toBeVisible();
  });
});

test.describe('FAQ', () => {
  test('search sends the typed text and shows sanitised Markdown answers', async ({ page, control }) => {
    await page.goto('/faq');
    await expect(page.getByRole('heading', { name: 'How do I check the status of my case?' })).toBeVisible();
    const search = page.getByRole('textbox', { name: 'Search' });
    // Only the button searches; the text reaches the service intact.
    await search.fill('fee & #+? शुल्क');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'How do I check the status of my case?' })).toBeVisible();
    await page.getByRole('button', { name: 'search' }).click();
    await expect(page.getByRole('heading', { name: 'How do I check the status of my case?' })).toBeHidden();

    await search.fill('registered');
    await page.getByRole('button', { name: 'search' }).click();
    await expect(page.getByRole('heading', { name: 'E-filing' })).toBeVisible();
    // A table cell can be found by role only if the Markdown table was turned into real table
    // markup instead of being shown as raw text.
    await expect(page.getByRole('cell', { name: 'Petition' })).toBeVisible();
    // The script address and the handler are gone; what is left is plain text.
    const link = page.getByText('Read the rules');
    expect(await link.evaluate((node) => [node.getAttribute('href'), node.getAttribute('onclick')])).toEqual([null, null]);
    await link.click();
    // Either flag would be set by script carried in the answer, one by running it and one by the
    // click just made. The expression yields whichever is set, so undefined means that neither
    // ran.
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).__faqScriptRan ?? (window as unknown as Record<string, unknown>).__faqClickRan),
    ).toBeUndefined();

    // The page also loads entries without a search term, so only requests that have the parameter
    // count. The exact list of two also proves that Enter sent nothing: otherwise the first text
    // would appear twice.
    const searches = (await control.received()).filter((r) => r.path === '/api/v1/fetch/faq' && 'search' in r.query);
    expect(searches.map((r) => r.query.search)).toEqual(['fee & #+? शुल्क', 'registered']);
  });

  test('an edit loads the entry, shows "Save" only when changed, and saves', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/faqadd/1');
    const question = page.getByRole('textbox', { name: 'Question', exact: true });
    // Waiting for the value shows that the entry has loaded, so the missing "Save" below describes
    // an unchanged entry and not a form still being filled.
    await expect(question).toHaveValue('How do I check the status of my case?');
    await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);

    await question.fill('How do I follow my case?');
    // The text mixes Markdown with raw HTML. The image has no usable source, so its error handler
    // would run if the preview kept it, while the bold word shows that Markdown is still rendered.
    await page.getByRole('textbox', { name: 'Markdown Answer', exact: true }).fill('**Open** <img src=x onerror="window.__previewRan=1">Case Status');
    await expect(page.getByTestId('markdown-preview').locator('strong')).toHaveText('Open');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('FAQ saved successfully')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__previewRan)).toBeUndefined();

    const put = (await control.received()).find((r) => r.method === 'PUT' && r.path === '/api/v1/fetch/faq');
    // The id ties the save to the existing entry. The answer is only required to be a string, so
    // this test does not fix how its HTML is sent.
    expect(put?.body).toMatchObject({ id: 1, question: 'How do I follow my case?', answer: expect.any(String) });
    expect(put?.authorized).toBe(true);

    // Opening the list afresh reads the entry from the service, so the new question cannot come
    // from the form's own state.
    await page.goto('/faq');
    await expect(page.getByRole('heading', { name: 'How do I follow my case?' })).toBeVisible();
  });

  test('a save refused by the service shows the error message', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    // The refusal covers PUT only. The GET on the same path keeps its normal answer, so the editor
    // can still load the entry.
    await control.rule({ path: '/api/v1/fetch/faq', method: 'PUT', status: 403, body: {} });
    await page.goto('/faqadd/1');
    await page.getByRole('textbox', { name: 'Question', exact: true }).fill('Changed');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Error in Saving FAQ')).toBeVisible();
  });
});

test.describe('bug reports', () => {
  test('a report is saved once, numbered by the service, and listed for this device only', async ({ page, control }) => {
    // Three seconds keep the save in flight long enough to see the button disabled and to try a
    // second click.
    await control.rule({ path: '/api/v1/reports/bug_report', method: 'POST', delayMs: 3000 });
    await page.goto('/bug/new');
    await expect(page.getByRole('textbox', { name: 'Device ID', exact: true })).not.toHaveValue('');
    // A save with empty fields must stop at the messages. The count of posts further down would be
    // two if this click had sent anything.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Title is required')).toBeVisible();
    await expect(page.getByText('Priority is required')).toBeVisible();

    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Calendar does not open');
    await page.getByRole('textbox', { name: 'Description', exact: true }).fill('Tapping the calendar tile shows a blank page.');
    await page.getByRole('textbox', { name: 'Reported By', exact: true }).fill('Meera Pillai');
    await page.getByRole('combobox', { name: 'Priority' }).click();
    await page.getByRole('option', { name: 'Low' }).click();
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    await expect(save).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise last until the
    // save ended. The click may fail, and that error is ignored because the number of posts
    // received decides the result.
    await save.click({ force: true }).catch(() => undefined);
    await expect(page.getByText('Data saved successfully Your Bug Number is 5')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Title', exact: true })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Device ID', exact: true })).not.toHaveValue('');

    const posts = (await control.received()).filter((r) => r.method === 'POST' && r.path === '/api/v1/reports/bug_report');
    expect(posts).toHaveLength(1);
    // Priority travels as a string code and status as a number: "Low" is sent as '0', and the list
    // further down shows status 1 as "Pending". The number sent is the one named in the success
    // message.
    expect(posts[0].body).toMatchObject({ priority: '0', status: 1, bug_order: 5 });
    // The time needs a "T" and a numeric offset, as in 2026-12-02T09:00:00+05:30. A UTC string
    // ending in "Z", or one with milliseconds, would not match.
    expect((posts[0].body as { report_time: string }).report_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

    await page.goto('/bug/reports');
    const row = page.getByRole('button', { name: /#5\s+Calendar does not open/ });
    await expect(row).toBeVisible();
    // The new row is already visible here, so the list has loaded and the absence of the other
    // report is meaningful.
    await expect(page.getByText('Cause list does not load')).toHaveCount(0);
    await row.click();
    await expect(page.getByRole('cell', { name: 'Meera Pillai' })).toBeVisible();
    await expect(page.getByText('Low', { exact: true })).toBeVisible();
    await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  });

  test('a quote in the device id cannot widen the list to other devices', async ({ page, control }) => {
    // Pasted unescaped between quotes, this id would end the string after "dev" and add a second
    // condition. The filter would then start with device_id = "dev", which is exactly the id of
    // the "Not mine" record below, so that record would show up.
    const id = 'dev" || device_id != "';
    await control.post('/records/bug_report_app', [
      { title: 'Mine', description: 'd', report_by: 'Me', priority: '1', device_id: id, report_time: '2026-12-02T09:00:00+05:30', bug_order: 7, status: 4 },
      {
        title: 'Not mine',
        description: 'd',
        report_by: 'Other',
        priority: '1',
        device_id: 'dev',
        report_time: '2026-12-02T09:00:00+05:30',
        bug_order: 8,
        status: 1,
      },
    ]);
    // Local storage belongs to an origin, so a page of the same origin has to be open before the
    // id can be stored. A plain text address allows this before the bug list is opened and reads
    // it.
    await page.goto('/robots.txt');
    await page.evaluate((value) => window.localStorage.setItem('device-id', value), id);
    const lists = page.waitForResponse((response) => response.url().includes('/records/api/collections/bug_report_app/records'));
    await page.goto('/bug/reports');
    const answer = await lists;
    expect(answer.status()).toBe(200);
    // `searchParams` undoes the URL encoding, leaving the filter as the service reads it. Both
    // quotes inside the id carry a backslash, written doubled in this literal, so the whole id
    // stays one string value.
    expect(new URL(answer.url()).searchParams.get('filter')).toBe('device_id = "dev\\" || device_id != \\""');
    await expect(page.getByRole('button', { name: /#7\s+Mine/ })).toBeVisible();
    await expect(page.getByText('Not mine')).toHaveCount(0);
  });

  test('the list shows "No bugs reported from this device" when there is none', async ({ page }) => {
    await page.goto('/bug/reports');
    await expect(page.getByRole('heading', { name: 'No bugs reported from this device', level: 6 })).toBeVisible();
  });
});

test.describe('push notifications', () => {
  // The init script runs before the page's own scripts on every navigation, so the flag is already
  // there when the app starts. Both settings belong to this group; tests elsewhere run without
  // them.
  test.beforeEach(async ({ page, context, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await page.addInitScript(() => window.localStorage.setItem('push-fake', 'on'));
  });

  test('a tap with an app route opens it; the token is uploaded with the session', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/dashboard');
    // The token is uploaded some time after the page appears, and `received` is only a snapshot,
    // so it is asked repeatedly. The tap is posted after this, once the app's push start-up has
    // got at least as far as the upload.
    await expect.poll(async () => (await control.received()).some((r) => r.path === '/api/v1/elastic/register_fcm')).toBe(true);
    const upload = (await control.received()).find((r) => r.path === '/api/v1/elastic/register_fcm');
    expect(upload?.body).toMatchObject({ fcm_token: 'fake-push-token-0001', device_id: expect.any(String) });
    expect(upload?.authorized).toBe(true);

    await control.post('/push', {
      type: 'tapped',
      notification: { id: '7', data: { id: '7', title: 'Notice', body: 'New notice', route_to: '/notice_board' } },
    });
    await expect(page).toHaveURL(/\/notice_board$/);
    await expect(page.getByRole('heading', { name: 'Notice Board', level: 5 })).toBeVisible();
  });

  test('a tap with a foreign route_to only counts, like one without', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/dashboard');
    await expect.poll(async () => (await control.received()).some((r) => r.path === '/api/v1/elastic/register_fcm')).toBe(true);
    await control.post('/push', { type: 'tapped', notification: { id: '8', data: { id: '8', route_to: 'https://evil.example/phish' } } });
    // This address starts with a slash like an app route, yet a browser reads "//" as the start of
    // another host. Testing for a leading slash alone would let it through.
    await control.post('/push', { type: 'tapped', notification: { id: '9', data: { id: '9', route_to: '//evil.example/x' } } });
    await control.post('/push', { type: 'received', notification: { id: '10', title: 'Hearing moved', body: 'Court 3' } });
    const badge = page.getByRole('link', { name: 'Notifications' }).locator('.MuiBadge-badge');
    // Two taps and one received message make three. Waiting for the badge also shows that all
    // three were handled, so the address check after it is not made too early.
    await expect(badge).toHaveText('3');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(page.url()).not.toContain('evil');

    await page.getByRole('link', { name: 'Notifications' }).click();
    await expect(page.getByText('Hearing moved')).toBeVisible();
  });
});

test.describe('hardware back button', () => {
  test('goes one entry back on the dashboard reached again, and does nothing elsewhere', async ({ page, control }) => {
    // Each showing of the dashboard looks up the device, so the number of lookups counts the
    // showings: one from the opening page and a second after "Home".
    const deviceChecks = async () => (await control.received()).filter((r) => r.method === 'GET' && r.path === '/api/v1/device').length;
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByRole('link', { name: 'About', exact: true }).click();
    await expect(page).toHaveURL(/\/about$/);
    // Away from the dashboard the app has no handler of its own: one left behind would go back to
    // the dashboard here, and the back press below would then not come to this page again.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/about$/);

    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await page.getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The second showing has started its checks, and with them its back-button handler.
    await expect.poll(deviceChecks).toBe(2);
    // A synthetic event makes the browser do nothing by itself, so only a listener of the app can
    // move the page. The latest history entries are "/about" and then the dashboard, so one step
    // back lands on "/about".
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/about$/);
  });

  test('the notifications page without a push facility shows "No notifications"', async ({ page }) => {
    await page.goto('/notifications');
    await expect(page.getByText('No notifications')).toBeVisible();
  });
});

test('the drag test page reorders rows and keeps an open row open', async ({ page }) => {
  await page.goto('/drag');
  await expect(page.getByRole('heading', { name: 'DragTest', level: 1 })).toBeVisible();
  await page.getByText('Item 1', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'this is a button', exact: true })).toBeVisible();
  // Row ids count from zero and labels from one, so `row-item-0` is the row labelled "Item 1",
  // which was opened above.
  const first = page.getByTestId('row-item-0');
  await first.focus();
  // The drag's progress is announced to screen readers.
  const announcement = page.getByRole('status').filter({ hasText: /draggable item/i });
  await page.keyboard.press('Space');
  // Either wording is accepted because the move announcement can replace the pick-up one before
  // the text is read.
  await expect(announcement).toContainText(/Picked up draggable item item-0|item-0 was moved over/);
  // The list starts hearing the arrow keys in a zero-delay timer queued as the row was picked up,
  // which may come after the announcement is drawn; a timer queued now runs after it.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  await expect(announcement).toContainText(/item-0 was dropped/);
  const order = page.locator('[data-testid^="row-"] .MuiListItemText-primary');
  // Waits until the new order is drawn, because `allInnerTexts` below reads the rows once and
  // could otherwise catch the old order.
  await expect(order.nth(0)).toHaveText('Item 2');
  const texts = await order.allInnerTexts();
  // The exact landing place is left open. An index above zero proves that the row moved down, and
  // a row that had vanished would give -1 and fail too.
  expect(texts.indexOf('Item 1')).toBeGreaterThan(0);
  // Every other row keeps its relative order.
  expect(texts.filter((text) => text !== 'Item 1')).toEqual(Array.from({ length: 9 }, (_, i) => `Item ${i + 2}`));
  await expect(page.getByTestId('row-item-0').getByRole('button', { name: 'this is a button', exact: true })).toBeVisible();
});
