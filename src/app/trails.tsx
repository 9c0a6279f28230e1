/*
 * Defines the breadcrumb trails of the app's screens as constants built once, when the module
 * loads. A trail starts from defineTrail with a full list of steps, or from extend, which takes an
 * existing trail, a name and one further step; a step holds a text, a route and an icon. A parent
 * must therefore stand above the trails that extend it, since reading a const before its line has
 * run throws. The shared steps and the icon table come first for the same reason, and allTrails at
 * the end collects trails under the names of their constants.
 */
import AssignmentIcon from '@mui/icons-material/Assignment';
import BadgeIcon from '@mui/icons-material/Badge';
import BalanceIcon from '@mui/icons-material/Balance';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CampaignIcon from '@mui/icons-material/Campaign';
import CheckIcon from '@mui/icons-material/Check';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DraftsIcon from '@mui/icons-material/Drafts';
import FindInPageIcon from '@mui/icons-material/FindInPage';
import FolderSharedIcon from '@mui/icons-material/FolderShared';
import GavelIcon from '@mui/icons-material/Gavel';
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import HomeIcon from '@mui/icons-material/Home';
import HomeWorkIcon from '@mui/icons-material/HomeWork';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import LiveTvIcon from '@mui/icons-material/LiveTv';
import LocalPoliceIcon from '@mui/icons-material/LocalPolice';
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import PostAddIcon from '@mui/icons-material/PostAdd';
import ReportIcon from '@mui/icons-material/Report';
import ReportProblemIcon from '@mui/icons-material/ReportProblem';
import TagIcon from '@mui/icons-material/Tag';
import VerifiedIcon from '@mui/icons-material/Verified';
import WorkIcon from '@mui/icons-material/Work';
import { defineTrail, extend, type TrailComponent, type TrailStep } from '../ui/breadcrumbs';
import { AdvocateIcon, HandoverMemoIcon, OrdersIcon, type TileIcon } from '../ui/SvgIcons';

/**
 * Holds the icons that trails refer to by key, so changing one entry changes each trail that uses
 * it. The "satisfies" check makes sure that each value fits TileIcon but keeps the exact keys, so
 * a misspelt key fails to compile. Icons such as GavelIcon or PeopleIcon are given to their one
 * step directly.
 */
const icons = {
  home: HomeIcon,
  eServices: MiscellaneousServicesIcon,
  dashboard: DashboardIcon,
  filing: PostAddIcon,
  draft: DraftsIcon,
  defect: ReportProblemIcon,
  secondDefect: ReportIcon,
  verified: VerifiedIcon,
  pending: PendingActionsIcon,
  caseNumber: TagIcon,
  briefcase: WorkIcon,
  check: CheckIcon,
  card: CreditCardIcon,
  clipboard: AssignmentIcon,
  person: PersonIcon,
  badge: BadgeIcon,
  calendar: CalendarMonthIcon,
  headset: HeadsetMicIcon,
  siren: CampaignIcon,
  scale: BalanceIcon,
} satisfies Record<string, TileIcon>;

/**
 * Most root trails share this object, so an edit here reaches them together. The urgent memo, live
 * case and cause list trails write their own first step and have to be changed separately.
 */
const home: TrailStep = { text: 'HOME', to: '/', icon: icons.home };
/**
 * This is shared by the e-services and counter trails. The urgent memo and handover trails spell
 * their step "E-Services" and give it the dashboard icon, so they do not follow a change made
 * here.
 */
const eServices: TrailStep = { text: 'E Services', to: '/eservices', icon: icons.eServices };

// Reports
export const ReportsBreadCrumbs = defineTrail('ReportsBreadCrumbs', [home, { text: 'Reports', to: '/reports', icon: icons.clipboard }], true);
/**
 * Only the last step is written here; HOME and Reports come from the parent trail.
 */
