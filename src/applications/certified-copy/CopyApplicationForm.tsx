/*
 * Collects one application for certified copies of a case, saves it and then starts its fee
 * payment. CopyApplicationForm owns the form state and shares it through FormProvider, from which
 * ApplicantCard takes its fields. Submitting validates against the schema and passes the parsed
 * values to the save, which yields a primary number; the payment button stays disabled until that
 * number exists. Save and payment report through one status alert, drawn by CopyFormOutcome.
 */
import SaveIcon from '@mui/icons-material/Save';
import { zodResolver } from '@hookform/resolvers/zod';
import { Alert, Box, Button, ButtonGroup, Card, CardContent, CardHeader, Grid, TextField, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { useUser } from '../../app/session';
import { recordsOf } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import type { CaseRecord } from '../../app/caseRecord';
import { fieldText } from '../../app/caseRecord';
import { certifiedCopyApplicationSchema, CertifiedCopyApplicationDefaults } from './schemas';
import { APPLICATION_FILINGS } from '../applicationFilings';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert, type StatusAlertProps } from '../../ui/StatusAlert';
import type { FieldOption } from '../../ui/rhfField';
import { fetchStandingCounselList } from '../../app/sharedLookups';
import { checkCopyPayment, checkCounselCode, diaryKey, fetchCopyingSeat, type StandingCounsel } from './api';
import {
  APPLICANT_TYPES,
  APPLICATION_FOR_NON_PARTY,
  APPLICATION_FOR_PARTY,
  copySaveBody,
  type CopyApplicationInput,
  type CopyApplicationValues,
} from './copyForm';
import { InterimAccordion, JudgementAccordion } from './DocumentPickers';
import { PaymentFailDialog, PaymentSuccessDialog } from './PaymentDialogs';
import { useCopyPayment } from './useCopyPayment';
import { useCopySave } from './useCopySave';
import { BackDropLoader } from '../../ui/BackDropLoader';

/**
 * The value "Y" also steers the "Application for" field in ApplicantCard: it picks the party list
 * and marks the field as required.
 */
const IS_PARTY_OPTIONS = [
  { value: 'Y', label: 'Yes' },
  { value: 'N', label: 'No' },
] as const;

/**
 * Display only: the field is not registered with the form, so its value is not among the submitted
 * values. The case reaches the save through the `data` record instead.
 */
function ReadOnly({ label, value }: { label: string; value: unknown }) {
  return (
    <Grid size={{ md: 4, sm: 6, xs: 12 }}>
      <TextField label={label} value={fieldText(value)} fullWidth margin="normal" slotProps={{ input: { readOnly: true } }} />
    </Grid>
  );
}

/** Under a copy form's documents: the validation alert, the last result and, once saved, the primary number. */
export function CopyFormOutcome({ hasErrors, alert, primaryNumber }: { hasErrors: boolean; alert: StatusAlertProps; primaryNumber: string }) {
  // An empty primary number means nothing has been saved yet. The validation alert and the last
  // result do not depend on each other, so both can be on screen at once.
  return (
    <>
      <Grid container spacing={1} sx={{ mt: 1 }}>
        {hasErrors && (
          <Grid size={12}>
            <Alert severity="error">Please fill all the required fields</Alert>
          </Grid>
        )}
        <StatusAlert {...alert} closable />
      </Grid>
      {primaryNumber !== '' && <Typography sx={{ my: 1 }}>Your Primary Number is {primaryNumber}</Typography>}
    </>
  );
}

