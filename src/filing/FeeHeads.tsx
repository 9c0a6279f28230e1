import { Table, TableBody, TableCell, TableRow, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { fieldErrorMessage } from '../ui/rhfField';

/** One row of a fee panel. */
export type FeeRow<T extends FieldValues> =
  | { type: 'head'; name: FieldPath<T>; label: string; inputLabel: string }
  | { type: 'caption'; text: string }
  | { type: 'total'; label: string; value: number; bold?: boolean }
  | { type: 'custom'; label: string; content: ReactNode };

export interface FeeHeadsProps<T extends FieldValues> {
  rows: readonly FeeRow<T>[];
  /** The form of the editable heads; a filing that shows its fees read-only has none. */
  control?: Control<T, unknown, unknown>;
  errors?: object | null;
  /** The heads stay editable after payment where a filing lets them; this locks them. */
  disabled?: boolean;
}

/**
 * Each row lays its label and value side by side while both fit, and the value under its label
 * on a narrow screen, so a fee field never shrinks to a character and no label runs down the row.
 */
const stackOnNarrowScreens = {
  border: '1px solid #D3D3D3',
  '& tr': { display: 'flex', flexWrap: 'wrap', alignItems: 'center', borderBottom: '1px solid rgba(224, 224, 224, 1)' },
  '& td': { borderBottom: 'none', flex: '1 1 9rem', minWidth: 0, overflowWrap: 'anywhere' },
  '& td[colspan]': { flexBasis: '100%' },
} as const;

function rowKey<T extends FieldValues>(row: FeeRow<T>, index: number): string {
  return `${row.type}-${row.type === 'head' ? row.name : row.type === 'caption' ? row.text : row.label}-${index}`;
}

/**
 * The fee heads of a filing as the server proposed them, each editable, with the captions and
 * totals the filing places between them. The filing gives the rows; the totals are its own
 * sums of the current values.
 */
export function FeeHeads<T extends FieldValues = FieldValues>({ rows, control, errors, disabled = false }: FeeHeadsProps<T>) {
  return (
    <Table size="small" sx={stackOnNarrowScreens}>
      <TableBody>
        {rows.map((row, index) => {
          const key = rowKey(row, index);
          if (row.type === 'caption') {
            return (
              <TableRow key={key}>
                <TableCell colSpan={2} sx={{ fontWeight: 'bold' }}>
                  {row.text}
                </TableCell>
              </TableRow>
            );
          }
          if (row.type === 'total') {
            return (
              <TableRow key={key}>
                <TableCell sx={{ fontWeight: row.bold ? 'bold' : undefined }}>{row.label}</TableCell>
                <TableCell sx={{ fontWeight: row.bold ? 'bold' : undefined }}>{row.value}</TableCell>
              </TableRow>
            );
          }
          if (row.type === 'custom') {
            return (
              <TableRow key={key}>
                <TableCell>{row.label}</TableCell>
                <TableCell>{row.content}</TableCell>
              </TableRow>
            );
          }
          const message = fieldErrorMessage(errors, row.name);
          return (
            <TableRow key={key}>
              <TableCell>{row.label}</TableCell>
              <TableCell>
                <Controller
                  name={row.name}
                  control={control}
                  render={({ field }) => (
                    <TextField
                      name={field.name}
                      inputRef={field.ref}
                      value={field.value ?? ''}
                      onBlur={field.onBlur}
                      onChange={(event) => field.onChange(event.target.value)}
                      label={row.inputLabel}
                      type="number"
                      size="small"
                      fullWidth
                      disabled={disabled}
                      error={message !== undefined}
                      helperText={message}
                    />
                  )}
                />
              </TableCell>
            </TableRow>
          );
        })}
      </TableBody>
    </Table>
  );
}