export const DateWiseReportBreadCrumbs = extend(ReportsBreadCrumbs, 'DateWiseReportBreadCrumbs', {
  text: 'Date Wise Report',
  to: '/reports/date-wise-report',
  icon: icons.briefcase,
});
export const MyHearingDisposalBreadCrumbs = extend(ReportsBreadCrumbs, 'MyHearingDisposalBreadCrumbs', {
  text: 'My Hearing Disposal',
  to: '/reports/my_hearing_disposal',
  icon: icons.check,
});
/**
 * The key secondDefect only picks the picture. This report has nothing to do with the defect lists
 * that use the same key.
 */
export const MyDisposalBreadCrumbs = extend(ReportsBreadCrumbs, 'MyDisposalBreadCrumbs', {
  text: 'My Disposal',
  to: '/reports/my_disposal',
  icon: icons.secondDefect,
});
/**
 * The card icon is shared with the two "Payment Pending" trails, so replacing it in the table
 * changes those as well.
 */
export const EfileReportBreadCrumbs = extend(ReportsBreadCrumbs, 'EfileReportBreadCrumbs', {
  text: 'EFILE Report',
  to: '/reports/efile-report',
  icon: icons.card,
});

// E-services and e-filing
export const EServicesBreadCrumbs = defineTrail('EServicesBreadCrumbs', [home, eServices]);
/**
 * The route does not lie under "/eservices". A trail's place comes from the parent given to
 * extend, not from its address.
 */
export const HelpDeskBreadCrumbs = extend(EServicesBreadCrumbs, 'HelpDeskBreadCrumbs', { text: 'Help Desk', to: '/efile-help', icon: icons.headset });
/**
 * This is a screen of its own and also the parent of the draft, defect, pending and verified
 * e-file trails, so a change to its text or route shows in all of those.
 */
export const EFilingDashboardBreadCrumbs = extend(EServicesBreadCrumbs, 'EFilingDashboardBreadCrumbs', {
  text: 'E-Filing Dashboard',
  to: '/efile-dashboard',
  icon: icons.dashboard,
});
/**
 * The four e-file lists have no common route prefix ("/draft-efiles", "/efiling-defect",
 * "/efiling-verification-pending", "/efile-verified"), so a parent cannot be worked out from the
 * address.
 */
export const DraftEFileBreadCrumbs = extend(EFilingDashboardBreadCrumbs, 'DraftEFileBreadCrumbs', {
  text: 'Draft E-File',
  to: '/draft-efiles',
  icon: icons.draft,
});
export const DefectEFileBreadCrumbs = extend(EFilingDashboardBreadCrumbs, 'DefectEFileBreadCrumbs', {
  text: 'Defect E-File',
  to: '/efiling-defect',
  icon: icons.defect,
});
export const PendingEFileBreadCrumbs = extend(EFilingDashboardBreadCrumbs, 'PendingEFileBreadCrumbs', {
  text: 'Pending E-File',
  to: '/efiling-verification-pending',
  icon: icons.pending,
});
/**
 * The petitioner and respondent trails extend this one, so it has to stay above them.
 */
export const VerifiedEFileBreadCrumbs = extend(EFilingDashboardBreadCrumbs, 'VerifiedEFileBreadCrumbs', {
  text: 'Verified E-File',
  to: '/efile-verified',
  icon: icons.verified,
});
/**
 * This is one of the two deepest trails: EServicesBreadCrumbs has two steps, and three calls of
 * extend add the e-filing dashboard, the verified list and this one, which makes five.
 */
export const VerifiedForPetitionerBreadCrumbs = extend(VerifiedEFileBreadCrumbs, 'VerifiedForPetitionerBreadCrumbs', {
  text: 'For Petitioner',
  to: '/efile-verified/for-petitioner',
  icon: icons.person,
});
/**
 * The icon is the same as for the petitioner, so only the text and the route tell the two apart.
 */
export const VerifiedForRespondentBreadCrumbs = extend(VerifiedEFileBreadCrumbs, 'VerifiedForRespondentBreadCrumbs', {
  text: 'For Respondent',
  to: '/efile-verified/for-respondent',
  icon: icons.person,
});
/**
 * The compact flag belongs to this step, not to the parent; the Vakalath trail beside it goes
 * without. Both take their icons from the app's own SvgIcons instead of the table.
 */
