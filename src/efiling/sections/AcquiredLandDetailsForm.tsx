/*
 * Draws the form for one acquired plot together with the list of plots already saved for the
 * e-file. Districts and saved plots are read first, and the form stays behind a gate until that
 * read is done. A save or delete goes to the server, and its answer then changes both the local
 * `saved` list, which is drawn, and the e-file's shared state, in which a plot is looked up when
 * opened; the two must change together. Opening a plot shows it in a dialog, from which it can be
 * put back into the form or deleted.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Grid, Typography } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { recordsOf, fetchDistricts, fetchTaluks } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { lazyLoad } from '../../ui/lazyLoad';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { FieldOption } from '../../ui/rhfField';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { useEFile, useSectionSend } from '../EFileContext';
import { deleteAcquiredLand, fetchAcquiredLand, saveAcquiredLand } from './claimApi';
import { AcquiredLandDetailsDefaultValues, AcquiredLandDetailsSchema, type AcquiredLandInput, type AcquiredLandValues } from './laaSchemas';
import { LAND_TYPES, labelOf, optionsOf } from './laaLists';
import { refusalOf } from './laaSave';
import { SectionRecordGate } from '../../filing/SectionLoading';
import { useSectionRecord } from '../../filing/useSectionRecord';
import { useStillFor } from './sectionHooks';
import { ARES_PER_CENT, CENTS_PER_ARE, convertArea, sameLandId, type Row } from './plotCards';
import { ShownWhenChanged } from '../../ui/WhenChanged';

/**
 * The import sits inside a function so that the list's code need not come with the form; it is
 * first drawn when `saved` holds a plot.
 */
const DisplayAcquiredLandDetailsSaved = lazyLoad(() => import('./DisplayAcquiredLandDetailsSaved'), 'DisplayAcquiredLandDetailsSaved');

/**
 * Shown when the request throws or the answer carries no list of plots, and handed to `refusalOf`
 * as its fallback.
 */
export const PLOT_SAVE_FAILED = 'The plot could not be saved';
export const PLOT_DELETE_FAILED = 'The plot could not be deleted; it is kept';

