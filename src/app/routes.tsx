import { Box, CircularProgress } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { Route, Routes } from 'react-router-dom';
import { lazyLoad } from '../ui/lazyLoad';
import { routeParts, setRouteParts } from '../ui/routePreload';
// The first screen's pages come with the entry module, so the first render draws them.
import AnimateOutlet from './AnimateOutlet';
import DashBoard from './DashBoard';
import Landing from './Landing';
import { SectionRouteOutlet } from './SectionRouteOutlet';

/**
 * The lazy pages are made once, at module level, so that each keeps one component identity. Made
 * during a render, they could give React a new type each time, which would remount the page and
 * lose its state. Each import path is written out as a literal because the bundler has to see it
 * to split the page into a chunk.
 */
const PrivateRoute = lazyLoad(() => import('./PrivateRoute'), 'PrivateRoute');
/**
 * Stands as the parent of nested routes, where PrivateRoute wraps a single element. The pages
 * under /efile-verified, /casegraphs and /challan share it, so a child added there comes under the
 * outlet without a `guarded` call.
 */
const PrivateOutlet = lazyLoad(() => import('./PrivateOutlet'), 'PrivateOutlet');

// Shell pages
const HelpDesk = lazyLoad(() => import('./HelpDesk'), 'HelpDesk');
const AboutPage = lazyLoad(() => import('./AboutPage'), 'AboutPage');
const FAQ = lazyLoad(() => import('./FAQ'), 'FAQ');
/**
 * Answers both /faqadd and /faqadd/:id. The id is among the route parameters only on the second
 * path, so the page must work without one.
 */
const FAQAddForm = lazyLoad(() => import('./FAQAddForm'), 'FAQAddForm');
const UpdateApp = lazyLoad(() => import('./UpdateApp'), 'UpdateApp');
/**
 * The constant is capitalised though its module is not, because JSX takes a lower-case tag for a
 * DOM element. The import path and the second argument keep the module's own spelling; the same
 * holds for HandoverOutlet.
 */
const LoginComponent = lazyLoad(() => import('./loginComponent'), 'loginComponent');
const ViewPDF = lazyLoad(() => import('./ViewPDF'), 'ViewPDF');
const Notifications = lazyLoad(() => import('./Notifications'), 'Notifications');
const NoticeBoard = lazyLoad(() => import('./NoticeBoard'), 'NoticeBoard');
const EServicesDashboard = lazyLoad(() => import('./EServicesDashboard'), 'EServicesDashboard');
const DragTest = lazyLoad(() => import('./DragTest'), 'DragTest');
const BugReportDashboard = lazyLoad(() => import('./BugReportDashboard'), 'BugReportDashboard');
const NewBugForm = lazyLoad(() => import('./NewBugForm'), 'NewBugForm');
const ViewReportedBugs = lazyLoad(() => import('./ViewReportedBugs'), 'ViewReportedBugs');
const NotAllowed = lazyLoad(() => import('./NotAllowed'), 'NotAllowed');
const Disclaimer = lazyLoad(() => import('./Disclaimer'), 'Disclaimer');
/**
 * Not interchangeable with ViewPDF: /pdf leads here, /view-pdf leads there.
 */
const Pdf = lazyLoad(() => import('./Pdf'), 'Pdf');
const MyProfile = lazyLoad(() => import('./MyProfile'), 'MyProfile');
const NotFound = lazyLoad(() => import('./NotFound'), 'NotFound');
const MaintenancePage = lazyLoad(() => import('./MaintenancePage'), 'MaintenancePage');

