import { useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../platform/idle';

/** The pieces drawn ahead so far, or on their way. */
const drawnAhead = new Set<string>();

/**
 * Draws `draw` out of sight once the page is idle, then takes it away at the next idle moment,
 * once in the app's life for each `name`. What a piece inserts the first time it is drawn (its
 * styles) stays in the page, and its code has run once, so the tap that first opens the real
 * one does neither while the user waits for it.
 */
export function DrawnAhead({ name, draw }: { name: string; draw: () => ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawnAhead.has(name)) return undefined;
    drawnAhead.add(name);
    let started = false;
    const cancel = whenIdle(() => {
      started = true;
      setDrawn(true);
    });
    return () => {
      cancel();
      if (!started) drawnAhead.delete(name);
    };
  }, [name]);
  // Taken away at the next idle moment rather than at once: what sits in a portal is drawn only
  // once the portal has found its place in the page, a draw after this one.
  useEffect(() => (drawn ? whenIdle(() => setDrawn(false)) : undefined), [drawn]);
  return drawn ? <div hidden>{draw()}</div> : null;
}
