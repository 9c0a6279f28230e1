import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useStillShown } from './useStillShown';

type Module<P> = { default: ComponentType<P> };

export type LazyComponent<P> = ComponentType<P & { fallback?: ReactNode }> & { preload: () => void; prefetch: () => void };

/**
 * The address of the script that a part's loader imports. The build writes the part's chunk into
 * the loader as the import's literal address, relative to the chunks' folder, which also holds
 * this module; a loader written otherwise has none.
 */
export function importedAddress(loader: () => unknown, base: string = import.meta.url): string | null {
  const found = /\bimport\(\s*(["'`])([^"'`]+)\1\s*\)/.exec(String(loader));
  if (!found) return null;
  try {
    return new URL(found[2], base).href;
  } catch {
    return null;
  }
}

/** The scripts already named for the browser to fetch: each is named once. */
const prefetched = new Set<string>();

/**
 * Makes a component that loads its part of the app on first render or on `preload`, shows the
 * caller's `fallback` meanwhile, and then the part's main component. A loaded part stays loaded;
 * a failed load is raised to the nearest error boundary and tried again by the next instance.
 */
export function lazyLoad<P extends object>(loader: () => Promise<Module<P>>, name = 'component'): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  function load(): Promise<ComponentType<P>> {
    loading ??= loader().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        console.error(`Failed to load ${name}: ${error instanceof Error ? error.message : String(error)}`);
        throw error;
      },
    );
    return loading;
  }

  function Lazy(props: P & { fallback?: ReactNode }) {
    const { fallback, ...rest } = props;
    const [state, setState] = useState<{ component: ComponentType<P> | null; error: unknown }>({ component: loaded, error: null });
    const stillShown = useStillShown();

    useEffect(() => {
      if (state.component) return;
      load().then(
        (component) => stillShown() && setState({ component, error: null }),
        (error: unknown) => stillShown() && setState({ component: null, error: error ?? new Error(`Failed to load ${name}`) }),
      );
    }, [state.component, stillShown]);

    if (state.error) throw state.error;
    const Component = state.component ?? loaded;
    if (!Component) return <>{fallback ?? null}</>;
    return <Component {...(rest as P)} />;
  }

  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => {
    load().catch(() => undefined);
  };
  // Fetched, not run: a part that may be opened next costs the screen on view no script time.
  Lazy.prefetch = () => {
    const href = loaded || loading ? null : importedAddress(loader);
    if (href === null || prefetched.has(href)) return;
    prefetched.add(href);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.append(link);
  };
  return Lazy as LazyComponent<P>;
}
