import { useCallback, useRef } from 'react';
import { useStillShown } from './useStillShown';

/**
 * For screens whose requests may overlap (a page chosen while another loads): each request
 * takes a ticket, and only the answer to the newest request of a screen still shown is read.
 */
export function useLatestAnswer(): () => () => boolean {
  const stillShown = useStillShown();
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => stillShown() && latest.current === mine;
  }, [stillShown]);
}
