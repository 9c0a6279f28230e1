/*
 * Shows the fees of one saved vakalath or memo, lets the user switch between the two kinds and
 * offers the ways to pay. The proposal read from the server fills the form, and the watched form
 * values then give the kind, the fee rows and the total. The three buttons pass through form
 * validation first, so their handlers work on parsed fees. A payment check replaces `record`, from
 * which the paid state is derived. `stillShown` is asked after the awaits that lead to a state
 * change, so that a late answer does not touch a section that has gone.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Alert, Button, ButtonGroup, Grid, TextField, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useStillShown } from '../ui/useStillShown';
import { fieldText } from '../app/caseRecord';
import { FeeHeads, type FeeRow } from '../filing/FeeHeads';
import { useTreasuryHandOff } from '../filing/useTreasuryHandOff';
import { haptics } from '../platform/haptics';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { LoadFailed } from '../ui/LoadFailed';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import { changeFeeKind, changeFees, checkVakalathPayment, fetchFeeProposal, isRecord, markOfflinePayment, succeeded } from './api';
import { emptyFees, feeTotal, shownHeads, vakalathFeeSchema, type FeeKind, type ValidVakalathFees, type VakalathFees } from './fees';
import { VakalathSection } from './VakalathSection';
import { vakalathPaid, VAKALATH_FILING } from './vakalathFiling';

export type PaymentRecord = Record<string, unknown>;

export interface VakalathPaymentSectionProps {
  vkId: string;
  /** The vakalath's payment as last read, or null. */
  payment: PaymentRecord | null;
}

/**
 * The values are the same codes that key TABLES and that feeRows and the total effect compare
 * with, so they have to change together.
 */
const kinds = [
  { value: '1', label: 'Vakalath' },
  { value: '2', label: 'Memo' },
];

/**
 * Builds a row that stands outside the form: the disabled TextField is not registered, so it shows
 * just what is passed in and is never submitted from here. A value that is neither number nor
 * string becomes the empty string, which keeps the input controlled while the amount is still
 * missing.
 */
function totalRow(name: string, label: string, value: unknown): FeeRow<VakalathFees> {
  return {
    type: 'custom',
    label,
    content: (
      <TextField
        size="small"
        fullWidth
        disabled
        type="number"
        name={name}
        label={label.trim()}
        value={typeof value === 'number' || typeof value === 'string' ? value : ''}
      />
    ),
  };
}

const TABLES: Readonly<Record<FeeKind, { title: string; totalLabel: string }>> = {
  '1': { title: 'Vakalath Fees', totalLabel: 'Vakalath Fees Total ' },
  '2': { title: 'Memo of Appearance Fees', totalLabel: 'Memo of Appearance Total ' },
};

/**
 * Rebuilt on each render from the watched values, so the total follows every edited head. A kind
 * other than '1' or '2', such as the empty string when none is set, gives no rows; the same check
 * narrows `kind` so that it can index TABLES.
 */
function feeRows(kind: string, values: VakalathFees): FeeRow<VakalathFees>[] {
  if (kind !== '1' && kind !== '2') return [];
  const total = feeTotal(values, kind);
  // The input's own label loses the trailing colon of the row label: "Court Fee : " becomes "Court
  // Fee". A colon inside the text stays, because the pattern is tied to the end.
  const heads = shownHeads(kind).map(({ name, label }): FeeRow<VakalathFees> => ({
    type: 'head',
    name,
    label,
    inputLabel: label.replace(/\s*:\s*$/, '').trim(),
  }));
  return [
    { type: 'caption', text: TABLES[kind].title },
    ...heads,
    totalRow('VAKKLATH_FEE_TOTAL', TABLES[kind].totalLabel, total),
    totalRow('case_hc_document_fee', 'HC Document Fee : ', values.case_hc_document_fee),
    { type: 'total', label: 'Total ', value: total, bold: true },
  ];
}

