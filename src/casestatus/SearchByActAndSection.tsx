import { Grid, MenuItem, Select, TextField } from '@mui/material';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { haptics } from '../platform/haptics';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SearchByActBreadCrumbs } from '../ui/breadcrumbs';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import type { FieldWidths } from '../ui/rhfField';
import { fieldText } from './caseRecord';
import { ListAvailableCases } from './CaseListSearchPage';
import { CaseSearchButton } from './CaseSearchButton';
import { CaseSearchRow } from './CaseSearchRow';
import { fetchActs, recordsOf, searchByActAndSection, type Act, type CaseListRow } from './searchApi';
import { useStillShown } from '../app/useStillShown';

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

/** "/search/act": lists the cases under a section of an act, a page at a time as the user scrolls. */
export default function SearchByActAndSection() {
  const navigate = useNavigate();
  const isShown = useStillShown();
  const [acts, setActs] = useState<Act[]>([]);
  const [actName, setActName] = useState('');
  const [actCode, setActCode] = useState('');
  const [section, setSection] = useState('');
  const [rows, setRows] = useState<CaseListRow[]>([]);
  const [busy, setBusy] = useState(false);
  const snackbar = useNotFoundSnackbar(ACT_NOT_FOUND_TEXT);
  const pageIndex = useRef(0);
  // Each new search or act choice starts a new series; a page of an older series is dropped.
  const series = useRef(0);
  // The backdrop does not stop the list from scrolling, so the load-more trigger can come into
  // view again while a page is on its way; the next page waits for that one.
  const pageOnItsWay = useRef(false);

  const lookUpActs = async () => {
    try {
      const answer = await fetchActs(actName);
      const found = recordsOf<Act>(answer.data);
      if (isShown() && found) setActs(found);
    } catch (error) {
      console.error('Act lookup failed', error);
    }
  };

  const fetchPage = async (page: number) => {
    const current = series.current;
    pageOnItsWay.current = true;
    setBusy(true);
    void haptics.lightTap();
    ListAvailableCases.preload();
    try {
      const answer = await searchByActAndSection({ act_code: actCode, section, offset: page });
      if (!isShown() || current !== series.current) return;
      pageOnItsWay.current = false;
      setBusy(false);
      const found = answer.status === 200 ? recordsOf<CaseListRow>(answer.data) : null;
      if (found) setRows((held) => [...held, ...found]);
      else snackbar.show();
    } catch (error) {
      console.error('Act and section search failed', error);
      if (!isShown() || current !== series.current) return;
      pageOnItsWay.current = false;
      setBusy(false);
      snackbar.show();
    }
  };

  const startSeries = () => {
    series.current += 1;
    pageOnItsWay.current = false;
    pageIndex.current = 0;
    setRows([]);
  };

  const newSearch = () => {
    startSeries();
    void fetchPage(0);
  };

  const loadMore = () => {
    if (pageOnItsWay.current) return;
    pageIndex.current += 1;
    void fetchPage(pageIndex.current);
  };

  const chooseAct = (code: string) => {
    setActCode(code);
    startSeries();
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
      {rows.length > 0 && <ListAvailableCases data={rows} history={navigate} lazyload={loadMore} />}
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} closeOnClickAway={false} />
    </>
  );
}
