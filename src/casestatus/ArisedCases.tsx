/*
 * Looks up the main matter by its CNR and, if that case is disposed, fetches its judgements as
 * well. The two requests run one after the other, since the second needs the status and CNR found
 * by the first. The card shows a progress bar meanwhile, then the case number and, for a disposed
 * case, a button that opens the judgement.
 */
import GavelIcon from '@mui/icons-material/Gavel';
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { isOk } from '../app/httpService';
import { fetchJudgements } from './caseDetailsApi';
import { firstMainJudgement } from './caseDetailsRecords';
import { logSectionFailure, SectionCard, useSectionLoad } from './CaseDetailsSection';
import { caseLabel, fieldText, type CaseRecord } from '../app/caseRecord';
import { openJudgementFile } from './openCaseDocument';
import { foundCaseByCnr, queryByCnr } from './searchApi';

export interface ArisedCasesProps {
  /** CNR of the main matter, without surrounding blanks. */
  cino: string;
  appBar: string;
}

/** The main matter from which the case arose, with its judgement once it is disposed. */
export default function ArisedCases({ cino, appBar }: ArisedCasesProps) {
  // Begins as true so that the progress bar is already there on the first render, before the
  // effect has run.
  const [busy, setBusy] = useState(true);
  const [found, setFound] = useState<CaseRecord | null>(null);
  const [judgements, setJudgements] = useState<unknown>(null);

  useSectionLoad(
    async (isActive, send) => {
      setBusy(true);
      try {
        const lookup = await send(() => queryByCnr(cino));
        // Checked after each wait: once the section is left or the CNR changes, this run must
        // neither store anything nor send its second request.
        if (!isActive()) return;
        const record = foundCaseByCnr(lookup);
        setFound(record);
        if (record && record.pending_status === 'DISPOSED') {
          const answer = await send(() => fetchJudgements(fieldText(record.cino)));
          if (!isActive()) return;
          if (isOk(answer)) setJudgements(answer.data);
        }
      } catch (error) {
        logSectionFailure('Arised cases', error);
      } finally {
        // The early returns above pass through here too. Without the check, an outdated run would
        // switch off the progress bar of the run that replaced it.
        if (isActive()) setBusy(false);
      }
    },
    [cino],
  );

  const disposed = found?.pending_status === 'DISPOSED';
  return (
    <SectionCard title="ARISED CASES" appBar={appBar} busy={busy}>
      {found && (
        <Box>
          <Typography>{`Case No : ${caseLabel(found, { slash: ' / ', filingMark: true })}`}</Typography>
          {disposed && (
            <Box sx={{ mt: 1 }}>
              <Button
                variant="outlined"
                startIcon={<GavelIcon />}
                onClick={() => {
                  // The judgement is picked at the click, from whatever has been loaded by then;
                  // when none is found, nothing opens.
                  const judgement = firstMainJudgement(judgements);
                  if (judgement) void openJudgementFile(judgement.order_path);
                }}
              >
                JUDGEMENT
              </Button>
            </Box>
          )}
        </Box>
      )}
    </SectionCard>
  );
}
