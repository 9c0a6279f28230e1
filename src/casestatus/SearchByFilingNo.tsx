import { zodResolver } from '@hookform/resolvers/zod';
import { Grid } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import type { z } from 'zod';
import { lazyLoad } from '../app/lazyLoad';
import { haptics } from '../platform/haptics';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SearchByFilingNoBreadCrumbs } from '../ui/breadcrumbs';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { CaseSearchButton } from './CaseSearchButton';
import { CaseSearchRow } from './CaseSearchRow';
import { filingNumberSearchSchema, FilingNumberSearchDefaults } from './schemas';
import { foundRows, searchByFilingNo, type CaseListRow } from './searchApi';
import { useStillShown } from './useStillShown';

const ListAvailableCases = lazyLoad(() => import('./ListAvailableCases'), 'ListAvailableCases');

export const FILING_NOT_FOUND_TEXT = 'No Case Found for Searched Filing No';

type FilingInput = z.input<typeof filingNumberSearchSchema>;
type FilingValues = z.output<typeof filingNumberSearchSchema>;

/** "/search/filno": lists the cases with a filing number and year. */
export default function SearchByFilingNo() {
  const navigate = useNavigate();
  const isShown = useStillShown();
  const [rows, setRows] = useState<CaseListRow[]>([]);
  const [busy, setBusy] = useState(false);
  const snackbar = useNotFoundSnackbar(FILING_NOT_FOUND_TEXT);
  const { control, handleSubmit, formState } = useForm<FilingInput, unknown, FilingValues>({
    resolver: zodResolver(filingNumberSearchSchema),
    defaultValues: FilingNumberSearchDefaults,
  });

  const search = async (values: FilingValues) => {
    ListAvailableCases.preload();
    setBusy(true);
    void haptics.lightTap();
    let found: CaseListRow[] | null = null;
    try {
      found = foundRows(await searchByFilingNo({ filingNo: String(values.filing_no), year: String(values.year) }));
    } catch (error) {
      console.error('Filing number search failed', error);
    }
    if (!isShown()) return;
    setBusy(false);
    if (found) setRows(found);
    else snackbar.show();
  };

  return (
    <>
      <PlainheaderWithBack title="Search by Filing No" />
      <BackDropLoader progress={busy} />
      <CaseSearchRow>
        <SearchByFilingNoBreadCrumbs />
        <RHFTextFieldControlled<FilingInput>
          name="filing_no"
          control={control}
          errors={formState.errors}
          label="Filing No"
          customInputProps={{ inputMode: 'numeric' }}
          md={3}
          sm={5}
          xs={6}
        />
        <RHFTextFieldControlled<FilingInput>
          name="year"
          control={control}
          errors={formState.errors}
          label="Year"
          customInputProps={{ inputMode: 'numeric' }}
          md={3}
          sm={5}
          xs={5}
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
