/*
 * Lists the uploaded documents of an e-file, each with a button that opens it in the PDF viewer,
 * and offers the whole e-file as one PDF when `quickflag` is not 'Y'. A single document opens
 * directly from its stored name. The whole PDF takes two steps: the print page is asked first, and
 * the viewer opens only after that answer has status 200. The `busy` flag covers the first step
 * and swaps the button for a spinner.
 */
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Alert, Box, Button, CircularProgress, Table, TableBody, TableHead, TableRow } from '@mui/material';
import { useState } from 'react';
import { base64Utf8, openPdfViewer, storedFileAddress } from '../../../app/pdfViewer';
import { apiURL } from '../../../app/settings';
import { useStillShown } from '../../../ui/useStillShown';
import { documentTypeLabel } from '../../filingVariant';
import { StyledTableCell } from '../../../ui/StyledTableComponents';
import { prepareCaseFilePrint } from '../api';
import { viewDay } from '../efileTexts';
import { rowsOf, ViewSection, type EFileSectionProps } from './ViewSection';
import { ScrollableTableContainer } from '../../../ui/ScrollableTableContainer';
import { fieldText } from '../../../app/caseRecord';

/**
 * The court web application's case-file print page, asked before the whole e-file PDF is shown.
 * The e-file's token goes in as it is, its "=" padding unescaped.
 */
export function caseFilePrintAddress(efileId: unknown): string {
  return `${apiURL.BASE_FILE_URL}JudgeDisplay/caseFileprint?token=${base64Utf8(fieldText(efileId))}`;
}

export function wholeEFilePdfAddress(efileNo: unknown): string {
  // Escaping keeps the number inside one path segment: "EF/12" gives `flipview/EF%2F12.pdf`, where
  // a bare slash would name another folder.
  return `${apiURL.BASE_FILE_URL}flipview/${encodeURIComponent(fieldText(efileNo))}.pdf`;
}

/** An uploaded document, stored under "quickdocs/", through the production server's viewer. */
export function uploadedDocumentAddress(fileName: unknown): string {
  return storedFileAddress(`quickdocs/${fieldText(fileName)}`, apiURL.VASKOR_BASE_PATH);
}

export default function CaseFilesDetails({ efileData }: EFileSectionProps) {
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const files = rowsOf(efileData.uploadedFiles);

  const openWholePdf = async () => {
    // The spinner replaces the button while this is true, so a second tap cannot send the request
    // again.
    setBusy(true);
    try {
      const answer = await prepareCaseFilePrint(caseFilePrintAddress(efileData.efile_id));
      // The view may have gone during the wait; then no viewer opens and no state is set. The
      // `finally` block still runs after this return, which is why it asks `stillShown` again.
      if (!stillShown()) return;
      // Cleared before the viewer opens, so the button is back without waiting for `openPdfViewer`
      // to finish.
      setBusy(false);
      // With another status nothing opens and the button simply returns.
      if (answer.status === 200) await openPdfViewer(apiURL.VIEWER_URL_VASKOR, wholeEFilePdfAddress(efileData.efile_no));
    } catch (error) {
      console.error('The case file could not be prepared', error);
    } finally {
      // Needed for a request that throws, which skips the reset above; after an answer it only
      // sets false again.
      if (stillShown()) setBusy(false);
    }
  };

  // `quickflag` is compared strictly, so a missing flag or a lowercase 'y' also brings up the
  // warning and the whole-PDF button.
  return (
    <ViewSection title="CASE FILES DETAILS">
      <ScrollableTableContainer label="Case files">
        <Table size="small" aria-label="CASE FILES DETAILS">
          <TableHead>
            <TableRow>
              {['ID', 'NAME', 'DESCRIPTION', 'DATE', 'VIEW'].map((head) => (
                <StyledTableCell key={head}>{head}</StyledTableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {files.map((file, index) => (
              <TableRow key={`${fieldText(file.ap_id)}-${index}`}>
                <StyledTableCell>{fieldText(file.ap_id)}</StyledTableCell>
                <StyledTableCell>{documentTypeLabel(file.ap_order_id)}</StyledTableCell>
                <StyledTableCell>{fieldText(file.ap_description)}</StyledTableCell>
                <StyledTableCell>{viewDay(file.ap_date)}</StyledTableCell>
                <StyledTableCell>
                  <Button
                    variant="contained"
                    startIcon={<VisibilityIcon />}
                    aria-label={`VIEW ${fieldText(file.ap_description)}`}
                    onClick={() => void openPdfViewer(apiURL.VIEWER_URL_VASKOR, uploadedDocumentAddress(file.ap_file_name))}
                  >
                    VIEW
                  </Button>
                </StyledTableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </ScrollableTableContainer>
      {efileData.quickflag !== 'Y' && (
        <Box sx={{ mt: 1 }}>
          <Alert severity="warning">
            Viewing Individual files for Cases Filed using Normal Filing Mode is restricted in App. You can see entire pdf by clicking on folowing button
          </Alert>
          <Box sx={{ mt: 1 }}>
            {busy ? (
              <CircularProgress aria-label="Preparing the e-file PDF" />
            ) : (
              <Button variant="contained" startIcon={<PictureAsPdfIcon />} onClick={() => void openWholePdf()}>
                VIEW EFILE PDF
              </Button>
            )}
          </Box>
        </Box>
      )}
    </ViewSection>
  );
}
