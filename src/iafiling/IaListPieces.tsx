/*
 * Small display helpers for IA list rows: coloured chips for the nature of a filing, and its date.
 */
import { Chip, Stack } from '@mui/material';
import { showDay } from '../app/dates';
import { natureChips, type IaListRow } from './iaLists';

/** The filing-nature chips of a filed or defect row. */
export function NatureChips({ row }: { row: IaListRow }) {
  return (
    <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
      {natureChips(row).map((chip) => (
        <Chip key={chip.label} label={chip.label} color={chip.color} />
      ))}
    </Stack>
  );
}

/**
 * 5 March 2024 is shown as 05/03/2024.
 */
export function filedOn(value: unknown): string {
  return showDay(value, 'DD/MM/YYYY');
}
