import { fetchCaseTypes, recordsOf, type CaseType } from './sharedLookups';
import { fieldText } from './caseRecord';
import type { FieldOption } from '../ui/rhfField';

/** The court's case types as the choices of a case-type field; null when the answer holds no list. Throws when no answer came. */
export async function fetchCaseTypeOptions(): Promise<FieldOption[] | null> {
  const answer = await fetchCaseTypes();
  const types = answer.status === 200 ? recordsOf<CaseType>(answer.data) : null;
  return types ? types.map((type) => ({ value: Number(type.case_type), label: fieldText(type.type_name) })) : null;
}
