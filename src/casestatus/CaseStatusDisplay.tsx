/*
 * Draws the case status card from the case record at once, then fills in what the record lacks
 * with up to two requests sent one after the other. The first asks for the last listing, which
 * adds a row; the second asks for the hearing history and is sent only when the record has no
 * first listing date. Both results are kept in component state, so the rest of the card is
 * readable while they load or if they fail.
 */
import { Table, TableBody, TableCell, TableRow } from '@mui/material';
import { memo, useState, type ReactNode } from 'react';
import { isOk } from '../app/httpService';
import { textColours } from '../ui/textColours';
import { fetchHearingHistory, fetchLastListing } from './caseDetailsApi';
import {
  caseStatusText,
  coramText,
  displayDate,
  isRecord,
  listedItemText,
  nextHearingText,
  type HearingHistoryEntry,
  type LastListing,
} from './caseDetailsRecords';
import { recordsOf } from './searchApi';
import { logSectionFailure, SectionCard, useSectionLoad } from './CaseDetailsSection';
import { fieldText, type CaseRecord } from '../app/caseRecord';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface CaseStatusDisplayProps {
  data: CaseRecord;
  appBar: string;
}

function StatusRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <TableRow>
      <TableCell component="th" scope="row" sx={{ fontWeight: 'bold', width: '45%' }}>
        {label}
      </TableCell>
      <TableCell>{children}</TableCell>
    </TableRow>
  );
}

/** The status card: hearings, bench, stage and the last listing of the case. */
export function CaseStatusDisplay({ data, appBar }: CaseStatusDisplayProps) {
  // Stays null until a listing is accepted, and the "Last Listed On" row is left out while it is
  // null.
  const [lastListing, setLastListing] = useState<LastListing | null>(null);
  const [historyFirstDate, setHistoryFirstDate] = useState('');
  const cino = fieldText(data.cino);
  const dateFirstList = fieldText(data.date_first_list);

  useSectionLoad(
    async (isActive, send) => {
      if (cino === '') return;
      try {
        const listing = await send(() => fetchLastListing(cino));
        // The card may have moved on to another case during the wait, so isActive is asked again
        // after each answer, before any state is set.
        if (!isActive()) return;
        if (isOk(listing) && isRecord(listing.data)) setLastListing(listing.data as LastListing);
        // The history serves only to supply a first hearing date, so a record that has one ends
        // the load here.
        if (dateFirstList !== '') return;
        const history = await send(() => fetchHearingHistory(cino));
        if (!isActive()) return;
        const entries = recordsOf<HearingHistoryEntry>(history.data);
        // Takes the first entry as received; nothing here sorts the list by date.
        if (entries && entries.length > 0) setHistoryFirstDate(displayDate(entries[0].todays_date));
      } catch (error) {
        logSectionFailure('Case status', error);
      }
    },
    [cino, dateFirstList],
  );

  // The record's own date wins, then the history's. With date_first_list empty and no history
  // entry, both tests fail and the row reads "Not Available".
  const firstHearing = dateFirstList !== '' ? displayDate(dateFirstList) : historyFirstDate !== '' ? historyFirstDate : 'Not Available';
  const status = caseStatusText(data.pending_status);
  return (
    <SectionCard title="Case Status" appBar={appBar}>
      <ScrollableTableContainer label="Case Status">
        <Table size="small" aria-label="Case Status">
          <TableBody>
            <StatusRow label="First Hearing Date">{firstHearing}</StatusRow>
            <StatusRow label="Case Status">
              <span style={{ color: status === 'DISPOSED' ? textColours.red : 'green', fontWeight: 'bold' }}>{status}</span>
            </StatusRow>
            <StatusRow label="Bench">{fieldText(data.bench_type_name)}</StatusRow>
            <StatusRow label="Next Hearing Date">{nextHearingText(data.date_next_list)}</StatusRow>
            <StatusRow label={data.pending_status === 'PENDING' ? 'Stage of Case' : 'Court Business'}>{fieldText(data.order_remark)}</StatusRow>
            <StatusRow label="Coram">{coramText(data)}</StatusRow>
            {lastListing && (
              <StatusRow label="Last Listed On">
                {`${displayDate(lastListing.causelist_date, '/')} ,${fieldText(lastListing.list_name)} , `}
                <b>Item No</b> {listedItemText(lastListing)}
              </StatusRow>
            )}
          </TableBody>
        </Table>
      </ScrollableTableContainer>
    </SectionCard>
  );
}

/**
 * With memo, a parent's re-render is skipped while data is the same object and appBar is
 * unchanged; a new data object draws the card again.
 */
export default memo(CaseStatusDisplay);
