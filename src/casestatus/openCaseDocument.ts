import { openPdfViewer } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { fieldText } from '../app/caseRecord';

/** Shows a judgement of a related case in the production server's viewer page. */
export function openJudgementFile(orderPath: unknown): Promise<void> {
  return openPdfViewer(apiURL.VIEWER_URL_VASKOR, fieldText(orderPath));
}
