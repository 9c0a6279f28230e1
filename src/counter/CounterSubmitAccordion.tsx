/*
 * Sends a counter in one of two ways, both using the same query text: a final submission after an
 * OTP, or a resubmission that answers a defect. The completeness check serves twice, as the check
 * handed to useOtpStep and again after an OTP is accepted, and only a ready result of that second
 * run offers the final submission. The check and both submissions write to one status alert. A
 * payment found to be due is dispatched to the counter state, where it outlives this section.
 */
import DoneIcon from '@mui/icons-material/Done';
import MailIcon from '@mui/icons-material/Mail';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Alert, Button, Grid, TextField } from '@mui/material';
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { serverMessage } from '../app/httpService';
import { useStillShown } from '../ui/useStillShown';
import { fieldText } from '../app/caseRecord';
import { checkCompleteness, completenessBeforeOtp } from '../filing/completeness';
import { OtpStep } from '../filing/OtpStep';
import { useOtpStep, type OtpAnswer } from '../filing/useOtpStep';
import { dialog } from '../platform/dialog';
import { inAppBrowser } from '../platform/inAppBrowser';
import { BackDropLoader } from '../ui/BackDropLoader';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import { checkCounterSubmission, isRecord } from './api';
import { useCounter } from './counterState';
import { counterPreviewViewerAddress } from './counterFiles';
import { COUNTER_FILING, RESUBMIT_FAILED, resubmitOutcome } from './counterSubmission';
import { finalSubmitCounter, resubmitCounter, sendCounterOtp, verifyCounterOtp } from './filingApi';
import { FormSectionAccordion } from '../ui/FormSectionAccordion';

const SUBMIT_FAILED = 'Error in doing submit';

export interface CounterSubmitAccordionProps {
  flag_def?: unknown;
  flag_adv?: unknown;
  adv_submit?: unknown;
}

/**
 * The counter's submission: the preview, the query to the scrutiny officer, the OTP that the
 * production server sends and this service confirms, and the final submission, offered once an
 * OTP was confirmed and the completeness check then passed. While a defect is open and
 * unanswered, the same query field carries the reply of the resubmission, which needs no OTP.
 */
