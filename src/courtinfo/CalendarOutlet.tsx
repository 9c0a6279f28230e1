import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const CalendarDashboard = lazyLoad(() => import('./CalendarDashboard'), 'CalendarDashboard');
const HcCalender = lazyLoad(() => import('./HcCalender'), 'HcCalender');
const AdvCalender = lazyLoad(() => import('./AdvCalender'), 'AdvCalender');

const routes: readonly SectionRoute[] = [
  { path: 'hc', element: <HcCalender /> },
  { path: 'adv', element: <AdvCalender />, guarded: true },
];

/** The calendars under "/calander": the court's for everyone, the advocate's behind sign-in. */
export default function CalendarOutlet() {
  return <SectionRouteOutlet index={<CalendarDashboard />} routes={routes} />;
}
