import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Container, Grid, Pagination, Typography } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SearchButton } from '../ui/CustomButtons';
import { GoBackButton } from '../ui/GoBackButton';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { searchDailyOrders, type OrderEntry } from './api';
import OrderDisplayTable from '../casestatus/orderDisplayTable';
import { pageCount } from './rules';
import { DailyOrdersDefaults, dailyOrdersSchema } from './schemas';
import { useStillShown } from '../app/useStillShown';

const ORDER_TYPES = [
  { value: '29', label: 'Interim Orders' },
  { value: '30', label: 'Judgements' },
];

/** The interim orders or judgments of one day, ten to a page. */
export default function SearchDailyOrders() {
  const isMounted = useStillShown();
  const [rows, setRows] = useState<OrderEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm({
    resolver: zodResolver(dailyOrdersSchema),
    defaultValues: DailyOrdersDefaults,
  });

  const fetchPage = async (date: string, type: string, offset: number) => {
    setBusy(true);
    try {
      const answer = await searchDailyOrders(date, type, offset);
      if (!isMounted()) return;
      setBusy(false);
      if (answer.status !== 200) return;
      const list = Array.isArray(answer.data) ? (answer.data as OrderEntry[]) : [];
      setRows(list);
      if (list.length > 0) setPages(pageCount(list[0]?.total_count));
    } catch (error) {
      if (!isMounted()) return;
      setBusy(false);
      console.error('Daily orders could not be loaded', error);
    }
  };

  const search = handleSubmit(() => {
    // The form's own texts are sent: the parsed date is only for the upper limit.
    const { order_date, order_type } = getValues();
    setPage(1);
    void fetchPage(order_date, order_type, 0);
  });

  const changePage = (_event: unknown, chosen: number) => {
    setPage(chosen);
    const { order_date, order_type } = getValues();
    void fetchPage(order_date, order_type, chosen - 1);
  };

  return (
    <Container>
      <Box sx={{ mt: 1 }}>
        <BackDropLoader progress={busy} />
        <GoBackButton color="blue" />
        <Typography variant="h6" component="h1" align="center">
          Daily Orders
        </Typography>
        <Grid container spacing={2} component="form" noValidate onSubmit={(event) => void search(event)}>
          <RHFTextFieldControlled name="order_date" control={control} errors={errors} type="date" label="Order Date" xs={12} md={7} />
          <RHFRadioGroup name="order_type" control={control} errors={errors} title="Order Type" options={ORDER_TYPES} />
          <SearchButton onClick={() => void search()} />
          {rows.length > 0 && (
            <Grid size={12}>
              <OrderDisplayTable ioDetails={rows} show />
              <Pagination sx={{ mt: 1 }} color="secondary" count={pages} page={page} onChange={changePage} />
            </Grid>
          )}
        </Grid>
      </Box>
    </Container>
  );
}