/** The "SUBMIT APPLICATION" card: the case, the seat and the applicant, filled from the session. */
export function ApplicantCard({ data }: { data: CaseRecord }) {
  // Needs a FormProvider above it, because the control, the setter and the errors come from the
  // form context and not from props.
  const { user } = useUser();
  const stillShown = useStillShown();
  const [counsels, setCounsels] = useState<FieldOption[]>([]);
  const {
    control,
    setValue,
    formState: { errors },
  } = useFormContext<CopyApplicationInput>();
  // These two answers shape the card as the user types: party type "G" brings up the counsel
  // select, and is_party chooses between the two "Application for" lists. While is_party is still
  // unset, the non-party list is offered.
  const [partyType, isParty] = useWatch({ control, name: ['party_type', 'is_party'] });

  // Copies the applicant's details into fields the user cannot edit, and does so again whenever
  // the session's user changes. An empty u_name falls back to u_fname, while the email and address
  // become empty text only when they are null or undefined. Without a user the fields keep their
  // defaults.
  useEffect(() => {
    if (!user) return;
    setValue('partyname', user.u_name ? user.u_name : user.u_fname);
    setValue('email', user.u_email ?? '');
    setValue('applicant_address', user.u_address ?? '');
  }, [user, setValue]);

  const typeName = fieldText(data.type_name);
  // Reads the seat for this case type first and the counsel list after it, and again when the type
  // changes. Both share one try block, so a failed seat request also leaves the counsel list
  // unread; the failure is only logged and the form stays usable.
  useEffect(() => {
    void (async () => {
      try {
        const seat = await fetchCopyingSeat(typeName);
        const seats = recordsOf<{ copying_seatno?: unknown }>(seat.data);
        // The user may have left during the request. Returning here avoids touching a form that is
        // gone and skips the second request as well.
        if (!stillShown()) return;
        // The first seat returned is the one used; with an empty answer the field keeps its
        // present value.
        if (seats && seats.length > 0) setValue('seat', fieldText(seats[0].copying_seatno));
        const list = recordsOf<StandingCounsel>((await fetchStandingCounselList()).data);
        // Codes and names are turned into text, so an adv_code of 101 becomes the option value
        // "101". counselChosen compares against these same values.
        if (stillShown() && list && list.length > 0) setCounsels(list.map((counsel) => ({ value: String(counsel.adv_code), label: String(counsel.adv_name) })));
      } catch (error) {
        console.error('Copying seat or counsel list could not be read', error);
      }
    })();
  }, [typeName, setValue, stillShown]);

  // Runs when a standing counsel is picked. The applicant name comes from the list already loaded,
  // while the code that is stored comes from the server's answer to the check.
  const counselChosen = async (code: FieldOption['value']) => {
    // Clearing the choice drops the stored code without a request; the applicant name is left as
    // it was.
    if (code === '') {
      setValue('sc_adv_code', '');
      return;
    }
    // The name is filled in before the check is sent, so it appears at once and does not wait for
    // the answer.
    const chosen = counsels.find((option) => option.value === code);
    if (chosen) setValue('partyname', chosen.label);
    try {
      const list = recordsOf<{ adv_code?: unknown }>((await checkCounselCode(code)).data);
      // Stores the adv_code of the first record the server returns, not the code that was picked.
      // An empty answer clears the field, so a code the server does not confirm is not kept.
      if (stillShown()) setValue('sc_adv_code', list && list.length > 0 ? fieldText(list[0].adv_code) : '');
    } catch (error) {
      console.error('Counsel code check failed', error);
    }
  };

  // Only the exact text "PENDING" gives the green alert; another status, or none, gives the red
  // one with whatever text the record holds.
  const pending = data.pending_status === 'PENDING';
  return (
    <Card variant="outlined" sx={{ mt: 1 }}>
      <CardHeader title="SUBMIT APPLICATION" slotProps={{ title: { component: 'h2', variant: 'h6' } }} />
      <CardContent>
        <Alert severity={pending ? 'success' : 'error'}>{fieldText(data.pending_status)}</Alert>
        <Grid container spacing={1}>
          <ReadOnly label="Case Type" value={data.type_name} />
          <ReadOnly label="Case Number" value={data.reg_no} />
          <ReadOnly label="Case Year" value={data.reg_year} />
          <ReadOnly label="Arised Type" value={data.type_name} />
          <ReadOnly label="Case Number" value={data.reg_no} />
          <ReadOnly label="Case Year" value={data.reg_year} />
          <RHFTextFieldControlled<CopyApplicationInput>
            name="seat"
            label="Seat Number"
            control={control}
            disabled={false}
            customInputProps={{ readOnly: true }}
          />
          <RHFSelect<CopyApplicationInput> name="party_type" label="Applicant Type" required control={control} errors={errors} options={APPLICANT_TYPES} />
          {partyType === 'G' && (
            <RHFSelect<CopyApplicationInput>
              name="sclist"
              label="Select Standing Council"
              control={control}
              errors={errors}
              options={counsels}
              customOnChange={(value) => void counselChosen(value)}
            />
          )}
          <RHFRadioGroup<CopyApplicationInput>
            name="is_party"
            title="Whether party to proceedings in the Highcourt or not?"
            control={control}
            errors={errors}
            options={IS_PARTY_OPTIONS}
          />
          <RHFSelect<CopyApplicationInput>
            name="appl_for"
            label="Application for"
            required={isParty === 'Y'}
            control={control}
            errors={errors}
            options={isParty === 'Y' ? APPLICATION_FOR_PARTY : APPLICATION_FOR_NON_PARTY}
          />
          <RHFTextFieldControlled<CopyApplicationInput>
            name="partyname"
            label="Applicant Name"
            required
            control={control}
            errors={errors}
            customInputProps={{ readOnly: true }}
          />
          <RHFTextFieldControlled<CopyApplicationInput>
            name="email"
            label="Email"
            required
            control={control}
            errors={errors}
            customInputProps={{ readOnly: true }}
          />
          <RHFTextFieldControlled<CopyApplicationInput>
            name="applicant_address"
            label="Address"
            rows={3}
            required
            control={control}
            errors={errors}
            customInputProps={{ readOnly: true }}
            md={12}
            sm={12}
            xs={12}
          />
        </Grid>
      </CardContent>
    </Card>
  );
}

