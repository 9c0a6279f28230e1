/*
 * Collects the amounts claimed for each plot and has the server work out the court fee from them.
 * An effect keeps one card per plot in step with the acquired land and the saved claim rows.
 * Calculating sends the cards and the claimed total and writes the returned figures into the form.
 * The same inputs are then kept as one text in calculatedFor, and saving compares that text with
 * the current inputs, so a fee is saved only with the figures it was worked out for.
 */
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, Grid, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { isRecord, recordsOf } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { useSendOnce } from '../../ui/useSendOnce';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { useEFile, useSectionSend } from '../EFileContext';
import { calculateCourtFee, fetchClaimRows, fetchCourtFeeFigures, saveClaimValuation } from './claimApi';
import { LAAValuationDefaultValues, LAAValuationSchema, type LAAValuationInput, type LAAValuationValues } from './laaSchemas';
import { refusalOf, sendSave } from './laaSave';
import { PlotValueCards } from './PlotValueCards';
import { enteredFigureKeys, fixedValueOf, followPlots, jurisdictionText, sameCards, type Row } from './plotCards';
import { loadUnlessTyped, useCardRecalculation } from './useCardForm';
import { WhenChanged } from '../../ui/WhenChanged';

export const CLAIM_SAVE_FAILED = 'The claim valuation could not be saved';
export const CALCULATION_FAILED = 'The court fee could not be calculated';
export const CALCULATE_AGAIN = 'The figures have changed since the court fee was calculated. Please calculate the court fee again before saving.';

/**
 * The cards are added to the schema's input as an optional list, so code that reads them has to
 * allow for undefined before the first load.
 */
type ClaimForm = LAAValuationInput & { claim_valuation?: Row[] };

/**
 * These names are both the keys of the server's jurisdiction answer and the form's field names,
 * which lets one loop copy them across. A name added here has to exist on both sides.
 */
const CALCULATED = ['fee_payable', 'one_third_fee', 'balance_court_fee', 'court_fee', 'jurisdiction_value', 'jurisdiction_bc', 'bench_type'] as const;
/**
 * The last two are the user's limit on the valuation. They are kept with a saved claim but are not
 * taken from a calculation.
 */
const SAVED_FIGURES = [...CALCULATED, 'valuation_limited', 'limited_value'] as const;

/** The figures a court fee is worked out from: each card's amounts and the claimed total. */
export function claimFigures(rows: readonly Row[], claimed: unknown): string {
  // The keys are listed once and in a fixed order, so that equal cards give equal texts whatever
  // the order of their own properties.
  const keys = ['claim_value_in_are', ...enteredFigureKeys('claim')];
  // A missing or null amount counts as empty. For plot 5 with 100 per are and a claimed total of
  // 900, the text starts with [[[5,100 and ends with 900]. Row order matters, and the number 100
  // differs from the text '100'.
  return JSON.stringify([rows.map((row) => [row.land_id, ...keys.map((key) => row[key] ?? '')]), claimed ?? '']);
}

