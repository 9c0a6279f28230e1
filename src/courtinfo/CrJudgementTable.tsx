/*
 * Shows the judgements in a data grid and hands the chosen one back to the parent through onOpen.
 * The grid works on positioned copies of the rows, while the action button goes back to crData by
 * the row's id, so both must come from the same list.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { DataGrid, type GridColDef } from '@mui/x-data-grid';
import { useMemo } from 'react';
import { textColours } from '../ui/textColours';
import type { CrJudgementRow } from './api';
import { numberColumn, pagedGridSettings, positionedRows, useSortAfterPaint, type PositionedRow } from '../ui/pagedGrid';

export interface CrJudgementTableProps {
  crData: readonly CrJudgementRow[];
  onOpen: (row: CrJudgementRow) => void;
}

type GridRow = PositionedRow<CrJudgementRow>;

/** CR judgements in a searchable, sortable and paged table. */
export default function CrJudgementTable({ crData, onOpen }: CrJudgementTableProps) {
  // Memoised so that the grid gets new rows only when the search result changes.
  const rows = useMemo(() => positionedRows(crData), [crData]);
  const columns = useMemo<GridColDef<GridRow>[]>(
    () => [
      numberColumn<GridRow>(),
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
        // The id has to be the entry's index in crData. It stays with the row when the grid sorts
        // or filters: a row with id 4 moved to the top still opens crData[4].
        renderCell: (params) => (
          <IconButton size="large" color="primary" aria-label="View judgement" onClick={() => onOpen(crData[params.row.id])}>
            <Typography component="span" sx={{ color: textColours.red }}>
              View{' '}
            </Typography>
          </IconButton>
        ),
      },
    ],
    [crData, onOpen],
  );

  const sorting = useSortAfterPaint();

  return (
    <Box sx={{ height: 500, width: '100%' }}>
      <DataGrid
        rows={rows}
        columns={columns}
        label="View Details"
        {...sorting}
        {...pagedGridSettings}
        sx={{ '& .MuiDataGrid-columnHeader': { backgroundColor: '#000', color: '#fff' } }}
      />
    </Box>
  );
}
