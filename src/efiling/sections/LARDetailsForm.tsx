/*
 * Edits the reference decision of one e-file: its act and section, the judgement relied on, and a
 * value card per acquired plot. The plots come from the shared e-file state, while the saved
 * header and rows are fetched. The answer merges both into the cards, and the fields are drawn
 * once it has arrived or failed. The saved rows are also kept in state, because saving needs them
 * to work out the row ids. A change to the shared plots loads and merges again, so the cards
 * follow edits made elsewhere in the e-file.
 */
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import { zodResolver } from '@hookform/resolvers/zod';
import { Grid } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { isRecord, recordsOf } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { useStatusAlert } from '../../ui/StatusAlert';
import { useEFile, useSectionSend } from '../EFileContext';
import { fetchLarDetails, saveLarDetails } from './claimApi';
import { SectionLoading } from '../../filing/SectionLoading';
import { LARDetailsDefaultValues, LARDetailsSchema, type LARDetailsInput, type LARDetailsValues } from './laaSchemas';
import { LAR_MAJOR_ACTS, LAR_SECTIONS_BY_ACT, RELIED_JUDGEMENT_TYPES } from './laaLists';
import { sendSave } from './laaSave';
import { FixedValueSubmit, PlotValueCards } from './PlotValueCards';
import { fixedValueOf, followPlots, larRowIds, sameCards, type Row } from './plotCards';
import { loadUnlessTyped, useCardRecalculation } from './useCardForm';

export const LAR_SAVE_FAILED = 'LAR details could not be saved';

type LarForm = LARDetailsInput & { lar_details?: Row[]; lar_fixed_value?: unknown };

/**
 * Names of the record's fields that are copied one to one into the form. The card rows are merged
 * separately, and the literal types let these names serve as form field names.
 */
const HEADER_FIELDS = ['acts', 'addl_act_section', 'laa_ctype', 'laa_caseno', 'laa_caseyear'] as const;

/** "28A(3)" and "73(3)" decide on a judgement relied on, wherever the section's value came from. */
const reliesOnJudgement = (section: unknown) => ['3', '5'].includes(String(section as string | number));

/**
 * Makes a missing value an empty input. The number 0 counts as none and becomes an empty string,
 * but the text "0" is kept.
 */
const emptyWhenNone = (value: unknown) => (value === undefined || value === null || value === 0 || value === '' ? '' : value);

