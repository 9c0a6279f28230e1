import { Box, Button, Grid, TextField, type ButtonProps } from '@mui/material';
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
  /** False where the filing draws the step's alert itself, beside its other messages. */
  withAlert?: boolean;
  /** The longest entry the field takes; null for an OTP of any length. */
  otpMaxLength?: number | null;
  sendButton?: Pick<ButtonProps, 'color' | 'startIcon'>;
  confirmButton?: Pick<ButtonProps, 'color' | 'startIcon'>;
}

/** The send button, the step's alert, the OTP field and the confirm button, one under the other unless laid in a row. */
export function OtpStep({
  step,
  sendLabel,
  confirmLabel,
  otpLabel = 'OTP',
  layout = 'column',
  withAlert = true,
  otpMaxLength = 4,
  sendButton,
  confirmButton,
}: OtpStepProps) {
  const busy = step.running !== null;
  const send = (
    <Button variant="contained" size="large" onClick={() => void step.sendOtp()} disabled={busy} {...sendButton}>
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
    />
  );
  const confirm = (
    <Button variant="contained" size="large" onClick={() => void step.confirmOtp()} disabled={busy} {...confirmButton}>
      {confirmLabel}
    </Button>
  );
  const alert = withAlert && <StatusAlert {...step.status.alert} />;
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
        <Grid size={12}>{send}</Grid>
        {alert}
        <Grid size={12}>{field}</Grid>
        <Grid size={12}>{confirm}</Grid>
      </Grid>
    </Box>
  );
}
