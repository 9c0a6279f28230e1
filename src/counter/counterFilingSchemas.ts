/*
 * Validates and shapes the counter affidavit's two filing forms, the interlocutory application and
 * the additional information, between what inputs hold and what is saved. A stored row becomes
 * form values by laying it over the defaults; the schema then turns those values into typed ones,
 * and the save body adds the identity of the case. Blank entries become null or a "Required"
 * message depending on the field, and rules that join several fields run after the single fields
 * are read. Both schemas are loose, so keys they don't list pass through.
 */
import dayjs from 'dayjs';
import { z } from 'zod';
import { dayAtUtcMidnight, readStoredDay } from '../app/dates';
import { storedFileName } from '../filing/upload';

const REQUIRED = 'Required';

/**
 * Zero and false are not blank, so an age of 0 or an unticked box counts as an answer. Text of
 * spaces only is blank.
 */
const isBlank = (value: unknown) => value === '' || value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** An empty entry is nothing (null); anything else must be a number. */
const numberOrNull = z.preprocess((value) => (isBlank(value) ? null : typeof value === 'string' ? Number(value.trim()) : value), z.number().nullable());

/** A select's code: nothing chosen yet is "Required"; an empty or odd choice fails as no number. */
const requiredCode = z.preprocess(
  (value) => (value === null || value === undefined ? undefined : typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : value),
  z.number({ error: (issue) => (issue.input === undefined ? REQUIRED : undefined) }),
);

/**
 * The three codes arrive as text or numbers: "4" becomes 4, null becomes "Required", and "" stays
 * text and fails with the number check's own message. Section and prayer are trimmed before the
 * length test, so spaces alone are refused.
 */
export const counterIaSchema = z
  .object({
    addl_srno: numberOrNull.optional(),
    sl_no: numberOrNull.optional(),
    addl_ia_type: requiredCode,
    addl_ia_classification: requiredCode,
    addl_act: requiredCode,
    addl_section: z.string({ error: REQUIRED }).trim().min(1, REQUIRED),
    addl_prayer: z.string({ error: REQUIRED }).trim().min(1, REQUIRED),
    addl_ia_petition: z.string().optional(),
    addl_id: numberOrNull.optional(),
  })
  .loose();

export type CounterIaInput = z.input<typeof counterIaSchema>;
export type CounterIaValues = z.output<typeof counterIaSchema>;

/**
 * The codes start as "", which the schema refuses, so an untouched form can't be submitted. The
 * serial number is made a number here, whatever type the caller holds.
 */
export const counterIaDefaults = (slNo: number | string): CounterIaInput => ({
  addl_srno: '',
  sl_no: Number(slNo),
  addl_ia_type: '',
  addl_ia_classification: '',
  addl_act: '',
  addl_section: '',
  addl_prayer: '',
  addl_ia_petition: '',
  addl_id: '',
});

/**
 * The stored name of an IA petition: the application, "_ia_" and the time in whole seconds. Two
 * petitions of one application within a second get different names, so neither overwrites the other.
 */
export function counterPetitionName(slNo: number | string, now: number = Date.now()): string {
  // For application 15 the prefix handed over is "15_ia_".
  return storedFileName(`${String(slNo)}_ia_`, '.pdf', now);
}

// ---- Additional information ----

const yesNo = z.enum(['Y', 'N'], { error: (issue) => (issue.input === undefined || issue.input === '' ? REQUIRED : undefined) });

/**
 * Reads "12.7" as 12 and a blank as null. Text such as "abc" becomes NaN, which z.number()
 * refuses, so a bad entry is reported instead of being taken for an empty one.
 */
const wholeNumberOrNull = z.preprocess((value) => {
  if (isBlank(value)) return null;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  return Number.isFinite(number) ? Math.trunc(number) : Number.NaN;
}, z.number().nullable());

/**
 * An empty proceeding date passes the format test on purpose, since min(1) has already reported it
 * and one message is enough. Formatting the day back catches impossible dates: dayjs rolls
 * 2026-02-30 over to 2026-03-02, which differs from the entry. The mobile number is tested after
 * conversion to a number, so leading zeros are gone before its ten digits are counted.
 */
