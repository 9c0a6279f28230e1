/*
 * Edits the meta data of an e-file, with the token deciding between creating and updating. Choice
 * lists and an existing record come from one hook, whose callback fills the form and the wizard's
 * shared state together. Picking a case type, subject or category stores the value and then asks
 * that hook for the dependent choices. A valid submit first puts the values into the shared state,
 * then sends the completed body; a creation moves on to the new e-file's address, while an update
 * stays and stores the row the server returns.
 */
import UploadIcon from '@mui/icons-material/Upload';
import { Button, Grid, TextField, Typography } from '@mui/material';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { useUser } from '../app/session';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { LoadFailed } from '../ui/LoadFailed';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { FieldOption } from '../ui/rhfField';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import { ShownWhenChanged } from '../ui/WhenChanged';
import { updateEFile, type Subject } from './api';
import { useEFile, useSectionOrder } from './EFileContext';
import { createWithNumber, efilingAddress, type EFileNumber } from './efileNumber';
import type { Row } from './efileState';
import { completedMetaData, MetaDataDefaults, memoChoices, metaDataFormValues, signatureHints, subjectRule, urgencyDays } from './metaData';
import { metaDataSchema, type MetaDataFormInput, type MetaDataValues } from './schemas';
import { useMetaDataChoices, type CaseTypeOption } from './useMetaDataChoices';
import type { WizardSectionProps } from './wizardSections';

/**
 * Shown by chooseCaseType when the option's dev_type is 'N'; the choice is then dropped.
 */
export const AUTO_SCRUTINY_ALERT =
  'Auto Scrutiny is enabled for this case type. Please file from web application as Auto scrutiny is not supported in Mobile app.';
/**
 * Used only when a refused creation brings no message of its own.
 */
export const CREATE_FAILED = 'Error while creating efile';
export const LOAD_FAILED = 'The e-file could not be loaded.';

/**
 * Yes is 0 and No is 1 here, so a plain truthiness test on memo_hide would read the answer
 * backwards. The yes/no lists below use different codes and cannot stand in for one another.
 */
const yesNoNumbers: FieldOption[] = [
  { label: 'Yes', value: 0 },
  { label: 'No', value: 1 },
];
const yesNoTexts: FieldOption[] = [
  { label: 'Yes', value: 'Y' },
  { label: 'No', value: 'N' },
];
/**
 * Here No is '2', as text. The form turns it into a number before comparing, and disables the
 * number of applications when it equals 2.
 */
const applicationFiling: FieldOption[] = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '2' },
];
/**
 * The value 1 is the one that brings up the NATURE TYPE field.
 */
const filingNatures: FieldOption[] = [
  { label: 'ORDINARY', value: 2 },
  { label: 'URGENT', value: 1 },
];
/**
 * 'S' brings up the standing counsel list, and 'P' sets the memo choice to '3' through the effect
 * below.
 */
const applicantTypes: FieldOption[] = [
  { label: 'ADVOCATE', value: 'A' },
  { label: 'GP/PP/CGC/STANDING COUNSEL', value: 'S' },
  { label: 'PARTY IN PERSON', value: 'P' },
];
/**
 * The value, turned into a number, also looks up the red hint in signatureHints.
 */
const signatureChoices: FieldOption[] = [
  { label: 'YES', value: '1' },
  { label: 'NO', value: '2' },
  { label: 'NOT REQUIRED', value: '3' },
];
/**
 * Unlike the application and signature lists, No is '0' here.
 */
const leaveChoices: FieldOption[] = [
  { label: 'YES', value: '1' },
  { label: 'NO', value: '0' },
];
const paperChoices: FieldOption[] = [
  { label: 'YES', value: 'Y' },
  { label: 'NO', value: 'N' },
];

/**
 * With asNumbers a code '12' becomes 12, so the option has the same type as the number that
 * chooseCategory stores; without it the code stays as the server sent it. The CATEGORY field is
 * the only one to ask for numbers.
 */
const subjectOptions = (subjects: Subject[], asNumbers = false): FieldOption[] =>
  subjects.map((subject) => ({ label: subject.subject_name, value: asNumbers ? Number(subject.subject_code) : subject.subject_code }));

/**
 * The META DATA section: creates a new e-file from its meta data, or loads an existing one by
 * its token for editing, and keeps the wizard's meta data in step with what the server holds.
 */
