/*
 * Lists applications whose copies have been issued, in a certified and a quick variant chosen by
 * one flag. The flag selects list settings, breadcrumb trail and row component; paging, filter and
 * layout are shared. Certified rows link straight to their files and offer an issue report,
 * whereas quick rows report each download to the service before opening the file. Dockets open in
 * the in-app browser in both variants, with addresses built from the application's number and
 * year.
 */
import CheckIcon from '@mui/icons-material/Check';
import DownloadIcon from '@mui/icons-material/Download';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { showDay } from '../../app/dates';
import { pdfViewerAddress, storedFileAddress, storedFileQueryAddress } from '../../app/pdfViewer';
import { apiURL } from '../../app/settings';
import { isRecord } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { fieldText, caseLabel } from '../../app/caseRecord';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList } from '../../app/usePagedList';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { toast } from '../../platform/toast';
import { CertifiedCopyIssuedBreadCrumbs, QuickCopyIssuedBreadCrumbs } from '../../app/trails';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { HelpText } from '../../ui/HelpText';
import { useSendOnce } from '../../ui/useSendOnce';
import { reportCopyIssue, reportQuickDownload, type CopyApplicationRow } from './api';
import { ISSUED_LIST, QUICK_ISSUED_LIST } from './copyLists';
import { ListCaseFilter } from '../../filing/ListCaseFilter';
import { SearchByCaseNo } from '../../app/SearchByCaseNo';

const tick = <CheckIcon sx={{ color: '#4cbb17', fontSize: '3em' }} />;

/**
 * Works in two steps: the relative path becomes a stored-file address under the base path, and
 * that address is then wrapped in the viewer's.
 */
function viewerOf(path: string): string {
  return pdfViewerAddress(apiURL.VIEWER_URL_VASKOR, storedFileAddress(path, apiURL.VASKOR_BASE_PATH));
}

/**
 * Lets a click handler start opening without waiting for it. The catch keeps a failed opening from
 * becoming an unhandled rejection; it is logged and the user sees no message.
 */
function openQuietly(address: string) {
  void inAppBrowser.open(address).catch((error: unknown) => console.error('The file could not be opened', error));
}

/**
 * Button and dialog for reporting a problem with one issued application. The state lives outside
 * the Dialog, so typed remarks and the last result are still there after closing and reopening.
 */
