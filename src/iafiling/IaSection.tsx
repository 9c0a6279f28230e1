import { Accordion, AccordionDetails } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AccordionTitle } from '../ui/AccordionTitle';

export interface IaSectionProps {
  title: string;
  titleClass?: string;
  /** The name of the section's region, where the page tells its sections apart by it. */
  regionLabel?: string;
  /** Drawn when the section is first opened, and kept while it is closed again, with whatever was typed into it. */
  children: ReactNode;
}

/**
 * A collapsible section of the saved IA form, closed at first. The page draws only the headers of
 * its closed sections, so each tap on it lays out a short page. What the content loads by itself
 * waits for the first opening; what the section's own component loads comes while it is closed.
 */
export function IaSection({ title, titleClass, regionLabel, children }: IaSectionProps) {
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  return (
    <Accordion
      square
      disableGutters
      sx={{ my: 1 }}
      expanded={open}
      onChange={(_event, expanded) => {
        setOpen(expanded);
        if (expanded) setDrawn(true);
      }}
      slotProps={regionLabel === undefined ? undefined : { region: { 'aria-label': regionLabel } }}
    >
      <AccordionTitle title={title} titleClass={titleClass} />
      <AccordionDetails>{drawn && children}</AccordionDetails>
    </Accordion>
  );
}
