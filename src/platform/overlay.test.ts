/*
 * Checks how the web build's in-app browser and alert treat keyboard focus: where it goes on
 * opening, that it cannot leave, and that it returns to the opener on closing. Every test builds a
 * small page with a focused button, opens an overlay over it and sends key events to whatever has
 * focus.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dialog } from './dialog';
import { inAppBrowser } from './inAppBrowser';

function press(key: string, shiftKey = false): void {
  // A synthetic Tab does not move focus by itself, so any move seen after it is the overlay's
  // doing.
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));
}

function pageWithOpener(): { root: HTMLElement; opener: HTMLButtonElement } {
  const root = document.createElement('div');
  root.id = 'root';
  const opener = document.createElement('button');
  opener.textContent = 'VIEW';
  root.append(opener);
  document.body.append(root);
  opener.focus();
  return { root, opener };
}

afterEach(async () => {
  // Closed before the body is emptied, so a browser left open by a failed test does not carry over
  // into the next.
  await inAppBrowser.close();
  document.body.replaceChildren();
});

describe('modal overlays of the web build', () => {
  it('the in-app browser takes focus to Done, keeps Tab inside, closes on Escape and gives focus back', async () => {
    const { root, opener } = pageWithOpener();
    let finished = 0;
    const stop = inAppBrowser.onFinished(() => (finished += 1));
    await inAppBrowser.open('https://files.example/view/viewer.html?file=a.pdf');
    const shell = document.querySelector<HTMLElement>('[data-testid="in-app-browser"]')!;
    const done = shell.querySelector('button')!;
    expect(document.activeElement).toBe(done);
    expect(shell.getAttribute('aria-modal')).toBe('true');
    expect(root.hasAttribute('inert')).toBe(true);

    // Shift+Tab on the first control wraps round to the last one, the iframe.
    press('Tab', true);
    expect(document.activeElement).toBe(shell.querySelector('iframe'));
    // Focusing the page behind by script must not take focus out of the overlay either.
    opener.focus();
    expect(shell.contains(document.activeElement)).toBe(true);

    done.focus();
    press('Escape');
    expect(document.querySelector('[data-testid="in-app-browser"]')).toBeNull();
    expect(finished).toBe(1);
    expect(root.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
    stop();
  });

  it('the alert keeps focus on its button, is dismissed by Escape like OK, and restores a page that was inert before', async () => {
    const { opener } = pageWithOpener();
    const already = document.createElement('div');
    already.setAttribute('inert', '');
    document.body.append(already);
    let dismissed = false;
    // Not awaited yet: the promise settles when the alert is dismissed, so waiting here would
    // block the Escape below.
    const shown = dialog.alert({ title: 'Submitted', message: 'Saved', buttonTitle: 'Go to Filed IA' }).then(() => (dismissed = true));
    const ok = document.querySelector<HTMLButtonElement>('[role="alertdialog"] button')!;
    expect(document.activeElement).toBe(ok);
    press('Tab');
    expect(document.activeElement).toBe(ok);
    press('Tab', true);
    expect(document.activeElement).toBe(ok);

    press('Escape');
    await shown;
    expect(dismissed).toBe(true);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
    // This element was inert before the alert opened, so closing must not clear the attribute.
    expect(already.hasAttribute('inert')).toBe(true);
  });
});
