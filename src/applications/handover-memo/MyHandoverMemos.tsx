import DownloadIcon from '@mui/icons-material/Download';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Chip, Grid } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { fetchCaseTypes, isRecord, recordsOf, type CaseType } from '../../app/sharedLookups';
import { fieldText, type CaseRecord } from '../../casestatus/caseRecord';
import { FilingStateList } from '../../filing/FilingStateList';
import { pageCount } from '../../filing/listPaging';
import { useLatestAnswer } from '../../filing/useLatestAnswer';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { newWindow } from '../../platform/newWindow';
import { toast } from '../../platform/toast';
import { HandoverMyApplicationsBreadCrumbs } from '../../ui/breadcrumbs';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { RHFAutoComplete } from '../../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { HandoverMemoIcon } from '../../ui/SvgIcons';
import { searchCopyCaseByCnr } from '../certified-copy/api';
import { fetchHandoverMemos, handoverDocumentAddress, handoverPageAddress, type HandoverMemoRecord } from './api';
import { caseLabel, dayText, downloadEligible, handoverFeeChip } from './handoverMemo';
import { handoverListSearchSchema, HandoverListSearchDefaults, type HandoverListSearchInput, type HandoverListSearchValues } from './schemas';

const SEARCH_TYPES = [
  { value: 1, label: 'ALL' },
  { value: 2, label: 'CASE NO' },
  { value: 3, label: 'APPLY DATE' },
  { value: 4, label: 'LIST DATE' },
] as const;

interface CaseTypeOption {
  value: number;
  label: string;
}

const ALL_MEMOS = handoverListSearchSchema.parse(HandoverListSearchDefaults);

/** The page of memos an answer gives: its rows and the count of all matching memos; null for another shape. */
export function memoPage(data: unknown): { rows: HandoverMemoRecord[]; count: unknown } | null {
  if (!isRecord(data)) return null;
  const rows = recordsOf<HandoverMemoRecord>(data.data);
  return rows ? { rows, count: data.count } : null;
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
        if (shown && answer.status === 200 && isRecord(answer.data) && typeof answer.data.cino === 'string') setFound(answer.data as unknown as CaseRecord);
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

/** The user's handover memos, ten a page, searchable by case, apply date or list date. */
export default function MyHandoverMemos() {
  const { t } = useTranslation();
  const ticket = useLatestAnswer();
  const [rows, setRows] = useState<HandoverMemoRecord[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(true);
  const [caseTypes, setCaseTypes] = useState<CaseTypeOption[]>([]);
  // The filter of the last search: every page is a page of that search, whatever has been typed since.
  const filter = useRef<HandoverListSearchValues>(ALL_MEMOS);
  const {
    control,
    handleSubmit,
    formState: { errors, isDirty },
  } = useForm<HandoverListSearchInput, unknown, HandoverListSearchValues>({
    resolver: zodResolver(handoverListSearchSchema),
    defaultValues: HandoverListSearchDefaults,
  });
  const mode = Number(useWatch({ control, name: 'search_type' }));

  /** Asks for a page; true when the answer was read and held no memo. */
  const load = useCallback(
    async (body: Record<string, unknown>): Promise<boolean> => {
      const current = ticket();
      setLoading(true);
      try {
        const answer = await fetchHandoverMemos(body);
        const found = answer.status === 200 ? memoPage(answer.data) : null;
        if (!current() || !found) return false;
        setRows(found.rows);
        setPages(pageCount(found.count));
        return found.rows.length === 0;
      } catch (error) {
        console.error('The handover memos could not be read', error);
        return false;
      } finally {
        if (current()) setLoading(false);
      }
    },
    [ticket],
  );

  useEffect(() => {
    void (async () => {
      try {
        const answer = await fetchCaseTypes();
        const types = answer.status === 200 ? recordsOf<CaseType>(answer.data) : null;
        if (types) setCaseTypes(types.map((type) => ({ value: Number(type.case_type), label: fieldText(type.type_name) })));
      } catch (error) {
        console.error('Case types could not be read', error);
        setLoading(false);
        return;
      }
      if (await load({ search_type: 1, page: 0 })) void toast.show({ text: 'No Data Found' });
    })();
  }, [load]);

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

  const dateField = (name: 'from_date' | 'to_date' | 'from_list_dt' | 'to_list_dt', label: string) => (
    <RHFTextFieldControlled<HandoverListSearchInput>
      key={name}
      name={name}
      label={label}
      type="date"
      control={control}
      errors={errors}
      customInputLabelProps={{ shrink: true }}
    />
  );

  return (
    <FilingStateList
      trail={HandoverMyApplicationsBreadCrumbs}
      loading={loading}
      loader="skeleton"
      hasRows={rows.length > 0}
      empty={null}
      paging={{ count: pages, page, onChange: choosePage, alwaysShown: true }}
      controls={
        <Box component="form" noValidate aria-label="Search handover memos" onSubmit={(event) => void handleSubmit(search)(event)}>
          <Grid container spacing={1}>
            <RHFRadioGroup<HandoverListSearchInput>
              name="search_type"
              title="Search By"
              control={control}
              errors={errors}
              options={SEARCH_TYPES}
              md={12}
              sm={12}
            />
            {mode === 2 && (
              <>
                <RHFAutoComplete<HandoverListSearchInput, CaseTypeOption>
                  name="case_type"
                  label={t('case_type')}
                  control={control}
                  errors={errors}
                  options={caseTypes}
                  getOptionLabel={(option) => option.label}
                />
                <RHFTextFieldControlled<HandoverListSearchInput> name="case_no" label="Case No" type="number" control={control} errors={errors} />
                <RHFTextFieldControlled<HandoverListSearchInput> name="case_year" label="Year" type="number" control={control} errors={errors} />
              </>
            )}
            {mode === 3 && [dateField('from_date', 'From Date'), dateField('to_date', 'To Date')]}
            {mode === 4 && [dateField('from_list_dt', 'From Date'), dateField('to_list_dt', 'To Date')]}
          </Grid>
          {isDirty && (
            <Button type="submit" variant="contained" color="primary" sx={{ my: 1 }}>
              Search
            </Button>
          )}
        </Box>
      }
    >
      {rows.map((memo, index) => (
        <HandoverMemoRow key={`${fieldText(memo.id)}-${index}`} memo={memo} />
      ))}
    </FilingStateList>
  );
}
