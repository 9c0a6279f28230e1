/*
 * Finds the case that a new vakalath is for. Two radio choices, the kind of case and whether it is
 * registered, are held here beside the found record. The kind also steers the number search, which
 * reports its result through setFound; once there is a record, the card below receives it with
 * both choices and carries them onward.
 */
import { FormControl, FormControlLabel, FormLabel, Grid, Radio, RadioGroup } from '@mui/material';
import { useId, useState } from 'react';
import type { CaseRecord } from '../app/caseRecord';
import { SearchByCaseNo } from '../app/SearchByCaseNo';
import { VakalathCaseCard } from './VakalathCaseCard';

interface ChoiceProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Pairs of stored value and shown label, in the order they are drawn.
   */
  options: readonly (readonly [string, string])[];
}

function Choice({ label, value, onChange, options }: ChoiceProps) {
  // A generated id ties the label to its radio group for screen readers and stays distinct
  // although this component is drawn twice on one page.
  const id = useId();
  return (
    <FormControl>
      <FormLabel id={id}>{label}</FormLabel>
      <RadioGroup row aria-labelledby={id} value={value} onChange={(event) => onChange(event.target.value)}>
        {options.map(([optionValue, optionLabel]) => (
          <FormControlLabel key={optionValue} value={optionValue} control={<Radio />} label={optionLabel} />
        ))}
      </RadioGroup>
    </FormControl>
  );
}

const caseKinds = [
  ['1', 'CIVIL'],
  ['2', 'CRIMINAL'],
] as const;
const caseStates = [
  ['1', 'REGISTERED CASE'],
  ['2', 'UNREGISTERED CASE'],
] as const;

/** The case search of a new vakalath; the card of the found case hands it to the form. */
export default function SearchCaseForVakalath() {
  // Both choices start on their first option, so a search can begin without touching them.
  const [caseKind, setCaseKind] = useState('1');
  const [caseIn, setCaseIn] = useState('1');
  // Null until a search reports a case, which keeps the card hidden. Changing a radio button does
  // not clear it: the card stays and takes the new choice.
  const [found, setFound] = useState<CaseRecord | null>(null);
  return (
    <Grid container spacing={2} sx={{ justifyContent: 'center' }}>
      <Grid size={{ xs: 12, sm: 6 }}>
        <Choice label="TYPE" value={caseKind} onChange={setCaseKind} options={caseKinds} />
      </Grid>
      <Grid size={{ xs: 12, sm: 6 }}>
        <Choice label="Vakalath In" value={caseIn} onChange={setCaseIn} options={caseStates} />
      </Grid>
      <Grid size={12}>
        <SearchByCaseNo typeFlag={caseKind} updateCaseData={setFound} />
      </Grid>
      {found && (
        <Grid size={12}>
          <VakalathCaseCard record={found} caseKind={caseKind} caseIn={caseIn} />
        </Grid>
      )}
    </Grid>
  );
}
