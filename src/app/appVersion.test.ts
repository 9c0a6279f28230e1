/*
 * Pins down the two ways of comparing versions, which disagree on the same input: for 1.39.2
 * against 1.4 the dotted order says not older, the decimal reading says older. Both give null
 * instead of a guess when a side cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { isOlderDecimalVersion, isOlderVersion } from './appVersion';

// With "1.4" the second parts decide: 39 is above 4, so the installed version is newer. With "2"
// the first parts already differ.
describe('dotted version order of the home dashboard', () => {
  it.each([
    // installed, currentAppVersion, older?
    ['1.39.2', '1.39.2', false],
    ['1.39.2', '1.40.0', true],
    ['1.39.2', '1.39.10', true],
    ['1.39.2', '2', true],
    ['1.39', '1.39.0', false],
    ['1.39.0', '1.39', false],
    // Numerically, part by part: neither a decimal fraction nor text order.
    ['1.39.2', '1.4', false],
    ['1.39.2', 1.4, false],
    ['1.9', '1.10', true],
    ['1.10', '1.9', false],
    ['1.39.2', '1.39.9', true],
    ['1.39.2', 2, true],
    ['1.39.2', '1.40', true],
    [' 1.39.2', '1.39.2 ', false],
    ['1.39.2-beta', '1.39.3', true],
    ['2.0.0', '1.99.99', false],
  ])('%s against %s: older %s', (installed, newest, older) => {
    expect(isOlderVersion(installed, newest)).toBe(older);
  });

  // A leading letter, as in "v1.2", is enough to make a version unreadable.
  it.each([undefined, null, '', 'latest', 'v1.2', {}, Number.NaN])('gives no answer for newest %s', (newest) => {
    expect(isOlderVersion('1.39.2', newest)).toBeNull();
  });
});

// "1.10" reads as 1.1, so 1.9 is not older than it, and "1.40" equals 1.4. "1.39.2" and "1.39.9"
// both read 1.39, hence not older.
describe('decimal version reading of the e-services dashboard', () => {
  it.each([
    // installed, currentVersion, older?
    ['1.39.2', 1.4, true],
    ['1.39.2', '1.40', true],
    ['1.39.2', '1.39.9', false],
    ['1.39.2', 1.39, false],
    ['1.9', '1.10', false],
    ['1.39.2', 2, true],
    ['1.39.2', '2', true],
    ['1.39.2', '  1.5 beta', true],
    ['1.39.2', '1.4.0.1', true],
    ['1.40', 1.4, false],
    ['2', '1.99', false],
  ])('%s against %s: older %s', (installed, newest, older) => {
    expect(isOlderDecimalVersion(installed, newest)).toBe(older);
  });

  // Infinity and true are refused too, although JavaScript could compare them with a number.
  it.each([undefined, null, '', 'latest', 'v1.4', {}, Number.NaN, Number.POSITIVE_INFINITY, true])('gives no answer for currentVersion %s', (newest) => {
    expect(isOlderDecimalVersion('1.39.2', newest)).toBeNull();
  });

  it('gives no answer for an installed version that does not begin with a number', () => {
    expect(isOlderDecimalVersion('release-1.39', 1.4)).toBeNull();
  });
});
