/*
 * Reads one application's stored information into a form, shows it once the read is done, and
 * sends the form whole on Save. The read asks first whether today may be offered, then for the
 * stored row, and drops its answers if the component has gone or the application has changed. The
 * watched answers decide which further fields appear and which urgent types can be picked. Saving
 * checks the schema first, then the urgent type against the choices offered at that moment.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Alert, Box, Button, FormLabel, Grid } from '@mui/material';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { serverMessage } from '../app/httpService';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { RHFCheckBox } from '../ui/RHFCheckBox';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextField } from '../ui/RHFTextField';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { FieldOption } from '../ui/rhfField';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import { isRecord, recordsOf } from './api';
import {
  additionalInfoDefaults,
  additionalInfoFromStored,
  additionalInfoSaveBody,
  additionalInfoSchema,
  urgentTypeChoices,
  type AdditionalInfoInput,
  type AdditionalInfoTarget,
  type AdditionalInfoValues,
} from './counterFilingSchemas';
import { fetchIsTodayAllowed } from '../app/sharedLookups';
import { fetchCounterAdditionalDetails, saveCounterAdditionalDetails } from './filingApi';
import { FormSectionAccordion } from '../ui/FormSectionAccordion';
import { SectionRecordGate } from '../filing/SectionLoading';
import { ShownWhenChanged } from '../ui/WhenChanged';
import { useLatest, useSectionRecord } from '../filing/useSectionRecord';

/**
 * The stored answers are Y and N whatever the case of the labels, so questions can word them
 * differently.
 */
const yesNo = (yes: string, no: string): FieldOption[] => [
  { value: 'Y', label: yes },
  { value: 'N', label: no },
];
/**
 * '2' is tested again as plain text below, to show the urgent type field and to check it before a
 * save; a changed value must be changed in all three places.
 */
const FILING_NATURES: FieldOption[] = [
  { value: '1', label: 'ORDINARY' },
  { value: '2', label: 'URGENT' },
];
/**
 * Numbers here, unlike the text values of the other lists. The answer also goes to
 * urgentTypeChoices, so a different value or type has to suit that function too.
 */
const CUSTODY: FieldOption[] = [
  { value: 1, label: 'Yes' },
  { value: 0, label: 'No' },
];

export interface AdditionalInformationProps extends AdditionalInfoTarget {
  /** Told of the IA answer that was saved (step 2 keeps it in the filing's state). */
  onSaved?: (iaFlag: string) => void;
}

