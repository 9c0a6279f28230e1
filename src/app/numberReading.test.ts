/*
 * Checks the two readers that accept digit groups, including where they differ on the same kind of
 * input.
 */
import { describe, expect, it } from 'vitest';
import { readGroupedDecimalNumber, readGroupedWholeNumber } from './numberReading';

describe('amounts written with digit groups', () => {
  it.each([
    ['1,50,000', 150000],
    ['150,000', 150000],
    ['12,34,567.89', 1234567],
    [' -3', -3],
    ['12.9', 12],
    ['1,', 1],
    ['12 apples', 12],
    [4.0474739, 4],
  ])('%j is the whole number %d', (entry, expected) => {
    expect(readGroupedWholeNumber(entry)).toBe(expected);
  });

  it.each([[''], ['   '], [null], [undefined]])('%j is no entry', (entry) => {
    expect(readGroupedWholeNumber(entry)).toBeUndefined();
  });

  // In ",500" no digit precedes the comma, so it is kept and the parse finds no leading digit.
  it.each([['abc'], [',500'], ['-'], [{}]])('%j is not a number', (entry) => {
    expect(readGroupedWholeNumber(entry)).toBeNaN();
  });

  it.each([
    ['1,50,000.50', 150000.5],
    ['100.75', 100.75],
    [' 2 000 ', 2000],
    [42, 42],
  ])('%j is the decimal %d', (entry, expected) => {
    expect(readGroupedDecimalNumber(entry)).toBe(expected);
  });

  // The whole text must be a decimal here: "12," is refused, though the whole-number reader takes
  // "1," as 1.
  it.each([['1,5x'], ['0x7E3'], ['1e3'], ['12,']])('%j is no decimal number', (entry) => {
    expect(readGroupedDecimalNumber(entry)).toBeNaN();
  });
});
