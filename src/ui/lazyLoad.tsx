import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Module<P> = { default: ComponentType<P> };

export type LazyComponent<P> = ComponentType<P & { fallback?: ReactNode }> & { preload: () => void };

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

    useEffect(() => {
      if (state.component) return;
      let active = true;
      load().then(
        (component) => active && setState({ component, error: null }),
        (error: unknown) => active && setState({ component: null, error: error ?? new Error(`Failed to load ${name}`) }),
      );
      return () => {
        active = false;
      };
    }, [state.component]);

    if (state.error) throw state.error;
    const Component = state.component ?? loaded;
    if (!Component) return <>{fallback ?? null}</>;
    return <Component {...(rest as P)} />;
  }

  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => {
    load().catch(() => undefined);
  };
  return Lazy as LazyComponent<P>;
}
