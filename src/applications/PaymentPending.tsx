/*
 * Shows the payment-pending list for certified copies, giving it the paging rules and the payment
 * check to use for a row.
 */
import { CertifiedCopyPaymentPendingBreadCrumbs } from '../ui/breadcrumbs';
import { fetchPaymentPendingPage } from './certified-copy/api';
import { readRowList, type CopyListPaging } from './certified-copy/copyLists';
import { checkCertifiedRowPayment, PaymentPendingList } from './certified-copy/PaymentPendingList';

const paging: CopyListPaging = {
  // A call without a page asks for page 0, the same page that `firstPage` names.
  fetch: (page) => fetchPaymentPendingPage(page ?? 0),
  firstPage: 0,
  read: readRowList,
  keepRowsOnEmpty: true,
  keepCount: false,
};

/** The certified copy applications waiting for their fee. */
export default function PaymentPending() {
  return <PaymentPendingList paging={paging} trail={CertifiedCopyPaymentPendingBreadCrumbs} withDetails checkPayment={checkCertifiedRowPayment} />;
}
