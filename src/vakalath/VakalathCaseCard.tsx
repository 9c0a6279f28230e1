/*
 * Shows the found case as a small table and starts the vakalath for it. The rows are read from the
 * record as text at each render, so nothing is stored here. Pressing the button packs the record
 * and the two choices into router state and opens the page below the current one that is named by
 * the CINO, where the form can pick them up.
 */
import { Button, Card, CardActions, CardHeader, Table, TableBody, TableCell, TableRow } from '@mui/material';
import { useNavigate, useResolvedPath } from 'react-router-dom';
import { fieldText, type CaseRecord } from '../app/caseRecord';
import { haptics } from '../platform/haptics';
import { AdvocateIcon } from '../ui/SvgIcons';
import { handOverOf, vakalathCaseLabel, type VakalathFormState } from './vakalathCase';

export interface VakalathCaseCardProps {
  record: CaseRecord;
  caseKind: string;
  caseIn: string;
}

/** The found case, and the hand-over of it with the current choices to the vakalath form. */
export function VakalathCaseCard({ record, caseKind, caseIn }: VakalathCaseCardProps) {
  const navigate = useNavigate();
  // Resolves to the path of the route this card is drawn in, so the target below does not depend
  // on where the menu mounts it.
  const here = useResolvedPath('.');
  const label = vakalathCaseLabel(record);
  const status = fieldText(record.pending_status);
  // These rows share one look and are drawn in a loop, with the label as key, so labels must stay
  // distinct. Status and efile number are written out separately below; the status needs its own
  // colour.
  const rows: [string, string][] = [
    ['Case No:', label],
    ['CINO:', fieldText(record.cino)],
    ['Petitioner:', fieldText(record.pet_name)],
    ['Petitioner Advocate:', fieldText(record.pet_adv)],
    ['Respondent:', fieldText(record.res_name)],
    ['Respondent Advocate:', fieldText(record.res_adv)],
  ];
  const apply = () => {
    void haptics.lightTap();
    // The case travels in the history entry and not in the address. Opening the same address
    // directly therefore arrives without this state.
    const state: VakalathFormState = { data: handOverOf(record, caseKind, caseIn) };
    // The CINO is encoded because a slash or question mark in it would otherwise change the route.
    // From '/a/new' a CINO of 'X/1' leads to '/a/new/X%2F1', still one segment.
    void navigate(`${here.pathname}/${encodeURIComponent(fieldText(record.cino))}`, { state });
  };
  return (
    <Card>
      <CardHeader
        title={label}
        slotProps={{ title: { variant: 'h6', component: 'h3', sx: { color: 'white', textAlign: 'center' } } }}
        sx={{ bgcolor: 'primary.dark' }}
      />
      <Table size="small">
        <TableBody>
          {rows.map(([name, value]) => (
            <TableRow key={name}>
              <TableCell component="th" scope="row" sx={{ fontWeight: 'bold' }}>
                {name}
              </TableCell>
              <TableCell>{value}</TableCell>
            </TableRow>
          ))}
          <TableRow>
            <TableCell component="th" scope="row" sx={{ fontWeight: 'bold' }}>
              Status:
            </TableCell>
            <TableCell sx={{ color: status === 'DISPOSED' ? 'error.main' : 'success.main' }}>{status}</TableCell>
          </TableRow>
          <TableRow>
            <TableCell component="th" scope="row" sx={{ fontWeight: 'bold' }}>
              Efile No:
            </TableCell>
            <TableCell>{fieldText(record.efilno)}</TableCell>
          </TableRow>
        </TableBody>
      </Table>
      <CardActions>
        <Button size="large" variant="contained" color="secondary" startIcon={<AdvocateIcon style={{ color: 'white' }} />} onClick={apply}>
          APPLY VAKALATH
        </Button>
      </CardActions>
    </Card>
  );
}
