import { lazyLoad } from '../ui/lazyLoad';

const FiledVakalathComponent = lazyLoad(() => import('./FiledVakalathComponent'), 'FiledVakalathComponent');

/** The advocate's filed vakalaths with their scrutiny state. */
export default function FiledVakalath() {
  return <FiledVakalathComponent />;
}
