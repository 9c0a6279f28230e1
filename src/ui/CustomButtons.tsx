/*
 * Provides the form buttons for saving, deleting, resetting and searching, each with a fixed
 * colour and icon. They hold no state: the caller supplies the click handler and decides when they
 * are disabled. All are memoised, which spares a redraw only if the caller passes the same handler
 * each time.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import RestoreIcon from '@mui/icons-material/Restore';
import SaveIcon from '@mui/icons-material/Save';
import SearchIcon from '@mui/icons-material/Search';
import { Button, Grid } from '@mui/material';
import { memo, type MouseEventHandler } from 'react';

interface ActionButtonProps {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /** Refuses taps while true, such as while the form's request is on its way. */
  disabled?: boolean;
}

export interface SaveButtonProps extends ActionButtonProps {
  /** "Save" unless given. */
  title?: string;
}

/**
 * An empty title falls back to "Save" just as a missing one does, so the button is never left
 * without a label.
 */
export const SaveButton = memo(function SaveButton({ onClick, title, disabled = false }: SaveButtonProps) {
  return (
    <Button variant="contained" size="large" color="success" startIcon={<SaveIcon />} onClick={onClick} disabled={disabled}>
      {title ? title : 'Save'}
    </Button>
  );
});

export const DeleteButton = memo(function DeleteButton({ onClick, disabled = false }: ActionButtonProps) {
  return (
    <Button variant="contained" size="large" color="error" startIcon={<DeleteIcon />} onClick={onClick} disabled={disabled}>
      Delete
    </Button>
  );
});

/**
 * Clears nothing by itself: the Material UI button is not a native reset button, so the click
 * handler must restore the form's values.
 */
export const ResetButton = memo(function ResetButton({ onClick, disabled = false }: ActionButtonProps) {
  return (
    <Button variant="contained" size="large" color="warning" startIcon={<RestoreIcon />} onClick={onClick} disabled={disabled}>
      Reset
    </Button>
  );
});

/** Takes a whole row of the form's grid, whatever stands beside it. */
export const SearchButton = memo(function SearchButton({ onClick, disabled = false }: ActionButtonProps) {
  return (
    <Grid size={12}>
      <Button variant="contained" size="large" color="secondary" startIcon={<SearchIcon />} onClick={onClick} disabled={disabled}>
        SEARCH
      </Button>
    </Grid>
  );
});
