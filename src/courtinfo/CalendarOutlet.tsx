/*
 * Serves the calendar section: the tile dashboard is its index, and two child routes show the
 * court's and the advocate's calendars inside headered pages.
 */
import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const CalendarDashboard = lazyLoad(() => import('./CalendarDashboard'), 'CalendarDashboard');
const HighCourtCalander = lazyLoad(() => import('./HighCourtCalander'), 'HighCourtCalander');
const AdvocateCalendarScreen = lazyLoad(() => import('./AdvocateCalendarScreen'), 'AdvocateCalendarScreen');

/**
 * Built once at module level, so the route elements stay the same objects between renders. Only
 * the advocate's entry is marked `guarded`.
 */
const routes: readonly SectionRoute[] = [
  { path: 'hc', element: <HeaderedPageWrapper translateKey="hc_calender" bodyMargin={2} body={HighCourtCalander} /> },
  { path: 'adv', element: <HeaderedPageWrapper translateKey="adv_calender" bodyMargin={2} body={AdvocateCalendarScreen} />, guarded: true },
];

/** The calendars under "/calander": the court's for everyone, the advocate's behind sign-in. */
export default function CalendarOutlet() {
  return <SectionRouteOutlet index={<CalendarDashboard />} routes={routes} />;
}