/** The second land-acquisition section: the acquired plots, saved one at a time. */
export default function AcquiredLandDetailsForm() {
  // What the section reads waits for its turn in the e-file's queue of requests, after the open sections'.
  const send = useSectionSend();
  const [{ metaData, laaAcquiredLand }, dispatch] = useEFile();
  const efileId = metaData.efile_id;
  const stillShown = useStillShown();
  const status = useStatusAlert();
  const [busy, setBusy] = useState(false);
  const [districts, setDistricts] = useState<FieldOption[]>([]);
  const [taluks, setTaluks] = useState<FieldOption[]>([]);
  // Drives the list under the form, and tells `save` whether an answer is about a plot already
  // known here.
  const [saved, setSaved] = useState<Row[]>([]);
  // Three states: undefined keeps the dialog closed, a row shows that plot, and null opens the
  // dialog with its title alone, when the plot asked for is not in the shared state.
  const [opened, setOpened] = useState<Row | null | undefined>(undefined);
  const { control, reset, handleSubmit, setValue, formState } = useForm<AcquiredLandInput, unknown, AcquiredLandValues>({
    resolver: zodResolver(AcquiredLandDetailsSchema),
    defaultValues: AcquiredLandDetailsDefaultValues,
  });

  // The form is drawn once its lists and saved plots are read, so neither lands on a plot being typed.
  const stillFor = useStillFor(efileId);
  const record = useSectionRecord(
    efileId,
    stillFor,
    async (id) => {
      const districtAnswer = await send(fetchDistricts);
      // The e-file may have changed during the wait, so each answer is checked before it is
      // stored; an answer for another e-file is dropped and returns true, since the read itself
      // did not fail.
      if (!stillFor(id)) return true;
      setDistricts(optionsOf(districtAnswer.data, 'dist_code', 'dist_name'));
      const answer = await send(() => fetchAcquiredLand(id as string | number));
      const plots = answer.status === 200 ? recordsOf<Row>(answer.data) : null;
      // Anything but a status of 200 with a list in it counts as a failed read, so it is not
      // mistaken for an e-file without plots.
      if (!plots) return false;
      if (!stillFor(id)) return true;
      dispatch({ type: 'SET_ACQUIRED_LAND_DETAILS', payload: plots });
      setSaved(plots);
      return true;
    },
    'Acquired land could not be loaded',
  );

  // Runs when a district is chosen and when a saved plot is opened. An empty district sends
  // nothing, and an answer whose data is not an array leaves the present choices alone.
  const loadTaluks = (distCode: unknown) => {
    if (distCode === '' || distCode === null || distCode === undefined) return;
    send(() => fetchTaluks(distCode as string | number)).then(
      (answer) => {
        const options = optionsOf(answer.data, 'taluka_code', 'taluka_name');
        if (stillShown() && Array.isArray(answer.data)) setTaluks(options);
      },
      (error: unknown) => console.error('Taluks could not be loaded', error),
    );
  };

  // Fills the other area field while one is typed. `setValue` raises no change event, so the two
  // fields do not set each other off in a loop; an entry that `convertArea` answers with null
  // leaves the other field as it was.
  const convert = (target: 'land_area_are' | 'land_area_cent', entry: string, factor: number) => {
    const converted = convertArea(entry, factor);
    if (converted !== null) setValue(target, converted, { shouldDirty: true });
  };

  // The body runs only once the schema accepts the form, and `values` are the schema's output.
  const save = handleSubmit(async (values) => {
    setBusy(true);
    try {
      // `efile_id` comes after the spread, so the current e-file's id wins over one the values
      // might carry.
      const answer = await saveAcquiredLand({ ...values, efile_id: efileId });
      if (!stillShown()) return;
      const refusal = refusalOf(answer, PLOT_SAVE_FAILED);
      const records = recordsOf<Row>(answer.data);
      // Both tests are needed: an answer can be free of refusal and still hold no list to show.
      if (refusal !== null || !records) {
        status.show(refusal ?? PLOT_SAVE_FAILED, 'error');
        return;
      }
      // Cleared only after success, so a refused plot stays in the form to be corrected.
      reset(AcquiredLandDetailsDefaultValues);
      // One shared land id is enough to mean an edit. With plots 4 and 5 saved, an answer of 4 and
      // 5 replaces the list, while an answer of 6 alone is appended and gives 4, 5, 6.
      const updated = records.some((record) => saved.some((plot) => sameLandId(plot.land_id, record.land_id)));
      if (updated) {
        // An edited plot: the answer lists the e-file's plots as they now stand.
        setSaved(records);
        dispatch({ type: 'SET_ACQUIRED_LAND_DETAILS', payload: records });
      } else {
        setSaved((list) => [...list, ...records]);
        dispatch({ type: 'UPDATE_ACQUIRED_LAND_DETAILS', payload: records });
      }
    } catch (error) {
      console.error('Plot save failed', error);
      if (stillShown()) status.show(PLOT_SAVE_FAILED, 'error');
    } finally {
      // Runs after the early returns too, so a refusal also lifts the loader.
      if (stillShown()) setBusy(false);
    }
  });

  const open = (landId: unknown) => {
    const plot = laaAcquiredLand.find((entry) => sameLandId(entry.land_id, landId)) ?? null;
    // The dialog shows the taluk by its label, which needs the choices of this plot's district.
    if (plot) loadTaluks(plot.dist_code);
    setOpened(plot);
  };

  const edit = (plot: Row) => {
    setOpened(undefined);
    // The defaults go first, so a field the plot lacks does not keep what was typed before. The
    // taluk choices were already asked for when the dialog opened.
    reset({ ...AcquiredLandDetailsDefaultValues, ...plot });
  };

  const remove = async (plot: Row) => {
    setBusy(true);
    try {
      const answer = await deleteAcquiredLand(plot.land_id, efileId);
      if (!stillShown()) return;
      const refusal = refusalOf(answer, PLOT_DELETE_FAILED);
      if (refusal !== null) {
        status.show(refusal, 'error');
        return;
      }
      // The plot goes only once the server has deleted it.
      dispatch({ type: 'REMOVE_ACQUIRED_LAND_DETAILS', payload: plot.land_id });
      setSaved((list) => list.filter((entry) => !sameLandId(entry.land_id, plot.land_id)));
      // Closed only on success: after a refusal or an error the dialog stays open and shows the
      // message in its own alert.
      setOpened(undefined);
    } catch (error) {
      console.error('Plot delete failed', error);
      if (stillShown()) status.show(PLOT_DELETE_FAILED, 'error');
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  const errors = formState.errors;
  // Only hints at which on-screen keyboard to show; it does not restrict what can be typed.
  const area = { inputMode: 'numeric' as const };
  // Stands below the hooks because React needs the same hooks called in the same order on every
  // render, whether or not the record is ready.
  if (record.state !== 'ready') return <SectionRecordGate record={record} loading="Loading acquired land" failed="The acquired land could not be loaded." />;
  return (
    <Grid container spacing={1} component="form" aria-label="Acquired land details" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      <RHFSelect control={control} errors={errors} name="dist_code" label="District" options={districts} required customOnChange={loadTaluks} />
      <RHFSelect control={control} errors={errors} name="taluk_code" label="Taluk" options={taluks} required />
      <RHFSelect control={control} errors={errors} name="village_code" label="Village" options={[]} required />
      <RHFSelect control={control} errors={errors} name="land_type" label="Land Type" options={LAND_TYPES} required />
      <RHFTextFieldControlled control={control} errors={errors} name="survey_no" label="Survey Number" required />
      <RHFTextFieldControlled control={control} errors={errors} name="re_survey_no" label="Re-Survey Number" />
      <RHFTextFieldControlled
        control={control}
        errors={errors}
        name="land_area_cent"
        label="Land Area (Cent)"
        customInputProps={area}
        customOnChange={(event) => convert('land_area_are', event.target.value, ARES_PER_CENT)}
      />
      <RHFTextFieldControlled
        control={control}
        errors={errors}
        name="land_area_are"
        label="Land Area Are"
        required
        customInputProps={area}
        customOnChange={(event) => convert('land_area_cent', event.target.value, CENTS_PER_ARE)}
      />
      <StatusAlert {...status.alert} />
      <ShownWhenChanged control={control}>
        <Grid size={12}>
          <Button variant="contained" color="primary" onClick={() => void save()}>
            Save &amp; Add More
          </Button>
        </Grid>
      </ShownWhenChanged>
      {saved.length > 0 && <DisplayAcquiredLandDetailsSaved acquiredData={saved} enableEdit={open} />}
      <Dialog open={opened !== undefined} onClose={() => setOpened(undefined)} aria-labelledby="saved-plot-title">
        <DialogTitle id="saved-plot-title">Saved Data</DialogTitle>
        {opened && (
          <>
            <DialogContent>
              <StatusAlert {...status.alert} />
              {[
                ['Survey Number: ', opened.survey_no],
                ['Re -Survey Number: ', opened.re_survey_no],
                ['District: ', labelOf(districts, opened.dist_code)],
                ['Taluk: ', labelOf(taluks, opened.taluk_code)],
                ['Land Type: ', labelOf(LAND_TYPES, opened.land_type)],
                ['Land Area Cent: ', opened.land_area_cent],
                ['Land Area Are: ', opened.land_area_are],
              ].map(([caption, value]) => (
                <Typography key={String(caption)}>
                  <b>{String(caption)}</b>
                  {value === null || value === undefined ? '' : String(value as string | number)}
                </Typography>
              ))}
            </DialogContent>
            <DialogActions>
              <Button variant="contained" color="primary" startIcon={<EditIcon />} onClick={() => edit(opened)}>
                Edit
              </Button>
              <Button variant="contained" color="secondary" startIcon={<DeleteIcon />} onClick={() => void remove(opened)}>
                Delete
              </Button>
            </DialogActions>
          </>
        )}
      </Dialog>
    </Grid>
  );
}
