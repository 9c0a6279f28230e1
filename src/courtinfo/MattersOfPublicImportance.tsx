/*
 * Lists the orders of public importance as cards, each leading to its case and to its document.
 * The orders are loaded once on opening. An interim order is a plain link built from its own path,
 * whereas another order's button first requests a file address and then opens the viewer. Loading
 * the list and opening a case share one busy flag, while opening a citation has its own.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import GavelIcon from '@mui/icons-material/Gavel';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, Button, ButtonGroup, Card, CardContent, CardHeader, Typography } from '@mui/material';
import { showDay } from '../app/dates';
import { useEffect, useState } from 'react';
import { fetchViewerFileAddress, openPdfViewer, pdfViewerAddress } from '../app/pdfViewer';
import { useSendOnce } from '../ui/useSendOnce';
import { apiURL, deploymentSettings } from '../app/settings';
import { fieldText } from '../app/caseRecord';
import { GoBackButton } from '../ui/GoBackButton';
import { LoadingListSkleton } from '../ui/LoadingListSkleton';
import { fetchPublicImportance, type OrderEntry } from './api';
import { citationFileAddress, isInterimOrder, neutralCitation } from '../casestatus/orderEntry';
import { publicImportanceTitle } from './rules';
import { useCaseOpener } from './useCaseOpener';
import { useStillShown } from '../ui/useStillShown';

/** Orders that the court marks as matters of public importance. */
export default function MattersOfPublicImportance() {
  const stillShown = useStillShown();
  const [rows, setRows] = useState<OrderEntry[]>([]);
  const [busy, setBusy] = useState(false);
  // Receives setBusy so that opening a case shows the same skeleton as loading the list.
  const viewCase = useCaseOpener(setBusy, { scrollToTop: false });

  useEffect(() => {
    setBusy(true);
    // Both handlers go to one then call, so the second handles only a failed request, not an error
    // thrown in the first.
    fetchPublicImportance().then(
      (answer) => {
        if (!stillShown()) return;
        // Anything but an array leaves the list empty; the skeleton is removed either way.
        if (Array.isArray(answer.data)) setRows(answer.data as OrderEntry[]);
        setBusy(false);
      },
      (error: unknown) => {
        if (!stillShown()) return;
        console.error('Matters of public importance could not be loaded', error);
        setBusy(false);
      },
    );
  }, [stillShown]);

  // One address request per tap: a second tap while it runs would open the viewer twice.
  const { run: openCitation, sending: opening } = useSendOnce(async (row: OrderEntry) => {
    try {
      // The address depends on the order and the public file location, and has to be fetched
      // before the viewer can open.
      const address = await fetchViewerFileAddress(citationFileAddress(row, deploymentSettings.PUBLIC_FILE_URL), apiURL.BASE_PATH);
      // An empty address opens nothing, nor does one that arrives after the page was left.
      // Awaiting the viewer keeps the run going until it has opened, so the citation buttons stay
      // disabled that long.
      if (address && stillShown()) await openPdfViewer(apiURL.VIEWER_URL_VASKOR, address);
    } catch (error) {
      // Caught here so that a failed request ends the run normally and the buttons can be used
      // again.
      console.error('The citation file address could not be fetched', error);
    }
  });

  // The index is part of each card's key because several orders may belong to one case and so
  // share a cino. The opening flag is shared by the whole list: while one citation is being
  // opened, the citation buttons of the other cards are disabled too, but the interim order links
  // and the case buttons are not.
  return (
    <Box>
      <GoBackButton color="blue" />
      <br />
      <Typography variant="h6" component="h1" align="center">
        Matters of Public importance
      </Typography>
      <Box>
        <LoadingListSkleton progress={busy} />
        {rows.map((row, index) => (
          <Box key={`${fieldText(row.cino)}-${index}`}>
            <Card variant="outlined">
              <CardHeader title={publicImportanceTitle(row.case_data)} subheader={` Order Date ${showDay(row.order_dt, 'DD/MM/YYYY')}`} />
              <CardContent>
                <Typography variant="body2" color="text.secondary">
                  {row.judge_names}
                </Typography>
                <ButtonGroup sx={{ mt: 1, flexWrap: 'wrap', gap: 1 }}>
                  <Button variant="contained" color="info" startIcon={<VisibilityIcon />} onClick={() => void viewCase(fieldText(row.cino))}>
                    VIEW CASE DETAILS
                  </Button>
                  {isInterimOrder(row) ? (
                    <Button
                      variant="outlined"
                      color="primary"
                      startIcon={<DescriptionIcon />}
                      href={pdfViewerAddress(apiURL.VIEWER_URL_VASKOR, fieldText(row.order_path))}
                      target="_blank"
                      rel="noopener noreferrer"
                    >
                      VIEW Interim Order
                    </Button>
                  ) : (
                    <Button variant="contained" color="secondary" startIcon={<GavelIcon />} disabled={opening} onClick={() => void openCitation(row)}>
                      {neutralCitation(row)}
                    </Button>
                  )}
                </ButtonGroup>
              </CardContent>
            </Card>
            <br />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
