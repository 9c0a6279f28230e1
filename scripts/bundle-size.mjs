// Reports the gzip size of the JavaScript that the browser loads before the first screen:
// the entry module and the modules the entry page preloads.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT_KB = 200;
const dist = new URL('../dist/', import.meta.url).pathname;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = new Set();
for (const match of html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/?([^"]+\.js)"/g)) files.add(match[1]);
let total = 0;
for (const file of files) total += gzipSync(readFileSync(join(dist, file))).length;
const kb = total / 1024;
console.log(`First-screen JavaScript: ${kb.toFixed(1)} KB gzip (${files.size} files; limit ${LIMIT_KB} KB)`);
if (kb > LIMIT_KB) {
  console.error('The first screen loads too much JavaScript: load more of it lazily.');
  process.exit(1);
}
