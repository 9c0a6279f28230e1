import MenuIcon from '@mui/icons-material/Menu';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { whenIdle } from '../platform/idle';
import '../ui/i18n';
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
    <AppBar position="static" elevation={0} sx={{ background: 'linear-gradient(to right, #0f0c29, #302b63, #24243e)' }}>
      <Toolbar>
        {withMenu && (
          <IconButton
            size="large"
            edge="start"
            color="inherit"
            aria-label="menu"
            onPointerDown={() => NavigationDrawer.preload()}
            onFocus={() => NavigationDrawer.preload()}
            onClick={() => {
              setDrawerWanted(true);
              setDrawerOpen((open) => !open);
            }}
          >
            <MenuIcon />
          </IconButton>
        )}
        <Typography
          variant="h6"
          component="h3"
          aria-label="High court of Ostrand"
          sx={{ flexGrow: 1, minWidth: 0, overflowWrap: 'anywhere', color: '#FBFBFB', fontWeight: 600, textAlign: 'left' }}
        >
          {t('highcourt')}
        </Typography>
        {withMenu &&
          (user ? (
            <LogoutComponent username={displayName(user)} />
          ) : (
            <Box>
              {/* A plain page link: the app starts afresh at the sign-in page. */}
              <Box
                component="a"
                href="/login"
                aria-label="Sign In"
                sx={{
                  textDecoration: 'none',
                  color: '#AAF99F',
                  fontWeight: 'bold',
                  minWidth: 48,
                  minHeight: 48,
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  px: 1,
                }}
              >
                SIGN IN
              </Box>
            </Box>
          ))}
      </Toolbar>
      {withMenu && drawerWanted && (
        <NavigationDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} regional={regional} onRegionalChange={setRegional} />
      )}
    </AppBar>
  );
}
