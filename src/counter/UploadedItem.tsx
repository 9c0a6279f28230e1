/*
 * Shows one uploaded document as a row that unfolds into its details and its view, edit and delete
 * buttons. Editing copies the row over the form's defaults through the form passed in by the
 * parent. Deleting goes through a confirmation dialog, then the service, and only then the shared
 * counter state. Folding, the dialog and the loader are local to the row, so one row's state does
 * not touch another's.
 */
import DoneIcon from '@mui/icons-material/Done';
import { ConfirmDeleteDialog } from '../ui/ConfirmDeleteDialog';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, Button, ListItemButton, ListItemIcon, ListItemText, Table, TableBody, TableCell, TableRow } from '@mui/material';
import { useState } from 'react';
import { fieldText } from '../casestatus/caseRecord';
import { inAppBrowser } from '../platform/inAppBrowser';
import { BackDropLoader } from '../ui/BackDropLoader';
import type { FieldOption } from '../ui/rhfField';
import { deleteCounterDocument } from './api';
import { counterFileViewerAddress } from './counterFiles';
import { CounterUploadDefaults, type CounterUploadInput } from './counterSchemas';
import { useCounter, type CounterUploadRow } from './counterState';
import type { CounterUploadFormControl } from './CounterUploadForm';

/** One uploaded document: view it, load it into the form, or delete it once the user confirms. */
export function UploadedItem({ item, docTypes, form }: { item: CounterUploadRow; docTypes: FieldOption[]; form: CounterUploadFormControl }) {
  const [, dispatch] = useCounter();
  const [open, setOpen] = useState(false);
  const [asking, setAsking] = useState(false);
  // True only while a delete request runs; it drives the loader alone and does not disable the
  // buttons itself.
  const [busy, setBusy] = useState(false);
  // Both sides are compared as text, so an option with the number 3 matches a row whose type reads
  // "3". With no match, for instance while docTypes is still empty, the name is an empty string.
  const typeName = docTypes.find((type) => String(type.value) === fieldText(item.document_type))?.label ?? '';
  const title = `Document ${fieldText(item.doc_rank)}`;

  // Runs from the dialog's confirm button. It handles its own errors, which is why the caller can
  // discard the promise.
  const remove = async () => {
    // The dialog closes before the request starts, so its confirm button is gone while the delete
    // is under way.
    setAsking(false);
    setBusy(true);
    try {
      const answer = await deleteCounterDocument(fieldText(item.seq_id), fieldText(item.ca_id));
      // The shared state changes only on a 200, so the list does not drop a document whose
      // deletion the service did not confirm. Any other status leaves the row in place.
      if (answer.status === 200) dispatch({ type: 'DELETE_COUNTER_FILE', payload: item.seq_id });
    } catch {
      // The row stays; the user may try again.
    } finally {
      // Runs after a success, another status and a thrown error alike; without it a failed request
      // would leave the loader showing.
      setBusy(false);
    }
  };

  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <BackDropLoader progress={busy} />
      <ListItemButton onClick={() => setOpen((now) => !now)} aria-expanded={open}>
        <ListItemIcon>
          <DoneIcon color="success" />
        </ListItemIcon>
        <ListItemText primary={typeName} secondary={title} />
        {open ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      {open && (
        <Box sx={{ bgcolor: '#f3f6fb', p: 1 }}>
          <Table size="small">
            <TableBody>
              {[
                ['Document Type', typeName],
                ['Document', fieldText(item.document_title)],
                ['Description', fieldText(item.document_desc)],
              ].map(([label, value]) => (
                <TableRow key={label}>
                  <TableCell component="th" scope="row">
                    {label}
                  </TableCell>
                  <TableCell>{value}</TableCell>
                </TableRow>
              ))}
              <TableRow>
                <TableCell component="th" scope="row">
                  Uploaded File
                </TableCell>
                <TableCell>
                  <Button
                    size="small"
                    variant="outlined"
                    onClick={() => void inAppBrowser.open(counterFileViewerAddress(item.file_name, 'main')).catch(() => undefined)}
                  >
                    Uploaded File
                  </Button>
                </TableCell>
              </TableRow>
            </TableBody>
          </Table>
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <Button fullWidth variant="contained" onClick={() => form.reset({ ...CounterUploadDefaults, ...item } as CounterUploadInput)}>
              EDIT
            </Button>
            <Button fullWidth variant="contained" color="error" onClick={() => setAsking(true)}>
              DELETE
            </Button>
          </Box>
        </Box>
      )}
      <ConfirmDeleteDialog open={asking} title={`Delete ${title}?`} onCancel={() => setAsking(false)} onConfirm={() => void remove()}>
        The document {fieldText(item.document_title)} will be removed from the counter.
      </ConfirmDeleteDialog>
    </Box>
  );
}
