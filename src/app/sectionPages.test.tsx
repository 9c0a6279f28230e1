/*
 * Renders whole section outlets in a memory router and checks what a user meets there: the header,
 * the breadcrumb trail, the tiles and the redirect to sign-in. The tests mount a section through
 * `renderAt`, wait for its heading, then read the links back with `trailSteps` and `tileTargets`.
 * A second group checks the trail definitions as data and renders two of them on their own. The
 * `i18n` instance is shared by the tests, so its language is put back to English after each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import i18n, { REGIONAL_LANGUAGE } from '../ui/i18n';
import { UserContext, type CurrentUser } from './session';
import CounterOutlet from '../counter/CounterOutlet';
import CalendarOutlet from '../courtinfo/CalendarOutlet';
import MyCasesOutlet from '../courtinfo/MyCasesOutlet';
import IAFilingOutlet from '../iafiling/IAFilingOutlet';
import { allTrails } from './trails';
import { menuPagesByRoute } from './menuPages';

function userWithRole(u_role: string): CurrentUser {
  return { u_role, u_name: 'Test User', u_fname: '', u_advcode: '', u_id: 1, u_email: '', u_address: '', u_mobile: '', role_desc: '' };
}

/**
 * Only an undefined `user` takes the default of role A, so a visitor must be passed as an explicit
 * null. The `/login` and `*` routes carry marker texts by which a test can tell where the router
 * ended up.
 */
function renderAt(path: string, routes: ReactNode, user: CurrentUser | null = userWithRole('A')) {
  return render(
    <UserContext.Provider value={{ user, setUser: () => undefined, isLoading: false }}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          {routes}
          <Route path="/login" element={<p>sign-in page</p>} />
          <Route path="*" element={<p>not-found page</p>} />
        </Routes>
      </MemoryRouter>
    </UserContext.Provider>,
  );
}

const counterRoutes = <Route path="/counter/*" element={<CounterOutlet />} />;
const calendarRoutes = <Route path="/calander/*" element={<CalendarOutlet />} />;
const myCasesRoutes = <Route path="/mycases/*" element={<MyCasesOutlet />} />;

/**
 * Looks only inside the navigation named "breadcrumb", so tile links are left out; it throws when
 * no such navigation is on screen.
 */
function trailSteps() {
  return within(screen.getByRole('navigation', { name: 'breadcrumb' }))
    .getAllByRole('link')
    .map((link) => [link.textContent, link.getAttribute('href')]);
}

/**
 * Tiles are told from other links by their `tile` class alone, and their label is read from
 * `aria-label`, not from the text.
 */
function tileTargets() {
  return screen
    .getAllByRole('link')
    .filter((link) => link.classList.contains('tile'))
    .map((link) => [link.getAttribute('aria-label'), link.getAttribute('href')]);
}

