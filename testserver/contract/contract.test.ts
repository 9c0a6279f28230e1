/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { apiURL } from '../../src/app/settings';
import { brokenRule, type SeenRequest } from './check';
import { contractRows, neverAsked } from './index';
import { b, caseFilterFirstPage, fields, q, row } from './types';

/** Paths of the app's endpoint table: every request address is a base address and one of them. */
const settingsPaths = [...new Set(Object.values(apiURL).filter((value): value is string => typeof value === 'string' && value.startsWith('/api')))];

/** A row answers a table path when it has that path, or a pattern beneath it (a caller appends a segment). */
const answers = (path: string) => (rowPath: string) =>
  rowPath === path || (path.endsWith('/') ? rowPath.startsWith(path) : rowPath.startsWith(`${path}/:`) || rowPath.startsWith(`${path}/*`));

// Keeps the row table, the app's endpoint table and `neverAsked` in step: a path of the endpoint
// table either has a row or is listed as never asked, but not both.
describe('the contract table', () => {
  it('has a row for every endpoint of the app', () => {
    // A row with a further segment counts as well: "/api/v1/fetch/allacts/:name" answers a table
    // path "/api/v1/fetch/allacts/".
    const missing = settingsPaths.filter((path) => !neverAsked.includes(path) && !contractRows.some((entry) => answers(path)(entry.path)));
    expect(missing, 'endpoints without a row').toEqual([]);
  });

  it('lists as never asked only paths of the endpoint table that no row holds', () => {
    // An entry is reported here when its path has left the endpoint table or has since gained a
    // row.
    expect(neverAsked.filter((path) => !settingsPaths.includes(path) || contractRows.some((entry) => answers(path)(entry.path)))).toEqual([]);
  });

  it('holds one row per method and path', () => {
    // The main, filing and either hosts share the key prefix "api", so one method and path on both
    // main and filing counts as a duplicate. `findRow` does not look at the host and would return
    // only the first of the two.
    const keys = contractRows.map(
      (entry) => `${entry.server === 'main' || entry.server === 'filing' || entry.server === 'either' ? 'api' : entry.server} ${entry.method} ${entry.path}`,
    );
    // `indexOf` gives the first position of a key, so what remains is each later repeat.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});

// Runs `brokenRule` on a small table of its own, with a row for each kind of rule, so changes to
// the real contract do not affect these cases.
describe('a request against its row', () => {
  const rows = [
    row('main', 'GET', '/list', { query: fields({ sl_no: q.whole }) }),
    row('main', 'POST', '/save', { body: fields({ sl_no: b.number, remark: b.text.optional() }) }),
    row('either', 'GET', '/file', { query: fields({ token: q.filled }), tokens: ['token'] }),
    row('either', 'GET', '/path/*token', { tokens: ['token'] }),
    row('filing', 'POST', '/otp'),
    row('main', 'POST', '/upload', { body: 'upload' }),
    row('main', 'GET', '/held', { query: fields({ id: q.whole }), off: 'waits for the app' }),
  ];
  // `rawQuery` and `query` are set separately: the token check reads the raw text, while the
  // schemas read the parsed fields. A query token case therefore has to give both.
  const request = (over: Partial<SeenRequest>): SeenRequest => ({
    server: 'main',
    method: 'GET',
    path: '/list',
    rawQuery: '',
    query: {},
    body: undefined,
    upload: false,
    ...over,
  });

  // The third entry is the expected refusal, or null when the request passes. In the path token
  // cases the wildcard joins the remaining segments, so "YWJj/cw==" is one token with its slash
  // kept, while the "%" of the escaped form breaks the rule. The row switched off passes with `id`
  // "x", which its query schema would refuse, because `off` ends the check before the schemas are
  // reached.
  it.each([
    ['a kept query', request({ query: { sl_no: '1401' } }), null],
    ['a number that is not whole text', request({ query: { sl_no: 'x1' } }), 'GET /list: query sl_no: a whole number as text'],
    ['a query field the row does not name', request({ query: { sl_no: '1', cino: 'A' } }), 'GET /list: query: field not in the contract: cino'],
    ['a number sent as text', request({ method: 'POST', path: '/save', body: { sl_no: '1401' } }), 'POST /save: body sl_no'],
    ['a kept body', request({ method: 'POST', path: '/save', body: { sl_no: 1401 } }), null],
    ['a JSON row sent an upload', request({ method: 'POST', path: '/save', upload: true }), 'POST /save: body: a JSON body, not an upload'],
    [
      'an escaped query token',
      request({ path: '/file', rawQuery: 'token=YWJj%3D', query: { token: 'YWJj=' } }),
      'GET /file: token token: goes as it is encoded, without escaping',
    ],
    ['a query token as it is', request({ path: '/file', rawQuery: 'token=YWJj=', query: { token: 'YWJj=' } }), null],
    ['an escaped path token', request({ server: 'filing', path: '/path/YWJj%2Fcw%3D%3D' }), 'GET /path/*token: token token'],
    ['a path token as it is', request({ server: 'filing', path: '/path/YWJj/cw==' }), null],
    ['the wrong host', request({ method: 'POST', path: '/otp' }), 'POST /otp: server: asked on the main host, answered by the filing host'],
    ['an upload', request({ method: 'POST', path: '/upload', upload: true }), null],
    ['a row switched off', request({ path: '/held', query: { id: 'x' } }), null],
    ['a path no row names', request({ path: '/elsewhere', query: { any: 'x' } }), null],
  ])('%s', (_name, seen, broken) => {
    // Matching a part of the text lets a case stop at the field, as 'POST /save: body sl_no' does,
    // without fixing the schema library's wording.
    const rule = brokenRule(rows, seen);
    if (broken === null) expect(rule).toBeNull();
    else expect(rule).toContain(broken);
  });

  it('refuses a case filter sent with a later page', () => {
    const paged = [row('main', 'GET', '/pages', { paging: caseFilterFirstPage('offset') })];
    // Offset 0 is the first page, the only one that may carry `cino`.
    expect(brokenRule(paged, request({ path: '/pages', query: { cino: 'OSHC01', offset: '0' } }))).toBeNull();
    // A later page passes once the case filter is left out.
    expect(brokenRule(paged, request({ path: '/pages', query: { offset: '10' } }))).toBeNull();
    // The same filter at offset 10 is refused under "paging", which for a GET is checked against
    // the query.
    expect(brokenRule(paged, request({ path: '/pages', query: { cino: 'OSHC01', offset: '10' } }))).toContain('GET /pages: paging');
  });
});
