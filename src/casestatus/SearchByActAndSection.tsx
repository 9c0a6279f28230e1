/*
 * Searches cases in two stages: an act name is looked up first, then the chosen act's code and a
 * section are sent to find cases. The second row of controls appears only once the look-up has
 * given at least one act. Paging, the rows and the loading state are held by usePagedList, which
 * is set up by actSectionList, while the typed texts and the chosen act stay in this page's own
 * state. Scrolling the case table asks the same list for its next page.
 */
import { Grid, MenuItem, Select, TextField } from '@mui/material';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { haptics } from '../platform/haptics';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SearchByActBreadCrumbs } from '../app/trails';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import type { FieldWidths } from '../ui/rhfField';
import { fieldText } from '../app/caseRecord';
import { ListAvailableCases } from './CaseListSearchPage';
import { CaseSearchButton } from '../app/CaseSearchButton';
import { CaseSearchRow } from '../app/CaseSearchRow';
import { fetchActs, recordsOf, searchByActAndSection, type Act, type CaseListRow } from './searchApi';
import { useStillShown } from '../ui/useStillShown';
import { usePagedList, type PagedListSettings } from '../app/usePagedList';

export const ACT_NOT_FOUND_TEXT = 'No Case Found for Searched Act';

interface EnterTextBoxProps {
  name: string;
  placeholder: string;
  ariaLabel: string;
  value: string;
  onChange: (text: string) => void;
  /** What Enter in the box does: the same as the row's button. */
  onEnter: () => void;
  widths: Required<FieldWidths>;
}

/** An outlined text box in a cell of its own; this page keeps its text outside any form. */
function EnterTextBox({ name, placeholder, ariaLabel, value, onChange, onEnter, widths }: EnterTextBoxProps) {
  return (
    <Grid size={widths}>
      <TextField
        fullWidth
        variant="outlined"
        margin="normal"
        name={name}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // The box stands in no form that could submit it, so Enter is caught here and its
          // default action is stopped before the callback runs.
          if (event.key === 'Enter') {
            event.preventDefault();
            onEnter();
          }
        }}
        slotProps={{ htmlInput: { 'aria-label': ariaLabel } }}
      />
    </Grid>
  );
}

/**
 * The part of the request that stays the same from page to page; the page index is added to it
 * when a request is built.
 */
interface ActSectionQuery {
  act_code: string;
  section: string;
}

/**
 * The cases under a section of an act, read as the list is scrolled: `offset` the page index, a
 * new search empties the rows and asks for page 0, a further page (only once the one on its way
 * has been answered) adds its rows and sends the act and section as they stand. Every fetch gives
 * a light haptic tap; an answer that is no list, or none, is told by the snackbar.
 */
