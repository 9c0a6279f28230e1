import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, Box, Typography, type TypographyProps } from '@mui/material';
import { createContext, useContext, useId, type ReactNode } from 'react';
import { AccordionSummary } from './AccordionSummary';
import { useShownAfterPaint } from './useShownAfterPaint';

export interface FormSectionAccordionProps {
  /** The section's title as the header shows it (leading and trailing blanks kept). */
  title: string;
  /** Anchor id of the heading, so the page can scroll to the section. */
  anchor?: string;
  /** Heading level of the title; a level-four heading unless the section says otherwise. */
  headingLevel?: 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
  /** Style of the title when it differs from its level. */
  headingVariant?: TypographyProps['variant'];
  /** Held open: the header does not fold the section (a form's always-open section). */
  heldOpen?: boolean;
  /** Open when it first appears; the user may still fold it away. */
  openAtFirst?: boolean;
  /** The header's icon where the section's own differs. */
  expandIcon?: ReactNode;
  /**
   * Greyed and closed: the place the section holds while its form's code is on its way, the same
   * size as the section it becomes, so nothing below it moves when the section comes.
   */
  waiting?: boolean;
  /** The section's form: mounted at once, so it loads its saved rows while still collapsed. */
  children?: ReactNode;
}

/** Told when the user opens a section: a page that orders its sections' loads then puts that section's first. */
export const SectionOpened = createContext<() => void>(() => undefined);

/**
 * One case-type section of the e-filing page: a square collapsible panel, collapsed at first, under
 * the themed header with a white title and a large expand icon in the primary colour.
 */
export function FormSectionAccordion({
  title,
  anchor,
  headingLevel = 'h4',
  headingVariant,
  heldOpen = false,
  openAtFirst = false,
  expandIcon,
  waiting = false,
  children,
}: FormSectionAccordionProps) {
  const id = useId();
  const opened = useContext(SectionOpened);
  const headingId = anchor ?? `${id}-heading`;
  const bodyId = `${id}-body`;
  const content = useShownAfterPaint(openAtFirst || heldOpen);
  return (
    <Accordion
      square
      disableGutters
      defaultExpanded={openAtFirst}
      expanded={waiting ? false : heldOpen || undefined}
      disabled={waiting}
      onChange={(_event, expanded) => {
        if (!expanded) return;
        content.opened();
        opened();
      }}
      slotProps={{ region: { 'aria-labelledby': headingId, 'aria-busy': content.waiting }, transition: content.transition }}
      sx={{ my: 1, ...content.sx }}
    >
      <AccordionSummary
        expandIcon={expandIcon ?? <ExpandMoreIcon color="primary" fontSize="large" />}
        aria-controls={bodyId}
        {...(heldOpen ? { tabIndex: -1, sx: { cursor: 'default' } } : {})}
      >
        <Typography
          id={headingId}
          component={headingLevel}
          variant={headingVariant ?? 'h6'}
          sx={{ color: '#fff', whiteSpace: 'pre-wrap', fontSize: '1rem', fontWeight: 500 }}
        >
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails id={bodyId} sx={{ p: 0 }}>
        <Box sx={{ m: 1 }}>{children}</Box>
      </AccordionDetails>
    </Accordion>
  );
}
