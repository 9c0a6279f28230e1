import { Table, TableBody } from '@mui/material';
import type { ReactNode } from 'react';
import { LightBlueTableCell, StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';

/** The label and value rows of an IA's details, as the IA screens draw them. */
export function IaDetailLines({ rows }: { rows: readonly (readonly [string, ReactNode])[] }) {
  return (
    <Table size="small">
      <TableBody>
        {rows.map(([label, value], index) => (
          <StyledTableRow key={`${label}-${index}`}>
            <LightBlueTableCell component="th" scope="row">
              {label}
            </LightBlueTableCell>
            <StyledTableCell>{value}</StyledTableCell>
          </StyledTableRow>
        ))}
      </TableBody>
    </Table>
  );
}
