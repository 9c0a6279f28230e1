/*
 * Drives the list hook through opening, paging, searching and failing requests, with the network
 * and the toasts replaced. Each test queues answers, renders the hook and acts on it; the replaced
 * API records what was sent and hands out the next answer. The checks then compare the recorded
 * bodies with the page and rows the hook shows. Pages are counted from 1 on screen but from 0 in
 * the request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../app/httpService';

const listCalls: { kind: string; body: Record<string, unknown> }[] = [];
/**
 * A queue: each list request takes the first entry off, so the answers must stand in the order the
 * requests are made. Entries are functions, so a rejected promise comes into being only when its
 * request is made.
 */
let answers: (() => Promise<HttpResponse<unknown>>)[] = [];
const toastShow = vi.fn(async () => undefined);

// Once the queue is empty, further requests get an empty page with count 0, so a test need only
// queue the answers it cares about.
vi.mock('./listApi', () => ({
  fetchCounterList: (kind: string, body: Record<string, unknown>) => {
    listCalls.push({ kind, body });
    const next = answers.shift();
    return next ? next() : Promise.resolve(page(0, 0));
  },
}));
vi.mock('./api', () => ({
  fetchCaseTypes: () => Promise.resolve({ status: 200, data: [{ case_type: 1, type_name: 'WP(C)' }], headers: {}, url: '' }),
  recordsOf: (data: unknown) => (Array.isArray(data) ? data : null),
}));
vi.mock('../platform/toast', () => ({ toast: { show: toastShow } }));

/**
 * Imported here and not at the top, because loading the hook runs the mock factories, and the
 * toast factory reads `toastShow` at once. A static import would load it before that constant has
 * a value.
 */
const { useCounterList } = await import('./useCounterList');

/**
 * `count` is the total the server claims and is independent of the rows: `page(1, 45)` holds a
 * single row but reports 45. With `first` 0 there is no row.
 */
function page(first: number, count: number): HttpResponse<unknown> {
  return { status: 200, data: { data: first > 0 ? [{ sl_no: first, otherparty_flag: 'Y' }] : [], count }, headers: {}, url: '' };
}

const sentPages = () => listCalls.map((call) => call.body.page);

describe('a counter list', () => {
  // The call log is emptied in place because it is a constant that the mock keeps writing to.
  // `mockClear` forgets the toast's calls but keeps its implementation.
  beforeEach(() => {
    listCalls.length = 0;
    answers = [];
    toastShow.mockClear();
  });

  it('opens at page index 0 with the defaults; a search asks for the first page, paging and the reload send the form as it stands', async () => {
    answers = [() => Promise.resolve(page(1, 45))];
    const { result } = renderHook(() => useCounterList('filed'));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(listCalls[0]).toMatchObject({ kind: 'filed', body: { selected: 1, page: 0 } });
    // A total of 45 gives five pages, the last one partly filled; further down a total of 12 gives
    // two.
    expect(result.current.list.pages).toBe(5);

    act(() => void result.current.list.choosePage(3));
    // Choosing page 3 sends index 2, next to the 0 sent on opening.
    await waitFor(() => expect(sentPages()).toEqual([0, 2]));
    expect(result.current.list.page).toBe(3);

    const searched = {
      selected: 2,
      from_date: '2026-01-01T00:00:00.000Z',
      to_date: '2026-02-01T00:00:00.000Z',
      case_type: null,
      case_number: null,
      filing_number: null,
      year: null,
    };
    act(() => result.current.search(searched));
    await waitFor(() => expect(listCalls).toHaveLength(3));
    // The searched values go out unchanged with index 0, although page 3 was selected before, and
    // the shown page returns to 1.
    expect(listCalls[2].body).toEqual({ ...searched, page: 0 });
    expect(result.current.list.page).toBe(1);

    // What stands in the form, searched or not, goes with a page change, unconverted.
    act(() => result.current.form.setValue('selected', '3'));
    act(() => result.current.form.setValue('case_number', '12'));
    act(() => void result.current.list.choosePage(2));
    await waitFor(() => expect(listCalls).toHaveLength(4));
    // The '3' stays text, while the opening request carried the number 1: form values are sent
    // just as they stand. They apply here although no search was made after they were typed in.
    expect(listCalls[3].body).toMatchObject({ selected: '3', case_number: '12', page: 1 });
    act(() => void result.current.list.reload());
    await waitFor(() => expect(listCalls).toHaveLength(5));
    // The reload repeats the current page, index 1 for page 2, and does not go back to the first.
    expect(listCalls[4].body).toMatchObject({ selected: '3', case_number: '12', page: 1 });
  });

  it.each([
    ['draft', 1],
    ['filed', 4],
  ] as const)('choosing another filter kind in the %s list leaves page %i selected, without a load', async (kind, selected) => {
    // Two answers with the same total of 45, one for opening and one for the page change, keep
    // page 4 within the five pages.
    answers = [() => Promise.resolve(page(1, 45)), () => Promise.resolve(page(1, 45))];
    const { result } = renderHook(() => useCounterList(kind));
    await waitFor(() => expect(result.current.busy).toBe(false));
    // Waits for the promise of `choosePage`, so the load is over before the filter kind changes
    // and cannot blur the count of requests.
    await act(() => result.current.list.choosePage(4));
    act(() => result.current.list.filterKindChanged());
    expect(result.current.list.page).toBe(selected);
    // The two requests are the opening and the move to page 4; changing the filter kind adds none.
    // Only the draft list goes back to page 1 in these two cases, the filed list stays on 4.
    expect(listCalls).toHaveLength(2);
  });

  it.each([
    ['an error status with a message', () => Promise.resolve({ status: 500, data: { message: 'Server error' }, headers: {}, url: '' })],
    ['an error status without one', () => Promise.resolve({ status: 502, data: null, headers: {}, url: '' })],
    ['a body of the wrong shape', () => Promise.resolve({ status: 200, data: [{ sl_no: 1 }], headers: {}, url: '' })],
  ])('after %s the rows and pages stay as they were, without a message', async (_name, odd) => {
    // The first answer fills the list with one row and two pages, so the odd second answer has
    // something it could wrongly wipe out.
    answers = [() => Promise.resolve(page(1, 12)), odd];
    const { result } = renderHook(() => useCounterList('verified'));
    await waitFor(() => expect(result.current.list.rows).toHaveLength(1));
    act(() => void result.current.list.choosePage(2));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(listCalls).toHaveLength(2);
    expect(result.current.list.rows).toEqual([{ sl_no: 1, otherparty_flag: 'Y' }]);
    expect(result.current.list.pages).toBe(2);
    // An answer that arrives but cannot be used is passed over in silence, even if it has a
    // message; a request that gets no answer after opening is told, as the next test shows.
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('no answer on opening leaves the list empty quietly; no answer later is told', async () => {
    answers = [() => Promise.reject(new Error('offline')), () => Promise.reject(new Error('offline'))];
    const { result } = renderHook(() => useCounterList('defect'));
    await waitFor(() => expect(result.current.busy).toBe(false));
    // Checked before the page change, since both requests fail alike and only this order shows
    // that the opening failure raised no toast.
    expect(toastShow).not.toHaveBeenCalled();
    act(() => void result.current.list.choosePage(2));
    await waitFor(() => expect(toastShow).toHaveBeenCalledWith({ text: 'Error in fetching counters' }));
    expect(result.current.list.rows).toEqual([]);
  });
});
