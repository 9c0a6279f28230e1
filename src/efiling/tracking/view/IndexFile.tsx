/*
 * Passes the e-file's id to `GeneratedDocumentSection` with the kind "index"; the fetching and
 * drawing happen there.
 */
import { GeneratedDocumentSection } from './GeneratedDocumentSection';
import type { EFileSectionProps } from './ViewSection';

export default function IndexFile({ efileData }: EFileSectionProps) {
  return <GeneratedDocumentSection kind="index" efileId={efileData.efile_id} />;
}
