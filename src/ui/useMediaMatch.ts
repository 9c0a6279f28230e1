import { useCallback, useSyncExternalStore } from 'react';

/**
 * Whether the window matches a media query (as the theme writes it, "@media (min-width:900px)"),
 * following its changes; false where the browser cannot tell. The toolkit's own hook brings its
 * server-rendering options to the first screen, which the header bar's account button draws.
 */
export function useMediaMatch(query: string): boolean {
  const text = query.replace(/^@media\s*/, '');
  const list = useCallback(() => (typeof window.matchMedia === 'function' ? window.matchMedia(text) : null), [text]);
  const subscribe = useCallback(
    (changed: () => void) => {
      const watched = list();
      watched?.addEventListener('change', changed);
      return () => watched?.removeEventListener('change', changed);
    },
    [list],
  );
  return useSyncExternalStore(subscribe, () => list()?.matches ?? false);
}
