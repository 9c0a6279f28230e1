import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Grid } from '@mui/material';
import { useForm, useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { RHFAutoComplete } from '../../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { FieldOption } from '../../ui/rhfField';
import { listSearchSchema, ListSearchDefaults, type ListSearchInput, type ListSearchValues } from './listSearchSchema';

/** The kinds of search, by `search_type`, that ask for fields of their own (1 is all). */
const CASE_NO = 2;
const APPLY_DATE = 3;
const LIST_DATE = 4;

type DateField = 'from_date' | 'to_date' | 'from_list_dt' | 'to_list_dt';

export type ListSearch = UseFormReturn<ListSearchInput, unknown, ListSearchValues>;

/** The form behind a list's search, starting at "all". */
export function useListSearchForm(): ListSearch {
  return useForm<ListSearchInput, unknown, ListSearchValues>({
    resolver: zodResolver(listSearchSchema),
    defaultValues: ListSearchDefaults,
  });
}

export interface ListSearchFormProps {
  form: ListSearch;
  /** Called with a valid search; the Search button shows once the search has been changed. */
  onSearch: (values: ListSearchValues) => void;
  /** The kinds of search this list offers. */
  searchTypes: readonly FieldOption[];
  caseTypes: readonly FieldOption[];
  caseTypeLabel?: string;
  /** Called after another kind of search is chosen. */
  onSearchTypeChange?: (value: string) => void;
  'aria-label'?: string;
}

/** The search above a list of the user's own applications or memos: by case, apply date or list date. */
export function ListSearchForm({
  form: { control, handleSubmit },
  onSearch,
  searchTypes,
  caseTypes,
  caseTypeLabel = 'Case Type',
  onSearchTypeChange,
  'aria-label': ariaLabel,
}: ListSearchFormProps) {
  const { errors, isDirty } = useFormState({ control });
  const mode = Number(useWatch({ control, name: 'search_type' }));
  const dateField = (name: DateField, label: string) => (
    <RHFTextFieldControlled<ListSearchInput>
      key={name}
      name={name}
      label={label}
      type="date"
      control={control}
      errors={errors}
      customInputLabelProps={{ shrink: true }}
    />
  );
  return (
    <Box component="form" noValidate aria-label={ariaLabel} onSubmit={(event) => void handleSubmit(onSearch)(event)}>
      <Grid container spacing={1}>
        <RHFRadioGroup<ListSearchInput>
          name="search_type"
          title="Search By"
          control={control}
          errors={errors}
          options={searchTypes}
          customOnChange={onSearchTypeChange}
          md={12}
          sm={12}
        />
        {mode === CASE_NO && (
          <>
            <RHFAutoComplete<ListSearchInput, FieldOption>
              name="case_type"
              label={caseTypeLabel}
              control={control}
              errors={errors}
              options={caseTypes}
              getOptionLabel={(option) => option.label}
            />
            <RHFTextFieldControlled<ListSearchInput> name="case_no" label="Case No" type="number" control={control} errors={errors} />
            <RHFTextFieldControlled<ListSearchInput> name="case_year" label="Year" type="number" control={control} errors={errors} />
          </>
        )}
        {mode === APPLY_DATE && [dateField('from_date', 'From Date'), dateField('to_date', 'To Date')]}
        {mode === LIST_DATE && [dateField('from_list_dt', 'From Date'), dateField('to_list_dt', 'To Date')]}
      </Grid>
      {isDirty && (
        <Button type="submit" variant="contained" color="primary" sx={{ my: 1 }}>
          Search
        </Button>
      )}
    </Box>
  );
}
