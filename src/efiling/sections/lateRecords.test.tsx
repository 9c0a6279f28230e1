import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EFileContext } from '../EFileContext';
import { initialEFileState, type EFileState } from '../efileState';
import { PrayerDetailsForm } from '../PrayerAccordion';
import BailForm from './BailForm';
import CrimeRegisteredForm from './CrimeRegisteredForm';
import IAAccordionNew from './IAAccordionNew';
import LowerCourtForm from './LowerCourtForm';
import TribunalAccordion from './TribunalAccordion';

const answers = vi.hoisted(() => ({ record: new Map<string, Promise<unknown>>() }));

const listOf = (data: unknown) => Promise.resolve({ status: 200, data });
vi.mock('./api', async (original) => {
  const actual = await original<typeof import('./api')>();
  const saved = (name: string) => () => answers.record.get(name) ?? listOf([]);
  return {
    ...actual,
    fetchFirTypes: () => listOf([]),
    fetchIaTypes: () => listOf([]),
    fetchCrimeRegistered: saved('crime'),
    fetchBailData: saved('bail'),
    fetchSubordinateCourts: saved('courts'),
    fetchIaClassifications: () => listOf([]),
    fetchActs: () => listOf([]),
    fetchSavedIas: saved('ias'),
  };
});
vi.mock('../api', async (original) => ({
  ...(await original<typeof import('../api')>()),
  fetchPrayer: () => answers.record.get('prayer') ?? listOf([]),
}));
vi.mock('../../app/sharedLookups', async (original) => ({
  ...(await original<typeof import('../../app/sharedLookups')>()),
  fetchDistricts: () => listOf([]),
  fetchPoliceStations: () => listOf([]),
  fetchLowerCourtCaseTypes: () => listOf([]),
  fetchLowerCourts: () => listOf([]),
}));
vi.mock('./claimApi', async (original) => ({
  ...(await original<typeof import('./claimApi')>()),
  fetchTribunal: () => answers.record.get('tribunal') ?? listOf([]),
}));

function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((done) => (resolve = done));
  return { promise, resolve };
}

function inWizard(element: ReactElement, metaData: EFileState['metaData'] = { efile_id: 7001 }, more: Partial<EFileState> = {}) {
  const state = { ...initialEFileState(), metaData, ...more };
  return render(<EFileContext.Provider value={[state, vi.fn()]}>{element}</EFileContext.Provider>);
}

beforeEach(() => answers.record.clear());
afterEach(() => vi.restoreAllMocks());

describe('a section whose saved record arrives late', () => {
  it.each([
    {
      name: 'crime registered',
      request: 'crime',
      element: <CrimeRegisteredForm />,
      loading: 'Loading crime registered details',
      record: [{ state_id: 0, causeofaction: 'THEFT OF A BICYCLE', otherstate: 'Varuna' }],
      field: 'Offence Remark',
      shown: 'THEFT OF A BICYCLE',
    },
    {
      name: 'bail',
      request: 'bail',
      element: <BailForm />,
      loading: 'Loading bail particulars',
      record: { data: { senior_adv: 'N', bail_already: 'N', inv_yes_no: 'N', ipcList: ['379 IPC'], ndpsList: [], seniorAdvocateList: [] } },
      field: '',
      shown: '379 IPC',
    },
    {
      name: 'tribunal',
      request: 'tribunal',
      element: <TribunalAccordion />,
      loading: 'Loading tribunal details',
      record: [{ comp_claimed: 125000, comp_granted: null }],
      field: 'Compensation Claimed',
      shown: '125000',
    },
    {
      name: 'lower court',
      request: 'courts',
      element: <LowerCourtForm />,
      loading: 'Loading lower court details',
      record: [{ lower_trial: '2', qjnumber: null, lower_court_code: 11, lower_dist_code: 1, lower_state_id: 32, lower_court: 'L01200001232019' }],
      field: 'Case No',
      shown: '123',
    },
  ])('$name: shows no field to type into until the record is there, then the record', async ({ request, element, loading, record, field, shown }) => {
    const late = deferred();
    answers.record.set(request, late.promise);
    inWizard(element, { efile_id: 7001, case_type_id: 82 });
    if (request === 'tribunal') fireEvent.click(screen.getByRole('button', { name: 'TRIBUNAL' }));
    expect(await screen.findByRole('progressbar', { name: loading })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();

    late.resolve({ status: 200, data: record });
    if (field) expect(await screen.findByDisplayValue(shown)).toHaveAccessibleName(new RegExp(field));
    else expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: loading })).toBeNull();
  });

  it('lower court: a reloaded court below keeps the "Order/Judgement" its row carries and chooses none for a row without one, each form with a radio group of its own', async () => {
    answers.record.set(
      'courts',
      listOf([
        { lower_trial: '1', qjnumber: null, ia_order_judgment: 2 },
        { lower_trial: '2', qjnumber: null },
      ]),
    );
    inWizard(<LowerCourtForm />);
    const judgements = await screen.findAllByRole('radio', { name: 'Judgement' });
    const orders = screen.getAllByRole('radio', { name: 'Order' });
    expect([judgements[0], orders[0], judgements[1], orders[1]].map((radio) => (radio as HTMLInputElement).checked)).toEqual([true, false, false, false]);
    expect(new Set([...judgements, ...orders].map((radio) => radio.getAttribute('name'))).size).toBe(2);
  });
});

it('IA: the form waits for the saved-IA list and then offers the number after the saved IAs', async () => {
  const late = deferred();
  answers.record.set('ias', late.promise);
  inWizard(<IAAccordionNew />, { efile_id: 7001, no_of_ia: 2 });
  fireEvent.click(screen.getByRole('button', { name: /IA Details/ }));
  expect(await screen.findByRole('progressbar', { name: 'Loading saved IAs' })).toBeInTheDocument();
  expect(screen.queryByPlaceholderText('Prayer')).toBeNull();

  late.resolve({ status: 200, data: [{ ia_no: '300000012025', ia_case_type: 1, under_sec: '5' }] });
  expect(await screen.findByRole('heading', { name: 'IA FORM NO 2' })).toBeInTheDocument();
});

describe('a section whose saved record fails to load', () => {
  it.each([
    { name: 'crime registered', request: 'crime', element: <CrimeRegisteredForm />, message: 'The crime registered details could not be loaded.' },
    { name: 'bail', request: 'bail', element: <BailForm />, message: 'The bail particulars could not be loaded.' },
    { name: 'lower court', request: 'courts', element: <LowerCourtForm />, message: 'The lower court details could not be loaded.' },
    { name: 'saved IAs', request: 'ias', element: <IAAccordionNew />, message: 'The saved IAs could not be loaded.' },
    { name: 'prayer', request: 'prayer', element: <PrayerDetailsForm efileId={7001} bail={false} />, message: 'The prayer details could not be loaded.' },
  ])('$name: says so, draws no field to save over the record, and loads it again on "Try again"', async ({ request, element, message }) => {
    answers.record.set(request, Promise.resolve({ status: 500, data: { message: 'down' } }));
    inWizard(element, { efile_id: 7001, case_type_id: 82, no_of_ia: 2 });
    if (request === 'ias') fireEvent.click(screen.getByRole('button', { name: /IA Details/ }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: /save/i })).toBeNull();

    answers.record.set(request, listOf([]));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect((await screen.findAllByRole('textbox')).length).toBeGreaterThan(0);
  });
});
