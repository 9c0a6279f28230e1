/*
 * Second step of a counter: shows the parties, the viewing privileges and the upload form, and
 * adds the completing sections once an upload exists. On opening it asks for a stored counter by
 * the case id in the path; if there is none it starts from the data handed over through the
 * router, and with neither it returns to the first step. Either source is dispatched to the shared
 * counter state. A second read, keyed by the record's cino, refreshes the upload rows and the
 * privilege boxes. The application number comes from the first upload row and decides whether the
 * later sections are drawn.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { zodResolver } from '@hookform/resolvers/zod';
import { Alert, Box, Checkbox, FormControlLabel, FormGroup, FormLabel, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { fieldText, caseLabel } from '../app/caseRecord';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { LoadFailed } from '../ui/LoadFailed';
import { lazyLoad } from '../ui/lazyLoad';
import type { FieldOption } from '../ui/rhfField';
import { fetchCounterDocumentTypes, fetchStoredCounter, isRecord, recordsOf, type CounterPrivileges } from './api';
import { CounterPaymentSection } from './CounterPaymentSection';
import { CounterUploadForm } from './CounterUploadForm';
import { counterUploadSchema, CounterUploadDefaults, type CounterUploadInput, type CounterUploadValues } from './counterSchemas';
import { otherPartyFlagOf, useCounter, type CounterCaseData, type CounterParty, type CounterUploadRow, type SecondStepData } from './counterState';
import { FormSectionAccordion } from '../ui/FormSectionAccordion';
import { UploadedDocuments } from './UploadedDocuments';

/**
 * Gives the checkboxes their order and captions, and is also the key list privilegesOf walks. A
 * privilege added to the type must be added here, or it would drop out when stored values are
 * read.
 */
const PRIVILEGES: { key: keyof CounterPrivileges; caption: string }[] = [
  { key: 'judge', caption: 'Petitioner' },
  { key: 'fso', caption: 'SCRUTINY OFFICER' },
  { key: 'co', caption: 'COURT OFFICER' },
  { key: 'ago', caption: 'AGO OFFICE' },
  { key: 'ps', caption: 'PS TO JUDGE' },
  { key: 'section', caption: 'SECTION' },
  { key: 'petitioner', caption: 'COPY TO PETITONER' },
  { key: 'respondent', caption: 'COPY TO RESPONDENT' },
];

// The completing sections appear only once the counter exists, so they load when first shown.
const IAForm = lazyLoad(() => import('./IAForm').then((module) => ({ default: module.IAForm })), 'IAForm');
/**
 * The module has named exports, so each import is mapped to the default key. This and the docket
 * editor come from the same module, which is loaded once.
 */
const IndexEditor = lazyLoad(() => import('./GeneratedDocumentEditor').then((module) => ({ default: module.IndexEditor })), 'IndexEditor');
const DocketEditor = lazyLoad(() => import('./GeneratedDocumentEditor').then((module) => ({ default: module.DocketEditor })), 'DocketEditor');
const AdditionalInformationSection = lazyLoad(
  () => import('./AdditionalInformation').then((module) => ({ default: module.AdditionalInformationSection })),
  'AdditionalInformationSection',
);
const CounterDefectDetails = lazyLoad(
  () => import('./CounterDefectDetails').then((module) => ({ default: module.CounterDefectDetails })),
  'CounterDefectDetails',
);
const CounterSubmitAccordion = lazyLoad(
  () => import('./CounterSubmitAccordion').then((module) => ({ default: module.CounterSubmitAccordion })),
  'CounterSubmitAccordion',
);

/**
 * Starting point before anything stored is read: every box is ticked, and a stored answer then
 * overrides the keys it contains.
 */
const ALL_PRIVILEGES: CounterPrivileges = { judge: true, fso: true, co: true, ago: true, ps: true, section: true, petitioner: true, respondent: true };

/**
 * Tells "nothing stored" apart from a stored counter: null, undefined, '', [] and {} are all
 * empty. The check matters because these arrive with a successful status and must lead to a new
 * counter, not to an error.
 */
function isEmptyAnswer(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return isRecord(data) && Object.keys(data).length === 0;
}

/**
 * Merges stored boxes over the current ones. A missing key keeps its current value, and a present
 * one is on for true or 'true' alone. With { judge: 'true', fso: 'false' }, judge becomes true,
 * fso false, and the other six stay as they are.
 */
function privilegesOf(value: unknown, current: CounterPrivileges): CounterPrivileges {
  if (!isRecord(value)) return current;
  return Object.fromEntries(
    PRIVILEGES.map(({ key }) => [key, value[key] === undefined ? current[key] : value[key] === true || value[key] === 'true']),
  ) as unknown as CounterPrivileges;
}

/**
 * Upload rows of a stored counter; an answer of another shape, or one without a list, gives no
 * rows.
 */
const rowsOf = (data: unknown): CounterUploadRow[] => (isRecord(data) ? (recordsOf<CounterUploadRow>(data.uploadedFiles) ?? []) : []);

