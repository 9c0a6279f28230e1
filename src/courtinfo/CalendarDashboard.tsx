import { calendarMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The calendar menu; the advocate calendar is offered to advocates. */
export default function CalendarDashboard() {
  return <SectionTileDashboard page={calendarMenu} />;
}
