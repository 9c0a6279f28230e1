/*
 * Shows the prayer, grounds and interim texts of the e-file in a section that stays open.
 */
import { List, ListItem, ListItemText } from '@mui/material';

import { rowsOf, ViewSection, type EFileSectionProps } from './ViewSection';
import { fieldText } from '../../../app/caseRecord';

export default function PrayerDetails({ efileData }: EFileSectionProps) {
  // Later rows are not shown. Without a first row there is no list; with one, all three labels
  // appear.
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
            <ListItem key={fieldText(label)}>
              <ListItemText primary={`${fieldText(label)}${fieldText(value)}`} />
            </ListItem>
          ))}
        </List>
      )}
    </ViewSection>
  );
}
