/*
 * Tests the results list through what it renders and what it asks of its collaborators. Scrolling
 * is simulated with a fake IntersectionObserver, and network answers are set by a spy on
 * nativeHttp.request, so the lookup code between the button and the transport really runs. The
 * groups cover when more rows are requested, what "View" does with good, bad, late and repeated
 * lookups, and how a row's text is put together. The observer list is static and shared, so it is
 * emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTransportError, nativeHttp, type NativeHttpRequest } from '../platform/http';
import ListAvailableCases from './ListAvailableCases';
import type { CaseListRow } from './searchApi';

/** A stand-in for the browser's observer: tests say when an element scrolls into view. */
class FakeObserver {
  /**
   * Collects each observer the component creates, since a test has no other way to reach them.
   */
  static observers: FakeObserver[] = [];
  elements: Element[] = [];
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeObserver.observers.push(this);
  }
  observe(element: Element) {
    this.elements.push(element);
  }
  /**
   * Forgetting the elements makes later show calls pass this observer by, as a disconnected real
   * one would stay silent.
   */
  disconnect() {
    this.elements = [];
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
  /**
   * Calls back just the observers that currently watch the element, with a minimal entry cast to
   * the full type.
   */
  static show(element: Element, isIntersecting = true) {
    for (const observer of FakeObserver.observers) {
      if (observer.elements.includes(element)) {
        observer.callback([{ isIntersecting, target: element } as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
      }
    }
  }
}

/**
 * Builds rows with predictable numbers. The index is padded to six digits, so rows(1, 1) yields
 * cino "ZRHC010000002020"; from shifts the numbering, so an appended batch doesn't repeat the
 * first. The same full_count goes on each row as the total number of matches.
 */
const rows = (count: number, fullCount: number, from = 0): CaseListRow[] =>
  Array.from({ length: count }, (_, index) => ({
    cino: `ZRHC01${String(from + index).padStart(6, '0')}2020`,
    type_name: 'CRL.A',
    reg_no: String(from + index),
    reg_year: '2020',
    pet_name: 'Lakshmi',
    res_name: 'State',
    full_count: fullCount,
  }));

/**
 * Gives the same answer to every request; "no answer" throws a transport error instead, which is
 * how being offline differs from an error status.
 */
function answerCnr(answer: { status: number; data: unknown } | 'no answer') {
  return vi.spyOn(nativeHttp, 'request').mockImplementation(async (req: NativeHttpRequest) => {
    if (answer === 'no answer') throw new HttpTransportError('offline');
    return { ...answer, headers: {}, url: req.url };
  });
}

beforeEach(() => {
  FakeObserver.observers = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // Silences errors logged on the failure paths, which these tests provoke on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('load-more rule', () => {
  // The total of 30 shows that more cases exist, so it is the length of 9 alone that rules the
  // trigger out.
  it('a list of 9 rows has no trigger and never asks for more', () => {
    const lazyload = vi.fn();
    render(<ListAvailableCases data={rows(9, 30)} history={vi.fn()} lazyload={lazyload} />);
    expect(screen.queryByTestId('load-more-trigger')).toBeNull();
    expect(lazyload).not.toHaveBeenCalled();
  });

  it('a list of 10 asks once when the trigger after its first row comes into view', () => {
    const lazyload = vi.fn();
    render(<ListAvailableCases data={rows(10, 25)} history={vi.fn()} lazyload={lazyload} />);
    const trigger = screen.getByTestId('load-more-trigger');
    // Row 0 is the header, so index 1 is the first case, which is also the tenth from the end of
    // ten.
    expect(screen.getAllByRole('row')[1]).toContainElement(trigger);
    act(() => FakeObserver.show(trigger));
    // The second showing repeats the first with the same rows and must not ask again.
    act(() => FakeObserver.show(trigger));
    expect(lazyload).toHaveBeenCalledTimes(1);
  });

  // The trigger is still rendered, as getByTestId would throw without it; with 10 rows of 10,
  // reaching it has no effect.
  it('asks nothing when every matching case is shown', () => {
    const lazyload = vi.fn();
    render(<ListAvailableCases data={rows(10, 10)} history={vi.fn()} lazyload={lazyload} />);
    act(() => FakeObserver.show(screen.getByTestId('load-more-trigger')));
    expect(lazyload).not.toHaveBeenCalled();
  });

  it('moves the trigger to the new tenth row from the end when rows are appended', () => {
    const lazyload = vi.fn();
    const first = rows(10, 25);
    const { rerender } = render(<ListAvailableCases data={first} history={vi.fn()} lazyload={lazyload} />);
    act(() => FakeObserver.show(screen.getByTestId('load-more-trigger')));
    rerender(<ListAvailableCases data={[...first, ...rows(10, 25, 10)]} history={vi.fn()} lazyload={lazyload} />);
    const trigger = screen.getByTestId('load-more-trigger');
    // With 20 rows the tenth from the end has index 10, and the header moves it to 11.
    expect(screen.getAllByRole('row')[11]).toContainElement(trigger);
    act(() => FakeObserver.show(trigger));
    // The count runs over both renders: one request for the first ten rows and one after the
    // append.
    expect(lazyload).toHaveBeenCalledTimes(2);
  });

  it('a list without a lazyload function has no trigger', () => {
    render(<ListAvailableCases data={rows(12, 30)} history={vi.fn()} />);
    expect(screen.queryByTestId('load-more-trigger')).toBeNull();
  });
});

describe('View', () => {
  // Its cino differs from that of the listed row, so the navigation check proves that the
  // looked-up record is passed on, not the row.
  const record = { cino: 'ZRHC010012342023', type_name: 'WP(C)', reg_no: '1234' };

  it('opens the details screen with the record the CNR lookup answers', async () => {
    const request = answerCnr({ status: 200, data: record });
    const navigate = vi.fn();
    render(<ListAvailableCases data={rows(1, 1)} history={navigate} />);
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/view-case-details', { state: { data: record } }));
    expect(request.mock.calls[0][0]).toMatchObject({ method: 'POST', data: { cnr: 'ZRHC010000002020' } });
    expect(window.scrollTo).toHaveBeenCalled();
  });

  // The error case carries a cino in its body, so a check of the body alone would wrongly open the
  // details screen.
  it.each([
    ['the empty text', { status: 200, data: '' }],
    ['an error status with a record-like body', { status: 500, data: { cino: 'X', message: 'Server error' } }],
    ['an empty record', { status: 200, data: {} }],
    ['no answer at all', 'no answer' as const],
  ])('answered with %s, leaves the list as it was', async (_name, answer) => {
    answerCnr(answer);
    const navigate = vi.fn();
    render(<ListAvailableCases data={rows(2, 2)} history={navigate} />);
    await userEvent.click(screen.getAllByRole('button', { name: 'View' })[0]);
    await waitFor(() => expect(nativeHttp.request).toHaveBeenCalled());
    // Waits for the list to be back on screen before checking that nothing was opened; checked too
    // early, that would pass without proof.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'View' })[0]).toBeVisible());
    expect(navigate).not.toHaveBeenCalled();
    // The header and the two cases.
    expect(screen.getAllByRole('row')).toHaveLength(3);
  });

  it('a late answer after the list was left opens nothing', async () => {
    // Replaced by the mock once a request starts, which lets the test choose the moment of the
    // answer.
    let answer: (value: unknown) => void = () => undefined;
    vi.spyOn(nativeHttp, 'request').mockImplementation(
      (req) => new Promise((resolve) => (answer = () => resolve({ status: 200, data: record, headers: {}, url: req.url }))),
    );
    const navigate = vi.fn();
    const { unmount } = render(<ListAvailableCases data={rows(1, 1)} history={navigate} />);
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    await waitFor(() => expect(nativeHttp.request).toHaveBeenCalled());
    unmount();
    // The async act lets the promise's followers run, so a wrong navigation would have happened
    // before the next line.
    await act(async () => answer(undefined));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a double tap looks the case up once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const request = vi
      .spyOn(nativeHttp, 'request')
      .mockImplementation((req) => new Promise((resolve) => (answer = () => resolve({ status: 200, data: record, headers: {}, url: req.url }))));
    const navigate = vi.fn();
    render(<ListAvailableCases data={rows(1, 1)} history={navigate} />);
    // The answer is held back until after both clicks, so the second one falls while the first
    // lookup is still running.
    await userEvent.dblClick(screen.getByRole('button', { name: 'View' }));
    await act(async () => answer(undefined));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('rows', () => {
  it('shows position, case number, parties and the matched party in the order received', () => {
    const data: CaseListRow[] = [
      { cino: 'A', type_name: 'WP(C)', reg_no: '', reg_year: '', pet_res: 'Lakshmi Vs Municipality' },
      {
        cino: 'B',
        type_name: 'WA',
        reg_no: '88',
        reg_year: '2019',
        pet_name: 'Corporation',
        res_name: 'Lakshmi',
        party_no: '1',
        party_type: 'Respondent',
        name: 'Lakshmi Amma',
      },
    ];
    render(<ListAvailableCases data={data} history={vi.fn()} />);
    const [, first, second] = screen.getAllByRole('row');
    // Empty number and year are drawn as "__/__", and a ready-made pet_res is shown as it stands.
    expect(first).toHaveTextContent('1WP(C) __/__Lakshmi Vs MunicipalityView');
    // Separate names are joined with "versus", and party_no "1" is expected as [2], one higher
    // than the field.
    expect(second).toHaveTextContent('2WA 88/2019Corporation versus LakshmiRespondent [2] : Lakshmi AmmaView');
  });
});
