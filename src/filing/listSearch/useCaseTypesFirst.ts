import { useEffect, useState } from 'react';
import { fetchCaseTypeOptions } from '../../app/caseTypeOptions';
import type { FieldOption } from '../../ui/rhfField';
import { useStillShown } from '../../ui/useStillShown';

/**
 * What a list does when the case types' answer holds no list: reads itself all the same, or
 * stays unread. A case-type request without answer always leaves it unread.
 */
export type WithoutCaseTypes = 'list read' | 'list unread';

/** The case types a list's search offers, read when the list is first shown; the list is read once they have come. */
export function useCaseTypesFirst(open: () => Promise<unknown>, withoutTypes: WithoutCaseTypes): { caseTypes: FieldOption[]; typesBusy: boolean } {
  const [typesBusy, setTypesBusy] = useState(true);
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);
  const stillShown = useStillShown();

  useEffect(() => {
    void (async () => {
      let types: FieldOption[] | null;
      try {
        types = await fetchCaseTypeOptions();
      } catch (error) {
        console.error('Case types could not be read', error);
        if (stillShown()) setTypesBusy(false);
        return;
      }
      if (!stillShown()) return;
      setTypesBusy(false);
      if (types) setCaseTypes(types);
      else if (withoutTypes === 'list unread') return;
      await open();
    })();
  }, [open, stillShown, withoutTypes]);

  return { caseTypes, typesBusy };
}
