import { useState } from 'react';
import type { HttpResponse } from '../../app/httpService';
import type { TreasuryVariant } from '../../filing/filingVariant';
import { useTreasuryHandOff } from '../../filing/useTreasuryHandOff';
import type { StatusAlertControl } from '../../ui/StatusAlert';
import { useStillShown } from '../../ui/useStillShown';

export interface CopyPaymentSettings<Id, A> {
  treasury: TreasuryVariant<Id, boolean>;
  /** The copy's payment check once the treasury page closes, for the application paid. */
  check: (id: Id) => Promise<HttpResponse<A>>;
  /** What a confirmed payment gives the form besides its dialog (the copy's file, say). */
  onPaid?: (answer: HttpResponse<A>) => void;
  failureLog: string;
  /** How a check without an answer is told; none where the screen tells nothing of it. */
  unanswered?: string;
}

/**
 * The fee payment of a copy application (certified or quick, from its form or a pending list's
 * row): the treasury page for the application, and its check on close told in the status alert
 * and, where the screen draws them, the success or failure dialog.
 */
export function useCopyPayment<Id, A>({ treasury, check, onPaid, failureLog, unanswered }: CopyPaymentSettings<Id, A>, show: StatusAlertControl['show']) {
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

  const checkPayment = async (id: Id) => {
    try {
      const answer = await check(id);
      if (!stillShown()) return;
      const confirmed = treasury.readPayment(answer);
      told(confirmed, confirmed ? 'Payment Success' : 'Payment Failed');
      if (confirmed) onPaid?.(answer);
    } catch (error) {
      console.error(failureLog, error);
      if (stillShown() && unanswered !== undefined) told(false, unanswered);
    }
  };

  const startPayment = async (id: Id) => {
    await pay({ target: treasury.target(id), checkOnClose: () => checkPayment(id) });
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
