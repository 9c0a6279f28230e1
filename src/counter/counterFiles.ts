import { base64Utf8, pdfViewerAddress, storedFileAddress } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { fieldText } from '../app/caseRecord';

/** What the counter's document picker accepts. */
export const COUNTER_FILE_TYPES = ['application/pdf', 'video/x-msvideo', 'video/mpeg', 'image/jpeg', 'image/png', 'audio/mpeg', 'video/mp4'] as const;

const onDevelopmentServer = () => apiURL.BASE_PATH.includes('://localhost:24') || apiURL.BASE_PATH.includes('://127.0.0.1:24');

/** The viewer address of a stored counter document: its file address on the main server, token as it is. */
export function counterFileViewerAddress(fileName: unknown, viewer: 'main' | 'production'): string {
  const page = onDevelopmentServer() ? apiURL.VIEWER_URL_24 : viewer === 'main' ? apiURL.VIEWER_URL : apiURL.VIEWER_URL_VASKOR;
  return pdfViewerAddress(page, storedFileAddress(`counteraffi/${fieldText(fileName)}`));
}

/** The application preview on the production server: the Base64 of the CNR and of the number, as they are. */
export function counterPreviewAddress(cino: string, slNo: number | string): string {
  return `${apiURL.VASKOR_BASE_PATH}/api/v1/counter/preview/${base64Utf8(cino)}/${base64Utf8(String(slNo))}`;
}

/** The preview in the production server's viewer page, the preview address percent-encoded whole. */
export function counterPreviewViewerAddress(cino: string, slNo: number | string): string {
  return `${apiURL.VIEWER_URL_VASKOR}${encodeURIComponent(counterPreviewAddress(cino, slNo))}`;
}
