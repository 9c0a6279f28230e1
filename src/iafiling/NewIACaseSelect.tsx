/*
 * Two radio choices and one case found by number are gathered here and handed to the form page as
 * a single object in the router's navigation state. The case kind also goes to the search as its
 * type flag, and the search reports its result through `setFound`. Until a case is held, neither
 * the summary nor the button is drawn. The choices stay in component state until APPLY IA puts
 * them in a history entry, where the next page reads them as `state.iaData`.
 */
import { Box, Button, FormControl, FormControlLabel, FormLabel, Grid, Radio, RadioGroup, Table, TableBody, Typography } from '@mui/material';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { CaseRecord } from '../app/caseRecord';
import { SearchByCaseNo } from '../app/SearchByCaseNo';
import { haptics } from '../platform/haptics';
import { GoBackButton } from '../ui/GoBackButton';
import { LightBlueTableCell, StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';
import type { IaApplication } from './iaFilingState';

/**
 * The values are strings because a radio's change event reports text; the initial state '1' must
 * equal one of them for a button to show as chosen.
 */
const CASE_KINDS = [
  { value: '1', label: 'Civil Case' },
  { value: '2', label: 'Criminal Case' },
];
const FILING_IN = [
  { value: '1', label: 'REGISTERED CASE' },
  { value: '2', label: 'UNREGISTERED CASE' },
];
/**
 * Label and field of each summary row, in display order. The field doubles as the React key, so a
 * field may stand here only once.
 */
const SUMMARY: readonly [string, keyof CaseRecord][] = [
  ['E File Number', 'efilno'],
  ['CNR', 'cino'],
  ['Status', 'pending_status'],
  ['Petitioner', 'pet_name'],
  ['Petitioner Advocate', 'pet_adv'],
  ['Respondent', 'res_name'],
  ['Respondent Advocate', 'res_adv'],
];

function RadioRow({ legend, options, value, onChange }: { legend: string; options: typeof CASE_KINDS; value: string; onChange: (value: string) => void }) {
  return (
    <Grid size={{ xs: 12, md: 6 }}>
      <FormControl component="fieldset">
        <FormLabel component="legend">{legend}</FormLabel>
        <RadioGroup row aria-label={legend} value={value} onChange={(event) => onChange(event.target.value)}>
          {options.map((option) => (
            <FormControlLabel key={option.value} value={option.value} control={<Radio />} label={option.label} labelPlacement="bottom" />
          ))}
        </RadioGroup>
      </FormControl>
    </Grid>
  );
}

/**
 * Text and numbers are shown, so 0 appears as "0"; null, undefined, booleans and objects leave the
 * cell empty instead of printing "null" or "[object Object]".
 */
function cellText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The first screen of a new IA: the case it is filed in. */
export default function NewIACaseSelect() {
  const navigate = useNavigate();
  const [caseKind, setCaseKind] = useState('1');
  const [filingIn, setFilingIn] = useState('1');
  const [found, setFound] = useState<CaseRecord | null>(null);

  const applyIa = () => {
    if (!found) return;
    void haptics.lightTap();
    // The first choice, TYPE, goes into `ia_filing_type` and the second into `case_type`. A case
    // number that is not text becomes an empty string, while the whole found record still travels
    // in `caseData`.
    const iaData: IaApplication = {
      caseData: found,
      ia_filing_type: caseKind,
      case_type: filingIn,
      cino: found.cino,
      case_no: typeof found.case_no === 'string' ? found.case_no : '',
    };
    // Each navigation makes a new history entry, and the form page compares that entry's key to
    // tell a fresh application from a return to one already saved.
    void navigate('/iaFiling/new/file', { state: { iaData } });
  };

  return (
    <Box sx={{ p: 1 }}>
      <GoBackButton color="#1976d2" />
      <Typography variant="h5" component="h1" sx={{ py: 1 }}>
        IA Filing Case Select
      </Typography>
      <Grid container spacing={1}>
        <RadioRow legend="TYPE" options={CASE_KINDS} value={caseKind} onChange={setCaseKind} />
        <RadioRow legend="IA Filing In" options={FILING_IN} value={filingIn} onChange={setFilingIn} />
      </Grid>
      <SearchByCaseNo typeFlag={caseKind} updateCaseData={setFound} />
      {found && (
        <>
          <Table size="small" aria-label="Case found">
            <TableBody>
              {SUMMARY.map(([label, field]) => (
                <StyledTableRow key={field}>
                  <LightBlueTableCell component="th" scope="row">
                    {label}
                  </LightBlueTableCell>
                  <StyledTableCell>{cellText(found[field])}</StyledTableCell>
                </StyledTableRow>
              ))}
            </TableBody>
          </Table>
          <Button variant="contained" color="primary" fullWidth sx={{ mt: 2 }} onClick={applyIa}>
            APPLY IA
          </Button>
        </>
      )}
    </Box>
  );
}
