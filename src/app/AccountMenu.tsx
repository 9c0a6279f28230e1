import { Menu, MenuItem } from '@mui/material';

export interface AccountMenuProps {
  anchor: HTMLElement | null;
  /** The name is shown in the menu where the bar has no room for it. */
  username: string | null;
  onClose: () => void;
  onLogOut: () => void;
}

/** The signed-in user's account menu, opened from the account button of the header bar. */
export default function AccountMenu({ anchor, username, onClose, onLogOut }: AccountMenuProps) {
  return (
    <Menu
      id="menu-appbar"
      anchorEl={anchor}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      keepMounted
      open={anchor !== null}
      onClose={onClose}
    >
      {username !== null && <MenuItem disabled>{username}</MenuItem>}
      <MenuItem onClick={onLogOut}>LogOut</MenuItem>
    </Menu>
  );
}
