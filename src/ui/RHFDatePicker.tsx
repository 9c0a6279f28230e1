import { Grid } from '@mui/material';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs, { type Dayjs } from 'dayjs';
import { Controller, type FieldValues } from 'react-hook-form';
import { cellSize, fieldErrorMessage, type ControlledFieldProps } from './rhfField';

export const DATE_PICKER_FORMAT = 'DD/MM/YYYY';

export interface RHFDatePickerProps<T extends FieldValues> extends ControlledFieldProps<T> {
  minDate?: Dayjs;
  maxDate?: Dayjs;
  disabled?: boolean;
  /** Called with the picked date after it has been written into the form. */
  customOnChange?: (value: Dayjs | null) => void;
}

/** A field value as the picker shows it: a date value, or a date text the date library reads. */
function asDate(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (dayjs.isDayjs(value)) return value;
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) {
    const date = dayjs(value);
    return date.isValid() ? date : null;
  }
  return null;
}

/**
 * The names of the day, month and year parts, each led by the field's label: a part takes focus on
 * its own, and the name that a speech user says or a screen reader reads must hold the label seen.
 */
function partNames(label: string): { day: string; month: string; year: string } | undefined {
  const shown = label.trim();
  return shown === '' ? undefined : { day: `${shown} Day`, month: `${shown} Month`, year: `${shown} Year` };
}

/** A date picker in day/month/year, bound to a form field, with the schema's message under it. */
export function RHFDatePicker<T extends FieldValues>({
  name,
  control,
  label = '',
  errors,
  required = false,
  minDate,
  maxDate,
  disabled = false,
  customOnChange,
  ...widths
}: RHFDatePickerProps<T>) {
  const message = fieldErrorMessage(errors, name);
  return (
    <Grid size={cellSize(widths, { md: 2, sm: 3, xs: 4 })}>
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        <Controller
          name={name}
          control={control}
          render={({ field }) => (
            <DatePicker
              label={label}
              aria-label={label}
              localeText={partNames(label)}
              format={DATE_PICKER_FORMAT}
              views={['year', 'month', 'day']}
              value={asDate(field.value)}
              minDate={minDate}
              maxDate={maxDate}
              disabled={disabled}
              inputRef={field.ref}
              onChange={(value) => {
                field.onChange(value);
                customOnChange?.(value);
              }}
              slotProps={{
                textField: {
                  name: field.name,
                  fullWidth: true,
                  margin: 'normal',
                  required,
                  onBlur: field.onBlur,
                  error: message !== undefined,
                  helperText: message,
                },
              }}
            />
          )}
        />
      </LocalizationProvider>
    </Grid>
  );
}
