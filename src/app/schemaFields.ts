import { z } from 'zod';
import { readWholeNumber } from './numberReading';

// The field rules every section's forms are made of, so that a number or a required text reads
// and fails the same way on every screen.

/** The latest year a search accepts: the device's year when the app loaded these rules. */
export const CURRENT_YEAR = new Date().getFullYear();

export const notLaterThanThisYear = { error: `Enter a year not later than ${CURRENT_YEAR}` };

/** A number field read by `read`: one message when nothing was entered, another when it is no number. */
export function numberField(read: (value: unknown) => number | undefined, requiredMessage: string, typeMessage: string) {
  return z.preprocess(read, z.number({ error: (issue) => (issue.input === undefined ? requiredMessage : typeMessage) }));
}

export const wholeNumber = (requiredMessage: string, typeMessage: string) => numberField(readWholeNumber, requiredMessage, typeMessage);

/**
 * A text field: codes chosen from a list may arrive as numbers and are read as their text. Any
 * other value is left as it is, so that the schema reports it rather than reading it as empty.
 */
export function codeAsText(value: unknown): unknown {
  return typeof value === 'number' ? String(value) : value;
}

export function requiredText(message: string) {
  return z.preprocess(codeAsText, z.string({ error: message }).min(1, { error: message }));
}

export const optionalText = z.preprocess((value) => (value === null || value === undefined ? '' : codeAsText(value)), z.string());
