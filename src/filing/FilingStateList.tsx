import { Box, Grid, List, Pagination, Typography } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { BackDropLoader } from '../ui/BackDropLoader';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { LoadingListSkleton } from '../ui/LoadingListSkleton';

export interface FilingListPaging {
  count: number;
  page: number;
  onChange: (page: number) => void;
  /** Shown also while the list has no rows and no pages. */
  alwaysShown?: boolean;
}

export interface FilingStateListProps {
  /** The page title, as shown; without one the page around the list draws its header. */
  title?: string;
  trail: ComponentType;
  loading: boolean;
  /**
   * How a running request shows: the skeleton takes the place of the whole body, or the busy
   * backdrop covers it. Either way no second request can be started meanwhile.
   */
  loader: 'skeleton' | 'backdrop';
  /** What stands above the rows: filter, banner, help, status choice. */
  controls?: ReactNode;
  /** Whether there are rows; without rows the list shows `empty`. */
  hasRows: boolean;
  /** Shown while there are no rows ("No Cases" unless given; null shows nothing). */
  empty?: ReactNode;
  paging?: FilingListPaging;
  /** The rows, in the server's order. */
  children?: ReactNode;
}

/** The frame of every list of filings by state: header, loader, trail, controls, rows and paging. */
export function FilingStateList({ title, trail: Trail, loading, loader, controls, hasRows, empty, paging, children }: FilingStateListProps) {
  // A page without rows keeps the pager while the list counts pages, so the user can page back.
  const showPaging = paging !== undefined && (hasRows || paging.count > 0 || paging.alwaysShown === true);
  const body = (
    <Box sx={{ m: 1 }}>
      <Grid container spacing={1} sx={{ justifyContent: 'center' }}>
        <Trail />
        <Grid size={12}>
          {controls}
          {hasRows ? (
            <List component="div">{children}</List>
          ) : empty === undefined ? (
            <Typography variant="h5" component="p" sx={{ textAlign: 'center', my: 2 }}>
              No Cases
            </Typography>
          ) : (
            empty
          )}
        </Grid>
        {showPaging && (
          <Grid size={12} sx={{ display: 'flex', justifyContent: 'center' }}>
            <Pagination color="secondary" count={paging.count} page={paging.page} onChange={(_event, page) => paging.onChange(page)} />
          </Grid>
        )}
      </Grid>
    </Box>
  );
  return (
    <>
      {title !== undefined && <HeaderWithBackButton title={title} />}
      {loader === 'backdrop' && <BackDropLoader progress={loading} />}
      {loader === 'skeleton' && <LoadingListSkleton progress={loading} />}
      {/* Hidden, not removed, while the skeleton stands: typed filters and closed banners stay as they were. */}
      <Box hidden={loader === 'skeleton' && loading}>{body}</Box>
    </>
  );
}
