import { describe, expect, it } from 'vitest';
import { isOlderVersion } from './appVersion';

describe('version order of the update checks', () => {
  it.each([
    // installed, newest (currentAppVersion or currentVersion), older?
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

  it.each([undefined, null, '', 'latest', 'v1.2', {}, Number.NaN])('gives no answer for newest %s', (newest) => {
    expect(isOlderVersion('1.39.2', newest)).toBeNull();
  });
});
