/*
 * Shows the memo questionnaire for one case and sends the answers. After the first render it
 * copies the case's purpose and stay expiry date into the form, then reads the counsel list and
 * the listing date, which decide whether the counsel questions appear and which day can be picked.
 * Several questions are drawn only after a yes to another. On submit the schema checks the values,
 * `urgentMemoBody` joins them to the case and the guarded send posts them. A 200 leads to the
 * user's applications; a refusal or an error leaves the form in place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Grid } from '@mui/material';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { readStoredDay } from '../../app/dates';
import { serverMessage } from '../../app/httpService';
import { isRecord } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { dialog } from '../../platform/dialog';
import { toast } from '../../platform/toast';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { useSendOnce } from '../../ui/useSendOnce';
import { RHFDatePicker } from '../../ui/RHFDatePicker';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { FieldOption } from '../../ui/rhfField';
import { fetchListDate, fetchMemoStandingCounsel, submitUrgentMemo, type UrgentMemoCaseResult } from './api';
import { ADVOCATE_TYPES, YES_NO } from './memoChoices';
import { counselOptions, urgentMemoBody } from './memoRules';
import { urgentMemoDefaults, urgentMemoSchemaFrom, type UrgentMemoInput, type UrgentMemoValues } from './schemas';

/**
 * Uses the same numbers, 1 and 0, as YES_NO, so `question` can draw either set of options.
 */
const SERVICE: readonly FieldOption[] = [
  { value: 1, label: 'Complete' },
  { value: 0, label: 'Not Complete' },
];

/** Shown when the server refuses a memo without saying why. */
export const SUBMIT_REFUSED = 'The urgent memo was not accepted. Please check the entries and submit again.';

type Question = 'service_y_n' | 'already_y_n' | 'merit_y_n' | 'special_y_n' | 'before_dt_y_n';

/** An answer that is 1, whether the radio wrote it as text or the defaults hold the number. */
const isYes = (value: unknown) => Number(value) === 1;

