import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useStillShown } from '../ui/useStillShown';
import { toast } from '../platform/toast';
import { useStatusAlert, type Severity, type StatusAlertControl } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';

/** What a filing's OTP request function made of the service's answer. */
export interface OtpAnswer {
  ok: boolean;
  /**
   * Told through the filing's channel (in the alert a link may be part of it; a toast tells text
   * only); without it the step's own message for the outcome is told.
   */
  message?: ReactNode;
  /** The alert's severity; success for a taken request, error for a refused one, unless given. */
  severity?: Severity;
}

export interface OtpStepMessages {
  /** Shown when the send was refused without a message of its own. */
  sendRefused: string;
  /** Shown when the send got no answer. */
  sendFailed: string;
  confirmRefused: string;
  confirmFailed: string;
  /** Shown under the field for an entry the filing's rule refuses; nothing is sent then. */
  invalid: string;
}

export interface OtpStepSettings {
  /**
   * The filing's checks before any OTP is sent (completeness, the filing day): a refusal is told
   * and nothing is sent; a passed check that says so is told before the OTP is asked for.
   */
  check?: () => Promise<OtpAnswer>;
  /** Asks the service to send the OTP. */
  send: () => Promise<OtpAnswer>;
  /**
   * Confirms the OTP as typed (and goes on with what the filing does next); `typed` is false while
   * nothing was ever typed into the field.
   */
  confirm: (otp: string, typed: boolean) => Promise<OtpAnswer>;
  messages: OtpStepMessages;
  /** Which typed entries are sent; any digits unless the filing has a rule of its own. */
  accepts?: (typed: string) => boolean;
  /** How long a message stays up in the alert. */
  hideAfterMs?: number;
  /**
   * Where the requests' outcomes are told: the step's alert, or the device's toast (the alert then
   * stays free for what the filing shows there itself).
   */
  channel?: OtpChannel;
}

export type OtpChannel = 'alert' | 'toast';

export interface OtpStepControl {
  otp: string;
  setOtp: (text: string) => void;
  /** The message under the field, or null. */
  otpError: string | null;
  running: 'send' | 'confirm' | null;
  channel: OtpChannel;
  /** The step's alert; drawn only where the outcomes are told in it. */
  status: StatusAlertControl;
  sendOtp: () => Promise<void>;
  confirmOtp: () => Promise<void>;
}

/** An OTP as typed: digits, not empty, whatever their number; "0123" travels as "0123". */
export function isTypedOtp(text: string): boolean {
  return /^\d+$/.test(text);
}

/**
 * The OTP step of a filing: send the OTP, then confirm it. Every outcome is reported through the
 * filing's channel (a refusal and a request without answer too), an entry the filing's rule refuses
 * is refused under the field without a request, and both requests wait for each other, so a
 * second press cannot send twice.
 */
export function useOtpStep({ check, send, confirm, messages, accepts = isTypedOtp, hideAfterMs = 5000, channel = 'alert' }: OtpStepSettings): OtpStepControl {
  const [otp, setOtpText] = useState('');
  const everTyped = useRef(false);
  const [otpError, setOtpError] = useState<string | null>(null);
  const [running, setRunning] = useState<'send' | 'confirm' | null>(null);
  const status = useStatusAlert(hideAfterMs);
  const stillShown = useStillShown();
  const { show } = status;
  // One request of the step at a time, from the press on, before the buttons are drawn disabled.
  const { run: exclusive } = useSendOnce((task: () => Promise<void>) => task());

  const setOtp = useCallback((text: string) => {
    everTyped.current = true;
    setOtpText(text);
    setOtpError(null);
  }, []);

  const tell = useCallback(
    (answer: OtpAnswer, refused: string) => {
      const message = answer.message ?? (answer.ok ? '' : refused);
      if (message === '' || !stillShown()) return;
      if (channel === 'alert') show(message, answer.severity ?? (answer.ok ? 'success' : 'error'));
      else if (typeof message === 'string') void toast.show({ text: message });
    },
    [show, stillShown, channel],
  );

  const run = useCallback(
    async (which: 'send' | 'confirm', request: () => Promise<OtpAnswer>, refused: string, failed: string) => {
      setRunning(which);
      let answer: OtpAnswer;
      try {
        answer = await request();
      } catch (error) {
        console.error('The OTP request failed', error);
        answer = { ok: false, message: failed };
      }
      if (!stillShown()) return;
      setRunning(null);
      tell(answer, refused);
    },
    [tell, stillShown],
  );

  const sendOtp = useCallback(async () => {
    const checkThenSend = async () => {
      if (check) {
        const checked = await check();
        if (!checked.ok) return checked;
        tell(checked, '');
      }
      return send();
    };
    await exclusive(() => run('send', checkThenSend, messages.sendRefused, messages.sendFailed));
  }, [exclusive, run, tell, check, send, messages.sendRefused, messages.sendFailed]);

  const confirmOtp = useCallback(async () => {
    await exclusive(async () => {
      const typed = otp.trim();
      if (!accepts(typed)) {
        setOtpError(messages.invalid);
        return;
      }
      await run('confirm', () => confirm(typed, everTyped.current), messages.confirmRefused, messages.confirmFailed);
    });
  }, [exclusive, otp, accepts, run, confirm, messages.invalid, messages.confirmRefused, messages.confirmFailed]);

  return { otp, setOtp, otpError, running, channel, status, sendOtp, confirmOtp };
}