function ReportIssue({ row }: { row: CopyApplicationRow }) {
  const [open, setOpen] = useState(false);
  const [remarks, setRemarks] = useState('');
  // Null until a report has been answered or has failed; the output line is rendered only once
  // there is a text.
  const [sent, setSent] = useState<string | null>(null);
  // Used to focus the field when the opening transition has ended, through onEntered, since the
  // field is not there to be focused while the dialog is closed.
  const remarksField = useRef<HTMLInputElement>(null);
  const stillShown = useStillShown();
  // One report per press: a second tap while it is sent would file it twice.
  const { run: submit, sending } = useSendOnce(async () => {
    try {
      // The remarks go out exactly as typed, an empty text included.
      const answer = await reportCopyIssue({ diary_no: row.diary_no, diary_yr: row.diary_yr, remarks });
      // The dialog stays open after sending so that this result can be read in it. If the row has
      // left the screen meanwhile, no state is set.
      if (stillShown()) setSent(answer.status === 200 ? 'Issue reported' : 'The issue could not be reported');
    } catch (error) {
      console.error('Issue could not be reported', error);
      // A thrown error gives the same message as a status other than 200; only the log tells them
      // apart.
      if (stillShown()) setSent('The issue could not be reported');
    }
  });
  // While a report is being sent, both the opening button and Submit are disabled. Cancel only
  // closes the dialog and does not stop a request already under way.
  return (
    <>
      <Button color="warning" disabled={sending} onClick={() => setOpen(true)}>
        REPORT ISSUE
      </Button>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        fullWidth
        aria-labelledby={`report-issue-${fieldText(row.diary_no)}`}
        slotProps={{ transition: { onEntered: () => remarksField.current?.focus() } }}
      >
        <DialogTitle id={`report-issue-${fieldText(row.diary_no)}`}>Report Issue Remarks</DialogTitle>
        <DialogContent>
          <TextField
            label="Remarks"
            multiline
            rows={4}
            fullWidth
            inputRef={remarksField}
            margin="dense"
            value={remarks}
            onChange={(event) => setRemarks(event.target.value)}
          />
          {sent && <Typography component="output">{sent}</Typography>}
        </DialogContent>
        <DialogActions>
          <Button color="error" onClick={() => setOpen(false)}>
            Cancel
          </Button>
          <Button color="success" disabled={sending} onClick={() => void submit()}>
            Submit
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

function IssuedItem({ item }: { item: CopyApplicationRow }) {
  // cc_array is untyped, so anything but an array counts as no copies, and entries that are not
  // objects are dropped before their fields are read.
  const copies = Array.isArray(item.cc_array) ? (item.cc_array as unknown[]).filter(isRecord) : [];
  // The copies are ordinary links opened in a new tab, unlike the docket, which goes through the
  // in-app browser. The index in each key keeps copies with the same file name apart.
  return (
    <ExpandableListRow
      icon={tick}
      primary={`${fieldText(item.casetype)} ${fieldText(item.caseno)} / ${fieldText(item.caseyear)}`}
      secondary={`Applied on ${showDay(item.appldate)}`}
      details={[
        ['Primary Application No :', `${fieldText(item.diary_no)}/${fieldText(item.diary_yr)}`],
        ['Case No :', `${fieldText(item.casetype)} ${fieldText(item.caseno)} / ${fieldText(item.caseyear)}`],
        ['CNR No :', fieldText(item.cino)],
      ]}
      actions={
        <>
          <Button onClick={() => openQuietly(viewerOf(`dockets/digisign/${fieldText(item.diary_no)}_${fieldText(item.diary_yr)}.pdf`))}>DOCKET</Button>
          <ReportIssue row={item} />
        </>
      }
    >
      <Box sx={{ bgcolor: 'background.paper', p: 0.5 }}>
        {copies.map((copy, index) => (
          <Button
            key={`${fieldText(copy.cc_doc_name)}-${index}`}
            variant="outlined"
            color="success"
            endIcon={<DownloadIcon />}
            href={storedFileQueryAddress(`down_docs/dc_docs/${fieldText(copy.cc_doc_name)}`, apiURL.VASKOR_BASE_PATH)}
            target="_blank"
            rel="noopener noreferrer"
            sx={{ m: 0.5 }}
          >
            {`${index + 1}. ${fieldText(copy.cc_doc_desc)}`}
          </Button>
        ))}
      </Box>
    </ExpandableListRow>
  );
}

function QuickIssuedItem({ item }: { item: CopyApplicationRow }) {
  const stillShown = useStillShown();
  // caseLabel is handed the case type under type_name, while the row carries it as casetype, hence
  // the copied object. The label is used both as the row's heading and as its Case No.
  const label = caseLabel({ ...item, type_name: item.casetype }, { slash: ' / ', filingMark: false });
  // Both document lists get the same treatment as untyped data: no array means no buttons, and
  // entries that are not objects are left out.
  const mainDocs = Array.isArray(item.main_doc) ? (item.main_doc as unknown[]).filter(isRecord) : [];
  const issued = Array.isArray(item.issued_docs) ? (item.issued_docs as unknown[]).filter(isRecord) : [];

  // Each download is reported first; only an answered report opens the file.
  const download = async (report: Record<string, unknown>, address: string) => {
    try {
      const answer = await reportQuickDownload(report);
      // Opening depends on the report: with a status other than 200, or when the row is no longer
      // shown, the file stays closed and no toast appears.
      if (!stillShown() || answer.status !== 200) return;
      await inAppBrowser.open(address);
    } catch (error) {
      // Covers both awaited steps, so a report that throws and a browser that fails to open lead
      // to the same toast.
      console.error('Download failed', error);
      void toast.show({ text: 'Error in download' });
    }
  };

  // Two groups of buttons follow each other, main documents and then issued copies, and each is
  // numbered from 1. Main documents open through the viewer address; issued copies open at their
  // stored-file address directly.
  return (
    <ExpandableListRow
      icon={tick}
      primary={label}
      secondary={`Applied on ${showDay(item.appldate)}`}
      details={[
        ['Primary Application No', `${fieldText(item.diary_no)}/${fieldText(item.diary_yr)}`],
        ['Case No', label],
        ['CNR No', fieldText(item.cino)],
      ]}
      actions={
        <Button onClick={() => openQuietly(viewerOf(`cc-signed_vaskordemo/${fieldText(item.diary_no)}_${fieldText(item.diary_yr)}.pdf`))}>DOCKET</Button>
      }
    >
      <Box sx={{ bgcolor: 'background.paper', p: 0.5 }}>
        {mainDocs.map((doc, index) => {
          // Uses the document's own number and year, not the row's: 12, 2024 and an m_id of 3 give
          // 12_2024_3.pdf. The same address is sent as file_path in the report and then opened, so
          // the two cannot differ.
          const address = viewerOf(`cc-signed_vaskordemo/${fieldText(doc.diary_no)}_${fieldText(doc.diary_yr)}_${fieldText(doc.m_id)}.pdf`);
          return (
            <Button
              key={`main-${index}`}
              variant="outlined"
              color="success"
              endIcon={<DownloadIcon />}
              sx={{ m: 0.5 }}
              onClick={() => void download({ diary_no: doc.diary_no, diary_year: doc.diary_yr, doc_no: doc.m_id, file_path: address }, address)}
            >
              {String(doc.doc_code) === '36' ? `${index + 1}. Download Judgement` : `${index + 1}. `}
            </Button>
          );
        })}
        {issued.map((copy, index) => (
          <Button
            key={`issued-${index}`}
            variant="outlined"
            color="success"
            endIcon={<DownloadIcon />}
            sx={{ m: 0.5 }}
            onClick={() =>
              void download(
                { diary_no: item.diary_no, diary_year: item.diary_yr, doc_no: copy.cc_issue },
                storedFileAddress(`cc-signed_vaskordemo/${fieldText(copy.cc_doc_name)}`, apiURL.VASKOR_BASE_PATH),
              )
            }
          >
            {`${index + 1}. ${fieldText(copy.cc_doc_desc)}`}
          </Button>
        ))}
      </Box>
    </ExpandableListRow>
  );
}

/**
 * Keeps the settings and the trail of each variant together, so one lookup picks a matching pair.
 * Being defined at module level, the objects stay the same from render to render.
 */
const LISTS = {
  certified: { settings: ISSUED_LIST, trail: CertifiedCopyIssuedBreadCrumbs },
  quick: { settings: QUICK_ISSUED_LIST, trail: QuickCopyIssuedBreadCrumbs },
} as const;

/** The applications whose copies are issued, with the copies, the docket and (certified copies) a reissue request. */
export default function IssuedList({ quick }: { quick: boolean }) {
  const { settings, trail } = LISTS[quick ? 'quick' : 'certified'];
  const list = usePagedList(settings, null);
  // The quick variant passes no empty text while its list is loading, so "No issued documents
  // found" cannot show before the answer is there. The certified variant passes the text at all
  // times and leaves its display to FilingListPage.
  const empty: ReactNode =
    quick && list.loading ? null : (
      <Typography variant="h5" component="p" sx={{ textAlign: 'center', color: 'text.secondary', my: 2 }}>
        No issued documents found
      </Typography>
    );
  // Both variants use the same filter: a found case searches by its cino, and 'all' restores the
  // full list. Only the row component depends on the flag.
  return (
    <FilingListPage
      list={list}
      title="Issued Documents"
      trail={trail}
      loader="backdrop"
      empty={empty}
      pagerAlwaysShown
      controls={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <HelpText translate_key="h_certified_issued" />
          </Box>
          <ListCaseFilter
            caseSearch={<SearchByCaseNo updateCaseData={(found) => void list.search(found.cino)} />}
            onChoice={(choice) => choice === 'all' && list.wholeAgain()}
          />
        </>
      }
      row={(row, index) =>
        quick ? (
          <QuickIssuedItem key={`${fieldText(row.diary_no)}-${index}`} item={row} />
        ) : (
          <IssuedItem key={`${fieldText(row.diary_no)}-${index}`} item={row} />
        )
      }
    />
  );
}
