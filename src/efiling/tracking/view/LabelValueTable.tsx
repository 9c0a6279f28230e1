/*
 * Lays out label and value pairs as a small scrollable table for sections of the e-file view. A
 * value may be any React node, so a caller can pass text or a component such as a status chip.
 */
import { Table, TableBody, TableRow } from '@mui/material';
import type { ReactNode } from 'react';
import { WhiteTableCell } from '../../../ui/StyledTableComponents';
import { ScrollableTableContainer } from '../../../ui/ScrollableTableContainer';

/** A table of label and value rows without a head row. */
export function LabelValueTable({ rows, label }: { rows: readonly (readonly [string, ReactNode])[]; label: string }) {
  // Labels may repeat, since the index is part of each row key.
  return (
    <ScrollableTableContainer label={label}>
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
    </ScrollableTableContainer>
  );
}
