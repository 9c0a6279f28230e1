/*
 * Finds a case in one of three ways and opens an application form under the case chosen. The
 * search component for the current mode hands its result to one shared callback, which replaces
 * the list of cards. Each card keeps its own open state and renders the form it was given, so the
 * finder and the card work with any form that takes a case.
 */
import {
  Box,
  Button,
  Card,
  CardActions,
  CardContent,
  CardHeader,
  FormControlLabel,
  FormLabel,
  Radio,
  RadioGroup,
  Table,
  TableBody,
  TableCell,
  TableRow,
} from '@mui/material';
import { useCallback, useState } from 'react';
import type { CaseRecord } from '../../app/caseRecord';
import { fieldText, caseLabel } from '../../app/caseRecord';
import { SearchByCaseNo } from '../../app/SearchByCaseNo';
import { haptics } from '../../platform/haptics';
import { CopyApplicationForm } from './CopyApplicationForm';
import { CopyCnrSearch, CopyFilingNumberSearch, type UpdateCaseData } from './CopyCaseSearch';

const SEARCH_MODES = [
  { value: '1', label: 'Case Number' },
  { value: '2', label: 'CINO' },
  { value: '3', label: 'Filing Number' },
] as const;

/**
 * Derived from the list above, so it is '1' | '2' | '3'. A new mode also needs its own search
 * branch in `CopyCaseFinder`, or choosing it shows no search form.
 */
type SearchMode = (typeof SEARCH_MODES)[number]['value'];

/** The rows of a copy case card. */
export function copyCaseRows(data: CaseRecord): [string, string][] {
  // A case without a registration number shows "_" as its case number, while its filing number is
  // still printed in the next row.
  const registered = fieldText(data.reg_no) !== '';
  return [
    ['Case Number', registered ? caseLabel(data, { number: 'registration', slash: ' of ' }) : '_'],
    ['Filing Number', caseLabel(data, { number: 'filing', slash: ' of ' })],
    ['Party', `${fieldText(data.pet_name)} vs ${fieldText(data.res_name)}`],
    ['Party Advocate', `Petitioner Advocate: ${fieldText(data.pet_adv)} vs Respondent Advocate: ${fieldText(data.res_adv)}`],
  ];
}

/** One case found, with the application form opened under it. */
export function CopyCaseCard({ data, Form }: { data: CaseRecord; Form: (props: { data: CaseRecord }) => React.ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ mt: 1 }}>
      <Card variant="outlined" component="section" aria-label={`Case ${fieldText(data.cino)}`}>
        <CardHeader title="CASE DETAILS" slotProps={{ title: { component: 'h2', variant: 'h6' } }} />
        <CardContent>
          <Table size="small">
            <TableBody>
              {copyCaseRows(data).map(([caption, value]) => (
                <TableRow key={caption}>
                  <TableCell component="th" scope="row">
                    {caption}
                  </TableCell>
                  <TableCell>{value}</TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </CardContent>
        <CardActions>
          <Button
            variant="contained"
            onClick={() => {
              void haptics.lightTap();
              // The button opens and never closes: a second click keeps the form and what was
              // typed in it, and just scrolls another 200 pixels.
              setOpen(true);
              window.scrollBy(0, 200);
            }}
          >
            LIST AND APPLY
          </Button>
        </CardActions>
      </Card>
      {open && <Form data={data} />}
    </Box>
  );
}

/** The search choice and the case cards found by the latest search. */
export function CopyCaseFinder({ Form }: { Form: (props: { data: CaseRecord }) => React.ReactNode }) {
  const [mode, setMode] = useState<SearchMode>('1');
  // Changing the mode does not touch this list, so the cards of the last search stay until another
  // search reports. Cards are keyed by `cino`: a case found again by the next search keeps its
  // form open.
  const [cases, setCases] = useState<CaseRecord[]>([]);
  // Accepts one record or an array and stores an array either way; an empty array removes the
  // cards. The empty dependency list keeps the callback's identity the same across renders.
  const updateCaseData: UpdateCaseData = useCallback((found) => setCases(Array.isArray(found) ? found : [found]), []);
  return (
    <Box>
      <FormLabel id="copy-search-mode">Search Case By</FormLabel>
      <RadioGroup row aria-labelledby="copy-search-mode" value={mode} onChange={(event) => setMode(event.target.value as SearchMode)}>
        {SEARCH_MODES.map((option) => (
          <FormControlLabel key={option.value} value={option.value} label={option.label} control={<Radio />} />
        ))}
      </RadioGroup>
      {mode === '1' && <SearchByCaseNo updateCaseData={updateCaseData} />}
      {mode === '2' && <CopyCnrSearch updateCaseData={updateCaseData} />}
      {mode === '3' && <CopyFilingNumberSearch updateCaseData={updateCaseData} />}
      {cases.map((data) => (
        <CopyCaseCard key={data.cino} data={data} Form={Form} />
      ))}
    </Box>
  );
}

/**
 * The form is passed as a component defined at module level. A function created during render
 * would be a new component type each time, and React would remount the open form and lose its
 * input.
 */
export default function NewCertifiedCopy() {
  return <CopyCaseFinder Form={CopyApplicationForm} />;
}
