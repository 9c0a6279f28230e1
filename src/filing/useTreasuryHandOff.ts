import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillShown } from '../app/useStillShown';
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
  const [paying, setPaying] = useState(false);
  const running = useRef(false);
  const stopCheck = useRef<(() => void) | null>(null);
  const stillShown = useStillShown();

  useEffect(() => () => stopCheck.current?.(), []);

  const pay = useCallback(
    async ({ target, recordFees, checkOnClose }: HandOffRequest): Promise<HandOffOutcome | null> => {
      if (running.current) return null;
      running.current = true;
      setPaying(true);
      let outcome: HandOffOutcome;
      try {
        if (recordFees && !(await recordFees())) {
          outcome = 'refused';
        } else if (!stillShown()) {
          outcome = 'failed';
        } else {
          stopCheck.current?.();
          stopCheck.current = await openTreasuryPayment(target, checkOnClose);
          outcome = 'opened';
        }
      } catch (error) {
        console.error('The payment could not be started', error);
        outcome = 'failed';
      }
      running.current = false;
      if (stillShown()) setPaying(false);
      return outcome;
    },
    [stillShown],
  );

  return { paying, pay };
}
