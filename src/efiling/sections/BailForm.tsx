/*
 * Loads, edits and saves the bail particulars of the open e-file. A gate holds the form back until
 * the stored record has been read; the answer is then split between react-hook-form, which keeps
 * the single fields, and plain state, which keeps the senior advocates and the IPC and NDPS texts.
 * Two look-ups fill in parts on the way: an advocate by registration number, and an earlier
 * application by case type, number and year. Saving joins form values and lists into one body
 * again. Answers that come back after the e-file has changed are dropped by the stillFor checks.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import RefreshIcon from '@mui/icons-material/Refresh';
import SaveIcon from '@mui/icons-material/Save';
import { Button, ButtonGroup, Chip, Grid, IconButton, InputAdornment, List, ListItem, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { useSendOnce } from '../../ui/useSendOnce';
import { useEFile, useSectionSend } from '../EFileContext';
import { findCase } from '../../app/caseFinder';
import { fetchAdvocateByRegNo, fetchBailData, isRecord, recordsOf, saveBailData } from './api';
import {
  joinOffenceCodes,
  OFFENCE_AGAINST_TYPES,
  OFFENCE_TYPES,
  optionsOfCodes,
  OTHER_OFFENCE,
  OTHER_OFFENCE_AGAINST,
  yesNoInForm,
  yesNoToSend,
  type CodedOption,
} from './bailRules';
import MultiChoiceField from './MultiChoiceField';
import { bailSchema, type BailValues } from './schemas';
import { SectionRecordGate } from '../../filing/SectionLoading';
import { useStillFor, type Option } from './sectionHooks';
import { useSectionRecord } from '../../filing/useSectionRecord';
import SeniorAdvocateEntryRow from './SeniorAdvocateEntryRow';
import SeniorAdvocateTable, { type SeniorAdvocateEntry } from './SeniorAdvocateTable';
import { fieldText } from '../../app/caseRecord';
import { ShownWhenChanged } from '../../ui/WhenChanged';

type Row = Record<string, unknown>;

/**
 * The values are the numbers 1 and 0. Loaded answers are brought to this form by yesNoInForm, and
 * yes() in the component compares with 1.
 */
const YES_NO: Option[] = [
  { value: 1, label: 'Yes' },
  { value: 0, label: 'No' },
];
/**
 * The value equals the eb_casetype of defaults(), so the select starts with its one option already
 * chosen.
 */
const BAIL_CASE_TYPES: Option[] = [{ value: 8, label: 'Bail ' }];

/**
 * A function, so that the first render and RESET each get fresh arrays for the two offence lists.
 * With all three questions at 0, the advocate entry row and the block for the earlier application
 * start hidden.
 */
const defaults = (): BailValues => ({
  senior_adv: 0,
  bail_already: 0,
  inv_yes_no: 0,
  eb_casetype: 8,
  eb_caseno: '',
  eb_caseyr: '',
  hc_cino: '',
  offense_type: [],
  offense_against: [],
  other_offense: '',
  other_offense_ag: '',
  ipc_code: '',
});
/**
 * Serves as the lazy first value of the entry row and empties it again after an advocate has been
 * added.
 */
const emptyEntry = (): SeniorAdvocateEntry => ({ bar_no: '', s_adv_name: '', s_ad_state: '', snr_adv_hid: '' });
/**
 * Keeps the texts of an array and drops everything else: ['302', 5, null] gives ['302'], and a
 * value that is not an array gives an empty list, so the chips can rely on having strings.
 */
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
const NOT_VALID = 'Not valid advocate registeration number';
const LOAD_FAILED = 'The bail particulars could not be loaded.';

