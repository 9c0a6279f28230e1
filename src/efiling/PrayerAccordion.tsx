/*
 * Loads, shows and saves the three prayer texts of one e-file. The outer component takes the
 * e-file id and the bail rule from shared state and hands them to the form, which loads the saved
 * record and draws its fields only once that record is ready. Saving reads the fields, checks them
 * for a bail case, sends all three texts together and reports the result in an alert. Answers for
 * another e-file, or for a form no longer shown, do not touch the screen.
 */
import { Grid, Typography } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { serverMessage } from '../app/httpService';
import { useStillShown } from '../ui/useStillShown';
import { recordsOf } from '../app/sharedLookups';
import { BackDropLoader } from '../ui/BackDropLoader';
import { useSendOnce } from '../ui/useSendOnce';
import { SaveButton } from '../ui/CustomButtons';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { fetchPrayer, savePrayer, type EfilePrayer } from './api';
import { useEFile, useSectionSend } from './EFileContext';
import { isBailCase } from './sectionRules';
import { SectionRecordGate } from '../filing/SectionLoading';
import { hasId, useStillFor } from './sections/sectionHooks';
import { useSectionRecord } from '../filing/useSectionRecord';

export const MANDATORY_MISSING = 'Fill all mandatory data';
export const PRAYER_SAVE_FAILED = 'Error in saving prayer details';
const MESSAGE_HIDE_MS = 3500;

interface PrayerTexts {
  pr_desc: string;
  interim_desc: string;
  grounds_desc: string;
}

/**
 * Saved values may be null or missing; they become empty text so that the fields and the checks
 * for '' always deal with strings.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The PRAYER/INTERIM RELIEF/GROUNDS section: the relief asked for, meanwhile and on what grounds. */
export default function PrayerAccordion() {
  const [{ metaData }] = useEFile();
  return <PrayerDetailsForm efileId={metaData.efile_id} bail={isBailCase(metaData)} />;
}

export function PrayerDetailsForm({ efileId, bail }: { efileId: unknown; bail: boolean }) {
  const stillShown = useStillShown();
  const stillFor = useStillFor(efileId);
  const [busy, setBusy] = useState(false);
  const status = useStatusAlert(MESSAGE_HIDE_MS);
  const { show } = status;
  const send = useSectionSend();
  const { control, reset, getValues } = useForm<PrayerTexts>({ defaultValues: { pr_desc: '', interim_desc: '', grounds_desc: '' } });

  const record = useSectionRecord(
    efileId,
    stillFor,
    (id) =>
      send(() => fetchPrayer(Number(id))).then((answer) => {
        // The result tells the record hook whether the load worked. A 200 with no saved prayer
        // still returns true and leaves the fields empty, as for a prayer not yet written.
        if (answer.status !== 200) return false;
        const [saved] = recordsOf<EfilePrayer>(answer.data) ?? [];
        // The e-file may have changed during the request; without this check the old prayer would
        // overwrite the fields of the new one.
        if (stillFor(id) && saved)
          reset({ pr_desc: textOf(saved.pr_desc), interim_desc: textOf(saved.interim_desc), grounds_desc: textOf(saved.grounds_desc) });
        return true;
      }),
    'Prayer could not be loaded',
  );

  const { run: save, sending } = useSendOnce(async () => {
    // Without the e-file the prayer belongs to there is nothing to save it with.
    if (!hasId(efileId)) return;
    // Read at the moment of the press, so the check and the request use the same texts.
    const values = getValues();
    // A bail case cannot be filed without its prayer and grounds, so nothing is sent without them.
    if (bail && (textOf(values.pr_desc) === '' || textOf(values.grounds_desc) === '')) {
      show(MANDATORY_MISSING, 'warning');
      return;
    }
    // Set only after the checks, so a refused press shows its warning without the backdrop
    // flashing up.
    setBusy(true);
    try {
      const answer = await savePrayer({
        efile_id: efileId,
        pr_desc: textOf(values.pr_desc),
        interim_desc: textOf(values.interim_desc),
        grounds_desc: textOf(values.grounds_desc),
      });
      // The finally block below still runs after this return, and makes the same test before
      // touching state.
      if (!stillShown()) return;
      if (answer.status === 200) show('Saved Successfully', 'success');
      else show(serverMessage(answer.data) ?? PRAYER_SAVE_FAILED, 'error');
    } catch (error) {
      // Reached when the request throws. A refusal that came back as an answer was handled above,
      // with the server's own message where it has one.
      console.error('Prayer save failed', error);
      if (stillShown()) show(PRAYER_SAVE_FAILED, 'error');
    } finally {
      if (stillShown()) setBusy(false);
    }
  });

  // Name, heading, label and whether the field is marked required. The bail marks match the check
  // in save: a bail case with a prayer but empty grounds is stopped, while empty interim relief
  // passes.
  const blocks: [keyof PrayerTexts, string, string, boolean][] = [
    ['pr_desc', 'PRAYER DETAILS', 'Prayer Details', bail],
    ['interim_desc', 'INTERIM RELIEF DETAILS', 'Interim Relief Details', false],
    ['grounds_desc', 'GROUNDS', 'Grounds', bail],
  ];
  // Has to stay below the hooks, which must run in the same order on each render.
  if (record.state !== 'ready') return <SectionRecordGate record={record} loading="Loading prayer" failed="The prayer details could not be loaded." />;
  return (
    <Grid container spacing={1} component="form" aria-label="Prayer" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      {blocks.map(([name, heading, label, required]) => (
        <Grid size={12} key={name}>
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
            {heading}
          </Typography>
          <Grid container>
            <RHFTextFieldControlled name={name} control={control} label={label} rows={3} required={required} md={12} sm={12} xs={12} />
          </Grid>
        </Grid>
      ))}
      <StatusAlert {...status.alert} closable />
      <Grid size={12}>
        <SaveButton onClick={() => void save()} disabled={sending} />
      </Grid>
    </Grid>
  );
}
