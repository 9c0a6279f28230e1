/*
 * Checks that causeTitlePdfAddress joins the base address, the pdfpath route and the Base64 form
 * of the path without percent-encoding.
 */
import { expect, it } from 'vitest';
import { apiURL } from '../app/settings';
import { causeTitlePdfAddress } from './CauseTitleAccordion';

it('places the Base64 token of the cause title into the path as it is, "+", "/" and "=" included', () => {
  // "causetitle/??>>.pdf" is "Y2F1c2V0aXRsZS8/Pz4+LnBkZg==" in Base64.
  expect(causeTitlePdfAddress('causetitle/??>>.pdf')).toBe(`${apiURL.VASKOR_BASE_PATH}/api/v1/elastic/pdfpath/Y2F1c2V0aXRsZS8/Pz4+LnBkZg==`);
});