/** The fourth land-acquisition section: the reference decided below and its values per plot. */
export default function LARDetailsForm() {
  const [{ metaData, laaAcquiredLand }] = useEFile();
  const efileId = metaData.efile_id;
  const known = efileId !== undefined && efileId !== null && efileId !== '';
  const stillShown = useStillShown();
  // What the section reads waits for its turn in the e-file's queue of requests, after the open sections'.
  const send = useSectionSend();
  const status = useStatusAlert();
  const [busy, setBusy] = useState(false);
  const form = useForm<LarForm, unknown, LARDetailsValues>({ resolver: zodResolver(LARDetailsSchema), defaultValues: LARDetailsDefaultValues });
  const { control, handleSubmit, getValues, setValue, formState } = form;
  const rows = (useWatch({ control, name: 'lar_details' }) as Row[] | undefined) ?? [];
  // Watched so that a new act redraws the list of sections, and a new section shows or hides the
  // judgement fields.
  const acts = useWatch({ control, name: 'acts' });
  const section = useWatch({ control, name: 'addl_act_section' });
  const recalculate = useCardRecalculation(form, 'lar', 'lar_details', 'lar_fixed_value');
  // The rows the server holds, whose ids the next save writes under.
  const [savedRows, setSavedRows] = useState<Row[]>([]);

  // A dependency of the load effect: going from 0 to 3 cards sends the request again. The
  // sameCards check ends that cycle, since an unchanged list is not written back.
  const rowCount = rows.length;
  // The cards are drawn once the saved values have come, so a late answer never replaces a typed value.
  const [loaded, setLoaded] = useState(!known);
  const latest = useLatestAnswer();
  useEffect(() => {
    // Requests can overlap when the plots change during a load. This check lets the handlers below
    // drop an answer that a newer run has replaced.
    const current = latest();
    if (!known) return;
    send(() => fetchLarDetails(efileId as string | number)).then(
      (answer) => {
        if (!current() || !stillShown()) return;
        // Set in the same handler as the values below, and before the status is looked at, so an
        // answer other than 200 also opens the form.
        setLoaded(true);
        const record = answer.status === 200 && isRecord(answer.data) ? answer.data : null;
        // Without a record the loop is skipped and the header keeps its defaults.
        if (record) for (const field of HEADER_FIELDS) loadUnlessTyped(form, field, emptyWhenNone(record[field]));
        // Read from the form when the answer arrives, because the rows seen by the render that
        // started the request may be out of date.
        const cards = getValues('lar_details') ?? [];
        const saved = recordsOf<Row>(record?.lar_details) ?? [];
        // An answer with another status does not wipe the rows known so far; clearing them would
        // take away what larRowIds matches the cards against.
        if (answer.status === 200) setSavedRows(saved);
        // Combines the cards on screen, the current plots and the saved rows into the list that
        // should be shown now.
        const next = followPlots(cards, laaAcquiredLand, saved, 'lar');
        // Stopping here avoids marking the form dirty and redrawing the cards when nothing
        // differs.
        if (sameCards(cards, next)) return;
        // On the first build the previous list is empty, so the fixed value is left as it is; it
        // is worked out again only when cards already on screen have changed.
        setValue('lar_details', next, { shouldDirty: true });
        // An edited plot changes its card's totals, and so the fixed value of all plots.
        if (cards.length > 0) setValue('lar_fixed_value', fixedValueOf(next, 'lar'), { shouldDirty: true });
      },
      (error: unknown) => {
        console.error('LAR details could not be loaded', error);
        // A failed load still opens the form, otherwise the loading bar would stay for good.
        if (current() && stillShown()) setLoaded(true);
      },
    );
  }, [efileId, known, laaAcquiredLand, rowCount, form, getValues, setValue, stillShown, latest, send]);

  const save = handleSubmit(async (values) => {
    const body: Record<string, unknown> = { ...values, efile_id: efileId };
    const cards = values.lar_details ?? [];
    // With no cards the key is removed, so the body carries no empty list.
    if (cards.length === 0) delete body.lar_details;
    else {
      // The ids come back in card order: ids[0] replaces the land_id of the first card, ids[1]
      // that of the second. The cards in the form keep their own land_id, as the new ids go into
      // copies.
      const ids = larRowIds(cards, savedRows);
      body.lar_details = cards.map((card, index) => ({ ...card, land_id: ids[index] }));
    }
    await sendSave({ stillShown, setBusy, status }, () => saveLarDetails(body), LAR_SAVE_FAILED, 'LAR details');
  });

  const errors = formState.errors;
  // The lists are keyed by text, so the act is converted first: 2 and "2" find the same entry. An
  // act without an entry, or no act yet, gives an empty list.
  const sections = LAR_SECTIONS_BY_ACT[String(acts as string | number)] ?? [];
  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every render.
  if (!loaded) return <SectionLoading label="Loading LAR details" />;
  return (
    <Grid container spacing={1} component="form" aria-label="LAR details" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      <RHFSelect control={control} errors={errors} name="acts" label="Major Acts" options={LAR_MAJOR_ACTS} />
      <RHFSelect control={control} errors={errors} name="addl_act_section" label="Section under which reference was decided" options={sections} />
      {reliesOnJudgement(section) && (
        <>
          <RHFSelect control={control} errors={errors} name="laa_ctype" label="Relied on Judgement" options={RELIED_JUDGEMENT_TYPES} />
          <RHFTextFieldControlled control={control} errors={errors} name="laa_caseno" label="Case Number" />
          <RHFTextFieldControlled control={control} errors={errors} name="laa_caseyear" label="Case Year" />
        </>
      )}
      <PlotValueCards
        kind="lar"
        listName="lar_details"
        rows={rows}
        control={control}
        errors={errors}
        treeLabel="Tree Value (in INR)"
        othersLabel="Other Values (in INR)"
        onEntered={recalculate}
      />
      <FixedValueSubmit control={control} errors={errors} name="lar_fixed_value" label="LAR Fixed Value" alert={status.alert} onSubmit={save} />
    </Grid>
  );
}
