/*
 * Loads the acts of one case and lists them with their sections in a collapsible part of the case
 * details screen. The request waits its turn through the section's queue, and its answer fills the
 * state from which the table is drawn. Until then, or when the answer holds no records, the table
 * shows its column heads only.
 */
import { Table, TableBody, TableHead, TableRow } from '@mui/material';
import { useState } from 'react';
import { StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';
import { fetchActs } from './caseDetailsApi';
import { actsPendingValue, type CaseAct } from './caseDetailsRecords';
import { logSectionFailure, SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { fieldText } from '../app/caseRecord';
import { recordsOf } from './searchApi';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface ActDisplayAccordionProps {
  cino: string;
  pending_status?: string;
  appBar: string;
}

export function ActDetailsTable({ acts }: { acts: CaseAct[] }) {
  return (
    <ScrollableTableContainer label="Acts">
      <Table size="small" aria-label="Acts">
        <TableHead>
          <TableRow>
            <StyledTableCell>Under Act(s)</StyledTableCell>
            <StyledTableCell>Under Section(s)</StyledTableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {acts.map((act, index) => (
            <StyledTableRow key={index}>
              <StyledTableCell>{fieldText(act.actname)}</StyledTableCell>
              <StyledTableCell>{fieldText(act.section)}</StyledTableCell>
            </StyledTableRow>
          ))}
        </TableBody>
      </Table>
    </ScrollableTableContainer>
  );
}

/** The statutes and sections under which the case stands. */
export default function ActDisplayAccordion({ cino, pending_status, appBar }: ActDisplayAccordionProps) {
  const [acts, setActs] = useState<CaseAct[]>([]);
  // Worked out while rendering so that it can stand in the dependency list: a status that maps to
  // another value loads the acts again.
  const pending = actsPendingValue(pending_status);

  useSectionLoad(
    async (isActive, send) => {
      try {
        const answer = await send(() => fetchActs(cino, pending));
        // An answer for an earlier case or status must not overwrite the current list, hence the
        // check after the wait.
        if (isActive()) setActs(recordsOf<CaseAct>(answer.data) ?? []);
      } catch (error) {
        // The failure goes to the console only; the section stays on screen with the list it had.
        logSectionFailure('Acts', error);
      }
    },
    [cino, pending],
  );

  return (
    <SectionAccordion title="Acts" appBar={appBar}>
      <ActDetailsTable acts={acts} />
    </SectionAccordion>
  );
}
