/*
 * Runs actions through the IA form's reducer from a fresh initial state, and reads sample ids
 * through the saved-id check. The longer cases feed each returned state into the next action, so
 * the order of the actions decides the result.
 */
import { describe, expect, it } from 'vitest';
import { iaFilingReducer, initialIaFilingState, savedIaId, type IaApplication } from './iaFilingState';

describe('iaFilingReducer', () => {
  it('leaves every member as it was for an unknown action', () => {
    const state = initialIaFilingState();
    // Identity is compared, not content: a spread copy in the default branch would fail here, and
    // React skips a render only for the same object.
    expect(iaFilingReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  it('prepends annexure rows, also before any IA was put in', () => {
    const first = iaFilingReducer(initialIaFilingState(), { type: 'UPDATE_ANNEXURE_DATA', payload: [{ n: 1 }] });
    const second = iaFilingReducer(first, { type: 'UPDATE_ANNEXURE_DATA', payload: [{ n: 2 }] });
    expect(second.annexures).toEqual([{ n: 2 }, { n: 1 }]);
  });

  it('replaces the whole IA and empties the annexures, dropping the saved id', () => {
    const saved: IaApplication = { id: 7, cino: 'X', caseData: null, ia_filing_type: '1', case_type: '1' };
    let state = iaFilingReducer(initialIaFilingState(), { type: 'UPDATE_META_DATA', payload: { data: saved } });
    // This row gives the next metadata action something to empty.
    state = iaFilingReducer(state, { type: 'UPDATE_ANNEXURE_DATA', payload: [{ n: 1 }] });
    const selection: IaApplication = { cino: 'X', caseData: null, ia_filing_type: '2', case_type: '1', case_no: '' };
    state = iaFilingReducer(state, { type: 'UPDATE_META_DATA', payload: { data: selection } });
    expect(state.data).toEqual(selection);
    expect(state.data.id).toBeUndefined();
    expect(state.annexures).toEqual([]);
  });
});

describe('a saved IA id', () => {
  it.each([
    [41, 41],
    ['41', 41],
    [' 41 ', 41],
    ['4a', null],
    ['', null],
    [0, null],
    [1.5, null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j, for the load and the create alike', (sent, read) => {
    // Blanks around the digits are ignored, while 0 and 1.5 fail the positive and whole-number
    // tests.
    expect(savedIaId(sent)).toBe(read);
  });
});
