import DownloadIcon from '@mui/icons-material/Download';
import { Box, Button } from '@mui/material';
import dayjs from 'dayjs';
import { FilingStateList } from '../filing/FilingStateList';
import { CertifiedCopyDefectBreadCrumbs } from '../ui/breadcrumbs';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { HelpText } from '../ui/HelpText';
import { DefectIcon } from '../ui/SvgIcons';
import { copyDefectLetterAddress, fetchDefectPage, rowCase, type CopyApplicationRow } from './certified-copy/api';
import { readRowList, useCopyList, type CopyListPaging } from './certified-copy/copyLists';
import { DefectItemDialog } from './certified-copy/DefectItemDialog';

const paging: CopyListPaging = {
  fetch: (page) => fetchDefectPage(page ?? 0),
  firstPage: 0,
  read: readRowList,
  keepRowsOnEmpty: false,
  keepCount: true,
};

const day = (value: unknown) => (typeof value === 'string' && dayjs(value).isValid() ? dayjs(value).format('DD-MM-YYYY') : '');

function DefectRow({ row }: { row: CopyApplicationRow }) {
  return (
    <ExpandableListRow
      icon={<DefectIcon style={{ fontSize: '3em' }} />}
      primary={rowCase(row)}
      secondary={`Applied on ${day(row.appldate)}`}
      details={[
        ['Primary Application No :', `${String(row.diary_no ?? '')} / ${String(row.diary_yr ?? '')}`],
        ['Case No :', rowCase(row)],
        ['CNR No :', String(row.cino ?? '')],
        ['Defect No :', `${String(row.defect_no ?? '')} / ${String(row.defect_yr ?? '')}`],
        ['Defect Date :', day(row.defdt)],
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
  const { rows, page, pages, loading, choosePage } = useCopyList(paging);
  return (
    <FilingStateList
      title="Defect Ceritfied Copy"
      trail={CertifiedCopyDefectBreadCrumbs}
      loading={loading}
      loader="skeleton"
      hasRows={rows.length > 0}
      empty={null}
      paging={{ count: pages, page, onChange: choosePage, alwaysShown: true }}
      controls={
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <HelpText translate_key="h_defect" />
        </Box>
      }
    >
      {rows.map((row, index) => (
        <DefectRow key={`${String(row.diary_no)}-${String(row.diary_yr)}-${index}`} row={row} />
      ))}
    </FilingStateList>
  );
}
