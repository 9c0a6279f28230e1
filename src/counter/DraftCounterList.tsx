/*
 * Renders the shared CounterList for drafts; this variant passes no help key and sets
 * resetPageOnKindChange.
 */
import { DraftCounterBreadCrumbs } from '../ui/breadcrumbs';
import { CounterList } from './CounterList';

export default function DraftCounterList() {
  return <CounterList variant={{ kind: 'draft', trail: DraftCounterBreadCrumbs, heading: 'DRAFT COUNTER / OBJECTION', resetPageOnKindChange: true }} />;
}
