/*
 * Takes one handover memo from saving through to payment. A save checks the search form again,
 * looks up the chosen order, sends the application and keeps the id the server answers with. That
 * id drives the rest: once it is set, SAVE gives way to PAYMENT, and PREVIEW and PRINT become
 * usable. When the treasury page closes, the payment is checked, and the user either moves on to
 * the applications list or stays and may pay again. After a wait, the code asks `stillShown`
 * before it touches the screen, since the user may have left meanwhile.
 */
import { Box, Button, Card, CardContent, Grid, Typography } from '@mui/material';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { serverMessage } from '../../app/httpService';
import { useUser } from '../../app/session';
import { useStillShown } from '../../ui/useStillShown';
import { fieldText, type CaseRecord, caseLabel } from '../../app/caseRecord';
import { APPLICATION_FILINGS } from '../applicationFilings';
import { useTreasuryHandOff } from '../../filing/useTreasuryHandOff';
import { dialog } from '../../platform/dialog';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { newWindow } from '../../platform/newWindow';
import { toast } from '../../platform/toast';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { useSendOnce } from '../../ui/useSendOnce';
import { checkHandoverPayment, handoverPageAddress, submitHandoverMemo, type HandoverIa, type OrderDateEntry } from './api';
import { handoverApplication, savedMemoId } from './handoverMemo';
import type { HandoverCaseSearchValues } from './schemas';

/**
 * Serves three cases: a refusal without words from the server, a 200 answer without a memo id, and
 * a request that throws.
 */
export const SAVE_FAILED = 'Saving the handover memo failed';
export const CHOOSE_ORDER = 'Choose the type of order and the order date before saving';

export interface HandoverMemoFormProps {
  /** The validated search that found the case: the memo carries these fields, never later edits. */
  search: HandoverCaseSearchValues;
  found: CaseRecord;
  /**
   * Null until a type of order is chosen; a save then stops before anything is sent.
   */
  orderType: number | null;
  orderDates: readonly OrderDateEntry[];
  /**
   * Matched as exact text against `order_dt` in `orderDates`; a date that is not in that list
   * counts as not chosen.
   */
  orderDate: string;
  ia: HandoverIa | null;
  /** Checks the search form again, showing its messages; false when it fails. */
  validateSearch: () => Promise<boolean>;
}

