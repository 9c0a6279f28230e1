/*
 * Checks that plain "zod" imports arrive already configured: `config()` without arguments returns
 * the current settings, and parsing must still accept and reject correctly.
 */
import { config, z } from 'zod';
import { describe, expect, it } from 'vitest';

describe('the schema library', () => {
  it('is configured without compiled parsers wherever "zod" is imported, and still parses', () => {
    expect(config().jitless).toBe(true);
    expect(z.object({ name: z.string() }).safeParse({ name: 'Rao' }).success).toBe(true);
    expect(z.object({ name: z.string() }).safeParse({ name: 1 }).success).toBe(false);
  });
});
