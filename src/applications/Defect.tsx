/*
 * Draws a page of certified copy applications that came back with a defect, one expandable row for
 * each. The paged list hook is set up with DEFECT_LIST, and its result goes to FilingListPage,
 * which gets a callback that turns a record into a DefectRow. The row shows the application's
 * details as text and offers two actions: the defect dialog for that record, and a link to the
 * defect letter.
 */
import DownloadIcon from '@mui/icons-material/Download';
import { Box, Button } from '@mui/material';
import { showDay } from '../app/dates';
import { FilingListPage } from '../filing/FilingListPage';
import { usePagedList } from '../app/usePagedList';
import { CertifiedCopyDefectBreadCrumbs } from '../app/trails';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { HelpText } from '../ui/HelpText';
import { DefectIcon } from '../ui/SvgIcons';
import { copyDefectLetterAddress, rowCase, type CopyApplicationRow } from './certified-copy/api';
import { DEFECT_LIST } from './certified-copy/copyLists';
import { DefectItemDialog } from './certified-copy/DefectItemDialog';

/**
 * Missing values become empty text through `?? ''`, so diary_no 12 without a year shows as "12 / "
 * and not "12 / undefined". A fee balance of 0 still shows as "0", because `??` replaces only null
 * and undefined.
 */
function DefectRow({ row }: { row: CopyApplicationRow }) {
  return (
    <ExpandableListRow
      icon={<DefectIcon style={{ fontSize: '3em' }} />}
      primary={rowCase(row)}
      secondary={`Applied on ${showDay(row.appldate)}`}
      details={[
        ['Primary Application No :', `${String(row.diary_no ?? '')} / ${String(row.diary_yr ?? '')}`],
        ['Case No :', rowCase(row)],
        ['CNR No :', String(row.cino ?? '')],
        ['Defect No :', `${String(row.defect_no ?? '')} / ${String(row.defect_yr ?? '')}`],
        ['Defect Date :', showDay(row.defdt)],
        ['Defect Remarks :', String(row.remarks ?? '')],
        ['Defect Fee Balance :', String(row.fee_bal ?? '')],
      ]}
      actions={
        <>
          <DefectItemDialog item={row} />
          <Button color="secondary" startIcon={<DownloadIcon />} href={copyDefectLetterAddress(row)} target="_blank" rel="noopener noreferrer">
            DOWNLOAD
          </Button>
        </>
      }
    />
  );
}

/** The user's certified copy applications returned with a defect. */
export default function Defect() {
  const list = usePagedList(DEFECT_LIST, null);
  // The row key ends in the index, so two records with the same diary number and year still get
  // different keys.
  return (
    <FilingListPage
      list={list}
      title="Defect Ceritfied Copy"
      trail={CertifiedCopyDefectBreadCrumbs}
      loader="skeleton"
      empty={null}
      pagerAlwaysShown
      controls={
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <HelpText translate_key="h_defect" />
        </Box>
      }
      row={(row, index) => <DefectRow key={`${String(row.diary_no)}-${String(row.diary_yr)}-${index}`} row={row} />}
    />
  );
}
