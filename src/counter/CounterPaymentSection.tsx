import { Alert, Box, Button } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { fieldText } from '../app/caseRecord';
import { FeeHeads } from '../filing/FeeHeads';
import { useTreasuryHandOff } from '../filing/useTreasuryHandOff';
import { BackDropLoader } from '../ui/BackDropLoader';
import { calculateCounterFees, checkCounterSubmission, isRecord, type CounterFees } from './api';
import { COUNTER_FILING } from './counterSubmission';
import { FormSectionAccordion } from '../ui/FormSectionAccordion';

const FEE_NOT_WORKED_OUT = 'The fee could not be worked out.';

/**
 * Where the counter's payment stands: the fee is being worked out, a payment is needed, none is
 * (the service's check passed), or the fee or the check failed, so nothing is known.
 */
type PaymentState = 'working' | 'needed' | 'none' | 'unknown';

/**
 * The counter's fees. When the treasury page is closed the fee and payment state are read
 * again, so a counter that has just been paid no longer offers "Pay Now". "No Payment Needed"
 * stands only on the check's word: a failed fee request or check is told as such.
 */
export function CounterPaymentSection({ applicationId }: { applicationId: number | string }) {
  const latest = useLatestAnswer();
  const handOff = useTreasuryHandOff();
  const [fees, setFees] = useState<CounterFees | null>(null);
  const [payment, setPayment] = useState<PaymentState>('working');
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    const current = latest();
    setBusy(true);
    // A needed payment stays offered while it is checked again; anything else waits for the check.
    setPayment((state) => (state === 'needed' ? state : 'working'));
    let outcome: PaymentState | null = null;
    try {
      const fee = await calculateCounterFees(applicationId);
      if (!current()) return;
      setFees(isRecord(fee.data) ? fee.data : {});
      const check = COUNTER_FILING.completeness.read(await checkCounterSubmission(applicationId));
      if (!current()) return;
      // Paid once the check passes; the check alone says whether a payment is still needed.
      outcome = check.ready ? 'none' : check.paymentDue === true ? 'needed' : null;
    } catch (error) {
      console.debug('The counter fees could not be loaded', error);
    } finally {
      if (current()) {
        setPayment((state) => outcome ?? (state === 'needed' ? state : 'unknown'));
        setBusy(false);
      }
    }
  }, [applicationId, latest]);

  useEffect(() => {
    void load();
  }, [load]);

  const pay = () => void handOff.pay({ target: COUNTER_FILING.treasury.target(applicationId), checkOnClose: load });

  return (
    <FormSectionAccordion title="PAYMENT" headingLevel="h2" openAtFirst>
      <BackDropLoader progress={busy} />
      {payment === 'needed' && fees && (
        <FeeHeads
          rows={[
            { type: 'custom', label: 'IA Court Fees', content: fieldText(fees.head_amount1) },
            { type: 'custom', label: 'HC Document Fees', content: fieldText(fees.head_amount3) },
            { type: 'custom', label: 'Total', content: fieldText(fees.challan_amount) },
            {
              type: 'custom',
              label: 'Payment',
              content: (
                <Button variant="contained" onClick={pay} disabled={handOff.paying || busy}>
                  Pay Now
                </Button>
              ),
            },
          ]}
        />
      )}
      {payment === 'none' && (
        <Box>
          <Alert variant="filled" severity="success">
            No Payment Needed
          </Alert>
          <Button sx={{ mt: 1 }} variant="outlined" onClick={() => void load()} disabled={busy}>
            Click Here If You have modified The form
          </Button>
        </Box>
      )}
      {payment === 'unknown' && (
        <Alert
          severity="error"
          action={
            <Button color="inherit" size="small" onClick={() => void load()} disabled={busy}>
              Try again
            </Button>
          }
        >
          {FEE_NOT_WORKED_OUT}
        </Alert>
      )}
    </FormSectionAccordion>
  );
}
