/*
 * Declares the tile menu pages of the app as plain data: each constant holds a title and a list of
 * tiles, and may add a breadcrumb trail, layout settings and an error boundary flag. The table at
 * the end ties each menu to its route, and that route is the base for tile targets written without
 * a leading slash. Renaming a route there therefore moves the relative targets with it, while
 * absolute ones have to be edited by hand. Some tiles lead to another menu, as from '/eservices'
 * to '/efile-dashboard' and on to '/efile-verified'. A tile may carry a list of roles it is
 * offered to.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AssignmentIndIcon from '@mui/icons-material/AssignmentInd';
import AssignmentTurnedInIcon from '@mui/icons-material/AssignmentTurnedIn';
import BugReportIcon from '@mui/icons-material/BugReport';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ComputerIcon from '@mui/icons-material/Computer';
import DraftsIcon from '@mui/icons-material/Drafts';
import EventNoteIcon from '@mui/icons-material/EventNote';
import GavelIcon from '@mui/icons-material/Gavel';
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import ListAltIcon from '@mui/icons-material/ListAlt';
import LiveTvIcon from '@mui/icons-material/LiveTv';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import NoteAddIcon from '@mui/icons-material/NoteAdd';
import NumbersIcon from '@mui/icons-material/Numbers';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import PersonIcon from '@mui/icons-material/Person';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import SupervisorAccountIcon from '@mui/icons-material/SupervisorAccount';
import VerifiedIcon from '@mui/icons-material/Verified';
import WorkIcon from '@mui/icons-material/Work';
import { eServiceRoles } from './session';
import {
  CalendarBreadCrumbs,
  CaseStatusBreadCrumbs,
  CertifiedCopyBreadCrumbs,
  CounterBreadCrumbs,
  EFilingDashboardBreadCrumbs,
  EServicesBreadCrumbs,
  IAFilingBreadCrumbs,
  MyCasesBreadCrumbs,
  OrdersBreadCrumbs,
  QuickCertifiedCopyBreadCrumbs,
  ReportsBreadCrumbs,
  UrgentMemoBreadCrumbs,
  VakalathBreadCrumbs,
  VerifiedEFileBreadCrumbs,
  WorkAssessmentBreadCrumbs,
} from './trails';
import type { MenuPage } from './SectionTileDashboard';
import {
  ActIcon,
  AdvocateIcon,
  CaseNumberIcon,
  CertifiedCopyIcon,
  CounterAffidavitIcon,
  DailyOrdersIcon,
  DateWiseReportIcon,
  DefectIcon,
  EFileNoIcon,
  EFileReportIcon,
  EFilingIcon,
  FirIcon,
  ForPetitionerIcon,
  ForRespondentIcon,
  HandoverMemoIcon,
  HearingDisposalIcon,
  IAFilingIcon,
  LowerCourtIcon,
  MyDisposalIcon,
  NewFilingIcon,
  OrderCaseNoIcon,
  PartyIcon,
  PaymentPendingIcon,
  PublicImportanceIcon,
  QuickCertifiedCopyIcon,
  RegisteredCasesIcon,
  TodayCasesIcon,
  TvDisplayIcon,
  UrgentMemoIcon,
} from '../ui/SvgIcons';

// The menu pages of the sections. A target without a leading "/" is a sub-path of the page's route.

export const caseStatusMenu: MenuPage = {
  title: { key: 'casestatus' },
  trail: CaseStatusBreadCrumbs,
  spacing: 2,
  justify: 'space-evenly',
  tiles: [
    { caption: { key: 'case_number' }, to: '/search/caseno', icon: CaseNumberIcon },
    { caption: { key: 'party' }, to: '/search/partyname', icon: PartyIcon },
    { caption: { key: 'filing_number' }, to: '/search/filno', icon: NumbersIcon },
    { caption: { key: 'fir_number' }, to: '/search/fir', icon: FirIcon },
    { caption: { key: 'advocate' }, to: '/search/advname', icon: AdvocateIcon },
    { caption: { key: 'act' }, to: '/search/act', icon: ActIcon },
    { caption: { prefix: 'CNR ', key: 'search' }, to: '/search/cnr', icon: QrCode2Icon },
    { caption: { prefix: 'EFILE NO ', key: 'search' }, to: '/search/efileno', icon: EFileNoIcon },
    { caption: { key: 'search_by_lower_court' }, to: '/search/lowercourt', icon: LowerCourtIcon },
  ],
};

/**
 * Captions here are fixed `text`, not a `key` as in most other menus. The targets mix hyphens and
 * underscores, so each must be copied exactly: 'my_disposal' leads to '/reports/my_disposal'.
 */
