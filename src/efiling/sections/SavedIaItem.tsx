import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { ConfirmDeleteDialog } from '../../ui/ConfirmDeleteDialog';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Button, ButtonGroup, Collapse, Box, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useId, useState } from 'react';
import { LabelValueTable } from '../../ui/LabelValueTable';
import type { CaseParty } from '../efileState';
import { iaNumberLabel, partyNameOfRef } from './iaRules';
import { plainText } from './sectionHooks';

export type SavedIa = Record<string, unknown>;

export interface SavedIaItemProps {
  ia: SavedIa;
  parties: readonly CaseParty[];
  onEdit: (ia: SavedIa) => void;
  /** Called once the user has confirmed the delete. */
  onDelete: (ia: SavedIa) => void;
  onView: (ia: SavedIa) => void;
}

/** One saved IA: its number and classification, opening to its particulars, its file and its actions. */
export default function SavedIaItem({ ia, parties, onEdit, onDelete, onView }: SavedIaItemProps) {
  const [open, setOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const detailsId = useId();
  const label = iaNumberLabel(ia);
  const rows: [string, string][] = [
    ['Party Applying', partyNameOfRef(parties, 'petitioner', ia.party_applying)],
    ['Party Against', partyNameOfRef(parties, 'respondent', ia.against_whom)],
    ['Act Name', plainText(ia.act_name)],
    ['Section', plainText(ia.under_sec)],
    ['Prayer', plainText(ia.relief_offense)],
  ];
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ListItemButton onClick={() => setOpen((shown) => !shown)} aria-expanded={open} aria-controls={detailsId}>
        <ListItemIcon>
          <CheckCircleIcon color="success" />
        </ListItemIcon>
        <ListItemText primary={label} secondary={plainText(ia.ia_classification_name)} />
        {open ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      <Collapse in={open} id={detailsId} unmountOnExit>
        <LabelValueTable
          rows={[
            ...rows,
            [
              'View File',
              <Button key="view" variant="outlined" onClick={() => onView(ia)}>
                View Uploaded File
              </Button>,
            ],
          ]}
        />
        <ButtonGroup fullWidth variant="contained" aria-label={`Actions of IA ${label}`}>
          <Button color="success" onClick={() => onEdit(ia)}>
            EDIT
          </Button>
          <Button color="error" onClick={() => setConfirming(true)}>
            DELETE
          </Button>
        </ButtonGroup>
      </Collapse>
      <ConfirmDeleteDialog
        open={confirming}
        title={`Delete IA ${label}?`}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          setConfirming(false);
          onDelete(ia);
        }}
      >
        The IA and its petition will be removed from this e-file.
      </ConfirmDeleteDialog>
    </Box>
  );
}
