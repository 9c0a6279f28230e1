import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseAst } from 'vite';

/**
 * The address patterns of every screen that the app's route table reaches ("/search/cnr",
 * "/efiling/:id"), read from the table's source: the routes of `AppRoutes`, and below each
 * "/*" route the rows of the section router its element draws (a `SectionRouteOutlet` table
 * or a `Routes` of its own), in whichever file that router lives. A screen added to a table is
 * listed without a change here.
 */
export function routePatterns(root = process.cwd()): string[] {
  const found = new Set<string>();
  const table = resolve(root, 'src/app/routes.tsx');
  const appRoutes = declarationOf(sourceOf(table), 'AppRoutes');
  if (!appRoutes) throw new Error('The route table has no AppRoutes');
  for (const routes of jsxOfTag(appRoutes, 'Routes')) for (const row of jsxRows(routes)) collect(row, '', table, found);
  return [...found].filter((pattern) => !pattern.includes('*')).sort();
}

/** A node of the parsed source (ESTree with TypeScript and JSX). */
interface Node {
  type: string;
  [key: string]: unknown;
}

interface Row {
  path?: string;
  index: boolean;
  element?: Node;
  children: Row[];
}

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
const child = (node: Node | undefined, key: string): Node | undefined => (isNode(node?.[key]) ? (node[key] as Node) : undefined);
const children = (node: Node | undefined, key: string): Node[] => (Array.isArray(node?.[key]) ? (node[key] as unknown[]).filter(isNode) : []);
const nameOf = (node: Node | undefined): string | undefined => (typeof node?.name === 'string' ? node.name : undefined);
const textOf = (node: Node | undefined): string | undefined => (node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined);

const sources = new Map<string, Node>();

function sourceOf(file: string): Node {
  let source = sources.get(file);
  if (!source) {
    source = parseAst(readFileSync(file, 'utf8'), { lang: 'tsx' }, file) as unknown as Node;
    sources.set(file, source);
  }
  return source;
}

function* walk(node: Node): Generator<Node> {
  yield node;
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) for (const item of value) if (isNode(item)) yield* walk(item);
    if (isNode(value)) yield* walk(value);
  }
}

function join(prefix: string, path: string): string {
  if (path.startsWith('/')) return path;
  return `${prefix.replace(/\/$/, '')}/${path}`;
}

function collect(row: Row, prefix: string, file: string, found: Set<string>): void {
  // The catch-all is the not-found page of any other address, not a screen of its own.
  if (row.path === '*') return;
  const at = row.index ? prefix || '/' : row.path === undefined ? prefix : join(prefix, row.path);
  if (row.children.length > 0) {
    for (const sub of row.children) collect(sub, at, file, found);
    return;
  }
  if (!at.endsWith('/*')) {
    found.add(at);
    return;
  }
  const router = row.element && routerIn(row.element, file);
  if (!router) throw new Error(`No section router found for ${at} in ${file}`);
  for (const sub of router.rows) collect(sub, at.slice(0, -2), router.file, found);
}

function tagOf(node: Node): string | undefined {
  return node.type === 'JSXElement' ? nameOf(child(child(node, 'openingElement'), 'name')) : undefined;
}

function jsxOfTag(scope: Node, tag: string): Node[] {
  return [...walk(scope)].filter((node) => tagOf(node) === tag);
}

/** An attribute's value: the expression in braces, or the literal; `null` for a bare attribute. */
function attribute(element: Node, name: string): Node | null | undefined {
  const found = children(child(element, 'openingElement'), 'attributes').find((attr) => nameOf(child(attr, 'name')) === name);
  if (!found) return undefined;
  const value = child(found, 'value');
  if (!value) return null;
  return value.type === 'JSXExpressionContainer' ? child(value, 'expression') : value;
}

/** The `Route` children of a JSX `Routes` or `Route`. */
function jsxRows(parent: Node): Row[] {
  return children(parent, 'children')
    .filter((node) => tagOf(node) === 'Route')
    .map((route) => ({
      path: textOf(attribute(route, 'path') ?? undefined),
      index: attribute(route, 'index') !== undefined,
      element: attribute(route, 'element') ?? undefined,
      children: jsxRows(route),
    }));
}

const unwrapped = (node: Node | undefined): Node | undefined =>
  node && ['TSAsExpression', 'TSSatisfiesExpression', 'ParenthesizedExpression'].includes(node.type) ? unwrapped(child(node, 'expression')) : node;

