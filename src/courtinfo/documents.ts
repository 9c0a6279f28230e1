import { openPdfViewer } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { fetchEfileId } from '../app/sharedLookups';
import { fieldText } from '../app/caseRecord';
import { inAppBrowser } from '../platform/inAppBrowser';
import { toast } from '../platform/toast';
import { wholeEfileAddress } from './rules';

/** Shows a document whose address is handed to the viewer page as one percent-encoded value. */
export async function openEncodedInViewer(fileAddress: string): Promise<void> {
  try {
    await inAppBrowser.open(apiURL.VIEWER_URL_VASKOR + encodeURIComponent(fileAddress));
  } catch (error) {
    console.error('The document could not be opened', error);
  }
}

/** The e-file id of an e-file number, or null when the server answers otherwise. Rejects without an answer. */
export async function efileIdOf(efileNo: string): Promise<{ status: number; id: string | null }> {
  const answer = await fetchEfileId(efileNo);
  const data = answer.data && typeof answer.data === 'object' ? (answer.data as { efileId?: unknown }) : {};
  const id = fieldText(data.efileId);
  return { status: answer.status, id: answer.status === 200 && id !== '' ? id : null };
}

/** Opens the whole e-file as the respondent's or the court's copy. */
export function openWholeEfile(efileId: string, forRespondent: boolean): Promise<void> {
  return openPdfViewer(apiURL.VIEWER_URL_VASKOR, wholeEfileAddress(efileId, forRespondent));
}

/**
 * Looks up the e-file id of a case's e-file number and shows the whole e-file; a number the
 * server knows no e-file for is told in a toast. Nothing is shown once `stillShown` turns false.
 */
export async function showWholeEfile(efileNo: string, forRespondent: boolean, stillShown: () => boolean): Promise<void> {
  try {
    const { id } = await efileIdOf(efileNo);
    if (!stillShown()) return;
    if (id === null) void toast.show({ text: 'Error in showing pdf' });
    else await openWholeEfile(id, forRespondent);
  } catch (error) {
    console.error('The e-file could not be shown', error);
  }
}