export const OrdersBreadCrumbs = extend(EServicesBreadCrumbs, 'OrdersBreadCrumbs', { text: 'Orders', to: '/orders', icon: OrdersIcon, compact: true });
export const VakalathBreadCrumbs = extend(EServicesBreadCrumbs, 'VakalathBreadCrumbs', { text: 'Vakalath', to: '/vakalath', icon: AdvocateIcon });

// Counter affidavits
export const CounterBreadCrumbs = defineTrail('CounterBreadCrumbs', [home, eServices, { text: 'Counter Dashboard', to: '/counter', icon: icons.dashboard }]);
/**
 * The counter trails grow from CounterBreadCrumbs, which lists home and eServices itself. A step
 * added to EServicesBreadCrumbs would not reach them, while an edit to the shared eServices step
 * does.
 */
export const DraftCounterBreadCrumbs = extend(CounterBreadCrumbs, 'DraftCounterBreadCrumbs', {
  text: 'Draft Counter',
  to: '/counter/draft',
  icon: icons.draft,
});
/**
 * The defect, draft, pending and verified icons match those of the e-file lists, so one state has
 * one picture in both groups.
 */
export const DefectCounterBreadCrumbs = extend(CounterBreadCrumbs, 'DefectCounterBreadCrumbs', {
  text: 'Defect Counter',
  to: '/counter/defect',
  icon: icons.defect,
});
export const PendingCounterBreadCrumbs = extend(CounterBreadCrumbs, 'PendingCounterBreadCrumbs', {
  text: 'Pending Counter',
  to: '/counter/pending',
  icon: icons.pending,
});
export const VerifiedCounterBreadCrumbs = extend(CounterBreadCrumbs, 'VerifiedCounterBreadCrumbs', {
  text: 'Verified Counter',
  to: '/counter/verified',
  icon: icons.verified,
});

// IA filing
export const IAFilingBreadCrumbs = extend(EServicesBreadCrumbs, 'IAFilingBreadCrumbs', { text: 'IA Filing', to: '/iafiling', icon: icons.filing });
/**
 * The IA lists do not use the state icons of the e-file and counter groups: draft has the
 * briefcase, filed the check mark and defect the secondDefect picture. Changing icons.draft or
 * icons.defect leaves them as they are.
 */
export const DraftIABreadCrumbs = extend(IAFilingBreadCrumbs, 'DraftIABreadCrumbs', { text: 'Draft IA', to: '/iafiling/draft', icon: icons.briefcase });
export const FiledIABreadCrumbs = extend(IAFilingBreadCrumbs, 'FiledIABreadCrumbs', { text: 'Filed IA', to: '/iafiling/filed', icon: icons.check });
export const DefectIABreadCrumbs = extend(IAFilingBreadCrumbs, 'DefectIABreadCrumbs', { text: 'Defect IA', to: '/iafiling/defect', icon: icons.secondDefect });

// Certified copies
export const CertifiedCopyBreadCrumbs = extend(EServicesBreadCrumbs, 'CertifiedCopyBreadCrumbs', {
  text: 'Certified Copy',
  to: '/certified_copy',
  icon: icons.filing,
});
/**
 * "My Applications" is also the last step of an urgent memo and a handover trail. The text is no
 * key; the route and the trail's name are what differ.
 */
export const CertifiedCopyMyApplicationsBreadCrumbs = extend(CertifiedCopyBreadCrumbs, 'CertifiedCopyMyApplicationsBreadCrumbs', {
  text: 'My Applications',
  to: '/certified_copy/myapplications',
  icon: icons.briefcase,
});
export const CertifiedCopyIssuedBreadCrumbs = extend(CertifiedCopyBreadCrumbs, 'CertifiedCopyIssuedBreadCrumbs', {
  text: 'Issued Documents',
  to: '/certified_copy/issued',
  icon: icons.check,
});
/**
 * This step and the two after it, defect and payment pending, set compact; the My Applications and
 * Issued Documents steps of the same parent do not.
 */
