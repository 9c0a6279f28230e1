/*
 * Lists the IAs of the e-file with their number and classification, and under each, when unfolded,
 * the parties, act, section, prayer and a button for its petition. The rows come from the loaded
 * record, so this code asks for nothing until a button is pressed. The button opens a new window
 * at the address that `viewPathAddress` builds.
 */
import DoneIcon from '@mui/icons-material/Done';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Box, Button, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useState } from 'react';
import { newWindow } from '../../../platform/newWindow';
import { iaNumberLabel } from '../../sections/iaRules';
import { iaPartyName } from '../efileTexts';
import { viewPathAddress } from './GeneratedDocumentSection';
import { rowsOf, ViewSection, type EFileSectionProps } from './ViewSection';
import { fieldText } from '../../../app/caseRecord';

/** The IAs filed with the case; one flag opens or closes all of them together. */
export default function IADetails({ efileData }: EFileSectionProps) {
  // Held here and not in each row, so one tap changes the arrow and `aria-expanded` on every row.
  const [open, setOpen] = useState(false);
  // `iaPartyName` gets the whole record, with 1 for the party applying and 2 for the party
  // against. The petition's name takes the prefix `case_files/`, which `viewPathAddress` escapes
  // along with it: "a.pdf" travels as `case_files%2Fa.pdf`.
  return (
    <ViewSection title="IA DETAILS">
      <List component="div">
        {rowsOf(efileData.iaDetails).map((ia, index) => (
          <Box key={`${fieldText(ia.ia_no)}-${index}`}>
            <ListItemButton onClick={() => setOpen((value) => !value)} aria-expanded={open}>
              <ListItemIcon>
                <DoneIcon />
              </ListItemIcon>
              <ListItemText primary={iaNumberLabel(ia)} secondary={fieldText(ia.ia_classification_name)} />
              {open ? <ExpandLess /> : <ExpandMore />}
            </ListItemButton>
            {open && (
              <Box sx={{ pl: 2, pb: 1 }}>
                <Typography>Party Applying : {iaPartyName(efileData, ia.party_applying, 1)}</Typography>
                <Typography>Party Against : {iaPartyName(efileData, ia.against_whom, 2)}</Typography>
                <Typography>Act Name: {fieldText(ia.act_name)}</Typography>
                <Typography>Section: {fieldText(ia.under_sec)}</Typography>
                <Typography>Prayer: {fieldText(ia.relief_offense)}</Typography>
                <Button
                  variant="outlined"
                  startIcon={<PictureAsPdfIcon />}
                  aria-label={`View PDF of ${iaNumberLabel(ia)}`}
                  onClick={() => newWindow.open(viewPathAddress(`case_files/${fieldText(ia.ia_petition)}`))}
                >
                  View PDF
                </Button>
              </Box>
            )}
          </Box>
        ))}
      </List>
    </ViewSection>
  );
}
