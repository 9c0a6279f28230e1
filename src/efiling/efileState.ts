/**
 * The e-filing wizard's working copy of one e-file: what its sections have loaded or saved, so
 * that one section can follow another. The server owns the e-file; nothing here is stored.
 */

export type Row = Record<string, unknown>;

/** The e-file's meta data as loaded (`EFileRecord`) or as last sent by the meta-data form. */
export type MetaData = Row;

/** A party of the e-file; the blank one made by `ADD_EMPTY_CASE_DATA_FORM` has the fields below. */
export type CaseParty = Row;

export interface IaParties {
  party_applying: unknown;
  party_against: unknown;
  [field: string]: unknown;
}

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
  payment: Row;
  laaForm: Row;
  laoDetails: Row;
  larDetails: Row;
  laaValuation: Row;
  laaAcquiredLand: Row[];
  uploads: Row[];
  mvc1: Row;
  mvc2: Row;
  iaParties: IaParties;
  tribunalData: TribunalData;
}

export type EFileActionType =
  | 'SET_INITIAL_META_DATA'
  | 'META_DATA_CHANGE'
  | 'CLEAR_SUB_SUBJECT_META_DATA'
  | 'RESET_CATEGORY_META_DATA'
  | 'SET_INITIAL_BASIC_CASE_DATA'
  | 'UPDATE_SELECT_VALUE_CASE_DATA'
  | 'REMOVE_CASE_DATA_FORM'
  | 'UPDATE_ADVOCATE_DATA'
  | 'ADD_EMPTY_CASE_DATA_FORM'
  | 'ADD_X_NUMBER_OF_IA_FORMS'
  | 'IA_FORM_CHANGE'
  | 'UPDATE_IA_FORM_FILE_NAME'
  | 'UPDATE_NEW_FILE_NAME_IA'
  | 'UPDATE_SELECT_VALUE_IA_APPLYING'
  | 'SET_INITIAL_MVC_1_DATA'
  | 'UPDATE_MVC_1_DATA'
  | 'UPDATE_SELECT_VALUE_MVC_1'
  | 'UPDATE_MVC_1_CHECKBOX'
  | 'SET_INITIAL_MVC_2_DATA'
  | 'UPDATE_MVC_2_DATA'
  | 'SET_INITIAL_TRIBUNAL_DATA'
  | 'UPDATE_TRIBUNAL_DATA'
  | 'UPDATE_LAA_FORM_DATA'
  | 'UPDATE_LAO_DETAILS'
  | 'SET_ACQUIRED_LAND_DETAILS'
  | 'UPDATE_ACQUIRED_LAND_DETAILS'
  | 'REMOVE_ACQUIRED_LAND_DETAILS'
  | 'SET_SUBORDINATE_COURT_DATA'
  | 'UPDATE_UPLOAD_DATA'
  | 'SET_UPLOAD_DATA';

/**
 * An action sent to the reducer. Sections of the case-type forms also send types outside the
 * thirty (`UPDATE_LAR_DETAILS`, `UPDATE_CLAIM_VALUAION_LAA`), which change nothing.
 */
export interface EFileAction {
  type: EFileActionType | (string & {});
  payload?: unknown;
}