export const IssuePendingBreadCrumbs = extend(CertifiedCopyBreadCrumbs, 'IssuePendingBreadCrumbs', {
  text: 'Issue Pending',
  to: '/certified_copy/pending',
  icon: HourglassTopIcon,
  compact: true,
});
/**
 * The text is just "Defect", so the parent step has to say what kind of defect is meant.
 */
export const CertifiedCopyDefectBreadCrumbs = extend(CertifiedCopyBreadCrumbs, 'CertifiedCopyDefectBreadCrumbs', {
  text: 'Defect',
  to: '/certified_copy/defect',
  icon: icons.secondDefect,
  compact: true,
});
export const CertifiedCopyPaymentPendingBreadCrumbs = extend(CertifiedCopyBreadCrumbs, 'CertifiedCopyPaymentPendingBreadCrumbs', {
  text: 'Payment Pending',
  to: '/certified_copy/payment_pending',
  icon: icons.card,
  compact: true,
});

// Quick certified copies
export const QuickCertifiedCopyBreadCrumbs = extend(EServicesBreadCrumbs, 'QuickCertifiedCopyBreadCrumbs', {
  text: 'Quick Certified Copy',
  to: '/quick_certified_copy',
  icon: icons.filing,
});
/**
 * The quick copy trails have a parent and a route prefix of their own. They repeat texts of the
 * certified copy group but share no step with it, so a renamed text must be changed in both.
 */
export const QuickCopyNewApplicationsBreadCrumbs = extend(QuickCertifiedCopyBreadCrumbs, 'QuickCopyNewApplicationsBreadCrumbs', {
  text: 'New Applications',
  to: '/quick_certified_copy/new',
  icon: icons.briefcase,
});
export const QuickCopyIssuedBreadCrumbs = extend(QuickCertifiedCopyBreadCrumbs, 'QuickCopyIssuedBreadCrumbs', {
  text: 'Issued Documents',
  to: '/quick_certified_copy/issued',
  icon: icons.check,
});
/**
 * Text and icon equal those of the certified copy step for pending payments, but compact is not
 * set here.
 */
export const QuickCopyPaymentPendingBreadCrumbs = extend(QuickCertifiedCopyBreadCrumbs, 'QuickCopyPaymentPendingBreadCrumbs', {
  text: 'Payment Pending',
  to: '/quick_certified_copy/payment_pending',
  icon: icons.card,
});

// Urgent memos: two complete trails; only the first gives its steps labels of their own.
const urgentMemoSteps: readonly TrailStep[] = [
  { text: 'HOME', to: '/', icon: icons.home },
  { text: 'E-Services', to: '/eservices', icon: icons.dashboard },
  { text: 'Urgent Memo', to: '/urgent-memo', icon: icons.siren },
];
/**
 * The map makes new step objects, so urgentMemoSteps itself stays without labels for the next
 * trail. "HOME" gets the label "Home"; the other two steps get their text unchanged, for example
 * "Urgent Memo". The comparison is exact, so a new spelling of the first text in urgentMemoSteps
 * would be passed on as its label.
 */
export const UrgentMemoBreadCrumbs = defineTrail(
  'UrgentMemoBreadCrumbs',
  urgentMemoSteps.map((step) => ({ ...step, label: step.text === 'HOME' ? 'Home' : step.text })),
);
/**
 * The steps are spread from the plain list, not taken from UrgentMemoBreadCrumbs, so the first
 * three carry no label here. With its own step the trail has four.
 */
export const UrgentMemoMyApplicationsBreadCrumbs = defineTrail('UrgentMemoMyApplicationsBreadCrumbs', [
  ...urgentMemoSteps,
  { text: 'My Applications', to: '/urgent-memo/myapplications', icon: icons.briefcase },
]);

// Handover memos
export const HandoverMyApplicationsBreadCrumbs = defineTrail('HandoverMyApplicationsBreadCrumbs', [
  home,
  { text: 'E-Services', to: '/eservices', icon: icons.dashboard },
  { text: 'Handover', to: '/handover', icon: HandoverMemoIcon },
  { text: 'My Applications', to: '/handover/myapplications', icon: icons.briefcase },
]);

