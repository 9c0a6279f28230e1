import { memo } from 'react';
import { useNavigate } from 'react-router-dom';
import { focusRing } from './focusRing';
import { lazyLoad } from './lazyLoad';

const Tooltip = lazyLoad(() => import('@mui/material/Tooltip'), 'Tooltip');
const IconButton = lazyLoad(() => import('@mui/material/IconButton'), 'IconButton');
const ArrowBackIcon = lazyLoad(() => import('@mui/icons-material/ArrowBack'), 'ArrowBackIcon');

/**
 * Holds the button's place, at its size, until the tooltip's, the button's and the arrow's code
 * have all arrived: a page whose head moved as they came would move a control the user is tapping.
 */
const buttonPlaceholder = <span aria-hidden style={{ display: 'inline-block', width: 52, height: 52, marginLeft: -12, float: 'left' }} />;
const arrowPlaceholder = <span aria-hidden style={{ display: 'inline-block', width: 36, height: 36 }} />;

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
        fallback={buttonPlaceholder}
        size="medium"
        edge="start"
        aria-label="Go Back to previous Page"
        onClick={() => void navigate(-1)}
        sx={{ float: 'left', zIndex: 999, color: arrowColor, '&.Mui-focusVisible': focusRing }}
      >
        <ArrowBackIcon fallback={arrowPlaceholder} sx={{ fontSize: '1.5em' }} />
      </IconButton>
    </Tooltip>
  );
});
