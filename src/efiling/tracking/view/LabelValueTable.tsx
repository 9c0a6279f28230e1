import { Table, TableBody, TableContainer, TableRow } from '@mui/material';
import type { ReactNode } from 'react';
import { WhiteTableCell } from '../../../ui/StyledTableComponents';

/** A table of label and value rows without a head row. */
export function LabelValueTable({ rows, label }: { rows: readonly (readonly [string, ReactNode])[]; label: string }) {
  return (
    <TableContainer>
      <Table size="small" aria-label={label}>
        <TableBody>
          {rows.map(([name, value], index) => (
            <TableRow key={`${name}-${index}`}>
              <WhiteTableCell component="th" scope="row">
                {name}
              </WhiteTableCell>
              <WhiteTableCell>{value}</WhiteTableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