/** Step 2: the stored counter of the case, or a new one that its first upload creates. */
export default function NewCounterSecondForm() {
  const [state, dispatch] = useCounter();
  const { id } = useParams();
  const location = useLocation();
  const navigate = useNavigate();
  const stillShown = useStillShown();
  // Router state can be absent, for instance when the address is opened directly, so each part of
  // it is treated as optional.
  const handed = (location.state ?? null) as Partial<SecondStepData> | null;
  // An empty object counts as no hand-over, which lets null be the single test for it below.
  const handedData = handed && isRecord(handed.data) && Object.keys(handed.data).length > 0 ? handed.data : null;
  const [busy, setBusy] = useState(false);
  const [docTypes, setDocTypes] = useState<FieldOption[]>([]);
  const [privileges, setPrivileges] = useState<CounterPrivileges>(ALL_PRIVILEGES);
  const form = useForm<CounterUploadInput, unknown, CounterUploadValues>({ resolver: zodResolver(counterUploadSchema), defaultValues: CounterUploadDefaults });

  // Record, parties, IA answer and other-party flag are each read from one source: the hand-over
  // if there is one, otherwise the shared state. Choosing per field would risk mixing two cases.
  const record: CounterCaseData = handedData ?? state.data;
  const partyList: CounterParty[] = handedData ? (handed?.partyList ?? []) : state.partyList;
  const iaAnswer = fieldText(handedData ? handed?.isIAFiling : state.isIAFiling);
  const otherParty = otherPartyFlagOf(handedData ? handed?.otherPartyFlag : state.otherPartyFlag);

  // A stored counter that could not be read is told: taken for none, the case would start afresh.
  const [loadFailed, setLoadFailed] = useState(false);
  // Raised by the retry button; as a dependency of the loading effect, it makes the same id load
  // again.
  const [attempt, setAttempt] = useState(0);
  const latest = useLatestAnswer();
  useEffect(() => {
    // Marks this run as the newest. When the id changes or a retry starts, an answer to the
    // earlier run fails the check and can neither dispatch nor navigate.
    const current = latest();
    setBusy(true);
    setLoadFailed(false);
    void (async () => {
      try {
        // Without a case in the path there is no stored application to ask for.
        const answer = id === undefined ? null : await fetchStoredCounter(id);
        // Tested before any state is set, because the loader by then belongs to the newer run.
        if (!current()) return;
        setBusy(false);
        if (answer !== null && answer.status !== 200) {
          setLoadFailed(true);
          return;
        }
        const data: unknown = answer?.data;
        // A stored counter goes before the hand-over when the shared state is filled. A skipped
        // request and an empty answer both fall through to the hand-over below.
        if (answer !== null && !isEmptyAnswer(data) && isRecord(data)) {
          const caseData = isRecord(data.caseData) ? data.caseData : {};
          // The flags and the two document texts sit beside caseData in the answer, not inside it.
          // They are merged into one record here because the sections below read them from there.
          dispatch({
            type: 'SET_DATA_FOR_SECOND_STEP',
            payload: {
              data: {
                ...caseData,
                cino: fieldText(caseData.cino),
                flag_def: data.flag_def,
                flag_adv: data.flag_adv,
                adv_submit: data.adv_submit,
                index_text: data.index_text,
                docket_text: data.docket_text,
              },
              partyList: recordsOf<CounterParty>(data.partyList) ?? [],
              uploadedFiles: rowsOf(data),
              isIAFiling: fieldText(data.ia_flag),
              otherPartyFlag: fieldText(data.otherparty_flag),
            },
          });
          return;
        }
      } catch {
        if (!current()) return;
        setBusy(false);
        setLoadFailed(true);
        return;
      }
      // Neither a stored counter nor a handed-over case: the step has nothing to work on.
      // Replacing the history entry keeps the back button from leading straight into this redirect
      // again.
      if (handedData === null) {
        void navigate('/counter/new/first', { replace: true });
        return;
      }
      // A new counter: the shared state is seeded from the hand-over, with defaults for missing
      // parts, such as 'N' for the other-party flag and no uploads.
      dispatch({
        type: 'SET_DATA_FOR_SECOND_STEP',
        payload: {
          data: handedData,
          partyList: handed?.partyList ?? [],
          isIAFiling: handed?.isIAFiling ?? false,
          otherPartyFlag: handed?.otherPartyFlag ?? 'N',
          uploadedFiles: handed?.uploadedFiles ?? [],
        },
      });
    })();
    // The hand-over is read once per case id, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reopening only on a new case id or a retry
  }, [id, attempt, latest]);

  useEffect(() => {
    void (async () => {
      try {
        const answer = await fetchCounterDocumentTypes();
        // The list is independent of the case, so it is loaded apart from the counter and a
        // refused answer does not hold up the step.
        if (stillShown() && answer.status === 200) setDocTypes(recordsOf<FieldOption>(answer.data) ?? []);
      } catch {
        // The items then show no type name.
      }
    })();
  }, [stillShown]);

  // As text, the cino is a stable dependency: the effect below runs again when the case changes,
  // not whenever the record object is rebuilt.
  const recordCino = fieldText(record.cino);
  const latestOfCase = useLatestAnswer();
  useEffect(() => {
    const current = latestOfCase();
    // Until a case is known there is nothing to ask for. The marker above is taken first, so even
    // then an answer for the previous case is discarded.
    if (recordCino === '') return;
    void (async () => {
      try {
        const answer = await fetchStoredCounter(recordCino);
        if (!current() || answer.status !== 200) return;
        // Replaces the upload rows in the shared state, from which the application number below is
        // derived.
        dispatch({ type: 'INITAL_DATA_FILE_UPLOADS', payload: rowsOf(answer.data) });
        const data: unknown = answer.data;
        // The updater form merges into the boxes as they are when the answer arrives, so a key the
        // answer lacks keeps a tick changed meanwhile.
        if (isRecord(data)) setPrivileges((now) => privilegesOf(data.checkBoxes, now));
      } catch {
        // A failed re-read changes nothing.
      }
    })();
  }, [recordCino, dispatch, stillShown, latestOfCase]);

  const uploads = state.uploaded_files;
  // Empty as long as there are no uploads. With a first row whose ca_id is '57', the IA, index,
  // docket, payment and submit sections are drawn for '57'; the box around them is keyed by it, so
  // another number mounts them afresh.
  const applicationId = fieldText(uploads[0]?.ca_id);

  // These early returns must stay below the hooks, which React needs to run in the same order on
  // each render. The failure comes first, so a failed load shows its retry button and not an empty
  // step.
  if (loadFailed) return <LoadFailed message="The counter could not be loaded." onRetry={() => setAttempt((count) => count + 1)} />;
  // The step is drawn with the stored counter, so nothing typed meets it on its way.
  if (busy) return <BackDropLoader progress />;
  // Covers the moment without a case, as when the step is on its way back to the first form.
  if (recordCino === '') return null;
  return (
    <Box sx={{ p: 1 }}>
      <BackDropLoader progress={busy} />
      <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 'bold' }}>
        UPLOAD COUNTER DOCUMENTS FOR {caseLabel(record, { number: 'registration' })}
      </Typography>
      {otherParty === 'N' ? (
        <Box component="ol" sx={{ listStyle: 'none', pl: 0 }} aria-label="Parties">
          {partyList.map((party, index) => (
            <li key={`${fieldText(party.party_no)}-${index}`}>
              {index + 1} . {fieldText(party.name)}{' '}
              {index === 0 && (
                <Box component="span" sx={{ color: 'error.dark' }}>
                  (Main Applicant)
                </Box>
              )}
              ({Number(party.type) === 1 ? 'P' : 'R'}
              {fieldText(party.party_id)}){' '}
            </li>
          ))}
        </Box>
      ) : (
        <Typography>
          OTHER PARTY(THIRD PARTY){' '}
          <Box component="span" sx={{ color: 'error.dark' }}>
            (Main Applicant)
          </Box>
        </Typography>
      )}
      <FormSectionAccordion title="ASSIGN PRIVILAGE TO VIEW CASE FILE" headingLevel="h2" openAtFirst>
        <FormLabel component="legend">Assign Privilege</FormLabel>
        <FormGroup row>
          {PRIVILEGES.map(({ key, caption }) => (
            <FormControlLabel
              key={key}
              label={caption}
              control={<Checkbox checked={privileges[key]} onChange={(event) => setPrivileges((now) => ({ ...now, [key]: event.target.checked }))} />}
            />
          ))}
        </FormGroup>
        {iaAnswer === 'Y' && <Alert severity="info">IA Details can be uploaded only after uploading atleast one document</Alert>}
      </FormSectionAccordion>
      <FormSectionAccordion title="UPLOAD CASE FILES" headingLevel="h2" openAtFirst>
        <CounterUploadForm form={form} checkBoxes={privileges} otherPartyFlag={otherParty} docTypes={docTypes} />
        <UploadedDocuments docTypes={docTypes} form={form} />
      </FormSectionAccordion>
      {applicationId !== '' && (
        <Box key={applicationId}>
          {iaAnswer === 'Y' && (
            <FormSectionAccordion title="IA DETAILS" headingLevel="h2" openAtFirst>
              <IAForm slNo={applicationId} />
            </FormSectionAccordion>
          )}
          <IndexEditor indexText={record.index_text} slNo={applicationId} />
          <DocketEditor docketText={record.docket_text} slNo={applicationId} />
          <AdditionalInformationSection
            cino={recordCino === '' ? fieldText(id) : recordCino}
            slNo={applicationId}
            otherParty={otherParty}
            caseTypeId={record.case_type}
            onSaved={(iaFlag) => dispatch({ type: 'SET_IA_FILING_FLAG', payload: iaFlag })}
          />
          <CounterPaymentSection applicationId={applicationId} />
          {fieldText(record.flag_def) === 'Y' && <CounterDefectDetails slNo={applicationId} />}
          <CounterSubmitAccordion flag_def={record.flag_def} flag_adv={record.flag_adv} adv_submit={record.adv_submit} />
        </Box>
      )}
    </Box>
  );
}
