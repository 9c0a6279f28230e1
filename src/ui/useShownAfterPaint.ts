import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterPaint';

/** The content of a panel (inside its collapse) kept out of sight while it waits for its first showing. */
const CONTENT_WAITING = { '& > .MuiCollapse-root > .MuiCollapse-wrapper': { visibility: 'hidden' } } as const;
const CONTENT_SHOWN = {} as const;

export interface ShownAfterPaint {
  /** Whether the content waits for the paint that shows its panel open for the first time. */
  waiting: boolean;
  /** Told when the panel opens. */
  opened: () => void;
  /** The panel's own styles. */
  sx: typeof CONTENT_WAITING | typeof CONTENT_SHOWN;
  /** The panel's transition: the first opening does not slide. */
  transition: { timeout?: number };
}

/**
 * A collapsible panel whose content stays mounted and laid out while closed (so its loads run and
 * its height is known) but is first shown after the paint that shows the panel open. Styling a long
 * form the first time it is shown is most of what that tap costs: done in the tap, the header showed
 * nothing for a fifth of a second on a phone. The panel opens at once to the content's own height
 * with the content out of sight, so nothing below moves when it shows; the first opening does not
 * slide, as a slide would style the content in the tap to measure it.
 */
export function useShownAfterPaint(openAtFirst: boolean): ShownAfterPaint {
  const [shown, setShown] = useState(openAtFirst);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    return afterNextPaint(() => {
      setWaiting(false);
      setShown(true);
    });
  }, [waiting]);
  return {
    waiting,
    opened: () => {
      if (!shown) setWaiting(true);
    },
    sx: shown ? CONTENT_SHOWN : CONTENT_WAITING,
    transition: shown ? {} : { timeout: 0 },
  };
}
