import { Grid, MenuItem, Select, TextField } from '@mui/material';
import { useRef, useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { lazyLoad } from '../app/lazyLoad';
import { haptics } from '../platform/haptics';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SearchByActBreadCrumbs } from '../ui/breadcrumbs';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { fieldText } from './caseRecord';
import { CaseSearchButton } from './CaseSearchButton';
import { CaseSearchRow } from './CaseSearchRow';
import { fetchActs, recordsOf, searchByActAndSection, type Act, type CaseListRow } from './searchApi';
import { useStillShown } from './useStillShown';

const ListAvailableCases = lazyLoad(() => import('./ListAvailableCases'), 'ListAvailableCases');

export const ACT_NOT_FOUND_TEXT = 'No Case Found for Searched Act';

const onEnter = (action: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter') {
    event.preventDefault();
    action();
  }
};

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
    setBusy(true);
    void haptics.lightTap();
    ListAvailableCases.preload();
    try {
      const answer = await searchByActAndSection({ act_code: actCode, section, offset: page });
      if (!isShown() || current !== series.current) return;
      setBusy(false);
      const found = answer.status === 200 ? recordsOf<CaseListRow>(answer.data) : null;
      if (found) setRows((held) => [...held, ...found]);
      else snackbar.show();
    } catch (error) {
      console.error('Act and section search failed', error);
      if (!isShown() || current !== series.current) return;
      setBusy(false);
      snackbar.show();
    }
  };

  const startSeries = () => {
    series.current += 1;
    pageIndex.current = 0;
    setRows([]);
  };

  const newSearch = () => {
    startSeries();
    void fetchPage(0);
  };

  const loadMore = () => {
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
        <Grid size={{ md: 4, sm: 8, xs: 11 }}>
          <TextField
            fullWidth
            variant="outlined"
            margin="normal"
            name="actName"
            placeholder="Act Name"
            value={actName}
            onChange={(event) => setActName(event.target.value)}
            onKeyDown={onEnter(() => void lookUpActs())}
            slotProps={{ htmlInput: { 'aria-label': 'Enter Act Name' } }}
          />
        </Grid>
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
          <Grid size={{ md: 4, sm: 11, xs: 11 }}>
            <TextField
              fullWidth
              variant="outlined"
              margin="normal"
              name="section"
              placeholder="Section"
              value={section}
              onChange={(event) => setSection(event.target.value)}
              onKeyDown={onEnter(newSearch)}
              slotProps={{ htmlInput: { 'aria-label': 'Enter Section' } }}
            />
          </Grid>
          <CaseSearchButton widths={{ md: 2, sm: 11, xs: 11 }} onClick={newSearch} />
        </CaseSearchRow>
      )}
      {rows.length > 0 && <ListAvailableCases data={rows} history={navigate} lazyload={loadMore} />}
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} closeOnClickAway={false} />
    </>
  );
}