/** The memo questionnaire of a case that passed its checks. */
export function UrgentMemoForm({ caseResult }: { caseResult: UrgentMemoCaseResult }) {
  const navigate = useNavigate();
  // Asked again after each wait below, because the user may have left the questionnaire in the
  // meantime.
  const stillShown = useStillShown();
  // The bounds and defaults are those of the moment the questionnaire is shown.
  const [shownAt] = useState(() => dayjs());
  // Built once, from the same moment as the defaults, so a form left open past midnight is still
  // checked against the day it was opened with.
  const [schema] = useState(() => urgentMemoSchemaFrom(shownAt));
  // Stays empty until the list is read, and also when that read fails, which keeps the counsel
  // questions hidden.
  const [counsels, setCounsels] = useState<FieldOption[]>([]);
  // While this is null, the proceedings date picker gets no bounds from here.
  const [listDate, setListDate] = useState<Dayjs | null>(null);
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<UrgentMemoInput, unknown, UrgentMemoValues>({ resolver: zodResolver(schema), defaultValues: urgentMemoDefaults(shownAt) });
  // Watching these four answers redraws the form when one changes, so dependent questions come and
  // go as the user answers.
  const advType = useWatch({ control, name: 'adv_type' });
  const already = useWatch({ control, name: 'already_y_n' });
  const merit = useWatch({ control, name: 'merit_y_n' });
  const special = useWatch({ control, name: 'special_y_n' });
  // With no option or a single one there is nothing to choose, so both counsel questions are left
  // out. The same flag goes to `urgentMemoBody`, so the memo sent agrees with what was on screen.
  const counselOffered = counsels.length > 1;
  // This and `statement` are plain functions that return elements. As components declared here
  // they would be a new type on each render, and React would remount the fields, losing focus
  // while typing.
  const question = (name: Question, title: string, options: readonly FieldOption[] = YES_NO) => (
    <RHFRadioGroup<UrgentMemoInput> name={name} title={title} control={control} errors={errors} options={options} md={12} sm={12} />
  );
  const statement = (name: 'um_purpose' | 'special_reason', label: string) => (
    <RHFTextFieldControlled<UrgentMemoInput> name={name} label={label} rows={4} required control={control} errors={errors} md={12} sm={12} />
  );

  // The defaults are made from the time alone and know nothing of the case, so its values are set
  // here. Neither can be edited on this form: the purpose has no field and the expiry date is
  // disabled.
  useEffect(() => {
    setValue('for_purpose', caseResult.for_purpose);
    // Only the day part is parsed, as local midnight: "2026-12-31T00:00:00.000Z" becomes
    // "2026-12-31" and shows 31 December in any time zone. Parsed whole, it would show 30 December
    // west of UTC. A case without an expiry date gives null.
    setValue('expiry_date', caseResult.expiry_date ? dayjs(caseResult.expiry_date.slice(0, 10)) : null);
  }, [caseResult, setValue]);

  // The two reads run one after the other and are used only when both have answered. If either
  // throws, neither result is applied: the counsel questions stay hidden and the date stays
  // unbounded.
  useEffect(() => {
    void (async () => {
      try {
        const list = await fetchMemoStandingCounsel();
        const calendar = await fetchListDate();
        if (!stillShown()) return;
        // The answer's shape is checked before use; any other status or shape leaves the list date
        // null.
        if (calendar.status === 200 && isRecord(calendar.data) && typeof calendar.data.list_date === 'string') {
          setListDate(readStoredDay(calendar.data.list_date));
        }
        // Judged by its own status, so a refused calendar does not cost the user the counsel list.
        if (list.status === 200) setCounsels(counselOptions(list.data));
      } catch (error) {
        console.error('Standing counsel or list date could not be read', error);
      }
    })();
  }, [stillShown]);

  // The guard and the busy cover last while the memo is sent; the answer is shown after them.
  const { run: send, sending } = useSendOnce((values: UrgentMemoValues) => submitUrgentMemo(urgentMemoBody(values, caseResult, counselOffered)));

  // `handleSubmit` calls this only with values that passed the schema, already converted to its
  // output type.
  const submit = async (values: UrgentMemoValues) => {
    let answer: Awaited<ReturnType<typeof submitUrgentMemo>> | undefined;
    try {
      answer = await send(values);
    } catch (error) {
      console.error('Urgent memo could not be saved', error);
      // The error is logged either way; the toast is kept for a user who is still on the
      // questionnaire.
      if (stillShown()) void toast.show({ text: 'Error in Saving Urgent Memo', duration: 'short' });
      return;
    }
    // An undefined answer means `send` gave no reply to judge, so nothing is shown and the form
    // stays.
    if (answer === undefined || !stillShown()) return;
    if (answer.status !== 200) {
      // A refusal keeps the questionnaire as typed and says why, in the server's words where it gives them.
      void toast.show({ text: serverMessage(answer.data) ?? SUBMIT_REFUSED, duration: 'long' });
      return;
    }
    // Navigation waits until the alert is closed. The questionnaire may go away while it is open,
    // hence the second check below.
    await dialog.alert({ title: 'Success', message: serverMessage(answer.data) ?? '' });
    if (stillShown()) void navigate('/urgent-memo/myapplications');
  };

  // `noValidate` turns off the browser's own checks, leaving validation to the schema. Once the
  // list date is known it is both the earliest and latest day, so the picker offers that day
  // alone. A yes to `already_y_n` opens `before_dt_y_n` and `merit_y_n`, a yes to `merit_y_n`
  // opens `special_y_n`, and a yes there opens the reason text.
  return (
    <Box component="form" noValidate sx={{ my: 2 }} onSubmit={(event) => void handleSubmit(submit)(event)}>
      <BackDropLoader progress={sending} />
      <Grid container spacing={1}>
        {counselOffered && (
          <RHFSelect<UrgentMemoInput> name="adv_type" label="Advocate Type" control={control} errors={errors} options={ADVOCATE_TYPES} required />
        )}
        {counselOffered && advType === '2' && (
          <RHFSelect<UrgentMemoInput> name="sc_code" label="SC List" control={control} errors={errors} options={counsels} required />
        )}
        <RHFDatePicker<UrgentMemoInput>
          name="date_of_procdng"
          label="DATE OF PROCEEDINGS"
          control={control}
          errors={errors}
          minDate={listDate ?? undefined}
          maxDate={listDate ?? undefined}
          md={6}
          sm={6}
          xs={12}
        />
        {statement('um_purpose', 'Specify Purpose')}
        {question('service_y_n', 'Whether service is complete.?', SERVICE)}
        {isYes(already) && question('before_dt_y_n', 'Whether the case is sought to be listed before the date of appearance mentioned in the notice.?')}
        {question('already_y_n', 'Whether any Urgent Memo is filed online after 30-03-2023 ?')}
        {isYes(already) && question('merit_y_n', 'Whether the urgent memo is considered by the court on its merits?')}
        {isYes(merit) && question('special_y_n', 'Are there any special reasons for filing this memo.?')}
        {isYes(special) && statement('special_reason', 'Specify Special Reason')}
        <RHFDatePicker<UrgentMemoInput> name="expiry_date" label="Stay Expiry Date" control={control} errors={errors} disabled md={6} sm={6} xs={12} />
        <Grid size={12} sx={{ display: 'flex', gap: 1 }}>
          <Button type="submit" variant="contained" color="success" disabled={sending}>
            SUBMIT
          </Button>
          <Button variant="contained" color="warning" onClick={(event) => void handleSubmit(() => undefined)(event)}>
            PREVIEW
          </Button>
        </Grid>
      </Grid>
    </Box>
  );
}
