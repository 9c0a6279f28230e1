/*
 * Sets up the shared count report page with e-filing figures: the labels, the answer fields behind
 * them and the request that fetches them. The user has to press SEARCH, as nothing is requested on
 * opening.
 */
import { dayAtUtcMidnight } from '../app/dates';
import { EfileReportBreadCrumbs } from '../app/trails';
import { fetchEfileReport } from './api';
import { CalendarTextRangeFields } from './CalendarTextRangeFields';
import { CountReportPage, type CountReportMember } from './CountReportPage';

/**
 * Kept outside the component so `request` stays the same function between renders. The field names
 * in `rows` must be distinct, because the page uses them as React keys.
 */
const efileReport: CountReportMember = {
  titleKey: 'efile_report',
  trail: EfileReportBreadCrumbs,
  dateFields: CalendarTextRangeFields,
  datesAsText: true,
  translatedLabels: true,
  busyIndicator: 'skeleton',
  loadOnOpen: false,
  showsJudgeName: false,
  // The validated dates are moved to UTC midnight before sending, unlike reports that send plain
  // day texts.
  request: ({ from_date, to_date }) => fetchEfileReport(dayAtUtcMidnight(from_date) ?? '', dayAtUtcMidnight(to_date) ?? ''),
  rows: [
    ['No. of cases filed through E-Filing', 'efiledCaseCount'],
    ['No. of cases listed for hearing through VC', 'vcHearingCasesTotal'],
    ['No. of cases heard through VC', 'totalVCCount'],
    ['No. of cases disposed through VC', 'vcDisposedTotal'],
    ['No. of advocates Registered for Online Filing', 'advocateCount'],
    ['No. of advocate Clerks Registered for Online Filing', 'advocateClerkCount'],
    ['No. of Party in Persons Registered for Online Filing', 'partyInPersonCount'],
    ['No. of copy applications received', 'copyApplicationCount'],
    ['No. of users paid for copy application', 'copyPaymentCount'],
  ],
};

/** E-filing, video-conference hearing and registration figures of the court for a period. */
export default function EfileReport() {
  return <CountReportPage member={efileReport} />;
}
