import type { FieldOption } from '../ui/rhfField';
import { CASE_STATUS_FILTERS } from './schemas';

/** The "Case Status" choices of the party and advocate searches. */
export const caseStatusOptions: FieldOption[] = CASE_STATUS_FILTERS.map((status) => ({ value: status, label: status }));
