/*
 * Shows the case a search found and its IAs, and offers a handover memo for either. Both blocks
 * are accordions that cannot be folded, while each IA row inside the second folds on its own.
 * Nothing is sent from here: the buttons only call `onApply`, and for an IA the list passes that
 * record along, so the parent decides what the memo is about.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import GavelIcon from '@mui/icons-material/Gavel';
import { Accordion, AccordionDetails, Box, Button, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { fieldText, type CaseRecord, caseLabel } from '../../app/caseRecord';
import { AccordionSummary } from '../../ui/AccordionSummary';
import type { HandoverIa } from './api';
import { dayText } from './handoverMemo';

/** An accordion that stays open: the heading names the block, there is nothing to fold. */
function OpenBlock({ title, children }: { title: string; children: ReactNode }) {
  // Both blocks can stand on one page, so the header and content ids need a prefix unique to each
  // instance.
  const id = useId();
  // `expanded` is fixed and has no change handler, so pressing the heading leaves the block open.
  return (
    <Accordion expanded disableGutters sx={{ mt: 1 }} slotProps={{ heading: { component: 'h2' } }}>
      <AccordionSummary aria-controls={`${id}-content`} id={`${id}-header`}>
        <Typography component="span" sx={{ color: 'white', fontWeight: 'bold' }}>
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails id={`${id}-content`}>{children}</AccordionDetails>
    </Accordion>
  );
}

/**
 * The label is drawn even when the value is empty, so a missing field shows as a bare label.
 * Without `color` the value keeps the surrounding text color.
 */
function Line({ label, value, color }: { label: string; value: ReactNode; color?: string }) {
  return (
    <Typography>
      <Box component="span" sx={{ fontWeight: 'bold' }}>
        {label}
      </Box>{' '}
      <Box component="span" sx={{ color }}>
        {value}
      </Box>
    </Typography>
  );
}

/** "MAIN CASE DETAILS": the case found, and the memo for the case itself. */
export function HandoverCaseCard({ found, onApply }: { found: CaseRecord; onApply: () => void }) {
  // An empty text means there is no registration date to show, and the Date line then falls back
  // to `date_of_filing`. The Petitioner and Respondent labels below come twice, first for
  // `pet_name` and `res_name`, then for `pet_adv` and `res_adv`; the color sets the two pairs
  // apart.
  const registered = dayText(found.dt_regis, 'DD-MM-YYYY');
  return (
    <OpenBlock title="MAIN CASE DETAILS">
      <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 'bold' }}>
        CASE DETAILS
      </Typography>
      <Line label="CNR No :" value={found.cino} />
      <Line label="Case No :" value={caseLabel(found, { number: 'registration', slash: ' / ' })} />
      <Line label="Filing No :" value={caseLabel(found, { number: 'filing', slash: ' / ' })} />
      <Line label="Status :" value={fieldText(found.pending_status)} />
      <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 'bold', mt: 1 }}>
        PARTY DETAILS
      </Typography>
      <Line label="Petitioner :" value={fieldText(found.pet_name)} color="success.dark" />
      <Line label="Respondent :" value={fieldText(found.res_name)} color="success.dark" />
      <Line label="Petitioner :" value={fieldText(found.pet_adv)} color="primary.dark" />
      <Line label="Respondent :" value={fieldText(found.res_adv)} color="primary.dark" />
      <Line label="Date :" value={registered !== '' ? registered : dayText(found.date_of_filing, 'DD-MM-YYYY')} />
      <Button variant="contained" sx={{ mt: 1 }} onClick={onApply}>
        APPLY HANDOVER MEMO
      </Button>
    </OpenBlock>
  );
}

function HandoverIaRow({ ia, onApply }: { ia: HandoverIa; onApply: () => void }) {
  // Each row keeps its own state, so several can be open at once and opening one does not close
  // another.
  const [open, setOpen] = useState(false);
  // Ties the button's `aria-controls` to the details box, which is mounted only while the row is
  // open.
  const id = useId();
  return (
    <>
      <ListItemButton onClick={() => setOpen(!open)} aria-expanded={open} aria-controls={id}>
        <ListItemIcon>
          <GavelIcon />
        </ListItemIcon>
        <ListItemText primary={fieldText(ia.ia_num)} />
        {open ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      {open && (
        <Box id={id} sx={{ bgcolor: 'action.hover', p: 1 }}>
          <Line label="IA No: " value={fieldText(ia.ia_num)} />
          <Line label="Status: " value={fieldText(ia.pending_status)} />
          <Line label="Party : " value={fieldText(ia.party_applying)} />
          <Line label="Date of Filing: " value={dayText(ia.date_of_ia_registration, 'DD-MM-YYYY')} />
          <Button variant="contained" sx={{ mt: 1 }} onClick={onApply}>
            APPLY HAND OVER MEMO
          </Button>
        </Box>
      )}
    </>
  );
}

/** "IA DETAILS": one row per IA of the case, each of which may be the memo's IA. */
export function HandoverIaList({ ias, onApply }: { ias: readonly HandoverIa[]; onApply: (ia: HandoverIa) => void }) {
  // The index keeps keys distinct when `ia_no` repeats: two rows with number 5 get "5-0" and
  // "5-1". As the position is part of the key, a row that moves in the list is mounted anew and
  // closes. The list is a `div` because its rows are not `li` elements.
  return (
    <OpenBlock title="IA DETAILS">
      <List component="div" disablePadding>
        {ias.map((ia, index) => (
          <HandoverIaRow key={`${fieldText(ia.ia_no)}-${index}`} ia={ia} onApply={() => onApply(ia)} />
        ))}
      </List>
    </OpenBlock>
  );
}
