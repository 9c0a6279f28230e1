import { createContext, useContext } from 'react';
import { RequestScheduler } from '../app/requestScheduler';

/**
 * The case details screen asks for all its sections at once, and a browser sends six requests
 * at a time to one server: with a slow server the section that the user has just opened would
 * wait behind all the others. Its requests go through one queue instead: the status card's
 * first, then those of the sections on view (opened ones, and cards), then the closed ones.
 */
export const caseDetailsRequests = new RequestScheduler(6);

export const FIRST = 0;
export const ON_VIEW = 1;
export const CLOSED = 2;

export interface SectionRequestLane {
  /** Sends one of the section's requests when its turn comes. */
  send: <T>(request: () => Promise<T>) => Promise<T>;
  /** The section was opened (or closed) by the user, or is a card, which is always open. */
  setOnView: (onView: boolean) => void;
}

/** A section's place in the queue; the status card's stays first whatever happens to it. */
export function sectionLane(scheduler: RequestScheduler, precedence: number): SectionRequestLane {
  let current = precedence;
  return {
    send: (request) => scheduler.run(request, () => current),
    setOnView: (onView) => {
      if (current === FIRST) return;
      current = onView ? ON_VIEW : CLOSED;
      scheduler.reconsider();
    },
  };
}

/** Outside the case details screen a section sends its requests at once. */
const unscheduled: SectionRequestLane = { send: (request) => request(), setOnView: () => undefined };

export const SectionLaneContext = createContext<SectionRequestLane>(unscheduled);

export function useSectionRequests(): SectionRequestLane {
  return useContext(SectionLaneContext);
}
