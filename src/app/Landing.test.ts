/*
 * Checks that only an opening at "/" is moved to the dashboard, with one history entry added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { landBeforeFirstRender } from './Landing';

describe('landBeforeFirstRender', () => {
  // Replacing adds no history entry. The length still grows across cases, hence the comparison by
  // difference.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['/', '/dashboard', 1],
    ['/search', '/search', 0],
    ['/dashboard', '/dashboard', 0],
  ])('at %s the page is at %s with %i entry added', (start, end, added) => {
    window.history.replaceState(null, '', start);
    const before = window.history.length;
    landBeforeFirstRender();
    expect([window.location.pathname, window.history.length - before]).toEqual([end, added]);
  });
});