export const caseReportMenu: MenuPage = {
  title: { text: 'Reports' },
  trail: ReportsBreadCrumbs,
  trailPlacement: 'above',
  justify: 'center',
  tiles: [
    { caption: { text: 'Date Wise Report' }, to: 'date-wise-report', icon: DateWiseReportIcon },
    { caption: { text: 'My Hearing Disposal' }, to: 'my_hearing_disposal', icon: HearingDisposalIcon },
    { caption: { text: 'E File Report' }, to: 'efile-report', icon: EFileReportIcon },
    { caption: { text: 'My Disposal Report' }, to: 'my_disposal', icon: MyDisposalIcon },
    { caption: { text: 'Registered Cases' }, to: 'registered-cases-report', icon: RegisteredCasesIcon },
  ],
};

/**
 * Shown at '/casegraphs', not under '/reports', so 'pendency-graph' leads to
 * '/casegraphs/pendency-graph'. The caption of that tile does not resemble its target; look the
 * page up by `to`. No trail is set.
 */
export const reportGraphMenu: MenuPage = {
  title: { text: 'Reports - Graphs' },
  justify: 'center',
  tiles: [
    { caption: { text: 'Monthly Hearing/Disposal' }, to: 'pendency-graph', icon: HearingDisposalIcon },
    { caption: { text: 'E-File Statistics' }, to: 'efile-statistics', icon: EFileReportIcon },
  ],
};

/**
 * No tile here has a `roles` list, so the menu data itself narrows none of them to a role. The
 * targets hang below the table's route: 'ar_work' leads to '/work_assesment/ar_work'.
 */
export const workAssessmentMenu: MenuPage = {
  title: { key: 'work_assesment' },
  trail: WorkAssessmentBreadCrumbs,
  tiles: [
    { caption: { key: 'ar_work' }, to: 'ar_work', icon: ManageAccountsIcon },
    { caption: { key: 'co_work' }, to: 'co_work', icon: GavelIcon },
    { caption: { key: 'so_work' }, to: 'so_work', icon: SupervisorAccountIcon },
    { caption: { key: 'sa_work' }, to: 'sa_work', icon: AssignmentIndIcon },
    { caption: { key: 'ca_work' }, to: 'ca_work', icon: ComputerIcon },
  ],
};

/**
 * The role lists split this page. A user with role 'A' is offered today's cases and the petitioner
 * and respondent tiles, a user with role 'J' today's cases and the disposed ones, and a user of
 * another role today's cases alone, since only that tile has no list.
 */
export const myCasesMenu: MenuPage = {
  title: { key: 'mycases' },
  trail: MyCasesBreadCrumbs,
  trailPlacement: 'above',
  tiles: [
    { caption: { key: 'todays_cases' }, to: 'today', icon: TodayCasesIcon },
    { caption: { key: 'for_petitioner' }, to: 'for_petitioner', icon: ForPetitionerIcon, roles: ['A'] },
    { caption: { key: 'for_respondent' }, to: 'for_respondent', icon: ForRespondentIcon, iconColor: 'orange', roles: ['A'] },
    { caption: { key: 'disposed_by_me' }, to: 'disposed', icon: AssignmentTurnedInIcon, roles: ['J'] },
  ],
};

