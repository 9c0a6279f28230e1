/*
 * Sets up the shared count report page with a judge's own judgement and upload counts, requested
 * as soon as the page opens.
 */
import { MyDisposalBreadCrumbs } from '../app/trails';
import { fetchMyDisposalReport } from './api';
import { PickerRangeFields } from './PickerRangeFields';
import { CountReportPage, type CountReportMember } from './CountReportPage';
import { dayText } from './dayValues';

/**
 * The pickers work on date values, hence `datesAsText` is false; the two settings have to change
 * together.
 */
const myDisposal: CountReportMember = {
  titleKey: 'my_disposal_report',
  trail: MyDisposalBreadCrumbs,
  dateFields: PickerRangeFields,
  datesAsText: false,
  translatedLabels: false,
  busyIndicator: 'skeleton',
  loadOnOpen: true,
  showsJudgeName: true,
  // Sends plain day texts and asks for the counts without the case details, which the page has no
  // place for.
  request: ({ from_date, to_date }) => fetchMyDisposalReport({ from_date: dayText(from_date), to_date: dayText(to_date), include_case_details: false }),
  rows: [
    ['Number of Judgements', 'order_count'],
    ['Number of Orders uploaded', 'upload_count'],
  ],
};

/** The signed-in judge's judgements and uploaded orders for a period. */
export default function MyDisposalReport() {
  return <CountReportPage member={myDisposal} />;
}