/** What the registry needs besides the documents, read from the service and saved whole. */
export function AdditionalInformation({ cino, slNo, otherParty, caseTypeId, onSaved }: AdditionalInformationProps) {
  const stillShown = useStillShown();
  // False until the service answers with a plain true, so today is not reported as allowed while
  // the answer is pending or when the lookup is refused.
  const [todayAllowed, setTodayAllowed] = useState(false);
  const status = useStatusAlert(5000);
  const form = useForm<AdditionalInfoInput, unknown, AdditionalInfoValues>({
    resolver: zodResolver(additionalInfoSchema),
    defaultValues: additionalInfoDefaults(otherParty),
  });
  // reset serves three ends: it loads the stored row, makes the values just saved the new starting
  // point, and returns to the defaults from the Reset button. That button goes to
  // additionalInfoDefaults, not to what was last read.
  const { control, handleSubmit, reset, register, formState, setValue, getValues, setError } = form;
  // These three fields are watched because the layout or the choices depend on them; reading them
  // with getValues would not draw the form again when they change.
  const fileNature = useWatch({ control, name: 'filenature' });
  const custody = useWatch({ control, name: 'custody_flag' });
  const alreadyFiled = useWatch({ control, name: 'alreadyfiled' });
  // One list serves both the select and the check in save, so what is offered and what is accepted
  // cannot drift apart. It is worked out again when custody, case type or the answer about today
  // changes.
  const urgentChoices = useMemo(() => urgentTypeChoices(custody, caseTypeId, todayAllowed), [custody, caseTypeId, todayAllowed]);

  // useForm takes its default values once, at the first render, so a flag that changes later has
  // to be written into the form. Without shouldDirty this does not mark the field as edited.
  useEffect(() => {
    setValue('otherparty_flag', otherParty);
  }, [otherParty, setValue]);

  // One application's stored information: its fields appear once it is read, so a late answer never
  // replaces what was typed, and a failed read offers no Save of the defaults over it.
  const application = `${cino}/${String(slNo)}`;
  // A ref-like holder read after each wait: the closure below would otherwise compare with the
  // application of the render that started the read.
  const latestApplication = useLatest(application);
  // True only while the component is shown and the application is still the one asked for. If the
  // user moves from application A to B during a read, the answer for A compares unequal and is
  // dropped.
  const stillFor = useCallback((sentFor: unknown) => stillShown() && latestApplication.current === sentFor, [stillShown, latestApplication]);
  const record = useSectionRecord(
    application,
    stillFor,
    async (sentFor) => {
      const today = await fetchIsTodayAllowed();
      // The application changed or the component went away, so the second request is spared.
      // Returning true keeps this abandoned read from counting as a failure.
      if (!stillFor(sentFor)) return true;
      // A status other than 200 does not stop the read: the flag stays as it was and the stored
      // information is still fetched.
      if (today.status === 200 && isRecord(today.data)) setTodayAllowed(today.data.isTodayAllowed === true);
      const stored = await fetchCounterAdditionalDetails(cino, slNo);
      // False reports a failed read. The form is then held back, so defaults cannot be saved over
      // information that could not be seen.
      if (stored.status !== 200) return false;
      // Only the first row is used. No row at all is a valid answer, meaning nothing is stored
      // yet: the form is left as it is and the read still succeeds.
      const first = recordsOf<Record<string, unknown>>(stored.data)?.[0];
      if (first && stillFor(sentFor)) reset(additionalInfoFromStored(first, otherParty));
      return true;
    },
    'The additional information could not be loaded',
  );

  // Runs after handleSubmit has passed the values through the schema, so it sees the converted
  // values, not the raw input. The sending flag disables both buttons and drives the loader.
  const { run: save, sending: busy } = useSendOnce(async (values: AdditionalInfoValues) => {
    // A day that is not offered (TODAY once it is too late, say) is never sent: the user picks one.
    if (values.filenature === '2' && !urgentChoices.some((choice) => choice.value === values.urgent_type)) {
      // The schema cannot make this check, as the choices depend on custody, case type and the
      // service's answer. The error is set by hand on the field and nothing is sent.
      setError('urgent_type', { message: 'Required' });
      return;
    }
    try {
      const answer = await saveCounterAdditionalDetails(additionalInfoSaveBody(values, { cino, slNo, otherParty, caseTypeId }));
      // After the component has gone there is no message to show and no form to update, so the
      // answer is let go and onSaved is not called either.
      if (!stillShown()) return;
      if (answer.status === 200) {
        status.show('Additional Information Saved Successfully', 'success');
        // Makes the current values the new defaults, so the form counts as unchanged again.
        // getValues is used because reset takes the input shape, while values holds the schema's
        // output.
        reset(getValues());
        // Passes the answer that was sent, taken from the submitted values, and only after a 200.
        onSaved?.(values.ia_flag);
      } else {
        status.show(serverMessage(answer.data) ?? 'Error Saving Additional Information', 'error');
      }
    } catch (error) {
      console.error('The additional information could not be saved', error);
      // A thrown error carries no answer to quote, so the fixed text is shown; a refused save
      // above prefers the server's own message.
      if (stillShown()) status.show('Error Saving Additional Information', 'error');
    }
  });

  const errors = formState.errors;
  const full = { md: 12, sm: 12, xs: 12 };
  // Stands after all the hooks, since React needs them called in the same order in every render.
  // The form's values live in this component, so the read can fill them before any field is drawn.
  if (record.state !== 'ready')
    return <SectionRecordGate record={record} loading="Loading additional information" failed="The additional information could not be loaded." />;
  // noValidate switches off the browser's own checks and leaves the messages to the schema and to
  // save.
  return (
    <Box component="form" noValidate aria-label="ADDITIONAL INFORMATION" onSubmit={(event) => void handleSubmit(save)(event)}>
      <BackDropLoader progress={busy} />
      <Grid container spacing={1}>
        <RHFRadioGroup name="ia_flag" control={control} errors={errors} title="FILED WITH IA" options={yesNo('YES', 'NO')} {...full} />
        <RHFRadioGroup name="filenature" control={control} errors={errors} title="FILING NATURE" options={FILING_NATURES} {...full} />
        {fileNature === '2' && <RHFSelect name="urgent_type" control={control} errors={errors} label="URGENT TYPE" options={urgentChoices} {...full} />}
        <RHFRadioGroup name="bechmrk_flag" control={control} errors={errors} title="BENCH MARK" options={yesNo('Yes', 'No')} {...full} />
        <RHFRadioGroup name="alreadyfiled" control={control} errors={errors} title="ALREADY PHYSICALLY FILED ?" options={yesNo('Yes', 'No')} {...full} />
        <RHFRadioGroup
          name="custody_flag"
          control={control}
          errors={errors}
          title="WHETHER ACCUSED/ PETITIONER/ APPELLANT IN CUSTODY ?"
          options={CUSTODY}
          {...full}
        />
        {alreadyFiled === 'Y' && (
          <>
            <RHFTextFieldControlled name="doc_no" control={control} errors={errors} label="DOCUMENT NUMBER" md={6} sm={6} xs={6} />
            <RHFTextFieldControlled name="doc_year" control={control} errors={errors} label="DOCUMENT YEAR" md={6} sm={6} xs={6} />
          </>
        )}
        <Grid size={12}>
          <FormLabel component="legend">COPY SERVED TO</FormLabel>
        </Grid>
        <RHFCheckBox name="serv_ago" control={control} errors={errors} label="Advocate General Office" md={6} sm={6} xs={12} />
        <RHFCheckBox name="serv_cgc" control={control} errors={errors} label="Central Government Counsel" md={6} sm={6} xs={12} />
        <RHFTextField name="date_of_procdng" register={register('date_of_procdng')} errors={errors} label="DATE OF PROCEEDING" type="date" required {...full} />
        {otherParty === 'Y' && (
          <>
            <Grid size={12}>
              <Alert severity="warning">You are trying to file an application for other party. (Third party). All fields are mandatory.</Alert>
            </Grid>
            <RHFTextFieldControlled name="op_name" control={control} errors={errors} label="Other Party Name" required {...full} />
            <RHFTextFieldControlled name="op_age" control={control} errors={errors} label="Other Party Age" type="number" required {...full} />
            <RHFTextFieldControlled name="op_address" control={control} errors={errors} label="Other Party Address" rows={4} required {...full} />
            <RHFTextFieldControlled name="op_mobile" control={control} errors={errors} label="Other Party Mobile" type="number" required {...full} />
            <RHFTextFieldControlled name="op_email" control={control} errors={errors} label="Other Party Email" required {...full} />
          </>
        )}
        <StatusAlert {...status.alert} closable />
      </Grid>
      <ShownWhenChanged control={control}>
        <Box sx={{ display: 'flex', gap: 1, my: 1 }}>
          <Button type="submit" variant="contained" fullWidth disabled={busy}>
            Save
          </Button>
          <Button variant="outlined" fullWidth onClick={() => reset(additionalInfoDefaults(otherParty))} disabled={busy}>
            Reset
          </Button>
        </Box>
      </ShownWhenChanged>
    </Box>
  );
}

/** The step-2 section: a save there also tells the filing whether IAs are filed with it. */
export function AdditionalInformationSection(props: AdditionalInformationProps) {
  // The props go through unchanged, so onSaved reaches the form directly.
  return (
    <FormSectionAccordion title="ADDITIONAL INFORMATION" headingLevel="h2" openAtFirst>
      <AdditionalInformation {...props} />
    </FormSectionAccordion>
  );
}
