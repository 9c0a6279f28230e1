/**
 * How the build cuts the app's scripts for a phone on a slow network.
 *
 * - The first screen ("/" to the home dashboard, visitor or signed in) is the entry module and
 *   what it imports, parts drawn by the first screen included (they are imported, not loaded
 *   lazily): the bundler puts it into the one script that the entry page names, libraries and
 *   runtime with it. On a slow network every further request before the first paint costs a
 *   connection that still has to be opened and a share of the link; and an entry page that
 *   names its bulk as module preloads paints no earlier than one that runs it as its script,
 *   while it leaves more of the start-up's script time after the first paint. The page's
 *   styles come inside it rather than as files; a script the entry module still needs from
 *   another chunk is preloaded ahead of it, the largest first (it takes the connection that
 *   brought the page).
 * - Every other route is left to the bundler's own split: a module goes into the chunk of the
 *   set of lazily loaded parts that reach it, so a route downloads only modules that one of its
 *   parts imports. A lazy import fetches the chunks its part needs at once; the list of them is
 *   code of the importing chunk (the route table's lists are first-screen bytes), so it names
 *   neither the first screen's chunk nor the part's own chunk, which the import itself fetches.
 *   Grouping shared code by folder or by library (one chunk for the toolkit, one per subsystem
 *   folder) saved requests but tied a screen to every library that any file of a group used: a
 *   form brought the charts of the judge's reports. No group of that kind is made.
 */
import { gzipSync } from 'node:zlib';
import type { IndexHtmlTransformContext, Plugin } from 'vite';

const nodeModules = /[\\/]node_modules[\\/]/;

/** The package a module id belongs to ("@mui/material", "react-dom"), or null for the app's own code. */
export function packageOf(id: string): string | null {
  const parts = id.split(/[\\/]node_modules[\\/]/);
  if (parts.length < 2) return null;
  const path = parts[parts.length - 1].split(/[\\/]/);
  return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
}

const appFolder = /[\\/]src[\\/]([^\\/]+)[\\/]/;

/** The first screen's script (the entry chunk, named below) and its styles. */
const firstScreenChunk = /(^|\/)first-screen-[\w-]+\.(js|css)$/;

/** `grouping: false` leaves the cut and the entry page to the bundler's defaults (the bench's floor of each route). */
export function scriptLoading({ grouping = true }: { grouping?: boolean } = {}): Plugin {
  let base = '/';

  return {
    name: 'zrv-script-loading',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    config() {
      if (!grouping) return { build: { manifest: true } };
      return {
        build: {
          // The build check reads which chunk holds which part.
          manifest: true,
          // What a lazy import fetches beside its part (see the top comment).
          modulePreload: {
            resolveDependencies: (file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }) =>
              hostType === 'js' ? deps.filter((dep) => dep !== file && !firstScreenChunk.test(dep)) : deps,
          },
          rolldownOptions: { output: { entryFileNames: 'assets/first-screen-[hash].js' } },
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
      handler: (html, { bundle }) => (bundle && grouping ? firstWave(html, base, bundle) : html),
    },
  };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The entry page of the first screen: the styles that the page links are written into it, and
 * the scripts it preloads come ahead of the entry module, the largest first.
 */
export function firstWave(html: string, base: string, bundle: NonNullable<IndexHtmlTransformContext['bundle']>): string {
  const entry = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/.exec(html);
  if (!entry) throw new Error('The entry page names no module script');
  const preloaded = new Set<string>();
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
