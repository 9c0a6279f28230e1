import { filePathToken, pdfViewerAddress } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { fieldText } from '../casestatus/caseRecord';

/** What the counter's document picker accepts. */
export const COUNTER_FILE_TYPES = ['application/pdf', 'video/x-msvideo', 'video/mpeg', 'image/jpeg', 'image/png', 'audio/mpeg', 'video/mp4'] as const;

const onDevelopmentServer = () => apiURL.BASE_PATH.includes('://localhost:24') || apiURL.BASE_PATH.includes('://127.0.0.1:24');

/**
 * The viewer address of a stored counter document. The stored name is the server's; as a part
 * of the file token it is Base64, and the token itself is percent-encoded in the address.
 */
export function counterFileViewerAddress(fileName: unknown, viewer: 'main' | 'production'): string {
  const page = onDevelopmentServer() ? apiURL.VIEWER_URL_24 : viewer === 'main' ? apiURL.VIEWER_URL : apiURL.VIEWER_URL_VASKOR;
  const token = encodeURIComponent(filePathToken(`counteraffi/${fieldText(fileName)}`));
  return pdfViewerAddress(page, `${apiURL.BASE_PATH}/api/v1/elastic/pdfpath/${token}`);
}
