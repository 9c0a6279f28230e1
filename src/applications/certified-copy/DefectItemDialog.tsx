/*
 * Renders a View button for one copy application and a dialog with its details, documents, defects
 * and payment. The row passed in supplies the application fields at once, while defects, payment
 * and documents come from three requests made one after another when the component mounts or its
 * row changes. Each answer goes into its own state, so the dialog can be opened before they arrive
 * and fills in as they do. Answers are treated as untyped data: their shape is checked before it
 * is stored or mapped, and values become text only when rendered.
 */
import CloseIcon from '@mui/icons-material/Close';
import VisibilityIcon from '@mui/icons-material/Visibility';
import {
  Box,
  Button,
  Dialog,
  DialogContent,
  DialogTitle,
  IconButton,
  Table,
  TableBody,
  TableContainer,
  TableHead,
  TableRow,
  TableCell,
  Typography,
} from '@mui/material';
import { readStoredDay } from '../../app/dates';
import { useEffect, useState, type ReactNode } from 'react';
import { isRecord, recordsOf } from '../../app/sharedLookups';
import { fieldText } from '../../app/caseRecord';
import { useStillShown } from '../../ui/useStillShown';
import { device } from '../../platform/device';
import { BorderedTableCell, StyledTableCell } from '../../ui/StyledTableComponents';
import { checkCopyPayment, fetchCopyDefects, fetchCopyDocuments, rowCase, rowKey, type CopyApplicationRow } from './api';

/**
 * The fields stay unknown because the answer is cast to this type after a check that it is an
 * object, nothing more. Each value therefore has to pass through shown or day before it is
 * rendered.
 */
interface PaymentDetails {
  grn_num?: unknown;
  pymnt_date?: unknown;
  pymnt_amnt?: unknown;
  pymnt_status?: unknown;
  remarks?: unknown;
}

/**
 * Both lists are optional and the cast that produces this type does not prove they are arrays,
 * which is why the render code tests them with Array.isArray first.
 */
interface CopyDocuments {
  mainDocs?: { doc_name?: unknown; doccopies?: unknown; issue_type?: unknown }[];
  interimDocs?: { doc_date?: unknown; doccopies?: unknown; issue_type?: unknown }[];
}

const shown = fieldText;
/**
 * Formats a stored day, and falls back to the raw field text when readStoredDay yields nothing, so
 * an unreadable date still appears as it was received. With 'DD-MM-YYYY', 5 March 2024 becomes
 * 05-03-2024.
 */
const day = (value: unknown, format: string) => readStoredDay(value)?.format(format) ?? shown(value);

/**
 * The label doubles as the React key, so labels must be unique within one table. Values may be
 * plain text or elements, which lets a caller colour a single cell.
 */
