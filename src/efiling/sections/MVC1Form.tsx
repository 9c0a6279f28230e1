/*
 * Records a motor accident, with its police case, vehicle and insurer, as item 1 of an e-file.
 * Loading runs in sequence: districts, the stored record, then the police stations of that
 * record's district; nothing is drawn until fill has put a record or the defaults into the form.
 * Saving sends the validated values, copies them to the shared e-file state and refills the form
 * from the server's answer. The tick box for another police station is component state, not a form
 * value, and it decides both the fields drawn and the schema applied.
 */
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import { Checkbox, FormControlLabel, Grid, TextField } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { serverMessage } from '../../app/httpService';
import { recordsOf, fetchDistricts, fetchPoliceStations } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { SaveButton } from '../../ui/CustomButtons';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { FieldOption } from '../../ui/rhfField';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { useEFile, useSectionSend } from '../EFileContext';
import { dynamicResolver } from './dynamicResolver';
import { fetchMvc1, saveMvc1 } from './claimApi';
import { optionsOf } from './laaLists';
import { mvc1Schema, Mvc1Defaults, type Mvc1Input, type Mvc1Values } from './mvcSchemas';
import { mvc1Shown } from './mvcRecords';
import { ShownWhenChanged } from '../../ui/WhenChanged';

export const MVC1_SAVED = 'MVC-1 Form Saved Successfully';
export const MVC1_SAVE_FAILED = 'Error in saving MVC-1 Form';
/**
 * Five seconds, given to the status alert as its hiding time.
 */
const ALERT_HIDE_MS = 5000;

const STATES: FieldOption[] = [{ value: 32, label: 'Ostrand' }];
const CR_TYPES: FieldOption[] = [
  { value: 32, label: 'Crime' },
  { value: 33, label: 'Occurance' },
];

type Row = Record<string, unknown>;
/**
 * True for non-empty text only: null, a number and "" all fail, while a single space passes.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** The "MVC 1" section: the accident, its police case, the vehicle and its insurer. */
