/*
 * Loads the scrutiny's objection to an IA and sends the filer's cure for it. An effect fetches the
 * defect types and then the summary, both into one state object, from which the facts handed to
 * DefectThread are rebuilt on each render. DefectThread gets the cure callback, which reports its
 * outcome as a CureAnswer and, on success, leads back to the IA filing menu. Answers that arrive
 * after a newer load has begun are dropped.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { isOk } from '../app/httpService';
import { isRecord, recordsOf } from '../app/sharedLookups';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { DefectThread, type CureAnswer, type DefectFact } from '../filing/DefectThread';
import { dialog } from '../platform/dialog';
import { BackDropLoader } from '../ui/BackDropLoader';
import { IA_FILING, parseObjection, scrutinyTime } from './iaSubmission';
import { cureIaDefect, fetchIaDefectSummary, fetchIaDefectTypes } from './submissionApi';
import { fieldText } from '../app/caseRecord';
import { IaSection } from './IaSection';

export interface IADefectSummaryAccordionProps {
  cino: string;
  iaId: number;
  efilIaNo: string;
  titleClass?: string;
}

/**
 * Everything the section shows, already turned into text; blank strings stand for values that have
 * not arrived or were absent.
 */
interface DefectSummary {
  types: { value: string; label: string }[];
  type: string;
  summary: string;
  scrutinisedAt: string;
}

/** The "Defect Summary" section: the scrutiny's objection to the IA and the cure that returns it to scrutiny. */
export function IADefectSummaryAccordion({ cino, iaId, efilIaNo, titleClass }: IADefectSummaryAccordionProps) {
  const [loading, setLoading] = useState(true);
  const [defect, setDefect] = useState<DefectSummary>({ types: [], type: '', summary: '', scrutinisedAt: '' });
  const navigate = useNavigate();
  const latest = useLatestAnswer();

  useEffect(() => {
    // Taken once per run of the effect, so a change of cino or efilIaNo makes the earlier run's
    // later checks fail.
    const stillShown = latest();
    const load = async () => {
      setLoading(true);
      try {
        const typeAnswer = await fetchIaDefectTypes();
        if (!stillShown()) return;
        // A failed or unreadable type answer becomes an empty list instead of stopping the load,
        // so the objection is still fetched.
        const types = ((isOk(typeAnswer) ? recordsOf<Record<string, unknown>>(typeAnswer.data) : null) ?? [])
          .filter(isRecord)
          .map((row) => ({ value: fieldText(row.defect_id), label: fieldText(row.defect_description) }));
        setDefect((shown) => ({ ...shown, types }));
        const summaryAnswer = await fetchIaDefectSummary(cino, efilIaNo);
        if (!stillShown()) return;
        const first = (isOk(summaryAnswer) ? recordsOf<Record<string, unknown>>(summaryAnswer.data) : null)?.find(isRecord);
        const { type, summary } = parseObjection(first?.objection);
        // The type code is turned into text because the option values are text: 3 becomes '3', and
        // null becomes ''.
        setDefect({ types, type: type === null ? '' : String(type), summary, scrutinisedAt: scrutinyTime(first?.objreturn_dt) });
      } catch (error) {
        console.error('The defect summary could not be loaded', error);
      } finally {
        // This also runs after the early returns above, so the check keeps an overtaken load from
        // hiding the loader of the newer one.
        if (stillShown()) setLoading(false);
      }
    };
    void load();
  }, [cino, efilIaNo, latest]);

  const cure = useCallback(
    async (remarks: string): Promise<CureAnswer> => {
      const answer = await cureIaDefect({ id: iaId, cino }, efilIaNo, remarks);
      const data = isRecord(answer.data) ? answer.data : {};
      // A good status is not enough: the body must also carry success as the boolean true.
      if (isOk(answer) && data.success === true) {
        // Not awaited, so DefectThread gets its answer at once while the move to the menu waits
        // for the dialog to close.
        void dialog.alert({ title: 'Success', message: 'Defect cure submitted Successfully' }).then(() => navigate('/iafiling'));
        return { ok: true };
      }
      return { ok: false, message: typeof data.message === 'string' && data.message !== '' ? data.message : undefined };
    },
    [iaId, cino, efilIaNo, navigate],
  );

  const facts: DefectFact[] = [
    { label: 'Defect Type', value: defect.type, options: defect.types },
    { label: 'Defect Summary', value: defect.summary, captioned: true },
    { label: 'Date of Scrutiny', value: defect.scrutinisedAt, captioned: true },
  ];

  return (
    <IaSection title="Defect Summary" titleClass={titleClass} regionLabel="Defect Summary">
      <BackDropLoader progress={loading} />
      <DefectThread facts={facts} look={IA_FILING.defect.cure} canCure cure={cure} />
    </IaSection>
  );
}
