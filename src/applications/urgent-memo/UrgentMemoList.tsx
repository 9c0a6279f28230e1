/*
 * Lists the user's memos under a search form, each row opening to its progress. The form and the
 * paged list are tied together: a search sends the submitted values, while a page change reads the
 * form's current fields. Each row's status codes are turned into chips by the rule sets of
 * memoChips, with remarks beside a rejection. Two buttons open the preview and the printable memo
 * in the in-app browser.
 */
import PrintIcon from '@mui/icons-material/Print';
import { Button, Chip, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { pdfViewerAddress } from '../../app/pdfViewer';
import { apiURL } from '../../app/settings';
import { fieldText, caseLabel } from '../../app/caseRecord';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList } from '../../app/usePagedList';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { UrgentMemoMyApplicationsBreadCrumbs } from '../../app/trails';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import type { FieldOption } from '../../ui/rhfField';
import { UrgentMemoIcon } from '../../ui/SvgIcons';
import { useCaseTypesFirst } from '../../filing/listSearch/useCaseTypesFirst';
import { ListSearchForm, useListSearchForm } from '../../filing/listSearch/ListSearchForm';
import { URGENT_MEMO_LIST } from './memoList';
import { applyDay, urgentMemoPreviewAddress, urgentMemoPrintAddress, type UrgentMemoRow } from './api';
import { courtOfficerChipRules, memoChipFor, postingChipRules, sectionChipRules, type MemoChipRule } from './memoChips';
import type { UrgentMemoListSearchValues } from './schemas';

/**
 * The value 1 here is the same search the list opens with, sent there as the text "1".
 */
const SEARCH_TYPES: readonly FieldOption[] = [
  { value: 1, label: 'ALL' },
  { value: 2, label: 'CASE NO' },
  { value: 3, label: 'APPLY DATE' },
  { value: 4, label: 'LIST DATE' },
];

/** Red that keeps 4.5:1 on the grey of an opened row, where the kit's red falls just short. */
const RED_ON_GREY = '#b71c1c';

/**
 * The two ranges behind the APPLY DATE and LIST DATE searches; `chooseMode` empties them together.
 */
const DATE_FIELDS = ['from_date', 'to_date', 'from_list_dt', 'to_list_dt'] as const;

/**
 * Draws nothing when no rule holds: an `sa_verify` of 3 matches none of the section's rules, so
 * the line has no chip.
 */
function MemoChip({ rules, row }: { rules: readonly MemoChipRule[]; row: UrgentMemoRow }) {
  const rule = memoChipFor(rules, row);
  return rule ? <Chip label={rule.label} color={rule.color} variant={rule.variant} /> : null;
}

/**
 * Used with `isTwo`, so remarks appear only beside a rejection, even if the row carries remarks in
 * another state.
 */
function Remarks({ shown, text }: { shown: boolean; text: unknown }) {
  return shown ? (
    <Typography variant="body2" sx={{ color: RED_ON_GREY }}>
      {fieldText(text)}
    </Typography>
  ) : null;
}

/**
 * The code for a rejection, accepted as number or text just as the "Rejected" chip rules accept
 * it. The two must stay in step, or remarks would show without their chip.
 */
const isTwo = (value: unknown) => value === 2 || value === '2';

/**
 * A row may come with `caseData` null or left out; its title is then empty.
 */
function rowCase(row: UrgentMemoRow): string {
  const found = row.caseData;
  return found ? caseLabel(found, { number: 'registration', slash: ' / ' }) : '';
}

/**
 * A `cl_flag` of 1, as number or text, marks a drafted list: the message is shown with the judges
 * in brackets and a notice that it may change. Any other value, null and absent included, shows
 * the bench and judges without the notice.
 */
function AutoListing({ row }: { row: UrgentMemoRow }) {
  if (row.cl_flag === 1 || row.cl_flag === '1')
    return (
      <>
        <Typography component="span" sx={{ fontWeight: 'bold' }}>
          {`${fieldText(row.cl_message)} (${fieldText(row.judge_names)})`}
        </Typography>
        <Typography variant="caption" component="p" sx={{ color: RED_ON_GREY }}>
          * This is only a drafted list.. Not yet published.. This information can vary depending on high court decisions.
        </Typography>
      </>
    );
  return <>{`${fieldText(row.cl_bench)} ${fieldText(row.judge_names)}`}</>;
}

