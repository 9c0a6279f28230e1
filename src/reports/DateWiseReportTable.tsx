import { Box, Typography } from '@mui/material';
import { DataGrid, type GridColDef } from '@mui/x-data-grid';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { numberColumn, pagedGridSettings, positionedRows, type PositionedRow } from '../ui/pagedGrid';
import type { DateWiseReportRow } from './api';

export interface DateWiseReportTableProps {
  rows: readonly DateWiseReportRow[];
  /** The table's title, naming the period searched. */
  title: string;
}

type GridRow = PositionedRow<DateWiseReportRow>;

function dayValue(text: unknown): Date | null {
  const day = dayjs(typeof text === 'string' || typeof text === 'number' ? text : undefined);
  return typeof text === 'string' && day.isValid() ? day.toDate() : null;
}

/** The counts of each day in a searchable, sortable and paged table. */
export default function DateWiseReportTable({ rows, title }: DateWiseReportTableProps) {
  const gridRows = useMemo(() => positionedRows(rows), [rows]);
  const columns = useMemo<GridColDef<GridRow>[]>(
    () => [
      numberColumn<GridRow>('Sl.No'),
      {
        field: 'dt',
        headerName: 'Date',
        type: 'date',
        flex: 1,
        minWidth: 120,
        valueGetter: (_value, row) => dayValue(rows[row.id]?.dt),
        valueFormatter: (value: Date | null) => (value ? dayjs(value).format('DD-MM-YYYY') : ''),
      },
      { field: 'total', headerName: 'Total Count', flex: 1, minWidth: 120 },
    ],
    [rows],
  );

  return (
    <Box sx={{ mt: 2 }}>
      <Typography variant="h6" component="h2" id="date-wise-report-title">
        {title}
      </Typography>
      <Box sx={{ height: 500, width: '100%' }}>
        <DataGrid rows={gridRows} columns={columns} aria-labelledby="date-wise-report-title" {...pagedGridSettings} />
      </Box>
    </Box>
  );
}
