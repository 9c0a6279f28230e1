/*
 * Fetches one saved IA by the route's token, puts it in the shared IA filing state and then draws
 * the sections that read from there. A three-valued load state decides what is shown: a loader, an
 * error or the sections. The dispatch must come with or before the change to 'loaded', since the
 * sections take the IA from the shared state and not from this page's props.
 */
import { Alert, Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { isOk } from '../app/httpService';
import { isRecord } from '../app/sharedLookups';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { GoBackButton } from '../ui/GoBackButton';
import { loadIa } from './api';
import { IABasicDetailsAccordion } from './IABasicDetailsAccordion';
import { IAImpleadPartyAccordion } from './IAImpleadPartyAccordion';
import { IAPartyApplyingAccordion } from './IAPartyApplyingAccordion';
import { IAExtraAdvocatesAccordion } from './IAExtraAdvocatesAccordion';
import { IAAnnexureAccordion } from './IAAnnexureAccordion';
import { IAPetitionAccordion } from './IAPetitionAccordion';
import { IAAdditionalApplicationsAccordion } from './IAAdditionalApplicationsAccordion';
import { savedIaId, useIaFiling, type IaApplication } from './iaFilingState';
import { IAPaymentAccordion } from './IAPaymentAccordion';
import { IAIndexAccordion } from './IAIndexAccordion';
import { IADocketAccordion } from './IADocketAccordion';
import { IADefectSummaryAccordion } from './IADefectSummaryAccordion';
import { IA_FILING } from './iaSubmission';

export const IA_LOAD_FAILED = 'The IA could not be loaded. Please go back and open it again.';

/**
 * The saved IA form: the IA that the server holds, loaded by the id of the route. Its sections
 * are drawn once the record has come, so none of them works on the IA held before; a load that
 * fails says so and leaves nothing to save.
 */
export default function UpdateIAFileHome() {
  const { token } = useParams();
  const [, dispatch] = useIaFiling();
  const stillShown = useStillShown();
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');

  useEffect(() => {
    if (!token) return;
    // A changed token goes back to 'loading' first, which takes the sections of the earlier IA off
    // the page while the next one is fetched.
    setLoad('loading');
    const request = async () => {
      try {
        const answer = await loadIa(token);
        // An answer that arrives after the page has gone must not overwrite the shared state,
        // which other pages of the IA form use too.
        if (!stillShown()) return;
        // `savedIaId` gives null for an id it does not accept, and the load then counts as failed
        // even if the answer itself was successful.
        const id = isRecord(answer.data) ? savedIaId(answer.data.id) : null;
        if (isOk(answer) && isRecord(answer.data) && id !== null) {
          // The checked id is spread last so that it replaces the raw one from the answer; the
          // defect section below is drawn only when the id is a number.
          dispatch({ type: 'UPDATE_META_DATA', payload: { data: { ...(answer.data as IaApplication), id } } });
          setLoad('loaded');
          return;
        }
        console.error('The IA could not be loaded', answer.status);
      } catch (error) {
        console.error('The IA could not be loaded', error);
      }
      // Both a refused answer and a thrown error end up here; only the successful branch returns
      // earlier.
      if (stillShown()) setLoad('failed');
    };
    void request();
  }, [token, dispatch, stillShown]);

  return (
    <Box sx={{ p: 1 }}>
      <GoBackButton color="#1976d2" />
      <Typography variant="h5" component="h1" sx={{ py: 1 }}>
        IA Filing Form
      </Typography>
      <BackDropLoader progress={load === 'loading'} />
      {load === 'failed' && <Alert severity="error">{IA_LOAD_FAILED}</Alert>}
      {load === 'loaded' && <SavedIaSections />}
    </Box>
  );
}

/**
 * Kept as its own component so that it is mounted only after the load, which makes the sections
 * start from the loaded record. The index and docket sections get the id and case as props, and
 * the defect summary appears only if `IA_FILING.defect.open` accepts the record and the id is a
 * number.
 */
function SavedIaSections() {
  const [{ data }] = useIaFiling();
  return (
    <>
      <IABasicDetailsAccordion titleClass="accordion-title" />
      <IAImpleadPartyAccordion titleClass="accordion-title" />
      <IAPartyApplyingAccordion titleClass="accordion-title" />
      <IAExtraAdvocatesAccordion titleClass="accordion-title" />
      <IAAnnexureAccordion titleClass="accordion-title" />
      <IAPetitionAccordion titleClass="accordion-title" />
      <IAAdditionalApplicationsAccordion titleClass="accordion-title" />
      <IAPaymentAccordion titleClass="accordion-title" />
      <IAIndexAccordion titleClass="accordion-title" id={data.id} caseData={data.caseData} />
      <IADocketAccordion titleClass="accordion-title" id={data.id} defectFlag={data.defect_flag} caseData={data.caseData} />
      {IA_FILING.defect.open(data) && typeof data.id === 'number' && (
        <IADefectSummaryAccordion titleClass="accordion-title" cino={data.cino} iaId={data.id} efilIaNo={data.efil_ia_no ?? ''} />
      )}
    </>
  );
}
