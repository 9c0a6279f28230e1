/**
 * How the build cuts the app's scripts for a phone on a slow network.
 *
 * - The first screen ("/" to the home dashboard, visitor or signed in) arrives in one wave
 *   after the page: its lazily loaded parts and the libraries they draw with are grouped with
 *   the entry's own imports into two chunks (the libraries, the app's code; the bundler keeps
 *   its small runtime apart), and the entry page names every chunk those parts need with a
 *   module preload, the largest first. On a slow network each further request of that wave costs a connection that
 *   still has to be opened, and the bytes it shares the link with: the page's styles come inside
 *   it rather than as files, and the largest script goes first, over the connection that brought
 *   the page, which is already open.
 * - Every other route is left to the bundler's own split: a module goes into the chunk of the
 *   set of lazily loaded parts that reach it, so a route downloads only modules that one of its
 *   parts imports. A lazy import fetches the chunks its part needs at once; the list of them is
 *   code of the importing chunk (the route table's lists are first-screen bytes), so it names
 *   neither the first screen's chunks nor the part's own chunk, which the import itself fetches. Grouping shared code by folder or by library (one chunk for the toolkit, one
 *   per subsystem folder) saved requests but tied a screen to every library that any file of a
 *   group used: a form brought the charts of the judge's reports. No group of that kind is made.
 */
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { IndexHtmlTransformContext, Plugin } from 'vite';

/**
 * What the start route draws beyond the entry's own imports: the parts that the app loads
 * through `lazyLoad` on its way from "/" to the home dashboard's tiles, for a visitor and for a
 * signed-in user. A part added to that way belongs here (the browser tests name a script that
 * the first screen had to wait for).
 */
export const FIRST_SCREEN_PARTS = [
  'src/app/HeaderBar.tsx',
  'src/app/LogoutComponent.tsx',
  'src/app/AnimateOutlet.tsx',
  'src/app/Landing.tsx',
  'src/app/DashBoard.tsx',
  'src/ui/GridLinkComponent.tsx',
];

const nodeModules = /[\\/]node_modules[\\/]/;

/** The package a module id belongs to ("@mui/material", "react-dom"), or null for the app's own code. */
export function packageOf(id: string): string | null {
  const parts = id.split(/[\\/]node_modules[\\/]/);
  if (parts.length < 2) return null;
  const path = parts[parts.length - 1].split(/[\\/]/);
  return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
}

const appFolder = /[\\/]src[\\/]([^\\/]+)[\\/]/;

/** A file of the first screen's chunks (the groups below), scripts and styles. */
const firstScreenChunk = /(^|\/)(first-screen-libs|first-screen)-[\w-]+\.(js|css)$/;

/**
 * A second entry of the build that names the first screen's parts, so that what they import
 * counts as initial (tagged `$initial`) and lands in the first screen's chunks with them. Nothing
 * loads it: the parts' dynamic imports resolve inside those chunks.
 */
const FIRST_SCREEN_ENTRY = 'virtual:first-screen-parts';
const RESOLVED_ENTRY = '\0first-screen-parts';

