/*
 * Shows the police station, the FIR number with its year and the FIR district of the e-file's
 * registered crime, in a section that stays open.
 */
import { List, ListItem, Typography } from '@mui/material';
import { firDistrictName } from '../efileTexts';
import { rowsOf, ViewSection, type EFileSectionProps } from './ViewSection';
import { fieldText } from '../../../app/caseRecord';

/** The crime registered office: only the first row counts. */
export default function CrimeRegisteredOffice({ efileData }: EFileSectionProps) {
  // With no rows this is undefined, and the section keeps its title but has no list. An FIR number
  // 12 of 2023 reads "12 / 2023".
  const crime = rowsOf(efileData.crimeRegistered)[0];
  return (
    <ViewSection title="CRIME REGISTERED OFFICE" fixedOpen>
      {crime && (
        <List dense>
          {[
            ['Crime Registered office: ', fieldText(crime.police_st_name)],
            ['FIR No: ', `${fieldText(crime.fir_no)} / ${fieldText(crime.fir_year)}`],
            ['FIR District: ', firDistrictName(crime.dist_code)],
          ].map(([label, value]) => (
            <ListItem key={label}>
              <Typography>
                <b>{label}</b>
                {value}
              </Typography>
            </ListItem>
          ))}
        </List>
      )}
    </ViewSection>
  );
}
