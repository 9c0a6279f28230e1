import { beforeEach, describe, expect, it, vi } from 'vitest';
import { searchCopyCaseByCnr, verifyQuickCopyPayment } from '../certified-copy/api';
import { checkQuickRowPayment } from './quickPayment';

vi.mock('../certified-copy/api', async (original) => ({
  ...(await original<typeof import('../certified-copy/api')>()),
  searchCopyCaseByCnr: vi.fn(),
  verifyQuickCopyPayment: vi.fn(),
}));

const answer = (status: number, data: unknown) => ({ status, data, headers: {}, url: '' });
const row = { diary_no: 512, diary_yr: 2026, cino: 'ZRHC010012342023' };

describe('quick copy payment check of a listed application', () => {
  beforeEach(() => {
    vi.mocked(searchCopyCaseByCnr).mockReset();
    vi.mocked(verifyQuickCopyPayment).mockReset();
  });

  it.each([
    ['a pending case, confirmed as a number', 'PENDING', { success: 1, pdf_path: 'a.pdf' }, '1', true],
    ['a disposed case, confirmed as text', 'DISPOSED', { success: '1' }, '2', true],
    ['a case without a status, not confirmed', undefined, { success: 0 }, '2', false],
    ['an answer of the wrong shape', 'PENDING', ['1'], '1', false],
  ])('%s', async (_case, pendingStatus, verification, flag, paid) => {
    vi.mocked(searchCopyCaseByCnr).mockResolvedValue(answer(200, { cino: row.cino, pending_status: pendingStatus }));
    vi.mocked(verifyQuickCopyPayment).mockResolvedValue(answer(200, verification) as Awaited<ReturnType<typeof verifyQuickCopyPayment>>);
    await expect(checkQuickRowPayment(row)).resolves.toBe(paid);
    expect(verifyQuickCopyPayment).toHaveBeenCalledWith({ diary_no: '512', diary_year: '2026', cino: row.cino, case_flag: flag });
  });

  it.each([
    ['no case found', answer(200, '')],
    ['another case', answer(200, { cino: 'ZRHC019999992020', pending_status: 'PENDING' })],
    ['an error status', answer(500, { message: 'down' })],
  ])('makes no check when the case lookup gives %s', async (_case, found) => {
    vi.mocked(searchCopyCaseByCnr).mockResolvedValue(found);
    await expect(checkQuickRowPayment(row)).rejects.toThrow('The case of the application was not found');
    expect(verifyQuickCopyPayment).not.toHaveBeenCalled();
  });
});
