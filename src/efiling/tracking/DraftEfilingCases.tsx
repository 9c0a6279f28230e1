import SearchIcon from '@mui/icons-material/Search';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilingListPage } from '../../filing/FilingListPage';
import { useFilingList, type FilingListSettings } from '../../filing/useFilingList';
import { toast } from '../../platform/toast';
import { DraftEFileBreadCrumbs } from '../../ui/breadcrumbs';
import { fetchDraftPage, type EFileListRow } from './api';
import { DraftItem } from './DraftItem';
import { readEFilePage } from './listAnswers';
import { OnlyShowingQuick } from './OnlyShowingQuick';

/**
 * `searchText` is left out until a search ran; an empty page empties the list, and after the
 * first load it is told by a toast.
 */
const draftList: FilingListSettings<EFileListRow, string | undefined> = {
  request: ({ position, filter }) => fetchDraftPage(position, filter),
  firstPage: 0,
  offset: 'pages',
  read: readEFilePage,
  count: { renewedBy: 'every load', whenEmpty: 'answered' },
  emptyPageKeepsRows: false,
  failure: 'Draft e-files could not be fetched',
  reportEmpty: ({ load }) => {
    if (load !== 'first') void toast.show({ text: 'No case found ' });
  },
};

/** The advocate's drafts, 10 a page, filtered by e-file number; EDIT resumes one in the wizard. */
export default function DraftEfilingCases() {
  const { t } = useTranslation();
  const list = useFilingList(draftList, undefined);
  const [filter, setFilter] = useState('');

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
