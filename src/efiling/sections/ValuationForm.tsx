/*
 * Lets the user pick a valuation entry for the case type and fill in the amounts that entry asks
 * for. An effect fetches the list of entries and then the saved valuation, and the form appears
 * only when both have succeeded. The chosen entry is kept beside the form values because it
 * supplies captions and the court fee remark, so both are replaced together on load and on choice.
 * Saving checks the values against the schema, reports issues on their fields, and posts the body
 * built from the checked data.
 */
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import SaveIcon from '@mui/icons-material/Save';
import { Button, Grid, TextField } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { fetchSavedValuation, fetchValuationEntries, isRecord, recordsOf, saveValuation } from './api';
import { VALUATION_AMOUNTS, valuationSchema } from './schemas';
import { SectionRecordGate } from '../../filing/SectionLoading';
import { useSendOnce } from '../../ui/useSendOnce';
import { useStillFor } from './sectionHooks';
import { useLatest, type SectionRecord } from '../../filing/useSectionRecord';
import { valuationBody, valuationCaption, valuationFormForEntry, valuationFormFromLoad, type ValuationEntry } from './valuationRules';
import { fieldText } from '../../app/caseRecord';
import { useSectionSend } from '../EFileContext';

type Row = Record<string, unknown>;

/**
 * Keeps the order of VALUATION_AMOUNTS, because the rendering pairs each watched flag with its
 * amount by index.
 */
const VALUATION_FLAGS = VALUATION_AMOUNTS.map(([flag]) => flag);

/**
 * The case type decides which entries are offered, the e-file whose saved valuation is loaded; a
 * change in either loads again.
 */
export interface ValuationFormProps {
  caseType: unknown;
  efileId: unknown;
}

const SAVE_FAILED = 'Error in saving valuation';

