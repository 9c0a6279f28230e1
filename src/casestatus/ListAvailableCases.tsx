import VisibilityIcon from '@mui/icons-material/Visibility';
import { Button, Paper, Table, TableBody, TableHead, TableRow } from '@mui/material';
import type { NavigateFunction } from 'react-router-dom';
import { useVisibilityTrigger } from '../platform/visibility';
import { BackDropLoader } from '../ui/BackDropLoader';
import { StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';
import { loadMoreTriggerIndex, moreRowsRemain, rowCaseNumber, rowMatchedParty, rowPartyText } from './caseListRow';
import { openCaseDetails } from './openCaseDetails';
import type { CaseListRow } from './searchApi';
import { useSendOnce } from '../ui/useSendOnce';
import { useStillShown } from '../ui/useStillShown';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface ListAvailableCasesProps {
  /** The rows, shown in the order received. */
  data: readonly CaseListRow[];
  /** The navigation function with which a row's case is opened. */
  history: NavigateFunction;
  /** Asks the page for the next rows, which it appends to `data`; without it the list never asks. */
  lazyload?: () => void;
}

const HEADS = ['Sl No', 'Case No', 'Petitioner Name Versus Respondent Name', 'View'];

/** Sits in the load-more row and asks for more rows when it comes into view. */
function LoadMoreTrigger({ onEnter }: { onEnter: () => void }) {
  const ref = useVisibilityTrigger<HTMLSpanElement>(onEnter);
  return <span ref={ref} data-testid="load-more-trigger" style={{ display: 'block', height: 1 }} />;
}

/** The shared list of cases a search found, each opened on the case details screen with "View". */
export default function ListAvailableCases({ data, history, lazyload }: ListAvailableCasesProps) {
  const stillShown = useStillShown();
  // One look-up per tap: a second tap while it runs would open the case twice.
  const { run: view, sending: opening } = useSendOnce((cino: string) => openCaseDetails(cino, history, stillShown));

  const triggerIndex = lazyload ? loadMoreTriggerIndex(data.length) : null;
  const askForMore = () => {
    if (triggerIndex !== null && lazyload && moreRowsRemain(data, triggerIndex)) lazyload();
  };

  return (
    <>
      <BackDropLoader progress={opening} />
      <ScrollableTableContainer label="Available cases table" component={Paper}>
        <Table aria-label="Available Cases" size="small">
          <TableHead>
            <TableRow>
              {HEADS.map((head, index) => (
                <StyledTableCell key={head} aria-label={head} align={index === 0 ? 'left' : 'right'}>
                  {head}
                </StyledTableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {data.map((row, index) => {
              const matched = rowMatchedParty(row);
              return (
                // Rows may repeat a case (one per matched party), so the position is part of the key.
                <StyledTableRow key={`${index}-${String(row.cino)}`}>
                  <StyledTableCell>{index + 1}</StyledTableCell>
                  <StyledTableCell align="right">{rowCaseNumber(row)}</StyledTableCell>
                  <StyledTableCell align="right">
                    {rowPartyText(row)}
                    {matched !== null && (
                      <>
                        <br />
                        {matched}
                      </>
                    )}
                  </StyledTableCell>
                  <StyledTableCell align="right">
                    <Button variant="contained" color="primary" startIcon={<VisibilityIcon />} onClick={() => void view(String(row.cino ?? ''))}>
                      View
                    </Button>
                    {index === triggerIndex && <LoadMoreTrigger key={data.length} onEnter={askForMore} />}
                  </StyledTableCell>
                </StyledTableRow>
              );
            })}
          </TableBody>
        </Table>
      </ScrollableTableContainer>
    </>
  );
}
