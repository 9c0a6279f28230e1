/**
 * The first screen as Lighthouse sees it: its mobile preset (simulated Slow 4G and a 4x slower
 * CPU) on the dashboard, in Debian's Chromium, run by its own command in a browser of its own.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export interface LighthouseFigures {
  /** Largest contentful paint, ms. */
  lcpMs: number;
  /** First contentful paint, ms. */
  fcpMs: number;
  /** Total blocking time, ms. */
  tbtMs: number;
  /** The performance score, 0 to 100. */
  score: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
  runtimeError?: { code: string; message: string };
}

/** The figures of one report; an audit that has no value fails the run rather than counting as 0. */
export function figuresOf(report: Report): LighthouseFigures {
  if (report.runtimeError) throw new Error(`Lighthouse could not load the page: ${report.runtimeError.code} ${report.runtimeError.message}`);
  const value = (audit: string) => {
    const found = report.audits[audit]?.numericValue;
    if (typeof found !== 'number') throw new Error(`Lighthouse gave no value for ${audit}`);
    return found;
  };
  const score = report.categories.performance.score;
  if (score === null) throw new Error('Lighthouse gave no performance score');
  return { lcpMs: value('largest-contentful-paint'), fcpMs: value('first-contentful-paint'), tbtMs: value('total-blocking-time'), score: score * 100 };
}

/**
 * One Lighthouse run of `url` with the mobile preset, its performance category only. The browser
 * is the one at `chromePath` (the launcher's CHROME_PATH), never one that Lighthouse would fetch.
 */
export function runLighthouse(root: string, url: string, chromePath: string): Promise<LighthouseFigures> {
  const cli = join(root, 'node_modules/lighthouse/cli/index.js');
  if (!existsSync(cli)) return Promise.reject(new Error(`Lighthouse is not installed (${cli} is missing): run npm install`));
  const args = [
    cli,
    url,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking',
  ];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) {
        reject(new Error(`Lighthouse failed: ${error.message}\n${stderr}`));
        return;
      }
      try {
        resolve(figuresOf(JSON.parse(stdout) as Report));
      } catch (failure) {
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      }
    });
  });
}
