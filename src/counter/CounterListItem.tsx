/*
 * Shows one counter of a list as an expandable entry, where the list kind picks the icon, the
 * label and value lines, the chip rules and the buttons. CounterListItem builds the status chip
 * once and passes it to detailLines, which places it among the lines of that kind. The buttons
 * navigate to a view or form path, open the print viewer, or open a dialog whose open state stays
 * inside the button. Deletion is the one action that reports back: once the service confirms it,
 * onDeleted is called.
 */
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import { AdditionalInfoDialog } from './AdditionalInfoDialog';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import EditNoteIcon from '@mui/icons-material/EditNote';
import HealingIcon from '@mui/icons-material/Healing';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import PrintIcon from '@mui/icons-material/Print';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, List, ListItem } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { showDay } from '../app/dates';
import { apiURL } from '../app/settings';
import { useStillShown } from '../ui/useStillShown';
import { isRecord } from '../app/sharedLookups';
import { FilingStatusChip } from '../filing/FilingStatusChip';
import { inAppBrowser } from '../platform/inAppBrowser';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { DefectIcon } from '../ui/SvgIcons';
import {
  COUNTER_LIST_CHIPS,
  counterCaseLabel,
  counterFormPath,
  counterPrintViewerAddress,
  counterViewPath,
  type CounterListKind,
  type CounterListRow,
} from './counterLists';
import { deleteCounter } from './listApi';
import { fieldText } from '../app/caseRecord';

/**
 * The value is any node, so a line can hold plain text, bold text, a nested list or the chip.
 */
type Line = readonly [label: string, value: ReactNode];

const bold = (value: ReactNode) => <b>{value}</b>;
/**
 * Shows "N/A" when fieldText gives an empty string. Lines that call fieldText directly stay blank
 * instead, as the draft list does for its filing number.
 */
const orNA = (value: unknown) => (fieldText(value) === '' ? 'N/A' : fieldText(value));

/**
 * The index is part of each list key, so two defects with the same dif_id still get different
 * keys: "5" twice gives "5-0" and "5-1".
 */
function defectLines(row: CounterListRow): ReactNode {
  // A defectData that is not an array counts as no defects, and entries that are not records are
  // dropped before their fields are read.
  const defects = Array.isArray(row.defectData) ? row.defectData.filter(isRecord) : [];
  return (
    <List dense disablePadding>
      {defects.map((defect, index) => (
        <ListItem key={`${fieldText(defect.dif_id)}-${index}`} disableGutters>
          {fieldText(defect.dif_description)}
        </ListItem>
      ))}
    </List>
  );
}

/**
 * The colon is a parameter because the lists punctuate differently: ' :' gives "MAIN PETITIONER :"
 * and ':' gives "MAIN PETITIONER:".
 */
function parties(row: CounterListRow, colon: ' :' | ':'): Line[] {
  return [
    [`MAIN PETITIONER${colon}`, bold(fieldText(row.main_petitioner))],
    [`MAIN P.ADVOCATE${colon}`, bold(fieldText(row.main_pet_advocate))],
    [`MAIN RESPONDENT${colon}`, bold(fieldText(row.main_respondent))],
    [`MAIN R.ADVOCATE${colon}`, bold(fieldText(row.main_res_advocate))],
  ];
}

