/*
 * Searches daily case counts by period, case status and filing mode, and shows them in a lazily
 * loaded table. A submit goes through the zod resolver to `search`, which converts the dates,
 * sends the request and sets the rows and the title together. A refused request is explained by
 * the notice inside the form, while a thrown one raises the snackbar. The table is drawn only
 * while there is at least one row, so emptying the rows is enough to remove it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, ButtonGroup, Grid } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { dayAtUtcMidnight } from '../app/dates';
import { lazyLoad } from '../ui/lazyLoad';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { DateWiseReportBreadCrumbs } from '../app/trails';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { RHFDatePicker } from '../ui/RHFDatePicker';
import { RHFSelectMui } from '../ui/RHFSelectMui';
import { fetchDateWiseReport, type DateWiseReportRow } from './api';
import { RefusalNotice, refusalText } from './refusal';
import { DateWiseReportDefaults, dateWiseReportSchema, type DateWiseReportInput, type DateWiseReportValues } from './reportSchemas';

/**
 * Loaded on demand, so the data grid's code is not fetched until a search has produced rows.
 */
const DateWiseReportTable = lazyLoad(() => import('./DateWiseReportTable'), 'DateWiseReportTable');

/**
 * The values are the codes sent to the server. 3 stands for no narrowing and is also the fallback
 * in `search`, so the two must change together.
 */
const caseStatusOptions = [
  { value: 3, label: 'Both' },
  { value: 1, label: 'Pending' },
  { value: 2, label: 'Disposed' },
];
/**
 * Uses the same numbering as the case status list, with 3 again as the fallback in `search`.
 */
const filingModeOptions = [
  { value: 3, label: 'Both' },
  { value: 1, label: 'Online' },
  { value: 2, label: 'Offline' },
];

/** A successful answer is the list of days; anything else is not drawn as rows. */
function reportRows(data: unknown): DateWiseReportRow[] | null {
  // Null means "not a list" and differs from an empty list: the caller keeps its earlier rows on
  // null but replaces them on an empty array.
  if (!Array.isArray(data)) return null;
  // Entries that are null or primitives are dropped, since the table reads properties from each
  // row. The fields themselves are not checked.
  return data.filter((row): row is DateWiseReportRow => typeof row === 'object' && row !== null);
}

/** The number of cases of each day of a period, by case status and filing mode. */
export default function DateWiseReport() {
  const stillShown = useStillShown();
  const snackbar = useNotFoundSnackbar();
  const [busy, setBusy] = useState(false);
  const [rows, setRows] = useState<DateWiseReportRow[]>([]);
  // Kept in state instead of being computed from the fields, so the heading goes on naming the
  // period that was searched while the user edits the dates.
  const [title, setTitle] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<DateWiseReportInput, unknown, DateWiseReportValues>({
    resolver: zodResolver(dateWiseReportSchema),
    defaultValues: DateWiseReportDefaults,
  });

  // Runs after validation has succeeded, so both dates are dayjs values here and can be formatted
  // for the title.
  const search = async (values: DateWiseReportValues) => {
    setBusy(true);
    try {
      // `??` replaces only null and undefined, so an unset status or mode goes out as 3 while a
      // chosen 1 or 2 is sent unchanged.
      const answer = await fetchDateWiseReport({
        from_date: dayAtUtcMidnight(values.from_date) ?? '',
        to_date: dayAtUtcMidnight(values.to_date) ?? '',
        case_status: values.case_status ?? 3,
        filing_mode: values.filing_mode ?? 3,
      });
      // After the page has been left, no state may be set from this answer; the `finally` block
      // still runs and makes its own check.
      if (!stillShown()) return;
      setRefusal(refusalText(answer));
      const list = answer.status === 200 ? reportRows(answer.data) : null;
      // An empty array is truthy, so a period without cases passes this test and clears the
      // previous table. Only null, from another status or a body that is not a list, leaves the
      // old rows and title standing.
      if (list) {
        setRows(list);
        setTitle(`Date Wise Report Between ${values.from_date.format('DD-MM-YYYY')} and ${values.to_date.format('DD-MM-YYYY')}`);
      }
    } catch (error) {
      console.error('The date-wise report could not be fetched', error);
      if (stillShown()) snackbar.show('Error in fetching data');
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  // The title is left as it is: without rows nothing shows it, and the next successful search sets
  // it along with the rows.
  const clear = () => {
    reset(DateWiseReportDefaults);
    setRows([]);
    setRefusal(null);
  };

  return (
    <>
      <HeaderWithBackButton title="DATE WISE REPORT" />
      <BackDropLoader progress={busy} />
      <DateWiseReportBreadCrumbs />
      <Box component="form" noValidate onSubmit={(event) => void handleSubmit(search)(event)} sx={{ px: 2, pb: 2 }}>
        <Grid container spacing={1}>
          <RHFDatePicker name="from_date" label="From Date" control={control} errors={errors} xs={6} sm={6} md={6} />
          <RHFDatePicker name="to_date" label="To Date" control={control} errors={errors} xs={6} sm={6} md={6} />
          <RHFSelectMui name="case_status" label="Case Status" control={control} errors={errors} options={caseStatusOptions} xs={6} sm={6} md={6} />
          <RHFSelectMui name="filing_mode" label="Filing Mode" control={control} errors={errors} options={filingModeOptions} xs={6} sm={6} md={6} />
          <Grid size={{ xs: 6 }}>
            <ButtonGroup variant="contained" fullWidth>
              <Button type="submit" startIcon={<SearchIcon />} aria-label="Search" disabled={busy}>
                SEARCH
              </Button>
              <Button type="button" color="secondary" startIcon={<ClearIcon />} aria-label="Clear" onClick={clear}>
                CLEAR
              </Button>
            </ButtonGroup>
          </Grid>
        </Grid>
        <RefusalNotice message={refusal} />
        {rows.length > 0 && <DateWiseReportTable rows={rows} title={title} />}
      </Box>
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} severity={snackbar.severity} />
    </>
  );
}
