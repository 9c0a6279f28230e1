import { Table, TableBody, TableContainer } from '@mui/material';
import type { ReactNode } from 'react';
import { cellsBreakLongWords } from './commonStyles';
import { ScrollableTableContainer } from './ScrollableTableContainer';
import { BorderedTableCell, StripedTableRow } from './StyledTableComponents';

/**
 * Label and value lines as a small striped table, each label the header of its row (in bold
 * where marked). A long word breaks inside its cell, so on a narrow screen nothing runs into the
 * next cell or out of view. With a `label`, the table is named by it and scrolls by keyboard when
 * it does not fit.
 */
export function LabelValueTable({ rows, label }: { rows: readonly (readonly [label: string, value: ReactNode, bold?: boolean])[]; label?: string }) {
  const table = (
    <Table size="small" aria-label={label} sx={cellsBreakLongWords}>
      <TableBody>
        {rows.map(([rowLabel, value, bold], index) => (
          // A label may stand twice (the same fund under two fee kinds).
          <StripedTableRow key={`${index}-${rowLabel}`}>
            <BorderedTableCell component="th" scope="row" sx={bold ? { fontWeight: 'bold' } : undefined}>
              {rowLabel}
            </BorderedTableCell>
            <BorderedTableCell>{value}</BorderedTableCell>
          </StripedTableRow>
        ))}
      </TableBody>
    </Table>
  );
  return label === undefined ? <TableContainer>{table}</TableContainer> : <ScrollableTableContainer label={label}>{table}</ScrollableTableContainer>;
}
