/*
 * Turns a navigation state and a fixed session token into the two text fields and checks the
 * strings. The request data and filtered header lists are parsed back before comparing, so those
 * cases test values, not the exact JSON spelling.
 */
import { describe, expect, it } from 'vitest';
import { challanFields } from './challanFields';

const TOKEN = 'a1b2c3d4e5f6a7b8c9d0';

describe('the challan form fields', () => {
  it('posts both fields empty without navigation state', () => {
    // Null and an object without members end alike: both lookups give undefined, which becomes an
    // empty string, not the text "null".
    expect(challanFields(null, TOKEN)).toEqual({ input_data: '', input_headers: '' });
    expect(challanFields({}, TOKEN)).toEqual({ input_data: '', input_headers: '' });
  });

  it('passes the request data on as its JSON text, quotes and non-ASCII letters included', () => {
    const postBody = { name: 'O"Brien', place: 'ವಾಸ್ಕೋರ್', amount: 100 };
    expect(JSON.parse(challanFields({ postBody }, TOKEN).input_data)).toEqual(postBody);
  });

  // The token is searched for in the JSON text of an entry, so plain strings and objects are
  // matched alike. In the last case three of four entries contain it and one stays.
  it.each([
    [
      'the treasury headers stay',
      ['Content-Type: application/json', { name: 'X-Dept-Code', value: 'ZRV' }],
      ['Content-Type: application/json', { name: 'X-Dept-Code', value: 'ZRV' }],
    ],
    [
      "the treasury's own credential headers stay",
      ['Authorization: Basic dHJlYXN1cnk=', { key: 'Cookie', value: 'dept=ZRV' }, { Cookie: 'dept=ZRV' }],
      ['Authorization: Basic dHJlYXN1cnk=', { key: 'Cookie', value: 'dept=ZRV' }, { Cookie: 'dept=ZRV' }],
    ],
    [
      'an entry holding the session token goes, whatever its name',
      [`Authorization: Bearer ${TOKEN}`, { name: 'X-Token', value: TOKEN }, `X-Other: ${TOKEN}`, 'X-Kept: 1'],
      ['X-Kept: 1'],
    ],
  ])('%s', (_case, headerArray, kept) => {
    expect(JSON.parse(challanFields({ headerArray }, TOKEN).input_headers)).toEqual(kept);
  });

  it('keeps a header list that is no list as the caller gave it', () => {
    // Only an array is filtered by entry; an object is serialised whole.
    expect(challanFields({ headerArray: { dept: 'ZRV' } }, TOKEN).input_headers).toBe('{"dept":"ZRV"}');
  });
});
