/*
 * Fetches the generated index or docket of an IA and draws it. The hook makes the request and
 * holds the result, and the view turns that result into text and a PDF button. `which` decides
 * both what is requested and which fields of the answer are read.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { isRecord } from '../app/sharedLookups';
import { SanitizedHtml } from '../app/SanitizedHtml';
import { newWindow } from '../platform/newWindow';
import type { CaseRecord } from '../app/caseRecord';
import { caseStatusCode, iaStoredPdfAddress } from './iaSubmission';
import { fetchIaGeneratedDocument } from './submissionApi';

/**
 * An empty string means the answer had no such part, and the view leaves that part out.
 */
export interface GeneratedIaDocument {
  text: string;
  pdf: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The index or docket of an IA, asked for afresh whenever the IA's id is known or changes; a
 * failed request leaves the section without text and link.
 */
export function useIaGeneratedDocument(which: 'index' | 'docket', id: number | undefined, caseData: CaseRecord | null | undefined): GeneratedIaDocument | null {
  const [document, setDocument] = useState<GeneratedIaDocument | null>(null);
  // Reduced to a string so that a new `caseData` object with the same cino is no reason to ask
  // again. A missing cino becomes empty and does not stop the request; only a missing id does.
  const cino = typeof caseData?.cino === 'string' ? caseData.cino : '';
  const cstat = caseStatusCode(caseData?.pending_status);

  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    if (id === undefined) return;
    const load = async () => {
      try {
        const answer = await fetchIaGeneratedDocument(which, { id, cino }, cstat);
        if (!current()) return;
        if (answer.status === 200 && isRecord(answer.data)) {
          // The field names follow `which`: "docket" reads `docket_text` and `docket_pdf`.
          setDocument({ text: textOf(answer.data[`${which}_text`]), pdf: textOf(answer.data[`${which}_pdf`]) });
        } else {
          console.error(`The ${which} could not be loaded`, answer.status);
        }
      } catch (error) {
        console.error(`The ${which} could not be loaded`, error);
      }
    };
    void load();
  }, [which, id, cino, cstat, latest]);

  return document;
}

/** The document's text and the link to its PDF. */
export function IaGeneratedDocumentView({ document, label }: { document: GeneratedIaDocument | null; label: string }) {
  // Null until the first successful answer, so nothing is drawn while waiting.
  if (!document) return null;
  return (
    <Box>
      {document.text !== '' && <SanitizedHtml html={document.text} label={`${label} text`} />}
      {document.pdf !== '' && (
        <Button
          variant="contained"
          color="primary"
          startIcon={<PictureAsPdfIcon />}
          onClick={() => newWindow.open(iaStoredPdfAddress(document.pdf))}
          sx={{ mt: 1 }}
        >
          View Pdf
        </Button>
      )}
    </Box>
  );
}
