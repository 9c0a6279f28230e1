import { apiGet, apiPost } from '../app/request';
import { apiURL } from '../app/settings';
import { fetchCaseDocuments, fetchCaseIas, fetchCaseParties } from '../app/sharedLookups';
import type { PartySide } from '../app/caseRecord';

/**
 * The requests of the case details screen. Each sends the session options (the screen is
 * public, but a signed-in user's credentials go along) and hands back the whole answer: the
 * sections differ in whether they test the status, and they check the shape themselves.
 * Every call rejects only when no answer arrives.
 */

export const LAST_LISTED_PATH = '/api/v1/case_details/last_listed';
export const FIR_DETAILS_PATH = '/api/v1/case_details/fir';
export const FILE_EXISTS_PATH = '/api/v1/exist';

export const fetchLastListing = (cino: string) => apiGet(LAST_LISTED_PATH, { cino });
export const fetchHearingHistory = (cino: string) => apiGet(apiURL.HISTORY_OF_PROCEEDINGS_URL, { cino });

export const fetchFurtherParties = (cino: string, side: PartySide) => fetchCaseParties(cino, side);
export const fetchFirstPartyAdvocates = (cino: string, side: PartySide) => apiGet(apiURL.FIRST_PARTY_DETAILS, { cino, type_no: String(side) });

export const fetchAppeals = (subCino: string) => apiPost(apiURL.APPEAL_DETAILS_URL, { cino: subCino });
export const fetchJudgements = (cino: string) => apiGet(apiURL.JUDGEMENTS_URL, { cino });
export const fetchConnectedCases = (cino: string) => apiGet(apiURL.CONNECTED_CASES_URL, { cino });
export const fetchTrialCourts = (cino: string) => apiGet(apiURL.SUB_ORDINATE_COURT_DETAILS_URL, { cino });

export const fetchIas = (cino: string) => fetchCaseIas(cino);
export const fetchInterimOrders = (cino: string) => apiGet(apiURL.INTERIM_ORDERS_URL, { cino });
/** Asks whether a stored file exists: status 200 means it does. */
export const checkFileExists = (url: string) => apiPost(FILE_EXISTS_PATH, { url });

export const fetchFirs = (cino: string) => apiGet(FIR_DETAILS_PATH, { cino });
export const fetchActs = (cino: string, pending: 'PENDING' | 'DISPOSED') => apiPost(apiURL.ACT_DETAILS_URL, { cino, pending });
export const fetchDocuments = (cino: string) => fetchCaseDocuments(cino);
export const fetchCategory = (cSubject: string, csSubject: string) => apiGet(apiURL.SUBJECT_DETAILS_URL, { c_subject: cSubject, cs_subject: csSubject });
