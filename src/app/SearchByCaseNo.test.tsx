/*
 * Drives the case-number search through its rendered fields while the native HTTP call is
 * replaced, so the component, its form rules and its lookups run together. Each test installs a
 * route function that answers by URL: addresses ending in "/casetype" get a list of types, the
 * others the search answer under test. The tests then check three things: the request that was
 * sent, what the caller received, and what the fields show. Restoring the spies after each test
 * keeps one test's answers out of the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { haptics } from '../platform/haptics';
import { HttpTransportError, nativeHttp, type NativeHttpRequest } from '../platform/http';
import { SearchByCaseNo } from './SearchByCaseNo';

/**
 * The first code is a number and the second a text on purpose: both forms must end up as a number
 * in the search request.
 */
const civil = [
  { case_type: 1, type_name: 'WP(C)', type_flag: '1' },
  { case_type: '2', type_name: 'WA', type_flag: '1' },
];
const criminal = [{ case_type: 10, type_name: 'CRL.A', type_flag: '2' }];
const record = { cino: 'ZRHC010012342023', type_name: 'WP(C)', reg_no: '1234', reg_year: '2023' };

/**
 * "no answer" stands for a transport failure, as opposed to an error status. A promise lets a test
 * hold the answer back and release it later.
 */
type Answer = { status: number; data: unknown } | 'no answer' | Promise<{ status: number; data: unknown }>;

/**
 * Replaces the native request for one test. The route's result is awaited, so a plain answer and a
 * pending promise go through the same code, and "no answer" becomes a rejected request. The spy is
 * returned so that a test can read the requests made.
 */
function serve(route: (req: NativeHttpRequest) => Answer) {
  return vi.spyOn(nativeHttp, 'request').mockImplementation(async (req) => {
    const answer = await route(req);
    if (answer === 'no answer') throw new HttpTransportError('offline');
    return { ...answer, headers: {}, url: req.url };
  });
}

/**
 * Only flag "2" yields the criminal list; "1" and a missing flag both yield the civil one.
 */
function caseTypesFor(req: NativeHttpRequest): Answer {
  return { status: 200, data: req.params?.type_flag === '2' ? criminal : civil };
}

/**
 * These are functions so that each use looks the field up again in the current page.
 */
const caseNumberBox = () => screen.getByRole('textbox', { name: 'Case Number' });
const yearBox = () => screen.getByRole('textbox', { name: 'Year' });

/**
 * The order matters. Finding the option waits until the case types have arrived, and that arrival
 * empties the form, so a number typed earlier would be lost.
 */
async function fillCase(type: string, number: string, year: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: 'Case Type' }));
  await user.click(await screen.findByRole('option', { name: type }));
  await user.type(caseNumberBox(), number);
  await user.type(yearBox(), year);
  await user.click(screen.getByRole('button', { name: 'Search' }));
}

