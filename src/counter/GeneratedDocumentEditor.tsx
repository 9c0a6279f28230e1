/*
 * Shows a text the server composes for a counter, lets the user have it composed again and opens
 * the resulting PDF. One component serves both documents: a kind object supplies the wording, the
 * answer's field names, the request and the rule for accepting a changed input. The displayed copy
 * is local state, filled first from the input and later by regeneration. A regenerated index is
 * also dispatched to the shared counter state, while a regenerated docket stays in the component.
 */
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Alert, Box, Button, ButtonGroup } from '@mui/material';
import { useState } from 'react';
import type { HttpResponse } from '../app/httpService';
import { storedFileAddress } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { useStillShown } from '../ui/useStillShown';
import { newWindow } from '../platform/newWindow';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SanitizedHtml } from '../app/SanitizedHtml';
import { isRecord } from './api';
import { useCounter } from './counterState';
import { regenerateCounterDocket, regenerateCounterIndex } from './filingApi';
import { FormSectionAccordion } from '../ui/FormSectionAccordion';
import { useSendOnce } from '../ui/useSendOnce';

/** What differs between the index and the docket of a counter. */
interface GeneratedDocumentKind {
  title: string;
  word: 'INDEX' | 'DOCKET';
  noun: 'index' | 'docket';
  /** What is shown while the application has no text of this kind. */
  emptyText: string;
  textField: 'index_text' | 'docket_text';
  pdfField: 'index_pdf' | 'docket_pdf';
  regenerate: (slNo: number | string) => Promise<HttpResponse<unknown>>;
  /** Whether a changed input is shown: the docket ignores an empty one. */
  takesInput: (input: string, shown: string) => boolean;
}

const INDEX: GeneratedDocumentKind = {
  title: 'INDEX VIEW',
  word: 'INDEX',
  noun: 'index',
  emptyText: '<p>Enter Index Text</p>',
  textField: 'index_text',
  pdfField: 'index_pdf',
  regenerate: regenerateCounterIndex,
  // An emptied input counts as a change here: going from '<p>A</p>' to '' blanks the display. It
  // does not bring back emptyText, which is used for the first render alone.
  takesInput: (input, shown) => input !== shown,
};

const DOCKET: GeneratedDocumentKind = {
  title: 'DOCKET VIEW',
  word: 'DOCKET',
  noun: 'docket',
  emptyText: '',
  textField: 'docket_text',
  pdfField: 'docket_pdf',
  regenerate: regenerateCounterDocket,
  // With '<p>A</p>' on display, an input of '' is refused and the text stays; '<p>B</p>' replaces
  // it.
  takesInput: (input, shown) => input !== '' && input !== shown,
};

/**
 * Anything that is not a string becomes '', so the code below has a single value to test for "no
 * text".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A document the server composes for the counter. Its preview exists only after a regeneration
 * in this visit of the form, so until then the preview is disabled and the alert says why.
 */
function GeneratedDocumentEditor({
  kind,
  input,
  slNo,
  onRegenerated,
}: {
  kind: GeneratedDocumentKind;
  input: unknown;
  slNo: number | string;
  onRegenerated?: (text: string) => void;
}) {
  const stillShown = useStillShown();
  const inputText = textOf(input);
  // An index without text starts with its placeholder. The docket's emptyText is '', so its text
  // box is left out until there is something to show.
  const [shown, setShown] = useState(() => (inputText === '' ? kind.emptyText : inputText));
  const [pdfPath, setPdfPath] = useState<string | null>(null);
  const [failure, setFailure] = useState('');
  const [lastInput, setLastInput] = useState(inputText);
  // Only a change of the input is shown; what was regenerated since stays until then.
  if (lastInput !== inputText) {
    // Setting state during render makes React render again at once. The new input has to be
    // remembered unconditionally, even when takesInput refuses it, or the comparison above would
    // stay true and the renders would never end.
    setLastInput(inputText);
    if (kind.takesInput(inputText, shown)) setShown(inputText);
  }

  const { run: regenerate, sending: busy } = useSendOnce(async () => {
    setFailure('');
    try {
      const answer = await kind.regenerate(slNo);
      // Once the form has been left, the answer is dropped whole, so onRegenerated does not run
      // for it either.
      if (!stillShown()) return;
      const data: unknown = answer.data;
      // Another status, a body that is not a record and a missing text all end as '', which is
      // reported as one failure. The text already on display is kept.
      const text = answer.status === 200 && isRecord(data) ? textOf(data[kind.textField]) : '';
      if (text === '') {
        setFailure(`The ${kind.noun} could not be generated. Please try again.`);
        return;
      }
      setShown(text);
      // The path is optional: an answer with text alone still succeeds, and the preview button
      // keeps the state it had.
      const path = isRecord(data) ? textOf(data[kind.pdfField]) : '';
      if (path !== '') setPdfPath(path);
      onRegenerated?.(text);
    } catch (error) {
      console.error(`The ${kind.noun} could not be generated`, error);
      if (stillShown()) setFailure(`The ${kind.noun} could not be generated: the court service did not answer. Please try again.`);
    }
  });

  return (
    <FormSectionAccordion title={kind.title} headingLevel="h2" openAtFirst>
      <BackDropLoader progress={busy} />
      {pdfPath === null && (
        <Alert severity="info">
          Please click on the <strong>REGENERATE {kind.word}</strong> button to generate the {kind.noun}
        </Alert>
      )}
      {failure !== '' && (
        <Alert severity="error" sx={{ mt: 1 }}>
          {failure}
        </Alert>
      )}
      {shown !== '' && (
        <Box sx={{ my: 1 }}>
          <SanitizedHtml html={shown} label={`${kind.word} TEXT`} />
        </Box>
      )}
      <ButtonGroup variant="contained" fullWidth sx={{ mt: 1 }}>
        <Button
          color="info"
          startIcon={<PictureAsPdfIcon />}
          disabled={pdfPath === null}
          onClick={() => pdfPath !== null && newWindow.open(storedFileAddress(pdfPath, apiURL.VASKOR_BASE_PATH))}
        >
          PREVIEW {kind.word}
        </Button>
        <Button color="secondary" onClick={() => void regenerate()} disabled={busy}>
          REGENERATE {kind.word}
        </Button>
      </ButtonGroup>
    </FormSectionAccordion>
  );
}

/** The counter's index; the last regenerated text goes with the final submission. */
export function IndexEditor({ indexText, slNo }: { indexText: unknown; slNo: number | string }) {
  // Takes just dispatch, since the text to display arrives as a prop; the kind's request and field
  // names come from INDEX.
  const [, dispatch] = useCounter();
  return <GeneratedDocumentEditor kind={INDEX} input={indexText} slNo={slNo} onRegenerated={(text) => dispatch({ type: 'INDEX_TEXT', payload: text })} />;
}

/**
 * No onRegenerated is passed, so a regenerated docket text lasts as long as this component stays
 * mounted, or until a new non-empty input replaces it.
 */
export function DocketEditor({ docketText, slNo }: { docketText: unknown; slNo: number | string }) {
  return <GeneratedDocumentEditor kind={DOCKET} input={docketText} slNo={slNo} />;
}
