import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiGet } from '../app/request';
import { fetchExtraAdvocates } from './api';
import { fetchPartyVerified } from './documentsApi';

vi.mock('../app/request', async (original) => ({ ...(await original<typeof import('../app/request')>()), apiGet: vi.fn() }));

const settle = () => new Promise((done) => setTimeout(done, 0));

describe("the parties' lookups", () => {
  afterEach(() => vi.mocked(apiGet).mockReset());

  it('go two at a time in the order asked, each as it would alone, and a failure frees its place', async () => {
    const answers: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
    vi.mocked(apiGet).mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })) as never);
    const asked = [1, 2, 3].map((party) => fetchExtraAdvocates({ type: 1, party_no: party, efile_id: 77 }));
    const verified = fetchPartyVerified(77, 1);
    await settle();
    expect(apiGet).toHaveBeenCalledTimes(2);

    answers[0].resolve({ status: 200, data: [] });
    answers[1].reject(new Error('offline'));
    await expect(asked[0]).resolves.toEqual({ status: 200, data: [] });
    await expect(asked[1]).rejects.toThrow('offline');
    await settle();
    expect(apiGet).toHaveBeenCalledTimes(4);
    answers[2].resolve({ status: 200, data: [] });
    answers[3].resolve({ status: 200, data: true });
    await expect(verified).resolves.toEqual({ status: 200, data: true });

    expect(vi.mocked(apiGet).mock.calls.map(([, query]) => query)).toEqual([
      { type: '1', party_no: '1', efile_id: '77' },
      { type: '1', party_no: '2', efile_id: '77' },
      { type: '1', party_no: '3', efile_id: '77' },
      { efile_id: '77', party_no: '1' },
    ]);
  });
});
