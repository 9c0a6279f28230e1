import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStillShown } from '../ui/useStillShown';
import { usePagedList, type PagedListSettings } from '../app/usePagedList';
import { toast } from '../platform/toast';
import { fetchCaseTypes, recordsOf, type CaseType } from './api';
import { counterListBody, counterListDefaults, counterListFilterSchema, type CounterListFilterInput, type CounterListFilterValues } from './counterListFilter';
import { readCounterListPage, type CounterListKind, type CounterListRow } from './counterLists';
import { fetchCounterList } from './listApi';

export interface CaseTypeOption {
  value: number;
  label: string;
}

/** The filter a request sends: validated by a search, else the form's fields as they stand. */
type SentFilter = CounterListFilterInput | CounterListFilterValues;

/**
 * Every counter list: `page` the page index; a search asks for the first page of what it finds,
 * a page change and the reload after a deletion send the form's fields as they stand (searched
 * or not); every answer renews rows and page count. Only the draft list sets the page back to 1
 * when another filter kind is chosen.
 */
function counterList(kind: CounterListKind): PagedListSettings<CounterListRow, SentFilter> {
  return {
    firstPage: 0,
    offset: 'pages',
    pageSends: 'the form as it stands',
    pageSelected: 'at once',
    count: { first: 'always', search: 'always', page: 'always', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: [],
    pageRows: 'replace',
    wholeAgain: 'keeps the rows',
    filterKindChange: kind === 'draft' ? 'page 1' : 'nothing',
    request: ({ filter, page }) => fetchCounterList(kind, counterListBody(filter, page)),
    read: readCounterListPage,
    failure: 'Counters could not be fetched',
    reportFailure: ({ load }) => {
      if (load !== 'first') void toast.show({ text: 'Error in fetching counters' });
    },
  };
}

/** One counter list: its filter form, rows, pager and case types. */
export function useCounterList(kind: CounterListKind) {
  const stillShown = useStillShown();
  const [defaults] = useState(() => counterListDefaults());
  const settings = useMemo(() => counterList(kind), [kind]);
  const form = useForm<CounterListFilterInput, unknown, CounterListFilterValues>({
    resolver: zodResolver(counterListFilterSchema),
    defaultValues: defaults,
  });
  const { reset, getValues } = form;
  const list = usePagedList(settings, defaults, () => getValues());
  const [typesBusy, setTypesBusy] = useState(kind === 'draft');
  const [caseTypes, setCaseTypes] = useState<CaseTypeOption[]>([]);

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

  const { search: searchList } = list;
  const search = useCallback((values: CounterListFilterValues) => void searchList(values), [searchList]);

  return { form, list, busy: list.loading || typesBusy, caseTypes, search };
}
