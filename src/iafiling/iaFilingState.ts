import { createContext, useContext, type Dispatch } from 'react';
import type { CaseRecord } from '../app/caseRecord';

/** One IA as the IA service holds it; members the screens do not read travel back unchanged. */
export interface IaApplication extends Record<string, unknown> {
  id?: number;
  cino: string;
  caseData: CaseRecord | null;
  ia_filing_type: string;
  case_type: string;
  case_no?: string;
  efil_ia_no?: string;
  defect_flag?: string;
  defect_cure_flag?: string;
}

/** A saved IA's id as its answers carry it, a number or numeric text; null for anything else. */
export function savedIaId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) && Number(value) > 0 ? Number(value) : null;
}

export type IaRecord = Record<string, unknown>;

export interface IaPetRes {
  petArray: IaRecord[];
  resArray: IaRecord[];
}

/** The IA that the new form created, and the history entry of the new form that created it. */
export interface CreatedOnEntry {
  entry: string;
  id: number;
}

export interface IaFilingState {
  data: IaApplication;
  impleadedParties: IaRecord[];
  iaPetRes: IaPetRes;
  annexures: IaRecord[];
  /** Only a return to this entry of the new form takes the created IA as its own again. */
  createdOn: CreatedOnEntry | null;
}

export type IaFilingAction =
  | { type: 'UPDATE_META_DATA'; payload: { data: IaApplication } }
  | { type: 'SET_IMPLEADED_PARTIES'; payload: IaRecord[] }
  | { type: 'SET_IA_PET_RES'; payload: IaPetRes }
  | { type: 'UPDATE_ANNEXURE_DATA'; payload: IaRecord[] }
  | { type: 'CREATED_ON_ENTRY'; payload: CreatedOnEntry }
  | { type: string; payload?: unknown };

export function initialIaFilingState(): IaFilingState {
  return {
    data: { caseData: null, ia_filing_type: '1', case_type: '1', cino: '', case_no: '' },
    impleadedParties: [],
    iaPetRes: { petArray: [], resArray: [] },
    annexures: [],
    createdOn: null,
  };
}

/** The five members that the case selection gives an IA, without anything of a saved IA. */
export function caseSelectionOf(data: IaApplication): IaApplication {
  const { caseData, ia_filing_type, case_type, cino, case_no } = data;
  return { caseData, ia_filing_type, case_type, cino, case_no };
}

export function iaFilingReducer(state: IaFilingState, action: IaFilingAction): IaFilingState {
  switch (action.type) {
    case 'UPDATE_META_DATA':
      return { ...state, data: (action.payload as { data: IaApplication }).data, annexures: [] };
    case 'SET_IMPLEADED_PARTIES':
      return { ...state, impleadedParties: [...(action.payload as IaRecord[])] };
    case 'SET_IA_PET_RES': {
      const payload = action.payload as IaPetRes;
      return { ...state, iaPetRes: { petArray: payload.petArray, resArray: payload.resArray } };
    }
    case 'UPDATE_ANNEXURE_DATA':
      return { ...state, annexures: [...(action.payload as IaRecord[]), ...state.annexures] };
    case 'CREATED_ON_ENTRY':
      return { ...state, createdOn: action.payload as CreatedOnEntry };
    default:
      return state;
  }
}

export type IaFilingContextValue = [IaFilingState, Dispatch<IaFilingAction>];

export const IaFilingContext = createContext<IaFilingContextValue | null>(null);

/** The IA form's shared state; only the screens under the IA form router read it. */
export function useIaFiling(): IaFilingContextValue {
  const value = useContext(IaFilingContext);
  if (!value) throw new Error('useIaFiling is used outside the IA form');
  return value;
}
