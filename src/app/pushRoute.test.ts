/*
 * Checks that app paths come back unchanged and that other values give null.
 */
import { describe, expect, it } from 'vitest';
import { appRouteOf } from './pushRoute';

describe('route of a tapped notification', () => {
  it.each(['/notice_board', '/dashboard', '/view-efile/42', '/search/caseno?x=1'])('follows the app path %s', (route) => {
    expect(appRouteOf(route)).toBe(route);
  });

  // "/ /evil.example" holds no "//" as written; only the check for blanks and control characters
  // refuses it.
  it.each([
    'https://evil.example/',
    'javascript:alert(1)',
    '//evil.example/path',
    '/\\evil.example',
    '\\\\evil.example',
    '/ /evil.example',
    '/\t/evil.example',
    'notice_board',
    '',
    undefined,
    null,
    42,
    { path: '/dashboard' },
  ])('refuses %s', (route) => {
    expect(appRouteOf(route)).toBeNull();
  });
});
