/*
 * Runs `firstWave` on a small handmade page and bundle, then reads the resulting HTML for the
 * order of its scripts and the fate of its stylesheet links.
 */
import { expect, test } from 'vitest';
import type { IndexHtmlTransformContext } from 'vite';
import { firstWave } from './scriptLoading';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/**
 * Only the type and the code's length matter to the sorting, so filler text will do.
 */
const chunk = (size: number) => ({ type: 'chunk', code: 'x'.repeat(size) });
const bundle = {
  'assets/index-e.js': chunk(900),
  'assets/runtime-r.js': chunk(700),
  'assets/first-screen-a.js': chunk(19_000),
  'assets/first-screen-libs-l.js': chunk(145_000),
  'assets/index-s.css': { type: 'asset', source: '.App{text-align:center}' },
} as unknown as Bundle;

/**
 * The preloads stand smallest first and after the entry script, so the test passes only if they
 * are both sorted and moved.
 */
const page = `<head>
    <script type="module" crossorigin src="/assets/index-e.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-r.js">
    <link rel="modulepreload" crossorigin href="/assets/first-screen-a.js">
    <link rel="modulepreload" crossorigin href="/assets/first-screen-libs-l.js">
    <link rel="stylesheet" crossorigin href="/assets/index-s.css">
    <link rel="stylesheet" href="https://fonts.example/other.css">
  </head>`;

test('the entry page preloads its scripts largest first ahead of the entry module and carries its own styles', () => {
  const html = firstWave(page, '/', bundle);
  // One pattern matches both kinds of tag, so the list follows their order in the page.
  const scripts = [...html.matchAll(/<(?:link rel="modulepreload"[^>]*href|script[^>]*src)="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts).toEqual(['/assets/first-screen-libs-l.js', '/assets/first-screen-a.js', '/assets/runtime-r.js', '/assets/index-e.js']);
  expect(html).toContain('<style>.App{text-align:center}</style>');
  expect(html).not.toContain('index-s.css');
  // A stylesheet that is no file of the build stays a link.
  expect(html).toContain('<link rel="stylesheet" href="https://fonts.example/other.css">');
});
