import { Accordion, AccordionDetails, AppBar, Card, CardContent, LinearProgress, Typography } from '@mui/material';
import { useEffect, useState, type DependencyList, type ReactNode } from 'react';
import { AccordionTitle } from '../ui/AccordionTitle';
import { cellsBreakLongWords } from '../ui/commonStyles';
import { CLOSED, FIRST, sectionLane, type SectionRequestLane } from '../app/requestScheduler';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { caseDetailsRequests, SectionLaneContext, useSectionRequests } from './sectionRequests';

/** The class of the title bar that every section of the case details screen carries. */
export const CASE_DETAILS_TITLE_BAR = 'case-details-title-bar';

export interface SectionFrameProps {
  title: string;
  /** The page's title-bar style. */
  appBar: string;
  /** Shows a thin progress bar above the content. */
  busy?: boolean;
  children?: ReactNode;
}

/** A collapsible section of the case details screen; it starts collapsed. */
export function SectionAccordion({ title, appBar, busy = false, children }: SectionFrameProps) {
  const { setOnView } = useSectionRequests();
  return (
    <Accordion disableGutters slotProps={{ region: { 'aria-label': title } }} sx={{ my: 1 }} onChange={(_event, expanded) => setOnView(expanded)}>
      <AccordionTitle title={title} titleClass={appBar} />
      <AccordionDetails sx={{ px: 1 }}>
        {busy && <LinearProgress aria-label={`Loading ${title}`} />}
        {children}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * An always-open card of the case details screen. Its title is a level below the court's name
 * (level 2), so that headings do not skip a level; the accordions' titles stand at level 4.
 */
export function SectionCard({ title, appBar, busy = false, children }: SectionFrameProps) {
  const { setOnView } = useSectionRequests();
  // A card is always open; this runs before the section that draws it asks for anything.
  useEffect(() => setOnView(true), [setOnView]);
  return (
    <Card component="section" aria-label={title} sx={{ my: 1 }}>
      <AppBar position="static" className={appBar}>
        <Typography variant="h6" component="h3" sx={{ px: 2, py: 1 }}>
          {title}
        </Typography>
      </AppBar>
      {busy && <LinearProgress aria-label={`Loading ${title}`} />}
      {/* The card cuts what leaves it: a long value breaks inside its cell instead. */}
      <CardContent sx={{ px: 1, ...cellsBreakLongWords }}>{children}</CardContent>
    </Card>
  );
}

/** Gives the sections inside their place in the case details screen's queue of requests; `first` for the status card. */
export function SectionRequests({ first = false, children }: { first?: boolean; children: ReactNode }) {
  const [lane] = useState(() => sectionLane(caseDetailsRequests, first ? FIRST : CLOSED));
  return <SectionLaneContext.Provider value={lane}>{children}</SectionLaneContext.Provider>;
}

/**
 * Runs a section's requests once when it is placed (and again only when its inputs change).
 * `isActive` turns false when the section is left or its inputs change, so that a late answer
 * changes nothing. Each request goes through `send`, which sends it when the section's turn in
 * the screen's queue comes.
 */
export function useSectionLoad(load: (isActive: () => boolean, send: SectionRequestLane['send']) => Promise<void>, deps: DependencyList): void {
  const { send } = useSectionRequests();
  const latest = useLatestAnswer();
  useEffect(() => {
    load(latest(), send).catch((error: unknown) => console.error('Case details section failed', error));
    // The caller names the inputs that make a new load.
    // oxlint-disable-next-line react/exhaustive-deps -- the list is the caller's, checked at the call
  }, deps);
}

/** Writes a failed request of a section to the console log, as the sections that log do. */
export function logSectionFailure(section: string, error: unknown): void {
  console.error(`${section}: request failed`, error instanceof Error ? error.message : error);
}

/** A bold label in the left half and its value in the right half. */
export function LabelValueRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', padding: '4px 0', borderBottom: '1px solid #eee' }}>
      <Typography component="span" sx={{ width: '50%', fontWeight: 'bold', pr: 1 }}>
        {label}
      </Typography>
      <Typography component="span" sx={{ width: '50%', wordBreak: 'break-word' }}>
        {children}
      </Typography>
    </div>
  );
}
