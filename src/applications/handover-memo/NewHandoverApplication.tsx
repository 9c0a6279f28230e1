/*
 * Takes the user from a case search to the memo form for one case. A successful search ends in
 * `showCase`, which puts the record, the validated search and any IAs on the screen and resets the
 * choices. Choosing an order type then reads its dates, and applying for the case or an IA swaps
 * the case card and IA list for the memo form, which receives all of this. Two guards keep late
 * answers out of the state: `stillShown` for a screen that has gone, and `latestDates` for dates
 * overtaken by a newer choice or case.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Grid, MenuItem, TextField, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { findCase, foundCase } from '../../app/caseFinder';
import { fetchCaseIas, recordsOf } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { fieldText, type CaseRecord } from '../../app/caseRecord';
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import { toast } from '../../platform/toast';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { SearchButton } from '../../ui/CustomButtons';
import { GoBackButton } from '../../ui/GoBackButton';
import { RHFAutoComplete } from '../../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { FieldOption } from '../../ui/rhfField';
import { StatusAlert, useStatusAlert } from '../../ui/StatusAlert';
import { fetchCaseTypeOptions } from '../../app/caseTypeOptions';
import { searchCopyCaseByFilingNo } from '../certified-copy/api';
import { fetchOrderDates, type HandoverIa, type OrderDateEntry } from './api';
import { HandoverCaseCard, HandoverIaList } from './HandoverCaseCard';
import { dayText, HANDOVER_PROCESS_TYPE } from './handoverMemo';
import { HandoverMemoForm } from './HandoverMemoForm';
import { handoverCaseSearchSchema, HandoverCaseSearchDefaults, ORDER_DOC_TYPES, type HandoverCaseSearchInput, type HandoverCaseSearchValues } from './schemas';

/**
 * The value 2 selects the filing-number field and the filing-number search; the screen treats any
 * other value as a case-number search.
 */
const SEARCH_TYPES = [
  { value: 1, label: 'Case No' },
  { value: 2, label: 'Filing No' },
] as const;

/** A case on the screen, with the validated search that found it. */
interface FoundCase {
  record: CaseRecord;
  /**
   * Kept apart from the live form, whose fields can still be edited after the search. The memo
   * form gets these values, so what it sends belongs to the record they found.
   */
  search: HandoverCaseSearchValues;
  /** Null when the search lists no IAs (a filing-number search, or an IA list that failed). */
  ias: HandoverIa[] | null;
}

/** The choices made for the case on the screen; a new case starts them afresh. */
interface Choices {
  /**
   * Null until a type is picked; the select then shows an empty value.
   */
  orderType: number | null;
  orderDates: OrderDateEntry[];
  orderDate: string;
  /**
   * Null both before anything is applied for and when the memo is for the case itself; `formOpen`
   * tells the two apart.
   */
  ia: HandoverIa | null;
  formOpen: boolean;
}

/**
 * One object serves every reset, so it must not be mutated; the updates below spread the previous
 * choices into a new object instead.
 */
const NO_CHOICES: Choices = { orderType: null, orderDates: [], orderDate: '', ia: null, formOpen: false };

