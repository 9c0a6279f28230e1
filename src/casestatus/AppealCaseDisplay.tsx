/*
 * Loads the appeals against a case and shows them as a numbered table, or nothing at all while
 * there are none. The request goes through the section queue, and its records become the state
 * that decides both whether the section appears and what its rows hold. A disposed appeal also
 * shows the judges of its first main judgement and a button that opens the file.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Button, Table, TableBody, TableHead, TableRow } from '@mui/material';
import { useState } from 'react';
import { isOk } from '../app/httpService';
import { StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';
import { fetchAppeals } from './caseDetailsApi';
import { firstMainJudgement, type AppealCase } from './caseDetailsRecords';
import { recordsOf } from './searchApi';
import { SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { caseLabel, fieldText } from '../app/caseRecord';
import { openJudgementFile } from './openCaseDocument';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface AppealCaseDisplayProps {
  subCino: string;
  appBar: string;
}

/** The appeals filed against the case, with the judgement of each disposed one. */
export default function AppealCaseDisplay({ subCino, appBar }: AppealCaseDisplayProps) {
  // Starts empty, so the section stays hidden until an answer brings at least one appeal.
  const [appeals, setAppeals] = useState<AppealCase[]>([]);

  useSectionLoad(
    async (isActive, send) => {
      try {
        const answer = await send(() => fetchAppeals(subCino));
        // An answer that is not OK, or one without a record list, counts as no appeals and hides
        // the section.
        if (isActive()) setAppeals(isOk(answer) ? (recordsOf<AppealCase>(answer.data) ?? []) : []);
      } catch {
        // An appeal list that cannot be had is simply not shown.
      }
    },
    [subCino],
  );

  // This return has to stay below the hooks: React needs the same hooks called on every render,
  // whether or not there are appeals.
  if (appeals.length === 0) return null;
  return (
    <SectionAccordion title="Appeal" appBar={appBar}>
      <ScrollableTableContainer label="Appeals table">
        <Table size="small" aria-label="Appeal">
          <TableHead>
            <TableRow>
              {['Sl No', 'Case No', 'Court', 'Judgement'].map((head) => (
                <StyledTableCell key={head}>{head}</StyledTableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {appeals.map((appeal, index) => {
              // The text must match exactly; with any other status the court and judgement cells
              // stay empty.
              const disposed = appeal.pending_status === 'DISPOSED';
              // Null for an appeal that is not disposed or has no main judgement. The optional
              // reads below then give no judge names and an empty path, which disables the VIEW
              // button.
              const judgement = disposed ? firstMainJudgement(appeal.judgement) : null;
              // The row key is the appeal's CNR, or its position when that text is empty, so that
              // rows without a CNR still get different keys.
              return (
                <StyledTableRow key={fieldText(appeal.cino) || index}>
                  <StyledTableCell>{index + 1}</StyledTableCell>
                  <StyledTableCell>{caseLabel(appeal, { slash: '/', filingMark: true })}</StyledTableCell>
                  <StyledTableCell>{disposed && <i> {fieldText(judgement?.judge_names)}</i>}</StyledTableCell>
                  <StyledTableCell>
                    {disposed && (
                      <Button
                        variant="outlined"
                        size="small"
                        startIcon={<VisibilityIcon />}
                        disabled={fieldText(judgement?.order_path) === ''}
                        onClick={() => void openJudgementFile(judgement?.order_path)}
                      >
                        VIEW
                      </Button>
                    )}
                  </StyledTableCell>
                </StyledTableRow>
              );
            })}
          </TableBody>
        </Table>
      </ScrollableTableContainer>
    </SectionAccordion>
  );
}
