import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, ButtonGroup, ListItemAvatar, ListItemButton, ListItemText } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { LabelValueTable } from './LabelValueTable';

export interface ExpandableListRowProps {
  /** Icon or avatar at the start of the row. */
  icon?: ReactNode;
  /** The case label, shown in bold. */
  primary: ReactNode;
  secondary?: ReactNode;
  /** Label/value lines of the expanded table; a line without a value is left out by the caller. */
  details?: readonly (readonly [label: string, value: ReactNode])[];
  /** Status chip under the table. */
  chip?: ReactNode;
  /** The row's buttons, drawn as one full-width group. */
  actions?: ReactNode;
  /** Further content of the expanded area. */
  children?: ReactNode;
  /** Told of every opening and closing, with the state the row goes to. */
  onToggle?: (open: boolean) => void;
}

/** One item of a list of applications; its expanded area exists only while it is open. */
export function ExpandableListRow({ icon, primary, secondary, details = [], chip, actions, children, onToggle }: ExpandableListRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ListItemButton
        onClick={() => {
          setOpen(!open);
          onToggle?.(!open);
        }}
        aria-expanded={open}
      >
        {icon && <ListItemAvatar>{icon}</ListItemAvatar>}
        <ListItemText primary={primary} secondary={secondary} slotProps={{ primary: { sx: { fontWeight: 'bold' } } }} />
        {open ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      {open && (
        <Box sx={{ bgcolor: 'action.hover', fontSize: '1.05em', p: 1 }}>
          {details.length > 0 && <LabelValueTable rows={details} />}
          {chip && <Box sx={{ my: 1 }}>{chip}</Box>}
          {children}
          {actions && (
            <ButtonGroup fullWidth variant="contained" sx={{ mt: 1, flexWrap: 'wrap' }}>
              {actions}
            </ButtonGroup>
          )}
        </Box>
      )}
    </>
  );
}
