/*
 * Shows the shared issued list in its non-quick form, under the certified copy trail.
 */
import { CertifiedCopyIssuedBreadCrumbs } from '../ui/breadcrumbs';
import { IssuedList } from './certified-copy/IssuedList';

export default function IssuedDocuments() {
  return <IssuedList quick={false} trail={CertifiedCopyIssuedBreadCrumbs} />;
}
