/**
 * Text colours named by their family ("in red"), in shades that keep a contrast of at least
 * 4.5:1 on the app's white and light-grey surfaces. The plain named colour (#ff0000) reaches
 * only 4:1.
 */
export const textColours = {
  red: '#c62828',
} as const;
