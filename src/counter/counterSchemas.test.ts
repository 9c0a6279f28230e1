/*
 * Checks the case search and document upload schemas of the counter form. Search cases compare the
 * fields that fail in each search mode, upload cases the exact messages, because there the wording
 * tells a type never given from an invalid one. Both start from the exported defaults and change
 * only the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { counterCaseSearchSchema, CounterCaseSearchDefaults, counterUploadSchema, CounterUploadDefaults } from './counterSchemas';

/**
 * Returns only the sorted field names; the defaults select case number mode unless a case says
 * otherwise.
 */
const failing = (values: Record<string, unknown>) => {
  const result = counterCaseSearchSchema.safeParse({ ...CounterCaseSearchDefaults, ...values });
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.')).sort();
};

describe('counterCaseSearchSchema', () => {
  // The modes are given as text to show that they are coerced before being compared. The last row
  // leaves sc_code empty and still passes.
  it.each([
    ['case number mode needs type, number and year', { selected: '2' }, ['case_number', 'case_type', 'year']],
    ['e-file mode needs only the e-file number', { selected: '1' }, ['efile_no']],
    ['filing mode needs number and year, not the type', { selected: '3' }, ['filing_number', 'year']],
    ['any whole year passes', { selected: '3', filing_number: '5', year: '12' }, []],
    ['standing counsel may go without a counsel', { selected: '1', efile_no: 'ef-1', advocate_type: 2 }, []],
  ])('%s', (_name, values, paths) => {
    expect(failing(values)).toEqual(paths);
  });

  it('keeps the e-file number as typed and reads numbers as whole numbers', () => {
    const parsed = counterCaseSearchSchema.parse({ ...CounterCaseSearchDefaults, selected: '1', efile_no: 'ef-zrv', advocate_type: '' });
    expect(parsed).toMatchObject({ efile_no: 'ef-zrv', advocate_type: null, selected: 1 });
    // The defaults' mode needs type, number and year, so all three are given for parse() not to
    // throw.
    expect(counterCaseSearchSchema.parse({ ...CounterCaseSearchDefaults, case_type: 4, case_number: '12', year: '2024' }).case_number).toBe(12);
  });
});

describe('counterUploadSchema', () => {
  // Valid as it stands, so a message in the cases below comes from the one field they change.
  const base = { ...CounterUploadDefaults, document_type: 1, document_title: 'Counter', document_desc: 'Reply' };
  it.each([
    ['the empty "None" type is no valid option', { document_type: '' }, 'Please Choose valid option'],
    ['an absent type is required', { document_type: undefined }, 'Required'],
    ['a type that is no number is no valid option', { document_type: 'x' }, 'Please Choose valid option'],
    ['a blank title is required', { document_title: '  ' }, 'Required'],
  ])('%s', (_name, values, message) => {
    const result = counterUploadSchema.safeParse({ ...base, ...values });
    // Comparing the whole list also proves that a bad type is reported once, not by both the
    // number check and the refinement after it.
    expect(result.success ? [] : result.error.issues.map((issue) => issue.message)).toEqual([message]);
  });

  it('keeps the other fields of an edited row and reads an empty seq_id as none', () => {
    const parsed = counterUploadSchema.parse({ ...base, ca_id: 15, seq_id: '' });
    // ca_id isn't in the schema and survives because the object is loose. An empty seq_id must be
    // null, as plain coercion would make it 0.
    expect(parsed).toMatchObject({ ca_id: 15, seq_id: null, memo_flag: 'N' });
  });
});
