import type { CaseRecord } from '../../app/caseRecord';

/** The case flag of the verification: "1" for a pending case, else "2". */
export function caseFlag(data: Pick<CaseRecord, 'pending_status'> | Record<string, unknown>): '1' | '2' {
  return data.pending_status === 'PENDING' ? '1' : '2';
}
