import { describe, expect, it } from 'vitest';
import { apiURL } from './settings';

describe('endpoint table', () => {
  it('holds the six addresses, the empty entry and 222 paths', () => {
    const keys = Object.keys(apiURL);
    expect(keys).toHaveLength(229);
    const paths = keys.filter((k) => apiURL[k as keyof typeof apiURL].startsWith('/'));
    expect(paths).toHaveLength(222);
    expect(apiURL.CASE_PDF_OPEN_BASE_URL).toBe('');
  });

  it('is frozen', () => {
    expect(Object.isFrozen(apiURL)).toBe(true);
    expect(() => {
      (apiURL as Record<string, string>).LOGIN_URL = '/elsewhere';
    }).toThrow(TypeError);
    expect(apiURL.LOGIN_URL).toBe('/api/v1/auth/login');
  });

  it('keeps the paths that the court service spells its own way', () => {
    expect(apiURL.FETCH_ALL_POLICE_STATIONS).toBe(apiURL.FETCH_ALL_POLICE_STATIONS_BY_DIST);
    expect(apiURL.FETCH_ALL_ACTS.endsWith('/')).toBe(true);
    expect(apiURL.VERFIED_COUNTER_URL).toBe('/api/v1/counter/verified');
    expect(apiURL.VIEWER_URL).toBe(`${apiURL.BASE_PATH}/view/viewer.html?file=`);
    expect(apiURL.BASE_PATH.endsWith('/mobileapp')).toBe(true);
  });
});
