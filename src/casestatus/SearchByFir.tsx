/*
 * Finds cases by police station, FIR number and FIR year. The stations are fetched when the page
 * opens, and the page counts as busy until that answer or its failure arrives. After that the
 * form, checked by a zod schema, sends each search through useCaseListSearch, so the station load
 * and the searches share one busy state and one snackbar.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { z } from 'zod';
import { SearchByFirBreadCrumbs } from '../app/trails';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { CaseListSearchPage } from './CaseListSearchPage';
import { CaseSearchButton } from '../app/CaseSearchButton';
import { CodedAutoComplete } from '../app/CodedAutoComplete';
import { codedOptions, type CodedOption } from '../app/codedOptions';
import { firSearchSchema, FirSearchDefaults } from './schemas';
import { fetchPoliceStations, foundRows, recordsOf, searchByFir, type PoliceStation } from './searchApi';
import { useCaseListSearch } from './useCaseListSearch';

export const FIR_NOT_FOUND_TEXT = 'No Case Found for Searched FIR';

type FirInput = z.input<typeof firSearchSchema>;
type FirValues = z.output<typeof firSearchSchema>;

const cell = { md: 3, sm: 5, xs: 11 };

/** "/search/fir": lists the cases that arose from an FIR of a police station. */
export default function SearchByFir() {
  // The page starts out busy because the station request leaves as soon as it is mounted; both
  // outcomes of that request must therefore set busy to false.
  const cases = useCaseListSearch({ notFoundText: FIR_NOT_FOUND_TEXT, failureLog: 'FIR search failed', emptyRowsOnFailure: true, busyAtFirst: true });
  // Taken out one by one so the effect below can depend on these functions and not on the whole
  // cases object.
  const { stillShown, setBusy } = cases;
  const showSnackbar = cases.snackbar.show;
  const [stations, setStations] = useState<CodedOption[]>([]);
  const { control, handleSubmit, formState } = useForm<FirInput, unknown, FirValues>({
    resolver: zodResolver(firSearchSchema),
    defaultValues: FirSearchDefaults,
  });

  useEffect(() => {
    fetchPoliceStations().then(
      (answer) => {
        // Once the page has been left, the answer is dropped before it touches any state.
        if (!stillShown()) return;
        setBusy(false);
        const found = recordsOf<PoliceStation>(answer.data);
        // An empty list is treated like an unreadable one: without a station there is nothing to
        // choose, so the snackbar opens and the options stay as they were.
        if (found && found.length > 0)
          setStations(
            codedOptions(
              found,
              (station) => station.police_st_code,
              (station) => station.police_st_name,
            ),
          );
        else showSnackbar();
      },
      (error: unknown) => {
        // Logged before the check that the page is still shown, so a failure is recorded even if
        // the user has already left.
        console.error('Police stations could not be loaded', error);
        if (!stillShown()) return;
        setBusy(false);
        showSnackbar();
      },
    );
  }, [stillShown, setBusy, showSnackbar]);

  // Runs only with values the schema has accepted. All three are sent as text, so a FIR number of
  // 45 goes out as "45".
  const search = (values: FirValues) =>
    cases.run(async () =>
      foundRows(await searchByFir({ station_code: String(values.station_code), fir_no: String(values.fir_no), fir_year: String(values.fir_year) })),
    );

  return (
    <CaseListSearchPage header={<PlainheaderWithBack title="Search by FIR" />} search={cases}>
      <SearchByFirBreadCrumbs />
      <CodedAutoComplete<FirInput> name="station_code" control={control} errors={formState.errors} label="Police Station" options={stations} {...cell} />
      <RHFTextFieldControlled<FirInput> name="fir_no" control={control} errors={formState.errors} label="FIR No" {...cell} />
      <RHFTextFieldControlled<FirInput> name="fir_year" control={control} errors={formState.errors} label="FIR Year" {...cell} />
      <CaseSearchButton widths={{ md: 3, sm: 12, xs: 12 }} onClick={() => void handleSubmit(search)()} />
    </CaseListSearchPage>
  );
}
