import type { NavigateFunction } from 'react-router-dom';
import type { CaseDetailsState } from '../app/caseRecord';
import { foundCaseByCnr, queryByCnr } from './searchApi';

/** The route of the case details screen. */
export const CASE_DETAILS_ROUTE = '/view-case-details';

/** Opens the case details screen with a case record found by a search. */
export function showCaseDetails(navigate: NavigateFunction, state: CaseDetailsState): void {
  void navigate(CASE_DETAILS_ROUTE, { state });
}

/**
 * Looks the case up by its CNR and opens the case details screen with the record. It reports
 * nothing to the user: an empty or failed answer leaves the current screen as it was, so the
 * user may try again. `stillShown` tells whether the calling screen is still displayed; once the
 * user has left it, a late answer opens nothing. A list that keeps its place while the lookup
 * runs passes `scrollToTop` false.
 */
export async function openCaseDetails(
  cino: string,
  navigate: NavigateFunction,
  stillShown: () => boolean = () => true,
  { scrollToTop = true }: { scrollToTop?: boolean } = {},
): Promise<void> {
  if (scrollToTop) window.scrollTo(0, 0);
  try {
    const answer = await queryByCnr(cino);
    const record = foundCaseByCnr(answer);
    if (record && stillShown()) showCaseDetails(navigate, { data: record });
  } catch (error) {
    console.error('Case lookup by CNR failed', error);
  }
}
