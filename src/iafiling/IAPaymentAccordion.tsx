/*
 * Shows the fee form of the IA and takes its payment through the treasury. Once the IA's id, cino
 * and filing number are known, an effect puts the proposed fees into the form and then asks
 * whether payment was already made. Submitting validates the form and gives the treasury hand-off
 * two callbacks, one recording the fees and one checking the payment. `paid`, `checking` and the
 * hand-off's `paying` together decide whether the pay button can be pressed.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { zodResolver } from '@hookform/resolvers/zod';
import PaymentIcon from '@mui/icons-material/Payment';
import { Box, Button, ButtonGroup } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { useStillShown } from '../ui/useStillShown';
import { FeeHeads } from '../filing/FeeHeads';
import { useTreasuryHandOff } from '../filing/useTreasuryHandOff';
import { dialog } from '../platform/dialog';
import { haptics } from '../platform/haptics';
import { BackDropLoader } from '../ui/BackDropLoader';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useIaFiling } from './iaFilingState';
import { feesOfAnswer, IA_FEE_DEFAULTS, iaFeeRows, iaFeeSchema, iaFeeTotals, IA_FILING, type IaFeeForm, type IaFees } from './iaSubmission';
import { fetchIaFees, fetchIaPaymentStatus, recordIaFees, type IaKeys } from './submissionApi';
import { IaSection } from './IaSection';

/** The fee table of an IA: the seven heads with the vakalath total and the total. */
export function IAFeeHeadsTable({ control, errors }: { control: Control<IaFeeForm, unknown, IaFees>; errors: object }) {
  // Watching the form here redraws this table as amounts are typed, without redrawing the whole
  // section. The totals follow the values as typed, before validation.
  const values = useWatch({ control });
  return <FeeHeads<IaFeeForm> rows={iaFeeRows(iaFeeTotals(values))} control={control as Control<IaFeeForm, unknown, unknown>} errors={errors} />;
}

/** The "Payment" section: the IA's fees as the service proposes them, and their payment through the treasury. */
export function IAPaymentAccordion({ titleClass }: { titleClass?: string }) {
  const [{ data }] = useIaFiling();
  // An id that is not a number counts as unknown: nothing is loaded and the pay button stays
  // disabled.
  const id = typeof data.id === 'number' ? data.id : undefined;
  const cino = data.cino;
  const efilIaNo = typeof data.efil_ia_no === 'string' ? data.efil_ia_no : '';
  const [paid, setPaid] = useState(false);
  const [checking, setChecking] = useState(false);
  const stillShown = useStillShown();
  const status = useStatusAlert();
  // Taken out of `status` so that `checkPaymentStatus` can depend on this function alone.
  const { show } = status;
  const handOff = useTreasuryHandOff(IA_FILING.treasury.tellHandOff);
  const { control, handleSubmit, reset, getValues, formState } = useForm<IaFeeForm, unknown, IaFees>({
    resolver: zodResolver(iaFeeSchema),
    defaultValues: IA_FEE_DEFAULTS,
  });

  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    // All three are needed, as the fees are asked for by id, cino and filing number together.
    if (id === undefined || cino === '' || efilIaNo === '') return;
    const keys: IaKeys = { id, cino };
    const load = async () => {
      try {
        const fees = await fetchIaFees(keys, efilIaNo);
        if (!current()) return;
        // The values now in the form are handed over along with the answer. A status other than
        // 200 gives null, which leaves the form as it is, and the payment status is still asked
        // for.
        const proposed = fees.status === 200 ? feesOfAnswer(fees.data, getValues()) : null;
        // `reset` also makes the proposed fees the form's new defaults.
        if (proposed) reset(proposed);
        const answer = await fetchIaPaymentStatus(keys);
        if (current() && IA_FILING.treasury.readPayment(answer)) setPaid(true);
      } catch (error) {
        console.error('The IA fees could not be loaded', error);
      }
    };
    void load();
  }, [id, cino, efilIaNo, reset, getValues, latest]);

  // Runs when the treasury hand-off calls it back. Unlike the quiet check in the effect above, it
  // shows its result in the alert and keeps the pay button disabled while it waits.
  const checkPaymentStatus = useCallback(async () => {
    if (id === undefined) return;
    setChecking(true);
    try {
      const answer = await fetchIaPaymentStatus({ id, cino });
      if (!stillShown()) return;
      // One reading sets the flag, the message and its colour, so the three cannot disagree.
      const madeNow = IA_FILING.treasury.readPayment(answer);
      setPaid(madeNow);
      show(madeNow ? 'Payment completed' : 'The payment is not completed', madeNow ? 'success' : 'warning');
    } catch (error) {
      console.error('The payment status could not be checked', error);
      if (!stillShown()) return;
      setPaid(false);
      show('The payment status could not be checked', 'error');
    } finally {
      // An early return in `try` or `catch` still passes here, so the check is needed again.
      if (stillShown()) setChecking(false);
    }
  }, [id, cino, stillShown, show]);

  // `handleSubmit` calls this only when the schema accepts the form, and `heads` is the schema's
  // output, not the raw input. Otherwise the errors reach the table through `formState`.
  const pay = handleSubmit(async (heads) => {
    if (id === undefined) return;
    // Not awaited, so the payment does not wait for the vibration.
    void haptics.lightTap();
    await handOff.pay({
      target: IA_FILING.treasury.target(id),
      // Only a 200 tells the hand-off that the fees were recorded.
      recordFees: async () => (await recordIaFees(id, heads)).status === 200,
      checkOnClose: checkPaymentStatus,
    });
  });

  const busy = handOff.paying || checking;

  return (
    <IaSection title="Payment" reserve={830} titleClass={titleClass} regionLabel="Payment">
      <Box component="form" aria-label="IA fees" noValidate onSubmit={(event) => void pay(event)}>
        <BackDropLoader progress={busy} />
        <IAFeeHeadsTable control={control} errors={formState.errors} />
        <StatusAlert {...status.alert} />
        <ButtonGroup variant="contained" sx={{ mt: 2, flexWrap: 'wrap' }} aria-label="Payment">
          <Button type="submit" color="primary" startIcon={<PaymentIcon />} disabled={paid || busy || id === undefined}>
            PAY VIA E-TREASURY
          </Button>
          <Button color="warning" onClick={() => void dialog.alert({ title: 'Not Implemented', message: 'Please visit vaskors dashboard to verify payment' })}>
            VERIFY PAYMENT
          </Button>
          {/* Offline payment is not offered by the IA service yet. */}
          <Button color="secondary" disabled>
            {' OFFLINE PAYMENT'}
          </Button>
        </ButtonGroup>
      </Box>
    </IaSection>
  );
}
