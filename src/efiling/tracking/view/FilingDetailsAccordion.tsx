/*
 * Shows the main facts of the filing as label and value rows in a section that stays open. Plain
 * fields go through `fieldText`, while dates, allocation and nature have text helpers of their
 * own. The status row holds a `FilingStatusChip`, which receives the whole record and the chip
 * rules instead of a single field.
 */
import { FilingStatusChip } from '../../../filing/FilingStatusChip';
import { EFILE_STATUS_CHIP_RULES } from '../efileStatus';
import { allocationText, filingNatureText, natureDescText, viewDateTime } from '../efileTexts';
import { LabelValueTable } from './LabelValueTable';
import { ViewSection, type EFileSectionProps } from './ViewSection';
import { fieldText } from '../../../app/caseRecord';

export default function FilingDetailsAccordion({ efileData }: EFileSectionProps) {
  const subSubject = efileData.sub_subject;
  // `typeof null` is 'object', hence the separate null test before the member is read. A
  // `sub_subject` that is plain text or a number leaves the row blank.
  const subSubjectText = subSubject !== null && typeof subSubject === 'object' ? fieldText((subSubject as Record<string, unknown>).subnature1_desc) : '';
  return (
    <ViewSection title="FILING DETAILS" fixedOpen>
      <LabelValueTable
        label="FILING DETAILS"
        rows={[
          ['Filing No:', `${fieldText(efileData.file_no)} / ${fieldText(efileData.file_year)}`],
          ['Filing Date:', viewDateTime(efileData.application_date)],
          ['CNR No:', fieldText(efileData.cino)],
          ['Filed Case Type:', fieldText(efileData.case_type_name)],
          ['Subject:', fieldText(efileData.subject_name)],
          ['Sub Subject:', subSubjectText],
          ['Status:', <FilingStatusChip key="status" rules={EFILE_STATUS_CHIP_RULES} record={efileData} />],
          ['SCRUTINY BY:', fieldText(efileData.scrutiny_officer)],
          ['ALLOCATION DATE:', allocationText(efileData)],
          ['Filing Nature:', filingNatureText(efileData.filenature)],
          ['Nature Description:', natureDescText(efileData.nature_desc)],
        ]}
      />
    </ViewSection>
  );
}
