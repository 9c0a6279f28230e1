import { FormControlLabel, FormLabel, Radio, RadioGroup } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';

export type CaseFilterChoice = 'all' | 'caseno';

export interface ListCaseFilterProps {
  /** The case-number form, shown while "Case No" is chosen; it starts the list's search for the case it finds. */
  caseSearch: ReactNode;
  /** Told of every choice made. */
  onChoice: (choice: CaseFilterChoice) => void;
}

/** "All" or one case, found with the case-number form, above a list. */
export function ListCaseFilter({ caseSearch, onChoice }: ListCaseFilterProps) {
  const [choice, setChoice] = useState<CaseFilterChoice>('all');
  const labelId = useId();
  return (
    <>
      <FormLabel id={labelId}>Search Type</FormLabel>
      <RadioGroup
        row
        aria-labelledby={labelId}
        value={choice}
        onChange={(event) => {
          const chosen = event.target.value === 'caseno' ? 'caseno' : 'all';
          setChoice(chosen);
          onChoice(chosen);
        }}
      >
        <FormControlLabel value="all" label="All" control={<Radio />} />
        <FormControlLabel value="caseno" label="Case No" control={<Radio />} />
      </RadioGroup>
      {choice === 'caseno' && caseSearch}
    </>
  );
}
