import { Divider, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { Link as RouterLink } from 'react-router-dom';
import { usePagePreload } from './usePagePreload';

export interface ListItemLinkComponentProps {
  icon?: ReactNode;
  primary: string;
  to: string;
  /** Called before the link opens (the drawer passes the action that closes it). */
  close?: () => void;
  'aria-label'?: string;
}

/** An entry of the navigation drawer: a link that first closes the drawer, then a divider. */
export function ListItemLinkComponent({ icon, primary, to, close, 'aria-label': ariaLabel }: ListItemLinkComponentProps) {
  const preload = usePagePreload<HTMLAnchorElement>(to);
  return (
    <>
      <ListItem disablePadding>
        <ListItemButton component={RouterLink} to={to} aria-label={ariaLabel} onClick={() => close?.()} {...preload}>
          {icon && <ListItemIcon>{icon}</ListItemIcon>}
          <ListItemText primary={primary} />
        </ListItemButton>
      </ListItem>
      <Divider aria-hidden />
    </>
  );
}
