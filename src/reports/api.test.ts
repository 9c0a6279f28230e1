/*
 * Checks that a file token enters the address unchanged.
 */
import { describe, expect, it } from 'vitest';
import { officeCommunicationFileAddress } from './api';

describe('the file address of an office communication', () => {
  // Tokens with the characters base64 and a path treat differently: "+", "/", "=" and "~".
  it.each([['b2ZmaWNlLzIwMjYvaGFsbCBhbGxvdG1lbnR+Mi5wZGY='], ['b2ZmaWNlLzIwMjYvYW5uZXhlIChyZXYgMik/LnBkZg=='], ['ab+c/de==']])(
    'places the token %s as it comes, on the Vaskor server',
    (token) => {
      // Percent-encoding would turn "+" into "%2B" and "/" into "%2F", failing this exact match;
      // the origin comes from window, so a browser-like environment is needed.
      expect(officeCommunicationFileAddress(token)).toBe(`${window.location.origin}/vaskor/mobileapp/api/v1/elastic/pdfpath/${token}`);
    },
  );
});
