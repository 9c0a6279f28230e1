/*
 * Loads, edits and saves the first set of details of a land-acquisition appeal. The two option
 * lists and the saved record are fetched one after another through the section's send function,
 * and the record then goes into state. An effect copies that state into the form, so a load and a
 * successful save reach the fields by the same path. Nothing is drawn until the e-file id is known
 * and the load has either succeeded or failed.
 */
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, Grid } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { isRecord } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { RHFAutoComplete } from '../../ui/RHFAutoComplete';
import { RHFSelect } from '../../ui/RHFSelect';
import type { FieldOption } from '../../ui/rhfField';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { useEFile, useSectionSend } from '../EFileContext';
import { fetchLaaForm, fetchLaaPurposes, fetchLaaSubSubjects, saveLaaForm } from './claimApi';
import { LAAFormDefaultValues, LAAFormSchema, type LAAFormInput, type LAAFormValues } from './laaSchemas';
import { LAA_CHALLENGES, LAA_MAJOR_ACTS, LAA_SECTIONS, optionsOf } from './laaLists';
import { blanksForNulls, refusalOf } from './laaSave';
import { ShownWhenChanged } from '../../ui/WhenChanged';
import type { SectionRequestLane } from '../../app/requestScheduler';

/**
 * Serves as the fallback text for a refused answer, an answer without a record, and a request that
 * throws.
 */
export const LAA_SAVE_FAILED = 'LAA details could not be saved';

type LaaRecord = Record<string, unknown>;

interface Loaded {
  record: LaaRecord;
  subSubjects: FieldOption[];
  purposes: FieldOption[];
}

/**
 * Gathers all the form needs before any of it is shown. Each request is awaited before the next is
 * queued, and a status other than 200 rejects the whole load, so the caller never receives lists
 * without a record.
 */
async function loadLaa(efileId: unknown, send: SectionRequestLane['send']): Promise<Loaded> {
  const subSubjects = await send(fetchLaaSubSubjects);
  const purposes = await send(fetchLaaPurposes);
  // Both lists are checked together and both statuses are reported: 200 and 500 give "LAA lists
  // answered 200, 500". The record is not requested in that case.
  if (subSubjects.status !== 200 || purposes.status !== 200) throw new Error(`LAA lists answered ${subSubjects.status}, ${purposes.status}`);
  const saved = await send(() => fetchLaaForm(efileId as string | number));
  if (saved.status !== 200) throw new Error(`LAA record answered ${saved.status}`);
  // An answer of {} or one that is not a record counts as nothing saved yet, and a copy of the
  // defaults takes its place. The form therefore still opens for a first entry.
  return {
    record: isRecord(saved.data) && Object.keys(saved.data).length > 0 ? saved.data : { ...LAAFormDefaultValues },
    subSubjects: optionsOf(subSubjects.data, 'subject_code', 'subject_name'),
    purposes: optionsOf(purposes.data, 'value', 'label'),
  };
}

/** The first land-acquisition section: the appeal's sub subject, act, section, challenge and purpose. */
export default function LAAForm() {
  // The first load waits for its turn in the e-file's queue of requests, after the open sections'.
  const send = useSectionSend();
  const [{ metaData }] = useEFile();
  const efileId = metaData.efile_id;
  // Tested against the three blank values rather than for truthiness, so an id of 0 would count as
  // known.
  const known = efileId !== undefined && efileId !== null && efileId !== '';
  const stillShown = useStillShown();
  const status = useStatusAlert();
  const [busy, setBusy] = useState(false);
  // Null means the load has not settled yet, which keeps the form off the screen.
  const [record, setRecord] = useState<LaaRecord | null>(null);
  const [subSubjects, setSubSubjects] = useState<FieldOption[]>([]);
  const [purposes, setPurposes] = useState<FieldOption[]>([]);
  const { control, reset, handleSubmit, setValue, formState } = useForm<LAAFormInput, unknown, LAAFormValues>({
    resolver: zodResolver(LAAFormSchema),
    defaultValues: LAAFormDefaultValues,
  });

  const latest = useLatestAnswer();
  useEffect(() => {
    // Taken at the start of each run and asked again once the load settles. When it then answers
    // false, the result is dropped instead of replacing newer state.
    const current = latest();
    if (!known) return;
    loadLaa(efileId, send).then(
      (loaded) => {
        if (!current()) return;
        setRecord(loaded.record);
        setSubSubjects(loaded.subSubjects);
        setPurposes(loaded.purposes);
      },
      (error: unknown) => {
        console.error('LAA form could not be loaded', error);
        // A failed load still opens the form, with default values and whatever lists state already
        // holds. Without this the record would stay null and the section would never appear.
        if (current()) setRecord({ ...LAAFormDefaultValues });
      },
    );
  }, [efileId, known, stillShown, latest, send]);

  // `reset` makes the record the form's new baseline as well as its values, so the fields count as
  // unchanged after a load or a save. Setting the fields one by one would leave them dirty.
  useEffect(() => {
    if (record) reset(blanksForNulls(record));
  }, [record, reset]);

  // `handleSubmit` runs this callback only when the values pass the schema; otherwise it fills
  // `formState.errors` and nothing is sent. The e-file id is added after the spread, so it wins
  // over a field of the same name.
  const save = handleSubmit(async (values) => {
    setBusy(true);
    try {
      const answer = await saveLaaForm({ ...values, efile_id: efileId });
      if (!stillShown()) return;
      // A null refusal is not enough for success: an answer that was not refused but has no record
      // as its body is also reported as a failed save.
      const refusal = refusalOf(answer, LAA_SAVE_FAILED);
      // Only a saved record becomes what the form shows; an error body never does.
      if (refusal === null && isRecord(answer.data)) setRecord(answer.data);
      else status.show(refusal ?? LAA_SAVE_FAILED, 'error');
    } catch (error) {
      console.error('LAA form save failed', error);
      if (stillShown()) status.show(LAA_SAVE_FAILED, 'error');
    } finally {
      // Runs after the early return above too, so the same check is repeated to leave the state of
      // a form no longer shown alone.
      if (stillShown()) setBusy(false);
    }
  });

  // Has to come after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!known || !record) return null;
  const errors = formState.errors;
  // The native submit is cancelled and the Save button calls `save` itself. Choosing a purpose
  // validates at once only after a first save attempt, so a user still filling in the form is not
  // shown errors early.
  return (
    <Grid container spacing={1} component="form" aria-label="LAA" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      <RHFSelect control={control} errors={errors} name="sub_subject_id" label="Sub Subject" options={subSubjects} required />
      <RHFSelect control={control} errors={errors} name="acts" label="Major Act" options={LAA_MAJOR_ACTS} required />
      <RHFSelect control={control} errors={errors} name="sections" label="Section" options={LAA_SECTIONS} required />
      <RHFSelect control={control} errors={errors} name="laa_challenge" label="Challenge" options={LAA_CHALLENGES} required />
      <RHFAutoComplete
        control={control}
        errors={errors}
        name="purpose"
        label="Purpose"
        options={purposes}
        required
        // The server lists some purpose codes as text; the form holds the whole number they spell.
        customOnChange={(option) =>
          setValue('purpose', Number.parseInt(String(option.value), 10), { shouldDirty: true, shouldValidate: formState.isSubmitted })
        }
      />
      <StatusAlert {...status.alert} />
      <ShownWhenChanged control={control}>
        <Grid size={12}>
          <Button variant="contained" color="primary" onClick={() => void save()}>
            Save
          </Button>
        </Grid>
      </ShownWhenChanged>
    </Grid>
  );
}