/** Texts shown as chips, added from a field and removed one by one. */
function ChipList({ title, label, items, onChange }: { title: string; label: string; items: string[]; onChange: (items: string[]) => void }) {
  // The text being typed stays inside this field; the parent's list, which is what gets saved,
  // learns of it when the add button is pressed.
  const [typed, setTyped] = useState('');
  const add = () => {
    // Trimming is used for the test alone, so a text goes into the list just as it was typed.
    // Blank input adds nothing but still clears the field. Equal texts may both be added, which is
    // why the chips below are keyed and removed by position and not by their text.
    if (typed.trim() !== '') onChange([...items, typed]);
    setTyped('');
  };
  return (
    <Grid size={12}>
      {items.length > 0 && <Typography>{title}</Typography>}
      {items.map((item, position) => (
        <Chip key={position} label={item} onDelete={() => onChange(items.filter((_item, at) => at !== position))} sx={{ m: 0.5 }} />
      ))}
      <TextField
        fullWidth
        margin="normal"
        label={label}
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        slotProps={{
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton color="secondary" aria-label={`Add ${label}`} onClick={add}>
                  <AddCircleIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Grid>
  );
}

/** The bail particulars of a bail application. */
export default function BailForm() {
  // The first load waits for its turn in the e-file's queue of requests, after the open sections'.
  const send = useSectionSend();
  const [{ metaData }] = useEFile();
  const efileId = metaData.efile_id;
  const stillFor = useStillFor(efileId);
  const status = useStatusAlert(4000);
  // Raises the backdrop during the earlier-application search and the save. It is separate from
  // `sending`, which disables the Save button.
  const [busy, setBusy] = useState(false);
  // The advocates and the two text lists live outside react-hook-form: the load has to fill them
  // separately, and the save has to add them to the body by hand.
  const [seniorAdvocates, setSeniorAdvocates] = useState<SeniorAdvocateEntry[]>([]);
  const [ipcList, setIpcList] = useState<string[]>([]);
  const [ndpsList, setNdpsList] = useState<string[]>([]);
  const [names, setNames] = useState({ complainant: '', respondent: '' });
  const [entry, setEntry] = useState<SeniorAdvocateEntry>(emptyEntry);
  // lookUpAdvocate closes over the entry of the render that started it. This ref lets it see, once
  // its answer is in, what the row holds by then.
  const entryRef = useRef(entry);
  useEffect(() => {
    entryRef.current = entry;
  }, [entry]);
  // The third type is the resolver's output, a loose record, so the submit handler gets untyped
  // values and passes the offence lists through chosen() before using them.
  const form = useForm<BailValues, unknown, Row>({ defaultValues: defaults(), resolver: zodResolver(bailSchema) });
  const { control, reset, handleSubmit, getValues, setValue, formState } = form;
  // Watched because they decide which parts are drawn: the advocate row, the earlier application
  // and the two "other" texts. The names of the result follow the order of this array.
  const [seniorAdv, bailAlready, offenceTypes, offenceAgainst] = useWatch({ control, name: ['senior_adv', 'bail_already', 'offense_type', 'offense_against'] });
  const chosen = (value: unknown) => (Array.isArray(value) ? (value as CodedOption[]) : []);

  // The loader answers false when the read failed and true when it is finished with, whether or
  // not anything was filled in; the gate further down goes by the resulting state.
  const record = useSectionRecord(
    efileId,
    stillFor,
    (id) =>
      send(() => fetchBailData(id)).then((answer) => {
        if (answer.status !== 200) return false;
        // An answer for another e-file, or a body without a data record, counts as finished and
        // not as failed. In the second case the form opens on its defaults.
        if (!stillFor(efileId) || !isRecord(answer.data) || !isRecord(answer.data.data)) return true;
        // The three lists are taken out so that what remains can go to the form as a whole. The
        // name `record` here hides the outer one, but only within this callback.
        const { seniorAdvocateList, ipcList: ipc, ndpsList: ndps, ...record } = answer.data.data;
        // Using reset makes the loaded values the baseline against which later edits count as
        // changes. The overrides stand after the spread so that they win: stored yes/no answers
        // become 1 or 0, a null case type becomes an empty text, and stored offence codes become
        // the option objects the multiple choice fields work with.
        reset({
          ...record,
          senior_adv: yesNoInForm(record.senior_adv),
          bail_already: yesNoInForm(record.bail_already),
          inv_yes_no: yesNoInForm(record.inv_yes_no),
          eb_casetype: record.eb_casetype === null ? '' : record.eb_casetype,
          offense_type: optionsOfCodes(record.offense_type, OFFENCE_TYPES),
          offense_against: optionsOfCodes(record.offense_against, OFFENCE_AGAINST_TYPES),
        });
        setSeniorAdvocates(recordsOf<SeniorAdvocateEntry>(seniorAdvocateList) ?? []);
        setIpcList(textList(ipc));
        setNdpsList(textList(ndps));
        return true;
      }),
    'The bail particulars could not be loaded',
  );

  // Runs when the registration field is left. A number without a match and a failed request both
  // end in the same alert; a match fills the row, and adding it to the list remains a separate
  // step.
  const lookUpAdvocate = async (registration: string) => {
    try {
      const answer = await fetchAdvocateByRegNo(registration);
      if (!stillFor(efileId)) return;
      // A status other than 200 is treated like an empty list. A 500, for instance, gives null,
      // then [], so `found` is undefined and the alert follows. Of several matches the first is
      // taken.
      const [found] = (answer.status === 200 ? recordsOf<Row>(answer.data) : null) ?? [];
      // The row has moved on (added, emptied or another number typed): the answer is not for it.
      if (entryRef.current.bar_no !== registration) return;
      // Placed after the test of the current row, so that no alert appears about a number that has
      // already been replaced.
      if (!found) {
        window.alert(NOT_VALID);
        return;
      }
      // Replaces the whole entry, so the typed number gives way to the one in the found record,
      // and the advocate's code is kept along with it in snr_adv_hid.
      setEntry({
        bar_no: fieldText(found.adv_reg),
        s_adv_name: fieldText(found.adv_name),
        s_ad_state: fieldText(found.s_ad_state),
        snr_adv_hid: fieldText(found.adv_code),
      });
    } catch (error) {
      console.error('The advocate look-up failed', error);
      if (stillFor(efileId)) window.alert(NOT_VALID);
    }
  };

  // Fills the CNR and the two party names from the typed type, number and year. The values are
  // read with getValues, so the search runs without validating the form.
  const lookUpEarlierApplication = async () => {
    const values = getValues();
    const sentFor = efileId;
    setBusy(true);
    try {
      const answer = await findCase({ by: 'caseNumber', query: { caseType: values.eb_casetype, caseNo: values.eb_caseno, year: values.eb_caseyr } });
      // On a status other than 200 the names and the CNR stay as they were; the return still
      // passes through the finally block, which lifts the backdrop.
      if (!stillFor(sentFor) || answer.status !== 200) return;
      // A body that is not a record is handled as a record without fields, so the result of a
      // former search is overwritten instead of staying beside the new query.
      const found = isRecord(answer.data) ? answer.data : {};
      setNames({ complainant: fieldText(found.pet_name), respondent: fieldText(found.res_name) });
      setValue('hc_cino', fieldText(found.cino));
    } catch (error) {
      console.error('The earlier bail application could not be found', error);
    } finally {
      if (stillFor(sentFor)) setBusy(false);
    }
  };

  // handleSubmit returns a function, which is called at once so that useSendOnce gets the promise
  // of the whole save. If the schema refuses the values, the callback does not run: nothing is
  // sent and the errors show at the fields.
  const { run: save, sending } = useSendOnce(() =>
    handleSubmit(async (values) => {
      const sentFor = efileId;
      setBusy(true);
      try {
        // The spread comes first so that the converted values replace the form's own: option
        // objects are joined back into codes and the three answers go through yesNoToSend, the
        // reverse of what the load did.
        const answer = await saveBailData({
          ...values,
          offense_type: joinOffenceCodes(chosen(values.offense_type)),
          offense_against: joinOffenceCodes(chosen(values.offense_against)),
          bail_already: yesNoToSend(values.bail_already),
          senior_adv: yesNoToSend(values.senior_adv),
          inv_yes_no: yesNoToSend(values.inv_yes_no),
          efileId,
          ipcList,
          seniorAdvList: seniorAdvocates,
          ndpsList,
        });
        if (!stillFor(sentFor)) return;
        // Both the status and the success flag in the body must agree; a 200 with success false is
        // reported as an error.
        if (answer.status === 200 && isRecord(answer.data) && answer.data.success === true) {
          setNames({ complainant: fieldText(answer.data.pet_name), respondent: fieldText(answer.data.res_name) });
          setValue('hc_cino', fieldText(answer.data.cino));
          status.show('Saved Successfully', 'success');
        } else status.show('Error in Saving', 'error');
      } catch (error) {
        console.error('The bail particulars could not be saved', error);
        if (stillFor(sentFor)) status.show('Error in Saving', 'error');
      } finally {
        if (stillFor(sentFor)) setBusy(false);
      }
    })(),
  );

  // The chip lists are not form fields, so reset does not reach them and they are emptied by hand.
  // Nothing is sent here: the stored record stays as it is until a save.
  const startAgain = () => {
    reset(defaults());
    setIpcList([]);
    setNdpsList([]);
  };

  const errors = formState.errors;
  const wide = { md: 12, sm: 12, xs: 12 };
  // Puts the watched answer through the same conversion as a loaded one before comparing it with
  // 1.
  const yes = (value: unknown) => yesNoInForm(value) === 1;
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (record.state !== 'ready') return <SectionRecordGate record={record} loading="Loading bail particulars" failed={LOAD_FAILED} />;
  return (
    <Grid container spacing={1} component="form" aria-label="Bail" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      <RHFRadioGroup name="senior_adv" control={control} errors={errors} title="Whether Senior Advocate engaged ?" options={YES_NO} {...wide} />
      <Grid size={12}>
        <SeniorAdvocateTable advocates={seniorAdvocates} onRemove={(position) => setSeniorAdvocates((list) => list.filter((_entry, at) => at !== position))} />
      </Grid>
      {yes(seniorAdv) && (
        <SeniorAdvocateEntryRow
          entry={entry}
          onChange={setEntry}
          onRegistrationLeft={(registration) => void lookUpAdvocate(registration)}
          onAdd={() => {
            // The entry is added as it stands, and the row is emptied afterwards. Emptying it also
            // changes bar_no, so a look-up still under way for that number no longer matches
            // entryRef and is dropped.
            setSeniorAdvocates((list) => [...list, entry]);
            setEntry(emptyEntry());
          }}
        />
      )}
      <Grid size={12}>
        <Typography>Case Type : BAIL APPLICATION</Typography>
      </Grid>
      <RHFRadioGroup
        name="bail_already"
        control={control}
        errors={errors}
        title="Whether earlier bail application filed at High court ?"
        options={YES_NO}
        {...wide}
      />
      {yes(bailAlready) && (
        <>
          <RHFSelect name="eb_casetype" control={control} errors={errors} label="Case Type" options={BAIL_CASE_TYPES} md={4} sm={4} xs={12} />
          <RHFTextFieldControlled name="eb_caseno" control={control} errors={errors} label="Case No" md={4} sm={4} xs={6} />
          <RHFTextFieldControlled name="eb_caseyr" control={control} errors={errors} label="Case Year" md={4} sm={4} xs={6} />
          <Grid size={12}>
            <Button variant="contained" color="primary" onClick={() => void lookUpEarlierApplication()}>
              Go
            </Button>
          </Grid>
          <RHFTextFieldControlled
            name="hc_cino"
            control={control}
            errors={errors}
            label="CNR Number"
            disabled
            customInputLabelProps={{ shrink: true }}
            {...wide}
          />
          <Grid size={12}>
            <List dense aria-label="Parties of the earlier application">
              <ListItem>Complainant: {names.complainant} </ListItem>
              <ListItem>Respondent: {names.respondent}</ListItem>
            </List>
          </Grid>
        </>
      )}
      <RHFRadioGroup name="inv_yes_no" control={control} errors={errors} title="Whether final report filed by investigation agency ?" options={YES_NO} />
      <ChipList title="IPC Selected" label="IPC Section" items={ipcList} onChange={setIpcList} />
      <ChipList title="NDPS Selected" label="NDPS Act" items={ndpsList} onChange={setNdpsList} />
      <MultiChoiceField name="offense_type" control={control} label="Offence Type" options={OFFENCE_TYPES} errors={errors} />
      {chosen(offenceTypes).some((option) => option.value === OTHER_OFFENCE) && (
        <RHFTextFieldControlled name="other_offense" control={control} errors={errors} label="Other Offense" required {...wide} />
      )}
      <MultiChoiceField name="offense_against" control={control} label="Offence Against" options={OFFENCE_AGAINST_TYPES} errors={errors} />
      {chosen(offenceAgainst).some((option) => option.value === OTHER_OFFENCE_AGAINST) && (
        <RHFTextFieldControlled name="other_offense_ag" control={control} errors={errors} label="Other Offense Against" required {...wide} />
      )}
      <StatusAlert {...status.alert} />
      <ShownWhenChanged control={control}>
        <Grid size={12}>
          <ButtonGroup variant="contained" aria-label="Save or start again">
            <Button color="success" startIcon={<SaveIcon />} disabled={sending} onClick={() => void save()}>
              Save
            </Button>
            <Button color="warning" startIcon={<RefreshIcon />} onClick={startAgain}>
              RESET
            </Button>
          </ButtonGroup>
        </Grid>
      </ShownWhenChanged>
    </Grid>
  );
}