// Case status
const ViewCaseDetails = lazyLoad(() => import('../casestatus/ViewCaseDetails'), 'ViewCaseDetails');
const CaseStatusHome = lazyLoad(() => import('../casestatus/CaseStatusHome'), 'CaseStatusHome');
const SearchCaseByCaseNo = lazyLoad(() => import('../casestatus/SearchCaseByCaseNo'), 'SearchCaseByCaseNo');
const SearchByFilingNo = lazyLoad(() => import('../casestatus/SearchByFilingNo'), 'SearchByFilingNo');
const SearchByAdvocateName = lazyLoad(() => import('../casestatus/SearchByAdvocateName'), 'SearchByAdvocateName');
const SearchByPartyName = lazyLoad(() => import('../casestatus/SearchByPartyName'), 'SearchByPartyName');
const SearchByFir = lazyLoad(() => import('../casestatus/SearchByFir'), 'SearchByFir');
const SearchByActAndSection = lazyLoad(() => import('../casestatus/SearchByActAndSection'), 'SearchByActAndSection');
const SearchByEfileNo = lazyLoad(() => import('../casestatus/SearchByEfileNo'), 'SearchByEfileNo');
const SearchByLowerCourt = lazyLoad(() => import('../casestatus/SearchByLowerCourt'), 'SearchByLowerCourt');
const CNRTabComponent = lazyLoad(() => import('../casestatus/CNRTabComponent'), 'CNRTabComponent');

// Court information and my cases
const MyCasesOutlet = lazyLoad(() => import('../courtinfo/MyCasesOutlet'), 'MyCasesOutlet');
const OrdersOutlet = lazyLoad(() => import('../courtinfo/OrdersOutlet'), 'OrdersOutlet');
const CalendarOutlet = lazyLoad(() => import('../courtinfo/CalendarOutlet'), 'CalendarOutlet');
const LiveCaseDashboard = lazyLoad(() => import('../courtinfo/LiveCaseDashboard'), 'LiveCaseDashboard');
const LiveCaseDisplayComponent = lazyLoad(() => import('../courtinfo/LiveCaseDisplayComponent'), 'LiveCaseDisplayComponent');
const LiveCaseDisplayTable = lazyLoad(() => import('../courtinfo/LiveCaseDisplayTable'), 'LiveCaseDisplayTable');
const CauseListComponentMui = lazyLoad(() => import('../courtinfo/CauseListComponentMui'), 'CauseListComponentMui');
const CRJudgements = lazyLoad(() => import('../courtinfo/CRJudgements'), 'CRJudgements');

// E-filing and tracking
const Verifypayment = lazyLoad(() => import('../efiling/Verifypayment'), 'Verifypayment');
/**
 * Serves /efiling and /efiling/:id, so an id may or may not be among the route parameters.
 */
const EFilingForm = lazyLoad(() => import('../efiling/EFilingForm'), 'EFilingForm');
const EfilingDashboard = lazyLoad(() => import('../efiling/tracking/EfilingDashboard'), 'EfilingDashboard');
const DraftEfilingCases = lazyLoad(() => import('../efiling/tracking/DraftEfilingCases'), 'DraftEfilingCases');
const FSOVerified = lazyLoad(() => import('../efiling/tracking/FSOVerified'), 'FSOVerified');
const VerifiedEFilesForPetitioner = lazyLoad(() => import('../efiling/tracking/VerifiedEFilesForPetitioner'), 'VerifiedEFilesForPetitioner');
const VerifiedEFilesForRespondent = lazyLoad(() => import('../efiling/tracking/VerifiedEFilesForRespondent'), 'VerifiedEFilesForRespondent');
const FSOVerificationPending = lazyLoad(() => import('../efiling/tracking/FSOVerificationPending'), 'FSOVerificationPending');
/**
 * The index is the only child of /challan, so a longer address such as /challan/5 does not match
 * that route and falls to NotFound.
 */
const ChallanForm = lazyLoad(() => import('../efiling/tracking/ChallanForm'), 'ChallanForm');
const DefectEfilingCases = lazyLoad(() => import('../efiling/tracking/DefectEfilingCases'), 'DefectEfilingCases');
/**
 * Its route names the parameter `efile_id`, while Verifypayment's route says `efileNo` and
 * EFilingForm's says `id`. A parameter is looked up by exactly that name, so renaming one in the
 * table means changing the page that reads it.
 */
