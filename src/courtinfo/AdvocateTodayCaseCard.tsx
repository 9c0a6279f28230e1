import { Box, Button, Card, CardActions, CardContent, CardHeader, Table, TableBody, TableCell, TableRow } from '@mui/material';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { fieldText } from '../casestatus/caseRecord';
import { openCaseDetails } from '../casestatus/openCaseDetails';
import { toast } from '../platform/toast';
import { fetchCaseCounters, fetchCaseIas, type CaseIa, type CounterDocument, type MyCaseRow } from './api';
import { efileIdOf, openEncodedInViewer, openWholeEfile } from './documents';
import { counterButtonText, counterPrintAddress, iaPdfAddress, myCaseCardTitle, partiesText } from './rules';
import { useMounted } from './useMounted';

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

const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** One of an advocate's cases of the day, with its IAs and counters. */
export const AdvocateTodayCaseCard = memo(function AdvocateTodayCaseCard({ row }: { row: MyCaseRow }) {
  const navigate = useNavigate();
  const isMounted = useMounted();
  const [ias, setIas] = useState<CaseIa[]>([]);
  const [counters, setCounters] = useState<CounterDocument[]>([]);
  const [busy, setBusy] = useState(false);
  const cino = fieldText(row.cino);

  useEffect(() => {
    let shown = true;
    (async () => {
      try {
        const iaAnswer = await fetchCaseIas(cino);
        if (!shown) return;
        if (iaAnswer.status === 200) setIas(listOf<CaseIa>(iaAnswer.data));
        const counterAnswer = await fetchCaseCounters(cino);
        if (!shown) return;
        if (counterAnswer.status === 200) setCounters(listOf<CounterDocument>(counterAnswer.data));
      } catch {
        // The card shows no IA or counter rows for what did not load.
      }
    })();
    return () => {
      shown = false;
    };
  }, [cino]);

  const viewCase = async () => {
    setBusy(true);
    await openCaseDetails(cino, navigate, isMounted);
    if (isMounted()) setBusy(false);
  };

  const viewEfile = async () => {
    try {
      const { id } = await efileIdOf(fieldText(row.efilno));
      if (!isMounted()) return;
      if (id === null) void toast.show({ text: 'Error in showing pdf' });
      else await openWholeEfile(id, true);
    } catch (error) {
      console.error('The e-file could not be shown', error);
    }
  };

  return (
    <Card sx={{ mb: 1 }} data-testid="my-case-card">
      <CardHeader title={myCaseCardTitle(row)} slotProps={{ title: { variant: 'subtitle1', component: 'h3' } }} />
      <CardContent>
        <Table size="small">
          <TableBody>
            <Line label="Judge">{fieldText(row.bench_desc)}</Line>
            <Line label="Item No">{fieldText(row.originalsr_no)}</Line>
            <Line label="Parties">{partiesText(row)}</Line>
            {fieldText(row.cltype) !== '' && <Line label="List ">{fieldText(row.cltype)}</Line>}
            {ias.length > 0 && (
              <Line label="IA" bold>
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                  {ias.map((ia) => (
                    <Button key={fieldText(ia.ia_no)} variant="outlined" size="small" disabled={ia.efil_ia_no == null} onClick={() => void openEncodedInViewer(iaPdfAddress(ia.token))}>
                      {`${fieldText(ia.ia_num)} - ${fieldText(ia.iacls_name)}`}
                    </Button>
                  ))}
                </Box>
              </Line>
            )}
            {counters.length > 0 && (
              <Line label="COUNTER / OBJECTION DETAILS" bold>
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                  {counters.map((counter) => (
                    <Button
                      key={fieldText(counter.srno)}
                      variant="outlined"
                      size="small"
                      disabled={counter.sl_no == null}
                      onClick={() => void openEncodedInViewer(counterPrintAddress(cino, counter.sl_no))}
                    >
                      {counterButtonText(counter)}
                    </Button>
                  ))}
                </Box>
              </Line>
            )}
          </TableBody>
        </Table>
      </CardContent>
      <CardActions>
        <Button variant="contained" disabled={busy} onClick={() => void viewCase()}>
          View Case Details
        </Button>
        <Button variant="outlined" disabled={busy || fieldText(row.efilno) === ''} onClick={() => void viewEfile()}>
          View E file
        </Button>
      </CardActions>
    </Card>
  );
});
