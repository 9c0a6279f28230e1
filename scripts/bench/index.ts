/**
 * The first-screen benchmark: builds the app and the stack's floor app, serves both
 * gzip-compressed over HTTP/1.1, loads "/" in Chromium as a new user's phone would (Slow 4G,
 * 4x CPU slow-down) alternately a few times, and prints the medians side by side with the ratios
 * and whether the app meets its targets. Exits with 1 when it misses one.
 *
 *   npm run bench            (BENCH_RUNS=9 for more runs than 7, CHROMIUM_PATH for another browser)
 */
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createStandIn } from '../../testserver/app';
import { measureOnce, PHONE, type Measurement } from './measure';
import { serveBuilt } from './serve';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const floorSource = resolve(root, '../shared/bench/floor');
const floorCopy = join(root, 'node_modules/.cache/zrv-bench/floor');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

const TARGET_RATIO = 1.25;
const MAX_WAVES = 2;

function installedVersion(name: string): string | undefined {
  const file = join(root, 'node_modules', name, 'package.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version : undefined;
}

/**
 * Copies the floor out of the read-only shared folder and builds it there. Its packages are the
 * app's own when its lock file names the same versions (found by walking up to the app's
 * node_modules); otherwise it gets its own install.
 */
async function buildFloor(): Promise<string> {
  rmSync(floorCopy, { recursive: true, force: true });
  cpSync(floorSource, floorCopy, { recursive: true, filter: (path) => !/[\\/](node_modules|dist)$/.test(path) });
  const lock = JSON.parse(readFileSync(join(floorCopy, 'package-lock.json'), 'utf8')) as { packages: Record<string, { version?: string }> };
  const manifest = JSON.parse(readFileSync(join(floorCopy, 'package.json'), 'utf8')) as Record<string, Record<string, string> | undefined>;
  const direct = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  const differing = direct.filter((name) => lock.packages[`node_modules/${name}`]?.version !== installedVersion(name));
  if (differing.length > 0) {
    console.log(`The floor locks other versions of ${differing.join(', ')}: installing its own packages`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: floorCopy,
      stdio: 'inherit',
      env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
    });
  }
  await build({
    root: floorCopy,
    configFile: join(floorCopy, 'vite.config.js'),
    logLevel: 'warn',
    build: { outDir: join(floorCopy, 'dist'), emptyOutDir: true },
  });
  return join(floorCopy, 'dist');
}

/** The build's own check of the app's chunks (first-screen scripts, each route's own chunk). */
function chunkReport(): { text: string; met: boolean } {
  try {
    return { text: execFileSync('node', [join(root, 'scripts/bundle-size.mjs')], { encoding: 'utf8', stdio: 'pipe' }).trim(), met: true };
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    return { text: `${failed.stdout ?? ''}${failed.stderr ?? ''}`.trim(), met: false };
  }
}

async function buildApp(): Promise<string> {
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  return join(root, 'dist');
}

function chromiumPath(): string {
  for (const candidate of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'])
    if (candidate && existsSync(candidate)) return candidate;
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Figures {
  kib: number;
  scripts: number;
  waves: number;
  tilesMs: number;
  lcpMs: number;
}

function figures(measurements: Measurement[]): Figures {
  return {
    kib: median(measurements.map((m) => m.scripts.reduce((sum, script) => sum + script.bytes, 0) / 1024)),
    scripts: median(measurements.map((m) => m.scripts.length)),
    waves: median(measurements.map((m) => Math.max(0, ...m.scripts.map((script) => script.wave)))),
    tilesMs: median(measurements.map((m) => m.tilesMs)),
    lcpMs: median(measurements.map((m) => m.lcpMs)),
  };
}

function table(floor: Figures, app: Figures): { text: string; met: boolean } {
  const rows: [string, string, string, string, string][] = [];
  let met = true;
  const ratioRow = (label: string, f: number, a: number, show: (value: number) => string) => {
    const ratio = a / f;
    const ok = ratio <= TARGET_RATIO;
    met &&= ok;
    rows.push([label, show(f), show(a), ratio.toFixed(2), `${ok ? 'met' : 'MISSED'} (at most ${TARGET_RATIO})`]);
  };
  const kib = (value: number) => `${value.toFixed(1)} KiB`;
  const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
  ratioRow('JavaScript until the tiles show (gzip)', floor.kib, app.kib, kib);
  rows.push(['scripts until the tiles show', String(floor.scripts), String(app.scripts), (app.scripts / floor.scripts).toFixed(2), '']);
  const wavesOk = app.waves <= MAX_WAVES;
  met &&= wavesOk;
  rows.push(['waves of scripts', String(floor.waves), String(app.waves), '', `${wavesOk ? 'met' : 'MISSED'} (at most ${MAX_WAVES})`]);
  ratioRow('tiles shown after', floor.tilesMs, app.tilesMs, seconds);
  ratioRow('largest contentful paint', floor.lcpMs, app.lcpMs, seconds);

  const header: [string, string, string, string, string] = ['', 'floor', 'this app', 'ratio', 'target'];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const text = [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
  return { text, met };
}

async function main() {
  console.log('Building the floor and the app...');
  const floorDist = await buildFloor();
  const appDist = await buildApp();
  const chunks = chunkReport();

  const floorServer = await serveBuilt(floorDist);
  const standIn = createStandIn();
  const appServer = await serveBuilt(appDist, (req, res, next) => standIn(req as never, res as never, next));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const floorRuns: Measurement[] = [];
  const appRuns: Measurement[] = [];
  try {
    // Warm the servers' caches so the first measured load does not pay for compressing.
    await measureOnce(browser, `${floorServer.url}/`);
    await measureOnce(browser, `${appServer.url}/`);
    for (let run = 0; run < runs; run++) {
      floorRuns.push(await measureOnce(browser, `${floorServer.url}/`));
      appRuns.push(await measureOnce(browser, `${appServer.url}/`));
      process.stdout.write(`  run ${run + 1}/${runs}: floor ${floorRuns[run].tilesMs.toFixed(0)} ms, app ${appRuns[run].tilesMs.toFixed(0)} ms\n`);
    }
  } finally {
    await browser.close();
    await floorServer.close();
    await appServer.close();
  }

  if (process.env.BENCH_VERBOSE) {
    for (const script of appRuns[0].scripts)
      console.log(`  wave ${script.wave}  ${(script.bytes / 1024).toFixed(1).padStart(6)} KiB  ${new URL(script.url).pathname}`);
  }
  const { text, met: firstScreenMet } = table(figures(floorRuns), figures(appRuns));
  const phone = `Slow 4G (${PHONE.latencyMs} ms round trip, ${PHONE.downloadBitsPerSecond / 1e6} Mbit/s), ${PHONE.cpuSlowdown}x CPU slow-down, HTTP/1.1 with gzip`;
  console.log(`\nFirst screen ("/" to the dashboard's tiles, a new visitor), median of ${runs} runs; ${phone}:\n`);
  console.log(text);
  console.log(`\n${chunks.text}`);
  const met = firstScreenMet && chunks.met;
  console.log(met ? '\nAll targets met.' : '\nSome targets are missed.');
  process.exitCode = met ? 0 : 1;
}

await main();
