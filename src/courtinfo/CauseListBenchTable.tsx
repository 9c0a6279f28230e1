import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Box, IconButton } from '@mui/material';
import { DataGrid, type GridColDef } from '@mui/x-data-grid';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { fieldText } from '../casestatus/caseRecord';
import type { BenchCauseList } from './api';
import { numberColumn, pagedGridSettings, positionedRows, type PositionedRow } from '../ui/pagedGrid';

export interface CauseListBenchTableProps {
  rows: readonly BenchCauseList[];
  onOpen: (row: BenchCauseList) => void;
}

type GridRow = PositionedRow<BenchCauseList>;

/** The benches of a day in a searchable, sortable and paged table. */
export default function CauseListBenchTable({ rows, onOpen }: CauseListBenchTableProps) {
  const gridRows = useMemo(() => positionedRows(rows), [rows]);
  const columns = useMemo<GridColDef<GridRow>[]>(
    () => [
      numberColumn<GridRow>(),
      {
        field: 'bench',
        headerName: 'Bench',
        flex: 1,
        minWidth: 180,
        valueGetter: (_value, row) => `${fieldText(rows[row.id]?.bench_id)} - ${fieldText(rows[row.id]?.judge_names)}`,
      },
      { field: 'court_id', headerName: 'Court/Room', minWidth: 110 },
      { field: 'cause_list_type', headerName: 'Cause List Type', minWidth: 150 },
      {
        field: 'causelist_date',
        headerName: 'Cause List Date',
        minWidth: 130,
        valueGetter: (_value, row) => {
          const date = dayjs(fieldText(rows[row.id]?.causelist_date));
          return date.isValid() ? date.format('DD-MM-YYYY') : '';
        },
      },
      { field: 'causelist_time', headerName: 'Time', minWidth: 100 },
      {
        field: 'actions',
        headerName: 'Actions',
        sortable: false,
        filterable: false,
        width: 90,
        renderCell: (params) => (
          <IconButton size="large" color="error" aria-label="Open cause list" onClick={() => onOpen(rows[params.row.id])}>
            <PictureAsPdfIcon />
          </IconButton>
        ),
      },
    ],
    [rows, onOpen],
  );

  return (
    <Box sx={{ height: 600, width: '100%' }}>
      <DataGrid rows={gridRows} columns={columns} label="Cause List" {...pagedGridSettings} />
    </Box>
  );
}