/** The fees of a saved vakalath or memo, paid through the treasury or marked as paid offline. */
export function VakalathPaymentSection({ vkId, payment }: VakalathPaymentSectionProps) {
  const stillShown = useStillShown();
  // Starts from the prop but then moves on its own: checkPayment puts a fresher answer here, and a
  // new `payment` prop overwrites it through the loading effect below.
  const [record, setRecord] = useState<PaymentRecord | null>(payment);
  const [busy, setBusy] = useState(false);
  const status = useStatusAlert();
  const handOff = useTreasuryHandOff(VAKALATH_FILING.treasury.tellHandOff);
  const { control, reset, handleSubmit, setValue, formState } = useForm<VakalathFees, unknown, ValidVakalathFees>({
    resolver: zodResolver(vakalathFeeSchema),
    defaultValues: emptyFees,
  });
  const values = useWatch({ control }) as VakalathFees;
  // Brought to text because the kind is compared with '1' and '2' throughout; a missing value
  // becomes the empty string, which matches neither.
  const kind = String(values.payment_for ?? '');
  const total = feeTotal(values, kind);

  // Writes the computed total back into the form, because the offline payment takes its amount
  // from that field and not from `total`. The comparison skips the write once both agree, and the
  // kind test leaves the field alone while no fee table is shown.
  useEffect(() => {
    if (values.VAKKLATH_FEE_TOTAL !== total && (kind === '1' || kind === '2')) setValue('VAKKLATH_FEE_TOTAL', total);
  }, [values.VAKKLATH_FEE_TOTAL, total, kind, setValue]);

  // Without the proposal every head reads 0: no payment is offered on it.
  const [proposal, setProposal] = useState<'loading' | 'ready' | 'failed'>('loading');
  // `read` stays false when the request throws, when the status is not 200 and when the body is
  // not a record, so all three end as 'failed'. A reload does not set `proposal` back to
  // 'loading'; `busy` and its backdrop mark that time instead.
  const loadProposal = useCallback(async () => {
    setBusy(true);
    let read = false;
    try {
      const answer = await fetchFeeProposal(vkId);
      read = answer.status === 200 && isRecord(answer.data);
      // Replaces all form values and their defaults with the server's proposal. The kind is turned
      // into text on the way in, since the radio options hold the strings '1' and '2'.
      if (stillShown() && read && isRecord(answer.data)) reset({ ...answer.data, payment_for: fieldText(answer.data.payment_for) });
    } catch (error) {
      console.error('The fee proposal could not be loaded', error);
    }
    if (!stillShown()) return;
    setProposal(read ? 'ready' : 'failed');
    setBusy(false);
  }, [vkId, reset, stillShown]);

  // Runs on mount and again when the `payment` object or, through loadProposal, the id changes.
  // The comparison is by identity, so a parent that passes a fresh object with the same contents
  // also causes a reload, which discards edited fees.
  useEffect(() => {
    setRecord(payment);
    void loadProposal();
  }, [payment, loadProposal]);

  // Asks the server for the payment and lets the answer replace `record`, including with nothing:
  // a check that finds no payment clears an earlier one and says so in a toast. A failed request
  // clears it too, but only logs. The early return may skip setBusy because the section is gone by
  // then.
  const checkPayment = useCallback(async () => {
    setBusy(true);
    try {
      const found = VAKALATH_FILING.treasury.readPayment(await checkVakalathPayment(vkId));
      if (!stillShown()) return;
      setRecord(found);
      if (!found) void toast.show({ text: 'Payment not successfull' });
    } catch (error) {
      console.error('The payment could not be checked', error);
      if (stillShown()) setRecord(null);
    }
    if (stillShown()) setBusy(false);
  }, [vkId, stillShown]);

  // Gives false when the server refuses the fees, but a failed request still rejects, so each
  // caller has to deal with both outcomes.
  const updateFees = async (fees: ValidVakalathFees): Promise<boolean> => succeeded(await changeFees(vkId, fees));

  // Recording the fees and checking the payment are passed as callbacks, so their timing lies with
  // the hand-off and not with this handler.
  const proceedToPayment = handleSubmit(async (fees) => {
    void haptics.lightTap();
    await handOff.pay({ target: VAKALATH_FILING.treasury.target(vkId), recordFees: () => updateFees(fees), checkOnClose: checkPayment });
  });

  const verify = useSendOnce(async (fees: ValidVakalathFees) => {
    let updated = false;
    try {
      updated = await updateFees(fees);
    } catch (error) {
      console.error('The fees could not be updated', error);
    }
    if (!stillShown()) return;
    if (!updated) {
      void toast.show({ text: 'Error in verifying payment' });
      return;
    }
    void haptics.lightTap();
    status.show('Not yet implemented', 'info');
  });
  const verifyPayment = handleSubmit(verify.run);

  // The order matters: the fees are recorded first, and a refusal ends the action before anything
  // is marked as offline. After a successful mark the payment is read again, so the paid state
  // comes from the server and is not assumed here.
  const offline = useSendOnce(async (fees: ValidVakalathFees) => {
    try {
      if (!(await updateFees(fees))) return;
      void haptics.lightTap();
      // The amount is passed on only when the parsed total is a number; otherwise it is undefined.
      const answer = await markOfflinePayment(vkId, typeof fees.VAKKLATH_FEE_TOTAL === 'number' ? fees.VAKKLATH_FEE_TOTAL : undefined);
      if (answer.status === 200 && stillShown()) await checkPayment();
    } catch (error) {
      console.error('The offline payment could not be recorded', error);
    }
  });
  // handleSubmit stands outside the send-once wrapper, so a form that fails validation never
  // starts a send.
  const payOffline = handleSubmit(offline.run);

  // Tells the server the new kind first and then loads the proposal again, because the reload
  // takes `payment_for` and the amounts from the server. Loading before the change was accepted
  // would bring back the fees of the former kind.
  const changeKind = async (chosen: string) => {
    try {
      const answer = await changeFeeKind(vkId, chosen);
      if (succeeded(answer) && stillShown()) await loadProposal();
    } catch (error) {
      console.error('The fee kind could not be changed', error);
      void toast.show({ text: 'Error in verifying payment' });
    }
  };

  // Decides first what the foot of the section shows: a paid record hides the buttons even if the
  // proposal failed. After that come the retry for 'failed', nothing for 'loading', and the
  // buttons for 'ready'.
  const paid = vakalathPaid(record);

  return (
    <VakalathSection title="Payment">
      <BackDropLoader progress={busy} />
      <Grid container spacing={1} sx={{ justifyContent: 'center' }}>
        <Grid size={12}>
          <Typography component="h4" variant="subtitle1">
            E - Payment
          </Typography>
          <Alert severity="warning">Not Yet Functional completely</Alert>
        </Grid>
        <RHFRadioGroup<VakalathFees>
          name="payment_for"
          control={control}
          errors={formState.errors}
          title="Payment Type"
          options={kinds}
          xs={12}
          sm={12}
          md={12}
          customOnChange={(chosen) => void changeKind(chosen)}
        />
        <Grid size={12}>
          <FeeHeads<VakalathFees> rows={feeRows(kind, values)} control={control} errors={formState.errors} />
        </Grid>
        <StatusAlert {...status.alert} closable />
        <Grid size={12} sx={{ display: 'flex', justifyContent: 'center' }}>
          {paid ? (
            <Typography sx={{ color: 'success.main', fontWeight: 'bold' }}>Payment Successful</Typography>
          ) : proposal === 'failed' ? (
            <LoadFailed message="The fees could not be loaded." onRetry={() => void loadProposal()} />
          ) : proposal === 'loading' ? null : (
            <ButtonGroup orientation="vertical" variant="contained">
              <Button color="success" onClick={() => void proceedToPayment()}>
                PROCEED TO PAYMENT
              </Button>
              <Button color="warning" disabled={verify.sending} onClick={() => void verifyPayment()}>
                VERIFY PAYMENT
              </Button>
              <Button color="secondary" disabled={offline.sending} onClick={() => void payOffline()}>
                PROCEED WITH OFFLINE PAYMENT
              </Button>
            </ButtonGroup>
          )}
        </Grid>
      </Grid>
    </VakalathSection>
  );
}
