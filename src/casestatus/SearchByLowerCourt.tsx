import { zodResolver } from '@hookform/resolvers/zod';
import { Grid } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import type { z } from 'zod';
import { lazyLoad } from '../app/lazyLoad';
import { haptics } from '../platform/haptics';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SearchByTrialCourtBreadCrumbs } from '../ui/breadcrumbs';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { FieldOption } from '../ui/rhfField';
import { fieldText } from './caseRecord';
import { CaseSearchButton } from './CaseSearchButton';
import { CaseSearchRow } from './CaseSearchRow';
import { codedOptions, sameCode, type CodedOption } from './codedOptions';
import { lowerCourtSearchSchema, LowerCourtSearchDefaults } from './schemas';
import {
  fetchDistricts,
  fetchLowerCourtCaseTypes,
  fetchLowerCourts,
  foundRows,
  recordsOf,
  searchByLowerCourt,
  type CaseListRow,
  type District,
  type LowerCourt,
  type LowerCourtCaseType,
} from './searchApi';
import { useStillShown } from './useStillShown';

const ListAvailableCases = lazyLoad(() => import('./ListAvailableCases'), 'ListAvailableCases');

export const TRIAL_COURT_NOT_FOUND_TEXT = 'No Case Found for Searched Trial court';

type LowerCourtInput = z.input<typeof lowerCourtSearchSchema>;
type LowerCourtValues = z.output<typeof lowerCourtSearchSchema>;

const trialKinds: FieldOption[] = [
  { value: '2', label: 'Trial Court' },
  { value: '4', label: 'Quasi Judicial' },
];

const cell = { md: 3, sm: 5, xs: 11 };

/** Loads both lists or neither: the form is of no use with only one of them. */
async function loadMasterData(): Promise<{ districts: FieldOption[]; caseTypes: FieldOption[] }> {
  const none = { districts: [], caseTypes: [] };
  try {
    const districts = recordsOf<District>((await fetchDistricts()).data);
    const caseTypes = recordsOf<LowerCourtCaseType>((await fetchLowerCourtCaseTypes()).data);
    if (!districts || !caseTypes) {
      console.error('Districts or trial-court case types could not be read from the answers');
      return none;
    }
    return {
      districts: districts.map((district) => ({ value: district.dist_code, label: fieldText(district.dist_name) })),
      caseTypes: caseTypes.map((type) => ({ value: type.lcase_type, label: fieldText(type.type_name) })),
    };
  } catch (error) {
    console.error('Districts or trial-court case types could not be loaded', error);
    return none;
  }
}

/** "/search/lowercourt": lists the High Court cases that arose from a case of a court below. */
export default function SearchByLowerCourt() {
  const navigate = useNavigate();
  const isShown = useStillShown();
  const [districts, setDistricts] = useState<FieldOption[]>([]);
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);
  const [courts, setCourts] = useState<CodedOption[]>([]);
  const [rows, setRows] = useState<CaseListRow[]>([]);
  const [busy, setBusy] = useState(false);
  const snackbar = useNotFoundSnackbar(TRIAL_COURT_NOT_FOUND_TEXT);
  const { control, handleSubmit, formState } = useForm<LowerCourtInput, unknown, LowerCourtValues>({
    resolver: zodResolver(lowerCourtSearchSchema),
    defaultValues: LowerCourtSearchDefaults,
  });

  useEffect(() => {
    void loadMasterData().then((lists) => {
      if (!isShown()) return;
      setDistricts(lists.districts);
      setCaseTypes(lists.caseTypes);
    });
  }, [isShown]);

  const loadCourts = async (district: FieldOption['value']) => {
    try {
      const found = recordsOf<LowerCourt>((await fetchLowerCourts(String(district))).data);
      if (isShown() && found) setCourts(codedOptions(found, (court) => court.lower_court_code, (court) => court.lower_court_name));
    } catch (error) {
      console.error('Courts of the district could not be loaded', error);
    }
  };

  const search = async (values: LowerCourtValues) => {
    ListAvailableCases.preload();
    setBusy(true);
    void haptics.lightTap();
    try {
      const answer = await searchByLowerCourt(values);
      if (!isShown()) return;
      setBusy(false);
      const found = foundRows(answer);
      setRows(found ?? []);
      if (!found) snackbar.show();
    } catch (error) {
      console.error('Trial court search failed', error);
      if (!isShown()) return;
      setBusy(false);
      snackbar.show();
    }
  };

  return (
    <>
      <HeaderWithBackButton translateKey="search_by_lower_court" />
      <BackDropLoader progress={busy} />
      <CaseSearchRow>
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
        <RHFAutoComplete<LowerCourtInput, CodedOption>
          name="lower_court_code"
          control={control}
          errors={formState.errors}
          label="Trial Court"
          options={courts}
          getOptionLabel={(option) => option.label}
          getOptionSelected={sameCode}
          {...cell}
        />
        <RHFAutoComplete<LowerCourtInput, FieldOption>
          name="lcase_type"
          control={control}
          errors={formState.errors}
          label="Case Type"
          options={caseTypes}
          getOptionLabel={(option) => option.label}
          getOptionSelected={(option, chosen) => String(option.value) === String(chosen.value)}
          {...cell}
        />
        <RHFTextFieldControlled<LowerCourtInput>
          name="case_no"
          control={control}
          errors={formState.errors}
          label="Case No"
          customInputProps={{ inputMode: 'numeric' }}
          {...cell}
        />
        <RHFTextFieldControlled<LowerCourtInput>
          name="year"
          control={control}
          errors={formState.errors}
          label="Year"
          customInputProps={{ inputMode: 'numeric' }}
          {...cell}
        />
        <CaseSearchButton widths={{ md: 3, sm: 12, xs: 12 }} centred onClick={() => void handleSubmit(search)()} />
        {rows.length > 0 && (
          <Grid size={12}>
            <ListAvailableCases data={rows} history={navigate} />
          </Grid>
        )}
      </CaseSearchRow>
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} closeOnClickAway={false} />
    </>
  );
}
