/*
 * Lists the treasury payments of the e-file named in the route and lets the user open the
 * treasury's verification page for each. The page fetches the history whenever the number changes,
 * sifts the answer into rows and keeps them together with the number they were fetched for. Each
 * row becomes a card that unfolds to its details and a Verify button. The button works only when
 * the row carries all three ids that make up a treasury reference.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import NewReleasesIcon from '@mui/icons-material/NewReleases';
import { Avatar, Box, Button, Card, ListItemAvatar, ListItemButton, ListItemText, Typography } from '@mui/material';
import { showStoredTime } from '../app/dates';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { openTreasuryPage } from '../filing/treasury';
import { efileVerificationAddress, type TreasuryPaymentRef } from './filingVariant';
import { toast } from '../platform/toast';
import { LabelValueTable } from '../ui/LabelValueTable';
import { fetchPaymentHistory } from './documentsApi';
import { fieldText } from '../app/caseRecord';

/** One treasury payment of an e-file, as the payment history lists it. */
export interface TreasuryPayment {
  /** The three ids the treasury's verification needs; a row without one is listed, but cannot be verified. */
  pmnt_id?: unknown;
  efile_id?: unknown;
  tbl?: unknown;
  grn_num?: string | null;
  pymnt_status?: string;
  pymnt_amnt?: string | number;
  pymnt_date?: string | null;
  applied_date?: string | null;
}

/**
 * Tests the type only, so 0 and '' also pass as ids.
 */
const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

function paymentsOf(data: unknown): TreasuryPayment[] | null {
  // Null means the answer was not a list and leads to an error toast, whereas an empty array is a
  // valid history without payments.
  if (!Array.isArray(data)) return null;
  // Drops null, plain values and nested arrays. The fields of the remaining rows are not checked,
  // so readers such as `treasuryRefOf` test them on use.
  return data.filter((row): row is TreasuryPayment => row !== null && typeof row === 'object' && !Array.isArray(row));
}

/** The treasury's reference of a payment; none while one of its ids is missing. */
function treasuryRefOf(payment: TreasuryPayment): TreasuryPaymentRef | null {
  const { pmnt_id: paymentId, efile_id: efileId, tbl } = payment;
  // All three ids or nothing: a row with `pmnt_id` 7 and `efile_id` 12 but no `tbl` gives null,
  // and its Verify button is disabled.
  return isId(paymentId) && isId(efileId) && isId(tbl) ? { efile_id: efileId, pmnt_id: paymentId, tbl } : null;
}

/** A payment's date and time as "DD/MM/YYYY hh:mm A"; empty when missing or unreadable. */
export function paymentTime(value: unknown): string {
  return showStoredTime(value, 'DD/MM/YYYY hh:mm A');
}

function StatusIcon({ status }: { status: unknown }) {
  // The match is exact, including upper and lower case. Any other status leaves the avatar without
  // an icon, though the card still shows the status as text.
  if (status === 'Success') return <CloudDoneIcon color="success" titleAccess="Success" />;
  if (status === 'Pending') return <NewReleasesIcon color="error" titleAccess="Pending" />;
  return null;
}

export function PaymentHistoryItem({ payment }: { payment: TreasuryPayment }) {
  // Held per card, so several payments can be unfolded at once.
  const [open, setOpen] = useState(false);
  const ref = treasuryRefOf(payment);
  const verify = async () => {
    // The button is already disabled without a reference; this test also narrows `ref` to non-null
    // for the call below.
    if (!ref) return;
    try {
      await openTreasuryPage(efileVerificationAddress(ref));
    } catch (error) {
      console.error('The verification page could not be opened', error);
      await toast.show({ text: 'Error in verifying payment' });
    }
  };
  return (
    <Card variant="outlined" sx={{ my: 1 }} data-testid="payment-card">
      <ListItemButton onClick={() => setOpen((value) => !value)} aria-expanded={open}>
        <ListItemAvatar>
          <Avatar sx={{ bgcolor: '#fff' }}>
            <StatusIcon status={payment.pymnt_status} />
          </Avatar>
        </ListItemAvatar>
        <ListItemText primary={`Payment at Date ${paymentTime(payment.applied_date)}`} secondary={`Payment Status: ${fieldText(payment.pymnt_status)}`} />
        {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
      </ListItemButton>
      {open && (
        <Box sx={{ p: 1 }}>
          <LabelValueTable
            rows={[
              ['GRN Number', fieldText(payment.grn_num)],
              ['Payment Date', paymentTime(payment.pymnt_date)],
              ['Payment Amount', fieldText(payment.pymnt_amnt)],
            ]}
          />
          <Button variant="contained" sx={{ mt: 1 }} disabled={!ref} onClick={() => void verify()}>
            Verify
          </Button>
        </Box>
      )}
    </Card>
  );
}

/** "/verify-efile-payment/:efileNo": every treasury payment started for the e-file. */
export default function Verifypayment() {
  // The default keeps the number a string when the route gives none.
  const { efileNo = '' } = useParams();
  // The rows carry the number they belong to, so that the render can tell whether they fit the
  // current route.
  const [payments, setPayments] = useState<{ efileNo: string; rows: TreasuryPayment[] }>({ efileNo: '', rows: [] });

  const latest = useLatestAnswer();
  useEffect(() => {
    // Taken before the request starts. Both callbacks ask `current()` afterwards, so an answer
    // that has been overtaken neither replaces the rows nor raises a toast.
    const current = latest();
    fetchPaymentHistory(efileNo).then(
      (answer) => {
        // A status other than 200 and a body that is not a list both become null and share one
        // error toast.
        const rows = answer.status === 200 ? paymentsOf(answer.data) : null;
        if (!current()) return;
        // An empty array is truthy, so an e-file without payments is stored as such and raises no
        // error.
        if (rows) setPayments({ efileNo, rows });
        else void toast.show({ text: 'Error in fetching payment history' });
      },
      (error: unknown) => {
        console.error('The payment history could not be loaded', error);
        if (current()) void toast.show({ text: 'Error in fetching payment history' });
      },
    );
  }, [efileNo, latest]);

  // After a move from number 12 to 15 the state still holds the rows of 12; they are hidden at
  // once, and the list stays empty until the rows for 15 are stored.
  const rows = payments.efileNo === efileNo ? payments.rows : [];
  return (
    <Box sx={{ p: 1 }}>
      <Typography variant="h6" component="h1" color="primary">
        PAYMENT HISTORY FOR EFILE NO: {efileNo}
      </Typography>
      {rows.map((payment, position) => (
        <PaymentHistoryItem key={isId(payment.pmnt_id) ? `payment-${payment.pmnt_id}` : `row-${position}`} payment={payment} />
      ))}
    </Box>
  );
}
