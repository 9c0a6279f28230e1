/*
 * Draws a text note over the page and removes it by a timer. Calls share no state: each has its
 * own element and timer, so one note's removal leaves the others in place. The promise resolves
 * once the note is in the page, not when it disappears.
 */
import { element, OVERLAY_Z_INDEX } from './overlay';

export interface ToastOptions {
  text: string;
  duration?: 'short' | 'long';
  position?: 'top' | 'center' | 'bottom';
}

/** Native toast messages (web: a short-lived note drawn over the page). */
export const toast = {
  async show({ text, duration = 'short', position = 'bottom' }: ToastOptions): Promise<void> {
    const vertical = position === 'top' ? { top: '24px' } : position === 'center' ? { top: '50%' } : { bottom: '32px' };
    const note = element(
      'div',
      {
        position: 'fixed',
        left: '50%',
        transform: 'translateX(-50%)',
        ...vertical,
        zIndex: OVERLAY_Z_INDEX,
        background: 'rgba(33,33,33,0.92)',
        color: '#fff',
        padding: '10px 16px',
        borderRadius: '20px',
        fontFamily: 'system-ui, sans-serif',
        fontSize: '14px',
        maxWidth: '80vw',
        textAlign: 'center',
      },
      { role: 'status', 'data-testid': 'toast' },
    );
    // Set as text, so markup in a message is shown literally.
    note.textContent = text;
    document.body.append(note);
    setTimeout(() => note.remove(), duration === 'long' ? 3500 : 2000);
  },
};
