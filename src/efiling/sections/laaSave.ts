import { serverMessage, type HttpResponse } from '../../app/httpService';
import { isRecord } from '../../app/sharedLookups';

/**
 * What became of a save: the land-acquisition forms show nothing after a save that worked, but
 * a failed or refused one is reported, with the server's own message when it gives one.
 */
export function refusalOf(answer: HttpResponse<unknown>, fallback: string): string | null {
  if (answer.status === 200 && !(isRecord(answer.data) && answer.data.success === false)) return null;
  return serverMessage(answer.data) ?? fallback;
}

/** Null members become empty texts, so the form's controls show them empty. */
export function blanksForNulls(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, value === null ? '' : value]));
}

export interface SaveView {
  stillShown: () => boolean;
  setBusy: (busy: boolean) => void;
  status: { show: (message: string, severity: 'error') => void };
}

/**
 * Sends a land-acquisition save with the page busy. Nothing is shown when it worked; a failed or
 * refused save shows `failure`, or the server's own message when it gives one.
 */
export async function sendSave(view: SaveView, send: () => Promise<HttpResponse<unknown>>, failure: string, what: string): Promise<void> {
  view.setBusy(true);
  try {
    const answer = await send();
    if (!view.stillShown()) return;
    const refusal = refusalOf(answer, failure);
    if (refusal !== null) view.status.show(refusal, 'error');
  } catch (error) {
    console.error(`${what} save failed`, error);
    if (view.stillShown()) view.status.show(failure, 'error');
  } finally {
    if (view.stillShown()) view.setBusy(false);
  }
}
