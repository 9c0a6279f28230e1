/*
 * Draws the help desk page from the deployment settings: two telephone numbers and one WhatsApp
 * contact, each with an icon link beside it. The text shown and the link's target are separate
 * settings, so a number can be written readably while the link keeps the form a dialler needs.
 * Changing one therefore means changing the other with it.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import { Box, Grid, Link, Typography } from '@mui/material';
import { HelpDeskBreadCrumbs } from './trails';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { deploymentSettings } from './settings';

/**
 * Shared by the three contact rows; "as const" keeps the values as literal types, which the sx
 * property asks for.
 */
const row = { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, my: 1 } as const;

/** The e-filing help desk's telephones and messenger. */
export default function HelpDesk() {
  // Exactly two numbers are drawn, both read without a check, so the setting must hold at least
  // two; further ones would not appear.
  const [first, second] = deploymentSettings.HELP_DESK_PHONES;
  const whatsapp = deploymentSettings.HELP_DESK_WHATSAPP;
  return (
    <>
      <HeaderWithBackButton translateKey="help_desk" />
      <Grid container>
        <HelpDeskBreadCrumbs />
      </Grid>
      <Box sx={{ p: 1 }}>
        <Typography variant="h4" sx={{ fontStyle: 'italic', fontFamily: 'Arial', my: 2 }}>
          FOR TECHNICAL QUERIES 9.30 AM - 6PM (ON WORKING DAYS)
        </Typography>
        <Box sx={row}>
          <Typography variant="h5">Phone: {first.display}</Typography>
          <Link href={`tel:${first.dial}`} aria-label={`Call ${first.display}`}>
            <PhoneIcon sx={{ fontSize: '2em' }} />
          </Link>
        </Box>
        <Box sx={row}>
          <Typography variant="h5">Phone: {second.display}</Typography>
          <Link href={`tel:${second.dial}`} aria-label={`Call ${second.display}`}>
            <PhoneIcon sx={{ fontSize: '2em', color: 'green' }} />
          </Link>
        </Box>
        <Box sx={row}>
          <Typography variant="h5">WhatsApp: {whatsapp.display}</Typography>
          <Link href={whatsapp.link} target="_blank" rel="noopener noreferrer" aria-label={`WhatsApp ${whatsapp.display}`}>
            <WhatsAppIcon sx={{ fontSize: '2em', color: 'green' }} />
          </Link>
        </Box>
      </Box>
    </>
  );
}