/**
 * The second tile is meant for role 'A' alone, so other users are left with a single tile. Both
 * targets are relative to '/calander', the exact spelling used in the route table: 'hc' leads to
 * '/calander/hc'.
 */
export const calendarMenu: MenuPage = {
  title: { key: 'calender' },
  trail: CalendarBreadCrumbs,
  tiles: [
    { caption: { key: 'hc_calender' }, to: 'hc', icon: CalendarMonthIcon },
    { caption: { key: 'adv_calender' }, to: 'adv', icon: EventNoteIcon, roles: ['A'] },
  ],
};

/**
 * The relative 'caseno' becomes '/orders/caseno', a different page from the '/search/caseno' that
 * the case status menu names absolutely. Adding a leading slash here would point the tile outside
 * '/orders'.
 */
export const ordersMenu: MenuPage = {
  title: { key: 'order_search' },
  trail: OrdersBreadCrumbs,
  tiles: [
    { caption: { key: 'order_case_no' }, to: 'caseno', icon: OrderCaseNoIcon },
    { caption: { key: 'daily_orders' }, to: 'daily', icon: DailyOrdersIcon },
    { caption: { key: 'pub_imp' }, to: 'public_importance', icon: PublicImportanceIcon },
  ],
};

/**
 * The page title and the first tile share the key 'live_case_display', so a new wording for that
 * key changes both. Give the tile its own key if the two should differ.
 */
export const liveCaseMenu: MenuPage = {
  title: { key: 'live_case_display' },
  tiles: [
    { caption: { key: 'live_case_display' }, to: 'casedisplay', icon: LiveTvIcon },
    { caption: { key: 'tv_display' }, to: 'tvdisplay', icon: TvDisplayIcon },
  ],
};

/**
 * The targets are absolute because these pages lie beside '/efile-dashboard', not below it; a
 * relative 'efiling' would become '/efile-dashboard/efiling'. The '/efile-verified' tile opens a
 * further menu page, `fsoVerifiedMenu`, so its target must stay equal to that menu's key in the
 * route table.
 */
export const efilingMenu: MenuPage = {
  title: { key: 'efiling' },
  trail: EFilingDashboardBreadCrumbs,
  tiles: [
    { caption: { key: 'quick_efiling' }, to: '/efiling', icon: NewFilingIcon },
    { caption: { key: 'draft_efiling' }, to: '/draft-efiles', icon: DraftsIcon },
    { caption: { key: 'efiling_defect' }, to: '/efiling-defect', icon: DefectIcon },
    { caption: { key: 'verification_pending' }, to: '/efiling-verification-pending', icon: PendingActionsIcon },
    { caption: { key: 'fso_verified' }, to: '/efile-verified', icon: VerifiedIcon },
    { caption: { key: 'help_desk' }, to: '/efile-help', icon: HeadsetMicIcon },
  ],
};

/**
 * Reached from the 'fso_verified' tile of `efilingMenu`. Its targets are hyphenated,
 * 'for-petitioner', whereas `myCasesMenu` uses 'for_petitioner' under the same caption key, so the
 * two cannot be swapped.
 */
export const fsoVerifiedMenu: MenuPage = {
  title: { key: 'fso_verified' },
  trail: VerifiedEFileBreadCrumbs,
  spacing: 0,
  justify: 'space-evenly',
  tiles: [
    { caption: { key: 'for_petitioner' }, to: 'for-petitioner', icon: HowToRegIcon },
    { caption: { key: 'for_respondent' }, to: 'for-respondent', icon: PersonIcon },
  ],
};

/**
 * Short targets such as 'new', 'draft' and 'defect' recur in other menus without clashing, because
 * each is resolved against its own page's route: here 'new' is '/iafiling/new', in `counterMenu`
 * 'draft' is '/counter/draft'.
 */
