import { base64Utf8 } from '../app/pdfViewer';
import { caseLabel, fieldText } from '../app/caseRecord';

/** One order or judgment as the order endpoints answer it. */
export interface OrderEntry {
  judge_names?: string;
  order_dt?: string;
  doc_type?: number | string;
  citation_year?: number | string;
  citation_no?: number | string;
  case_no?: string;
  order_no?: number | string;
  cino?: string;
  order_path?: string;
  type_name?: string;
  reg_no?: string | number;
  reg_year?: string | number;
  fil_no?: string | number;
  fil_year?: string | number;
  total_count?: number;
  case_data?: Record<string, unknown>;
}

/** Codes of `doc_type`. */
export const OrderDocType = Object.freeze({ INTERIM_ORDER: 29, JUDGMENT: 30, DECREE: 31 });

/** Only the number 29 marks an interim order; the text "29" does not. */
export function isInterimOrder(entry: OrderEntry): boolean {
  return entry.doc_type === OrderDocType.INTERIM_ORDER;
}

function citationNumber(entry: OrderEntry): number {
  const text = fieldText(entry.citation_no).trim();
  return text === '' ? 0 : Number(text);
}

/** A judgment has a neutral citation when it is no interim order and its serial is above 0. */
export function hasNeutralCitation(entry: OrderEntry): boolean {
  return !isInterimOrder(entry) && citationNumber(entry) > 0;
}

/** The neutral citation label "<year>:OST:<serial>". */
export function neutralCitation(entry: OrderEntry): string {
  return `${fieldText(entry.citation_year)}:OST:${fieldText(entry.citation_no)}`;
}

/** The case label of an order row: no blanks around the slash and no filing mark. */
export function orderCaseLabel(entry: OrderEntry): string {
  return caseLabel(entry, { slash: '/', filingMark: false });
}

/**
 * The address of a judgment's citation file on the public case-information server. The case
 * year for the lookup is taken from the CNR (characters 13 to 16). The three tokens go in as
 * they are, "+", "/" and "=" included: the court reads them raw, and the lookup token carries one
 * "=" more than its own padding.
 */
export function citationFileAddress(entry: OrderEntry, publicFileBase: string): string {
  const fileToken = base64Utf8(`${fieldText(entry.case_no)}_${fieldText(entry.order_no)}.pdf`);
  const lookupToken = base64Utf8(`orders/${fieldText(entry.cino).slice(12, 16)}`);
  const citationToken = base64Utf8(neutralCitation(entry));
  return `${publicFileBase}Casedetailssearch/fileviewcitation?token=${fileToken}&lookups=${lookupToken}=&citationno=${citationToken}`;
}
