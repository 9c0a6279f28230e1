/**
 * How the build cuts the app's scripts for a phone on a slow network.
 *
 * - The first screen ("/" to the home dashboard, visitor or signed in) arrives in one wave
 *   after the page: its lazily loaded parts and the libraries they draw with are grouped with
 *   the entry's own imports into a few chunks, and the entry page names every chunk those parts
 *   need with a module preload, whatever else changes in the cut.
 * - The libraries of the rest of the app are grouped into a few cacheable chunks rather than
 *   one per component: the UI toolkit, the form libraries, and a chunk of its own for a library
 *   that one kind of screen alone uses (data grid, charts, date pickers, markdown...).
 */
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

type ModuleInfo = { importers: readonly string[]; dynamicImporters: readonly string[]; importedIds: readonly string[] };
type ChunkingContext = { getModuleInfo(id: string): ModuleInfo | null };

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

/** Packages of the runtime that every screen needs. */
const runtime = new Set(['react', 'react-dom', 'scheduler', 'react-router', 'react-router-dom', 'cookie', 'set-cookie-parser']);

/** The UI toolkit with the packages it is built on. */
const toolkit =
  /^(@mui\/(material|system|utils|private-theming|styled-engine|core-downloads-tracker|icons-material)|@emotion\/.*|@popperjs\/core|react-transition-group|clsx|prop-types|react-is|stylis|hoist-non-react-statics|@babel\/runtime|dom-helpers)$/;

/** Form state and validation, used by every form of the app. */
const forms = /^(react-hook-form|@hookform\/resolvers|zod)$/;

/** Libraries drawn by one kind of screen: a chunk each, loaded only there. */
const screenLibraries: [RegExp, string][] = [
  [/^(@mui\/x-data-grid.*|reselect|use-sync-external-store)$/, 'datagrid'],
  [/^(@mui\/x-charts.*|d3-.*|internmap|delaunator|robust-predicates|flatqueue|bezier-easing)$/, 'charts'],
  [/^@mui\/x-date-pickers.*$/, 'datepickers'],
  [/^@mui\/x-(internals|license|telemetry)$/, 'muix'],
  [/^@dnd-kit\/.*$/, 'dragdrop'],
];

/**
 * The app's modules that import `id`, looking through the library modules between them: a
 * library that one app module alone brings in can ship with that module's part.
 */
function appImporters(id: string, ctx: ChunkingContext): Set<string> {
  const found = new Set<string>();
  const seen = new Set<string>([id]);
  const queue = [id];
  while (queue.length > 0) {
    const info = ctx.getModuleInfo(queue.pop()!);
    if (!info) continue;
    for (const importer of [...info.importers, ...info.dynamicImporters]) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      if (nodeModules.test(importer)) queue.push(importer);
      else found.add(importer);
    }
  }
  return found;
}

function baseName(id: string): string {
  return (id.split(/[\\/]/).pop() ?? 'part').replace(/\.[^.]+$/, '');
}

/** The chunk of a library that no group above took: with the one part that uses it, or the shared rest. */
export function otherLibraryChunk(id: string, ctx: ChunkingContext): string | null {
  if (packageOf(id) === null) return null;
  const importers = appImporters(id, ctx);
  return importers.size === 1 ? `${baseName([...importers][0])}-libs` : 'libs';
}

const appFolder = /[\\/]src[\\/]([^\\/]+)[\\/]/;

/** The libraries that an app module brings in, itself or through the app modules it imports. */
function librariesOf(id: string, ctx: ChunkingContext, seen = new Set<string>()): Set<string> {
  const found = new Set<string>();
  if (seen.has(id)) return found;
  seen.add(id);
  for (const imported of ctx.getModuleInfo(id)?.importedIds ?? []) {
    const pkg = packageOf(imported);
    if (pkg !== null) found.add(pkg);
    else if (appFolder.test(imported)) for (const inner of librariesOf(imported, ctx, seen)) found.add(inner);
  }
  return found;
}

/**
 * The chunk of app code that several parts share, so that a screen is a few requests rather
 * than one per shared helper: one for the shell and the kit, one per subsystem folder, each with
 * the code that uses the form libraries apart, so that a screen without a form does not bring
 * them; a helper that draws with a screen library travels with the screens that use it. A
 * module that is loaded on its own (a page, a lazily loaded piece) is left to the groups below.
 */