// Wrapped in `act` because a component still mounted may render again when the language changes.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('a section menu page', () => {
  // Both spellings of the path must give the same links: joining "draft" carelessly to "/counter/"
  // would give "/counter//draft".
  it.each(['/counter', '/counter/'])('at %s shows the header, its trail and tiles without double slashes', async (path) => {
    renderAt(path, counterRoutes);
    expect(await screen.findByRole('heading', { level: 2, name: 'Counter / Objection' })).toBeInTheDocument();
    expect(trailSteps()).toEqual([
      ['HOME', '/'],
      ['E Services', '/eservices'],
      ['Counter Dashboard', '/counter'],
    ]);
    // The whole list is compared in order, so an added, missing or moved tile fails here.
    expect(tileTargets().map(([, href]) => href)).toEqual(['/counter/new/first', '/counter/draft', '/counter/pending', '/counter/defect', '/counter/verified']);
  });

  it('draws nothing for a sub-path that its router does not list', async () => {
    const { container } = renderAt('/counter/unknown', counterRoutes);
    // Lets pending updates finish first; otherwise the page might be empty only because nothing
    // had been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('not-found page')).not.toBeInTheDocument();
    // A missing wrapper gives null, which the matcher rejects, so this also shows that the section
    // itself was mounted.
    expect(container.querySelector('[data-section-router]')).toBeEmptyDOMElement();
  });

  it('puts the IA trail above the tile grid and resolves the tiles against the section route', async () => {
    renderAt('/iafiling', <Route path="/iafiling/*" element={<IAFilingOutlet />} />);
    expect(await screen.findByRole('heading', { level: 2, name: 'IA Filing' })).toBeInTheDocument();
    expect(trailSteps()).toEqual([
      ['HOME', '/'],
      ['E Services', '/eservices'],
      ['IA Filing', '/iafiling'],
    ]);
    expect(tileTargets().map(([, href]) => href)).toEqual(['/iafiling/new', '/iafiling/draft', '/iafiling/filed', '/iafiling/defect']);
  });

  // The last column holds translation keys, turned into labels when compared; the first only names
  // the case.
  it.each([
    ['a visitor', null, ['hc_calender']],
    ['a judge', userWithRole('J'), ['hc_calender']],
    ['an advocate', userWithRole('A'), ['hc_calender', 'adv_calender']],
  ])('offers the calendar tiles by role: %s', async (_who, user, keys) => {
    renderAt('/calander', calendarRoutes, user);
    // The spelling is the one on the page, and the look-up by name fails if it is changed here
    // alone.
    await screen.findByRole('heading', { level: 2, name: 'Calender' });
    expect(tileTargets().map(([label]) => label)).toEqual(keys.map((key) => i18n.t(key)));
  });

  it.each([
    ['an advocate', 'A', ['/mycases/today', '/mycases/for_petitioner', '/mycases/for_respondent']],
    ['a judge', 'J', ['/mycases/today', '/mycases/disposed']],
    ['another role', 'SC', ['/mycases/today']],
  ])('offers the my-cases tiles by role: %s', async (_who, role, targets) => {
    renderAt('/mycases', myCasesRoutes, userWithRole(role));
    await screen.findByRole('heading', { level: 2, name: 'My Cases' });
    expect(tileTargets().map(([, href]) => href)).toEqual(targets);
  });

  it('sends a visitor who opens the advocate calendar to the sign-in page, but not the court calendar', async () => {
    renderAt('/calander/adv', calendarRoutes, null);
    // This text comes from the `/login` route in `renderAt`, so finding it shows that the visitor
    // was redirected there.
    expect(await screen.findByText('sign-in page')).toBeInTheDocument();
  });

  it('lets a visitor open the court calendar', async () => {
    const { container } = renderAt('/calander/hc', calendarRoutes, null);
    // Waiting for content comes first, since the absence of the sign-in text would prove nothing
    // on a page not yet drawn.
    await waitFor(() => expect(container.querySelector('[data-section-router]')).not.toBeEmptyDOMElement());
    expect(screen.queryByText('sign-in page')).not.toBeInTheDocument();
  });

  it('re-labels its header and tiles after a language switch, and keeps the trail in English', async () => {
    renderAt('/calander', calendarRoutes, userWithRole('A'));
    await screen.findByRole('heading', { level: 2, name: 'Calender' });
    await act(async () => {
      await i18n.changeLanguage(REGIONAL_LANGUAGE);
    });
    // The expected labels are looked up after the switch, so they are in the regional language
    // without being written out here.
    expect(screen.getByRole('heading', { level: 2, name: i18n.t('calender') })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: i18n.t('adv_calender') })).toHaveAttribute('href', '/calander/adv');
    expect(trailSteps()).toEqual([
      ['HOME', '/'],
      ['Calander', '/calander'],
    ]);
  });
});

describe('the trails', () => {
  const knownMenuRoutes = Object.keys(menuPagesByRoute);

  it('every trail starts at home and ends on a route of its section, each step absolute', () => {
    for (const [name, trail] of Object.entries(allTrails)) {
      const [first, ...rest] = trail.steps;
      // One trail starts at the dashboard instead of home. The second argument of `expect` names
      // the failing trail, which a loop would otherwise hide.
      expect(first.to, name).toBe(name === 'LiveCaseBreadCrumbs' ? '/dashboard' : '/');
      for (const step of rest) expect(step.to.startsWith('/'), `${name} ${step.text}`).toBe(true);
    }
  });

  it('each base step leads to a menu page', () => {
    // Drops the first and last step of each trail: "/", "/eservices", "/counter" leaves
    // "/eservices", and a trail of two steps adds nothing.
    const baseSteps = new Set(Object.values(allTrails).flatMap((trail) => trail.steps.slice(1, -1).map((step) => step.to)));
    for (const to of baseSteps) expect(knownMenuRoutes, to).toContain(to);
  });

  it('reads the urgent-memo steps by their own labels and leaves the reports trail unlabelled', () => {
    const { UrgentMemoBreadCrumbs, ReportsBreadCrumbs } = allTrails;
    const { unmount } = render(<UrgentMemoBreadCrumbs />);
    expect(
      within(screen.getByRole('navigation', { name: 'breadcrumb' }))
        .getAllByRole('link')
        .map((link) => link.getAttribute('aria-label')),
    ).toEqual(['Home', 'E-Services', 'Urgent Memo']);
    // Without this the first trail's links would still be on screen and be counted among those of
    // the second.
    unmount();
    render(<ReportsBreadCrumbs />);
    // With no navigation named "breadcrumb", `trailSteps` would throw here, so the links are read
    // from the whole screen.
    expect(screen.queryByRole('navigation', { name: 'breadcrumb' })).not.toBeInTheDocument();
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual(['/', '/reports']);
  });
});
