/*
 * Turns the bench cause lists it is given into a data grid with a button on each row that hands
 * the bench back to the caller. Each grid row's id serves as its index into `rows`, and both the
 * prepared texts and the open button rely on that index to find the right record.
 */
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Box, IconButton } from '@mui/material';
import { DataGrid, type GridColDef } from '@mui/x-data-grid';
import { showDay } from '../app/dates';
import { useMemo } from 'react';
import { fieldText } from '../app/caseRecord';
import type { BenchCauseList } from './api';
import { numberColumn, pagedGridSettings, positionedRows, useSortAfterPaint, type PositionedRow } from '../ui/pagedGrid';

export interface CauseListBenchTableProps {
  rows: readonly BenchCauseList[];
  onOpen: (row: BenchCauseList) => void;
}

type GridRow = PositionedRow<BenchCauseList>;

/** The benches of a day in a searchable, sortable and paged table. */
export default function CauseListBenchTable({ rows, onOpen }: CauseListBenchTableProps) {
  const gridRows = useMemo(() => positionedRows(rows), [rows]);
  // Sorting and filtering read every row's cells on each change: the texts are made once per answer.
  const shown = useMemo(
    () =>
      rows.map((row) => {
        // Entries keep the order of `rows`, so `shown[i]` describes `rows[i]`. A bench_id of "12"
        // with judge_names "X" reads "12 - X".
        return { bench: `${fieldText(row.bench_id)} - ${fieldText(row.judge_names)}`, day: showDay(row.causelist_date) };
      }),
    [rows],
  );
  // Columns are rebuilt whenever `onOpen` changes identity, so the caller should pass a memoized
  // callback.
  const columns = useMemo<GridColDef<GridRow>[]>(
    () => [
      numberColumn<GridRow>(),
      {
        field: 'bench',
        headerName: 'Bench',
        flex: 1,
        minWidth: 180,
        // The grid sorts and filters by this combined text, so a bench can be found by its id or
        // by a judge's name.
        valueGetter: (_value, row) => shown[row.id]?.bench ?? '',
      },
      { field: 'court_id', headerName: 'Court/Room', minWidth: 110 },
      { field: 'cause_list_type', headerName: 'Cause List Type', minWidth: 150 },
      {
        field: 'causelist_date',
        headerName: 'Cause List Date',
        minWidth: 130,
        valueGetter: (_value, row) => shown[row.id]?.day ?? '',
      },
      { field: 'causelist_time', headerName: 'Time', minWidth: 100 },
      {
        field: 'actions',
        headerName: 'Actions',
        sortable: false,
        filterable: false,
        width: 90,
        // The id does not change with the display order, so a sorted or filtered table still opens
        // the bench that was clicked.
        renderCell: (params) => (
          <IconButton size="large" color="error" aria-label="Open cause list" onClick={() => onOpen(rows[params.row.id])}>
            <PictureAsPdfIcon />
          </IconButton>
        ),
      },
    ],
    [rows, shown, onOpen],
  );

  const sorting = useSortAfterPaint();

  return (
    <Box sx={{ height: 600, width: '100%' }}>
      <DataGrid rows={gridRows} columns={columns} label="Cause List" {...sorting} {...pagedGridSettings} />
    </Box>
  );
}