export function sharedAppChunk(id: string, ctx: ChunkingContext): string | null {
  const folder = appFolder.exec(id)?.[1];
  if (!folder || nodeModules.test(id)) return null;
  if ((ctx.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0) return null;
  const libraries = [...librariesOf(id, ctx)];
  if (libraries.some((pkg) => screenLibraries.some(([test]) => test.test(pkg)))) return null;
  const name = ['app', 'ui', 'platform'].includes(folder) ? 'kit' : folder;
  return libraries.some((pkg) => forms.test(pkg)) ? `${name}-forms` : name;
}

/**
 * The pieces that one screen alone draws through `lazyLoad` (the sections of the case details
 * screen, the pages of a section router) come in one chunk, so that they arrive together and
 * the screen's requests start together. The route table's pages stay apart.
 */
export function screenPartsChunk(id: string, ctx: ChunkingContext): string | null {
  if (!appFolder.test(id) || nodeModules.test(id)) return null;
  const info = ctx.getModuleInfo(id);
  if (!info || info.importers.length > 0 || info.dynamicImporters.length !== 1) return null;
  const [importer] = info.dynamicImporters;
  if (/[\\/]src[\\/]app[\\/]routes\.tsx$/.test(importer)) return null;
  return `${baseName(importer)}-parts`;
}

/**
 * A second entry of the build that names the first screen's parts, so that what they import
 * counts as initial (tagged `$initial`) and lands in the first screen's chunks with them. Nothing
 * loads it: the parts' dynamic imports resolve inside those chunks.
 */
const FIRST_SCREEN_ENTRY = 'virtual:first-screen-parts';
const RESOLVED_ENTRY = '\0first-screen-parts';

export function scriptLoading(): Plugin {
  let root = process.cwd();
  let base = '/';
  const partIds = () => FIRST_SCREEN_PARTS.map((part) => resolve(root, part));

  return {
    name: 'zrv-script-loading',
    apply: 'build',
    resolveId(id) {
      return id === FIRST_SCREEN_ENTRY ? RESOLVED_ENTRY : null;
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
      const projectRoot = resolve(config.root ?? process.cwd());
      return {
        build: {
          // The build check reads which chunk holds which part.
          manifest: true,
          rolldownOptions: {
            input: { index: resolve(projectRoot, 'index.html'), 'first-screen-parts': FIRST_SCREEN_ENTRY },
            output: {
              codeSplitting: {
                groups: [
                  // The first screen in a few chunks: the runtime, the other libraries it draws with, its own code.
                  { name: 'react', test: (id: string) => runtime.has(packageOf(id) ?? ''), priority: 60 },
                  { name: 'first-screen-libs', test: nodeModules, tags: ['$initial'], priority: 55 },
                  { name: 'first-screen', test: appFolder, tags: ['$initial'], priority: 50 },
                  // The rest, toolkit first so that a screen library never takes the toolkit's parts with it.
                  { name: 'mui', test: (id: string) => toolkit.test(packageOf(id) ?? ''), priority: 40 },
                  { name: 'forms', test: (id: string) => forms.test(packageOf(id) ?? ''), priority: 35 },
                  ...screenLibraries.map(([test, name]) => ({ name, test: (id: string) => test.test(packageOf(id) ?? ''), priority: 30 })),
                  { name: otherLibraryChunk, debugName: 'other libraries', test: nodeModules, priority: 20 },
                  { name: sharedAppChunk, debugName: 'shared app code', test: appFolder, minShareCount: 2, priority: 10 },
                  { name: screenPartsChunk, debugName: 'parts of one screen', test: appFolder, priority: 5 },
                ],
              },
            },
          },
        },
      };
    },
    generateBundle(_options, bundle) {
      // For the build check: which chunks hold the app's own code and which only libraries.
      const chunks = Object.values(bundle)
        .filter((output) => output.type === 'chunk')
        .map((chunk) => ({
          file: chunk.fileName,
          name: chunk.name,
          appCode: chunk.moduleIds.some((id) => appFolder.test(id) && !nodeModules.test(id)),
        }));
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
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
        const tags: HtmlTagDescriptor[] = [...wanted]
          .filter((file) => !html.includes(`${base}${file}"`))
          .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' }));
        return { html, tags };
      },
    },
  };
}
