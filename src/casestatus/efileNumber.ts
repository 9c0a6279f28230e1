/** The label that e-file QR codes put before the number. */
const EFILE_QR_LABEL = 'E-filing No-';

/**
 * An e-file number: "EF-", the court's three capital letters, the year, and the serial. The
 * serial has six digits, or more once a year's filings pass 999999.
 */
const EFILE_NUMBER = /EF-[A-Z]{3}-\d{4}-\d{6,}/;

/** The e-file number a scanned QR text holds (the first, when it holds several), or null. */
export function efileNumberFromScan(text: string): string | null {
  const match = EFILE_NUMBER.exec(text.replace(EFILE_QR_LABEL, ''));
  return match ? match[0] : null;
}
