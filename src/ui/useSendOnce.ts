import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillShown } from './useStillShown';

/**
 * Guards a sending control: while its request runs, further presses do nothing. The ref closes
 * the gap between two taps of one frame, before the control has been drawn disabled; `sending`
 * is there to draw it so. Returns undefined for a press that was ignored.
 */
export function useSendOnce<A extends unknown[], R>(send: (...args: A) => Promise<R> | R): { run: (...args: A) => Promise<R | undefined>; sending: boolean } {
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  const running = useRef(false);
  const stillShown = useStillShown();
  const [sending, setSending] = useState(false);
  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setSending(true);
      try {
        return await latest.current(...args);
      } finally {
        running.current = false;
        if (stillShown()) setSending(false);
      }
    },
    [stillShown],
  );
  return { run, sending };
}
