/*
 * Validates the counter form's case search and its document entry. Inputs hold text, so numeric
 * fields are converted first, and an empty one becomes null. The search then decides by its mode
 * which of those nulls are missing entries, while the document form checks each field by itself.
 */
import { z } from 'zod';

const REQUIRED = 'Required';

/** An empty entry is no number; a filled one is read as a whole number. */
const wholeOrNull = z.preprocess(
  (value) => {
    // Number("") is 0, so an empty entry has to leave here before the conversion.
    if (value === '' || value === null || value === undefined) return null;
    // Number() reads the whole text, so "12ab" is NaN and not 12.
    const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
    // "12.9" becomes 12. NaN is refused by the number check below, which reports it as "Required"
    // too.
    return Number.isFinite(number) ? Math.trunc(number) : Number.NaN;
  },
  z.number({ message: REQUIRED }).nullable(),
);

export const SEARCH_MODES = { efile: 1, caseNo: 2, filingNo: 3 } as const;

/**
 * advocate_type and sc_code are converted but not required in any mode.
 */
export const counterCaseSearchSchema = z
  .object({
    advocate_type: wholeOrNull,
    sc_code: wholeOrNull,
    selected: z.coerce.number(),
    efile_no: z.string(),
    case_type: wholeOrNull,
    case_number: wholeOrNull,
    filing_number: wholeOrNull,
    year: wholeOrNull,
  })
  .superRefine((values, context) => {
    // A 0 counts as filled. The trim matters for efile_no, whose spaces would otherwise pass as an
    // entry; the parsed value itself isn't trimmed.
    const need = (field: keyof typeof values, when: boolean) => {
      const value = values[field];
      if (when && (value === null || value === '' || (typeof value === 'string' && value.trim() === ''))) {
        context.addIssue({ code: 'custom', path: [field], message: REQUIRED });
      }
    };
    need('efile_no', values.selected === SEARCH_MODES.efile);
    need('case_type', values.selected === SEARCH_MODES.caseNo);
    need('case_number', values.selected === SEARCH_MODES.caseNo);
    need('filing_number', values.selected === SEARCH_MODES.filingNo);
    // Covers both number modes: a case number or a filing number is searched together with its
    // year.
    need('year', values.selected !== SEARCH_MODES.efile);
  });

export type CounterCaseSearchInput = z.input<typeof counterCaseSearchSchema>;
export type CounterCaseSearchValues = z.output<typeof counterCaseSearchSchema>;

/**
 * The blanks are valid input but become null on parsing, so searching with these defaults reports
 * case_type, case_number and year.
 */
export const CounterCaseSearchDefaults: CounterCaseSearchInput = {
  advocate_type: '',
  sc_code: '',
  selected: 2,
  efile_no: '',
  case_type: '',
  case_number: '',
  filing_number: '',
  year: '',
};

/** The document form; a row loaded for editing keeps its other fields, which travel as they are. */
export const counterUploadSchema = z
  .object({
    doc_rank: z.union([z.string(), z.number()]).optional(),
    file_name: z.string().optional(),
    // The select's empty "None" choice is a choice, only not a valid one; "Required" is for a type never given.
    document_type: z.preprocess(
      (value) => (value === undefined ? undefined : typeof value === 'number' ? value : value === '' || value === null ? Number.NaN : Number(value)),
      z
        .number({ error: (issue) => (issue.input === undefined ? REQUIRED : 'Please Choose valid option') })
        .refine(Number.isFinite, 'Please Choose valid option'),
    ),
    document_title: z.string().trim().min(1, REQUIRED),
    document_desc: z.string().trim().min(1, REQUIRED),
    memo_flag: z.enum(['Y', 'N']).optional(),
    seq_id: z.preprocess((value) => (value === '' || value === undefined ? null : value), z.coerce.number().nullable()).optional(),
  })
  .loose();

export type CounterUploadInput = z.input<typeof counterUploadSchema>;
export type CounterUploadValues = z.output<typeof counterUploadSchema>;

/**
 * Submitting this untouched reports document_type as an invalid option, not as "Required", because
 * "" is the select's "None" choice.
 */
export const CounterUploadDefaults: CounterUploadInput = {
  doc_rank: '',
  file_name: '',
  document_type: '',
  document_title: '',
  document_desc: '',
  memo_flag: 'N',
  seq_id: '',
};
