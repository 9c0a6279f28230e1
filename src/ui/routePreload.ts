import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { createRoutesFromChildren, matchRoutes, type RouteObject } from 'react-router-dom';

type Preloadable = { preload: () => void; prefetch?: () => void };

/** A section router of the route table: a component without props or hooks that draws a section table. */
export type SectionRouterComponent = () => ReactNode;

interface SectionTableRow {
  path: string;
  element: ReactNode;
  children?: readonly SectionTableRow[];
}

function preloadOf(type: unknown): Preloadable | null {
  if ((typeof type !== 'function' && (typeof type !== 'object' || type === null)) || !('preload' in type)) return null;
  return typeof type.preload === 'function' ? (type as Preloadable) : null;
}

function sectionRowsOf(props: Record<string, unknown>): RouteObject[] | null {
  const rows = props.routes;
  if (!Array.isArray(rows) && !('index' in props)) return null;
  const toRoute = (row: SectionTableRow): RouteObject => ({ path: row.path, element: row.element, children: row.children?.map(toRoute) });
  const routes: RouteObject[] = Array.isArray(rows) ? (rows as SectionTableRow[]).map(toRoute) : [];
  if (props.index !== undefined) routes.unshift({ index: true, element: props.index as ReactNode });
  return routes;
}

/**
 * Finds the lazily loaded parts that a path of the app shows: the parts named in the route
 * table's matching routes (page, guard, layout), and inside a section router the parts of the
 * sub-route that the rest of the path matches. A section router that lives in a lazily loaded
 * part is preloaded itself; its own pages load when it is drawn.
 */
export function routeParts(table: () => ReactNode, sectionRouters: readonly SectionRouterComponent[]) {
  let routes: RouteObject[] | null = null;

  function collect(node: ReactNode, rest: string, found: Set<Preloadable>): void {
    for (const child of Children.toArray(node)) {
      if (!isValidElement(child)) continue;
      const element = child as ReactElement<Record<string, unknown>>;
      const part = preloadOf(element.type);
      if (part) found.add(part);
      if (sectionRouters.includes(element.type as SectionRouterComponent)) collect((element.type as SectionRouterComponent)(), rest, found);
      const sectionRoutes = sectionRowsOf(element.props);
      if (sectionRoutes) {
        for (const match of matchRoutes(sectionRoutes, rest) ?? []) collect(match.route.element, `/${match.params['*'] ?? ''}`, found);
      }
      collect(element.props.children as ReactNode, rest, found);
    }
  }

  return (pathname: string): Preloadable[] => {
    routes ??= createRoutesFromChildren(table());
    const found = new Set<Preloadable>();
    for (const match of matchRoutes(routes, pathname) ?? []) collect(match.route.element, `/${match.params['*'] ?? ''}`, found);
    return [...found];
  };
}

let partsOf: ((pathname: string) => Preloadable[]) | null = null;

/** Called once by the route table, which knows the app's parts. */
export function setRouteParts(finder: (pathname: string) => Preloadable[]): void {
  partsOf = finder;
}

/**
 * Starts loading the code of the page at `pathname` (an absolute path of the app), so that
 * opening it does not wait. It only saves time: a table it cannot read costs the tap nothing.
 */
export function preloadRoute(pathname: string): void {
  for (const part of partsShowing(pathname)) part.preload();
}

/**
 * Fetches the code of the page at `pathname` without running it (a page the user may open next):
 * it is run only when the page is opened, so the screen on view loses no time to it.
 */
export function prefetchRoute(pathname: string): void {
  for (const part of partsShowing(pathname)) (part.prefetch ?? part.preload)();
}

function partsShowing(pathname: string): Preloadable[] {
  try {
    return partsOf?.(pathname) ?? [];
  } catch (error) {
    console.error(`Cannot tell which parts ${pathname} shows:`, error instanceof Error ? error.message : error);
    return [];
  }
}
