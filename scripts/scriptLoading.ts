/**
 * How the build cuts the app's scripts for a phone on a slow network.
 *
 * - The first screen (the entry's static imports: header bar, route table, home dashboard) is
 *   the entry chunk and a few library chunks that the entry page names with module preloads, so
 *   it arrives in one wave after the page, whatever else changes.
 * - The libraries of the rest of the app are grouped into a few cacheable chunks rather than
 *   one per component: the UI toolkit, the form libraries, and a chunk of its own for a library
 *   that one part of the app alone uses (data grid, charts, date pickers, markdown...).
 */
import type { Plugin } from 'vite';

type ModuleInfo = { importers: readonly string[]; dynamicImporters: readonly string[] };
type ChunkingContext = { getModuleInfo(id: string): ModuleInfo | null };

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
const toolkit = /^(@mui\/(material|system|utils|private-theming|styled-engine|core-downloads-tracker|icons-material)|@emotion\/.*|@popperjs\/core|react-transition-group|clsx|prop-types|react-is|stylis|hoist-non-react-statics|@babel\/runtime|dom-helpers)$/;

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

/** The library chunk of a module of the rest of the app, or null for the app's own code. */
export function libraryChunk(id: string, ctx: ChunkingContext): string | null {
  const pkg = packageOf(id);
  if (pkg === null) return null;
  if (runtime.has(pkg)) return 'react';
  if (toolkit.test(pkg)) return 'mui';
  if (forms.test(pkg)) return 'forms';
  for (const [test, name] of screenLibraries) if (test.test(pkg)) return name;
  const importers = appImporters(id, ctx);
  return importers.size === 1 ? `${baseName([...importers][0])}-libs` : 'libs';
}

export function scriptLoading(): Plugin {
  return {
    name: 'zrv-script-loading',
    apply: 'build',
    config() {
      return {
        build: {
          // The build check reads which chunk holds which part.
          manifest: true,
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  // What the first screen needs, in a few chunks: the runtime, then the other libraries it draws with.
                  { name: 'react', test: (id: string) => runtime.has(packageOf(id) ?? ''), tags: ['$initial'], priority: 40 },
                  { name: 'first-screen-libs', test: nodeModules, tags: ['$initial'], priority: 30 },
                  { name: (id: string, ctx: ChunkingContext) => libraryChunk(id, ctx), debugName: 'libraries', test: nodeModules, priority: 20 },
                ],
              },
            },
          },
        },
      };
    },
  };
}
