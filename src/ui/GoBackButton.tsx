import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton, Tooltip } from '@mui/material';
import { memo } from 'react';
import { useNavigate } from 'react-router-dom';

export interface GoBackButtonProps {
  /** Colour of the arrow; white when missing or empty. */
  color?: string;
}

/** The arrow button that takes the user one step back in the history. */
export const GoBackButton = memo(function GoBackButton({ color }: GoBackButtonProps) {
  const navigate = useNavigate();
  const arrowColor = color ? color : '#fff';
  return (
    <Tooltip title="Go Back">
      <IconButton
        size="medium"
        edge="start"
        aria-label="Go Back to previous Page"
        onClick={() => navigate(-1)}
        sx={{ float: 'left', zIndex: 999 }}
      >
        <ArrowBackIcon sx={{ fontSize: '1.5em', color: arrowColor }} />
      </IconButton>
    </Tooltip>
  );
});