/** How a case is valued: one of the case type's valuation entries and the amounts it asks for. */
export default function ValuationForm({ caseType, efileId }: ValuationFormProps) {
  const stillFor = useStillFor(efileId);
  const status = useStatusAlert(4000);
  // The load keeps the form out of reach inside the section; only a save covers the whole page, so a
  // collapsed section that is still loading does not block the rest of the wizard.
  const [load, setLoad] = useState<SectionRecord['state']>('loading');
  // Counts retries. Its value is not used; raising it only makes the load effect run again.
  const [attempt, setAttempt] = useState(0);
  const [busy, setBusy] = useState(false);
  const [entries, setEntries] = useState<ValuationEntry[]>([]);
  const [selected, setSelected] = useState<ValuationEntry | undefined>(undefined);
  // No resolver is given, so the schema check happens inside save.
  const { control, reset, handleSubmit, setError, formState } = useForm<Row>({ defaultValues: { vid_key: '' } });
  const { isDirty, errors } = formState;
  // Read through a ref because the load is asynchronous: isDirty itself would be the value from
  // the render that started the effect.
  const typed = useLatest(isDirty);

  const latest = useLatestAnswer();
  const send = useSectionSend();
  useEffect(() => {
    // Taken once per run and asked after each wait, so that an overtaken run stops before touching
    // the state.
    const current = latest();
    setLoad('loading');
    void (async () => {
      try {
        const listAnswer = await send(() => fetchValuationEntries(caseType));
        if (!current() || !stillFor(efileId)) return;
        // A failed list becomes an empty one here; the failure itself is reported after the second
        // answer. The list has to come first, as the saved vid_key is looked up in it.
        const list = listAnswer.status === 200 ? (recordsOf<ValuationEntry>(listAnswer.data) ?? []) : [];
        setEntries(list);
        const savedAnswer = await send(() => fetchSavedValuation(efileId));
        if (!current() || !stillFor(efileId)) return;
        // Without the saved valuation a Save would put the blank form over it.
        if (listAnswer.status !== 200 || savedAnswer.status !== 200) {
          setLoad('failed');
          return;
        }
        // An amount the user has begun to type is not overwritten by a late answer.
        if (savedAnswer.status === 200 && isRecord(savedAnswer.data) && !typed.current) {
          const saved = savedAnswer.data;
          // Strict equality, so the number 3 does not match the text '3'. Without a match, entry
          // is undefined and no remark is shown.
          const entry = list.find((candidate) => candidate.vid === saved.vid_key);
          // Reset also makes the loaded values the new baseline, which keeps the SAVE button
          // hidden until something is changed.
          reset(valuationFormFromLoad(entry, saved));
          setSelected(entry);
        }
        setLoad('ready');
      } catch (error) {
        console.error('The valuation could not be loaded', error);
        // A run that was overtaken must not mark the newer load as failed.
        if (current() && stillFor(efileId)) setLoad('failed');
      }
    })();
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- loads again only for another case type or e-file, or a retry
  }, [caseType, efileId, attempt, latest]);

  const options = useMemo(() => entries.map((entry) => ({ value: entry.vid as string | number, label: fieldText(entry.case_type_desc) })), [entries]);

  // Rebuilds the form from the chosen entry alone, so amounts typed under the previous entry are
  // not carried along.
  const choose = (value: unknown) => {
    const entry = entries.find((candidate) => candidate.vid === value);
    reset(valuationFormForEntry(entry));
    setSelected(entry);
  };

  const { run: save, sending } = useSendOnce(
    handleSubmit(async (values) => {
      // The parsed result, not the raw form values, is what gets sent.
      const checked = valuationSchema.safeParse(values);
      if (!checked.success) {
        // The first part of the path is the form field's name. When a field has several issues,
        // the last message replaces the earlier ones.
        for (const issue of checked.error.issues) setError(String(issue.path[0]), { message: issue.message });
        return;
      }
      // Remembers which e-file this save belongs to, so that its outcome is not announced on
      // another one.
      const sentFor = efileId;
      setBusy(true);
      try {
        const answer = await saveValuation(valuationBody(checked.data, efileId));
        if (!stillFor(sentFor)) return;
        if (answer.status === 200) status.show('Valuation Saved successfully', 'success');
        else status.show(SAVE_FAILED, 'error');
      } catch (error) {
        console.error('The valuation could not be saved', error);
        if (stillFor(sentFor)) status.show(SAVE_FAILED, 'error');
      } finally {
        if (stillFor(sentFor)) setBusy(false);
      }
    }),
  );

  // Holds one value per flag. If the second is 'Y', the amount in the second pair of
  // VALUATION_AMOUNTS is shown; any other value hides it.
  const flags = useWatch({ control, name: VALUATION_FLAGS });
  // Anything but text, including no chosen entry, gives an empty remark.
  const remark = typeof selected?.court_fee_remark === 'string' ? selected.court_fee_remark : '';

  return (
    <Grid container spacing={1} component="form" aria-label="Valuation" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      <SectionRecordGate
        record={{ state: load, retry: () => setAttempt((count) => count + 1) }}
        loading="Loading valuation"
        failed="The valuation could not be loaded."
      />
      {load === 'ready' && (
        <RHFSelect
          name="vid_key"
          control={control}
          errors={errors}
          label="Valuation For"
          required
          options={options}
          customOnChange={choose}
          md={12}
          sm={12}
          xs={12}
        />
      )}
      {VALUATION_AMOUNTS.map(([flag, amount], at) =>
        load === 'ready' && flags[at] === 'Y' ? (
          <Grid size={12} key={flag}>
            <Grid container>
              <RHFTextFieldControlled
                name={amount}
                control={control}
                errors={errors}
                label={valuationCaption(selected, amount)}
                required
                customInputProps={flag === 'court_fee' ? { inputMode: 'decimal' } : undefined}
                md={12}
                sm={12}
                xs={12}
              />
            </Grid>
            {flag === 'court_fee' && (
              <TextField label={remark} value={remark} multiline fullWidth margin="normal" slotProps={{ htmlInput: { readOnly: true } }} />
            )}
          </Grid>
        ) : null,
      )}
      <StatusAlert {...status.alert} />
      {isDirty && load === 'ready' && (
        <Grid size={12}>
          <Button variant="contained" endIcon={<SaveIcon />} onClick={() => void save()} disabled={sending}>
            SAVE
          </Button>
        </Grid>
      )}
    </Grid>
  );
}
