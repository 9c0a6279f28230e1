import SearchIcon from '@mui/icons-material/Search';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilingStateList } from '../../filing/FilingStateList';
import { useLatestAnswer } from '../../filing/useLatestAnswer';
import { toast } from '../../platform/toast';
import { DraftEFileBreadCrumbs } from '../../ui/breadcrumbs';
import { fetchDraftPage, type EFileListRow } from './api';
import { DraftItem } from './DraftItem';
import { readEFilePage } from './listAnswers';
import { OnlyShowingQuick } from './OnlyShowingQuick';

/** The advocate's drafts, 10 a page, filtered by e-file number; EDIT resumes one in the wizard. */
export default function DraftEfilingCases() {
  const { t } = useTranslation();
  const ticket = useLatestAnswer();
  const [rows, setRows] = useState<EFileListRow[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(true);
  const [filter, setFilter] = useState('');

  /** `searchText` is left out on the first load only; an empty page after it is told by a toast. */
  const load = useCallback(
    async (pageNumber: number, searchText: string | undefined) => {
      const current = ticket();
      setLoading(true);
      try {
        const answer = await fetchDraftPage(pageNumber - 1, searchText);
        if (!current()) return;
        const read = readEFilePage(answer);
        if (!read) return;
        if (read.rows.length === 0 && searchText !== undefined) void toast.show({ text: 'No case found ' });
        setRows(read.rows);
        setPages(read.rows.length > 0 ? read.pages : 1);
      } catch (error) {
        console.error('Draft e-files could not be fetched', error);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [ticket],
  );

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
