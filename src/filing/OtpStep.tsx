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
  /** A filing's own look of the buttons and the field (colour, icon, a number field). */
  sendButton?: ButtonProps;
  confirmButton?: ButtonProps;
  otpField?: TextFieldProps;
  /** A line under the send button. */
  hint?: ReactNode;
  /** The alert has a close control. */
  closableAlert?: boolean;
}

/** The send button, the step's alert, the OTP field and the confirm button, one under the other. */
export function OtpStep({ step, sendLabel, confirmLabel, otpLabel = 'OTP', sendButton, confirmButton, otpField, hint, closableAlert = false }: OtpStepProps) {
  const busy = step.running !== null;
  return (
    <Box>
      <BackDropLoader progress={busy} />
      <Grid container spacing={1}>
        <Grid size={12}>
          <Button variant="contained" size="large" {...sendButton} onClick={() => void step.sendOtp()} disabled={busy}>
            {sendLabel}
          </Button>
          {hint}
        </Grid>
        <StatusAlert {...step.status.alert} closable={closableAlert} />
        <Grid size={12}>
          <TextField
            label={otpLabel}
            value={step.otp}
            onChange={(event) => step.setOtp(event.target.value)}
            error={step.otpError !== null}
            helperText={step.otpError ?? undefined}
            fullWidth
            variant="outlined"
            autoComplete="one-time-code"
            slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 4 } }}
            {...otpField}
          />
        </Grid>
        <Grid size={12}>
          <Button variant="contained" size="large" {...confirmButton} onClick={() => void step.confirmOtp()} disabled={busy}>
            {confirmLabel}
          </Button>
        </Grid>
      </Grid>
    </Box>
  );
}
