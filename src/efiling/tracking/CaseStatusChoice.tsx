/*
 * Offers the two case statuses as a controlled radio group. Radio values are text in the DOM, so
 * the numeric status becomes a string for display and is mapped back on change: "2" gives 2, any
 * other value gives 1.
 */
import { FormControl, FormControlLabel, FormLabel, Radio, RadioGroup } from '@mui/material';
import { useId } from 'react';
import type { CaseStatus } from './api';

/** "Pending" (1) or "Disposed" (2): the case status by which the verified lists are filtered. */
export function CaseStatusChoice({ value, onChange }: { value: CaseStatus; onChange: (status: CaseStatus) => void }) {
  // Generated per instance, so the group stays tied to its own label.
  const labelId = useId();
  return (
    <FormControl sx={{ my: 1 }}>
      <FormLabel id={labelId}>Case Status</FormLabel>
      <RadioGroup row aria-labelledby={labelId} value={String(value)} onChange={(event) => onChange(event.target.value === '2' ? 2 : 1)}>
        <FormControlLabel value="1" control={<Radio />} label="Pending" />
        <FormControlLabel value="2" control={<Radio />} label="Disposed" />
      </RadioGroup>
    </FormControl>
  );
}
