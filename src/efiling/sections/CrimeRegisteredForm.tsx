/*
 * Shows and saves where a case's crime was registered. On opening, it reads the districts, the FIR
 * types and then the saved record through the section queue, and fills the form from that record;
 * until that has ended, a gate stands in for the form. The chosen state decides whether the
 * district and office are picked from lists or typed as text, and a chosen district brings in its
 * stations. Saving validates the form, sends its values in one request and reports the result.
 * Answers are dropped once another e-file is current.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import SaveIcon from '@mui/icons-material/Save';
import { Button, Grid } from '@mui/material';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { readStoredDay } from '../../app/dates';
import { useSendOnce } from '../../ui/useSendOnce';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { RHFCheckBox } from '../../ui/RHFCheckBox';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFSelectMui } from '../../ui/RHFSelectMui';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { useEFile, useSectionSend } from '../EFileContext';
import { fetchDistricts, fetchPoliceStations } from '../../app/sharedLookups';
import { fetchCrimeRegistered, fetchFirTypes, recordsOf, saveCrimeRegistered } from './api';
import { crimeRegisteredSchema, type CrimeRegisteredValues } from './schemas';
import { SectionRecordGate } from '../../filing/SectionLoading';
import { optionsOf, useStillFor, type Option } from './sectionHooks';
import { useSectionRecord } from '../../filing/useSectionRecord';
import { ShownWhenChanged } from '../../ui/WhenChanged';

type Row = Record<string, unknown>;

/**
 * The values are texts, and the form's default of '1' has to match one of them for a radio button
 * to start selected.
 */
const COMPLAINT_TYPES: Option[] = [
  { value: '1', label: 'Police Challan' },
  { value: '2', label: 'Private Complaint' },
];
/**
 * These values are numbers, unlike those of the other fixed lists here, so a state stored as text
 * is turned into a number before it reaches the form.
 */
const CRIME_STATE_OPTIONS: Option[] = [
  { value: 32, label: 'Ostrand' },
  { value: 0, label: 'Other' },
];
const TRIAL_TYPES: Option[] = [
  { value: '1', label: 'Session' },
  { value: '2', label: 'Regular' },
  { value: '3', label: 'Criminal Process' },
  { value: '4', label: 'Summary' },
];

/**
 * Gives the blank form that stays in place when no record has been saved. The empty state_id is
 * not 32, so the typed state, district and office fields are the ones shown until a state is
 * chosen.
 */
const defaults = (): CrimeRegisteredValues => ({
  police_private: '1',
  state_id: '',
  otherstate: '',
  otherdist: '',
  dist_code: '',
  police_stn_code: '',
  otherpolice: '',
  offense_date: '',
  dt_chargesheet: '',
  fir_date: '',
  fir_type_code: '',
  fir_no: '',
  fir_year: '',
  fir_flag_uk: false,
  session_magistrate: '',
  causeofaction: '',
  fir_flag_nr: '0',
});

const SAVE_FAILED = 'Error in saving Crime Registered Details';
/**
 * A date input accepts just the YYYY-MM-DD form, so a stored 5 March 2021 becomes 2021-03-05. A
 * value that cannot be read as a day becomes an empty text, which leaves the input blank.
 */
const dateText = (value: unknown) => readStoredDay(value)?.format('YYYY-MM-DD') ?? '';
/** The "FIR not known" flag as it was saved: ticked for 1 only, whether stored as a number or a text. */
const isTicked = (value: unknown) => value === 1 || value === '1' || value === true;