// My cases
export const MyCasesBreadCrumbs = defineTrail('MyCasesBreadCrumbs', [home, { text: 'My Cases', to: '/mycases', icon: FolderSharedIcon }]);
/**
 * The calendar icon is shared with the single calendar trail near the end.
 */
export const TodayCasesBreadCrumbs = extend(MyCasesBreadCrumbs, 'TodayCasesBreadCrumbs', { text: 'Today', to: '/mycases/today', icon: icons.calendar });
/**
 * This is not the petitioner trail of the verified e-files: the route has an underscore where that
 * one has a hyphen, and the icon is the badge, not the person.
 */
export const MyCasesForPetitionerBreadCrumbs = extend(MyCasesBreadCrumbs, 'MyCasesForPetitionerBreadCrumbs', {
  text: 'For Petitioner',
  to: '/mycases/for_petitioner',
  icon: icons.badge,
});
export const MyCasesForRespondentBreadCrumbs = extend(MyCasesBreadCrumbs, 'MyCasesForRespondentBreadCrumbs', {
  text: 'For Respondent',
  to: '/mycases/for_respondent',
  icon: icons.badge,
});

// Case status
export const CaseStatusBreadCrumbs = defineTrail('CaseStatusBreadCrumbs', [home, { text: 'Case Status', to: '/search', icon: GavelIcon }]);
/**
 * The parent step is called "Case Status" but its route is "/search", and the search screens lie
 * under that address.
 */
export const SearchByCaseNoBreadCrumbs = extend(CaseStatusBreadCrumbs, 'SearchByCaseNoBreadCrumbs', {
  text: 'Search by Case No',
  to: '/search/caseno',
  icon: icons.caseNumber,
});
export const SearchByPartyNameBreadCrumbs = extend(CaseStatusBreadCrumbs, 'SearchByPartyNameBreadCrumbs', {
  text: 'Search by Party Name',
  to: '/search/partyname',
  icon: PeopleIcon,
});
/**
 * The icon is the one of the case number search, so the text has to make the difference.
 */
export const SearchByFilingNoBreadCrumbs = extend(CaseStatusBreadCrumbs, 'SearchByFilingNoBreadCrumbs', {
  text: 'Search by Filing No',
  to: '/search/filno',
  icon: icons.caseNumber,
});
export const SearchByFirBreadCrumbs = extend(CaseStatusBreadCrumbs, 'SearchByFirBreadCrumbs', {
  text: 'Search by FIR',
  to: '/search/fir',
  icon: LocalPoliceIcon,
});
/**
 * The last part of the route is "advname", not a form of the text. The search routes are short
 * names of their own, so look for a screen by its route and not by its title.
 */
export const SearchByAdvocateBreadCrumbs = extend(CaseStatusBreadCrumbs, 'SearchByAdvocateBreadCrumbs', {
  text: 'Search by Advocate',
  to: '/search/advname',
  icon: PersonSearchIcon,
});
/**
 * The scale icon serves this search and the trial court search below.
 */
export const SearchByActBreadCrumbs = extend(CaseStatusBreadCrumbs, 'SearchByActBreadCrumbs', { text: 'Search by Act', to: '/search/act', icon: icons.scale });
export const SearchByEfileNoBreadCrumbs = extend(CaseStatusBreadCrumbs, 'SearchByEfileNoBreadCrumbs', {
  text: 'Search by Efile No',
  to: '/search/efileno',
  icon: FindInPageIcon,
});
/**
 * The text says "Trial Court" while the route says "lowercourt"; both mean this one screen.
 */
export const SearchByTrialCourtBreadCrumbs = extend(CaseStatusBreadCrumbs, 'SearchByTrialCourtBreadCrumbs', {
  text: 'Search by Trial Court',
  to: '/search/lowercourt',
  icon: icons.scale,
});

