// Reports the gzip size of the JavaScript that the browser loads before the first screen (the
// entry module and the modules the entry page preloads) and of each later chunk of the app's own
// code (libraries excepted); fails the build when either is over its limit.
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

// A lazily loaded part of the app (a page, a section, the pieces of one screen) must stay small;
// the libraries it draws with come in chunks of their own, shared or loaded only where used.
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const chunks = JSON.parse(readFileSync(join(dist, '.vite/chunks.json'), 'utf8'));
const firstScreenFiles = new Set();
const closure = (key, seen) => {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) closure(imported, seen);
  return seen;
};
for (const key of closure('index.html', new Set())) firstScreenFiles.add(manifest[key].file);
for (const file of files) firstScreenFiles.add(file);
const later = chunks.filter((chunk) => !firstScreenFiles.has(chunk.file));
const parts = later
  .filter((chunk) => chunk.appCode)
  .map((chunk) => ({ ...chunk, kib: chunk.appCodeBytes / 1024 }))
  .sort((a, b) => b.kib - a.kib);
if (parts[0])
  console.log(
    `Largest chunk of the app's own code after the first screen: ${parts[0].kib.toFixed(1)} KiB gzip (${parts[0].name}; limit ${PART_LIMIT_KIB} KiB)`,
  );
for (const part of parts.filter((chunk) => chunk.kib > PART_LIMIT_KIB)) {
  console.error(`${part.file} holds ${part.kib.toFixed(1)} KiB of the app's own code: move its libraries into a chunk of their own or load more of it lazily.`);
  failed = true;
}
const dynamicParts = Object.entries(manifest).filter(([key, chunk]) => chunk.isDynamicEntry && key.startsWith('src/'));
const firstScreenKeys = closure('index.html', new Set());
const scriptsPerPart = dynamicParts.map(([key]) => [...closure(key, new Set())].filter((inner) => !firstScreenKeys.has(inner)).length).sort((a, b) => a - b);
if (scriptsPerPart.length > 0) {
  console.log(
    `Scripts that a lazily loaded part adds to the first screen's: median ${scriptsPerPart[scriptsPerPart.length >> 1]}, at most ${scriptsPerPart.at(-1)}`,
  );
}
const libraries = later
  .map((chunk) => ({ name: chunk.name, kib: (gzipSize(chunk.file) - chunk.appCodeBytes) / 1024 }))
  .filter((chunk) => chunk.kib >= 10)
  .sort((a, b) => b.kib - a.kib);
console.log(`Chunks holding 10 KiB and more of libraries: ${libraries.map((chunk) => `${chunk.name} ${chunk.kib.toFixed(1)} KiB`).join(', ')}`);
if (failed) process.exit(1);