/** The label/value lines of an expanded row, each list with its own labels. */
function detailLines(kind: CounterListKind, row: CounterListRow, chip: ReactNode): Line[] {
  const applied = showDay(row.apply_date, 'MMM DD, YYYY');
  // There is no default branch. Under strict null checks, a kind added to CounterListKind without
  // its own lines here fails to compile, because the function would then be able to return
  // undefined.
  switch (kind) {
    case 'draft':
      return [
        ['E Filing No', fieldText(row.efile_no)],
        ['Filed Date', applied],
        ['CINO', fieldText(row.cino)],
        ['Status', chip],
      ];
    case 'filed':
      return [
        ['E Filing No :', orNA(row.efile_no)],
        ['Filed Date :', applied],
        ['CINO :', fieldText(row.cino)],
        ...parties(row, ' :'),
        ['STATUS OF COUNTER', chip],
      ];
    case 'defect':
      return [
        ['E Filing No:', orNA(row.efile_no)],
        ['Filed Date:', applied],
        ['CINO:', fieldText(row.cino)],
        ...parties(row, ':'),
        ['Defects', defectLines(row)],
        ['Defect Date:', showDay(row.def_date, 'MMM DD, YYYY')],
        ['FSO Name:', fieldText(row.fso_name)],
        ['File Status', chip],
      ];
    // The verify and defect dates use DD/MM/YYYY here, while the filed date keeps the format that
    // the four kinds share.
    case 'verified':
      return [
        ['E Filing No:', orNA(row.efile_no)],
        ['Filed Date:', applied],
        ['CINO:', fieldText(row.cino)],
        ['Counter Number:', fieldText(row.ca_no)],
        ...parties(row, ':'),
        ['FSO Name:', bold(fieldText(row.fso_name))],
        ['FSO Verify Date :', bold(showDay(row.fs_verify_date, 'DD/MM/YYYY'))],
        ['Def Date :', bold(showDay(row.def_date, 'DD/MM/YYYY'))],
        ['Verification Status', chip],
      ];
  }
}

/**
 * The Record type demands an entry for each kind, so a list without an icon has to say so with
 * null. CounterListItem turns that null into undefined before handing it to the row.
 */
const ROW_ICONS: Record<CounterListKind, ReactNode> = {
  draft: null,
  filed: <PendingActionsIcon sx={{ fontSize: '2em' }} />,
  defect: <DefectIcon style={{ fontSize: '2em' }} />,
  verified: <CloudDoneIcon color="success" sx={{ fontSize: '2em' }} />,
};

/**
 * The promise is not awaited, so the catch is what keeps a failed open from becoming an unhandled
 * rejection. The failure goes to the console and the row stays as it was.
 */
function openPrint(row: CounterListRow): void {
  inAppBrowser
    .open(counterPrintViewerAddress(apiURL.VIEWER_URL_VASKOR, row))
    .catch((error: unknown) => console.error('The counter print could not be opened', error));
}

function PrintButton({ row }: { row: CounterListRow }) {
  return (
    <Button color="warning" startIcon={<PrintIcon />} onClick={() => openPrint(row)}>
      PRINT PREVIEW
    </Button>
  );
}

/** The additional details of a listed counter, edited in their own dialog; closing it leaves the list as it is. */
/** The additional details of a counter, with its own third-party flag. */
function AdditionalDetailsButton({ label, row }: { label: string; row: CounterListRow }) {
  const [open, setOpen] = useState(false);
  // The dialog gets four values rather than the whole row. The flag is narrowed on the way: 'Y'
  // stays 'Y', and anything else, such as undefined or 'y', becomes 'N'.
  return (
    <>
      <Button color="success" startIcon={<EditNoteIcon />} onClick={() => setOpen(true)}>
        {label}
      </Button>
      <AdditionalInfoDialog
        open={open}
        onClose={() => setOpen(false)}
        item={{ cino: row.cino, sl_no: row.sl_no, case_type: row.case_type, otherparty_flag: row.otherparty_flag === 'Y' ? 'Y' : 'N' }}
      />
    </>
  );
}

/**
 * Asks before deleting, then reports by toast. `open` controls the dialog and `busy` covers the
 * running request, during which the dialog cannot be dismissed and both answers are disabled, so
 * the deletion is not sent twice.
 */
