import DownloadIcon from '@mui/icons-material/Download';
import PaymentIcon from '@mui/icons-material/Payment';
import { Box, Button } from '@mui/material';
import dayjs from 'dayjs';
import { useEffect, useState, type ComponentType } from 'react';
import type { HttpResponse } from '../../app/httpService';
import { isRecord } from '../../app/sharedLookups';
import { useStillShown } from '../../app/useStillShown';
import { fieldText } from '../../casestatus/caseRecord';
import { FilingStateList } from '../../filing/FilingStateList';
import { copyPaid } from '../../filing/paymentStatus';
import { useTreasuryHandOff } from '../../filing/useTreasuryHandOff';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { HelpText } from '../../ui/HelpText';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { PaymentPendingIcon } from '../../ui/SvgIcons';
import { checkCopyPayment, copyReceiptAddress, rowCase, rowKey, type CopyApplicationRow } from './api';
import { useCopyList, type CopyListPaging } from './copyLists';
import { DefectItemDialog } from './DefectItemDialog';

/**
 * The fee paid on an application, from its payment status: the amount of a payment the service
 * confirms, else 0. The list rows carry only the balance, which is not what was paid.
 */
export function feePaidText(response: HttpResponse<unknown>): string {
  const details = isRecord(response.data) ? response.data.data : undefined;
  const amount = copyPaid(response) && isRecord(details) ? fieldText(details.pymnt_amnt) : '';
  return amount === '' ? '0' : amount;
}

/** Read when the row opens, so a closed row asks for nothing. */
function FeePaid({ row }: { row: CopyApplicationRow }) {
  const [fee, setFee] = useState<string | null>(null);
  const stillShown = useStillShown();
  useEffect(() => {
    void (async () => {
      try {
        const answer = await checkCopyPayment(rowKey(row));
        if (stillShown()) setFee(feePaidText(answer));
      } catch (error) {
        console.error('The fee paid could not be read', error);
      }
    })();
  }, [row, stillShown]);
  return <>{fee ?? '…'}</>;
}

/**
 * A list's payment check, run when the treasury page closes: true when the service confirms the
 * payment. It throws when no check could be made, and the row then shows nothing.
 */
export type RowPaymentCheck = (row: CopyApplicationRow) => Promise<boolean>;

/** The certified copy's own status check. */
export const checkCertifiedRowPayment: RowPaymentCheck = async (row) => copyPaid(await checkCopyPayment(rowKey(row)));

function PaymentPendingRow({ row, withDetails, checkPayment }: { row: CopyApplicationRow; withDetails: boolean; checkPayment: RowPaymentCheck }) {
  const status = useStatusAlert(null);
  // A confirmed payment reads the fee paid again.
  const [payments, setPayments] = useState(0);
  const { paying, pay } = useTreasuryHandOff();
  const stillShown = useStillShown();
  const { show } = status;

  const checkPaymentStatus = async () => {
    try {
      const paid = await checkPayment(row);
      if (!stillShown()) return;
      if (paid) {
        show('Payment Success', 'success');
        setPayments((count) => count + 1);
      } else show('Payment Failed', 'error');
    } catch (error) {
      console.error('Payment status could not be read', error);
    }
  };

  return (
    <ExpandableListRow
      icon={<PaymentPendingIcon style={{ color: '#3F00FF', fontSize: '3em' }} />}
      primary={rowCase(row)}
      secondary={`Applied on ${dayjs(row.appldate).isValid() ? dayjs(row.appldate).format('DD-MM-YYYY') : ''}`}
      details={[
        ['Primary Application No', `${String(row.diary_no ?? '')}/${String(row.diary_yr ?? '')}`.replace(/\s+/g, '')],
        ['Case No', rowCase(row)],
        ['CNR No', String(row.cino ?? '')],
        ['Fee paid', <FeePaid key={payments} row={row} />],
      ]}
      actions={
        <>
          <Button
            color="success"
            startIcon={<PaymentIcon />}
            disabled={paying}
            onClick={() =>
              void pay({ target: { kind: 'copying_application', id: [String(row.diary_no), String(row.diary_yr)] }, checkOnClose: checkPaymentStatus })
            }
          >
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

export interface PaymentPendingListProps {
  paging: CopyListPaging;
  trail: ComponentType;
  /** The certified copy list opens the details dialog in its rows; the quick list does not. */
  withDetails: boolean;
  checkPayment: RowPaymentCheck;
}

/** The applications whose copying fee is still to be paid. */
export function PaymentPendingList({ paging, trail, withDetails, checkPayment }: PaymentPendingListProps) {
  const { rows, page, pages, loading, choosePage } = useCopyList(paging);
  return (
    <FilingStateList
      trail={trail}
      loading={loading}
      loader="backdrop"
      hasRows={rows.length > 0}
      empty={null}
      paging={{ count: pages, page, onChange: choosePage, alwaysShown: true }}
      controls={
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <HelpText translate_key="h_payment_pending" />
        </Box>
      }
    >
      {rows.map((row, index) => (
        <PaymentPendingRow key={`${String(row.diary_no)}-${String(row.diary_yr)}-${index}`} row={row} withDetails={withDetails} checkPayment={checkPayment} />
      ))}
    </FilingStateList>
  );
}
