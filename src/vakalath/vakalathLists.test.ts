/*
 * Plays moves against the filed and drafted list settings and compares what each move sends and
 * shows. The served answers are used up in order, one per request, beginning with the first load.
 * The cases concentrate on where the two lists differ: when the page count is renewed and what
 * "All" does.
 */
import { describe, expect, it } from 'vitest';
import { playList, type ListMove, type ListStep, type ServerAnswer } from '../test/listMoves';
import { VAKALATH_LISTS, type VakalathFilter } from './vakalathLists';

/**
 * Each row repeats the total, so an answer without rows carries no total: after `page(0, 0)` the
 * count from 23 stays at 3 pages.
 */
const rowsOf = (rows: number, total: number) => Array.from({ length: rows }, (_, index) => ({ vk_id: index + 1, total_count: total }));
const page = (rows: number, total: number) => ({ rows, total });

describe('vakalath lists: what each move sends and shows', () => {
  // Steps number one more than moves, because the first load is a step too. A step with `sent:
  // null` made no request and uses up no answer.
  it.each<[string, 'filed' | 'draft', ServerAnswer[], ListMove<VakalathFilter>[], ListStep[]]>([
    [
      'the pager never carries the case: a case without vakalaths keeps the count, and a page then shows that page of the whole list',
      'draft',
      [page(10, 23), page(0, 0), page(10, 23)],
      [
        ['search', 'ZRHC01'],
        ['page', 3],
      ],
      [
        { sent: { offset: '0' }, page: 1, pages: 3, rows: 10 },
        { sent: { cino: 'ZRHC01', offset: '0' }, page: 1, pages: 3, rows: 0 },
        { sent: { offset: '20' }, page: 3, pages: 3, rows: 10 },
      ],
    ],
    [
      'the filed list loads page 1 of the whole list when the search type changes, and renews its count on every page',
      'filed',
      [page(10, 35), page(10, 35), page(10, 25), page(10, 45)],
      [['page', 3], ['all'], ['page', 2]],
      [
        { sent: { offset: '0' }, page: 1, pages: 4, rows: 10 },
        { sent: { offset: '20' }, page: 3, pages: 4, rows: 10 },
        { sent: { offset: '0' }, page: 1, pages: 3, rows: 10 },
        { sent: { offset: '10' }, page: 2, pages: 5, rows: 10 },
      ],
    ],
    [
      'the drafted list keeps its rows on "All"; its next page change counts the whole list again',
      'draft',
      [page(10, 35), page(1, 1), page(10, 35)],
      [['search', 'ZRHC01'], ['all'], ['page', 1]],
      [
        { sent: { offset: '0' }, page: 1, pages: 4, rows: 10 },
        { sent: { cino: 'ZRHC01', offset: '0' }, page: 1, pages: 1, rows: 1 },
        { sent: null, page: 1, pages: 1, rows: 1 },
        { sent: { offset: '0' }, page: 1, pages: 4, rows: 10 },
      ],
    ],
    [
      'a failed page change keeps the rows shown before',
      'filed',
      [page(10, 35), 'no answer'],
      [['page', 2]],
      [
        { sent: { offset: '0' }, page: 1, pages: 4, rows: 10 },
        { sent: { offset: '10' }, page: 2, pages: 4, rows: 10 },
      ],
    ],
  ])('%s', async (_name, kind, served, moves, steps) => {
    // The run starts with the null filter, the whole list. Offsets count rows: page 3 sends 20,
    // and a total of 35 makes 4 pages.
    expect(await playList(VAKALATH_LISTS[kind], null, rowsOf, served, moves)).toEqual(steps);
  });
});
