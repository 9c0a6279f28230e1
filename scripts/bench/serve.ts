/*
 * Answers requests on a loopback port from a build folder, reading and compressing a file at its
 * first request and keeping both forms in memory while the server lives. A GET or HEAD that names
 * a file gets that file. Other requests go to the fallthrough when one is given, and its `next`
 * sends index.html.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * PNG, JPEG and WOFF2 carry their own compression, so gzip would gain next to nothing.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

/**
 * An implementation has to end the response or call `next`, or the request hangs.
 */
export type Fallthrough = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export interface BenchServer {
  url: string;
  close: () => Promise<void>;
}

/**
 * Serves a built app over HTTP/1.1 as a production host would: files gzip-compressed when the
 * browser accepts it, every other path first offered to `fallthrough` (the stand-in's REST
 * service) and then answered with the entry page.
 */
export function serveBuilt(dist: string, fallthrough?: Fallthrough): Promise<BenchServer> {
  const cache = new Map<string, { body: Buffer; gzip: Buffer | null }>();
  function read(file: string) {
    let entry = cache.get(file);
    if (!entry) {
      const body = readFileSync(file);
      entry = { body, gzip: compressible.has(extname(file)) ? gzipSync(body, { level: 9 }) : null };
      cache.set(file, entry);
    }
    return entry;
  }
  function send(req: IncomingMessage, res: ServerResponse, file: string) {
    const { body, gzip } = read(file);
    const wantsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const payload = gzip && wantsGzip ? gzip : body;
    res.statusCode = 200;
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    res.setHeader('Content-Length', payload.length);
    // A year without revalidation suits names that change with their content; index.html keeps its
    // name, so the browser must ask again.
    res.setHeader('Cache-Control', file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable');
    if (gzip) res.setHeader('Vary', 'Accept-Encoding');
    // For a file kept without a gzip form, payload is the body and gzip is null, so no encoding is
    // claimed.
    if (payload === gzip) res.setHeader('Content-Encoding', 'gzip');
    res.end(req.method === 'HEAD' ? undefined : payload);
  }
  function fileOf(pathname: string): string | null {
    const file = normalize(join(dist, decodeURIComponent(pathname)));
    // Expects `dist` normalized and without a trailing separator. Adding one here keeps a sibling
    // such as `dist-old` from matching the prefix.
    if (!file.startsWith(dist + sep)) return null;
    return existsSync(file) && statSync(file).isFile() ? file : null;
  }

  const server: Server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = req.method === 'GET' || req.method === 'HEAD' ? fileOf(pathname) : null;
    if (file) return send(req, res, file);
    const entryPage = () => send(req, res, join(dist, 'index.html'));
    if (fallthrough) fallthrough(req, res, entryPage);
    else entryPage();
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://localhost:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections, so kept-alive ones are ended first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
