/*
 * Turns the raw input of a search form into numbers, texts and nulls, then requires just the
 * fields that the chosen kind of search uses. Blank fields become null first and so pass their own
 * type check; whether a blank is an error is settled afterwards, across the whole object, by
 * `search_type`.
 */
import { z } from 'zod';

const emptyAsNull = (value: unknown) => (value === '' || value === undefined ? null : value);
const wholeNumber = z.preprocess((value) => {
  const blank = emptyAsNull(value);
  // `Number('')` would be 0, so a blank has to leave as null before the conversion. '12' gives 12,
  // while 'abc' gives NaN, which `z.number()` refuses.
  return blank === null ? null : Number(blank);
}, z.number().int().nullable());
const dateText = z.preprocess(emptyAsNull, z.string().nullable());

function requiredIn(modes: readonly number[], fields: readonly string[]) {
  return (values: Record<string, unknown>, context: z.RefinementCtx) => {
    if (!modes.includes(Number(values.search_type))) return;
    for (const field of fields)
      if (values[field] === null || values[field] === undefined) context.addIssue({ code: 'custom', path: [field], message: 'Required' });
  };
}

/** The search above the user's own lists of applications and memos: all, one case, or a date range. */
export const listSearchSchema = z
  .object({
    search_type: z.coerce.number({ error: 'Required' }).int().min(1, 'Required').max(4, 'Required'),
    case_type: wholeNumber,
    case_no: wholeNumber,
    case_year: wholeNumber,
    from_date: dateText,
    to_date: dateText,
    from_list_dt: dateText,
    to_list_dt: dateText,
  })
  .superRefine((values, context) => {
    // Kind 1 is in none of these three calls, so it requires nothing.
    requiredIn([2], ['case_type', 'case_no', 'case_year'])(values, context);
    requiredIn([3], ['from_date', 'to_date'])(values, context);
    requiredIn([4], ['from_list_dt', 'to_list_dt'])(values, context);
  });

export type ListSearchInput = z.input<typeof listSearchSchema>;
export type ListSearchValues = z.output<typeof listSearchSchema>;

export const ListSearchDefaults: ListSearchInput = {
  search_type: 1,
  case_type: '',
  case_no: '',
  case_year: '',
  from_date: '',
  to_date: '',
  from_list_dt: '',
  to_list_dt: '',
};
