/*
 * Renders one case as a list entry that expands into a table of its documents. An effect keyed on
 * the case's cino fetches five kinds of documents one after another and merges each answer into a
 * single state object, and the table shows a row of buttons for each kind that has entries. The
 * fetching does not wait for the entry to be expanded, so a collapsed item already holds its
 * lists. Opening an interim order, the whole e-file or the case details runs from the buttons, and
 * two guards, one for a newer load and one for a component that is gone, stop late answers from
 * acting.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Avatar, Box, Button, Chip, Collapse, ListItemAvatar, ListItemButton, ListItemText, Table, TableBody, TableCell, TableRow } from '@mui/material';
import { showDay } from '../app/dates';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { fetchViewerFileAddress } from '../app/pdfViewer';
import { useSendOnce } from '../ui/useSendOnce';
import { fieldText } from '../app/caseRecord';
import { BackDropLoader } from '../ui/BackDropLoader';
import { CaseNumberIcon } from '../ui/SvgIcons';
import {
  fetchCaseCounters,
  fetchRegistrationPendingCounters,
  fetchRegistrationPendingIas,
  type CaseIa,
  type CounterDocument,
  type InterimOrderEntry,
  type MyCaseItem,
  type RegistrationPendingCounter,
  type RegistrationPendingIa,
} from './api';
import { openEncodedInViewer, openWholeEfile } from './documents';
import { CounterPrintButton, IaPdfButton } from './DocumentButtons';
import { counterButtonText, myCaseItemLabel, statusChipColour } from './rules';
import { useStillShown } from '../ui/useStillShown';
import { useCaseOpener } from './useCaseOpener';
import { fetchIas, fetchInterimOrders } from '../casestatus/caseDetailsApi';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface MyCaseListItemProps {
  item: MyCaseItem;
  /**
   * Passed on to openWholeEfile as `for_resp === true`, so leaving it out counts as false.
   */
  for_resp?: boolean;
}

/**
 * The five document lists of one case. The effect below uses these property names as the keys it
 * writes to, so a new list needs a property here, a value in EMPTY, a step in the effect and a row
 * in the table.
 */
interface ItemLists {
  ias: CaseIa[];
  pendingIas: RegistrationPendingIa[];
  interimOrders: InterimOrderEntry[];
  counters: CounterDocument[];
  pendingCounters: RegistrationPendingCounter[];
}

/**
 * Shared by all items as their starting state, so it must not be mutated; updates spread it into a
 * new object instead.
 */
const EMPTY: ItemLists = { ias: [], pendingIas: [], interimOrders: [], counters: [], pendingCounters: [] };

/**
 * One table row: the label is a row header cell for screen readers, and the children wrap onto
 * further lines when several buttons do not fit side by side.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <TableRow>
      <TableCell component="th" scope="row" sx={{ fontWeight: 'bold' }}>
        {label}
      </TableCell>
      <TableCell>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>{children}</Box>
      </TableCell>
    </TableRow>
  );
}

/**
 * Day first, so 5 March 2024 reads 05/03/2024; used for the e-filing date and for the interim
 * order buttons.
 */
const formatted = (value: unknown) => showDay(value, 'DD/MM/YYYY');

