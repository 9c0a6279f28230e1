/*
 * Loads one e-file by the id in the route and shows it as a column of read-only sections. A single
 * fetch fills the record, and the sections receive that same object. The load state drives the
 * backdrop and the retry message, while the sections depend only on the record being present. The
 * comments section is added when the record's defect flag is the text '1', the same test by which
 * the list item offers VIEW.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useRetriedLoad } from '../../app/useRetriedLoad';
import { useParams } from 'react-router-dom';
import { isRecord } from '../../app/sharedLookups';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { HeaderWithBackButton } from '../../ui/HeaderWithBackButton';
import { LoadFailed } from '../../ui/LoadFailed';
import { lazyLoad } from '../../ui/lazyLoad';
import { fetchEFileView } from './api';
import { type Row } from './efileTexts';
import { fieldText } from '../../app/caseRecord';

/**
 * The sections are declared at module level so that their component types stay the same between
 * renders; created inside ViewEfile, they would be new types each time and React would remount
 * them, losing their state.
 */
const FilingDetailsAccordion = lazyLoad(() => import('./view/FilingDetailsAccordion'), 'FilingDetailsAccordion');
/**
 * Rendered twice below, told apart only by type 1 and 2.
 */
const PetitionerDetails = lazyLoad(() => import('./view/PetitionerDetails'), 'PetitionerDetails');
const SubordinateCourtDetails = lazyLoad(() => import('./view/SubordinateCourtDetails'), 'SubordinateCourtDetails');
const IADetails = lazyLoad(() => import('./view/IADetails'), 'IADetails');
const ActSections = lazyLoad(() => import('./view/ActSections'), 'ActSections');
const CrimeRegisteredOffice = lazyLoad(() => import('./view/CrimeRegisteredOffice'), 'CrimeRegisteredOffice');
const ExtraPartyDetails = lazyLoad(() => import('./view/ExtraPartyDetails'), 'ExtraPartyDetails');
const ServedOnDetails = lazyLoad(() => import('./view/ServedOnDetails'), 'ServedOnDetails');
const PartyAuthenticationDetails = lazyLoad(() => import('./view/PartyAuthenticationDetails'), 'PartyAuthenticationDetails');
const CaseFilesDetails = lazyLoad(() => import('./view/CaseFilesDetails'), 'CaseFilesDetails');
const PrayerDetails = lazyLoad(() => import('./view/PrayerDetails'), 'PrayerDetails');
const IndexFile = lazyLoad(() => import('./view/IndexFile'), 'IndexFile');
const DocketFile = lazyLoad(() => import('./view/DocketFile'), 'DocketFile');
const EfileDefectComments = lazyLoad(() => import('./view/EfileDefectComments'), 'EfileDefectComments');

/** The read-only page of one e-file: its number, fourteen sections and, after a defect answer, the comments. */
export default function ViewEfile() {
  // The default keeps efileId a string, as the route parameter may be undefined.
  const { efile_id: efileId = '' } = useParams();
  const [record, setRecord] = useState<Row | null>(null);
  const { state: load, retry } = useRetriedLoad(
    async (current) => {
      // Empties the page before each load, a retry included, so that a former e-file is not left
      // standing under the loader or beside the failure message.
      setRecord(null);
      const answer = await fetchEFileView(efileId);
      // Checked after the wait and before any state is set: if the load is no longer the current
      // one, for instance because the id changed, its answer must not replace the newer record.
      if (!current()) return false;
      // Only a 200 answer carrying the e-file is one; a refusal's body shows no empty e-file.
      const found = answer.status === 200 && isRecord(answer.data) && isRecord(answer.data.data) ? answer.data.data : null;
      // Null is stored for an unusable answer, which keeps the sections hidden.
      setRecord(found);
      // Tells the hook whether the load succeeded. A body such as { data: null } with status 200
      // gives false, so it counts as a failure although the request itself went through.
      return found !== null;
    },
    'The e-file could not be fetched',
    [efileId],
  );

  // The loader, the failure message and the sections are independent conditions; they do not
  // overlap because the record is cleared at the start of a load and set only from a usable
  // answer.
  return (
    <>
      <HeaderWithBackButton translateKey="view_efile" />
      <Box sx={{ m: 1 }}>
        <BackDropLoader progress={load === 'loading'} />
        {load === 'failed' && <LoadFailed message="The e-file could not be loaded." onRetry={retry} />}
        {record && (
          <>
            <Typography component="h3" variant="h6" sx={{ my: 1 }}>
              E- Filing Number : {fieldText(record.efile_no)}
            </Typography>
            <FilingDetailsAccordion efileData={record} />
            <PetitionerDetails efileData={record} type={1} />
            <PetitionerDetails efileData={record} type={2} />
            <SubordinateCourtDetails efileData={record} />
            <IADetails efileData={record} />
            <ActSections efileData={record} />
            <CrimeRegisteredOffice efileData={record} />
            <ExtraPartyDetails efileData={record} />
            <ServedOnDetails efileData={record} />
            <PartyAuthenticationDetails efileData={record} />
            <CaseFilesDetails efileData={record} />
            <PrayerDetails efileData={record} />
            <IndexFile efileData={record} />
            <DocketFile efileData={record} />
            {record.flag_def === '1' && <EfileDefectComments efileData={record} />}
          </>
        )}
      </Box>
    </>
  );
}
