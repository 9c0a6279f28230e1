import PrintIcon from '@mui/icons-material/Print';
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Chip, CircularProgress, Grid, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { pdfViewerAddress } from '../../app/pdfViewer';
import { apiURL } from '../../app/settings';
import { fetchCaseTypes, recordsOf, type CaseType } from '../../app/sharedLookups';
import { fieldText } from '../../casestatus/caseRecord';
import { FilingStateList } from '../../filing/FilingStateList';
import { pageCount } from '../../filing/listPaging';
import { useLatestAnswer } from '../../filing/useLatestAnswer';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { UrgentMemoMyApplicationsBreadCrumbs } from '../../ui/breadcrumbs';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { RHFAutoComplete } from '../../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { FieldOption } from '../../ui/rhfField';
import { UrgentMemoIcon } from '../../ui/SvgIcons';
import { applyDay, fetchMyUrgentMemos, urgentMemoPreviewAddress, urgentMemoPrintAddress, type UrgentMemoRow } from './api';
import { courtOfficerChipRules, memoChipFor, postingChipRules, sectionChipRules, type MemoChipRule } from './memoChips';
import { urgentMemoListSearchSchema, UrgentMemoListSearchDefaults, type UrgentMemoListSearchInput, type UrgentMemoListSearchValues } from './schemas';

const SEARCH_TYPES: readonly FieldOption[] = [
  { value: 1, label: 'ALL' },
  { value: 2, label: 'CASE NO' },
  { value: 3, label: 'APPLY DATE' },
  { value: 4, label: 'LIST DATE' },
];

/** Red that keeps 4.5:1 on the grey of an opened row, where the kit's red falls just short. */
const RED_ON_GREY = '#b71c1c';

const DATE_FIELDS = ['from_date', 'to_date', 'from_list_dt', 'to_list_dt'] as const;

function MemoChip({ rules, row }: { rules: readonly MemoChipRule[]; row: UrgentMemoRow }) {
  const rule = memoChipFor(rules, row);
  return rule ? <Chip label={rule.label} color={rule.color} variant={rule.variant} /> : null;
}

function Remarks({ shown, text }: { shown: boolean; text: unknown }) {
  return shown ? (
    <Typography variant="body2" sx={{ color: RED_ON_GREY }}>
      {fieldText(text)}
    </Typography>
  ) : null;
}

const isTwo = (value: unknown) => value === 2 || value === '2';

