import { useCallback } from 'react';
import { fieldText } from '../app/caseRecord';
import { DocumentList, type DocumentDescription } from '../filing/DocumentList';
import { useDocumentList } from '../filing/useDocumentList';
import { inAppBrowser } from '../platform/inAppBrowser';
import type { FieldOption } from '../ui/rhfField';
import { deleteCounterDocument } from './api';
import { counterFileViewerAddress } from './counterFiles';
import { CounterUploadDefaults, type CounterUploadInput } from './counterSchemas';
import { useCounter, type CounterUploadRow } from './counterState';
import type { CounterUploadFormControl } from './CounterUploadForm';

const idOf = (row: CounterUploadRow) => fieldText(row.seq_id);
const byRank = (rows: readonly CounterUploadRow[]) => [...rows].sort((a, b) => Number(a.doc_rank) - Number(b.doc_rank));

/**
 * The counter's uploaded documents in rising order, as the counter holds them: each can be viewed,
 * taken into the upload form, or deleted once the user confirms. The counter's service orders
 * its documents itself, so they are not dragged into a new order.
 */
export function UploadedDocuments({ docTypes, form }: { docTypes: FieldOption[]; form: CounterUploadFormControl }) {
  const [state, dispatch] = useCounter();
  const uploads = state.uploaded_files;
  const list = useDocumentList<CounterUploadRow>({
    enabled: true,
    // The rows are the counter's own: every change of them is shown.
    reloadKey: uploads,
    load: async () => byRank(uploads),
    remove: async (row) => {
      const answer = await deleteCounterDocument(fieldText(row.seq_id), fieldText(row.ca_id));
      if (answer.status !== 200) return false;
      dispatch({ type: 'DELETE_COUNTER_FILE', payload: row.seq_id });
      return true;
    },
  });
  const typeName = useCallback(
    (row: CounterUploadRow) => docTypes.find((type) => String(type.value) === fieldText(row.document_type))?.label ?? '',
    [docTypes],
  );
  const describe = useCallback(
    (row: CounterUploadRow): DocumentDescription => ({
      title: typeName(row),
      subtitle: `Document ${fieldText(row.doc_rank)}`,
      details: [
        { label: 'Document Type', value: typeName(row) },
        { label: 'Document', value: fieldText(row.document_title) },
        { label: 'Description', value: fieldText(row.document_desc) },
      ],
      fileHref: null,
    }),
    [typeName],
  );
  return (
    <DocumentList
      list={list}
      listLabel="Uploaded documents"
      idOf={idOf}
      describe={describe}
      onEdit={(row) => form.reset({ ...CounterUploadDefaults, ...row } as CounterUploadInput)}
      onOpenFile={(row) => void inAppBrowser.open(counterFileViewerAddress(row.file_name, 'main')).catch(() => undefined)}
      fileRowLabel="Uploaded File"
      fileButtonLabel="Uploaded File"
    />
  );
}
