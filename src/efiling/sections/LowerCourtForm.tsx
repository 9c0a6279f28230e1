/*
 * Records where the e-file's case was decided before: in the lower courts, by quasi-judicial
 * authorities or in the High Court. Four independent forms hold the values, and a load hands the
 * server's rows to them by the kind that fillOfRow finds. Which parts are drawn depends on the
 * case type: ordinary cases choose one by radio button, leave cases tick several. Saves share one
 * sender and deletes have another, and both compare the e-file id after the answer, so a late
 * reply does not touch the screen of another e-file. Loads, and the saves of lower courts and
 * quasi-judicial data, also update the shared e-file state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import RefreshIcon from '@mui/icons-material/Refresh';
import {
  Alert,
  Button,
  ButtonGroup,
  Checkbox,
  FormControl,
  FormControlLabel,
  FormGroup,
  FormLabel,
  Grid,
  Radio,
  RadioGroup,
  Snackbar,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { readStoredDay } from '../../app/dates';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { ConfirmDeleteDialog } from '../../ui/ConfirmDeleteDialog';
import { DeleteButton, SaveButton } from '../../ui/CustomButtons';
import { useStatusAlert } from '../../ui/StatusAlert';
import { useSendOnce } from '../../ui/useSendOnce';
import { WhenChanged } from '../../ui/WhenChanged';
import { useEFile, useSectionSend } from '../EFileContext';
import { deleteSubordinateCourts, fetchSubordinateCourts, recordsOf, saveSubordinateCourts } from './api';
import HighCourtForm from './HighCourtForm';
import { fillOfRow, orderOrJudgementOf, readCaseKey } from './lowerCourtRules';
import QuasiJudicialForm from './QuasiJudicialForm';
import { highCourtSchema, lowerCourtSchema, quasiJudicialSchema, type HighCourtValues, type LowerCourtValues, type QuasiJudicialValues } from './schemas';
import { SectionRecordGate } from '../../filing/SectionLoading';
import { useStillFor } from './sectionHooks';
import { useSectionRecord } from '../../filing/useSectionRecord';
import SubOrdinateCourtForm from './SubOrdinateCourtForm';
import { fieldText } from '../../app/caseRecord';

type Row = Record<string, unknown>;
/**
 * The same digit serves as radio value, as key of the shown parts, as courtType in a save and as
 * the argument of a delete, so a change here has to reach the server's side too.
 */
type CourtType = '1' | '2' | '3';

/**
 * A function and not a constant, so that each form and each reset gets a fresh object. The two
 * lower court forms would otherwise start from one shared object.
 */
const lowerCourtDefaults = (): LowerCourtValues => ({
  lower_state_id: '',
  lower_dist_code: '',
  lower_court_code: '',
  ia_lcase_type: '',
  ia_lcase_no: '',
  ia_lcase_year: '',
  ia_order_judgment: 1,
  lcc_case_type: '',
  lcc_case_no: '',
  lcc_case_year: '',
  lower_court_dec_dt: null,
  lcc_applied_date: null,
  lcc_received_date: null,
  lower_cino: '',
  lower_judge_name: '',
  court_type: '',
});
const quasiDefaults = (): QuasiJudicialValues => ({
  qj_number_first_appellate_court: '',
  date_of_order_first_appellate_court: null,
  qj_number_trial_court: '',
  date_of_order_trial_court: null,
});
/**
 * An untouched case number is null here, whereas highCourtFill puts '' when the stored key can't
 * be read. Code that tests for an empty case has to accept both.
 */
const highCourtDefaults = (): HighCourtValues => ({
  case_type: null,
  case_no: null,
  case_year: null,
  hc_cino: null,
  lcc_applied_date: null,
  lcc_received_date: null,
  lower_court_dec_dt: null,
  hc_ia_no: '',
});

/**
 * Each type has two labels: the radio text for ordinary cases, which the delete dialog uses too,
 * and the checkbox text for leave cases.
 */
const COURT_TYPES: { value: CourtType; radio: string; checkbox: string }[] = [
  { value: '1', radio: 'Lower Court', checkbox: 'Trial Court' },
  { value: '2', radio: 'Quasi Judicial', checkbox: 'Quasi Judicial' },
  { value: '3', radio: 'Highcourt', checkbox: 'High Court' },
];

/**
 * One flag per part, because a leave case can show several at once. The single courtType state
 * can't express that.
 */
