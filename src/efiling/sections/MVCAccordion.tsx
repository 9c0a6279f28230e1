import { lazyLoad } from '../../ui/lazyLoad';
import { FormSectionAccordion } from '../../ui/FormSectionAccordion';
import { useEFile } from '../EFileContext';
import { isMotorAccidentClaim } from '../sectionRules';

const MVC1Form = lazyLoad(() => import('./MVC1Form'), 'MVC1Form');
const MVC2Form = lazyLoad(() => import('./MVC2Form'), 'MVC2Form');

/** One of the two sections of a motor accident claim (case type 82, held as a number): form 1, or else form 2. */
export default function MVCAccordion({ title = '', form }: { title?: string; form?: number }) {
  const [{ metaData }] = useEFile();
  if (!isMotorAccidentClaim(metaData)) return null;
  const number = form === 1 ? 1 : (form ?? 2);
  return (
    <FormSectionAccordion title={title} anchor={`mvc_${number}`}>
      {form === 1 ? <MVC1Form /> : <MVC2Form />}
    </FormSectionAccordion>
  );
}
