import SearchIcon from '@mui/icons-material/Search';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilingStateList } from '../../filing/FilingStateList';
import { toast } from '../../platform/toast';
import { DraftEFileBreadCrumbs } from '../../ui/breadcrumbs';
import { fetchDraftPage } from './api';
import { DraftItem } from './DraftItem';
import { OnlyShowingQuick } from './OnlyShowingQuick';
import { useEFilePages, type EFilePage } from './useEFilePages';

/** `searchText` is left out on the first load only; an empty page after it is told by a toast. */
function draftPages(read: EFilePage, searchText: string | undefined): number {
  if (read.rows.length === 0 && searchText !== undefined) void toast.show({ text: 'No case found ' });
  return read.rows.length > 0 ? read.pages : 1;
}

/** The advocate's drafts, 10 a page, filtered by e-file number; EDIT resumes one in the wizard. */
export default function DraftEfilingCases() {
  const { t } = useTranslation();
  const { rows, page, setPage, pages, loading, load } = useEFilePages(fetchDraftPage, draftPages, 'Draft e-files could not be fetched');
  const [filter, setFilter] = useState('');

  useEffect(() => {
    void load(1, undefined);
  }, [load]);

  const choosePage = (pageNumber: number) => {
    setPage(pageNumber);
    void load(pageNumber, filter);
  };

  // A new search asks for the first page of what it finds.
  const search = () => {
    setPage(1);
    void load(1, filter);
  };

  return (
    <FilingStateList
      title={t('draft_efiling')}
      trail={DraftEFileBreadCrumbs}
      loading={loading}
      loader="skeleton"
      hasRows={rows.length > 0}
      paging={{ count: pages, page, onChange: choosePage }}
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
                    <IconButton color="primary" aria-label="Search" onClick={search}>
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
    >
      {rows.map((row, index) => (
        <DraftItem key={`${row.efile_no}-${index}`} row={row} />
      ))}
    </FilingStateList>
  );
}
