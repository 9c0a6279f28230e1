/*
 * Builds the app's pictures as React components that return inline SVG. Each icon goes through
 * `defineIcon`, which wraps a drawing function in a root `svg` with shared defaults and hands it
 * an id that belongs to that one instance. The drawings share small helpers that return SVG
 * fragments: a folded sheet, rows of bars that look like text, and stroked letters. Coordinates
 * are units of the 24 x 24 view box with y growing downwards. Later shapes paint over earlier
 * ones, so the order of the elements in a drawing matters.
 */
import { useId, type ComponentType, type CSSProperties, type ReactNode, type SVGProps } from 'react';

export type SvgIconProps = SVGProps<SVGSVGElement>;
export type SvgIconComponent = (props: SvgIconProps) => ReactNode;

/** A tile or trail picture: an icon of the set or a stock glyph, sized by its font size. */
export type TileIcon = ComponentType<{ style?: CSSProperties }>;

/**
 * An icon of the app's picture set: a 24 x 24 drawing, 1 em square so that its font size sizes it.
 * The caller's properties go onto the root after these defaults. Parts drawn without a fill of
 * their own take the root's fill, which is the text colour unless the caller gives another.
 */
function defineIcon(displayName: string, draw: (uid: string) => ReactNode): SvgIconComponent {
  function Icon(props: SvgIconProps) {
    // The ids from `useId` can hold characters such as colons, which are awkward inside
    // `url(#...)`; what is left after the replacement can stand there as it is. Two copies of one
    // icon on a page get different ids, so neither takes its gradient from the other.
    const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
    // An icon without a label is hidden from screen readers as decoration. Only undefined counts
    // as no label, so an empty `aria-label` still leaves the icon exposed.
    const labelled = props['aria-label'] !== undefined || props['aria-labelledby'] !== undefined;
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox="0 0 24 24"
        width="1em"
        height="1em"
        fill="currentColor"
        focusable="false"
        role="img"
        aria-hidden={labelled ? undefined : true}
        {...props}
      >
        {draw(uid)}
      </svg>
    );
  }
  // The inner function is called `Icon` for each picture, so this is what tells them apart in
  // React's developer tools.
  Icon.displayName = displayName;
  return Icon;
}

/**
 * Badge letters drawn as strokes, not as text: a tile's accessible name is its caption, and
 * letters in its picture would count as visible text that the name does not contain.
 */
const glyphs: Record<string, string> = {
  A: 'M0 3.2L1.1 0L2.2 3.2M0.45 2H1.75',
  E: 'M2.2 0H0V3.2H2.2M0 1.6H1.8',
  F: 'M2.2 0H0V3.2M0 1.6H1.8',
  I: 'M1.1 0V3.2',
  P: 'M0 3.2V0H1.3A0.9 0.9 0 0 1 1.3 1.8H0',
  R: 'M0 3.2V0H1.3A0.9 0.9 0 0 1 1.3 1.8H0M1.2 1.8L2.2 3.2',
};
/**
 * Letters share one box width, so they start 2.2 + 0.7 = 2.9 units apart; the narrow `I` is a
 * single line at 1.1, the middle of its box.
 */
const GLYPH_WIDTH = 2.2;
const GLYPH_GAP = 0.7;

/** `text` centred on `x`, standing on the line `y`, 3.2 units high. */
function badgeLetters(x: number, y: number, text: string, color: string) {
  // A text of n letters has n - 1 gaps: "IA" is 2 x 2.2 + 0.7 = 5.1 wide, so centred on 12 it
  // starts at 9.45 and its second letter at 12.35. A letter needs an entry in `glyphs` to be
  // drawn; without one it gets no path data but still takes up its width.
  const width = text.length * GLYPH_WIDTH + (text.length - 1) * GLYPH_GAP;
  const left = x - width / 2;
  return (
    <g fill="none" stroke={color} strokeWidth="0.75" strokeLinecap="round" strokeLinejoin="round">
      {text.split('').map((letter, index) => (
        <path key={index} d={glyphs[letter]} transform={`translate(${left + index * (GLYPH_WIDTH + GLYPH_GAP)} ${y - 3.2})`} />
      ))}
    </g>
  );
}

