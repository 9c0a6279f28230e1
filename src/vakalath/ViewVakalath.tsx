/*
 * Shows the lazily loaded vakalath view under the page header, with the `view_vakalath` title key
 * and a body margin of 1.
 */
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { lazyLoad } from '../ui/lazyLoad';

const ViewVakalthMain = lazyLoad(() => import('./ViewVakalthMain'), 'ViewVakalthMain');

/** A vakalath shown read-only. */
export default function ViewVakalath() {
  return <HeaderedPageWrapper translateKey="view_vakalath" bodyMargin={1} body={ViewVakalthMain} />;
}
