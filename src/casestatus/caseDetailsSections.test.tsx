/*
 * Renders sections of the case details screen, alone or within the whole screen, against a faked
 * native HTTP layer, and checks the text shown, the requests sent and the documents opened. Tests
 * hand `serve` a table of answers by path and later read the spy it returns for paths, params or
 * bodies. The fakes replace methods on shared objects, so they go in before the render and are
 * restored after each test. Sections load asynchronously, so assertions wait for a text, a request
 * or the end of a progress bar; where nothing should happen, a short fixed delay gives an unwanted
 * reaction time to appear.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserContext, type CurrentUser } from '../app/session';
import { apiURL } from '../app/settings';
import { crashReporter } from '../platform/crashReport';
import { HttpTransportError, nativeHttp, type NativeHttpRequest } from '../platform/http';
import { inAppBrowser } from '../platform/inAppBrowser';
import AppealCaseDisplay from './AppealCaseDisplay';
import ArisedCases from './ArisedCases';
import CategoryDisplay from './CategoryDisplay';
import { CaseStatusDisplay } from './CaseStatusDisplay';
import { InterimOrderViewCell } from './InterimOrderAccordion';
import PartyDisplayAccordion from './PartyDisplayAccordion';
import type { CaseRecord } from '../app/caseRecord';
import ViewCaseDetails from './ViewCaseDetails';

/**
 * 'no answer' stands for a request that fails in transport, as distinct from an error status,
 * which is still an answer. The promise form lets a test hold an answer back and release it when
 * it chooses.
 */
type Answer = { status: number; data?: unknown } | 'no answer' | Promise<{ status: number; data?: unknown }>;
type Handler = (req: NativeHttpRequest) => Answer;

/** Answers requests by the path after the base address; anything not listed answers 404. */
function serve(routes: Record<string, Handler>) {
  // An error status resolves just as a 200 does; 'no answer' is the case that rejects.
  return vi.spyOn(nativeHttp, 'request').mockImplementation(async (req) => {
    // Both base addresses are stripped: "/vaskor/mobileapp/api/v1/exist" and
    // "/mobileapp/api/v1/exist" both become "/api/v1/exist". A route table therefore does not tell
    // which of the two was asked.
    const path = new URL(req.url).pathname.replace(/^\/(vaskor\/)?mobileapp/, '');
    const handler = routes[path];
    // Awaiting accepts a plain answer and a promise alike. The 404 for unlisted paths means a test
    // lists just the requests it cares about, and other sections still get an answer.
    const result = handler ? await handler(req) : { status: 404, data: { message: 'Not found' } };
    if (result === 'no answer') throw new HttpTransportError('offline');
    // `??` fills in a body for a handler that gives a status alone, but lets a blank text or an
    // empty list through unchanged.
    return { status: result.status, data: result.data ?? {}, headers: {}, url: req.url };
  });
}

/**
 * Strips the base as `serve` does, so results compare equal to its route keys. Paths come in the
 * order of the calls, with repeats and unlisted paths included, which lets tests check order and
 * count.
 */
function pathsOf(spy: ReturnType<typeof serve>): string[] {
  return spy.mock.calls.map(([req]) => new URL(req.url).pathname.replace(/^\/(vaskor\/)?mobileapp/, ''));
}

/**
 * Shared base record; tests spread it and override fields instead of changing it. Its first
 * hearing date is filled, so tests of the history lookup have to blank that field.
 */
const record: CaseRecord = {
  cino: 'ZRHC010012342023',
  type_name: 'WP(C)',
  reg_no: '1234',
  reg_year: '2023',
  pending_status: 'PENDING',
  date_first_list: '2023-03-20',
  date_next_list: '5000-01-01',
  court_no: '3',
  court_no_last: '',
  judge_names: 'R. Varma',
};

