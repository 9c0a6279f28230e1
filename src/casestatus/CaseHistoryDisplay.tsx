/*
 * Loads the hearings of one case and lists them in a collapsible section, one row for each
 * hearing. The request is sent through the section's queue, and the records of its answer become
 * the state handed to the table. The section is drawn whether or not there are hearings, so an
 * empty history shows a table without rows.
 */
import { Table, TableBody, TableHead, TableRow } from '@mui/material';
import { useState } from 'react';
import { StripedTableRow, StyledTableCell } from '../ui/StyledTableComponents';
import { fetchHearingHistory } from './caseDetailsApi';
import { displayDate, type HearingHistoryEntry } from './caseDetailsRecords';
import { SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { fieldText } from '../app/caseRecord';
import { recordsOf } from './searchApi';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface CaseHistoryDisplayProps {
  cino: string;
  appBar: string;
}

/**
 * Takes its rows ready loaded and keeps the order in which they are given. The judge's cell is the
 * row header, so a screen reader can announce it with the date and order beside it.
 */
export function CaseHistoryTable({ history }: { history: HearingHistoryEntry[] }) {
  return (
    <ScrollableTableContainer label="History of Case Hearing">
      <Table size="small" aria-label="History of Case Hearing">
        <TableHead>
          <TableRow>
            <StyledTableCell>Judge</StyledTableCell>
            <StyledTableCell>Business on Date</StyledTableCell>
            <StyledTableCell>Order</StyledTableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {history.map((entry, index) => (
            <StripedTableRow key={index}>
              <StyledTableCell component="th" scope="row">
                {fieldText(entry.judge_name)}
              </StyledTableCell>
              <StyledTableCell>{displayDate(entry.todays_date)}</StyledTableCell>
              <StyledTableCell>{fieldText(entry.order_remark)}</StyledTableCell>
            </StripedTableRow>
          ))}
        </TableBody>
      </Table>
    </ScrollableTableContainer>
  );
}

/** Every hearing of the case with its judge, date and business. */
export default function CaseHistoryDisplay({ cino, appBar }: CaseHistoryDisplayProps) {
  // An empty list rather than null, so the table can be drawn before the answer arrives.
  const [history, setHistory] = useState<HearingHistoryEntry[]>([]);

  useSectionLoad(
    async (isActive, send) => {
      try {
        const answer = await send(() => fetchHearingHistory(cino));
        // The status of the answer is not looked at: whatever yields no record list becomes an
        // empty history. The check keeps a late answer for an earlier CNR from replacing the
        // current rows.
        if (isActive()) setHistory(recordsOf<HearingHistoryEntry>(answer.data) ?? []);
      } catch {
        // The table keeps its column heads only.
      }
    },
    [cino],
  );

  return (
    <SectionAccordion title="History of Case Hearing" appBar={appBar}>
      <CaseHistoryTable history={history} />
    </SectionAccordion>
  );
}
