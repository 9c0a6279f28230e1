/*
 * Loads the judgments of a case and shows them in an accordion, which is left out while there are
 * none.
 */
import { useState } from 'react';
import { lazyLoad } from '../ui/lazyLoad';
import type { OrderEntry } from './orderEntry';
import { fetchJudgements } from './caseDetailsApi';
import { isRecord } from './caseDetailsRecords';
import { logSectionFailure, SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { recordsOf } from './searchApi';

const OrderDisplayTable = lazyLoad(() => import('./orderDisplayTable'), 'orderDisplayTable');

export interface OrderAccordionProps {
  cino: string;
  appBar: string;
}

/** The judgments and final orders of the case in the order table. */
export default function OrderAccordion({ cino, appBar }: OrderAccordionProps) {
  const [orders, setOrders] = useState<OrderEntry[]>([]);

  useSectionLoad(
    async (isActive, send) => {
      try {
        const answer = await send(() => fetchJudgements(cino));
        // A body that is not a record gives null, and the orders already held then stay untouched.
        const list = isRecord(answer.data) ? recordsOf<OrderEntry>(answer.data.mainJudgement) : null;
        // `isActive` is asked after the wait, so an answer that comes too late is not stored.
        if (isActive() && list) setOrders(list);
      } catch (error) {
        logSectionFailure('Orders', error);
      }
    },
    [cino],
  );

  // This return stands after the hooks, which must run on every render.
  if (orders.length === 0) return null;
  return (
    <SectionAccordion title="ORDERS" appBar={appBar}>
      <OrderDisplayTable ioDetails={orders} />
    </SectionAccordion>
  );
}
