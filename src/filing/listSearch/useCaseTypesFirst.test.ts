/*
 * Renders the hook with a stubbed case-type request and follows what comes of it: the types
 * offered, the end of the busy state, and whether the list is opened.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fetchCaseTypeOptions } from '../../app/caseTypeOptions';
import { useCaseTypesFirst, type WithoutCaseTypes } from './useCaseTypesFirst';

vi.mock('../../app/caseTypeOptions', () => ({ fetchCaseTypeOptions: vi.fn() }));

const TYPES = [{ value: 1, label: 'WP(C)' }];

describe('the case types read before a list', () => {
  // The last row asks for 'list read' and still expects no opening: a rejected request ends the
  // hook's work before that setting is looked at.
  it.each([
    ['types came', () => Promise.resolve(TYPES), 'list unread', TYPES, true],
    ['the answer held no list, and the list reads itself all the same', () => Promise.resolve(null), 'list read', [], true],
    ['the answer held no list, and the list waits for types', () => Promise.resolve(null), 'list unread', [], false],
    ['the request got no answer', () => Promise.reject(new Error('offline')), 'list read', [], false],
  ] as const)('when %s', async (_name, answer, withoutTypes: WithoutCaseTypes, types, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(fetchCaseTypeOptions).mockImplementation(answer);
    // Made once, outside the render callback, because the hook's effect depends on it: a new
    // function on each render would start the request again.
    const open = vi.fn(async () => undefined);
    const { result } = renderHook(() => useCaseTypesFirst(open, withoutTypes));
    await waitFor(() => expect(result.current.typesBusy).toBe(false));
    expect(result.current.caseTypes).toEqual(types);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(opened ? 1 : 0));
  });
});
