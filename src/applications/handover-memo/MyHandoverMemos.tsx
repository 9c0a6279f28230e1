/*
 * Shows a paged, searchable list in which each row looks up its own case. The page component owns
 * the search form and gives its values to the paged list, which is opened through the case-type
 * hook; each record the list yields becomes a row. A row's heading needs the case behind the memo,
 * so the row asks for it by `cino` and fills the heading in when the answer arrives. The fee chip,
 * the download gate and both addresses come from the memo alone and do not wait for that answer.
 */
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import DownloadIcon from '@mui/icons-material/Download';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Button, Chip } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showDay } from '../../app/dates';
import { fieldText, type CaseRecord, caseLabel } from '../../app/caseRecord';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList } from '../../app/usePagedList';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { newWindow } from '../../platform/newWindow';
import { HandoverMyApplicationsBreadCrumbs } from '../../app/trails';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import type { FieldOption } from '../../ui/rhfField';
import { HandoverMemoIcon } from '../../ui/SvgIcons';
import { useCaseTypesFirst } from '../../filing/listSearch/useCaseTypesFirst';
import { foundCase } from '../../app/caseFinder';
import { searchCopyCaseByCnr } from '../certified-copy/api';
import { ListSearchForm, useListSearchForm } from '../../filing/listSearch/ListSearchForm';
import { handoverDocumentAddress, handoverPageAddress, type HandoverMemoRecord } from './api';
import { HANDOVER_MEMO_LIST } from './memoList';
import { downloadEligible, handoverFeeChip } from './handoverMemo';
import { handoverListSearchSchema, HandoverListSearchDefaults, type HandoverListSearchValues } from './schemas';

/**
 * These numbers belong to the list search only: 2 means a case number here but a filing number on
 * the new-application screen, so the two lists cannot be swapped or merged.
 */
const SEARCH_TYPES: readonly FieldOption[] = [
  { value: 1, label: 'ALL' },
  { value: 2, label: 'CASE NO' },
  { value: 3, label: 'APPLY DATE' },
  { value: 4, label: 'LIST DATE' },
];

/**
 * Parsed once when the module loads. `parse` throws on a mismatch, so defaults that no longer fit
 * the schema stop the page from loading at all.
 */
const ALL_MEMOS = handoverListSearchSchema.parse(HandoverListSearchDefaults);

function HandoverMemoRow({ memo }: { memo: HandoverMemoRecord }) {
  const [found, setFound] = useState<CaseRecord | null>(null);
  const cino = fieldText(memo.cino);

  const latest = useLatestAnswer();
  useEffect(() => {
    // Taken before the request starts. If `cino` changes meanwhile, the effect runs again and this
    // check turns false, so a slow answer for the earlier case cannot overwrite the newer heading.
    const current = latest();
    // Without this a row given another memo would keep the earlier case's heading whenever the new
    // lookup fails.
    setFound(null);
    void (async () => {
      try {
        const answer = await searchCopyCaseByCnr(cino);
        const record = answer.status === 200 ? foundCase<CaseRecord>(answer.data) : null;
        if (current() && record !== null) setFound(record);
      } catch (error) {
        console.error('The case of a memo could not be read', error);
      }
    })();
  }, [cino, latest]);

  // The amount paid decides the chip: 10 of the full 16 gives "Balance ₹ 6 is to be paid" in the
  // warning colour.
  const chip = handoverFeeChip(memo.total_fee_paid);
  const view = () => {
    // The values go in raw because `handoverPageAddress` turns them into text and percent-encodes
    // them; encoding here as well would do it twice.
    const address = handoverPageAddress('handover_print', { cino: memo.cino, userId: memo.applicant_id, handoverId: memo.id });
    inAppBrowser.open(address).catch((error: unknown) => console.error('The memo could not be opened', error));
  };
  const applied = showDay(memo.apply_date);
  return (
    <ExpandableListRow
      icon={<HandoverMemoIcon style={{ fontSize: '3em' }} />}
      primary={found ? caseLabel(found, { number: 'registration', slash: ' / ' }) : ''}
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

/** The user's handover memos, ten a page, searchable by case, apply date or list date. */
export default function MyHandoverMemos() {
  const { t } = useTranslation();
  const form = useListSearchForm();
  const { getValues } = form;
  // The form's values are passed as a function, so they are read when the list calls it and not
  // fixed at render time.
  const list = usePagedList(HANDOVER_MEMO_LIST, ALL_MEMOS, () => getValues());
  // Without an answer for the case types the list is not read.
  const { caseTypes, typesBusy } = useCaseTypesFirst(list.open, 'list read');

  return (
    <FilingListPage
      list={list}
      busy={typesBusy}
      title="My Applications"
      trail={HandoverMyApplicationsBreadCrumbs}
      loader="skeleton"
      empty={null}
      pagerAlwaysShown
      controls={
        <ListSearchForm
          form={form}
          onSearch={(values: HandoverListSearchValues) => void list.search(values)}
          searchTypes={SEARCH_TYPES}
          caseTypes={caseTypes}
          caseTypeLabel={t('case_type')}
          aria-label="Search handover memos"
        />
      }
      row={(memo, index) => <HandoverMemoRow key={`${fieldText(memo.id)}-${index}`} memo={memo} />}
    />
  );
}
