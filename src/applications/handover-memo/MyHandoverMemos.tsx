import DownloadIcon from '@mui/icons-material/Download';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Button, Chip } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isRecord, recordsOf } from '../../app/sharedLookups';
import { fieldText, type CaseRecord } from '../../casestatus/caseRecord';
import { FilingStateList } from '../../filing/FilingStateList';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { newWindow } from '../../platform/newWindow';
import { toast } from '../../platform/toast';
import { HandoverMyApplicationsBreadCrumbs } from '../../ui/breadcrumbs';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import type { FieldOption } from '../../ui/rhfField';
import { HandoverMemoIcon } from '../../ui/SvgIcons';
import { fetchCaseTypeOptions } from '../caseTypeOptions';
import { foundCase } from '../../app/caseFinder';
import { searchCopyCaseByCnr } from '../certified-copy/api';
import { ListSearchForm, useListSearchForm } from '../listSearch/ListSearchForm';
import { useSearchedList, type SearchedListPage, type SearchedListSettings } from '../listSearch/useSearchedList';
import { fetchHandoverMemos, handoverDocumentAddress, handoverPageAddress, type HandoverMemoRecord } from './api';
import { caseLabel, dayText, downloadEligible, handoverFeeChip } from './handoverMemo';
import { handoverListSearchSchema, HandoverListSearchDefaults, type HandoverListSearchValues } from './schemas';

const SEARCH_TYPES: readonly FieldOption[] = [
  { value: 1, label: 'ALL' },
  { value: 2, label: 'CASE NO' },
  { value: 3, label: 'APPLY DATE' },
  { value: 4, label: 'LIST DATE' },
];

const ALL_MEMOS = handoverListSearchSchema.parse(HandoverListSearchDefaults);

/** The page of memos an answer gives: its rows and the count of all matching memos; null for another shape. */
export function memoPage(data: unknown): SearchedListPage<HandoverMemoRecord> | null {
  if (!isRecord(data)) return null;
  const rows = recordsOf<HandoverMemoRecord>(data.data);
  return rows ? { rows, total: data.count } : null;
}

function HandoverMemoRow({ memo }: { memo: HandoverMemoRecord }) {
  const [found, setFound] = useState<CaseRecord | null>(null);
  const cino = fieldText(memo.cino);

  useEffect(() => {
    let shown = true;
    setFound(null);
    void (async () => {
      try {
        const answer = await searchCopyCaseByCnr(cino);
        const record = answer.status === 200 ? foundCase<CaseRecord>(answer.data) : null;
        if (shown && record !== null) setFound(record);
      } catch (error) {
        console.error('The case of a memo could not be read', error);
      }
    })();
    return () => {
      shown = false;
    };
  }, [cino]);

  const chip = handoverFeeChip(memo.total_fee_paid);
  const view = () => {
    const address = handoverPageAddress('handover_print', { cino: memo.cino, userId: memo.applicant_id, handoverId: memo.id });
    inAppBrowser.open(address).catch((error: unknown) => console.error('The memo could not be opened', error));
  };
  const applied = dayText(memo.apply_date, 'DD-MM-YYYY');
  return (
    <ExpandableListRow
      icon={<HandoverMemoIcon style={{ fontSize: '3em' }} />}
      primary={found ? caseLabel(found) : ''}
      secondary={`Applied on ${applied}`}
      details={[['Type:', memo.handover_process_type === 1 ? 'HANDOVER' : 'PROCESS']]}
      chip={<Chip label={chip.label} color={chip.color} />}
      actions={
        <>
          <Button color="primary" startIcon={<VisibilityIcon />} onClick={view}>
            VIEW
          </Button>
          <Button
            color="secondary"
            startIcon={<DownloadIcon />}
            disabled={!downloadEligible(memo.download_eligible)}
            onClick={() => newWindow.open(handoverDocumentAddress(memo))}
          >
            DOWNLOAD
          </Button>
        </>
      }
    />
  );
}

const listSettings: SearchedListSettings<HandoverMemoRecord> = {
  fetch: fetchHandoverMemos,
  read: memoPage,
  countOnlyWithRows: false,
  failure: 'The handover memos could not be read',
};

/** The user's handover memos, ten a page, searchable by case, apply date or list date. */
export default function MyHandoverMemos() {
  const { t } = useTranslation();
  const { rows, page, setPage, pages, loading, setLoading, load } = useSearchedList(listSettings);
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);
  // The filter of the last search: every page is a page of that search, whatever has been typed since.
  const filter = useRef<HandoverListSearchValues>(ALL_MEMOS);
  const form = useListSearchForm();

  useEffect(() => {
    void (async () => {
      try {
        const types = await fetchCaseTypeOptions();
        if (types) setCaseTypes(types);
      } catch (error) {
        console.error('Case types could not be read', error);
        setLoading(false);
        return;
      }
      if (await load({ search_type: 1, page: 0 })) void toast.show({ text: 'No Data Found' });
    })();
  }, [load, setLoading]);

  // A new search starts at its first page; paging stays within the search last made.
  const search = (values: HandoverListSearchValues) => {
    filter.current = values;
    setPage(1);
    void load({ ...values, page: '0' });
  };
  const choosePage = (pageNumber: number) => {
    setPage(pageNumber);
    void load({ ...filter.current, page: String(pageNumber - 1) });
  };

  return (
    <FilingStateList
      trail={HandoverMyApplicationsBreadCrumbs}
      loading={loading}
      loader="skeleton"
      hasRows={rows.length > 0}
      empty={null}
      paging={{ count: pages, page, onChange: choosePage, alwaysShown: true }}
      controls={
        <ListSearchForm
          form={form}
          onSearch={search}
          searchTypes={SEARCH_TYPES}
          caseTypes={caseTypes}
          caseTypeLabel={t('case_type')}
          aria-label="Search handover memos"
        />
      }
    >
      {rows.map((memo, index) => (
        <HandoverMemoRow key={`${fieldText(memo.id)}-${index}`} memo={memo} />
      ))}
    </FilingStateList>
  );
}
