import { base64Utf8 } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { inAppBrowser } from '../platform/inAppBrowser';

/**
 * The words that name the kind of application in the address of a treasury page, with the way
 * each kind writes its application id there: the percent-encoded standard Base64 of its decimal
 * text, or the id as it stands (percent-encoded only where it holds characters an address
 * cannot carry). "efile_verification" names one earlier payment of an e-file on the
 * verification page; every other kind opens the payment page.
 */
export const TREASURY_APPLICATION_KINDS = [
  'efiling_application',
  'efile_verification',
  'ia_application',
  'counter_ia',
  'vakalath_application',
  'copying_application',
  'handovermemo',
] as const;

export type TreasuryApplicationKind = (typeof TREASURY_APPLICATION_KINDS)[number];
export type TreasuryPaymentKind = Exclude<TreasuryApplicationKind, 'efile_verification'>;

export type TreasuryIdForm = 'base64' | 'plain';

export const TREASURY_ID_FORMS: Readonly<Record<TreasuryApplicationKind, TreasuryIdForm>> = {
  efiling_application: 'base64',
  efile_verification: 'base64',
  ia_application: 'plain',
  counter_ia: 'base64',
  vakalath_application: 'base64',
  copying_application: 'plain',
  handovermemo: 'plain',
};

type IdPart = string | number;

/** A value as one path segment of a treasury address: Base64 of its text, then percent-encoded. */
export function encodedSegment(value: IdPart): string {
  return encodeURIComponent(base64Utf8(String(value)));
}

function plainSegments(id: IdPart | readonly IdPart[]): string[] {
  // A copy application's primary number ("123 / 2024") travels as two segments, its blanks dropped.
  const parts = Array.isArray(id) ? id : String(id).replace(/\s+/g, '').split('/');
  return parts.map((part) => encodeURIComponent(String(part)));
}

export interface TreasuryPaymentTarget {
  kind: TreasuryPaymentKind;
  /** The application id; a copy application gives its number and year (or "number/year"). */
  id: IdPart | readonly IdPart[];
  /** A segment after "mfile_payment": the handover memo's user id. */
  after?: IdPart;
}

/** The address of the treasury payment page of one application. */
export function treasuryPaymentAddress({ kind, id, after }: TreasuryPaymentTarget, baseFileUrl: string = apiURL.BASE_FILE_URL): string {
  const idPath = TREASURY_ID_FORMS[kind] === 'base64' ? encodedSegment(Array.isArray(id) ? id.join('/') : String(id)) : plainSegments(id).join('/');
  const tail = after === undefined ? '' : `/${encodeURIComponent(String(after))}`;
  return `${baseFileUrl}Etreasury/efile_payment/${encodedSegment(kind)}/${idPath}/mfile_payment${tail}`;
}

/** One earlier treasury payment of an e-file, as the payment history lists it. */
export interface TreasuryPaymentRef {
  efile_id: IdPart;
  pmnt_id: IdPart;
  tbl: IdPart;
}

/** The address of the treasury's verification page for one earlier payment of an e-file. */
export function treasuryVerificationAddress(payment: TreasuryPaymentRef, baseFileUrl: string = apiURL.BASE_FILE_URL): string {
  const segments = ['efile_verification', payment.efile_id, payment.pmnt_id, payment.tbl].map(encodedSegment);
  return `${baseFileUrl}Etreasury/efile_verification_pending/${segments.join('/')}`;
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
 * Opens the treasury's verification page of one earlier payment. Closing it checks nothing, and
 * it ends the close listener of any earlier hand-off. Rejects when the page cannot be opened.
 */
export async function openTreasuryVerification(payment: TreasuryPaymentRef): Promise<void> {
  forgetHandOff();
  await inAppBrowser.open(treasuryVerificationAddress(payment));
}
