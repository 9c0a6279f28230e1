import { caseLabel, fieldText } from '../app/caseRecord';

type Row = Record<string, unknown>;

/** The view's case label: the registration number when there is one, else the filing number marked "(F)". */
export function viewCaseLabel(caseDetails: Row | null): string {
  if (!caseDetails) return 'NA';
  // The view's answer carries the filing number as case_no and case_year.
  return caseLabel({ ...caseDetails, fil_no: caseDetails.case_no, fil_year: caseDetails.case_year }, { slash: ' / ' });
}

/** Whether the vakalath is for this party of this side ("1" petitioners, "2" respondents). */
export function isApplyingParty(extraParties: readonly Row[], side: '1' | '2', party: Row): boolean {
  return extraParties.some((entry) => fieldText(entry.vk_party_type) === side && fieldText(entry.vk_party_no) === fieldText(party.party_no));
}

/** The fee kind of a payment record, coded as the payment section codes it: 1 a vakalath, 2 a memo. */
export function chosenFeeKind(paymentFor: unknown): string {
  const code = fieldText(paymentFor).trim();
  if (code === '1') return 'Vakalath Chosen';
  if (code === '2') return 'MEMO Chosen';
  return '';
}

/** The vakalath a view answer holds: only a 200 answer with a record; a refusal's body is no vakalath. */
export function vakalathOf(answer: { status: number; data: unknown }): Row | null {
  const { status, data } = answer;
  return status === 200 && typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Row) : null;
}

export const VAKALATH_LOAD_FAILED = 'The vakalath could not be loaded.';
