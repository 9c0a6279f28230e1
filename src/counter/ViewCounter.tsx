/*
 * Loads one counter by the id in the route and shows it as a series of fixed sections. Two loads
 * run independently: the record, which can be retried and drives the loader and the failure
 * notice, and the document types, which only supply names for the uploads. The record is passed
 * with the route's id to CounterRecord, which derives its lists and messages on each render and
 * keeps no state. Files and the print preview open in the in-app browser through one helper that
 * logs failures.
 */
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import { Avatar, Box, Button, List, Paper, Stack, Typography } from '@mui/material';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import { apiURL } from '../app/settings';
import { useStillShown } from '../ui/useStillShown';
import { useRetriedLoad } from '../app/useRetriedLoad';
import { inAppBrowser } from '../platform/inAppBrowser';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { LoadFailed } from '../ui/LoadFailed';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { LabelValueTable } from '../ui/LabelValueTable';
import { fetchCounterDocumentTypes } from './api';
import { counterFileViewerAddress } from './counterFiles';
import { counterPrintViewerAddress } from './counterLists';
import {
  caseNoLine,
  documentTypeName,
  filingNoLine,
  partyLine,
  queryMessages,
  readCounterView,
  recordList,
  type CounterViewRecord,
  type QueryMessage,
} from './counterView';
import { fetchCounterView } from './listApi';
import { fieldText } from '../app/caseRecord';

/**
 * Both fields stay unknown because the loader checks only that an entry is an object, not what it
 * holds.
 */
type DocumentType = { value: unknown; label: unknown };

const DONE = <CloudDoneIcon color="success" />;

/**
 * Inside this module the name hides the browser's global window.open, so a bare open(...) call
 * goes to the in-app browser.
 */
function open(address: string): void {
  // The rejection is caught here, so click handlers can call this without awaiting it and no
  // unhandled rejection arises.
  inAppBrowser.open(address).catch((error: unknown) => console.error('The document could not be opened', error));
}

/** A section of the view: the themed header over content that stays open. */
function HeldOpenSection({ title, children }: { title: string; children: ReactNode }) {
  // Links the section element to its heading, which gives the region an accessible name; a
  // generated id keeps the sections on the page apart.
  const id = useId();
  return (
    <Paper component="section" square aria-labelledby={id} sx={{ my: 1 }}>
      <Box sx={{ background: 'linear-gradient(60deg, #200122, #6f0000)', px: 2, py: 1.5 }}>
        <Typography id={id} component="h2" variant="h6" sx={{ color: '#fff', fontSize: '1rem', fontWeight: 500 }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ p: 1 }}>{children}</Box>
    </Paper>
  );
}

function Message({ message }: { message: QueryMessage }) {
  // The applicant's own messages sit on the right without a name or avatar; any other side falls
  // through to the named layout on the left.
  if (message.side === 'applicant') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', my: 1 }}>
        <Box sx={{ bgcolor: '#fff9c4', borderRadius: 2, p: 1, maxWidth: '80%' }}>
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>{message.text}</Typography>
          <Typography variant="caption" component="p" sx={{ textAlign: 'right' }}>
            {message.time}
          </Typography>
        </Box>
      </Box>
    );
  }
  // The avatar letter skips the first "FSO - " in the name, so "FSO - abc" shows A rather than F.
  // The full name still stands above the message.
  return (
    <Stack direction="row" spacing={1} sx={{ my: 1, alignItems: 'flex-start' }}>
      <Avatar alt={message.name} sx={{ bgcolor: 'secondary.main' }}>
        {message.name.replace('FSO - ', '').charAt(0).toUpperCase()}
      </Avatar>
      <Box sx={{ maxWidth: '80%' }}>
        <Typography variant="subtitle2" component="p">
          {message.name}
        </Typography>
        <Box sx={{ bgcolor: '#e3f2fd', borderRadius: 2, borderTopLeftRadius: 0, p: 1 }}>
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>{message.text}</Typography>
          <Typography variant="caption" component="p">
            {message.time}
          </Typography>
        </Box>
      </Box>
    </Stack>
  );
}

