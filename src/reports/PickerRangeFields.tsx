import { RHFDatePicker } from '../ui/RHFDatePicker';
import type { RangeFieldsProps } from './reportRangeFields';

/** The period as two date pickers, each half the width. */
export function PickerRangeFields({ control, errors, fromLabel, toLabel }: RangeFieldsProps) {
  return (
    <>
      <RHFDatePicker name="from_date" label={fromLabel} control={control} errors={errors} xs={6} sm={6} md={6} />
      <RHFDatePicker name="to_date" label={toLabel} control={control} errors={errors} xs={6} sm={6} md={6} />
    </>
  );
}
