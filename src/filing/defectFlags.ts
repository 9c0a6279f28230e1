/** A defect scrutiny marked (`defect_flag` "Y") that the applicant has not cured yet (`defect_cure_flag` "N"). */
export function markedAndUncured(record: { defect_flag?: unknown; defect_cure_flag?: unknown }): boolean {
  return record.defect_flag === 'Y' && record.defect_cure_flag === 'N';
}
