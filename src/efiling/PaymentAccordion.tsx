/*
 * Shows the fees of an e-file and takes the user through paying them, online or offline. Loading
 * goes in a fixed order, fees first and then the payment status, and the form is drawn only once
 * both have been read. Submitting validates the fee heads and passes them to the treasury
 * hand-off, along with the calls that record them and check the status on closing. The offline
 * button marks the payment through the service instead. The two failure screens retry in the same
 * way, by raising a counter that runs the loading again.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { zodResolver } from '@hookform/resolvers/zod';
import { Alert, Box, Button, ButtonGroup, FormControlLabel, FormLabel, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { deploymentSettings } from '../app/settings';
import { useStillShown } from '../ui/useStillShown';
import { FeeHeads } from '../filing/FeeHeads';
import { useTreasuryHandOff } from '../filing/useTreasuryHandOff';
import { BackDropLoader } from '../ui/BackDropLoader';
import { LoadFailed } from '../ui/LoadFailed';
import { useSendOnce } from '../ui/useSendOnce';
import { fetchFeeHeads, fetchPaymentStatus, markOfflinePayment, recordFees } from './documentsApi';
import { useEFile, useSectionSend } from './EFileContext';
import type { Row } from './efileState';
import { courtFeeOf, EFILE_FEE_HEADS, EFILING, efileFeeRows, efileFeeSchema, efileFeeTotals, type EFileFeeForm } from './filingVariant';

export const STATUS_UNCHECKED = 'The payment status could not be checked';

type FeeValues = Record<(typeof EFILE_FEE_HEADS)[number], number>;

/**
 * Each head starts at 0 until the loaded fees replace it.
 */
const emptyFees = Object.fromEntries(EFILE_FEE_HEADS.map((head) => [head, 0])) as EFileFeeForm;

/**
 * Arrays are excluded because typeof calls them objects too, while the fees are read by the names
 * of their heads.
 */
const isRecord = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The PAYMENT section: built, and its fees asked for, as soon as the wizard shows it. */
export default function PaymentAccordion() {
  const [{ metaData }] = useEFile();
  const efileId = metaData.efile_id;
  // The number 0 passes as an id; an empty string is turned away on the next line.
  if (typeof efileId !== 'number' && typeof efileId !== 'string') return null;
  if (efileId === '') return null;
  // Keyed by the id, so another e-file gets a fresh form and no paid flag or typed amount carries
  // over. A missing e-file number becomes '', which disables Verify Payment.
  return <PaymentForm key={String(efileId)} efileId={efileId} efileNo={typeof metaData.efile_no === 'string' ? metaData.efile_no : ''} />;
}

/**
 * The e-file's fees as the court's service proposes them, editable, recorded before each hand-off
 * to the treasury's payment page; closing that page asks the service once whether it was paid.
 */