export function CounterSubmitAccordion({ flag_def, flag_adv, adv_submit }: CounterSubmitAccordionProps) {
  const [state, dispatch] = useCounter();
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const cino = fieldText(state.data.cino);
  // The ca_id of the first uploaded file identifies the counter in the check, the OTP calls and
  // both submissions. With no uploaded file it is an empty string.
  const slNo = state.uploaded_files[0]?.ca_id ?? '';
  const { indexText } = state;
  const [query, setQuery] = useState('');
  // Set by confirm and not cleared again, so after a failed submission the button stays and the
  // user can retry without another OTP.
  const [offered, setOffered] = useState(false);
  const [checking, setChecking] = useState(false);
  // 'Y' hides both the OTP step and the final submission. The resubmit button does not depend on
  // it and can show on its own.
  const submitted = fieldText(adv_submit) === 'Y';
  const canResubmit = COUNTER_FILING.defect.open({ flag_def, flag_adv });

  // The section's alert tells the check and the submissions; the OTP step tells its own in toasts.
  const status = useStatusAlert(4000);
  // Taken out of `status` so that check depends on this function alone and not on the whole status
  // object.
  const { show } = status;
  // Shows its result and also returns it, because the callers act on `ready` themselves. A ready
  // counter produces no alert; an incomplete one shows its message, as an error unless the check
  // names another severity.
  const check = useCallback(async () => {
    setChecking(true);
    const checked = await checkCompleteness(COUNTER_FILING.completeness, () => checkCounterSubmission(slNo));
    if (stillShown()) setChecking(false);
    // Dispatched without asking stillShown: the flag belongs to the counter state, so it has to
    // arrive even when this section has been left in the meantime.
    if (checked.paymentDue === true) dispatch({ type: 'PAYMENT_REQUIRED', payload: true });
    if (!checked.ready && checked.message !== undefined && stillShown()) show(checked.message, checked.severity ?? 'error');
    return checked;
  }, [slNo, stillShown, dispatch, show]);

  // Runs the full check, alert included, and then translates its outcome into the answer form that
  // the OTP step works with.
  const checkBeforeSend = useCallback(async (): Promise<OtpAnswer> => completenessBeforeOtp(COUNTER_FILING.completeness, await check()), [check]);

  const send = useCallback(async (): Promise<OtpAnswer> => {
    const answer = await sendCounterOtp(slNo);
    // The HTTP status and the status in the body must both report success. Otherwise the server's
    // own message is used, with the configured refusal text as the fallback when there is none.
    if (answer.status === 200 && isRecord(answer.data) && answer.data.status === 'success') return { ok: true, message: 'OTP sent' };
    return { ok: false, message: serverMessage(answer.data) ?? COUNTER_FILING.otp.messages.sendRefused };
  }, [slNo]);

  const confirm = useCallback(
    async (otp: string): Promise<OtpAnswer> => {
      const answer = await verifyCounterOtp(cino, slNo, otp);
      if (answer.status !== 200 || !isRecord(answer.data) || answer.data.success !== true) {
        return { ok: false, message: serverMessage(answer.data) ?? COUNTER_FILING.otp.messages.confirmRefused };
      }
      // The check runs only once the OTP has been accepted. If the counter turns out to be
      // incomplete, the OTP still counts as verified; the section's alert tells what is wrong and
      // this run does not offer the submission.
      if ((await check()).ready && stillShown()) setOffered(true);
      return { ok: true, message: 'OTP Verified' };
    },
    [check, cino, slNo, stillShown],
  );

  // The shared settings are spread first, so the callbacks given here win over entries of the same
  // name.
  const step = useOtpStep({ ...COUNTER_FILING.otp, check: checkBeforeSend, send, confirm });

  const submission = useSendOnce(async () => {
    try {
      // index_text is added only when the state has one. An empty text is not undefined, so it is
      // still sent.
      const answer = await finalSubmitCounter({ adv_query: query, cino, sl_no: slNo, ...(indexText === undefined ? {} : { index_text: indexText }) });
      if (!stillShown()) return;
      if (answer.status === 200) {
        show('Saved Successfuly', 'success');
        void navigate(COUNTER_FILING.filedList);
      } else {
        show(serverMessage(answer.data) ?? SUBMIT_FAILED, 'error');
      }
    } catch (error) {
      console.error('The final submission failed', error);
      if (stillShown()) show(SUBMIT_FAILED, 'error');
    }
  });

  const resubmission = useSendOnce(async () => {
    try {
      // resubmitOutcome reduces the answer to three cases: resubmitted, payment needed, or a
      // failure that carries its own message.
      const outcome = resubmitOutcome(await resubmitCounter(slNo, cino, query));
      if (!stillShown()) return;
      if (outcome.kind === 'resubmitted') {
        // The alert is not awaited, so the move to the filed list starts without waiting for the
        // user to close it.
        void dialog.alert({ title: 'Success', message: 'Counter Resubmited Successfully' });
        void navigate(COUNTER_FILING.filedList);
      } else if (outcome.kind === 'payment-needed') {
        // Sets the same flag as the check does. The user stays on this page, with the query text
        // kept for another try.
        dispatch({ type: 'PAYMENT_REQUIRED', payload: true });
        show('Payment Required', 'warning');
      } else {
        show(outcome.message, 'error');
      }
    } catch (error) {
      console.error('The resubmission failed', error);
      if (stillShown()) show(RESUBMIT_FAILED, 'error');
    }
  });

  const preview = () => {
    inAppBrowser.open(counterPreviewViewerAddress(cino, slNo)).catch((error: unknown) => console.error('The preview could not be opened', error));
  };

  // Any of the three shows the loader and disables both submission buttons, so one submission
  // cannot be started while the other, or a check, is running.
  const busy = checking || submission.sending || resubmission.sending;
  return (
    <FormSectionAccordion title="SUBMIT" headingLevel="h2" openAtFirst>
      <BackDropLoader progress={busy} />
      <Button variant="outlined" fullWidth startIcon={<PictureAsPdfIcon />} onClick={preview}>
        APPLICATION PREVIEW
      </Button>
      <Alert severity="warning" sx={{ my: 1 }}>
        PLEASE CHECK PREVIEW BEFORE SUBMITTING THE APPLICATION
      </Alert>
      <TextField label="Query to FSO" value={query} onChange={(event) => setQuery(event.target.value)} multiline rows={4} fullWidth />
      {!submitted && (
        <OtpStep
          step={step}
          sendLabel="Get OTP"
          confirmLabel="Verify OTP"
          layout="row"
          otpMaxLength={null}
          sendButton={{ color: 'warning', startIcon: <MailIcon /> }}
          confirmButton={{ color: 'success' }}
        />
      )}
      <Grid container>
        <StatusAlert {...status.alert} />
      </Grid>
      {canResubmit && (
        <Button variant="contained" fullWidth onClick={() => void resubmission.run()} disabled={busy} sx={{ mt: 1 }}>
          RESUBMIT APPLICATION
        </Button>
      )}
      {offered && !submitted && (
        <Button variant="contained" color="success" fullWidth startIcon={<DoneIcon />} onClick={() => void submission.run()} disabled={busy} sx={{ mt: 1 }}>
          SUBMIT APPLICATION
        </Button>
      )}
    </FormSectionAccordion>
  );
}