type Shown = Record<CourtType, boolean>;
const ONLY_LOWER: Shown = { '1': true, '2': false, '3': false };

const SAVE_FAILED = 'Error in Saving High court Details';

/**
 * Builds form values from a stored row. Fields the row isn't read for, such as lower_judge_name,
 * keep their defaults. The stored case key is split into three texts: a key of type 5, number 12
 * and year 2020 gives '5', '12' and '2020'.
 */
function lowerCourtFill(row: Row): LowerCourtValues {
  // Without a readable key the three case fields become '', while the rest of the row is still
  // filled in.
  const key = readCaseKey(row.lower_court);
  return {
    ...lowerCourtDefaults(),
    ia_order_judgment: orderOrJudgementOf(row),
    lower_court_code: row.lower_court_code as LowerCourtValues['lower_court_code'],
    lower_state_id: fieldText(row.lower_state_id),
    lower_dist_code: row.lower_dist_code as LowerCourtValues['lower_dist_code'],
    lower_court: row.lower_court,
    lower_court_dec_dt: readStoredDay(row.lower_court_dec_dt),
    lcc_applied_date: readStoredDay(row.lcc_applied_date),
    lcc_received_date: readStoredDay(row.lcc_received_date),
    lcc_case_type: key ? String(key.caseType) : '',
    lcc_case_no: key ? String(key.caseNo) : '',
    lcc_case_year: key ? String(key.year) : '',
    court_type: '1',
  };
}

/**
 * Works like lowerCourtFill, but only the case type is turned into text; number and year stay as
 * readCaseKey returns them. The stored lower_court_cino is put under two names, hc_cino and
 * lower_court_cino.
 */
function highCourtFill(row: Row): HighCourtValues {
  const key = readCaseKey(row.lower_court);
  return {
    ...highCourtDefaults(),
    case_type: key ? String(key.caseType) : '',
    case_no: key ? key.caseNo : '',
    case_year: key ? key.year : '',
    hc_cino: row.lower_court_cino as string | null,
    lower_court_cino: row.lower_court_cino,
    lower_court_code: row.lower_court_code,
    lcc_applied_date: readStoredDay(row.lcc_applied_date),
    lcc_received_date: readStoredDay(row.lcc_received_date),
    lower_court_dec_dt: readStoredDay(row.lower_court_dec_dt),
  };
}