// Single menus
export const CalendarBreadCrumbs = defineTrail('CalendarBreadCrumbs', [home, { text: 'Calander', to: '/calander', icon: icons.calendar }]);
/**
 * This step borrows the picture of the E Services step, so a new icon under that key changes this
 * trail too.
 */
export const WorkAssessmentBreadCrumbs = defineTrail('WorkAssessmentBreadCrumbs', [
  home,
  { text: 'Work Assesment', to: '/work_assesment', icon: icons.eServices },
]);
/**
 * The first step is not the shared home: it leads to "/dashboard" and has its own icon and
 * spelling. Both steps carry a label equal to their text, so a changed text needs its label
 * changed with it. The closing true is passed for the reports and cause list trails as well.
 */
export const LiveCaseBreadCrumbs = defineTrail(
  'LiveCaseBreadCrumbs',
  [
    { text: 'Home', to: '/dashboard', icon: HomeWorkIcon, label: 'Home' },
    { text: 'Live Case', to: '/livecase', icon: LiveTvIcon, label: 'Live Case' },
  ],
  true,
);

/**
 * The first step repeats text, route and icon of the shared home and adds a label. Putting that
 * label on the shared object instead would give it to each trail that uses home.
 */
export const CauseListBreadCrumbs = defineTrail(
  'CauseListBreadCrumbs',
  [
    { text: 'HOME', to: '/', icon: icons.home, label: 'HOME' },
    { text: 'Cause List', to: '/causelist', icon: icons.clipboard, label: 'Cause List' },
  ],
  true,
);

/** Every trail of the app by name. */
export const allTrails = {
  ReportsBreadCrumbs,
  DateWiseReportBreadCrumbs,
  MyHearingDisposalBreadCrumbs,
  MyDisposalBreadCrumbs,
  EfileReportBreadCrumbs,
  EServicesBreadCrumbs,
  HelpDeskBreadCrumbs,
  EFilingDashboardBreadCrumbs,
  DraftEFileBreadCrumbs,
  DefectEFileBreadCrumbs,
  PendingEFileBreadCrumbs,
  VerifiedEFileBreadCrumbs,
  VerifiedForPetitionerBreadCrumbs,
  VerifiedForRespondentBreadCrumbs,
  OrdersBreadCrumbs,
  VakalathBreadCrumbs,
  CounterBreadCrumbs,
  DraftCounterBreadCrumbs,
  DefectCounterBreadCrumbs,
  PendingCounterBreadCrumbs,
  VerifiedCounterBreadCrumbs,
  IAFilingBreadCrumbs,
  DraftIABreadCrumbs,
  FiledIABreadCrumbs,
  DefectIABreadCrumbs,
  CertifiedCopyBreadCrumbs,
  CertifiedCopyMyApplicationsBreadCrumbs,
  CertifiedCopyIssuedBreadCrumbs,
  IssuePendingBreadCrumbs,
  CertifiedCopyDefectBreadCrumbs,
  CertifiedCopyPaymentPendingBreadCrumbs,
  QuickCertifiedCopyBreadCrumbs,
  QuickCopyNewApplicationsBreadCrumbs,
  QuickCopyIssuedBreadCrumbs,
  QuickCopyPaymentPendingBreadCrumbs,
  UrgentMemoBreadCrumbs,
  UrgentMemoMyApplicationsBreadCrumbs,
  MyCasesBreadCrumbs,
  TodayCasesBreadCrumbs,
  MyCasesForPetitionerBreadCrumbs,
  MyCasesForRespondentBreadCrumbs,
  CaseStatusBreadCrumbs,
  SearchByCaseNoBreadCrumbs,
  SearchByPartyNameBreadCrumbs,
  SearchByFilingNoBreadCrumbs,
  SearchByFirBreadCrumbs,
  SearchByAdvocateBreadCrumbs,
  SearchByActBreadCrumbs,
  SearchByEfileNoBreadCrumbs,
  SearchByTrialCourtBreadCrumbs,
  CalendarBreadCrumbs,
  WorkAssessmentBreadCrumbs,
  LiveCaseBreadCrumbs,
} satisfies Record<string, TrailComponent>;
