import { Box, Typography } from '@mui/material';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import type { CaseRecord } from '../../casestatus/caseRecord';
import { fieldText } from '../../casestatus/caseRecord';
import { FilingStateList } from '../../filing/FilingStateList';
import { FilingStatusChip } from '../../filing/FilingStatusChip';
import { pageCount } from '../../filing/listPaging';
import { useLatestAnswer } from '../../app/useLatestAnswer';
import { IssuePendingBreadCrumbs } from '../../ui/breadcrumbs';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { HelpText } from '../../ui/HelpText';
import { fetchIssuePendingPage, rowCase, type CopyApplicationRow } from './api';
import { copyChipRules } from './copyStatus';
import { readRowList } from './copyLists';
import { ListCaseFilter } from './ListCaseFilter';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';

function IssuePendingItem({ item }: { item: CopyApplicationRow }) {
  return (
    <ExpandableListRow
      icon={<HourglassTopIcon sx={{ fontSize: '3em' }} />}
      primary={rowCase(item)}
      secondary={`Applied on ${dayjs(item.appldate).isValid() ? dayjs(item.appldate).format('DD-MM-YYYY') : ''}`}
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
  const ticket = useLatestAnswer();
  const [rows, setRows] = useState<CopyApplicationRow[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    async (pageNumber: number, cino: string | undefined, count: 'rows' | 'always' | 'never') => {
      const current = ticket();
      setLoading(true);
      try {
        const answer = await fetchIssuePendingPage(pageNumber - 1, cino);
        if (!current() || answer.status !== 200) return;
        const found = readRowList(answer.data);
        setRows(found.rows);
        if (count === 'always' || (count === 'rows' && found.rows.length > 0)) setPages(pageCount(found.total));
      } catch (error) {
        console.error('Issue-pending applications could not be fetched', error);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [ticket],
  );

  useEffect(() => {
    void load(1, undefined, 'rows');
  }, [load]);

  // The case found stays the filter while the user pages; "All" brings the whole list back from its first page.
  const [filterCino, setFilterCino] = useState<string | undefined>(undefined);
  const onCase = (found: CaseRecord) => {
    setFilterCino(found.cino);
    setPage(1);
    // A case without applications has no pages to offer, whatever the whole list had.
    void load(1, found.cino, 'always');
  };
  const onAll = () => {
    if (filterCino === undefined) return;
    setFilterCino(undefined);
    setPage(1);
    void load(1, undefined, 'rows');
  };

  const choosePage = (pageNumber: number) => {
    setPage(pageNumber);
    void load(pageNumber, filterCino, 'never');
  };

  return (
    <FilingStateList
      trail={IssuePendingBreadCrumbs}
      loading={loading}
      loader="backdrop"
      hasRows={rows.length > 0}
      empty={
        <Typography variant="h5" component="p" sx={{ textAlign: 'center', my: 2 }}>
          No Pending Applications
        </Typography>
      }
      paging={{ count: pages, page, onChange: choosePage, alwaysShown: true }}
      controls={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <HelpText translate_key="h_certified_pending" />
          </Box>
          <ListCaseFilter onCase={onCase} onAll={onAll} />
        </>
      }
    >
      {rows.map((row, index) => (
        <IssuePendingItem key={`${fieldText(row.diary_no)}-${fieldText(row.diary_yr)}-${index}`} item={row} />
      ))}
    </FilingStateList>
  );
}