/** A sheet of paper with a folded corner, the base of the document icons. */
function sheet(fill = '#ECEFF1', fold = '#B0BEC5') {
  // The paper covers x 5 to 19 and y 2 to 22, and the fold fills the triangle inside the cut
  // corner at the top right. Callers put this first, so that their own shapes lie on the paper.
  return (
    <>
      <path d="M5 2h10l4 4v16H5z" fill={fill} stroke="#90A4AE" strokeWidth="0.6" />
      <path d="M15 2v4h4z" fill={fold} />
    </>
  );
}

/**
 * Draws bars that pass for lines of text, one for each entry of `widths`, each 1 high and 2.2
 * below the one before. Three bars from y = 7 lie at 7, 9.2 and 11.4 and end at 12.4, which is the
 * room to keep free when a shape is placed beneath them.
 */
function lines(x: number, y: number, widths: readonly number[], color = '#607D8B') {
  return widths.map((width, index) => <rect key={index} x={x} y={y + index * 2.2} width={width} height="1" rx="0.5" fill={color} />);
}

/**
 * The gradient's id and the `url(#...)` that points to it must be built from the same `uid`. The
 * pale rectangle is inset by 1.5 on each side, so only a frame of the gradient stays in sight.
 */
export const EFilingIcon = defineIcon('EFilingIcon', (uid) => (
  <>
    <defs>
      <linearGradient id={`${uid}g`} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#42A5F5" />
        <stop offset="1" stopColor="#1565C0" />
      </linearGradient>
    </defs>
    <rect x="2" y="4" width="20" height="14" rx="1.5" fill={`url(#${uid}g)`} />
    <rect x="3.5" y="5.5" width="17" height="11" rx="0.5" fill="#E3F2FD" />
    <path d="M9 7h5l2 2v6H9z" fill="#fff" stroke="#90A4AE" strokeWidth="0.4" />
    {lines(10, 10, [4.5, 4.5, 3], '#78909C')}
    <rect x="8" y="18" width="8" height="2" fill="#546E7A" />
    <rect x="6" y="20" width="12" height="1.5" rx="0.7" fill="#37474F" />
  </>
));

/**
 * The fourth bar lies at 7 + 3 x 2.2 = 13.6 and stops at x = 13, about where the red circle
 * begins, so the badge hides almost nothing of it.
 */
export const CounterAffidavitIcon = defineIcon('CounterAffidavitIcon', () => (
  <>
    {sheet('#FFF8E1', '#FFCC80')}
    {lines(7, 7, [7, 9, 9, 6], '#8D6E63')}
    <circle cx="15" cy="17" r="3.2" fill="#E53935" />
    <path d="M13.6 17l1 1 2-2.2" fill="none" stroke="#fff" strokeWidth="0.9" strokeLinecap="round" />
  </>
));

/**
 * The triangle has no fill and so takes the root's colour; the mark inside is white and needs a
 * darker colour around it to be seen. The bars start at 13, below the triangle's base at 11.5.
 */
export const UrgentMemoIcon = defineIcon('UrgentMemoIcon', () => (
  <>
    {sheet()}
    {lines(7, 13, [9, 9, 6])}
    <path d="M12 3.5l4.5 8h-9z" />
    <rect x="11.4" y="6.3" width="1.2" height="2.8" fill="#fff" />
    <circle cx="12" cy="10.2" r="0.6" fill="#fff" />
  </>
));

/**
 * The brown strip comes last because it covers the left end of the orange shape, from x 2 to 4.
 */
export const HandoverMemoIcon = defineIcon('HandoverMemoIcon', () => (
  <>
    <path d="M6 2h9l3 3v10H6z" fill="#E8F5E9" stroke="#81C784" strokeWidth="0.6" />
    {lines(8, 6, [6, 7, 5], '#66BB6A')}
    <path d="M2 17c2-2 4-2 6-1l4 1.2c1 .3 1 1.6-.2 1.6H9l3.5.6 5-2.4c1-.4 2 .8 1 1.6l-5.5 3.4H5L2 22z" fill="#FFB74D" />
    <path d="M2 17v5h2v-5z" fill="#5D4037" />
  </>
));

/**
 * The front page sits 3 to the left of the back one and 2.5 lower, which leaves the back page's
 * top and right edges in view. The round seal follows the root's colour, while the ribbon under it
 * stays yellow.
 */
