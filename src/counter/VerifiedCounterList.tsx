/*
 * Renders the shared CounterList in its verified variant, with the page number kept when the kind
 * changes.
 */
import { VerifiedCounterBreadCrumbs } from '../ui/breadcrumbs';
import { CounterList } from './CounterList';

export default function VerifiedCounterList() {
  return (
    <CounterList variant={{ kind: 'verified', trail: VerifiedCounterBreadCrumbs, heading: 'VERIFIED COUNTER / OBJECTION', resetPageOnKindChange: false }} />
  );
}
