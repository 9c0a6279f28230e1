import { Autocomplete, CircularProgress, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import type { DebouncedLookup } from '../app/useDebouncedLookup';

export interface LookupAutocompleteProps<T> {
  lookup: DebouncedLookup<T>;
  label: string;
  value: T | null;
  typed: string;
  onType: (text: string) => void;
  onChoose: (option: T | null) => void;
  getOptionLabel: (option: T) => string;
  getOptionKey: (option: T) => string;
  isOptionEqualToValue: (option: T, value: T) => boolean;
  fullWidth?: boolean;
  disabled?: boolean;
  popupIcon?: ReactNode;
  /** Stands in place of the field's own clear and open buttons, beside the busy spinner. */
  endAction?: ReactNode;
}

/**
 * A field that looks options up on the server as the user types: the server has already
 * filtered them, so the field shows them all, and only typing (not choosing) asks again.
 */
export function LookupAutocomplete<T>({
  lookup,
  label,
  value,
  typed,
  onType,
  onChoose,
  getOptionLabel,
  getOptionKey,
  isOptionEqualToValue,
  fullWidth,
  disabled,
  popupIcon,
  endAction,
}: LookupAutocompleteProps<T>) {
  return (
    <Autocomplete<T>
      options={lookup.options}
      value={value}
      inputValue={typed}
      disabled={disabled}
      filterOptions={(all) => all}
      clearOnBlur={false}
      loading={lookup.busy}
      getOptionLabel={getOptionLabel}
      getOptionKey={getOptionKey}
      isOptionEqualToValue={isOptionEqualToValue}
      onChange={(_event, option) => onChoose(option)}
      onInputChange={(_event, text, reason) => {
        onType(text);
        if (reason === 'input') lookup.lookUp(text);
      }}
      popupIcon={popupIcon}
      renderInput={(params) => (
        <TextField
          {...params}
          label={label}
          fullWidth={fullWidth ?? params.fullWidth}
          margin="normal"
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              endAdornment: (
                <>
                  {lookup.busy && <CircularProgress color="inherit" size={20} />}
                  {endAction ?? params.slotProps.input.endAdornment}
                </>
              ),
            },
          }}
        />
      )}
    />
  );
}
