/*
 * Edits one counter document and saves it, either as a new upload or as a change to a stored one.
 * No separate flag tells the two apart: a non-empty file_name among the form values means editing.
 * On submit, save checks the order number when editing, then gives saveDocument two callbacks that
 * call the service, read the returned row with firstRow and dispatch it to the counter state. The
 * outcome decides whether the form is cleared and which message appears.
 */
import { Alert, Box, Button, Grid } from '@mui/material';
import { useState } from 'react';
import { useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { fieldText } from '../app/caseRecord';
import type { PickedFile } from '../platform/documentPicker';
import { PdfFileButton } from '../filing/PdfFileButton';
import { inAppBrowser } from '../platform/inAppBrowser';
import { saveDocument, type DocumentSaveMessages } from '../filing/documentSave';
import { buildUploadBody, type UploadValue } from '../filing/upload';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import type { FieldOption } from '../ui/rhfField';
import { updateCounterDocument, uploadCounterDocument, type CounterPrivileges } from './api';
import { COUNTER_FILE_TYPES, counterFileViewerAddress } from './counterFiles';
import { CounterUploadDefaults, type CounterUploadInput, type CounterUploadValues } from './counterSchemas';
import { useCounter, type CounterUploadRow } from './counterState';

/**
 * The form is created by the parent and passed in. Its input type is what the fields hold; the
 * last type is what validation hands to save.
 */
export type CounterUploadFormControl = UseFormReturn<CounterUploadInput, unknown, CounterUploadValues>;

const YES_NO: FieldOption[] = [
  { value: 'Y', label: 'Yes' },
  { value: 'N', label: 'No' },
];
/**
 * Compared after Number(), so the select value "7" matches as well as the number 7. A match brings
 * up the payment question.
 */
const MEMO_TYPE = 7;

const SAVE_MESSAGES: DocumentSaveMessages = {
  needsFile: 'Please select a file to upload',
  uploadRefused: 'Error in uploading file',
  updateRefused: 'Error in updating file data',
  failed: 'The court service could not be reached; please try again',
};

/**
 * Takes the rows either as the body itself or under its data field, so [row] and { data: [row] }
 * both give row. An empty array, a body without an array or a first entry that is not an object
 * gives null, which the callers treat as a failed save.
 */
const firstRow = (data: unknown): CounterUploadRow | null => {
  const rows: unknown = data && typeof data === 'object' && !Array.isArray(data) ? (data as { data?: unknown }).data : data;
  const first: unknown = Array.isArray(rows) ? rows[0] : null;
  return first && typeof first === 'object' ? (first as CounterUploadRow) : null;
};

/**
 * Gives an empty string for a body that is not an object, so the result can be passed on as a
 * message without a null check.
 */
const messageOf = (data: unknown): string => (data && typeof data === 'object' ? fieldText((data as { message?: unknown }).message) : '');

/** Uploads a new document of the counter, or saves the one loaded for editing. */
export function CounterUploadForm({
  form,
  checkBoxes,
  otherPartyFlag,
  docTypes,
}: {
  form: CounterUploadFormControl;
  checkBoxes: CounterPrivileges;
  otherPartyFlag: 'Y' | 'N';
  docTypes: FieldOption[];
}) {
  const [state, dispatch] = useCounter();
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  // Kept apart from the status alert: it stays beside the fields until the next save or a reset.
  const [orderRefusal, setOrderRefusal] = useState('');
  const status = useStatusAlert();
  const stillShown = useStillShown();
  const { control, handleSubmit, reset } = form;
  // The messages are this form's own: the step that holds the form is not drawn again when they change.
  const { errors } = useFormState({ control });
  // Watched rather than read once, so the form switches between new and editing as soon as a
  // document is loaded into it or its values are reset.
  const fileName = fieldText(useWatch({ control, name: 'file_name' }));
  const documentType = useWatch({ control, name: 'document_type' });
  const editing = fileName !== '';

  // reset covers only the form's own values; the picked file and the order refusal are component
  // state and have to be cleared separately.
  const clear = () => {
    reset(CounterUploadDefaults);
    setPicked(null);
    setOrderRefusal('');
  };

  // Used for a new upload and for an edit with a new file, so both send the same extra fields.
  // Only a literal false becomes 'N' in ia_flag; other values pass unchanged. The party list, case
  // data and privileges travel as JSON text.
  const uploadBody = (values: Record<string, UploadValue>, file: PickedFile) =>
    buildUploadBody({
      picked: file,
      fileName: file.name,
      values,
      omit: ['efile_id'],
      trail: {
        ia_flag: state.isIAFiling === false ? 'N' : state.isIAFiling,
        otherparty_flag: otherPartyFlag,
        partyList: JSON.stringify(state.partyList),
        caseData: JSON.stringify(state.data),
        checkBoxes: JSON.stringify(checkBoxes),
      },
    });

  const save = async (values: CounterUploadValues) => {
    setOrderRefusal('');
    if (editing) {
      // A rank that is missing or not a number counts as 0, and the leading 0 keeps Math.max from
      // giving -Infinity when there are no rows. Ranks 1, 3 and "x" give 3, so order 3 passes and
      // order 4 is refused.
      const highest = Math.max(0, ...state.uploaded_files.map((row) => Number(row.doc_rank) || 0));
      const order = Number(values.doc_rank);
      // Written as !(order > 0) because that also catches NaN, which a test for order <= 0 would
      // let through. The refusal returns before `busy` is set, so no request is sent.
      if (!(order > 0) || order > highest) {
        setOrderRefusal(`New order should not be more than ${highest}`);
        return;
      }
    }
    const formValues = values as Record<string, UploadValue>;
    setBusy(true);
    // An edited row is updated by PUT, with the upload body when a new file replaces its stored one.
    const outcome = await saveDocument({
      values: formValues,
      savedId: fileName,
      picked: editing ? null : picked,
      // Status 200 without a usable row is still a failure, because the row is what the counter
      // state stores. The message comes from the service's body.
      upload: async (sent, file) => {
        const answer = await uploadCounterDocument(uploadBody(sent, file).body);
        const row = answer.status === 200 ? firstRow(answer.data) : null;
        if (row) dispatch({ type: 'UPLOAD_FILE_COUNTER', payload: row });
        return { ok: row !== null, message: messageOf(answer.data) };
      },
      update: async (sent) => {
        // saveDocument gets null as the picked file when editing, so a replacement file is read
        // from component state here. Without one, the form values go as a plain object with the
        // other-party flag added.
        const answer = await updateCounterDocument(picked ? uploadBody(sent, picked).body : { ...sent, otherparty_flag: otherPartyFlag });
        const row = answer.status === 200 ? firstRow(answer.data) : null;
        if (row) dispatch({ type: 'UPDATE_FILE_COUNTER', payload: row });
        return { ok: row !== null, message: "File's data updated successfully" };
      },
      messages: SAVE_MESSAGES,
    });
    // Past this point only local state changes. The dispatches above have already run, so a saved
    // row reaches the counter state even if the form has been left.
    if (!stillShown()) return;
    setBusy(false);
    // clear does not touch the status alert, so the message shown next remains visible over the
    // emptied form.
    if (outcome.reset) clear();
    if (outcome.message !== '') status.show(outcome.message, outcome.ok ? 'success' : 'error');
  };

  // noValidate turns off the browser's own checks, leaving validation to handleSubmit, which calls
  // save only with values that passed.
  return (
    <Box component="form" noValidate onSubmit={(event) => void handleSubmit(save)(event)}>
      <BackDropLoader progress={busy} />
      <Alert severity="error">
        Please use pdf files as in standard pdf format (A4 size portrait format).
        <br />
        Please avoid mobile image generated pdf. Please upload sealed documents in<strong> PDF/MP3/MP4/AVI </strong>format
      </Alert>
      <Alert severity="info" sx={{ mt: 1 }}>
        Please don&apos;t upload vakalath using this application.
      </Alert>
      <Grid container spacing={1}>
        {editing && <RHFTextFieldControlled name="doc_rank" control={control} errors={errors} label="Order" type="number" disabled md={12} sm={12} xs={12} />}
        <RHFSelect name="document_type" control={control} errors={errors} label="Document Type" options={docTypes} md={12} sm={12} xs={12} />
        <RHFTextFieldControlled name="document_title" control={control} errors={errors} label="Document Title" md={12} sm={12} xs={12} />
        {Number(documentType) === MEMO_TYPE && (
          <RHFRadioGroup name="memo_flag" control={control} errors={errors} title="Payment Required ?" options={YES_NO} md={12} sm={12} xs={12} />
        )}
        <RHFTextFieldControlled name="document_desc" control={control} errors={errors} label=" Description" rows={3} md={12} sm={12} xs={12} />
      </Grid>
      {orderRefusal !== '' && (
        <Alert severity="error" sx={{ my: 1 }}>
          {orderRefusal}
        </Alert>
      )}
      {editing && (
        <Button
          variant="outlined"
          sx={{ my: 1 }}
          onClick={() => void inAppBrowser.open(counterFileViewerAddress(fileName, 'production')).catch(() => undefined)}
        >
          View File
        </Button>
      )}
      <Box sx={{ my: 1 }}>
        <PdfFileButton file={picked} onPicked={setPicked} onRefused={(message) => status.show(message, 'error')} types={COUNTER_FILE_TYPES} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button type="submit" variant="contained" fullWidth disabled={busy}>
          Save
        </Button>
        <Button variant="outlined" fullWidth onClick={clear} disabled={busy}>
          Reset
        </Button>
      </Box>
      <StatusAlert {...status.alert} />
    </Box>
  );
}