beforeEach(() => {
  // Keeps expected failure logs out of the test output, and also gives tests a spy to wait on when
  // a failure is logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Without this, fakes and their recorded calls would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('status card', () => {
  function rowText(label: string): string {
    // Returns the header and the value run together, as in "Last Listed On01/12/2026". A missing
    // row makes `getByRole` throw, so absence has to be checked with `queryByRole`.
    return screen.getByRole('rowheader', { name: label }).closest('tr')!.textContent ?? '';
  }

  it('shows the first hearing date of the record and asks no history for it', async () => {
    // With an original serial of 0, the row is expected to show `sr_no`, 31, marked as a
    // connection.
    const http = serve({
      '/api/v1/case_details/last_listed': () => ({ status: 200, data: { causelist_date: '2026-12-01', list_name: 'Daily List', originalsr_no: 0, sr_no: 31 } }),
    });
    render(<CaseStatusDisplay data={record} appBar="bar" />);
    // Once this text is there the last listing has been rendered, so the rows below can be read
    // without waiting.
    await screen.findByText(/31 \(CONNECTION\)/);
    expect(rowText('First Hearing Date')).toContain('20-03-2023');
    // The stored 5000-01-01 must not be shown as a real date.
    expect(rowText('Next Hearing Date')).toContain('Not Available');
    expect(rowText('Coram')).toContain('3 - R. Varma');
    // The exact match fixes the spacing and the slashes of this date; the hearing date above uses
    // dashes.
    expect(rowText('Last Listed On')).toBe('Last Listed On01/12/2026 ,Daily List , Item No 31 (CONNECTION)');
    // Comparing the whole list also proves that no history request was sent.
    expect(pathsOf(http)).toEqual(['/api/v1/case_details/last_listed']);
  });

  // The first entry is taken by position: 2024-11-20 is shown although 2024-12-01 follows it. An
  // empty list and a body that is no list end alike, without an error on screen.
  it.each([
    ['the first history entry', [{ todays_date: '2024-11-20' }, { todays_date: '2024-12-01' }], '20-11-2024'],
    ['nothing for an empty history', [], 'Not Available'],
    ['nothing for an answer that is no list', { message: 'oops' }, 'Not Available'],
  ])('without a first hearing date it takes %s', async (_name, history, shown) => {
    // A 404 is an answer, so the card goes on to the history; the next test covers the case of no
    // answer at all.
    const http = serve({
      '/api/v1/case_details/last_listed': () => ({ status: 404, data: { message: 'Not listed' } }),
      '/api/v1/case_details/history': () => ({ status: 200, data: history }),
    });
    render(<CaseStatusDisplay data={{ ...record, date_first_list: '' }} appBar="bar" />);
    // The array comparison pins the order: last listing first, then history, with no repeats.
    await waitFor(() => expect(pathsOf(http)).toEqual(['/api/v1/case_details/last_listed', '/api/v1/case_details/history']));
    await waitFor(() => expect(rowText('First Hearing Date')).toContain(shown));
    // A 404 for the last listing leaves its row out.
    expect(screen.queryByRole('rowheader', { name: 'Last Listed On' })).toBeNull();
  });

  it('skips the history when the last listing gets no answer, and asks nothing without a CNR', async () => {
    const http = serve({ '/api/v1/case_details/last_listed': () => 'no answer' });
    const { unmount } = render(<CaseStatusDisplay data={{ ...record, date_first_list: '' }} appBar="bar" />);
    // The logged error shows that the failure has been handled, so a history request missing after
    // this point was really skipped.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(pathsOf(http)).toEqual(['/api/v1/case_details/last_listed']);
    expect(rowText('First Hearing Date')).toContain('Not Available');
    unmount();
    // Forgets the recorded calls but keeps the fake answers, so the last check counts requests of
    // the second render alone.
    http.mockClear();
    render(<CaseStatusDisplay data={{ cino: '' }} appBar="bar" />);
    // There is no event to wait for when nothing should be sent, so a stray request gets 20 ms to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http).not.toHaveBeenCalled();
  });

  // A blank status reads as PENDING in green, yet keeps the label "Court Business"; "Stage of
  // Case" needs the status to be PENDING itself.
  it.each([
    ['', 'PENDING', 'Court Business', 'rgb(0, 128, 0)'],
    ['PENDING', 'PENDING', 'Stage of Case', 'rgb(0, 128, 0)'],
    ['DISPOSED', 'DISPOSED', 'Court Business', 'rgb(198, 40, 40)'],
  ])('status %j shows %s with the label %s', async (status, shown, label, colour) => {
    // Every request gets a 404 here, so what is checked comes from the record alone.
    serve({});
    render(<CaseStatusDisplay data={{ ...record, pending_status: status }} appBar="bar" />);
    // The search is limited to the status row, so the same word elsewhere on the card cannot
    // satisfy it.
    const value = within(screen.getByRole('rowheader', { name: 'Case Status' }).closest('tr')!).getByText(shown);
    expect(value).toHaveStyle({ color: colour });
    expect(screen.getByRole('rowheader', { name: label })).toBeInTheDocument();
  });
});

