/** Small DOM helpers that the web implementations of native surfaces (browser, toast, dialog) share. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attributes: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}

export const OVERLAY_Z_INDEX = '2000';

const FOCUSABLE =
  'button:not([disabled]), a[href], iframe, input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface ModalHold {
  overlay: HTMLElement;
  onEscape: () => void;
}

/** The modal overlays shown, the topmost last: only it takes keys and focus. */
const holds: ModalHold[] = [];

function focusablesOf(overlay: HTMLElement): HTMLElement[] {
  return [...overlay.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

function onKeyDown(event: KeyboardEvent): void {
  const top = holds.at(-1);
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const focusables = focusablesOf(top.overlay);
  if (focusables.length === 0) return;
  const first = focusables[0];
  const last = focusables[focusables.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && top.overlay.contains(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function onFocusIn(event: FocusEvent): void {
  const top = holds.at(-1);
  if (top && event.target instanceof Node && !top.overlay.contains(event.target)) focusablesOf(top.overlay)[0]?.focus();
}

/**
 * Makes an overlay that is already in the page a modal dialog for the keyboard and for assistive
 * technology: the page under it goes inert, Tab and Shift+Tab go round its own controls, Escape
 * calls `onEscape`, and focus moves to `initial`. The returned release undoes all of it and puts
 * focus back on the control that had it when the overlay opened, if that is still in the page.
 */
export function holdFocus(overlay: HTMLElement, initial: HTMLElement, onEscape: () => void): () => void {
  const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  const madeInert = [...document.body.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child !== overlay && !child.contains(overlay) && !child.hasAttribute('inert'),
  );
  for (const child of madeInert) child.setAttribute('inert', '');
  const hold: ModalHold = { overlay, onEscape };
  if (holds.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  holds.push(hold);
  initial.focus();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds.splice(holds.indexOf(hold), 1);
    if (holds.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    for (const child of madeInert) child.removeAttribute('inert');
    if (opener?.isConnected) opener.focus();
  };
}
