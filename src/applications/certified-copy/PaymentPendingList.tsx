import DownloadIcon from '@mui/icons-material/Download';
import PaymentIcon from '@mui/icons-material/Payment';
import { Box, Button } from '@mui/material';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { useStillShown } from '../../app/useStillShown';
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

/** What a row shows as the fee: the balance the server gives, 0 when it gives none. */
export function feeBalanceText(row: CopyApplicationRow): string {
  return row.fee_bal === undefined || row.fee_bal === null || row.fee_bal === '' ? '0' : String(row.fee_bal);
}

function PaymentPendingRow({ row, withDetails }: { row: CopyApplicationRow; withDetails: boolean }) {
  const status = useStatusAlert(null);
  const { paying, pay } = useTreasuryHandOff();
  const stillShown = useStillShown();
  const { show } = status;

  const checkPaymentStatus = async () => {
    try {
      const answer = await checkCopyPayment(rowKey(row));
      if (!stillShown()) return;
      if (copyPaid(answer)) show('Payment Success', 'success');
      else show('Payment Failed', 'error');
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
        ['Fee Balance', feeBalanceText(row)],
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
}

/** The applications whose copying fee is still to be paid. */
export function PaymentPendingList({ paging, trail, withDetails }: PaymentPendingListProps) {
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
        <PaymentPendingRow key={`${String(row.diary_no)}-${String(row.diary_yr)}-${index}`} row={row} withDetails={withDetails} />
      ))}
    </FilingStateList>
  );
}
