/*
 * Lists communications in a data grid with a button per row that reports the chosen record to the
 * parent through `onOpen`. The grid works on positioned copies, while the getters and the button
 * use a row's `id` as an index into the original `rows`. That link holds only while `id` equals
 * the record's place in that array.
 */
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Box, IconButton, Typography } from '@mui/material';
import { DataGrid, type GridColDef } from '@mui/x-data-grid';
import { useMemo } from 'react';
import { numberColumn, pagedGridSettings, positionedRows, useSortAfterPaint, type PositionedRow } from '../ui/pagedGrid';
import type { OfficeCommunicationRecord } from './api';
import { dayColumn } from './dayColumn';

export interface OfficeCommunicationTableProps {
  rows: readonly OfficeCommunicationRecord[];
  /**
   * Receives the original record, not the grid's copy with its added `id`.
   */
  onOpen: (row: OfficeCommunicationRecord) => void;
}

type GridRow = PositionedRow<OfficeCommunicationRecord>;

/**
 * Text and numbers are printed; null, missing or nested values become an empty cell.
 */
function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The office's communications in a searchable, sortable and paged table; each row opens its own file. */
export default function OfficeCommunicationTable({ rows, onOpen }: OfficeCommunicationTableProps) {
  // Positions are assigned before the grid sorts, so a row keeps its `id` wherever sorting moves
  // it.
  const gridRows = useMemo(() => positionedRows(rows), [rows]);
  // Both dependencies matter: the getters close over `rows` and the button over `onOpen`, so
  // leaving either out would make cells read old data.
  const columns = useMemo<GridColDef<GridRow>[]>(
    () => [
      numberColumn<GridRow>(),
      { field: 'meeting', headerName: 'Meeting', flex: 1, minWidth: 150, valueGetter: (_value, row) => shownText(rows[row.id]?.meeting) },
      { field: 'subject', headerName: 'Subject', flex: 1, minWidth: 180, valueGetter: (_value, row) => shownText(rows[row.id]?.subject) },
      dayColumn<GridRow>('meeting_date', 'Date', (row) => rows[row.id]?.meeting_date, { minWidth: 110 }),
      {
        field: 'file',
        headerName: 'File',
        sortable: false,
        filterable: false,
        width: 80,
        // Looks the record up by `id` and not by its place on screen, so the right file opens
        // after sorting, searching or paging. With the list sorted differently, the row with `id`
        // 4 still opens `rows[4]`.
        renderCell: (params) => (
          <IconButton size="large" color="error" aria-label="Open file" onClick={() => onOpen(rows[params.row.id])}>
            <PictureAsPdfIcon />
          </IconButton>
        ),
      },
    ],
    [rows, onOpen],
  );

  const sorting = useSortAfterPaint();

  return (
    <Box sx={{ px: 1 }}>
      <Typography variant="h6" component="h1" id="office-communications-title" sx={{ clear: 'both' }}>
        Office Communications
      </Typography>
      <Box sx={{ height: 500, width: '100%' }}>
        <DataGrid rows={gridRows} columns={columns} aria-labelledby="office-communications-title" {...sorting} {...pagedGridSettings} />
      </Box>
    </Box>
  );
}
