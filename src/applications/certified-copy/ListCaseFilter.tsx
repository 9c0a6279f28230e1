/*
 * Switches a list between all of its rows and one case. The choice lives here, while the parent
 * hears of a found case through `onCase` and of the way back through `onAll`.
 */
import { FormControlLabel, FormLabel, Radio, RadioGroup } from '@mui/material';
import { useState } from 'react';
import type { CaseRecord } from '../../casestatus/caseRecord';
import { SearchByCaseNo } from '../../casestatus/SearchByCaseNo';

export interface ListCaseFilterProps {
  onCase: (found: CaseRecord) => void;
  /** Told when "All" is chosen again. */
  onAll?: () => void;
}

/** "All" or one case, found with the case-number form, above a copy list. */
export function ListCaseFilter({ onCase, onAll }: ListCaseFilterProps) {
  const [choice, setChoice] = useState<'all' | 'caseno'>('all');
  return (
    <>
      <FormLabel id="list-case-filter">Search Type</FormLabel>
      <RadioGroup
        row
        aria-labelledby="list-case-filter"
        value={choice}
        onChange={(event) => {
          const chosen = event.target.value === 'caseno' ? 'caseno' : 'all';
          setChoice(chosen);
          // Choosing "Case No" tells the parent nothing: its list stays as it is until the form,
          // shown only for that choice, reports a case.
          if (chosen === 'all') onAll?.();
        }}
      >
        <FormControlLabel value="all" label="All" control={<Radio />} />
        <FormControlLabel value="caseno" label="Case No" control={<Radio />} />
      </RadioGroup>
      {choice === 'caseno' && <SearchByCaseNo updateCaseData={onCase} />}
    </>
  );
}
