import { Box, LinearProgress, Paper, Table, TableBody } from '@mui/material';
import dayjs from 'dayjs';
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { DarkLabelTableCell, StripedTableRow } from '../ui/StyledTableComponents';
import { RecordServerError } from '../platform/realtime';
import { fetchTodayDisplayRecord, type LiveDisplayRecord } from './api';
import { LiveDisplayHeader, updateTimeNow } from './LiveDisplayHeader';
import { tvBoardRows } from './rules';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useStillShown } from '../ui/useStillShown';

export const TV_BOARD_REREAD_MS = 5000;
const today = () => dayjs().format('YYYY-MM-DD');

/** The TV board: every hall in a compact grid, read again every 5 seconds while it is shown. */
export default function LiveCaseDisplayTable() {
  const [busy, setBusy] = useState(false);
  const [updatedAt, setUpdatedAt] = useState(updateTimeNow);
  const [record, setRecord] = useState<LiveDisplayRecord | null>(null);
  const stillShown = useStillShown();
  const latest = useLatestAnswer();

  /** One read of today's record; `isCurrent` tells whether the visit that asked is still on. */
  const read = useCallback(async (isCurrent: () => boolean, firstRead: boolean): Promise<boolean> => {
    try {
      // Each read asks for the day current at that moment, so the board moves to a new day by itself.
      const found = await fetchTodayDisplayRecord(today());
      if (!isCurrent()) return false;
      setBusy(false);
      if (found) {
        setRecord(found);
        setUpdatedAt(updateTimeNow());
      }
      return true;
    } catch (error) {
      if (!isCurrent()) return false;
      if (firstRead) {
        setBusy(false);
        console.error('Error in Live Case display Component', error);
      }
      // An error status is still an answer; only a read that got none keeps the timer off.
      return error instanceof RecordServerError;
    }
  }, []);

  useEffect(() => {
    // Each visit owns its ticket and its timer, so a visit that has ended can never start one.
    const isCurrent = latest();
    let timer: ReturnType<typeof setInterval> | null = null;
    setBusy(true);
    void read(isCurrent, true).then((answered) => {
      if (answered && isCurrent()) timer = setInterval(() => void read(isCurrent, false), TV_BOARD_REREAD_MS);
    });
    return () => {
      if (timer !== null) clearInterval(timer);
    };
  }, [read, latest]);

  const refresh = () => void read(stillShown, false);

  const rows = useMemo(() => tvBoardRows(record), [record]);

  return (
    <Box>
      <LiveDisplayHeader updatedAt={updatedAt} onRefresh={refresh} />
      <ScrollableTableContainer label="Live case board table" component={Paper}>
        {busy && <LinearProgress aria-label="Loading court halls" />}
        <Table size="small" aria-label="Live case board">
          <TableBody>
            {rows.map((cells, rowIndex) => (
              <StripedTableRow key={rowIndex}>
                {cells.map((cell, cellIndex) => (
                  <Fragment key={cellIndex}>
                    <DarkLabelTableCell>{cell.code}</DarkLabelTableCell>
                    <DarkLabelTableCell>{cell.item}</DarkLabelTableCell>
                  </Fragment>
                ))}
              </StripedTableRow>
            ))}
          </TableBody>
        </Table>
      </ScrollableTableContainer>
    </Box>
  );
}
