/*
 * Loads, generates and displays the documents built for one e-file. The load asks in turn for the
 * docket, index and case file that the server already holds and puts each good answer into one
 * shared state object. A Generate button writes to the same object, and a panel appears for each
 * entry that is filled. The docket and index panels handle their own re-generation behind a
 * confirming dialog, with a busy flag and notes apart from those of the block around them.
 */
import ArticleIcon from '@mui/icons-material/Article';
import DescriptionIcon from '@mui/icons-material/Description';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FolderIcon from '@mui/icons-material/Folder';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Alert,
  Box,
  Button,
  ButtonGroup,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Snackbar,
  Typography,
} from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import type { HttpResponse } from '../app/httpService';
import { useRetriedLoad } from '../app/useRetriedLoad';
import { useStillShown } from '../ui/useStillShown';
import { newWindow } from '../platform/newWindow';
import { BackDropLoader } from '../ui/BackDropLoader';
import { LoadFailed } from '../ui/LoadFailed';
import { useSendOnce } from '../ui/useSendOnce';
import { fetchCaseFile, fetchDocket, fetchIndex, generateCaseFile, generateDocket, generateIndex, regenerateDocket, regenerateIndex } from './documentsApi';
import type { Row } from './efileState';
import { efileGeneratedFileAddress } from './filingVariant';
import { useSectionSend } from './EFileContext';

/**
 * These are MUI palette names: DocumentPanel builds its header colour from them as
 * `${colour}.main`, so a new member must exist in the theme's palette.
 */
type Colour = 'warning' | 'info' | 'secondary';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before a field is read
 * from an answer.
 */
const isRecord = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Server fields arrive as unknown; anything that is not a string becomes empty text instead of
 * reaching an address.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One request at a time for the whole block, so a second press never sends twice. */
function useOneAtATime() {
  const stillShown = useStillShown();
  const { run: once, sending: busy } = useSendOnce((request: () => Promise<unknown>) => request());
  // A press that useSendOnce turns away yields undefined, which becomes null here, so callers need
  // a single check for "nothing to handle". Errors thrown by the request are not caught and reach
  // the caller's own try block.
  const run = async <T,>(request: () => Promise<T>): Promise<T | null> => ((await once(request)) as T | undefined) ?? null;
  return { busy, run, stillShown };
}

interface PanelProps {
  title: string;
  colour: Colour;
  children: ReactNode;
}

