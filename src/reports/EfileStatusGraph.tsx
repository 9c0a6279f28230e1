/*
 * Fetches daily e-filing counts for a period and draws them as a chart. `draw` is the one route to
 * the server: the mount effect calls it with the default period, and the form calls it with
 * validated dates. Its answer sets both the refusal text and the points, and these two decide
 * whether the chart, the placeholder or only the refusal notice is visible.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Card, CardContent, CardHeader, Grid } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { lazyLoad } from '../ui/lazyLoad';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { RHFTextField } from '../ui/RHFTextField';
import { fetchEfileStatistics } from './api';
import { EfileStatisticsDefaults, efileStatisticsSchema, type EfileStatisticsValues } from './efileStatisticsSchema';
import { GraphPlaceholder } from './GraphPlaceholder';
import { nextEfilePoints, type EfileStatisticsPoint } from './graphSeries';
import { RefusalNotice, refusalText } from './refusal';

/**
 * Loaded on demand, so the chart library is fetched only once there are points to draw.
 */
const EfileStatisticsChart = lazyLoad(() => import('./EfileStatisticsChart'), 'EfileStatisticsChart');

/** The number of cases e-filed on each day of a period, as a line chart. */
export default function EfileStatusGraph() {
  const stillShown = useStillShown();
  const [points, setPoints] = useState<EfileStatisticsPoint[]>([]);
  // True from the start because the mount effect requests at once; ReDraw is therefore disabled
  // until the first answer or failure.
  const [busy, setBusy] = useState(true);
  const [refusal, setRefusal] = useState<string | null>(null);
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<EfileStatisticsValues>({ resolver: zodResolver(efileStatisticsSchema), defaultValues: EfileStatisticsDefaults });

  // Must keep its identity between renders, since the mount effect depends on it and would send
  // the default period again whenever it changed.
  const draw = useCallback(
    async ({ fromDate, toDate }: EfileStatisticsValues) => {
      setBusy(true);
      try {
        const answer = await fetchEfileStatistics(fromDate, toDate);
        // Skips the updates below once the page has been left. The `finally` block still runs
        // after this return.
        if (!stillShown()) return;
        setRefusal(refusalText(answer));
        // The updater form supplies the current points without making `draw` depend on them. With
        // `points` as a dependency, each new set would change `draw`, rerun the effect and start
        // another request.
        setPoints((previous) => nextEfilePoints(previous, answer));
      } catch (error) {
        // A thrown request is logged and the points stay as they were, so a chart already drawn
        // remains.
        console.error('The e-file statistics could not be fetched', error);
      } finally {
        if (stillShown()) setBusy(false);
      }
    },
    [stillShown],
  );

  // Passes the defaults straight to `draw`, so this first request does not go through the form's
  // validation.
  useEffect(() => {
    void draw(EfileStatisticsDefaults);
  }, [draw]);

  return (
    <>
      <HeaderWithBackButton title="E-FILE STATISTICS" />
      <BackDropLoader progress={busy} />
      <Box sx={{ p: 1 }}>
        <Card raised>
          <CardHeader title="EFILE STATISTICS" slotProps={{ title: { component: 'h3' } }} />
          <CardContent>
            <Box component="form" noValidate onSubmit={(event) => void handleSubmit(draw)(event)}>
              <Grid container spacing={1} sx={{ alignItems: 'center' }}>
                <RHFTextField name="fromDate" register={register('fromDate')} label="From Date" type="date" errors={errors} xs={6} sm={5} md={5} />
                <RHFTextField name="toDate" register={register('toDate')} label="To Date" type="date" errors={errors} xs={6} sm={5} md={5} />
                <Grid size={{ xs: 12, sm: 2 }}>
                  <Button type="submit" variant="contained" disabled={busy}>
                    ReDraw
                  </Button>
                </Grid>
              </Grid>
            </Box>
            <RefusalNotice message={refusal} />
            {points.length > 0 ? <EfileStatisticsChart points={points} /> : refusal === null && <GraphPlaceholder />}
          </CardContent>
        </Card>
      </Box>
    </>
  );
}
