import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { AppBar, Typography } from '@mui/material';
import MuiAccordionSummary from '@mui/material/AccordionSummary';
import { memo, type ReactNode } from 'react';
import { focusRing } from './focusRing';

export interface AccordionTitleProps {
  title?: string;
  /** Class of the bar that carries the title; the caller's style sheet paints it. */
  titleClass?: string;
  icon?: ReactNode;
}

const defaultIcon = <ExpandMoreIcon color="info" />;

/** A section header whose content is a bar holding the title, for the case details and IA views. */
export const AccordionTitle = memo(function AccordionTitle({ title = 'Title', titleClass = 'accordion-title', icon = defaultIcon }: AccordionTitleProps) {
  return (
    <MuiAccordionSummary
      expandIcon={icon}
      // The bar covers the header, so the ring is drawn on the bar in the bar's own text colour.
      sx={{ p: 0, '&.Mui-focusVisible': { outline: 'none' }, '&.Mui-focusVisible .MuiAppBar-root': focusRing }}
    >
      <AppBar position="static" className={titleClass} aria-label={title}>
        <Typography variant="h6" component="h4" sx={{ px: 2, py: 1 }}>
          {title}
        </Typography>
      </AppBar>
    </MuiAccordionSummary>
  );
});
