/*
 * Draws a titled accordion that starts expanded and afterwards keeps its own folded state, since
 * only an initial value is passed to it. The summary and the body are tied together by ids built
 * from one generated prefix.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, Box, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { AccordionSummary } from '../ui/AccordionSummary';

/** A section of the counter form, open when it first appears; the user may fold it away. */
export function OpenSection({ title, children }: { title: string; children: ReactNode }) {
  // Each mounted section gets its own prefix, so several sections on one page never share an id
  // and the aria attributes point at their own heading and body.
  const id = useId();
  return (
    <Accordion square disableGutters defaultExpanded slotProps={{ region: { 'aria-labelledby': `${id}-heading` } }} sx={{ my: 1 }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon color="primary" fontSize="large" />} aria-controls={`${id}-body`}>
        <Typography id={`${id}-heading`} component="h2" variant="h6" sx={{ color: '#fff', fontSize: '1rem', fontWeight: 500 }}>
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails id={`${id}-body`} sx={{ p: 0 }}>
        <Box sx={{ m: 1 }}>{children}</Box>
      </AccordionDetails>
    </Accordion>
  );
}
