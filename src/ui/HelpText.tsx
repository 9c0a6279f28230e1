import HelpIcon from '@mui/icons-material/Help';
import { IconButton, Popover, Typography } from '@mui/material';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import './i18n';

export interface HelpTextProps {
  /** Translation key of the help text (the keys begin with "h_"). */
  translate_key: string;
}

/** A help button whose popover shows a translated help text. */
export const HelpText = memo(function HelpText({ translate_key }: HelpTextProps) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton color="warning" aria-label="Help" onClick={(event) => setAnchor(event.currentTarget)}>
        <HelpIcon />
      </IconButton>
      <Popover
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        <Typography sx={{ p: 1, maxWidth: 360 }}>{t(translate_key)}</Typography>
      </Popover>
    </>
  );
});