export const additionalInfoSchema = z
  .object({
    ia_flag: yesNo,
    otherparty_flag: yesNo,
    filenature: z.string({ error: REQUIRED }).refine((value) => value === '1' || value === '2', 'Please choose valid option'),
    urgent_type: z.string().optional(),
    bechmrk_flag: yesNo,
    alreadyfiled: yesNo,
    doc_no: numberOrNull,
    doc_year: numberOrNull,
    custody_flag: z.preprocess((value) => (value === '1' ? 1 : value === '0' ? 0 : value), z.union([z.literal(1), z.literal(0)], { error: REQUIRED })),
    serv_ago: z.boolean({ error: REQUIRED }),
    serv_cgc: z.boolean({ error: REQUIRED }),
    date_of_procdng: z
      .string({ error: REQUIRED })
      .min(1, REQUIRED)
      .refine((value) => value === '' || (/^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).format('YYYY-MM-DD') === value), 'Please Enter Valid date'),
    op_name: z.string().optional(),
    op_age: wholeNumberOrNull.refine((value) => value === null || (value >= 0 && value <= 120), 'Please enter a valid age'),
    op_address: z.string().optional(),
    op_mobile: wholeNumberOrNull.refine((value) => value === null || /^\d{10}$/.test(String(value)), 'Please enter valid mobile number'),
    op_email: z.string().optional(),
  })
  .loose()
  .superRefine((values, context) => {
    // Zod reaches these cross-field rules only when no field failed its type check, so their
    // messages can appear later than the others.
    const need = (field: string, when: boolean) => {
      if (when && isBlank((values as Record<string, unknown>)[field])) context.addIssue({ code: 'custom', path: [field], message: REQUIRED });
    };
    // The urgent type matters only for nature "2"; with "1" whatever it holds is left unchecked.
    if (values.filenature === '2') {
      need('urgent_type', true);
      // Skipping blanks here keeps a missing urgent type from getting a second message beside
      // "Required".
      if (!isBlank(values.urgent_type) && !['1', '2', '3'].includes(String(values.urgent_type))) {
        context.addIssue({ code: 'custom', path: ['urgent_type'], message: 'Please choose valid option' });
      }
    }
    // By now a blank number or year is null, which need() reports. A 0 counts as given.
    need('doc_no', values.alreadyfiled === 'Y');
    need('doc_year', values.alreadyfiled === 'Y');
    const otherParty = values.otherparty_flag === 'Y';
    for (const field of ['op_name', 'op_age', 'op_address', 'op_mobile', 'op_email']) need(field, otherParty);
    // Checked whenever an email is given, even if the other party's details aren't required.
    // Trimming serves the test only; the parsed value keeps its spaces.
    if (!isBlank(values.op_email) && !z.email().safeParse(String(values.op_email).trim()).success) {
      context.addIssue({ code: 'custom', path: ['op_email'], message: 'Invalid email' });
    }
  });

/**
 * The input type is what the form holds and the output type what parsing yields: a doc_no of "" on
 * the way in is null on the way out.
 */
export type AdditionalInfoInput = z.input<typeof additionalInfoSchema>;
export type AdditionalInfoValues = z.output<typeof additionalInfoSchema>;

/**
 * Also the base that additionalInfoFromStored lays a row over, so a field added to the schema
 * needs a starting value here too.
 */
export const additionalInfoDefaults = (otherParty: 'Y' | 'N'): AdditionalInfoInput => ({
  ia_flag: 'N',
  otherparty_flag: otherParty,
  filenature: '1',
  urgent_type: '1',
  bechmrk_flag: 'N',
  alreadyfiled: 'N',
  doc_no: '',
  doc_year: '',
  custody_flag: 0,
  serv_ago: false,
  serv_cgc: false,
  date_of_procdng: '',
  op_name: '',
  op_age: '',
  op_address: '',
  op_mobile: '',
  op_email: '',
});