/** Where and how the crime behind the case was registered. */
export default function CrimeRegisteredForm() {
  // What the section reads waits for its turn in the e-file's queue of requests, after the open sections'.
  const send = useSectionSend();
  const [{ metaData }] = useEFile();
  const efileId = metaData.efile_id;
  const stillFor = useStillFor(efileId);
  const status = useStatusAlert(3000);
  const [districts, setDistricts] = useState<Option[]>([]);
  const [firTypes, setFirTypes] = useState<Option[]>([]);
  const [stations, setStations] = useState<Option[]>([]);
  // The third type is what the resolver hands to the submit callback. It is a loose record, so
  // values such as efile_id can be read from it although the form draws no field for them.
  const form = useForm<CrimeRegisteredValues, unknown, Row>({ defaultValues: defaults(), resolver: zodResolver(crimeRegisteredSchema) });
  const { control, reset, handleSubmit, formState } = form;
  const state = useWatch({ control, name: 'state_id' });
  // Accepts the number and the text, as the field can hold either. Everything else, including 0
  // and the empty start value, leads to the typed fields.
  const ownState = state === 32 || state === '32';

  // Serves both the first load and a later choice of district. It catches its own errors, so a
  // failed station list is logged and the rest of the record still loads.
  const loadStations = useCallback(
    async (district: unknown) => {
      try {
        const answer = await send(() => fetchPoliceStations(district));
        if (stillFor(efileId) && answer.status === 200) setStations(optionsOf(answer.data, 'police_st_code', 'police_st_name'));
      } catch (error) {
        console.error('The police stations could not be read', error);
      }
    },
    [efileId, stillFor, send],
  );

  // The callback gives false when the crime record itself is answered with anything but 200. It
  // gives true when the form is filled, when nothing was saved yet, and when the e-file has
  // changed so that the result no longer matters.
  const record = useSectionRecord(
    efileId,
    stillFor,
    async (id) => {
      const districtAnswer = await send(fetchDistricts);
      if (!stillFor(id)) return true;
      // A district answer other than 200 leaves the options empty and does not stop the load; the
      // FIR types below are treated the same way.
      if (districtAnswer.status === 200) setDistricts(optionsOf(districtAnswer.data, 'dist_code', 'dist_name'));
      const firAnswer = await send(fetchFirTypes);
      if (!stillFor(id)) return true;
      if (firAnswer.status === 200) setFirTypes(optionsOf(firAnswer.data, 'fir_type_code', 'fir_type_name'));
      const answer = await send(() => fetchCrimeRegistered(id));
      if (answer.status !== 200) return false;
      // Just the first record is used. With an empty list, or an answer that holds no list, row is
      // undefined and the form keeps its blank values.
      const [row] = recordsOf<Row>(answer.data) ?? [];
      if (!stillFor(id) || !row) return true;
      // The stations are fetched before the reset, so the office select has its options by the
      // time the saved police_stn_code is put in. A district of 0 counts as given; null, undefined
      // and the empty text skip the request.
      if (row.dist_code !== null && row.dist_code !== undefined && row.dist_code !== '') await loadStations(row.dist_code);
      if (!stillFor(id)) return true;
      // The row is spread first so that the converted fields after it win: a state_id of '32'
      // becomes 32 and matches its option. Reset also makes these values the form's new defaults,
      // the base against which later changes are measured.
      reset({
        ...row,
        state_id: row.state_id === '32' ? 32 : row.state_id === '0' ? 0 : row.state_id,
        fir_flag_uk: isTicked(row.fir_flag_uk),
        offense_date: dateText(row.offense_date),
        dt_chargesheet: dateText(row.dt_chargesheet),
        fir_date: dateText(row.fir_date),
      });
      return true;
    },
    'The crime registered details could not be loaded',
  );

  // handleSubmit returns a function, hence the call at the end. With invalid input the callback
  // does not run, so nothing is sent and the errors appear at the fields.
  const { run: save, sending } = useSendOnce(() =>
    handleSubmit(async (values) => {
      const sentFor = efileId;
      const ownId = values.efile_id;
      try {
        // The record's own efile_id goes first, and the current e-file's id fills in when it is
        // missing, null or empty. An id of 0 is kept.
        const answer = await saveCrimeRegistered({ ...values, efile_id: ownId !== undefined && ownId !== null && ownId !== '' ? ownId : efileId });
        if (!stillFor(sentFor)) return;
        if (answer.status === 200) status.show('Crime Registered Details Saved Successfully', 'success');
        else status.show(SAVE_FAILED, 'error');
      } catch (error) {
        console.error('The crime registered details could not be saved', error);
        if (stillFor(sentFor)) status.show(SAVE_FAILED, 'error');
      }
    })(),
  );

  const errors = formState.errors;
  const wide = { md: 12, sm: 12, xs: 12 };
  const half = { md: 6, sm: 6, xs: 12 };
  // Keeps the label raised, because a date input shows its own day pattern even when empty and a
  // resting label would lie over it.
  const dateLabel = { shrink: true };
  // This early return has to stay below all the hooks, since React needs the same hooks to run in
  // the same order on each render.
  if (record.state !== 'ready')
    return <SectionRecordGate record={record} loading="Loading crime registered details" failed="The crime registered details could not be loaded." />;
  // Pressing Enter does not submit or reload the page, so saving goes through the button alone.
  // noValidate turns off the browser's own checks and leaves them to the schema.
  return (
    <Grid container spacing={1} component="form" aria-label="Crime registered" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={sending} />
      <RHFRadioGroup
        name="police_private"
        control={control}
        errors={errors}
        title="Police or Private Complaint"
        options={COMPLAINT_TYPES}
        labelPlacement="end"
        {...wide}
      />
      <RHFSelectMui name="state_id" control={control} errors={errors} label="State" required options={CRIME_STATE_OPTIONS} {...half} />
      {ownState ? (
        <>
          <RHFSelectMui
            name="dist_code"
            control={control}
            errors={errors}
            label="District"
            required
            options={districts}
            customOnChange={(district) => void loadStations(district)}
            {...half}
          />
          <RHFSelectMui name="police_stn_code" control={control} errors={errors} label="Crime Registered Office" required options={stations} {...half} />
        </>
      ) : (
        <>
          <RHFTextFieldControlled name="otherstate" control={control} errors={errors} label="Name of State" required {...half} />
          <RHFTextFieldControlled name="otherdist" control={control} errors={errors} label="District" required {...half} />
          <RHFTextFieldControlled name="otherpolice" control={control} errors={errors} label="Crime Registereed Office" required {...half} />
        </>
      )}
      <RHFTextFieldControlled
        name="offense_date"
        control={control}
        errors={errors}
        label="Date of Offense"
        type="date"
        customInputLabelProps={dateLabel}
        {...half}
      />
      <RHFTextFieldControlled
        name="dt_chargesheet"
        control={control}
        errors={errors}
        label="Date of Filing Charge Sheet"
        type="date"
        customInputLabelProps={dateLabel}
        {...half}
      />
      <RHFTextFieldControlled
        name="fir_date"
        control={control}
        errors={errors}
        label="FIR Filing Date"
        type="date"
        customInputLabelProps={dateLabel}
        {...half}
      />
      <RHFSelectMui name="fir_type_code" control={control} errors={errors} label="FIR Type" required options={firTypes} {...half} />
      <RHFTextFieldControlled name="fir_no" control={control} errors={errors} label="FIR No" type="number" {...half} />
      <RHFTextFieldControlled name="fir_year" control={control} errors={errors} label="FIR Year" type="number" {...half} />
      <RHFCheckBox name="fir_flag_uk" control={control} label="Crime/FIR Number" md={6} sm={6} xs={12} />
      <RHFSelectMui name="session_magistrate" control={control} errors={errors} label="Trials" options={TRIAL_TYPES} {...half} />
      <RHFTextFieldControlled
        name="causeofaction"
        control={control}
        errors={errors}
        label="Offence Remark"
        placeholder="Offence Remark"
        rows={3}
        required
        sx={{ '& textarea': { textTransform: 'uppercase' } }}
        {...wide}
      />
      <StatusAlert {...status.alert} />
      <ShownWhenChanged control={control}>
        <Grid size={12}>
          <Button variant="contained" color="secondary" size="large" startIcon={<SaveIcon />} disabled={sending} onClick={() => void save()}>
            Save
          </Button>
        </Grid>
      </ShownWhenChanged>
    </Grid>
  );
}
