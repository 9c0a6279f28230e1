/*
 * Shows the user's copy applications as a paged list, with a search form above it and a docket
 * download in each row. The form's values feed the list in two ways: a search passes its submitted
 * values, and a page change reads whatever the form holds at that moment. The page shows as busy
 * while the case types are loading.
 */
import DownloadIcon from '@mui/icons-material/Download';
import { Box, Button } from '@mui/material';
import { showDay } from '../../app/dates';
import { pdfViewerAddress, storedFileQueryAddress } from '../../app/pdfViewer';
import { apiURL } from '../../app/settings';
import { fieldText } from '../../app/caseRecord';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList } from '../../app/usePagedList';
import { FilingStatusChip } from '../../filing/FilingStatusChip';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { CertifiedCopyMyApplicationsBreadCrumbs } from '../../app/trails';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { HelpText } from '../../ui/HelpText';
import type { FieldOption } from '../../ui/rhfField';
import { CertifiedCopyIcon } from '../../ui/SvgIcons';
import { useCaseTypesFirst } from '../../filing/listSearch/useCaseTypesFirst';
import { ListSearchForm, useListSearchForm } from '../../filing/listSearch/ListSearchForm';
import { rowCase, type CopyApplicationRow } from './api';
import { copyChipRules } from './copyStatus';
import { MY_COPY_APPLICATIONS_LIST } from './myApplicationsList';
import { DefectItemDialog } from './DefectItemDialog';

const SEARCH_TYPES: readonly FieldOption[] = [
  { value: 1, label: 'ALL' },
  { value: 2, label: 'CASE NO' },
  { value: 3, label: 'APPLY DATE' },
];

/**
 * Builds the viewer link to an application's signed docket in two steps: the stored file's address
 * first, then the viewer's address around it. Number 12 of 2024 gives the path
 * `dockets/digisign/12_2024.pdf`.
 */
function docketAddress(row: CopyApplicationRow): string {
  const file = storedFileQueryAddress(`dockets/digisign/${fieldText(row.diary_no)}_${fieldText(row.diary_yr)}.pdf`);
  return pdfViewerAddress(apiURL.VIEWER_URL, file);
}

function CopyApplicationItem({ item }: { item: CopyApplicationRow }) {
  // Only an exact "Y" enables the download; a row without the field counts as not issued.
  const issued = item.issued_y_n === 'Y';
  return (
    <ExpandableListRow
      icon={<CertifiedCopyIcon style={{ fontSize: '3em' }} />}
      primary={rowCase(item)}
      secondary={`Applied on ${showDay(item.appldate)}`}
      details={[
        ['Case No ', rowCase(item)],
        ['Primary Application No :', `${fieldText(item.diary_no)} / ${fieldText(item.diary_yr)}`],
        ['CNR No :', fieldText(item.cino)],
        ['Status :', <FilingStatusChip key="chip" rules={copyChipRules(item.seatno)} record={item} />],
      ]}
      actions={
        <>
          <DefectItemDialog item={item} />
          <Button
            color="secondary"
            startIcon={<DownloadIcon />}
            disabled={!issued}
            onClick={() => void inAppBrowser.open(docketAddress(item)).catch((error: unknown) => console.error('Docket could not be opened', error))}
          >
            DOWNLOAD
          </Button>
        </>
      }
    />
  );
}

/** The user's paid certified copy applications, searchable by case or application date. */
export default function MyCopyApplications() {
  const form = useListSearchForm();
  const { getValues } = form;
  // The first read sends just `search_type` "1", the ALL choice. The getter is passed as a
  // function so that later page changes see the form's current values and not those of the first
  // render.
  const list = usePagedList(MY_COPY_APPLICATIONS_LIST, { search_type: '1' }, () => getValues());
  // `list.open` is handed over, not called here, which leaves the moment of the first read to this
  // hook.
  const { caseTypes, typesBusy } = useCaseTypesFirst(list.open, 'list read');

  // The row index is part of each key, so two rows with the same primary number still get distinct
  // keys.
  return (
    <FilingListPage
      list={list}
      busy={typesBusy}
      title="My Applications"
      trail={CertifiedCopyMyApplicationsBreadCrumbs}
      loader="skeleton"
      empty={null}
      pagerAlwaysShown
      controls={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <HelpText translate_key="h_certified_my_applications" />
          </Box>
          <ListSearchForm form={form} onSearch={(values) => void list.search(values)} searchTypes={SEARCH_TYPES} caseTypes={caseTypes} />
        </>
      }
      row={(row, index) => <CopyApplicationItem key={`${fieldText(row.diary_no)}-${fieldText(row.diary_yr)}-${index}`} item={row} />}
    />
  );
}
