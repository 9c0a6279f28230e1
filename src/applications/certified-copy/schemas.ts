/*
 * Decides whether a certified-copy application may be submitted, and supplies the values its form
 * starts with. The object schema checks the plain fields and each document row, then two
 * refinements check fields that are needed only when another field has a certain value. Those
 * refinements run even when the plain checks have failed, so their helpers must cope with
 * incomplete values. The defaults fill some choices in advance and leave the applicant's fields
 * blank, so an untouched form does not pass.
 */
import { z } from 'zod';
import { requiredText } from '../../app/schemaFields';

/** A date as the pickers hold it: a date object, a date-library value or a date text. */
function isDateValue(value: unknown): boolean {
  // An invalid Date is still a Date instance, with NaN as its time, so the instance test alone
  // would let it through.
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  // A date-library value is recognised by its `isValid` method, so no particular library has to be
  // imported here.
  if (value && typeof value === 'object' && 'isValid' in value && typeof (value as { isValid: unknown }).isValid === 'function') {
    return (value as { isValid: () => boolean }).isValid();
  }
  // "not a date" parses to NaN and is refused, as is a text of spaces.
  if (typeof value === 'string') return value.trim() !== '' && !Number.isNaN(Date.parse(value));
  // Null, undefined and numbers end here, so a bare timestamp does not count as a date.
  return false;
}

/**
 * One message covers both a missing and an unreadable date.
 */
function requiredDate(message: string) {
  return z.custom<Date | string | { isValid: () => boolean }>(isDateValue, { error: message });
}

/**
 * Blank, null and absent values pass, but a boolean or an object does not.
 */
const looseOptional = z.union([z.string(), z.number()]).nullish();

/**
 * The code and the date are required on every row, whether or not `checked` is set.
 */
export const certifiedCopyMainDocumentSchema = z.looseObject({
  checked: z.boolean().optional(),
  doc_code: requiredText('Please select document code'),
  remarks: looseOptional,
  m_doc_date: requiredDate('Please select document date'),
  doc_name: looseOptional,
  available: z.boolean().optional(),
  open: z.boolean().optional(),
  order_dt: looseOptional,
});

/**
 * Both dates share one message, so only the issue's path tells which is missing.
 */
export const certifiedCopyInterimDocumentSchema = z.looseObject({
  inter_doc_date: requiredDate('Please select document date'),
  inter_date: requiredDate('Please select document date'),
  inter_remarks: looseOptional,
  ia_no: looseOptional,
  cino: requiredText('Please enter CINO'),
});

/**
 * The number 0 is not blank, nor is `false`; a text of spaces is.
 */
function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** Whether `field` is missing although `condition` holds its triggering value; the values may be half-valid. */
function requiredWhen(values: unknown, condition: string, value: string, field: string): boolean {
  // With `when` forced to true, the refinement can be reached by something that is not an object.
  if (!values || typeof values !== 'object') return false;
  const record = values as Record<string, unknown>;
  // With `is_party` "Y" and `appl_for` "  " this is true and the refinement fails; with `is_party`
  // "N" it is false whatever `appl_for` holds.
  return record[condition] === value && isBlank(record[field]);
}

// Loose, so that what the form carries beyond the checked fields (the applicant's mobile) is
// still in the values handed to the submit handler.
export const certifiedCopyApplicationSchema = z
  .looseObject({
    type_flag: requiredText('Please select applicant type'),
    party_type: requiredText('Please select applicant type'),
    partyname: requiredText('Please enter applicant name'),
    applicant_address: requiredText('Please enter applicant address'),
    is_party: requiredText('Please select is party'),
    seat: looseOptional,
    email: z
      .string()
      .nullish()
      .refine((value) => isBlank(value) || z.email().safeParse(value).success, { error: 'Please enter valid email' }),
    appl_for: looseOptional,
    diary_no: looseOptional,
    diary_yr: looseOptional,
    sclist: looseOptional,
    sc_adv_code: looseOptional,
    mainDoc: z.array(certifiedCopyMainDocumentSchema),
    interimDoc: z.array(certifiedCopyInterimDocumentSchema),
  })
  // Checked alongside the other fields, so that every message shows after one press.
  .refine((values) => !requiredWhen(values, 'is_party', 'Y', 'appl_for'), {
    path: ['appl_for'],
    error: 'Please select application for',
    // Zod by default skips a refinement after an issue that stops further checks, such as a wrong
    // type; this makes it run regardless.
    when: () => true,
  })
  .refine((values) => !requiredWhen(values, 'party_type', 'G', 'sclist'), {
    path: ['sclist'],
    error: 'Please select Standing Counsel for list',
    when: () => true,
  });

/**
 * Taken once as the module loads, so a form opened later still starts with this moment.
 */
const defaultsLoadedAt = new Date();

/**
 * `mobile` has no rule in the schema and passes through because the object is loose. The row
 * arrays are shared by every user of this constant, so copy them before changing a row.
 */
export const CertifiedCopyApplicationDefaults = {
  type_flag: 'C',
  is_party: 'N',
  partyname: '',
  applicant_address: '',
  party_type: '',
  email: '',
  seat: '',
  mobile: '',
  appl_for: '',
  sclist: '',
  sc_adv_code: '',
  interimDoc: [] as z.input<typeof certifiedCopyInterimDocumentSchema>[],
  mainDoc: [
    { checked: false, doc_code: '36', doc_name: 'JUDGEMENT / FINAL ORDER', m_doc_date: defaultsLoadedAt, open: false, remarks: '', order_dt: '' },
    { checked: false, doc_code: '31', doc_name: 'DECREE', m_doc_date: defaultsLoadedAt, open: false, remarks: '', order_dt: '' },
  ] as z.input<typeof certifiedCopyMainDocumentSchema>[],
};
