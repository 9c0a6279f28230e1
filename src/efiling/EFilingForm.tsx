import { useLatestAnswer } from '../ui/useLatestAnswer';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Accordion, AccordionDetails, Alert, Box, Typography } from '@mui/material';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { lazyLoad } from '../ui/lazyLoad';
import { AccordionSummary } from '../ui/AccordionSummary';
import { LocalBusyCovers } from '../ui/BackDropLoader';
import { FormSectionAccordion, SectionOpened } from '../ui/FormSectionAccordion';
import { GoBackButton } from '../ui/GoBackButton';
import { useShownAfterPaint } from '../ui/useShownAfterPaint';
import { fetchEFileNumber } from './api';
import { EFileProvider, SectionRequests, useEFile, useNewSectionLane, useSectionOrder } from './EFileContext';
import { isMetaDataLoaded } from './metaData';
import { sectionsInForce, type WizardSection } from './wizardSections';

const Tooltip = lazyLoad(() => import('@mui/material/Tooltip'), 'Tooltip');
const IconButton = lazyLoad(() => import('@mui/material/IconButton'), 'IconButton');
const CachedIcon = lazyLoad(() => import('@mui/icons-material/Cached'), 'CachedIcon');

const reloadPlaceholder = <span aria-hidden style={{ display: 'inline-block', width: 45, height: 45 }} />;

/** Starts the app again at the same address, so every section loads afresh from the server. */
const ReloadButton = memo(function ReloadButton() {
  return (
    <Tooltip title="Reload" fallback={reloadPlaceholder}>
      <IconButton aria-label="Reload" onClick={() => window.location.reload()}>
        <CachedIcon sx={{ fontSize: '1.5em', color: '#0000ff' }} />
      </IconButton>
    </Tooltip>
  );
});

/** The e-file number under the title: empty until the server has named it. */
function useEFileNumber(token: string): string {
  const [number, setNumber] = useState({ token: '', text: '' });
  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    if (token === '') return;
    fetchEFileNumber(token).then(
      (answer) => {
        if (current() && answer.status === 200 && typeof answer.data === 'string') setNumber({ token, text: answer.data });
      },
      (error: unknown) => console.error('E-file number request failed', error),
    );
  }, [token, latest]);
  return number.token === token ? number.text : '';
}

/**
 * Whether this visit of the page follows the e-file's creation (the create says so in the
 * history entry it moves to); focus then goes to the page's heading, above the sections the
 * user goes on with, so it is not lost with the create button.
 */
function useCreatedOutcome() {
  const location = useLocation();
  const shown = (location.state as { created?: unknown } | null)?.created === true;
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (shown) heading.current?.focus();
  }, [shown, location.key]);
  return { shown, heading };
}

function WizardPanel({ section, token }: { section: WizardSection; token: string }) {
  const { othersMayLoad } = useSectionOrder();
  const [opened, setOpened] = useState(section.open === true);
  const lane = useNewSectionLane(section.open === true);
  const content = useShownAfterPaint(section.open === true);
  // A section that draws its own panel tells when the user opens it.
  const toView = useCallback(() => lane.setOnView(true), [lane]);
  const Body = section.body;
  // A section loads when it is open or once the open one has loaded (see `SectionOrder`).
  const loads = opened || othersMayLoad;
  // A section that draws its own panel holds its place with its greyed header until it may load
  // and its code has come, so the sections below do not move under a tap when it comes.
  const place = useMemo(() => (section.ownFrame ? <FormSectionAccordion title={section.heading} waiting /> : undefined), [section]);
  // The body is one element for the panel's life: opening or closing the panel draws the panel
  // alone, not the whole section inside it again.
  const body = useMemo(
    () =>
      Body && loads ? (
        <SectionRequests lane={lane}>
          <Body {...section.props} id={token === '' ? undefined : token} fallback={place} />
        </SectionRequests>
      ) : null,
    [Body, loads, section.props, token, lane, place],
  );
  if (!Body) return null;
  if (section.ownFrame)
    return (
      <Box sx={{ position: 'relative' }}>
        {loads ? (
          <SectionOpened.Provider value={toView}>
            <LocalBusyCovers.Provider value>{body}</LocalBusyCovers.Provider>
          </SectionOpened.Provider>
        ) : (
          place
        )}
      </Box>
    );
  const headingId = `${section.key}-heading`;
  return (
    <Accordion
      defaultExpanded={section.open}
      onChange={(_, expanded) => {
        if (expanded) {
          setOpened(true);
          content.opened();
        }
        lane.setOnView(expanded);
      }}
      disableGutters
      slotProps={{
        heading: { component: 'h2' },
        region: { 'aria-labelledby': headingId, 'aria-busy': content.waiting },
        transition: content.transition,
      }}
      sx={{ my: 1, ...content.sx }}
    >
      <AccordionSummary id={section.anchor} expandIcon={<ExpandMoreIcon sx={{ color: '#fff' }} />} aria-controls={`${section.key}-body`}>
        <Typography id={headingId} component="span" sx={{ color: '#fff', fontWeight: 500 }}>
          {section.heading}
        </Typography>
      </AccordionSummary>
      <AccordionDetails id={`${section.key}-body`} sx={{ px: 1, position: 'relative' }}>
        <LocalBusyCovers.Provider value>{body}</LocalBusyCovers.Provider>
      </AccordionDetails>
    </Accordion>
  );
}

function WizardSections({ token }: { token: string }) {
  const [{ metaData }] = useEFile();
  // The other sections save under the e-file's id: until the e-file has loaded they are not offered.
  return (
    <>
      {sectionsInForce(token !== '' && isMetaDataLoaded(metaData), metaData).map((section) => (
        <WizardPanel key={section.key} section={section} token={token} />
      ))}
    </>
  );
}

/**
 * "/efiling" and "/efiling/:id": the e-filing wizard. A new e-file shows its meta data alone;
 * an existing one, named by its token, shows every section under its own test.
 */
export default function EFilingForm() {
  const { id } = useParams();
  const token = id ?? '';
  const efileNumber = useEFileNumber(token);
  const created = useCreatedOutcome();
  return (
    <Box sx={{ p: 1, pb: 4 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <GoBackButton color="blue" />
        <ReloadButton />
      </Box>
      <Typography ref={created.heading} tabIndex={-1} variant="h5" component="h1" align="center">
        E Filing Form
      </Typography>
      <Typography align="center" sx={{ minHeight: '1.5em', fontWeight: 600 }} data-testid="efile-number">
        {efileNumber}
      </Typography>
      <Alert severity="warning" icon={<WarningAmberIcon />} sx={{ my: 1 }}>
        Please Note that Auto Scrutiny is not enabled now for mobileapp
      </Alert>
      {created.shown && (
        <Box component="output" sx={{ display: 'block', my: 1 }}>
          {/* A polite status, not the alert's assertive role: nothing went wrong. */}
          <Alert severity="success" role="presentation">
            {efileNumber === '' ? 'E-file created' : `E-file ${efileNumber} created`}
          </Alert>
        </Box>
      )}
      {/* A new token is another e-file: its state starts afresh. */}
      <EFileProvider key={token}>
        <WizardSections token={token} />
      </EFileProvider>
    </Box>
  );
}
