/*
 * Wraps one land-acquisition form, picked by number, in a titled accordion, and draws nothing when
 * the e-file's metadata does not describe such an appeal. The forms take no props from here.
 */
import type { ComponentType } from 'react';
import { lazyLoad } from '../../ui/lazyLoad';
import { FormSectionAccordion } from '../../ui/FormSectionAccordion';
import { useEFile } from '../EFileContext';
import { isLandAcquisitionAppeal } from '../sectionRules';

/**
 * Each import sits inside a function, so loading this module does not by itself load the five
 * forms.
 */
const LAAForm = lazyLoad(() => import('./LAAForm'), 'LAAForm');
const AcquiredLandDetailsForm = lazyLoad(() => import('./AcquiredLandDetailsForm'), 'AcquiredLandDetailsForm');
const LAODetailsForm = lazyLoad(() => import('./LAODetailsForm'), 'LAODetailsForm');
const LARDetailsForm = lazyLoad(() => import('./LARDetailsForm'), 'LARDetailsForm');
const LAAValuation = lazyLoad(() => import('./LAAValuation'), 'LAAValuation');

/**
 * The keys are the `formType` values. The default of 0 has no entry, so leaving the prop out gives
 * an accordion with an empty body.
 */
const FORMS: Record<number, ComponentType> = {
  1: LAAForm,
  2: AcquiredLandDetailsForm,
  3: LAODetailsForm,
  4: LARDetailsForm,
  5: LAAValuation,
};

/**
 * One of the five sections of a land-acquisition appeal (case type 78, held as a number), chosen
 * by `formType`; another form type gives the header alone.
 */
export default function LAAAccordion({ title = '', formType = 0 }: { title?: string; formType?: number }) {
  const [{ metaData }] = useEFile();
  if (!isLandAcquisitionAppeal(metaData)) return null;
  // The record type claims a component for every number, but a number outside 1 to 5 gives
  // undefined here, which is why the JSX tests `Form` before drawing it.
  const Form = FORMS[formType];
  return (
    <FormSectionAccordion title={`${title} `} anchor={`laa_${formType}`}>
      {Form ? <Form /> : null}
    </FormSectionAccordion>
  );
}
