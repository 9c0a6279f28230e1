import { createContext, useContext } from 'react';
import { RequestScheduler, unscheduledLane, type SectionRequestLane } from '../app/requestScheduler';

/**
 * The case details screen asks for all its sections at once, and a browser sends six requests
 * at a time to one server: with a slow server the section that the user has just opened would
 * wait behind all the others. Its requests go through one queue instead: the status card's
 * first, then those of the sections on view (opened ones, and cards), then the closed ones.
 */
export const caseDetailsRequests = new RequestScheduler(6);

export const SectionLaneContext = createContext<SectionRequestLane>(unscheduledLane);

export function useSectionRequests(): SectionRequestLane {
  return useContext(SectionLaneContext);
}
