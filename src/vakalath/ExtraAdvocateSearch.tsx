/*
 * Lets the advocate add further advocates to the vakalath by searching for their names. The choice
 * itself lives in the surrounding form under vk_extra_advs; this component holds no copy, but
 * watches that value and writes each change back. Typing goes to a debounced lookup, whose results
 * are merged with the advocates already chosen and then narrowed to those whose name contains the
 * typed text.
 */
import { Autocomplete, Chip, Grid, TextField } from '@mui/material';
import { useFormContext, useWatch } from 'react-hook-form';
import { fieldText } from '../app/caseRecord';
import { useDebouncedLookup } from '../app/useDebouncedLookup';
import { lookupAdvocates } from './api';
import type { VakalathValues } from './schemas';

type ExtraAdvocate = VakalathValues['vk_extra_advs'][number];

const SEARCH_PAUSE_MS = 500;

/**
 * The field compares by content because a new lookup can return a different object for an advocate
 * already chosen. Code, name and registration must all agree as text.
 */
function sameAdvocate(one: ExtraAdvocate, other: ExtraAdvocate): boolean {
  return (
    fieldText(one.adv_code) === fieldText(other.adv_code) &&
    fieldText(one.adv_name) === fieldText(other.adv_name) &&
    fieldText(one.adv_reg) === fieldText(other.adv_reg)
  );
}

/** Further advocates of the vakalath, found by name; one search per pause in typing. */
export function ExtraAdvocateSearch() {
  // The context comes from a FormProvider higher up, so this component works only inside such a
  // form.
  const { control, setValue, getValues } = useFormContext<VakalathValues>();
  const chosen = useWatch({ control, name: 'vk_extra_advs' });
  // The chosen advocates stay offered beside those found, so the field can still show them.
  const { options, lookUp } = useDebouncedLookup<ExtraAdvocate>(lookupAdvocates, {
    adopt: (found) => {
      // Codes already found are left out of the chosen ones, so none is offered twice. With A and
      // B found and B and C chosen, the options become A, B, C. getValues reads the choice at the
      // moment the answer arrives, not the one from when the search began.
      const codes = new Set(found.map((advocate) => fieldText(advocate.adv_code)));
      return [...found, ...getValues('vk_extra_advs').filter((advocate) => !codes.has(fieldText(advocate.adv_code)))];
    },
    delayMs: SEARCH_PAUSE_MS,
  });

  return (
    <Grid size={12}>
      <Autocomplete<ExtraAdvocate, true>
        multiple
        options={options}
        value={chosen}
        getOptionLabel={(advocate) => fieldText(advocate.adv_name)}
        isOptionEqualToValue={sameAdvocate}
        filterOptions={(list, state) => list.filter((advocate) => fieldText(advocate.adv_name).toLowerCase().includes(state.inputValue.toLowerCase()))}
        onInputChange={(_event, text) => lookUp(text)}
        onChange={(_event, advocates) => setValue('vk_extra_advs', advocates, { shouldValidate: false })}
        renderValue={(advocates, getItemProps) =>
          advocates.map((advocate, index) => {
            // React wants the key given directly and not inside a spread, so it is taken out of
            // the item props first.
            const { key, ...itemProps } = getItemProps({ index });
            return <Chip key={key} color="primary" label={fieldText(advocate.adv_name)} {...itemProps} />;
          })
        }
        renderInput={(params) => <TextField {...params} variant="outlined" label="Search Advocate" placeholder="Search Advocate" />}
      />
    </Grid>
  );
}
