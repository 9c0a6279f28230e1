/*
 * Searches one case's orders and shows them in a table below the form. A valid submit sends the
 * three fields, and the answer either fills the rows or opens a message that nothing was found.
 * The backdrop is up for as long as the request runs.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, Grid, Typography } from '@mui/material';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import '../ui/i18n';
import { caseNumberSearchSchema, CaseNumberSearchDefaults } from '../app/caseSearchSchemas';
import { BackDropLoader } from '../ui/BackDropLoader';
import { GoBackButton } from '../ui/GoBackButton';
import { NotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { searchOrdersByCaseNo, type OrderEntry } from './api';
import { CaseNumberFieldCells } from './CaseNumberSearchFields';
import OrderDisplayTable from '../casestatus/orderDisplayTable';
import { useStillShown } from '../ui/useStillShown';

/** The orders and judgments of one case, found by case type, number and year. */
export default function OrdersByCaseNo() {
  const { t } = useTranslation();
  const stillShown = useStillShown();
  const [rows, setRows] = useState<OrderEntry[]>([]);
  const [busy, setBusy] = useState(false);
  // Stays true until the snackbar is closed by its own handler; a new search does not reset it.
  const [notFound, setNotFound] = useState(false);
  const form = useForm({
    resolver: zodResolver(caseNumberSearchSchema),
    defaultValues: CaseNumberSearchDefaults,
  });

  // Called only with values that passed the schema, so the request needs no further checks of its
  // own.
  const search = form.handleSubmit(async ({ case_type, case_number, year }) => {
    setBusy(true);
    try {
      const answer = await searchOrdersByCaseNo(case_number, year, case_type);
      // Skips all state changes when the page was left while the request ran; the catch branch
      // does the same.
      if (!stillShown()) return;
      setBusy(false);
      // Anything but an array counts as no orders, so the table is never given another shape.
      const list = Array.isArray(answer.data) ? (answer.data as OrderEntry[]) : [];
      // An empty list with status 200 clears the earlier rows and hides the table, whereas another
      // status leaves them standing. The message depends on the list alone, so it opens in both
      // cases when the list is empty.
      if (answer.status === 200) setRows(list);
      if (list.length === 0) setNotFound(true);
    } catch (error) {
      if (!stillShown()) return;
      setBusy(false);
      console.error('Order search failed', error);
      // A failed request shows the same message as an empty result; only the console tells them
      // apart.
      setNotFound(true);
    }
  });

  return (
    <Box>
      <BackDropLoader progress={busy} />
      <GoBackButton color="blue" />
      <Typography variant="h6" component="h1" align="center">
        {t('search_order_by_case_no')}
      </Typography>
      <FormProvider {...form}>
        <Box component="form" noValidate onSubmit={(event) => void search(event)} sx={{ mt: 1 }}>
          <Grid container spacing={1} sx={{ justifyContent: 'center', alignItems: 'center' }}>
            <CaseNumberFieldCells caseTypeXs={11} yearXs={5} />
            <Grid>
              <Button type="submit" variant="contained" size="large" startIcon={<SearchIcon />} aria-label="Search" sx={{ backgroundColor: '#ba000d' }}>
                {t('search')}
              </Button>
            </Grid>
          </Grid>
        </Box>
      </FormProvider>
      {rows.length > 0 && (
        <Box sx={{ mt: 2 }}>
          <OrderDisplayTable ioDetails={rows} show={false} />
        </Box>
      )}
      <NotFoundSnackbar open={notFound} onClose={() => setNotFound(false)} message="No Final Orders Found for Searched Case No" closeOnClickAway={false} />
    </Box>
  );
}
