import { Button, Card, CardActions, CardContent, CardHeader, Table, TableBody, TableCell, TableRow } from '@mui/material';
import { showDay } from '../app/dates';
import { memo, useState, type ReactNode, type Ref } from 'react';
import { fieldText } from '../app/caseRecord';
import { useVisibilityTrigger } from '../platform/visibility';
import { BackDropLoader } from '../ui/BackDropLoader';
import type { MyCaseRow } from './api';
import { myCaseCardTitle, partiesText } from './rules';
import { useCaseOpener } from './useCaseOpener';
import type { MyCasesPages } from './useMyCasesPages';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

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

export interface MyCaseCardProps {
  row: MyCaseRow;
  busy: boolean;
  onViewCase: () => void;
  onViewEfile: () => void;
  /** The card's rows of labels and values. */
  children: ReactNode;
}

/** The card of one of the user's cases: its title, its rows, and the buttons that open the case or its e-file. */
export function MyCaseCard({ row, busy, onViewCase, onViewEfile, children }: MyCaseCardProps) {
  return (
    <Card sx={{ mb: 1 }} data-testid="my-case-card">
      <CardHeader title={myCaseCardTitle(row)} slotProps={{ title: { variant: 'subtitle1', component: 'h3' } }} />
      <CardContent>
        <ScrollableTableContainer label="Case">
          <Table size="small">
            <TableBody>{children}</TableBody>
          </Table>
        </ScrollableTableContainer>
      </CardContent>
      <CardActions>
        <Button variant="contained" disabled={busy} onClick={onViewCase}>
          View Case Details
        </Button>
        <Button variant="outlined" disabled={busy || fieldText(row.efilno) === ''} onClick={onViewEfile}>
          View E file
        </Button>
      </CardActions>
    </Card>
  );
}

/** One case of a judge's day, or of the pending or disposed lists. */
export const MyCaseRowCard = memo(function MyCaseRowCard({ row, kind, busy, onViewCase, onViewEfile, triggerRef }: MyCaseRowCardProps) {
  return (
    <>
      <MyCaseCard row={row} busy={busy} onViewCase={() => onViewCase(row)} onViewEfile={() => onViewEfile(row)}>
        <Line label="Parties" value={partiesText(row)} />
        <Line label="Purpose" value={fieldText(row.purpose_name)} />
        {kind === 'judge' && <Line label="Item Number" value={fieldText(row.sr_no)} />}
        {fieldText(row.cltype) !== '' && <Line label="List " value={fieldText(row.cltype)} />}
        {kind === 'disposed' && <Line label="Disposed On" value={showDay(row.date_of_decision)} />}
      </MyCaseCard>
      {triggerRef && <div ref={triggerRef} data-testid="load-more-trigger" />}
    </>
  );
});

export interface MyCaseRowCardsProps {
  pages: MyCasesPages;
  kind: MyCaseCardKind;
  onViewEfile: (row: MyCaseRow) => void;
}

/**
 * The cards of a list of cases paged as it scrolls: the next page is asked for when the card five
 * from the end comes into view. While a case's details are being opened the cards' buttons wait;
 * the list's own busy flag stays the list's.
 */
export function MyCaseRowCards({ pages, kind, onViewEfile }: MyCaseRowCardsProps) {
  const { rows, busy, triggerIndex, loadMore } = pages;
  const trigger = useVisibilityTrigger<HTMLDivElement>(loadMore);
  const [opening, setOpening] = useState(false);
  const openCase = useCaseOpener(setOpening);
  return (
    <>
      <BackDropLoader progress={opening} />
      {rows.map((row, index) => (
        <MyCaseRowCard
          key={`${fieldText(row.cino)}-${index}`}
          row={row}
          kind={kind}
          busy={busy || opening}
          onViewCase={(r) => void openCase(fieldText(r.cino))}
          onViewEfile={onViewEfile}
          triggerRef={index === triggerIndex ? trigger : undefined}
        />
      ))}
    </>
  );
}
