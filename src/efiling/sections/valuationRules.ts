import { VALUATION_AMOUNTS } from './schemas';

type Row = Record<string, unknown>;

/** One valuation entry of a case type: which amounts it asks for, and their captions. */
export type ValuationEntry = Row & { vid: unknown; case_type_desc?: unknown; court_fee_remark?: unknown };

const FLAGS: readonly string[] = VALUATION_AMOUNTS.map(([flag]) => flag);
const AMOUNTS: readonly string[] = VALUATION_AMOUNTS.map(([, amount]) => amount);

/**
 * An entry's own fields without its captions: in an entry the amount fields hold caption texts,
 * which must never reach the form (and so the server) as amounts.
 */
function entryWithoutCaptions(entry: ValuationEntry): Row {
  return Object.fromEntries(Object.entries(entry).filter(([name]) => !AMOUNTS.includes(name) && name !== 'court_fee_remark'));
}

/** The form after a load: the entry's fields, the saved amounts, and the saved entry's key. */
export function valuationFormFromLoad(entry: ValuationEntry | undefined, saved: Row): Row {
  const amounts = Object.fromEntries(AMOUNTS.filter((name) => saved[name] !== undefined && saved[name] !== null).map((name) => [name, saved[name]]));
  return { ...(entry ? entryWithoutCaptions(entry) : {}), ...amounts, vid_key: saved.vid_key };
}

/** The form after choosing an entry: its flags and key, every amount emptied; "None" leaves only an empty key. */
export function valuationFormForEntry(entry: ValuationEntry | undefined): Row {
  if (!entry) return { vid_key: '' };
  return {
    ...Object.fromEntries(FLAGS.filter((flag) => flag in entry).map((flag) => [flag, entry[flag]])),
    ...Object.fromEntries(AMOUNTS.map((amount) => [amount, ''])),
    vid_key: entry.vid,
  };
}

/** The caption of an amount input: the selected entry's text of that name. */
export function valuationCaption(entry: ValuationEntry | undefined, amount: string): string {
  const caption = entry?.[amount];
  return typeof caption === 'string' || typeof caption === 'number' ? String(caption) : '';
}

/**
 * The save body: the checked values with the e-file's id. The key and the court fee go as
 * numbers, every other amount and the flags as text; an amount never set stays out.
 */
export function valuationBody(values: Row, efileId: unknown): Row {
  const body: Row = {};
  for (const [name, value] of Object.entries(values)) {
    if (name === 'court_fee_remark' || value === undefined) continue;
    body[name] = typeof value === 'number' && name !== 'vid_key' && name !== 'court_fee_desc' ? String(value) : value;
  }
  return { ...body, efile_id: efileId };
}
