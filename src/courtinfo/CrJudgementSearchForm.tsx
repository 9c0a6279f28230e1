/*
 * Searches CR judgements by date or by judge and shows the result in a table below the form. On
 * opening, an effect loads the benches and then the judges and turns both into select options
 * through optionsOf. The chosen search option decides which fields are drawn, and a submit that
 * passes the schema sends the values and replaces the rows. One busy flag covers the first loading
 * and the searches, and stillShown is asked after each request so that a page already left is not
 * updated.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Grid } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { lazyLoad } from '../ui/lazyLoad';
import { openPdfViewer } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { fieldText } from '../app/caseRecord';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { RHFDatePicker } from '../ui/RHFDatePicker';
import { RHFSelect } from '../ui/RHFSelect';
import type { FieldOption } from '../ui/rhfField';
import { fetchBenches, fetchJudges, searchCrJudgements, type Bench, type CrJudgementRow, type Judge } from './api';
import { dayAtUtcMidnight } from './rules';
import { CrJudgementDefaults, crJudgementSchema } from './schemas';
import { useStillShown } from '../ui/useStillShown';

/**
 * The dynamic import keeps the table and its data grid out of the form's own code.
 */
const CrJudgementTable = lazyLoad(() => import('./CrJudgementTable'), 'CrJudgementTable');

/**
 * The values 1 and 2 are the ones the form compares with below to choose its fields, so both
 * places have to change together.
 */
const SEARCH_OPTIONS: FieldOption[] = [
  { value: 1, label: 'Date Wise' },
  { value: 2, label: 'Judge Wise' },
];

/**
 * Turns a server list into select options through two callbacks that pick the code and the label.
 * Anything but an array gives an empty list.
 */
function optionsOf<T>(data: unknown, value: (entry: T) => unknown, label: (entry: T) => unknown): FieldOption[] {
  if (!Array.isArray(data)) return [];
  // Null and non-object entries are dropped first, because the callbacks read properties of each
  // entry.
  return (data as T[])
    .filter((entry) => !!entry && typeof entry === 'object')
    .map((entry) => {
      const code = value(entry);
      // A numeric code stays a number and other codes become text, so 7 remains 7 and is not
      // turned into '7'.
      return { value: typeof code === 'number' ? code : fieldText(code), label: fieldText(label(entry)) };
    });
}

/** The date-wise or judge-wise search of CR judgements and its result table. */
export default function CrJudgementSearchForm() {
  const stillShown = useStillShown();
  const [benches, setBenches] = useState<FieldOption[]>([]);
  const [judges, setJudges] = useState<FieldOption[]>([]);
  const [busy, setBusy] = useState(false);
  const [rows, setRows] = useState<CrJudgementRow[]>([]);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({
    resolver: zodResolver(crJudgementSchema),
    defaultValues: CrJudgementDefaults,
  });
  // Number() lets the comparisons with 1 and 2 hold whether the field gives a number or its text,
  // such as '2'.
  const option = Number(useWatch({ control, name: 'search_option' }));

  // The requests run in turn: a status other than 200 leaves that list empty and goes on, but a
  // thrown bench request skips the judges too and shows the toast.
  useEffect(() => {
    void (async () => {
      setBusy(true);
      try {
        const benchAnswer = await fetchBenches();
        if (!stillShown()) return;
        if (benchAnswer.status === 200)
          setBenches(
            optionsOf<Bench>(
              benchAnswer.data,
              (b) => b.bench_type_code,
              (b) => b.bench_type_name,
            ),
          );
        const judgeAnswer = await fetchJudges();
        if (!stillShown()) return;
        if (judgeAnswer.status === 200)
          setJudges(
            optionsOf<Judge>(
              judgeAnswer.data,
              (j) => j.judge_code,
              (j) => j.judge_name,
            ),
          );
      } catch {
        if (stillShown()) void toast.show({ text: 'Error in Fetching Initial Data' });
      }
      if (stillShown()) setBusy(false);
    })();
  }, [stillShown]);

  // handleSubmit calls this only with values that the schema has accepted. Both the date and the
  // judge are sent whichever option is chosen, and sort_by carries the code picked under "Bench".
  const search = handleSubmit(async (values) => {
    setBusy(true);
    try {
      const answer = await searchCrJudgements({
        search_option: values.search_option,
        order_date: dayAtUtcMidnight(values.order_date),
        judge_code: values.judge_code,
        sort_by: values.sort_by ?? '',
      });
      if (!stillShown()) return;
      setBusy(false);
      // A 200 answer without a list empties the rows and so removes the table; another status
      // leaves the former rows in place.
      if (answer.status === 200) setRows(Array.isArray(answer.data) ? (answer.data as CrJudgementRow[]) : []);
    } catch {
      if (!stillShown()) return;
      setBusy(false);
      void toast.show({ text: 'Error in Fetching CR Judgements' });
    }
  });

  // Kept stable because the table builds its columns anew whenever onOpen changes.
  const openFile = useCallback((row: CrJudgementRow) => {
    void openPdfViewer(apiURL.VIEWER_URL_VASKOR, fieldText(row.pdf_path));
  }, []);

  return (
    <Box component="form" noValidate onSubmit={(event) => void search(event)} sx={{ p: 1 }}>
      <BackDropLoader progress={busy} />
      <Grid container spacing={2}>
        <RHFSelect name="search_option" control={control} errors={errors} label="Search Option" options={SEARCH_OPTIONS} />
        {option === 1 && <RHFDatePicker name="order_date" control={control} errors={errors} label="Date" xs={12} sm={12} md={12} />}
        {option === 2 && (
          <>
            <RHFSelect name="judge_code" control={control} errors={errors} label="Judge" options={judges} />
            <RHFSelect name="sort_by" control={control} errors={errors} label="Bench" options={benches} />
          </>
        )}
        <Grid size={12}>
          <Button type="submit" variant="contained" color="secondary">
            Search
          </Button>
        </Grid>
      </Grid>
      {rows.length > 0 && (
        <Box sx={{ mt: 2 }}>
          <CrJudgementTable crData={rows} onOpen={openFile} />
        </Box>
      )}
    </Box>
  );
}
