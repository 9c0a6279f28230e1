import { Box, Button, Grid, TextField } from '@mui/material';
import { BackDropLoader } from '../ui/BackDropLoader';
import { StatusAlert } from '../ui/StatusAlert';
import type { OtpStepControl } from './useOtpStep';

export interface OtpStepProps {
  step: OtpStepControl;
  sendLabel: string;
  confirmLabel: string;
  otpLabel?: string;
}

/** The send button, the step's alert, the OTP field and the confirm button, one under the other. */
export function OtpStep({ step, sendLabel, confirmLabel, otpLabel = 'OTP' }: OtpStepProps) {
  const busy = step.running !== null;
  return (
    <Box>
      <BackDropLoader progress={busy} />
      <Grid container spacing={1}>
        <Grid size={12}>
          <Button variant="contained" size="large" onClick={() => void step.sendOtp()} disabled={busy}>
            {sendLabel}
          </Button>
        </Grid>
        <StatusAlert {...step.status.alert} />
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
          />
        </Grid>
        <Grid size={12}>
          <Button variant="contained" size="large" onClick={() => void step.confirmOtp()} disabled={busy}>
            {confirmLabel}
          </Button>
        </Grid>
      </Grid>
    </Box>
  );
}
