import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList, type PagedListSettings } from '../../app/usePagedList';
import { DefectEFileBreadCrumbs } from '../../ui/breadcrumbs';
import { HelpText } from '../../ui/HelpText';
import type { EFileListRow } from './api';
import { fetchDefectPage } from './api';
import { DraftItem } from './DraftItem';
import { readEFilePage } from './listAnswers';
import { OnlyShowingQuick } from './OnlyShowingQuick';

/**
 * An empty page leaves the rows and the page count as they were; a page is selected once its
 * answer has been read, so a failure leaves everything as it was.
 */
const defectList: PagedListSettings<EFileListRow, null> = {
  request: ({ position }) => fetchDefectPage(position),
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the whole list',
  pageSelected: 'once read',
  count: { first: 'with rows', search: 'with rows', page: 'with rows', switch: 'never' },
  emptyPage: 'keeps the rows',
  emptiedFirst: 'never',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
  read: readEFilePage,
  failure: 'Defective e-files could not be fetched',
};

/** The e-files that the scrutiny officer returned with defects, 10 a page. */
export default function DefectEfilingCases() {
  const { t } = useTranslation();
  const list = usePagedList(defectList, null);
  return (
    <FilingListPage
      list={list}
      title={t('efiling_defect')}
      trail={DefectEFileBreadCrumbs}
      loader="backdrop"
      controls={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <HelpText translate_key="h_defect" />
          </Box>
          <OnlyShowingQuick />
        </>
      }
      row={(row, index) => <DraftItem key={`${row.efile_no}-${index}`} row={row} />}
    />
  );
}
