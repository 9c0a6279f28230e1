import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { FilingListPage } from '../../filing/FilingListPage';
import { useFilingList, type FilingListSettings } from '../../filing/useFilingList';
import { DefectEFileBreadCrumbs } from '../../ui/breadcrumbs';
import { HelpText } from '../../ui/HelpText';
import type { EFileListRow } from './api';
import { fetchDefectPage } from './api';
import { DraftItem } from './DraftItem';
import { readEFilePage } from './listAnswers';
import { OnlyShowingQuick } from './OnlyShowingQuick';

// An empty page leaves the rows and the page count as they were.
const defectList: FilingListSettings<EFileListRow, null> = {
  request: ({ position }) => fetchDefectPage(position),
  firstPage: 0,
  offset: 'pages',
  read: readEFilePage,
  count: { renewedBy: 'every load', whenEmpty: 'kept' },
  emptyPageKeepsRows: true,
  failure: 'Defective e-files could not be fetched',
};

/** The e-files that the scrutiny officer returned with defects, 10 a page. */
export default function DefectEfilingCases() {
  const { t } = useTranslation();
  const list = useFilingList(defectList, null);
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