export const CertifiedCopyIcon = defineIcon('CertifiedCopyIcon', () => (
  <>
    <rect x="7" y="1.5" width="13" height="17" rx="1" fill="#CFD8DC" />
    <rect x="4" y="4" width="13" height="17" rx="1" fill="#FAFAFA" stroke="#90A4AE" strokeWidth="0.6" />
    {lines(6, 7, [9, 9, 6])}
    <circle cx="13" cy="16.5" r="2.6" />
    <path d="M11.8 18.5l-0.8 3.5 2-1.2 2 1.2-0.8-3.5z" fill="#FBC02D" />
  </>
));

/**
 * Fixed colours paint each part, so a caller's `fill` changes nothing here. The bolt is last, as
 * it crosses the page's right edge at x = 17.
 */
export const QuickCertifiedCopyIcon = defineIcon('QuickCertifiedCopyIcon', () => (
  <>
    <rect x="5" y="3" width="12" height="17" rx="1" fill="#FAFAFA" stroke="#90A4AE" strokeWidth="0.6" />
    {lines(7, 6, [8, 8, 5])}
    <circle cx="11" cy="15.5" r="2.3" fill="#43A047" />
    <path d="M19 9l-4 6h3l-1 6 5-8h-3l1-4z" fill="#FFC107" stroke="#F57F17" strokeWidth="0.4" />
  </>
));

/**
 * Head and shoulders take the root's colour; the pale collar and the blue piece keep theirs and
 * must follow the shoulders to be seen.
 */
export const AdvocateIcon = defineIcon('AdvocateIcon', () => (
  <>
    <circle cx="12" cy="6" r="4" />
    <path d="M4 22c0-5 3.5-8 8-8s8 3 8 8z" />
    <path d="M10.5 14.3L12 18l1.5-3.7z" fill="#FAFAFA" />
    <path d="M11.3 14.5h1.4l-.7 1.2z" fill="#1E88E5" />
  </>
));

/**
 * Letters that stand on 16.6 reach up to 13.4, which leaves 1.4 above and below them in the label
 * that spans 12 to 18.
 */
export const IAFilingIcon = defineIcon('IAFilingIcon', () => (
  <>
    <path d="M2 6h8l2 2h10v13H2z" fill="#FFA000" />
    <path d="M2 9h20v12H2z" fill="#FFCA28" />
    <rect x="7" y="12" width="10" height="6" rx="0.5" fill="#FFF8E1" />
    {badgeLetters(12, 16.6, 'IA', '#E65100')}
  </>
));

/**
 * Both strokes of the plus have their middle at 16.5, 17.5, the circle's centre, so the circle and
 * the plus have to be moved together. Straight strokes enclose no area, so the path needs no
 * `fill="none"`.
 */
export const NewFilingIcon = defineIcon('NewFilingIcon', () => (
  <>
    {sheet('#E3F2FD', '#90CAF9')}
    {lines(7, 7, [8, 8, 5], '#64B5F6')}
    <circle cx="16.5" cy="17.5" r="4.5" fill="#43A047" />
    <path d="M16.5 15v5M14 17.5h5" stroke="#fff" strokeWidth="1.4" strokeLinecap="round" />
  </>
));

/**
 * The badge has the place and size of the one in `NewFilingIcon`, with a cross centred on the same
 * point.
 */
export const DefectIcon = defineIcon('DefectIcon', () => (
  <>
    {sheet()}
    {lines(7, 7, [8, 8, 5])}
    <circle cx="16.5" cy="17.5" r="4.5" fill="#E53935" />
    <path d="M14.7 15.7l3.6 3.6M18.3 15.7l-3.6 3.6" stroke="#fff" strokeWidth="1.3" strokeLinecap="round" />
  </>
));

/**
 * The card's body follows the root's colour, and the clock covers its lower right corner. SVG
 * fills a bent open path as if it were closed, so without `fill="none"` the clock's hands would
 * become a solid triangle.
 */
export const PaymentPendingIcon = defineIcon('PaymentPendingIcon', () => (
  <>
    <rect x="1.5" y="5" width="17" height="11" rx="1.5" />
    <rect x="1.5" y="7.5" width="17" height="2" fill="#263238" />
    <rect x="3.5" y="12" width="5" height="1.5" rx="0.5" fill="#FFD54F" />
    <circle cx="17" cy="17" r="5" fill="#FFF3E0" stroke="#FB8C00" strokeWidth="1" />
    <path d="M17 14.3V17l1.8 1.4" fill="none" stroke="#E65100" strokeWidth="1.1" strokeLinecap="round" />
  </>
));