/** A new handover memo: find the case, choose the order, and apply for the case or one of its IAs. */
export default function NewHandoverApplication() {
  const { t } = useTranslation();
  const stillShown = useStillShown();
  const latestDates = useLatestAnswer();
  const status = useStatusAlert();
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);
  const [found, setFound] = useState<FoundCase | null>(null);
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const [searching, setSearching] = useState(false);
  const [loadingDates, setLoadingDates] = useState(false);
  // The form holds raw input while `handleSubmit` passes on the schema's output, hence separate
  // input and value types. The search functions can rely on validated values.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<HandoverCaseSearchInput, unknown, HandoverCaseSearchValues>({
    resolver: zodResolver(handoverCaseSearchSchema),
    defaultValues: HandoverCaseSearchDefaults,
  });
  // The watched value is raw input and may be the text "2", so it is made a number before the
  // comparison with 2.
  const searchType = Number(useWatch({ control, name: 'search_type' }));
  // The number asked for is the filing number's or the case number's; each field keeps its own entry.
  const numberField = searchType === 2 ? ({ name: 'fil_no', label: 'Filing No' } as const) : ({ name: 'reg_no', label: 'Case No' } as const);
  const { show } = status;

  // A failed or empty answer leaves the case-type list empty without any message on the screen;
  // the error goes to the console only.
  useEffect(() => {
    void (async () => {
      try {
        const types = await fetchCaseTypeOptions();
        if (types && stillShown()) setCaseTypes(types);
      } catch (error) {
        console.error('Case types could not be read', error);
      }
    })();
  }, [stillShown]);

  /** A case put on the screen drops everything chosen for an earlier one, and any answer still due for it. */
  const showCase = useCallback(
    (next: FoundCase | null) => {
      // Called only for its effect: the checks handed out earlier turn false, so order dates still
      // on their way for the previous case are dropped.
      latestDates();
      // An overtaken dates request skips its own reset, because its check is now false. Without
      // this line the loader would stay up after the case changes.
      setLoadingDates(false);
      setFound(next);
      setChoices(NO_CHOICES);
    },
    [latestDates],
  );

  // Runs two requests in turn, the case and then its IAs, and shows the case only when both have
  // ended, so the card and the IA list appear together.
  const searchByCaseNo = async (values: HandoverCaseSearchValues) => {
    const answer = await findCase({ by: 'caseNumber', query: { caseNo: values.reg_no, year: values.year, caseType: values.regcase_type } });
    if (!stillShown()) return;
    // A status other than 200 leaves an earlier case on the screen; a 200 answer that holds no
    // case clears it.
    if (answer.status !== 200) {
      show('No Case Found', 'error');
      return;
    }
    const record = foundCase<CaseRecord>(answer.data);
    if (!record) {
      showCase(null);
      show('No Case Found', 'error');
      return;
    }
    let ias: HandoverIa[] | null = null;
    // The IA read has its own `try` because the case is already found. A rejection that reached
    // `search` would be reported as "No Case Found"; here `ias` stays null and the case is shown
    // without an IA list.
    try {
      const iaAnswer = await fetchCaseIas(record.cino, { signedIn: false });
      if (iaAnswer.status === 200) ias = recordsOf<HandoverIa>(iaAnswer.data);
    } catch (error) {
      console.error('The IAs of the case could not be read', error);
    }
    if (stillShown()) showCase({ record, search: values, ias });
  };

  const searchByFilingNo = async (values: HandoverCaseSearchValues) => {
    // The filing number is kept as text in the form values and converted for the request: "980" is
    // sent as 980.
    const answer = await searchCopyCaseByFilingNo(Number(values.fil_no), values.year, values.regcase_type);
    if (!stillShown()) return;
    const records = answer.status === 200 ? recordsOf<CaseRecord>(answer.data) : null;
    // The answer is a list and only its first record is used. An empty list, or a status other
    // than 200, gives null and leads to the toast.
    const record = records && records.length > 0 ? foundCase<CaseRecord>(records[0]) : null;
    if (record) showCase({ record, search: values, ias: null });
    else void toast.show({ text: 'No Case Found for Searched Number' });
  };

  // Wraps both searches so that the loader and the handling of failures are the same for each. A
  // rejected request is worded like a case that was not found, as a toast for filing numbers and
  // as the alert for case numbers.
  const search = async (values: HandoverCaseSearchValues) => {
    setSearching(true);
    try {
      await (values.search_type === 2 ? searchByFilingNo(values) : searchByCaseNo(values));
    } catch (error) {
      console.error('The case search failed', error);
      // The `finally` block still runs after this return, which is why it checks `stillShown`
      // again for itself.
      if (!stillShown()) return;
      if (values.search_type === 2) void toast.show({ text: 'No Case Found for Searched Number' });
      else show('No Case Found', 'error');
    } finally {
      if (stillShown()) setSearching(false);
    }
  };

  const chooseOrderType = async (orderType: number) => {
    if (!found) return;
    // Must come before the request. When a second type is chosen while the first is loading, the
    // first check turns false and its dates cannot land under the second type.
    const current = latestDates();
    // The old dates go at once, not when the new ones arrive, so a date of the earlier type can
    // never be paired with the new type, even if the read fails.
    setChoices((previous) => ({ ...previous, orderType, orderDates: [], orderDate: '' }));
    setLoadingDates(true);
    try {
      const answer = await fetchOrderDates(found.record.cino, orderType);
      const dates = answer.status === 200 ? recordsOf<OrderDateEntry>(answer.data) : null;
      // Entries without a text date are left out, because `order_dt` serves as the menu item's
      // value and is compared with the chosen date.
      if (current() && dates) setChoices((previous) => ({ ...previous, orderDates: dates.filter((entry) => typeof entry.order_dt === 'string') }));
    } catch (error) {
      console.error('The order dates could not be read', error);
    } finally {
      // Only the newest request may hide the loader; an older one ending first would otherwise
      // hide it while the newer is still running.
      if (current()) setLoadingDates(false);
    }
  };

  // Null applies for the case itself. The IA and the open form are set in one update, so the form
  // never mounts with the IA of an earlier choice; it closes again only when `showCase` resets the
  // choices.
  const apply = (ia: HandoverIa | null) => setChoices((previous) => ({ ...previous, ia, formOpen: true }));

  // Two keys matter in this tree. The number field is keyed by its name, so switching the search
  // type mounts a new field instead of rebinding the old one. The memo form is keyed by `cino` and
  // IA number, so its local state cannot carry over to another case or IA.
  return (
    <Box>
      <BackDropLoader progress={searching || loadingDates} />
      <GoBackButton color="primary" />
      <Typography component="h1" variant="h5" sx={{ textAlign: 'center', fontWeight: 'bold', mb: 1 }}>
        NEW HANDOVER APPLICATION
      </Typography>
      <Box component="form" noValidate aria-label="Case search" onSubmit={(event) => void handleSubmit(search)(event)}>
        <Grid container spacing={1}>
          <RHFRadioGroup<HandoverCaseSearchInput>
            name="search_type"
            title="Search By"
            control={control}
            errors={errors}
            options={SEARCH_TYPES}
            md={12}
            sm={12}
          />
          <RHFAutoComplete<HandoverCaseSearchInput, FieldOption>
            name="regcase_type"
            label={t('case_type')}
            control={control}
            errors={errors}
            options={caseTypes}
            getOptionLabel={(option) => option.label}
            md={4}
            sm={12}
            xs={12}
          />
          <RHFTextFieldControlled<HandoverCaseSearchInput>
            key={numberField.name}
            name={numberField.name}
            label={numberField.label}
            type="number"
            control={control}
            errors={errors}
            md={4}
            sm={6}
            xs={6}
          />
          <RHFTextFieldControlled<HandoverCaseSearchInput> name="year" label="Year" type="number" control={control} errors={errors} md={4} sm={6} xs={6} />
          <SearchButton onClick={(event) => void handleSubmit(search)(event)} />
          <StatusAlert {...status.alert} />
        </Grid>
      </Box>
      {found && (
        <>
          <Grid container spacing={1}>
            <Grid size={{ md: 4, sm: 12, xs: 12 }}>
              <TextField select fullWidth margin="normal" label="Handover Memo" value={HANDOVER_PROCESS_TYPE}>
                <MenuItem value={HANDOVER_PROCESS_TYPE}>Handover Memo</MenuItem>
              </TextField>
            </Grid>
            <Grid size={{ md: 4, sm: 6, xs: 12 }}>
              <TextField
                select
                fullWidth
                margin="normal"
                label="Type of Order"
                value={choices.orderType ?? ''}
                onChange={(event) => void chooseOrderType(Number(event.target.value))}
              >
                {ORDER_DOC_TYPES.map((type) => (
                  <MenuItem key={type.value} value={type.value}>
                    {type.label}
                  </MenuItem>
                ))}
              </TextField>
            </Grid>
            <Grid size={{ md: 4, sm: 6, xs: 12 }}>
              <TextField
                select
                fullWidth
                margin="normal"
                label="Order Date"
                value={choices.orderDates.some((entry) => entry.order_dt === choices.orderDate) ? choices.orderDate : ''}
                onChange={(event) => setChoices((previous) => ({ ...previous, orderDate: event.target.value }))}
              >
                {choices.orderDates.map((entry, index) => (
                  <MenuItem key={`${entry.order_dt}-${index}`} value={entry.order_dt}>
                    {dayText(entry.order_dt, 'DD/MM/YYYY') || entry.order_dt}
                  </MenuItem>
                ))}
              </TextField>
            </Grid>
          </Grid>
          {choices.formOpen ? (
            <HandoverMemoForm
              key={`${found.record.cino}-${fieldText(choices.ia?.ia_no)}`}
              search={found.search}
              found={found.record}
              orderType={choices.orderType}
              orderDates={choices.orderDates}
              orderDate={choices.orderDate}
              ia={choices.ia}
              validateSearch={() => trigger()}
            />
          ) : (
            <>
              <HandoverCaseCard found={found.record} onApply={() => apply(null)} />
              {found.ias && <HandoverIaList ias={found.ias} onApply={apply} />}
            </>
          )}
        </>
      )}
    </Box>
  );
}
