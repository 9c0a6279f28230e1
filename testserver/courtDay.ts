/** The court's own time zone: the day on which it takes a memo or an application is its day there. */
export const COURT_ZONE = process.env.STANDIN_COURT_ZONE ?? 'Asia/Kolkata';

/** The court's day ("YYYY-MM-DD"), `offsetDays` on from today. */
export function courtDay(offsetDays = 0, now = new Date()): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: COURT_ZONE }).format(now);
  const day = new Date(`${today}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + offsetDays);
  return day.toISOString().slice(0, 10);
}