export function initialEFileState(): EFileState {
  return {
    metaData: {},
    subOrdinateCourt: [],
    basicCaseData: [],
    iaForms: [],
    payment: {},
    laaForm: {},
    laoDetails: {},
    larDetails: {},
    laaValuation: {},
    laaAcquiredLand: [],
    uploads: [],
    mvc1: {},
    mvc2: {},
    iaParties: { party_applying: '', party_against: '' },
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

function blankParty(): CaseParty {
  return {
    id: takeFormId(),
    advocates: [],
    organization: {},
    inPerson: false,
    type: '',
    orgType: '',
    filing_advocate: '',
    gender: '',
    age: '',
    address: '',
    pincode: '',
  };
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

/** A position given as a number, or for some actions a text of digits. */
function positionOf(value: unknown, digitsAllowed: boolean): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (digitsAllowed && typeof value === 'string' && /^\d+$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/** The payload's `data` record, or null when the payload has none. */
function dataRecord(payload: unknown): Row | null {
  return isRecord(payload) && isRecord(payload.data) ? payload.data : null;
}

function mergeAt(list: Row[], payload: unknown, change: (entry: Row, payload: Row) => Row | null): Row[] | null {
  if (!isRecord(payload)) return null;
  const index = positionOf(payload.index, false);
  if (index === null || index >= list.length) return null;
  const next = change(list[index], payload);
  if (!next) return null;
  return list.map((entry, at) => (at === index ? next : entry));
}

/** Applies one action; an unknown type, or a payload of the wrong shape, leaves the state as it was. */
function apply(state: EFileState, action: EFileAction): EFileState {
  const { payload } = action;
  switch (action.type) {
    case 'SET_INITIAL_META_DATA':
      return isRecord(payload) ? { ...state, metaData: payload } : state;
    case 'META_DATA_CHANGE':
      return isRecord(payload) && typeof payload.name === 'string' ? { ...state, metaData: { ...state.metaData, [payload.name]: payload.value } } : state;
    case 'CLEAR_SUB_SUBJECT_META_DATA':
      return { ...state, metaData: { ...state.metaData, subSubject: '' } };
    case 'RESET_CATEGORY_META_DATA':
      return { ...state, metaData: { ...state.metaData, subCategory: '' } };

    case 'SET_INITIAL_BASIC_CASE_DATA':
      return Array.isArray(payload) ? { ...state, basicCaseData: payload.filter(isRecord) } : state;
    case 'UPDATE_SELECT_VALUE_CASE_DATA': {
      const next = mergeAt(state.basicCaseData, payload, (party, p) => (isRecord(p.data) ? { ...party, ...p.data } : null));
      return next ? { ...state, basicCaseData: next } : state;
    }
    case 'REMOVE_CASE_DATA_FORM': {
      const index = isRecord(payload) ? positionOf(payload.index, true) : null;
      if (index === null || index >= state.basicCaseData.length) return state;
      return { ...state, basicCaseData: state.basicCaseData.filter((_party, at) => at !== index) };
    }
    case 'UPDATE_ADVOCATE_DATA': {
      const next = mergeAt(state.basicCaseData, payload, (party, p) => (Array.isArray(p.data) ? { ...party, advocates: [...(p.data as unknown[])] } : null));
      return next ? { ...state, basicCaseData: next } : state;
    }
    case 'ADD_EMPTY_CASE_DATA_FORM':
      return { ...state, basicCaseData: [...state.basicCaseData, blankParty()] };

    case 'ADD_X_NUMBER_OF_IA_FORMS':
      return { ...state, iaForms: Array.from({ length: countOf(payload) }, blankIaForm) };
    case 'IA_FORM_CHANGE': {
      const next = mergeAt(state.iaForms, payload, (form, p) => (isRecord(p.data) ? { ...form, ...p.data } : null));
      return next ? { ...state, iaForms: next } : state;
    }
    case 'UPDATE_IA_FORM_FILE_NAME': {
      const next = mergeAt(state.iaForms, payload, (form, p) => ('fileName' in p ? { ...form, ia_petition: p.fileName } : null));
      return next ? { ...state, iaForms: next } : state;
    }
    case 'UPDATE_NEW_FILE_NAME_IA': {
      if (!Array.isArray(payload)) return state;
      const names: unknown[] = payload;
      return {
        ...state,
        iaForms: state.iaForms.map((form, at) => {
          const named = names[at];
          return isRecord(named) && 'filename' in named ? { ...form, file_name: named.filename } : form;
        }),
      };
    }
    case 'UPDATE_SELECT_VALUE_IA_APPLYING': {
      const data = dataRecord(payload);
      return data ? { ...state, iaParties: { ...state.iaParties, ...data } } : state;
    }

    case 'SET_INITIAL_MVC_1_DATA':
      return isRecord(payload) ? { ...state, mvc1: payload } : state;
    case 'UPDATE_MVC_1_DATA':
    case 'UPDATE_SELECT_VALUE_MVC_1':
    case 'UPDATE_MVC_1_CHECKBOX': {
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

    case 'UPDATE_LAA_FORM_DATA': {
      const data = dataRecord(payload);
      return data ? { ...state, laaForm: { ...state.laaForm, ...data } } : state;
    }
    case 'UPDATE_LAO_DETAILS': {
      const data = dataRecord(payload);
      return data ? { ...state, laoDetails: { ...state.laoDetails, ...data } } : state;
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
