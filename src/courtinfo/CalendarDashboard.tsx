import { calendarMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The calendar menu; the advocate calendar is offered to advocates. */
export default function CalendarDashboard() {
  return <SectionTileDashboard page={calendarMenu} />;
}
