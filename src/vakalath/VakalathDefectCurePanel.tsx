import { useNavigate } from 'react-router-dom';
import { fieldText } from '../app/caseRecord';
import { DefectThread, remarkDay } from '../filing/DefectThread';
import { cureVakalathDefect, isRecord } from './api';
import { VakalathSection } from './VakalathSection';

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
        cureHeading="Your answer"
        remarkLabel="Your remarks"
        saveLabel="Cure Defect"
        canCure
        remarkRule="not-empty"
        messages={{ empty: 'Please add remarks', refused: 'Error in cure defect', failed: 'Error in updating' }}
        cure={async (remark) => {
          const answer = await cureVakalathDefect(vkId, remark);
          const data = isRecord(answer.data) ? answer.data : {};
          if (answer.status === 200 && data.success === true) {
            void navigate('/vakalath/filed');
            return { ok: true, message: 'Defect Cured Successfully' };
          }
          if (answer.status === 400 && typeof data.message === 'string') return { ok: false, message: data.message };
          return { ok: false };
        }}
      />
    </VakalathSection>
  );
}
