/*
 * Says whether the case document carries the party's signature: YES only when `sign_or_not` is the
 * number 1, and NO for a missing value or the text "1".
 */
import { List, ListItem, ListItemText } from '@mui/material';
import { ViewSection, type EFileSectionProps } from './ViewSection';

export default function PartyAuthenticationDetails({ efileData }: EFileSectionProps) {
  return (
    <ViewSection title="PARTY AUTHENTICATION DETAILS">
      <List dense>
        <ListItem>
          <ListItemText primary={`PARTY SIGNATURE AVAILABLE IN THE CASE DOCUMENT : ${efileData.sign_or_not === 1 ? 'YES' : 'NO'}`} />
        </ListItem>
      </List>
    </ViewSection>
  );
}