/** The application for certified copies of one case, its save and its fee payment. */
export function CopyApplicationForm({ data }: { data: CaseRecord }) {
  // One alert serves both steps: its `show` is handed to the payment hook and to the save hook, so
  // the two report in the same place.
  const status = useStatusAlert(null);
  // Ties the payment to the certified copy's treasury settings. The check receives the primary
  // number and passes it through diaryKey before asking the server.
  const payment = useCopyPayment(
    {
      treasury: APPLICATION_FILINGS.certifiedCopy.treasury,
      check: (primaryNumber: string) => checkCopyPayment(diaryKey(primaryNumber)),
      failureLog: 'Payment status could not be read',
      unanswered: 'Error in payment',
    },
    status.show,
  );
  // The two types differ on purpose: fields hold CopyApplicationInput while being edited, and
  // handleSubmit passes on CopyApplicationValues, the schema's parsed result. Code in the save can
  // therefore rely on validated values.
  const form = useForm<CopyApplicationInput, unknown, CopyApplicationValues>({
    resolver: zodResolver(certifiedCopyApplicationSchema),
    defaultValues: CertifiedCopyApplicationDefaults,
  });
  const {
    handleSubmit,
    formState: { errors },
  } = form;
  const { show } = status;
  // The request body joins the validated form values with the case record, which the form itself
  // does not hold. The returned primaryNumber is the link to the payment: it is what startPayment
  // is called with.
  const { primaryNumber, saving, save } = useCopySave<CopyApplicationValues>(
    (values) => copySaveBody(values, data),
    show,
    'Copy application could not be saved',
  );

  const hasErrors = Object.keys(errors).length > 0;
  // `noValidate` turns off the browser's own checks, so the schema alone decides and its messages
  // are shown. Save is disabled while a save runs, and payment while one is under way, which keeps
  // a second click from starting the same step twice.
  return (
    <FormProvider {...form}>
      <Box component="form" noValidate onSubmit={(event) => void handleSubmit(save)(event)} aria-label={`Application for ${fieldText(data.cino)}`}>
        <BackDropLoader progress={saving} />
        <ApplicantCard data={data} />
        <Card variant="outlined" sx={{ mt: 1 }}>
          <CardHeader title="SELECT DOCUMENTS" slotProps={{ title: { component: 'h2', variant: 'h6' } }} />
          <CardContent>
            <JudgementAccordion cino={data.cino} />
            <InterimAccordion cino={data.cino} />
          </CardContent>
        </Card>
        <CopyFormOutcome hasErrors={hasErrors} alert={status.alert} primaryNumber={primaryNumber} />
        <ButtonGroup sx={{ mt: 1 }}>
          <Button type="submit" variant="contained" color="success" size="large" startIcon={<SaveIcon />} disabled={saving}>
            Save
          </Button>
          <Button variant="contained" size="large" disabled={primaryNumber === '' || payment.paying} onClick={() => void payment.startPayment(primaryNumber)}>
            Payment Via E-Treasury
          </Button>
        </ButtonGroup>
        <PaymentSuccessDialog open={payment.successOpen} />
        <PaymentFailDialog open={payment.failOpen} onClose={payment.closeFail} />
      </Box>
    </FormProvider>
  );
}