/** `grouping: false` leaves the cut to the bundler's default splitting (the bench's floor of each route). */
export function scriptLoading({ grouping = true }: { grouping?: boolean } = {}): Plugin {
  let root = process.cwd();
  let base = '/';
  const partIds = () => FIRST_SCREEN_PARTS.map((part) => resolve(root, part));

  return {
    name: 'zrv-script-loading',
    apply: 'build',
    resolveId(id) {
      return grouping && id === FIRST_SCREEN_ENTRY ? RESOLVED_ENTRY : null;
    },
    load(id) {
      if (id !== RESOLVED_ENTRY) return null;
      // Re-exported, so that no part is shaken out of the entry before the chunks are planned.
      return partIds()
        .map((part, index) => `export * as part${index} from ${JSON.stringify(part)};`)
        .join('\n');
    },
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    config(config) {
      if (!grouping) return { build: { manifest: true } };
      const projectRoot = resolve(config.root ?? process.cwd());
      return {
        build: {
          // The build check reads which chunk holds which part.
          manifest: true,
          // What a lazy import fetches beside its part (see the top comment).
          modulePreload: {
            resolveDependencies: (file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }) =>
              hostType === 'js' ? deps.filter((dep) => dep !== file && !firstScreenChunk.test(dep)) : deps,
          },
          rolldownOptions: {
            input: { index: resolve(projectRoot, 'index.html'), 'first-screen-parts': FIRST_SCREEN_ENTRY },
            output: {
              codeSplitting: {
                groups: [
                  // The first screen in two chunks: the libraries it draws with, its own code.
                  { name: 'first-screen-libs', test: nodeModules, tags: ['$initial'], priority: 55 },
                  { name: 'first-screen', test: appFolder, tags: ['$initial'], priority: 50 },
                ],
              },
            },
          },
        },
      };
    },
    generateBundle(_options, bundle) {
      // For the build check: how much of each chunk is the app's own code (gzip bytes of its modules' code).
      const chunks = Object.values(bundle)
        .filter((output) => output.type === 'chunk')
        .map((chunk) => {
          const own = Object.entries(chunk.modules).filter(([id]) => appFolder.test(id) && !nodeModules.test(id));
          return {
            file: chunk.fileName,
            name: chunk.name,
            appCode: own.length > 0,
            appCodeBytes: own.length > 0 ? gzipSync(own.map(([, module]) => module.code ?? '').join('\n')).length : 0,
          };
        });
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle || !grouping) return html;
        // Whatever the cut, every chunk that a first-screen part needs is fetched with the page.
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const wanted = new Set<string>();
        const want = (file: string) => {
          if (wanted.has(file)) return;
          wanted.add(file);
          for (const imported of byFile.get(file)?.imports ?? []) want(imported);
        };
        for (const part of partIds()) {
          // The chunk that a dynamic import of the part loads (its own, or a facade over the group that holds it).
          const chunk = chunks.find((candidate) => candidate.facadeModuleId === part) ?? chunks.find((candidate) => candidate.moduleIds.includes(part));
          if (!chunk) throw new Error(`The first-screen part ${part} is in no chunk: update FIRST_SCREEN_PARTS`);
          want(chunk.fileName);
        }
        return firstWave(html, base, wanted, bundle);
      },
    },
  };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The entry page of the first screen's one wave: the styles that the page links are written into
 * it, and every script that a first-screen part needs is preloaded ahead of the entry module,
 * the largest first (it takes the connection that brought the page).
 */
export function firstWave(html: string, base: string, wanted: ReadonlySet<string>, bundle: NonNullable<IndexHtmlTransformContext['bundle']>): string {
  const entry = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/.exec(html);
  if (!entry) throw new Error('The entry page names no module script');
  const preloaded = new Set(wanted);
  const preload = new RegExp(`\\s*<link rel="modulepreload"[^>]*\\shref="${escaped(base)}([^"]+)"[^>]*>`, 'g');
  let page = html.replace(preload, (_tag, file: string) => {
    preloaded.add(file);
    return '';
  });
  preloaded.delete(entry[1].slice(base.length));
  const size = (file: string) => {
    const output = bundle[file];
    return output?.type === 'chunk' ? output.code.length : 0;
  };
  const links = [...preloaded]
    .sort((a, b) => size(b) - size(a))
    .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">\n    `)
    .join('');
  page = page.replace(entry[0], (script) => `${links}${script}`);
  const stylesheet = new RegExp(`<link rel="stylesheet"[^>]*\\shref="${escaped(base)}([^"]+\\.css)"[^>]*>`, 'g');
  return page.replace(stylesheet, (tag, file: string) => {
    const output = bundle[file];
    if (output?.type !== 'asset') return tag;
    return `<style>${typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source)}</style>`;
  });
}
