import { useCallback, useEffect, useRef } from 'react';
import { useStillShown } from '../app/useStillShown';
import { useSendOnce } from '../ui/useSendOnce';
import { openTreasuryPayment, type CheckOnClose, type TreasuryPaymentTarget } from './treasury';

export type HandOffOutcome = 'opened' | 'refused' | 'failed';

export interface HandOffRequest {
  target: TreasuryPaymentTarget;
  /** Records the fees first, where the filing does; false when the server refused them. */
  recordFees?: () => Promise<boolean>;
  /** The filing's payment status check, run once when the user closes the page. */
  checkOnClose?: CheckOnClose;
}

export interface TreasuryHandOff {
  /** True from the press until the page is open: the pay button waits, so nothing is paid twice. */
  paying: boolean;
  /** Null when a hand-off is already running. */
  pay: (request: HandOffRequest) => Promise<HandOffOutcome | null>;
}

/**
 * A filing's "pay" button: records the fees where the filing does, then opens the treasury page
 * with the filing's check on close. Leaving the screen removes the check, so a page closed later
 * changes nothing here.
 */
export function useTreasuryHandOff(): TreasuryHandOff {
  const stopCheck = useRef<(() => void) | null>(null);
  const stillShown = useStillShown();

  useEffect(() => () => stopCheck.current?.(), []);

  const { run, sending: paying } = useSendOnce(async ({ target, recordFees, checkOnClose }: HandOffRequest): Promise<HandOffOutcome> => {
    try {
      if (recordFees && !(await recordFees())) return 'refused';
      if (!stillShown()) return 'failed';
      stopCheck.current?.();
      stopCheck.current = await openTreasuryPayment(target, checkOnClose);
      return 'opened';
    } catch (error) {
      console.error('The payment could not be started', error);
      return 'failed';
    }
  });

  const pay = useCallback(async (request: HandOffRequest) => (await run(request)) ?? null, [run]);

  return { paying, pay };
}
