import { Autocomplete, CircularProgress, Grid, TextField } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { SearchByAdvocateBreadCrumbs } from '../app/trails';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { CaseListSearchPage, ListAvailableCases } from './CaseListSearchPage';
import { CaseSearchButton } from '../app/CaseSearchButton';
import { CaseStatusField } from './CaseStatusField';
import type { CaseStatusFilter } from './schemas';
import { foundRows, lookupAdvocates, recordsOf, searchCasesOfAdvocate, type AdvocateCasesQuery, type AdvocateOption } from './searchApi';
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
  const { stillShown, setRows } = cases;
  const [options, setOptions] = useState<AdvocateOption[]>([]);
  const [lookingUp, setLookingUp] = useState(false);
  const [chosen, setChosen] = useState<AdvocateOption | null>(null);
  const [typed, setTyped] = useState('');
  // The text to look up: what the user types, not the name the box shows after a choice.
  const [lookupText, setLookupText] = useState('');
  const lastLookedUp = useRef('');
  const lookupCount = useRef(0);
  const searchCount = useRef(0);
  const { control, getValues } = useForm<StatusForm>({ defaultValues: { status: 'PENDING' } });

  useEffect(() => {
    if (lookupText === '') return;
    const timer = setTimeout(() => {
      const lookup = ++lookupCount.current;
      const searchesBefore = searchCount.current;
      setLookingUp(true);
      lastLookedUp.current = lookupText;
      lookupAdvocates(lookupText).then(
        (answer) => {
          // An answer overtaken by a later lookup would show the advocates of older text.
          if (!stillShown() || lookup !== lookupCount.current) return;
          setLookingUp(false);
          // New advocates empty an old list, but not the rows of a search run since the look-up began.
          if (searchCount.current === searchesBefore) setRows([]);
          const found = recordsOf<AdvocateOption>(answer.data);
          if (found) setOptions(found);
        },
        (error: unknown) => {
          console.error('Advocate lookup failed', error);
          if (stillShown() && lookup === lookupCount.current) setLookingUp(false);
        },
      );
    }, ADVOCATE_LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lookupText, stillShown, setRows]);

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
          options={options}
          value={chosen}
          inputValue={typed}
          clearOnBlur={false}
          filterOptions={(all) => all}
          loading={lookingUp}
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
            if (reason === 'input' || reason === 'clear') setLookupText(text);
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
                      {lookingUp && <CircularProgress color="inherit" size={20} aria-label="Looking up advocates" />}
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
