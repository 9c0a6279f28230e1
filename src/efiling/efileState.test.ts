/*
 * Runs the e-file reducer one action at a time and checks both the slice that changes and that the
 * other slices stay the same objects. A table sends most actions through one shared test body,
 * which lays each case's slices over a fresh initial state; separate tests cover unknown types, IA
 * form ids, lists changed in place and what is logged. The form id counter lives in the reducer's
 * module and is never reset, so ids are compared with the first one seen and not with fixed
 * numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { efileReducer, initialEFileState, type EFileAction, type EFileState } from './efileState';

/**
 * The land_id stays a number because REMOVE_ACQUIRED_LAND_DETAILS matches it with strict equality;
 * a text '2' in the payload would not find plot(2).
 */
const plot = (land_id: number) => ({ land_id, survey_no: `S-${land_id}` });

/**
 * Replaces whole slices and does not merge into them. A slice left out keeps its initial value,
 * which is why the UPDATE_TRIBUNAL_DATA case expects three empty texts beside income_reckoned '5'.
 */
function stateWith(slices: Partial<EFileState>): EFileState {
  return { ...initialEFileState(), ...slices };
}

describe('efileReducer', () => {
  // Each case names the one slice its action may touch, and `after` is that slice's whole expected
  // value, typed unknown because some slices are records and others lists. With an empty `before`
  // the action meets the initial state, so an append then starts from an empty list.
  const cases: { name: string; before: Partial<EFileState>; action: EFileAction; slice: keyof EFileState; after: unknown }[] = [
    {
      name: 'SET_INITIAL_META_DATA replaces the meta data',
      before: { metaData: { efile_id: 1, memo_hide: 0 } },
      action: { type: 'SET_INITIAL_META_DATA', payload: { efile_id: 2 } },
      slice: 'metaData',
      after: { efile_id: 2 },
    },
    {
      name: 'SET_INITIAL_BASIC_CASE_DATA takes the parties',
      before: {},
      action: { type: 'SET_INITIAL_BASIC_CASE_DATA', payload: [{ party_no: 0 }] },
      slice: 'basicCaseData',
      after: [{ party_no: 0 }],
    },
    {
      name: 'ADD_X_NUMBER_OF_IA_FORMS with null gives none',
      before: { iaForms: [{ id: 1 }] },
      action: { type: 'ADD_X_NUMBER_OF_IA_FORMS', payload: null },
      slice: 'iaForms',
      after: [],
    },
    {
      name: 'ADD_X_NUMBER_OF_IA_FORMS with the empty text gives none',
      before: {},
      action: { type: 'ADD_X_NUMBER_OF_IA_FORMS', payload: '' },
      slice: 'iaForms',
      after: [],
    },
    {
      name: 'SET_INITIAL_MVC_1_DATA replaces',
      before: { mvc1: { a: 1 } },
      action: { type: 'SET_INITIAL_MVC_1_DATA', payload: { b: 2 } },
      slice: 'mvc1',
      after: { b: 2 },
    },
    {
      name: 'UPDATE_MVC_1_DATA merges data',
      before: { mvc1: { a: 1 } },
      action: { type: 'UPDATE_MVC_1_DATA', payload: { data: { b: 2 } } },
      slice: 'mvc1',
      after: { a: 1, b: 2 },
    },
    {
      name: 'SET_INITIAL_MVC_2_DATA replaces',
      before: {},
      action: { type: 'SET_INITIAL_MVC_2_DATA', payload: { claim_type: '1' } },
      slice: 'mvc2',
      after: { claim_type: '1' },
    },
    {
      name: 'UPDATE_MVC_2_DATA merges data',
      before: { mvc2: { claim_type: '1' } },
      action: { type: 'UPDATE_MVC_2_DATA', payload: { data: { claim_type: '2' } } },
      slice: 'mvc2',
      after: { claim_type: '2' },
    },
    {
      name: 'SET_INITIAL_TRIBUNAL_DATA replaces',
      before: {},
      action: { type: 'SET_INITIAL_TRIBUNAL_DATA', payload: { income_pleaded: '10' } },
      slice: 'tribunalData',
      after: { income_pleaded: '10' },
    },
    {
      name: 'UPDATE_TRIBUNAL_DATA merges data',
      before: {},
      action: { type: 'UPDATE_TRIBUNAL_DATA', payload: { data: { income_reckoned: '5' } } },
      slice: 'tribunalData',
      after: { income_pleaded: '', income_reckoned: '5', compensation_claimed: '', compensation_granted: '' },
    },
    {
      name: 'SET_ACQUIRED_LAND_DETAILS copies the list',
      before: { laaAcquiredLand: [plot(9)] },
      action: { type: 'SET_ACQUIRED_LAND_DETAILS', payload: [plot(1)] },
      slice: 'laaAcquiredLand',
      after: [plot(1)],
    },
    {
      name: 'UPDATE_ACQUIRED_LAND_DETAILS appends one plot',
      before: { laaAcquiredLand: [plot(1)] },
      action: { type: 'UPDATE_ACQUIRED_LAND_DETAILS', payload: plot(2) },
      slice: 'laaAcquiredLand',
      after: [plot(1), plot(2)],
    },
    {
      name: 'UPDATE_ACQUIRED_LAND_DETAILS appends a list in order',
      before: {},
      action: { type: 'UPDATE_ACQUIRED_LAND_DETAILS', payload: [plot(2), plot(3)] },
      slice: 'laaAcquiredLand',
      after: [plot(2), plot(3)],
    },
    {
      name: 'REMOVE_ACQUIRED_LAND_DETAILS removes the middle plot',
      before: { laaAcquiredLand: [plot(1), plot(2), plot(3)] },
      action: { type: 'REMOVE_ACQUIRED_LAND_DETAILS', payload: 2 },
      slice: 'laaAcquiredLand',
      after: [plot(1), plot(3)],
    },
    {
      name: 'REMOVE_ACQUIRED_LAND_DETAILS with an unknown id changes nothing',
      before: { laaAcquiredLand: [plot(1)] },
      action: { type: 'REMOVE_ACQUIRED_LAND_DETAILS', payload: 7 },
      slice: 'laaAcquiredLand',
      after: [plot(1)],
    },
    {
      name: 'SET_SUBORDINATE_COURT_DATA appends',
      before: { subOrdinateCourt: [{ court: 1 }] },
      action: { type: 'SET_SUBORDINATE_COURT_DATA', payload: [{ court: 2 }] },
      slice: 'subOrdinateCourt',
      after: [{ court: 1 }, { court: 2 }],
    },
    {
      name: 'UPDATE_UPLOAD_DATA appends the uploaded documents',
      before: { uploads: [{ doc: 1 }] },
      action: { type: 'UPDATE_UPLOAD_DATA', payload: { data: [{ doc: 2 }], message: 'ok' } },
      slice: 'uploads',
      after: [{ doc: 1 }, { doc: 2 }],
    },
    {
      name: 'SET_UPLOAD_DATA replaces the list',
      before: { uploads: [{ doc: 1 }] },
      action: { type: 'SET_UPLOAD_DATA', payload: { data: [{ doc: 3 }] } },
      slice: 'uploads',
      after: [{ doc: 3 }],
    },
    {
      name: 'SET_UPLOAD_DATA without a list changes nothing',
      before: { uploads: [{ doc: 1 }] },
      // An odd answer passed on as it came.
      action: { type: 'SET_UPLOAD_DATA', payload: { data: 'x' } } as unknown as EFileAction,
      slice: 'uploads',
      after: [{ doc: 1 }],
    },
  ];

  it.each(cases)('$name', ({ before, action, slice, after }) => {
    const state = stateWith(before);
    const next = efileReducer(state, action);
    // Compares by content, since the reducer usually builds a new record or list for this slice.
    // The loop after it compares by identity instead, so a reducer that copied an untouched slice
    // would fail even with equal contents.
    expect(next[slice]).toEqual(after);
    // Only the touched slice is new.
    for (const key of Object.keys(state) as (keyof EFileState)[]) if (key !== slice) expect(next[key]).toBe(state[key]);
  });

  // Both names resemble known types but match no case; the second differs from
  // SET_INITIAL_META_DATA by one underscore. The payload holds a well-formed data record, so the
  // type alone must be what makes the reducer ignore the action.
  it.each(['UPDATE_LAR_DETAILS', 'SET_INITIAL_METADATA'])('an unknown type (%s) leaves the state as it was', (type) => {
    const state = stateWith({ metaData: { efile_id: 1 } });
    // Identity, not equality: a fresh copy of the state with the same slices would fail here.
    expect(efileReducer(state, { type, payload: { data: { a: 1 } } } as unknown as EFileAction)).toBe(state);
  });

  it('makes blank IA forms with ids that keep counting, and replaces the IA forms when sent again', () => {
    let state = efileReducer(initialEFileState(), { type: 'ADD_X_NUMBER_OF_IA_FORMS', payload: 3 });
    expect(state.iaForms).toHaveLength(3);
    // The first id depends on how many forms were made before in the same run, so only the
    // distances are checked. If the first id is 0, the three forms have 0, 1 and 2, and the next
    // two get 3 and 4.
    const ids = state.iaForms.map((form) => form.id as number);
    expect(ids).toEqual([ids[0], ids[0] + 1, ids[0] + 2]);
    expect(state.iaForms[0]).toEqual({ id: ids[0], iacls_code: '', ia_case_type: '', actcode: '', section: '', prayer: '', file: '' });
    // The count arrives as text this time and is parsed to 2. The three earlier forms are dropped,
    // not added to, yet the counter goes on from them, so no id comes back on a different form.
    state = efileReducer(state, { type: 'ADD_X_NUMBER_OF_IA_FORMS', payload: '2' });
    expect(state.iaForms.map((form) => form.id)).toEqual([ids[0] + 3, ids[0] + 4]);
  });

  it('never changes a list in place, so an earlier slice keeps its values', () => {
    const state = stateWith({ laaAcquiredLand: [plot(1)] });
    // Keeps hold of the list from before the action. The reducer's result is not needed: had it
    // pushed onto this list, a second plot would show up here.
    const earlier = state.laaAcquiredLand;
    efileReducer(state, { type: 'UPDATE_ACQUIRED_LAND_DETAILS', payload: plot(2) });
    expect(earlier).toEqual([plot(1)]);
  });

  // The log check searches for these two texts, so changing a value here means changing its
  // regular expression as well; otherwise the check would pass whatever was logged.
  const party = { pet_name: 'ANITA MENON', pet_mobile: '9876543210' };
  it.each<EFileAction>([
    { type: 'SET_INITIAL_META_DATA', payload: party },
    { type: 'SET_INITIAL_BASIC_CASE_DATA', payload: [party] },
  ])('logs only the type of $type, never the party data it carries', (action) => {
    // Records the calls and also keeps the console quiet during the run.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    efileReducer(initialEFileState(), action);
    // Turning all recorded calls into one text finds the values at any depth, for instance in a
    // payload logged whole as a further argument.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/ANITA|9876543210/);
    // Puts the real console.debug back, so the next action starts with no recorded calls.
    debug.mockRestore();
  });
});
