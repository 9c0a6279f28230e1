import { Backdrop } from '@mui/material';
import { createContext, useContext } from 'react';
import { lazyLoad } from './lazyLoad';

const CircularProgress = lazyLoad(() => import('@mui/material/CircularProgress'), 'CircularProgress');

export interface BackDropLoaderProps {
  /** The backdrop is shown exactly while this is true. */
  progress?: boolean;
  /** Covers only the nearest positioned box (one section loading), leaving the rest of the page usable. */
  within?: boolean;
}

/**
 * Inside it, a busy backdrop covers its own part of the page (a positioned box) rather than the
 * screen: a page whose parts load on their own (the closed sections of a form) stays usable
 * meanwhile, and a press on another part is never taken by a cover that came up under it.
 */
export const LocalBusyCovers = createContext(false);

/** The full-screen busy backdrop shown while a request runs; it covers the header bar and drawer too. */
export function BackDropLoader({ progress = false, within: ownBox }: BackDropLoaderProps) {
  const local = useContext(LocalBusyCovers);
  const within = ownBox ?? local;
  return (
    // The layer itself is the named busy indicator; the spinner inside it only draws it.
    <Backdrop
      open={progress}
      // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role -- the covering layer is the indicator; a <progress> element cannot cover the screen
      role="progressbar"
      aria-label="Loading Items.."
      sx={(theme) => ({ color: '#F44336', zIndex: within ? theme.zIndex.mobileStepper + 1 : theme.zIndex.drawer + 1, ...(within && { position: 'absolute' }) })}
    >
      {/* Drawn only while shown: a hidden spinner still turns, and redraws the screen on every frame. */}
      {progress && <CircularProgress color="inherit" aria-hidden />}
    </Backdrop>
  );
}
