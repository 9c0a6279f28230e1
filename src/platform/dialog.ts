/*
 * Shows an alert built from plain DOM elements and returns a promise that resolves when the user
 * dismisses it. Each call builds its own backdrop, box and button, and keeps no state outside the
 * call. The button's click and `holdFocus` are both given the same `dismiss`, so either way of
 * closing removes the backdrop, releases the focus hold and settles the promise.
 */
import { element, holdFocus, OVERLAY_Z_INDEX } from './overlay';

export interface AlertOptions {
  title: string;
  message: string;
  buttonTitle?: string;
}

/**
 * Native alert dialogs that the user dismisses (web: a modal drawn over the page, which keeps
 * focus inside, closes on Escape as on its button, and gives focus back when it closes).
 */
export const dialog = {
  alert({ title, message, buttonTitle = 'OK' }: AlertOptions): Promise<void> {
    return new Promise((resolve) => {
      const backdrop = element('div', {
        position: 'fixed',
        inset: '0',
        zIndex: OVERLAY_Z_INDEX,
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      });
      const box = element(
        'div',
        {
          background: '#fff',
          borderRadius: '12px',
          padding: '20px',
          maxWidth: '320px',
          width: '80vw',
          fontFamily: 'system-ui, sans-serif',
          textAlign: 'left',
          boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
        },
        { role: 'alertdialog', 'aria-modal': 'true', 'aria-label': title },
      );
      const heading = element('h2', { margin: '0 0 8px', fontSize: '18px' });
      heading.textContent = title;
      // `pre-wrap` keeps the line breaks of the message, which is set as text and so never read as
      // markup.
      const text = element('p', { margin: '0 0 16px', fontSize: '15px', whiteSpace: 'pre-wrap' });
      text.textContent = message;
      const ok = element(
        'button',
        {
          float: 'right',
          background: '#4051e3',
          color: '#fff',
          border: '0',
          borderRadius: '6px',
          padding: '8px 18px',
          fontSize: '15px',
        },
        { type: 'button' },
      );
      ok.textContent = buttonTitle;
      box.append(heading, text, ok);
      backdrop.append(box);
      document.body.append(backdrop);
      const dismiss = () => {
        backdrop.remove();
        release();
        resolve();
      };
      // The backdrop is already in the document here, since a detached button cannot take focus.
      // `dismiss` refers to `release` before this line declares it, which works because it runs
      // only after the assignment.
      const release = holdFocus(backdrop, ok, dismiss);
      ok.addEventListener('click', dismiss);
    });
  },
};
