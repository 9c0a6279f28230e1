import { Box, IconButton, Menu, MenuItem, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AccountIcon, useAuth } from './session';

/** The signed-in user's account menu on the header bar. */
export default function LogoutComponent({ username }: { username: string }) {
  const theme = useTheme();
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  const { logoutUser } = useAuth();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  const logOut = async () => {
    setAnchor(null);
    await logoutUser();
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {wide && <Typography component="span">{username}</Typography>}
      <IconButton
        size="large"
        aria-label="account of current user"
        aria-controls="menu-appbar"
        aria-haspopup="true"
        color="inherit"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <AccountIcon />
      </IconButton>
      <Menu
        id="menu-appbar"
        anchorEl={anchor}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        keepMounted
        open={anchor !== null}
        onClose={() => setAnchor(null)}
      >
        {!wide && <MenuItem disabled>{username}</MenuItem>}
        <MenuItem onClick={() => void logOut()}>LogOut</MenuItem>
      </Menu>
    </Box>
  );
}
