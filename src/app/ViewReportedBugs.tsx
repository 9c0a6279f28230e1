/*
 * Lists the bug reports that belong to this device, each as a row that unfolds into a table of
 * details. On mounting, the device's identifier is read first, since the query filters by it, and
 * the rows then come from a single request. Which rows are open is kept apart from the reports,
 * under each report's number. A failure in either step is logged and leaves the list empty.
 */
import { useStillShown } from '../ui/useStillShown';
import BugReportIcon from '@mui/icons-material/BugReport';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, Chip, Collapse, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Table, TableBody, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { device } from '../platform/device';
import { realtime, recordFilter } from '../platform/realtime';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { BorderedTableCell, StripedTableRow } from '../ui/StyledTableComponents';
import { appliedOn, BUG_COLLECTION, priorityChip, statusChip } from './bugReports';
import type { BugReport } from './shellApi';
import { deploymentSettings } from './settings';
import { fieldText } from './caseRecord';

/**
 * One line of the detail table. The label is a row header, so a screen reader can announce it
 * together with the value, which may be text or a chip.
 */
function Detail({ label, children }: { label: string; children: ReactNode }) {
  return (
    <StripedTableRow>
      <BorderedTableCell component="th" scope="row">
        {label}
      </BorderedTableCell>
      <BorderedTableCell>{children}</BorderedTableCell>
    </StripedTableRow>
  );
}

/** The reports sent from this device, with their status and the developers' replies. */
export default function ViewReportedBugs() {
  // Starts empty and is replaced only by a page that has items; its length decides between the
  // list and the text for no reports.
  const [reports, setReports] = useState<BugReport[]>([]);
  // A number that is missing here counts as closed, so every row starts folded and several can be
  // open at once.
  const [open, setOpen] = useState<Record<string, boolean>>({});

  const stillShown = useStillShown();
  useEffect(() => {
    // An effect may not return a promise, so the asynchronous work runs in a function of its own,
    // which catches its own errors.
    void (async () => {
      try {
        const { identifier } = await device.getId();
        // Only this one page is requested. The identifier is passed as a filter parameter and not
        // joined into the filter text by hand.
        const page = await realtime.list<BugReport>(deploymentSettings.BUG_REPORT_SERVER_URL, BUG_COLLECTION, 1, 50, {
          filter: recordFilter('device_id = {:id}', { id: identifier }),
          sort: '-bug_order',
        });
        // The page may have been left while the two calls were running; the state is then not
        // touched.
        if (stillShown() && page.items.length > 0) setReports(page.items);
      } catch (error) {
        console.error('Reported bugs not loaded', error);
      }
    })();
  }, [stillShown]);

  return (
    <>
      <HeaderWithBackButton translateKey="reported_bugs" />
      {reports.length === 0 ? (
        <Typography variant="h6" sx={{ p: 2 }}>
          No bugs reported from this device
        </Typography>
      ) : (
        <List>
          {reports.map((report) => {
            // The report's number as text serves as React key, as index into the open rows and as
            // the "#" caption. Numbers must differ between reports for rows to fold independently.
            const key = fieldText(report.bug_order);
            const isOpen = open[key] === true;
            // Unknown codes still give a chip: a priority such as "9" shows Low, and a status such
            // as 6 shows Pending.
            const priority = priorityChip(report.priority);
            const status = statusChip(report.status);
            // The click handler copies the map and changes one entry, so the other rows keep their
            // state. A folded row's table is removed from the page once it has closed.
            return (
              <ListItem key={key} disablePadding sx={{ display: 'block' }}>
                <ListItemButton onClick={() => setOpen((all) => ({ ...all, [key]: !isOpen }))} aria-expanded={isOpen}>
                  <ListItemIcon>
                    <BugReportIcon sx={{ color: 'red', fontSize: '3em' }} />
                  </ListItemIcon>
                  <ListItemText primary={`#${key}  ${fieldText(report.title)}`} secondary={`Applied on ${appliedOn(report.report_time)}`} />
                  {isOpen ? <ExpandLessIcon /> : <ExpandMoreIcon />}
                </ListItemButton>
                <Collapse in={isOpen} unmountOnExit>
                  <Box sx={{ px: 1, pb: 1 }}>
                    <Table size="small">
                      <TableBody>
                        <Detail label="Reported By">{fieldText(report.report_by)}</Detail>
                        <Detail label="Priority">
                          <Chip label={priority.text} color={priority.color} size="small" />
                        </Detail>
                        <Detail label="Description">{fieldText(report.description)}</Detail>
                        <Detail label="Status">
                          <Chip label={status.text} color={status.color} size="small" />
                        </Detail>
                        <Detail label="Developer Response">{fieldText(report.developer_reply)}</Detail>
                      </TableBody>
                    </Table>
                  </Box>
                </Collapse>
              </ListItem>
            );
          })}
        </List>
      )}
    </>
  );
}