export function PaymentForm({ efileId, efileNo }: { efileId: string | number; efileNo: string }) {
  // Null until both fees and status have been read, and nothing is drawn while it is null.
  const [feeRecord, setFeeRecord] = useState<Row | null>(null);
  const [paid, setPaid] = useState(false);
  const [paidOffline, setPaidOffline] = useState(false);
  // Kept as text so that the box can be empty while the user types; courtFeeOf turns it into the
  // amount for the totals.
  const [courtFeeText, setCourtFeeText] = useState('0');
  const [lowerCourtCopy, setLowerCourtCopy] = useState('N');
  const [lowerCourtDocs, setLowerCourtDocs] = useState('');
  // The payment status could not be read: paying stays blocked until a try again reads it.
  const [statusUnchecked, setStatusUnchecked] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const stillShown = useStillShown();
  const navigate = useNavigate();
  const handOff = useTreasuryHandOff(EFILING.treasury.tellHandOff);
  const questionId = useId();

  const { control, handleSubmit, reset, formState } = useForm<EFileFeeForm, unknown, FeeValues>({
    resolver: zodResolver(efileFeeSchema),
    defaultValues: emptyFees,
  });
  // Watched so that the totals follow each edit of a fee head. The court fee lives outside the
  // form and is added separately.
  const values = useWatch({ control });
  const courtFee = courtFeeOf(courtFeeText);
  const totals = efileFeeTotals(values, courtFee);

  // Fees that could not be read offer no payment of what they would have been.
  const [feesFailed, setFeesFailed] = useState(false);
  const latest = useLatestAnswer();
  const send = useSectionSend();
  useEffect(() => {
    const current = latest();
    const load = async () => {
      try {
        const fees = await send(() => fetchFeeHeads(efileId));
        // Checked after each wait, so an answer to an earlier attempt or e-file changes nothing.
        if (!current()) return;
        if (fees.status !== 200 || !isRecord(fees.data)) {
          setFeesFailed(true);
          return;
        }
        // Has its own catch: a failed request becomes null and leads to the status message.
        // Without it the outer catch would report the fees as failed, although they had been read.
        const status = await send(() => fetchPaymentStatus(efileId)).catch((error: unknown) => {
          console.error('The payment status could not be read', error);
          return null;
        });
        if (!current()) return;
        if (status?.status !== 200) {
          setStatusUnchecked(true);
          return;
        }
        const state = EFILING.treasury.readPayment(status);
        if (state.paid) setPaid(true);
        if (state.paidOffline) setPaidOffline(true);
        const record = fees.data;
        setFeeRecord(record);
        // Only a missing or null head turns into an empty field; a fee of 0 stays 0.
        reset(Object.fromEntries(EFILE_FEE_HEADS.map((head) => [head, record[head] ?? ''])) as EFileFeeForm);
        // Takes a number or a text and treats any other type as '0'. The number 50 becomes '50',
        // passes through courtFeeOf and is stored as text again.
        setCourtFeeText(
          String(
            courtFeeOf(
              typeof record.anticipatory === 'number' ? String(record.anticipatory) : typeof record.anticipatory === 'string' ? record.anticipatory : '0',
            ),
          ),
        );
      } catch (error) {
        console.error('The fees could not be loaded', error);
        if (current()) setFeesFailed(true);
      }
    };
    void load();
  }, [efileId, reset, attempt, latest, send]);

  const checkPaymentStatus = async () => {
    const answer = await fetchPaymentStatus(efileId);
    // An answer that is not paid changes nothing, so the payment buttons stay for another try.
    if (stillShown() && EFILING.treasury.readPayment(answer).paid) setPaid(true);
  };

  // Called by handleSubmit only when the schema accepts the fields, so the heads arrive here as
  // numbers.
  const proceed = async (heads: FeeValues) => {
    await handOff.pay({
      target: EFILING.treasury.target(efileId),
      // The hand-off learns only whether the recording succeeded, and success means status 200.
      recordFees: async () => (await recordFees(efileId, heads)).status === 200,
      checkOnClose: checkPaymentStatus,
    });
  };

  const { run: payOffline, sending: offlineRunning } = useSendOnce(async () => {
    // The button is drawn only once the record is loaded; this check also lets the type narrow
    // from null.
    if (!feeRecord) return;
    try {
      const answer = await markOfflinePayment(efileId, feeRecord.CHALLAN_AMOUNT);
      if (!stillShown()) return;
      if (answer.status === 200) setPaid(true);
      else console.error('The offline payment was refused', answer.status);
    } catch (error) {
      console.error('The offline payment failed', error);
      if (stillShown()) setPaid(false);
    }
  });

  // The failure screens must come before the null check below: after a failed first load the
  // record is still null, and the page would stay blank with no way to retry.
  if (feesFailed)
    return (
      <LoadFailed
        message="The fees could not be loaded."
        onRetry={() => {
          // Both steps are needed: lowering the flag removes this screen, and raising the counter
          // makes the effect load again.
          setFeesFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  if (statusUnchecked)
    return (
      <Alert
        severity="error"
        action={
          <Button
            color="inherit"
            onClick={() => {
              setStatusUnchecked(false);
              setAttempt((count) => count + 1);
            }}
          >
            Try again
          </Button>
        }
      >
        {STATUS_UNCHECKED}
      </Alert>
    );
  if (!feeRecord) return null;

  const rows = efileFeeRows(totals, {
    type: 'custom',
    label: 'Court Fees:',
    content: (
      <TextField label="Court Fees" type="number" size="small" fullWidth value={courtFeeText} onChange={(event) => setCourtFeeText(event.target.value)} />
    ),
  });
  // Covers both ways of paying, so neither can be started from here while the other is running.
  const busy = handOff.paying || offlineRunning;

  return (
    <Box component="form" aria-label="Payment" noValidate onSubmit={(event) => void handleSubmit(proceed)(event)}>
      <BackDropLoader progress={busy} />
      <FormLabel id={questionId}>Whether Certified Copy of Lower court order produced?</FormLabel>
      <RadioGroup row aria-labelledby={questionId} value={lowerCourtCopy} onChange={(event) => setLowerCourtCopy(event.target.value)}>
        <FormControlLabel value="Y" control={<Radio />} label="Yes" />
        <FormControlLabel value="N" control={<Radio />} label="No" />
      </RadioGroup>
      {lowerCourtCopy === 'Y' && (
        <TextField
          label="Number of Lower Court Documents Uploaded"
          type="number"
          size="small"
          fullWidth
          sx={{ my: 1 }}
          value={lowerCourtDocs}
          onChange={(event) => setLowerCourtDocs(event.target.value.replace(/\D/g, ''))}
        />
      )}
      <FeeHeads rows={rows} control={control} errors={formState.errors} />
      <Box sx={{ my: 2 }}>
        {paid ? (
          <>
            <Typography variant="h6" component="p" color="success">
              Payment is completed
            </Typography>
            {paidOffline && <Typography color="warning">Please make sure stamp fixed in the physical file</Typography>}
          </>
        ) : (
          <ButtonGroup variant="contained" fullWidth aria-label="Payment">
            <Button type="submit" disabled={busy}>
              Proceed to Payment
            </Button>
            <Button onClick={() => void navigate(`/verify-efile-payment/${encodeURIComponent(efileNo)}`)} disabled={efileNo === ''}>
              Verify Payment
            </Button>
            <Button onClick={() => void payOffline()} disabled={busy}>
              Offline Payment
            </Button>
          </ButtonGroup>
        )}
      </Box>
      <Typography variant="body2">
        For payment related issues,please contact {deploymentSettings.HELP_DESK_PHONES.map((phone) => phone.display).join(', ')}
      </Typography>
    </Box>
  );
}
