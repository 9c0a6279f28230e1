import { z } from 'zod';
import { readWholeNumber } from '../app/numberReading';
import { sumAmounts } from '../filing/feeHeads';

/** The fee kinds of the payment section: "1" a vakalath, "2" a memo of appearance. */
export type FeeKind = '1' | '2';

const DOCUMENT_FEE = 'case_hc_document_fee';

/** The heads each kind's total adds, the HC document fee last. */
export const VAKALATH_FEE_HEADS = [
  'case_vakalath_court_fee',
  'case_vakalath_legal_benefit',
  'case_vakalath_advocate',
  'case_vak_adv_clerks_welfare',
  'case_vak_adv_welfare',
  'case_vak_adv_assoc',
  DOCUMENT_FEE,
] as const;

export const MEMO_FEE_HEADS = ['case_memo_adv_clerk', 'case_memo_adv_welfare', 'case_memo_adv_assoc', DOCUMENT_FEE] as const;

/** Every amount of the fee form, the total included. */
export const FEE_AMOUNTS = [...VAKALATH_FEE_HEADS.slice(0, -1), ...MEMO_FEE_HEADS.slice(0, -1), 'VAKKLATH_FEE_TOTAL', DOCUMENT_FEE] as const;

const CLERKS_FUND = 'Advocate’s Clerks Welfare Fund : ';
const WELFARE_FUND = 'Advocate’s Welfare Fund : ';
const ASSOCIATION = 'Advocate Association : ';

/** The labels of the heads that the fee tables let the advocate change; the advocate head has none. */
const HEAD_LABELS: Readonly<Record<string, string>> = {
  case_vakalath_court_fee: 'Court Fee :',
  case_vakalath_legal_benefit: 'Legal Benefit Fund Stamp : ',
  case_vak_adv_clerks_welfare: CLERKS_FUND,
  case_vak_adv_welfare: WELFARE_FUND,
  case_vak_adv_assoc: ASSOCIATION,
  case_memo_adv_clerk: CLERKS_FUND,
  case_memo_adv_welfare: WELFARE_FUND,
  case_memo_adv_assoc: ASSOCIATION,
};

/** The heads of a kind's table, in the order of its total, each with its label. */
export function shownHeads(kind: FeeKind): { name: string; label: string }[] {
  return (kind === '1' ? VAKALATH_FEE_HEADS : MEMO_FEE_HEADS).flatMap((name) => (HEAD_LABELS[name] ? [{ name, label: HEAD_LABELS[name] }] : []));
}

/** A head as the total counts it: the whole number its text begins with; empty or unreadable adds nothing. */
export function headAmount(value: unknown): number {
  const amount = readWholeNumber(value);
  return amount === undefined || Number.isNaN(amount) ? 0 : amount;
}

/** The total of the chosen kind, the HC document fee included; no total for an unknown kind. */
export function feeTotal(values: Readonly<Record<string, unknown>>, kind: string): number {
  const heads = kind === '1' ? VAKALATH_FEE_HEADS : kind === '2' ? MEMO_FEE_HEADS : [];
  return sumAmounts(values, heads, headAmount);
}

const amount = z.preprocess(
  (value) => (value === '' || value === null || value === undefined ? undefined : readWholeNumber(value)),
  z.number({ error: 'Enter numbers only' }).min(0, 'Must be 0 or more').optional(),
);

/** The fee form: every field of the proposal is kept and sent back; the amounts go as whole numbers. */
export const vakalathFeeSchema = z.looseObject({
  payment_for: z.union([z.string(), z.number()]).refine((value) => String(value).trim() !== '', 'Required'),
  ...Object.fromEntries(FEE_AMOUNTS.map((name) => [name, amount])),
});

export type VakalathFees = z.input<typeof vakalathFeeSchema>;
export type ValidVakalathFees = z.output<typeof vakalathFeeSchema>;

export const emptyFees: Record<string, unknown> = { payment_for: '1', ...Object.fromEntries(FEE_AMOUNTS.map((name) => [name, 0])) };
