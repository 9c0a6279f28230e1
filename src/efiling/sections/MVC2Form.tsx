/*
 * Draws the second motor-claim section, loads its saved record and sends it back. The e-file
 * number from the shared e-file state drives one effect, which fetches the record, shapes it for
 * the form, copies it into that state and resets the form with it. Nothing is drawn until that
 * load has been settled. Three watched answers (claim type, liability and earning person) decide
 * which further fields appear. Saving passes validation first, then folds the conditional answers
 * into single fields, sends them and, on success, puts the same body into the shared state.
 */
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import { Grid, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { serverMessage } from '../../app/httpService';
import { isRecord } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { SaveButton } from '../../ui/CustomButtons';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFSelectMui } from '../../ui/RHFSelectMui';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { FieldOption } from '../../ui/rhfField';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { useEFile, useSectionSend } from '../EFileContext';
import { fetchMvc2, saveMvc2 } from './claimApi';
import { dynamicResolver } from './dynamicResolver';
import { mvc2Schema, Mvc2Defaults, type Mvc2Input, type Mvc2Values } from './mvcSchemas';
import { mvc2Shown, storedMvc2 } from './mvcRecords';
import { ShownWhenChanged } from '../../ui/WhenChanged';

export const MVC2_SAVED = 'MVC-2 Form Saved Successfully';
export const MVC2_SAVE_FAILED = 'Error in saving MVC-2 Form';
const ALERT_HIDE_MS = 5000;

/**
 * Codes count from 1 and are strings here: options('Injury', 'Death') gives '1' for Injury and '2'
 * for Death. The order of the labels therefore fixes the codes that are saved, so a new label
 * belongs at the end.
 */
const options = (...labels: string[]): FieldOption[] => labels.map((label, index) => ({ value: String(index + 1), label }));
/**
 * Same numbering with number codes, so the first label gets 1 rather than '1'. Swapping one helper
 * for the other changes the type of the value the form holds.
 */
const numbered = (...labels: string[]): FieldOption[] => labels.map((label, index) => ({ value: index + 1, label }));

const MAJOR_ACTS = options('Motor Vehicle Act 1988', 'Motor Vehicle Act 2019 Amendment');
const SECTIONS = options('166', '163A', '140');
const CLAIM_TYPES = options('Injury', 'Death', 'Property Damage');
const POLICY_STATUS = numbered('Valid Policy', 'No Policy');
const LIABILITY = options('No Liability', 'Recovery Rights', 'Liability');
/**
 * Serves two fields, no_liability_condition and recovery_right_code, so a detail code of 3 stands
 * for 'Policy Violations' under either liability answer.
 */
const LIABILITY_CONDITIONS = numbered('Gratuitous Passenger/Pillion Rider', 'Act Only Policy', 'Policy Violations', 'Cheque Dishonour');
const CHALLENGES = numbered('Quantum awarded', 'Apportionment', 'Negligence', 'Dismissal', 'Liability');
const AGE_TYPES = options('Minor', 'Major');
const MARITAL = options('Single', 'Married');
const DISABILITY_RANGES = numbered('Minor Disability (Up to 50%) ', 'Major Disabilty (51% to 99%)', 'Other with text provision');
const YES_NO: FieldOption[] = [
  { value: 'Y', label: 'Yes' },
  { value: 'N', label: 'No' },
];
const EARNING = numbered('Govt Employee', 'Stable Employment', 'Skilled Employment', 'Casual Employment');
/**
 * These codes overlap with those of EARNING: 2 is 'Student' here and 'Stable Employment' there.
 * Both end up in person_earning_type, which can only be read together with person_earning.
 */
const NOT_EARNING = numbered('House Wife', 'Student', 'Other with text provision');

