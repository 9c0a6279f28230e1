import RefreshIcon from '@mui/icons-material/Refresh';
import { IconButton, Typography } from '@mui/material';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import '../ui/i18n';
import { GoBackButton } from '../ui/GoBackButton';
import { LiveCaseBreadCrumbs } from './courtRooms';

/** The time of day written as "Last Updated On", taken now. */
export const updateTimeNow = () => dayjs().format('h:mm:ss a');

export interface LiveDisplayHeaderProps {
  /** When the shown record was last read, as `updateTimeNow` wrote it. */
  updatedAt: string;
  onRefresh: () => void;
}

/** The top of both live display pages: back button, title, trail, and the time of the last read with a refresh. */
export function LiveDisplayHeader({ updatedAt, onRefresh }: LiveDisplayHeaderProps) {
  const { t } = useTranslation();
  return (
    <>
      <GoBackButton color="blue" />
      <Typography variant="h6" component="h1" align="center">
        {t('live_case_display')}
      </Typography>
      <LiveCaseBreadCrumbs />
      <Typography component="p" sx={{ my: 1 }}>
        Last Updated On : {updatedAt}
        <IconButton color="info" aria-label="Refresh" onClick={onRefresh}>
          <RefreshIcon />
        </IconButton>
      </Typography>
    </>
  );
}
