import { zodResolver } from '@hookform/resolvers/zod';
import { Grid } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import type { z } from 'zod';
import { lazyLoad } from '../app/lazyLoad';
import { haptics } from '../platform/haptics';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SearchByFirBreadCrumbs } from '../ui/breadcrumbs';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { CaseSearchButton } from './CaseSearchButton';
import { CaseSearchRow } from './CaseSearchRow';
import { codedOptions, sameCode, type CodedOption } from './codedOptions';
import { firSearchSchema, FirSearchDefaults } from './schemas';
import { fetchPoliceStations, foundRows, recordsOf, searchByFir, type CaseListRow, type PoliceStation } from './searchApi';
import { useStillShown } from './useStillShown';

const ListAvailableCases = lazyLoad(() => import('./ListAvailableCases'), 'ListAvailableCases');

export const FIR_NOT_FOUND_TEXT = 'No Case Found for Searched FIR';

type FirInput = z.input<typeof firSearchSchema>;
type FirValues = z.output<typeof firSearchSchema>;

const cell = { md: 3, sm: 5, xs: 11 };

/** "/search/fir": lists the cases that arose from an FIR of a police station. */
export default function SearchByFir() {
  const navigate = useNavigate();
  const isShown = useStillShown();
  const [stations, setStations] = useState<CodedOption[]>([]);
  const [rows, setRows] = useState<CaseListRow[]>([]);
  const [busy, setBusy] = useState(true);
  const snackbar = useNotFoundSnackbar(FIR_NOT_FOUND_TEXT);
  const showSnackbar = snackbar.show;
  const { control, handleSubmit, formState } = useForm<FirInput, unknown, FirValues>({
    resolver: zodResolver(firSearchSchema),
    defaultValues: FirSearchDefaults,
  });

  useEffect(() => {
    fetchPoliceStations().then(
      (answer) => {
        if (!isShown()) return;
        setBusy(false);
        const found = recordsOf<PoliceStation>(answer.data);
        if (found && found.length > 0) setStations(codedOptions(found, (station) => station.police_st_code, (station) => station.police_st_name));
        else showSnackbar();
      },
      (error: unknown) => {
        console.error('Police stations could not be loaded', error);
        if (!isShown()) return;
        setBusy(false);
        showSnackbar();
      },
    );
  }, [isShown, showSnackbar]);

  const search = async (values: FirValues) => {
    ListAvailableCases.preload();
    setBusy(true);
    void haptics.lightTap();
    try {
      const answer = await searchByFir({ station_code: String(values.station_code), fir_no: String(values.fir_no), fir_year: String(values.fir_year) });
      if (!isShown()) return;
      setBusy(false);
      const found = foundRows(answer);
      if (found) setRows(found);
      else snackbar.show();
    } catch (error) {
      console.error('FIR search failed', error);
      if (!isShown()) return;
      setBusy(false);
      setRows([]);
      snackbar.show();
    }
  };

  return (
    <>
      <PlainheaderWithBack title="Search by FIR" />
      <BackDropLoader progress={busy} />
      <CaseSearchRow>
        <SearchByFirBreadCrumbs />
        <RHFAutoComplete<FirInput, CodedOption>
          name="station_code"
          control={control}
          errors={formState.errors}
          label="Police Station"
          options={stations}
          getOptionLabel={(option) => option.label}
          getOptionSelected={sameCode}
          {...cell}
        />
        <RHFTextFieldControlled<FirInput> name="fir_no" control={control} errors={formState.errors} label="FIR No" {...cell} />
        <RHFTextFieldControlled<FirInput> name="fir_year" control={control} errors={formState.errors} label="FIR Year" {...cell} />
        <CaseSearchButton widths={{ md: 3, sm: 12, xs: 12 }} onClick={() => void handleSubmit(search)()} />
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
