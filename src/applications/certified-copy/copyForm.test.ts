/*
 * Checks what the user is told after a copy application is saved, by giving `copySaveOutcome`
 * made-up answers that combine an HTTP status with a body.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../app/httpService';
import type { CopySaveAnswer } from './api';
import { copySaveOutcome } from './copyForm';

/**
 * Fills in only what the outcome reads; the cast covers the rest of the response type.
 */
const answer = (status: number, data: CopySaveAnswer | undefined) => ({ status, data, headers: {} }) as HttpResponse<CopySaveAnswer>;

describe('the answer of a copy application save', () => {
  // A 422 with the service's own error shows its message, while a 500 without a body falls back to
  // the general text. The match ignores extra keys such as `primaryNumber`.
  it.each([
    ['an error status without a body of its own', answer(500, undefined), { text: 'Error in saving ', severity: 'error' }],
    ['an error status with the service’s own error', answer(422, { status: 'error', message: 'Seat closed' }), { text: 'Seat closed', severity: 'error' }],
    ['an error without a message', answer(200, { status: 'error' }), { text: 'Error in saving ', severity: 'error' }],
    ['a success with its diary number', answer(200, { status: 'success', diaryNo: 12, diaryYear: 2026 }), { text: 'Successfully Saved', severity: 'success' }],
  ])('%s', (_case, sent, expected) => {
    expect(copySaveOutcome(sent)).toMatchObject(expected);
  });

  it('says nothing for an answer that is neither a success nor an error', () => {
    expect(copySaveOutcome(answer(200, {}))).toBeNull();
  });

  it('gives the application’s number only on success', () => {
    // Here the number would read "12 / 2026".
    expect(copySaveOutcome(answer(200, { status: 'success', diaryNo: 12, diaryYear: 2026 }))?.primaryNumber).toBeDefined();
    expect(copySaveOutcome(answer(200, { status: 'error' }))?.primaryNumber).toBeUndefined();
  });
});