/** One of an advocate's cases: label and status, expanding into its e-file, counters, IAs and orders. */
export const MyCaseListItem = memo(function MyCaseListItem({ item, for_resp }: MyCaseListItemProps) {
  const stillShown = useStillShown();
  // Set through the case opener; while true it shows the backdrop and disables the case details
  // button.
  const [opening, setOpening] = useState(false);
  const openCase = useCaseOpener(setOpening);
  const [open, setOpen] = useState(false);
  // Lives outside the Collapse, whose content is unmounted when closed, so expanding the entry
  // again shows the lists without another request.
  const [lists, setLists] = useState<ItemLists>(EMPTY);
  // As plain text it is a stable effect dependency: a new item object with the same cino does not
  // start the requests again.
  const cino = fieldText(item.cino);
  const label = myCaseItemLabel(item.caseData);
  // Empty when the case has no e-file number, which hides the three e-file rows.
  const efilno = fieldText(item.efilno);

  const latest = useLatestAnswer();
  // Loads the documents whenever cino changes. Without a cino there is nothing to ask for, but
  // latest() is still called first, so that every change of case registers with it.
  useEffect(() => {
    const current = latest();
    if (cino === '') return;
    // Pairs each list with its request. The order is the order of loading, so the lists at the top
    // of this array appear first.
    const steps: [keyof ItemLists, (cino: string) => Promise<{ status: number; data: unknown }>][] = [
      ['ias', fetchIas],
      ['pendingIas', fetchRegistrationPendingIas],
      ['interimOrders', fetchInterimOrders],
      ['counters', fetchCaseCounters],
      ['pendingCounters', fetchRegistrationPendingCounters],
    ];
    void (async () => {
      try {
        // The requests run in turn, not in parallel, so one item has at most one of them under way
        // in each run of the effect. With five steps and a failure thrown by the third, the first
        // two lists stay filled and the last two are never requested.
        for (const [key, request] of steps) {
          const answer = await request(cino);
          // Checked after each await: once this run is no longer the current one, its answer is
          // dropped and the remaining steps are skipped.
          if (!current()) return;
          // Inside the updater `current` is the previous lists, not the guard above. Spreading
          // them keeps what earlier steps stored: if ias holds 2 rows and counters then answers
          // with 1, both remain. An answer with another status or without an array leaves its list
          // as it was and the loop goes on.
          if (answer.status === 200 && Array.isArray(answer.data)) setLists((current) => ({ ...current, [key]: answer.data }));
        }
      } catch (error) {
        console.error(`The documents of ${cino} could not all be loaded`, error);
      }
    })();
  }, [cino, latest]);

  // One address request per tap: a second tap while it runs would open the viewer twice.
  const { run: openInterimOrder, sending: openingOrder } = useSendOnce(async (order: InterimOrderEntry) => {
    // The stored path is first exchanged for an address, and only then is the viewer opened. An
    // empty address, or an item that has left the screen in the meantime, ends it without opening
    // anything.
    try {
      const address = await fetchViewerFileAddress(fieldText(order.interim_order_path));
      if (address && stillShown()) await openEncodedInViewer(address);
    } catch (error) {
      // Also reached when the viewer itself fails to open, since that call is awaited inside the
      // same try.
      console.error('The interim order address could not be fetched', error);
    }
  });

  // Rows for empty lists are left out altogether. Interim order keys add the index to the date
  // because two orders can share a day, and one order being opened disables the buttons of all of
  // them.
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      {opening && <BackDropLoader progress />}
      <ListItemButton onClick={() => setOpen((value) => !value)} aria-expanded={open}>
        <ListItemAvatar>
          <Avatar>
            <CaseNumberIcon style={{ fontSize: 24 }} />
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={
            <>
              <b>{label}</b> <Chip size="small" variant="outlined" color={statusChipColour(item.flag_status)} label={fieldText(item.flag_status)} />
            </>
          }
          secondary={fieldText(item.pet_res)}
        />
        {open ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      <Collapse in={open} timeout="auto" unmountOnExit>
        <ScrollableTableContainer label="Case">
          <Table size="small">
            <TableBody>
              <Line label="Case No">{label}</Line>
              <Line label="CINO">{cino}</Line>
              {efilno !== '' && (
                <>
                  <Line label="E File No">{efilno}</Line>
                  <Line label="E Filed On">{`${formatted(item.efileData?.application_date)} Scrutiny by ${fieldText(item.fso_name)}`}</Line>
                  <Line label="View Efile ">
                    <Button variant="contained" size="small" onClick={() => void openWholeEfile(fieldText(item.efileData?.efile_id), for_resp === true)}>
                      View Efile
                    </Button>
                  </Line>
                </>
              )}
              {lists.counters.length > 0 && (
                <Line label="COUNTER / OBJECTION DETAILS">
                  {lists.counters.map((counter) => (
                    <CounterPrintButton key={fieldText(counter.srno)} cino={cino} counter={counter}>
                      {counterButtonText(counter)}
                    </CounterPrintButton>
                  ))}
                </Line>
              )}
              {lists.pendingCounters.length > 0 && (
                <Line label="Registration Pending Counters">
                  {lists.pendingCounters.map((counter) => (
                    <CounterPrintButton key={fieldText(counter.srno)} cino={cino} counter={counter}>
                      {fieldText(counter.docu_name)}
                    </CounterPrintButton>
                  ))}
                </Line>
              )}
              {lists.ias.length > 0 && (
                <Line label="IA">
                  {lists.ias.map((ia) => (
                    <IaPdfButton key={fieldText(ia.ia_no)} ia={ia}>
                      {`${fieldText(ia.ia_num)} - ${fieldText(ia.iacls_name)}`}
                    </IaPdfButton>
                  ))}
                </Line>
              )}
              {lists.pendingIas.length > 0 && (
                <Line label="Registration Pending IA">
                  {lists.pendingIas.map((ia) => (
                    <IaPdfButton key={fieldText(ia.ia_no)} ia={ia}>
                      {fieldText(ia.iacls_name)}
                    </IaPdfButton>
                  ))}
                </Line>
              )}
              {lists.interimOrders.length > 0 && (
                <Line label="Interim Orders">
                  {lists.interimOrders.map((order, index) => (
                    <Button
                      key={`${fieldText(order.order_dt)}-${index}`}
                      variant="outlined"
                      size="small"
                      disabled={openingOrder}
                      onClick={() => void openInterimOrder(order)}
                    >
                      {formatted(order.order_dt)}
                    </Button>
                  ))}
                </Line>
              )}
              <Line label="View Case Details">
                <Button variant="outlined" size="small" disabled={opening} onClick={() => void openCase(cino)}>
                  VIEW CASE DETAILS
                </Button>
              </Line>
            </TableBody>
          </Table>
        </ScrollableTableContainer>
      </Collapse>
    </Box>
  );
});

export default MyCaseListItem;
