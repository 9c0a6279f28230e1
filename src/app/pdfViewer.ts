import { inAppBrowser } from '../platform/inAppBrowser';
import { httpService, queryHeader } from './httpService';
import { apiURL } from './settings';

/** Standard Base64 of a text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = '';
  new TextEncoder().encode(text).forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

/** The token by which a stored file is named to the file endpoints: Base64 of its server-relative path. */
export function filePathToken(path: string): string {
  return base64Utf8(path);
}

/** Stored file, token in the path. */
export function storedFileAddress(path: string, base: string = apiURL.BASE_PATH): string {
  return storedFileTokenAddress(filePathToken(path), base);
}

/** Stored file named by a token the server gave: the token goes into the path as it comes, "+", "/" and "=" included. */
export function storedFileTokenAddress(token: string, base: string = apiURL.BASE_PATH): string {
  return `${base}/api/v1/elastic/pdfpath/${token}`;
}

/**
 * Stored file, token in the query. The token goes in as it is, "+", "/" and "=" included: the file
 * endpoint reads the raw value, so an escaped token names no file. Handed to the viewer, the whole
 * address is encoded once (`pdfViewerAddress`).
 */
export function storedFileQueryAddress(path: string, base: string = apiURL.BASE_PATH): string {
  return `${base}${apiURL.PDF_VIEW_URL}?token=${filePathToken(path)}`;
}

/** A document of another server, fetched and passed on by the court's service. */
export function streamAddress(documentAddress: string, base: string = apiURL.VASKOR_BASE_PATH): string {
  return `${base}${apiURL.PDF_STREAM_URL}/${base64Utf8(documentAddress)}`;
}

/**
 * The viewer page's address for a file: the file address becomes the viewer's `file` value,
 * percent-encoded when it holds anything ("?", "&", "#", "+", "%", blanks) that would otherwise
 * change which file the viewer is asked for.
 */
export function pdfViewerAddress(viewerAddress: string, fileAddress: string): string {
  return viewerAddress + (/[?&#+%\s]/.test(fileAddress) ? encodeURIComponent(fileAddress) : fileAddress);
}

/** Shows a PDF in the court's viewer page, over the app. A failure to open is not shown. */
export async function openPdfViewer(viewerAddress: string, fileAddress: string): Promise<void> {
  try {
    await inAppBrowser.open(pdfViewerAddress(viewerAddress, fileAddress));
  } catch (error) {
    console.error('The document could not be opened', error instanceof Error ? error.message : error);
  }
}

/**
 * Asks the address service for an address of a document that the viewer can open. Resolves to
 * null when the service gives none; rejects only when no answer comes.
 */
export async function fetchViewerFileAddress(url: string, base: string = apiURL.BASE_PATH): Promise<string | null> {
  const options = await queryHeader();
  const answer = await httpService.post<{ url?: unknown }>(`${base}/api/v1/elastic/pdfurl`, { url }, options);
  const address = answer.status === 200 ? answer.data?.url : undefined;
  return typeof address === 'string' && address !== '' ? address : null;
}
