import { useNavigate } from 'react-router-dom';
import { openCaseDetails } from '../casestatus/openCaseDetails';
import { useSendOnce } from '../ui/useSendOnce';
import { useStillShown } from '../ui/useStillShown';

/**
 * Opens the details of a case by its CINO, one look-up at a time: a second tap while a look-up
 * runs starts none, so a double tap opens the case once. `setBusy` hears when a look-up starts
 * and ends; an answer for a screen that has been left changes nothing. With `scrollToTop` false
 * the screen stays where the user was, so a failed lookup leaves them at the case they chose.
 */
export function useCaseOpener(setBusy: (busy: boolean) => void, { scrollToTop = true }: { scrollToTop?: boolean } = {}): (cino: string) => Promise<void> {
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const { run } = useSendOnce(async (cino: string) => {
    setBusy(true);
    try {
      await openCaseDetails(cino, navigate, stillShown, { scrollToTop });
    } finally {
      if (stillShown()) setBusy(false);
    }
  });
  return run;
}
