import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet } from '../app/SectionRouteOutlet';

const OfficeCommunication = lazyLoad(() => import('./OfficeCommunication'), 'OfficeCommunication');

/** The office communications under "/office": no menu, the page itself is the index. */
export default function OfficeOutlet() {
  return <SectionRouteOutlet index={<OfficeCommunication />} routes={[]} />;
}