describe('party section', () => {
  const judge = { u_role: 'J', u_name: 'Varma' } as CurrentUser;
  // The user reaches the section through the context, and null means nobody is signed in.
  // `type_no` is passed as a number so that a test can see it sent as text.
  function renderSide(user: CurrentUser | null) {
    return render(
      <UserContext.Provider value={{ user, setUser: () => undefined, isLoading: false }}>
        <PartyDisplayAccordion cino="C1" type_no={2} party_name="State" party_adv="Anil" age="0" main_party_address="Secretariat" appBar="bar" />
      </UserContext.Provider>,
    );
  }

  it('asks by side as text and lists further parties by number after the main party', async () => {
    // The parties arrive as 3, 1, 2 to prove the sorting, with ages as 0, text and number. Second
    // lacks the advocate fields altogether, while Third has them blank.
    const http = serve({
      '/api/v1/case_details/party': () => ({
        status: 200,
        data: [
          { party_no: 3, name: 'Third', pet_age: 0, adv_name: '', extra_advocates: '', sc_advocates: '' },
          { party_no: 1, name: 'First', pet_age: '40', adv_name: 'Ravi', extra_advocates: 'Suma', sc_advocates: '' },
          { party_no: 2, name: 'Second', address: 'Lake Road', pet_age: 35 },
        ],
      }),
      '/api/v1/case_details/first_party': () => ({ status: 200, data: { extra_advocates: 'Suma, ', sc_advocates: 'Das (SC)' } }),
    });
    renderSide(null);
    await screen.findByText('2). First (40 Years)');
    // `hidden` includes headings inside collapsed parts, which a role query otherwise leaves out.
    const headings = screen.getAllByRole('heading', { level: 5, hidden: true }).map((heading) => heading.textContent?.trim());
    // The main party takes number 1, so a further party shows its `party_no` plus one: party 1
    // becomes "2).". An age of 0 gives no "Years" text.
    expect(headings).toEqual(['1) State', '2). First (40 Years)', '3). Second (35 Years)', '4). Third']);
    // The first part already ends in a comma, and the joined text must not get a second one.
    expect(screen.getByText('Suma, Das (SC)')).toBeInTheDocument();
    expect(screen.getByText('Extra Advocates - Suma')).toBeInTheDocument();
    // Among the listed parties just First has an advocate name; a blank or absent one must not
    // leave an empty line.
    expect(screen.getAllByText(/Advocate Name -/)).toHaveLength(1);
    // Without a judge as user, neither the main party's address nor a listed party's address may
    // appear.
    expect(screen.queryByText('Secretariat')).toBeNull();
    expect(screen.queryByText('Lake Road')).toBeNull();
    // Exactly two requests are made, and both carry the side as the text "2" although the prop is
    // the number 2.
    expect(http.mock.calls.map(([req]) => req.params)).toEqual([
      { cino: 'C1', type_no: '2' },
      { cino: 'C1', type_no: '2' },
    ]);
    // Lets both loads finish, so no state change falls after the end of the test.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('shows addresses to a judge, and only the main party when the list does not come', async () => {
    // One request fails in transport and the other gets an error status; the progress bar has to
    // go away after both.
    serve({ '/api/v1/case_details/party': () => 'no answer', '/api/v1/case_details/first_party': () => ({ status: 500, data: { message: 'x' } }) });
    renderSide(judge);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The one heading left is the main party, whose details come from the props and not from a
    // request.
    expect(screen.getAllByRole('heading', { level: 5, hidden: true })).toHaveLength(1);
    expect(screen.getByText('Secretariat')).toBeInTheDocument();
  });
});

