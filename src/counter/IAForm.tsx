import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Grid, List, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { serverMessage } from '../app/httpService';
import { apiURL } from '../app/settings';
import { useStillShown } from '../app/useStillShown';
import { fieldText } from '../casestatus/caseRecord';
import { PdfFileButton } from '../filing/PdfFileButton';
import { buildUploadBody, type PickedFile, type UploadValue } from '../filing/upload';
import { newWindow } from '../platform/newWindow';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { FieldOption } from '../ui/rhfField';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { recordsOf } from './api';
import { CounterIaItem } from './CounterIaItem';
import { counterIaDefaults, counterIaSchema, counterPetitionName, type CounterIaInput, type CounterIaValues } from './counterFilingSchemas';
import { fetchActs, fetchCounterIas, fetchIaClassifications, fetchIaTypes, saveCounterIa, uploadCounterIaPetition, type CounterIaRow } from './filingApi';

interface IaChoices {
  types: FieldOption[];
  classifications: FieldOption[];
  acts: FieldOption[];
}

const NO_CHOICES: IaChoices = { types: [], classifications: [], acts: [] };

function optionsOf(data: unknown, value: string, label: string): FieldOption[] {
  return (recordsOf<Record<string, unknown>>(data) ?? [])
    .filter((row) => typeof row[value] === 'number' || typeof row[value] === 'string')
    .map((row) => ({ value: row[value] as number | string, label: fieldText(row[label]) }));
}

/** Acts listed once per code (the first row of a code counts), read as "code - name". */
export function actChoices(data: unknown): FieldOption[] {
  const seen = new Set<string>();
  return optionsOf(data, 'actcode', 'actname')
    .filter((option) => !seen.has(String(option.value)) && Boolean(seen.add(String(option.value))))
    .map((option) => ({ value: Number(option.value), label: `${String(option.value)} - ${option.label}` }));
}

async function loadChoices(): Promise<IaChoices> {
  const types = await fetchIaTypes();
  const classifications = await fetchIaClassifications();
  const acts = await fetchActs();
  return {
    types: optionsOf(types.data, 'ia_case_type', 'ia_type_name'),
    classifications: optionsOf(classifications.data, 'iacls_code', 'iacls_name'),
    acts: actChoices(acts.data),
  };
}

/** The IAs filed with a counter: add one with its petition, change one, or delete one. */
export function IAForm({ slNo }: { slNo: number | string }) {
  const stillShown = useStillShown();
  const [choices, setChoices] = useState<IaChoices>(NO_CHOICES);
  const [rows, setRows] = useState<CounterIaRow[]>([]);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const status = useStatusAlert(3000);
  const defaults = useCallback(() => counterIaDefaults(slNo), [slNo]);
  const form = useForm<CounterIaInput, unknown, CounterIaValues>({ resolver: zodResolver(counterIaSchema), defaultValues: defaults() });
  const { control, handleSubmit, reset, formState } = form;
  const petition = fieldText(useWatch({ control, name: 'addl_ia_petition' }));

  useEffect(() => {
    void (async () => {
      try {
        const loaded = await loadChoices();
        if (stillShown()) setChoices(loaded);
      } catch (error) {
        console.error('The IA choices could not be loaded', error);
      }
    })();
  }, [stillShown]);

  const reload = useCallback(
    async (after: 'first' | 'change') => {
      try {
        const answer = await fetchCounterIas(slNo);
        if (!stillShown()) return;
        if (answer.status === 200) setRows(recordsOf<CounterIaRow>(answer.data) ?? []);
        else if (after === 'change') void toast.show({ text: "Couldn't fetch IA details" });
      } catch {
        if (after === 'change' && stillShown()) void toast.show({ text: "Couldn't fetch IA details" });
      }
    },
    [slNo, stillShown],
  );

  useEffect(() => {
    void reload('first');
  }, [reload]);

  const save = async (values: CounterIaValues) => {
    if (running.current) return;
    if (picked === null && petition === '') {
      status.show('Please select a file to upload', 'error');
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      let petitionName = petition;
      if (picked) {
        petitionName = counterPetitionName(slNo);
        const { body } = buildUploadBody({ picked, fileName: petitionName, values: {}, jsonOnly: { newFileName: petitionName } });
        const uploaded = await uploadCounterIaPetition(body);
        if (!stillShown()) return;
        if (uploaded.status !== 200) {
          status.show(serverMessage(uploaded.data) ?? 'Error in uploading file', 'error');
          return;
        }
      }
      const answer = await saveCounterIa({ ...(values as Record<string, UploadValue>), sl_no: values.sl_no ?? Number(slNo), addl_ia_petition: petitionName });
      if (!stillShown()) return;
      setPicked(null);
      if (answer.status === 200) {
        reset(defaults());
        status.show('IA Details saved successfully', 'success');
        await reload('change');
      } else {
        status.show(serverMessage(answer.data) ?? 'Error in saving IA Details', 'error');
      }
    } catch (error) {
      console.error('The IA could not be saved', error);
      if (stillShown()) status.show('Error in saving IA Details: the court service did not answer, please try again', 'error');
    } finally {
      running.current = false;
      if (stillShown()) setBusy(false);
    }
  };

  const changed = formState.isDirty || picked !== null;
  const errors = formState.errors;
  return (
    <Box component="form" noValidate aria-label="IA FORM" onSubmit={(event) => void handleSubmit(save)(event)}>
      <BackDropLoader progress={busy} />
      <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 'bold' }}>
        IA FORM{' '}
      </Typography>
      <Grid container spacing={1}>
        <RHFSelect name="addl_ia_type" control={control} errors={errors} label="IA Case Type" options={choices.types} md={12} sm={12} xs={12} />
        <RHFSelect
          name="addl_ia_classification"
          control={control}
          errors={errors}
          label="IA Classification"
          options={choices.classifications}
          md={12}
          sm={12}
          xs={12}
        />
        <RHFAutoComplete name="addl_act" control={control} errors={errors} label="Act" options={choices.acts} md={12} sm={12} xs={12} />
        <RHFTextFieldControlled name="addl_section" control={control} errors={errors} label="Section" md={12} sm={12} xs={12} />
        <RHFTextFieldControlled name="addl_prayer" control={control} errors={errors} label="Prayer" rows={3} md={12} sm={12} xs={12} />
      </Grid>
      {petition !== '' && (
        <Button sx={{ my: 1 }} variant="outlined" onClick={() => newWindow.open(`${apiURL.BASE_FILE_URL}counteraffi/${encodeURIComponent(petition)}`)}>
          Click to View Uploaded file
        </Button>
      )}
      <Box sx={{ my: 1 }}>
        <PdfFileButton file={picked} onPicked={setPicked} onRefused={(message) => status.show(message, 'error')} />
      </Box>
      <Grid container>
        <StatusAlert {...status.alert} />
      </Grid>
      {changed && (
        <Box sx={{ display: 'flex', gap: 1, my: 1 }}>
          <Button type="submit" variant="contained" fullWidth disabled={busy}>
            Save
          </Button>
          <Button variant="outlined" fullWidth onClick={() => reset(defaults())}>
            Reset
          </Button>
        </Box>
      )}
      <List aria-label="IAs filed with the counter">
        {rows.map((item) => (
          <CounterIaItem key={fieldText(item.addl_id)} item={item} slNo={slNo} reload={() => reload('change')} form={form} />
        ))}
      </List>
    </Box>
  );
}