/**
 * The sign is real SVG text, so its shape comes from the device's sans-serif font. `textAnchor`
 * centres it on x = 12, and `y` is the line it stands on, not its top.
 */
export const CaseNumberIcon = defineIcon('CaseNumberIcon', () => (
  <>
    <path d="M3 4h7l2 2h9v14H3z" fill="#5C6BC0" />
    <path d="M3 8h18v12H3z" fill="#7986CB" />
    <text x="12" y="17.5" fontSize="8" fontWeight="700" textAnchor="middle" fill="#fff" fontFamily="sans-serif">
      #
    </text>
  </>
));

/**
 * The two figures overlap between x 11.5 and 14; the right one is drawn second and so stands in
 * front.
 */
export const PartyIcon = defineIcon('PartyIcon', () => (
  <>
    <circle cx="8" cy="7" r="3" fill="#8D6E63" />
    <path d="M2 19c0-4 2.5-6.5 6-6.5s6 2.5 6 6.5z" fill="#1E88E5" />
    <circle cx="16.5" cy="8" r="2.6" fill="#A1887F" />
    <path d="M11.5 19.5c.3-3.6 2.2-5.6 5-5.6s4.8 2 5 5.6z" fill="#43A047" />
  </>
));

/**
 * The lighter shield is inset within the darker one, which leaves a rim 2 units wide at the
 * straight sides.
 */
export const FirIcon = defineIcon('FirIcon', () => (
  <>
    <path d="M12 1.5l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11v-6z" fill="#1A237E" />
    <path d="M12 3.6l6 2.3v4.6c0 3.9-2.5 7.2-6 8.6-3.5-1.4-6-4.7-6-8.6V5.9z" fill="#3949AB" />
    <path d="M12 7l1.2 2.5 2.7.3-2 1.8.6 2.7L12 13l-2.5 1.3.6-2.7-2-1.8 2.7-.3z" fill="#FFD600" />
  </>
));

export const ActIcon = defineIcon('ActIcon', () => (
  <>
    <path d="M4 3h13a2 2 0 012 2v16H6a2 2 0 01-2-2z" fill="#6D4C41" />
    <path d="M6 17h13v4H6a2 2 0 010-4z" fill="#EFEBE9" />
    <rect x="7" y="6" width="9" height="6" rx="0.5" fill="#FFD54F" />
    <text x="11.5" y="11" fontSize="5" fontWeight="700" textAnchor="middle" fill="#5D4037" fontFamily="serif">
      §
    </text>
  </>
));

/**
 * The label spans x 6.5 to 17.5, so its middle is 12, the value given to `badgeLetters`.
 */
export const EFileNoIcon = defineIcon('EFileNoIcon', () => (
  <>
    {sheet('#E0F7FA', '#80DEEA')}
    <rect x="6.5" y="9" width="11" height="6" rx="1" fill="#00ACC1" />
    {badgeLetters(12, 13.6, 'EF', '#fff')}
    {lines(7, 17, [9, 6], '#4DD0E1')}
  </>
));

/**
 * Each number is the middle of a column 1.8 wide, hence the shift by 0.9: 5 gives a column from
 * 4.1 to 5.9. The numbers also serve as keys and so must differ.
 */
export const LowerCourtIcon = defineIcon('LowerCourtIcon', () => (
  <>
    <path d="M12 2l10 5H2z" fill="#8D6E63" />
    <rect x="3" y="7.5" width="18" height="1.5" fill="#A1887F" />
    {[5, 9.5, 14, 18.5].map((x) => (
      <rect key={x} x={x - 0.9} y="9.5" width="1.8" height="8" fill="#D7CCC8" />
    ))}
    <rect x="2.5" y="18" width="19" height="1.6" fill="#A1887F" />
    <rect x="1.5" y="20" width="21" height="2" fill="#6D4C41" />
  </>
));

/**
 * The tilted bar turns about 14.5, 16, its own middle. Without those two numbers it would turn
 * about the view box's corner and leave its place, so they must change whenever the bar is moved.
 */
