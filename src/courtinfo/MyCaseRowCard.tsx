import { Button, Card, CardActions, CardContent, CardHeader, Table, TableBody, TableCell, TableRow } from '@mui/material';
import dayjs from 'dayjs';
import { memo, type Ref } from 'react';
import { fieldText } from '../casestatus/caseRecord';
import type { MyCaseRow } from './api';
import { myCaseCardTitle, partiesText } from './rules';

export type MyCaseCardKind = 'judge' | 'represent' | 'disposed';

export interface MyCaseRowCardProps {
  row: MyCaseRow;
  kind: MyCaseCardKind;
  busy: boolean;
  onViewCase: (row: MyCaseRow) => void;
  onViewEfile: (row: MyCaseRow) => void;
  /** The visibility trigger of the scroll paging, placed after this card. */
  triggerRef?: Ref<HTMLDivElement>;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <TableRow>
      <TableCell component="th" scope="row" sx={{ fontWeight: 'bold' }}>
        {label}
      </TableCell>
      <TableCell>{value}</TableCell>
    </TableRow>
  );
}

/** One case of a judge's day, or of the pending or disposed lists. */
export const MyCaseRowCard = memo(function MyCaseRowCard({ row, kind, busy, onViewCase, onViewEfile, triggerRef }: MyCaseRowCardProps) {
  const decided = dayjs(fieldText(row.date_of_decision));
  return (
    <>
      <Card sx={{ mb: 1 }} data-testid="my-case-card">
        <CardHeader title={myCaseCardTitle(row)} slotProps={{ title: { variant: 'subtitle1', component: 'h3' } }} />
        <CardContent>
          <Table size="small">
            <TableBody>
              <Line label="Parties" value={partiesText(row)} />
              <Line label="Purpose" value={fieldText(row.purpose_name)} />
              {kind === 'judge' && <Line label="Item Number" value={fieldText(row.sr_no)} />}
              {fieldText(row.cltype) !== '' && <Line label="List " value={fieldText(row.cltype)} />}
              {kind === 'disposed' && <Line label="Disposed On" value={fieldText(row.date_of_decision) !== '' && decided.isValid() ? decided.format('DD-MM-YYYY') : ''} />}
            </TableBody>
          </Table>
        </CardContent>
        <CardActions>
          <Button variant="contained" disabled={busy} onClick={() => onViewCase(row)}>
            View Case Details
          </Button>
          <Button variant="outlined" disabled={busy || fieldText(row.efilno) === ''} onClick={() => onViewEfile(row)}>
            View E file
          </Button>
        </CardActions>
      </Card>
      {triggerRef && <div ref={triggerRef} data-testid="load-more-trigger" />}
    </>
  );
});
