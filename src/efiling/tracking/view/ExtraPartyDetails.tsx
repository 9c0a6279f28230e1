/*
 * Lists the further petitioners and respondents of the e-file under two headings, both filtered
 * from `other_pet_res` by `type`. Each party keeps its own open flag, so several can be unfolded
 * at once, and its details table is built only while its row is open.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import PersonIcon from '@mui/icons-material/Person';
import { List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useState } from 'react';
import { LabelValueTable } from '../../../ui/LabelValueTable';
import { extraPartyLabel, genderText, type Row } from '../efileTexts';
import { rowsOf, ViewSection, type EFileSectionProps } from './ViewSection';
import { fieldText } from '../../../app/caseRecord';

function ExtraParty({ party }: { party: Row }) {
  const [open, setOpen] = useState(false);
  // The upper-case name serves as the row's text and also in the label of the details table.
  const name = fieldText(party.name).toUpperCase();
  return (
    <>
      <ListItemButton onClick={() => setOpen((value) => !value)} aria-expanded={open}>
        <ListItemIcon>
          <PersonIcon color={party.type === 1 ? 'secondary' : 'warning'} />
        </ListItemIcon>
        <ListItemText primary={name} secondary={extraPartyLabel(party)} />
        {open ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      {open && (
        <LabelValueTable
          label={`${name} details`}
          rows={[
            ['Name :', name],
            ['Age :', fieldText(party.age)],
            ['Gender :', genderText(party)],
            ['Address :', fieldText(party.address)],
            ['Pincode :', fieldText(party.pincode)],
            ['ADVOCATES :', fieldText(party.adv_name)],
          ]}
        />
      )}
    </>
  );
}

export default function ExtraPartyDetails({ efileData }: EFileSectionProps) {
  const parties = rowsOf(efileData.other_pet_res);
  // The comparison is strict, so a row whose type is the text "1", or a number other than 1 and 2,
  // appears under neither heading. A side without parties still shows its heading. The index in
  // the key counts within one side and separates repeated party numbers.
  const side = (type: 1 | 2, heading: string) => (
    <>
      <Typography component="h5" variant="subtitle1" sx={{ fontWeight: 'bold', mt: 1 }}>
        {heading}
      </Typography>
      <List dense component="div">
        {parties
          .filter((party) => party.type === type)
          .map((party, index) => (
            <ExtraParty key={`${fieldText(party.party_no)}-${index}`} party={party} />
          ))}
      </List>
    </>
  );
  return (
    <ViewSection title="EXTRA PARTY DETAILS">
      {side(1, 'EXTRA PETITIONER DETAILS')}
      {side(2, 'EXTRA RESPONDENT DETAILS')}
    </ViewSection>
  );
}
