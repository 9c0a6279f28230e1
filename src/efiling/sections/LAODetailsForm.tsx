/*
 * Collects the officer's notification details and per-plot values for one e-file and saves them.
 * On opening, the acquired plots and then the saved record go through the e-file's request queue.
 * Header fields are filled from the record, and value cards are built from the plots together with
 * the record's rows. Amounts typed in a card reach the fixed value through the recalculate
 * callback. Submit validates with the zod schema and hands one body to sendSave. The fields are
 * drawn before the answers arrive, so loading has to respect what the user has already typed.
 */
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import { zodResolver } from '@hookform/resolvers/zod';
import { Grid } from '@mui/material';
import { showDay } from '../../app/dates';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { isRecord, recordsOf, fetchDistricts } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { RHFDatePicker } from '../../ui/RHFDatePicker';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { FieldOption } from '../../ui/rhfField';
import { useStatusAlert } from '../../ui/StatusAlert';
import { useEFile, useSectionSend } from '../EFileContext';
import { fetchAcquiredLand, fetchLaoDetails, saveLaoDetails } from './claimApi';
import { LAODetailsDefaultValues, LAODetailsSchema, type LAODetailsInput, type LAODetailsValues } from './laaSchemas';
import { LAO_DESIGNATIONS, optionsOf } from './laaLists';
import { sendSave } from './laaSave';
import { FixedValueSubmit, PlotValueCards } from './PlotValueCards';
import { buildCardRows, cardWhole, type Row } from './plotCards';
import { loadUnlessTyped, useCardRecalculation } from './useCardForm';

export const LAO_SAVE_FAILED = 'LAO details could not be saved';

/**
 * The card rows and the fixed value are declared here on top of the schema's input, because
 * loading and recalculation write them by name.
 */
type LaoForm = LAODetailsInput & { land_values?: Row[]; lao_fixed_value?: unknown };

/**
 * Turns a stored value into what an input can show: a value cardWhole reads as NaN becomes an
 * empty string, while 0 stays 0.
 */
const wholeOrEmpty = (value: unknown) => {
  const whole = cardWhole(value);
  return Number.isNaN(whole) ? '' : whole;
};

/** The third land-acquisition section: what the land acquisition officer fixed, plot by plot. */
export default function LAODetailsForm() {
  const [{ metaData }] = useEFile();
  const efileId = metaData.efile_id;
  // An id of 0 counts as known; undefined, null and an empty string do not, and then nothing is
  // loaded.
  const known = efileId !== undefined && efileId !== null && efileId !== '';
  const stillShown = useStillShown();
  // What the section reads waits for its turn in the e-file's queue of requests, after the open sections'.
  const send = useSectionSend();
  const status = useStatusAlert();
  const [busy, setBusy] = useState(false);
  const [districts, setDistricts] = useState<FieldOption[]>([]);
  const form = useForm<LaoForm, unknown, LAODetailsValues>({ resolver: zodResolver(LAODetailsSchema), defaultValues: LAODetailsDefaultValues });
  const { control, handleSubmit, getValues, setValue, formState } = form;
  // Until the cards are built there is no list, and the fallback is a new array at each render.
  // The load effect therefore depends on the row count and not on this array.
  const rows = (useWatch({ control, name: 'land_values' }) as Row[] | undefined) ?? [];
  const recalculate = useCardRecalculation(form, 'lao', 'land_values', 'lao_fixed_value');

  // Districts load apart from the record, so a failure here leaves the select without options but
  // does not stop the other fields from filling.
  useEffect(() => {
    send(fetchDistricts).then(
      (answer) => stillShown() && setDistricts(optionsOf(answer.data, 'dist_code', 'dist_name')),
      (error: unknown) => console.error('Districts could not be loaded', error),
    );
  }, [stillShown, send]);

  const rowCount = rows.length;
  const latest = useLatestAnswer();
  useEffect(() => {
    // Taken before the check on the id, so that a run without a usable id also counts as the
    // newest one.
    const current = latest();
    if (!known) return;
    const load = async () => {
      // The two requests run one after the other. If either rejects, the rest of load is skipped
      // and the error is logged.
      const plots = recordsOf<Row>((await send(() => fetchAcquiredLand(efileId as string | number))).data);
      const answer = await send(() => fetchLaoDetails(efileId as string | number));
      // Checked after both waits and before the first write, so a superseded answer or a closed
      // section changes nothing.
      if (!current() || !stillShown()) return;
      // Without a usable record the header fields keep their values, but the cards are still built
      // from the plots with an empty saved list.
      const record = isRecord(answer.data) && answer.status === 200 ? answer.data : null;
      if (record) {
        loadUnlessTyped(form, 'notify_no', record.notify_no ?? '');
        loadUnlessTyped(form, 'lao_dist', wholeOrEmpty(record.lao_dist));
        loadUnlessTyped(form, 'lao_desig', wholeOrEmpty(record.lao_desig));
        loadUnlessTyped(form, 'notify_dt', showDay(record.notify_dt, 'YYYY-MM-DD'));
        const fixed = wholeOrEmpty(record.lao_fixed_value);
        // A fixed value of 0 is shown as an empty field, whereas 4500 would be shown as 4500.
        loadUnlessTyped(form, 'lao_fixed_value', fixed === 0 ? '' : fixed);
      }
      const saved = record ? (recordsOf<Row>(record.landValues) ?? []) : [];
      // The list is read from the form at this moment, not from the render that started the load.
      // Building the cards changes the row count and runs this effect again; the second run finds
      // a filled list and leaves the cards alone.
      if (plots && plots.length > 0 && (getValues('land_values') ?? []).length === 0) {
        setValue('land_values', buildCardRows(plots, saved, 'lao'), { shouldDirty: true });
      }
    };
    load().catch((error: unknown) => console.error('LAO details could not be loaded', error));
  }, [efileId, known, rowCount, form, getValues, setValue, stillShown, latest, send]);

  // handleSubmit calls this function only when the resolver accepts the form, so values is the
  // schema's output and not the raw input.
  const save = handleSubmit(async (values) => {
    // The id comes after the spread, so it wins over any efile_id among the values.
    const body: Record<string, unknown> = { ...values, efile_id: efileId };
    // A form without cards or without a fixed value sends no such key, instead of a key holding
    // undefined.
    for (const key of ['land_values', 'lao_fixed_value']) if (body[key] === undefined) delete body[key];
    await sendSave({ stillShown, setBusy, status }, () => saveLaoDetails(body), LAO_SAVE_FAILED, 'LAO details');
  });

  const errors = formState.errors;
  // The browser's own submit is cancelled, so pressing Enter does not reload the page; saving goes
  // through the Submit button's handler.
  return (
    <Grid container spacing={1} component="form" aria-label="LAO details" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      <RHFSelect control={control} errors={errors} name="lao_desig" label="LAO" options={LAO_DESIGNATIONS} />
      <RHFSelect control={control} errors={errors} name="lao_dist" label="District" options={districts} />
      <RHFTextFieldControlled control={control} errors={errors} name="notify_no" label="Notification Number" required />
      <RHFDatePicker control={control} errors={errors} name="notify_dt" label="Date of Notification" />
      <PlotValueCards
        kind="lao"
        listName="land_values"
        rows={rows}
        control={control}
        errors={errors}
        treeLabel="Tree Value (in INR)"
        othersLabel="Other Amounts (in INR)"
        onEntered={recalculate}
      />
      <FixedValueSubmit control={control} errors={errors} name="lao_fixed_value" label="LAO Fixed Value" alert={status.alert} onSubmit={save} />
    </Grid>
  );
}
