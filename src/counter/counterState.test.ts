/*
 * Runs the counter reducer and the flag reader as plain functions, without rendering React. State
 * passes from one reducer call into the next, and the checks look at the returned state: which
 * upload rows remain, what step 1's data overwrites, and what survives a change of case. The input
 * state matters too, since the reducer must build new lists instead of editing the one it was
 * given.
 */
import { describe, expect, it, vi } from 'vitest';
import { counterReducer, initialCounterState, otherPartyFlagOf, type CounterState } from './counterState';

const rows = [
  { seq_id: 1, ca_id: 15, doc_rank: 1 },
  { seq_id: 2, ca_id: 15, doc_rank: 2 },
  { seq_id: 3, ca_id: 15, doc_rank: 3 },
];
/**
 * Copies each row as well as the list, so a reducer that edited a row in place could not spoil the
 * shared `rows` for a later case.
 */
const withRows = (): CounterState => ({ ...initialCounterState(), uploaded_files: rows.map((row) => ({ ...row })) });

describe('counterReducer', () => {
  it.each([
    ['deletes the last row only', { type: 'DELETE_COUNTER_FILE', payload: 3 }, [1, 2]],
    ['deletes nothing for an unknown seq_id', { type: 'DELETE_COUNTER_FILE', payload: 9 }, [1, 2, 3]],
    ['updates nothing for an unknown seq_id', { type: 'UPDATE_FILE_COUNTER', payload: { seq_id: 9, ca_id: 15 } }, [1, 2, 3]],
    ['appends an upload', { type: 'UPLOAD_FILE_COUNTER', payload: { seq_id: 4, ca_id: 15 } }, [1, 2, 3, 4]],
  ] as const)('%s', (_name, action, ids) => {
    const before = withRows();
    const after = counterReducer(before, action);
    expect(after.uploaded_files.map((row) => row.seq_id)).toEqual(ids);
    // The input still holds three rows after a delete or an append, which proves the reducer made
    // a new array. React relies on that to notice the change.
    expect(before.uploaded_files).toHaveLength(3);
  });

  it('replaces a matching row in its place', () => {
    // The payload takes the row's place whole and is not merged with it, so the ranks 1, 2, 3
    // become 1, 7, 3 and the order stays.
    const after = counterReducer(withRows(), { type: 'UPDATE_FILE_COUNTER', payload: { seq_id: 2, ca_id: 15, doc_rank: 7 } });
    expect(after.uploaded_files.map((row) => row.doc_rank)).toEqual([1, 7, 3]);
  });

  it('leaves the uploads an empty list when step 1 hands over none', () => {
    const after = counterReducer(withRows(), {
      type: 'SET_DATA_FOR_SECOND_STEP',
      payload: { data: { cino: 'C1' }, isIAFiling: 'Y', otherPartyFlag: 'N' },
    });
    // The payload has no `uploadedFiles`, and the reducer turns anything but an array into an
    // empty list. The three seeded rows are therefore dropped, not carried over from the earlier
    // state.
    expect(after.uploaded_files).toEqual([]);
    expect(after.partyList).toEqual([]);
    expect(after.data.cino).toBe('C1');
  });

  it.each([
    ['another case clears', 'B', { indexText: undefined, paymentRequired: false }],
    ['the same case keeps', 'A', { indexText: '<p>Index of A</p>', paymentRequired: true }],
  ])('a regenerated index and a needed payment: %s them', (_name, cino, expected) => {
    // Case A is set first because the reducer compares the stored `cino` with the incoming one.
    // With "B" they differ, so the index becomes undefined and the payment flag false; with "A"
    // both are kept.
    let state = counterReducer(initialCounterState(), {
      type: 'SET_DATA_FOR_SECOND_STEP',
      payload: { data: { cino: 'A' }, isIAFiling: 'N', otherPartyFlag: 'N' },
    });
    state = counterReducer(state, { type: 'INDEX_TEXT', payload: '<p>Index of A</p>' });
    state = counterReducer(state, { type: 'PAYMENT_REQUIRED' });
    const after = counterReducer(state, { type: 'SET_DATA_FOR_SECOND_STEP', payload: { data: { cino }, isIAFiling: 'N', otherPartyFlag: 'N' } });
    expect({ indexText: after.indexText, paymentRequired: after.paymentRequired }).toEqual(expected);
  });

  it('returns the state itself for an unknown action and never logs it', () => {
    const log = vi.spyOn(console, 'log');
    const debug = vi.spyOn(console, 'debug');
    const state = withRows();
    // `toBe` checks identity: the same object must come back, because a copy with equal content
    // would make React render again for nothing.
    expect(counterReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
    counterReducer(state, { type: 'PAYMENT_REQUIRED' });
    expect(log).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('otherPartyFlagOf', () => {
  it.each([
    ['Y', 'Y'],
    [' Y ', 'Y'],
    ['', 'N'],
    ['  ', 'N'],
    [undefined, 'N'],
    ['N', 'N'],
  ])('%j reads as %s', (value, expected) => {
    // The value is trimmed before it is compared with "Y", so " Y " counts as "Y", while blank
    // text and undefined fall to "N".
    expect(otherPartyFlagOf(value)).toBe(expected);
  });
});