export const OrdersIcon = defineIcon('OrdersIcon', () => (
  <>
    {sheet('#FFFDE7', '#FFE082')}
    {lines(7, 6, [8, 9, 9, 7], '#A1887F')}
    <rect x="11" y="15" width="7" height="2" rx="0.5" transform="rotate(-35 14.5 16)" fill="#795548" />
    <rect x="8" y="19.5" width="7" height="1.4" rx="0.6" fill="#5D4037" />
  </>
));

/**
 * Text stands on its `y`, so the sign is set 2.1 below the circle's centre at 16.5 to bring it
 * near the middle.
 */
export const OrderCaseNoIcon = defineIcon('OrderCaseNoIcon', () => (
  <>
    {sheet('#FFFDE7', '#FFE082')}
    {lines(7, 6, [8, 9, 6], '#A1887F')}
    <circle cx="15.5" cy="16.5" r="4.5" fill="#3949AB" />
    <text x="15.5" y="18.6" fontSize="6" fontWeight="700" textAnchor="middle" fill="#fff" fontFamily="sans-serif">
      #
    </text>
  </>
));

/**
 * The red strip repeats the page's position, width and corner radius, so the upper corners match.
 * The two pegs start 2 units above the page and lie evenly about x = 12.
 */
export const DailyOrdersIcon = defineIcon('DailyOrdersIcon', () => (
  <>
    <rect x="3" y="4" width="18" height="17" rx="1.5" fill="#FAFAFA" stroke="#B0BEC5" strokeWidth="0.6" />
    <rect x="3" y="4" width="18" height="5" rx="1.5" fill="#E53935" />
    <rect x="7" y="2" width="1.6" height="4" rx="0.8" fill="#607D8B" />
    <rect x="15.4" y="2" width="1.6" height="4" rx="0.8" fill="#607D8B" />
    {lines(6, 11.5, [12, 12, 8], '#8D6E63')}
  </>
));

/**
 * One path holds both green strokes, and `fill="none"` keeps them as bands; filled, their curves
 * would close into patches.
 */
export const PublicImportanceIcon = defineIcon('PublicImportanceIcon', () => (
  <>
    <circle cx="12" cy="12" r="10" fill="#1E88E5" />
    <path
      d="M5 8c2 0 3 1 3 2.5S10 13 9 15s1 4 1 4.5M14 3.5c-.5 1.5.5 2.5 2 3s2.5 2 1.5 3.5-1 3 .5 3.5"
      fill="none"
      stroke="#81C784"
      strokeWidth="2"
      strokeLinecap="round"
    />
    <path d="M12 6l1.6 3.3 3.6.5-2.6 2.5.6 3.6L12 14.2l-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z" fill="#FFD600" stroke="#F57F17" strokeWidth="0.4" />
  </>
));

/**
 * The rows start at 6.7, 9.8 and 12.9, and the last ends at 15.1, inside the dark screen that ends
 * at 16. A fourth row would run past it.
 */
export const TvDisplayIcon = defineIcon('TvDisplayIcon', () => (
  <>
    <rect x="1.5" y="4" width="21" height="13.5" rx="1.5" fill="#37474F" />
    <rect x="3" y="5.5" width="18" height="10.5" fill="#263238" />
    {[0, 1, 2].map((row) => (
      <g key={row}>
        <rect x="4" y={6.7 + row * 3.1} width="6" height="2.2" fill="#f6a707" />
        <rect x="11" y={6.7 + row * 3.1} width="9" height="2.2" fill="#4FC3F7" />
      </g>
    ))}
    <path d="M9 17.5h6l1 3H8z" fill="#546E7A" />
  </>
));

/**
 * Page, strip and pegs have the same measures as in `DailyOrdersIcon`, with a green strip; a
 * change of layout in one has to be repeated in the other to keep them a pair.
 */
export const TodayCasesIcon = defineIcon('TodayCasesIcon', () => (
  <>
    <rect x="3" y="4" width="18" height="17" rx="1.5" fill="#FAFAFA" stroke="#B0BEC5" strokeWidth="0.6" />
    <rect x="3" y="4" width="18" height="5" rx="1.5" fill="#43A047" />
    <rect x="7" y="2" width="1.6" height="4" rx="0.8" fill="#607D8B" />
    <rect x="15.4" y="2" width="1.6" height="4" rx="0.8" fill="#607D8B" />
    <circle cx="12" cy="15" r="3.5" fill="#FFB300" />
    <path d="M10.4 15l1.1 1.1 2.2-2.3" fill="none" stroke="#fff" strokeWidth="1" strokeLinecap="round" />
  </>
));

