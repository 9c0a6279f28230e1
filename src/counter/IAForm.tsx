/*
 * Keeps the list of IAs belonging to one counter and the form that adds or changes them. A save
 * uploads a newly picked petition first, then stores the entry under that file name, then resets
 * the form and reloads the list. The same form object goes to the entry form and to each list
 * item, so both work on one set of values. Every request is tied to the counter number in slNo,
 * and answers arriving after the form has gone are ignored.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, List } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { serverMessage } from '../app/httpService';
import { apiURL } from '../app/settings';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useStillShown } from '../ui/useStillShown';
import { fieldText } from '../app/caseRecord';
import { IaEntryForm } from '../filing/IaEntryForm';
import { buildUploadBody, type PickedFile, type UploadValue } from '../filing/upload';
import { useIaChoices } from '../filing/useIaChoices';
import { newWindow } from '../platform/newWindow';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import { recordsOf } from './api';
import { CounterIaItem } from './CounterIaItem';
import { counterIaDefaults, counterIaSchema, counterPetitionName, type CounterIaInput, type CounterIaValues } from './counterFilingSchemas';
import { fetchCounterIas, saveCounterIa, uploadCounterIaPetition, type CounterIaRow } from './filingApi';

/**
 * Maps the field roles of the general IaEntryForm to the names used by the counter's schema; a
 * renamed schema field has to be changed here too.
 */
const IA_FIELDS = { type: 'addl_ia_type', classification: 'addl_ia_classification', act: 'addl_act', section: 'addl_section', prayer: 'addl_prayer' } as const;

/** The IAs filed with a counter: add one with its petition, change one, or delete one. */
export function IAForm({ slNo }: { slNo: number | string }) {
  const stillShown = useStillShown();
  const choices = useIaChoices();
  const [rows, setRows] = useState<CounterIaRow[]>([]);
  // The picked file lives outside the form values, so reset does not touch it and save clears it
  // separately.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const status = useStatusAlert(3000);
  // Builds fresh default values for this counter; used for the initial form and for each reset, so
  // both start from the same entry.
  const defaults = useCallback(() => counterIaDefaults(slNo), [slNo]);
  const form = useForm<CounterIaInput, unknown, CounterIaValues>({ resolver: zodResolver(counterIaSchema), defaultValues: defaults() });
  const { control, handleSubmit, reset, formState } = form;
  // Name of a petition that is already stored, or '' for a new entry. It is watched so that the
  // view link and the check in save follow the form's current values.
  const petition = fieldText(useWatch({ control, name: 'addl_ia_petition' }));

  // Reloads after a save and after a delete may overlap: only the newest list is shown.
  const newestList = useLatestAnswer();
  // The argument decides how a failure is told: the first load fails silently, while a reload
  // after a change shows a toast, because the list on screen may then be out of date.
  const reload = useCallback(
    async (after: 'first' | 'change') => {
      // Taken before the request is sent. If a second reload starts meanwhile, the check after the
      // await fails for this one and its older rows are discarded.
      const stillNewest = newestList();
      try {
        const answer = await fetchCounterIas(slNo);
        if (!stillNewest()) return;
        // A successful answer that holds no list empties the display; another status leaves the
        // previous rows standing.
        if (answer.status === 200) setRows(recordsOf<CounterIaRow>(answer.data) ?? []);
        else if (after === 'change') void toast.show({ text: "Couldn't fetch IA details" });
      } catch {
        if (after === 'change' && stillNewest()) void toast.show({ text: "Couldn't fetch IA details" });
      }
    },
    [slNo, newestList],
  );

  useEffect(() => {
    void reload('first');
  }, [reload]);

  const { run: save, sending: busy } = useSendOnce(async (values: CounterIaValues) => {
    // A petition is required, but an entry that already has one may be saved without picking the
    // file again.
    if (picked === null && petition === '') {
      status.show('Please select a file to upload', 'error');
      return;
    }
    try {
      // Starts from the stored name: with petition 'a.pdf' and nothing picked, the upload is
      // skipped and the entry is saved with 'a.pdf' again.
      let petitionName = petition;
      if (picked) {
        // One generated name goes into the upload body and into the saved entry, which is what
        // ties the entry to its file.
        petitionName = counterPetitionName(slNo);
        const { body } = buildUploadBody({ picked, fileName: petitionName, values: {}, jsonOnly: { newFileName: petitionName } });
        const uploaded = await uploadCounterIaPetition(body);
        if (!stillShown()) return;
        // The upload comes before the save, and a refused one stops here, so no entry is stored
        // that names a file the server did not accept.
        if (uploaded.status !== 200) {
          status.show(serverMessage(uploaded.data) ?? 'Error in uploading file', 'error');
          return;
        }
      }
      // The keys after the spread win over the form's own values. When sl_no is null or undefined
      // the counter number stands in, so slNo '412' is sent as 412.
      const answer = await saveCounterIa({ ...(values as Record<string, UploadValue>), sl_no: values.sl_no ?? Number(slNo), addl_ia_petition: petitionName });
      if (!stillShown()) return;
      setPicked(null);
      if (answer.status === 200) {
        // Resetting also clears the stored petition name, so the next save is treated as a new
        // entry and needs its own file.
        reset(defaults());
        status.show('IA Details saved successfully', 'success');
        // Awaited inside the save, so the loader stays up and the save button stays busy until the
        // list request has ended.
        await reload('change');
      } else {
        status.show(serverMessage(answer.data) ?? 'Error in saving IA Details', 'error');
      }
    } catch (error) {
      console.error('The IA could not be saved', error);
      if (stillShown()) status.show('Error in saving IA Details: the court service did not answer, please try again', 'error');
    }
  });

  return (
    <Box>
      <BackDropLoader progress={busy} />
      <IaEntryForm
        title="IA FORM "
        control={control}
        errors={formState.errors}
        fields={IA_FIELDS}
        choices={choices}
        petition={petition}
        onViewPetition={() => newWindow.open(`${apiURL.BASE_FILE_URL}counteraffi/${encodeURIComponent(petition)}`)}
        picked={picked}
        onPicked={setPicked}
        onRefused={(message) => status.show(message, 'error')}
        alert={status.alert}
        changed={picked !== null}
        saving={busy}
        onSave={() => void handleSubmit(save)()}
        onReset={() => reset(defaults())}
      />
      <List aria-label="IAs filed with the counter">
        {rows.map((item) => (
          <CounterIaItem key={fieldText(item.addl_id)} item={item} slNo={slNo} reload={() => reload('change')} form={form} />
        ))}
      </List>
    </Box>
  );
}
