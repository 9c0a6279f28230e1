import { Box } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilingStateList } from '../../filing/FilingStateList';
import { useLatestAnswer } from '../../filing/useLatestAnswer';
import { DefectEFileBreadCrumbs } from '../../ui/breadcrumbs';
import { HelpText } from '../../ui/HelpText';
import { fetchDefectPage, type EFileListRow } from './api';
import { DraftItem } from './DraftItem';
import { readEFilePage } from './listAnswers';
import { OnlyShowingQuick } from './OnlyShowingQuick';

/** The e-files that the scrutiny officer returned with defects, 10 a page. */
export default function DefectEfilingCases() {
  const { t } = useTranslation();
  const ticket = useLatestAnswer();
  const [rows, setRows] = useState<EFileListRow[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    async (pageNumber: number) => {
      const current = ticket();
      setLoading(true);
      try {
        const answer = await fetchDefectPage(pageNumber - 1);
        if (!current()) return;
        const read = readEFilePage(answer);
        if (!read) return;
        // The answer's rows replace the earlier page's, also when the page came back empty.
        setRows(read.rows);
        setPages(read.pages);
      } catch (error) {
        console.error('Defective e-files could not be fetched', error);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [ticket],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  const choosePage = (pageNumber: number) => {
    setPage(pageNumber);
    void load(pageNumber);
  };

  return (
    <FilingStateList
      title={t('efiling_defect')}
      trail={DefectEFileBreadCrumbs}
      loading={loading}
      loader="backdrop"
      hasRows={rows.length > 0}
      paging={{ count: pages, page, onChange: choosePage }}
      controls={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <HelpText translate_key="h_defect" />
          </Box>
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
