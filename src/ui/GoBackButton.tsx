import { memo } from 'react';
import { useNavigate } from 'react-router-dom';
import { focusRing } from './focusRing';
import { lazyLoad } from './lazyLoad';

const Tooltip = lazyLoad(() => import('@mui/material/Tooltip'), 'Tooltip');
const IconButton = lazyLoad(() => import('@mui/material/IconButton'), 'IconButton');
const ArrowBackIcon = lazyLoad(() => import('@mui/icons-material/ArrowBack'), 'ArrowBackIcon');

/** Holds the button's place while the tooltip's code arrives, so the page does not shift. */
const buttonPlaceholder = <span aria-hidden style={{ display: 'inline-block', width: 45, height: 45, float: 'left' }} />;

export interface GoBackButtonProps {
  /** Colour of the arrow; white when missing or empty. */
  color?: string;
}

/**
 * The arrow button that takes the user one step back in the history. Its ripple is too dark to
 * show on the dark header, so a keyboard focus rings it in the arrow's colour, which the caller
 * picks to stand out on the background it puts the arrow on.
 */
export const GoBackButton = memo(function GoBackButton({ color }: GoBackButtonProps) {
  const navigate = useNavigate();
  const arrowColor = color ? color : '#fff';
  return (
    <Tooltip title="Go Back" fallback={buttonPlaceholder}>
      <IconButton
        size="medium"
        edge="start"
        aria-label="Go Back to previous Page"
        onClick={() => void navigate(-1)}
        sx={{ float: 'left', zIndex: 999, color: arrowColor, '&.Mui-focusVisible': focusRing }}
      >
        <ArrowBackIcon sx={{ fontSize: '1.5em' }} />
      </IconButton>
    </Tooltip>
  );
});
