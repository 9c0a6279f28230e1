/*
 * Shows the draft e-files with a search field above them. The typed text lives in this screen,
 * while the rows live in the list object; the two meet when the search icon hands the text to
 * list.search, and through the function given to usePagedList, which returns the text held at that
 * render.
 */
import SearchIcon from '@mui/icons-material/Search';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList } from '../../app/usePagedList';
import { DraftEFileBreadCrumbs } from '../../app/trails';
import { DraftItem } from './DraftItem';
import { DRAFT_EFILE_LIST } from './efileLists';
import { OnlyShowingQuick } from './OnlyShowingQuick';

/** The advocate's drafts, 10 a page, filtered by e-file number; EDIT resumes one in the wizard. */
export default function DraftEfilingCases() {
  const { t } = useTranslation();
  const [filter, setFilter] = useState('');
  // The starting filter is undefined rather than an empty string because fetchDraftPage leaves
  // searchText out only for undefined; an empty string would still be sent as a parameter.
  const list = usePagedList(DRAFT_EFILE_LIST, undefined, () => filter);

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
