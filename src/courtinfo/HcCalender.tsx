/*
 * Puts the calendar picture, imported on demand, into the common page frame with its translated
 * title and a body margin of 2.
 */
import { memo } from 'react';
import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const HighCourtCalander = lazyLoad(() => import('./HighCourtCalander'), 'HighCourtCalander');

/** The court's calendar of the year. */
const HcCalender = memo(function HcCalender() {
  return <HeaderedPageWrapper translateKey="hc_calender" bodyMargin={2} body={HighCourtCalander} />;
});

export default HcCalender;
