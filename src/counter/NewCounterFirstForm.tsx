/*
 * Searches for the case a counter is to be filed in, by case number, e-file number or filing
 * number, and shows the match in an accordion. On opening it loads the case types and the standing
 * counsel list, then resets the form to its defaults. The chosen mode decides which inputs are
 * drawn and which request a submit sends. Each answer is reduced to one case record or to none,
 * and a found record carries the search values along with the server's fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Grid } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useStillShown } from '../ui/useStillShown';
import { fieldText } from '../app/caseRecord';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { useTranslation } from 'react-i18next';
import type { FieldOption } from '../ui/rhfField';
import { fetchStandingCounselList } from '../app/sharedLookups';
import { fetchCaseTypes, isRecord, recordsOf, searchByCaseNo, searchByEfileNo, searchByFilingNo, type CaseType, type StandingCounsel } from './api';
import { CaseAccordion } from './CaseAccordion';
import type { CounterCaseData } from './counterState';
import { counterCaseSearchSchema, CounterCaseSearchDefaults, SEARCH_MODES, type CounterCaseSearchInput, type CounterCaseSearchValues } from './counterSchemas';

/**
 * Value 2 is the one that brings up the SC List below; the watched field is compared with it as
 * the text '2'.
 */
const ADVOCATE_TYPES: FieldOption[] = [
  { value: 1, label: 'Advocate' },
  { value: 2, label: 'Standing Counsel / Government Pleader' },
];
/**
 * Array order is display order only. The values are what counts, as they are compared with
 * SEARCH_MODES both when drawing the inputs and when searching.
 */
const MODES: FieldOption[] = [
  { value: 2, label: 'CASE NO' },
  { value: 1, label: 'E-FILE NO' },
  { value: 3, label: 'FILING NO' },
];

/**
 * Builds the case record from a server row, or gives null when the row is no record, such as
 * rows[0] of an empty list. Later spreads win: the entered search values replace equally named row
 * fields, and cino ends up as text.
 */
const caseOf = (row: unknown, values: CounterCaseSearchValues): CounterCaseData | null =>
  isRecord(row) ? ({ ...row, ...values, cino: fieldText(row.cino) } as CounterCaseData) : null;