describe('interim order cell', () => {
  it.each([
    [200, 'View'],
    [404, 'Not Uploaded'],
    [500, 'Not Uploaded'],
  ])('a file check answering %i shows %s', async (status, shown) => {
    // A rejected check counts as an answer, so the reporter must stay unused for all three
    // statuses.
    const report = vi.spyOn(crashReporter, 'recordException').mockResolvedValue();
    serve({ '/api/v1/exist': () => ({ status }) });
    render(<InterimOrderViewCell interim_order_path="orders/a.pdf" />);
    // "Not Uploaded" is also the text before any answer arrives. The other statuses therefore need
    // the delay below, to show that the text stays.
    expect(screen.getByText('Not Uploaded')).toBeInTheDocument();
    if (shown === 'View') expect(await screen.findByRole('button', { name: 'View' })).toBeInTheDocument();
    else await new Promise((resolve) => setTimeout(resolve, 20));
    // One comparison covers both outcomes: the text is present exactly when the table expects it.
    expect(screen.queryByText('Not Uploaded') !== null).toBe(shown === 'Not Uploaded');
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a file check without an answer and goes on', async () => {
    const report = vi.spyOn(crashReporter, 'recordException').mockResolvedValue();
    serve({ '/api/v1/exist': () => 'no answer' });
    render(<InterimOrderViewCell interim_order_path="orders/a.pdf" />);
    // The report is the sign that the failure was handled; the cell must still show its text
    // afterwards.
    await waitFor(() => expect(report).toHaveBeenCalledWith('Non breaking error Order not found in system'));
    expect(screen.getByText('Not Uploaded')).toBeInTheDocument();
  });

  // A lost answer and an answer whose body has no `url` must end the same way, with a report and
  // no viewer.
  it.each([
    ['no answer', (() => 'no answer') as Handler],
    ['an answer without an address', (() => ({ status: 401, data: { message: 'Unauthorized' } })) as Handler],
  ])('opens nothing and reports when the address request gets %s', async (_name, pdfurl) => {
    const report = vi.spyOn(crashReporter, 'recordException').mockResolvedValue();
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    serve({ '/api/v1/exist': () => ({ status: 200 }), '/api/v1/elastic/pdfurl': pdfurl });
    render(<InterimOrderViewCell interim_order_path="orders/a.pdf" />);
    // The button appears after the file check has answered, so it has to be awaited before the
    // click.
    fireEvent.click(await screen.findByRole('button', { name: 'View' }));
    // Waiting for the report first keeps the check below from passing merely because the click was
    // still being handled.
    await waitFor(() => expect(report).toHaveBeenCalledWith('Error in fetching pdf url'));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the viewer with the address percent-encoded', async () => {
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    serve({
      '/api/v1/exist': () => ({ status: 200 }),
      '/api/v1/elastic/pdfurl': () => ({ status: 200, data: { url: 'https://files.example/o.pdf?id=1&x=a+b#p' } }),
    });
    render(<InterimOrderViewCell interim_order_path="orders/a.pdf" />);
    fireEvent.click(await screen.findByRole('button', { name: 'View' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const viewer = new URL(open.mock.calls[0][0]);
    // The address holds "&", "+" and "#". Unencoded, "&x=" would start another viewer parameter,
    // "+" would be read as a space and "#p" would become the viewer's own hash, which the next
    // check also rules out.
    expect(viewer.searchParams.get('file')).toBe('https://files.example/o.pdf?id=1&x=a+b#p');
    expect(viewer.hash).toBe('');
  });
});

describe('case details screen', () => {
  // The screen takes its record from the router's location state, so the initial entry has to
  // carry it.
  function renderScreen(state: unknown) {
    return render(
      <MemoryRouter initialEntries={[{ pathname: '/view-case-details', state }]}>
        <Routes>
          <Route path="/view-case-details" element={<ViewCaseDetails />} />
          <Route path="/left" element={<p>Left</p>} />
        </Routes>
      </MemoryRouter>,
    );
  }

  // The last two columns are the request bodies expected for appeals and for the main matter.
  // Spaces alone count as blank, and " MAIN1 " must be sent as "MAIN1".
  it.each([
    ['an empty sub CNR and a blank main matter place neither block', { sub_cino: '', main_matter_cino: '   ' }, [], []],
    [
      'a sub CNR places the appeals, a padded main matter is looked up trimmed',
      { sub_cino: 'SUB1', main_matter_cino: ' MAIN1 ' },
      [{ cino: 'SUB1' }],
      [{ cnr: 'MAIN1' }],
    ],
  ])('%s', async (_name, fields, appealBodies, cnrBodies) => {
    const http = serve({ '/api/v1/case_details/connectedcases': () => ({ status: 200, data: [] }) });
    renderScreen({ data: { ...record, ...fields } });
    // Waiting for these two requests first gives the sections time to start, so an empty list of
    // bodies below means more than a check made too early.
    await waitFor(() => expect(pathsOf(http)).toContain('/api/v1/case_details/judgements'));
    await waitFor(() => expect(pathsOf(http)).toContain('/api/v1/case_details/subject'));
    // These two lookups send their CNR in the request body, hence `data` and not `params`.
    const bodiesOf = (path: string) => http.mock.calls.filter(([req]) => req.url.endsWith(path)).map(([req]) => req.data);
    await waitFor(() => expect(bodiesOf('/api/v1/case_details/appeal')).toEqual(appealBodies));
    await waitFor(() => expect(bodiesOf('/api/v1/query/cnr')).toEqual(cnrBodies));
  });

  it('masks the main parties in the party sections as the court ordered', async () => {
    serve({});
    // The flag is set for the respondent alone: "State" turns into "XXXXX" while the petitioner
    // keeps the name.
    renderScreen({ data: { ...record, pet_name: 'Asha', res_name: 'State', hide_res_name: 'Y' } });
    expect(await screen.findByText('1) Asha')).toBeInTheDocument();
    expect(await screen.findByText('1) XXXXX')).toBeInTheDocument();
    // Searches the whole screen, so the masked name may not show in another section either.
    expect(screen.queryByText(/State/)).toBeNull();
  });

  it('goes no further with an answer that arrives after the screen was left', async () => {
    // The promise executor runs at once and puts the real resolver here, so the placeholder is
    // never the one called.
    let release: () => void = () => undefined;
    const late = new Promise<{ status: number; data: unknown }>((resolve) => {
      release = () => resolve({ status: 200, data: { causelist_date: '2026-12-01', list_name: 'Daily List', originalsr_no: 3 } });
    });
    // The last listing stays open until `release` is called, which holds the status card before
    // its history step.
    const http = serve({ '/api/v1/case_details/last_listed': () => late });
    const { unmount } = renderScreen({ data: { ...record, date_first_list: '' } });
    await waitFor(() => expect(pathsOf(http)).toContain('/api/v1/case_details/last_listed'));
    await waitFor(() => expect(pathsOf(http)).toContain('/api/v1/case_details/history'));
    // A function, so that the requests are counted afresh at both checks.
    const historyRequests = () => pathsOf(http).filter((path) => path === '/api/v1/case_details/history').length;
    // The history section asked for itself; the status card waits for its last listing first.
    expect(historyRequests()).toBe(1);
    // The screen must be left before the answer is released. In the other order the card, having
    // no first hearing date, would go on to the history and the count would reach 2.
    unmount();
    release();
    // Awaiting the promise and then a short delay lets code that was waiting on the answer run
    // before the last count.
    await late;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(historyRequests()).toBe(1);
  });
});

describe('related cases', () => {
  // With a blank registration number the title falls back on the filing number and year, marked
  // "(F)": "OS 12 / 2019 (F)".
  const disposedMain = { cino: 'MAIN1', type_name: 'OS', reg_no: '', fil_no: '12', fil_year: '2019', pending_status: 'DISPOSED' };

  it.each([
    ['with a judgement, it opens the first one', { mainJudgement: [{ order_path: 'judgements/os 12.pdf' }, { order_path: 'other.pdf' }] }, true],
    ['without judgements, the button does nothing', { mainJudgement: [] }, false],
  ])('a disposed main matter %s', async (_name, judgements, opens) => {
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const http = serve({
      '/api/v1/query/cnr': () => ({ status: 200, data: disposedMain }),
      '/api/v1/case_details/judgements': () => ({ status: 200, data: judgements }),
    });
    render(<ArisedCases cino="MAIN1" appBar="bar" />);
    expect(await screen.findByText('Case No : OS 12 / 2019 (F)')).toBeInTheDocument();
    // The click has to come after loading has ended; otherwise "does nothing" could just mean that
    // the judgements were still on their way.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(http.mock.calls.map(([req]) => req.params)).toContainEqual({ cino: 'MAIN1' });
    fireEvent.click(screen.getByRole('button', { name: 'JUDGEMENT' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The stored path goes to the viewer directly and encoded, "judgements%2Fos%2012.pdf", and the
    // second judgement is not used.
    if (opens) expect(open).toHaveBeenCalledWith(`${apiURL.VIEWER_URL_VASKOR}${encodeURIComponent('judgements/os 12.pdf')}`);
    else expect(open).not.toHaveBeenCalled();
  });

  it('keeps only its title when the main matter is not known', async () => {
    // The answer is a 200 without a record, so the status alone does not tell that the matter is
    // unknown.
    serve({ '/api/v1/query/cnr': () => ({ status: 200, data: '' }) });
    render(<ArisedCases cino="NONE" appBar="bar" />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Comparing the full text proves that no case number, button or message is left under the
    // title.
    expect(screen.getByRole('region', { name: 'ARISED CASES' }).textContent).toBe('ARISED CASES');
  });

  // The 500 answer carries a usable list, so no rows may come from it: the status decides, not the
  // body.
  it.each([
    ['a 200 answer', 200, 1],
    ['an error status with a list', 500, 0],
  ])('appeals from %s', async (_name, status, rows) => {
    serve({
      '/api/v1/case_details/appeal': () => ({ status, data: [{ cino: 'A1', type_name: 'WA', reg_no: '1', reg_year: '2024', pending_status: 'PENDING' }] }),
    });
    const { container } = render(<AppealCaseDisplay subCino="SUB1" appBar="bar" />);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(container.querySelectorAll('tbody tr')).toHaveLength(rows);
  });
});

describe('category', () => {
  // Null rows mean that the section shows nothing. The error answer comes with status 200 here, so
  // the missing subject code is what has to stop it. A category alone still keeps its sub-category
  // row, with no value.
  it.each([
    [
      'a category and sub-category',
      { subject_code: 12, subject_name: 'Service', subnature1_cd: 4, subnature1_desc: 'Pension' },
      ['Category12 Service', 'Sub Category4 Pension'],
    ],
    ['a category alone', { subject_code: '7', subject_name: 'Motor' }, ['Category7 Motor', 'Sub Category']],
    ['no subject code', { subject_name: 'Unknown' }, null],
    ['an error answer', { message: 'Server error' }, null],
  ])('%s', async (_name, data, rows) => {
    const http = serve({ '/api/v1/case_details/subject': () => ({ status: 200, data }) });
    const { container } = render(<CategoryDisplay c_subject={12} cs_subject={undefined} appBar="bar" />);
    await waitFor(() => expect(http).toHaveBeenCalled());
    // Both codes are sent as text, and an undefined one is sent blank instead of being dropped.
    expect(http.mock.calls[0][0].params).toEqual({ c_subject: '12', cs_subject: '' });
    if (rows) {
      await waitFor(() => expect(container.querySelectorAll('tr')).toHaveLength(2));
      expect([...container.querySelectorAll('tr')].map((row) => row.textContent)).toEqual(rows);
    } else {
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Not even a title may remain, since the container itself must be empty.
      expect(container).toBeEmptyDOMElement();
    }
  });
});