function LabelTable({ rows }: { rows: [string, ReactNode][] }) {
  return (
    <TableContainer>
      <Table size="small">
        <TableBody>
          {rows.map(([label, value]) => (
            <TableRow key={label}>
              <StyledTableCell component="th" scope="row">
                {label}
              </StyledTableCell>
              <BorderedTableCell>{value}</BorderedTableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}

/** What the copy service knows of one application; loaded as soon as its row is opened. */
export function DefectItemDialog({ item }: { item: CopyApplicationRow }) {
  const [open, setOpen] = useState(false);
  // Starts as full screen until the device has answered; only the platform value 'ios' then
  // switches to the ordinary dialog size.
  const [fullScreen, setFullScreen] = useState(true);
  const [defects, setDefects] = useState<{ defdesc?: unknown }[]>([]);
  // Null means there is nothing to show and hides the whole payment section, heading included.
  const [payment, setPayment] = useState<PaymentDetails | null>(null);
  const [documents, setDocuments] = useState<CopyDocuments | null>(null);
  const stillShown = useStillShown();

  // The platform is read asynchronously, so the state is set only if the component is still shown
  // when the answer arrives.
  useEffect(() => {
    void device.getInfo().then((info) => stillShown() && setFullScreen(info.platform !== 'ios'));
  }, [stillShown]);

  // The effect callback itself cannot be async, because React expects it to return a cleanup
  // function or nothing; hence the inner function that is called at once. It depends on the row,
  // not on the dialog being open.
  useEffect(() => {
    void (async () => {
      try {
        // A defect is looked up by number and year together. If either is missing, empty or zero
        // the request is skipped, and the payment and document requests still follow.
        if (item.defect_no && item.defect_yr) {
          const answer = await fetchCopyDefects(item.defect_no, item.defect_yr);
          if (!stillShown()) return;
          // An answer that holds no record list becomes an empty array, so the render code can map
          // it without a test. A status other than 200 leaves the state as it was.
          if (answer.status === 200) setDefects(recordsOf<{ defdesc?: unknown }>(answer.data) ?? []);
        }
        // The requests are awaited in turn, so one that throws also skips those after it, while
        // results already stored remain visible. stillShown is asked again after each await
        // because the component may have gone in the meantime.
        const paid = await checkCopyPayment(rowKey(item));
        if (!stillShown()) return;
        // The payment sits one level down, under data inside the answer's body. Both levels must
        // be objects; otherwise the state becomes null and the section stays hidden.
        if (paid.status === 200) setPayment(isRecord(paid.data) && isRecord(paid.data.data) ? (paid.data.data as PaymentDetails) : null);
        const docs = await fetchCopyDocuments(rowKey(item));
        if (!stillShown()) return;
        if (docs.status === 200) setDocuments(isRecord(docs.data) ? (docs.data as CopyDocuments) : null);
      } catch (error) {
        // A failure is only logged: the dialog stays usable with the fields taken from the row
        // itself.
        console.error('Application details could not be read', error);
      }
    })();
  }, [item, stillShown]);

  // Until the documents arrive, or if a list is not an array, an empty list stands in. Its
  // subheading is then left out too, since that depends on the length.
  const mainDocs = Array.isArray(documents?.mainDocs) ? documents.mainDocs : [];
  const interimDocs = Array.isArray(documents?.interimDocs) ? documents.interimDocs : [];
  // An application counts as verified once it has a registration number. With an empty one, the
  // table shows "Not verified" in the error colour instead of number and year.
  const verified = shown(item.regno) !== '';
  return (
    <>
      <Button variant="contained" color="primary" startIcon={<VisibilityIcon />} onClick={() => setOpen(true)}>
        View
      </Button>
      <Dialog open={open} onClose={() => setOpen(false)} fullScreen={fullScreen} fullWidth aria-labelledby="copy-details-title">
        <DialogTitle id="copy-details-title">APPLICATION DETAILS</DialogTitle>
        <IconButton aria-label="close" onClick={() => setOpen(false)} sx={{ position: 'absolute', right: 8, top: 8 }}>
          <CloseIcon />
        </IconButton>
        <DialogContent>
          <LabelTable
            rows={[
              ['Primary Application No', `${shown(item.diary_no)}/${shown(item.diary_yr)}`.replace(/\s+/g, '')],
              [
                'Application No',
                verified ? (
                  <Typography component="span" sx={{ color: '#424242' }}>{`${shown(item.regno)} /  ${shown(item.regyr)}`}</Typography>
                ) : (
                  <Typography component="span" sx={{ color: 'error.main' }}>
                    Not verified
                  </Typography>
                ),
              ],
              ['Application Date', day(item.appldate, 'DD-MM-YYYY')],
              ['Case No', rowCase(item)],
              ['CNR No', shown(item.cino)],
              ['Application By', shown(item.pet_res)],
              ['Party Type', shown(item.partytype)],
              [
                'Party Name',
                <Typography key="name" component="span" sx={{ color: 'blue' }}>
                  {shown(item.applname)}
                </Typography>,
              ],
            ]}
          />
          <TableContainer sx={{ mt: 2 }}>
            <Table size="small" aria-label="Documents">
              <TableHead>
                <TableRow>
                  <StyledTableCell>#</StyledTableCell>
                  <StyledTableCell>Description</StyledTableCell>
                  <StyledTableCell>No. of Copies</StyledTableCell>
                  <StyledTableCell>Status</StyledTableCell>
                </TableRow>
              </TableHead>
              <TableBody>
                {mainDocs.length > 0 && (
                  <TableRow>
                    <TableCell colSpan={4}>Main Documents</TableCell>
                  </TableRow>
                )}
                {mainDocs.map((doc, index) => (
                  <TableRow key={`main-${index}`}>
                    <BorderedTableCell>{index + 1}</BorderedTableCell>
                    <BorderedTableCell>{shown(doc.doc_name)}</BorderedTableCell>
                    <BorderedTableCell>{shown(doc.doccopies)}</BorderedTableCell>
                    <BorderedTableCell>{shown(doc.issue_type)}</BorderedTableCell>
                  </TableRow>
                ))}
                {interimDocs.length > 0 && (
                  <TableRow>
                    <TableCell colSpan={4}>Interim Documents</TableCell>
                  </TableRow>
                )}
                {interimDocs.map((doc, index) => (
                  <TableRow key={`interim-${index}`}>
                    <BorderedTableCell>{index + 1}</BorderedTableCell>
                    <BorderedTableCell>{`${day(doc.doc_date, 'DD-MM-YYYY')} (Interim order date)`}</BorderedTableCell>
                    <BorderedTableCell>{shown(doc.doccopies)}</BorderedTableCell>
                    <BorderedTableCell>{shown(doc.issue_type)}</BorderedTableCell>
                  </TableRow>
                ))}
              </TableBody>
            </Table>
          </TableContainer>
          <TableContainer sx={{ mt: 2 }}>
            <Table size="small" aria-label="Defects">
              <TableHead>
                <TableRow>
                  <StyledTableCell>#</StyledTableCell>
                  <StyledTableCell>Defect Description</StyledTableCell>
                </TableRow>
              </TableHead>
              <TableBody>
                {defects.map((defect, index) => (
                  <TableRow key={index}>
                    <BorderedTableCell>{index + 1}</BorderedTableCell>
                    <BorderedTableCell>{shown(defect.defdesc)}</BorderedTableCell>
                  </TableRow>
                ))}
                <TableRow>
                  <BorderedTableCell colSpan={2}>Remarks: {shown(item.remarks)}</BorderedTableCell>
                </TableRow>
              </TableBody>
            </Table>
          </TableContainer>
          {payment && (
            <Box sx={{ mt: 2 }}>
              <Typography variant="h6" component="h3" sx={{ color: 'green' }}>
                PAYMENT DETAILS
              </Typography>
              <LabelTable
                rows={[
                  ['GRN', shown(payment.grn_num)],
                  ['Payment Date', day(payment.pymnt_date, 'DD/MM/YYYY h:mm:ss A')],
                  ['Amount', shown(payment.pymnt_amnt)],
                  ['Payment Status', shown(payment.pymnt_status)],
                  ['Remarks', shown(payment.remarks)],
                ]}
              />
            </Box>
          )}
        </DialogContent>
      </Dialog>
    </>
  );
}
