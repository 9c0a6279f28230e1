/*
 * Draws the page about the court: a picture, a translated text, the address and a phone link, all
 * in one card. The body text comes from the i18n key about_text, while the address and phone
 * number come from the deployment settings, so a changed number needs no edit here.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Card, CardContent, CardMedia, Link, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import '../ui/i18n';
import { deploymentSettings } from './settings';

/**
 * Without "as const", 'justify' would widen to string, which the sx prop's typed textAlign does
 * not accept.
 */
const paragraph = { textAlign: 'justify', fontSize: '1.3rem', mb: 1.5 } as const;

/** About the court and the app. */
export default function AboutPage() {
  const { t } = useTranslation();
  // COURT_PHONE carries two forms: dial goes into the tel: link, display is the text people read.
  const { COURT_ADDRESS, COURT_PHONE } = deploymentSettings;
  return (
    <>
      <HeaderWithBackButton translateKey="about" />
      <Box sx={{ p: 1 }}>
        <Card elevation={3}>
          <CardMedia component="img" image="/zrv.jpg" alt="High court of Ostrand" sx={{ width: '100%' }} />
          <CardContent sx={{ color: '#f5f5f5', background: 'linear-gradient(to bottom right, #1565c0, #0d47a1)' }}>
            <Typography sx={paragraph}>{t('about_text')}</Typography>
            <Typography sx={paragraph}>
              <b>Address:</b> {COURT_ADDRESS}
            </Typography>
            <Typography sx={paragraph}>
              Phone{' '}
              <Link href={`tel:${COURT_PHONE.dial}`} aria-label="Call the court" sx={{ color: '#fff', verticalAlign: 'middle' }}>
                <PhoneIcon sx={{ color: '#fff' }} />
              </Link>{' '}
              {COURT_PHONE.display}
            </Typography>
          </CardContent>
        </Card>
      </Box>
    </>
  );
}
