import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useStillShown } from '../app/useStillShown';
import { fieldText } from '../casestatus/caseRecord';
import { DefectThread, type CureAnswer, type DefectEntry } from '../filing/DefectThread';
import { dialog } from '../platform/dialog';
import { isRecord, recordsOf } from './api';
import { useCounter } from './counterState';
import { RESUBMIT_FAILED, resubmitOutcome } from './counterSubmission';
import { fetchCounterDefectComments, resubmitCounter } from './filingApi';
import { OpenSection } from './OpenSection';

interface Thread {
  fso: DefectEntry[];
  advocate: DefectEntry[];
}

const entriesOf = (rows: unknown, field: string): DefectEntry[] =>
  (recordsOf<Record<string, unknown>>(rows) ?? []).map((row) => ({ text: fieldText(row[field]) }));

/**
 * The scrutiny officer's defect remarks on the counter and the advocate's replies. While the defect
 * is unanswered the reply goes back with the resubmission, which needs no OTP.
 */
export function CounterDefectDetails({ slNo, flagAdv }: { slNo: number | string; flagAdv: unknown }) {
  const [state, dispatch] = useCounter();
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const cino = fieldText(state.data.cino);
  const [thread, setThread] = useState<Thread>({ fso: [], advocate: [] });

  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        const answer = await fetchCounterDefectComments(slNo);
        if (!current || !stillShown() || answer.status !== 200 || !isRecord(answer.data)) return;
        setThread({ fso: entriesOf(answer.data.fso, 'dif_description'), advocate: entriesOf(answer.data.advocate, 'res_description') });
      } catch (error) {
        console.error('The defect thread could not be loaded', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [slNo, stillShown]);

  const cure = useCallback(
    async (remark: string): Promise<CureAnswer> => {
      const outcome = resubmitOutcome(await resubmitCounter(slNo, cino, remark));
      if (outcome.kind === 'resubmitted') {
        void dialog.alert({ title: 'Success', message: 'Counter Resubmited Successfully' });
        void navigate('/counter/pending');
        return { ok: true };
      }
      if (outcome.kind === 'payment-needed') {
        dispatch({ type: 'PAYMENT_REQUIRED', payload: true });
        return { ok: false, message: 'Payment Required' };
      }
      return { ok: false, message: outcome.message };
    },
    [slNo, cino, dispatch, navigate],
  );

  return (
    <OpenSection title="DEFECT DETAILS ">
      <DefectThread
        sections={[
          { heading: 'FSO Comments', entries: thread.fso },
          { heading: 'Advocate Reply', entries: thread.advocate },
        ]}
        cureHeading="Reply to the defect"
        remarkLabel="Query to FSO"
        saveLabel="RESUBMIT APPLICATION"
        canCure={fieldText(flagAdv) !== 'Y'}
        submittedText="The defect has been answered. Please wait for the scrutiny officer to verify the counter."
        cure={cure}
        messages={{ empty: 'Please give your reply to the defect', refused: RESUBMIT_FAILED, failed: RESUBMIT_FAILED }}
      />
    </OpenSection>
  );
}
