import { AppBar, Toolbar, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import './i18n';

/** The app's header bar, shown above every page. */
export default function HeaderBar() {
  const { t } = useTranslation();
  return (
    <AppBar position="sticky">
      <Toolbar>
        <Typography variant="h6" component="div" sx={{ flexGrow: 1 }}>
          {t('highcourt')}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
