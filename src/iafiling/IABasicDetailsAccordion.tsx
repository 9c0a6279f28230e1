/*
 * Edits the basic details of an IA and creates or updates the draft. The saved record comes from
 * the shared filing state and fills the form once per IA id; the option lists are loaded beside
 * it. On saving, validated values are prepared, then sent as an update if an id is known, or as a
 * creation if the form was opened for that. The result is written back to the shared state, and a
 * creation also moves the user to the route of the new IA. Several fields appear only for certain
 * answers, which the form watches as they change.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Accordion, AccordionDetails, Grid, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { useLocation, useNavigate } from 'react-router-dom';
import { readStoredDay } from '../app/dates';
import { isOk, serverMessage } from '../app/httpService';
import { firstOfEachCode, isRecord, recordsOf } from '../app/sharedLookups';
import { useStillShown } from '../ui/useStillShown';
import { codeAndName, useIaChoices } from '../filing/useIaChoices';
import { AccordionTitle } from '../ui/AccordionTitle';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SaveButton } from '../ui/CustomButtons';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFCheckBox } from '../ui/RHFCheckBox';
import { RHFDatePicker } from '../ui/RHFDatePicker';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { useSendOnce } from '../ui/useSendOnce';
import type { FieldOption } from '../ui/rhfField';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { fetchAdvocateClerks, fetchStandingCounselList } from '../app/sharedLookups';
import { createIa, updateIa } from './api';
import { savedIaId, useIaFiling, type IaApplication } from './iaFilingState';
import {
  BCP_IA_TYPE,
  EARLY_POSTING_CLASSIFICATION,
  iaBasicDetailsDefaults,
  iaBasicDetailsSchema,
  preparedBasicDetails,
  type IaBasicDetailsInput,
} from './schemas';

export const IA_FILING_ROLES: FieldOption[] = [
  { value: 'A', label: 'Advocate' },
  { value: 'PIP', label: 'Party In Person' },
  { value: 'SC', label: 'Standing Counsel' },
];

export const EARLY_POSTING_PURPOSES: FieldOption[] = [
  { value: 1, label: 'ADMISSION' },
  { value: 54, label: 'ANTICIPATORY BAIL FOR ADMISSION' },
  { value: 89, label: 'EXTENSION OF STAY' },
  { value: 6, label: 'FOR HEARING' },
  { value: 2, label: 'PETITIONS' },
  { value: 53, label: 'REGULAR BAIL FOR ADMISSION' },
];

const URGENCY: FieldOption[] = [
  { value: 1, label: 'Today' },
  { value: 2, label: 'Tomorrow' },
  { value: 3, label: 'Day After Tomorrow' },
];
/**
 * Keyed by text, so the watched value is turned into a string before the lookup: 1 and '1' both
 * find the noon note. Value 3 has no entry, and neither has an unset choice, so no note is shown
 * for them.
 */
const URGENCY_NOTE: Record<string, string> = { '1': 'Please File Before 12.00 pm', '2': 'Please File Before 1.00 pm' };
const YES_NO: FieldOption[] = [
  { value: 'Y', label: 'Yes' },
  { value: 'N', label: 'No' },
];

/**
 * Both lists start empty and are filled one after the other; the form is usable meanwhile.
 */
interface AdvocateLists {
  clerks: FieldOption[];
  counsel: FieldOption[];
}

