import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `onEnter` each time the element comes into the window's view; an element that is in
 * view when observing starts counts as entering at once. Returns the function that stops it.
 * Without an observer (old web views) nothing is reported.
 */
export function observeVisibility(element: Element, onEnter: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  let inView = false;
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting && !inView) onEnter();
      inView = entry.isIntersecting;
    }
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * A ref for an element that reports when it scrolls into view, for lists that load their next
 * page then. The latest `onEnter` is called; a new element is observed afresh.
 */
export function useVisibilityTrigger<E extends Element>(onEnter: () => void): (element: E | null) => void {
  const latest = useRef(onEnter);
  useEffect(() => {
    latest.current = onEnter;
  });
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  return useCallback((element: E | null) => {
    stop.current?.();
    stop.current = element ? observeVisibility(element, () => latest.current()) : null;
  }, []);
}