function CounterRecord({ record, caNo, types }: { record: CounterViewRecord; caNo: string; types: readonly DocumentType[] }) {
  // The uploads and IA sections are left out when their lists are empty, while the query section
  // is drawn even with no messages.
  const uploaded = recordList(record.uploaded);
  const ias = recordList(record.iaDetails);
  const messages = queryMessages(record.queryDetails);
  // Only the exact value "Y" counts as verified and turns the preview button green; a missing or
  // different value gives the warning colour.
  const verified = record.fso_verify === 'Y';
  return (
    <>
      <HeldOpenSection title="CASE DETAILS">
        <LabelValueTable
          rows={[
            ['Case No', caseNoLine(record)],
            ['Filing No:', filingNoLine(record)],
            ['CNR No', fieldText(record.cino)],
            ['E-Filing No ', fieldText(record.efilno)],
            ['CA No :', caNo],
            ['Party', partyLine(record)],
          ]}
        />
      </HeldOpenSection>
      <HeldOpenSection title="APPLICANT QUERY">
        {messages.map((message, index) => (
          <Message key={index} message={message} />
        ))}
      </HeldOpenSection>
      {uploaded.length > 0 && (
        <HeldOpenSection title="UPLOADED DOCUMENT LIST">
          <List component="div" disablePadding>
            {uploaded.map((document, index) => {
              const typeName = documentTypeName(types, document.document_type);
              // The index is part of the key because ranks may repeat: two documents of rank 2 get
              // the keys 2-0 and 2-1.
              return (
                <ExpandableListRow
                  key={`${fieldText(document.doc_rank)}-${index}`}
                  icon={DONE}
                  primary={typeName}
                  secondary={`Document ${fieldText(document.doc_rank)}`}
                  details={[
                    ['Document Type', typeName],
                    ['Document', fieldText(document.document_title)],
                    ['Description', fieldText(document.document_desc)],
                  ]}
                >
                  <Button fullWidth variant="outlined" sx={{ mt: 1 }} onClick={() => open(counterFileViewerAddress(document.file_name, 'main'))}>
                    VIEW FILE
                  </Button>
                </ExpandableListRow>
              );
            })}
          </List>
        </HeldOpenSection>
      )}
      {ias.length > 0 && (
        <HeldOpenSection title="IA Details">
          <List component="div" disablePadding>
            {ias.map((ia, index) => (
              <ExpandableListRow
                key={`${fieldText(ia.addl_srno)}-${index}`}
                icon={DONE}
                primary={`${fieldText(ia.addl_srno)}. ${fieldText(ia.ia_type_name)} `}
                secondary={fieldText(ia.ia_classification_name)}
              >
                <Typography>{`Act Name: ${fieldText(ia.act_name)}`}</Typography>
                <Typography>{`Section: ${fieldText(ia.addl_section)}`}</Typography>
                <Typography>{`Prayer: ${fieldText(ia.addl_prayer)}`}</Typography>
                <Button fullWidth variant="outlined" sx={{ mt: 1 }} onClick={() => open(counterFileViewerAddress(ia.addl_ia_petition, 'main'))}>
                  View Uploaded File
                </Button>
              </ExpandableListRow>
            ))}
          </List>
        </HeldOpenSection>
      )}
      <HeldOpenSection title="APPLICATION PREVIEW">
        <Button
          variant="contained"
          color={verified ? 'success' : 'warning'}
          onClick={() => open(counterPrintViewerAddress(apiURL.VIEWER_URL, { cino: record.cino, sl_no: record.sl_no, fso_verify: record.fso_verify }))}
        >
          APPLICATION PREVIEW
        </Button>
      </HeldOpenSection>
    </>
  );
}

/** A submitted counter affidavit, read-only, loaded by the counter number of its route. */
export default function ViewCounter() {
  // The fallback keeps id a string for the request and the CA number line, even if the route has
  // no such parameter.
  const { id = '' } = useParams();
  const stillShown = useStillShown();
  // Null stands for no record to show, both before an answer arrives and when none could be read.
  const [record, setRecord] = useState<CounterViewRecord | null>(null);
  const [types, setTypes] = useState<DocumentType[]>([]);

  // A failed answer is told as such, not as a counter that does not exist.
  const stored = useRetriedLoad(
    async (current) => {
      // Clears the previous counter first. Otherwise, after a change of route, the old record
      // would be shown beside the new id, which is passed separately as the CA number.
      setRecord(null);
      try {
        const answer = await fetchCounterView(id);
        // Asked after the await, since the route's id may have changed meanwhile; an answer that
        // is no longer current must not replace the newer one. The returned value decides success
        // separately: 404 is below 500 and counts as answered, 503 counts as failed.
        if (current()) setRecord(readCounterView(answer));
        // A refusal means there is no such counter; a server error says nothing of it.
        return answer.status < 500;
      } catch (error) {
        console.error('The counter could not be fetched', error);
        // The toast is held back for a load that is no longer current, while the log entry above
        // is written either way.
        if (current()) void toast.show({ text: 'Error in fetching ' });
        return false;
      }
    },
    'The counter could not be fetched',
    [id],
  );
  // Besides showing the loader, this holds back the "No data Found" text, which would otherwise
  // appear during each load because the record is null by then.
  const busy = stored.state === 'loading';

  // Kept apart from the record's load so that neither waits for the other. A failure here is only
  // logged, and the counter is still shown, with the type list left empty.
  useEffect(() => {
    void (async () => {
      try {
        const answer = await fetchCounterDocumentTypes();
        // The view may have been left while the request ran, so that is checked before any state
        // is set; an answer that is not a list is ignored.
        if (stillShown() && answer.status === 200 && Array.isArray(answer.data)) {
          // The null check is needed because typeof null is also "object". From [null, "a", {
          // value: 1 }] only the last entry stays.
          setTypes(answer.data.filter((entry): entry is DocumentType => typeof entry === 'object' && entry !== null));
        }
      } catch (error) {
        console.error('Counter document types could not be fetched', error);
      }
    })();
  }, [stillShown]);

  return (
    <>
      <BackDropLoader progress={busy} />
      {stored.state === 'failed' && <LoadFailed message="The counter could not be loaded." onRetry={stored.retry} />}
      {!busy && record === null && (
        <Typography component="h2" variant="h6" sx={{ fontWeight: 'bold', textAlign: 'center', my: 2 }}>
          No data Found
        </Typography>
      )}
      {record !== null && <CounterRecord record={record} caNo={id} types={types} />}
    </>
  );
}
