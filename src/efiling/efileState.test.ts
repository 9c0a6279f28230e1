import { describe, expect, it, vi } from 'vitest';
import { efileReducer, initialEFileState, type EFileAction, type EFileState } from './efileState';

const plot = (land_id: number) => ({ land_id, survey_no: `S-${land_id}` });

function stateWith(slices: Partial<EFileState>): EFileState {
  return { ...initialEFileState(), ...slices };
}

describe('efileReducer', () => {
  const cases: { name: string; before: Partial<EFileState>; action: EFileAction; slice: keyof EFileState; after: unknown }[] = [
    {
      name: 'SET_INITIAL_META_DATA replaces the meta data',
      before: { metaData: { efile_id: 1, memo_hide: 0 } },
      action: { type: 'SET_INITIAL_META_DATA', payload: { efile_id: 2 } },
      slice: 'metaData',
      after: { efile_id: 2 },
    },
    {
      name: 'META_DATA_CHANGE sets one member',
      before: { metaData: { efile_id: 1 } },
      action: { type: 'META_DATA_CHANGE', payload: { name: 'case_type_id', value: 8 } },
      slice: 'metaData',
      after: { efile_id: 1, case_type_id: 8 },
    },
    {
      name: 'CLEAR_SUB_SUBJECT_META_DATA empties subSubject',
      before: { metaData: { subSubject: 4 } },
      action: { type: 'CLEAR_SUB_SUBJECT_META_DATA' },
      slice: 'metaData',
      after: { subSubject: '' },
    },
    {
      name: 'RESET_CATEGORY_META_DATA empties subCategory',
      before: { metaData: { a: 1 } },
      action: { type: 'RESET_CATEGORY_META_DATA' },
      slice: 'metaData',
      after: { a: 1, subCategory: '' },
    },
    {
      name: 'SET_INITIAL_BASIC_CASE_DATA takes the parties',
      before: {},
      action: { type: 'SET_INITIAL_BASIC_CASE_DATA', payload: [{ party_no: 0 }] },
      slice: 'basicCaseData',
      after: [{ party_no: 0 }],
    },
    {
      name: 'UPDATE_SELECT_VALUE_CASE_DATA merges into the party at the index',
      before: { basicCaseData: [{ a: 1 }, { a: 2 }] },
      action: { type: 'UPDATE_SELECT_VALUE_CASE_DATA', payload: { index: 1, data: { b: 3 } } },
      slice: 'basicCaseData',
      after: [{ a: 1 }, { a: 2, b: 3 }],
    },
    {
      name: 'REMOVE_CASE_DATA_FORM takes a text of digits',
      before: { basicCaseData: [{ a: 1 }, { a: 2 }] },
      action: { type: 'REMOVE_CASE_DATA_FORM', payload: { index: '0' } },
      slice: 'basicCaseData',
      after: [{ a: 2 }],
    },
    {
      name: 'UPDATE_ADVOCATE_DATA sets the advocates',
      before: { basicCaseData: [{ a: 1 }] },
      action: { type: 'UPDATE_ADVOCATE_DATA', payload: { index: 0, data: [{ adv_name: 'X' }] } },
      slice: 'basicCaseData',
      after: [{ a: 1, advocates: [{ adv_name: 'X' }] }],
    },
    {
      name: 'UPDATE_ADVOCATE_DATA without a list changes nothing',
      before: { basicCaseData: [{ a: 1 }] },
      action: { type: 'UPDATE_ADVOCATE_DATA', payload: { index: 0, data: 'X' } },
      slice: 'basicCaseData',
      after: [{ a: 1 }],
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
      name: 'IA_FORM_CHANGE merges into the form',
      before: { iaForms: [{ id: 5, prayer: '' }] },
      action: { type: 'IA_FORM_CHANGE', payload: { index: 0, data: { prayer: 'stay' } } },
      slice: 'iaForms',
      after: [{ id: 5, prayer: 'stay' }],
    },
    {
      name: 'UPDATE_IA_FORM_FILE_NAME sets ia_petition',
      before: { iaForms: [{ id: 5 }] },
      action: { type: 'UPDATE_IA_FORM_FILE_NAME', payload: { index: 0, fileName: 'ia.pdf' } },
      slice: 'iaForms',
      after: [{ id: 5, ia_petition: 'ia.pdf' }],
    },
    {
      name: 'UPDATE_NEW_FILE_NAME_IA names each form by position',
      before: { iaForms: [{ id: 1 }, { id: 2 }] },
      action: { type: 'UPDATE_NEW_FILE_NAME_IA', payload: [{ filename: 'a' }, { filename: 'b' }] },
      slice: 'iaForms',
      after: [
        { id: 1, file_name: 'a' },
        { id: 2, file_name: 'b' },
      ],
    },
    {
      name: 'UPDATE_SELECT_VALUE_IA_APPLYING merges the parties',
      before: {},
      action: { type: 'UPDATE_SELECT_VALUE_IA_APPLYING', payload: { data: { party_applying: 3 } } },
      slice: 'iaParties',
      after: { party_applying: 3, party_against: '' },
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
      name: 'UPDATE_SELECT_VALUE_MVC_1 merges data',
      before: { mvc1: { a: 1 } },
      action: { type: 'UPDATE_SELECT_VALUE_MVC_1', payload: { data: { a: 3 } } },
      slice: 'mvc1',
      after: { a: 3 },
    },
    {
      name: 'UPDATE_MVC_1_CHECKBOX merges data',
      before: {},
      action: { type: 'UPDATE_MVC_1_CHECKBOX', payload: { data: { c: true } } },
      slice: 'mvc1',
      after: { c: true },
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
      name: 'UPDATE_LAA_FORM_DATA merges data',
      before: {},
      action: { type: 'UPDATE_LAA_FORM_DATA', payload: { data: { x: 1 } } },
      slice: 'laaForm',
      after: { x: 1 },
    },
    {
      name: 'UPDATE_LAA_FORM_DATA without data changes nothing',
      before: { laaForm: { x: 1 } },
      action: { type: 'UPDATE_LAA_FORM_DATA', payload: { y: 2 } },
      slice: 'laaForm',
      after: { x: 1 },
    },
    {
      name: 'UPDATE_LAO_DETAILS merges data',
      before: {},
      action: { type: 'UPDATE_LAO_DETAILS', payload: { data: { officer: 'A' } } },
      slice: 'laoDetails',
      after: { officer: 'A' },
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
      action: { type: 'SET_UPLOAD_DATA', payload: { data: 'x' } },
      slice: 'uploads',
      after: [{ doc: 1 }],
    },
  ];

  it.each(cases)('$name', ({ before, action, slice, after }) => {
    const state = stateWith(before);
    const next = efileReducer(state, action);
    expect(next[slice]).toEqual(after);
    // Only the touched slice is new.
    for (const key of Object.keys(state) as (keyof EFileState)[]) if (key !== slice) expect(next[key]).toBe(state[key]);
  });

  it.each(['UPDATE_LAR_DETAILS', 'UPDATE_CLAIM_VALUAION_LAA', 'SET_INITIAL_METADATA'])('%s leaves the state as it was', (type) => {
    const state = stateWith({ metaData: { efile_id: 1 } });
    expect(efileReducer(state, { type, payload: { data: { a: 1 } } })).toBe(state);
  });

  it('makes blank IA forms and parties with ids that keep counting, and replaces the IA forms when sent again', () => {
    let state = efileReducer(initialEFileState(), { type: 'ADD_X_NUMBER_OF_IA_FORMS', payload: 3 });
    expect(state.iaForms).toHaveLength(3);
    const ids = state.iaForms.map((form) => form.id as number);
    expect(ids).toEqual([ids[0], ids[0] + 1, ids[0] + 2]);
    expect(state.iaForms[0]).toEqual({ id: ids[0], iacls_code: '', ia_case_type: '', actcode: '', section: '', prayer: '', file: '' });
    state = efileReducer(state, { type: 'ADD_X_NUMBER_OF_IA_FORMS', payload: '2' });
    expect(state.iaForms.map((form) => form.id)).toEqual([ids[0] + 3, ids[0] + 4]);
    state = efileReducer(state, { type: 'ADD_EMPTY_CASE_DATA_FORM' });
    expect(state.basicCaseData).toEqual([
      {
        id: ids[0] + 5,
        advocates: [],
        organization: {},
        inPerson: false,
        type: '',
        orgType: '',
        filing_advocate: '',
        gender: '',
        age: '',
        address: '',
        pincode: '',
      },
    ]);
  });

  it('never changes a list in place, so an earlier slice keeps its values', () => {
    const state = stateWith({ laaAcquiredLand: [plot(1)] });
    const earlier = state.laaAcquiredLand;
    efileReducer(state, { type: 'UPDATE_ACQUIRED_LAND_DETAILS', payload: plot(2) });
    expect(earlier).toEqual([plot(1)]);
  });

  it.each(['SET_INITIAL_META_DATA', 'SET_INITIAL_BASIC_CASE_DATA'] as const)('logs only the type of %s, never the party data it carries', (type) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    efileReducer(initialEFileState(), { type, payload: { pet_name: 'ANITA MENON', pet_mobile: '9876543210' } });
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/ANITA|9876543210/);
    debug.mockRestore();
  });
});
