import { Box, IconButton, Typography } from '@mui/material';
import { DataGrid, type GridColDef, type GridRenderCellParams } from '@mui/x-data-grid';
import { useMemo } from 'react';
import type { CrJudgementRow } from './api';

export interface CrJudgementTableProps {
  crData: readonly CrJudgementRow[];
  onOpen: (row: CrJudgementRow) => void;
}

/** A judgement row keyed by its position in the answer, so sorting never opens another row's file. */
type GridRow = CrJudgementRow & { id: number };

function displayedNumber(params: GridRenderCellParams<GridRow>): number {
  const { page, pageSize } = params.api.state.pagination.paginationModel;
  return page * pageSize + params.api.getRowIndexRelativeToVisibleRows(params.id) + 1;
}

/** CR judgements in a searchable, sortable and paged table. */
export default function CrJudgementTable({ crData, onOpen }: CrJudgementTableProps) {
  const rows = useMemo<GridRow[]>(() => crData.map((row, index) => ({ ...row, id: index })), [crData]);
  const columns = useMemo<GridColDef<GridRow>[]>(
    () => [
      { field: 'no', headerName: 'No', width: 60, sortable: false, filterable: false, renderCell: displayedNumber },
      { field: 'case_no_text', headerName: 'Case No', minWidth: 140, flex: 1 },
      { field: 'judge_names_text', headerName: 'Judge Name', minWidth: 180, flex: 1 },
      { field: 'pet_res', headerName: 'Party', minWidth: 180, flex: 1 },
      { field: 'order_type', headerName: 'Judgement/Order', minWidth: 140 },
      {
        field: 'actions',
        headerName: 'Actions',
        sortable: false,
        filterable: false,
        width: 100,
        renderCell: (params) => (
          <IconButton size="large" color="primary" aria-label="View judgement" onClick={() => onOpen(crData[params.row.id])}>
            <Typography component="span" sx={{ color: 'red' }}>
              View{' '}
            </Typography>
          </IconButton>
        ),
      },
    ],
    [crData, onOpen],
  );

  return (
    <Box sx={{ height: 500, width: '100%' }}>
      <DataGrid
        rows={rows}
        columns={columns}
        label="View Details"
        showToolbar
        slotProps={{ toolbar: { showQuickFilter: true, csvOptions: { disableToolbarButton: true }, printOptions: { disableToolbarButton: true } } }}
        disableRowSelectionOnClick
        pageSizeOptions={[10, 50, 100]}
        initialState={{ pagination: { paginationModel: { pageSize: 10, page: 0 } } }}
        sx={{ '& .MuiDataGrid-columnHeader': { backgroundColor: '#000', color: '#fff' } }}
      />
    </Box>
  );
}
