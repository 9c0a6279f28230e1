import { useState } from 'react';
import type { HttpResponse } from '../../app/httpService';
import type { TreasuryVariant } from '../../filing/filingVariant';
import { useTreasuryHandOff } from '../../filing/useTreasuryHandOff';
import type { StatusAlertControl } from '../../ui/StatusAlert';
import { useStillShown } from '../../ui/useStillShown';

export interface CopyPaymentSettings<A> {
  treasury: TreasuryVariant<string, boolean>;
  /** The copy's payment check once the treasury page closes, for the primary number paid. */
  check: (primaryNumber: string) => Promise<HttpResponse<A>>;
  /** What a confirmed payment gives the form besides its dialog (the copy's file, say). */
  onPaid?: (answer: HttpResponse<A>) => void;
  failureLog: string;
}

/**
 * The fee payment of a copy application (certified or quick): the treasury page for the primary
 * number, and its check on close told in the form's status alert and its success or failure dialog.
 */
export function useCopyPayment<A>({ treasury, check, onPaid, failureLog }: CopyPaymentSettings<A>, show: StatusAlertControl['show']) {
  const stillShown = useStillShown();
  const { paying, pay } = useTreasuryHandOff(treasury.tellHandOff, show);
  const [paid, setPaid] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failOpen, setFailOpen] = useState(false);

  const told = (confirmed: boolean, message: string) => {
    if (confirmed) setPaid(true);
    setSuccessOpen(confirmed);
    setFailOpen(!confirmed);
    show(message, confirmed ? 'success' : 'error');
  };

  const checkPayment = async (primaryNumber: string) => {
    try {
      const answer = await check(primaryNumber);
      if (!stillShown()) return;
      const confirmed = treasury.readPayment(answer);
      told(confirmed, confirmed ? 'Payment Success' : 'Payment Failed');
      if (confirmed) onPaid?.(answer);
    } catch (error) {
      console.error(failureLog, error);
      if (stillShown()) told(false, 'Error in payment');
    }
  };

  const startPayment = async (primaryNumber: string) => {
    await pay({ target: treasury.target(primaryNumber), checkOnClose: () => checkPayment(primaryNumber) });
  };

  return {
    paying,
    paid,
    startPayment,
    successOpen,
    failOpen,
    closeSuccess: () => setSuccessOpen(false),
    closeFail: () => setFailOpen(false),
  };
}
