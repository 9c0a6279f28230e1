/**
 * The e-filing wizard's working copy of one e-file: what its sections have loaded or saved, so
 * that one section can follow another. The server owns the e-file; nothing here is stored.
 */

export type Row = Record<string, unknown>;

/** The e-file's meta data as loaded (`EFileRecord`) or as last sent by the meta-data form. */
export type MetaData = Row;

/** A party of the e-file, as the server lists it. */
export type CaseParty = Row;

export interface TribunalData {
  income_pleaded: unknown;
  income_reckoned: unknown;
  compensation_claimed: unknown;
  compensation_granted: unknown;
  [field: string]: unknown;
}

export interface EFileState {
  metaData: MetaData;
  subOrdinateCourt: Row[];
  basicCaseData: CaseParty[];
  iaForms: Row[];
  laaAcquiredLand: Row[];
  uploads: Row[];
  mvc1: Row;
  mvc2: Row;
  tribunalData: TribunalData;
}

/** A change of one slice's record, sent as the section's form values. */
interface DataPayload {
  data: Row;
}

/**
 * An action sent to the reducer, each with the payload of its slice. Payloads often carry a
 * server's answer as it came, so the reducer still checks their shape and ignores a wrong one.
 */
export type EFileAction =
  | { type: 'SET_INITIAL_META_DATA'; payload: MetaData }
  /** The e-file's count of IAs, a number or a text of digits as the server sends it. */
  | { type: 'ADD_X_NUMBER_OF_IA_FORMS'; payload: unknown }
  | { type: 'SET_INITIAL_BASIC_CASE_DATA'; payload: CaseParty[] }
  | { type: 'SET_INITIAL_MVC_1_DATA'; payload: Row }
  | { type: 'UPDATE_MVC_1_DATA'; payload: DataPayload }
  | { type: 'SET_INITIAL_MVC_2_DATA'; payload: Row }
  | { type: 'UPDATE_MVC_2_DATA'; payload: DataPayload }
  | { type: 'SET_INITIAL_TRIBUNAL_DATA'; payload: Row }
  | { type: 'UPDATE_TRIBUNAL_DATA'; payload: DataPayload }
  | { type: 'SET_ACQUIRED_LAND_DETAILS'; payload: Row[] }
  | { type: 'UPDATE_ACQUIRED_LAND_DETAILS'; payload: Row | Row[] }
  /** The `land_id` of the plot to remove. */
  | { type: 'REMOVE_ACQUIRED_LAND_DETAILS'; payload: unknown }
  | { type: 'SET_SUBORDINATE_COURT_DATA'; payload: unknown[] }
  /** The upload's answer, whose `data` lists the stored documents. */
  | { type: 'UPDATE_UPLOAD_DATA'; payload: unknown }
  | { type: 'SET_UPLOAD_DATA'; payload: { data: Row[] } };

export function initialEFileState(): EFileState {
  return {
    metaData: {},
    subOrdinateCourt: [],
    basicCaseData: [],
    iaForms: [],
    laaAcquiredLand: [],
    uploads: [],
    mvc1: {},
    mvc2: {},
    tribunalData: { income_pleaded: '', income_reckoned: '', compensation_claimed: '', compensation_granted: '' },
  };
}

// One counter for the whole run of the app, never reset, so blank forms keep unique ids across
// the e-files opened in one run.
let nextFormId = 0;
function takeFormId(): number {
  return nextFormId++;
}

function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function blankIaForm(): Row {
  return { id: takeFormId(), iacls_code: '', ia_case_type: '', actcode: '', section: '', prayer: '', file: '' };
}

/** A count given as a number or a text of digits; 0, the empty text, null and anything else give 0. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : 0;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return 0;
}

/** The payload's `data` record, or null when the payload has none. */
function dataRecord(payload: unknown): Row | null {
  return isRecord(payload) && isRecord(payload.data) ? payload.data : null;
}

/** Applies one action; an unknown type, or a payload of the wrong shape, leaves the state as it was. */
function apply(state: EFileState, action: EFileAction): EFileState {
  const { payload } = action;
  switch (action.type) {
    case 'SET_INITIAL_META_DATA':
      return isRecord(payload) ? { ...state, metaData: payload } : state;
    case 'ADD_X_NUMBER_OF_IA_FORMS':
      return { ...state, iaForms: Array.from({ length: countOf(payload) }, blankIaForm) };
    case 'SET_INITIAL_BASIC_CASE_DATA':
      return Array.isArray(payload) ? { ...state, basicCaseData: payload.filter(isRecord) } : state;

    case 'SET_INITIAL_MVC_1_DATA':
      return isRecord(payload) ? { ...state, mvc1: payload } : state;
    case 'UPDATE_MVC_1_DATA': {
      const data = dataRecord(payload);
      return data ? { ...state, mvc1: { ...state.mvc1, ...data } } : state;
    }
    case 'SET_INITIAL_MVC_2_DATA':
      return isRecord(payload) ? { ...state, mvc2: payload } : state;
    case 'UPDATE_MVC_2_DATA': {
      const data = dataRecord(payload);
      return data ? { ...state, mvc2: { ...state.mvc2, ...data } } : state;
    }
    case 'SET_INITIAL_TRIBUNAL_DATA':
      return isRecord(payload) ? { ...state, tribunalData: payload as TribunalData } : state;
    case 'UPDATE_TRIBUNAL_DATA': {
      const data = dataRecord(payload);
      return data ? { ...state, tribunalData: { ...state.tribunalData, ...data } } : state;
    }

    case 'SET_ACQUIRED_LAND_DETAILS':
      return Array.isArray(payload) ? { ...state, laaAcquiredLand: payload.filter(isRecord) } : state;
    case 'UPDATE_ACQUIRED_LAND_DETAILS': {
      const plots = Array.isArray(payload) ? payload.filter(isRecord) : isRecord(payload) ? [payload] : null;
      return plots ? { ...state, laaAcquiredLand: [...state.laaAcquiredLand, ...plots] } : state;
    }
    case 'REMOVE_ACQUIRED_LAND_DETAILS': {
      const index = state.laaAcquiredLand.findIndex((plot) => plot.land_id === payload);
      if (index < 0) return state;
      return { ...state, laaAcquiredLand: state.laaAcquiredLand.filter((_plot, at) => at !== index) };
    }

    case 'SET_SUBORDINATE_COURT_DATA':
      return Array.isArray(payload) ? { ...state, subOrdinateCourt: [...state.subOrdinateCourt, ...payload.filter(isRecord)] } : state;

    case 'UPDATE_UPLOAD_DATA':
      return isRecord(payload) && Array.isArray(payload.data) ? { ...state, uploads: [...state.uploads, ...payload.data.filter(isRecord)] } : state;
    case 'SET_UPLOAD_DATA':
      return isRecord(payload) && Array.isArray(payload.data) ? { ...state, uploads: payload.data.filter(isRecord) } : state;

    default:
      return state;
  }
}

/** The wizard's reducer: never fails, and gives a new state in which only the touched slice is new. */
export function efileReducer(state: EFileState, action: EFileAction): EFileState {
  // Payloads hold parties' names, addresses and mobile numbers: only the action's type is logged.
  console.debug('efile action', action.type);
  try {
    return apply(state, action);
  } catch (error) {
    console.debug('efile action ignored', action.type, error);
    return state;
  }
}
