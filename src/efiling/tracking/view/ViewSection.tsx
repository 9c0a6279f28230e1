import { Accordion, AccordionDetails, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AccordionSummary } from '../../../ui/AccordionSummary';
import type { Row } from '../efileTexts';

/** What every section of the e-file view takes: the record as the view loaded it. */
export interface EFileSectionProps {
  efileData: Row;
}

export interface ViewSectionProps {
  title: string;
  /** Always expanded; a tap on its header changes nothing. Otherwise it starts closed. */
  fixedOpen?: boolean;
  children?: ReactNode;
}

/** A section of the e-file view. A closed section's body is there all the same, so what it fetches is fetched when the view shows it. */
export function ViewSection({ title, fixedOpen = false, children }: ViewSectionProps) {
  const [open, setOpen] = useState(fixedOpen);
  return (
    <Accordion
      square
      disableGutters
      expanded={fixedOpen || open}
      onChange={() => !fixedOpen && setOpen((value) => !value)}
      slotProps={{ heading: { component: 'h4' } }}
    >
      <AccordionSummary>
        <Typography component="span" sx={{ color: 'common.white', fontWeight: 'bold', textTransform: 'uppercase' }}>
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>{children}</AccordionDetails>
    </Accordion>
  );
}

export function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter((row): row is Row => row !== null && typeof row === 'object' && !Array.isArray(row)) : [];
}
