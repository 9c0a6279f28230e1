/*
 * Shows one case as a card with its judge, item number and parties, plus buttons for its IAs and
 * counters. The case row comes from the caller, while the card fetches the IAs and then the
 * counters itself by the row's cino. Each of those two sections appears only once a non-empty list
 * has arrived. The busy flag belongs to opening the case and not to these background requests, so
 * the card is readable while they run.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { Box, TableCell, TableRow } from '@mui/material';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { fieldText } from '../app/caseRecord';
import { fetchIas } from '../casestatus/caseDetailsApi';
import { fetchCaseCounters, type CaseIa, type CounterDocument, type MyCaseRow } from './api';
import { CounterPrintButton, IaPdfButton } from './DocumentButtons';
import { showWholeEfile } from './documents';
import { MyCaseCard } from './MyCaseRowCard';
import { counterButtonText, partiesText } from './rules';
import { useCaseOpener } from './useCaseOpener';
import { useStillShown } from '../ui/useStillShown';

function Line({ label, children, bold = false }: { label: string; children: ReactNode; bold?: boolean }) {
  return (
    <TableRow>
      <TableCell component="th" scope="row" sx={bold ? { fontWeight: 'bold' } : undefined}>
        {label}
      </TableCell>
      <TableCell>{children}</TableCell>
    </TableRow>
  );
}

/**
 * Anything but an array, such as null or an error object, becomes an empty list, so the length
 * checks and maps below cannot fail on it. The elements are only cast, not checked.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** One of an advocate's cases of the day, with its IAs and counters. */
export const AdvocateTodayCaseCard = memo(function AdvocateTodayCaseCard({ row }: { row: MyCaseRow }) {
  const stillShown = useStillShown();
  const [ias, setIas] = useState<CaseIa[]>([]);
  const [counters, setCounters] = useState<CounterDocument[]>([]);
  const [busy, setBusy] = useState(false);
  const openCase = useCaseOpener(setBusy);
  const cino = fieldText(row.cino);

  const latest = useLatestAnswer();
  useEffect(() => {
    // Taken before the first await and asked again after each one, so a run started for an earlier
    // cino cannot fill the card.
    const current = latest();
    void (async () => {
      try {
        const iaAnswer = await fetchIas(cino);
        if (!current()) return;
        if (iaAnswer.status === 200) setIas(listOf<CaseIa>(iaAnswer.data));
        // Sent only after the IA request has come back. An IA answer with a status other than 200
        // still lets this request go out, but a thrown error jumps to the catch and skips it.
        const counterAnswer = await fetchCaseCounters(cino);
        if (!current()) return;
        if (counterAnswer.status === 200) setCounters(listOf<CounterDocument>(counterAnswer.data));
      } catch {
        // The card shows no IA or counter rows for what did not load.
      }
    })();
  }, [cino, latest]);

  return (
    <MyCaseCard row={row} busy={busy} onViewCase={() => void openCase(cino)} onViewEfile={() => void showWholeEfile(fieldText(row.efilno), true, stillShown)}>
      <Line label="Judge">{fieldText(row.bench_desc)}</Line>
      <Line label="Item No">{fieldText(row.originalsr_no)}</Line>
      <Line label="Parties">{partiesText(row)}</Line>
      {fieldText(row.cltype) !== '' && <Line label="List ">{fieldText(row.cltype)}</Line>}
      {ias.length > 0 && (
        <Line label="IA" bold>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {ias.map((ia) => (
              <IaPdfButton key={fieldText(ia.ia_no)} ia={ia}>
                {`${fieldText(ia.ia_num)} - ${fieldText(ia.iacls_name)}`}
              </IaPdfButton>
            ))}
          </Box>
        </Line>
      )}
      {counters.length > 0 && (
        <Line label="COUNTER / OBJECTION DETAILS" bold>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {counters.map((counter) => (
              <CounterPrintButton key={fieldText(counter.srno)} cino={cino} counter={counter}>
                {counterButtonText(counter)}
              </CounterPrintButton>
            ))}
          </Box>
        </Line>
      )}
    </MyCaseCard>
  );
});
