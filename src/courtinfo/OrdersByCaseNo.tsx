import { zodResolver } from '@hookform/resolvers/zod';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, Grid, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import '../app/i18n';
import { caseNumberSearchSchema, CaseNumberSearchDefaults } from '../casestatus/schemas';
import { BackDropLoader } from '../ui/BackDropLoader';
import { GoBackButton } from '../ui/GoBackButton';
import { NotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { FieldOption } from '../ui/rhfField';
import { fetchCaseTypes, searchOrdersByCaseNo, type OrderEntry } from './api';
import OrderDisplayTable from './orderDisplayTable';
import { caseTypeOptions } from './rules';
import { useMounted } from './useMounted';


/** The orders and judgments of one case, found by case type, number and year. */
export default function OrdersByCaseNo() {
  const { t } = useTranslation();
  const isMounted = useMounted();
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);
  const [rows, setRows] = useState<OrderEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const { control, handleSubmit, reset, setValue, formState: { errors } } = useForm({
    resolver: zodResolver(caseNumberSearchSchema),
    defaultValues: CaseNumberSearchDefaults,
  });

  useEffect(() => {
    (async () => {
      try {
        const answer = await fetchCaseTypes();
        if (!isMounted()) return;
        setCaseTypes(caseTypeOptions(answer.data));
        reset(CaseNumberSearchDefaults);
      } catch (error) {
        console.error('Case types could not be loaded', error);
      }
    })();
  }, [isMounted, reset]);

  const search = handleSubmit(async ({ case_type, case_number, year }) => {
    setBusy(true);
    try {
      const answer = await searchOrdersByCaseNo(case_number, year, case_type);
      if (!isMounted()) return;
      setBusy(false);
      const list = Array.isArray(answer.data) ? (answer.data as OrderEntry[]) : [];
      if (answer.status === 200) setRows(list);
      if (list.length === 0) setNotFound(true);
    } catch (error) {
      if (!isMounted()) return;
      setBusy(false);
      console.error('Order search failed', error);
      setNotFound(true);
    }
  });

  return (
    <Box>
      <BackDropLoader progress={busy} />
      <GoBackButton />
      <Typography variant="h6" component="h1" align="center">
        {t('search_order_by_case_no')}
      </Typography>
      <Box component="form" noValidate onSubmit={search} sx={{ mt: 1 }}>
        <Grid container spacing={1} sx={{ justifyContent: 'center', alignItems: 'center' }}>
          <RHFAutoComplete
            name="case_type"
            control={control}
            errors={errors}
            label={t('case_type')}
            md={3}
            sm={5}
            xs={11}
            options={caseTypes}
            getOptionLabel={(option) => option.label ?? ''}
            customOnChange={(option) => setValue('case_type', Number.parseInt(String(option.value), 10))}
          />
          <RHFTextFieldControlled name="case_number" control={control} errors={errors} type="number" label={t('case_number')} md={3} sm={5} xs={6} />
          <RHFTextFieldControlled name="year" control={control} errors={errors} type="number" label={t('year')} md={3} sm={5} xs={5} />
          <Grid>
            <Button type="submit" variant="contained" size="large" startIcon={<SearchIcon />} aria-label="Search" sx={{ backgroundColor: '#ba000d' }}>
              {t('search')}
            </Button>
          </Grid>
        </Grid>
      </Box>
      {rows.length > 0 && (
        <Box sx={{ mt: 2 }}>
          <OrderDisplayTable ioDetails={rows} show={false} />
        </Box>
      )}
      <NotFoundSnackbar open={notFound} onClose={() => setNotFound(false)} message="No Final Orders Found for Searched Case No" closeOnClickAway={false} />
    </Box>
  );
}
