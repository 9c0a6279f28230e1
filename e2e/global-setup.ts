import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * Builds the tests' build of the app (mode "e2e": the shipped app plus the stand-in push
 * service) into dist-e2e, which the stand-in serves to every test. A run that names its own
 * build in STANDIN_DIST skips this.
 */
export default function globalSetup(): void {
  if (process.env.STANDIN_DIST) return;
  const root = fileURLToPath(new URL('..', import.meta.url));
  const outDir = fileURLToPath(new URL('../dist-e2e', import.meta.url));
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  process.env.STANDIN_DIST = outDir;
}
