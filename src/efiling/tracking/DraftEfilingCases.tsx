import SearchIcon from '@mui/icons-material/Search';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList, type PagedListSettings } from '../../app/usePagedList';
import { toast } from '../../platform/toast';
import { DraftEFileBreadCrumbs } from '../../ui/breadcrumbs';
import { fetchDraftPage, type EFileListRow } from './api';
import { DraftItem } from './DraftItem';
import { readEFilePage } from './listAnswers';
import { OnlyShowingQuick } from './OnlyShowingQuick';

/**
 * The first load sends no `searchText`; every later fetch sends the filter text as it is held,
 * also when it was typed and never searched. A page is selected once its answer has been read, so
 * a failure leaves rows, page count and page as they were. An empty page empties the list, and
 * after the first load it is told by a toast.
 */
const draftList: PagedListSettings<EFileListRow, string | undefined> = {
  request: ({ position, filter }) => fetchDraftPage(position, filter),
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the form as it stands',
  pageSelected: 'once read',
  count: { first: 'always', search: 'always', page: 'always', switch: 'never' },
  emptyPage: 'no rows',
  emptiedFirst: 'never',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
  read: readEFilePage,
  failure: 'Draft e-files could not be fetched',
  reportEmpty: ({ load }) => {
    if (load !== 'first') void toast.show({ text: 'No case found ' });
  },
};

/** The advocate's drafts, 10 a page, filtered by e-file number; EDIT resumes one in the wizard. */
export default function DraftEfilingCases() {
  const { t } = useTranslation();
  const [filter, setFilter] = useState('');
  const typed = useRef(filter);
  typed.current = filter;
  const list = usePagedList(draftList, undefined, () => typed.current);

  return (
    <FilingListPage
      list={list}
      title={t('draft_efiling')}
      trail={DraftEFileBreadCrumbs}
      loader="skeleton"
      controls={
        <>
          <TextField
            fullWidth
            label="Enter Efile Number"
            value={filter}
            onChange={(event) => setFilter(event.target.value)}
            sx={{ mt: 1 }}
            slotProps={{
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton color="primary" aria-label="Search" onClick={() => void list.search(filter)}>
                      <SearchIcon />
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
          <OnlyShowingQuick />
        </>
      }
      row={(row, index) => <DraftItem key={`${row.efile_no}-${index}`} row={row} />}
    />
  );
}
