/*
 * Shows the advocate calendar, obtained through lazyLoad, as the body of a headered page that
 * takes its translate key and margin from here.
 */
import { memo } from 'react';
import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const AdvocateCalendarScreen = lazyLoad(() => import('./AdvocateCalendarScreen'), 'AdvocateCalendarScreen');

/** The signed-in advocate's month calendar of listed cases. */
const AdvCalender = memo(function AdvCalender() {
  return <HeaderedPageWrapper translateKey="adv_calender" bodyMargin={2} body={AdvocateCalendarScreen} />;
});

export default AdvCalender;
