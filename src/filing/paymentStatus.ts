import type { HttpResponse } from '../app/httpService';

/**
 * The pieces every filing's reading of its payment-status answer is made of. A payment counts as
 * made only when an answer with status 200 says so in the member its filing names, with the
 * exact value that means paid: an error status, a missing member, or a value of another type
 * never counts.
 */

/** A member of an object answer; undefined for any other answer. */
export function answerMember(data: unknown, name: string): unknown {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[name] : undefined;
}

export function answered(response: HttpResponse<unknown>): boolean {
  return response.status === 200;
}
