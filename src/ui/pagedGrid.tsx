import {
  gridExpandedSortedRowIdsSelector,
  useGridApiContext,
  useGridSelector,
  type DataGridProps,
  type GridColDef,
  type GridRowId,
  type GridEventListener,
  type GridSortDirection,
  type GridSortModel,
  type GridValidRowModel,
} from '@mui/x-data-grid';
import { useCallback, useRef, useState } from 'react';
import { PagedGridToolbar } from './PagedGridToolbar';
import { afterNextPaint } from './afterPaint';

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

/**
 * How the answer tables search and page: a toolbar with the columns and filters panels and a search
 * field, no export, and 10, 50 or 100 rows a page. A column is sorted by tapping its header; the
 * column menu, which only repeats the toolbar and the header, is left out: on a phone, a header it
 * serves is slow to take focus.
 */
export const pagedGridSettings = {
  showToolbar: true,
  slots: { toolbar: PagedGridToolbar },
  disableColumnMenu: true,
  filterDebounceMs: 400,
  disableRowSelectionOnClick: true,
  pageSizeOptions: [10, 50, 100],
  initialState: { pagination: { paginationModel: { pageSize: 10, page: 0 } } },
} satisfies Partial<DataGridProps>;

const SORT_ORDER: GridSortDirection[] = ['asc', 'desc', null];

/**
 * A grid's sort order, taken in after the tap that changed it has been painted: the tap answers
 * at once and the grid then sorts and draws its rows. A header tap moves its column on to the
 * next order itself (ascending, descending, none), so the grid does no sorting work within the
 * tap; the keyboard and the grid's own controls reach `onSortModelChange`.
 */
export function useSortAfterPaint() {
  const [sortModel, setSortModel] = useState<GridSortModel>([]);
  const wanted = useRef<GridSortModel>([]);
  const turn = useRef(0);
  const onSortModelChange = useCallback((model: GridSortModel) => {
    wanted.current = model;
    const mine = ++turn.current;
    afterNextPaint(() => {
      if (mine === turn.current) setSortModel(model);
    });
  }, []);
  const onColumnHeaderClick = useCallback<GridEventListener<'columnHeaderClick'>>(
    ({ field, colDef }, event) => {
      if (colDef.sortable === false) return;
      event.defaultMuiPrevented = true;
      const order = colDef.sortingOrder ?? SORT_ORDER;
      const now = wanted.current.find((item) => item.field === field)?.sort ?? null;
      const next = order[(order.indexOf(now) + 1) % order.length] ?? null;
      onSortModelChange(next === null ? [] : [{ field, sort: next }]);
    },
    [onSortModelChange],
  );
  return { sortModel, onSortModelChange, onColumnHeaderClick };
}
