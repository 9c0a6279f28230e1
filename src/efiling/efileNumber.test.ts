/*
 * Pins how the next e-file number follows from the latest one the server reports and from a number
 * refused earlier, then how the finished number becomes a token and a wizard address. The refusal
 * cases pass the result of laterLatest straight into nextEFileNumber, the same order that
 * createWithNumber uses.
 */
import { describe, expect, it } from 'vitest';
import { efileToken, efilingAddress, laterLatest, nextEFileNumber } from './efileNumber';

describe('nextEFileNumber', () => {
  it.each([
    { latest: { file_no: '000123', file_year: 2024 }, year: 2024, expected: 'EF-ZRV-2024-000124' },
    { latest: { file_no: 123, file_year: 2024 }, year: 2024, expected: 'EF-ZRV-2024-000124' },
    { latest: { file_no: '000123', file_year: 2023 }, year: 2024, expected: 'EF-ZRV-2024-000001' },
    { latest: { file_no: '000123', file_year: '2024' }, year: 2024, expected: 'EF-ZRV-2024-000001' },
    { latest: { file_no: 999999, file_year: 2024 }, year: 2024, expected: 'EF-ZRV-2024-1000000' },
    { latest: { file_no: 'abc', file_year: 2024 }, year: 2024, expected: 'EF-ZRV-2024-000001' },
    { latest: {}, year: 2024, expected: 'EF-ZRV-2024-000001' },
    { latest: null, year: 2024, expected: 'EF-ZRV-2024-000001' },
  ])('after $latest in $year gives $expected', ({ latest, year, expected }) => {
    const number = nextEFileNumber(latest, year);
    expect(number.efile_no).toBe(expected);
    expect(number.file_year).toBe(year);
    // Splitting at the hyphens puts the sequence at index 3, after EF, ZRV and the year. Past
    // 999999 it simply grows to seven digits.
    expect(number.file_no).toBe(expected.split('-')[3]);
  });

  it('goes beyond a number refused in this visit, even when the server reports an older latest e-file', () => {
    // One after 4, so 5 is the refused number: a server latest of 2 loses to it and gives 6, while
    // a latest of 9 wins and gives 10.
    const refused = nextEFileNumber({ file_no: 4, file_year: 2024 }, 2024);
    expect(nextEFileNumber(laterLatest({ file_no: 2, file_year: 2024 }, refused), 2024).efile_no).toBe('EF-ZRV-2024-000006');
    expect(nextEFileNumber(laterLatest({ file_no: 9, file_year: 2024 }, refused), 2024).efile_no).toBe('EF-ZRV-2024-000010');
    expect(nextEFileNumber(laterLatest({ file_no: 2, file_year: 2024 }, null), 2024).efile_no).toBe('EF-ZRV-2024-000003');
  });

  it('names the e-file by the Base64 of its number, percent-encoded in the address', () => {
    expect(efileToken('EF-ZRV-2024-000124')).toBe(btoa('EF-ZRV-2024-000124'));
    expect(efilingAddress('a/b+c=')).toBe('/efiling/a%2Fb%2Bc%3D');
  });
});
