import { useEffect, useRef } from 'react';

/**
 * Runs `start` once for each showing of a screen, and `start`'s returned ending when the screen
 * is left. Development builds mount, unmount and mount every screen at once to find unsafe
 * effects; the start waits for a microtask, so that a showing ended in the same moment never
 * starts, and a screen sends its start-up requests once, in development as in production.
 */
export function useShowingEffect(start: () => (() => void) | void): void {
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });

  useEffect(() => {
    let ended = false;
    let end: (() => void) | void;
    queueMicrotask(() => {
      if (!ended) end = startRef.current();
    });
    return () => {
      ended = true;
      end?.();
    };
  }, []);
}