beforeEach(() => {
  // The failure paths log through console.error; the stub keeps that expected output out of the
  // test run.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(haptics, 'lightTap').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('SearchByCaseNo as a case picker', () => {
  it('hands the found record to its caller and stays, fields still filled', async () => {
    const request = serve((req) => (req.url.endsWith('/casetype') ? caseTypesFor(req) : { status: 200, data: record }));
    const updateCaseData = vi.fn();
    render(<SearchByCaseNo updateCaseData={updateCaseData} typeFlag="1" />);
    await fillCase('WP(C)', '0012', '2023');

    await waitFor(() => expect(updateCaseData).toHaveBeenCalledWith(record));
    expect(updateCaseData).toHaveBeenCalledTimes(1);
    // The field keeps the text "0012" with its zeros, while the request below carries the number
    // 12.
    expect(caseNumberBox()).toHaveValue('0012');
    const search = request.mock.calls.map(([req]) => req).find((req) => req.url.endsWith('/api/v1/search/caseno'));
    expect(search?.data).toEqual({ caseNo: 12, year: 2023, caseType: 1 });
    // The first request is the one for case types, made on mounting, before any search.
    expect(request.mock.calls[0][0].params).toEqual({ type_flag: '1' });
    expect(haptics.lightTap).toHaveBeenCalled();
  });

  // Four different failures must look the same to the user. The first row shows that a record sent
  // with status 200 still counts as no case when its cino is empty.
  it.each([
    ['a record whose cino is empty', { status: 200, data: { ...record, cino: '' } }],
    ['the empty text', { status: 200, data: '' }],
    ['an error without a message', { status: 500, data: {} }],
    ['no answer', 'no answer' as const],
  ])('answered with %s, shows the snackbar and does not call the caller', async (_name, answer) => {
    serve((req) => (req.url.endsWith('/casetype') ? caseTypesFor(req) : answer));
    const updateCaseData = vi.fn();
    render(<SearchByCaseNo updateCaseData={updateCaseData} />);
    await fillCase('WA', '88', '2019');
    expect(await screen.findByText('No Case Found for Searched Case No')).toBeInTheDocument();
    expect(updateCaseData).not.toHaveBeenCalled();
  });

  it('without a flag asks for every case type', async () => {
    const request = serve(caseTypesFor);
    render(<SearchByCaseNo updateCaseData={vi.fn()} />);
    await waitFor(() => expect(request).toHaveBeenCalled());
    // toEqual ignores properties that are undefined, so this also passes when type_flag is present
    // without a value.
    expect(request.mock.calls[0][0].params).toEqual({});
  });

  it('empties what was typed before the case types arrived', async () => {
    // Does nothing until the component sends its request; the promise then stores its resolve
    // function here, and the test decides when the answer lands.
    let deliver: (answer: { status: number; data: unknown }) => void = () => undefined;
    serve(() => new Promise((resolve) => (deliver = resolve)));
    render(<SearchByCaseNo updateCaseData={vi.fn()} />);
    await userEvent.type(caseNumberBox(), '1234');
    await userEvent.type(yearBox(), '2023');
    // act lets the state updates that follow the answer finish before the fields are read.
    await act(async () => deliver({ status: 200, data: civil }));
    await waitFor(() => expect(caseNumberBox()).toHaveValue(''));
    expect(yearBox()).toHaveValue('');
  });

  // The counterpart of the test above: an answer that holds no list leaves the form before its
  // reset, so the typed number stays.
  it('keeps typed values when the case-type answer is not a list', async () => {
    let deliver: (answer: { status: number; data: unknown }) => void = () => undefined;
    serve(() => new Promise((resolve) => (deliver = resolve)));
    render(<SearchByCaseNo updateCaseData={vi.fn()} />);
    await userEvent.type(caseNumberBox(), '1234');
    await act(async () => deliver({ status: 500, data: { message: 'Down' } }));
    expect(caseNumberBox()).toHaveValue('1234');
  });

  it('a change of flag reloads the criminal case types and empties the fields; the caller keeps its case', async () => {
    const request = serve((req) => (req.url.endsWith('/casetype') ? caseTypesFor(req) : { status: 200, data: record }));
    const updateCaseData = vi.fn();
    const { rerender } = render(<SearchByCaseNo updateCaseData={updateCaseData} typeFlag="1" />);
    await fillCase('WP(C)', '1234', '2023');
    await waitFor(() => expect(updateCaseData).toHaveBeenCalledTimes(1));

    // Rendering again with another flag keeps the same component instance, so this exercises the
    // reload and not a fresh mount.
    rerender(<SearchByCaseNo updateCaseData={updateCaseData} typeFlag="2" />);
    await waitFor(() => expect(caseNumberBox()).toHaveValue(''));
    expect(yearBox()).toHaveValue('');
    expect(request.mock.calls.at(-1)?.[0].params).toEqual({ type_flag: '2' });
    await userEvent.click(screen.getByRole('combobox', { name: 'Case Type' }));
    expect(await screen.findByRole('option', { name: 'CRL.A' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'WP(C)' })).toBeNull();
    // Still one call, the one from the search: reloading the types neither repeats the search nor
    // reports an empty case.
    expect(updateCaseData).toHaveBeenCalledTimes(1);
  });

  // The civil list sends WA with the code '2' as text; the search must carry the number 2.
  it('stores a case type sent as text as a whole number', async () => {
    const request = serve((req) => (req.url.endsWith('/casetype') ? caseTypesFor(req) : { status: 200, data: record }));
    render(<SearchByCaseNo updateCaseData={vi.fn()} />);
    await fillCase('WA', '88', '2019');
    await waitFor(() => expect(request.mock.calls.some(([req]) => req.url.endsWith('/caseno'))).toBe(true));
    const search = request.mock.calls.map(([req]) => req).find((req) => req.url.endsWith('/caseno'));
    expect(search?.data).toEqual({ caseNo: 88, year: 2019, caseType: 2 });
  });
});
