import { element, holdFocus, OVERLAY_Z_INDEX } from './overlay';

type FinishedListener = () => void;

const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-downloads';

const listeners = new Set<FinishedListener>();
let current: { shell: HTMLElement; release: () => void } | null = null;

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url, window.location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function close(): void {
  if (!current) return;
  const { shell, release } = current;
  current = null;
  shell.remove();
  release();
  // oxlint-disable-next-line unicorn/no-useless-spread -- a copy: a listener may remove itself or add another
  for (const listener of [...listeners]) listener();
}

/**
 * The in-app browser: shows a page over the app and reports when the user closes it. The web
 * build draws the page in a full-screen frame with a close button and a link that opens it in
 * a tab of its own (for pages that refuse to be framed). It is a modal dialog: focus starts on
 * "Done" and stays inside, Escape closes it, and focus goes back to the control that opened it.
 */
export const inAppBrowser = {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('Only web addresses can be opened');
    close();
    const href = new URL(url, window.location.href).href;
    const shell = element(
      'div',
      { position: 'fixed', inset: '0', zIndex: OVERLAY_Z_INDEX, background: '#fff', display: 'flex', flexDirection: 'column' },
      {
        role: 'dialog',
        'aria-modal': 'true',
        'aria-label': 'In-app browser',
        'data-testid': 'in-app-browser',
        'data-url': href,
      },
    );
    const bar = element('div', {
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      padding: '8px',
      background: '#4051e3',
      color: '#fff',
      fontFamily: 'system-ui, sans-serif',
    });
    const done = element(
      'button',
      { background: 'transparent', color: '#fff', border: '1px solid #fff', borderRadius: '4px', padding: '6px 12px', fontSize: '14px' },
      { type: 'button', 'aria-label': 'Done, close browser' },
    );
    done.textContent = 'Done';
    done.addEventListener('click', close);
    const title = element('span', { flex: '1', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: '13px' });
    title.textContent = new URL(href).host;
    const external = element('a', { color: '#fff', fontSize: '13px' }, { href, target: '_blank', rel: 'noopener noreferrer' });
    external.textContent = 'Open in new tab';
    bar.append(done, title, external);
    // The viewer runs its scripts, reads its files and offers downloads, and the treasury's page posts
    // its payment form, but neither can move the app.
    const frame = element('iframe', { flex: '1', border: '0', width: '100%' }, { src: href, title: 'Document', sandbox: FRAME_SANDBOX });
    shell.append(bar, frame);
    document.body.append(shell);
    current = { shell, release: holdFocus(shell, done, close) };
  },
  async close(): Promise<void> {
    close();
  },
  /** Calls the listener each time the user closes the browser; returns its removal. */
  onFinished(listener: FinishedListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
