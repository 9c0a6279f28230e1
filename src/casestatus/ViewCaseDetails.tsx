/*
 * Lays out the details of one case as a column of separately loaded blocks. The record comes from
 * the router's location state, not from the address, so a visit without that state ends in a hint
 * to go back and search. With a record, `CaseDetailsBlocks` takes the case numbers out of it and
 * passes them down; most blocks then fetch their own part by `cino`. Blocks that ask the server
 * are wrapped in `SectionRequests`, which gives them their place in the queue.
 */
import { Box, Skeleton, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import '../ui/i18n';
import { lazyLoad } from '../ui/lazyLoad';
import { GoBackButton } from '../ui/GoBackButton';
import './caseDetails.css';
import { isRecord } from './caseDetailsRecords';
import { CASE_DETAILS_TITLE_BAR, SectionRequests } from './CaseDetailsSection';
import { fieldText, shownPartyName, type CaseRecord } from '../app/caseRecord';

/**
 * The only block rendered outside `SectionRequests`: it shows fields of the record already at hand
 * and sends no request.
 */
const CaseDetailsCard = lazyLoad(() => import('./caseDetailsDisplay'), 'caseDetailsDisplay');
const CaseStatusDisplay = lazyLoad(() => import('./CaseStatusDisplay'), 'CaseStatusDisplay');
/**
 * Rendered only for a record with a `sub_cino`, which it receives in place of the case's own
 * `cino`.
 */
const AppealCaseDisplay = lazyLoad(() => import('./AppealCaseDisplay'), 'AppealCaseDisplay');
const ArisedCases = lazyLoad(() => import('./ArisedCases'), 'ArisedCases');
const ConnectedCasesDisplay = lazyLoad(() => import('./ConnectedCasesDisplay'), 'ConnectedCasesDisplay');
const SubOrdinateCourtAccordion = lazyLoad(() => import('./SubOrdinateCourtAccordion'), 'SubOrdinateCourtAccordion');
/**
 * Used twice below, with `type_no` 1 for the petitioner's side and 2 for the respondent's; both
 * the fields passed in and the masking of the name follow that number.
 */
const PartyDisplayAccordion = lazyLoad(() => import('./PartyDisplayAccordion'), 'PartyDisplayAccordion');
const FirDetailsAccordion = lazyLoad(() => import('./FirDetailsAccordion'), 'FirDetailsAccordion');
const ActDisplayAccordion = lazyLoad(() => import('./ActDisplayAccordion'), 'ActDisplayAccordion');
const IAAccordionComponent = lazyLoad(() => import('./IAAccordionComponent'), 'IAAccordionComponent');
const InterimOrderAccordion = lazyLoad(() => import('./InterimOrderAccordion'), 'InterimOrderAccordion');
const DocumentListAccordion = lazyLoad(() => import('./DocumentListAccordion'), 'DocumentListAccordion');
/**
 * Works from the record's two subject codes rather than from `cino`.
 */
const CategoryDisplay = lazyLoad(() => import('./CategoryDisplay'), 'CategoryDisplay');
const CaseHistoryDisplay = lazyLoad(() => import('./CaseHistoryDisplay'), 'CaseHistoryDisplay');
/**
 * Import paths must match the file's spelling: here and for `caseDetailsDisplay` the file name
 * starts with a small letter, which matters on case-sensitive file systems.
 */
const OrderAccordion = lazyLoad(() => import('./orderAccordion'), 'orderAccordion');

/**
 * Passed to the connected cases block as its `fallback`; the minimum height keeps it visible where
 * 95% of an unsized parent would come to nothing.
 */
const connectedCasesPlaceholder = <Skeleton variant="rectangular" sx={{ width: '95%', height: '95%', minHeight: 40, my: 1 }} />;

/** The case record handed over by the screen that found the case, if any. */
function caseRecordOf(state: unknown): CaseRecord | null {
  // Location state is null when the address is opened directly, and other screens may put anything
  // there, so both levels are tested. The cast after it checks no single field, which is why the
  // fields are read through `fieldText` further down.
  if (!isRecord(state) || !isRecord(state.data)) return null;
  return state.data as unknown as CaseRecord;
}

/** Everything the court's service knows about one case, section by section. */
export default function ViewCaseDetails() {
  const { t } = useTranslation();
  const location = useLocation();
  // Null leads to the hint instead of the blocks, so `CaseDetailsBlocks` can count on a record.
  const record = caseRecordOf(location.state);
  const appBar = CASE_DETAILS_TITLE_BAR;

  return (
    <Box sx={{ p: 1, pb: 4 }}>
      <GoBackButton color="#333" />
      <Typography variant="h5" component="h1" align="center">
        Case History
      </Typography>
      <Typography variant="h6" component="h2" align="center" sx={{ mb: 1 }}>
        {t('highcourt')}
      </Typography>
      {record === null ? (
        <Typography align="center" sx={{ mt: 3 }}>
          No case selected. Go back and search for a case.
        </Typography>
      ) : (
        <CaseDetailsBlocks record={record} appBar={appBar} />
      )}
    </Box>
  );
}

/**
 * Kept apart from the page so that the case numbers are worked out only when there is a record.
 * The order of the blocks here is their order on the screen.
 */
function CaseDetailsBlocks({ record, appBar }: { record: CaseRecord; appBar: string }) {
  // Also serves as the key of the surrounding box: a record with another `cino` remounts all
  // blocks, so nothing loaded for the previous case stays on the screen.
  const cino = fieldText(record.cino);
  // An empty value means there is no appeal block at all, and so no request for it.
  const subCino = fieldText(record.sub_cino);
  // Trimmed, so a value of blanks counts as none: "  " becomes "" and the block of arisen cases is
  // left out. Otherwise this number, not the case's own, is what that block receives as `cino`.
  const mainMatterCino = fieldText(record.main_matter_cino).trim();
  // A page left and entered again builds every block anew, so each fetches once per visit.
  // Each block asks through its place in the screen's queue: the status card first.
  return (
    <Box key={cino}>
      <CaseDetailsCard data={record} appBar={appBar} />
      <SectionRequests first>
        <CaseStatusDisplay data={record} appBar={appBar} />
      </SectionRequests>
      {subCino !== '' && (
        <SectionRequests>
          <AppealCaseDisplay subCino={subCino} appBar={appBar} />
        </SectionRequests>
      )}
      {mainMatterCino !== '' && (
        <SectionRequests>
          <ArisedCases cino={mainMatterCino} appBar={appBar} />
        </SectionRequests>
      )}
      <SectionRequests>
        <ConnectedCasesDisplay cino={cino} appBar={appBar} fallback={connectedCasesPlaceholder} />
      </SectionRequests>
      <SectionRequests>
        <SubOrdinateCourtAccordion cino={cino} appBar={appBar} />
      </SectionRequests>
      <SectionRequests>
        <PartyDisplayAccordion
          cino={cino}
          type_no={1}
          party_name={shownPartyName(record.pet_name, record, 1)}
          party_adv={fieldText(record.pet_adv)}
          age={record.pet_age}
          main_party_address={fieldText(record.main_pet_address)}
          appBar={appBar}
        />
      </SectionRequests>
      <SectionRequests>
        <PartyDisplayAccordion
          cino={cino}
          type_no={2}
          party_name={shownPartyName(record.res_name, record, 2)}
          party_adv={fieldText(record.res_adv)}
          age={record.res_age}
          main_party_address={fieldText(record.main_res_address)}
          appBar={appBar}
        />
      </SectionRequests>
      <SectionRequests>
        <FirDetailsAccordion cino={cino} appBar={appBar} />
      </SectionRequests>
      <SectionRequests>
        <ActDisplayAccordion cino={cino} pending_status={fieldText(record.pending_status)} appBar={appBar} />
      </SectionRequests>
      <SectionRequests>
        <IAAccordionComponent cino={cino} record={record} appBar={appBar} />
      </SectionRequests>
      <SectionRequests>
        <InterimOrderAccordion cino={cino} appBar={appBar} />
      </SectionRequests>
      <SectionRequests>
        <DocumentListAccordion
          cino={cino}
          hide_pet_name={record.hide_pet_name}
          hide_res_name={record.hide_res_name}
          hide_party_name={record.hide_party_name}
          appBar={appBar}
        />
      </SectionRequests>
      <SectionRequests>
        <CategoryDisplay c_subject={record.c_subject} cs_subject={record.cs_subject} appBar={appBar} />
      </SectionRequests>
      <SectionRequests>
        <CaseHistoryDisplay cino={cino} appBar={appBar} />
      </SectionRequests>
      <SectionRequests>
        <OrderAccordion cino={cino} appBar={appBar} />
      </SectionRequests>
    </Box>
  );
}