/** The fifth land-acquisition section: the claim per plot and the court fee the server works out from it. */
export default function LAAValuation() {
  const [{ metaData, laaAcquiredLand }] = useEFile();
  const efileId = metaData.efile_id;
  // An id of 0 counts as known; undefined, null and the empty text mean there is nothing to read
  // yet.
  const known = efileId !== undefined && efileId !== null && efileId !== '';
  const stillShown = useStillShown();
  // What the section reads waits for its turn in the e-file's queue of requests, after the open sections'.
  const send = useSectionSend();
  const status = useStatusAlert();
  const [busy, setBusy] = useState(false);
  // The figures the fee on screen was worked out for; null until a calculation or a load gives one.
  const [calculatedFor, setCalculatedFor] = useState<string | null>(null);
  const form = useForm<ClaimForm, unknown, LAAValuationValues>({ resolver: zodResolver(LAAValuationSchema), defaultValues: LAAValuationDefaultValues });
  const { control, handleSubmit, getValues, setValue, formState } = form;
  const rows = (useWatch({ control, name: 'claim_valuation' }) as Row[] | undefined) ?? [];
  const jurisdictionValue = useWatch({ control, name: 'jurisdiction_value' });
  const benchType = useWatch({ control, name: 'bench_type' });
  // Passed to the card recalculation so that the choice to limit the valuation can go back to N.
  // useCallback keeps it the same function between renders.
  const resetLimited = useCallback(() => setValue('valuation_limited', 'N', { shouldDirty: true }), [setValue]);
  const recalculate = useCardRecalculation(form, 'claim', 'claim_valuation', 'claim_fixed_value', resetLimited);

  const rowCount = rows.length;
  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    if (!known) return;
    const load = async () => {
      const saved = recordsOf<Row>((await send(() => fetchClaimRows(efileId as string | number))).data) ?? [];
      if (!current() || !stillShown()) return;
      const cards = getValues('claim_valuation') ?? [];
      const next = followPlots(cards, laaAcquiredLand, saved, 'claim');
      // Without this stop, each run would write equal cards again and mark the form as changed.
      if (sameCards(cards, next)) return;
      setValue('claim_valuation', next, { shouldDirty: true });
      if (cards.length > 0) {
        // An edited plot changes its card's totals, and so the claimed total that the fee follows.
        setValue('claim_fixed_value', fixedValueOf(next, 'claim'), { shouldDirty: true });
        // Cards that were already on screen may hold typed amounts, so the saved fee is not
        // fetched over them. calculatedFor stays as it was, and if the amounts differ from it,
        // saving asks for a new calculation.
        return;
      }
      const figures = await send(() => fetchCourtFeeFigures(efileId as string | number));
      // The check is repeated after this second wait, as the section may have closed or a newer
      // run may have started since the rows arrived.
      if (!current() || !stillShown() || figures.status !== 200 || !isRecord(figures.data)) return;
      const record = figures.data;
      // An answer in which all these figures are missing or null means no fee was saved.
      // calculatedFor then stays as it is, and null blocks saving until a fee has been calculated.
      if (!SAVED_FIGURES.some((key) => record[key] !== undefined && record[key] !== null)) return;
      for (const key of SAVED_FIGURES) loadUnlessTyped(form, key, record[key] ?? '');
      // The total is not among the saved figures read here; it is filled from fee_payable, just as
      // after a calculation.
      loadUnlessTyped(form, 'court_fee_total', record.fee_payable ?? '');
      // The loaded fee is tied to the cards and the claimed total loaded with it, so that an
      // unchanged claim needs no new calculation before saving.
      setCalculatedFor(claimFigures(next, getValues('claim_fixed_value')));
    };
    load().catch((error: unknown) => console.error('Claim valuation could not be loaded', error));
  }, [efileId, known, laaAcquiredLand, rowCount, form, getValues, setValue, stillShown, latest, send]);

  const calculate = async () => {
    // The inputs are read from the form at the moment of the click, not from the last render, and
    // the same two variables are used again once the answer is in.
    const sentRows = getValues('claim_valuation');
    const claimed = getValues('claim_fixed_value');
    const body: Record<string, unknown> = {
      claim_valuation: sentRows,
      claim_fixed_value: claimed,
      efile_id: efileId,
    };
    // The petition type is left out of the request altogether when the case has none, instead of
    // being sent empty.
    if (metaData.subCategory !== undefined && metaData.subCategory !== null && metaData.subCategory !== '') body.laa_petition_type = metaData.subCategory;
    setBusy(true);
    try {
      const answer = await calculateCourtFee(body);
      if (!stillShown()) return;
      const jurisdiction = isRecord(answer.data) ? answer.data.jurisdiction : undefined;
      // A 200 answer without a jurisdiction object counts as a failure too, so the fee fields keep
      // their earlier values. The server's own refusal text is preferred over the general message.
      if (answer.status !== 200 || !isRecord(jurisdiction)) {
        status.show(refusalOf(answer, CALCULATION_FAILED) ?? CALCULATION_FAILED, 'error');
        return;
      }
      // A figure missing from the answer empties its field, so none from an earlier calculation
      // remains. The fields are validated here only after a first attempt to save, which keeps
      // errors from showing before then.
      for (const key of CALCULATED) setValue(key, (jurisdiction[key] ?? '') as never, { shouldDirty: true, shouldValidate: formState.isSubmitted });
      setValue('court_fee_total', (jurisdiction.fee_payable ?? '') as never, { shouldDirty: true });
      // The answer's figures do not include a limited value, so it goes back to 0 with each new
      // fee.
      setValue('limited_value', 0, { shouldDirty: true });
      // Uses the claimed total as it was sent. If 900 was sent and 950 is typed before the answer
      // arrives, the two texts differ and saving asks for another calculation.
      setCalculatedFor(claimFigures(sentRows ?? [], claimed));
    } catch (error) {
      console.error('Court fee calculation failed', error);
      if (stillShown()) status.show(CALCULATION_FAILED, 'error');
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  // Calculating and saving each have their own guard against a second click, while both share the
  // busy state that drives the loader.
  const calculation = useSendOnce(calculate);

  const save = handleSubmit(async (values) => {
    // Runs after the schema has passed. Before any calculation or load calculatedFor is null,
    // which equals no text, so the first save is held back with the warning and nothing is sent.
    if (calculatedFor !== claimFigures(getValues('claim_valuation') ?? [], getValues('claim_fixed_value'))) {
      status.show(CALCULATE_AGAIN, 'warning');
      return;
    }
    // efile_id comes after the form's values so that the current e-file's id wins over one among
    // them.
    await sendSave({ stillShown, setBusy, status }, () => saveClaimValuation({ ...values, efile_id: efileId }), CLAIM_SAVE_FAILED, 'Claim valuation');
  });
  const saving = useSendOnce(save);

  const errors = formState.errors;
  const line = jurisdictionText(jurisdictionValue, benchType);
  const readOnly = { readOnly: true };
  // Asks touch devices for a keypad with a decimal sign. It does not limit what can be typed, so
  // checking the amounts stays with the schema.
  const amount = { inputMode: 'decimal' as const };
  // Pressing Enter neither calculates nor saves, since the form's own submit is stopped. Both
  // buttons also stay disabled until the form reports a change, and while their own request is
  // running.
  return (
    <Grid container spacing={1} component="form" aria-label="Claim valuation" noValidate onSubmit={(event) => event.preventDefault()}>
      <BackDropLoader progress={busy} />
      <PlotValueCards
        kind="claim"
        listName="claim_valuation"
        rows={rows}
        control={control}
        errors={errors}
        treeLabel="Claim Tree Value (in INR)"
        othersLabel="Claim Others"
        onEntered={recalculate}
      />
      <RHFTextFieldControlled
        control={control}
        errors={errors}
        name="claim_fixed_value"
        label="Total land value claimed by Claimant"
        required
        md={12}
        sm={12}
        xs={12}
        customInputProps={amount}
      />
      <Grid size={12}>
        <WhenChanged
          control={control}
          draw={(changed) => (
            <Button variant="contained" color="primary" disabled={!changed || calculation.sending} onClick={() => void calculation.run()}>
              Calculate Court Fee
            </Button>
          )}
        />
      </Grid>
      <Grid size={12}>
        <Typography data-testid="jurisdiction-line">
          Jurisdiction Value <b>{line.value}</b> <i>{`(Bench - ${line.bench} )`}</i>
        </Typography>
      </Grid>
      <RHFTextFieldControlled
        control={control}
        errors={errors}
        name="jurisdiction_bc"
        label="Enhancement claimed in this Court/Appeal"
        customInputProps={readOnly}
      />
      <RHFRadioGroup
        control={control}
        errors={errors}
        name="valuation_limited"
        title="Valuation is Limited"
        options={[
          { value: 'Y', label: 'Yes' },
          { value: 'N', label: 'No' },
        ]}
      />
      <RHFTextFieldControlled control={control} errors={errors} name="fee_payable" label="Court Fee Payable" customInputProps={readOnly} />
      <RHFTextFieldControlled control={control} errors={errors} name="one_third_fee" label="1/3 rd of Court Fee" customInputProps={amount} />
      <RHFTextFieldControlled control={control} errors={errors} name="balance_court_fee" label="Balance Court Fee Payable" customInputProps={amount} />
      <StatusAlert {...status.alert} />
      <Grid size={12}>
        <WhenChanged
          control={control}
          draw={(changed) => (
            <Button variant="contained" color="primary" disabled={!changed || saving.sending} onClick={() => void saving.run()}>
              Save
            </Button>
          )}
        />
      </Grid>
    </Grid>
  );
}
