/*
 * Fetches two lists of defect comments for the e-file, 'fso' first and 'advocate' after it, and
 * hands both to `DefectThread`. Each answer passes through `entriesOf`, which turns raw records
 * into text and date pairs. The effect runs again when the e-file id changes, and `current` keeps
 * the answers of an earlier run out of the state.
 */
import { useLatestAnswer } from '../../../ui/useLatestAnswer';
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { isRecord } from '../../../app/sharedLookups';
import { DefectThread, remarkDay, type DefectEntry } from '../../../filing/DefectThread';
import { fetchDefectComments } from '../../documentsApi';

import type { EFileSectionProps } from './ViewSection';
import { fieldText } from '../../../app/caseRecord';

function entriesOf(data: unknown): DefectEntry[] {
  // Anything but an array gives no entries, and items that are not records are dropped before
  // their fields are read.
  return Array.isArray(data) ? data.filter(isRecord).map((comment) => ({ text: fieldText(comment.remarks), date: remarkDay(comment.remark_date) })) : [];
}

/** The scrutiny officer's defect comments and the advocate's replies, only read here: a defect is answered in the wizard. */
export default function EfileDefectComments({ efileData }: EFileSectionProps) {
  const efileId = efileData.efile_id;
  const [fso, setFso] = useState<DefectEntry[]>([]);
  const [advocate, setAdvocate] = useState<DefectEntry[]>([]);

  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    // Without an id nothing is asked; zero counts as no id here.
    if (efileId === null || efileId === undefined || efileId === '' || efileId === 0) return;
    const id = fieldText(efileId);
    const load = async () => {
      try {
        const fsoAnswer = await fetchDefectComments(id, 'fso');
        // A superseded run stops here, so it does not ask for the advocate's comments either.
        if (!current()) return;
        if (fsoAnswer.status === 200) setFso(entriesOf(fsoAnswer.data));
        // Asked even if the first answer had another status, but not if the first request threw.
        const advocateAnswer = await fetchDefectComments(id, 'advocate');
        if (current() && advocateAnswer.status === 200) setAdvocate(entriesOf(advocateAnswer.data));
      } catch (error) {
        console.error('Defect comments could not be fetched', error);
      }
    };
    void load();
  }, [efileId, latest]);

  return (
    <Box sx={{ mt: 2 }}>
      <DefectThread
        sections={[
          { heading: 'Comments from FSO', entries: fso },
          { heading: 'Comments from Advocate', entries: advocate },
        ]}
      />
    </Box>
  );
}
