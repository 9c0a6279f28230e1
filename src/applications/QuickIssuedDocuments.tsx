/*
 * Shows the shared issued list in its quick form, under the quick copy trail.
 */
import { QuickCopyIssuedBreadCrumbs } from '../ui/breadcrumbs';
import { IssuedList } from './certified-copy/IssuedList';

export default function QuickIssuedDocuments() {
  return <IssuedList quick trail={QuickCopyIssuedBreadCrumbs} />;
}
