/*
 * Shows and saves the compensation figures of a motor accident claim. The outer component decides
 * from the shared e-file state whether the section appears at all, and the inner form loads the
 * stored record, copying it into both that state and the form. The fields are reached only once
 * the record is ready. A save is validated first, sent with the claim type held in the shared mvc2
 * state, and ends in a success, warning or error message.
 */
import { Button, Grid } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { serverMessage } from '../../app/httpService';
import { recordsOf } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { FormSectionAccordion } from '../../ui/FormSectionAccordion';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { useSendOnce } from '../../ui/useSendOnce';
import { useEFile, useSectionSend } from '../EFileContext';
import { isMotorAccidentClaim } from '../sectionRules';
import { fetchTribunal, saveTribunal } from './claimApi';
import { dynamicResolver } from './dynamicResolver';
import { CompensationFormInjury, CompensationFromDeath } from './CompensationForms';
import { SectionRecordGate } from '../../filing/SectionLoading';
import { useStillFor } from './sectionHooks';
import { useSectionRecord } from '../../filing/useSectionRecord';
import { tribunalBody, tribunalDefaults, tribunalSchema, type TribunalInput, type TribunalValues } from './tribunal';

export const TRIBUNAL_SAVED = 'Saved Successfully';
/**
 * Shown when a save is answered with status 200 but an empty list of records.
 */
export const MVC_FIRST = 'Please fill MVC1 and MVC2 Forum first';
export const TRIBUNAL_SAVE_FAILED = 'Error in Savingd data';

type Row = Record<string, unknown>;

/** The TRIBUNAL section of a motor accident claim: compensation claimed and granted, head by head. */
export default function TribunalAccordion() {
  const [{ metaData }] = useEFile();
  // The form and its hooks live in their own component, so for other case types no tribunal
  // request is made.
  if (!isMotorAccidentClaim(metaData)) return null;
  return (
    <FormSectionAccordion title="TRIBUNAL" anchor="tribunal">
      <TribunalForm />
    </FormSectionAccordion>
  );
}

function TribunalForm() {
  // The first load waits for its turn in the e-file's queue of requests, after the open sections'.
  const send = useSectionSend();
  const [{ metaData, mvc2 }, dispatch] = useEFile();
  const efileId = metaData.efile_id;
  const stillShown = useStillShown();
  const stillFor = useStillFor(efileId);
  const status = useStatusAlert();
  const [busy, setBusy] = useState(false);
  const methods = useForm<TribunalInput, unknown, TribunalValues>({
    resolver: dynamicResolver<TribunalInput, TribunalValues>(() => tribunalSchema),
    defaultValues: tribunalDefaults(),
    mode: 'onChange',
  });
  const { control, reset, handleSubmit, formState } = methods;
  const record = useSectionRecord(
    efileId,
    stillFor,
    (id) =>
      send(() => fetchTribunal(id as string | number)).then((answer) => {
        // Only a status other than 200 answers false. A 200 without a row answers true and leaves
        // the default values in the form.
        if (answer.status !== 200) return false;
        // The first record alone is used; an empty or unreadable list leaves row undefined.
        const [row] = recordsOf<Row>(answer.data) ?? [];
        // The id asked for is compared again after the wait, so a late answer does not fill the
        // form of another e-file.
        if (!stillFor(id) || !row) return true;
        // Text inputs need a string rather than null to stay controlled: { comp_claimed: null,
        // comp_granted: 500 } becomes { comp_claimed: '', comp_granted: 500 }.
        const loaded = Object.fromEntries(Object.entries(row).map(([key, value]) => [key, value === null ? '' : value]));
        dispatch({ type: 'SET_INITIAL_TRIBUNAL_DATA', payload: loaded });
        // Defaults come first, so a field absent from the row keeps its default while a loaded
        // value wins.
        reset({ ...tribunalDefaults(), ...loaded });
        return true;
      }),
    'Tribunal details could not be loaded',
  );

  // Compared below with the texts '1' and '2'; any other value shows just the two total fields.
  const claimType = mvc2.claim_type;
  const { run: save, sending } = useSendOnce(
    handleSubmit(async (values) => {
      // Reached only after the schema has accepted the values, so a rejected form never raises the
      // page-wide loader.
      setBusy(true);
      try {
        const answer = await saveTribunal(tribunalBody(values, claimType, efileId));
        if (!stillShown()) return;
        // Three outcomes follow: a filled list is a success, an empty list means MVC1 and MVC2
        // come first, and null, from another status or an unreadable answer, is an error.
        const rows = answer.status === 200 ? recordsOf<Row>(answer.data) : null;
        if (rows && rows.length > 0) {
          // The shared state receives the validated form values, not the rows the server returned.
          dispatch({ type: 'UPDATE_TRIBUNAL_DATA', payload: { data: values } });
          status.show(TRIBUNAL_SAVED, 'success');
        } else if (rows) status.show(MVC_FIRST, 'warning');
        else status.show(serverMessage(answer.data) ?? TRIBUNAL_SAVE_FAILED, 'error');
      } catch (error) {
        console.error('Tribunal save failed', error);
        if (stillShown()) status.show(TRIBUNAL_SAVE_FAILED, 'error');
      } finally {
        // Runs after the early return above as well, hence its own check.
        if (stillShown()) setBusy(false);
      }
    }),
  );

  const errors = formState.errors;
  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  if (record.state !== 'ready')
    return <SectionRecordGate record={record} loading="Loading tribunal details" failed="The tribunal details could not be loaded." />;
  return (
    <Grid container spacing={1} component="form" aria-label="Tribunal" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      <RHFTextFieldControlled
        control={control}
        errors={errors}
        name="comp_claimed"
        label="Compensation Claimed"
        md={6}
        sm={6}
        xs={6}
        customInputProps={{ inputMode: 'decimal' }}
      />
      <RHFTextFieldControlled
        control={control}
        errors={errors}
        name="comp_granted"
        label="Compensation Granted"
        md={6}
        sm={6}
        xs={6}
        customInputProps={{ inputMode: 'decimal' }}
      />
      {claimType === '1' && (
        <>
          <CompensationFormInjury isGranted={false} methods={methods} />
          <CompensationFormInjury isGranted methods={methods} />
        </>
      )}
      {claimType === '2' && (
        <>
          <CompensationFromDeath isGranted={false} methods={methods} />
          <CompensationFromDeath isGranted methods={methods} />
        </>
      )}
      <StatusAlert {...status.alert} />
      <Grid size={12}>
        <Button variant="contained" disabled={sending} onClick={() => void save()}>
          Save
        </Button>
      </Grid>
    </Grid>
  );
}
