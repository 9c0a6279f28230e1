import { zodResolver } from '@hookform/resolvers/zod';
import { Grid } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import type { z } from 'zod';
import { lazyLoad } from '../app/lazyLoad';
import { haptics } from '../platform/haptics';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SearchByPartyNameBreadCrumbs } from '../ui/breadcrumbs';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { CaseSearchButton } from './CaseSearchButton';
import { CaseSearchRow } from './CaseSearchRow';
import { caseStatusOptions } from './caseStatusFilter';
import { partyNameSearchSchema, PartyNameSearchDefaults } from './schemas';
import { foundRows, searchByPartyName, type CaseListRow } from './searchApi';
import { useStillShown } from './useStillShown';

const ListAvailableCases = lazyLoad(() => import('./ListAvailableCases'), 'ListAvailableCases');

export const PARTY_NOT_FOUND_TEXT = 'No Case Found for Searched Party';

type PartyInput = z.input<typeof partyNameSearchSchema>;
type PartyValues = z.output<typeof partyNameSearchSchema>;

/** "/search/partyname": lists the cases in which a party of that name stands. */
export default function SearchByPartyName() {
  const navigate = useNavigate();
  const isShown = useStillShown();
  const [rows, setRows] = useState<CaseListRow[]>([]);
  const [busy, setBusy] = useState(false);
  const snackbar = useNotFoundSnackbar(PARTY_NOT_FOUND_TEXT);
  const { control, handleSubmit, formState } = useForm<PartyInput, unknown, PartyValues>({
    resolver: zodResolver(partyNameSearchSchema),
    defaultValues: PartyNameSearchDefaults,
  });

  const search = async (values: PartyValues) => {
    ListAvailableCases.preload();
    setBusy(true);
    void haptics.lightTap();
    let found: CaseListRow[] | null = null;
    try {
      found = foundRows(await searchByPartyName({ party_name: values.party_name, status: values.status }));
    } catch (error) {
      console.error('Party name search failed', error);
    }
    if (!isShown()) return;
    setBusy(false);
    if (found) setRows(found);
    else snackbar.show();
  };

  return (
    <>
      <PlainheaderWithBack title="Search by Party Name" />
      <BackDropLoader progress={busy} />
      <CaseSearchRow>
        <SearchByPartyNameBreadCrumbs />
        <RHFTextFieldControlled<PartyInput> name="party_name" control={control} errors={formState.errors} label="Party Name" md={4} sm={5} xs={11} />
        <RHFRadioGroup<PartyInput>
          name="status"
          control={control}
          errors={formState.errors}
          title="Case Status"
          ariaLabel="STATUS"
          options={caseStatusOptions}
          labelPlacement="bottom"
          md={4}
          sm={6}
          xs={11}
        />
        <CaseSearchButton widths={{ md: 3, sm: 6, xs: 6 }} onClick={() => void handleSubmit(search)()} />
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
