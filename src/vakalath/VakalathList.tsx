import { FormControlLabel, FormLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useCallback, useEffect, useId, useState, type ReactNode } from 'react';
import type { CaseRecord } from '../casestatus/caseRecord';
import { SearchByCaseNo } from '../casestatus/SearchByCaseNo';
import { FilingStateList } from '../filing/FilingStateList';
import { pageCount, pageOffset } from '../filing/listPaging';
import { useLatestAnswer } from '../app/useLatestAnswer';
import { fetchVakalathList, recordsOf, type VakalathListKind, type VakalathListRow } from './api';

/** What the drafted and the filed list do differently. */
export interface VakalathListVariant {
  kind: VakalathListKind;
  title: string;
  empty: string;
  /** The filed list renews its page count on every page; the drafted list keeps it. */
  renewCountOnPage: boolean;
  /** The filed list reloads its first page when the search type changes; the drafted list keeps its rows. */
  reloadOnSearchType: boolean;
  row: (row: VakalathListRow) => ReactNode;
}

const NoTrail = () => null;

/** A list of the advocate's vakalaths, ten a page, optionally of one case. */
export function VakalathList({ variant }: { variant: VakalathListVariant }) {
  const [rows, setRows] = useState<VakalathListRow[]>([]);
  const [busy, setBusy] = useState(false);
  const [count, setCount] = useState(0);
  const [page, setPage] = useState(1);
  const [searchType, setSearchType] = useState<'all' | 'caseno'>('all');
  const latest = useLatestAnswer();
  const labelId = useId();

  const load = useCallback(
    async (offset: number, cino: string | undefined, renewCount: boolean) => {
      const current = latest();
      setBusy(true);
      try {
        const answer = await fetchVakalathList(variant.kind, offset, cino);
        const list = recordsOf<VakalathListRow>(answer.data);
        if (!current()) return;
        if (answer.status === 200 && list) {
          setRows(list);
          if (renewCount && list.length > 0) setCount(pageCount(list[0].total_count));
        }
      } catch (error) {
        console.error('The vakalaths could not be listed', error);
      }
      if (current()) setBusy(false);
    },
    [latest, variant.kind],
  );

  useEffect(() => {
    void load(0, undefined, true);
  }, [load]);

  const choosePage = (chosen: number) => {
    setPage(chosen);
    void load(pageOffset(chosen), undefined, variant.renewCountOnPage);
  };

  const chooseSearchType = (value: string) => {
    setSearchType(value === 'caseno' ? 'caseno' : 'all');
    if (!variant.reloadOnSearchType) return;
    setPage(1);
    void load(0, undefined, true);
  };

  const caseFound = (record: CaseRecord) => {
    setPage(1);
    void load(0, record.cino, true);
  };

  const caseForm = searchType === 'caseno' && <SearchByCaseNo updateCaseData={caseFound} />;
  const controls = (
    <>
      <FormLabel id={labelId}>Search Type</FormLabel>
      <RadioGroup row aria-labelledby={labelId} value={searchType} onChange={(event) => chooseSearchType(event.target.value)}>
        <FormControlLabel value="all" control={<Radio />} label="All" />
        <FormControlLabel value="caseno" control={<Radio />} label="Case No" />
      </RadioGroup>
      {caseForm}
    </>
  );

  return (
    <FilingStateList
      title={variant.title}
      trail={NoTrail}
      loading={busy}
      loader="skeleton"
      controls={controls}
      hasRows={!busy && rows.length > 0}
      empty={
        busy ? null : (
          <Typography variant="h6" component="p" sx={{ textAlign: 'center', my: 2 }}>
            {variant.empty}
          </Typography>
        )
      }
      paging={{ count, page, onChange: choosePage, alwaysShown: true }}
    >
      {rows.map((row) => variant.row(row))}
    </FilingStateList>
  );
}
