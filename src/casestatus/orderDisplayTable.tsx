import DescriptionIcon from '@mui/icons-material/Description';
import { Button, Paper, Table, TableBody, TableHead, TableRow } from '@mui/material';
import { fetchViewerFileAddress, openPdfViewer } from '../app/pdfViewer';
import { useSendOnce } from '../ui/useSendOnce';
import { useStillShown } from '../ui/useStillShown';
import { apiURL, deploymentSettings } from '../app/settings';
import { displayDate } from './caseDetailsRecords';
import { fieldText } from '../app/caseRecord';
import { StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';
import { citationFileAddress, hasNeutralCitation, isInterimOrder, neutralCitation, orderCaseLabel, type OrderEntry } from './orderEntry';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface OrderDisplayTableProps {
  ioDetails: OrderEntry[];
  /** Shows the case column in place of the order date. */
  show?: boolean;
}

/**
 * Has the production server's address service give a viewer-loadable address for a stored
 * file, then shows it. A failure leaves the user on the table; nothing opens once the table
 * has been left.
 */
async function openThroughAddressService(fileAddress: string, stillShown: () => boolean): Promise<void> {
  try {
    const address = await fetchViewerFileAddress(fileAddress, apiURL.VASKOR_BASE_PATH);
    if (address === null || !stillShown()) return;
    await openPdfViewer(apiURL.VIEWER_URL_VASKOR, address);
  } catch (error) {
    console.error('The order could not be opened', error instanceof Error ? error.message : error);
  }
}

function ViewCell({ entry }: { entry: OrderEntry }) {
  const stillShown = useStillShown();
  // One address request per tap: a second tap while it runs would open the viewer twice.
  const { run: open, sending: opening } = useSendOnce((fileAddress: string) => openThroughAddressService(fileAddress, stillShown));
  if (hasNeutralCitation(entry)) {
    return (
      <Button variant="outlined" color="secondary" disabled={opening} onClick={() => void open(citationFileAddress(entry, deploymentSettings.PUBLIC_FILE_URL))}>
        {neutralCitation(entry)}
      </Button>
    );
  }
  if (isInterimOrder(entry)) {
    return (
      <Button variant="contained" color="primary" startIcon={<DescriptionIcon />} disabled={opening} onClick={() => void open(fieldText(entry.order_path))}>
        VIEW
      </Button>
    );
  }
  return null;
}

const HEAD_CELLS = (show: boolean) => ['Order No', 'Judge', show ? 'Case No' : 'Order Date', 'View'];

/** The table of a case's orders and judgments, each with the button that opens it. */
export default function OrderDisplayTable({ ioDetails, show = false }: OrderDisplayTableProps) {
  return (
    <ScrollableTableContainer label="Orders table" component={Paper}>
      <Table aria-label="customized table" size="small">
        <TableHead>
          <TableRow>
            {HEAD_CELLS(show).map((head) => (
              <StyledTableCell key={head} align="right" aria-label={head}>
                {head}
              </StyledTableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {ioDetails.map((entry, index) => (
            <StyledTableRow key={index}>
              <StyledTableCell align="right">{index + 1}</StyledTableCell>
              <StyledTableCell align="right">{fieldText(entry.judge_names)}</StyledTableCell>
              <StyledTableCell align="right">{show ? orderCaseLabel(entry) : displayDate(entry.order_dt)}</StyledTableCell>
              <StyledTableCell align="right">
                <ViewCell entry={entry} />
              </StyledTableCell>
            </StyledTableRow>
          ))}
        </TableBody>
      </Table>
    </ScrollableTableContainer>
  );
}
