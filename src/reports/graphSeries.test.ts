/*
 * Checks how server answers become graph points, and which points a graph holds after a further
 * answer. Hand-built answers go through the same functions the graphs use, covering count parsing,
 * day reading, and the difference between null (no usable answer) and an empty list.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../app/httpService';
import { efileStatisticsPoints, monthlyDisposalPoints, monthlySeries, nextEfilePoints, nextMonthlyPoints } from './graphSeries';

const answer = (status: number, data: unknown): HttpResponse<unknown> => ({ status, data, headers: {}, url: '' });
/**
 * Null stays null rather than becoming an empty list, so a test can tell an unusable answer from
 * one without points.
 */
const days = (points: { dt: Date }[] | null) => points?.map((point) => dayjs(point.dt).format('YYYY-MM-DD')) ?? null;

describe('e-file statistics points', () => {
  it.each([
    [
      'numbers and numeric text',
      answer(200, [
        { dt: '2026-03-02', pending: 12 },
        { dt: '2026-03-03', pending: '7' },
      ]),
      [12, 7],
    ],
    [
      'a missing or unreadable count plots as 0',
      answer(200, [{ dt: '2026-03-02' }, { dt: '2026-03-03', pending: 'n/a' }, { dt: '2026-03-04', pending: null }]),
      [0, 0, 0],
    ],
    ['a decimal text is read as its whole part', answer(200, [{ dt: '2026-03-02', pending: '12.9' }]), [12]],
    [
      'elements without a readable date are no points',
      answer(200, [null, 'x', { pending: 4 }, { dt: 'not a day', pending: 5 }, { dt: '2026-03-05', pending: 6 }]),
      [6],
    ],
    ['an empty list', answer(200, []), []],
    ['an error status with a list body', answer(500, [{ dt: '2026-03-02', pending: 3 }]), null],
    ['a refusal', answer(403, { success: false, message: 'Reports are available to judges only' }), null],
    ['a body of another shape', answer(200, { dt: '2026-03-02', pending: 3 }), null],
    ['no body', answer(200, ''), null],
  ])('%s', (_case, given, expected) => {
    // Optional chaining yields undefined for a null result, and toEqual tells undefined from null,
    // hence the final fallback.
    expect(efileStatisticsPoints(given)?.map((point) => point.filed) ?? null).toEqual(expected);
  });
});

// 18:30 UTC on 1 March is midnight of 2 March at UTC+05:30, so cutting the first ten characters
// off the stored text would give the wrong day.
it.each([
  ['2026-03-02', '2026-03-02'],
  ['2026-03-02T00:00:00Z', '2026-03-02'],
  ['2026-03-01T18:30:00.000Z', '2026-03-02'],
])('a point stored as %s is drawn on %s', (dt, day) => {
  expect(days(efileStatisticsPoints(answer(200, [{ dt, pending: 1 }])))).toEqual([day]);
  expect(days(monthlyDisposalPoints(answer(200, [{ dt, pending: 1, disposed: 0 }])))).toEqual([day]);
});

describe('monthly series', () => {
  it('plots the pending figure and the disposed figure each on its own line', () => {
    const points = monthlyDisposalPoints(
      answer(200, [
        { dt: '2026-01-01', pending: 30, disposed: 12 },
        { dt: '2026-02-01', pending: '25' },
      ]),
    );
    // February's text '25' plots as 25 and its missing disposed figure as 0, so both lines keep
    // one value per month.
    expect(points && monthlySeries(points)).toEqual({ pending: [30, 25], disposed: [12, 0] });
  });

  it.each([
    ['an error status', answer(502, [{ dt: '2026-01-01', pending: 1, disposed: 1 }])],
    ['a refusal', answer(403, { message: 'no' })],
    ['an object body', answer(200, { rows: [] })],
    ['an empty list', answer(200, [])],
  ])('keeps the months drawn before on %s', (_case, given) => {
    const before = monthlyDisposalPoints(answer(200, [{ dt: '2026-01-01', pending: 3, disposed: 4 }])) ?? [];
    // toBe demands the very same array, not an equal copy. The empty list belongs among these
    // cases because the monthly graph ignores it.
    expect(nextMonthlyPoints(before, given)).toBe(before);
  });
});

describe('the e-file graph after an answer', () => {
  const before = efileStatisticsPoints(answer(200, [{ dt: '2026-03-02', pending: 2 }])) ?? [];
  it.each([
    ['an empty list brings the placeholder back', answer(200, []), []],
    ['a new list replaces the points', answer(200, [{ dt: '2026-04-01', pending: 1 }]), ['2026-04-01']],
    ['an error status keeps the chart', answer(500, []), ['2026-03-02']],
  ])('%s', (_case, given, expected) => {
    // Unlike the monthly graph, an empty successful list replaces the old points here; only a null
    // reading, as from status 500, falls back to them.
    expect(days(nextEfilePoints(before, given))).toEqual(expected);
  });
});
