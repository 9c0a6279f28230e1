import { describe, expect, it } from 'vitest';
import { apiURL } from '../app/settings';
import { officeCommunicationFileAddress } from './api';

describe('the file address of an office communication', () => {
  it.each([['b2ZmaWNlLzIwMjYvaGFsbCBhbGxvdG1lbnR+Mi5wZGY='], ['b2ZmaWNlLzIwMjYvYW5uZXhlIChyZXYgMik/LnBkZg=='], ['ab+c/de==']])(
    'places the token %s as it comes',
    (token) => {
      expect(officeCommunicationFileAddress(token)).toBe(`${apiURL.VASKOR_BASE_PATH}/api/v1/elastic/pdfpath/${token}`);
    },
  );
});
