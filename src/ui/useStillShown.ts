import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still displayed; an answer that arrives after the user has left it
 * must change nothing.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
