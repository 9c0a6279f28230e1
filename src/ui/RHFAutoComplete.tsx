import { Autocomplete, Grid, TextField, type AutocompleteInputChangeReason, type SxProps, type Theme } from '@mui/material';
import { useRef } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { DrawnAhead } from './DrawnAhead';
import { useOpenAfterPaint } from './useOpenAfterPaint';
import { VirtualListbox } from './VirtualListbox';
import { BROWSER_SIZES_TEXT, cellSize, fieldErrorMessage, type ControlledFieldProps, type FieldOption } from './rhfField';

type OptionValue = FieldOption['value'];

export interface RHFAutoCompleteProps<T extends FieldValues, O extends { value: OptionValue }> extends ControlledFieldProps<T> {
  options?: readonly O[];
  /** The text shown for an option. */
  getOptionLabel?: (option: O) => string;
  /** Whether an option is the current choice. */
  getOptionSelected?: (option: O, current: O) => boolean;
  /** Called with the chosen option after its value has been written (not when the field is cleared). */
  customOnChange?: (option: O) => void;
  /** Called each time the typed text changes. */
  customOnInputChange?: (text: string, reason: AutocompleteInputChangeReason) => void;
  sx?: SxProps<Theme>;
}

function defaultOptionLabel(option: { value: OptionValue }): string {
  const label = (option as { label?: unknown }).label;
  return typeof label === 'string' ? label : String(option.value);
}

/** A missing current choice matches anything; otherwise the two values must be the same. */
export function defaultOptionSelected(option: { value: OptionValue }, current: { value: OptionValue } | null | undefined | ''): boolean {
  if (current === null || current === undefined || current === '') return true;
  return option.value === current.value;
}

/**
 * The option a field value stands for: forms store case types and the like as numbers while the
 * options carry them as text, so the values are compared as text first, then as they are.
 */
export function optionForValue<O extends { value: OptionValue }>(options: readonly O[], value: unknown): O | null {
  if (value === null || value === undefined || value === '') return null;
  // oxlint-disable-next-line typescript/no-base-to-string -- an object reads as no option's text, so it matches none
  return options.find((option) => String(option.value) === String(value)) ?? options.find((option) => option.value === value) ?? null;
}

const LISTBOX = { listbox: { component: VirtualListbox } };

const AHEAD_OPTIONS: FieldOption[] = [{ value: '', label: '' }];

/** An open list drawn ahead, so the first list opened neither inserts its styles nor runs its code for the first time in the tap that opens it. */
function drawOpenList() {
  return <Autocomplete open disablePortal options={AHEAD_OPTIONS} slotProps={LISTBOX} renderInput={(params) => <TextField {...params} />} />;
}

/** A searchable single choice bound to a form field; the field holds the chosen option's value. */
export function RHFAutoComplete<T extends FieldValues, O extends { value: OptionValue } = FieldOption>({
  name,
  control,
  label = '',
  errors,
  required = false,
  options = [],
  getOptionLabel = defaultOptionLabel,
  getOptionSelected = defaultOptionSelected,
  customOnChange,
  customOnInputChange,
  sx,
  ...widths
}: RHFAutoCompleteProps<T, O>) {
  const message = fieldErrorMessage(errors, name);
  const list = useOpenAfterPaint();
  // The chosen option as last shown. A list given anew (a late answer with the same options)
  // brings new objects for the same choice: the box, seeing its value change, would put the
  // choice's name back over what the user is typing.
  const shown = useRef<O | null>(null);
  const steady = (found: O | null): O | null => {
    const last = shown.current;
    if (found && last && found !== last && getOptionSelected(found, last) && getOptionLabel(found) === getOptionLabel(last)) return last;
    shown.current = found;
    return found;
  };
  return (
    <Grid size={cellSize(widths, { md: 6, sm: 6, xs: 12 })}>
      <Controller
        name={name}
        control={control}
        render={({ field }) => {
          const current = steady(optionForValue(options, field.value));
          return (
            <Autocomplete<O>
              options={options}
              value={current}
              slotProps={LISTBOX}
              open={list.open}
              onOpen={list.openSoon}
              onClose={list.close}
              getOptionLabel={getOptionLabel}
              isOptionEqualToValue={getOptionSelected}
              onChange={(_event, option) => {
                if (option === null) {
                  field.onChange(null);
                  return;
                }
                field.onChange(option.value);
                customOnChange?.(option);
              }}
              onInputChange={(_event, text, reason) => customOnInputChange?.(text, reason)}
              onBlur={() => {
                list.cancel();
                field.onBlur();
              }}
              sx={sx}
              renderInput={(params) => (
                <TextField
                  {...params}
                  // The chosen option wraps on to more lines rather than end in an ellipsis; Enter
                  // picks an option, as in a one-line box, and never breaks the line.
                  multiline
                  {...(BROWSER_SIZES_TEXT && {
                    slotProps: {
                      ...params.slotProps,
                      input: { ...params.slotProps.input, inputComponent: 'textarea' },
                      htmlInput: { ...params.slotProps.htmlInput, rows: 1 },
                    },
                    sx: { '& textarea': { fieldSizing: 'content' } },
                  })}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter') event.preventDefault();
                    if (event.key === 'Escape') list.cancel();
                  }}
                  name={field.name}
                  inputRef={field.ref}
                  label={label}
                  required={required}
                  variant="outlined"
                  margin="normal"
                  error={message !== undefined}
                  helperText={message}
                />
              )}
            />
          );
        }}
      />
      <DrawnAhead name="autocomplete list" draw={drawOpenList} />
    </Grid>
  );
}
