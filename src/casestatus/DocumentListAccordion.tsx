/*
 * Loads the documents of a case, masks party names in them and lists them in an accordion. Masking
 * happens between the answer and the state, so the table draws whatever rows it is given and knows
 * nothing of the flags. The section stays hidden until there is at least one row.
 */
import { Table, TableBody, TableHead, TableRow } from '@mui/material';
import { useState } from 'react';
import { StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';
import { fetchDocuments } from './caseDetailsApi';
import { displayDate, maskDocuments, type CaseDocument } from './caseDetailsRecords';
import { logSectionFailure, SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { fieldText, type PartyMaskFlags } from '../app/caseRecord';
import { recordsOf } from './searchApi';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

/**
 * The inherited flags are passed on to maskDocuments unchanged; they decide which names are
 * hidden.
 */
export interface DocumentListAccordionProps extends PartyMaskFlags {
  cino: string;
  appBar: string;
}

/**
 * Rows keep the order of the array and are keyed by position, so the table doesn't need a unique
 * document number. The first column joins number and year: doc_no 15 and doc_year 2021 read
 * "15/2021".
 */
export function DocumentDisplayTable({ documents }: { documents: CaseDocument[] }) {
  return (
    <ScrollableTableContainer label="Document list table">
      <Table size="small" aria-label="Document List">
        <TableHead>
          <TableRow>
            {['Document No', 'Date', 'File type', 'Party Name', 'Advocate Name'].map((head) => (
              <StyledTableCell key={head}>{head}</StyledTableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {documents.map((document, index) => (
            <StyledTableRow key={index}>
              <StyledTableCell>{`${fieldText(document.doc_no)}/${fieldText(document.doc_year)}`}</StyledTableCell>
              <StyledTableCell>{displayDate(document.paperdate)}</StyledTableCell>
              <StyledTableCell>{fieldText(document.docu_name)}</StyledTableCell>
              <StyledTableCell>{fieldText(document.name)}</StyledTableCell>
              <StyledTableCell>{fieldText(document.adv_name)}</StyledTableCell>
            </StyledTableRow>
          ))}
        </TableBody>
      </Table>
    </ScrollableTableContainer>
  );
}

/** The documents filed in the case, the main parties' names masked where the court ordered it. */
export default function DocumentListAccordion({ cino, hide_pet_name, hide_res_name, hide_party_name, appBar }: DocumentListAccordionProps) {
  // Holds masked rows only. The flags are therefore among the load's dependencies: when one
  // changes, the list is fetched and masked afresh, since the names can't be recovered from here.
  const [documents, setDocuments] = useState<CaseDocument[]>([]);

  useSectionLoad(
    async (isActive, send) => {
      try {
        const answer = await send(() => fetchDocuments(cino));
        const list = recordsOf<CaseDocument>(answer.data);
        if (isActive() && list) setDocuments(maskDocuments(list, { hide_pet_name, hide_res_name, hide_party_name }));
      } catch (error) {
        // A failure is logged and not shown; rows already in state stay as they are.
        logSectionFailure('Documents', error);
      }
    },
    [cino, hide_pet_name, hide_res_name, hide_party_name],
  );

  if (documents.length === 0) return null;
  return (
    <SectionAccordion title="Document List" appBar={appBar}>
      <DocumentDisplayTable documents={documents} />
    </SectionAccordion>
  );
}
