/*
 * Drives useOrganizationChoice with its look-ups mocked, so the test decides in which order
 * overlapping choices are answered. Each counsel request waits under its organisation id until the
 * test resolves it, and the later request is answered first. The same hook then takes the State,
 * whose counsel comes from the preset and not from a request.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../app/httpService';
import { fetchDashboardAvailability, fetchOrganizationCounsel } from '../app/sharedLookups';
import { useOrganizationChoice, type ChosenOrganization } from './useOrganizationChoice';

const answer = (data: unknown): HttpResponse<unknown> => ({ status: 200, data, headers: {}, url: '' });

// Spreading the real module keeps isRecord working, which the hook needs to accept a counsel
// answer.
vi.mock('../app/sharedLookups', async (original) => ({
  ...(await original<object>()),
  searchOrganizations: vi.fn(),
  fetchOrganizationCounsel: vi.fn(),
  fetchDashboardAvailability: vi.fn(async () => answer(true)),
}));

describe('organisation choice', () => {
  it('reads the counsel of the organisation chosen last, however late the one before answers, and never asks for the State', async () => {
    const answers: Record<string, (value: HttpResponse<unknown>) => void> = {};
    // The promise stays open and its resolve is stored by id, so answers['2101'] can be called
    // after answers['2102'].
    vi.mocked(fetchOrganizationCounsel).mockImplementation((id) => new Promise((resolve) => (answers[String(id)] = resolve)));
    const { result } = renderHook(() => useOrganizationChoice());

    let first: Promise<ChosenOrganization | null> = Promise.resolve(null);
    let second: Promise<ChosenOrganization | null> = Promise.resolve(null);
    act(() => {
      first = result.current.choose({ orgid: 2101, orgname: 'Forest Board' }, true, null);
    });
    act(() => {
      second = result.current.choose({ orgid: 2102, orgname: 'Port Trust' }, true, null);
    });
    await act(async () => answers['2102'](answer({ adv_name: 'LATHA NAIR', adv_code: 88 })));
    // The choice of 2102 has already made this one stale: newest() is false, so choose returns
    // null before it reads the copy flag. That is why 2102 is the only id in the availability
    // calls below.
    await act(async () => answers['2101'](answer({ adv_name: 'OLD COUNSEL', adv_code: 11 })));
    expect(await first).toBeNull();
    expect(await second).toEqual({ id: 2102, counsel: { adv_name: 'LATHA NAIR', adv_code: 88 }, preset: { kind: 'other' } });
    expect(result.current.organization).toEqual({ orgid: 2102, orgname: 'Port Trust' });
    expect(vi.mocked(fetchDashboardAvailability).mock.calls).toEqual([[2102]]);
    expect(result.current.copyServed).toBe(true);

    // For 1414 the request is skipped although askCounsel is true, so counsel stays undefined
    // rather than null and the call count remains two.
    const state = await act(() => result.current.choose({ orgid: 1414, orgname: 'State' }, true, 'pleader'));
    expect(state).toMatchObject({ id: 1414, counsel: undefined, preset: { kind: 'state', counselCode: 5460 } });
    expect(fetchOrganizationCounsel).toHaveBeenCalledTimes(2);
  });
});
