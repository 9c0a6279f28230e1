import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown, for answers that arrive late: an answer for a screen that
 * has been left changes nothing.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
