import { Table, TableBody, TableContainer } from '@mui/material';
import type { ReactNode } from 'react';
import { BorderedTableCell, StripedTableRow } from './StyledTableComponents';

/** Label and value lines as a small striped table, each label the header of its row (in bold where marked). */
export function LabelValueTable({ rows }: { rows: readonly (readonly [label: string, value: ReactNode, bold?: boolean])[] }) {
  return (
    <TableContainer>
      <Table size="small">
        <TableBody>
          {rows.map(([label, value, bold], index) => (
            // A label may stand twice (the same fund under two fee kinds).
            <StripedTableRow key={`${index}-${label}`}>
              <BorderedTableCell component="th" scope="row" sx={bold ? { fontWeight: 'bold' } : undefined}>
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
