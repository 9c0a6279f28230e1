/*
 * Checks the endpoint table as data: which entries are addresses and which are service paths, how
 * the paths are formed, and that they do not collide. A few entries are pinned to exact values,
 * and the table must reject changes at run time.
 */
import { describe, expect, it } from 'vitest';
import { apiURL } from './settings';

const entries = Object.entries(apiURL);
/**
 * A leading slash is what marks a service path; an entry without one counts as a deployment
 * address and must be in the list below.
 */
const paths = entries.filter(([, value]) => value.startsWith('/'));

describe('endpoint table', () => {
  it('holds only paths of the REST service besides the deployment addresses', () => {
    const addresses = entries.filter(([, value]) => !value.startsWith('/')).map(([key]) => key);
    // Sorting makes the check independent of the order in the table, so a new address has to be
    // added here in alphabetical place.
    expect(addresses.sort()).toEqual([
      'BASE_FILE_URL',
      'BASE_PATH',
      'CASE_PDF_OPEN_BASE_URL',
      'VASKOR_BASE_PATH',
      'VIEWER_URL',
      'VIEWER_URL_24',
      'VIEWER_URL_VASKOR',
    ]);
    // A path is joined to a base address as it is: no blanks, no doubled slash, no query of its own.
    for (const [key, path] of paths) expect(path, key).toMatch(/^\/api\/(v1\/)?[\w\-./]+$/);
    // The pattern above accepts a slash anywhere after the prefix, so `/api/v1//x` would pass it;
    // this line catches the doubled slash.
    expect(paths.filter(([, path]) => path.includes('//'))).toEqual([]);
  });

  it('gives each request its own path, except the station lists the court serves from one', () => {
    // Collects the keys under each path, so a path used twice shows up as a list longer than one.
    // The keys stand in table order, which the comparison relies on.
    const keysOf = new Map<string, string[]>();
    for (const [key, path] of paths) keysOf.set(path, [...(keysOf.get(path) ?? []), key]);
    const shared = [...keysOf.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([['FETCH_ALL_POLICE_STATIONS', 'FETCH_ALL_POLICE_STATIONS_BY_DIST']]);
  });

  it.each([
    ['LOGIN_URL', '/api/v1/auth/login'],
    ['CHECK_USER_URL', '/api/v1/auth/user'],
    ['CONNECTION_CHECK_URL', '/api/test'],
    // The court service's own spellings, kept as it answers them.
    ['VERFIED_COUNTER_URL', '/api/v1/counter/verified'],
    ['FETCH_ALL_POLICE_STATIONS', '/api/v1/fetch/allpolicestations'],
    ['CASE_PDF_OPEN_BASE_URL', ''],
  ] as const)('%s is %j', (key, value) => {
    expect(apiURL[key]).toBe(value);
  });

  it('builds the viewers and the file address on the deployment bases', () => {
    expect(apiURL.BASE_PATH).toMatch(/^https?:\/\/[^/]+\/mobileapp$/);
    expect(apiURL.VIEWER_URL).toBe(`${apiURL.BASE_PATH}/view/viewer.html?file=`);
    expect(apiURL.VIEWER_URL_VASKOR).toBe(`${apiURL.VASKOR_BASE_PATH}/view/viewer.html?file=`);
    // A list of acts is asked with the act after the slash.
    expect(apiURL.FETCH_ALL_ACTS.endsWith('/')).toBe(true);
    expect(apiURL.BASE_FILE_URL.endsWith('/quorvia/')).toBe(true);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(apiURL)).toBe(true);
    expect(() => {
      // The cast only gets the assignment past the compiler. Modules run in strict mode, where
      // writing to a frozen object throws instead of being ignored.
      (apiURL as Record<string, string>).LOGIN_URL = '/elsewhere';
    }).toThrow(TypeError);
    expect(apiURL.LOGIN_URL).toBe('/api/v1/auth/login');
  });
});
