import { QuickCopyPaymentPendingBreadCrumbs } from '../ui/breadcrumbs';
import { fetchQuickPaymentPendingPage } from './certified-copy/api';
import { readItemsRecord, type CopyListPaging } from './certified-copy/copyLists';
import { PaymentPendingList } from './certified-copy/PaymentPendingList';
import { checkQuickRowPayment } from './quick-copy/quickPayment';

// The quick list sends no page on its first load and answers {items, total_count}.
const paging: CopyListPaging = {
  fetch: fetchQuickPaymentPendingPage,
  firstPage: null,
  read: readItemsRecord,
  keepRowsOnEmpty: true,
  keepCount: false,
};

/** The quick copy applications waiting for their fee, checked with the quick copy's own verification. */
export default function QuickPaymentPending() {
  return <PaymentPendingList paging={paging} trail={QuickCopyPaymentPendingBreadCrumbs} withDetails={false} checkPayment={checkQuickRowPayment} />;
}
