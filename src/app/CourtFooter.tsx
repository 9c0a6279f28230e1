import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import './blueGradient.css';

/** The court's notice at the foot of the home page and of the page that refuses the device. */
export function CourtFooter({ sx }: { sx?: SxProps<Theme> }) {
  return (
    <Box className="blue-gradient" sx={sx}>
      <Typography variant="caption" component="p">
        © 2024 High Court of Ostrand. All rights reserved.
      </Typography>
      <Typography variant="caption" component="p">
        Developed by the IT Cell and the Computer Centre of the High Court of Ostrand
      </Typography>
    </Box>
  );
}
