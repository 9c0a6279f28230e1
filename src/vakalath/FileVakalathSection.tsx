/*
 * Takes a saved vakalath through its final submission. The advocate first answers whether earlier
 * advocates are to be relinquished, and a yes opens the panel for marking them. The OTP step then
 * runs in two calls: send requests the code for this vakalath, and confirm checks that the
 * question was answered, submits with the typed code and moves on to the list of filed vakalaths.
 * Both report back as an OtpAnswer, from which the step learns whether it succeeded and what to
 * say.
 */
import SendIcon from '@mui/icons-material/Send';
import SmsIcon from '@mui/icons-material/Sms';
import { Alert, Grid, Typography } from '@mui/material';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { z } from 'zod';
import { zodResolver } from '@hookform/resolvers/zod';
import { serverMessage } from '../app/httpService';
import { OtpStep } from '../filing/OtpStep';
import { useOtpStep, type OtpAnswer } from '../filing/useOtpStep';
import { haptics } from '../platform/haptics';
import { toast } from '../platform/toast';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { sendSubmissionOtp, submitVakalath } from './api';
import { RelinquishPanel } from './RelinquishPanel';
import { VakalathSection } from './VakalathSection';
import { VAKALATH_FILING } from './vakalathFiling';

/**
 * The question starts as an empty text, which min(1) refuses, so neither yes nor no is assumed on
 * the advocate's behalf.
 */
const fileSchema = z.object({ relinquish: z.string().min(1, 'Required') });
type FileValues = z.infer<typeof fileSchema>;

const yesNo = [
  { value: '1', label: 'Yes' },
  { value: '2', label: 'No' },
];

export interface FileVakalathSectionProps {
  vkId: string;
  cino: string;
}

/** Relinquishment of earlier advocates and the OTP-confirmed submission of a saved vakalath. */
export function FileVakalathSection({ vkId, cino }: FileVakalathSectionProps) {
  const navigate = useNavigate();
  const { control, formState, trigger } = useForm<FileValues>({ resolver: zodResolver(fileSchema), defaultValues: { relinquish: '' } });
  // Watching the value redraws this section on each change, so the relinquish panel appears with
  // '1' and is removed again with '2'. Removing it also drops the marks it holds.
  const relinquish = useWatch({ control, name: 'relinquish' });

  // Asks for the code and translates the outcome for the OTP step. A reply with a status other
  // than 200 carries the server's message to the step, while a thrown error has already been told
  // by toast and so returns an empty message.
  const send = useCallback(async (): Promise<OtpAnswer> => {
    void haptics.lightTap();
    try {
      const answer = await sendSubmissionOtp(vkId);
      if (answer.status === 200) {
        void toast.show({ text: 'OTP sent successfully' });
        return { ok: true, message: '' };
      }
      return { ok: false, message: serverMessage(answer.data) };
    } catch (error) {
      console.error('The OTP could not be sent', error);
      void toast.show({ text: 'Something went wrong in sending OTP' });
      return { ok: false, message: '' };
    }
  }, [vkId]);

  const confirm = useCallback(
    // The OTP goes as typed, and not at all when nothing was ever typed.
    async (otp: string, typed: boolean): Promise<OtpAnswer> => {
      // This small form has no submit of its own, so its one field is validated here, before
      // anything is sent. The refusal needs no message, since trigger puts the error into
      // formState and the radio group shows it. The answer is only required to exist;
      // submitVakalath is not given it.
      if (!(await trigger('relinquish'))) return { ok: false, message: '' };
      void haptics.lightTap();
      const answer = await submitVakalath(vkId, cino, typed ? otp : undefined);
      if (answer.status === 200) {
        void navigate(VAKALATH_FILING.filedList);
        return { ok: true, message: 'Vakalath Saved Successfully' };
      }
      // A refused submission stays on this page. With a server message of 'Invalid OTP' the text
      // reads 'Error Invalid OTP '; without one only the word Error is left.
      return { ok: false, message: `Error ${serverMessage(answer.data) ?? ''} ` };
    },
    [trigger, vkId, cino, navigate],
  );

  // The shared OTP settings are spread first, so the send and confirm of this section win over
  // entries of the same name.
  const step = useOtpStep({ ...VAKALATH_FILING.otp, send, confirm });

  return (
    <VakalathSection title="FILE VAKALATH">
      <Grid container spacing={1}>
        <Grid size={12}>
          <Alert severity="warning">Not Yet Functional completely</Alert>
        </Grid>
        {relinquish === '1' && (
          <Grid size={12}>
            <RelinquishPanel vkId={vkId} cino={cino} />
          </Grid>
        )}
        <RHFRadioGroup<FileValues>
          name="relinquish"
          control={control}
          errors={formState.errors}
          title="Relinquish memo with vakalath"
          options={yesNo}
          xs={12}
          sm={12}
          md={12}
        />
        <Grid size={12}>
          <OtpStep
            step={step}
            sendLabel="GET OTP"
            sendButton={{ size: 'medium', color: 'primary', startIcon: <SmsIcon /> }}
            hint={
              <Typography variant="body2" sx={{ mt: 1 }}>
                Get OTP in your registered Mobile number / Email.
              </Typography>
            }
            otpLabel="Enter OTP"
            otpField={{ type: 'number', name: 'otp', slotProps: {} }}
            confirmLabel="Submit"
            confirmButton={{ color: 'success', endIcon: <SendIcon /> }}
            closableAlert
          />
        </Grid>
      </Grid>
    </VakalathSection>
  );
}
