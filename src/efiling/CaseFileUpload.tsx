/*
 * Fills one form with a document for the current e-file and sends it to the server, as a new
 * upload or as a change to a document already listed. The form holds the values and `picked` holds
 * the PDF beside them. Save validates the values, hands both to `saveDocument` with an upload and
 * an update function, and, when the outcome asks for a reset, dispatches the server's answer to
 * the wizard's shared state, from which the list below gets its `uploads`. Choosing a type reads
 * the current uploads to propose a description. Without an e-file id neither path sends anything.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import InfoIcon from '@mui/icons-material/Info';
import SaveIcon from '@mui/icons-material/Save';
import { AppBar, Box, Button, Dialog, Grid, IconButton, List, ListItem, ListItemIcon, ListItemText, Toolbar, Typography } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { serverMessage } from '../app/httpService';
import { useStillShown } from '../ui/useStillShown';
import { saveDocument } from '../filing/documentSave';
import { PdfFileButton } from '../filing/PdfFileButton';
import type { PickedFile, UploadValue } from '../filing/upload';
import { BackDropLoader } from '../ui/BackDropLoader';
import { useSendOnce } from '../ui/useSendOnce';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { fetchUploads, updateDocument, uploadDocument, type UploadedDocument } from './documentsApi';
import { useEFile, useSectionSend } from './EFileContext';
import {
  DOCUMENT_TYPES,
  efileStoredFileName,
  efileUploadBody,
  MEMO_REFUSED_MESSAGE,
  memoOfAppearanceRefused,
  nextDocumentName,
  pagesAllowSave,
  UploadFileDefaults,
  uploadDocumentSchema,
  type UploadDocumentForm,
  type UploadDocumentValues,
} from './filingVariant';
import { ViewUploadedFiles } from './ViewUploadedFiles';

/**
 * Passed whole to `saveDocument`, whose outcome carries the text to show.
 */
export const UPLOAD_MESSAGES = {
  needsFile: 'Please select a file to upload',
  uploadRefused: 'Error in File Upload Try Repairing File',
  updateRefused: 'Error in updating new file ',
  failed: 'The server did not answer, Please Try Again',
} as const;

/**
 * Each entry is also the React key of its list item, so no two may be equal.
 */
const KEYWORDS = ['STATMENT OF FACTS', 'FACTS OF THE CASE', 'CRIME', 'DIRECT', 'PRAY/PRAYER'];

/**
 * Holds no state of its own: the parent owns `open`, and both the close button and the dialog's
 * own closing, such as Escape, go through `onClose`.
 */
