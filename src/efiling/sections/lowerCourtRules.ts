type Row = Record<string, unknown>;

export interface CaseKey {
  caseType: number;
  caseNo: number;
  year: number;
}

/** The case key's parts: type in positions 1-3, number in 4-10, year in 11-15 (base 10, zeros dropped). */
export function readCaseKey(key: unknown): CaseKey | null {
  if (typeof key !== 'string' || key.length < 12) return null;
  const part = (from: number, to: number) => Number.parseInt(key.slice(from, to), 10);
  const parts = { caseType: part(1, 4), caseNo: part(4, 11), year: part(11, 16) };
  return Object.values(parts).some(Number.isNaN) ? null : parts;
}

/**
 * "Order" (1) or "Judgement" (2) of a reloaded court below, when the row carries one; otherwise
 * neither is chosen (''), and the advocate must choose again before a save: a guess would record
 * an order where the court below gave a judgement.
 */
export function orderOrJudgementOf(row: Row): 1 | 2 | '' {
  const value = row.ia_order_judgment;
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  return '';
}

export type RowFill = 'first_appellate' | 'trial' | 'high_court' | 'qj_first_appellate' | 'qj_trial' | null;

/** Which form a saved row fills, by the first rule that matches. */
export function fillOfRow(row: Row): RowFill {
  const qj = row.qjnumber;
  if (qj === null || qj === undefined) {
    if (row.lower_trial === '1') return 'first_appellate';
    if (row.lower_trial === '2') return 'trial';
    if (row.lower_trial === '3') return 'high_court';
    return null;
  }
  if (row.lower_court_code === 0 && row.lower_trial === '1') return 'qj_first_appellate';
  if (row.lower_court_code === 0 && row.lower_trial === '2') return 'qj_trial';
  return null;
}