/** The memo of one case and order: saved once, then previewed, printed and paid. */
export function HandoverMemoForm({ search, found, orderType, orderDates, orderDate, ia, validateSearch }: HandoverMemoFormProps) {
  const { user } = useUser();
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const { paying, pay } = useTreasuryHandOff(APPLICATION_FILINGS.handoverMemo.treasury.tellHandOff);
  // Null until a save succeeds. Nothing in this component sets it back, so a memo for another case
  // or order needs a fresh mount.
  const [memoId, setMemoId] = useState<string | null>(null);
  const [orderMissing, setOrderMissing] = useState(false);
  const userId = user?.u_id ?? '';

  // A second press while the first save runs would file a second memo.
  const { run: save, sending: saving } = useSendOnce(async () => {
    try {
      // The search form is checked first, so its messages come before the one about the order.
      if (!(await validateSearch()) || !stillShown()) return;
      const entry = orderType === null ? undefined : orderDates.find((candidate) => candidate.order_dt === orderDate);
      // Set on each attempt that gets this far, so the message also goes away once an order is
      // found.
      setOrderMissing(entry === undefined);
      // `entry` is already undefined when `orderType` is null, but TypeScript does not link the
      // two, and the call below needs both narrowed.
      if (entry === undefined || orderType === null) return;
      const answer = await submitHandoverMemo(handoverApplication({ search, found, orderType, entry, ia }));
      if (!stillShown()) return;
      if (answer.status !== 200) {
        // A refusal says why in the server's words where it gives them.
        void toast.show({ text: serverMessage(answer.data) ?? SAVE_FAILED });
        return;
      }
      const id = savedMemoId(answer.data);
      // A 200 status alone is not success: without an id there is nothing to preview, print or
      // pay, so SAVE stays available.
      if (id === null) {
        void toast.show({ text: SAVE_FAILED });
        return;
      }
      void toast.show({ text: 'Handover Memo Submitted Successfully' });
      // From here on SAVE is no longer drawn, which keeps the saved memo from being filed again.
      setMemoId(id);
    } catch (error) {
      // An error thrown by `validateSearch` also lands here, not only a failed request.
      console.error('The handover memo could not be saved', error);
      if (stillShown()) void toast.show({ text: SAVE_FAILED });
    }
  });

  // `handoverId` is null before the save; the PREVIEW and PRINT buttons are disabled until then,
  // so both open their page with a real id.
  const pageKey = { cino: found.cino, userId, handoverId: memoId };

  const preview = () => {
    // `preview` is a plain click handler that nobody awaits, so a rejection has to be caught here.
    inAppBrowser.open(handoverPageAddress('handover_preview', pageKey)).catch((error: unknown) => console.error('The preview could not be opened', error));
  };

  const print = () => newWindow.open(handoverPageAddress('handover_print', pageKey));

  const checkPaymentStatus = async (id: string) => {
    // Only reading the status sits in the `try`, so a failing dialog or navigation is not reported
    // as a failed payment check.
    let paid: boolean;
    try {
      paid = APPLICATION_FILINGS.handoverMemo.treasury.readPayment(await checkHandoverPayment(id));
    } catch (error) {
      console.error('The payment status could not be read', error);
      if (stillShown()) window.alert('Error in checking payment status');
      // No answer means neither paid nor unpaid, so neither dialog is shown.
      return;
    }
    if (!stillShown()) return;
    if (paid) {
      await dialog.alert({ title: 'Payment Completed', message: 'Payment completed successfully navigating to handover applications' });
      // Asked again because the user may leave while the dialog is being awaited.
      if (stillShown()) void navigate('/handover/myapplications');
    } else {
      // The memo id is kept, so PAYMENT remains and a new attempt pays for the same memo.
      await dialog.alert({ title: 'Payment Not Completed', message: 'The treasury has not reported the payment of this memo. You may pay again.' });
    }
  };

  const startPayment = async () => {
    // PAYMENT is drawn only with an id; the guard also narrows the type for the target and for the
    // check on close.
    if (memoId === null) return;
    // The check gets the id this payment was started with, so both concern the same memo.
    await pay({ target: APPLICATION_FILINGS.handoverMemo.treasury.target({ memoId, userId }), checkOnClose: () => checkPaymentStatus(memoId) });
  };

  return (
    <Card variant="outlined" sx={{ mt: 1 }} component="section" aria-label="Submit Handover Memo">
      <BackDropLoader progress={saving || paying} />
      <CardContent>
        <Typography component="h2" variant="h6" sx={{ textAlign: 'center' }}>
          Submit Handover Memo
        </Typography>
        <Typography component="h3" variant="subtitle1" sx={{ textDecoration: 'underline', fontWeight: 'bold', mt: 1 }}>
          Case Details
        </Typography>
        <Typography>Case No : {caseLabel(found, { number: 'registration', slash: ' / ' })}</Typography>
        <Typography>Filing No : {fieldText(found.filing_no)}</Typography>
        <Typography>CNR No : {found.cino}</Typography>
        <Typography component="h3" variant="subtitle1" sx={{ textDecoration: 'underline', fontWeight: 'bold', mt: 1 }}>
          Party Details
        </Typography>
        <Typography>
          {fieldText(found.pet_name)} Vs {fieldText(found.res_name)}
        </Typography>
        {orderMissing && memoId === null && (
          <Typography role="alert" color="error" sx={{ mt: 1 }}>
            {CHOOSE_ORDER}
          </Typography>
        )}
        <Grid container spacing={1} sx={{ mt: 1 }}>
          <Grid size={12}>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {memoId === null && (
                <Button variant="contained" color="success" disabled={saving} onClick={() => void save()}>
                  SAVE
                </Button>
              )}
              <Button variant="contained" disabled={memoId === null} onClick={preview}>
                PREVIEW
              </Button>
              <Button variant="contained" disabled={memoId === null} onClick={print}>
                PRINT
              </Button>
              {memoId !== null && (
                <Button variant="contained" color="secondary" disabled={paying} onClick={() => void startPayment()}>
                  PAYMENT
                </Button>
              )}
            </Box>
          </Grid>
        </Grid>
      </CardContent>
    </Card>
  );
}