/**
 * Lets codes be compared whether they are held as numbers or strings: 1 and '1' both give '1',
 * while null and undefined give an empty string. Zero stays '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value as string | number));

/** What the save adds to the values: the liability detail and the earning kind as single fields, and the e-file. */
export function mvc2Body(values: Record<string, unknown>, efileId: unknown): Record<string, unknown> {
  // The zero comes after the spread, so a liability_type_detail already among the values is
  // replaced. It remains for liability 3 and for an unanswered liability, which parses to NaN and
  // matches neither test below.
  const body: Record<string, unknown> = { ...values, liability_type_detail: 0 };
  const liability = Number.parseInt(text(values.liability_type), 10);
  // The type picks the source of the detail. With liability_type '2' and recovery_right_code 3,
  // the body gets liability_type_detail 3, even if no_liability_condition still holds an earlier
  // choice.
  if (liability === 1) body.liability_type_detail = values.no_liability_condition;
  if (liability === 2) body.liability_type_detail = values.recovery_right_code;
  // Either answer copies its own list's code; with neither 'Y' nor 'N', this function leaves
  // person_earning_type as the values had it.
  if (values.person_earning === 'Y') body.person_earning_type = values.earning_member;
  if (values.person_earning === 'N') body.person_earning_type = values.no_earning_member;
  body.efile_id = efileId;
  return body;
}

