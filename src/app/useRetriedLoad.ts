import { useCallback, useEffect, useState } from 'react';
import { useLatestAnswer } from '../ui/useLatestAnswer';

/** Where a screen's load stands: running, read, or failed (then the screen offers a retry). */
export type LoadState = 'loading' | 'ready' | 'failed';

/**
 * What a screen shows, loaded when it is first drawn, again whenever one of `keys` changes, and on
 * `retry`. `load` is handed a check of whether its answers are still the newest for a screen still
 * shown, and tells whether it read what the screen needs; a throw counts as not read. A load that
 * has been overtaken changes no state, so a slow first answer never marks a retried screen failed.
 */
export function useRetriedLoad(
  load: (current: () => boolean) => Promise<boolean>,
  failure: string,
  keys: readonly unknown[],
): { state: LoadState; retry: () => void } {
  const [state, setState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    setState('loading');
    void load(current)
      .catch((error: unknown) => {
        console.error(failure, error);
        return false;
      })
      .then((read) => {
        if (current()) setState(read ? 'ready' : 'failed');
      });
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- loads again only for other keys or a retry
  }, [...keys, attempt, latest]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { state, retry };
}
