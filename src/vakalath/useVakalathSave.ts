/*
 * Carries one save from the form to the caller: the values, parties and picked files become a body
 * and headers, the answer becomes a saved record, and a thrown request becomes a flag beside a
 * null record.
 */
import { useStillShown } from '../ui/useStillShown';
import type { PickedFile } from '../filing/upload';
import { haptics } from '../platform/haptics';
import { toast } from '../platform/toast';
import { useSendOnce } from '../ui/useSendOnce';
import { savedVakalathOf, saveVakalath, type SavedVakalath, type VakalathParty } from './api';
import { vakalathSaveBody } from './saveBody';
import type { VakalathValues } from './schemas';

export const SAVE_FAILED_TEXT = 'Error in saving vakalath';

/**
 * One save of the vakalath at a time: `saving` stays true from the press until the answer, and a
 * press while it is true sends nothing.
 */
export function useVakalathSave(onAnswer: (saved: SavedVakalath | null, failedInTransport: boolean) => void, failedText: string = SAVE_FAILED_TEXT) {
  const stillShown = useStillShown();
  const { run: save, sending: saving } = useSendOnce(async (values: VakalathValues, parties: readonly VakalathParty[], picked: readonly PickedFile[]) => {
    void haptics.lightTap();
    const { body, headers } = vakalathSaveBody(values, parties, picked);
    let saved: SavedVakalath | null = null;
    let failed = false;
    try {
      saved = savedVakalathOf(await saveVakalath(body, headers));
    } catch (error) {
      console.error('The vakalath could not be saved', error);
      failed = true;
    }
    // When the screen is no longer shown, neither the toast nor `onAnswer` runs, although the
    // request has already gone out.
    if (!stillShown()) return;
    // Only a thrown error raises this toast; `onAnswer` must handle an answer that arrived with
    // `saved` null and `failed` false.
    if (failed) void toast.show({ text: failedText });
    onAnswer(saved, failed);
  });
  return { saving, save };
}
