import { isRecord } from '../../app/sharedLookups';
import type { CaseRecord } from '../../casestatus/caseRecord';
import { quickCopyPaid } from '../../filing/paymentStatus';
import { rowKey, searchCopyCaseByCnr, verifyQuickCopyPayment, type CopyApplicationRow } from '../certified-copy/api';

/** The case flag of the verification: "1" for a pending case, else "2". */
export function caseFlag(data: Pick<CaseRecord, 'pending_status'> | Record<string, unknown>): '1' | '2' {
  return data.pending_status === 'PENDING' ? '1' : '2';
}

/**
 * The quick copy's own check for a listed application. The list rows do not say whether the case
 * is pending, so the case is read by its CNR first; without it no check is made.
 */
export async function checkQuickRowPayment(row: CopyApplicationRow): Promise<boolean> {
  const cino = typeof row.cino === 'string' ? row.cino : '';
  const found = await searchCopyCaseByCnr(cino);
  if (found.status !== 200 || !isRecord(found.data) || found.data.cino !== cino) throw new Error('The case of the application was not found');
  const answer = await verifyQuickCopyPayment({ ...rowKey(row), cino, case_flag: caseFlag(found.data) });
  return quickCopyPaid(answer);
}