function rowCase(row: UrgentMemoRow): string {
  const found = row.caseData;
  return found ? `${fieldText(found.type_name)} ${fieldText(found.reg_no)} / ${fieldText(found.reg_year)}` : '';
}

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
  const openPreview = () =>
    void inAppBrowser.open(urgentMemoPreviewAddress(item)).catch((error: unknown) => console.error('Preview could not be opened', error));
  const openPrintable = async () => {
    setPrinting(true);
    try {
      await inAppBrowser.open(pdfViewerAddress(apiURL.VIEWER_URL_VASKOR, urgentMemoPrintAddress(item)));
    } catch (error) {
      console.error('Printable memo could not be opened', error);
    } finally {
      setPrinting(false);
    }
  };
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
  const ticket = useLatestAnswer();
  const [rows, setRows] = useState<UrgentMemoRow[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(true);
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors, isDirty },
  } = useForm<UrgentMemoListSearchInput, unknown, UrgentMemoListSearchValues>({
    resolver: zodResolver(urgentMemoListSearchSchema),
    defaultValues: UrgentMemoListSearchDefaults,
  });
  const mode = Number(useWatch({ control, name: 'search_type' }));

  const load = useCallback(
    async (body: Record<string, unknown>) => {
      const current = ticket();
      setLoading(true);
      try {
        const answer = await fetchMyUrgentMemos(body);
        if (!current() || answer.status !== 200) return;
        const found = recordsOf<UrgentMemoRow>(answer.data) ?? [];
        setRows(found);
        setPages(pageCount(found[0]?.total_count));
      } catch (error) {
        console.error('Urgent memos could not be fetched', error);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [ticket],
  );

  useEffect(() => {
    const current = ticket();
    void (async () => {
      try {
        const answer = await fetchCaseTypes();
        const types = answer.status === 200 ? recordsOf<CaseType>(answer.data) : null;
        if (!current()) return;
        if (!types) {
          setLoading(false);
          return;
        }
        setCaseTypes(types.map((type) => ({ value: Number(type.case_type), label: type.type_name })));
      } catch (error) {
        console.error('Case types could not be read', error);
        if (current()) setLoading(false);
        return;
      }
      await load({ search_type: '1' });
    })();
  }, [load, ticket]);

  // A new search starts at its first page; paging carries the search that stands in the form.
  const search = (values: UrgentMemoListSearchValues) => {
    setPage(1);
    void load({ ...values, offset: 0 });
  };
  const choosePage = (pageNumber: number) => {
    setPage(pageNumber);
    void load({ ...getValues(), offset: pageNumber - 1 });
  };
  const chooseMode = () => {
    for (const field of DATE_FIELDS) setValue(field, '');
  };

  return (
    <FilingStateList
      trail={UrgentMemoMyApplicationsBreadCrumbs}
      loading={loading}
      loader="skeleton"
      hasRows={rows.length > 0}
      empty={null}
      paging={{ count: pages, page, onChange: choosePage }}
      controls={
        <Box component="form" noValidate onSubmit={(event) => void handleSubmit(search)(event)}>
          <Grid container spacing={1}>
            <RHFRadioGroup<UrgentMemoListSearchInput>
              name="search_type"
              title="Search By"
              control={control}
              errors={errors}
              options={SEARCH_TYPES}
              customOnChange={chooseMode}
              md={12}
              sm={12}
            />
            {mode === 2 && (
              <>
                <RHFAutoComplete<UrgentMemoListSearchInput, FieldOption>
                  name="case_type"
                  label="Case Type"
                  control={control}
                  errors={errors}
                  options={caseTypes}
                  getOptionLabel={(option) => option.label}
                />
                <RHFTextFieldControlled<UrgentMemoListSearchInput> name="case_no" label="Case No" type="number" control={control} errors={errors} />
                <RHFTextFieldControlled<UrgentMemoListSearchInput> name="case_year" label="Year" type="number" control={control} errors={errors} />
              </>
            )}
            {mode === 3 && (
              <>
                <RHFTextFieldControlled<UrgentMemoListSearchInput>
                  name="from_date"
                  label="From Date"
                  type="date"
                  control={control}
                  errors={errors}
                  customInputLabelProps={{ shrink: true }}
                />
                <RHFTextFieldControlled<UrgentMemoListSearchInput>
                  name="to_date"
                  label="To Date"
                  type="date"
                  control={control}
                  errors={errors}
                  customInputLabelProps={{ shrink: true }}
                />
              </>
            )}
            {mode === 4 && (
              <>
                <RHFTextFieldControlled<UrgentMemoListSearchInput>
                  name="from_list_dt"
                  label="From Date"
                  type="date"
                  control={control}
                  errors={errors}
                  customInputLabelProps={{ shrink: true }}
                />
                <RHFTextFieldControlled<UrgentMemoListSearchInput>
                  name="to_list_dt"
                  label="To Date"
                  type="date"
                  control={control}
                  errors={errors}
                  customInputLabelProps={{ shrink: true }}
                />
              </>
            )}
          </Grid>
          {isDirty && (
            <Button type="submit" variant="contained" color="primary" sx={{ my: 1 }}>
              Search
            </Button>
          )}
        </Box>
      }
    >
      {rows.map((row, index) => (
        <UrgentMemoListItem key={`${fieldText(row.id)}-${index}`} item={row} />
      ))}
    </FilingStateList>
  );
}
