import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStillShown } from '../app/useStillShown';
import { useFilingList, type FilingListSettings } from '../filing/useFilingList';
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

function counterList(kind: CounterListKind): FilingListSettings<CounterListRow, AppliedFilter> {
  return {
    request: ({ filter, page }) => fetchCounterList(kind, counterListBody(filter, page)),
    firstPage: 0,
    offset: 'pages',
    read: readCounterListPage,
    count: { renewedBy: 'every load', whenEmpty: 'answered' },
    emptyPageKeepsRows: false,
    failure: 'Counters could not be fetched',
    reportFailure: ({ load }) => {
      if (load !== 'first') void toast.show({ text: 'Error in fetching counters' });
    },
  };
}

/**
 * One counter list: its filter form, rows, pager and case types. A search starts again at the
 * first page of what it finds; paging and the reload after a deletion keep the filter of the last
 * search, whatever has been typed since.
 */
export function useCounterList(kind: CounterListKind) {
  const stillShown = useStillShown();
  const [defaults] = useState(() => counterListDefaults());
  const settings = useMemo(() => counterList(kind), [kind]);
  const list = useFilingList(settings, defaults);
  const [typesBusy, setTypesBusy] = useState(kind === 'draft');
  const [caseTypes, setCaseTypes] = useState<CaseTypeOption[]>([]);
  const form = useForm<CounterListFilterInput, unknown, CounterListFilterValues>({
    resolver: zodResolver(counterListFilterSchema),
    defaultValues: defaults,
  });
  const { reset } = form;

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
