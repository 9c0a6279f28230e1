/*
 * Sets up the shared count report page with a judge's hearing, disposal and order counts. They are
 * requested on opening, with a backdrop covering the page during the wait.
 */
import { MyHearingDisposalBreadCrumbs } from '../app/trails';
import { fetchMyHearingDisposalReport } from './api';
import { PickerRangeFields } from './PickerRangeFields';
import { CountReportPage, type CountReportMember } from './CountReportPage';
import { dayText } from './dayValues';

/**
 * The labels in `rows` are printed as written, without translation; `translatedLabels` affects
 * only the two date fields.
 */
const myHearingDisposal: CountReportMember = {
  titleKey: 'my_hearing_disposal_report',
  trail: MyHearingDisposalBreadCrumbs,
  dateFields: PickerRangeFields,
  datesAsText: false,
  translatedLabels: true,
  busyIndicator: 'backdrop',
  loadOnOpen: true,
  showsJudgeName: true,
  // Both dates go out as day texts, and case details are declined because the table shows totals
  // only.
  request: ({ from_date, to_date }) => fetchMyHearingDisposalReport({ from_date: dayText(from_date), to_date: dayText(to_date), include_case_details: false }),
  rows: [
    ['Hearing Count', 'hearing_count'],
    ['Disposal Count', 'disposal_count'],
    ['Total Judgements', 'total_judgements'],
    ['Total Interim Orders', 'total_interim_orders'],
    ['Upload Count', 'upload_count'],
  ],
};

/** The signed-in judge's hearings, disposals, judgements, interim orders and uploads for a period. */
export default function MyhearingDisposalReport() {
  return <CountReportPage member={myHearingDisposal} />;
}
