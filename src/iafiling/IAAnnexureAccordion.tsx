/*
 * Keeps the annexures of a saved IA: a form adds one with its file or changes a listed one, and
 * the uploaded items stand below it. The outer component owns the form object, the picked file and
 * the form's ref, because both the upload form and the list's Edit act on them. A successful save
 * puts the returned rows into the shared filing state, and the list uses those annexures as its
 * reload key, so saving leads to a fresh read. What is displayed comes from that read, not from
 * the shared state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import { Button, CircularProgress, Grid } from '@mui/material';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { isOk } from '../app/httpService';
import { recordsOf } from '../app/sharedLookups';
import { useStillShown } from '../ui/useStillShown';
import { DocumentList } from '../filing/DocumentList';
import { PdfFileButton } from '../filing/PdfFileButton';
import type { PickedFile } from '../filing/upload';
import { useDocumentList } from '../filing/useDocumentList';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import { fetchAnnexures, updateAnnexure, uploadAnnexure } from './documentsApi';
import { useIaFiling, type IaRecord } from './iaFilingState';
import {
  annexureDefaults,
  annexureSchema,
  annexureTypeLabel,
  ANNEXURE_TYPES,
  saveIaDocument,
  storedPath,
  viewStoredIaFile,
  type AnnexureInput,
} from './iaDocuments';
import { fieldText } from '../app/caseRecord';
import { IaSection } from './IaSection';

type Values = Record<string, unknown>;

/**
 * Computed once at module load, with just the two properties the select needs.
 */
const typeOptions = ANNEXURE_TYPES.map(({ value, label }) => ({ value, label }));

/** When the server gives no reason for refusing a new annexure. */
export const ANNEXURE_UPLOAD_REFUSED = 'The annexure could not be uploaded, please try again';

/**
 * Works on the text form, so 7 and '7' both count as an id, while a blank or a text of spaces does
 * not.
 */
const hasId = (value: unknown) => fieldText(value).trim() !== '';

interface UploadFormProps {
  cino: string;
  /**
   * Undefined while no saved IA is known; save then refuses before any request is made.
   */
  iaId: number | undefined;
  /**
   * Created by the parent, since Edit in the list fills the same form from outside this component.
   */
  form: ReturnType<typeof useForm<AnnexureInput, unknown, Values>>;
  picked: PickedFile | null;
  setPicked: (file: PickedFile | null) => void;
  /**
   * Gets the rows of the server's answer, or an empty array if the answer holds none that can be
   * read; it is called after a successful save only.
   */
  onSaved: (rows: IaRecord[]) => void;
  /** Focused when a listed annexure is taken in by "Edit". */
  formRef: RefObject<HTMLFormElement | null>;
}

/** The entry form of an annexure: a new one with its file, or a listed one taken in by "Edit". */
function IAAnnexureUploadForm({ cino, iaId, form, picked, setPicked, onSaved, formRef }: UploadFormProps) {
  const stillShown = useStillShown();
  const status = useStatusAlert(4000);
  // setValue serves the document type select: choosing a type writes that type's label into
  // ap_description, replacing any text there. The user can still change the description
  // afterwards, so the type should be chosen first.
  const { control, handleSubmit, reset, setValue, formState } = form;
  const typedControl = control as Control<AnnexureInput, unknown, unknown>;

  const { run: save, sending: saving } = useSendOnce(async (values: Values) => {
    // Without the saved IA (its load failed) nothing can be attached to it.
    if (typeof iaId !== 'number') {
      status.show(ANNEXURE_UPLOAD_REFUSED, 'error');
      return;
    }
    // ap_id is filled when a listed annexure was taken in by Edit, and it picks the request: with
    // an id the annexure is updated, without one it is uploaded as new.
    const updating = hasId(values.ap_id);
    // Both requests share this one call. The naming values tie the document to its case and its
    // IA, and the failure text depends on whether an update or a new upload was tried.
    const { outcome, answer, refusal } = await saveIaDocument({
      values,
      savedId: values.ap_id,
      updating,
      picked,
      naming: { cino, ia_id: iaId },
      requests: { upload: uploadAnnexure, update: updateAnnexure },
      messages: {
        needsFile: '',
        uploadRefused: ANNEXURE_UPLOAD_REFUSED,
        updateRefused: 'Error in Uploading File',
        failed: updating ? 'Error in Uploading File' : ANNEXURE_UPLOAD_REFUSED,
      },
    });
    // An answer that comes after the form has gone must neither reset it nor touch the shared
    // state.
    if (!stillShown()) return;
    if (outcome.ok) {
      // Drops the ap_id of an edited annexure with the rest of the values; otherwise the next
      // entry would go out as an update of it.
      reset(annexureDefaults());
      setPicked(null);
      status.show(outcome.message, 'success');
      // The rows go up last, once the form is empty again. They end in the filing state as
      // annexures, whose change makes the list below reload.
      onSaved(recordsOf<IaRecord>(answer?.data) ?? []);
      return;
    }
    // A new annexure without a file is not sent; the form says nothing of it.
    if (outcome.plan === 'needs-file') return;
    status.show(refusal ?? outcome.message, 'error');
  });

  return (
    <Grid ref={formRef} container spacing={1} component="form" aria-label="Annexure" noValidate onSubmit={(event) => void handleSubmit(save)(event)}>
      <RHFTextFieldControlled name="ap_index" label="Order " type="number" control={typedControl} errors={formState.errors} md={3} sm={3} xs={3} />
      <RHFSelect
        name="ap_order_id"
        label="Document Type"
        control={typedControl}
        errors={formState.errors}
        options={typeOptions}
        customOnChange={(value) => setValue('ap_description', annexureTypeLabel(value))}
        md={9}
        sm={9}
        xs={9}
      />
      <RHFTextFieldControlled name="ap_description" label="Exhibit/Annexure " control={typedControl} errors={formState.errors} md={12} sm={12} xs={12} />
      <RHFTextFieldControlled name="ap_ex_text_desc" label="Details " rows={3} control={typedControl} errors={formState.errors} md={12} sm={12} xs={12} />
      <Grid size={12} sx={{ display: 'grid' }}>
        <PdfFileButton file={picked} onPicked={setPicked} onRefused={(message) => status.show(message, 'error')} emptyText=" Click to Select File" />
      </Grid>
      <StatusAlert {...status.alert} />
      <Grid size={12} sx={{ display: 'grid' }}>
        {saving ? (
          <CircularProgress aria-label="Saving the annexure" sx={{ justifySelf: 'center' }} />
        ) : (
          <Button type="submit" variant="contained" color="success" startIcon={<CloudUploadIcon />}>
            Save
          </Button>
        )}
      </Grid>
    </Grid>
  );
}

