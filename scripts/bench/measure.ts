import type { Browser, Page } from '@playwright/test';

/** The phone of a new user: Slow 4G and a mid-range CPU. */
export const PHONE = {
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
  cpuSlowdown: 4,
  viewport: { width: 390, height: 844 },
};

/** Captions of the nine tiles that a visitor sees on the home dashboard. */
export const VISITOR_TILES = [
  'Case Status',
  'Live Case Display',
  'Cause List',
  'Order Search',
  'Notice Board',
  'Frequently Asked Questions',
  'Calender',
  'About',
  'Bug Report',
];

export interface ScriptLoad {
  url: string;
  /** Gzip bytes of the body as they came over the wire. */
  bytes: number;
  /** 1 for scripts asked for before any script had arrived, n + 1 for one asked for after a script of wave n arrived. */
  wave: number;
}

export interface Measurement {
  /** Milliseconds from the start of the navigation until every tile is drawn. */
  tilesMs: number;
  /** Largest contentful paint, in milliseconds from the start of the navigation. */
  lcpMs: number;
  /** The scripts loaded until the tiles show. */
  scripts: ScriptLoad[];
}

declare global {
  interface Window {
    __bench?: { tiles: number | null; lcp: number; scripts: { url: string; bytes: number }[] };
  }
}

/**
 * Runs in the page before any of its scripts: notes when the tiles show and the largest paint.
 * Kept as text so that no helper of the TypeScript loader ends up in the page.
 */
function firstScreenWatcher(captions: string[]): string {
  return `(() => {
    const captions = ${JSON.stringify(captions)};
    const bench = { tiles: null, lcp: 0, scripts: [] };
    window.__bench = bench;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // Checked once a frame, in the frame that draws the change, so the watch itself adds no
    // layout work per change to the page (which would weigh on a page that changes more often).
    let planned = false;
    const shown = () => captions.every((caption) =>
      Array.from(document.querySelectorAll('a')).some((link) => (link.textContent || '').includes(caption) && link.getBoundingClientRect().height > 0));
    const check = () => {
      planned = false;
      if (bench.tiles !== null || !shown()) return;
      bench.tiles = performance.now();
      bench.scripts = performance.getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize }));
      observer.disconnect();
    };
    const observer = new MutationObserver(() => {
      if (planned) return;
      planned = true;
      requestAnimationFrame(check);
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

export interface ScriptRequest {
  url: string;
  /** When the page asked for it (seconds, the browser's clock). */
  askedAt: number;
  /** When its last byte arrived; missing while it loads. */
  finishedAt?: number;
}

/**
 * The wave of each script. The browser reports no initiator for module imports, so the waves
 * come from the timing: a script asked for before any script had arrived is of the first wave,
 * and one asked for later is one wave after the latest wave among the scripts that had arrived
 * by then, since it may have waited for them.
 */
export function scriptWaves(requests: readonly ScriptRequest[]): Map<string, number> {
  const waves = new Map<string, number>();
  const byAsking = [...requests].sort((a, b) => a.askedAt - b.askedAt);
  for (const request of byAsking) {
    let wave = 1;
    for (const earlier of byAsking) {
      if (earlier === request || earlier.finishedAt === undefined || earlier.finishedAt > request.askedAt) continue;
      const before = waves.get(earlier.url);
      if (before !== undefined) wave = Math.max(wave, before + 1);
    }
    if (!waves.has(request.url)) waves.set(request.url, wave);
  }
  return waves;
}

/** Loads `url` once in a fresh browser context as a new user's phone would, until the tiles show. */
export async function measureOnce(browser: Browser, url: string): Promise<Measurement> {
  const context = await browser.newContext({ viewport: PHONE.viewport, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
    await page.addInitScript(firstScreenWatcher(VISITOR_TILES));
    const cdp = await context.newCDPSession(page);
    const requests = new Map<string, ScriptRequest>();
    cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string }; type?: string; timestamp: number }) => {
      if (event.type === 'Script') requests.set(event.requestId, { url: event.request.url, askedAt: event.timestamp });
    });
    cdp.on('Network.loadingFinished', (event: { requestId: string; timestamp: number }) => {
      const request = requests.get(event.requestId);
      if (request) request.finishedAt = event.timestamp;
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: PHONE.downloadBitsPerSecond / 8,
      uploadThroughput: PHONE.uploadBitsPerSecond / 8,
      connectionType: 'cellular4g',
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.tiles != null, undefined, { timeout: 60_000, polling: 100 });
    // The largest paint may still follow the tiles (a picture): give it a moment.
    await page.waitForTimeout(1500);
    const bench = await page.evaluate(() => window.__bench!);
    const waves = scriptWaves([...requests.values()]);
    return {
      tilesMs: bench.tiles!,
      lcpMs: bench.lcp,
      scripts: bench.scripts.map((script) => ({ ...script, wave: waves.get(script.url) ?? 1 })),
    };
  } finally {
    await context.close();
  }
}

/**
 * Follows a page's requests from now on; the function it gives resolves once no request has been
 * on its way for `quietMs` (or after 30 s).
 */
export function watchRequests(page: Page): (quietMs?: number) => Promise<void> {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    open.add(request);
    lastChange = Date.now();
  });
  const settled = (request: unknown) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return async (quietMs = 700) => {
    const started = Date.now();
    while (Date.now() - started < 30_000) {
      if (open.size === 0 && Date.now() - lastChange >= quietMs) return;
      await page.waitForTimeout(100);
    }
  };
}
