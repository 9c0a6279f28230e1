import { useState } from 'react';
import { useStillShown } from '../../ui/useStillShown';
import { haptics } from '../../platform/haptics';
import type { StatusAlertControl } from '../../ui/StatusAlert';
import { useSendOnce } from '../../ui/useSendOnce';
import { saveCopyApplication } from './api';
import { copySaveOutcome } from './copyForm';

/**
 * The save of a copy application (certified or quick): one save at a time, since a second press
 * while the first runs would number a second application; the primary number the server gives
 * is what the payment then names.
 */
export function useCopySave<V>(bodyOf: (values: V) => Record<string, unknown>, show: StatusAlertControl['show'], failureLog: string) {
  const stillShown = useStillShown();
  const [primaryNumber, setPrimaryNumber] = useState('');

  const { run: save, sending: saving } = useSendOnce(async (values: V) => {
    void haptics.lightTap();
    try {
      const answer = await saveCopyApplication(bodyOf(values));
      if (!stillShown()) return;
      const outcome = copySaveOutcome(answer);
      if (outcome) show(outcome.text, outcome.severity);
      if (outcome?.primaryNumber !== undefined) setPrimaryNumber(outcome.primaryNumber);
    } catch (error) {
      console.error(failureLog, error);
      if (stillShown()) show('Error in saving ', 'error');
    }
  });

  return { primaryNumber, saving, save };
}
