/**
 * The first-screen benchmark: builds the app and the stack's floor app, serves both
 * gzip-compressed over HTTP/1.1, loads "/" in Chromium as a new user's phone would (Slow 4G,
 * 4x CPU slow-down) alternately a few times, and prints the medians side by side with the ratios
 * and whether the app meets its targets. Exits with 1 when it misses one.
 *
 *   npm run bench            (BENCH_RUNS=9 for more runs than 7, CHROMIUM_PATH for another browser,
 *                             BENCH_FLOOR for the floor app's folder when shared/ is not beside the checkout)
 */
import { chromium, type Browser } from '@playwright/test';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { createStandIn } from '../../testserver/app';
import { packageOf } from '../scriptLoading';
import { benchLists, CAUSE_LIST_ROWS, measureCauseList, type CauseListFigures } from './causeList';
import { FILING_JOURNEYS, measureJourney, type JourneyRun } from './filings';
import { runLighthouse, type LighthouseFigures } from './lighthouse';
import { measureOnce, PHONE, type Measurement } from './measure';
import { BENCH_ROUTES, extraneous, measureRoute, SHARED_PIECES, type ScriptContents } from './routes';
import { serveBuilt, type BenchServer } from './serve';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
// The shared folder beside the checkout, or where BENCH_FLOOR names it (a checkout elsewhere).
const floorSource = process.env.BENCH_FLOOR ?? resolve(root, '../shared/bench/floor');
const floorCopy = join(root, 'node_modules/.cache/zrv-bench/floor');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const causeListRuns = Math.max(1, Number(process.env.BENCH_CAUSE_LIST_RUNS ?? 5));
const filingRuns = Math.max(1, Number(process.env.BENCH_FILING_RUNS ?? 5));
const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 4));

const FIRST_SCREEN_TARGETS = { kib: 1.15, tilesMs: 1.1, lcpMs: 1.25 };
const ROUTE_TARGET_RATIO = 1.1;
const CAUSE_LIST_TARGET_MS = 100;
const FILING_TARGETS = { slowestMs: 200, p98Ms: 150 };
const LIGHTHOUSE_TARGETS = { lcp: 1.1, tbt: 1.25, scorePoints: 2 };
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

type BuildOutput = { output: { type: string; fileName: string; moduleIds?: string[] }[] };

/** The folder of the app that a module id lies in, or null for a library's module. */
const folderOf = (id: string) => (packageOf(id) === null ? (/[\\/]src[\\/]([^\\/]+)[\\/]/.exec(id)?.[1] ?? null) : null);

/** The shared pieces and the modules of their own folders that they import, directly or not. */
function sharedModules(imports: Map<string, readonly string[]>): Set<string> {
  const shared = new Set<string>();
  const visit = (id: string, folder: string) => {
    if (shared.has(id) || folderOf(id) !== folder) return;
    shared.add(id);
    for (const imported of imports.get(id) ?? []) visit(imported, folder);
  };
  for (const piece of SHARED_PIECES) {
    const id = resolve(root, piece);
    visit(id, folderOf(id) ?? '');
  }
  return shared;
}

/** What each script of a build holds: the packages and the app's folders of its modules (a shared piece counts as no folder). */
function contentsOf(result: unknown, shared: Set<string>): Map<string, ScriptContents> {
  const contents = new Map<string, ScriptContents>();
  for (const output of (Array.isArray(result) ? result : [result]) as BuildOutput[]) {
    for (const chunk of output.output) {
      if (chunk.type !== 'chunk') continue;
      const packages = new Set<string>();
      const folders = new Set<string>();
      for (const id of chunk.moduleIds ?? []) {
        const pkg = packageOf(id);
        if (pkg !== null) packages.add(pkg);
        else {
          const folder = folderOf(id);
          if (folder && !shared.has(id)) folders.add(folder);
        }
      }
      contents.set(chunk.fileName, { packages, folders });
    }
  }
  return contents;
}