/**
 * A single letter has no gap to count, so it is 2.2 wide and starts at 16.9, centred in the bubble
 * that spans x 14 to 22.
 */
export const ForPetitionerIcon = defineIcon('ForPetitionerIcon', () => (
  <>
    <circle cx="9" cy="6.5" r="3.5" fill="#8D6E63" />
    <path d="M2 21c0-5 3-8 7-8s7 3 7 8z" fill="#1E88E5" />
    <path d="M14 9h8v6h-3l-2 2v-2h-3z" fill="#43A047" />
    {badgeLetters(18, 13.6, 'P', '#fff')}
  </>
));

/**
 * Unlike in `ForPetitionerIcon`, the shoulders have no fill here and follow the root's colour.
 */
export const ForRespondentIcon = defineIcon('ForRespondentIcon', () => (
  <>
    <circle cx="9" cy="6.5" r="3.5" fill="#8D6E63" />
    <path d="M2 21c0-5 3-8 7-8s7 3 7 8z" />
    <path d="M14 9h8v6h-3l-2 2v-2h-3z" fill="#5E35B1" />
    {badgeLetters(18, 13.6, 'R', '#fff')}
  </>
));

/** A chart board beside a desk calendar; painted with fixed colours only. */
export const DateWiseReportIcon = defineIcon('DateWiseReportIcon', (uid) => (
  <g fill="none">
    <defs>
      <linearGradient id={`${uid}board`} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#E0AC69" />
        <stop offset="1" stopColor="#F1C27D" />
      </linearGradient>
      {(
        [
          ['red', '#EF5350', '#C62828'],
          ['yellow', '#FFEE58', '#F9A825'],
          ['blue', '#42A5F5', '#1565C0'],
          ['green', '#66BB6A', '#2E7D32'],
        ] as const
      ).map(([name, top, bottom]) => (
        <linearGradient key={name} id={`${uid}${name}`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={top} />
          <stop offset="1" stopColor={bottom} />
        </linearGradient>
      ))}
    </defs>
    <rect x="1" y="2" width="16" height="17" rx="1" fill={`url(#${uid}board)`} />
    <path d="M5 5.2L5 2.7A2.5 2.5 0 017.4 4.4z" fill="#43A047" />
    <path d="M5 5.2L7.4 4.4A2.5 2.5 0 015.6 7.6z" fill="#1E88E5" />
    <path d="M5 5.2L5.6 7.6A2.5 2.5 0 015 2.7z" fill="#FDD835" />
    <rect x="3" y="12" width="2" height="3.5" fill={`url(#${uid}red)`} />
    <rect x="6" y="10" width="2" height="5.5" fill={`url(#${uid}yellow)`} />
    <rect x="9" y="8" width="2" height="7.5" fill={`url(#${uid}blue)`} />
    <rect x="12" y="5.5" width="2" height="10" fill={`url(#${uid}green)`} />
    <rect x="2.5" y="15.6" width="12.5" height="0.7" fill="#757575" />
    <rect x="3" y="17.2" width="8" height="0.7" rx="0.35" fill="#9E9E9E" />
    <rect x="12" y="12" width="11" height="11" rx="0.8" fill="#EEEEEE" stroke="#BDBDBD" strokeWidth="0.4" />
    <rect x="12" y="13.2" width="11" height="2.6" fill="#E53935" />
    {[14.3, 17.5, 20.7].map((x) => (
      <rect key={x} x={x - 0.4} y="11.4" width="0.8" height="2.6" rx="0.4" fill="#9E9E9E" />
    ))}
    <rect x="12" y="16.2" width="11" height="0.3" fill="#E53935" />
    {[13, 15.4, 17.8, 20.2].map((x) => (
      <rect key={`u${x}`} x={x} y="17.4" width="1.6" height="1.6" fill="#E53935" />
    ))}
    {[13, 15.4, 17.8].map((x) => (
      <rect key={`l${x}`} x={x} y="20" width="1.6" height="1.6" fill="#E53935" />
    ))}
  </g>
));

/**
 * The triangles hang from the beam's two ends, x = 4 and x = 20, and have to move with it.
 */
export const HearingDisposalIcon = defineIcon('HearingDisposalIcon', () => (
  <>
    <rect x="10" y="3" width="3" height="15" fill="#8D6E63" />
    <path d="M4 7h16" stroke="#6D4C41" strokeWidth="1.2" />
    <path d="M4 7l-2.5 6h5z" fill="#FFB300" />
    <path d="M20 7l-2.5 6h5z" fill="#FFB300" />
    <rect x="6" y="18" width="11" height="2.5" rx="0.8" fill="#5D4037" />
    <circle cx="11.5" cy="3" r="1.5" fill="#FFB300" />
  </>
));

/** A report sheet with a pencil; painted with fixed colours only. */
export const EFileReportIcon = defineIcon('EFileReportIcon', (uid) => (
  <g fill="none">
    <defs>
      <linearGradient id={`${uid}shadow`} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#000" stopOpacity="0.18" />
        <stop offset="1" stopColor="#000" stopOpacity="0" />
      </linearGradient>
    </defs>
    <rect x="4" y="21.2" width="14" height="1.4" fill={`url(#${uid}shadow)`} />
    <path d="M3.5 1.5h11l4 4v15.7h-15z" fill="#F5F7FA" stroke="#CFD8DC" strokeWidth="0.4" />
    <path d="M14.5 1.5v4h4z" fill="#37474F" />
    {(
      [
        [5.5, 9, '#DD6475'],
        [8, 6.5, '#FFC035'],
        [10.5, 10.5, '#2FC1F1'],
        [13, 8, '#77D379'],
      ] as const
    ).map(([x, top, color]) => (
      <g key={color}>
        <rect x={x} y={top} width="1.8" height={13 - top} fill={color} />
        <rect x={x + 1.8} y={top + 0.3} width="0.5" height={12.7 - top} fill="#000" opacity="0.12" />
      </g>
    ))}
    <rect x="5" y="13" width="10.5" height="0.5" fill="#37474F" />
    <rect x="5" y="15" width="10" height="0.8" rx="0.4" fill="#37474F" />
    <rect x="5" y="16.9" width="7.5" height="0.8" rx="0.4" fill="#37474F" />
    <rect x="5" y="18.8" width="5" height="0.8" rx="0.4" fill="#37474F" />
    <g transform="rotate(40 17.5 12)">
      <rect x="16.4" y="3" width="2.2" height="2" rx="0.6" fill="#DD6475" />
      <rect x="16.4" y="5" width="2.2" height="1" fill="#B0BEC5" />
      <rect x="16.4" y="6" width="2.2" height="10" fill="#37474F" />
      <path d="M16.4 16h2.2l-1.1 2.8z" fill="#B0BEC5" />
    </g>
  </g>
));

/**
 * A list with one width draws a single bar, at 16.5, below the tick's lowest point at 14.5.
 */
export const MyDisposalIcon = defineIcon('MyDisposalIcon', () => (
  <>
    <rect x="4" y="3" width="16" height="19" rx="1.5" fill="#8D6E63" />
    <rect x="8" y="1.5" width="8" height="3.5" rx="1" fill="#BCAAA4" />
    <rect x="6" y="6" width="12" height="14" fill="#FAFAFA" />
    <path d="M8 12l2.5 2.5L16 9" fill="none" stroke="#43A047" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    {lines(8, 16.5, [8], '#90A4AE')}
  </>
));

/**
 * The pages are drawn from back to front, each 2 further right and a little higher, so the left
 * and lower edges of those behind stay in view. The bars end at 10.4, above the seal's top at
 * 11.4.
 */
export const RegisteredCasesIcon = defineIcon('RegisteredCasesIcon', () => (
  <>
    <rect x="3" y="5" width="14" height="17" rx="1" fill="#7E57C2" />
    <rect x="5" y="3" width="14" height="17" rx="1" fill="#9575CD" />
    <rect x="7" y="1.5" width="14" height="17" rx="1" fill="#EDE7F6" stroke="#B39DDB" strokeWidth="0.4" />
    {lines(9, 5, [10, 10, 7], '#7E57C2')}
    <circle cx="16.5" cy="14" r="2.6" fill="#FFB300" />
    <path d="M15.3 14l.9.9 1.7-1.8" fill="none" stroke="#fff" strokeWidth="0.8" strokeLinecap="round" />
  </>
));
