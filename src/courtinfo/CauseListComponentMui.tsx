/*
 * Lets the user pick a day and search its cause list either for the benches that sit or for one
 * advocate's cases, and shows the outcome below the form. Pressing search starts two independent
 * requests: the one the chosen mode calls for, and one for the lists published for the same day.
 * The two mode searches count themselves in and out through a shared number of running requests,
 * which feeds the page loader together with the advocate look-up; the published lists load without
 * touching it. Answers reach the state only while the screen is still shown.
 */
import ListAltIcon from '@mui/icons-material/ListAlt';
import SearchIcon from '@mui/icons-material/Search';
import {
  Autocomplete,
  type AutocompleteInputChangeReason,
  Box,
  Button,
  CircularProgress,
  FormControlLabel,
  Radio,
  RadioGroup,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import '../ui/i18n';
import { lazyLoad } from '../ui/lazyLoad';
import { haptics } from '../platform/haptics';
import { newWindow } from '../platform/newWindow';
import { BackDropLoader } from '../ui/BackDropLoader';
import { CauseListBreadCrumbs } from '../app/trails';
import { ExistCheckButton } from '../app/ExistCheckButton';
import { useDebouncedLookup } from '../app/useDebouncedLookup';
import { GoBackButton } from '../ui/GoBackButton';
import {
  fetchCauseList,
  fetchPublishedCauseLists,
  searchAdvocateInCauseList,
  type AdvocateCauseListItem,
  type AdvocateOption,
  type BenchCauseList,
  type PublishedCauseList,
} from './api';
import { benchListAddress, publishedListAddress, publishedListTitle } from './rules';
import { useStillShown } from '../ui/useStillShown';
import { lookupAdvocates } from '../casestatus/searchApi';

/**
 * Both result views sit behind a dynamic import and are rendered only when their own mode has
 * rows, so opening the search form does not need them.
 */
const CauseListBenchTable = lazyLoad(() => import('./CauseListBenchTable'), 'CauseListBenchTable');
const CaseListComponent = lazyLoad(() => import('./caseListComponent'), 'caseListComponent');

type Mode = 'DATE' | 'ADVOCATE';

const ADVOCATE_LOOKUP_DELAY_MS = 500;

/**
 * The form in which all three requests send a day: 5 March 2024 goes out as 2024-03-05, though the
 * picker shows it as 05/03/2024. The time of day that `dayjs()` carries is dropped here.
 */
const asDay = (date: Dayjs) => date.format('YYYY-MM-DD');

/** Which benches sit on a day and what they hear, or the cases of one advocate that day. */
export default function CauseListComponentMui() {
  const { t } = useTranslation();
  const stillShown = useStillShown();
  const [mode, setMode] = useState<Mode>('DATE');
  // Starts as today and stays a valid day, because the picker's handler ignores null and
  // half-typed dates. The searches can therefore format it without checking.
  const [date, setDate] = useState<Dayjs>(() => dayjs());
  const [typedAdvocate, setTypedAdvocate] = useState('');
  // Null as long as no suggestion is chosen; the search then falls back on the typed text.
  const [advocate, setAdvocate] = useState<AdvocateOption | null>(null);
  // Each running request holds the page busy; one that ends leaves the others' indicator up.
  const [running, setRunning] = useState(0);
  const [benchRows, setBenchRows] = useState<BenchCauseList[]>([]);
  const [advocateRows, setAdvocateRows] = useState<AdvocateCauseListItem[]>([]);
  const [noData, setNoData] = useState(false);
  const [published, setPublished] = useState<PublishedCauseList[]>([]);
  const advocates = useDebouncedLookup<AdvocateOption>(lookupAdvocates, { delayMs: ADVOCATE_LOOKUP_DELAY_MS });
  const busy = running > 0 || advocates.busy;

  // Both counters use the updater form, so overlapping calls build on the latest count and not on
  // the one seen at render. With two searches running the count is 2; the first to finish makes it
  // 1, and the page stays busy until the second brings it to 0.
  const begin = useCallback(() => setRunning((count) => count + 1), []);
  const end = useCallback(() => {
    if (stillShown()) setRunning((count) => Math.max(0, count - 1));
  }, [stillShown]);

  // A refused answer or one that is not an array leaves the earlier lists in place, just as a
  // thrown error does. The callback keeps its identity while `stillShown` does, which matters
  // because the effect below depends on it and would send the request again on a new one.
  const refreshPublished = useCallback(
    async (day: Dayjs) => {
      try {
        const answer = await fetchPublishedCauseLists(asDay(day));
        if (stillShown() && answer.status === 200 && Array.isArray(answer.data)) setPublished(answer.data as PublishedCauseList[]);
      } catch {
        // The published lists stay as they were.
      }
    },
    [stillShown],
  );

  // Today's published lists appear without a search. Picking another day does not load anything by
  // itself; the next press of search does.
  useEffect(() => {
    void refreshPublished(dayjs());
  }, [refreshPublished]);

  const searchByDate = async () => {
    begin();
    try {
      const answer = await fetchCauseList(asDay(date));
      // The status is not consulted: an array becomes the rows, and anything else becomes an empty
      // list, which hides the bench table. A request that throws skips this line, so the earlier
      // rows remain.
      if (stillShown()) setBenchRows(Array.isArray(answer.data) ? (answer.data as BenchCauseList[]) : []);
    } catch (error) {
      console.error('Cause list could not be loaded', error);
    }
    // Reached after success and failure alike, since the catch above swallows the error. Returning
    // early from the try block would skip it and leave the loader up.
    end();
  };

  const searchByAdvocate = async () => {
    begin();
    // A chosen advocate is searched by code with the name null, free text by name with the code
    // null. The chosen one wins even if text is also stored.
    const body = advocate
      ? { adv_name: null, adv_code: advocate.adv_code ?? null, causelist_date: asDay(date) }
      : { adv_name: typedAdvocate, adv_code: null, causelist_date: asDay(date) };
    try {
      const answer = await searchAdvocateInCauseList(body);
      if (stillShown()) {
        const list = Array.isArray(answer.data) ? (answer.data as AdvocateCauseListItem[]) : [];
        // A refusal and an empty result show the same "No Data Found" line, but the light tap is
        // given only when the service answered 200 and found nothing.
        if (answer.status !== 200 || list.length === 0) {
          setNoData(true);
          if (answer.status === 200) void haptics.lightTap();
        } else {
          setNoData(false);
          setAdvocateRows(list);
        }
      }
    } catch (error) {
      console.error('Advocate search in the cause list failed', error);
      if (stillShown()) setNoData(true);
    }
    end();
  };

  // Neither request waits for the other, and each catches its own errors, so the promises can be
  // dropped with `void`. The published lists are refreshed in both modes.
  const search = () => {
    if (mode === 'DATE') void searchByDate();
    else void searchByAdvocate();
    void refreshPublished(date);
  };

  // Typing "ab" arrives with the reason "input", so the text is stored and looked up. Picking a
  // suggestion also changes the text, but with another reason, so it is stored without a new
  // look-up; the advocate itself is set by the box's `onChange`.
  const onAdvocateText = (text: string, reason: AutocompleteInputChangeReason) => {
    // The text is kept at once, so a search pressed before the look-up runs sends what was typed.
    if (text !== '') setTypedAdvocate(text);
    // What the user types is looked up, not the name the box shows after a choice: that look-up
    // came after the search and covered the cards as they were tapped.
    if (reason === 'input' || reason === 'clear') advocates.lookUp(text);
  };

  // Depends on `date` because the address is built from its four-digit year, such as 2024, and the
  // row's file name.
  const openBenchList = useCallback(
    (row: BenchCauseList) => {
      // A row without a file name has nothing to open, so the user gets an alert and no window is
      // opened.
      if (row.filename === null || row.filename === undefined || row.filename === '') {
        window.alert('Cause list not published yet');
        return;
      }
      newWindow.open(benchListAddress(date.format('YYYY'), String(row.filename)));
    },
    [date],
  );

  // Both row lists are emptied so that switching back does not bring up an old result; the day,
  // the chosen advocate and the published lists are kept. The radios are disabled while the page
  // is busy, so a counted search cannot deliver rows after this clearing.
  const changeMode = (next: Mode) => {
    setBenchRows([]);
    setAdvocateRows([]);
    setMode(next);
  };

  // The advocate box passes its options through unfiltered, so the suggestions are exactly what
  // the look-up returned and are not matched against the text a second time.
  return (
    <Box>
      <GoBackButton color="blue" />
      <Typography variant="h6" component="h1" align="center">
        {t('cause_list_search')}
      </Typography>
      <BackDropLoader progress={busy} />
      <CauseListBreadCrumbs />
      <Stack spacing={2} sx={{ p: 1 }}>
        <RadioGroup row aria-label="STATUS" name="status" value={mode} onChange={(event) => changeMode(event.target.value as Mode)}>
          <FormControlLabel
            value="DATE"
            labelPlacement="bottom"
            disabled={busy}
            control={<Radio sx={{ minWidth: 48, minHeight: 48 }} slotProps={{ input: { 'aria-label': 'Search Cause list By Date' } }} />}
            label={t('cause_list_by_date')}
          />
          <FormControlLabel
            value="ADVOCATE"
            labelPlacement="bottom"
            disabled={busy}
            control={<Radio sx={{ minWidth: 48, minHeight: 48 }} slotProps={{ input: { 'aria-label': 'Search By Advocate' } }} />}
            label={t('search_by_advocate_name')}
          />
        </RadioGroup>
        {mode === 'ADVOCATE' && (
          <Autocomplete
            id="advname-box"
            fullWidth
            aria-label="Search Advocate Auto complete"
            autoComplete
            options={advocates.options}
            getOptionLabel={(option) => option.adv_name ?? ''}
            isOptionEqualToValue={(option, value) => option.adv_code === value.adv_code}
            value={advocate}
            clearOnBlur={false}
            filterOptions={(options) => options}
            onChange={(_event, option) => setAdvocate(option)}
            onInputChange={(_event, text, reason) => onAdvocateText(text, reason)}
            renderInput={(params) => (
              <TextField
                {...params}
                variant="outlined"
                label="Advocate Name"
                slotProps={{
                  ...params.slotProps,
                  input: {
                    ...params.slotProps.input,
                    endAdornment: (
                      <>
                        {busy && <CircularProgress size={20} aria-label="Loading advocate list" />}
                        {params.slotProps.input.endAdornment}
                      </>
                    ),
                  },
                }}
              />
            )}
          />
        )}
        <LocalizationProvider dateAdapter={AdapterDayjs}>
          <DatePicker label="Causelist Date" format="DD/MM/YYYY" value={date} onChange={(value) => value && value.isValid() && setDate(value)} />
        </LocalizationProvider>
        <Button variant="contained" color="success" startIcon={<SearchIcon />} sx={{ minHeight: 48 }} aria-label="Search for Cause list" onClick={search}>
          {t('search')}
        </Button>
        {published.map((list, index) => (
          <ExistCheckButton
            key={`${list.list_name ?? ''}-${index}`}
            color="info"
            startIcon={<ListAltIcon />}
            url={publishedListAddress(date.format('YYYY'), list.list_name)}
            title={publishedListTitle(list, t)}
          />
        ))}
        {mode === 'DATE' && benchRows.length > 0 && <CauseListBenchTable rows={benchRows} onOpen={openBenchList} />}
        {mode === 'ADVOCATE' && advocateRows.length > 0 && <CaseListComponent listOfCases={advocateRows} />}
        {noData && (
          <Typography variant="subtitle1" component="p" color="info">
            No Data Found
          </Typography>
        )}
      </Stack>
    </Box>
  );
}
