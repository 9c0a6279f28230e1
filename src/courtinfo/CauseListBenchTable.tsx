import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Box, IconButton } from '@mui/material';
import { DataGrid, type GridColDef, type GridRenderCellParams } from '@mui/x-data-grid';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { fieldText } from '../casestatus/caseRecord';
import type { BenchCauseList } from './api';

export interface CauseListBenchTableProps {
  rows: readonly BenchCauseList[];
  onOpen: (row: BenchCauseList) => void;
}

/** A bench row keyed by its position in the answer, so sorting and filtering never mix rows up. */
type GridRow = BenchCauseList & { id: number };

function displayedNumber(params: GridRenderCellParams<GridRow>): number {
  const { page, pageSize } = params.api.state.pagination.paginationModel;
  return page * pageSize + params.api.getRowIndexRelativeToVisibleRows(params.id) + 1;
}

/** The benches of a day in a searchable, sortable and paged table. */
export default function CauseListBenchTable({ rows, onOpen }: CauseListBenchTableProps) {
  const gridRows = useMemo<GridRow[]>(() => rows.map((row, index) => ({ ...row, id: index })), [rows]);
  const columns = useMemo<GridColDef<GridRow>[]>(
    () => [
      { field: 'no', headerName: 'No', width: 60, sortable: false, filterable: false, renderCell: displayedNumber },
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
      <DataGrid
        rows={gridRows}
        columns={columns}
        label="Cause List"
        showToolbar
        slotProps={{ toolbar: { showQuickFilter: true, csvOptions: { disableToolbarButton: true }, printOptions: { disableToolbarButton: true } } }}
        disableRowSelectionOnClick
        checkboxSelection={false}
        pageSizeOptions={[10, 50, 100]}
        initialState={{ pagination: { paginationModel: { pageSize: 10, page: 0 } } }}
      />
    </Box>
  );
}
