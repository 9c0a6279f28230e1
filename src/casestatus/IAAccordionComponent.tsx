/*
 * Loads the interlocutory applications of a case, adds the applying party to each with the help of
 * the case record, and lists them in a table inside an accordion. The party is worked out once,
 * before the rows enter state, so the table only reads finished fields. Without rows the section
 * is absent.
 */
import { Button, Table, TableBody, TableHead, TableRow } from '@mui/material';
import { useState } from 'react';
import { StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';
import { fetchIas } from './caseDetailsApi';
import { displayDate, withAppliedParty, type CaseIa } from './caseDetailsRecords';
import { logSectionFailure, SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { fieldText, type MainPartyFields } from '../app/caseRecord';
import { recordsOf } from './searchApi';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface IAAccordionComponentProps {
  cino: string;
  /** The case's first parties and the court's masking flags, which name the applying party. */
  record: MainPartyFields;
  appBar: string;
}

/** Shown in "Party" for an IA whose applying party is not known. */
const UNKNOWN_PARTY = 'Not Available';

/**
 * Draws the rows in the order given. "Sl No" is the position counted from 1, not a field of the
 * application, so it changes if the order of the list does.
 */
export function IADisplayTable({ ias }: { ias: CaseIa[] }) {
  return (
    <ScrollableTableContainer label="IA details table">
      <Table size="small" aria-label="IA Details">
        <TableHead>
          <TableRow>
            {['Sl No', 'IA Name', 'Date of filing', 'Status', 'Classification', 'Party'].map((head) => (
              <StyledTableCell key={head}>{head}</StyledTableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {ias.map((ia, index) => {
            // Preferred for the Classification column; when it is empty the cell falls back to
            // relief_offense, which may be empty too.
            const classification = fieldText(ia.iacls_name);
            // An empty applied_party shows as "Not Available", so the cell is never blank.
            const party = fieldText(ia.applied_party);
            return (
              <StyledTableRow key={index}>
                <StyledTableCell>{index + 1}</StyledTableCell>
                <StyledTableCell>
                  {fieldText(ia.token) !== '' ? (
                    <Button variant="text" size="small">
                      {fieldText(ia.ia_num)}
                    </Button>
                  ) : (
                    fieldText(ia.ia_num)
                  )}
                </StyledTableCell>
                <StyledTableCell>{displayDate(ia.date_of_ia_registration)}</StyledTableCell>
                <StyledTableCell>{fieldText(ia.pending_status)}</StyledTableCell>
                <StyledTableCell>{classification !== '' ? classification : fieldText(ia.relief_offense)}</StyledTableCell>
                <StyledTableCell>{party !== '' ? party : UNKNOWN_PARTY}</StyledTableCell>
              </StyledTableRow>
            );
          })}
        </TableBody>
      </Table>
    </ScrollableTableContainer>
  );
}

/** The interlocutory applications of the case. */
export default function IAAccordionComponent({ cino, record, appBar }: IAAccordionComponentProps) {
  // Holds rows that already went through withAppliedParty. A change in the record's names or flags
  // must therefore run the load again; a new render alone would keep the old party text.
  const [ias, setIas] = useState<CaseIa[]>([]);

  useSectionLoad(
    async (isActive, send) => {
      try {
        const answer = await send(() => fetchIas(cino));
        const list = recordsOf<CaseIa>(answer.data);
        // An answer without a list leaves the state alone instead of emptying it, and one that
        // arrives after isActive has turned false is dropped.
        if (isActive() && list) setIas(withAppliedParty(list, record));
      } catch (error) {
        // The failure is logged only; the user sees no section or the rows loaded before.
        logSectionFailure('IA details', error);
      }
    },
    // oxlint-disable-next-line react/exhaustive-deps -- the parties are read from these fields of the record, a new object with every answer
    [cino, record.pet_name, record.res_name, record.hide_pet_name, record.hide_res_name, record.hide_party_name],
  );

  if (ias.length === 0) return null;
  return (
    <SectionAccordion title="IA Details" appBar={appBar}>
      <IADisplayTable ias={ias} />
    </SectionAccordion>
  );
}
