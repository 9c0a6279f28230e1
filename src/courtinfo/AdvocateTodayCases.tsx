/*
 * Lists the cases of a picked day, starting with today, as one card per case. The date drives
 * everything: changing it reruns the effect, which empties the list, marks the page busy and
 * requests that day.
 */
import { Box, Typography } from '@mui/material';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { TodayCasesBreadCrumbs } from '../app/trails';
import { LoadingListSkleton } from '../ui/LoadingListSkleton';
import { fetchMyCases, type MyCaseRow } from './api';
import { AdvocateTodayCaseCard } from './AdvocateTodayCaseCard';
import { byItemNumber, firstOfEachCase } from './rules';

/** An advocate's cases in the cause list of a day, in item order. */
export default function AdvocateTodayCases() {
  const [date, setDate] = useState<Dayjs>(() => dayjs());
  const [rows, setRows] = useState<MyCaseRow[]>([]);
  const [busy, setBusy] = useState(false);
  const latest = useLatestAnswer();

  useEffect(() => {
    // Only the answer for the day last picked is shown.
    const isLatest = latest();
    // The previous day's cards go before the request starts, so a failed load cannot leave them
    // standing under the new date.
    setRows([]);
    setBusy(true);
    void (async () => {
      try {
        const answer = await fetchMyCases(date.format('YYYY-MM-DD'), 'TODAYS', 0);
        if (!isLatest()) return;
        // Repeated cases are dropped before sorting, since the cards below use cino as their key
        // and need it to be unique.
        if (answer.status === 200) setRows(firstOfEachCase<MyCaseRow>(answer.data).sort(byItemNumber));
      } catch (error) {
        console.error("Today's cases could not be loaded", error);
      }
      // Reached after a failure too, because the catch does not rethrow. An overtaken run leaves
      // the flag to the newer request.
      if (isLatest()) setBusy(false);
    })();
  }, [date, latest]);

  return (
    <Box sx={{ p: 1 }}>
      <TodayCasesBreadCrumbs />
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        <DatePicker label="Date" format="DD/MM/YYYY" value={date} onChange={(value) => value && value.isValid() && setDate(value)} sx={{ my: 1 }} />
      </LocalizationProvider>
      {rows.map((row) => (
        <AdvocateTodayCaseCard key={row.cino} row={row} />
      ))}
      <LoadingListSkleton progress={busy} />
      {!busy && rows.length === 0 && <Typography>No Cases For Today</Typography>}
    </Box>
  );
}