function actSectionList(notFound: () => void): PagedListSettings<CaseListRow, ActSectionQuery> {
  return {
    firstPage: 0,
    offset: 'pages',
    pageSends: 'the form as it stands',
    pageSelected: 'at once',
    count: { first: 'never', search: 'never', page: 'never', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: ['search'],
    pageRows: 'append',
    wholeAgain: 'keeps the rows',
    filterKindChange: 'nothing',
    // Joins the query with the page index: act code "12", section "302" and position 0 are sent as
    // those two fields with offset 0, and the following page differs only in having offset 1. The
    // haptic tap is not awaited, so it does not hold back the request, and the table's code begins
    // to load while the answer is on its way.
    request: ({ filter, position }) => {
      void haptics.lightTap();
      ListAvailableCases.preload();
      return searchByActAndSection({ ...filter, offset: position });
    },
    read: (answer) => {
      // Any status other than 200 is treated as unreadable, even when its body holds a list. An
      // empty array is still a truthy value, so if recordsOf gives one it passes on as a page
      // without rows and not as an unread answer.
      const found = answer.status === 200 ? recordsOf<CaseListRow>(answer.data) : null;
      return found ? { rows: found, total: undefined } : null;
    },
    failure: 'Act and section search failed',
    reportUnread: notFound,
    reportFailure: notFound,
    opensItself: false,
  };
}

/** "/search/act": lists the cases under a section of an act, a page at a time as the user scrolls. */
export default function SearchByActAndSection() {
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const [acts, setActs] = useState<Act[]>([]);
  const [actName, setActName] = useState('');
  // Empty until an act is chosen, which the select shows as "Select Act". A new act look-up does
  // not reset it: if the new acts lack this code, the select falls back to showing the bare code.
  const [actCode, setActCode] = useState('');
  const [section, setSection] = useState('');
  const snackbar = useNotFoundSnackbar(ACT_NOT_FOUND_TEXT);
  const { show: notFound } = snackbar;
  // Memoised so that typing in a box, which renders the page again, does not hand the list a new
  // settings object each time.
  const settings = useMemo(() => actSectionList(() => notFound()), [notFound]);
  // The second argument is the query the list starts with. The third is a function, so the list
  // can ask for the act and section currently entered when it needs them.
  const list = usePagedList(settings, { act_code: '', section: '' }, () => ({ act_code: actCode, section }));
  const { rows, loading: busy } = list;

  const lookUpActs = async () => {
    try {
      const answer = await fetchActs(actName);
      const found = recordsOf<Act>(answer.data);
      // The page may have been left during the request, so that is checked before the state is
      // set. An answer that is no list keeps the acts of the previous look-up.
      if (stillShown() && found) setActs(found);
    } catch (error) {
      // A failed look-up is only logged; the snackbar on this page speaks for the case search, not
      // for the act look-up.
      console.error('Act lookup failed', error);
    }
  };

  const newSearch = () => void list.search({ act_code: actCode, section });

  // Clears the list as well, so cases found under the previous act do not stay below the newly
  // chosen one. No search starts here; that takes the button or Enter in the section box.
  const chooseAct = (code: string) => {
    setActCode(code);
    list.clear();
  };

  return (
    <>
      <PlainheaderWithBack title="Search by Act" />
      <BackDropLoader progress={busy} />
      <CaseSearchRow>
        <SearchByActBreadCrumbs />
        <EnterTextBox
          name="actName"
          placeholder="Act Name"
          ariaLabel="Enter Act Name"
          value={actName}
          onChange={setActName}
          onEnter={() => void lookUpActs()}
          widths={{ md: 4, sm: 8, xs: 11 }}
        />
        <CaseSearchButton widths={{ md: 2, sm: 11, xs: 11 }} onClick={() => void lookUpActs()} />
      </CaseSearchRow>
      {acts.length > 0 && (
        <CaseSearchRow>
          <Grid size={{ md: 5, sm: 11, xs: 11 }}>
            <Select
              fullWidth
              variant="outlined"
              displayEmpty
              value={actCode}
              onChange={(event) => chooseAct(String(event.target.value))}
              inputProps={{ 'aria-label': 'Select Act' }}
              renderValue={(code) => (code === '' ? 'Select Act' : fieldText(acts.find((act) => fieldText(act.actcode) === code)?.actname) || code)}
              MenuProps={{ slotProps: { paper: { sx: { maxWidth: '100vw' } } } }}
              sx={{ whiteSpace: 'normal' }}
            >
              <MenuItem value="" disabled>
                Select Act
              </MenuItem>
              {acts.map((act) => (
                <MenuItem key={fieldText(act.actcode)} value={fieldText(act.actcode)} sx={{ whiteSpace: 'normal' }}>
                  {fieldText(act.actname)}
                </MenuItem>
              ))}
            </Select>
          </Grid>
          <EnterTextBox
            name="section"
            placeholder="Section"
            ariaLabel="Enter Section"
            value={section}
            onChange={setSection}
            onEnter={newSearch}
            widths={{ md: 4, sm: 11, xs: 11 }}
          />
          <CaseSearchButton widths={{ md: 2, sm: 11, xs: 11 }} onClick={newSearch} />
        </CaseSearchRow>
      )}
      {rows.length > 0 && <ListAvailableCases data={rows} history={navigate} lazyload={list.loadMore} />}
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} closeOnClickAway={false} />
    </>
  );
}
