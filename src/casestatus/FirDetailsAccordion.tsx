/*
 * Fetches the first information reports of a case and shows the police station and number of one
 * of them in an accordion. While loading, and when there is no report, it renders nothing.
 */
import { Table, TableBody } from '@mui/material';
import { useState } from 'react';
import { isOk } from '../app/httpService';
import { StripedTableRow, StyledTableCell } from '../ui/StyledTableComponents';
import { fetchFirs } from './caseDetailsApi';
import type { CaseFir } from './caseDetailsRecords';
import { SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { fieldText } from '../app/caseRecord';
import { recordsOf } from './searchApi';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface FirDetailsAccordionProps {
  cino: string;
  appBar: string;
}

/** The first information report of a criminal case; only the first one is shown. */
export default function FirDetailsAccordion({ cino, appBar }: FirDetailsAccordionProps) {
  // Null means there is no report to show, whether it is still loading or none was found.
  const [fir, setFir] = useState<CaseFir | null>(null);

  useSectionLoad(
    async (isActive, send) => {
      try {
        const answer = await send(() => fetchFirs(cino));
        // The body is read as a list only when the status is good, so an error answer counts as no
        // report even if its body looks like one.
        const firs = isOk(answer) ? recordsOf<CaseFir>(answer.data) : null;
        // Null is stored on purpose for a failed status or an empty list: it removes a report left
        // from an earlier cino. The length test keeps firs[0] from being undefined.
        if (isActive()) setFir(firs && firs.length > 0 ? firs[0] : null);
      } catch {
        // No FIR section without an answer.
      }
    },
    [cino],
  );

  if (!fir) return null;
  return (
    <SectionAccordion title="FIR Details" appBar={appBar}>
      <ScrollableTableContainer label="FIR Details">
        <Table size="small" aria-label="FIR Details">
          <TableBody>
            <StripedTableRow>
              <StyledTableCell component="th" scope="row" sx={{ fontWeight: 'bold' }}>
                Police Station Name
              </StyledTableCell>
              <StyledTableCell>{fieldText(fir.police_st_name)}</StyledTableCell>
            </StripedTableRow>
            <StripedTableRow>
              <StyledTableCell component="th" scope="row" sx={{ fontWeight: 'bold' }}>
                FIR Number
              </StyledTableCell>
              <StyledTableCell>{`${fieldText(fir.fir_no)} / ${fieldText(fir.fir_year)}`}</StyledTableCell>
            </StripedTableRow>
          </TableBody>
        </Table>
      </ScrollableTableContainer>
    </SectionAccordion>
  );
}
