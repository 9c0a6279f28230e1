import { Box, Button, Chip, Stack, Typography } from '@mui/material';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { fieldText } from '../app/caseRecord';
import { useCaseOpener } from './useCaseOpener';
import { BackDropLoader } from '../ui/BackDropLoader';
import { fetchCalendarCases, fetchCalendarCounts, type CalendarCase, type CalendarDayCount } from './api';
import { calendarCaseLabel, calendarCountsIn, calendarRange, countOnDay } from './rules';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useStillShown } from '../ui/useStillShown';
import { readStoredDay } from '../app/dates';

interface CountDayProps extends PickerDayProps {
  counts?: readonly CalendarDayCount[];
  onTag?: (count: CalendarDayCount) => void;
}

/**
 * A day cell with a tag counting the advocate's cases listed that day. The cell of the calendar's
 * grid is the box that holds the day and its tag, so both buttons sit inside one grid cell.
 */
function CountDay({ counts = [], onTag, role, 'aria-selected': ariaSelected, 'aria-colindex': ariaColIndex, ...dayProps }: CountDayProps) {
  const count = dayProps.outsideCurrentMonth ? undefined : countOnDay(counts, dayProps.day);
  return (
    <Box
      role={role}
      aria-selected={ariaSelected}
      aria-colindex={ariaColIndex}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 44 }}
    >
      <PickerDay {...dayProps} />
      {count && (
        <Chip
          size="small"
          label={`${fieldText(count.count)} cases`}
          onClick={() => onTag?.(count)}
          sx={{ backgroundColor: 'violet', color: '#000', fontSize: 10, height: 18, '& .MuiChip-label': { px: 0.5 } }}
        />
      )}
    </Box>
  );
}

/** The advocate's listed cases counted per day for the coming month, and the cases of a chosen day. */
export default function AdvocateCalendarScreen() {
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const [opening, setOpening] = useState(false);
  const openCase = useCaseOpener(setOpening);
  const latestDay = useLatestAnswer();
  const [counts, setCounts] = useState<CalendarDayCount[]>([]);
  const [dayCases, setDayCases] = useState<CalendarCase[]>([]);
  const range = useMemo(() => calendarRange(dayjs()), []);

  useEffect(() => {
    void (async () => {
      setBusy(true);
      try {
        const answer = await fetchCalendarCounts(range.start_date, range.end_date);
        if (!stillShown()) return;
        // A day outside the range asked for carries no tag, whatever the server sends.
        if (answer.status === 200 && Array.isArray(answer.data)) setCounts(calendarCountsIn(answer.data, range));
      } catch (error) {
        console.error('Calendar counts could not be loaded', error);
      }
      if (stillShown()) setBusy(false);
    })();
  }, [range, stillShown]);

  // The cases shown are those of the day tapped last; an answer overtaken by a later tap is dropped.
  const showDay = async (count: CalendarDayCount) => {
    const isLatest = latestDay();
    setDayCases([]);
    setBusy(true);
    try {
      const answer = await fetchCalendarCases(readStoredDay(count.next_date)?.format('YYYY-MM-DD') ?? '');
      if (!isLatest()) return;
      if (answer.status === 200 && Array.isArray(answer.data)) setDayCases(answer.data as CalendarCase[]);
    } catch (error) {
      console.error('Cases of the day could not be loaded', error);
    }
    if (isLatest()) setBusy(false);
  };

  return (
    <Box>
      <BackDropLoader progress={busy || opening} />
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        {/* The month keeps its seven columns of days; a narrow screen scrolls it sideways in its box. */}
        <Box sx={{ overflowX: 'auto' }}>
          <DateCalendar
            sx={{
              border: '1px solid #ccc',
              borderRadius: 1,
              height: 'auto',
              maxHeight: 'none',
              width: '100%',
              minWidth: 'fit-content',
              '& .MuiDayCalendar-slideTransition': { minHeight: 330 },
            }}
            slots={{ day: CountDay }}
            slotProps={{ day: { counts, onTag: (count: CalendarDayCount) => void showDay(count) } as Partial<CountDayProps> }}
          />
        </Box>
      </LocalizationProvider>
      <Stack spacing={1} sx={{ mt: 1 }}>
        <Typography variant="h6" component="h2">
          Cases for the day
        </Typography>
        {dayCases.map((entry, index) => {
          const label = calendarCaseLabel(entry);
          return (
            <Button
              key={`${fieldText(entry.cino)}-${index}`}
              variant="contained"
              color="primary"
              sx={{ backgroundColor: 'blue' }}
              disabled={opening}
              // A case with neither a label nor a registration shows no text; a screen reader still hears which case it opens.
              aria-label={label === '' ? `Case ${fieldText(entry.cino)}` : undefined}
              onClick={() => void openCase(fieldText(entry.cino))}
            >
              {label}
            </Button>
          );
        })}
      </Stack>
    </Box>
  );
}