function UploadInstructions({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog fullScreen open={open} onClose={onClose} aria-labelledby="upload-instructions-title">
      <AppBar sx={{ position: 'relative' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" onClick={onClose} aria-label="Close">
            <CloseIcon />
          </IconButton>
          <Typography id="upload-instructions-title" variant="h6" component="h2" sx={{ ml: 2 }}>
            Upload Instructions
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <Typography color="info">
          A4 STANDARD FORMAT : WIDTH X HEIGHT (IN MM) = 210 X 297 , WIDTH X HEIGHT (IN INCHES) 8.3 X 11.7. FOR SYNOPSIS &amp; STATEMENT OF FACTS, PLEASE UPLOAD
          READABLE TEXT PDF. SINCE THE BAIL APPLICATION IS MACHINE SCRUTINIZED, PLEASE ENSURE THAT THE &apos;STATEMENT OF FACTS&apos; CONTAINS ANY OF THE
          FOLLOWING KEYWORDS.
        </Typography>
        <List dense>
          {KEYWORDS.map((keyword) => (
            <ListItem key={keyword}>
              <ListItemIcon>
                <InfoIcon color="info" />
              </ListItemIcon>
              <ListItemText primary={keyword} />
            </ListItem>
          ))}
        </List>
        <Typography color="info">AND FOR &quot;SYNOPSIS&quot;, IT SHOULD HAVE THE WORD &quot;SYNOPSIS&quot; WITHOUT ANY SPACE.</Typography>
      </Box>
    </Dialog>
  );
}

const typeOptions = DOCUMENT_TYPES.map(({ value, label }) => ({ value, label }));

/**
 * Text counts when something is left after trimming, and any other value when it is not null or
 * undefined: '  ' gives false, while the number 0 gives true. This lets ids arrive as text or as
 * numbers.
 */
const hasText = (value: unknown) => (typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined);

/**
 * The CASE FILE UPLOAD section: the upload form and, under it, the e-file's uploaded documents.
 * EDIT on a listed document takes it into the form; Save then updates it, or replaces its file
 * when a new one was picked.
 */
export default function CaseFileUpload() {
  const [{ metaData, uploads }, dispatch] = useEFile();
  const efileId = metaData.efile_id as UploadValue;
  // False until the meta data carries an id. Saving and the description look-up both stop on it,
  // and the list below then gets null instead of an id.
  const hasEFile = efileId !== undefined && efileId !== null && efileId !== '';
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const status = useStatusAlert();
  const stillShown = useStillShown();
  const send = useSectionSend();
  // Serial number of the latest type look-up. It is a ref because a look-up still waiting must
  // read the newest value, not the one from the render that started it, and because changing it
  // need not draw anything.
  const typeChoice = useRef(0);
  const formRef = useRef<HTMLFormElement>(null);

  // The form holds `UploadDocumentForm` while the user types; `save` receives the schema's output,
  // `UploadDocumentValues`, and is not called when validation fails.
  const { control, handleSubmit, reset, setValue, formState } = useForm<UploadDocumentForm, unknown, UploadDocumentValues>({
    resolver: zodResolver(uploadDocumentSchema),
    defaultValues: UploadFileDefaults,
  });
  // Watched so that the Save button follows the page count, whether it was typed or set by the
  // file button after a PDF was picked.
  const pageno = useWatch({ control, name: 'pageno' });
  const savedId = useWatch({ control, name: 'ap_id' });
  // The form is editing when it holds a saved document's id, so `edit` starts this state by
  // loading a row and a reset to the defaults replaces that id. It locks the Order field.
  const editing = hasText(savedId);

  // Runs when a document type is chosen: first the check that may refuse the type, which needs no
  // request, then the look-up that proposes a description.
  const chooseType = async (value: unknown) => {
    // Text is kept, a number becomes text (4 gives '4'), and anything else becomes '', which ends
    // the call as no choice.
    const code = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    if (code === '') return;
    if (memoOfAppearanceRefused(metaData, code)) {
      window.alert(MEMO_REFUSED_MESSAGE);
      // The refused type is taken out of the form, so it cannot be saved, and no description is
      // proposed for it.
      setValue('ap_order_id', '');
      return;
    }
    if (!hasEFile) return;
    // Numbers the look-ups so that a slow answer cannot overwrite a later one: with types chosen
    // twice in a row the serials are 1 and 2, and when answer 1 arrives the ref already holds 2,
    // so it is dropped.
    const serial = ++typeChoice.current;
    try {
      // The list is read afresh through the section's queue, so the name is worked out from what
      // the server holds now and not from `uploads`.
      const answer = await send(() => fetchUploads(efileId as string | number));
      if (!stillShown() || serial !== typeChoice.current) return;
      if (answer.status === 200 && Array.isArray(answer.data)) setValue('ap_description', nextDocumentName(code, answer.data as UploadedDocument[]));
    } catch (error) {
      // A failed look-up costs only the proposal: the description stays as it was and the user can
      // still type one.
      console.error('The uploaded documents could not be counted', error);
    }
  };

  // `useSendOnce` guards against a second save while one runs, and its `sending` flag drives the
  // cover and disables the file button, Save and Delete.
  const { run: save, sending: busy } = useSendOnce(async (values: UploadDocumentValues) => {
    if (!hasEFile) return;
    // The senders below return just `ok` and `message` to `saveDocument`, so they leave the raw
    // answer here for the dispatch that follows.
    let answerBody: unknown = null;
    const outcome = await saveDocument<UploadDocumentValues>({
      values,
      savedId: values.ap_id,
      picked,
      upload: async (formValues, file) => {
        // The stored name is made once per upload and passed on to the body builder together with
        // the same e-file id.
        const storedName = efileStoredFileName(efileId);
        const { body, headers } = efileUploadBody(formValues as Record<string, UploadValue>, file, efileId, storedName);
        const answer = await uploadDocument(body, headers);
        answerBody = answer.data;
        return { ok: answer.status === 200, message: serverMessage(answer.data) };
      },
      update: async (formValues) => {
        // A row taken in by EDIT may lack its e-file id; the current one is then added. An id
        // already in the values is kept.
        const sent = hasText(formValues.efile_id) ? formValues : { ...formValues, efile_id: efileId };
        const answer = await updateDocument(sent);
        answerBody = answer.data;
        return { ok: answer.status === 200, message: serverMessage(answer.data) };
      },
      messages: UPLOAD_MESSAGES,
    });
    // After the screen has been left, the finished save shows no alert, resets nothing and
    // dispatches nothing.
    if (!stillShown()) return;
    if (outcome.message !== '') status.show(outcome.message, outcome.ok ? 'success' : 'error');
    // Without a reset the values and the picked file stay, so the user can correct them and save
    // again.
    if (outcome.reset) {
      reset(UploadFileDefaults);
      setPicked(null);
      dispatch({ type: 'UPDATE_UPLOAD_DATA', payload: answerBody });
    }
  });

  // Kept stable with `useCallback`, so the list is not handed a new `onEdit` each time the form
  // draws.
  const edit = useCallback(
    (row: UploadedDocument) => {
      // The defaults come first, so a field the row does not have gets its default instead of the
      // previous document's value. The type is turned into text, 3 giving '3', and null or
      // undefined gives '' for no choice.
      reset({
        ...UploadFileDefaults,
        ...row,
        ap_order_id: row.ap_order_id === null || row.ap_order_id === undefined ? '' : String(row.ap_order_id as string | number),
      });
      // A file picked earlier belonged to the form's former content; kept, it would go along with
      // this document's save.
      setPicked(null);
    },
    [reset],
  );

  // Behind the form's Delete button: it empties the form and drops the picked file without asking
  // the server, so a listed document being edited stays uploaded.
  const clearForm = () => {
    reset(UploadFileDefaults);
    setPicked(null);
  };

  return (
    <Box>
      <BackDropLoader progress={busy} />
      <Button variant="outlined" size="small" startIcon={<InfoIcon />} onClick={() => setInstructionsOpen(true)}>
        Upload Instructions
      </Button>
      <UploadInstructions open={instructionsOpen} onClose={() => setInstructionsOpen(false)} />
      <Typography variant="h6" component="h3" sx={{ textDecoration: 'underline', mt: 1 }}>
        Upload File
      </Typography>
      <Grid ref={formRef} container spacing={1} component="form" aria-label="Upload File" noValidate onSubmit={(event) => void handleSubmit(save)(event)}>
        {/* A document taken in by EDIT keeps its order: orders change only by reordering the list. */}
        <RHFTextFieldControlled
          name="ap_index"
          control={control}
          label="Order"
          type="number"
          required
          disabled={editing}
          errors={formState.errors}
          md={6}
          sm={6}
          xs={12}
        />
        <RHFSelect
          name="ap_order_id"
          control={control}
          label="Document Type"
          options={typeOptions}
          errors={formState.errors}
          customOnChange={(value) => void chooseType(value)}
          md={6}
          sm={6}
          xs={12}
        />
        <RHFTextFieldControlled name="ap_description" control={control} label="Document" errors={formState.errors} md={12} sm={12} xs={12} />
        <RHFTextFieldControlled name="ap_ex_text_desc" control={control} label="Description" rows={3} errors={formState.errors} md={12} sm={12} xs={12} />
        <Grid size={{ xs: 12, sm: 6 }} sx={{ display: 'flex', alignItems: 'center' }}>
          <PdfFileButton
            file={picked}
            onPicked={setPicked}
            onPages={(pages) => setValue('pageno', String(pages), { shouldValidate: true })}
            onRefused={(message) => status.show(message, 'error')}
            disabled={busy}
          />
        </Grid>
        <RHFTextFieldControlled name="pageno" control={control} label="Pages" type="number" errors={formState.errors} md={6} sm={6} xs={12} />
        <StatusAlert {...status.alert} />
        <Grid size={12} sx={{ display: 'flex', gap: 1 }}>
          <Button type="submit" variant="contained" startIcon={<SaveIcon />} disabled={!pagesAllowSave(pageno) || busy}>
            Save
          </Button>
          <Button variant="outlined" color="error" startIcon={<DeleteIcon />} onClick={clearForm} disabled={busy}>
            Delete
          </Button>
        </Grid>
      </Grid>
      <ViewUploadedFiles efileId={hasEFile ? (efileId as string | number) : null} uploads={uploads} onEdit={edit} editForm={formRef} />
    </Box>
  );
}