const ViewEfile = lazyLoad(() => import('../efiling/tracking/ViewEfile'), 'ViewEfile');

// Other filings
const IAFilingOutlet = lazyLoad(() => import('../iafiling/IAFilingOutlet'), 'IAFilingOutlet');
const CounterOutlet = lazyLoad(() => import('../counter/CounterOutlet'), 'CounterOutlet');
const VakalathOutlet = lazyLoad(() => import('../vakalath/VakalathOutlet'), 'VakalathOutlet');
const CertifiedCopyOutlet = lazyLoad(() => import('../applications/CertifiedCopyOutlet'), 'CertifiedCopyOutlet');
const QuickCertifiedCopyOutlet = lazyLoad(() => import('../applications/QuickCertifiedCopyOutlet'), 'QuickCertifiedCopyOutlet');
const UrgentMemoOutlet = lazyLoad(() => import('../applications/UrgentMemoOutlet'), 'UrgentMemoOutlet');
const HandoverOutlet = lazyLoad(() => import('../applications/handoverOutlet'), 'handoverOutlet');

// Judge's reports and work assessment
const ReportGraphDashboard = lazyLoad(() => import('../reports/ReportGraphDashboard'), 'ReportGraphDashboard');
const EfileStatusGraph = lazyLoad(() => import('../reports/EfileStatusGraph'), 'EfileStatusGraph');
const PendencyData = lazyLoad(() => import('../reports/PendencyData'), 'PendencyData');
const RosterwisePendency = lazyLoad(() => import('../reports/RosterwisePendency'), 'RosterwisePendency');
const CaseReportDashboard = lazyLoad(() => import('../reports/CaseReportDashboard'), 'CaseReportDashboard');
/**
 * Given at two paths of ReportRoutes, date-wise-report and registered-cases-report, with no props
 * at either. The element itself does not tell the page which of the two was taken.
 */
const DateWiseReport = lazyLoad(() => import('../reports/DateWiseReport'), 'DateWiseReport');
const MyhearingDisposalReport = lazyLoad(() => import('../reports/MyhearingDisposalReport'), 'MyhearingDisposalReport');
const EfileReport = lazyLoad(() => import('../reports/EfileReport'), 'EfileReport');
const MyDisposalReport = lazyLoad(() => import('../reports/MyDisposalReport'), 'MyDisposalReport');
const SectionWiseReport = lazyLoad(() => import('../reports/SectionWiseReport'), 'SectionWiseReport');
const WorkAssessmentDashboard = lazyLoad(() => import('../reports/WorkAssessmentDashboard'), 'WorkAssessmentDashboard');
const WorkAssessmentPage = lazyLoad(() => import('../reports/WorkAssessmentPage'), 'WorkAssessmentPage');
const OfficeCommunication = lazyLoad(() => import('../reports/OfficeCommunication'), 'OfficeCommunication');

/**
 * Called as a plain function, not used as a component, so that PrivateRoute and the page inside it
 * both stand in the table's element tree. The preloader can then find the two of them; behind a
 * wrapper component the page would be hidden until rendered.
 */
function guarded(element: ReactNode) {
  return <PrivateRoute>{element}</PrivateRoute>;
}

export function SearchRoutes() {
  return (
    <SectionRouteOutlet
      index={<CaseStatusHome />}
      routes={[
        { path: 'caseno', element: <SearchCaseByCaseNo /> },
        { path: 'filno', element: <SearchByFilingNo /> },
        { path: 'advname', element: <SearchByAdvocateName /> },
        { path: 'partyname', element: <SearchByPartyName /> },
        { path: 'fir', element: <SearchByFir /> },
        { path: 'act', element: <SearchByActAndSection /> },
        { path: 'efileno', element: <SearchByEfileNo /> },
        { path: 'lowercourt', element: <SearchByLowerCourt /> },
        { path: 'cnr', element: <CNRTabComponent /> },
      ]}
    />
  );
}