/** The app as it ships (its own cut), or with the bundler's default splitting, the floor of each route. */
async function buildApp(split: 'own' | 'bundler'): Promise<{ dist: string; contents: Map<string, ScriptContents> }> {
  const dist = split === 'own' ? join(root, 'dist') : join(root, 'node_modules/.cache/zrv-bench/bundler-split');
  const previous = process.env.ZRV_SPLIT;
  process.env.ZRV_SPLIT = split;
  try {
    // The module graph, to tell the shared pieces' modules from the rest of their folders.
    const imports = new Map<string, readonly string[]>();
    const graph: Plugin = {
      name: 'bench-module-graph',
      buildEnd() {
        for (const id of this.getModuleIds()) imports.set(id, this.getModuleInfo(id)?.importedIds ?? []);
      },
    };
    const result = await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      plugins: [graph],
      build: { outDir: dist, emptyOutDir: true },
    });
    return { dist, contents: contentsOf(result, sharedModules(imports)) };
  } finally {
    if (previous === undefined) delete process.env.ZRV_SPLIT;
    else process.env.ZRV_SPLIT = previous;
  }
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

/** A text table with a header row and columns padded to their widest cell. */
function textTable(header: string[], rows: string[][]): string {
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

function table(floor: Figures, app: Figures): { text: string; met: boolean } {
  const rows: string[][] = [];
  let met = true;
  const ratioRow = (label: string, f: number, a: number, show: (value: number) => string, target: number) => {
    const ratio = a / f;
    const ok = ratio <= target;
    met &&= ok;
    rows.push([label, show(f), show(a), ratio.toFixed(2), `${ok ? 'met' : 'MISSED'} (at most ${target})`]);
  };
  const kib = (value: number) => `${value.toFixed(1)} KiB`;
  const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
  ratioRow('JavaScript until the tiles show (gzip)', floor.kib, app.kib, kib, FIRST_SCREEN_TARGETS.kib);
  rows.push(['scripts until the tiles show', String(floor.scripts), String(app.scripts), (app.scripts / floor.scripts).toFixed(2), '']);
  const wavesOk = app.waves <= MAX_WAVES;
  met &&= wavesOk;
  rows.push(['waves of scripts', String(floor.waves), String(app.waves), '', `${wavesOk ? 'met' : 'MISSED'} (at most ${MAX_WAVES})`]);
  ratioRow('tiles shown after', floor.tilesMs, app.tilesMs, seconds, FIRST_SCREEN_TARGETS.tilesMs);
  ratioRow('largest contentful paint', floor.lcpMs, app.lcpMs, seconds, FIRST_SCREEN_TARGETS.lcpMs);
  return { text: textTable(['', 'floor', 'this app', 'ratio', 'target'], rows), met };
}

async function signIn(baseURL: string, account: 'advocate' | 'judge'): Promise<string> {
  const password = { advocate: 'adv-secret-1', judge: 'judge-secret-1' }[account];
  const answer = await fetch(`${baseURL}/mobileapp/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account, password }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Each route's scripts, cold and from the home screen, in the app's cut and in the bundler's
 * default splitting. Byte counts do not depend on the network or the CPU, so the routes load
 * without throttling, once each.
 */
async function routeTable(
  browser: Browser,
  app: { url: string; contents: Map<string, ScriptContents> },
  floor: { url: string; contents: Map<string, ScriptContents> },
): Promise<{ text: string; met: boolean }> {
  const rows: string[][] = [];
  let met = true;
  const tokens = new Map<string, string>();
  for (const route of BENCH_ROUTES) {
    if (!tokens.has(route.account)) tokens.set(route.account, await signIn(app.url, route.account));
    const token = tokens.get(route.account)!;
    for (const fromHome of [false, true]) {
      if (fromHome && route === BENCH_ROUTES[0]) continue;
      let own: Awaited<ReturnType<typeof measureRoute>>;
      let base: typeof own;
      try {
        own = await measureRoute(browser, app.url, route, token, fromHome);
        base = await measureRoute(browser, floor.url, route, token, fromHome);
      } catch (error) {
        // A page that never showed is a missed target, not the end of the other parts.
        met = false;
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        rows.push([route.label, fromHome ? 'from home' : 'cold', '-', '-', '-', '-', '-', `MISSED (not shown: ${reason})`]);
        process.stdout.write(`  ${route.label}, ${fromHome ? 'from home' : 'cold'}: not shown (${reason})\n`);
        continue;
      }
      const sum = (load: typeof own) => [...load.scripts.values()].reduce((total, bytes) => total + bytes, 0) / 1024;
      const ratio = sum(base) === 0 ? (sum(own) === 0 ? 1 : Infinity) : sum(own) / sum(base);
      const extra = extraneous(own, route, app.contents);
      const ok = ratio <= ROUTE_TARGET_RATIO && extra.libraries.length === 0 && extra.folders.length === 0;
      met &&= ok;
      rows.push([
        route.label,
        fromHome ? 'from home' : 'cold',
        `${sum(own).toFixed(1)} KiB / ${own.scripts.size}`,
        `${sum(base).toFixed(1)} KiB / ${base.scripts.size}`,
        ratio.toFixed(2),
        extra.libraries.join(', ') || '-',
        extra.folders.join(', ') || '-',
        ok ? 'met' : 'MISSED',
      ]);
      process.stdout.write(`  ${route.label}, ${fromHome ? 'from home' : 'cold'}: ${sum(own).toFixed(1)} KiB against ${sum(base).toFixed(1)} KiB\n`);
    }
  }
  const header = [
    'route',
    'start',
    'this app (gzip / scripts)',
    'floor',
    'ratio',
    'libraries not drawn',
    'other subsystems',
    `target (at most ${ROUTE_TARGET_RATIO})`,
  ];
  return { text: textTable(header, rows), met };
}

/** The parts to run: all by default, or those named in BENCH_ONLY ("first-screen,lighthouse,routes,cause-list,filings"). */
const only = new Set((process.env.BENCH_ONLY ?? 'first-screen,lighthouse,routes,cause-list,filings').split(',').map((part) => part.trim()));

async function firstScreen(browser: Browser, floorDist: string, appURL: string): Promise<{ text: string; met: boolean }> {
  const floorServer = await serveBuilt(floorDist);
  const floorRuns: Measurement[] = [];
  const appRuns: Measurement[] = [];
  try {
    // Warm the servers' caches so the first measured load does not pay for compressing.
    await measureOnce(browser, `${floorServer.url}/`);
    await measureOnce(browser, `${appURL}/`);
    for (let run = 0; run < runs; run++) {
      floorRuns.push(await measureOnce(browser, `${floorServer.url}/`));
      appRuns.push(await measureOnce(browser, `${appURL}/`));
      process.stdout.write(`  run ${run + 1}/${runs}: floor ${floorRuns[run].tilesMs.toFixed(0)} ms, app ${appRuns[run].tilesMs.toFixed(0)} ms\n`);
    }
  } finally {
    await floorServer.close();
  }
  if (process.env.BENCH_VERBOSE) {
    for (const script of appRuns[0].scripts)
      console.log(`  wave ${script.wave}  ${(script.bytes / 1024).toFixed(1).padStart(6)} KiB  ${new URL(script.url).pathname}`);
  }
  return table(figures(floorRuns), figures(appRuns));
}

/** The cause list of a day of many benches, sorted and filtered, against its target. */
async function causeListFigures(browser: Browser, appURL: string): Promise<{ text: string; met: boolean }> {
  const control = (path: string, body: unknown) =>
    fetch(`${appURL}/__control${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await control('/rules', { path: '/api/v1/query/causelist', body: benchLists(CAUSE_LIST_ROWS, new Date().toISOString().slice(0, 10)) });
  try {
    // One interaction is one sample: the figure is the median over fresh loads of the page.
    const all: CauseListFigures[] = [];
    for (let run = 0; run < causeListRuns; run++) {
      all.push(await measureCauseList(browser, appURL));
      process.stdout.write(`  cause list run ${run + 1}/${causeListRuns}: sort ${all[run].sortMs.toFixed(0)} ms, filter ${all[run].filterMs.toFixed(0)} ms\n`);
    }
    const rows = [
      ['sort by "Bench"', `${median(all.map((figures) => figures.sortMs)).toFixed(0)} ms`],
      ['filter (typing "Rao 1")', `${median(all.map((figures) => figures.filterMs)).toFixed(0)} ms`],
    ].map(([label, value]) => [label, value, Number.parseFloat(value) <= CAUSE_LIST_TARGET_MS ? 'met' : 'MISSED']);
    const met = rows.every((row) => row[2] === 'met');
    const text = `Cause list of ${CAUSE_LIST_ROWS} benches, interaction to next paint, ${PHONE.cpuSlowdown}x CPU slow-down, median of ${causeListRuns} loads:\n\n${textTable(['', 'longest', `target (at most ${CAUSE_LIST_TARGET_MS} ms)`], rows)}`;
    return { text, met };
  } finally {
    await control('/reset', {});
  }
}

/** Lighthouse's mobile preset on the dashboard, the floor and the app alternately, medians side by side. */
async function lighthouseTable(floorDist: string, appURL: string): Promise<{ text: string; met: boolean }> {
  const floorServer = await serveBuilt(floorDist);
  const floorRuns: LighthouseFigures[] = [];
  const appRuns: LighthouseFigures[] = [];
  try {
    for (let run = 0; run < lighthouseRuns; run++) {
      floorRuns.push(await runLighthouse(root, `${floorServer.url}/`, chromiumPath()));
      appRuns.push(await runLighthouse(root, `${appURL}/`, chromiumPath()));
      const shown = (figures: LighthouseFigures) =>
        `LCP ${(figures.lcpMs / 1000).toFixed(2)} s, TBT ${figures.tbtMs.toFixed(0)} ms, score ${figures.score.toFixed(0)}`;
      process.stdout.write(`  Lighthouse run ${run + 1}/${lighthouseRuns}: floor ${shown(floorRuns[run])}; app ${shown(appRuns[run])}\n`);
    }
  } finally {
    await floorServer.close();
  }
  const of = (runs: LighthouseFigures[], key: keyof LighthouseFigures) => median(runs.map((figures) => figures[key]));
  const rows: string[][] = [];
  let met = true;
  const ratioRow = (label: string, key: 'fcpMs' | 'lcpMs' | 'tbtMs', show: (value: number) => string, target: number | null) => {
    const [floor, app] = [of(floorRuns, key), of(appRuns, key)];
    // A floor without blocking time leaves none to the app either.
    const ratio = floor === 0 ? (app === 0 ? 1 : Infinity) : app / floor;
    const ok = target === null || ratio <= target;
    met &&= ok;
    rows.push([label, show(floor), show(app), ratio.toFixed(2), target === null ? '' : `${ok ? 'met' : 'MISSED'} (at most ${target})`]);
  };
  const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
  ratioRow('first contentful paint', 'fcpMs', seconds, null);
  ratioRow('largest contentful paint', 'lcpMs', seconds, LIGHTHOUSE_TARGETS.lcp);
  ratioRow('total blocking time', 'tbtMs', (value) => `${value.toFixed(0)} ms`, LIGHTHOUSE_TARGETS.tbt);
  const [floorScore, appScore] = [of(floorRuns, 'score'), of(appRuns, 'score')];
  const scoreOk = appScore >= floorScore - LIGHTHOUSE_TARGETS.scorePoints;
  met &&= scoreOk;
  rows.push([
    'performance score',
    floorScore.toFixed(0),
    appScore.toFixed(0),
    (appScore - floorScore).toFixed(0),
    `${scoreOk ? 'met' : 'MISSED'} (at most ${LIGHTHOUSE_TARGETS.scorePoints} points below)`,
  ]);
  return { text: textTable(['', 'floor', 'this app', 'ratio / points', 'target'], rows), met };
}

/** Each filing journey's slowest interaction and 98th percentile, median over fresh loads, against the targets. */
async function filingFigures(browser: Browser, appURL: string): Promise<{ text: string; met: boolean }> {
  const token = await signIn(appURL, 'advocate');
  const rows: string[][] = [];
  let met = true;
  // BENCH_JOURNEYS="IA form,counter" measures only the journeys whose label starts with one of the names.
  const named = process.env.BENCH_JOURNEYS?.split(',').map((name) => name.trim().toLowerCase());
  const journeys = FILING_JOURNEYS.filter((journey) => !named || named.some((name) => journey.label.toLowerCase().startsWith(name)));
  for (const journey of journeys) {
    const all: JourneyRun[] = [];
    for (let run = 0; run < filingRuns; run++) {
      const result = await measureJourney(browser, appURL, journey, token);
      all.push(result);
      const missing = result.missing.length > 0 ? ` (not shown: ${result.missing.join(', ')})` : '';
      process.stdout.write(
        `  ${journey.label} run ${run + 1}/${filingRuns}: ${result.interactions} interactions, slowest ${result.slowestMs.toFixed(0)} ms (${result.slowestStep}), 98th percentile ${result.p98Ms.toFixed(0)} ms${missing}\n`,
      );
      if (process.env.BENCH_VERBOSE)
        for (const timing of result.timings.slice(0, 12)) console.log(`    ${timing.ms.toFixed(0).padStart(5)} ms  ${timing.step}`);
    }
    const slowest = median(all.map((run) => run.slowestMs));
    const p98 = median(all.map((run) => run.p98Ms));
    const verdict = (value: number, target: number) => `${value.toFixed(0)} ms ${value <= target ? 'met' : 'MISSED'} (at most ${target} ms)`;
    met &&= slowest <= FILING_TARGETS.slowestMs && p98 <= FILING_TARGETS.p98Ms;
    const slowestSteps = [...new Set(all.map((run) => run.slowestStep))].join('; ');
    rows.push([
      journey.label,
      String(median(all.map((run) => run.interactions))),
      verdict(slowest, FILING_TARGETS.slowestMs),
      verdict(p98, FILING_TARGETS.p98Ms),
      slowestSteps,
    ]);
  }
  const text = `The filings, interaction to next paint, ${PHONE.cpuSlowdown}x CPU slow-down, ${PHONE.viewport.width}x${PHONE.viewport.height} touch, signed in as the advocate, median of ${filingRuns} loads:\n\n${textTable(['journey', 'interactions', 'slowest', '98th percentile', 'slowest of each run'], rows)}`;
  return { text, met };
}

async function main() {
  console.log("Building the floor app and the app (the app with the bundler's own splitting follows the first screen)...");
  const floorDist = only.has('first-screen') || only.has('lighthouse') ? await buildFloor() : '';
  const app = await buildApp('own');
  const chunks = chunkReport();

  const standIn = createStandIn();
  const withStandIn = (req: IncomingMessage, res: ServerResponse, next: () => void) => standIn(req as never, res as never, next);
  const appServer = await serveBuilt(app.dist, withStandIn);
  let splitServer: BenchServer | null = null;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const phone = `Slow 4G (${PHONE.latencyMs} ms round trip, ${PHONE.downloadBitsPerSecond / 1e6} Mbit/s), ${PHONE.cpuSlowdown}x CPU slow-down, HTTP/1.1 with gzip`;
  const report: string[] = [];
  let met = chunks.met;
  try {
    if (only.has('first-screen')) {
      const result = await firstScreen(browser, floorDist, appServer.url);
      met &&= result.met;
      report.push(`First screen ("/" to the dashboard's tiles, a new visitor), median of ${runs} runs; ${phone}:\n`, result.text, '');
    }
    if (only.has('lighthouse')) {
      // Without Lighthouse or its browser the comparison is missed, and the other parts still run.
      const result = await lighthouseTable(floorDist, appServer.url).catch((error: unknown) => {
        const text = `Lighthouse could not run: ${error instanceof Error ? error.message : String(error)}. The comparison counts as missed.`;
        console.error(`  ${text}`);
        return { text, met: false };
      });
      met &&= result.met;
      report.push(
        `Lighthouse ${installedVersion('lighthouse')}, mobile preset (simulated Slow 4G, ${PHONE.cpuSlowdown}x CPU), "/" (the dashboard), median of ${lighthouseRuns} runs alternating with the floor:\n`,
        result.text,
        '',
      );
    }
    // The floor of the routes is built only now: no build runs in this process while the first screen is timed.
    const bundlerSplit = only.has('routes') ? await buildApp('bundler') : null;
    if (bundlerSplit) {
      splitServer = await serveBuilt(bundlerSplit.dist, withStandIn);
      const result = await routeTable(browser, { url: appServer.url, contents: app.contents }, { url: splitServer.url, contents: bundlerSplit.contents });
      met &&= result.met;
      report.push(
        "Each route: the gzip JavaScript a signed-in user downloads to see it, against the same app with the bundler's default splitting (the floor):\n",
        result.text,
        '',
      );
    }
    if (only.has('cause-list')) {
      const result = await causeListFigures(browser, appServer.url);
      met &&= result.met;
      report.push(result.text, '');
    }
    if (only.has('filings')) {
      const result = await filingFigures(browser, appServer.url);
      met &&= result.met;
      report.push(result.text, '');
    }
  } finally {
    await browser.close();
    await appServer.close();
    await splitServer?.close();
  }
  console.log(`\n${report.join('\n')}`);
  console.log(chunks.text);
  console.log(met ? '\nAll targets met.' : '\nSome targets are missed.');
  process.exitCode = met ? 0 : 1;
}

await main();
