import { createContext, useCallback, useContext, useMemo, useReducer, useState, type Dispatch, type ReactNode } from 'react';
import { CLOSED, ON_VIEW, RequestScheduler, sectionLane, unscheduledLane, type SectionRequestLane } from '../app/requestScheduler';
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

/**
 * How many of the sections' requests are on their way at once. Once the meta data has loaded,
 * every section asks for its record and lists, and the party list for each party's advocates
 * and OTP state, together; they go a few at a time, those of the sections the user has opened
 * first, so that a section opened while the others load waits for no more than the requests
 * already sent. What a section reads goes through the queue; what the user sends (a save, an
 * OTP, the submission and its checks) and a search as the user types go at once, on the two of
 * the browser's six connections to the server that four leave free.
 */
const SECTION_REQUESTS_AT_ONCE = 4;

const SchedulerContext = createContext<RequestScheduler | null>(null);
const SectionLaneContext = createContext<SectionRequestLane>(unscheduledLane);

/** Holds one e-file's state while the wizard page is shown; leaving the page drops it. */
export function EFileProvider({ children }: { children: ReactNode }) {
  const value = useReducer(efileReducer, undefined, initialEFileState);
  const [othersMayLoad, setOthersMayLoad] = useState(false);
  const letOthersLoad = useCallback(() => setOthersMayLoad(true), []);
  const order = useMemo(() => ({ othersMayLoad, letOthersLoad }), [othersMayLoad, letOthersLoad]);
  const [scheduler] = useState(() => new RequestScheduler(SECTION_REQUESTS_AT_ONCE));
  return (
    <EFileContext.Provider value={value}>
      <SectionOrderContext.Provider value={order}>
        <SchedulerContext.Provider value={scheduler}>{children}</SchedulerContext.Provider>
      </SectionOrderContext.Provider>
    </EFileContext.Provider>
  );
}

/** A wizard section's place in the e-file's queue of requests; `open` when it is open at first. */
export function useNewSectionLane(open: boolean): SectionRequestLane {
  const scheduler = useContext(SchedulerContext);
  const [lane] = useState(() => (scheduler ? sectionLane(scheduler, open ? ON_VIEW : CLOSED) : unscheduledLane));
  return lane;
}

/** Gives the section inside its place in the e-file's queue of requests. */
export function SectionRequests({ lane, children }: { lane: SectionRequestLane; children: ReactNode }) {
  return <SectionLaneContext.Provider value={lane}>{children}</SectionLaneContext.Provider>;
}

/** Sends one of the section's loads when its turn in the e-file's queue comes (at once outside the wizard). */
export function useSectionSend(): SectionRequestLane['send'] {
  return useContext(SectionLaneContext).send;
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
