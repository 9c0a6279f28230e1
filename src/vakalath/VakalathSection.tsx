import ArrowCircleDownIcon from '@mui/icons-material/ArrowCircleDown';
import { Accordion, AccordionDetails, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { AccordionSummary } from '../ui/AccordionSummary';

export interface VakalathSectionProps {
  title: string;
  children: ReactNode;
}

/** A section of the vakalath form: held open, under the themed header with a white title. */
export function VakalathSection({ title, children }: VakalathSectionProps) {
  const id = useId();
  return (
    <Accordion expanded disableGutters slotProps={{ region: { 'aria-labelledby': `${id}-title` } }} sx={{ my: 1 }}>
      <AccordionSummary expandIcon={<ArrowCircleDownIcon sx={{ color: 'white' }} />} aria-controls={`${id}-body`} tabIndex={-1} sx={{ cursor: 'default' }}>
        <Typography id={`${id}-title`} component="h3" variant="h6" sx={{ color: '#fff', fontSize: '1rem', fontWeight: 500 }}>
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails id={`${id}-body`}>{children}</AccordionDetails>
    </Accordion>
  );
}
