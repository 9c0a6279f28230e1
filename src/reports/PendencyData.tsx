/*
 * Fetches monthly hearing and disposal figures for a period and charts them. The two date fields
 * are plain state rather than a validated form, and editing them requests nothing until ReDraw is
 * pressed. `draw` serves both the opening request and the button, and sets the refusal text and
 * the points from the same answer. With no points, the placeholder appears unless a refusal
 * already explains the gap.
 */
import { Box, Button, Card, CardContent, CardHeader, Grid, TextField } from '@mui/material';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { lazyLoad } from '../ui/lazyLoad';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { fetchDisposalStatistics } from './api';
import { dayText } from './dayValues';
import { GraphPlaceholder } from './GraphPlaceholder';
import { nextMonthlyPoints, type MonthlyDisposalPoint } from './graphSeries';
import { RefusalNotice, refusalText } from './refusal';

const MonthlyDisposalChart = lazyLoad(() => import('./MonthlyDisposalChart'), 'MonthlyDisposalChart');

/** The monthly hearing and disposal figures of a period, as a line chart. */
export default function PendencyData() {
  const stillShown = useStillShown();
  // The initialiser is a function, so the date is worked out once at mount and not on every
  // render.
  const [fromDate, setFromDate] = useState(() => dayText(dayjs().subtract(6, 'month')));
  // Also the upper limit offered in the From Date field; when this text is emptied, the limit is
  // lifted.
  const [toDate, setToDate] = useState(() => dayText(dayjs()));
  const [points, setPoints] = useState<MonthlyDisposalPoint[]>([]);
  // True at mount because the opening request follows at once, which keeps ReDraw disabled until
  // it ends.
  const [busy, setBusy] = useState(true);
  const [refusal, setRefusal] = useState<string | null>(null);

  // The fields' texts go as they stand: the server judges the period.
  const draw = useCallback(
    async (from: string, to: string) => {
      // Disables ReDraw for the length of the request, so a second one cannot be started from the
      // button meanwhile.
      setBusy(true);
      try {
        const answer = await fetchDisposalStatistics(from, to);
        // Leaves the state alone once the page is gone; `finally` still runs and checks again for
        // itself.
        if (!stillShown()) return;
        setRefusal(refusalText(answer));
        // Taking the earlier points from the updater keeps them out of the dependency list.
        // Otherwise each answer would produce a new `draw` and set off the effect below again.
        setPoints((previous) => nextMonthlyPoints(previous, answer));
      } catch (error) {
        console.error('The monthly statistics could not be fetched', error);
      } finally {
        if (stillShown()) setBusy(false);
      }
    },
    [stillShown],
  );

  // `useState` ignores its argument after the first render, so this keeps the opening period while
  // the fields change.
  const [openingRange] = useState({ fromDate, toDate });
  // Reads the frozen period instead of `fromDate` and `toDate`. Depending on those would send a
  // request at every edit of a date and make ReDraw pointless.
  useEffect(() => {
    void draw(openingRange.fromDate, openingRange.toDate);
  }, [draw, openingRange]);

  return (
    <>
      <HeaderWithBackButton title="MONTHLY HEARING/DISPOSAL" />
      <BackDropLoader progress={busy} />
      <Box sx={{ p: 1 }}>
        <Card raised>
          <CardHeader title="Monthly Hearing and Disposal" slotProps={{ title: { component: 'h3' } }} />
          <CardContent>
            <Grid container spacing={1} sx={{ alignItems: 'center' }}>
              <Grid size={{ xs: 6, sm: 5 }}>
                <TextField
                  label="From Date"
                  type="date"
                  value={fromDate}
                  onChange={(event) => setFromDate(event.target.value)}
                  fullWidth
                  slotProps={{ inputLabel: { shrink: true }, htmlInput: { max: toDate || undefined } }}
                />
              </Grid>
              <Grid size={{ xs: 6, sm: 5 }}>
                <TextField
                  label="To Date"
                  type="date"
                  value={toDate}
                  onChange={(event) => setToDate(event.target.value)}
                  fullWidth
                  slotProps={{ inputLabel: { shrink: true } }}
                />
              </Grid>
              <Grid size={{ xs: 12, sm: 2 }}>
                <Button variant="contained" onClick={() => void draw(fromDate, toDate)} disabled={busy}>
                  ReDraw
                </Button>
              </Grid>
            </Grid>
            <RefusalNotice message={refusal} />
            {points.length > 0 ? <MonthlyDisposalChart points={points} /> : refusal === null && <GraphPlaceholder />}
          </CardContent>
        </Card>
      </Box>
    </>
  );
}
