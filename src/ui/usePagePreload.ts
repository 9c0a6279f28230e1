import { useCallback } from 'react';
import { useResolvedPath, type To } from 'react-router-dom';
import { prefetchRoute, preloadRoute } from './routePreload';
import { whenIdle } from '../platform/idle';
import { useVisibilityTrigger } from '../platform/visibility';

/** A user who asked the browser to save data gets a page's code only when reaching for it. */
function savesData(): boolean {
  return (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
}

/**
 * Props for a link that loads its page's code ahead of the tap: at once when it is pressed or
 * focused, and fetched without being run once the screen is idle when it comes into view. A
 * relative target resolves against the current route, as the link itself does.
 */
export function usePagePreload<E extends HTMLElement>(to: To) {
  const { pathname } = useResolvedPath(to);
  const preload = useCallback(() => preloadRoute(pathname), [pathname]);
  const ref = useVisibilityTrigger<E>(() => {
    if (!savesData()) whenIdle(() => prefetchRoute(pathname));
  });
  return { ref, onPointerDown: preload, onFocus: preload };
}
