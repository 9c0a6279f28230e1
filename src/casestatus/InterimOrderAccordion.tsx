/*
 * Lists the interim orders of a case and lets the user open the file of an order in the in-app
 * browser. The accordion loads the rows, the table draws them, and the cell in each row checks for
 * its own file, so a list of five orders leads to five checks. A tap on "View" first fetches an
 * address for the file and then opens the PDF viewer on it. Failures are recorded and not shown to
 * the user.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Button, Table, TableBody, TableHead, TableRow } from '@mui/material';
import { useState } from 'react';
import { recordError } from '../app/crashReporting';
import { isOk } from '../app/httpService';
import { fetchViewerFileAddress, pdfViewerAddress } from '../app/pdfViewer';
import { useSendOnce } from '../ui/useSendOnce';
import { useStillShown } from '../ui/useStillShown';
import { apiURL } from '../app/settings';
import { inAppBrowser } from '../platform/inAppBrowser';
import { StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';
import { checkFileExists, fetchInterimOrders } from './caseDetailsApi';
import { displayDate, type InterimOrderEntry } from './caseDetailsRecords';
import { logSectionFailure, SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { fieldText } from '../app/caseRecord';
import { recordsOf } from './searchApi';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface InterimOrderAccordionProps {
  cino: string;
  appBar: string;
}

/** The order cell: "View" once the court's service confirms that the order file is stored. */
export function InterimOrderViewCell({ interim_order_path }: { interim_order_path?: string }) {
  const path = fieldText(interim_order_path);
  // Starts false, so the cell reads "Not Uploaded" until the check succeeds.
  const [exists, setExists] = useState(false);
  const stillShown = useStillShown();

  useSectionLoad(
    async (isActive, send) => {
      // Resets before the request: rows are keyed by position, so a cell can be given another
      // path, and "View" must not stay from the old file while the new one is checked.
      setExists(false);
      try {
        const answer = await send(() => checkFileExists(path));
        // Any status that isOk rejects counts as no file.
        if (isActive()) setExists(isOk(answer));
      } catch {
        recordError('Non breaking error Order not found in system');
      }
    },
    [path],
  );

  // One address request per tap: a second tap while it runs would open the viewer twice.
  const { run: open, sending: opening } = useSendOnce(async () => {
    try {
      const address = await fetchViewerFileAddress(path);
      // Thrown into the catch below, so a missing address is recorded in the same way as a failed
      // request.
      if (address === null) throw new Error('No address for the order file');
      // The user may have left during the request; opening the viewer then would cover another
      // screen.
      if (!stillShown()) return;
      // Awaited inside the try, so a viewer that fails to open is recorded too, and the button
      // stays disabled until the call settles.
      await inAppBrowser.open(pdfViewerAddress(apiURL.VIEWER_URL_VASKOR, address));
    } catch {
      recordError('Error in fetching pdf url');
    }
  });

  if (!exists) return <>Not Uploaded</>;
  return (
    <Button variant="outlined" size="small" startIcon={<VisibilityIcon />} disabled={opening} onClick={() => void open()}>
      View
    </Button>
  );
}

/**
 * Draws one cell with its own file check per row; the rows themselves need no file to be listed.
 */
export function InterimOrderDisplayTable({ orders }: { orders: InterimOrderEntry[] }) {
  return (
    <ScrollableTableContainer label="Interim orders table">
      <Table size="small" aria-label="INTERIM ORDERS">
        <TableHead>
          <TableRow>
            {['Business Date', 'Hon: Judge Name', 'Application', 'Order'].map((head) => (
              <StyledTableCell key={head}>{head}</StyledTableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {orders.map((order, index) => (
            <StyledTableRow key={index}>
              <StyledTableCell>{displayDate(order.order_dt)}</StyledTableCell>
              <StyledTableCell>{fieldText(order.judge_name)}</StyledTableCell>
              <StyledTableCell>{fieldText(order.ia_num)}</StyledTableCell>
              <StyledTableCell>
                <InterimOrderViewCell interim_order_path={order.interim_order_path} />
              </StyledTableCell>
            </StyledTableRow>
          ))}
        </TableBody>
      </Table>
    </ScrollableTableContainer>
  );
}

/** The interim orders of the case, each with a link to its stored file. */
export default function InterimOrderAccordion({ cino, appBar }: InterimOrderAccordionProps) {
  const [orders, setOrders] = useState<InterimOrderEntry[]>([]);

  useSectionLoad(
    async (isActive, send) => {
      try {
        const answer = await send(() => fetchInterimOrders(cino));
        const list = recordsOf<InterimOrderEntry>(answer.data);
        // Stored as received; an answer that holds no list keeps the former rows.
        if (isActive() && list) setOrders(list);
      } catch (error) {
        logSectionFailure('Interim orders', error);
      }
    },
    [cino],
  );

  if (orders.length === 0) return null;
  return (
    <SectionAccordion title="INTERIM ORDERS" appBar={appBar}>
      <InterimOrderDisplayTable orders={orders} />
    </SectionAccordion>
  );
}
