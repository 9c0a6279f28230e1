import SendIcon from '@mui/icons-material/Send';
import SmsIcon from '@mui/icons-material/Sms';
import { Alert, Button, Grid, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { z } from 'zod';
import { zodResolver } from '@hookform/resolvers/zod';
import { useStillShown } from '../app/useStillShown';
import { haptics } from '../platform/haptics';
import { toast } from '../platform/toast';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { isRecord, sendSubmissionOtp, submitVakalath } from './api';
import { RelinquishPanel } from './RelinquishPanel';
import { VakalathSection } from './VakalathSection';

const fileSchema = z.object({ relinquish: z.string().min(1, 'Required') });
type FileValues = z.infer<typeof fileSchema>;

const yesNo = [
  { value: '1', label: 'Yes' },
  { value: '2', label: 'No' },
];

const ALERT_MS = 5000;

export interface FileVakalathSectionProps {
  vkId: string;
  cino: string;
}

/** Relinquishment of earlier advocates and the OTP-confirmed submission of a saved vakalath. */
export function FileVakalathSection({ vkId, cino }: FileVakalathSectionProps) {
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const status = useStatusAlert(ALERT_MS);
  const [submitting, setSubmitting] = useState(false);
  // The OTP goes as typed, and not at all when nothing was ever typed.
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const { control, formState, handleSubmit } = useForm<FileValues>({ resolver: zodResolver(fileSchema), defaultValues: { relinquish: '' } });
  const relinquish = useWatch({ control, name: 'relinquish' });

  const getOtp = async () => {
    void haptics.lightTap();
    try {
      const answer = await sendSubmissionOtp(vkId);
      if (answer.status === 200) void toast.show({ text: 'OTP sent successfully' });
    } catch (error) {
      console.error('The OTP could not be sent', error);
      void toast.show({ text: 'Something went wrong in sending OTP' });
    }
  };

  const submit = handleSubmit(async () => {
    if (submitting) return;
    setSubmitting(true);
    void haptics.lightTap();
    try {
      const answer = await submitVakalath(vkId, cino, otp);
      if (!stillShown()) return;
      if (answer.status === 200) {
        status.show('Vakalath Saved Successfully', 'success');
        void navigate('/vakalath/filed');
      } else {
        const message = isRecord(answer.data) && typeof answer.data.message === 'string' ? answer.data.message : '';
        status.show(`Error ${message} `, 'error');
      }
    } catch (error) {
      console.error('The vakalath could not be submitted', error);
      if (stillShown()) status.show('Something went wrong in Saving', 'error');
    }
    if (stillShown()) setSubmitting(false);
  });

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
          <Button variant="contained" color="primary" startIcon={<SmsIcon />} onClick={() => void getOtp()}>
            GET OTP
          </Button>
          <Typography variant="body2" sx={{ mt: 1 }}>
            Get OTP in your registered Mobile number / Email.
          </Typography>
        </Grid>
        <Grid size={12}>
          <TextField fullWidth type="number" label="Enter OTP" name="otp" value={otp ?? ''} onChange={(event) => setOtp(event.target.value)} />
        </Grid>
        <StatusAlert {...status.alert} closable />
        {!submitting && (
          <Grid size={12}>
            <Button size="large" variant="contained" color="success" endIcon={<SendIcon />} onClick={() => void submit()}>
              Submit
            </Button>
          </Grid>
        )}
      </Grid>
    </VakalathSection>
  );
}
