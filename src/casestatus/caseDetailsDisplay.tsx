/*
 * Shows the fixed facts of a case straight from the record it is given, without a request or state
 * of its own. Two fields decide the variable rows: an e-filing number makes the mode ONLINE and
 * adds its own row, and a digitisation number counts only when there is no e-filing number.
 */
import { Box, Typography } from '@mui/material';
import { memo } from 'react';
import { textColours } from '../ui/textColours';
import { displayDate } from './caseDetailsRecords';
import { SectionCard, LabelValueRow } from './CaseDetailsSection';
import { fieldText, type CaseRecord } from '../app/caseRecord';

export interface CaseDetailsDisplayProps {
  data: CaseRecord;
  appBar: string;
}

/** The identity card of a case: numbers, dates, CNR and how it was filed. */
function caseDetailsDisplay({ data, appBar }: CaseDetailsDisplayProps) {
  const efileNo = fieldText(data.efilno);
  // With `dgtzn_no` "77" and an empty `efilno` the card reads OFFLINE and PAPERLESS. With both
  // filled it reads ONLINE, shows the e-filing number and has no FILE TYPE row.
  const paperless = fieldText(data.dgtzn_no) !== '' && efileNo === '';
  return (
    <SectionCard title="Case Details" appBar={appBar}>
      <Box>
        <LabelValueRow label="Case Type">{fieldText(data.type_name)}</LabelValueRow>
        <LabelValueRow label="Filing Number">{`${fieldText(data.fil_no)}/${fieldText(data.fil_year)}`}</LabelValueRow>
        <LabelValueRow label="Filing Date">{displayDate(data.date_of_filing)}</LabelValueRow>
        <LabelValueRow label="Case No">{`${fieldText(data.reg_no)}/${fieldText(data.reg_year)}`}</LabelValueRow>
        <LabelValueRow label="Registration Date">{displayDate(data.dt_regis)}</LabelValueRow>
        <LabelValueRow label="CNR Number">{fieldText(data.cino)}</LabelValueRow>
        <LabelValueRow label="FILING MODE">
          {efileNo !== '' ? (
            <Typography component="span" sx={{ color: 'green', fontWeight: 'bold' }}>
              ONLINE
            </Typography>
          ) : (
            <Typography component="span" sx={{ color: textColours.red, fontWeight: 'bold' }}>
              OFFLINE
            </Typography>
          )}
        </LabelValueRow>
        {efileNo !== '' && <LabelValueRow label="EFILE-NO">{efileNo}</LabelValueRow>}
        {paperless && (
          <LabelValueRow label="FILE TYPE">
            <Typography component="span" sx={{ color: 'blue', fontWeight: 'bold' }}>
              PAPERLESS
            </Typography>
          </LabelValueRow>
        )}
      </Box>
    </SectionCard>
  );
}

/**
 * Skips a new render while `data` and `appBar` are the same references, so a changed record must
 * arrive as a new object to be seen.
 */
export default memo(caseDetailsDisplay);
