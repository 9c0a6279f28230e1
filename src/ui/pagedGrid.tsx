import {
  gridExpandedSortedRowIdsSelector,
  useGridApiContext,
  useGridSelector,
  type DataGridProps,
  type GridColDef,
  type GridRowId,
  type GridValidRowModel,
} from '@mui/x-data-grid';

/** A row keyed by its position in the answer, so sorting and filtering never mix rows up or open another row's file. */
export type PositionedRow<R> = R & { id: number };

export function positionedRows<R extends object>(rows: readonly R[]): PositionedRow<R>[] {
  return rows.map((row, index) => ({ ...row, id: index }));
}

/**
 * A row's number as the user sees it: its place in the sorted and filtered rows, counted on across
 * the pages. It follows the grid's state, because a cell without a value of its own is not drawn
 * again when only the order changes.
 */
function DisplayedNumber({ id }: { id: GridRowId }) {
  const apiRef = useGridApiContext();
  const shownIds = useGridSelector(apiRef, gridExpandedSortedRowIdsSelector);
  return <>{shownIds.indexOf(id) + 1}</>;
}

/** The leading number column of the answer tables ("No" unless the table names it otherwise). */
export function numberColumn<R extends GridValidRowModel>(headerName = 'No'): GridColDef<R> {
  return { field: 'no', headerName, width: 60, sortable: false, filterable: false, renderCell: (params) => <DisplayedNumber id={params.id} /> };
}

/** How the answer tables search and page: a quick filter without export buttons, and 10, 50 or 100 rows a page. */
export const pagedGridSettings = {
  showToolbar: true,
  slotProps: { toolbar: { showQuickFilter: true, csvOptions: { disableToolbarButton: true }, printOptions: { disableToolbarButton: true } } },
  disableRowSelectionOnClick: true,
  pageSizeOptions: [10, 50, 100],
  initialState: { pagination: { paginationModel: { pageSize: 10, page: 0 } } },
} satisfies Partial<DataGridProps>;
