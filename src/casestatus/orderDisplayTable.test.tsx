/*
 * Renders the order table and checks its cells, the button offered for a document, and what a
 * click requests and opens. A click takes two steps: the server is asked for an address, then the
 * viewer is opened with it. The HTTP layer and the in-app browser are both faked, so tests can
 * look at either step or break the first one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiURL } from '../app/settings';
import { HttpTransportError, nativeHttp } from '../platform/http';
import { inAppBrowser } from '../platform/inAppBrowser';
import OrderDisplayTable from './orderDisplayTable';
import type { OrderEntry } from './orderEntry';

/**
 * The three entries cover the three button outcomes: a citation, a stored order path and neither.
 * `order_no` repeats and the dates are unsorted, to show that rows are numbered by position and
 * keep their order.
 */
const entries: OrderEntry[] = [
  {
    order_no: 7,
    judge_names: 'A. Sen',
    order_dt: '2024-06-10',
    doc_type: 30,
    citation_year: 2024,
    citation_no: '312',
    case_no: 'C100',
    cino: 'ZRHC010012342023',
    type_name: 'WP(C)',
    reg_no: '1234',
    reg_year: '2023',
  },
  {
    order_no: 7,
    judge_names: 'R. Varma',
    order_dt: '2023-03-20',
    doc_type: 29,
    citation_no: 5,
    order_path: 'orders/2023/a&b#1.pdf',
    type_name: 'WP(C)',
    reg_no: '',
    fil_no: '567',
    fil_year: '2024',
  },
  { order_no: 1, judge_names: 'P. Iyer', order_dt: '2023-08-01', doc_type: 30, citation_no: 0 },
];

/**
 * Drops the head row, so an empty table gives an empty list.
 */
function bodyRows() {
  return screen.getAllByRole('row').slice(1);
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('order table', () => {
  it('numbers the rows and offers one button by the kind of document', () => {
    render(<OrderDisplayTable ioDetails={entries} />);
    expect(screen.getByRole('table', { name: 'customized table' })).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Order No', 'Judge', 'Order Date', 'View']);
    // The numbers are positions; the entries' own `order_no` values are 7, 7 and 1.
    expect(bodyRows().map((row) => within(row).getAllByRole('cell')[0].textContent)).toEqual(['1', '2', '3']);
    expect(bodyRows().map((row) => within(row).getAllByRole('cell')[2].textContent)).toEqual(['10-06-2024', '20-03-2023', '01-08-2023']);
    // The citation label is built from year 2024 and number 312. The third entry has the same
    // document type as the first, but its citation number 0 and missing path leave it without a
    // button.
    expect(bodyRows().map((row) => within(row).queryByRole('button')?.textContent ?? null)).toEqual(['2024:OST:312', 'VIEW', null]);
  });

  it('shows the case label in place of the date when asked, and the heads alone without orders', () => {
    // Just the first two entries carry case fields. The second has no registration number, so its
    // label uses the filing number, 567/2024.
    const { unmount } = render(<OrderDisplayTable ioDetails={entries.slice(0, 2)} show />);
    expect(screen.getAllByRole('columnheader')[2]).toHaveTextContent('Case No');
    expect(bodyRows().map((row) => within(row).getAllByRole('cell')[2].textContent)).toEqual(['WP(C) 1234/2023', 'WP(C) 567/2024']);
    unmount();
    render(<OrderDisplayTable ioDetails={[]} />);
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });

  it('has the production server give the citation file an address and opens it in its viewer', async () => {
    const http = vi
      .spyOn(nativeHttp, 'request')
      .mockResolvedValue({ status: 200, data: { url: 'https://files.example/c.pdf?k=1&t=a+b' }, headers: {}, url: '' });
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    render(<OrderDisplayTable ioDetails={entries} />);
    fireEvent.click(screen.getByRole('button', { name: '2024:OST:312' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const [request] = http.mock.calls[0];
    expect(request.url).toBe(`${apiURL.VASKOR_BASE_PATH}/api/v1/elastic/pdfurl`);
    // Only the fixed part of the address is compared; what follows "token=" is left open.
    expect((request.data as { url: string }).url).toContain('Casedetailssearch/fileviewcitation?token=');
    // The address opened is the one from the answer, not the one sent, and its "&" and "+" are
    // encoded to survive as one parameter.
    expect(open.mock.calls[0][0]).toBe(`${apiURL.VIEWER_URL_VASKOR}${encodeURIComponent('https://files.example/c.pdf?k=1&t=a+b')}`);
  });

  it('asks for the interim order by its stored address', async () => {
    const http = vi.spyOn(nativeHttp, 'request').mockResolvedValue({ status: 200, data: { url: 'orders/2023/a&b#1.pdf' }, headers: {}, url: '' });
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    render(<OrderDisplayTable ioDetails={entries} />);
    fireEvent.click(screen.getByRole('button', { name: 'VIEW' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The stored path is sent as it stands, without encoding, although it contains "&" and "#".
    expect(http.mock.calls[0][0].data).toEqual({ url: 'orders/2023/a&b#1.pdf' });
    // Reading the parameter back gives the whole path, which an unencoded "&" or "#" would have
    // cut short.
    expect(new URL(open.mock.calls[0][0]).searchParams.get('file')).toBe('orders/2023/a&b#1.pdf');
  });

  // The answers are functions, so the rejected promise comes into being when the request is made
  // and not before something can handle it.
  it.each([
    ['no answer', () => Promise.reject(new HttpTransportError('offline'))],
    ['an error status', () => Promise.resolve({ status: 500, data: { message: 'Server error' }, headers: {}, url: '' })],
    ['an answer without an address', () => Promise.resolve({ status: 200, data: { success: true }, headers: {}, url: '' })],
  ])('leaves the user on the table after %s', async (_name, answer) => {
    const http = vi.spyOn(nativeHttp, 'request').mockImplementation(answer);
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    render(<OrderDisplayTable ioDetails={entries} />);
    fireEvent.click(screen.getByRole('button', { name: 'VIEW' }));
    await waitFor(() => expect(http).toHaveBeenCalled());
    // The request has been made by now, and the delay gives its outcome time to reach the click
    // handler.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing once the table has been left', async () => {
    let answer: (value: { status: number; data: unknown; headers: Record<string, string>; url: string }) => void = () => undefined;
    // The resolver is captured when the request is made. `answer` must therefore not be called
    // before the wait below has seen the request, or it would still be the placeholder and do
    // nothing.
    vi.spyOn(nativeHttp, 'request').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const { unmount } = render(<OrderDisplayTable ioDetails={entries} />);
    fireEvent.click(screen.getByRole('button', { name: 'VIEW' }));
    await waitFor(() => expect(nativeHttp.request).toHaveBeenCalled());
    // Leaving comes before the answer on purpose: the address is valid, so on a table still shown
    // it would open the viewer.
    unmount();
    answer({ status: 200, data: { url: 'orders/x.pdf' }, headers: {}, url: '' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).not.toHaveBeenCalled();
  });
});