/** The IA choices, then the clerks and the standing counsel, read in that order. */
function useOptionLists() {
  const choices = useIaChoices();
  const [advocates, setAdvocates] = useState<AdvocateLists>({ clerks: [], counsel: [] });
  const stillShown = useStillShown();
  useEffect(() => {
    // The advocate lists wait for the IA choices to settle; the effect runs again when that flag
    // changes.
    if (!choices.settled) return;
    const load = async () => {
      try {
        const clerks = await fetchAdvocateClerks();
        if (!stillShown()) return;
        // A refused answer leaves the list as it was and the loading goes on to the counsel.
        // Entries without a value property are dropped, since the select could not store a choice
        // of them.
        if (isOk(clerks)) setAdvocates((current) => ({ ...current, clerks: (recordsOf<FieldOption>(clerks.data) ?? []).filter((entry) => 'value' in entry) }));
        // This still stands in the same try block, so if the clerk request throws, the counsel are
        // not requested at all.
        const counsel = firstOfEachCode((await fetchStandingCounselList()).data, 'adv_code', 'adv_name');
        // Merges into the current state instead of replacing it, which keeps the clerks set a
        // moment before. An empty result changes nothing.
        if (stillShown() && counsel.length > 0) setAdvocates((current) => ({ ...current, counsel }));
      } catch (error) {
        console.error('The lists of the IA form could not be loaded', error);
      }
    };
    void load();
  }, [choices.settled, stillShown]);
  // Act values become text, so an act with the value 12 is offered as '12', under a label made of
  // its code and name. The memo keeps the array the same between renders until the acts change.
  const acts = useMemo(() => choices.acts.map((act) => ({ value: String(act.value), label: codeAndName(act) })), [choices.acts]);
  return { iaTypes: choices.types, classifications: choices.classifications, acts, ...advocates };
}

function formValuesOf(data: IaApplication): IaBasicDetailsInput {
  // The case record is part of the IA in the state but no field of this form, so it is kept out of
  // the values.
  const { caseData: _caseData, ...rest } = data;
  // Fields the record has win over the defaults, even where they hold null; the defaults fill in
  // only the keys that are absent.
  const values: Record<string, unknown> = { ...iaBasicDetailsDefaults(), ...rest };
  const day = readStoredDay(rest.date_of_procdng);
  // The date picker gets the day that was read. If the stored value cannot be read as a day, it
  // stays in the values as it came.
  if (day !== null) values.date_of_procdng = day;
  return values;
}

type FormControl = Control<IaBasicDetailsInput, unknown, unknown>;

const SAVE_FAILED = 'Error in saving data';

/**
 * The basic details of an IA: creates the draft IA on the new form (`creates`) and updates it
 * afterwards. A form opened for a saved IA never creates one, even without its record.
 */
