import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { lazyLoad } from '../ui/lazyLoad';

const BalancePay = lazyLoad(() => import('./BalancePay'), 'BalancePay');

/** What a filed vakalath still owes, head by head. */
export default function BalancePayPage() {
  return <HeaderedPageWrapper translateKey="vakalth_balance_payment" bodyMargin={2} body={BalancePay} />;
}
