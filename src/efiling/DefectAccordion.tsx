/*
 * Shows the defect remarks of an e-file in two sections and sends the remark that cures the
 * defect. The effect reads the 'fso' comments and then the 'advocate' ones into one state object,
 * and both are turned into entries for DefectThread. That component calls back into cure, which
 * uses the loaded 'fso' comments and the meta data to determine the officer it sends.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { DefectThread, remarkDay, type DefectEntry } from '../filing/DefectThread';
import { cureDefect, fetchDefectComments } from './documentsApi';
import { useEFile, useSectionSend } from './EFileContext';
import type { Row } from './efileState';
import { cureOfficer, EFILING } from './filingVariant';

/** One remark of the defect thread, as the service sends it. */
export interface DefectComment extends Row {
  remarks?: unknown;
  remark_date?: unknown;
  fso_id?: unknown;
}

/**
 * Null means the body was not a list, and the caller then keeps what it has; an empty list is a
 * real answer and clears that side. Entries that are not plain rows are dropped: [null, {}] gives
 * one comment.
 */
const commentsOf = (data: unknown): DefectComment[] | null =>
  Array.isArray(data) ? data.filter((row): row is DefectComment => row !== null && typeof row === 'object' && !Array.isArray(row)) : null;

const entryOf = (comment: DefectComment): DefectEntry => ({
  text: typeof comment.remarks === 'string' ? comment.remarks : '',
  date: remarkDay(comment.remark_date),
});

/** The DEFECT section: the scrutiny officer's remarks, the advocate's replies and the cure remark. */
export default function DefectAccordion() {
  const [{ metaData }] = useEFile();
  const efileId = metaData.efile_id;
  const navigate = useNavigate();
  const [thread, setThread] = useState<{ fso: DefectComment[]; advocate: DefectComment[] }>({ fso: [], advocate: [] });
  // Any number counts as an id, 0 included; an empty string does not.
  const hasId = typeof efileId === 'number' || (typeof efileId === 'string' && efileId !== '');

  const latest = useLatestAnswer();
  const send = useSectionSend();
  useEffect(() => {
    const current = latest();
    if (!hasId) return;
    const load = async () => {
      try {
        const fso = await send(() => fetchDefectComments(efileId, 'fso'));
        const remarks = fso.status === 200 ? commentsOf(fso.data) : null;
        // An answer that is no longer current is ignored. The functional update replaces one side
        // and keeps the other.
        if (current() && remarks) setThread((state) => ({ ...state, fso: remarks }));
        // Sent only after the first request is over. A status other than 200 there still lets this
        // one go, but a thrown error skips it.
        const advocate = await send(() => fetchDefectComments(efileId, 'advocate'));
        const replies = advocate.status === 200 ? commentsOf(advocate.data) : null;
        if (current() && replies) setThread((state) => ({ ...state, advocate: replies }));
      } catch (error) {
        console.error('The defect thread could not be loaded', error);
      }
    };
    void load();
  }, [efileId, hasId, latest, send]);

  const cure = useCallback(
    async (remark: string) => {
      if (!hasId) return { ok: false };
      const answer = await cureDefect(efileId, remark, cureOfficer(thread.fso, metaData.scrutiny_by));
      // The page moves on only after a 200; otherwise the user stays with the thread and
      // DefectThread is told that the cure failed.
      if (answer.status !== 200) return { ok: false };
      void navigate('/efiling-verification-pending');
      return { ok: true };
    },
    [efileId, hasId, metaData.scrutiny_by, navigate, thread.fso],
  );

  return (
    <DefectThread
      sections={[
        { heading: 'Comments from FSO', entries: thread.fso.map(entryOf) },
        { heading: 'Comments from Advocate', entries: thread.advocate.map(entryOf) },
      ]}
      look={EFILING.defect.cure}
      canCure={metaData.flag_def !== '1'}
      cure={cure}
    />
  );
}