export function ReportRoutes() {
  return (
    <SectionRouteOutlet
      index={<CaseReportDashboard />}
      routes={[
        { path: 'date-wise-report', element: <DateWiseReport /> },
        { path: 'my_hearing_disposal', element: <MyhearingDisposalReport /> },
        { path: 'efile-report', element: <EfileReport /> },
        { path: 'my_disposal', element: <MyDisposalReport /> },
        { path: 'registered-cases-report', element: <DateWiseReport /> },
        { path: 'section-wise-report', element: <SectionWiseReport /> },
      ]}
    />
  );
}

/**
 * Mounted without `guarded`, unlike the report and work assessment sections; a page added here
 * that needs the guard has to be wrapped on its own.
 */
export function LiveCaseRoutes() {
  return (
    <SectionRouteOutlet
      index={<LiveCaseDashboard />}
      routes={[
        { path: 'casedisplay', element: <LiveCaseDisplayComponent /> },
        { path: 'tvdisplay', element: <LiveCaseDisplayTable /> },
      ]}
    />
  );
}

/**
 * Five paths share one page component and differ in `staff`. The key changes with it, so going
 * from so_work to sa_work mounts a fresh page; without the key React could keep the old one and
 * carry its state over to the other staff group. A new entry needs its own key as well as its own
 * `staff`.
 */
export function WorkAssessmentRoutes() {
  return (
    <SectionRouteOutlet
      index={<WorkAssessmentDashboard />}
      routes={[
        { path: 'ar_work', element: <WorkAssessmentPage key="ar" staff="ar" /> },
        { path: 'so_work', element: <WorkAssessmentPage key="so" staff="so" /> },
        { path: 'sa_work', element: <WorkAssessmentPage key="sa" staff="sa" /> },
        { path: 'ca_work', element: <WorkAssessmentPage key="ca" staff="ca" /> },
        { path: 'co_work', element: <WorkAssessmentPage key="co" staff="co" /> },
      ]}
    />
  );
}

/** The bug section: its index, "new" and "reports" routes are nested in the route table itself. */
function BugReportOutlet() {
  // No index or routes are passed, as the table holds them. That is also why this component is
  // absent from the list of sections at the end: the preloader can read the pages of /bug from the
  // table without looking inside.
  return <SectionRouteOutlet />;
}

/**
 * Created once and handed to the cause list page as its `fallback`, the only page in the table to
 * receive one. The label gives the spinner a name for screen readers. It must be defined before
 * anything calls AppRoutes, which reads it.
 */
const causeListPlaceholder = (
  <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
    <CircularProgress aria-label="Loading cause list" />
  </Box>
);

