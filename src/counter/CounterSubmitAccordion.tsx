import DoneIcon from '@mui/icons-material/Done';
import MailIcon from '@mui/icons-material/Mail';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Alert, Box, Button, Grid, TextField } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { serverMessage } from '../app/httpService';
import { apiURL } from '../app/settings';
import { useStillShown } from '../app/useStillShown';
import { fieldText } from '../casestatus/caseRecord';
import { useOtpStep, type OtpAnswer, type OtpStepMessages } from '../filing/useOtpStep';
import { inAppBrowser } from '../platform/inAppBrowser';
import { BackDropLoader } from '../ui/BackDropLoader';
import { StatusAlert } from '../ui/StatusAlert';
import { checkCounterSubmission, isRecord } from './api';
import { useCounter } from './counterState';
import { counterCheckOutcome } from './counterSubmission';
import { counterPreviewAddress, finalSubmitCounter, sendCounterOtp, verifyCounterOtp } from './filingApi';
import { OpenSection } from './OpenSection';

const OTP_MESSAGES: OtpStepMessages = {
  sendRefused: 'OTP sending Failed',
  sendFailed: 'OTP sending Failed',
  confirmRefused: 'OTP Verification Failed',
  confirmFailed: 'OTP Verification Failed',
  invalid: 'Please enter the four digit OTP',
};

const SEND_CHECK_FAILED = 'OTP sending Failed, Please check the errors';
const SUBMIT_FAILED = 'Error in doing submit';

export interface CounterSubmitAccordionProps {
  flag_def?: unknown;
  flag_adv?: unknown;
  adv_submit?: unknown;
}

/**
 * The counter's submission: the preview, the query to the scrutiny officer, the OTP that the
 * production server sends and this service confirms, and the final submission, offered once an
 * OTP was confirmed and the completeness check then passed.
 */
export function CounterSubmitAccordion({ adv_submit }: CounterSubmitAccordionProps) {
  const [state, dispatch] = useCounter();
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const cino = fieldText(state.data.cino);
  const slNo = state.uploaded_files[0]?.ca_id ?? '';
  const { indexText } = state;
  const [query, setQuery] = useState('');
  const [offered, setOffered] = useState(false);
  const [checking, setChecking] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submitRunning = useRef(false);
  const submitted = fieldText(adv_submit) === 'Y';

  const check = useCallback(async () => {
    setChecking(true);
    let answer = null;
    try {
      answer = await checkCounterSubmission(slNo);
    } catch (error) {
      console.error('The completeness check failed', error);
    }
    if (stillShown()) setChecking(false);
    const outcome = counterCheckOutcome(answer);
    if (!outcome.passed && outcome.paymentNeeded) dispatch({ type: 'PAYMENT_REQUIRED', payload: true });
    return outcome;
  }, [slNo, stillShown, dispatch]);

  const send = useCallback(async (): Promise<OtpAnswer> => {
    const outcome = await check();
    if (!outcome.passed) {
      return {
        ok: false,
        severity: outcome.paymentNeeded ? 'warning' : 'error',
        message: (
          <>
            {outcome.message !== undefined && (
              <>
                {outcome.message}
                <br />
              </>
            )}
            {SEND_CHECK_FAILED}
          </>
        ),
      };
    }
    const answer = await sendCounterOtp(slNo);
    if (answer.status === 200 && isRecord(answer.data) && answer.data.status === 'success') return { ok: true, message: 'OTP sent' };
    return { ok: false, message: serverMessage(answer.data) ?? OTP_MESSAGES.sendRefused };
  }, [check, slNo]);

  const confirm = useCallback(
    async (otp: string): Promise<OtpAnswer> => {
      const answer = await verifyCounterOtp(cino, slNo, otp);
      if (answer.status !== 200 || !isRecord(answer.data) || answer.data.success !== true) {
        return { ok: false, message: serverMessage(answer.data) ?? OTP_MESSAGES.confirmRefused };
      }
      const outcome = await check();
      if (outcome.passed) {
        if (stillShown()) setOffered(true);
        return { ok: true, message: 'OTP Verified' };
      }
      return {
        ok: false,
        severity: outcome.paymentNeeded ? 'warning' : 'error',
        message: `OTP Verified. ${outcome.message ?? 'The counter is not ready to submit.'}`,
      };
    },
    [check, cino, slNo, stillShown],
  );

  const step = useOtpStep({ send, confirm, messages: OTP_MESSAGES, hideAfterMs: 4000 });
  const { show } = step.status;

  const submit = async () => {
    if (submitRunning.current) return;
    submitRunning.current = true;
    setSubmitting(true);
    try {
      const answer = await finalSubmitCounter({ adv_query: query, cino, sl_no: slNo, ...(indexText === undefined ? {} : { index_text: indexText }) });
      if (!stillShown()) return;
      if (answer.status === 200) {
        show('Saved Successfuly', 'success');
        void navigate('/counter/pending');
      } else {
        show(serverMessage(answer.data) ?? SUBMIT_FAILED, 'error');
      }
    } catch (error) {
      console.error('The final submission failed', error);
      if (stillShown()) show(SUBMIT_FAILED, 'error');
    } finally {
      submitRunning.current = false;
      if (stillShown()) setSubmitting(false);
    }
  };

  const preview = () => {
    const address = `${apiURL.VIEWER_URL_VASKOR}${encodeURIComponent(counterPreviewAddress(cino, slNo))}`;
    inAppBrowser.open(address).catch((error: unknown) => console.error('The preview could not be opened', error));
  };

  const busy = step.running !== null || checking || submitting;
  return (
    <OpenSection title="SUBMIT">
      {busy && <BackDropLoader />}
      <Button variant="outlined" fullWidth startIcon={<PictureAsPdfIcon />} onClick={preview}>
        APPLICATION PREVIEW
      </Button>
      <Alert severity="warning" sx={{ my: 1 }}>
        PLEASE CHECK PREVIEW BEFORE SUBMITTING THE APPLICATION
      </Alert>
      {!submitted && <TextField label="Query to FSO" value={query} onChange={(event) => setQuery(event.target.value)} multiline rows={4} fullWidth />}
      {!submitted && (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', my: 1 }}>
          <Button variant="contained" color="warning" startIcon={<MailIcon />} onClick={() => void step.sendOtp()} disabled={busy} sx={{ mt: 1 }}>
            Get OTP
          </Button>
          <TextField
            label="OTP"
            value={step.otp}
            onChange={(event) => step.setOtp(event.target.value)}
            error={step.otpError !== null}
            helperText={step.otpError ?? undefined}
            autoComplete="one-time-code"
            slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 4 } }}
            sx={{ flex: 1 }}
          />
          <Button variant="contained" color="success" onClick={() => void step.confirmOtp()} disabled={busy} sx={{ mt: 1 }}>
            Verify OTP
          </Button>
        </Box>
      )}
      <Grid container>
        <StatusAlert {...step.status.alert} />
      </Grid>
      {offered && !submitted && (
        <Button variant="contained" color="success" fullWidth startIcon={<DoneIcon />} onClick={() => void submit()} disabled={busy} sx={{ mt: 1 }}>
          SUBMIT APPLICATION
        </Button>
      )}
    </OpenSection>
  );
}
