import MuiAccordionSummary, { accordionSummaryClasses } from '@mui/material/AccordionSummary';
import { styled } from '@mui/material/styles';

/**
 * The themed header of a collapsible section: a dark purple-to-red band with a tight content margin.
 * The band hides the kit's shaded focus, so a keyboard focus draws a white ring inside it instead.
 */
export const AccordionSummary = styled(MuiAccordionSummary)({
  background: 'linear-gradient(60deg, #200122, #6f0000)',
  margin: 0,
  [`&.${accordionSummaryClasses.focusVisible}`]: { outline: '3px solid #fff', outlineOffset: '-4px' },
  [`& .${accordionSummaryClasses.content}`]: { margin: '1px 0' },
  [`& .${accordionSummaryClasses.content}.${accordionSummaryClasses.expanded}`]: { margin: '1px 0' },
  [`&.${accordionSummaryClasses.expanded}`]: { margin: 0 },
});
