import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAllActs, fetchIaClassifications, fetchIaTypes } from '../app/sharedLookups';
import { useIaChoices } from './useIaChoices';

vi.mock('../app/sharedLookups', async (original) => ({
  ...(await original<typeof import('../app/sharedLookups')>()),
  fetchIaTypes: vi.fn(),
  fetchIaClassifications: vi.fn(),
  fetchAllActs: vi.fn(),
}));

const answer = (data: unknown) => ({ status: 200, data, headers: {}, url: '' });

describe('the IA choices', () => {
  const asked: string[] = [];
  beforeEach(() => {
    asked.length = 0;
    vi.mocked(fetchIaTypes).mockImplementation(async () => {
      asked.push('types');
      return answer([{ ia_case_type: 1, ia_type_name: 'IA (Stay)' }]);
    });
    vi.mocked(fetchIaClassifications).mockImplementation(async () => {
      asked.push('classifications');
      return answer([{ iacls_code: 10, iacls_name: 'Interim Stay' }]);
    });
    vi.mocked(fetchAllActs).mockImplementation(async () => {
      asked.push('acts');
      return answer([
        { actcode: 45, actname: 'CODE OF CRIMINAL PROCEDURE' },
        { actcode: '45', actname: 'CODE OF CRIMINAL PROCEDURE (repeated for a section)' },
        { actname: 'no code' },
        { actcode: 1, actname: 'CONSTITUTION' },
      ]);
    });
  });

  it('reads types, classifications and acts one after the other, each code once under its first name', async () => {
    const { result } = renderHook(() => useIaChoices());
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(asked).toEqual(['types', 'classifications', 'acts']);
    expect(result.current.types).toEqual([{ value: 1, label: 'IA (Stay)' }]);
    expect(result.current.classifications).toEqual([{ value: 10, label: 'Interim Stay' }]);
    expect(result.current.acts).toEqual([
      { value: 45, label: 'CODE OF CRIMINAL PROCEDURE' },
      { value: 1, label: 'CONSTITUTION' },
    ]);
  });

  it('leaves all three empty when one cannot be read, and is settled so what follows may go', async () => {
    vi.mocked(fetchAllActs).mockRejectedValueOnce(new Error('no answer'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useIaChoices());
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current).toMatchObject({ types: [], classifications: [], acts: [] });
  });
});