/** The "MVC 2" section: the legal frame of the claim and the person it concerns. */
export default function MVC2Form() {
  // The first load waits for its turn in the e-file's queue of requests, after the open sections'.
  const send = useSectionSend();
  const [{ metaData }, dispatch] = useEFile();
  const efileId = metaData.efile_id;
  // Compared case by case instead of by truthiness, so a number of 0 would still count as an
  // e-file.
  const known = efileId !== undefined && efileId !== null && efileId !== '';
  const stillShown = useStillShown();
  const status = useStatusAlert(ALERT_HIDE_MS);
  const [busy, setBusy] = useState(false);
  const [filled, setFilled] = useState(false);
  // Errors first appear on a submit attempt; after that a field is checked again as it changes.
  // The third type argument is what the schema yields, and that is what the save handler receives.
  const { control, reset, handleSubmit, formState } = useForm<Mvc2Input, unknown, Mvc2Values>({
    resolver: dynamicResolver<Mvc2Input, Mvc2Values>(mvc2Schema),
    defaultValues: Mvc2Defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watched as text because the tests in the markup compare with string codes such as '1', whereas
  // a loaded record may hold numbers.
  const claimType = text(useWatch({ control, name: 'claim_type' }));
  const liability = text(useWatch({ control, name: 'liability_type' }));
  const earning = text(useWatch({ control, name: 'person_earning' }));

  const latest = useLatestAnswer();
  useEffect(() => {
    // Taken before the check for a known e-file, so that each run of the effect, even one that
    // sends nothing, counts as the newest request.
    const current = latest();
    if (!known) return;
    send(() => fetchMvc2(efileId as string | number)).then(
      (answer) => {
        // An answer overtaken by a newer run is dropped; otherwise one e-file's record could fill
        // the form of another.
        if (!current()) return;
        // An empty string or null is accepted as an answer without a record. Other plain values,
        // such as a line of text, are treated as a failed load, and filled is not set.
        if (answer.status !== 200 || (answer.data !== '' && answer.data !== null && typeof answer.data !== 'object')) {
          console.error('MVC 2 could not be loaded', answer.status);
          return;
        }
        const stored = storedMvc2(answer.data);
        // With no stored record the form opens on its defaults, and the shared state is not
        // touched.
        if (!stored) {
          reset(Mvc2Defaults);
          setFilled(true);
          return;
        }
        const shown = mvc2Shown(stored);
        dispatch({ type: 'SET_INITIAL_MVC_2_DATA', payload: shown });
        // Defaults go underneath, so a field missing from the record still gets a defined starting
        // value. The reset also makes the loaded values the baseline against which changes are
        // measured.
        reset({ ...Mvc2Defaults, ...shown });
        setFilled(true);
      },
      (error: unknown) => console.error('MVC 2 could not be loaded', error),
    );
  }, [efileId, known, dispatch, reset, stillShown, latest, send]);

  // Runs only when the schema accepts the form; otherwise handleSubmit fills the errors and
  // nothing is sent.
  const save = handleSubmit(async (values) => {
    const body = mvc2Body(values, efileId);
    setBusy(true);
    try {
      const answer = await saveMvc2(body);
      // The section may have been closed while the save was under way; its answer is then ignored,
      // and the shared state is not updated from here.
      if (!stillShown()) return;
      // A status of 200 is not enough: a body with success false is a refusal too. The server's
      // own message is preferred, with the fixed text as fallback.
      if (answer.status !== 200 || (isRecord(answer.data) && answer.data.success === false)) {
        status.show(serverMessage(answer.data) ?? MVC2_SAVE_FAILED, 'error');
        return;
      }
      // The tribunal offers its heads by the claim type once the server holds it.
      dispatch({ type: 'UPDATE_MVC_2_DATA', payload: { data: body } });
      status.show(MVC2_SAVED, 'success');
    } catch (error) {
      console.error('MVC 2 save failed', error instanceof Error ? error.message : 'no answer');
      if (stillShown()) status.show(MVC2_SAVE_FAILED, 'error');
    } finally {
      // Runs after the early returns above as well, so a refused save also takes the loader away.
      if (stillShown()) setBusy(false);
    }
  });

  // Has to stay below the hooks, since React needs the same hooks to run in the same order on
  // every draw.
  if (!filled) return null;
  const errors = formState.errors;
  // Keeps the labels of the date inputs raised, because browsers draw a date pattern in an empty
  // date input and a resting label would overlap it.
  const shrink = { shrink: true };
  return (
    <Grid container spacing={1} component="form" aria-label="MVC 2" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      <Grid size={{ md: 4, sm: 5, xs: 6 }}>
        <TextField label="SubSubject" value={text(metaData.sub_subject_id)} required fullWidth margin="normal" slotProps={{ htmlInput: { readOnly: true } }} />
      </Grid>
      <RHFSelectMui control={control} errors={errors} name="major_act" label="Major Act" options={MAJOR_ACTS} required />
      <RHFSelectMui control={control} errors={errors} name="section" label="Section" options={SECTIONS} required />
      <RHFSelectMui control={control} errors={errors} name="claim_type" label="Claim Type" options={CLAIM_TYPES} />
      <RHFSelectMui control={control} errors={errors} name="policy_status" label="Policy Status" options={POLICY_STATUS} />
      <RHFRadioGroup control={control} errors={errors} name="liability_type" title="Liability of Insurance Company" options={LIABILITY} />
      {liability === '1' && (
        <RHFSelectMui control={control} errors={errors} name="no_liability_condition" label="No Liability Condition" options={LIABILITY_CONDITIONS} />
      )}
      {liability === '2' && (
        <RHFSelectMui control={control} errors={errors} name="recovery_right_code" label="Recovery Rights" options={LIABILITY_CONDITIONS} />
      )}
      <RHFSelectMui control={control} errors={errors} name="mvc_challenge" label="Challenge" options={CHALLENGES} />
      {claimType === '1' && (
        <>
          <RHFTextFieldControlled control={control} errors={errors} name="affected_person" label="Injured/Deceased Person" />
          <RHFTextFieldControlled
            control={control}
            errors={errors}
            name="person_dob"
            label="Date of Birth of Injured/Deceased"
            type="date"
            customInputLabelProps={shrink}
          />
          <RHFRadioGroup control={control} errors={errors} name="person_age_type" title="Age Categorization" options={AGE_TYPES} />
          <RHFRadioGroup control={control} errors={errors} name="marital_status" title="Marital Status" options={MARITAL} />
          <RHFTextFieldControlled
            control={control}
            errors={errors}
            name="disability"
            label="Percentage of Disablity"
            customInputProps={{ inputMode: 'decimal' }}
          />
          <RHFSelectMui control={control} errors={errors} name="disability_range" label="Disability Range" options={DISABILITY_RANGES} />
        </>
      )}
      {claimType === '2' && (
        <RHFTextFieldControlled control={control} errors={errors} name="person_dod" label="Date of Death" type="date" customInputLabelProps={shrink} />
      )}
      <RHFRadioGroup control={control} errors={errors} name="person_earning" title="Earning Person" options={YES_NO} />
      {earning === 'Y' && <RHFSelectMui control={control} errors={errors} name="earning_member" label="Employment" options={EARNING} />}
      {earning === 'N' && <RHFSelectMui control={control} errors={errors} name="no_earning_member" label="Non-earning Person" options={NOT_EARNING} required />}
      <RHFRadioGroup control={control} errors={errors} name="tax_payee" title="Income Tax Payee" options={YES_NO} />
      <StatusAlert {...status.alert} />
      <ShownWhenChanged control={control}>
        <Grid size={12}>
          <SaveButton onClick={() => void save()} />
        </Grid>
      </ShownWhenChanged>
    </Grid>
  );
}
