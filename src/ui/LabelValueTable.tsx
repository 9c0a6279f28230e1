import { Table, TableBody, TableContainer } from '@mui/material';
import type { ReactNode } from 'react';
import { BorderedTableCell, StripedTableRow } from './StyledTableComponents';

/** Label and value lines as a small striped table, each label the header of its row. */
export function LabelValueTable({ rows }: { rows: readonly (readonly [label: string, value: ReactNode])[] }) {
  return (
    <TableContainer>
      <Table size="small">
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
