/*
 * Shows a judge's cause list for one day, starting with today, as cards with a skeleton while a
 * page loads. The picker sets the date, the date drives useMyCasesPages, and the cards receive the
 * resulting pages; the empty message waits until nothing is loading.
 */
import { Box, Typography } from '@mui/material';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useState } from 'react';
import { fieldText } from '../app/caseRecord';
import { TodayCasesBreadCrumbs } from '../app/trails';
import { LoadingListSkleton } from '../ui/LoadingListSkleton';
import type { MyCaseRow } from './api';
import { showWholeEfile } from './documents';
import { MyCaseRowCards } from './MyCaseRowCard';
import { useStillShown } from '../ui/useStillShown';
import { useMyCasesPages } from './useMyCasesPages';

/** A judge's cause list of a day, loaded page by page as it scrolls. */
export default function JudgeTodayCases() {
  const stillShown = useStillShown();
  // The picker starts empty while the list shows today's cause list.
  const [picked, setPicked] = useState<Dayjs | null>(null);
  // Held as text, so picking the same day again gives an equal value and causes no change.
  const [date, setDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const pages = useMyCasesPages('TODAYS', date);
  // Memoised so that the cards get the same callback on each render; stillShown goes along for the
  // work that follows the tap.
  const viewEfile = useCallback((row: MyCaseRow) => void showWholeEfile(fieldText(row.efilno), false, stillShown), [stillShown]);

  return (
    <Box sx={{ p: 1 }}>
      <TodayCasesBreadCrumbs />
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        <DatePicker
          label="Cause list Date"
          format="DD/MM/YYYY"
          value={picked}
          onChange={(value) => {
            // The picker takes every value, but a cleared or half-typed date does not reach the
            // list, which keeps its last valid day.
            setPicked(value);
            if (value && value.isValid()) setDate(value.format('YYYY-MM-DD'));
          }}
          sx={{ my: 1 }}
        />
      </LocalizationProvider>
      {!pages.busy && pages.rows.length === 0 && <Typography>No Cases found</Typography>}
      <MyCaseRowCards pages={pages} kind="judge" onViewEfile={viewEfile} />
      <LoadingListSkleton progress={pages.busy} />
    </Box>
  );
}
