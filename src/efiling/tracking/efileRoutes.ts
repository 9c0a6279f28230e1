import { base64Utf8 } from '../../app/pdfViewer';

/** The wizard's route of an e-file: its token is the standard Base64 of the whole e-file number. */
export function wizardRoute(efileNo: string): string {
  return `/efiling/${encodeURIComponent(base64Utf8(efileNo))}`;
}

export function viewRoute(efileId: unknown): string {
  return `/view-efile/${encodeURIComponent(typeof efileId === 'number' ? String(efileId) : typeof efileId === 'string' ? efileId : '')}`;
}
