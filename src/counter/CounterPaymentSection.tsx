import { Alert, Box, Button } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useLatestAnswer } from '../app/useLatestAnswer';
import { fieldText } from '../casestatus/caseRecord';
import { FeeHeads } from '../filing/FeeHeads';
import { counterPaymentNeeded } from '../filing/paymentStatus';
import { useTreasuryHandOff } from '../filing/useTreasuryHandOff';
import { BackDropLoader } from '../ui/BackDropLoader';
import { calculateCounterFees, checkCounterSubmission, isRecord, type CounterFees } from './api';
import { FormSectionAccordion } from '../ui/FormSectionAccordion';

/**
 * The counter's fees. When the treasury page is closed the fee and payment state are read
 * again, so a counter that has just been paid no longer offers "Pay Now".
 */
export function CounterPaymentSection({ applicationId }: { applicationId: number | string }) {
  const handOff = useTreasuryHandOff();
  const [fees, setFees] = useState<CounterFees | null>(null);
  const [paymentNeeded, setPaymentNeeded] = useState(false);
  const [busy, setBusy] = useState(false);

  // A reload (the button, the treasury page closed) may overlap the first: the newest answers.
  const newest = useLatestAnswer();
  const load = useCallback(async () => {
    const stillNewest = newest();
    setBusy(true);
    try {
      const fee = await calculateCounterFees(applicationId);
      if (!stillNewest()) return;
      setFees(isRecord(fee.data) ? fee.data : {});
      const check = await checkCounterSubmission(applicationId);
      if (!stillNewest()) return;
      // After a payment the server's answer is the state: a paid counter needs no payment.
      const needed = counterPaymentNeeded(check);
      if (needed !== null) setPaymentNeeded(needed);
    } catch (error) {
      console.debug('The counter fees could not be loaded', error);
    } finally {
      if (stillNewest()) setBusy(false);
    }
  }, [applicationId, newest]);

  useEffect(() => {
    void load();
  }, [load]);

  const pay = () => void handOff.pay({ target: { kind: 'counter_ia', id: applicationId }, checkOnClose: load });

  return (
    <FormSectionAccordion title="PAYMENT" headingLevel="h2" openAtFirst>
      <BackDropLoader progress={busy} />
      {paymentNeeded ? (
        fees && (
          <FeeHeads
            rows={[
              { type: 'custom', label: 'IA Court Fees', content: fieldText(fees.head_amount1) },
              { type: 'custom', label: 'HC Document Fees', content: fieldText(fees.head_amount3) },
              { type: 'custom', label: 'Total', content: fieldText(fees.challan_amount) },
              {
                type: 'custom',
                label: 'Payment',
                content: (
                  <Button variant="contained" onClick={pay} disabled={handOff.paying}>
                    Pay Now
                  </Button>
                ),
              },
            ]}
          />
        )
      ) : (
        <Box>
          <Alert variant="filled" severity="success">
            No Payment Needed
          </Alert>
          <Button sx={{ mt: 1 }} variant="outlined" onClick={() => void load()}>
            Click Here If You have modified The form
          </Button>
        </Box>
      )}
    </FormSectionAccordion>
  );
}