function DeleteCounterButton({ row, onDeleted }: { row: CounterListRow; onDeleted: () => void }) {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const stillShown = useStillShown();
  const titleId = useId();
  const textId = useId();

  const confirm = async () => {
    setBusy(true);
    try {
      const answer = await deleteCounter(row.cino, row.sl_no);
      // The button may be gone when the answer arrives; then neither the toast nor onDeleted runs.
      // The finally block still runs after this return, which is why it makes its own check.
      if (!stillShown()) return;
      // Status 200 is not enough: the body must be a record whose success is the boolean true, so
      // the text "true" would not count.
      if (answer.status === 200 && isRecord(answer.data) && answer.data.success === true) {
        void toast.show({ text: 'Counter deleted' });
        onDeleted();
      }
    } catch (error) {
      console.error('The counter could not be deleted', error);
      if (stillShown()) void toast.show({ text: 'Error in deleting counter' });
    } finally {
      // Loader and dialog are closed here whichever way the request ended. The check is repeated
      // because onDeleted may already have led the list to drop this row.
      if (stillShown()) {
        setBusy(false);
        setOpen(false);
      }
    }
  };

  return (
    <>
      <Button color="error" startIcon={<DeleteIcon />} onClick={() => setOpen(true)}>
        DELETE
      </Button>
      <BackDropLoader progress={busy} />
      <Dialog open={open} onClose={() => !busy && setOpen(false)} aria-labelledby={titleId} aria-describedby={textId}>
        <DialogTitle id={titleId}>Are you sure to delete the counter?</DialogTitle>
        <DialogContent>
          <DialogContentText id={textId}>Please verify the data before confirming delete operation</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button variant="contained" color="error" disabled={busy} onClick={() => void confirm()}>
            Yes
          </Button>
          {/* oxlint-disable-next-line jsx-a11y/no-autofocus -- the confirmation opens on the answer that keeps the counter */}
          <Button variant="contained" color="success" autoFocus disabled={busy} onClick={() => setOpen(false)}>
            No
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

export interface CounterListItemProps {
  kind: CounterListKind;
  row: CounterListRow;
  /** After a deletion: the list loads its page again. */
  onDeleted: () => void;
}

/** One counter of a list: its case, its details and state, and what can be done with it. */
export function CounterListItem({ kind, row, onDeleted }: CounterListItemProps) {
  const navigate = useNavigate();
  const chip = <FilingStatusChip rules={COUNTER_LIST_CHIPS[kind]} record={row} />;
  // Each list shows here what helps tell its rows apart: the verified details already carry the
  // counter number, so the filed date is used, while the other three kinds have no counter number
  // in their details and show it here.
  const secondary = kind === 'verified' ? `Filed Date ${showDay(row.apply_date, 'MMM DD, YYYY')}` : `Counter No ${fieldText(row.ca_no)}`;
  const viewButton = (
    <Button color="primary" startIcon={<VisibilityIcon />} onClick={() => void navigate(counterViewPath(row))}>
      DETAILS VIEW
    </Button>
  );
  // The elements of all four kinds are created on each render, but only those of the current kind
  // reach the row, so the other buttons are not mounted. Draft and defect open the same form path;
  // the draft button also passes navigation state with data set to null, the defect button passes
  // none.
  const actions: Record<CounterListKind, ReactNode> = {
    draft: (
      <>
        <AdditionalDetailsButton label="Update Additional Details" row={row} />
        <Button color="primary" startIcon={<EditIcon />} onClick={() => void navigate(counterFormPath(row), { state: { data: null } })}>
          EDIT & APPLY
        </Button>
        <DeleteCounterButton row={row} onDeleted={onDeleted} />
      </>
    ),
    defect: (
      <>
        <AdditionalDetailsButton label="EDIT" row={row} />
        <Button color="error" startIcon={<HealingIcon />} onClick={() => void navigate(counterFormPath(row))}>
          DEFECT CURE
        </Button>
        <PrintButton row={row} />
      </>
    ),
    filed: (
      <>
        {viewButton}
        <PrintButton row={row} />
      </>
    ),
    verified: (
      <>
        {viewButton}
        <PrintButton row={row} />
      </>
    ),
  };
  return (
    <ExpandableListRow
      icon={ROW_ICONS[kind] ?? undefined}
      primary={counterCaseLabel(row)}
      secondary={secondary}
      details={detailLines(kind, row, chip)}
      actions={actions[kind]}
    />
  );
}
