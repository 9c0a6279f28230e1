/**
 * The pages that the start-up answers force on the user: the blocked-device page, the update
 * page and the maintenance page. An answer may come after the user has left the screen that
 * asked, so the decision lives here, for the whole run, and the app shell's navigator shows the
 * page wherever the user is then. A device found blocked stays on its page: a later update or
 * maintenance answer does not move it away, until an answer finds the device allowed again.
 */
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';

export type ForcedPage = '/notallowed' | '/update' | '/maintanance';

let blocked = false;
let show: ((route: ForcedPage) => void) | null = null;
let waiting: ForcedPage | null = null;

export function showForcedPage(route: ForcedPage): void {
  if (route === '/notallowed') blocked = true;
  else if (blocked) return;
  if (show) show(route);
  else waiting = route;
}

/** The allow-list found this device allowed: update and maintenance pages may show again. */
export function deviceAllowed(): void {
  blocked = false;
}

/** Mounted once under the router by the app shell. */
export function ForcedPages(): null {
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  useEffect(() => {
    show = (route) => void navigateRef.current(route);
    if (waiting) {
      const route = waiting;
      waiting = null;
      show(route);
    }
    return () => {
      show = null;
    };
  }, []);

  return null;
}
