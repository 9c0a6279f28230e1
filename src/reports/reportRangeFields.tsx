import type { Control, FieldErrors, UseFormRegister } from 'react-hook-form';
import type { ReportRangeInput, ReportRangeValues } from './reportSchemas';

/** What a count report gives the two date fields of its form. */
export interface RangeFieldsProps {
  control: Control<ReportRangeInput, unknown, ReportRangeValues>;
  register: UseFormRegister<ReportRangeInput>;
  errors: FieldErrors<ReportRangeInput>;
  fromLabel: string;
  toLabel: string;
}
