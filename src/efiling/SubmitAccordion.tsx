/*
 * Takes an e-file through its final steps and submits it. Whether filing for today is allowed is
 * asked once when the section appears; the other checks run when an OTP is requested. The OTP step
 * drives three callbacks in order: check may refuse, send requests the OTP, and confirm verifies
 * it and at once makes the final submission. The outcome of that submission goes to the success or
 * failure dialog, or to a message about curing defects, separately from the OTP result.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import { Box, Button, Dialog, DialogContent, DialogTitle, Link } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useStillShown } from '../ui/useStillShown';
import { checkCompleteness, completenessBeforeOtp } from '../filing/completeness';
import { OtpStep } from '../filing/OtpStep';
import { useOtpStep, type OtpAnswer } from '../filing/useOtpStep';
import { SuccessDialog } from '../ui/SuccessDialog';
import { fetchIsTodayAllowed } from '../app/sharedLookups';
import { confirmSubmissionOtp, fetchCompleteness, fetchFilingTime, sendSubmissionOtp, submitEFile } from './documentsApi';
import { useEFile, useSectionSend } from './EFileContext';
import type { MetaData } from './efileState';
import {
  CURE_AFTER_SUBMIT_MESSAGE,
  EFILING,
  efileOtpSendAnswer,
  efileSubmissionOutcome,
  TODAY_NOT_ALLOWED_MESSAGE,
  urgentFilingRefused,
} from './filingVariant';
import { GenerateTemplates } from './GenerateTemplates';
import { OTPToParty } from './OTPToParty';
import { isVerified, partiesSignByOtp } from './sectionRules';

/**
 * Reads one member of an answer of unknown shape. Null, arrays and plain values give undefined, so
 * the comparisons with true below simply fail instead of throwing.
 */
const member = (data: unknown, name: string): unknown =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[name] : undefined;

/** The dialog shown when the final submission fails. */
export function SaveFailedDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Clicking outside, Escape and the button all end in onClose, and the caller decides whether the
  // dialog closes.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="save-failed-title">
      <DialogTitle id="save-failed-title" component="h2" sx={{ textAlign: 'center' }}>
        Save Failed
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <CancelIcon color="error" sx={{ fontSize: '7em' }} />
        <Button variant="contained" color="error" onClick={onClose}>
          Close Dialog
        </Button>
      </DialogContent>
    </Dialog>
  );
}

/**
 * A constant element, as it depends on no state; it lets the refusal carry a link to the metadata
 * section.
 */
const todayRefusal = (
  <>
    {TODAY_NOT_ALLOWED_MESSAGE} <Link href="#meta_data">MetaData</Link>
  </>
);

/**
 * The last steps before scrutiny: the generated documents, the parties' OTP, then the filing-day,
 * filing-time and completeness checks, the OTP, and the final submission confirmed with it.
 */
export default function SubmitAccordion() {
  const [{ metaData }] = useEFile();
  const efileId = metaData.efile_id;
  // Nothing can be submitted before the e-file has an id. The id is also the key below, so another
  // e-file starts with fresh state: no dialog or permission carries over.
  if (typeof efileId !== 'number' && typeof efileId !== 'string') return null;
  return <SubmitSection key={String(efileId)} efileId={efileId} metaData={metaData} />;
}

function SubmitSection({ efileId, metaData }: { efileId: string | number; metaData: MetaData }) {
  // Starts as not allowed and changes only on a clear yes, so a failed or slow answer counts as a
  // no.
  const [todayAllowed, setTodayAllowed] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [failed, setFailed] = useState(false);
  const stillShown = useStillShown();
  const sendLoad = useSectionSend();

  useEffect(() => {
    sendLoad(fetchIsTodayAllowed).then(
      (answer) => {
        if (stillShown() && answer.status === 200 && member(answer.data, 'isTodayAllowed') === true) setTodayAllowed(true);
      },
      (error: unknown) => console.error('Filing for today could not be checked', error),
    );
  }, [stillShown, sendLoad]);

  // A passed check says "Ready to submit" before the OTP is asked for.
  const check = useCallback(async (): Promise<OtpAnswer> => {
    // The checks run from cheapest on, and the first refusal ends them. This one needs no request,
    // since the answer was fetched when the section appeared.
    if (urgentFilingRefused(todayAllowed, metaData.naturedesc)) return { ok: false, severity: 'error', message: todayRefusal };
    let time;
    try {
      time = await fetchFilingTime(efileId);
    } catch (error) {
      console.error('The filing time could not be checked', error);
      // With the filing time unknown the step is refused and no OTP goes out.
      return { ok: false, message: '' };
    }
    // An expired filing time stops here with the server's own message, or an empty one if that is
    // not text.
    if (member(time.data, 'expired') === true) {
      const message = member(time.data, 'message');
      return { ok: false, severity: 'warning', message: typeof message === 'string' ? message : '' };
    }
    return completenessBeforeOtp(EFILING.completeness, await checkCompleteness(EFILING.completeness, () => fetchCompleteness(efileId)));
  }, [efileId, metaData.naturedesc, todayAllowed]);

  // A rejected request is not caught here but passes on to the OTP step.
  const send = useCallback(async (): Promise<OtpAnswer> => {
    const answer = await sendSubmissionOtp(efileId);
    return efileOtpSendAnswer(answer.status, answer.data);
  }, [efileId]);

  const confirm = useCallback(
    async (otp: string): Promise<OtpAnswer> => {
      const confirmed = await confirmSubmissionOtp(metaData.efile_id, otp);
      // The OTP was not accepted, so the submission below is never sent.
      if (confirmed.status !== 200) return { ok: false };
      // Null stands for a submission that threw, so the outcome below is still worked out when no
      // status came back.
      let status: number | null = null;
      try {
        status = (await submitEFile(efileId)).status;
      } catch (error) {
        console.error('The final submission failed', error);
      }
      const outcome = efileSubmissionOutcome(status, metaData);
      // From here on the result is ok, because the OTP itself was accepted. A failed submission
      // therefore reports the OTP as verified and opens the failure dialog.
      if (!stillShown()) return { ok: true };
      if (outcome === 'cure-defect') return { ok: true, message: CURE_AFTER_SUBMIT_MESSAGE };
      if (outcome === 'submitted') setSubmitted(true);
      else setFailed(true);
      return { ok: true, message: 'OTP verified successfully' };
    },
    [efileId, metaData, stillShown],
  );

  // The callbacks are memoised and change only with the e-file data they read, such as
  // todayAllowed for the check.
  const step = useOtpStep({ ...EFILING.otp, check, send, confirm });

  // The OTP step is left out once the e-file counts as verified; the documents stay, and so do the
  // parties' OTP rows where they sign that way.
  return (
    <Box>
      <GenerateTemplates efile_id={efileId} />
      <OTPToParty isPartySignNeeded={partiesSignByOtp(metaData)} />
      {!isVerified(metaData) && (
        <Box sx={{ mt: 2 }}>
          <OtpStep step={step} sendLabel="GET OTP FOR VERIFICATION" confirmLabel="SUBMIT" />
        </Box>
      )}
      <SuccessDialog open={submitted} />
      <SaveFailedDialog open={failed} onClose={() => setFailed(false)} />
    </Box>
  );
}
