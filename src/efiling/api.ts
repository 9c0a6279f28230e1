import { apiGet, apiPost, apiPut } from '../app/request';
import { apiURL } from '../app/settings';
import { segment } from '../app/sharedLookups';
import type { Row } from './efileState';

export { fetchAllActs, fetchCaseTypes, lookupAdvocates, type AdvocateOption, type CaseType, type Act } from '../app/sharedLookups';

/** A standing counsel, of all counsel or of one organisation. */
export interface StandingCounsel {
  adv_code: number | string;
  adv_name: string;
}

/** A subject, category or sub-category of a case type. */
export interface Subject {
  subject_code: number | string;
  subject_name: string;
}

export interface SubSubject {
  subnature1_cd: number | string;
  subnature1_desc: string;
}

/** Entries that the server lists ready to choose from: advocate's clerks, provisions of law. */
export interface LabelledChoice {
  label: string;
  value: string | number;
}

export interface Organization {
  orgid: number | string;
  orgname: string;
}

/** The signed-in advocate, or an advocate looked up by code. */
export interface AdvocateDetails {
  adv_name?: string;
  adv_code?: number | string;
  adv_reg?: string;
}

export interface EfileCauseTitle {
  causetitle_html: string | null;
  causetitlePpath?: string;
}

export interface EfilePrayer {
  efile_id: unknown;
  pr_desc: string;
  interim_desc: string;
  grounds_desc: string;
}

export interface EfileActRow {
  serialno: number | string;
  acts: number | string;
  section: string;
}

/** A further advocate of a party; sent back whole when it is deleted. */
export interface ExtraAdvocate {
  adv_name?: string;
  adv_reg?: string;
  [field: string]: unknown;
}

// ---- The e-file and its meta data ----

export function fetchEFileNumber(token: string) {
  return apiGet(apiURL.FETCH_EFILE_NO, { token });
}

export function fetchEFileByToken(token: string) {
  return apiGet('/api/v1/efiling/efile-data', { token });
}

export function fetchLatestEFile() {
  return apiGet(apiURL.FETCH_LATEST_EFILED_CASE_URL);
}

export function createEFile(body: Row) {
  return apiPost(apiURL.CREATE_E_FILE_URL, body);
}

export function updateEFile(body: Row) {
  return apiPut(apiURL.CREATE_E_FILE_URL, body);
}

export function fetchSubjects(caseType: number) {
  return apiGet(apiURL.FETCH_ALL_SUBJECTS, { case_type: String(caseType) });
}

export function fetchSubCategories(category: number) {
  return apiGet(apiURL.GET_SUB_CATEGORY_BASED_ON_CATEGORY_ID_URL + segment(category));
}

export function fetchSubSubjects(subject: number) {
  return apiGet(apiURL.GET_SUB_SUBJECT_BY_MAIN_SUBJECT_CODE_URL, { main_subject_code: String(subject) });
}

export function fetchProvisionsOfLaw(caseType: number) {
  return apiGet(apiURL.FETCH_PROVISION_OF_LAW, { case_type: String(caseType) });
}

// ---- Parties ----

export function fetchParties(token: string) {
  return apiGet(apiURL.SAVE_BASIC_CASE_DATA_URL, { token });
}

/** Parties are saved on the production server. */
export function saveParty(party: Row, isNew: boolean) {
  return (isNew ? apiPost : apiPut)(apiURL.SAVE_BASIC_CASE_DATA_URL, party, { base: 'VASKOR_BASE_PATH' });
}

export function fetchCurrentAdvocate() {
  return apiGet(apiURL.FETCH_CURRENT_ADVOCATE);
}

// ---- Extra advocates ----

export interface PartyKey {
  type: number;
  party_no: number;
  efile_id: number;
}

export function fetchExtraAdvocates(key: PartyKey) {
  return apiGet(apiURL.EXTRA_ADVOCATE_URL, { type: String(key.type), party_no: String(key.party_no), efile_id: String(key.efile_id) });
}

export function addExtraAdvocate(body: PartyKey & { adv_code: number | string; adv_name: string }) {
  return apiPost(apiURL.EXTRA_ADVOCATE_URL, body);
}

export function deleteExtraAdvocate(key: PartyKey, advocate: ExtraAdvocate) {
  return apiPost(apiURL.DELETE_EXTRA_ADVOCATE_URL, { data: { ...key, ...advocate } });
}

// ---- Acts ----

export function fetchEFileActs(efileId: number) {
  return apiGet(apiURL.EFILE_EXTRA_ACT_URL, { efile_id: String(efileId) });
}

export function addEFileAct(efileId: number, acts: number, section: string) {
  return apiPost(apiURL.EFILE_EXTRA_ACT_URL, { acts, section, efile_id: String(efileId) });
}

/** The delete goes to the address of the add, told apart by its body. */
export function deleteEFileAct(efileId: number, serialno: number | string) {
  return apiPut(apiURL.EFILE_EXTRA_ACT_URL, { serialno: String(serialno), efile_id: String(efileId) });
}

// ---- Cause title and prayer ----

export function fetchCauseTitle(efileId: number) {
  return apiGet(apiURL.FETCH_CAUSE_TITLE, { efile_id: String(efileId) });
}

export function fetchPrayer(efileId: number) {
  return apiGet(apiURL.EFILE_PRAYER_URL, { efile_id: String(efileId) });
}

export function savePrayer(prayer: EfilePrayer) {
  return apiPost(apiURL.EFILE_PRAYER_URL, prayer);
}
