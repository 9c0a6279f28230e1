import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { openCaseDetails } from '../casestatus/openCaseDetails';
import { useStillShown } from '../app/useStillShown';

/**
 * Opens the details of a case by its CINO, the screen busy until they have loaded or failed; an
 * answer for a screen that has been left changes nothing. With `scrollToTop` false the screen
 * stays where the user was, so a failed lookup leaves them at the case they chose.
 */
export function useCaseOpener(setBusy: (busy: boolean) => void, { scrollToTop = true }: { scrollToTop?: boolean } = {}): (cino: string) => Promise<void> {
  const navigate = useNavigate();
  const isMounted = useStillShown();
  return useCallback(
    async (cino: string) => {
      setBusy(true);
      await openCaseDetails(cino, navigate, isMounted, { scrollToTop });
      if (isMounted()) setBusy(false);
    },
    [navigate, isMounted, setBusy, scrollToTop],
  );
}
