/*
 * Shows one side's cases as a paged list with two ways to search: by status and filters alone, or
 * narrowed to a case number or to a case type and year. Each search goes through usePagedList,
 * which supplies the rows, the page count and the loading flag. A search by number takes two
 * steps, first looking up the case's cino and then asking the list for that cino. Status and
 * filters are held in local state and accompany every kind of search.
 */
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
import '../ui/i18n';
import { fieldText } from '../app/caseRecord';
import { CaseNumberSearchDefaults } from '../app/caseSearchSchemas';
import { BackDropLoader } from '../ui/BackDropLoader';
import { GoBackButton } from '../ui/GoBackButton';
import { searchByCaseNo } from '../casestatus/searchApi';
import type { MyCasesSide } from './api';
import { ALL_PENDING, myCasesAdditionalFilters, myCasesList, type AdditionalFilter } from './myCasesList';
import CaseNumberSearchFields from './CaseNumberSearchFields';
import { MyCaseListItem } from './MyCaseListItem';
import { myCasesCaseNumberSchema } from './schemas';
import { useStillShown } from '../ui/useStillShown';
import { usePagedList } from '../app/usePagedList';

/**
 * The values are strings because they serve as the menu's option values and as the `status` state,
 * which starts at '1', Pending.
 */
export const CASE_STATUSES = [
  { value: '1', label: 'Pending' },
  { value: '2', label: 'Disposed' },
  { value: '3', label: 'E filed & not numbered' },
] as const;

export interface MyCasesSideListProps {
  /**
   * Selects the list settings and also prefixes the label ids of the two select fields.
   */
  side: MyCasesSide;
  heading: string;
  /**
   * Renamed to a capitalised `Trail` when destructured, since JSX would take a lower-case tag for
   * an HTML element.
   */
  trail: ComponentType;
  /**
   * Decides which e-file number serves as the fallback list key, and is handed to each item for
   * opening the e-file.
   */
  forRespondent: boolean;
}

/**
 * Caps the filter menu at 48 * 4.5 + 8 = 224 pixels, beyond which it scrolls.
 */
const MENU_PROPS = { slotProps: { paper: { style: { maxHeight: 48 * 4.5 + 8, width: 250 } } } };

/** An advocate's cases on one side, paged, filtered by status and additional filters, searchable by case number. */
export default function MyCasesSideList({ side, heading, trail: Trail, forRespondent }: MyCasesSideListProps) {
  const { t } = useTranslation();
  const stillShown = useStillShown();
  // Covers only the lookup of a cino by case number; the list has its own loading flag, which
  // shows the skeletons.
  const [lookingUp, setLookingUp] = useState(false);
  const [status, setStatus] = useState<string>('1');
  // The select can hand back an array or, on browser autofill, one comma-separated string; the
  // change handler splits the latter, so 'a,b' becomes ['a', 'b'].
  const [filters, setFilters] = useState<AdditionalFilter[]>([]);
  const [showCaseSearch, setShowCaseSearch] = useState(false);
  // Created here and not inside the switched part, so the typed values outlast hiding and showing
  // the case number fields.
  const form = useForm({ resolver: zodResolver(myCasesCaseNumberSchema), defaultValues: CaseNumberSearchDefaults });
  // Memoised so that the paged list gets the same settings object on every render until the side
  // changes.
  const settings = useMemo(() => myCasesList(side), [side]);
  // The callback reads status and filters as they stand at the latest render, with no case chosen;
  // the initial query is ALL_PENDING.
  const list = usePagedList(settings, ALL_PENDING, () => ({ status, filters, byCase: null }));
  const { rows: items, pages, page, loading: busy } = list;

  // Sends `byCase: null`, so a plain search drops any case number narrowing from an earlier one.
  const search = () => void list.search({ status, filters, byCase: null });

  // Runs only when the schema accepts the fields. A null number is a valid input here and means
  // every case of that type and year.
  const searchByNumber = form.handleSubmit(async (values) => {
    // Without a number there is no single cino to look up, so type and year go straight to the
    // list search.
    if (values.case_number === null) {
      void list.search({ status, filters, byCase: { caseType: values.case_type, year: values.year } });
      return;
    }
    setLookingUp(true);
    try {
      const answer = await searchByCaseNo({ caseNo: values.case_number, year: values.year, caseType: values.case_type });
      // The user may have left the page during the lookup; then neither state nor list is touched.
      if (!stillShown()) return;
      setLookingUp(false);
      // The truthiness test comes first because typeof null is also 'object'. An answer without a
      // usable cino gives '', which the next check turns away, leaving the list as it is.
      const found = answer.data && typeof answer.data === 'object' ? fieldText((answer.data as { cino?: unknown }).cino) : '';
      if (answer.status === 200 && found !== '') {
        void list.search({ status, filters, byCase: { cino: found } });
      }
    } catch (error) {
      if (!stillShown()) return;
      setLookingUp(false);
      console.error('Case lookup by number failed', error);
    }
  });

  // While loading, skeletons replace the list, which unmounts the items, so after a search they
  // start collapsed and load their documents anew. An item's key is its cino, else its e-file
  // number, else its index.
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
