import { createContext, useCallback, useContext, useMemo, useReducer, useState, type Dispatch, type ReactNode } from 'react';
import { efileReducer, initialEFileState, type EFileAction, type EFileState } from './efileState';

export type EFileContextValue = [EFileState, Dispatch<EFileAction>];

export const EFileContext = createContext<EFileContextValue | null>(null);

/**
 * The order in which the wizard's sections load. A browser sends six requests at a time to one
 * server, and opening an e-file asks for every section at once: the META DATA, which the user
 * looks at first, would wait behind the closed sections. So a section that the user has not
 * opened loads once the meta data has loaded (or failed to); one the user opens loads at once.
 */
export interface SectionOrder {
  /** Whether the sections that are not open may load now. */
  othersMayLoad: boolean;
  /** Called by the META DATA once its own requests are over, whatever their answers. */
  letOthersLoad: () => void;
}

/** Outside the wizard page (a section drawn on its own) a section loads at once. */
const SectionOrderContext = createContext<SectionOrder>({ othersMayLoad: true, letOthersLoad: () => undefined });

/** Holds one e-file's state while the wizard page is shown; leaving the page drops it. */
export function EFileProvider({ children }: { children: ReactNode }) {
  const value = useReducer(efileReducer, undefined, initialEFileState);
  const [othersMayLoad, setOthersMayLoad] = useState(false);
  const letOthersLoad = useCallback(() => setOthersMayLoad(true), []);
  const order = useMemo(() => ({ othersMayLoad, letOthersLoad }), [othersMayLoad, letOthersLoad]);
  return (
    <EFileContext.Provider value={value}>
      <SectionOrderContext.Provider value={order}>{children}</SectionOrderContext.Provider>
    </EFileContext.Provider>
  );
}

export function useSectionOrder(): SectionOrder {
  return useContext(SectionOrderContext);
}

/** The wizard's state and dispatch, for the sections inside the page. */
export function useEFile(): EFileContextValue {
  const value = useContext(EFileContext);
  if (!value) throw new Error('useEFile is used outside the e-filing wizard page');
  return value;
}