/** Step 1: the capacity, the case and its parties. Nothing of it is stored on the server. */
export default function NewCounterFirstForm() {
  const { t } = useTranslation();
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);
  const [counsel, setCounsel] = useState<FieldOption[]>([]);
  const [found, setFound] = useState<CounterCaseData | null>(null);
  // Passed to the accordion with each result. Finding the same case twice keeps the same key and
  // so the same component, and the raised round is what tells it that a new search took place.
  const [searchRound, setSearchRound] = useState(0);
  const { control, handleSubmit, reset, formState } = useForm<CounterCaseSearchInput, unknown, CounterCaseSearchValues>({
    resolver: zodResolver(counterCaseSearchSchema),
    defaultValues: CounterCaseSearchDefaults,
  });
  // Converted because the watched value may be text: '2' and 2 then both match the numeric modes.
  const mode = Number(useWatch({ control, name: 'selected' }));
  const advocateType = fieldText(useWatch({ control, name: 'advocate_type' }));

  // The two lookups run one after the other, each with its own catch, so a failure of the case
  // types does not prevent loading the counsel list. Failures are collected in one flag and told
  // with a single toast at the end.
  useEffect(() => {
    let failed = false;
    setBusy(true);
    void (async () => {
      try {
        const types = await fetchCaseTypes();
        // Leaves the whole async function, not just this block, so the second lookup is not sent
        // for a form that has gone.
        if (!stillShown()) return;
        // An answer without a list gives no options. Codes become numbers and names become text,
        // the shape the select options use here.
        setCaseTypes((recordsOf<CaseType>(types.data) ?? []).map((type) => ({ value: Number(type.case_type), label: String(type.type_name) })));
      } catch {
        failed = true;
      }
      try {
        const answer = await fetchStandingCounselList();
        const rows = recordsOf<StandingCounsel>(answer.data) ?? [];
        // Options are replaced just by a successful, non-empty list; otherwise the SC List keeps
        // its initial empty options without an error.
        if (stillShown() && answer.status === 200 && rows.length > 0) {
          setCounsel(rows.map((row) => ({ value: Number(row.adv_code), label: String(row.adv_name) })));
        }
      } catch {
        failed = true;
      }
      if (!stillShown()) return;
      // The form goes back to its defaults before the loader is lifted, so entering values starts
      // from a known state once the lookups are done.
      reset(CounterCaseSearchDefaults);
      setBusy(false);
      if (failed) void toast.show({ text: 'Error in fetching' });
    })();
  }, [reset, stillShown]);

  // Clears the earlier result as well, so the accordion of a previous case does not stay under a
  // search that found nothing.
  const noCase = useCallback(() => {
    setFound(null);
    void toast.show({ text: 'No case found' });
  }, []);

  // Runs with values the schema has accepted. Each of the three branches ends in a record for
  // setFound or in noCase; the busy flag is lowered in the finally block, which also covers the
  // early return.
  const search = async (values: CounterCaseSearchValues) => {
    setBusy(true);
    try {
      if (values.selected === SEARCH_MODES.efile) {
        let rows: unknown[] = [];
        try {
          const answer = await searchByEfileNo(values.efile_no);
          // A refused request returns here: the round is not raised and the case found before
          // stays on display.
          if (answer.status !== 200) {
            void toast.show({ text: 'Error in fetching case' });
            return;
          }
          // This search answers with a list, of which the first row is taken; any other body
          // counts as an empty list.
          rows = Array.isArray(answer.data) ? answer.data : [];
        } catch {
          void toast.show({ text: 'Error in fetching case' });
        }
        const record = caseOf(rows[0], values);
        if (record === null) noCase();
        else setFound(record);
      } else if (values.selected === SEARCH_MODES.caseNo) {
        // A failed request becomes null and then follows the path of an empty answer, so the user
        // is told that no case was found.
        const answer = await searchByCaseNo(values.case_type, values.case_number, values.year).catch(() => null);
        const data = answer?.data;
        // This search answers with a single object, and it counts as a case when case_type is
        // filled. For example, { cino: 'X' } or { case_type: '' } gives no record, while {
        // case_type: 5 } does.
        const hasType = isRecord(data) && data.case_type !== undefined && data.case_type !== null && data.case_type !== '';
        const record = hasType ? caseOf(data, values) : null;
        if (record === null) noCase();
        else setFound(record);
      } else {
        const answer = await searchByFilingNo(values.case_type, values.filing_number, values.year).catch(() => null);
        const data: unknown = answer?.data;
        // Like the e-file search, this one reads the first row of a list; an answer of [] makes
        // rows[0] undefined, which caseOf turns into null.
        const rows = Array.isArray(data) ? (data as unknown[]) : [];
        const record = caseOf(rows[0], values);
        if (record === null) noCase();
        else setFound(record);
      }
      // Reached after a hit and after a miss alike, once the result has been set.
      setSearchRound((round) => round + 1);
    } catch {
      void toast.show({ text: 'Error in fetching case' });
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  const errors = formState.errors;
  return (
    <Box component="form" noValidate onSubmit={(event) => void handleSubmit(search)(event)} sx={{ p: 1 }}>
      <BackDropLoader progress={busy} />
      <Grid container spacing={1}>
        <RHFSelect name="advocate_type" control={control} errors={errors} label="Advocate Type" options={ADVOCATE_TYPES} md={6} sm={6} xs={12} />
        {advocateType === '2' && <RHFSelect name="sc_code" control={control} errors={errors} label="SC List" options={counsel} md={6} sm={6} xs={12} />}
        <RHFRadioGroup name="selected" control={control} errors={errors} title="Select Case Type" options={MODES} md={12} sm={12} xs={12} />
        {mode === SEARCH_MODES.efile && (
          <RHFTextFieldControlled
            name="efile_no"
            control={control}
            errors={errors}
            label="E-File No"
            customInputProps={{ style: { textTransform: 'uppercase' } }}
            md={6}
            sm={6}
            xs={12}
          />
        )}
        {mode !== SEARCH_MODES.efile && (
          <RHFAutoComplete name="case_type" control={control} errors={errors} label={t('case_type')} options={caseTypes} md={4} sm={4} xs={12} />
        )}
        {mode === SEARCH_MODES.caseNo && (
          <RHFTextFieldControlled name="case_number" control={control} errors={errors} label="Case No" type="number" md={4} sm={4} xs={6} />
        )}
        {mode === SEARCH_MODES.filingNo && (
          <RHFTextFieldControlled name="filing_number" control={control} errors={errors} label="Filing Number" type="number" md={4} sm={4} xs={6} />
        )}
        {mode !== SEARCH_MODES.efile && (
          <RHFTextFieldControlled name="year" control={control} errors={errors} label="Year" type="number" md={4} sm={4} xs={6} />
        )}
      </Grid>
      <Box sx={{ textAlign: 'center', my: 1 }}>
        <Button type="submit" variant="contained" disabled={busy}>
          SUBMIT
        </Button>
      </Box>
      {found !== null && <CaseAccordion key={found.cino} record={found} round={searchRound} />}
    </Box>
  );
}
