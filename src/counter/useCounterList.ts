import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStillShown } from '../app/useStillShown';
import { useLatestAnswer } from '../app/useLatestAnswer';
import { toast } from '../platform/toast';
import { fetchCaseTypes, recordsOf, type CaseType } from './api';
import { counterListBody, counterListDefaults, counterListFilterSchema, type CounterListFilterInput, type CounterListFilterValues } from './counterListFilter';
import { readCounterListPage, type CounterListKind, type CounterListRow } from './counterLists';
import { fetchCounterList } from './listApi';

export interface CaseTypeOption {
  value: number;
  label: string;
}

/** The filter a request ran with: the defaults as they stand at first, then the last search's. */
type AppliedFilter = CounterListFilterInput | CounterListFilterValues;

/**
 * One counter list: its filter form, rows, pager and case types. A search starts again at the
 * first page of what it finds; paging and the reload after a deletion keep the filter of the last
 * search, whatever has been typed since. Only the newest request's answer is read.
 */
export function useCounterList(kind: CounterListKind) {
  const ticket = useLatestAnswer();
  const stillShown = useStillShown();
  const [defaults] = useState(() => counterListDefaults());
  const applied = useRef<AppliedFilter>(defaults);
  const [rows, setRows] = useState<CounterListRow[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [listBusy, setListBusy] = useState(true);
  const [typesBusy, setTypesBusy] = useState(kind === 'draft');
  const [caseTypes, setCaseTypes] = useState<CaseTypeOption[]>([]);
  /** The draft list hands every row's additional details the third-party flag of its first row. */
  const [firstOtherParty, setFirstOtherParty] = useState<'Y' | 'N'>('N');
  const form = useForm<CounterListFilterInput, unknown, CounterListFilterValues>({
    resolver: zodResolver(counterListFilterSchema),
    defaultValues: defaults,
  });
  const { reset } = form;

  const load = useCallback(
    async (filter: AppliedFilter, pageNumber: number, opening: boolean) => {
      const current = ticket();
      setListBusy(true);
      try {
        const answer = await fetchCounterList(kind, counterListBody(filter, pageNumber));
        if (!current()) return;
        const read = readCounterListPage(answer);
        if (!read) return;
        setRows(read.rows);
        setPages(read.pages);
        if (opening) setFirstOtherParty(read.rows[0]?.otherparty_flag === 'Y' ? 'Y' : 'N');
      } catch (error) {
        console.error('Counters could not be fetched', error);
        if (current() && !opening) void toast.show({ text: 'Error in fetching counters' });
      } finally {
        if (current()) setListBusy(false);
      }
    },
    [kind, ticket],
  );

  useEffect(() => {
    void load(defaults, 1, true);
  }, [defaults, load]);

  useEffect(() => {
    void (async () => {
      try {
        const answer = await fetchCaseTypes();
        if (!stillShown()) return;
        const types = answer.status === 200 ? recordsOf<CaseType>(answer.data) : null;
        if (!types) return;
        setCaseTypes(types.map((type) => ({ value: Number(type.case_type), label: String(type.type_name) })));
        reset(defaults);
      } catch (error) {
        console.error('Case types could not be fetched', error);
        if (stillShown()) void toast.show({ text: 'Error in fetching' });
      } finally {
        if (stillShown()) setTypesBusy(false);
      }
    })();
  }, [defaults, reset, stillShown]);

  const search = useCallback(
    (values: CounterListFilterValues) => {
      applied.current = values;
      setPage(1);
      void load(values, 1, false);
    },
    [load],
  );

  const choosePage = useCallback(
    (pageNumber: number) => {
      setPage(pageNumber);
      void load(applied.current, pageNumber, false);
    },
    [load],
  );

  const reload = useCallback(() => void load(applied.current, page, false), [load, page]);

  return { form, rows, page, setPage, pages, busy: listBusy || typesBusy, caseTypes, firstOtherParty, search, choosePage, reload };
}
