import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { SectionRouteOutlet } from './SectionRouteOutlet';
import { routeParts } from '../ui/routePreload';

function part(name: string) {
  return Object.assign((props: { children?: ReactNode }) => <>{props.children}</>, { displayName: name, preload: vi.fn() });
}

/**
 * Names are matched to constants by position, so both lists must keep the same order.
 */
const [Layout, Home, Guard, Private, SectionIndex, CaseNo, Nested, LazySection, Plain, BugIndex, BugNew] = [
  'Layout',
  'Home',
  'Guard',
  'Private',
  'SectionIndex',
  'CaseNo',
  'Nested',
  'LazySection',
  'Plain',
  'BugIndex',
  'BugNew',
].map(part);

/**
 * Its pages appear only in the element it returns. For /search/deep/inner the table takes /search,
 * the section takes deep, and the inner outlet matches the rest to Nested.
 */
function SearchSection() {
  return (
    <SectionRouteOutlet
      index={<SectionIndex />}
      routes={[
        { path: 'caseno', element: <CaseNo /> },
        { path: 'deep/*', element: <SectionRouteOutlet routes={[{ path: 'inner', element: <Nested /> }]} /> },
      ]}
    />
  );
}

const table = () => (
  <Route element={<Layout />}>
    <Route path="/" element={<Home />} />
    <Route
      path="/private"
      element={
        <Guard>
          <Private />
        </Guard>
      }
    />
    <Route path="/search/*" element={<SearchSection />} />
    <Route path="/mycases/*" element={<LazySection />} />
    <Route path="/bug" element={<Plain />}>
      <Route index element={<BugIndex />} />
      <Route path="new" element={<BugNew />} />
    </Route>
  </Route>
);

describe('the parts a path shows', () => {
  // Only SearchSection is named as a section to look into. LazySection is not, so
  // /mycases/petitioner ends at LazySection itself.
  const partsOf = routeParts(table, [SearchSection]);
  const names = (pathname: string) => partsOf(pathname).map((found) => (found as unknown as { displayName: string }).displayName);

  it.each([
    ['/', ['Layout', 'Home']],
    ['/private', ['Layout', 'Guard', 'Private']],
    ['/search', ['Layout', 'SectionIndex']],
    ['/search/', ['Layout', 'SectionIndex']],
    ['/search/caseno', ['Layout', 'CaseNo']],
    ['/search/deep/inner', ['Layout', 'Nested']],
    ['/search/unlisted', ['Layout']],
    ['/mycases/petitioner', ['Layout', 'LazySection']],
    ['/bug', ['Layout', 'Plain', 'BugIndex']],
    ['/bug/new', ['Layout', 'Plain', 'BugNew']],
    ['/nowhere', []],
  ])('%s shows %j', (pathname, expected) => {
    expect(names(pathname)).toEqual(expected);
  });
});
