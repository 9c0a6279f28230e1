/*
 * Shows the generated docket and, unless the IA came back with defects, the steps that submit it.
 * IADocketAccordion picks between a reminder and IaSubmission, which hides its preview buttons and
 * OTP step until the declaration is ticked. The OTP step is driven by three callbacks, check, send
 * and confirm, which each turn a server answer into an OtpAnswer. A confirmed submission ends in a
 * dialog that leads to the filed list.
 */
import PreviewIcon from '@mui/icons-material/Preview';
import { Box, Button, ButtonGroup, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { openPdfViewer } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { useStillShown } from '../ui/useStillShown';
import type { CaseRecord } from '../app/caseRecord';
import { checkCompleteness, completenessBeforeOtp } from '../filing/completeness';
import { OtpStep } from '../filing/OtpStep';
import { useOtpStep, type OtpAnswer } from '../filing/useOtpStep';
import { dialog } from '../platform/dialog';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { useSendOnce } from '../ui/useSendOnce';
import { IaGeneratedDocumentView, useIaGeneratedDocument } from './IaGeneratedDocument';
import { DECLARATION, IA_FILING, iaPreviewFileAddress, previewTokenOf, submissionOf, submittedMessage } from './iaSubmission';
import { checkIaComplete, fetchIaPreviewToken, sendIaSubmissionOtp, submitIa } from './submissionApi';
import { IaSection } from './IaSection';

export interface IADocketAccordionProps {
  id: number | undefined;
  /**
   * Compared strictly with 'Y'; any other value, including undefined, leads to the submission
   * steps.
   */
  defectFlag: unknown;
  /**
   * May still be absent while the case loads; the submission then gets an empty cino.
   */
  caseData: CaseRecord | null | undefined;
  titleClass?: string;
}

/** The "Docket" section: the docket, and for an IA not returned with defects the declaration, preview, OTP and submission. */
export function IADocketAccordion({ id, defectFlag, caseData, titleClass }: IADocketAccordionProps) {
  const docket = useIaGeneratedDocument('docket', id, caseData);
  return (
    <IaSection title="Docket" reserve={370} titleClass={titleClass} regionLabel="Docket">
      <IaGeneratedDocumentView document={docket} label="Docket" />
      {defectFlag === 'Y' ? (
        <Typography variant="h6" component="p" sx={{ mt: 2 }}>
          Make sure Docket and Index are correct before submitting
        </Typography>
      ) : (
        id !== undefined && <IaSubmission id={id} cino={typeof caseData?.cino === 'string' ? caseData.cino : ''} />
      )}
    </IaSection>
  );
}

function IaSubmission({ id, cino }: { id: number; cino: string }) {
  const [declared, setDeclared] = useState(false);
  // Null until a token has been fetched, which keeps Application Preview disabled. The first token
  // therefore comes through Regenerate Preview.
  const [previewToken, setPreviewToken] = useState<string | null>(null);
  const stillShown = useStillShown();
  const navigate = useNavigate();

  // A fresh preview token, or null when none came back; one request at a time.
  const { run: fetchPreview, sending: previewing } = useSendOnce(async (): Promise<string | null> => {
    // Failures are turned into null here, so the caller can tell a failed request (null) from one
    // that gave no result at all (undefined).
    try {
      const answer = await fetchIaPreviewToken({ id, cino });
      return answer.status === 200 ? previewTokenOf(answer.data) : null;
    } catch (error) {
      console.error('The preview could not be requested', error);
      return null;
    }
  });

  const requestPreview = async (open: boolean) => {
    const token = await fetchPreview();
    // Undefined means this click started no request, as when another is still running, so no
    // message is shown for it.
    if (token === undefined || !stillShown()) return;
    // A failed refresh keeps the earlier token, so Application Preview stays enabled after one
    // success.
    if (token !== null) setPreviewToken(token);
    if (open) {
      // Opens with the token just fetched, not the one in state, which this closure would still
      // see at its old value.
      if (token !== null) await openPdfViewer(apiURL.VIEWER_URL_VASKOR, iaPreviewFileAddress(token));
      else void toast.show({ text: 'Error in opening preview' });
    } else {
      void toast.show({ text: token !== null ? 'Preview regenerated' : 'Error in regenerating preview' });
    }
  };

  const check = useCallback(async (): Promise<OtpAnswer> => {
    // The request is passed as a function, leaving checkCompleteness to make the call;
    // completenessBeforeOtp then turns the result into the answer the OTP step expects.
    const checked = await checkCompleteness(IA_FILING.completeness, () => checkIaComplete({ id, cino }));
    return completenessBeforeOtp(IA_FILING.completeness, checked);
  }, [id, cino]);

  const send = useCallback(async (): Promise<OtpAnswer> => {
    const otp = await sendIaSubmissionOtp();
    // Only status 200 counts as sent; otherwise no message is given with the failure.
    return otp.status === 200 ? { ok: true, message: 'OTP Send Successfully' } : { ok: false };
  }, []);

  const confirm = useCallback(
    async (otp: string): Promise<OtpAnswer> => {
      const answer = await submitIa({ id, cino }, otp);
      // The status and the body are judged together by submissionOf, so an answer that arrives can
      // still mean the IA was not submitted.
      const outcome = submissionOf(answer.status, answer.data);
      if (!outcome.submitted) return { ok: false, message: outcome.message };
      // Not awaited, so the OTP step finishes while the dialog is open; the filed list opens once
      // the dialog closes.
      void dialog.alert({ title: 'Submitted', message: submittedMessage(id), buttonTitle: 'Go to Filed IA' }).then(() => navigate(IA_FILING.filedList));
      return { ok: true, message: '' };
    },
    [id, cino, navigate],
  );

  // Called outside the declared block, so unticking the declaration hides the OTP controls without
  // discarding this hook's state.
  const step = useOtpStep({ ...IA_FILING.otp, check, send, confirm });

  return (
    <Box sx={{ mt: 2 }}>
      <BackDropLoader progress={previewing} />
      <FormControlLabel control={<Checkbox color="info" checked={declared} onChange={(event) => setDeclared(event.target.checked)} />} label={DECLARATION} />
      {declared && (
        <>
          <ButtonGroup variant="contained" sx={{ my: 1 }} aria-label="Preview">
            <Button color="info" startIcon={<PreviewIcon />} disabled={previewToken === null || previewing} onClick={() => void requestPreview(true)}>
              Application Preview
            </Button>
            <Button color="secondary" disabled={previewing} onClick={() => void requestPreview(false)}>
              Regenerate Preview
            </Button>
          </ButtonGroup>
          <OtpStep step={step} sendLabel="Send OTP" confirmLabel="Submit IA" />
        </>
      )}
    </Box>
  );
}
