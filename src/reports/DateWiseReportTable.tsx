/*
 * Shows the daily counts in a data grid under a heading that also serves as the grid's accessible
 * name. Each report row is given a position as its `id`, and the date column uses that position to
 * reach back into `rows`.
 */
import { Box, Typography } from '@mui/material';
import { DataGrid, type GridColDef } from '@mui/x-data-grid';
import { useMemo } from 'react';
import { numberColumn, pagedGridSettings, positionedRows, useSortAfterPaint, type PositionedRow } from '../ui/pagedGrid';
import type { DateWiseReportRow } from './api';
import { dayColumn } from './dayColumn';

export interface DateWiseReportTableProps {
  rows: readonly DateWiseReportRow[];
  /** The table's title, naming the period searched. */
  title: string;
}

/**
 * The report row together with the `id` the grid needs to tell rows apart.
 */
type GridRow = PositionedRow<DateWiseReportRow>;

/** The counts of each day in a searchable, sortable and paged table. */
export default function DateWiseReportTable({ rows, title }: DateWiseReportTableProps) {
  // Memoised so that a render with the same `rows` hands the grid the same array.
  const gridRows = useMemo(() => positionedRows(rows), [rows]);
  // Rebuilt with `rows` because the date getter closes over them; a stale closure would pair new
  // ids with old dates. The total needs no getter, as the grid reads it from the row by its field
  // name.
  const columns = useMemo<GridColDef<GridRow>[]>(
    () => [
      numberColumn<GridRow>('Sl.No'),
      dayColumn<GridRow>('dt', 'Date', (row) => rows[row.id]?.dt, { flex: 1, minWidth: 120 }),
      { field: 'total', headerName: 'Total Count', flex: 1, minWidth: 120 },
    ],
    [rows],
  );

  const sorting = useSortAfterPaint();

  return (
    <Box sx={{ mt: 2 }}>
      <Typography variant="h6" component="h2" id="date-wise-report-title">
        {title}
      </Typography>
      <Box sx={{ height: 500, width: '100%' }}>
        <DataGrid rows={gridRows} columns={columns} aria-labelledby="date-wise-report-title" {...sorting} {...pagedGridSettings} />
      </Box>
    </Box>
  );
}