/** The rows of a section table: an array of `{ path, element, children }`, or a name bound to one. */
function tableRows(given: Node | undefined, source: Node): Row[] {
  const node = unwrapped(given);
  if (node?.type === 'Identifier') return tableRows(child(declarationOf(source, nameOf(node) ?? ''), 'init'), source);
  if (node?.type !== 'ArrayExpression') return [];
  return children(node, 'elements')
    .filter((row) => row.type === 'ObjectExpression')
    .map((row) => {
      const property = (name: string) =>
        child(
          children(row, 'properties').find((p) => nameOf(child(p, 'key')) === name),
          'value',
        );
      return { path: textOf(property('path')), index: false, element: property('element'), children: tableRows(property('children'), source) };
    });
}

/** A top-level function or variable declarator of the file, exported or not. */
function declarationOf(source: Node, name: string): Node | undefined {
  for (const top of children(source, 'body')) {
    const statement = top.type === 'ExportNamedDeclaration' || top.type === 'ExportDefaultDeclaration' ? child(top, 'declaration') : top;
    if (statement?.type === 'FunctionDeclaration' && nameOf(child(statement, 'id')) === name) return statement;
    if (statement?.type === 'VariableDeclaration') {
      const found = children(statement, 'declarations').find((d) => nameOf(child(d, 'id')) === name);
      if (found) return found;
    }
  }
  return undefined;
}

function defaultExportOf(source: Node): Node | undefined {
  const exported = child(
    children(source, 'body').find((top) => top.type === 'ExportDefaultDeclaration'),
    'declaration',
  );
  return exported?.type === 'Identifier' ? declarationOf(source, nameOf(exported) ?? '') : exported;
}

function moduleFile(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [`${base}.tsx`, `${base}.ts`, `${base}/index.tsx`, `${base}/index.ts`].find((file) => existsSync(file));
}

/** Where a component named in a file is defined: in the file, behind `lazyLoad(() => import(...))`, or an import. */
function definitionOf(name: string, file: string): { file: string; node: Node } | undefined {
  const source = sourceOf(file);
  const local = declarationOf(source, name);
  const init = child(local, 'init');
  if (init?.type === 'CallExpression' && nameOf(child(init, 'callee')) === 'lazyLoad') {
    const specifier = textOf(
      child(
        [...walk(init)].find((node) => node.type === 'ImportExpression'),
        'source',
      ),
    );
    const target = specifier ? moduleFile(file, specifier) : undefined;
    const node = target && defaultExportOf(sourceOf(target));
    return target && node ? { file: target, node } : undefined;
  }
  if (local) return { file, node: local };
  for (const statement of children(source, 'body').filter((top) => top.type === 'ImportDeclaration')) {
    const specifier = children(statement, 'specifiers').find((s) => nameOf(child(s, 'local')) === name);
    const from = textOf(child(statement, 'source'));
    if (!specifier || !from) continue;
    const target = moduleFile(file, from);
    if (!target) return undefined;
    const imported = nameOf(child(specifier, 'imported'));
    const node =
      specifier.type === 'ImportDefaultSpecifier' || imported === 'default'
        ? defaultExportOf(sourceOf(target))
        : declarationOf(sourceOf(target), imported ?? name);
    return node ? { file: target, node } : undefined;
  }
  return undefined;
}

/** The section router that a "/*" route's element draws, with its rows. */
function routerIn(element: Node, file: string): { file: string; rows: Row[] } | undefined {
  for (const node of walk(element)) {
    const tag = tagOf(node);
    if (!tag || !/^[A-Z]/.test(tag)) continue;
    const definition = definitionOf(tag, file);
    if (!definition) continue;
    const source = sourceOf(definition.file);
    const outlet = jsxOfTag(definition.node, 'SectionRouteOutlet').find((o) => attribute(o, 'routes') !== undefined || attribute(o, 'index') !== undefined);
    if (outlet) {
      const rows = tableRows(attribute(outlet, 'routes') ?? undefined, source);
      if (attribute(outlet, 'index') !== undefined) rows.unshift({ index: true, children: [] });
      return { file: definition.file, rows };
    }
    const routes = jsxOfTag(definition.node, 'Routes')[0];
    if (routes) return { file: definition.file, rows: jsxRows(routes) };
  }
  return undefined;
}
