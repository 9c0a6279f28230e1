/*
 * Shows the item now heard in each hall and keeps it current. On opening, an effect reads the list
 * limits, then today's record, and then subscribes to that record by its id; changes replace the
 * record, from which the hall rows are derived. The refresh button reads the record once more
 * without touching the subscription. The effect's steps are tied to a ticket for the visit, while
 * refresh asks stillShown.
 */
import { Box, LinearProgress, Paper, Table, TableBody, TableHead, TableRow } from '@mui/material';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { fieldText } from '../app/caseRecord';
import { StyledTableCell } from '../ui/StyledTableComponents';
import { fetchCauseListLimits, fetchTodayDisplayRecord, subscribeToDisplayRecord, type CauseListLimit, type LiveDisplayRecord } from './api';
import { LiveDisplayHeader, updateTimeNow } from './LiveDisplayHeader';
import { CourtHallRow } from './CourtHallRow';
import { hasItem, isHall } from './rules';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useStillShown } from '../ui/useStillShown';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

/**
 * Not a number on purpose of its use in CourtHallRow: Number('_ _') is NaN, so a hall without an
 * item sends no details request.
 */
const NO_ITEM = '_ _';
/**
 * A function, not a constant, so that a page left open past midnight asks for the new day on
 * refresh.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/** Every hall's item now heard, following the day's record as it changes. */
export default function LiveCaseDisplayComponent() {
  const stillShown = useStillShown();
  const latest = useLatestAnswer();
  const [busy, setBusy] = useState(false);
  const [updatedAt, setUpdatedAt] = useState(updateTimeNow);
  const [record, setRecord] = useState<LiveDisplayRecord | null>(null);
  const [limits, setLimits] = useState<CauseListLimit[]>([]);

  useEffect(() => {
    // Each visit owns its ticket, so a visit that has ended never subscribes.
    const isCurrent = latest();
    // Stays null until the subscription is confirmed; the cleanup can end only what is stored
    // here.
    let unsubscribe: (() => Promise<void>) | null = null;
    const follow = async (id: string) => {
      try {
        const stop = await subscribeToDisplayRecord(id, (change) => {
          if (!isCurrent()) return;
          // The copy is a new object, so React redraws and the halls are derived again even if the
          // same record object were handed over twice.
          setRecord({ ...change.record });
          setUpdatedAt(updateTimeNow());
        });
        // The visit ended while the subscription was being set up. Its cleanup has already run and
        // found null, so the subscription has to be stopped here.
        if (!isCurrent()) void stop().catch(() => undefined);
        else unsubscribe = stop;
      } catch (error) {
        // The record already read stays shown; only its live updates are missing.
        console.error('Error in Live Case display Component', error);
      }
    };
    void (async () => {
      setBusy(true);
      try {
        // Read before the record so that the rows first appear with their limits. Limits arriving
        // later would make each row with an item fetch its details a second time.
        const answer = await fetchCauseListLimits();
        if (!isCurrent()) return;
        if (answer.status === 200 && Array.isArray(answer.data)) setLimits(answer.data as CauseListLimit[]);
      } catch {
        // Without limits every row's "List Limits" stays empty.
      }
      try {
        const found = await fetchTodayDisplayRecord(today());
        if (!isCurrent()) return;
        setBusy(false);
        // Without a record for today the table keeps only its heading, and there is nothing to
        // subscribe to.
        if (!found) return;
        setUpdatedAt(updateTimeNow());
        setRecord(found);
        // A page left before the record arrived never subscribes.
        const id = fieldText(found.id);
        // Not awaited: the record is already on screen, and follow handles its own errors.
        if (id !== '') void follow(id);
      } catch (error) {
        if (!isCurrent()) return;
        setBusy(false);
        console.error('Error in Live Case display Component', error);
      }
    })();
    return () => {
      void unsubscribe?.().catch(() => undefined);
    };
  }, [latest]);

  const refresh = async () => {
    try {
      const found = await fetchTodayDisplayRecord(today());
      if (!stillShown()) return;
      // The first loading may still be running; a refresh that succeeds ends its progress bar.
      setBusy(false);
      if (found) {
        setRecord(found);
        setUpdatedAt(updateTimeNow());
      }
    } catch {
      // A failed refresh changes nothing on screen.
    }
  };

  // Each key that isHall accepts becomes a row. Object.keys lists integer keys first in ascending
  // order, so '2' comes before '10'. A record with '1': 4 gives hall '1' the item '4'.
  const halls = useMemo(
    () =>
      Object.keys(record ?? {})
        .filter(isHall)
        .map((code) => ({ code, item: hasItem(record?.[code]) ? fieldText(record?.[code]) : NO_ITEM })),
    [record],
  );

  return (
    <Box>
      <LiveDisplayHeader updatedAt={updatedAt} onRefresh={() => void refresh()} />
      <ScrollableTableContainer label="Live case display table" component={Paper}>
        {busy && <LinearProgress color="secondary" aria-label="Loading court halls" />}
        <Table aria-label="Live case display">
          <TableHead>
            <TableRow>
              <StyledTableCell />
              <StyledTableCell>Court No / Name</StyledTableCell>
              <StyledTableCell>Item Number</StyledTableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {halls.map(({ code, item }) => (
              <CourtHallRow key={code} court={code} item={item} limits={limits} />
            ))}
          </TableBody>
        </Table>
      </ScrollableTableContainer>
    </Box>
  );
}
