/*
 * Checks how runLighthouse rejects when its root holds no Lighthouse CLI, using a temporary
 * directory as the checkout.
 */
import { expect, test } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runLighthouse } from './lighthouse';

test('a checkout without Lighthouse is told what is missing, without starting anything', async () => {
  const root = mkdtempSync(join(tmpdir(), 'no-lighthouse-'));
  try {
    // The empty root fails the existsSync check first, so the URL and browser path go unused.
    await expect(runLighthouse(root, 'http://localhost:1/', '/usr/bin/chromium')).rejects.toThrow(
      /Lighthouse is not installed .*node_modules\/lighthouse.*npm install/,
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
