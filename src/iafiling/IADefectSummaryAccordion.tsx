import PaymentIcon from '@mui/icons-material/Payment';
import { Accordion, AccordionDetails, Box, Button } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { isOk } from '../app/httpService';
import { apiURL } from '../app/settings';
import { isRecord, recordsOf } from '../app/sharedLookups';
import { DefectThread, type CureAnswer, type DefectThreadSection } from '../filing/DefectThread';
import { dialog } from '../platform/dialog';
import { AccordionTitle } from '../ui/AccordionTitle';
import { BackDropLoader } from '../ui/BackDropLoader';
import { parseObjection, scrutinyTime, webApplicationName } from './iaSubmission';
import { cureIaDefect, fetchIaDefectSummary, fetchIaDefectTypes } from './submissionApi';

export interface IADefectSummaryAccordionProps {
  cino: string;
  iaId: number;
  efilIaNo: string;
  titleClass?: string;
}

interface DefectSummary {
  type: string;
  summary: string;
  scrutinisedAt: string;
}

const CURE_MESSAGES = { empty: 'Please enter your remarks', refused: 'Error in saving', failed: 'Error in saving' } as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The "Defect Summary" section: the scrutiny's objection to the IA and the cure that returns it to scrutiny. */
export function IADefectSummaryAccordion({ cino, iaId, efilIaNo, titleClass }: IADefectSummaryAccordionProps) {
  const [loading, setLoading] = useState(true);
  const [defect, setDefect] = useState<DefectSummary>({ type: '', summary: '', scrutinisedAt: '' });
  const navigate = useNavigate();

  useEffect(() => {
    let current = true;
    const load = async () => {
      setLoading(true);
      let types: Record<string, unknown>[] = [];
      try {
        const typeAnswer = await fetchIaDefectTypes();
        if (!current) return;
        types = (isOk(typeAnswer) ? recordsOf<Record<string, unknown>>(typeAnswer.data) : null) ?? [];
        const summaryAnswer = await fetchIaDefectSummary(cino, efilIaNo);
        if (!current) return;
        const first = (isOk(summaryAnswer) ? recordsOf<Record<string, unknown>>(summaryAnswer.data) : null)?.find(isRecord);
        const { type, summary } = parseObjection(first?.objection);
        const typeRow = type === null ? undefined : types.find((row) => Number(row.defect_id) === type);
        setDefect({ type: textOf(typeRow?.defect_description), summary, scrutinisedAt: scrutinyTime(first?.objreturn_dt) });
      } catch (error) {
        console.error('The defect summary could not be loaded', error);
      } finally {
        if (current) setLoading(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [cino, efilIaNo]);

  const cure = useCallback(
    async (remarks: string): Promise<CureAnswer> => {
      const answer = await cureIaDefect({ id: iaId, cino }, efilIaNo, remarks);
      const data = isRecord(answer.data) ? answer.data : {};
      if (isOk(answer) && data.success === true) {
        void dialog.alert({ title: 'Success', message: 'Defect cure submitted Successfully' }).then(() => navigate('/iafiling'));
        return { ok: true };
      }
      return { ok: false, message: typeof data.message === 'string' && data.message !== '' ? data.message : undefined };
    },
    [iaId, cino, efilIaNo, navigate],
  );

  const sections: DefectThreadSection[] = [
    { heading: 'Defect Type', entries: defect.type === '' ? [] : [{ text: defect.type }] },
    { heading: 'Defect Summary', entries: defect.summary === '' ? [] : [{ text: defect.summary }] },
    { heading: 'Date of Scrutiny', entries: defect.scrutinisedAt === '' ? [] : [{ text: defect.scrutinisedAt }] },
  ];

  return (
    <Accordion square disableGutters sx={{ my: 1 }} slotProps={{ region: { 'aria-label': 'Defect Summary' } }}>
      <AccordionTitle title="Defect Summary" titleClass={titleClass} />
      <AccordionDetails>
        <BackDropLoader progress={loading} />
        <DefectThread
          sections={sections}
          cureHeading="Cure Defect"
          remarkLabel="Your Remarks"
          saveLabel="CURE DEFECT & RESUBMIT"
          canCure
          cure={cure}
          remarkRule="not-blank"
          messages={CURE_MESSAGES}
        />
        <Box sx={{ mt: 1 }}>
          <Button
            variant="contained"
            color="warning"
            startIcon={<PaymentIcon />}
            onClick={() =>
              void dialog.alert({
                title: 'Not Implemented ',
                message: `Please visit ${webApplicationName(apiURL.BASE_FILE_URL)} to complete this`,
              })
            }
          >
            BALANCE PAYMENT
          </Button>
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}
