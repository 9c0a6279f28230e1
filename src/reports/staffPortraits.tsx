/*
 * Draws the small staff pictures and maps each tile target to one of them. Every picture goes
 * through one factory, which supplies the disc, neck and head, while a set of parts adds clothes,
 * hair and an optional face layer. The parts share one 48 by 48 grid with the head centred on x
 * 24, so new shapes must be plotted in those coordinates. The components are created once, when
 * the module loads, and the exported record hands them out.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TileIcon } from '../ui/SvgIcons';

const SKIN = '#c68c5f';

/**
 * The parts are painted in the order clothes, neck, head, face, hair, so hair covers whatever it
 * overlaps, a beard included.
 */
interface Portrait {
  disc: string;
  hair: ReactNode;
  /** Drawn over the face: beard, moustache. */
  face?: ReactNode;
  /** The clothes, shoulders up to the neck. */
  clothes: ReactNode;
}

/** A head-and-shoulders drawing on a coloured disc; decorative, since the tile's caption names the role. */
function portrait(name: string, { disc, hair, face, clothes }: Portrait): TileIcon {
  // Measures 1em each way, so a font size passed in the style scales the whole picture. The clip
  // id is looked up across the whole document, so each portrait needs its own name.
  function StaffPortrait({ style }: { style?: CSSProperties }) {
    return (
      <svg viewBox="0 0 48 48" width="1em" height="1em" style={style} aria-hidden="true" focusable="false">
        <circle cx="24" cy="24" r="24" fill={disc} />
        <clipPath id={`${name}-disc`}>
          <circle cx="24" cy="24" r="24" />
        </clipPath>
        <g clipPath={`url(#${name}-disc)`}>
          {clothes}
          <rect x="20.5" y="27" width="7" height="7" fill={SKIN} />
          <ellipse cx="24" cy="20" rx="8" ry="9.5" fill={SKIN} />
          {face}
          {hair}
        </g>
      </svg>
    );
  }
  // Without this, every portrait would show up in React's developer tools under the same inner
  // function name.
  StaffPortrait.displayName = name;
  return StaffPortrait;
}

const darkHair = <path d="M15.5 19c0-7 3.5-10 8.5-10s8.5 3 8.5 10c-1.5-3-3.5-5-8.5-5s-7 2-8.5 5z" fill="#2b1d14" />;
/**
 * Runs from x 6 to 42 along the bottom edge and peaks at y 33, just under the neck's end at 34.
 * Its lower corners lie 30 units from the centre, outside the radius of 24, so the clip path trims
 * them to the disc.
 */
const shoulders = (fill: string) => <path d="M6 48c0-10 7-15 18-15s18 5 18 15z" fill={fill} />;

const AssistantRegistrarPortrait = portrait('AssistantRegistrarPortrait', {
  disc: '#f08a24',
  hair: darkHair,
  face: <path d="M21 26.5c1 2.5 5 2.5 6 0l-.5 3c-1.5 1.5-3.5 1.5-5 0z" fill="#2b1d14" />,
  clothes: (
    <>
      {shoulders('#2e8b57')}
      <path d="M20 33l4 6 4-6z" fill={SKIN} />
    </>
  ),
});

/**
 * The hair is two mirrored patches beside the head, which leaves the crown bare.
 */
const CourtOfficerPortrait = portrait('CourtOfficerPortrait', {
  disc: '#f39c12',
  hair: <path d="M15.5 21c0-3 .5-5 1.5-6l1 4zm17 0c0-3-.5-5-1.5-6l-1 4z" fill="#3b2a1e" />,
  face: (
    <>
      <path d="M20 24.5c2-1 6-1 8 0-1 1-7 1-8 0z" fill="#3b2a1e" />
      <path d="M22 27.5c1 1.5 3 1.5 4 0l-.5 2.5c-1 .8-2 .8-3 0z" fill="#3b2a1e" />
    </>
  ),
  clothes: (
    <>
      {shoulders('#1b1b1b')}
      <path d="M22.5 33h3l-.5 3 1.5 9h-5l1.5-9z" fill="#c0392b" />
    </>
  ),
});

const SectionOfficerPortrait = portrait('SectionOfficerPortrait', {
  disc: '#c9d3e0',
  hair: darkHair,
  clothes: (
    <>
      {shoulders('#4a6580')}
      <path d="M20.5 33l3.5 4 3.5-4z" fill="#3c546b" />
    </>
  ),
});

const SectionAssistantPortrait = portrait('SectionAssistantPortrait', {
  disc: '#1a9c8c',
  hair: darkHair,
  clothes: (
    <>
      {shoulders('#e2572b')}
      <path d="M20 33h8l-4 12z" fill="#9e9e9e" />
    </>
  ),
});

/**
 * The curls alternate in height by index: x 16 sits at y 13, x 19.5 at y 11.5, x 23 at y 13 again.
 * The x values double as React keys, so they must stay distinct.
 */
const ComputerAssistantPortrait = portrait('ComputerAssistantPortrait', {
  disc: '#f5a623',
  hair: (
    <g fill="#2b1d14">
      {[16, 19.5, 23, 26.5, 30, 32].map((x, index) => (
        <circle key={x} cx={x} cy={index % 2 === 0 ? 13 : 11.5} r="3.6" />
      ))}
      <circle cx="15.5" cy="17" r="2.8" />
      <circle cx="32.5" cy="17" r="2.8" />
    </g>
  ),
  clothes: shoulders('#2f6fd6'),
});

/** The work assessment menu's tile pictures, by the tile's target. */
export const staffPortraits: Readonly<Record<string, TileIcon>> = {
  ar_work: AssistantRegistrarPortrait,
  co_work: CourtOfficerPortrait,
  so_work: SectionOfficerPortrait,
  sa_work: SectionAssistantPortrait,
  ca_work: ComputerAssistantPortrait,
};
