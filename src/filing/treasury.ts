import { base64Utf8 } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { inAppBrowser } from '../platform/inAppBrowser';

/**
 * How a filing writes its application id in the address of its treasury page: the
 * percent-encoded standard Base64 of its decimal text, or the id as it stands (percent-encoded
 * only where it holds characters an address cannot carry).
 */
export type TreasuryIdForm = 'base64' | 'plain';

type IdPart = string | number;

/** A value as one path segment of a treasury address: Base64 of its text, then percent-encoded. */
export function encodedSegment(value: IdPart): string {
  return encodeURIComponent(base64Utf8(String(value)));
}

function plainSegments(id: IdPart | readonly IdPart[]): string[] {
  // A primary number of the form "123 / 2024" travels as two segments, its blanks dropped.
  const parts = Array.isArray(id) ? id : String(id).replace(/\s+/g, '').split('/');
  return parts.map((part) => encodeURIComponent(String(part)));
}

/** A filing's application on the treasury page: the word naming its kind, and its id in the filing's form. */
export interface TreasuryPaymentTarget {
  kind: string;
  idForm: TreasuryIdForm;
  /** The application id; a numbered application gives its number and year (or "number/year"). */
  id: IdPart | readonly IdPart[];
  /** A segment after "mfile_payment" (a user id), where the filing's kind takes one. */
  after?: IdPart;
}

/** The address of the treasury payment page of one application. */
export function treasuryPaymentAddress({ kind, idForm, id, after }: TreasuryPaymentTarget, baseFileUrl: string = apiURL.BASE_FILE_URL): string {
  const idPath = idForm === 'base64' ? encodedSegment(Array.isArray(id) ? id.join('/') : String(id)) : plainSegments(id).join('/');
  const tail = after === undefined ? '' : `/${encodeURIComponent(String(after))}`;
  return `${baseFileUrl}Etreasury/efile_payment/${encodedSegment(kind)}/${idPath}/mfile_payment${tail}`;
}

/** Another page of the treasury, every segment written as percent-encoded Base64. */
export function treasuryPageAddress(page: string, segments: readonly IdPart[], baseFileUrl: string = apiURL.BASE_FILE_URL): string {
  return `${baseFileUrl}Etreasury/${page}/${segments.map(encodedSegment).join('/')}`;
}

/** What a filing runs when the user closes its treasury page: its own payment status check. */
export type CheckOnClose = () => void | Promise<void>;

let forgetLastHandOff: (() => void) | null = null;

function forgetHandOff(): void {
  forgetLastHandOff?.();
  forgetLastHandOff = null;
}

/**
 * Opens an application's treasury payment page in the in-app browser. The check runs once, when
 * the user closes this page, and its listener is then removed: closing any later page of the
 * in-app browser never repeats an earlier payment check. A new hand-off drops the listener of
 * one whose page was never closed. Returns the removal of this hand-off's listener, for a screen
 * that is left before its page was closed. Rejects when the page cannot be opened.
 */
export async function openTreasuryPayment(target: TreasuryPaymentTarget, checkOnClose?: CheckOnClose): Promise<() => void> {
  forgetHandOff();
  await inAppBrowser.open(treasuryPaymentAddress(target));
  if (!checkOnClose) return () => undefined;
  const remove = inAppBrowser.onFinished(() => {
    stop();
    Promise.resolve()
      .then(checkOnClose)
      .catch((error: unknown) => console.error('Payment check failed', error));
  });
  const stop = () => {
    remove();
    if (forgetLastHandOff === stop) forgetLastHandOff = null;
  };
  forgetLastHandOff = stop;
  return stop;
}

/**
 * Opens a treasury page that pays nothing (the verification of an earlier payment, say). Closing
 * it checks nothing, and it ends the close listener of any earlier hand-off. Rejects when the
 * page cannot be opened.
 */
export async function openTreasuryPage(address: string): Promise<void> {
  forgetHandOff();
  await inAppBrowser.open(address);
}
