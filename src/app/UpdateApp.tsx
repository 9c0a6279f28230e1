/*
 * Shows a fixed request to update, with a logo and a store button that match the platform. It
 * loads nothing and holds no state: the platform is read on each render, and the link comes from
 * the deployment settings.
 */
import AndroidIcon from '@mui/icons-material/Android';
import AppleIcon from '@mui/icons-material/Apple';
import ShopIcon from '@mui/icons-material/Shop';
import StorefrontIcon from '@mui/icons-material/Storefront';
import { Box, Button, Typography } from '@mui/material';
import { device } from '../platform/device';
import { deploymentSettings } from './settings';

/** Asks the user to install the current version from the platform's store. */
export default function UpdateApp() {
  // This one flag picks the logo, its label, the button's icon and the link, so they cannot
  // disagree. Whatever is not iOS gets the Android variant.
  const ios = device.isIOS();
  const Logo = ios ? AppleIcon : AndroidIcon;
  const StoreIcon = ios ? StorefrontIcon : ShopIcon;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2 }}>
      <Typography variant="h4" component="h2">
        Please Update The Application To Continue
      </Typography>
      <Logo sx={{ fontSize: '11em', my: 3 }} aria-label={ios ? 'Apple' : 'Android'} />
      <Typography variant="h6" component="p" sx={{ textAlign: 'center', mb: 2 }}>
        If you are facing issues please remove existing version on your device and try from appstore
      </Typography>
      <Button
        variant="contained"
        size="large"
        color="success"
        startIcon={<StoreIcon />}
        href={ios ? deploymentSettings.STORE_URL_IOS : deploymentSettings.STORE_URL_ANDROID}
      >
        Update
      </Button>
    </Box>
  );
}
