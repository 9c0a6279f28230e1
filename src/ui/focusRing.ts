/**
 * The one keyboard focus of the app: a ring inside the control in its own text colour, which the
 * palette already keeps at 4.5:1 or more against the control's own background (white on a filled
 * button or a dark bar, the primary blue on the page), so the ring stands out by at least 3:1
 * wherever it is drawn.
 */
export const focusRing = { outline: '3px solid currentColor', outlineOffset: '-3px' } as const;
