import { Box, Typography } from '@mui/material';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { fieldText } from '../casestatus/caseRecord';
import { openCaseDetails } from '../casestatus/openCaseDetails';
import { toast } from '../platform/toast';
import { useVisibilityTrigger } from '../platform/visibility';
import { TodayCasesBreadCrumbs } from '../ui/breadcrumbs';
import { LoadingListSkleton } from '../ui/LoadingListSkleton';
import type { MyCaseRow } from './api';
import { efileIdOf, openWholeEfile } from './documents';
import { MyCaseRowCard } from './MyCaseRowCard';
import { useMounted } from './useMounted';
import { useMyCasesPages } from './useMyCasesPages';

/** A judge's cause list of a day, loaded page by page as it scrolls. */
export default function JudgeTodayCases() {
  const navigate = useNavigate();
  const isMounted = useMounted();
  // The picker starts empty while the list shows today's cause list.
  const [picked, setPicked] = useState<Dayjs | null>(null);
  const [date, setDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const { rows, busy, setBusy, triggerIndex, loadMore } = useMyCasesPages('TODAYS', date);
  const trigger = useVisibilityTrigger<HTMLDivElement>(loadMore);

  const viewCase = useCallback(
    async (row: MyCaseRow) => {
      setBusy(true);
      await openCaseDetails(fieldText(row.cino), navigate, isMounted);
      if (isMounted()) setBusy(false);
    },
    [navigate, isMounted, setBusy],
  );

  const viewEfile = useCallback(
    async (row: MyCaseRow) => {
      try {
        const { id } = await efileIdOf(fieldText(row.efilno));
        if (!isMounted()) return;
        if (id === null) void toast.show({ text: 'Error in showing pdf' });
        else await openWholeEfile(id, false);
      } catch (error) {
        console.error('The e-file could not be shown', error);
      }
    },
    [isMounted],
  );

  return (
    <Box sx={{ p: 1 }}>
      <TodayCasesBreadCrumbs />
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        <DatePicker
          label="Cause list Date"
          format="DD/MM/YYYY"
          value={picked}
          onChange={(value) => {
            setPicked(value);
            if (value && value.isValid()) setDate(value.format('YYYY-MM-DD'));
          }}
          sx={{ my: 1 }}
        />
      </LocalizationProvider>
      {!busy && rows.length === 0 && <Typography>No Cases found</Typography>}
      {rows.map((row, index) => (
        <MyCaseRowCard
          key={`${fieldText(row.cino)}-${index}`}
          row={row}
          kind="judge"
          busy={busy}
          onViewCase={(r) => void viewCase(r)}
          onViewEfile={(r) => void viewEfile(r)}
          triggerRef={index === triggerIndex ? trigger : undefined}
        />
      ))}
      <LoadingListSkleton progress={busy} />
    </Box>
  );
}
