/*
 * Lists whether the case was served on CGC, on AGO or on both, and shows NIL when on neither.
 */
import { List, ListItem, ListItemText } from '@mui/material';
import { isServed } from '../efileTexts';
import { ViewSection, type EFileSectionProps } from './ViewSection';

export default function ServedOnDetails({ efileData }: EFileSectionProps) {
  // Each test yields its text or false, and the filter drops the false ones, so the CGC line stays
  // before the AGO line.
  const served = [isServed(efileData.serv_cgc) && 'Served On CGC', isServed(efileData.serv_ago) && 'Served On AGO'].filter(
    (entry): entry is string => entry !== false,
  );
  return (
    <ViewSection title="SERVED ON DETAILS">
      <List dense>
        {served.length === 0 ? (
          <ListItem>
            <ListItemText primary="NIL" />
          </ListItem>
        ) : (
          served.map((entry) => (
            <ListItem key={entry}>
              <ListItemText primary={entry} slotProps={{ primary: { sx: { color: 'success.dark' } } }} />
            </ListItem>
          ))
        )}
      </List>
    </ViewSection>
  );
}
