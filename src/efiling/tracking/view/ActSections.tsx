import { Table, TableBody, TableHead, TableRow } from '@mui/material';
import { StyledTableCell } from '../../../ui/StyledTableComponents';
import { shown } from '../efileTexts';
import { rowsOf, ViewSection, type EFileSectionProps } from './ViewSection';
import { ScrollableTableContainer } from '../../../ui/ScrollableTableContainer';

export default function ActSections({ efileData }: EFileSectionProps) {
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
              <TableRow key={`${shown(act.serialno)}-${index}`}>
                <StyledTableCell>{shown(act.serialno)}</StyledTableCell>
                <StyledTableCell>{shown(act.act_name)}</StyledTableCell>
                <StyledTableCell>{shown(act.section)}</StyledTableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </ScrollableTableContainer>
    </ViewSection>
  );
}
