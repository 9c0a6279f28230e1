/*
 * Lists the courts or authorities below, numbered from 1 in record order, with their text built by
 * `courtLines`. That function chooses between an ordinary court and a quasi-judicial order from
 * `qjnumber` and `lower_court_code`, and gives no lines for a combination that fits neither.
 */
import { List, ListItem, ListItemText, Typography } from '@mui/material';
import { viewDay, type Row } from '../efileTexts';
import { rowsOf, ViewSection, type EFileSectionProps } from './ViewSection';
import { fieldText } from '../../../app/caseRecord';

function filled(value: unknown): boolean {
  // Zero counts as filled.
  return value !== null && value !== undefined && value !== '';
}

/** The lines of one court or authority below, by its kind. */
export function courtLines(row: Row): string[] {
  const quasiJudicial = filled(row.qjnumber);
  // Code 5 without a number takes this branch, and so does a row with no code at all, since
  // undefined is not 0.
  if (!quasiJudicial && row.lower_court_code !== 0) {
    const lines = [
      `Lower Court Name: ${fieldText(row.lower_court_name)}`,
      `State: ${row.lower_trial === '1' ? 'Ostrand' : 'Other'}`,
      `Case No: ${fieldText(row.lower_court_case_type)} ${fieldText(row.lower_case_no)} / ${fieldText(row.lower_case_year)}`,
    ];
    // Each date line appears only if its field is filled, so the list has three to six lines.
    if (filled(row.lcc_applied_date)) lines.push(`CC Applied Date : ${viewDay(row.lcc_applied_date)}`);
    if (filled(row.lcc_received_date)) lines.push(`CC Received Date : ${viewDay(row.lcc_received_date)}`);
    if (filled(row.lower_court_dec_dt)) lines.push(`Decision Date ${viewDay(row.lower_court_dec_dt)}`);
    return lines;
  }
  // All the conditions must hold: a number with code 9, or with stage '3', falls through to the
  // empty list.
  if (quasiJudicial && row.lower_court_code === 0 && (row.lower_trial === '1' || row.lower_trial === '2')) {
    const stage = row.lower_trial === '1' ? 'Appleate court' : 'Trial court';
    return [`${stage} QJ Number: ${fieldText(row.qjnumber)}`, `${stage} QJ Date: ${viewDay(row.date_of_order)}`];
  }
  return [];
}

export default function SubordinateCourtDetails({ efileData }: EFileSectionProps) {
  // A row without lines keeps its "Court n" heading, so the numbering has no gaps.
  return (
    <ViewSection title="SUBORDINATE COURT DETAILS" fixedOpen>
      <List dense>
        {rowsOf(efileData.subordinateCourt).map((row, index) => (
          <ListItem key={index} sx={{ display: 'block' }}>
            <Typography component="h5" variant="subtitle1" sx={{ textDecoration: 'underline' }}>
              Court {index + 1}
            </Typography>
            {courtLines(row).map((line) => (
              <ListItemText key={line} primary={line} />
            ))}
          </ListItem>
        ))}
      </List>
    </ViewSection>
  );
}
