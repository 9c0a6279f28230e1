import { createContext, useContext, type Dispatch } from 'react';

/** The case record a counter is filed in: the found case with the step-1 answers laid over it. */
export type CounterCaseData = Record<string, unknown> & { cino: string; type_name?: unknown; reg_no?: unknown; reg_year?: unknown };

/** One party chosen for the counter, as step 1 builds it. */
export interface CounterParty extends Record<string, unknown> {
  name: string;
  party_id: number;
  party_no: number;
  type: number | string;
  checked: boolean;
  main?: boolean;
}

/** One uploaded document row of a counter application. */
export interface CounterUploadRow extends Record<string, unknown> {
  seq_id: number | string;
  ca_id: number | string;
  doc_rank?: number | string;
}

export interface CounterState {
  data: CounterCaseData;
  partyList: CounterParty[];
  isIAFiling: string | false;
  uploaded_files: CounterUploadRow[];
  ia_files: never[];
  otherPartyFlag: string;
  paymentRequired: boolean;
  indexText?: string;
}

export function initialCounterState(): CounterState {
  return {
    data: { cino: '', type_name: '', reg_no: '', reg_year: '' },
    partyList: [],
    isIAFiling: false,
    uploaded_files: [],
    ia_files: [],
    otherPartyFlag: 'N',
    paymentRequired: false,
  };
}

export interface SecondStepData {
  data: CounterCaseData;
  partyList?: CounterParty[] | null;
  isIAFiling: string | false;
  otherPartyFlag: string;
  uploadedFiles?: CounterUploadRow[] | null;
}

export type CounterAction =
  | { type: 'INITAL_DATA_FILE_UPLOADS'; payload: CounterUploadRow[] }
  | { type: 'SET_DATA_FOR_SECOND_STEP'; payload: SecondStepData }
  | { type: 'SET_IA_FILING_FLAG'; payload: string }
  | { type: 'UPLOAD_FILE_COUNTER'; payload: CounterUploadRow }
  | { type: 'DELETE_COUNTER_FILE'; payload: number | string }
  | { type: 'UPDATE_FILE_COUNTER'; payload: CounterUploadRow }
  | { type: 'PAYMENT_REQUIRED'; payload?: unknown }
  | { type: 'INDEX_TEXT'; payload: string };

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The counter form's working copy. It is never written to the console: it holds the case,
 * the parties and the stored document names of a filing.
 */
export function counterReducer(state: CounterState, action: CounterAction | { type: string; payload?: unknown }): CounterState {
  const known = action as CounterAction;
  switch (known.type) {
    case 'INITAL_DATA_FILE_UPLOADS':
      return { ...state, uploaded_files: [...known.payload] };
    case 'SET_DATA_FOR_SECOND_STEP': {
      // The index and the payment check belong to one case's counter: another case starts without them.
      const sameCase = sameId(state.data.cino, known.payload.data.cino);
      return {
        ...state,
        paymentRequired: sameCase && state.paymentRequired,
        indexText: sameCase ? state.indexText : undefined,
        data: known.payload.data,
        isIAFiling: known.payload.isIAFiling,
        otherPartyFlag: known.payload.otherPartyFlag,
        partyList: Array.isArray(known.payload.partyList) ? [...known.payload.partyList] : [],
        uploaded_files: Array.isArray(known.payload.uploadedFiles) ? [...known.payload.uploadedFiles] : [],
      };
    }
    case 'SET_IA_FILING_FLAG':
      return { ...state, isIAFiling: known.payload };
    case 'UPLOAD_FILE_COUNTER':
      return { ...state, uploaded_files: [...state.uploaded_files, known.payload] };
    case 'DELETE_COUNTER_FILE':
      return { ...state, uploaded_files: state.uploaded_files.filter((row) => !sameId(row.seq_id, known.payload)) };
    case 'UPDATE_FILE_COUNTER':
      return { ...state, uploaded_files: state.uploaded_files.map((row) => (sameId(row.seq_id, known.payload.seq_id) ? known.payload : row)) };
    case 'PAYMENT_REQUIRED':
      return { ...state, paymentRequired: true };
    case 'INDEX_TEXT':
      return { ...state, indexText: known.payload };
    default:
      return state;
  }
}

export type CounterContextValue = [CounterState, Dispatch<CounterAction>];

export const CounterContext = createContext<CounterContextValue | null>(null);

export function useCounter(): CounterContextValue {
  const value = useContext(CounterContext);
  if (value === null) throw new Error('useCounter outside the counter form');
  return value;
}

/** The other-party flag as the screens read it: absent, empty or blank counts as "N". */
export function otherPartyFlagOf(value: unknown): 'Y' | 'N' {
  return typeof value === 'string' && value.trim() === 'Y' ? 'Y' : 'N';
}
