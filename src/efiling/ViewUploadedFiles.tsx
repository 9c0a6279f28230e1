/*
 * Connects an e-file's uploaded documents to the shared document list. It supplies the requests
 * for loading, reordering and deleting, and turns each row into the title, details and file link
 * that the list displays. Load and reorder answer with rows, or null on failure; delete answers
 * true or false. After a removal the remaining rows are dispatched to the e-file context.
 */
import { useCallback, type RefObject } from 'react';
import { DocumentList, type DocumentDescription } from '../filing/DocumentList';
import { useDocumentList } from '../filing/useDocumentList';
import { deleteDocument, fetchUploads, saveUploadOrder, type UploadedDocument } from './documentsApi';
import { useEFile, useSectionSend } from './EFileContext';
import { documentTypeLabel, efileUploadedFileAddress } from './filingVariant';
import { fieldText } from '../app/caseRecord';

function rowsOf(data: unknown): UploadedDocument[] | null {
  // Null marks an answer that is not a list, as distinct from an empty list; entries that are not
  // plain objects are dropped.
  return Array.isArray(data) ? data.filter((row): row is UploadedDocument => row !== null && typeof row === 'object' && !Array.isArray(row)) : null;
}

export function describeUpload(row: UploadedDocument): DocumentDescription {
  // Worked out once, since the label serves both as the title and as the document type in the
  // details.
  const type = documentTypeLabel(row.ap_order_id);
  return {
    title: type,
    subtitle: `Order ${fieldText(row.ap_index)}`,
    details: [
      { label: 'Order', value: fieldText(row.ap_index) },
      { label: 'DocumentType', value: type },
      { label: 'Document', value: fieldText(row.ap_description) },
      { label: 'Description', value: fieldText(row.ap_ex_text_desc) },
    ],
    fileHref: efileUploadedFileAddress(row.ap_file_name),
  };
}

/**
 * The list identifies a row by its order number, while deletion below uses `ap_id`; the two must
 * not be swapped.
 */
const idOf = (row: UploadedDocument) => fieldText(row.ap_index);

export interface ViewUploadedFilesProps {
  /** Null while the e-file has no id: nothing is loaded. */
  efileId: string | number | null;
  /** The wizard's uploads: every new value loads the list again. */
  uploads: unknown;
  onEdit: (row: UploadedDocument) => void;
  /** The upload form that EDIT fills. */
  editForm?: RefObject<HTMLElement | null>;
}

/** The e-file's uploaded documents in the server's order, to reorder, open, edit and delete. */
export function ViewUploadedFiles({ efileId, uploads, onEdit, editForm }: ViewUploadedFilesProps) {
  const [, dispatch] = useEFile();
  const send = useSectionSend();
  // Memoised so that `load` changes only with the e-file or `send`, not on every render.
  const load = useCallback(async () => {
    if (efileId === null) return null;
    const answer = await send(() => fetchUploads(efileId));
    return answer.status === 200 ? rowsOf(answer.data) : null;
  }, [efileId, send]);
  const list = useDocumentList<UploadedDocument>({
    enabled: efileId !== null,
    reloadKey: uploads,
    load,
    // The new order is taken from the server's answer, not from the rows sent, so the order
    // numbers shown are those the server returned.
    saveOrder: async (rows) => {
      const answer = await saveUploadOrder(efileId, rows);
      return answer.status === 200 ? rowsOf(answer.data) : null;
    },
    remove: async (row) => {
      // `deleteDocument` needs a real id, so without one the removal is reported as not done and
      // no request goes out.
      if (efileId === null) return false;
      const answer = await deleteDocument(fieldText(row.ap_id), efileId);
      return answer.status === 200;
    },
    // The rows are wrapped in `data`, the shape this action is given here; the context thus learns
    // of the removal too.
    onRemoved: (rows) => dispatch({ type: 'SET_UPLOAD_DATA', payload: { data: rows } }),
  });
  return <DocumentList list={list} heading="List of uploaded files" idOf={idOf} describe={describeUpload} onEdit={onEdit} editForm={editForm} />;
}
