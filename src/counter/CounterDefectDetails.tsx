/*
 * Reads the defect comments of one counter and shows them under two headings, the officer's
 * remarks first and the advocate's replies second. The read runs again when the counter's number
 * changes, and an answer that has been overtaken is dropped.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useEffect, useState } from 'react';
import { useStillShown } from '../ui/useStillShown';
import { fieldText } from '../app/caseRecord';
import { DefectThread, type DefectEntry } from '../filing/DefectThread';
import { isRecord, recordsOf } from './api';
import { fetchCounterDefectComments } from './filingApi';
import { FormSectionAccordion } from '../ui/FormSectionAccordion';

interface Thread {
  fso: DefectEntry[];
  advocate: DefectEntry[];
}

/**
 * Each side keeps its text under a different field name, hence the parameter. Anything recordsOf
 * does not accept as rows gives an empty list.
 */
const entriesOf = (rows: unknown, field: string): DefectEntry[] =>
  (recordsOf<Record<string, unknown>>(rows) ?? []).map((row) => ({ text: fieldText(row[field]) }));

/** The scrutiny officer's defect remarks on the counter and the advocate's replies; the reply is sent from SUBMIT. */
export function CounterDefectDetails({ slNo }: { slNo: number | string }) {
  const stillShown = useStillShown();
  const [thread, setThread] = useState<Thread>({ fso: [], advocate: [] });

  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    void (async () => {
      try {
        const answer = await fetchCounterDefectComments(slNo);
        // A refused or oddly shaped answer leaves the thread as it stands, without a message.
        if (!current() || answer.status !== 200 || !isRecord(answer.data)) return;
        setThread({ fso: entriesOf(answer.data.fso, 'dif_description'), advocate: entriesOf(answer.data.advocate, 'res_description') });
      } catch (error) {
        // Only logged: the section stays on the page with whatever thread it had.
        console.error('The defect thread could not be loaded', error);
      }
    })();
  }, [slNo, stillShown, latest]);

  return (
    <FormSectionAccordion title="DEFECT DETAILS " headingLevel="h2" openAtFirst>
      <DefectThread
        sections={[
          { heading: 'FSO Comments', entries: thread.fso },
          { heading: 'Advocate Reply', entries: thread.advocate },
        ]}
      />
    </FormSectionAccordion>
  );
}
