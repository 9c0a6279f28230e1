import { zodResolver } from '@hookform/resolvers/zod';
import SearchIcon from '@mui/icons-material/Search';
import {
  Box,
  Button,
  Checkbox,
  FormControl,
  FormControlLabel,
  Grid,
  InputLabel,
  List,
  ListItemText,
  MenuItem,
  Pagination,
  Select,
  Skeleton,
  Stack,
  Switch,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import '../app/i18n';
import { fieldText } from '../casestatus/caseRecord';
import { CaseNumberSearchDefaults } from '../casestatus/schemas';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { GoBackButton } from '../ui/GoBackButton';
import { searchByCaseNo } from '../casestatus/searchApi';
import { fetchMyCasesPage, type MyCaseItem, type MyCasesFilter, type MyCasesSide } from './api';
import CaseNumberSearchFields from './CaseNumberSearchFields';
import { MyCaseListItem } from './MyCaseListItem';
import { PAGE_SIZE, pageCount } from './rules';
import { myCasesCaseNumberSchema } from './schemas';
import { useStillShown } from '../app/useStillShown';

export const CASE_STATUSES = [
  { value: '1', label: 'Pending' },
  { value: '2', label: 'Disposed' },
  { value: '3', label: 'E filed & not numbered' },
] as const;

export const myCasesAdditionalFilters = ['Caveat Tagged Cases', 'Recently Filed IA/Counter', 'Party In Person Cases'] as const;
type AdditionalFilter = (typeof myCasesAdditionalFilters)[number];

/** The search that produced the list shown, so that paging keeps asking for the same cases. */
type ListQuery = { kind: 'list' } | { kind: 'caseType'; caseType: number; year: number } | { kind: 'cino'; cino: string };

export interface MyCasesSideListProps {
  side: MyCasesSide;
  heading: string;
  trail: ComponentType;
  forRespondent: boolean;
}

const MENU_PROPS = { slotProps: { paper: { style: { maxHeight: 48 * 4.5 + 8, width: 250 } } } };

/** An advocate's cases on one side, paged, filtered by status and additional filters, searchable by case number. */
export default function MyCasesSideList({ side, heading, trail: Trail, forRespondent }: MyCasesSideListProps) {
  const { t } = useTranslation();
  const isMounted = useStillShown();
  const [items, setItems] = useState<MyCaseItem[]>([]);
  // The list's busy flag: on while a page of the list loads, and only then.
  const [busy, setBusy] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const latest = useRef(0);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [status, setStatus] = useState<string>('1');
  const [filters, setFilters] = useState<AdditionalFilter[]>([]);
  const [showCaseSearch, setShowCaseSearch] = useState(false);
  const [query, setQuery] = useState<ListQuery>({ kind: 'list' });
  const form = useForm({ resolver: zodResolver(myCasesCaseNumberSchema), defaultValues: CaseNumberSearchDefaults });

  const request = useCallback(
    async (forPage: number, forQuery: ListQuery, options: { toastWhenEmpty?: boolean } = {}) => {
      const filter: MyCasesFilter = {
        case_status: Number(status),
        efile_no: null,
        case_filing_reg_no: null,
        partyname: null,
        ispip: filters.includes('Party In Person Cases'),
        caveat_needed: filters.includes('Caveat Tagged Cases'),
        recently_filed_ia_counter_needed: filters.includes('Recently Filed IA/Counter'),
        offset: (forPage - 1) * PAGE_SIZE,
        ...(forQuery.kind === 'caseType' ? { case_type_filter: true, case_type: forQuery.caseType, case_year: forQuery.year } : {}),
        ...(forQuery.kind === 'cino' ? { cino: forQuery.cino } : {}),
      };
      // Only the newest request's answer is shown; an overtaken one is dropped.
      const current = ++latest.current;
      const isCurrent = () => isMounted() && current === latest.current;
      setBusy(true);
      try {
        const answer = await fetchMyCasesPage(side, filter);
        if (!isCurrent()) return;
        if (answer.status === 200) {
          const data = Array.isArray(answer.data?.data) ? answer.data.data : [];
          setItems(data);
          setPages(pageCount(answer.data?.total));
          if (options.toastWhenEmpty && data.length === 0) void toast.show({ text: 'No Cases Found' });
        }
      } catch (error) {
        console.error('My cases could not be loaded', error);
      }
      if (isCurrent()) setBusy(false);
    },
    [side, status, filters, isMounted],
  );

  useEffect(() => {
    void request(1, { kind: 'list' });
    // Only the first visit loads by itself; later loads follow the user's choices.
    // oxlint-disable-next-line react/exhaustive-deps -- a later change of the request is not a new visit
  }, []);

  // A new search is a new list: it starts at its first page.
  const search = () => {
    const next: ListQuery = { kind: 'list' };
    setQuery(next);
    setPage(1);
    void request(1, next, { toastWhenEmpty: true });
  };

  const changePage = (_event: unknown, chosen: number) => {
    setPage(chosen);
    void request(chosen, query);
  };

  // oxlint-disable-next-line react/refs -- handleSubmit only wraps the handler; the refs are read when it runs, not while rendering
  const searchByNumber = form.handleSubmit(async (values) => {
    setPage(1);
    if (values.case_number === null) {
      const next: ListQuery = { kind: 'caseType', caseType: values.case_type, year: values.year };
      setQuery(next);
      void request(1, next);
      return;
    }
    setLookingUp(true);
    try {
      const answer = await searchByCaseNo({ caseNo: values.case_number, year: values.year, caseType: values.case_type });
      if (!isMounted()) return;
      setLookingUp(false);
      const found = answer.data && typeof answer.data === 'object' ? fieldText((answer.data as { cino?: unknown }).cino) : '';
      if (answer.status === 200 && found !== '') {
        const next: ListQuery = { kind: 'cino', cino: found };
        setQuery(next);
        void request(1, next);
      }
    } catch (error) {
      if (!isMounted()) return;
      setLookingUp(false);
      console.error('Case lookup by number failed', error);
    }
  });

  return (
    <Box sx={{ p: 1 }}>
      <BackDropLoader progress={lookingUp} />
      <GoBackButton color="blue" />
      <Trail />
      <Typography variant="h6" component="h1" align="center">
        {heading}
      </Typography>
      <Grid container spacing={1} sx={{ mt: 1 }}>
        <Grid size={6}>
          <FormControl fullWidth>
            <InputLabel id={`${side}-status-label`}>Case Status</InputLabel>
            <Select labelId={`${side}-status-label`} label="Case Status" value={status} onChange={(event) => setStatus(String(event.target.value))}>
              {CASE_STATUSES.map((option) => (
                <MenuItem key={option.value} value={option.value}>
                  {option.label}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
        </Grid>
        <Grid size={6}>
          <FormControl fullWidth>
            <InputLabel id={`${side}-filters-label`}>Additional Filters</InputLabel>
            <Select<AdditionalFilter[]>
              labelId={`${side}-filters-label`}
              label="Additional Filters"
              multiple
              value={filters}
              onChange={(event) =>
                setFilters(typeof event.target.value === 'string' ? (event.target.value.split(',') as AdditionalFilter[]) : event.target.value)
              }
              renderValue={(chosen) => chosen.join(', ')}
              MenuProps={MENU_PROPS}
            >
              {myCasesAdditionalFilters.map((name) => (
                <MenuItem key={name} value={name}>
                  <Checkbox checked={filters.includes(name)} />
                  <ListItemText primary={name} />
                </MenuItem>
              ))}
            </Select>
          </FormControl>
        </Grid>
      </Grid>
      <FormControlLabel
        control={<Switch checked={showCaseSearch} onChange={(event) => setShowCaseSearch(event.target.checked)} />}
        label="Show Search By Case No"
      />
      {showCaseSearch ? (
        <FormProvider {...form}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => void searchByNumber(event)}
            sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', flexWrap: 'wrap' }}
          >
            <CaseNumberSearchFields />
            <Button type="submit" variant="contained" size="large" startIcon={<SearchIcon />}>
              {t('search')}
            </Button>
          </Box>
        </FormProvider>
      ) : (
        <Box>
          <Button variant="contained" color="secondary" onClick={search}>
            Search
          </Button>
        </Box>
      )}
      {busy ? (
        <Stack spacing={1} sx={{ mt: 1 }}>
          {[0, 1, 2, 3].map((n) => (
            <Skeleton key={n} variant="rectangular" height={100} />
          ))}
        </Stack>
      ) : (
        <List>
          {items.map((item, index) => (
            <MyCaseListItem
              key={fieldText(item.cino) || fieldText(forRespondent ? item.efile_no : item.efilno) || String(index)}
              item={item}
              for_resp={forRespondent || undefined}
            />
          ))}
        </List>
      )}
      {items.length > 0 && <Pagination color="secondary" count={pages} page={page} onChange={changePage} disabled={busy} />}
    </Box>
  );
}
