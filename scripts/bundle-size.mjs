// Reports the gzip size of the JavaScript that the browser loads before the first screen (the
// entry module and the modules the entry page preloads), and the size of each lazily loaded
// part's own chunk; fails the build when either is over its limit.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT_KB = 200;
const PART_LIMIT_KIB = 60;
const dist = new URL('../dist/', import.meta.url).pathname;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const gzipped = new Map();
const gzipSize = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return gzipped.get(file);
};

const files = new Set();
for (const match of html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/?([^"]+\.js)"/g)) files.add(match[1]);
let total = 0;
for (const file of files) total += gzipSize(file);
const kb = total / 1024;
console.log(`First-screen JavaScript: ${kb.toFixed(1)} KB gzip (${files.size} files; limit ${LIMIT_KB} KB)`);
let failed = false;
if (kb > LIMIT_KB) {
  console.error('The first screen loads too much JavaScript: load more of it lazily.');
  failed = true;
}

// A lazily loaded part of the app (a page, a section, a piece drawn on demand) must stay small;
// the libraries it draws with come in chunks of their own, shared or loaded only where used.
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const parts = Object.entries(manifest).filter(([source, chunk]) => chunk.isDynamicEntry && source.startsWith('src/'));
const firstScreen = new Set();
const closure = (key, seen) => {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) closure(imported, seen);
  return seen;
};
closure('index.html', firstScreen);
const sized = parts.map(([source, chunk]) => ({ source, kib: gzipSize(chunk.file) / 1024 })).sort((a, b) => b.kib - a.kib);
const largest = sized[0];
if (largest) console.log(`Largest own chunk of a lazily loaded part: ${largest.kib.toFixed(1)} KiB gzip (${largest.source}; limit ${PART_LIMIT_KIB} KiB)`);
for (const part of sized.filter((part) => part.kib > PART_LIMIT_KIB)) {
  console.error(`${part.source} brings ${part.kib.toFixed(1)} KiB of its own: move its libraries into a chunk of their own or load more of it lazily.`);
  failed = true;
}
const scriptsPerPart = parts.map(([source]) => [...closure(source, new Set())].filter((key) => !firstScreen.has(key)).length).sort((a, b) => a - b);
if (scriptsPerPart.length > 0) {
  console.log(`Scripts a lazily loaded part adds to the first screen's: median ${scriptsPerPart[scriptsPerPart.length >> 1]}, at most ${scriptsPerPart.at(-1)}`);
}
const libraries = Object.entries(manifest)
  .filter(([key, chunk]) => !chunk.isDynamicEntry && !firstScreen.has(key) && chunk.file.endsWith('.js'))
  .map(([, chunk]) => ({ name: chunk.name, kib: gzipSize(chunk.file) / 1024 }))
  .filter((chunk) => chunk.kib >= 10)
  .sort((a, b) => b.kib - a.kib);
console.log(`Shared chunks of 10 KiB and more: ${libraries.map((chunk) => `${chunk.name} ${chunk.kib.toFixed(1)} KiB`).join(', ')}`);
if (failed) process.exit(1);
