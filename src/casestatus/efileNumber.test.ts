/*
 * Tries the e-file number reader on labelled and bare numbers, surrounding text and malformed
 * input.
 */
import { describe, expect, it } from 'vitest';
import { efileNumberFromScan } from './efileNumber';

describe('e-file number from a scanned QR text', () => {
  // Five serial digits or a two-letter court code give null, seven digits pass, and the first of
  // two numbers wins.
  it.each([
    ['E-filing No-EF-ZRV-2025-001207', 'EF-ZRV-2025-001207'],
    ['EF-ZRV-2025-001207', 'EF-ZRV-2025-001207'],
    ['Court of Ostrand\nE-filing No-EF-ZRV-2023-000412\nFiled 02-03-2023', 'EF-ZRV-2023-000412'],
    ['E-filing No-EF-ZRV-2023-000412 and EF-ZRV-2024-000999', 'EF-ZRV-2023-000412'],
    ['E-filing No-EF-ZRV-2026-1000001', 'EF-ZRV-2026-1000001'],
    ['EF-ZRV-2026-12345678', 'EF-ZRV-2026-12345678'],
    ['ef-zrv-2025-001207', null],
    ['EF-ZRV-2025-00120', null],
    ['EF-ZR-2025-001207', null],
    ['E-filing No-', null],
    ['', null],
  ])('%j gives %s', (text, number) => {
    expect(efileNumberFromScan(text)).toBe(number);
  });
});
