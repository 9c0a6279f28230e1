/*
 * Renders the shared CounterList for filed counters, supplying trail, help key and heading and
 * leaving resetPageOnKindChange off.
 */
import { PendingCounterBreadCrumbs } from '../ui/breadcrumbs';
import { CounterList } from './CounterList';

export default function FiledCounterList() {
  return (
    <CounterList
      variant={{
        kind: 'filed',
        trail: PendingCounterBreadCrumbs,
        help: 'h_counter_pending',
        heading: 'FILED COUNTER / OBJECTION',
        resetPageOnKindChange: false,
      }}
    />
  );
}
