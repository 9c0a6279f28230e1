import { useCallback, useEffect, useRef } from 'react';
import { useStillShown } from '../ui/useStillShown';
import { toast } from '../platform/toast';
import type { Severity } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import { openTreasuryPayment, type CheckOnClose, type TreasuryPaymentTarget } from './treasury';

export type HandOffOutcome = 'opened' | 'refused' | 'failed';

/**
 * How a filing tells the user that its payment did not start: which outcomes it tells (a fee
 * record the server refused, a hand-off that failed), in which words and through which channel:
 * the page's own alert, the device's toast, or the screen's status alert. A filing that tells
 * nothing gives none; a hand-off that failed is logged all the same.
 */
export interface HandOffTelling {
  when: readonly ('refused' | 'failed')[];
  message: string;
  channel: 'page-alert' | 'toast' | 'status';
}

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
 * with the filing's check on close, and tells a payment that did not start as the filing says. Leaving the screen removes the check, so a page closed later
 * changes nothing here.
 */
export function useTreasuryHandOff(telling?: HandOffTelling, showStatus?: (message: string, severity: Severity) => void): TreasuryHandOff {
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

  const pay = useCallback(
    async (request: HandOffRequest) => {
      const outcome = await run(request);
      if (outcome === undefined) return null;
      if (telling && outcome !== 'opened' && telling.when.includes(outcome) && stillShown()) {
        if (telling.channel === 'page-alert') window.alert(telling.message);
        else if (telling.channel === 'toast') void toast.show({ text: telling.message });
        else showStatus?.(telling.message, 'error');
      }
      return outcome;
    },
    [run, telling, showStatus, stillShown],
  );

  return { paying, pay };
}