export function IABasicDetailsAccordion({ titleClass, creates = false }: { titleClass?: string; creates?: boolean }) {
  const [{ data }, dispatch] = useIaFiling();
  const navigate = useNavigate();
  const location = useLocation();
  const lists = useOptionLists();
  const status = useStatusAlert(3000);
  const stillShown = useStillShown();
  const form = useForm<IaBasicDetailsInput, unknown, Record<string, unknown>>({
    resolver: zodResolver(iaBasicDetailsSchema),
    defaultValues: iaBasicDetailsDefaults(),
  });
  const { control, handleSubmit, reset, formState } = form;
  const errors = formState.errors;
  const typedControl = control as FormControl;

  const savedId = data.id;
  useEffect(() => {
    // Null and undefined both mean that no IA is saved yet. The explicit test lets an id of 0
    // count as saved, which a plain truth test would not.
    if (savedId !== undefined && savedId !== null) reset(formValuesOf(data));
    // The form takes the saved record only when a (different) IA arrives, not on every change of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the IA's id alone
  }, [savedId, reset]);

  // Watched so that a change redraws the form and its dependent fields. The types differ by field:
  // ia_type and ia_classification are compared as numbers below, so '5' and 5 are alike, while
  // filenature has to be exactly the text '1' and alreadyfiled exactly 'Y'.
  const [userRole, iaType, classification, filenature, naturedesc, alreadyfiled] = useWatch({
    control,
    name: ['user_role', 'ia_type', 'ia_classification', 'filenature', 'naturedesc', 'alreadyfiled'],
  }) as unknown[];

  // Has three ways out: an update when an id is known, a refusal when there is none and the form
  // may not create, and otherwise a creation. The order matters, because the id is tested before
  // creates; a new form that has already created its IA therefore updates it and makes no second
  // one.
  const save = async (values: Record<string, unknown>) => {
    // Built once from the form values and the IA in the state; the same object is sent and later
    // merged into the state, so both hold the same values.
    const prepared = preparedBasicDetails(values, data);
    try {
      if (savedId !== undefined && savedId !== null) {
        const answer = await updateIa(prepared);
        // The state dispatch and the alert below are skipped if the user left while the update
        // ran.
        if (!stillShown()) return;
        if (isOk(answer)) {
          // The IA in the state follows the saved values, so coming back to the new form shows them.
          dispatch({ type: 'UPDATE_META_DATA', payload: { data: { ...data, ...prepared, id: savedId } } });
          status.show('Saved Successfully', 'success');
        } else status.show(serverMessage(answer.data) ?? SAVE_FAILED, 'error');
        return;
      }
      // Reached without an id, for example when the record of a saved IA did not load. Going on
      // would make a second IA out of an existing one.
      if (!creates) {
        status.show(SAVE_FAILED, 'error');
        return;
      }
      const answer = await createIa(prepared);
      if (!stillShown()) return;
      // The new id is taken from the answer, and null stands for an answer that is no record or
      // holds no usable id.
      const id = isRecord(answer.data) ? savedIaId(answer.data.id) : null;
      // Success alone is not enough: without an id there would be neither a route to open nor a
      // key for later updates, so that case is reported as a failure.
      if (isOk(answer) && id !== null) {
        // The IA now exists: a later save from this form, or after coming back to this entry of it, updates it.
        dispatch({ type: 'UPDATE_META_DATA', payload: { data: { ...data, ...prepared, id } } });
        // location.key names this entry in the browser history. It has to be noted before the
        // navigation below, which moves on to another entry with another key.
        dispatch({ type: 'CREATED_ON_ENTRY', payload: { entry: location.key, id } });
        // Opens the same route as the Edit button of the draft list; an id of 57 leads to
        // /iaFiling/new/file/57.
        void navigate(`/iaFiling/new/file/${id}`);
      } else {
        // The server's own message comes first, and the general text is the fallback when there is
        // none.
        status.show(serverMessage(answer.data) ?? SAVE_FAILED, 'error');
      }
    } catch (error) {
      console.error('The basic details could not be saved', error);
      // Covers both requests, a thrown error as well as a failed connection; the entered values
      // stay in the form for another attempt.
      if (stillShown()) status.show(SAVE_FAILED, 'error');
    }
  };
  const { run: send, sending } = useSendOnce(save);

  // handleSubmit validates first and calls send with the schema's output, so a form with errors
  // sends nothing and shows them at the fields. Saving runs from the button through here; the form
  // element's own submit event is merely stopped, which prevents a page load.
  const onSave = () => void handleSubmit(send)();
  const urgencyNote = URGENCY_NOTE[String(naturedesc)];

  return (
    <Accordion square expanded disableGutters sx={{ my: 1 }}>
      <AccordionTitle title="Basic Details" titleClass={titleClass} icon={null} />
      <AccordionDetails>
        <BackDropLoader progress={sending} />
        <Grid container spacing={1} component="form" aria-label="Basic Details" noValidate onSubmit={(event) => event.preventDefault()}>
          <RHFSelect name="user_role" label="IA Filing As" control={typedControl} errors={errors} options={IA_FILING_ROLES} />
          {userRole === 'SC' && <RHFSelect name="user_role_code" label="Standing Counsel As" control={typedControl} errors={errors} options={lists.counsel} />}
          <RHFSelect name="ia_type" label="IA Case Type" control={typedControl} errors={errors} options={lists.iaTypes} />
          {Number(iaType) === BCP_IA_TYPE && (
            <>
              <RHFTextFieldControlled name="bcp_ia_no" label="BCP IA No" control={typedControl} errors={errors} />
              <RHFTextFieldControlled name="bcp_ia_year" label="BCP IA year" control={typedControl} errors={errors} />
            </>
          )}
          <RHFSelect name="ia_classification" label="IA Classifications" control={typedControl} errors={errors} options={lists.classifications} />
          {Number(classification) === EARLY_POSTING_CLASSIFICATION && (
            <>
              <Grid size={12}>
                <Typography color="warning.main">
                  The physical file must reach the office on the same day or the next day after filing. The case will not be listed if there is no physical file
                  received.
                </Typography>
              </Grid>
              <RHFSelect name="purpose" label="Purpose" control={typedControl} errors={errors} options={EARLY_POSTING_PURPOSES} />
              <RHFRadioGroup
                name="posting_type"
                title="Listing of"
                control={typedControl}
                errors={errors}
                options={[
                  { value: 1, label: 'Main File' },
                  { value: 2, label: 'IA' },
                ]}
              />
              <RHFTextFieldControlled
                name="posting_synopsis"
                label="SYNOPSIS OF MAIN CASE"
                rows={3}
                placeholder="Please furnish synposis (maximun 100 words)"
                control={typedControl}
                errors={errors}
              />
              <RHFTextFieldControlled
                name="posting_reason"
                label="REASON"
                rows={3}
                placeholder="Please furnish the detailed reason  for applying early posting"
                control={typedControl}
                errors={errors}
              />
            </>
          )}
          <RHFAutoComplete name="act_1" label="Act" control={typedControl} errors={errors} options={lists.acts} />
          <RHFTextFieldControlled name="act_section1" label="Section" control={typedControl} errors={errors} />
          <RHFTextFieldControlled grows name="prayer" label="Prayer" control={typedControl} errors={errors} />
          <RHFTextFieldControlled name="relief_claimed" label="Interim Relief Claimed" control={typedControl} errors={errors} />
          <RHFRadioGroup
            name="filenature"
            title="Filing Nature"
            control={typedControl}
            errors={errors}
            options={[
              { value: '1', label: 'URGENT' },
              { value: '2', label: 'ORDINARY' },
            ]}
          />
          {filenature === '1' && (
            <>
              <RHFSelect name="naturedesc" label="Nature of Urgency" control={typedControl} errors={errors} options={URGENCY} />
              {urgencyNote && (
                <Grid size={12}>
                  <Typography color="warning.main">{urgencyNote}</Typography>
                </Grid>
              )}
            </>
          )}
          <RHFRadioGroup name="benchmark" title="Benchmark" control={typedControl} errors={errors} options={YES_NO} />
          <RHFRadioGroup name="custody_det" title="WHETHER ACCUSED IS IN CUSTODY?" control={typedControl} errors={errors} options={YES_NO} />
          <RHFRadioGroup
            name="alreadyfiled"
            title="ARE YOU TRYING TO CREATE EFILE FOR ALREADY PHYSICALLY FILED CASE ?"
            control={typedControl}
            errors={errors}
            options={YES_NO}
          />
          {alreadyfiled === 'Y' && (
            <>
              <RHFSelect name="already_ia_type" label=" Already Filed IA Case Type" control={typedControl} errors={errors} options={lists.iaTypes} />
              <RHFTextFieldControlled name="already_ia_no" label="Already Filed IA No" control={typedControl} errors={errors} />
              <RHFTextFieldControlled name="already_ia_year" label="Already Filed IA Year" control={typedControl} errors={errors} />
            </>
          )}
          <Grid size={12} component="fieldset" sx={{ border: 0, p: 0, m: 0 }}>
            <Typography component="legend">COPY SERVED TO</Typography>
            <Grid container>
              <RHFCheckBox name="serv_ago" label="Advocate General Office" control={typedControl} />
              <RHFCheckBox name="serv_cgc" label="Central Government Counsel" control={typedControl} />
            </Grid>
          </Grid>
          <RHFDatePicker name="date_of_procdng" label="DATE OF PROCEEDINGS " control={typedControl} errors={errors} />
          <RHFSelect name="assign_clerk" label="ASSIGN TO CLERK" control={typedControl} errors={errors} options={lists.clerks} />
          <StatusAlert {...status.alert} />
          <Grid size={12}>
            <SaveButton onClick={onSave} disabled={sending} />
          </Grid>
        </Grid>
      </AccordionDetails>
    </Accordion>
  );
}