export const iaFilingMenu: MenuPage = {
  title: { key: 'ia_filing' },
  trail: IAFilingBreadCrumbs,
  trailPlacement: 'above',
  tiles: [
    { caption: { key: 'new_ia' }, to: 'new', icon: NewFilingIcon },
    { caption: { key: 'draft_ia' }, to: 'draft', icon: Inventory2Icon },
    { caption: { key: 'filed_ias' }, to: 'filed', icon: WorkIcon },
    { caption: { key: 'defect_ia' }, to: 'defect', icon: DefectIcon },
  ],
};

/**
 * The first target has two segments and leads straight to '/counter/new/first', not to
 * '/counter/new'. Besides `eServicesMenu`, this is the only menu that sets `errorBoundary`.
 */
export const counterMenu: MenuPage = {
  title: { key: 'counter_affidavit' },
  trail: CounterBreadCrumbs,
  errorBoundary: true,
  tiles: [
    { caption: { key: 'new_counter' }, to: 'new/first', icon: NewFilingIcon },
    { caption: { key: 'draft_counter' }, to: 'draft', icon: DraftsIcon },
    { caption: { key: 'pending_counter' }, to: 'pending', icon: PendingActionsIcon },
    { caption: { key: 'defect_counter' }, to: 'defect', icon: DefectIcon },
    { caption: { key: 'verified_counter' }, to: 'verified', icon: VerifiedIcon },
  ],
};

/**
 * Caption keys and targets are independent strings: 'drafted_vakalath' goes to '/vakalath/draft'
 * and the payment tile to '/vakalath/balance_pay'. Changing a key does not move the page, and
 * changing a target does not alter the caption.
 */
export const vakalathMenu: MenuPage = {
  title: { key: 'vakalath' },
  trail: VakalathBreadCrumbs,
  tiles: [
    { caption: { key: 'new_vakalath' }, to: 'new', icon: NewFilingIcon },
    { caption: { key: 'filed_vakalath' }, to: 'filed', icon: AssignmentTurnedInIcon },
    { caption: { key: 'drafted_vakalath' }, to: 'draft', icon: DraftsIcon },
    { caption: { key: 'vakalth_balance_payment' }, to: 'balance_pay', icon: PaymentPendingIcon, iconColor: '#2825EC' },
  ],
};

/**
 * Two targets are easily confused: 'pending' belongs to the 'issue_pending' caption, while
 * 'payment_pending' is its own page. They become '/certified_copy/pending' and
 * '/certified_copy/payment_pending'.
 */
export const certifiedCopyMenu: MenuPage = {
  title: { key: 'certified_copy' },
  trail: CertifiedCopyBreadCrumbs,
  tiles: [
    { caption: { key: 'new_certified_copy' }, to: 'new', icon: NoteAddIcon },
    { caption: { key: 'my_applications' }, to: 'myapplications', icon: WorkIcon },
    { caption: { key: 'issue_pending' }, to: 'pending', icon: HourglassTopIcon },
    { caption: { key: 'issued_documents' }, to: 'issued', icon: AssignmentTurnedInIcon },
    { caption: { key: 'defect_certified_copy' }, to: 'defect', icon: DefectIcon },
    { caption: { key: 'payment_pending' }, to: 'payment_pending', icon: PaymentPendingIcon, iconColor: '#3F00FF' },
  ],
};

/**
 * These three tiles repeat captions, icons and targets of `certifiedCopyMenu`, yet open different
 * pages: 'new' is '/quick_certified_copy/new' here and '/certified_copy/new' there. The entries
 * are separate copies, so an edit to one menu does not reach the other.
 */
export const quickCertifiedCopyMenu: MenuPage = {
  title: { key: 'quick_certified_copy' },
  trail: QuickCertifiedCopyBreadCrumbs,
  tiles: [
    { caption: { key: 'new_certified_copy' }, to: 'new', icon: NoteAddIcon },
    { caption: { key: 'issued_documents' }, to: 'issued', icon: AssignmentTurnedInIcon },
    { caption: { key: 'payment_pending' }, to: 'payment_pending', icon: PaymentPendingIcon, iconColor: '#3F00FF' },
  ],
};

