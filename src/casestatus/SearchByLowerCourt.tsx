/*
 * Drives a search form whose choices come from the server in two steps: districts and case types
 * load when the screen opens, and courts load once a district is picked. The field values sit in
 * react-hook-form and are checked by a zod schema when the button is clicked; accepted values go
 * to the server through `cases.run`. The same `cases` object feeds the page around the form, and
 * its `stillShown` guards the state updates of both loaders. A failed list load is logged and
 * leaves the form standing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { z } from 'zod';
import { SearchByTrialCourtBreadCrumbs } from '../app/trails';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFSelect } from '../ui/RHFSelect';
import type { FieldOption } from '../ui/rhfField';
import { fieldText } from '../app/caseRecord';
import { CaseListSearchPage } from './CaseListSearchPage';
import { CaseSearchButton } from '../app/CaseSearchButton';
import { CodedAutoComplete } from '../app/CodedAutoComplete';
import { codedOptions, type CodedOption } from '../app/codedOptions';
import { NumberField } from '../app/NumberField';
import { lowerCourtSearchSchema, LowerCourtSearchDefaults } from './schemas';
import {
  fetchDistricts,
  fetchLowerCourtCaseTypes,
  fetchLowerCourts,
  foundRows,
  recordsOf,
  searchByLowerCourt,
  type District,
  type LowerCourt,
  type LowerCourtCaseType,
} from './searchApi';
import { useCaseListSearch } from './useCaseListSearch';

export const TRIAL_COURT_NOT_FOUND_TEXT = 'No Case Found for Searched Trial court';

/**
 * The input type is what the fields hold while they are edited, the output type is what the schema
 * yields after parsing. `useForm` takes both, so the fields are typed by the first and `search` by
 * the second.
 */
type LowerCourtInput = z.input<typeof lowerCourtSearchSchema>;
type LowerCourtValues = z.output<typeof lowerCourtSearchSchema>;

const trialKinds: FieldOption[] = [
  { value: '2', label: 'Trial Court' },
  { value: '4', label: 'Quasi Judicial' },
];

/**
 * Spread into the select, both autocompletes and both number fields so that they line up; the
 * radio group sets its own widths because it takes 12 instead of 11 at `xs`.
 */
const cell = { md: 3, sm: 5, xs: 11 };

/** Loads both lists or neither: the form is of no use with only one of them. */
async function loadMasterData(): Promise<{ districts: FieldOption[]; caseTypes: FieldOption[] }> {
  // Returned on both failure paths, so the promise resolves even when a request fails and the
  // effect below needs no catch.
  const none = { districts: [], caseTypes: [] };
  try {
    const districts = recordsOf<District>((await fetchDistricts()).data);
    // Sent only after the districts have answered; if that first request rejects, control jumps to
    // the catch and this one is not made.
    const caseTypes = recordsOf<LowerCourtCaseType>((await fetchLowerCourtCaseTypes()).data);
    if (!districts || !caseTypes) {
      console.error('Districts or trial-court case types could not be read from the answers');
      return none;
    }
    return {
      districts: districts.map((district) => ({ value: district.dist_code, label: fieldText(district.dist_name) })),
      caseTypes: caseTypes.map((type) => ({ value: fieldText(type.lcase_type), label: fieldText(type.type_name) })),
    };
  } catch (error) {
    console.error('Districts or trial-court case types could not be loaded', error);
    return none;
  }
}

/** "/search/lowercourt": lists the High Court cases that arose from a case of a court below. */
export default function SearchByLowerCourt() {
  const cases = useCaseListSearch({ notFoundText: TRIAL_COURT_NOT_FOUND_TEXT, failureLog: 'Trial court search failed' });
  const { stillShown } = cases;
  const [districts, setDistricts] = useState<FieldOption[]>([]);
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);
  // Empty until a district has been chosen, because the courts are fetched per district.
  const [courts, setCourts] = useState<CodedOption[]>([]);
  const { control, handleSubmit, formState } = useForm<LowerCourtInput, unknown, LowerCourtValues>({
    resolver: zodResolver(lowerCourtSearchSchema),
    defaultValues: LowerCourtSearchDefaults,
  });

  useEffect(() => {
    void loadMasterData().then((lists) => {
      // The answer can arrive after the user has left; without this check the lists would be set
      // on a screen that is no longer shown.
      if (!stillShown()) return;
      setDistricts(lists.districts);
      setCaseTypes(lists.caseTypes);
    });
  }, [stillShown]);

  // Called from the district select, which discards the promise with `void`, so a failure has to
  // be caught in here or it would surface as an unhandled rejection.
  const loadCourts = async (district: FieldOption['value']) => {
    try {
      const found = recordsOf<LowerCourt>((await fetchLowerCourts(String(district))).data);
      if (stillShown() && found)
        setCourts(
          codedOptions(
            found,
            (court) => court.lower_court_code,
            (court) => court.lower_court_name,
          ),
        );
    } catch (error) {
      console.error('Courts of the district could not be loaded', error);
    }
  };

  // An answer without rows empties the list; only a failed request leaves it.
  const search = (values: LowerCourtValues) => cases.run(async () => foundRows(await searchByLowerCourt(values)) ?? []);

  // In the button below, `handleSubmit(search)` only builds a handler and the second pair of
  // brackets runs it. The resolver goes first: with invalid values `search` is not called and the
  // messages appear through `formState.errors`.
  return (
    <CaseListSearchPage header={<HeaderWithBackButton translateKey="search_by_lower_court" />} search={cases}>
      <SearchByTrialCourtBreadCrumbs />
      <RHFSelect<LowerCourtInput>
        name="district"
        control={control}
        errors={formState.errors}
        label="District"
        options={districts}
        customOnChange={(value) => void loadCourts(value)}
        {...cell}
      />
      <RHFRadioGroup<LowerCourtInput>
        name="lower_trial"
        control={control}
        errors={formState.errors}
        title="Trial Court"
        options={trialKinds}
        md={3}
        sm={5}
        xs={12}
      />
      <CodedAutoComplete<LowerCourtInput> name="lower_court_code" control={control} errors={formState.errors} label="Trial Court" options={courts} {...cell} />
      <CodedAutoComplete<LowerCourtInput> name="lcase_type" control={control} errors={formState.errors} label="Case Type" options={caseTypes} {...cell} />
      <NumberField<LowerCourtInput> name="case_no" control={control} errors={formState.errors} label="Case No" {...cell} />
      <NumberField<LowerCourtInput> name="year" control={control} errors={formState.errors} label="Year" {...cell} />
      <CaseSearchButton widths={{ md: 3, sm: 12, xs: 12 }} centred onClick={() => void handleSubmit(search)()} />
    </CaseListSearchPage>
  );
}
