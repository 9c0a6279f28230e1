import SettingsSuggestIcon from '@mui/icons-material/SettingsSuggest';
import { Box, Typography } from '@mui/material';

/** The body of a report page that is announced but not built yet. */
export function UnderDevelopment() {
  return (
    <Box sx={{ textAlign: 'center', py: 4 }}>
      <SettingsSuggestIcon sx={{ fontSize: '8em', color: '#546e7a' }} aria-hidden />
      <Typography variant="h4" component="h3">
        Under Development
      </Typography>
    </Box>
  );
}
