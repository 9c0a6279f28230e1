/*
 * Draws one hall as two table rows: a heading with the hall's name and current item, and a panel
 * of case details that folds open below it. The details follow the item, not the toggle: when the
 * court, item or limits change, an effect fetches the item's case, then the judges of that case's
 * bench, and stores both together with the matching list limit. A ticket from useLatestAnswer
 * guards the state writes after those requests, so overlapping answers cannot mix. Through memo,
 * the row is not redrawn by its parent while its three props stay the same.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Box, CircularProgress, Collapse, IconButton, Table, TableBody, TableCell, TableRow, Typography } from '@mui/material';
import { memo, useEffect, useState } from 'react';
import { fieldText } from '../app/caseRecord';
import { fetchBenchJudges, fetchCourtItemDetails, type BenchJudge, type CauseListLimit, type CourtItemDetails } from './api';
import { hallName } from './courtRooms';
import { courtItemCaseNo } from './rules';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface CourtHallRowProps {
  court: string;
  /** The item heard now, or "_ _" when the hall has none. */
  item: string;
  /**
   * Compared by identity in the effect's dependencies, so the parent has to pass the same array
   * from render to render; a new array each time would fetch the details again.
   */
  limits: readonly CauseListLimit[];
}

/**
 * The case and its judges are kept as one value, so the panel cannot show one case with the judges
 * of another.
 */
type Details = CourtItemDetails & { judges: BenchJudge[] };

/** One hall of the live display; opened, it tells which case the item is and who presides. */
export const CourtHallRow = memo(function CourtHallRow({ court, item, limits }: CourtHallRowProps) {
  const [open, setOpen] = useState(false);
  const [details, setDetails] = useState<Details | null>(null);
  const [limitsText, setLimitsText] = useState('');
  const [loading, setLoading] = useState(false);
  // When an item changes twice quickly, the answer that arrives last is shown.
  const latest = useLatestAnswer();

  useEffect(() => {
    // Taken before the item is checked, so that a hall losing its item also outdates a request
    // still running for the former one.
    const isLatest = latest();
    const itemNumber = Number(item);
    // Number('') is 0, so a blank item needs its own test. '_ _' becomes NaN and stops here, while
    // '12' goes on to the request.
    if (item.trim() === '' || !Number.isFinite(itemNumber)) {
      // An outdated request does not clear the flag itself, so it has to be cleared here or the
      // spinner could stay.
      setLoading(false);
      return;
    }
    void (async () => {
      setLoading(true);
      try {
        const answer = await fetchCourtItemDetails(court, item);
        if (answer.status === 200 && answer.data && typeof answer.data === 'object') {
          const found = answer.data as CourtItemDetails;
          // The bench is known only from the case, so the two requests run one after the other. If
          // this one throws, nothing of the new case is stored.
          const judges = await fetchBenchJudges(fieldText(found.bench_id));
          if (!isLatest()) return;
          // An answer without a list counts as no judges, which the panel shows as '--'.
          const judgeList = Array.isArray(judges.data) ? (judges.data as BenchJudge[]) : [];
          const limit = limits.find((entry) => entry.for_bench_id === found.bench_id);
          setDetails({ ...found, judges: judgeList });
          setLimitsText(fieldText(limit?.items));
        }
      } catch (error) {
        console.error(`Details of hall ${court} could not be loaded`, error);
      }
      // Reached after a failure or another status as well; an outdated run leaves the flag to the
      // newer one.
      if (isLatest()) setLoading(false);
    })();
  }, [court, item, limits, latest]);

  return (
    <>
      <TableRow>
        <TableCell>
          <IconButton size="small" aria-label="expand row" onClick={() => setOpen((value) => !value)}>
            {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          </IconButton>
        </TableCell>
        <TableCell>
          <b>{hallName(court)}</b>
        </TableCell>
        <TableCell>{item}</TableCell>
      </TableRow>
      <TableRow>
        <TableCell sx={{ py: 0 }} colSpan={3}>
          <Collapse in={open} timeout="auto" unmountOnExit>
            <Box sx={{ m: 1 }} data-testid={`hall-${court}-details`}>
              {details ? (
                <>
                  <Typography variant="subtitle1" component="div">
                    Details
                  </Typography>
                  <ScrollableTableContainer label="Cases of the hall">
                    <Table size="small">
                      <TableBody>
                        <TableRow>
                          <TableCell>Presided By : </TableCell>
                          <TableCell>{details.judges.length > 0 ? fieldText(details.judges[0]?.judge_names) : '--'}</TableCell>
                        </TableRow>
                        <TableRow>
                          <TableCell>Case No : </TableCell>
                          <TableCell>{courtItemCaseNo(details)}</TableCell>
                        </TableRow>
                        <TableRow>
                          <TableCell>List Type : </TableCell>
                          <TableCell>{fieldText(details.list_type)}</TableCell>
                        </TableRow>
                        <TableRow>
                          <TableCell>List Limits </TableCell>
                          <TableCell>{limitsText}</TableCell>
                        </TableRow>
                        <TableRow>
                          <TableCell>Main Parties : </TableCell>
                          <TableCell>{`${fieldText(details.pet_name)} vs ${fieldText(details.res_name)}`}</TableCell>
                        </TableRow>
                      </TableBody>
                    </Table>
                  </ScrollableTableContainer>
                </>
              ) : loading ? (
                <CircularProgress color="warning" aria-label="Loading details" />
              ) : (
                'No Data Found'
              )}
            </Box>
          </Collapse>
        </TableCell>
      </TableRow>
    </>
  );
});
