import DownloadIcon from '@mui/icons-material/Download';
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Grid } from '@mui/material';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { pdfViewerAddress, storedFileQueryAddress } from '../../app/pdfViewer';
import { apiURL } from '../../app/settings';
import { fetchCaseTypes, recordsOf, type CaseType } from '../../app/sharedLookups';
import { fieldText } from '../../casestatus/caseRecord';
import { FilingStateList } from '../../filing/FilingStateList';
import { FilingStatusChip } from '../../filing/FilingStatusChip';
import { pageCount } from '../../filing/listPaging';
import { useLatestAnswer } from '../../filing/useLatestAnswer';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { CertifiedCopyMyApplicationsBreadCrumbs } from '../../ui/breadcrumbs';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { HelpText } from '../../ui/HelpText';
import { RHFAutoComplete } from '../../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { CertifiedCopyIcon } from '../../ui/SvgIcons';
import { fetchMyCopyApplications, rowCase, type CopyApplicationRow } from './api';
import { copyChipRules } from './copyStatus';
import { readRowList } from './copyLists';
import { DefectItemDialog } from './DefectItemDialog';
import { myCopyApplicationsSearchSchema, MyCopyApplicationsSearchDefaults, type MyCopyApplicationsSearchInput } from './myApplicationsSchema';

type SearchValues = ReturnType<typeof myCopyApplicationsSearchSchema.parse>;

const SEARCH_TYPES = [
  { value: 1, label: 'ALL' },
  { value: 2, label: 'CASE NO' },
  { value: 3, label: 'APPLY DATE' },
] as const;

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

/** The user's paid certified copy applications, searchable by case or application date. */
export default function MyCopyApplications() {
  const ticket = useLatestAnswer();
  const [rows, setRows] = useState<CopyApplicationRow[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(true);
  const [caseTypes, setCaseTypes] = useState<{ value: number; label: string }[]>([]);
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors, isDirty },
  } = useForm<MyCopyApplicationsSearchInput, unknown, SearchValues>({
    resolver: zodResolver(myCopyApplicationsSearchSchema),
    defaultValues: MyCopyApplicationsSearchDefaults,
  });
  const mode = Number(useWatch({ control, name: 'search_type' }));

  const load = useCallback(
    async (body: Record<string, unknown>) => {
      const current = ticket();
      setLoading(true);
      try {
        const answer = await fetchMyCopyApplications(body);
        if (!current() || answer.status !== 200) return;
        const found = readRowList(answer.data);
        setRows(found.rows);
        if (found.rows.length > 0) setPages(pageCount(found.total));
      } catch (error) {
        console.error('Copy applications could not be fetched', error);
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
        if (types) setCaseTypes(types.map((type) => ({ value: Number(type.case_type), label: type.type_name })));
      } catch (error) {
        console.error('Case types could not be read', error);
      }
      await load({ search_type: '1', page: '0' });
    })();
  }, [load]);

  // A new search starts at its first page; paging keeps the search that stands in the form.
  const search = (values: SearchValues) => {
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
          <Box component="form" noValidate onSubmit={(event) => void handleSubmit(search)(event)}>
            <Grid container spacing={1}>
              <RHFRadioGroup<MyCopyApplicationsSearchInput>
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
                  <RHFAutoComplete<MyCopyApplicationsSearchInput, { value: number; label: string }>
                    name="case_type"
                    label="Case Type"
                    control={control}
                    errors={errors}
                    options={caseTypes}
                    getOptionLabel={(option) => option.label}
                  />
                  <RHFTextFieldControlled<MyCopyApplicationsSearchInput> name="case_no" label="Case No" type="number" control={control} errors={errors} />
                  <RHFTextFieldControlled<MyCopyApplicationsSearchInput> name="case_year" label="Year" type="number" control={control} errors={errors} />
                </>
              )}
              {mode === 3 && (
                <>
                  <RHFTextFieldControlled<MyCopyApplicationsSearchInput>
                    name="from_date"
                    label="From Date"
                    type="date"
                    control={control}
                    errors={errors}
                    customInputLabelProps={{ shrink: true }}
                  />
                  <RHFTextFieldControlled<MyCopyApplicationsSearchInput>
                    name="to_date"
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
        </>
      }
    >
      {rows.map((row, index) => (
        <CopyApplicationItem key={`${fieldText(row.diary_no)}-${fieldText(row.diary_yr)}-${index}`} item={row} />
      ))}
    </FilingStateList>
  );
}
