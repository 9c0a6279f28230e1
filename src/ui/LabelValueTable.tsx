import { Table, TableBody, TableContainer } from '@mui/material';
import type { ReactNode } from 'react';
import { cellsBreakLongWords } from './commonStyles';
import { BorderedTableCell, StripedTableRow } from './StyledTableComponents';

/**
 * Label and value lines as a small striped table, each label the header of its row. A long word
 * breaks inside its cell, so on a narrow screen nothing runs into the next cell or out of view.
 */
export function LabelValueTable({ rows }: { rows: readonly (readonly [label: string, value: ReactNode])[] }) {
  return (
    <TableContainer>
      <Table size="small" sx={cellsBreakLongWords}>
        <TableBody>
          {rows.map(([label, value]) => (
            <StripedTableRow key={label}>
              <BorderedTableCell component="th" scope="row">
                {label}
              </BorderedTableCell>
              <BorderedTableCell>{value}</BorderedTableCell>
            </StripedTableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
