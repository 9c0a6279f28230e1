import DoneIcon from '@mui/icons-material/Done';
import { ConfirmDeleteDialog } from '../ui/ConfirmDeleteDialog';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, Button, Link, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useState } from 'react';
import { serverMessage } from '../app/httpService';
import { storedFileAddress } from '../app/pdfViewer';
import { useStillShown } from '../app/useStillShown';
import { fieldText } from '../casestatus/caseRecord';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { counterIaDefaults, type CounterIaInput } from './counterFilingSchemas';
import { deleteCounterIa, type CounterIaRow } from './filingApi';
import type { UseFormReturn } from 'react-hook-form';
import type { CounterIaValues } from './counterFilingSchemas';

export type CounterIaForm = UseFormReturn<CounterIaInput, unknown, CounterIaValues>;

/** One IA of the counter: read it, load it into the form, or delete it once the user confirms. */
export function CounterIaItem({ item, slNo, reload, form }: { item: CounterIaRow; slNo: number | string; reload: () => Promise<void>; form: CounterIaForm }) {
  const stillShown = useStillShown();
  const [open, setOpen] = useState(false);
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);
  const petition = fieldText(item.addl_ia_petition);
  const title = `${fieldText(item.addl_srno)}. ${fieldText(item.ia_type_name)} `;

  const edit = () => form.reset({ ...counterIaDefaults(slNo), ...item, sl_no: Number(slNo), addl_id: item.addl_id } as CounterIaInput);

  const remove = async () => {
    setAsking(false);
    setBusy(true);
    try {
      const answer = await deleteCounterIa(slNo, item.addl_id);
      if (!stillShown()) return;
      void toast.show({ text: answer.status === 200 ? 'Deleted Successfully' : (serverMessage(answer.data) ?? 'Error in deleting IA') });
      await reload();
    } catch {
      if (stillShown()) void toast.show({ text: 'Error in deleting IA' });
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <BackDropLoader progress={busy} />
      <ListItemButton onClick={() => setOpen((now) => !now)} aria-expanded={open}>
        <ListItemIcon>
          <DoneIcon color="success" />
        </ListItemIcon>
        <ListItemText primary={title} secondary={fieldText(item.ia_classification_name)} />
        {open ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      {open && (
        <Box sx={{ bgcolor: '#f3f6fb', p: 1 }}>
          <Typography>Act Name: {fieldText(item.act_name)}</Typography>
          <Typography>Section: {fieldText(item.addl_section)}</Typography>
          <Typography>Prayer: {fieldText(item.addl_prayer)}</Typography>
          {petition !== '' && (
            <Link href={storedFileAddress(`counteraffi/${petition}`)} target="_blank" rel="noopener noreferrer">
              View Uploaded File
            </Link>
          )}
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <Button fullWidth variant="contained" onClick={edit}>
              EDIT
            </Button>
            <Button fullWidth variant="contained" color="error" onClick={() => setAsking(true)} disabled={busy}>
              DELETE
            </Button>
          </Box>
        </Box>
      )}
      <ConfirmDeleteDialog open={asking} title={`Delete IA ${fieldText(item.addl_srno)}?`} onCancel={() => setAsking(false)} onConfirm={remove}>
        The IA {fieldText(item.ia_type_name)} will be removed from the counter.
      </ConfirmDeleteDialog>
    </Box>
  );
}
