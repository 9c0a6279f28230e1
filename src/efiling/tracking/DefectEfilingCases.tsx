/*
 * Joins the settings of the defective e-file list to the shared list page and draws each row with
 * the same item as the draft list. The screen keeps no state of its own: the list object from
 * usePagedList goes straight into FilingListPage, together with the heading, trail, help text and
 * banner.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList } from '../../app/usePagedList';
import { DefectEFileBreadCrumbs } from '../../app/trails';
import { HelpText } from '../../ui/HelpText';
import { DraftItem } from './DraftItem';
import { DEFECT_EFILE_LIST } from './efileLists';
import { OnlyShowingQuick } from './OnlyShowingQuick';

/** The e-files that the scrutiny officer returned with defects, 10 a page. */
export default function DefectEfilingCases() {
  const { t } = useTranslation();
  // This list has no filter, hence null.
  const list = usePagedList(DEFECT_EFILE_LIST, null);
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