/** One of the user's memos: the case and its apply date, opening to the memo's progress. */
export function UrgentMemoListItem({ item }: { item: UrgentMemoRow }) {
  const [printing, setPrinting] = useState(false);
  // A failed opening is caught here and only logged, so the click leaves no unhandled rejection.
  const openPreview = () =>
    void inAppBrowser.open(urgentMemoPreviewAddress(item)).catch((error: unknown) => console.error('Preview could not be opened', error));
  const openPrintable = async () => {
    setPrinting(true);
    try {
      // The memo's own print address is handed to the viewer's address, so the browser opens the
      // viewer page rather than the document directly.
      await inAppBrowser.open(pdfViewerAddress(apiURL.VIEWER_URL_VASKOR, urgentMemoPrintAddress(item)));
    } catch (error) {
      console.error('Printable memo could not be opened', error);
    } finally {
      // In `finally`, so the spinner gives way to the print icon after a failed opening too.
      setPrinting(false);
    }
  };
  // The section's rules are built for each row because their labels name its section and seat; the
  // court officer's are the same for all rows. Both posting lines share one rule builder and
  // differ in field and prefix: "2024-03-08" reads "Posted on 08/03/2024" in the first and just
  // the date in the second.
  return (
    <ExpandableListRow
      icon={<UrgentMemoIcon style={{ fontSize: '3em', color: 'red' }} />}
      primary={rowCase(item)}
      secondary={`Applied on ${applyDay(item)}`}
      details={[
        [
          'Section',
          <>
            <MemoChip rules={sectionChipRules(item)} row={item} />
            <Remarks shown={isTwo(item.sa_verify)} text={item.sa_remarks} />
          </>,
        ],
        [
          'Court Officer',
          <>
            <MemoChip rules={courtOfficerChipRules} row={item} />
            <Remarks shown={isTwo(item.co_verify)} text={item.co_remarks} />
          </>,
        ],
        ['Posting Date ', <MemoChip key="posted" rules={postingChipRules('case_post_date', item, 'Posted on ')} row={item} />],
        ['Posting Date Requested', <MemoChip key="requested" rules={postingChipRules('date_of_procdng', item, ' ')} row={item} />],
        ['Auto Listing Details', <AutoListing key="listing" row={item} />],
      ]}
      actions={
        <>
          <Button color="primary" onClick={openPreview}>
            VIEW
          </Button>
          <Button color="secondary" startIcon={printing ? <CircularProgress size={16} color="inherit" /> : <PrintIcon />} onClick={() => void openPrintable()}>
            PRINTABLE
          </Button>
        </>
      }
    />
  );
}

/** The user's urgent memos, ten to a page, searchable by case, apply date or list date. */
export default function UrgentMemoList() {
  const form = useListSearchForm();
  const { setValue, getValues } = form;
  // `getValues` is wrapped in a function so that a page change reads the fields at that moment,
  // not as they were at the last render. The list's settings have `opensItself` false, so the
  // first read comes through `list.open`, which is handed to `useCaseTypesFirst` below.
  const list = usePagedList(URGENT_MEMO_LIST, { search_type: '1' }, () => getValues());
  // Without the case types the list is not read.
  const { caseTypes, typesBusy } = useCaseTypesFirst(list.open, 'list unread');

  // A page change sends the whole form, so a range left from the former search type would travel
  // with the new one. Choosing CASE NO after an APPLY DATE search, for example, must not keep the
  // old `from_date`.
  const chooseMode = () => {
    for (const field of DATE_FIELDS) setValue(field, '');
  };

  // The index is part of the row key because `id` is optional: rows without one would otherwise
  // share a key.
  return (
    <FilingListPage
      list={list}
      busy={typesBusy}
      title="My Applications"
      trail={UrgentMemoMyApplicationsBreadCrumbs}
      loader="skeleton"
      empty={null}
      controls={
        <ListSearchForm
          form={form}
          onSearch={(values: UrgentMemoListSearchValues) => void list.search(values)}
          searchTypes={SEARCH_TYPES}
          caseTypes={caseTypes}
          onSearchTypeChange={chooseMode}
        />
      }
      row={(row, index) => <UrgentMemoListItem key={`${fieldText(row.id)}-${index}`} item={row} />}
    />
  );
}
