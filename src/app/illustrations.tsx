/*
 * Two drawings as inline SVG components, built from plain shapes with fixed colours. Both spread
 * the caller's props after their own defaults, so a size, class or label given by the caller wins.
 * Later shapes are painted over earlier ones, so the order of the elements is part of each
 * picture.
 */
import type { SVGProps } from 'react';

/**
 * Any attribute of an `svg` element is accepted, the `viewBox` included; replacing that one would
 * crop or rescale the drawing, because the coordinates are written for the default.
 */
type IllustrationProps = SVGProps<SVGSVGElement>;

/** A man turning the hands of a wall clock; 1 em square unless the caller sizes it. */
export function ClockIllustration(props: IllustrationProps) {
  // The face is centred on (125, 115), and everything that turns is rotated about that point. The
  // eight marks are one upright bar at the top, x 121 to 129, turned in steps of 45 degrees: at 90
  // its middle moves from (125, 43) to (197, 115). The red hub comes after the hands to cover
  // where they meet. The legs end at 78 + 31 = 109, the upper edge of the hand at three, so moving
  // that hand means moving the man as well.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 250" width="1em" height="1em" role="img" aria-hidden {...props}>
      <ellipse cx="125" cy="232" rx="80" ry="10" fill="#d5d5d5" />
      <circle cx="125" cy="115" r="100" fill="#e53935" />
      <circle cx="125" cy="115" r="86" fill="#fff" />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <rect key={angle} x="121" y="35" width="8" height="16" rx="3" fill="#37474f" transform={`rotate(${angle} 125 115)`} />
      ))}
      <rect x="119" y="50" width="12" height="68" rx="6" fill="#fb8c00" />
      <rect x="122" y="109" width="62" height="12" rx="6" fill="#fb8c00" />
      <rect x="123.5" y="60" width="3" height="70" fill="#263238" transform="rotate(-35 125 115)" />
      <circle cx="125" cy="115" r="8" fill="#e53935" />
      {/* The man stands on the hand at three and pushes the hand at twelve. */}
      <rect x="150" y="78" width="10" height="31" rx="4" fill="#263238" />
      <rect x="162" y="78" width="10" height="31" rx="4" fill="#263238" />
      <rect x="148" y="50" width="26" height="32" rx="8" fill="#1e88e5" />
      <circle cx="161" cy="40" r="10" fill="#ffcc80" />
      <rect x="128" y="56" width="24" height="8" rx="4" fill="#1e88e5" />
      <circle cx="130" cy="60" r="5" fill="#ffcc80" />
    </svg>
  );
}

/** Two people at work on an oversized phone screen; 1 em square unless the caller sizes it. */
export function MaintenanceIllustration(props: IllustrationProps) {
  // Coordinates run from 0 to 24, so at a font size of 48 px one unit is 2 px. The phone comes
  // before the people, and the tiles after the screen they lie on. The tiles share their outer
  // edges: 8.9 + 6.2 and 12.3 + 2.8 both end at 15.1. The stool and the plant pot reach down to
  // 22.4, where the ground line begins. The drawing is hidden from screen readers by default; a
  // caller who wants it announced has to override `aria-hidden` and give a label.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="1em" height="1em" fillRule="evenodd" role="img" aria-hidden {...props}>
      <circle cx="4.5" cy="6" r="2.6" fill="#c5cae9" />
      <circle cx="4.5" cy="6" r="1.1" fill="#fff" />
      <circle cx="19.8" cy="4.2" r="2" fill="#c5cae9" />
      <circle cx="19.8" cy="4.2" r="0.8" fill="#fff" />
      <rect x="7.5" y="2" width="9" height="18" rx="1.4" fill="#1a237e" />
      <rect x="8.3" y="3.2" width="7.4" height="15.4" rx="0.6" fill="#ede7f6" />
      <rect x="8.9" y="4" width="3" height="3" rx="0.3" fill="#7e57c2" />
      <rect x="12.3" y="4" width="2.8" height="3" rx="0.3" fill="#ff9800" />
      <rect x="8.9" y="7.6" width="6.2" height="2.6" rx="0.3" fill="#b39ddb" />
      <rect x="8.9" y="10.8" width="2.8" height="3" rx="0.3" fill="#ff9800" />
      <rect x="12.3" y="10.8" width="2.8" height="3" rx="0.3" fill="#7e57c2" />
      {/* Seated on a stool with a laptop. */}
      <rect x="3" y="19" width="3.2" height="0.8" fill="#1a237e" />
      <rect x="4.2" y="19.8" width="0.8" height="2.6" fill="#1a237e" />
      <circle cx="4.6" cy="13.6" r="1.1" fill="#ffcc80" />
      <path d="M3.3 15h2.6l0.6 4H3z" fill="#7e57c2" />
      <path d="M5.2 16.6h3.2l-0.6 1.9H4.8z" fill="#90a4ae" />
      {/* Standing with a phone. */}
      <circle cx="19.4" cy="11.4" r="1.1" fill="#ffcc80" />
      <path d="M18.1 12.8h2.6l0.4 4.8h-3.4z" fill="#ff9800" />
      <path d="M18.3 17.6h1v4.6h-1zM19.7 17.6h1v4.6h-1z" fill="#1a237e" />
      <rect x="17" y="13.6" width="0.9" height="1.5" rx="0.2" fill="#263238" />
      {/* A potted plant. */}
      <path d="M21.2 22.4h2.2l-0.4-2h-1.4z" fill="#ff9800" />
      <path d="M22.3 20.4c-1.2-1-1.4-2.6-0.6-3.6 0.6 1 0.9 2.2 0.6 3.6zM22.3 20.4c0.4-1.4 1.2-2.2 1.6-2.4 0 1-0.6 2-1.6 2.4z" fill="#43a047" />
      <rect x="0" y="22.4" width="24" height="0.4" fill="#9fa8da" />
    </svg>
  );
}
