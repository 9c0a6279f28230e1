/*
 * Shows one saved IA of a counter with its act, section and prayer, and a link when a petition
 * file is named. Editing copies the row into the form that the parent owns, so saving happens
 * there and not here. Deleting waits for the confirmation of SavedIaRow, calls the service and
 * then has the parent read the list again.
 */
import DoneIcon from '@mui/icons-material/Done';
import { Link } from '@mui/material';
import { useState } from 'react';
import { serverMessage } from '../app/httpService';
import { storedFileAddress } from '../app/pdfViewer';
import { useStillShown } from '../ui/useStillShown';
import { fieldText } from '../app/caseRecord';
import { SavedIaRow } from '../filing/SavedIaRow';
import { toast } from '../platform/toast';
import { counterIaDefaults, type CounterIaInput } from './counterFilingSchemas';
import { deleteCounterIa, type CounterIaRow } from './filingApi';
import type { UseFormReturn } from 'react-hook-form';
import type { CounterIaValues } from './counterFilingSchemas';

export type CounterIaForm = UseFormReturn<CounterIaInput, unknown, CounterIaValues>;

/** One IA of the counter: read it, load it into the form, or delete it once the user confirms. */
export function CounterIaItem({ item, slNo, reload, form }: { item: CounterIaRow; slNo: number | string; reload: () => Promise<void>; form: CounterIaForm }) {
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const petition = fieldText(item.addl_ia_petition);
  const title = `${fieldText(item.addl_srno)}. ${fieldText(item.ia_type_name)} `;

  // The order of the spreads matters: defaults fill what the row lacks, the row overrides them,
  // and the two keys come last. sl_no is turned into a number because slNo may arrive as text,
  // such as '15'.
  const edit = () => form.reset({ ...counterIaDefaults(slNo), ...item, sl_no: Number(slNo), addl_id: item.addl_id } as CounterIaInput);

  const remove = async () => {
    setBusy(true);
    try {
      const answer = await deleteCounterIa(slNo, item.addl_id);
      if (!stillShown()) return;
      // A refused delete is reported in the server's words if it gave any. The list is read again
      // in either case, so it shows what the server now holds.
      void toast.show({ text: answer.status === 200 ? 'Deleted Successfully' : (serverMessage(answer.data) ?? 'Error in deleting IA') });
      await reload();
    } catch {
      if (stillShown()) void toast.show({ text: 'Error in deleting IA' });
    } finally {
      // Also runs after the early return above, hence its own check that the row is still shown.
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <SavedIaRow
      icon={<DoneIcon color="success" />}
      title={title}
      classification={fieldText(item.ia_classification_name)}
      asLines
      details={[
        ['Act Name', fieldText(item.act_name)],
        ['Section', fieldText(item.addl_section)],
        ['Prayer', fieldText(item.addl_prayer)],
      ]}
      onEdit={edit}
      remove={{
        title: `Delete IA ${fieldText(item.addl_srno)}?`,
        text: `The IA ${fieldText(item.ia_type_name)} will be removed from the counter.`,
        onConfirm: remove,
        busy,
      }}
    >
      {petition !== '' && (
        <Link href={storedFileAddress(`counteraffi/${petition}`)} target="_blank" rel="noopener noreferrer">
          View Uploaded File
        </Link>
      )}
    </SavedIaRow>
  );
}