export default function MetaDataForm({ id }: WizardSectionProps) {
  // An empty token means a new e-file. The same test picks create or update on submit and the
  // wording of the button.
  const token = id ?? '';
  const [{ metaData }, dispatch] = useEFile();
  const { letOthersLoad } = useSectionOrder();
  const { user } = useUser();
  const advocateCode = user?.u_advcode;
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const status = useStatusAlert();
  const [busy, setBusy] = useState(false);
  // Disables the Crime Registered choice when the rule for the chosen subject fixes its answer.
  const [crimeLocked, setCrimeLocked] = useState(false);
  // A number the server refused in this visit: the next try goes beyond it.
  const refusedNumber = useRef<EFileNumber | null>(null);

  // The two outer types differ because fields hold loose input while editing; handleSubmit passes
  // on what the zod schema has parsed, as MetaDataValues.
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<MetaDataFormInput, unknown, MetaDataValues>({ resolver: zodResolver(metaDataSchema), defaultValues: MetaDataDefaults });

  // The values come back by position, so the names on the left must stay in the same order as the
  // list of field names. Adding a field in the middle of only one of them would silently shift the
  // rest.
  const [caseType, applicantType, appFiling, fileNature, custody, provisionLaw, physicalFiled, leaveGrant, signOrNot] = useWatch({
    control,
    name: ['case_type_id', 'applicant_type', 'app_filing_flag', 'filenature', 'custody_det', 'provision_law', 'physical_filed', 'leave_grant', 'sign_or_not'],
  });

  const choices = useMetaDataChoices(
    token,
    advocateCode,
    (efile) => {
      // reset makes the loaded values the form's new defaults, so a freshly loaded record does not
      // count as changed. The copy is converted for the fields, while the shared state below
      // receives the record as it came.
      reset({ ...metaDataFormValues(efile, advocateCode) });
      dispatch({ type: 'SET_INITIAL_META_DATA', payload: efile });
      // The wizard's count of application forms comes from the record, so it has to be set again
      // with each load.
      dispatch({ type: 'ADD_X_NUMBER_OF_IA_FORMS', payload: efile.no_of_ia });
    },
    letOthersLoad,
  );

  // A party in person files neither a memo nor a vakalath.
  useEffect(() => {
    // Also runs when a loaded record brings in 'P'. Without shouldDirty, this automatic value does
    // not mark the field as edited by the user.
    if (applicantType === 'P') setValue('memo_vakalathu', '3');
  }, [applicantType, setValue]);

  const chooseCaseType = (option: CaseTypeOption) => {
    // Checked before anything is stored, so a refused option leaves the earlier case type and its
    // dependent lists as they were.
    if (option.dev_type === 'N') {
      window.alert(AUTO_SCRUTINY_ALERT);
      return;
    }
    // Option values may be text, while the form keeps this code as a number.
    const type = Number(option.value);
    setValue('case_type_id', type, { shouldDirty: true });
    choices.chooseCaseType(type);
  };

  const chooseSubject = (option: FieldOption) => {
    const subject = Number(option.value);
    // A new subject (the picker calls only on a change) empties the sub subject and the list of the earlier one.
    setValue('cis_sub_subject', '', { shouldDirty: true });
    // Stored before the list is requested, so the field shows the new subject while its sub
    // subjects are still loading.
    setValue('cis_subject', subject, { shouldDirty: true });
    choices.chooseSubject(subject);
    // The rule depends on both codes: the case type is the one on screen at this render, the
    // subject is the one just picked, since the form's new value is not in the watched values yet.
    const rule = subjectRule(caseType, subject);
    if (!rule) return;
    // Compared with undefined and not by truthiness, because 0 is a real answer here, meaning Yes;
    // a plain test would skip it.
    if (rule.memo_hide !== undefined) setValue('memo_hide', rule.memo_hide, { shouldDirty: true });
    if (rule.provision_law !== undefined) setValue('provision_law', rule.provision_law, { shouldDirty: true });
    setCrimeLocked(rule.crimeLocked);
  };

  const chooseCategory = (option: FieldOption) => {
    const category = Number(option.value);
    // The sub category belongs to the earlier category, so it is emptied before the new one is
    // stored and its list requested.
    setValue('sub_subject_id', '', { shouldDirty: true });
    setValue('subject_id', category, { shouldDirty: true });
    choices.chooseCategory(category);
  };

  const create = async (body: Row) => {
    setBusy(true);
    try {
      // refusedNumber.current is null on a first try; after a refusal it carries the number to go
      // beyond. A ref is enough, since nothing on screen depends on it.
      const outcome = await createWithNumber(body, refusedNumber.current, stillShown);
      if (!outcome || !stillShown()) return;
      if (outcome.created) {
        refusedNumber.current = null;
        // The body reported as sent replaces the values that submit stored earlier, so the shared
        // state matches what the e-file was created with.
        dispatch({ type: 'SET_INITIAL_META_DATA', payload: outcome.sent });
        // The new address carries the token, which turns the form from creating to updating; the
        // created flag travels in the router state, not in the address.
        void navigate(efilingAddress(outcome.token), { state: { created: true } });
        return;
      }
      // Kept for the next press in this visit, which passes it back to createWithNumber.
      refusedNumber.current = outcome.refused;
      status.show(outcome.message ?? CREATE_FAILED, 'error');
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  const update = async (body: Row) => {
    setBusy(true);
    try {
      // efile_id follows the spread, so it wins over one in body. It is read from the render this
      // handler belongs to, so the dispatch that submit makes just before does not alter it.
      const answer = await updateEFile({ ...body, efile_id: metaData.efile_id });
      if (!stillShown()) return;
      if (answer.status !== 200) {
        status.show('Error while updating metadata', 'error');
        return;
      }
      // The saved row is expected as the first element of a list. For an empty list or another
      // shape saved is undefined, the shared state keeps the submitted values, and the success
      // message still appears.
      const [saved] = Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
      if (typeof saved === 'object' && saved !== null) {
        // Passes through the same conversion as the values loaded into the fields, so the shared
        // state holds them in the form's shape.
        dispatch({ type: 'SET_INITIAL_META_DATA', payload: metaDataFormValues(saved as Row, advocateCode) });
      }
      status.show('Metadata updated successfully', 'success');
    } catch (error) {
      console.error('Meta data update failed', error);
      if (stillShown()) status.show('Error while updating metadata', 'error');
    } finally {
      // Runs after the early returns too, so the loader goes away on each path while the form is
      // still shown.
      if (stillShown()) setBusy(false);
    }
  };

  // The guard wraps validation and sending together. The handler returns the promise of create or
  // update, so sending stays true, and the button disabled, until the request is over. Input that
  // fails the schema never reaches the handler.
  const { run: submit, sending } = useSendOnce(
    // oxlint-disable-next-line react/refs -- handleSubmit only wraps the handler; the refs are read when it runs, not while rendering
    handleSubmit((values) => {
      // Done before the request, so the other sections see the submitted values even if the server
      // then refuses them.
      dispatch({ type: 'SET_INITIAL_META_DATA', payload: values });
      const body = completedMetaData(values);
      return token === '' ? create(body) : update(body);
    }),
  );

  // Both sides become numbers because one may be text: '8' and 8 match. The name only fills the
  // read-only field shown for a physically filed case.
  const caseTypeName = choices.caseTypes.find((choice) => Number(choice.value) === Number(caseType))?.label ?? 'Select one';
  const subSubjectOptions = choices.subSubjects.map((entry) => ({ label: entry.subnature1_desc, value: entry.subnature1_cd }));
  // A choice with no entry gives undefined, and no hint is drawn.
  const signHint = signatureHints[Number(signOrNot)];

  // Both early returns come after the hooks, whose order must not change when the record goes from
  // loading to loaded.
  if (choices.record.state === 'failed') return <LoadFailed message={LOAD_FAILED} onRetry={choices.record.retry} />;
  // The e-file's fields appear with its record: a default shown before would be sent over it.
  if (choices.record.state === 'loading') return <BackDropLoader progress />;
  // noValidate turns off the browser's own checks, leaving the schema to decide what is valid.
  // Several fields depend on watched values, which are compared as numbers where they may be
  // either text or number: case type 8 makes the sub category required, and 33 adds LEAVE GRANTED.
  return (
    <Grid container spacing={1} component="form" aria-label="Meta data" noValidate onSubmit={(event) => void submit(event)}>
      <BackDropLoader progress={busy || choices.loading} />
      <RHFAutoComplete
        name="case_type_id"
        control={control}
        errors={errors}
        label="CASE TYPE"
        required
        options={choices.caseTypes}
        customOnChange={chooseCaseType}
      />
      <RHFAutoComplete
        name="cis_subject"
        control={control}
        errors={errors}
        label="SUBJECT"
        required
        options={subjectOptions(choices.subjects)}
        customOnChange={chooseSubject}
      />
      <RHFAutoComplete
        name="cis_sub_subject"
        control={control}
        errors={errors}
        label="SUB SUBJECT"
        options={subSubjectOptions}
        customOnChange={(option) => setValue('cis_sub_subject', Number(option.value), { shouldDirty: true })}
        customOnInputChange={(_text, reason) => {
          // Other reasons, such as plain typing, leave the stored sub subject alone; only clearing
          // the field empties it.
          if (reason === 'clear') setValue('cis_sub_subject', '', { shouldDirty: true });
        }}
      />
      <RHFAutoComplete
        name="subject_id"
        control={control}
        errors={errors}
        label="CATEGORY"
        required
        options={subjectOptions(choices.categories, true)}
        customOnChange={chooseCategory}
      />
      <RHFAutoComplete
        name="sub_subject_id"
        control={control}
        errors={errors}
        label="SUB CATEGORY"
        required={Number(caseType) === 8}
        options={subjectOptions(choices.subCategories)}
        customOnChange={(option) => setValue('sub_subject_id', Number(option.value), { shouldDirty: true })}
      />
      <RHFRadioGroup name="memo_hide" control={control} errors={errors} title="Crime Registered" options={yesNoNumbers} disabled={crimeLocked} />
      <RHFRadioGroup name="custody_det" control={control} errors={errors} title="WHETHER ACCUSED/ PETITIONER/ APPELLANT IN CUSTODY ?" options={yesNoTexts} />
      <RHFRadioGroup name="app_filing_flag" control={control} errors={errors} title="Application Filing(C.M.Appl / IA )" options={applicationFiling} />
      <RHFTextFieldControlled name="no_of_ia" control={control} errors={errors} label="No of Applications" type="number" disabled={Number(appFiling) === 2} />
      <RHFRadioGroup name="filenature" control={control} errors={errors} title="FILING NATURE" options={filingNatures} />
      {Number(fileNature) === 1 && (
        <RHFSelect name="naturedesc" control={control} errors={errors} label="NATURE TYPE" options={urgencyDays(custody, caseType, choices.isTodayAllowed)} />
      )}
      <RHFSelect name="applicant_type" control={control} errors={errors} label="APPLICANT TYPE" options={applicantTypes} />
      {applicantType === 'S' && (
        <RHFSelect
          name="scid"
          control={control}
          errors={errors}
          label="STANDING COUNSEL LIST"
          options={choices.counsel.map((entry) => ({ label: entry.adv_name, value: entry.adv_code }))}
        />
      )}
      <Grid size={12}>
        <Typography sx={{ fontWeight: 600 }}>ARE YOU TRYING TO FILE CASE WITH MEMO OF APPEARANCE OR VAKALATH ?</Typography>
      </Grid>
      <RHFSelect name="memo_vakalathu" control={control} errors={errors} label="Memo / Vakalath" options={memoChoices(applicantType, caseType, leaveGrant)} />
      <RHFRadioGroup
        name="sign_or_not"
        control={control}
        errors={errors}
        title="WHETHER PARTY SIGNATURE AVAILABLE IN THE CASE DOCUMENT OR NOT?"
        options={signatureChoices}
      />
      {signHint && (
        <Grid size={12}>
          <Typography sx={{ color: '#c62828' }}>{signHint}</Typography>
        </Grid>
      )}
      {Number(caseType) === 33 && <RHFRadioGroup name="leave_grant" control={control} errors={errors} title="LEAVE GRANTED" options={leaveChoices} />}
      <RHFSelect name="assign_clerk" control={control} errors={errors} label="ASSIGN TO CLERK" options={choices.clerks} />
      <RHFSelect name="provision_law" control={control} errors={errors} label="Provision of Law" options={choices.provisions} />
      {provisionLaw === 'other' && <RHFTextFieldControlled name="provision_law_other" control={control} errors={errors} label="Provision of Law Other" />}
      <RHFRadioGroup
        name="physical_filed"
        control={control}
        errors={errors}
        title="ARE YOU TRYING TO CREATE EFILE FOR ALREADY PHYSICALLY FILED CASE ?"
        options={paperChoices}
      />
      {physicalFiled === 'Y' && (
        <>
          <Grid size={{ md: 4, sm: 5, xs: 6 }}>
            <TextField label="Case Type" value={caseTypeName} fullWidth margin="normal" slotProps={{ htmlInput: { readOnly: true } }} />
          </Grid>
          <RHFTextFieldControlled name="case_no" control={control} errors={errors} label="Case No" type="number" />
          <RHFTextFieldControlled name="case_year" control={control} errors={errors} label="Case Year" type="number" />
        </>
      )}
      <StatusAlert {...status.alert} />
      <ShownWhenChanged control={control}>
        <Grid size={12}>
          <Button type="submit" variant="contained" startIcon={<UploadIcon />} disabled={sending}>
            {token === '' ? 'CREATE NEW E FILE' : 'UPDATE EFILE DATA'}
          </Button>
        </Grid>
      </ShownWhenChanged>
    </Grid>
  );
}
