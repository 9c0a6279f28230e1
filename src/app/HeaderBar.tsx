import MenuIcon from '@mui/icons-material/Menu';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { whenIdle } from '../platform/idle';
import '../ui/i18n';
import './HeaderBar.css';
import { lazyLoad } from '../ui/lazyLoad';
import LogoutComponent from './LogoutComponent';
import { displayName, useUser } from './session';

// The drawer is not part of the first screen: its code is fetched once the screen is idle and run when the user reaches for the menu button.
const NavigationDrawer = lazyLoad(() => import('./NavigationDrawer'), 'NavigationDrawer');

/** Pages that stand in for the whole app: the bar shows its title alone there. */
export const pathsWithoutMenu = ['/update', '/notallowed', '/maintanance'];

/** The app's header bar, shown above every page; its drawer and language state last the whole run. */
export default function HeaderBar() {
  const { t } = useTranslation();
  const { user } = useUser();
  const { pathname } = useLocation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerWanted, setDrawerWanted] = useState(false);
  const [regional, setRegional] = useState(false);
  const withMenu = !pathsWithoutMenu.includes(pathname);

  useEffect(() => whenIdle(() => NavigationDrawer.prefetch()), []);

  return (
    <header className="header-bar">
      <div className="header-bar-row">
        {withMenu && (
          <button
            type="button"
            className="header-bar-button header-bar-menu"
            aria-label="menu"
            onPointerDown={() => NavigationDrawer.preload()}
            onFocus={() => NavigationDrawer.preload()}
            onClick={() => {
              setDrawerWanted(true);
              setDrawerOpen((open) => !open);
            }}
          >
            <MenuIcon />
          </button>
        )}
        <h3 aria-label="High court of Ostrand" className="header-bar-title">
          {t('highcourt')}
        </h3>
        {withMenu &&
          (user ? (
            <LogoutComponent username={displayName(user)} />
          ) : (
            <div>
              {/* A plain page link: the app starts afresh at the sign-in page. */}
              <a href="/login" aria-label="Sign In" className="header-bar-sign-in">
                SIGN IN
              </a>
            </div>
          ))}
      </div>
      {withMenu && drawerWanted && (
        <NavigationDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} regional={regional} onRegionalChange={setRegional} />
      )}
    </header>
  );
}
