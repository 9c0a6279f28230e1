import type { ComponentType, ReactNode } from 'react';
import { lazyLoad } from '../ui/lazyLoad';
import type { MetaData } from './efileState';
import { EFILING } from './filingVariant';
import { crimeIsRegistered, hasIas, isBailCase, isLandAcquisitionAppeal, isMotorAccidentClaim } from './sectionRules';

/** What the page gives a section's body. */
export interface WizardSectionProps {
  /** The route token of the e-file, absent on a new e-file. */
  id?: string;
  title?: string;
  formType?: number;
  form?: number;
}

export interface WizardSection {
  /** The slot's name, by which a section is registered here. */
  key: string;
  heading: string;
  /** Anchor id of the section's header, when it has one. */
  anchor?: string;
  /** Shown on a new e-file as well (only the meta data is). */
  beforeCreate?: boolean;
  /** The section's own test over the meta data; shown when absent. */
  shows?: (metaData: MetaData) => boolean;
  /** The section's body, loaded when the page first shows it (`fallback` meanwhile); null until the section is built. */
  body: ComponentType<WizardSectionProps & { fallback?: ReactNode }> | null;
  props?: WizardSectionProps;
  /** Open when the page is shown. */
  open?: boolean;
  /** The body draws its own frame (a `FormSectionAccordion`), so the page adds none. */
  ownFrame?: boolean;
}

const MetaDataForm = lazyLoad<WizardSectionProps>(() => import('./MetaDataForm'), 'MetaDataForm');
const BasicCaseDataAccordion = lazyLoad<WizardSectionProps>(() => import('./BasicCaseDataAccordion'), 'BasicCaseDataAccordion');
const CauseTitleAccordion = lazyLoad<WizardSectionProps>(() => import('./CauseTitleAccordion'), 'CauseTitleAccordion');
const ValuationAccordion = lazyLoad<WizardSectionProps>(() => import('./ValuationAccordion'), 'ValuationAccordion');
const PrayerAccordion = lazyLoad<WizardSectionProps>(() => import('./PrayerAccordion'), 'PrayerAccordion');
const CaseFileUpload = lazyLoad<WizardSectionProps>(() => import('./CaseFileUpload'), 'CaseFileUpload');
const PaymentAccordion = lazyLoad<WizardSectionProps>(() => import('./PaymentAccordion'), 'PaymentAccordion');
const SubmitAccordion = lazyLoad<WizardSectionProps>(() => import('./SubmitAccordion'), 'SubmitAccordion');
const DefectAccordion = lazyLoad<WizardSectionProps>(() => import('./DefectAccordion'), 'DefectAccordion');
const IAAccordionNew = lazyLoad<WizardSectionProps>(() => import('./sections/IAAccordionNew'), 'IAAccordionNew');
const LowerCourtAccordion = lazyLoad<WizardSectionProps>(() => import('./sections/LowerCourtAccordion'), 'LowerCourtAccordion');
const BailAccordion = lazyLoad<WizardSectionProps>(() => import('./sections/BailAccordion'), 'BailAccordion');
const CrimeRegisteredAccordion = lazyLoad<WizardSectionProps>(() => import('./sections/CrimeRegisteredAccordion'), 'CrimeRegisteredAccordion');
const ValuationForm = lazyLoad<{ caseType: unknown; efileId: unknown }>(() => import('./sections/ValuationForm'), 'ValuationForm');
const LAAAccordion = lazyLoad<WizardSectionProps>(() => import('./sections/LAAAccordion'), 'LAAAccordion');
const MVCAccordion = lazyLoad<WizardSectionProps>(() => import('./sections/MVCAccordion'), 'MVCAccordion');
const TribunalAccordion = lazyLoad<WizardSectionProps>(() => import('./sections/TribunalAccordion'), 'TribunalAccordion');

const landAcquisition = (title: string, formType: number): WizardSection => ({
  key: `laa_${formType}`,
  heading: title,
  anchor: `laa_${formType}`,
  shows: isLandAcquisitionAppeal,
  body: LAAAccordion,
  ownFrame: true,
  props: { title, formType },
});

const motorAccident = (title: string, form: number): WizardSection => ({
  key: `mvc_${form}`,
  heading: title,
  anchor: `mvc_${form}`,
  shows: isMotorAccidentClaim,
  body: MVCAccordion,
  ownFrame: true,
  props: { title, form },
});

/**
 * The wizard's sections in their fixed order. A section built later registers its body in its
 * slot here; a slot without a body draws nothing and sends nothing.
 */
export const wizardSections: readonly WizardSection[] = [
  { key: 'meta_data', heading: 'META DATA', anchor: 'meta_data', beforeCreate: true, open: true, body: MetaDataForm },
  { key: 'basic_case_data', heading: 'BASIC CASE DATA', anchor: 'basic_case_data', body: BasicCaseDataAccordion },
  { key: 'ia', heading: 'IA Details', shows: hasIas, body: IAAccordionNew, ownFrame: true },
  { key: 'cause_title', heading: 'CAUSE TITLE', anchor: 'cause_title', body: CauseTitleAccordion },
  { key: 'valuation', heading: 'VALUATION', anchor: 'valuation_acc', body: ValuationAccordion },
  { key: 'lower_court', heading: 'LOWER COURT DETAILS', anchor: 'lower_court', body: LowerCourtAccordion, ownFrame: true },
  { key: 'bail', heading: 'BAIL', anchor: 'bail', shows: isBailCase, body: BailAccordion, ownFrame: true },
  { key: 'crime', heading: 'CRIME REGISTERED OFFICE', anchor: 'crime', shows: crimeIsRegistered, body: CrimeRegisteredAccordion, ownFrame: true },
  { key: 'prayer', heading: 'PRAYER/INTERIM RELIEF/GROUNDS', anchor: 'payment', body: PrayerAccordion },
  landAcquisition('LAA', 1),
  landAcquisition('ACQUIRED LAND DETAILS', 2),
  landAcquisition('LAO DETAILS', 3),
  landAcquisition('LAR DETAILS', 4),
  landAcquisition('VALUATION', 5),
  motorAccident('MVC 1', 1),
  motorAccident('MVC 2', 2),
  { key: 'tribunal', heading: 'TRIBUNAL', anchor: 'tribunal', shows: isMotorAccidentClaim, body: TribunalAccordion, ownFrame: true },
  { key: 'case_file_upload', heading: 'CASE FILE UPLOAD', anchor: 'case_file_upload', body: CaseFileUpload },
  { key: 'payment', heading: 'PAYMENT', anchor: 'payment_acc', body: PaymentAccordion },
  { key: 'submit', heading: 'SUBMIT', anchor: 'docket', body: SubmitAccordion },
  { key: 'defect', heading: 'DEFECT', anchor: 'defect', shows: EFILING.defect.open, body: DefectAccordion },
];

/**
 * The valuation form of the case type, placed in the page's VALUATION panel while the case type
 * is set; null until it is built.
 */
export const valuationFormSlot: ComponentType<{ caseType: unknown; efileId: unknown }> | null = ValuationForm;

/** The slots whose test holds for the page's route and meta data, built or not. */
export function sectionsInForce(hasEFile: boolean, metaData: MetaData): WizardSection[] {
  return wizardSections.filter((section) => (hasEFile || section.beforeCreate) && (section.shows?.(metaData) ?? true));
}
