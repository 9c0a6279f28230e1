/*
 * Lays out a category already loaded by its caller as a two-row table, putting code and name
 * together in one cell for each level.
 */
import { Table, TableBody } from '@mui/material';
import { StripedTableRow, StyledTableCell } from '../ui/StyledTableComponents';
import type { CaseCategory } from './caseDetailsRecords';
import { fieldText } from '../app/caseRecord';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

/**
 * Joins a code and a name with one space. The trim matters when one of them is blank: code "12"
 * with no name gives "12", not "12 ", and two blanks give an empty cell.
 */
function joined(code: unknown, name: unknown): string {
  return `${fieldText(code)} ${fieldText(name)}`.trim();
}

/** The subject category and sub-category of a case. */
export default function CategoryCard({ category }: { category: CaseCategory }) {
  return (
    <ScrollableTableContainer label="Category Details">
      <Table size="small" aria-label="Category Details">
        <TableBody>
          <StripedTableRow>
            <StyledTableCell component="th" scope="row" sx={{ fontWeight: 'bold' }}>
              Category
            </StyledTableCell>
            <StyledTableCell>{joined(category.subject_code, category.subject_name)}</StyledTableCell>
          </StripedTableRow>
          <StripedTableRow>
            <StyledTableCell component="th" scope="row" sx={{ fontWeight: 'bold' }}>
              Sub Category
            </StyledTableCell>
            <StyledTableCell>{joined(category.subnature1_cd, category.subnature1_desc)}</StyledTableCell>
          </StripedTableRow>
        </TableBody>
      </Table>
    </ScrollableTableContainer>
  );
}
