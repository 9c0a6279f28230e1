/*
 * Runs noticeLiveLink over a table of values: missing, blank, script and data values must give
 * null, while a web address comes back without the spaces around it.
 */
import { describe, expect, it } from 'vitest';
import { noticeLiveLink } from './NoticeBoard';

describe('live link of a notice', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['   ', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>x()</script>', null],
    [' https://stream.example/live ', 'https://stream.example/live'],
    ['http://stream.example/a?b=1', 'http://stream.example/a?b=1'],
  ])('%j gives %j', (value, expected) => {
    expect(noticeLiveLink(value)).toBe(expected);
  });
});
