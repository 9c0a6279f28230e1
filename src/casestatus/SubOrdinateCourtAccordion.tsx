/*
 * Fetches the courts below a case and draws up to two blocks from the one answer. The request goes
 * through the `send` handed over by `useSectionLoad`, and state is written only while `isActive()`
 * holds. `busy` keeps the body empty until the request has ended, whether well or badly.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { fetchTrialCourts } from './caseDetailsApi';
import { isRecord, type LowerCourtCase, type TrialCourtDetails } from './caseDetailsRecords';
import { LabelValueRow, SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { fieldText } from '../app/caseRecord';

export interface SubOrdinateCourtAccordionProps {
  cino: string;
  appBar: string;
}

function CourtBlock({ title, court }: { title: string; court: LowerCourtCase }) {
  // The year is joined only to a number that exists: "12" and "2019" give "12/2019", while an
  // empty number gives an empty value instead of "/2019".
  const caseNo = fieldText(court.case_no);
  return (
    <Box sx={{ mb: 2 }}>
      <Typography sx={{ fontWeight: 'bold', textDecoration: 'underline', mb: 0.5 }}>{title}</Typography>
      <LabelValueRow label="Court Name">{fieldText(court.lower_court_name)}</LabelValueRow>
      <LabelValueRow label="Case Type">{fieldText(court.case_type)}</LabelValueRow>
      <LabelValueRow label="Case Number">{caseNo !== '' ? `${caseNo}/${fieldText(court.case_year)}` : ''}</LabelValueRow>
    </Box>
  );
}

/** The first appellate court and the trial court below the case. */
export default function SubOrdinateCourtAccordion({ cino, appBar }: SubOrdinateCourtAccordionProps) {
  // Starts as true so that "Not Available" does not flash up before the first answer.
  const [busy, setBusy] = useState(true);
  const [courts, setCourts] = useState<TrialCourtDetails>({});

  useSectionLoad(
    async (isActive, send) => {
      setBusy(true);
      try {
        const answer = await send(() => fetchTrialCourts(cino));
        // The status is not tested; an answer whose body is not a record leaves `courts` as it
        // was.
        if (isActive() && isRecord(answer.data)) setCourts(answer.data as TrialCourtDetails);
      } catch {
        // The section then reads "Not Available".
      } finally {
        // Runs after success and failure alike; a load that is no longer active must not end the
        // busy state of its successor.
        if (isActive()) setBusy(false);
      }
    },
    [cino],
  );

  // Either court may be missing or null in the answer, so each is checked before its fields are
  // read.
  const firstAppellate = isRecord(courts.first_appellate_court) ? courts.first_appellate_court : null;
  const trial = isRecord(courts.trial_court) ? courts.trial_court : null;
  return (
    <SectionAccordion title="Trial Court Details" appBar={appBar} busy={busy}>
      {!busy && (
        <>
          {firstAppellate && <CourtBlock title="First appellate court" court={firstAppellate} />}
          {trial && <CourtBlock title="Trial court" court={trial} />}
          {!firstAppellate && <Typography>Not Available</Typography>}
        </>
      )}
    </SectionAccordion>
  );
}