export default function MVC1Form() {
  // What the section reads waits for its turn in the e-file's queue of requests, after the open sections'.
  const send = useSectionSend();
  const [{ metaData }, dispatch] = useEFile();
  const efileId = metaData.efile_id;
  const known = efileId !== undefined && efileId !== null && efileId !== '';
  const stillShown = useStillShown();
  const status = useStatusAlert(ALERT_HIDE_MS);
  const [busy, setBusy] = useState(false);
  // Turns true at the first fill and is not set back. Until then the section draws nothing, which
  // is also the case without an e-file id or after a failed load.
  const [filled, setFilled] = useState(false);
  const [districts, setDistricts] = useState<FieldOption[]>([]);
  const [stations, setStations] = useState<FieldOption[]>([]);
  // Follows the stored record at each fill and the tick box in between.
  const [otherStation, setOtherStation] = useState(false);
  // Number of the newest station request. It is a ref, so raising it causes no render and a late
  // answer compares against the current number.
  const stationRequest = useRef(0);
  const { control, reset, handleSubmit, setValue, formState } = useForm<Mvc1Input, unknown, Mvc1Values>({
    // The box is no form value; the form takes the rules of its latest state at each render.
    resolver: dynamicResolver<Mvc1Input, Mvc1Values>(() => mvc1Schema(otherStation)),
    defaultValues: Mvc1Defaults,
    mode: 'onChange',
  });

  // The one way records enter the form, used by loading and saving alike. Fields the record lacks
  // fall back to the defaults, and reset makes the result the new baseline, so the form counts as
  // unchanged afterwards. The callback is memoized because the load effect depends on it; a new
  // function at each render would start the load again and again.
  const fill = useCallback(
    (record: Row) => {
      // The box has to agree with the record: a stored station name ticks it, so the text field is
      // drawn instead of the selects.
      setOtherStation(hasText(record.other_police_stn));
      reset({ ...Mvc1Defaults, ...record });
      setFilled(true);
    },
    [reset],
  );

  const latest = useLatestAnswer();
  useEffect(() => {
    // Marks this run as the newest before any waiting starts.
    const current = latest();
    if (!known) return;
    const load = async () => {
      const districtList = await send(fetchDistricts);
      // Throwing skips the remaining steps and ends in the catch below, so the form is not drawn
      // with a missing district list.
      if (districtList.status !== 200) throw new Error(`Districts answered ${districtList.status}`);
      const answer = await send(() => fetchMvc1(efileId as string | number));
      // Null means the answer was unusable and raises an error; an empty list is valid and means
      // that nothing has been saved yet.
      const records = answer.status === 200 ? recordsOf<Row>(answer.data) : null;
      if (!records) throw new Error(`MVC 1 record answered ${answer.status}`);
      // Nothing has been written up to this point, so an outdated run leaves no trace.
      if (!current()) return;
      setDistricts(optionsOf(districtList.data, 'dist_code', 'dist_name'));
      const [stored] = records;
      // A first-time form starts from the defaults and skips the station request, as there is no
      // stored district to ask for.
      if (!stored) {
        fill(Mvc1Defaults);
        return;
      }
      // The record's fields are untyped, so a code that is neither a number nor text is replaced
      // by an empty string before it is used in the request.
      const district = typeof stored.dist_code === 'number' || typeof stored.dist_code === 'string' ? stored.dist_code : '';
      const stationList = await send(() => fetchPoliceStations(district));
      // Checked again because the station request was another wait, during which the e-file may
      // have changed.
      if (!current()) return;
      // The stations are set before the form is filled, so the stored station code finds its
      // option when the select is first drawn.
      setStations(optionsOf(stationList.data, 'police_st_code', 'police_st_name'));
      const shown = mvc1Shown(stored);
      // The shared state receives the same converted record as the form, not the raw answer.
      dispatch({ type: 'SET_INITIAL_MVC_1_DATA', payload: shown });
      fill(shown);
    };
    load().catch((error: unknown) => console.error('MVC 1 could not be loaded', error));
  }, [efileId, known, dispatch, fill, stillShown, latest, send]);

  const chooseDistrict = (distCode: FieldOption['value']) => {
    // The chosen station belonged to the previous district, so it is cleared at once, without
    // waiting for the new list.
    setValue('police_stn_code', '', { shouldDirty: true });
    // Choosing two districts quickly gives requests 1 and 2. If the answer to 1 comes last, 1 no
    // longer equals the current 2 and its stations are ignored.
    const asked = ++stationRequest.current;
    send(() => fetchPoliceStations(distCode)).then(
      (answer) => {
        // Only the district chosen last lists its stations.
        if (stillShown() && asked === stationRequest.current && Array.isArray(answer.data))
          setStations(optionsOf(answer.data, 'police_st_code', 'police_st_name'));
      },
      (error: unknown) => console.error('Error in fetching station data', error),
    );
  };

  // Runs only when the schema accepts the values. The save is sent directly, not through the queue
  // that the section's reads use.
  const save = handleSubmit(async (values) => {
    setBusy(true);
    try {
      // The item number and the e-file id follow the spread, so they override fields of the same
      // name in the values.
      const body = { ...values, item_no: 1, efile_id: efileId };
      const answer = await saveMvc1(body);
      // Leaving the section during the save skips the messages and the refill. The finally block
      // still runs and makes the same check before touching state.
      if (!stillShown()) return;
      // Success takes both status 200 and a first record in the answer. A 200 with an empty list
      // is handled as a failure.
      const [saved] = (answer.status === 200 ? recordsOf<Row>(answer.data) : null) ?? [];
      if (!saved) {
        // The server's own message is preferred, with the general text as the fallback. The form
        // keeps what was typed, so the user can correct it and save again.
        status.show(serverMessage(answer.data) ?? MVC1_SAVE_FAILED, 'error');
        return;
      }
      // The shared state gets the body that was sent, while the form below is filled from the
      // record that came back.
      dispatch({ type: 'UPDATE_MVC_1_DATA', payload: { data: body } });
      status.show(MVC1_SAVED, 'success');
      // The overrides come after the converted record and so replace its values. A station or type
      // code of 0 becomes empty because of ||, whereas a compensation of 0 is kept by ??.
      fill({
        ...mvc1Shown(saved),
        police_stn_code: saved.police_stn_code || '',
        compensation: saved.compensation ?? '',
        fir_type_code: saved.fir_type_code || '',
      });
    } catch (error) {
      // Reached when the request rejects or a step after it throws; the user sees the general
      // message and the details go to the console.
      console.error('MVC 1 save failed', error);
      if (stillShown()) status.show(MVC1_SAVE_FAILED, 'error');
    } finally {
      // Runs after success, failure and early returns alike, so the busy overlay does not stay up.
      if (stillShown()) setBusy(false);
    }
  });

  // Placed after the last hook, so the hook order is the same before and after the first fill.
  if (!filled) return null;
  const errors = formState.errors;
  // Keeps the label raised on the date and time inputs, where the browser shows its own format
  // hint even while the field is empty and the label would cover it.
  const shrink = { shrink: true };
  // Ticking the box replaces the state, district and station selects with one text field. The same
  // flag selects the schema, so the rules match the fields on screen.
  return (
    <Grid container spacing={1} component="form" aria-label="MVC 1" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      <Grid size={{ md: 4, sm: 5, xs: 6 }}>
        <TextField label="Item no" value={1} required fullWidth margin="normal" slotProps={{ htmlInput: { readOnly: true } }} />
      </Grid>
      {!otherStation && (
        <>
          <RHFSelect control={control} errors={errors} name="state_id" label="State" options={STATES} />
          <RHFSelect control={control} errors={errors} name="dist_code" label="District" options={districts} customOnChange={chooseDistrict} />
        </>
      )}
      <Grid size={12}>
        <FormControlLabel
          control={<Checkbox checked={otherStation} onChange={(event) => setOtherStation(event.target.checked)} />}
          label="Other Police Station"
        />
      </Grid>
      {otherStation ? (
        <RHFTextFieldControlled control={control} errors={errors} name="other_police_stn" label="Police Station" />
      ) : (
        <RHFSelect control={control} errors={errors} name="police_stn_code" label="Police Station Code" options={stations} />
      )}
      <RHFSelect control={control} errors={errors} name="fir_type_code" label="CR Type" options={CR_TYPES} />
      <RHFTextFieldControlled control={control} errors={errors} name="fir_no" label="CR No" customInputProps={{ inputMode: 'decimal' }} />
      <RHFTextFieldControlled control={control} errors={errors} name="year" label="Year" type="number" />
      <RHFTextFieldControlled control={control} errors={errors} name="accident_date" label="Date of Accident" type="date" customInputLabelProps={shrink} />
      <RHFTextFieldControlled control={control} errors={errors} name="accident_time" label="Time of Accident" type="time" customInputLabelProps={shrink} />
      <RHFTextFieldControlled control={control} errors={errors} name="accident_place" label="Place of Accident" />
      <RHFTextFieldControlled control={control} errors={errors} name="owner_name" label="Vehicle Owner Name" />
      <RHFTextFieldControlled control={control} errors={errors} name="vehicle_type" label="Vehicle Type" />
      <RHFTextFieldControlled control={control} errors={errors} name="vehicle_regn_no" label="Vehicle Registration No" />
      <RHFTextFieldControlled control={control} errors={errors} name="driving_license" label="Driving Licence No" />
      <RHFTextFieldControlled control={control} errors={errors} name="issuing_authority" label="Issuing Authority" />
      <RHFTextFieldControlled control={control} errors={errors} name="compensation" label="Compensation Claimed" />
      <RHFTextFieldControlled control={control} errors={errors} name="insurance_company" label="Insurance Company" />
      <StatusAlert {...status.alert} />
      <ShownWhenChanged control={control}>
        <Grid size={12}>
          <SaveButton onClick={() => void save()} />
        </Grid>
      </ShownWhenChanged>
    </Grid>
  );
}
