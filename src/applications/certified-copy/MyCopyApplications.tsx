import DownloadIcon from '@mui/icons-material/Download';
import { Box, Button } from '@mui/material';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { pdfViewerAddress, storedFileQueryAddress } from '../../app/pdfViewer';
import { apiURL } from '../../app/settings';
import { fieldText } from '../../casestatus/caseRecord';
import { FilingStateList } from '../../filing/FilingStateList';
import { FilingStatusChip } from '../../filing/FilingStatusChip';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { CertifiedCopyMyApplicationsBreadCrumbs } from '../../ui/breadcrumbs';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { HelpText } from '../../ui/HelpText';
import type { FieldOption } from '../../ui/rhfField';
import { CertifiedCopyIcon } from '../../ui/SvgIcons';
import { fetchCaseTypeOptions } from '../caseTypeOptions';
import { ListSearchForm, useListSearchForm } from '../listSearch/ListSearchForm';
import type { MyCopyApplicationsSearchValues } from '../listSearch/myApplicationsSchema';
import { useSearchedList, type SearchedListSettings } from '../listSearch/useSearchedList';
import { fetchMyCopyApplications, rowCase, type CopyApplicationRow } from './api';
import { copyChipRules } from './copyStatus';
import { readRowList } from './copyLists';
import { DefectItemDialog } from './DefectItemDialog';

const SEARCH_TYPES: readonly FieldOption[] = [
  { value: 1, label: 'ALL' },
  { value: 2, label: 'CASE NO' },
  { value: 3, label: 'APPLY DATE' },
];

function docketAddress(row: CopyApplicationRow): string {
  const file = storedFileQueryAddress(`dockets/digisign/${fieldText(row.diary_no)}_${fieldText(row.diary_yr)}.pdf`);
  return pdfViewerAddress(apiURL.VIEWER_URL, file);
}

function CopyApplicationItem({ item }: { item: CopyApplicationRow }) {
  const issued = item.issued_y_n === 'Y';
  return (
    <ExpandableListRow
      icon={<CertifiedCopyIcon style={{ fontSize: '3em' }} />}
      primary={rowCase(item)}
      secondary={`Applied on ${dayjs(item.appldate).isValid() ? dayjs(item.appldate).format('DD-MM-YYYY') : ''}`}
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

const listSettings: SearchedListSettings<CopyApplicationRow> = {
  fetch: fetchMyCopyApplications,
  read: readRowList,
  countOnlyWithRows: true,
  failure: 'Copy applications could not be fetched',
};

/** The user's paid certified copy applications, searchable by case or application date. */
export default function MyCopyApplications() {
  const { rows, setRows, page, setPage, pages, loading, load } = useSearchedList(listSettings);
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);
  const form = useListSearchForm();
  const { getValues } = form;

  useEffect(() => {
    void (async () => {
      try {
        const types = await fetchCaseTypeOptions();
        if (types) setCaseTypes(types);
      } catch (error) {
        console.error('Case types could not be read', error);
      }
      await load({ search_type: '1', page: '0' });
    })();
  }, [load]);

  // A new search starts at its first page; paging keeps the search that stands in the form.
  const search = (values: MyCopyApplicationsSearchValues) => {
    setPage(1);
    void load({ ...values, page: '0' });
  };
  const choosePage = (pageNumber: number) => {
    setPage(pageNumber);
    setRows([]);
    void load({ ...getValues(), page: String(pageNumber - 1) });
  };

  return (
    <FilingStateList
      trail={CertifiedCopyMyApplicationsBreadCrumbs}
      loading={loading}
      loader="skeleton"
      hasRows={rows.length > 0}
      empty={null}
      paging={{ count: pages, page, onChange: choosePage, alwaysShown: true }}
      controls={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <HelpText translate_key="h_certified_my_applications" />
          </Box>
          <ListSearchForm form={form} onSearch={search} searchTypes={SEARCH_TYPES} caseTypes={caseTypes} />
        </>
      }
    >
      {rows.map((row, index) => (
        <CopyApplicationItem key={`${fieldText(row.diary_no)}-${fieldText(row.diary_yr)}-${index}`} item={row} />
      ))}
    </FilingStateList>
  );
}
