/*
 * Shows the paged list of copy applications that await issue, each as an expandable row with a
 * status chip. usePagedList supplies the data and FilingListPage lays it out; this code adds the
 * row, the empty text and the filter controls. A case found by number narrows the list through its
 * cino, and choosing 'all' loads the whole list again.
 */
import { Box, Typography } from '@mui/material';
import { showDay } from '../../app/dates';
import { fieldText } from '../../app/caseRecord';
import { FilingListPage } from '../../filing/FilingListPage';
import { FilingStatusChip } from '../../filing/FilingStatusChip';
import { usePagedList } from '../../app/usePagedList';
import { IssuePendingBreadCrumbs } from '../../app/trails';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { HelpText } from '../../ui/HelpText';
import { rowCase, type CopyApplicationRow } from './api';
import { copyChipRules } from './copyStatus';
import { ISSUE_PENDING_LIST } from './copyLists';
import { ListCaseFilter } from '../../filing/ListCaseFilter';
import { SearchByCaseNo } from '../../app/SearchByCaseNo';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';

/**
 * The chip's rules are built per row from its seatno and then applied to the same row, so the
 * status shown can differ between rows of one list.
 */
function IssuePendingItem({ item }: { item: CopyApplicationRow }) {
  return (
    <ExpandableListRow
      icon={<HourglassTopIcon sx={{ fontSize: '3em' }} />}
      primary={rowCase(item)}
      secondary={`Applied on ${showDay(item.appldate)}`}
      details={[
        ['Primary Application No', `${fieldText(item.diary_no)}/${fieldText(item.diary_yr)}`],
        ['Case No', rowCase(item)],
        ['CNR No', fieldText(item.cino)],
        ['Status', <FilingStatusChip key="chip" rules={copyChipRules(item.seatno)} record={item} />],
      ]}
    />
  );
}

/** The paid applications waiting for verification and issue. */
export default function IssuePending() {
  const list = usePagedList(ISSUE_PENDING_LIST, null);
  // A choice other than 'all' does nothing here, since the case search reports its result through
  // its own callback. The row key includes the index, so two entries with the same number and year
  // still get distinct keys.
  return (
    <FilingListPage
      list={list}
      title="Issue Pending"
      trail={IssuePendingBreadCrumbs}
      loader="backdrop"
      empty={
        <Typography variant="h5" component="p" sx={{ textAlign: 'center', my: 2 }}>
          No Pending Applications
        </Typography>
      }
      pagerAlwaysShown
      controls={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <HelpText translate_key="h_certified_pending" />
          </Box>
          <ListCaseFilter
            caseSearch={<SearchByCaseNo updateCaseData={(found) => void list.search(found.cino)} />}
            onChoice={(choice) => choice === 'all' && list.wholeAgain()}
          />
        </>
      }
      row={(row, index) => <IssuePendingItem key={`${fieldText(row.diary_no)}-${fieldText(row.diary_yr)}-${index}`} item={row} />}
    />
  );
}
