import { useEffect, useState } from 'react';
import { fetchAllActs, fetchIaClassifications, fetchIaTypes, firstOfEachCode, type CodedOption } from '../app/sharedLookups';
import { useStillShown } from '../ui/useStillShown';

/** The three lists an IA is described with; each code stands once, under the first name received. */
export interface IaChoices {
  types: CodedOption[];
  classifications: CodedOption[];
  /** Labelled with the act's name alone; `codeAndName` reads one as the forms that show the code do. */
  acts: CodedOption[];
  /** True once the three have been read, or their reading has failed: what a form reads next may go. */
  settled: boolean;
}

const NO_CHOICES: IaChoices = { types: [], classifications: [], acts: [], settled: false };

/** An act as "code - name". */
export const codeAndName = (option: CodedOption): string => `${String(option.value)} - ${option.label}`;

/**
 * The IA types, classifications and acts, read one after the other when the form is first shown
 * and set together once all three have come; if one cannot be read, all three stay empty.
 */
export function useIaChoices(): IaChoices {
  const stillShown = useStillShown();
  const [choices, setChoices] = useState<IaChoices>(NO_CHOICES);
  useEffect(() => {
    void (async () => {
      try {
        const types = await fetchIaTypes();
        const classifications = await fetchIaClassifications();
        const acts = await fetchAllActs();
        if (!stillShown()) return;
        setChoices({
          types: firstOfEachCode(types.data, 'ia_case_type', 'ia_type_name'),
          classifications: firstOfEachCode(classifications.data, 'iacls_code', 'iacls_name'),
          acts: firstOfEachCode(acts.data, 'actcode', 'actname'),
          settled: true,
        });
      } catch (error) {
        console.error('The IA choices could not be read', error);
        if (stillShown()) setChoices({ ...NO_CHOICES, settled: true });
      }
    })();
  }, [stillShown]);
  return choices;
}
