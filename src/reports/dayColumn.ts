import type { GridColDef, GridValidRowModel } from '@mui/x-data-grid';
import dayjs from 'dayjs';
import { readStoredDay } from '../app/dates';

/** A table column of stored days: sorted and filtered as dates, shown as "DD-MM-YYYY", empty when unreadable. */
export function dayColumn<R extends GridValidRowModel>(
  field: string,
  headerName: string,
  read: (row: R) => unknown,
  layout: Partial<GridColDef<R>> = {},
): GridColDef<R> {
  return {
    ...layout,
    field,
    headerName,
    type: 'date',
    valueGetter: (_value, row) => readStoredDay(read(row))?.toDate() ?? null,
    valueFormatter: (value: Date | null) => (value ? dayjs(value).format('DD-MM-YYYY') : ''),
  };
}
