import { RHFTextField } from '../ui/RHFTextField';
import type { RangeFieldsProps } from './reportRangeFields';

/** The period as two calendar text fields, whose values are "YYYY-MM-DD" texts. */
export function CalendarTextRangeFields({ register, errors, fromLabel, toLabel }: RangeFieldsProps) {
  return (
    <>
      <RHFTextField name="from_date" register={register('from_date')} label={fromLabel} type="date" errors={errors} xs={6} sm={6} md={6} />
      <RHFTextField name="to_date" register={register('to_date')} label={toLabel} type="date" errors={errors} xs={6} sm={6} md={6} />
    </>
  );
}
