import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from './afterPaint';

export interface OpenAfterPaint {
  open: boolean;
  /** Opens once the frame that shows the field taking focus has been painted. */
  openSoon: () => void;
  /** Closes, and forgets an opening still waiting for its paint. */
  close: () => void;
  /** Forgets an opening still waiting for its paint (the field was left, or Escape pressed). */
  cancel: () => void;
}

/**
 * The open state of a field's list of choices, opened a frame after the tap. Drawing a list (its
 * popup, its options, their placement) is most of what a tap into a choice field costs: done in the
 * tap, the field showed nothing for a fifth of a second on a phone; done after the paint that shows
 * the field focused, the tap is seen to land at once and the list follows in the next frame.
 */
export function useOpenAfterPaint(): OpenAfterPaint {
  const [open, setOpen] = useState(false);
  const waiting = useRef<(() => void) | null>(null);
  const cancel = useCallback(() => {
    waiting.current?.();
    waiting.current = null;
  }, []);
  const openSoon = useCallback(() => {
    cancel();
    waiting.current = afterNextPaint(() => {
      waiting.current = null;
      setOpen(true);
    });
  }, [cancel]);
  const close = useCallback(() => {
    cancel();
    setOpen(false);
  }, [cancel]);
  useEffect(() => cancel, [cancel]);
  return { open, openSoon, close, cancel };
}
