import { FilingStatusChip } from '../../../filing/FilingStatusChip';
import { EFILE_STATUS_CHIP_RULES } from '../efileStatus';
import { allocationText, filingNatureText, natureDescText, shown, viewDateTime } from '../efileTexts';
import { LabelValueTable } from './LabelValueTable';
import { ViewSection, type EFileSectionProps } from './ViewSection';

export default function FilingDetailsAccordion({ efileData }: EFileSectionProps) {
  const subSubject = efileData.sub_subject;
  const subSubjectText = subSubject !== null && typeof subSubject === 'object' ? shown((subSubject as Record<string, unknown>).subnature1_desc) : '';
  return (
    <ViewSection title="FILING DETAILS" fixedOpen>
      <LabelValueTable
        label="FILING DETAILS"
        rows={[
          ['Filing No:', `${shown(efileData.file_no)} / ${shown(efileData.file_year)}`],
          ['Filing Date:', viewDateTime(efileData.application_date)],
          ['CNR No:', shown(efileData.cino)],
          ['Filed Case Type:', shown(efileData.case_type_name)],
          ['Subject:', shown(efileData.subject_name)],
          ['Sub Subject:', subSubjectText],
          ['Status:', <FilingStatusChip key="status" rules={EFILE_STATUS_CHIP_RULES} record={efileData} />],
          ['SCRUTINY BY:', shown(efileData.scrutiny_officer)],
          ['ALLOCATION DATE:', allocationText(efileData)],
          ['Filing Nature:', filingNatureText(efileData.filenature)],
          ['Nature Description:', natureDescText(efileData.nature_desc)],
        ]}
      />
    </ViewSection>
  );
}
