import type { FieldOption } from '../ui/rhfField';
import type { MetaData, Row } from './efileState';
import type { MetaDataFormInput, MetaDataValues } from './schemas';

/** The meta-data form on a new e-file. */
export const MetaDataDefaults: Partial<MetaDataFormInput> = {
  efile_id: null,
  case_type_id: null,
  cis_subject: null,
  cis_sub_subject: '',
  subject_id: null,
  sub_subject_id: '',
  memo_hide: 1,
  app_filing_flag: '2',
  filenature: 2,
  naturedesc: '',
  no_of_ia: 0,
  sub_sub_subject_id: 0,
  applicant_type: 'A',
  sign_or_not: 1,
  scid: 0,
  physical_filed: 'N',
  case_no: null,
  case_year: null,
  memo_vakalathu: '1',
  leave_grant: null,
  custody_det: 'N',
  assign_clerk: '',
  provision_law: '',
  provision_law_other: '',
};

/** The fields a loaded e-file brings into the form; `leave_grant`, the clerk and the paper case are asked again. */
const LOADED_FIELDS = [
  'efile_id',
  'efile_no',
  'no_of_ia',
  'scid',
  'cis_subject',
  'cis_sub_subject',
  'memo_hide',
  'case_type_id',
  'filenature',
  'naturedesc',
  'subject_id',
  'sub_subject_id',
  'sign_or_not',
  'app_filing_flag',
  'physical_filed',
  'memo_vakalathu',
  'custody_det',
  'provision_law',
  'provision_law_other',
] as const;

const NULL_REPLACEMENTS: Partial<Record<(typeof LOADED_FIELDS)[number], unknown>> = {
  sign_or_not: 1,
  filenature: 2,
  naturedesc: '',
  no_of_ia: '',
  cis_sub_subject: '',
  sub_subject_id: '',
  physical_filed: 'N',
  memo_vakalathu: 1,
  custody_det: 'N',
};

/** Who files, from the e-file's main advocate: the party in person, the user, or another counsel. */
export function applicantTypeOf(mainAdvocate: unknown, userAdvocateCode: unknown): 'P' | 'A' | 'S' {
  if (mainAdvocate === '' || mainAdvocate === 0) return 'P';
  const own =
    typeof userAdvocateCode === 'string' && /^\s*\d+\s*$/.test(userAdvocateCode)
      ? Number.parseInt(userAdvocateCode, 10)
      : typeof userAdvocateCode === 'number'
        ? userAdvocateCode
        : Number.NaN;
  return typeof mainAdvocate === 'number' && mainAdvocate === own ? 'A' : 'S';
}

/** The form's values of a loaded e-file. */
export function metaDataFormValues(record: Row, userAdvocateCode: unknown): Row {
  const values: Row = {};
  for (const field of LOADED_FIELDS) {
    if (!(field in record)) continue;
    const value = record[field];
    values[field] = value === null && field in NULL_REPLACEMENTS ? NULL_REPLACEMENTS[field] : value;
  }
  values.applicant_type = applicantTypeOf(record.main_adv_cd, userAdvocateCode);
  return values;
}

/** Case types that may ask for today, tomorrow or the day after. */
export const caseTypes = [158, 99, 101, 8, 37, 157];

/** The days an urgent filing may ask for. */
export function urgencyDays(custody: unknown, caseType: unknown, isTodayAllowed: boolean): FieldOption[] {
  const dayAfter = { label: 'DAY AFTER TOMMORROW', value: '3' };
  if (custody !== 'Y' && !caseTypes.includes(Number(caseType))) return [dayAfter];
  return [...(isTodayAllowed ? [{ label: 'TODAY', value: '1' }] : []), { label: 'TOMMORROW', value: '2' }, dayAfter];
}

const MEMO = { label: 'MEMO OF APPEARANCE', value: '1' };
const VAKALATH = { label: 'VAKALATH', value: '2' };
const NOT_APPLICABLE = { label: 'NOT APPLICABLE', value: '3' };
const memoNotRequiredCaseTypes = [10, 92, 23, 70, 13];

/** The memo or vakalath choices of who files, in which case type. */
export function memoChoices(applicantType: unknown, caseType: unknown, leaveGrant: unknown): FieldOption[] {
  if (applicantType === 'P') return [NOT_APPLICABLE];
  if (applicantType !== 'A' && applicantType !== 'S') return [];
  const type = Number(caseType);
  if ((type === 33 && leaveGrant === '1') || memoNotRequiredCaseTypes.includes(type)) return [MEMO, VAKALATH, NOT_APPLICABLE];
  return [MEMO, VAKALATH];
}

export const signatureHints: Record<number, string> = {
  1: 'Please upload party signed case files',
  2: 'OTP Authentication by Party',
  3: 'Party signture not required',
};

/** The fields the button completes before the body is sent. */
export function completedMetaData(values: MetaDataValues): Row {
  const bail = values.case_type_id === 8 ? 1 : 0;
  return {
    ...values,
    scid: values.applicant_type === 'P' ? 0 : values.applicant_type === 'S' ? values.scid : '',
    bench_type: bail,
    document_count: bail,
    document_upload: bail,
    cis_sub_subject: values.cis_sub_subject === 0 ? null : values.cis_sub_subject,
  };
}

export function isMetaDataLoaded(metaData: MetaData): boolean {
  return metaData.efile_id !== undefined && metaData.efile_id !== null;
}

/** What choosing a subject sets in a bail case: a crime case (115) is registered, and both fix their provision of law. */
export interface SubjectRule {
  memo_hide?: number;
  provision_law?: string;
  /** Whether "Crime Registered" is locked at its value. */
  crimeLocked: boolean;
}

/** The subject's rule, or null in a case type it does not touch (the lock then stays as it was). */
export function subjectRule(caseType: unknown, subject: number): SubjectRule | null {
  if (Number(caseType) !== 8) return null;
  if (subject === 115) return { memo_hide: 0, provision_law: '6', crimeLocked: true };
  if (subject === 116) return { provision_law: '7', crimeLocked: false };
  return { crimeLocked: false };
}
