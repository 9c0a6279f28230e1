import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FilingStateList } from '../../filing/FilingStateList';
import { DefectEFileBreadCrumbs } from '../../ui/breadcrumbs';
import { HelpText } from '../../ui/HelpText';
import { fetchDefectPage } from './api';
import { DraftItem } from './DraftItem';
import { OnlyShowingQuick } from './OnlyShowingQuick';
import { useEFilePages, type EFilePage } from './useEFilePages';

const defectPages = (read: EFilePage) => read.pages;

/** The e-files that the scrutiny officer returned with defects, 10 a page. */
export default function DefectEfilingCases() {
  const { t } = useTranslation();
  const { rows, page, setPage, pages, loading, load } = useEFilePages<void>(fetchDefectPage, defectPages, 'Defective e-files could not be fetched');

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
