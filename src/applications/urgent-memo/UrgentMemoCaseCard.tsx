import { Accordion, AccordionDetails, Alert, Button, Chip, Grid, Typography } from '@mui/material';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Dayjs } from 'dayjs';
import { showDay } from '../../app/dates';
import { fieldText, type CaseRecord, caseLabel } from '../../app/caseRecord';
import { AccordionSummary } from '../../ui/AccordionSummary';
import { DATE_PICKER_FORMAT } from '../../ui/RHFDatePicker';
import { StatusAlert, type StatusAlertState } from '../../ui/StatusAlert';
import { LabelValueTable } from '../../ui/LabelValueTable';

export interface UrgentMemoCaseCardProps {
  data: CaseRecord;
  /** The day the picker shows: the held stay expiry date, or the one being checked. */
  expiryShown: Dayjs | null;
  /** The picked day once it is a whole, valid one (else null), and what the picker holds. */
  onExpiryChange: (day: Dayjs | null, shown: Dayjs | null) => void;
  /** "APPLY URGENT MEMO" is offered: a stay expiry date is held and the user may file in the case. */
  canApply: boolean;
  eligible: boolean;
  alert: StatusAlertState;
  onApply: () => void;
}

/** The found case, its stay expiry date and the way on to the memo. */
export function UrgentMemoCaseCard({ data, expiryShown, onExpiryChange, canApply, eligible, alert, onApply }: UrgentMemoCaseCardProps) {
  const status = fieldText(data.pending_status);
  const filedOn = data.dt_regis ? showDay(data.dt_regis) : showDay(data.date_of_filing);
  return (
    <Accordion expanded square disableGutters sx={{ my: 1 }}>
      <AccordionSummary aria-controls="urgent-memo-case-body">
        <Typography component="h3" sx={{ color: '#fff', fontSize: '1rem', fontWeight: 500 }}>
          MAIN CASE DETAILS
        </Typography>
      </AccordionSummary>
      <AccordionDetails id="urgent-memo-case-body">
        <Typography component="h4" variant="subtitle1" sx={{ fontWeight: 'bold' }}>
          CASE DETAILS
        </Typography>
        <LabelValueTable
          rows={[
            ['CINO', data.cino],
            ['Case No', caseLabel(data, { number: 'registration', slash: ' / ' })],
            ['Filing No', caseLabel(data, { number: 'filing', slash: ' / ' })],
            ['Pending Status', <Chip key="status" label={status} color={status === 'PENDING' ? 'success' : 'error'} />],
          ]}
        />
        <Typography component="h4" variant="subtitle1" sx={{ fontWeight: 'bold', mt: 1 }}>
          PARTY DETAILS
        </Typography>
        <LabelValueTable
          rows={[
            ['Petitioner', fieldText(data.pet_name)],
            ['Respondent', fieldText(data.res_name)],
            ['Petitioner Advocate', fieldText(data.pet_adv)],
            ['Respondent Advocate', fieldText(data.res_adv)],
            ['Date', filedOn],
          ]}
        />
        <Grid container spacing={1} sx={{ mt: 1 }}>
          <Grid size={{ xs: 12, sm: 6 }}>
            <LocalizationProvider dateAdapter={AdapterDayjs}>
              <DatePicker
                label="Stay Expiry Date"
                format={DATE_PICKER_FORMAT}
                views={['year', 'month', 'day']}
                value={expiryShown}
                // A day is checked once the picker holds a whole one, not at each keystroke of its year.
                onChange={(day, context) => onExpiryChange(context.validationError === null ? day : null, day)}
                slotProps={{ textField: { name: 'stay_expiry_date', fullWidth: true } }}
              />
            </LocalizationProvider>
          </Grid>
          <StatusAlert {...alert} />
          {canApply && (
            <Grid size={12}>
              <Button variant="contained" size="large" onClick={onApply}>
                APPLY URGENT MEMO
              </Button>
            </Grid>
          )}
          {!eligible && (
            <Grid size={12}>
              <Alert severity="warning">Seems Like You are not a party in the case. Urgent memo can be filed only by parties in the case</Alert>
            </Grid>
          )}
          {status === 'DISPOSED' && (
            <Grid size={12}>
              <Alert severity="error">
                You are trying to file UrgentMemo for a DISPOSED case. There is no Auto Listing Please contact concerned section for further information.
              </Alert>
            </Grid>
          )}
        </Grid>
      </AccordionDetails>
    </Accordion>
  );
}
