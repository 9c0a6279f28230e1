import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Button } from '@mui/material';
import { SavedIaRow } from '../../filing/SavedIaRow';
import type { CaseParty } from '../efileState';
import { iaNumberLabel, partyNameOfRef } from './iaRules';
import { fieldText } from '../../app/caseRecord';

export type SavedIa = Record<string, unknown>;

export interface SavedIaItemProps {
  ia: SavedIa;
  parties: readonly CaseParty[];
  onEdit: (ia: SavedIa) => void;
  /** Called once the user has confirmed the delete; the dialog sends nothing more while its promise runs. */
  onDelete: (ia: SavedIa) => unknown;
  onView: (ia: SavedIa) => void;
}

/** One IA saved with the e-file: its number and classification, its parties and particulars, its file. */
export default function SavedIaItem({ ia, parties, onEdit, onDelete, onView }: SavedIaItemProps) {
  const label = iaNumberLabel(ia);
  return (
    <SavedIaRow
      icon={<CheckCircleIcon color="success" />}
      title={label}
      classification={fieldText(ia.ia_classification_name)}
      details={[
        ['Party Applying', partyNameOfRef(parties, 'petitioner', ia.party_applying)],
        ['Party Against', partyNameOfRef(parties, 'respondent', ia.against_whom)],
        ['Act Name', fieldText(ia.act_name)],
        ['Section', fieldText(ia.under_sec)],
        ['Prayer', fieldText(ia.relief_offense)],
        [
          'View File',
          <Button key="view" variant="outlined" onClick={() => onView(ia)}>
            View Uploaded File
          </Button>,
        ],
      ]}
      onEdit={() => onEdit(ia)}
      remove={{ title: `Delete IA ${label}?`, text: 'The IA and its petition will be removed from this e-file.', onConfirm: () => onDelete(ia) }}
    />
  );
}