/** The new-memo form has no tile: it is reached by its route alone. */
export const urgentMemoMenu: MenuPage = {
  title: { key: 'urgent_memo' },
  trail: UrgentMemoBreadCrumbs,
  trailPlacement: 'above',
  tiles: [{ caption: { key: 'my_applications' }, to: '/urgent-memo/myapplications', icon: AccessTimeIcon, iconColor: '#00897b' }],
};

/**
 * The caption key 'my_applications' is shared with the certified copy and urgent memo menus, so it
 * should keep a wording that fits all three. Here its target resolves to
 * '/handover/myapplications'.
 */
export const handoverMenu: MenuPage = {
  title: { key: 'handover_memo' },
  tiles: [
    { caption: { key: 'new_handover_memo' }, to: 'new', icon: NewFilingIcon },
    { caption: { key: 'my_applications' }, to: 'myapplications', icon: WorkIcon },
  ],
};

/**
 * Both targets are absolute although they lie below this menu's own route, '/bug'. They work as a
 * relative 'new' or 'reports' would, but would not follow if the route in the table were renamed.
 */
export const bugReportMenu: MenuPage = {
  title: { key: 'bug' },
  tiles: [
    { caption: { key: 'new_bug' }, to: '/bug/new', icon: BugReportIcon },
    { caption: { key: 'reported_bugs' }, to: '/bug/reports', icon: ListAltIcon },
  ],
};

/** The e-services dashboard's tiles, each offered to the e-services roles only. */
export const eServicesMenu: MenuPage = {
  title: { key: 'eservices' },
  trail: EServicesBreadCrumbs,
  justify: 'center',
  errorBoundary: true,
  tiles: [
    { caption: { key: 'efiling' }, to: '/efile-dashboard', icon: EFilingIcon, roles: eServiceRoles },
    { caption: { key: 'counter_affidavit' }, to: '/counter', icon: CounterAffidavitIcon, roles: eServiceRoles },
    { caption: { key: 'urgent_memo' }, to: '/urgent-memo', icon: UrgentMemoIcon, iconColor: '#f55142', roles: eServiceRoles },
    { caption: { key: 'handover_memo' }, to: '/handover', icon: HandoverMemoIcon, roles: eServiceRoles },
    { caption: { key: 'certified_copy' }, to: '/certified_copy', icon: CertifiedCopyIcon, iconColor: '#f55142', roles: eServiceRoles },
    { caption: { key: 'quick_certified_copy' }, to: '/quick_certified_copy', icon: QuickCertifiedCopyIcon, roles: eServiceRoles },
    { caption: { key: 'vakalath' }, to: '/vakalath', icon: AdvocateIcon, iconColor: '#252525', roles: eServiceRoles },
    { caption: { key: 'ia_filing' }, to: '/iafiling', icon: IAFilingIcon, roles: eServiceRoles },
  ],
};

/** Every menu page with the route it is shown at. */
export const menuPagesByRoute: Readonly<Record<string, MenuPage>> = {
  '/search': caseStatusMenu,
  '/reports': caseReportMenu,
  '/casegraphs': reportGraphMenu,
  '/work_assesment': workAssessmentMenu,
  '/mycases': myCasesMenu,
  '/calander': calendarMenu,
  '/orders': ordersMenu,
  '/livecase': liveCaseMenu,
  '/efile-dashboard': efilingMenu,
  '/efile-verified': fsoVerifiedMenu,
  '/iafiling': iaFilingMenu,
  '/counter': counterMenu,
  '/vakalath': vakalathMenu,
  '/certified_copy': certifiedCopyMenu,
  '/quick_certified_copy': quickCertifiedCopyMenu,
  '/urgent-memo': urgentMemoMenu,
  '/handover': handoverMenu,
  '/bug': bugReportMenu,
  '/eservices': eServicesMenu,
};
