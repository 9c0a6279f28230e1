import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useEffect, useState } from 'react';
import { fetchAdvocateClerks, fetchCaseParties } from '../app/sharedLookups';
import { recordsOf, type ClerkOption, type VakalathParty } from './api';
import { mainParty } from './parties';

/** The party endpoint also serves the public case details, so no session goes with it. */
const PUBLIC = { signedIn: false };

export interface CaseChoices {
  petitioners: VakalathParty[];
  respondents: VakalathParty[];
  clerks: ClerkOption[];
  loading: boolean;
}

/**
 * The party lists of the case and the advocate's clerks, loaded one after the other; a failure
 * keeps what arrived before it and skips the rest. Each side starts with its main party.
 */
export function useCaseChoices(cino: string | undefined, petitionerName: unknown, respondentName: unknown): CaseChoices {
  const [petitioners, setPetitioners] = useState<VakalathParty[]>([]);
  const [respondents, setRespondents] = useState<VakalathParty[]>([]);
  const [clerks, setClerks] = useState<ClerkOption[]>([]);
  const [loading, setLoading] = useState(false);

  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    if (!cino) return;
    const load = async () => {
      setLoading(true);
      try {
        const pet = await fetchCaseParties(cino, '1', PUBLIC);
        const petList = recordsOf<VakalathParty>(pet.data);
        if (!current()) return;
        if (pet.status === 200 && petList) setPetitioners([mainParty(petitionerName, 1), ...petList]);
        const res = await fetchCaseParties(cino, '2', PUBLIC);
        const resList = recordsOf<VakalathParty>(res.data);
        if (!current()) return;
        if (res.status === 200 && resList) setRespondents([mainParty(respondentName, 2), ...resList]);
        const clerkAnswer = await fetchAdvocateClerks();
        const clerkList = recordsOf<ClerkOption>(clerkAnswer.data);
        if (!current()) return;
        if (clerkAnswer.status === 200 && clerkList) setClerks(clerkList);
      } catch (error) {
        console.error('The case parties or clerks could not be loaded', error);
      }
      if (current()) setLoading(false);
    };
    void load();
  }, [cino, petitionerName, respondentName, latest]);

  return { petitioners, respondents, clerks, loading };
}
