import { Autocomplete, CircularProgress, Grid, TextField } from '@mui/material';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { SearchByAdvocateBreadCrumbs } from '../app/trails';
import { useDebouncedLookup } from '../app/useDebouncedLookup';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { CaseListSearchPage, ListAvailableCases } from './CaseListSearchPage';
import { CaseSearchButton } from '../app/CaseSearchButton';
import { CaseStatusField } from './CaseStatusField';
import type { CaseStatusFilter } from './schemas';
import { foundRows, lookupAdvocates, searchCasesOfAdvocate, type AdvocateCasesQuery, type AdvocateOption } from './searchApi';
import { useCaseListSearch } from './useCaseListSearch';

export const ADVOCATE_NOT_FOUND_TEXT = 'No Case Found for Searched Advocate';

/** The name lookup waits this long after the last keystroke. */
export const ADVOCATE_LOOKUP_DELAY_MS = 500;

interface StatusForm {
  status: CaseStatusFilter;
}

/**
 * What the search asks for: the chosen advocate's code, else the last name looked up; nothing
 * before either exists.
 */
export function advocateCasesQuery(chosen: AdvocateOption | null, lastLookedUp: string, status: string): AdvocateCasesQuery | null {
  if (chosen) return { adv_code: chosen.adv_code, status, offset: 0 };
  if (lastLookedUp !== '') return { adv_name: lastLookedUp, status, offset: 0 };
  return null;
}

/** "/search/advname": lists an advocate's cases, the advocate picked from a name lookup. */
export default function SearchByAdvocateName() {
  const cases = useCaseListSearch({ notFoundText: ADVOCATE_NOT_FOUND_TEXT, failureLog: 'Advocate case search failed', tap: false });
  const { setRows } = cases;
  const [chosen, setChosen] = useState<AdvocateOption | null>(null);
  const [typed, setTyped] = useState('');
  const lastLookedUp = useRef('');
  const searchCount = useRef(0);
  // Only the newest look-up's answer is read, so this is the count when that one was sent.
  const searchesAtLookup = useRef(0);
  const { control, getValues } = useForm<StatusForm>({ defaultValues: { status: 'PENDING' } });

  const advocates = useDebouncedLookup<AdvocateOption>(
    (text) => {
      lastLookedUp.current = text;
      searchesAtLookup.current = searchCount.current;
      return lookupAdvocates(text);
    },
    {
      // New advocates empty an old list, but not the rows of a search run since the look-up began.
      adopt: (found) => {
        if (searchCount.current === searchesAtLookup.current) setRows([]);
        return found;
      },
      delayMs: ADVOCATE_LOOKUP_DELAY_MS,
    },
  );

  const search = () => {
    // The list starts loading on the press, even when there is nothing to search yet.
    ListAvailableCases.preload();
    const query = advocateCasesQuery(chosen, lastLookedUp.current, getValues('status'));
    if (!query) return;
    searchCount.current += 1;
    void cases.run(async () => foundRows(await searchCasesOfAdvocate(query)));
  };

  return (
    <CaseListSearchPage header={<PlainheaderWithBack title="Search by Advocate Name" />} search={cases}>
      <SearchByAdvocateBreadCrumbs />
      <Grid size={{ md: 4, sm: 12, xs: 12 }}>
        <Autocomplete<AdvocateOption>
          id="advname-box-demo"
          options={advocates.options}
          value={chosen}
          inputValue={typed}
          clearOnBlur={false}
          filterOptions={(all) => all}
          loading={advocates.busy}
          getOptionLabel={(option) => option.adv_name ?? ''}
          isOptionEqualToValue={(option, value) => String(option.adv_code) === String(value.adv_code)}
          getOptionKey={(option) => String(option.adv_code)}
          onChange={(_event, option) => {
            // Clearing the box keeps the last chosen advocate.
            if (!option) return;
            setChosen(option);
            setRows([]);
          }}
          onInputChange={(_event, text, reason) => {
            setTyped(text);
            // What the user types is looked up, not the name the box shows after a choice.
            if (reason === 'input' || reason === 'clear') advocates.lookUp(text);
          }}
          renderInput={(params) => (
            <TextField
              {...params}
              label="Advocate Name"
              variant="outlined"
              margin="normal"
              slotProps={{
                ...params.slotProps,
                input: {
                  ...params.slotProps.input,
                  endAdornment: (
                    <>
                      {advocates.busy && <CircularProgress color="inherit" size={20} aria-label="Looking up advocates" />}
                      {params.slotProps.input.endAdornment}
                    </>
                  ),
                },
              }}
            />
          )}
        />
      </Grid>
      <CaseStatusField<StatusForm> name="status" control={control} md={4} sm={12} xs={12} />
      <CaseSearchButton widths={{ md: 3, sm: 12, xs: 12 }} onClick={search} />
    </CaseListSearchPage>
  );
}
