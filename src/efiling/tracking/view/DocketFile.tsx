/*
 * Passes the e-file's id to `GeneratedDocumentSection` with the kind "docket"; the fetching and
 * drawing happen there.
 */
import { GeneratedDocumentSection } from './GeneratedDocumentSection';
import type { EFileSectionProps } from './ViewSection';

export default function DocketFile({ efileData }: EFileSectionProps) {
  return <GeneratedDocumentSection kind="docket" efileId={efileData.efile_id} />;
}
