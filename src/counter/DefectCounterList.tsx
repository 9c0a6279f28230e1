/*
 * Renders the shared CounterList with the settings of the defect kind; the listing itself is that
 * component's work.
 */
import { DefectCounterBreadCrumbs } from '../ui/breadcrumbs';
import { CounterList } from './CounterList';

export default function DefectCounterList() {
  return (
    <CounterList
      variant={{ kind: 'defect', trail: DefectCounterBreadCrumbs, help: 'h_defect', heading: 'DEFECT COUNTER / OBJECTION', resetPageOnKindChange: false }}
    />
  );
}
