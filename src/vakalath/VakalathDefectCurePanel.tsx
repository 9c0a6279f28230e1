/*
 * Shows the remarks on a defective vakalath and sends the advocate's answer. Comments arrive from
 * the parent already loaded and become text and day for the shared thread, which calls back with
 * the typed remark; success leads on to the filed list.
 */
import { useNavigate } from 'react-router-dom';
import { fieldText } from '../app/caseRecord';
import { DefectThread, remarkDay } from '../filing/DefectThread';
import { cureVakalathDefect, isRecord } from './api';
import { VakalathSection } from './VakalathSection';
import { VAKALATH_FILING } from './vakalathFiling';

export interface VakalathDefectCurePanelProps {
  vkId: string;
  comments: readonly Record<string, unknown>[];
}

/** The scrutiny officer's remarks on a vakalath and the advocate's answer, which returns it to scrutiny. */
export function VakalathDefectCurePanel({ vkId, comments }: VakalathDefectCurePanelProps) {
  const navigate = useNavigate();
  const entries = comments.map((comment) => ({ text: fieldText(comment.objection), date: remarkDay(comment.objprepare_dt) }));
  return (
    <VakalathSection title="Defect Cure">
      <DefectThread
        sections={[{ heading: 'Defect Comments', entries }]}
        look={VAKALATH_FILING.defect.cure}
        canCure
        cure={async (remark) => {
          const answer = await cureVakalathDefect(vkId, remark);
          // Data that is not a record becomes an empty one, so the checks below can read its
          // fields without failing.
          const data = isRecord(answer.data) ? answer.data : {};
          // Status 200 alone is not enough: the body must also say success. A 200 without it falls
          // through to the last return and counts as not cured.
          if (answer.status === 200 && data.success === true) {
            void navigate(VAKALATH_FILING.filedList);
            return { ok: true, message: 'Defect Cured Successfully' };
          }
          // Only a 400 with a text message passes the server's words on; other refusals return no
          // message of their own.
          if (answer.status === 400 && typeof data.message === 'string') return { ok: false, message: data.message };
          return { ok: false };
        }}
      />
    </VakalathSection>
  );
}
