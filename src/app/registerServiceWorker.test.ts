/*
 * Pins which host names count as the local machine: localhost, [::1], and 127.x.x.x with no part
 * above 255.
 */
import { describe, expect, it } from 'vitest';
import { isLocalHost } from './registerServiceWorker';

describe('local host rule', () => {
  it.each([
    ['localhost', true],
    ['[::1]', true],
    ['127.0.0.1', true],
    ['127.255.10.0', true],
    ['127.256.0.1', false],
    ['128.0.0.1', false],
    ['court.example', false],
  ])('%s → %s', (host, local) => {
    expect(isLocalHost(host)).toBe(local);
  });
});