/** The route table of the app. */
export function AppRoutes() {
  // The closing statement calls this as an ordinary function and takes the children of the element
  // it returns. It must therefore use no hooks, and `Routes` must stay the outermost element, or
  // the preloader would be given something other than the table. The router ranks paths by how
  // specific they are, so their order here does not decide a match. Links have to use the paths
  // exactly as spelled, /calander and /maintanance included.
  return (
    <Routes>
      <Route element={<AnimateOutlet />}>
        <Route path="/" element={<Landing />} />
        <Route path="/view-case-details" element={<ViewCaseDetails />} />
        <Route path="/dashboard" element={<DashBoard />} />
        <Route path="/draft-efiles" element={guarded(<DraftEfilingCases />)} />
        <Route path="/verify-efile-payment/:efileNo" element={guarded(<Verifypayment />)} />
        <Route path="/efile-help" element={<HelpDesk />} />
        <Route path="/efile-verified" element={<PrivateOutlet />}>
          <Route index element={<FSOVerified />} />
          <Route path="for-petitioner" element={<VerifiedEFilesForPetitioner />} />
          <Route path="for-respondent" element={<VerifiedEFilesForRespondent />} />
        </Route>
        <Route path="/efiling-verification-pending" element={guarded(<FSOVerificationPending />)} />
        <Route path="/casegraphs" element={<PrivateOutlet />}>
          <Route index element={<ReportGraphDashboard />} />
          <Route path="efile-statistics" element={<EfileStatusGraph />} />
          <Route path="pendency-graph" element={<PendencyData />} />
          <Route path="judge-wise-report" element={<RosterwisePendency />} />
        </Route>
        <Route path="/reports/*" element={guarded(<ReportRoutes />)} />
        <Route path="/mycases/*" element={guarded(<MyCasesOutlet />)} />
        <Route path="/livecase/*" element={<LiveCaseRoutes />} />
        <Route path="/challan" element={<PrivateOutlet />}>
          <Route index element={<ChallanForm />} />
        </Route>
        <Route path="/efile-dashboard" element={guarded(<EfilingDashboard />)} />
        <Route path="/efiling" element={guarded(<EFilingForm />)} />
        <Route path="/efiling-defect" element={guarded(<DefectEfilingCases />)} />
        <Route path="/efiling/:id" element={guarded(<EFilingForm />)} />
        <Route path="/view-efile/:efile_id" element={guarded(<ViewEfile />)} />
        <Route path="/orders/*" element={<OrdersOutlet />} />
        <Route path="/search/*" element={<SearchRoutes />} />
        <Route path="/causelist" element={<CauseListComponentMui fallback={causeListPlaceholder} />} />
        <Route path="/about" element={<AboutPage />} />
        <Route path="/faq" element={<FAQ />} />
        <Route path="/faqadd" element={guarded(<FAQAddForm />)} />
        <Route path="/faqadd/:id" element={guarded(<FAQAddForm />)} />
        <Route path="/update" element={<UpdateApp />} />
        <Route path="/login" element={<LoginComponent />} />
        <Route path="/view-pdf" element={<ViewPDF />} />
        <Route path="/notifications" element={<Notifications />} />
        <Route path="/cr-judgements" element={<CRJudgements />} />
        <Route path="/notice_board" element={<NoticeBoard />} />
        <Route path="/eservices" element={guarded(<EServicesDashboard />)} />
        <Route path="/calander/*" element={<CalendarOutlet />} />
        <Route path="/counter/*" element={guarded(<CounterOutlet />)} />
        <Route path="/iafiling/*" element={guarded(<IAFilingOutlet />)} />
        <Route path="/urgent-memo/*" element={guarded(<UrgentMemoOutlet />)} />
        <Route path="/drag" element={<DragTest />} />
        <Route path="/handover/*" element={guarded(<HandoverOutlet />)} />
        <Route path="/bug" element={<BugReportOutlet />}>
          <Route index element={<BugReportDashboard />} />
          <Route path="new" element={<NewBugForm />} />
          <Route path="reports" element={<ViewReportedBugs />} />
        </Route>
        <Route path="/quick_certified_copy/*" element={guarded(<QuickCertifiedCopyOutlet />)} />
        <Route path="/certified_copy/*" element={guarded(<CertifiedCopyOutlet />)} />
        <Route path="/vakalath/*" element={guarded(<VakalathOutlet />)} />
        <Route path="/office" element={guarded(<OfficeCommunication />)} />
        <Route path="/work_assesment/*" element={guarded(<WorkAssessmentRoutes />)} />
        <Route path="/notallowed" element={<NotAllowed />} />
        <Route path="/disclaimer" element={<Disclaimer />} />
        <Route path="/maintanance" element={<MaintenancePage />} />
        <Route path="/pdf" element={<Pdf />} />
        <Route path="/myprofile" element={guarded(<MyProfile />)} />
        <Route path="*" element={<NotFound />} />
      </Route>
    </Routes>
  );
}

// Tiles and links preload the page they lead to; the table above says which parts a path shows.
setRouteParts(
  routeParts(() => (AppRoutes() as ReactElement<{ children: ReactNode }>).props.children, [SearchRoutes, ReportRoutes, LiveCaseRoutes, WorkAssessmentRoutes]),
);
