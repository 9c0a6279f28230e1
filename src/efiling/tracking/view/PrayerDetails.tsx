import { List, ListItem, ListItemText } from '@mui/material';
import { shown } from '../efileTexts';
import { rowsOf, ViewSection, type EFileSectionProps } from './ViewSection';

export default function PrayerDetails({ efileData }: EFileSectionProps) {
  const first = rowsOf(efileData.prayer)[0];
  return (
    <ViewSection title="PRAYER DETAILS" fixedOpen>
      {first && (
        <List dense>
          {[
            ['Prayer : ', first.pr_desc],
            ['Grounds : ', first.ground_desc],
            ['Interim : ', first.interim_desc],
          ].map(([label, value]) => (
            <ListItem key={shown(label)}>
              <ListItemText primary={`${shown(label)}${shown(value)}`} />
            </ListItem>
          ))}
        </List>
      )}
    </ViewSection>
  );
}
