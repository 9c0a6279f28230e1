import { Grid } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { lazyLoad } from '../ui/lazyLoad';
import { BackDropLoader } from '../ui/BackDropLoader';
import { NotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { CaseSearchRow } from '../app/CaseSearchRow';
import type { CaseListSearch } from './useCaseListSearch';

export const ListAvailableCases = lazyLoad(() => import('./ListAvailableCases'), 'ListAvailableCases');

export interface CaseListSearchPageProps {
  /** The page's title bar. */
  header: ReactNode;
  search: CaseListSearch;
  /** The trail, fields and button of the search row; the rows found follow them in the row. */
  children: ReactNode;
}

/** A search page that lists what it finds: title, search row with the rows found, backdrop and not-found snackbar. */
export function CaseListSearchPage({ header, search, children }: CaseListSearchPageProps) {
  const navigate = useNavigate();
  const { snackbar } = search;
  return (
    <>
      {header}
      <BackDropLoader progress={search.busy} />
      <CaseSearchRow>
        {children}
        {search.rows.length > 0 && (
          <Grid size={12}>
            <ListAvailableCases data={search.rows} history={navigate} />
          </Grid>
        )}
      </CaseSearchRow>
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} closeOnClickAway={false} />
    </>
  );
}
