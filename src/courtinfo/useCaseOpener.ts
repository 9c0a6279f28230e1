import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { openCaseDetails } from '../casestatus/openCaseDetails';
import { useStillShown } from '../app/useStillShown';

/**
 * Opens the details of a case by its CINO, the screen busy until they have loaded or failed; an
 * answer for a screen that has been left changes nothing.
 */
export function useCaseOpener(setBusy: (busy: boolean) => void): (cino: string) => Promise<void> {
  const navigate = useNavigate();
  const isMounted = useStillShown();
  return useCallback(
    async (cino: string) => {
      setBusy(true);
      await openCaseDetails(cino, navigate, isMounted);
      if (isMounted()) setBusy(false);
    },
    [navigate, isMounted, setBusy],
  );
}