/** The annexures of a saved IA: the entry form and the uploaded ones under it. */
export function IAAnnexureAccordion({ titleClass }: { titleClass?: string }) {
  const [{ data, annexures }, dispatch] = useIaFiling();
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const form = useForm<AnnexureInput, unknown, Values>({ resolver: zodResolver(annexureSchema), defaultValues: annexureDefaults() });
  const iaId = data.id;
  const { reset } = form;
  const formRef = useRef<HTMLFormElement>(null);

  // Until the IA has a numeric id the list is disabled. The check is repeated inside load, where
  // it also narrows the type so that fetchAnnexures gets a number.
  const list = useDocumentList<IaRecord>({
    enabled: typeof iaId === 'number',
    reloadKey: annexures,
    load: async () => {
      if (typeof iaId !== 'number') return null;
      const answer = await fetchAnnexures(iaId);
      // Null stands for an answer that was refused or could not be read, as distinct from an empty
      // array, which means the IA has no annexures.
      return isOk(answer) ? recordsOf<IaRecord>(answer.data) : null;
    },
  });

  const edit = useCallback(
    (row: IaRecord) => {
      // Defaults, then the row, then the converted type: a later spread wins, so the order
      // matters. A stored '3' becomes the number 3 for the select, and a blank stays blank,
      // because Number('') would give 0 and so a type nobody chose.
      reset({ ...annexureDefaults(), ...row, ap_order_id: hasId(row.ap_order_id) ? Number(row.ap_order_id) : '' });
      // The file belonged to whatever was being entered before, so it must not follow the annexure
      // now taken in.
      setPicked(null);
    },
    [reset],
  );
  // Depends on nothing but the row, so the empty dependency list keeps one function for the
  // component's whole life.
  const describe = useCallback(
    (row: IaRecord) => ({
      title: fieldText(row.ap_description),
      subtitle: '',
      details: [
        { label: 'Document Type ', value: annexureTypeLabel(row.ap_order_id) },
        { label: 'Description', value: fieldText(row.ap_description) },
        { label: 'Details', value: fieldText(row.ap_ex_text_desc) },
      ],
      fileHref: null,
    }),
    [],
  );
  const idOf = useCallback((row: IaRecord) => fieldText(row.ap_id), []);
  const view = useCallback((row: IaRecord) => {
    // storedPath builds the path under the 'appendix/' prefix; an empty result means there is no
    // file, and the click then does nothing.
    const path = storedPath('appendix/', row.ap_file_name);
    if (path !== '') void viewStoredIaFile(path);
  }, []);

  return (
    <IaSection title="Annexure" reserve={580} titleClass={titleClass}>
      <IAAnnexureUploadForm
        cino={data.cino}
        iaId={iaId}
        form={form}
        picked={picked}
        setPicked={setPicked}
        onSaved={(rows) => dispatch({ type: 'UPDATE_ANNEXURE_DATA', payload: rows })}
        formRef={formRef}
      />
      {list.rows.length > 0 && (
        <DocumentList
          list={list}
          heading="Uploaded Items"
          idOf={idOf}
          describe={describe}
          onEdit={edit}
          onOpenFile={view}
          fileRowLabel="File "
          fileButtonLabel="View"
          editLabel="Edit"
          editForm={formRef}
        />
      )}
    </IaSection>
  );
}
