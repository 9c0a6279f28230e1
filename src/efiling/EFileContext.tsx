import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';
import { efileReducer, initialEFileState, type EFileAction, type EFileState } from './efileState';

export type EFileContextValue = [EFileState, Dispatch<EFileAction>];

export const EFileContext = createContext<EFileContextValue | null>(null);

/** Holds one e-file's state while the wizard page is shown; leaving the page drops it. */
export function EFileProvider({ children }: { children: ReactNode }) {
  const value = useReducer(efileReducer, undefined, initialEFileState);
  return <EFileContext.Provider value={value}>{children}</EFileContext.Provider>;
}

/** The wizard's state and dispatch, for the sections inside the page. */
export function useEFile(): EFileContextValue {
  const value = useContext(EFileContext);
  if (!value) throw new Error('useEFile is used outside the e-filing wizard page');
  return value;
}
