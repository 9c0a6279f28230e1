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
import { useMemo, useState, type ComponentType } from 'react';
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
import { myCasesCaseNumberSchema } from './schemas';
import { useStillShown } from '../app/useStillShown';
import { isRecord } from '../app/sharedLookups';
import { usePagedList, type PagedListSettings } from '../app/usePagedList';

export const CASE_STATUSES = [
  { value: '1', label: 'Pending' },
  { value: '2', label: 'Disposed' },
  { value: '3', label: 'E filed & not numbered' },
] as const;

export const myCasesAdditionalFilters = ['Caveat Tagged Cases', 'Recently Filed IA/Counter', 'Party In Person Cases'] as const;
type AdditionalFilter = (typeof myCasesAdditionalFilters)[number];

/** What a list request sends besides its page: the status and filters, and a case searched by number, if any. */
interface MyCasesQuery {
  status: string;
  filters: AdditionalFilter[];
  byCase: null | { caseType: number; year: number } | { cino: string };
}

const ALL_PENDING: MyCasesQuery = { status: '1', filters: [], byCase: null };

/**
 * An advocate's cases on one side, 10 a page by row offset: a page change sends the status and
 * filters as they stand, without a case searched by number; every answer renews the items and
 * the page count (a search by case type counts the items it returned, one by CNR one page).
 * "Search" with nothing found is told.
 */
function myCasesList(side: MyCasesSide): PagedListSettings<MyCaseItem, MyCasesQuery> {
  return {
    firstPage: 0,
    offset: 'rows',
    pageSends: 'the form as it stands',
    pageSelected: 'at once',
    count: { first: 'always', search: 'always', page: 'always', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: [],
    pageRows: 'replace',
    wholeAgain: 'keeps the rows',
    filterKindChange: 'nothing',
    request: ({ filter, position }) => {
      const { byCase } = filter;
      const body: MyCasesFilter = {
        case_status: Number(filter.status),
        efile_no: null,
        case_filing_reg_no: null,
        partyname: null,
        ispip: filter.filters.includes('Party In Person Cases'),
        caveat_needed: filter.filters.includes('Caveat Tagged Cases'),
        recently_filed_ia_counter_needed: filter.filters.includes('Recently Filed IA/Counter'),
        offset: position,
        ...(byCase !== null && 'caseType' in byCase ? { case_type_filter: true, case_type: byCase.caseType, case_year: byCase.year } : {}),
        ...(byCase !== null && 'cino' in byCase ? { cino: byCase.cino } : {}),
      };
      return fetchMyCasesPage(side, body);
    },
    read: (answer, { filter }) => {
      if (answer.status !== 200) return null;
      const data = isRecord(answer.data) && Array.isArray(answer.data.data) ? (answer.data.data as MyCaseItem[]) : [];
      const { byCase } = filter;
      const total = byCase === null ? (isRecord(answer.data) ? answer.data.total : undefined) : 'cino' in byCase ? 1 : data.length;
      return { rows: data, total };
    },
    failure: 'My cases could not be loaded',
    reportEmpty: ({ load, filter }) => {
      if (load === 'search' && filter.byCase === null) void toast.show({ text: 'No Cases Found' });
    },
  };
}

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
  const [lookingUp, setLookingUp] = useState(false);
  const [status, setStatus] = useState<string>('1');
  const [filters, setFilters] = useState<AdditionalFilter[]>([]);
  const [showCaseSearch, setShowCaseSearch] = useState(false);
  const form = useForm({ resolver: zodResolver(myCasesCaseNumberSchema), defaultValues: CaseNumberSearchDefaults });
  const settings = useMemo(() => myCasesList(side), [side]);
  const list = usePagedList(settings, ALL_PENDING, () => ({ status, filters, byCase: null }));
  const { rows: items, pages, page, loading: busy } = list;

  const search = () => void list.search({ status, filters, byCase: null });

  const searchByNumber = form.handleSubmit(async (values) => {
    if (values.case_number === null) {
      void list.search({ status, filters, byCase: { caseType: values.case_type, year: values.year } });
      return;
    }
    setLookingUp(true);
    try {
      const answer = await searchByCaseNo({ caseNo: values.case_number, year: values.year, caseType: values.case_type });
      if (!isMounted()) return;
      setLookingUp(false);
      const found = answer.data && typeof answer.data === 'object' ? fieldText((answer.data as { cino?: unknown }).cino) : '';
      if (answer.status === 200 && found !== '') {
        void list.search({ status, filters, byCase: { cino: found } });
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
      {items.length > 0 && (
        <Pagination color="secondary" count={pages} page={page} onChange={(_event, chosen) => void list.choosePage(chosen)} disabled={busy} />
      )}
    </Box>
  );
}
