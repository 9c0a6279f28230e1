import { lazyLoad } from '../ui/lazyLoad';

const DraftVakalathComponent = lazyLoad(() => import('./DraftVakalathComponent'), 'DraftVakalathComponent');

/** The advocate's saved, not yet filed vakalaths. */
export default function DraftVakalaths() {
  return <DraftVakalathComponent />;
}
