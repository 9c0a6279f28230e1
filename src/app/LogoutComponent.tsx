import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { whenIdle } from '../platform/idle';
import { lazyLoad } from '../ui/lazyLoad';
import { useMediaMatch } from '../ui/useMediaMatch';
import { AccountIcon, useAuth } from './session';

// The menu's code is not part of the first screen: it is fetched once the screen is idle and run when the user reaches for the button.
const AccountMenu = lazyLoad(() => import('./AccountMenu'), 'AccountMenu');

/** The signed-in user's account button on the header bar, with its menu. */
export default function LogoutComponent({ username }: { username: string }) {
  const theme = useTheme();
  const wide = useMediaMatch(theme.breakpoints.up('md'));
  const { logoutUser } = useAuth();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [menuWanted, setMenuWanted] = useState(false);

  useEffect(() => whenIdle(() => AccountMenu.prefetch()), []);

  const logOut = async () => {
    setAnchor(null);
    await logoutUser();
  };

  return (
    <div className="header-bar-account">
      {wide && <span>{username}</span>}
      <button
        type="button"
        className="header-bar-button"
        aria-label="account of current user"
        aria-controls="menu-appbar"
        aria-haspopup="true"
        onPointerDown={() => AccountMenu.preload()}
        onFocus={() => AccountMenu.preload()}
        onClick={(event) => {
          setMenuWanted(true);
          setAnchor(event.currentTarget);
        }}
      >
        <AccountIcon />
      </button>
      {menuWanted && <AccountMenu anchor={anchor} username={wide ? null : username} onClose={() => setAnchor(null)} onLogOut={() => void logOut()} />}
    </div>
  );
}