function DocumentPanel({ title, colour, children }: PanelProps) {
  // Several panels can be on the page together, so the ids that tie header, body and region for
  // screen readers are made unique per panel.
  const id = useId();
  return (
    <Accordion
      disableGutters
      defaultExpanded
      variant="outlined"
      sx={{ my: 1 }}
      slotProps={{ heading: { component: 'h4' }, region: { 'aria-labelledby': `${id}-title` } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon sx={{ color: '#fff' }} />} aria-controls={`${id}-body`} sx={{ bgcolor: `${colour}.main`, color: '#fff' }}>
        <Typography id={`${id}-title`} component="span">
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails id={`${id}-body`}>{children}</AccordionDetails>
    </Accordion>
  );
}

interface RegenerateProps {
  what: 'Docket' | 'Index';
  /** Re-generates; answers the new index address, true, or false when refused. */
  regenerate: () => Promise<HttpResponse<unknown>>;
  /**
   * Called only after a 200 answer, and before the success note is set.
   */
  onRegenerated?: (answer: HttpResponse<unknown>) => void;
  /**
   * Null makes the panel render nothing at all, the Re-Generate button included.
   */
  viewHref: string | null;
  viewColour: 'primary' | 'info';
}

/**
 * Closing changes only open and keeps message and severity, so the note does not go blank or
 * change colour while the Snackbar fades out.
 */
interface Note {
  open: boolean;
  message: string;
  severity: 'success' | 'error';
}

/** View and Re-Generate of a generated docket or index; Re-Generate asks first, and "Disagree" sends nothing. */
function RegeneratePanel({ what, regenerate, onRegenerated, viewHref, viewColour }: RegenerateProps) {
  const [confirming, setConfirming] = useState(false);
  const [note, setNote] = useState<Note>({ open: false, message: '', severity: 'success' });
  const { busy, run, stillShown } = useOneAtATime();
  const titleId = `regenerate-${what}-title`;

  const agree = async () => {
    // The dialog closes before the request starts, so the loader is not competing with an open
    // question and Agree cannot be pressed again.
    setConfirming(false);
    try {
      const answer = await run(regenerate);
      // Null means the press sent nothing; the second check keeps a late answer from setting state
      // on a panel that has been removed.
      if (!answer || !stillShown()) return;
      if (answer.status === 200) {
        onRegenerated?.(answer);
        setNote({ open: true, message: `${what} file regenerated successfully`, severity: 'success' });
      }
    } catch (error) {
      console.error(`The ${what} could not be regenerated`, error);
      if (stillShown()) setNote({ open: true, message: `${what} file Could not be Regenerated`, severity: 'error' });
    }
  };

  // Placed after the hooks, because viewHref may turn from null to an address between renders and
  // the hook order must stay the same.
  if (viewHref === null) return null;
  return (
    <Box>
      <BackDropLoader progress={busy} />
      <ButtonGroup fullWidth variant="contained">
        <Button color={viewColour} onClick={() => newWindow.open(viewHref)}>
          View
        </Button>
        <Button color="error" onClick={() => setConfirming(true)} disabled={busy}>
          Re-Generate
        </Button>
      </ButtonGroup>
      <Dialog open={confirming} onClose={() => setConfirming(false)} aria-labelledby={titleId}>
        <DialogTitle id={titleId}>{`Re-Generate ${what} file?`}</DialogTitle>
        <DialogContent>
          <DialogContentText>{`Re Generating ${what} means All the changes you have made using Edit Feature Will be Deleted`}</DialogContentText>
        </DialogContent>
        <DialogActions>
          {/* oxlint-disable-next-line jsx-a11y/no-autofocus -- the answer that changes nothing has the focus */}
          <Button onClick={() => setConfirming(false)} autoFocus>
            Disagree
          </Button>
          <Button color="error" onClick={() => void agree()}>
            Agree
          </Button>
        </DialogActions>
      </Dialog>
      <Snackbar open={note.open} autoHideDuration={4000} onClose={() => setNote((current) => ({ ...current, open: false }))}>
        <Alert severity={note.severity} onClose={() => setNote((current) => ({ ...current, open: false }))}>
          {note.message}
        </Alert>
      </Snackbar>
    </Box>
  );
}

/**
 * No onRegenerated is passed, so after a re-generation View goes on opening the address made from
 * docketurl. The index differs: its answer carries the address to open next.
 */
export function DocketAccordion({ docketurl, efile_id }: { docketurl: unknown; dockethtml?: unknown; efile_id: unknown }) {
  return (
    <DocumentPanel title="Docket" colour="warning">
      <RegeneratePanel what="Docket" regenerate={() => regenerateDocket(efile_id)} viewHref={efileGeneratedFileAddress(docketurl)} viewColour="primary" />
    </DocumentPanel>
  );
}

export function IndexAccordion({ indexurl, efile_id }: { indexurl: unknown; efile_id: unknown }) {
  // The newest of the block's index answer and this panel's own re-generation.
  const [regenerated, setRegenerated] = useState<{ from: unknown; url: string } | null>(null);
  // The panel's own address counts only while the prop it was based on is unchanged. Say indexurl
  // is 'a' and a re-generation answers 'b': from is 'a', so 'b' is shown. If Generate Index then
  // brings 'c' as the prop, from no longer matches and 'c' wins, with no effect needed to reset
  // the state.
  const current = regenerated !== null && regenerated.from === indexurl ? regenerated.url : textOf(indexurl);
  return (
    <DocumentPanel title="Index" colour="info">
      <RegeneratePanel
        what="Index"
        regenerate={() => regenerateIndex(efile_id)}
        onRegenerated={(answer) => setRegenerated({ from: indexurl, url: isRecord(answer.data) ? textOf(answer.data.indexurl) : '' })}
        viewHref={efileGeneratedFileAddress(current)}
        viewColour="info"
      />
    </DocumentPanel>
  );
}

/**
 * The keys double as the argument of generate, which writes to the entry of that name. The docket
 * and index keep the whole answer row, the case file only its address.
 */
interface Held {
  docket: Row | null;
  index: Row | null;
  caseFile: string;
}

/** The docket, index and case file that the court's service builds for the e-file. */
export function GenerateTemplates({ efile_id }: { efile_id: string | number }) {
  const [held, setHeld] = useState<Held>({ docket: null, index: null, caseFile: '' });
  const { busy, run, stillShown } = useOneAtATime();

  // Documents whose loads got no answer are not generated afresh over what the server may hold.
  const send = useSectionSend();
  // The result tells whether the server gave a usable reply to each request. Statuses 200, 404 and
  // 200 return true, with the index simply left empty; 200, 500 and 200 return false, although the
  // docket has already been stored by then.
  const stored = useRetriedLoad(
    async (current) => {
      // The requests run one after another, and current() is asked after each wait, so an answer
      // to an outdated load is not stored. The updater form of setHeld merges each document
      // without losing the ones stored before it.
      const docket = await send(() => fetchDocket(efile_id));
      if (current() && docket.status === 200 && isRecord(docket.data)) setHeld((state) => ({ ...state, docket: docket.data as Row }));
      const index = await send(() => fetchIndex(efile_id));
      if (current() && index.status === 200 && isRecord(index.data)) setHeld((state) => ({ ...state, index: index.data as Row }));
      const caseFile = await send(() => fetchCaseFile(efile_id));
      if (current() && caseFile.status === 200 && isRecord(caseFile.data))
        setHeld((state) => ({ ...state, caseFile: textOf((caseFile.data as Row).casefileurl) }));
      // A refusal means the document has not been generated yet; a server error tells nothing.
      return [docket, index, caseFile].every((answer) => answer.status < 500);
    },
    'The generated documents could not be loaded',
    [efile_id, send],
  );

  const generate = async (which: keyof Held) => {
    try {
      const answer = await run(() =>
        which === 'docket' ? generateDocket(efile_id) : which === 'index' ? generateIndex(efile_id) : generateCaseFile(efile_id),
      );
      // Nothing in held changes unless a 200 answer with an object body arrives while the block is
      // still shown, so a failed attempt leaves the earlier document and its panel in place.
      if (!answer || !stillShown() || answer.status !== 200 || !isRecord(answer.data)) return;
      // A constant keeps the isRecord narrowing inside the updater below; TypeScript drops it for
      // answer.data in a callback, which is why the load above casts instead.
      const data = answer.data;
      // The computed key replaces one entry: 'index' stores the row under index and leaves docket
      // and caseFile as they were.
      setHeld((state) => ({ ...state, [which]: which === 'caseFile' ? textOf(data.casefileurl) : data }));
    } catch (error) {
      console.error('The document could not be generated', error);
    }
  };

  // A failed load replaces the whole block, Generate buttons included, so the only way on is to
  // retry.
  if (stored.state === 'failed') return <LoadFailed message="The docket, index and case file could not be loaded." onRetry={stored.retry} />;
  return (
    <Box>
      <BackDropLoader progress={busy} />
      <ButtonGroup fullWidth variant="contained" size="large" orientation="vertical" aria-label="Generate documents">
        <Button color="warning" endIcon={<ArticleIcon />} onClick={() => void generate('docket')} disabled={busy}>
          Generate Docket
        </Button>
        <Button color="info" endIcon={<DescriptionIcon />} onClick={() => void generate('index')} disabled={busy}>
          Generate Index
        </Button>
        <Button color="secondary" endIcon={<FolderIcon />} onClick={() => void generate('caseFile')} disabled={busy}>
          Generate Case File
        </Button>
      </ButtonGroup>
      {held.docket && <DocketAccordion docketurl={held.docket.docketurl} dockethtml={held.docket.dockethtml} efile_id={efile_id} />}
      {held.index && <IndexAccordion indexurl={held.index.indexurl} efile_id={efile_id} />}
      {held.caseFile !== '' && (
        <DocumentPanel title="Case File" colour="secondary">
          <Button variant="contained" color="secondary" fullWidth onClick={() => newWindow.open(held.caseFile)}>
            View
          </Button>
        </DocumentPanel>
      )}
    </Box>
  );
}
