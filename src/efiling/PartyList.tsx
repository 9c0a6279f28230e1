/*
 * Shows the saved parties as rows that open to their details. The list splits the parties by type
 * and counts each side from its own start, while a row keeps its own state for being open and for
 * its dialog. Editing happens elsewhere: the EDIT button hands the whole party back to the caller,
 * and the other button opens a dialog for further advocates of the same party.
 */
import { fieldText } from '../app/caseRecord';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import EditIcon from '@mui/icons-material/Edit';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import PersonIcon from '@mui/icons-material/Person';
import { Box, Button, Collapse, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useState } from 'react';
import { LabelValueTable } from '../ui/LabelValueTable';
import type { CaseParty } from './efileState';
import { ExtraAdvocatesDialog } from './ExtraAdvocatesDialog';
import { genderLabel, sideLabel } from './parties';

const upper = (value: unknown) => fieldText(value).toUpperCase();

function advocateNames(party: CaseParty): string {
  // Anything but an array counts as no advocates, which gives an empty text.
  const advocates = Array.isArray(party.advocates) ? (party.advocates as unknown[]) : [];
  // Entries without a text name are dropped. Each name brings its own leading space, so names
  // 'first', 5 and 'second' become ' FIRST SECOND'.
  return advocates
    .map((entry) => (typeof entry === 'object' && entry !== null ? (entry as { adv_name?: unknown }).adv_name : undefined))
    .filter((name): name is string => typeof name === 'string')
    .map((name) => ` ${name.toUpperCase()}`)
    .join('');
}

interface PartyListItemProps {
  item: CaseParty;
  /**
   * Position within the party's own side, counted from 0, not the party number.
   */
  index: number;
  onEdit: (party: CaseParty) => void;
}

export function PartyListItem({ item, index, onEdit }: PartyListItemProps) {
  const [open, setOpen] = useState(false);
  // Separate from the open flag: the dialog is drawn outside the collapsing part, so closing the
  // row does not take it away.
  const [dialogOpen, setDialogOpen] = useState(false);
  const petitioner = item.type === 1;
  // Values may stay raw here because fieldText turns them into text when the table is drawn.
  const rows: [string, unknown][] = [
    ['Name', upper(item.name)],
    ['Age', item.age],
    ['Gender', genderLabel(item)],
    ['Address', item.address],
    ['PIN CODE', item.pincode],
    ['ADVOCATES', advocateNames(item)],
  ];
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ListItemButton onClick={() => setOpen((shown) => !shown)} aria-expanded={open}>
        <ListItemIcon>
          <PersonIcon sx={{ color: petitioner ? '#1b5e20' : '#b71c1c' }} />
        </ListItemIcon>
        <ListItemText primary={upper(item.name)} secondary={sideLabel(item.type, index)} />
        {open ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      <Collapse in={open} unmountOnExit={false}>
        <LabelValueTable rows={rows.map(([label, value]) => [label, fieldText(value)] as const)} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, my: 1 }}>
          <Button fullWidth variant="contained" color="success" startIcon={<EditIcon />} onClick={() => onEdit(item)}>
            EDIT
          </Button>
          <Button fullWidth variant="contained" color="primary" startIcon={<AddCircleIcon />} onClick={() => setDialogOpen(true)}>
            ADD MORE ADVOCATES
          </Button>
        </Box>
      </Collapse>
      <ExtraAdvocatesDialog open={dialogOpen} handleClose={() => setDialogOpen(false)} party_no={item.party_no} type={item.type} />
    </Box>
  );
}

/** The saved parties: petitioners first, then respondents, each side in the order of the list. */
export function PartyList({ data = [], onEdit }: { data?: readonly CaseParty[]; onEdit: (party: CaseParty) => void }) {
  // A party whose type is neither 1 nor 2 appears on neither side. For types 1, 2, 1 the
  // petitioners get indexes 0 and 1 and the respondent gets 0, and the prefix in the keys keeps
  // the two sides apart.
  const petitioners = data.filter((party) => party.type === 1);
  const respondents = data.filter((party) => party.type === 2);
  return (
    <List aria-label="Parties">
      {petitioners.map((party, index) => (
        <PartyListItem key={`1-${String(party.party_no)}-${index}`} item={party} index={index} onEdit={onEdit} />
      ))}
      {respondents.map((party, index) => (
        <PartyListItem key={`2-${String(party.party_no)}-${index}`} item={party} index={index} onEdit={onEdit} />
      ))}
    </List>
  );
}
