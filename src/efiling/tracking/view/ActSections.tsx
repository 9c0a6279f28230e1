/*
 * Draws a table with the serial number, act name and section of each extra act of the e-file, in a
 * section that stays open. The rows come straight from the loaded record through `rowsOf`, so
 * nothing is fetched here; when `extraActs` is not an array, the head row stands alone.
 */
import { Table, TableBody, TableHead, TableRow } from '@mui/material';
import { StyledTableCell } from '../../../ui/StyledTableComponents';

import { rowsOf, ViewSection, type EFileSectionProps } from './ViewSection';
import { ScrollableTableContainer } from '../../../ui/ScrollableTableContainer';
import { fieldText } from '../../../app/caseRecord';

export default function ActSections({ efileData }: EFileSectionProps) {
  // The index in each row key keeps the keys apart when two acts carry the same serial number.
  return (
    <ViewSection title="ACT-SECTIONS" fixedOpen>
      <ScrollableTableContainer label="Acts and sections">
        <Table size="small" aria-label="ACT-SECTIONS">
          <TableHead>
            <TableRow>
              <StyledTableCell>Sl.No</StyledTableCell>
              <StyledTableCell>Act Name</StyledTableCell>
              <StyledTableCell>Section</StyledTableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {rowsOf(efileData.extraActs).map((act, index) => (
              <TableRow key={`${fieldText(act.serialno)}-${index}`}>
                <StyledTableCell>{fieldText(act.serialno)}</StyledTableCell>
                <StyledTableCell>{fieldText(act.act_name)}</StyledTableCell>
                <StyledTableCell>{fieldText(act.section)}</StyledTableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </ScrollableTableContainer>
    </ViewSection>
  );
}
