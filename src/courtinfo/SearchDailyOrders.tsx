import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Container, Grid, Pagination, Typography } from '@mui/material';
import { useForm } from 'react-hook-form';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SearchButton } from '../ui/CustomButtons';
import { GoBackButton } from '../ui/GoBackButton';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { searchDailyOrders, type OrderEntry } from './api';
import OrderDisplayTable from '../casestatus/orderDisplayTable';
import { DailyOrdersDefaults, dailyOrdersSchema } from './schemas';
import { rowsCarryingTotal } from '../app/listPaging';
import { usePagedList, type PagedListSettings } from '../app/usePagedList';

const ORDER_TYPES = [
  { value: '29', label: 'Interim Orders' },
  { value: '30', label: 'Judgements' },
];

interface DailyOrdersQuery {
  order_date: string;
  order_type: string;
}

/**
 * The orders of one day, `offset` the page index: a search asks for the first page, a page change
 * sends the form's fields as they stand, without validating them; an answer with rows renews the
 * page count from the first row's `total_count`, an empty one hides table and pager.
 */
const DAILY_ORDERS_LIST: PagedListSettings<OrderEntry, DailyOrdersQuery> = {
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the form as it stands',
  pageSelected: 'at once',
  count: { first: 'with rows', search: 'with rows', page: 'with rows', switch: 'never' },
  emptyPage: 'no rows',
  emptiedFirst: [],
  pageRows: 'replace',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
  request: ({ filter, position }) => searchDailyOrders(filter.order_date, filter.order_type, position),
  read: (answer) => (answer.status === 200 ? rowsCarryingTotal(Array.isArray(answer.data) ? (answer.data as OrderEntry[]) : []) : null),
  failure: 'Daily orders could not be loaded',
  opensItself: false,
};

/** The interim orders or judgments of one day, ten to a page. */
export default function SearchDailyOrders() {
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm({
    resolver: zodResolver(dailyOrdersSchema),
    defaultValues: DailyOrdersDefaults,
  });
  // The form's own texts are sent: the parsed date is only for the upper limit.
  const formNow = () => {
    const { order_date, order_type } = getValues();
    return { order_date, order_type };
  };
  const list = usePagedList(DAILY_ORDERS_LIST, DailyOrdersDefaults, formNow);
  const { rows, page, pages, loading: busy } = list;

  const search = handleSubmit(() => void list.search(formNow()));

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
              <Pagination sx={{ mt: 1 }} color="secondary" count={pages} page={page} onChange={(_event, chosen) => void list.choosePage(chosen)} />
            </Grid>
          )}
        </Grid>
      </Box>
    </Container>
  );
}