/** The case types whose counters may ask for listing today or tomorrow. */
export const EARLY_LISTING_CASE_TYPES = [158, 99, 101, 8, 37, 157] as const;

/**
 * The values must stay in step with the list "1", "2", "3" that additionalInfoSchema accepts, and
 * stay text, as its urgent_type is a string.
 */
export const URGENT_TYPES = {
  today: { value: '1', label: 'TODAY' },
  tomorrow: { value: '2', label: 'TOMMORROW' },
  dayAfter: { value: '3', label: 'DAY AFTER TOMMORROW' },
};

/** The listing days an urgent counter may ask for. */
export function urgentTypeChoices(custody: unknown, caseTypeId: unknown, todayAllowed: boolean): { value: string; label: string }[] {
  // Number() lets "1" and 1 both mean custody, and "99" match 99. The cast is needed because
  // includes() on the literal tuple would accept only its own members.
  const early = Number(custody) === 1 || (EARLY_LISTING_CASE_TYPES as readonly number[]).includes(Number(caseTypeId));
  // todayAllowed has no effect here: without custody or a listed case type, only the day after
  // tomorrow is offered.
  if (!early) return [URGENT_TYPES.dayAfter];
  // Case type 99 without custody and with today not allowed gives tomorrow and the day after.
  return [...(todayAllowed ? [URGENT_TYPES.today] : []), URGENT_TYPES.tomorrow, URGENT_TYPES.dayAfter];
}

/** A stored row as the form starts from it. */
export function additionalInfoFromStored(row: Record<string, unknown>, otherParty: 'Y' | 'N'): AdditionalInfoInput {
  // The optional text fields accept a string or undefined but not null, so a null column has to
  // become "".
  const values: Record<string, unknown> = Object.fromEntries(Object.entries(row).map(([key, value]) => [key, value === null ? '' : value]));
  // A numeric date is taken as epoch milliseconds. When no day can be read, the form gets "" and
  // asks for one.
  const date = readStoredDay(typeof row.date_of_procdng === 'number' ? new Date(row.date_of_procdng) : row.date_of_procdng);
  // A stored flag of spaces only counts as unset, and the caller's value is used.
  const storedOther = typeof row.otherparty_flag === 'string' ? row.otherparty_flag.trim() : '';
  // Order matters: stored values replace defaults, and the converted fields come last so that raw
  // column values don't replace them. A column absent from the row keeps its default, and a stored
  // filenature of 2 becomes "2", as the schema compares text.
  return {
    ...additionalInfoDefaults(otherParty),
    ...values,
    serv_ago: row.serv_ago === 'Y' || row.serv_ago === true,
    serv_cgc: row.serv_cgc === 'Y' || row.serv_cgc === true,
    bechmrk_flag: row.bechmrk_flag === 'Y' ? 'Y' : 'N',
    filenature: row.filenature === null || row.filenature === undefined ? '1' : String(row.filenature as string | number),
    date_of_procdng: date?.format('YYYY-MM-DD') ?? '',
    otherparty_flag: storedOther === '' ? otherParty : storedOther,
  } as AdditionalInfoInput;
}

export interface AdditionalInfoTarget {
  cino: string;
  slNo: number | string;
  otherParty: 'Y' | 'N';
  caseTypeId: unknown;
}

/** What the save sends: the form's values, the day of the proceeding as that day at 00:00 UTC. */
export function additionalInfoSaveBody(values: AdditionalInfoValues, target: AdditionalInfoTarget): Record<string, unknown> & { sl_no: number | string } {
  // The target's fields follow the spread and so win over the form: a form flag of "N" is sent as
  // "Y" when the target says "Y". Extra keys the loose schema kept are sent as well.
  return {
    ...values,
    date_of_procdng: dayAtUtcMidnight(values.date_of_procdng),
    otherparty_flag: target.otherParty,
    cino: target.cino,
    sl_no: target.slNo,
    case_type_id: target.caseTypeId,
  };
}
