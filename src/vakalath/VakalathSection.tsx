import ArrowCircleDownIcon from '@mui/icons-material/ArrowCircleDown';
import type { ReactNode } from 'react';
import { FormSectionAccordion } from '../ui/FormSectionAccordion';

export interface VakalathSectionProps {
  title: string;
  children: ReactNode;
}

/** A section of the vakalath form: held open, under the themed header with a white title and a white circled arrow. */
export function VakalathSection({ title, children }: VakalathSectionProps) {
  return (
    <FormSectionAccordion title={title} headingLevel="h3" heldOpen expandIcon={<ArrowCircleDownIcon sx={{ color: 'white' }} />}>
      {children}
    </FormSectionAccordion>
  );
}