/** The courts below, the quasi-judicial authorities or the earlier High Court case of the e-file. */
export default function LowerCourtForm() {
  const [{ metaData }, dispatch] = useEFile();
  const efileId = metaData.efile_id;
  const caseType = metaData.case_type_id;
  // Asked with an e-file id after each answer, to learn whether this section still belongs to that
  // e-file.
  const stillFor = useStillFor(efileId);
  const status = useStatusAlert(3000);
  // Drives the radio buttons alone. What is drawn is decided by the shown flags, so both have to
  // be set together, as select and the load do.
  const [courtType, setCourtType] = useState<CourtType>('1');
  const [shown, setShown] = useState<Shown>(ONLY_LOWER);
  // The type whose deletion waits for confirmation; null keeps the dialog closed.
  const [deleting, setDeleting] = useState<CourtType | null>(null);
  const sendLoad = useSectionSend();

  // Separate forms keep validation, errors and the changed state of each part apart, so saving one
  // part isn't blocked by mistakes in a hidden one. The two lower courts share a schema and are
  // sent together.
  const firstAppellate = useForm<LowerCourtValues, unknown, Row>({ defaultValues: lowerCourtDefaults(), resolver: zodResolver(lowerCourtSchema) });
  const trial = useForm<LowerCourtValues, unknown, Row>({ defaultValues: lowerCourtDefaults(), resolver: zodResolver(lowerCourtSchema) });
  const quasi = useForm<QuasiJudicialValues, unknown, Row>({ defaultValues: quasiDefaults(), resolver: zodResolver(quasiJudicialSchema) });
  const highCourt = useForm<HighCourtValues, unknown, Row>({ defaultValues: highCourtDefaults(), resolver: zodResolver(highCourtSchema) });

  // A strict comparison with a number: a case type that arrived as the text '33' would be treated
  // as an ordinary case.
  const isLeaveCase = caseType === 33;
  // Called by the radio buttons. Choosing '2' in an ordinary case leaves the quasi-judicial part
  // shown and hides the other two.
  const select = (type: CourtType) => {
    setCourtType(type);
    setShown(isLeaveCase ? { '1': true, '2': true, '3': true } : { '1': type === '1', '2': type === '2', '3': type === '3' });
  };

  const { reset: resetFirst } = firstAppellate;
  const { reset: resetTrial } = trial;
  const { reset: resetQuasi, getValues: quasiValues, formState: quasiState } = quasi;
  const { reset: resetHighCourt, formState: highCourtState } = highCourt;

  // The callback's result tells useSectionRecord how the load went: false for an answer other than
  // 200, true otherwise. Until its state is 'ready' the section draws the gate instead of the
  // forms.
  const record = useSectionRecord(
    efileId,
    stillFor,
    (id) =>
      sendLoad(() => fetchSubordinateCourts(id)).then((answer) => {
        if (answer.status !== 200) return false;
        // An answer for an e-file that has been left counts as done, but fills no form and
        // dispatches nothing.
        if (!stillFor(efileId)) return true;
        // Ends up as the type of the last recognised row: a trial row followed by a high_court row
        // gives '3'. Rows for which fillOfRow returns null don't count.
        let selected: CourtType | null = null;
        for (const row of recordsOf<Row>(answer.data) ?? []) {
          const fill = fillOfRow(row);
          // react-hook-form takes the values given to reset as the new defaults, so a form filled
          // here counts as unchanged until the user edits it. If two rows have the same kind, the
          // later one replaces the earlier.
          if (fill === 'first_appellate') resetFirst(lowerCourtFill(row));
          if (fill === 'trial') resetTrial(lowerCourtFill(row));
          if (fill === 'high_court') resetHighCourt(highCourtFill(row));
          if (fill === 'qj_first_appellate') {
            resetQuasi({
              ...quasiDefaults(),
              qj_number_first_appellate_court: String(row.qjnumber),
              date_of_order_first_appellate_court: readStoredDay(row.date_of_order),
            });
          }
          // Both quasi-judicial rows share one form. Spreading its current values keeps a first
          // appellate order filled earlier in this loop, and just the trial pair is replaced.
          if (fill === 'qj_trial') {
            resetQuasi({ ...quasiValues(), qj_number_trial_court: String(row.qjnumber), date_of_order_trial_court: readStoredDay(row.date_of_order) });
          }
          // Reduces the five kinds to three parts: high_court gives '3', the two starting with qj
          // give '2', and first_appellate and trial give '1'.
          if (fill !== null) selected = fill === 'high_court' ? '3' : fill.startsWith('qj') ? '2' : '1';
        }
        // With no recognised row, for example in a new e-file, the choice and the shown parts stay
        // as they were.
        if (selected !== null) {
          setCourtType(selected);
          setShown(caseType === 33 ? { '1': true, '2': true, '3': true } : { '1': selected === '1', '2': selected === '2', '3': selected === '3' });
        }
        // Has to come after the block above, because it overrides its flags. It applies even when
        // no rows were stored.
        if (caseType === 33 && metaData.leave_grant === 1) setShown({ '1': true, '2': false, '3': true });
        dispatch({ type: 'SET_SUBORDINATE_COURT_DATA', payload: [answer.data] });
        return true;
      }),
    'The courts below could not be loaded',
  );

  // Shared by the three saves through useSendOnce. It reports success or failure itself and
  // catches errors, so callers needn't handle a rejection. onOk runs after a successful answer and
  // receives its data.
  const sent = async (body: Row, success: string, failure: string, onOk?: (data: unknown) => void, needsBody = false) => {
    // Holds the id the request was sent for, so the checks after the wait ask about that e-file.
    const sentFor = efileId;
    try {
      const answer = await saveSubordinateCourts(body);
      if (!stillFor(sentFor)) return;
      // With needsBody a 200 alone isn't enough: an answer of '', null or undefined shows the
      // failure message. Values such as 0 or false would pass as a body.
      if (answer.status === 200 && (!needsBody || (answer.data !== '' && answer.data !== null && answer.data !== undefined))) {
        status.show(success, 'success');
        onOk?.(answer.data);
      } else status.show(failure, 'error');
    } catch (error) {
      console.error('The courts below could not be saved', error);
      if (stillFor(sentFor)) status.show(failure, 'error');
    }
  };

  // One save of the section at a time: a second tap while one is sent sends nothing.
  const { run: send, sending: saving } = useSendOnce(sent);

  // Both forms must be valid before anything is sent. The trial form is validated inside the first
  // form's handler, so its errors appear only after the first appellate form has passed.
  // handleSubmit returns a function, hence the call at the end, and returning its promise lets the
  // outer submit wait for the request.
  const saveLowerCourts = firstAppellate.handleSubmit((first) =>
    trial.handleSubmit((trialValues) =>
      send(
        { efile_id: efileId, case_type_id: caseType, courtType: '1', firstApplellateCourtData: first, trialCourt: trialValues },
        'Trial Court Details Saved Successfully',
        'Error in Saving Trial Court Details',
        (data) => dispatch({ type: 'SET_SUBORDINATE_COURT_DATA', payload: [data] }),
      ),
    )(),
  );
  // Puts the values just sent into the shared state, unlike the lower court save, which puts in
  // the server's answer.
  const saveQuasi = quasi.handleSubmit((values) =>
    send(
      { efile_id: efileId, case_type_id: caseType, courtType: '2', ...values },
      'Quasi Judicial Data Saved Successfully',
      'Error in Saving Quasi Judicial Data',
      () => dispatch({ type: 'SET_SUBORDINATE_COURT_DATA', payload: [values] }),
    ),
  );
  // Passes no callback, so this save leaves the shared state alone, and its last argument requires
  // an answer with a body.
  const saveHighCourt = highCourt.handleSubmit((values) =>
    send({ efile_id: efileId, courtType: '3', case_type_id: caseType, ...values }, 'High Court Details Saved Successfully', SAVE_FAILED, undefined, true),
  );

  // Has its own useSendOnce and therefore its own flag: removing disables the Delete buttons,
  // saving the Save buttons, and either one brings up the backdrop.
  const { run: remove, sending: removing } = useSendOnce(async (type: CourtType) => {
    const sentFor = efileId;
    try {
      const answer = await deleteSubordinateCourts(efileId, type);
      if (!stillFor(sentFor)) return;
      // The forms keep their values when the server refuses, so the user still sees what is
      // stored.
      if (answer.status !== 200) {
        status.show('Error in Deleting Details', 'error');
        return;
      }
      status.show('Trial Court Details Deleted Successfully', 'success');
      // Type '1' covers two forms, first appellate and trial, and both go back to blank.
      if (type === '1') {
        resetFirst(lowerCourtDefaults());
        resetTrial(lowerCourtDefaults());
      } else if (type === '2') resetQuasi(quasiDefaults());
      else resetHighCourt(highCourtDefaults());
    } catch (error) {
      console.error('The courts below could not be deleted', error);
      if (stillFor(sentFor)) status.show('Error in Deleting Details', 'error');
    }
  });

  // Clears a form on the screen without a request; what the server holds stays until a save or
  // delete. The label tells the otherwise identical RESET buttons apart for screen readers.
  const resetButton = (onClick: () => void, label: string) => (
    <Button color="warning" startIcon={<RefreshIcon />} onClick={onClick} aria-label={`RESET ${label}`}>
      RESET
    </Button>
  );
  // Save joins Delete once the form is changed; Delete stays the same element all the while, so a
  // change landing between the press and the release of Delete does not swallow the tap.
  const buttons = (changed: boolean, onSave: () => void, type: CourtType) => (
    <ButtonGroup aria-label={`${changed ? 'Save or delete' : 'Delete'} ${COURT_TYPES.find((entry) => entry.value === type)?.radio ?? ''}`}>
      {changed && <SaveButton onClick={onSave} disabled={saving} />}
      <DeleteButton onClick={() => setDeleting(type)} disabled={removing} />
    </ButtonGroup>
  );

  // Placed after the hooks, which have to run in the same order in each render, whatever the state
  // of the load.
  if (record.state !== 'ready')
    return <SectionRecordGate record={record} loading="Loading lower court details" failed="The lower court details could not be loaded." />;
  // The browser's own submit is suppressed, as each part is saved by its own button. In the lower
  // court part the two WhenChanged are nested: an edit in either form must bring up Save, because
  // one save sends both.
  return (
    <Grid container spacing={1} component="form" aria-label="Lower court details" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={saving || removing} />
      <ConfirmDeleteDialog
        open={deleting !== null}
        title="Delete details"
        onCancel={() => setDeleting(null)}
        onConfirm={async () => {
          // The dialog stays open until the delete has been answered. Since remove catches its own
          // errors, the next line also closes the dialog after a failure.
          if (deleting !== null) await remove(deleting);
          setDeleting(null);
        }}
      >
        Delete the saved {COURT_TYPES.find((entry) => entry.value === deleting)?.radio ?? ''} details of this e-file?
      </ConfirmDeleteDialog>
      <Snackbar open={status.alert.open} anchorOrigin={{ vertical: 'top', horizontal: 'center' }} autoHideDuration={6000} onClose={status.hide}>
        <Alert severity={status.alert.severity} onClose={status.hide}>
          {status.alert.message}
        </Alert>
      </Snackbar>
      <Grid size={12}>
        {isLeaveCase ? (
          <FormControl component="fieldset">
            <FormLabel component="legend">Court Type</FormLabel>
            <FormGroup row>
              {COURT_TYPES.map((entry) => (
                <FormControlLabel
                  key={entry.value}
                  label={entry.checkbox}
                  control={
                    <Checkbox
                      checked={shown[entry.value]}
                      onChange={(event) => setShown((previous) => ({ ...previous, [entry.value]: event.target.checked }))}
                    />
                  }
                />
              ))}
            </FormGroup>
          </FormControl>
        ) : (
          <FormControl component="fieldset">
            <FormLabel component="legend" id="lower-court-type">
              Court Type
            </FormLabel>
            <RadioGroup row aria-labelledby="lower-court-type" value={courtType} onChange={(event) => select(event.target.value as CourtType)}>
              {COURT_TYPES.map((entry) => (
                <FormControlLabel key={entry.value} value={entry.value} label={entry.radio} control={<Radio />} />
              ))}
            </RadioGroup>
          </FormControl>
        )}
      </Grid>
      {shown['1'] && (
        <Grid size={12}>
          <Typography variant="h5" component="h3" sx={{ textDecoration: 'underline' }}>
            SUBORDINATE COURT FORM
          </Typography>
          <LowerCourtPart form={firstAppellate} title="First Appellate Court" />
          {resetButton(() => resetFirst(lowerCourtDefaults()), 'First Appellate Court')}
          <LowerCourtPart form={trial} title="Trial Court" />
          {resetButton(() => resetTrial(lowerCourtDefaults()), 'Trial Court')}
          <div>
            <WhenChanged
              control={firstAppellate.control}
              draw={(first) => (
                <WhenChanged control={trial.control} alsoChanged={first} draw={(changed) => buttons(changed, () => void saveLowerCourts(), '1')} />
              )}
            />
          </div>
        </Grid>
      )}
      {shown['2'] && (
        <Grid size={12}>
          <Typography variant="h5" component="h3" sx={{ textDecoration: 'underline' }}>
            QUASI JUDICIAL FORM
          </Typography>
          <QuasiJudicialForm control={quasi.control} errors={quasiState.errors} />
          {resetButton(() => resetQuasi(quasiDefaults()), 'Quasi Judicial')}
          <div>
            <WhenChanged control={quasi.control} draw={(changed) => buttons(changed, () => void saveQuasi(), '2')} />
          </div>
        </Grid>
      )}
      {shown['3'] && (
        <Grid size={12}>
          <HighCourtForm
            control={highCourt.control}
            errors={highCourtState.errors}
            register={highCourt.register}
            getValues={highCourt.getValues}
            reset={resetHighCourt}
          />
          {resetButton(() => resetHighCourt(highCourtDefaults()), 'High Court')}
          <ButtonGroup aria-label="Save or delete Highcourt">
            <SaveButton onClick={() => void saveHighCourt()} disabled={saving} />
            <DeleteButton onClick={() => setDeleting('3')} disabled={removing} />
          </ButtonGroup>
        </Grid>
      )}
    </Grid>
  );
}

/**
 * A component of its own so that it can call useWatch for one form. A change of district then
 * redraws this part and passes the new district code to the court fields, without the watch
 * sitting in the whole section.
 */
function LowerCourtPart({ form, title }: { form: UseFormReturn<LowerCourtValues, unknown, Row>; title: string }) {
  const distcode = useWatch({ control: form.control, name: 'lower_dist_code' });
  return <SubOrdinateCourtForm title={title} distcode={distcode} control={form.control} errors={form.formState.errors} setValue={form.setValue} />;
}
