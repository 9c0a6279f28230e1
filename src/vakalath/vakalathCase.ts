import { fieldText, type CaseRecord } from '../app/caseRecord';

/** The case as the search hands it to the vakalath form: the found record and the two choices. */
export interface VakalathHandOver extends CaseRecord {
  /** "1" civil, "2" criminal. */
  vk_case_cicri: string;
  /** "1" registered case, "2" unregistered case. */
  vk_case_fr: string;
}

/** The navigation state of "/vakalath/new/<cino>". */
export interface VakalathFormState {
  data: VakalathHandOver;
}

/** The card's case label: the registration number and year when both are there, else the filing number and year. */
export function vakalathCaseLabel(record: Pick<CaseRecord, 'type_name' | 'reg_no' | 'reg_year' | 'fil_no' | 'fil_year'>): string {
  const regNo = fieldText(record.reg_no).trim();
  const regYear = fieldText(record.reg_year).trim();
  const number = regNo !== '' && regYear !== '' ? `${regNo}/${regYear}` : `${fieldText(record.fil_no)}/${fieldText(record.fil_year)}`;
  return `${fieldText(record.type_name)} ${number}`;
}

export function handOverOf(record: CaseRecord, caseKind: string, caseIn: string): VakalathHandOver {
  return { ...record, vk_case_cicri: caseKind, vk_case_fr: caseIn };
}
