/*
 * Lists applications with a fee to pay, for certified or for quick copies, and lets the user pay
 * or fetch the receipt from the row. One `quick` flag picks the list settings, the trail and
 * whether rows offer the details dialog. Each row runs its own payment and shows the result in its
 * own alert, so rows do not affect one another.
 */
import DownloadIcon from '@mui/icons-material/Download';
import PaymentIcon from '@mui/icons-material/Payment';
import { Box, Button } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { showDay } from '../../app/dates';
import { fieldText } from '../../app/caseRecord';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList } from '../../app/usePagedList';
import { CertifiedCopyPaymentPendingBreadCrumbs, QuickCopyPaymentPendingBreadCrumbs } from '../../app/trails';
import { APPLICATION_FILINGS } from '../applicationFilings';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { HelpText } from '../../ui/HelpText';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { PaymentPendingIcon } from '../../ui/SvgIcons';
import { checkCopyPayment, copyReceiptAddress, listedRowKey, rowCase, type CopyApplicationRow } from './api';
import { PAYMENT_PENDING_LIST, QUICK_PAYMENT_PENDING_LIST } from './copyLists';
import { DefectItemDialog } from './DefectItemDialog';
import { useCopyPayment } from './useCopyPayment';

/** "Fee paid" of a row: its `fee_bal` as sent, or 0 when it has none. */
export function feePaidText(row: CopyApplicationRow): string {
  // "35.00" stays "35.00" with its decimals, and a number 0 becomes "0", the same text a missing
  // balance gets.
  const fee = fieldText(row.fee_bal);
  return fee === '' ? '0' : fee;
}

function PaymentPendingRow({ row, withDetails }: { row: CopyApplicationRow; withDetails: boolean }) {
  // Created before the payment hook because that hook reports through `status.show`; the alert
  // itself is rendered at the bottom of this row.
  const status = useStatusAlert(null);
  // Both lists check a payment with the certified copy's own status check; a check without an answer tells nothing.
  const { paying, startPayment } = useCopyPayment(
    {
      treasury: APPLICATION_FILINGS.certifiedCopyPending.treasury,
      // The check sends the primary number in the type the list gave, so 12 stays a number,
      // whereas `startPayment` below gets the same number as text.
      check: () => checkCopyPayment(listedRowKey(row)),
      failureLog: 'Payment status could not be read',
    },
    status.show,
  );

  // The primary number is shown without any white space, so " 12" and 2024 read "12/2024". PAY is
  // disabled while this row's payment is running; the receipt link stays usable and opens in a new
  // tab.
  return (
    <ExpandableListRow
      icon={<PaymentPendingIcon style={{ color: '#3F00FF', fontSize: '3em' }} />}
      primary={rowCase(row)}
      secondary={`Applied on ${showDay(row.appldate)}`}
      details={[
        ['Primary Application No', `${String(row.diary_no ?? '')}/${String(row.diary_yr ?? '')}`.replace(/\s+/g, '')],
        ['Case No', rowCase(row)],
        ['CNR No', String(row.cino ?? '')],
        ['Fee paid', feePaidText(row)],
      ]}
      actions={
        <>
          <Button color="success" startIcon={<PaymentIcon />} disabled={paying} onClick={() => void startPayment([String(row.diary_no), String(row.diary_yr)])}>
            PAY
          </Button>
          <Button color="secondary" startIcon={<DownloadIcon />} href={copyReceiptAddress(row)} target="_blank" rel="noopener noreferrer">
            DOWNLOAD
          </Button>
        </>
      }
    >
      {withDetails && <DefectItemDialog item={row} />}
      <Box sx={{ mt: 1 }}>
        <StatusAlert {...status.alert} />
      </Box>
    </ExpandableListRow>
  );
}

/**
 * Keeps what differs between the two lists side by side; everything else on the page is common to
 * both.
 */
const LISTS = {
  certified: { settings: PAYMENT_PENDING_LIST, trail: CertifiedCopyPaymentPendingBreadCrumbs, withDetails: true },
  quick: { settings: QUICK_PAYMENT_PENDING_LIST, trail: QuickCopyPaymentPendingBreadCrumbs, withDetails: false },
} as const;

/** The applications whose copying fee is still to be paid; the certified copy rows also open the details dialog. */
export default function PaymentPendingList({ quick }: { quick: boolean }) {
  const { t } = useTranslation();
  const { settings, trail, withDetails } = LISTS[quick ? 'quick' : 'certified'];
  // The list starts with no filter, and the controls above it hold only the help text, so nothing
  // on this page sets one.
  const list = usePagedList(settings, null);
  return (
    <FilingListPage
      list={list}
      title={t('payment_pending')}
      trail={trail}
      loader="backdrop"
      empty={null}
      pagerAlwaysShown
      controls={
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <HelpText translate_key="h_payment_pending" />
        </Box>
      }
      row={(row, index) => <PaymentPendingRow key={`${String(row.diary_no)}-${String(row.diary_yr)}-${index}`} row={row} withDetails={withDetails} />}
    />
  );
}
