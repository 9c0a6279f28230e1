import { Box, Button, Grid, TextField, type ButtonProps, type TextFieldProps } from '@mui/material';
import type { ReactNode } from 'react';
import { BackDropLoader } from '../ui/BackDropLoader';
import { StatusAlert } from '../ui/StatusAlert';
import type { OtpStepControl } from './useOtpStep';

export interface OtpStepProps {
  step: OtpStepControl;
  sendLabel: string;
  confirmLabel: string;
  otpLabel?: string;
  /** "row": the send button, the field and the confirm button side by side, as a filing's form places them. */
  layout?: 'column' | 'row';
  /** False where the filing draws the step's alert itself, beside its other messages; a step that tells through toasts has none. */
  withAlert?: boolean;
  /** The longest entry the field takes; an OTP of any length unless given. */
  otpMaxLength?: number | null;
  /** A filing's own look of the buttons and the field (colour, icon, a number field). */
  sendButton?: ButtonProps;
  confirmButton?: ButtonProps;
  otpField?: TextFieldProps;
  /** A line under the send button. */
  hint?: ReactNode;
  /** The alert has a close control. */
  closableAlert?: boolean;
}

/** The send button, the step's alert, the OTP field and the confirm button, one under the other unless laid in a row. */
export function OtpStep({
  step,
  sendLabel,
  confirmLabel,
  otpLabel = 'OTP',
  layout = 'column',
  withAlert = true,
  otpMaxLength = null,
  sendButton,
  confirmButton,
  otpField,
  hint,
  closableAlert = false,
}: OtpStepProps) {
  const busy = step.running !== null;
  const send = (
    <Button variant="contained" size="large" {...sendButton} onClick={() => void step.sendOtp()} disabled={busy}>
      {sendLabel}
    </Button>
  );
  const field = (
    <TextField
      label={otpLabel}
      value={step.otp}
      onChange={(event) => step.setOtp(event.target.value)}
      error={step.otpError !== null}
      helperText={step.otpError ?? undefined}
      fullWidth
      variant="outlined"
      autoComplete="one-time-code"
      slotProps={{ htmlInput: { inputMode: 'numeric', ...(otpMaxLength === null ? {} : { maxLength: otpMaxLength }) } }}
      {...otpField}
    />
  );
  const confirm = (
    <Button variant="contained" size="large" {...confirmButton} onClick={() => void step.confirmOtp()} disabled={busy}>
      {confirmLabel}
    </Button>
  );
  const alert = withAlert && step.channel === 'alert' && <StatusAlert {...step.status.alert} closable={closableAlert} />;
  if (layout === 'row') {
    return (
      <Box>
        <BackDropLoader progress={busy} />
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', my: 1 }}>
          {send}
          {field}
          {confirm}
        </Box>
        {alert && <Grid container>{alert}</Grid>}
      </Box>
    );
  }
  return (
    <Box>
      <BackDropLoader progress={busy} />
      <Grid container spacing={1}>
        <Grid size={12}>
          {send}
          {hint}
        </Grid>
        {alert}
        <Grid size={12}>{field}</Grid>
        <Grid size={12}>{confirm}</Grid>
      </Grid>
    </Box>
  );
}
