import { Accordion, AccordionDetails, Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../ui/afterPaint';
import { AccordionTitle } from '../ui/AccordionTitle';
import { closedPanelNotDrawn } from '../ui/commonStyles';

export interface IaSectionProps {
  title: string;
  titleClass?: string;
  /** The name of the section's region, where the page tells its sections apart by it. */
  regionLabel?: string;
  /** About the height of the content on a phone, held for it while it is being drawn, so the sections below move once. */
  reserve?: number;
  /** Drawn when the section is first opened, and kept while it is closed again, with whatever was typed into it. */
  children: ReactNode;
}

/**
 * A collapsible section of the saved IA form, closed at first. The page draws only the headers of
 * its closed sections, so each tap on it lays out a short page. What the content loads by itself
 * waits for the first opening; what the section's own component loads comes while it is closed.
 * The first opening paints the header and the section's frame at once and draws the content
 * after that paint: drawn in the tap, a long form kept the tap from showing for a third of a second.
 * That first opening does not slide open: a slide measures the frame's held height, and where the
 * content came out shorter the page shrank as the slide ended, moving the content under a tap.
 */
export function IaSection({ title, titleClass, regionLabel, reserve = 160, children }: IaSectionProps) {
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const waiting = open && !drawn;
  useEffect(() => {
    if (!waiting) return;
    return afterNextPaint(() => setDrawn(true));
  }, [waiting]);
  return (
    <Accordion
      square
      disableGutters
      sx={{ my: 1, ...closedPanelNotDrawn }}
      expanded={open}
      onChange={(_event, expanded) => setOpen(expanded)}
      slotProps={{
        transition: drawn ? {} : { timeout: 0 },
        region: { ...(regionLabel === undefined ? {} : { 'aria-label': regionLabel }), 'aria-busy': waiting },
      }}
    >
      <AccordionTitle title={title} titleClass={titleClass} />
      <AccordionDetails>{drawn ? children : waiting && <Box sx={{ minHeight: reserve }} />}</AccordionDetails>
    </Accordion>
  );
}
