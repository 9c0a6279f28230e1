/*
 * Draws the draft, filed, defect and verified counter lists from one component. The kind picks the
 * wording and trail from a table and is handed to useCounterList, which supplies the filter form,
 * the rows and the busy flag. Submitting the filter passes through the form's validation to the
 * hook's search. FilingListPage lays out the page, and each row reports a deletion so that the
 * list is loaded again.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, Grid, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FilingListPage } from '../filing/FilingListPage';
import { DefectCounterBreadCrumbs, DraftCounterBreadCrumbs, PendingCounterBreadCrumbs, VerifiedCounterBreadCrumbs } from '../app/trails';
import { HelpText } from '../ui/HelpText';
import { LoadingListSkleton } from '../ui/LoadingListSkleton';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFTextField } from '../ui/RHFTextField';
import { FILTER_KIND_OPTIONS, FILTER_KINDS, type CounterListFilterInput } from './counterListFilter';
import type { CounterListKind } from './counterLists';
import { CounterListItem } from './CounterListItem';
import { useCounterList, type CaseTypeOption } from './useCounterList';

/** What the four counter lists show differently. */
interface CounterListLook {
  /** Translation key of the page title. */
  title: string;
  /**
   * Kept as a component, not an element, and left to the page to draw.
   */
  trail: ComponentType;
  /** Translation key of the help beside the filter. */
  help?: string;
  /**
   * Shown as written, unlike title and help, which are translation keys.
   */
  heading: string;
}

/**
 * Typed over CounterListKind, so a new kind does not compile until it has an entry here. Draft and
 * verified have no help key and therefore no help beside the filter.
 */
const LOOKS: Record<CounterListKind, CounterListLook> = {
  draft: { title: 'draft_counter', trail: DraftCounterBreadCrumbs, heading: 'DRAFT COUNTER / OBJECTION' },
  filed: { title: 'pending_counter', trail: PendingCounterBreadCrumbs, help: 'h_counter_pending', heading: 'FILED COUNTER / OBJECTION' },
  defect: { title: 'defect_counter', trail: DefectCounterBreadCrumbs, help: 'h_defect', heading: 'DEFECT COUNTER / OBJECTION' },
  verified: { title: 'verified_counter', trail: VerifiedCounterBreadCrumbs, heading: 'VERIFIED COUNTER / OBJECTION' },
};

/** A list of the user's counter affidavits in one state, with its filter and pager. */
export default function CounterList({ kind: listKind }: { kind: CounterListKind }) {
  const { t } = useTranslation();
  const variant = LOOKS[listKind];
  const counters = useCounterList(listKind);
  const { list } = counters;
  const {
    control,
    register,
    handleSubmit,
    formState: { errors },
  } = counters.form;
  // The radio group may hold its value as text, while FILTER_KINDS is compared strictly as
  // numbers; '2' would not equal 2. With no value set this gives NaN, which matches no kind, and
  // only the radios and the search button appear.
  const kind = Number(useWatch({ control, name: 'selected' }));
  // Searches by case number and by filing number share the case type and year fields and differ
  // only in the number field between them.
  const byNumber = kind === FILTER_KINDS.caseNo || kind === FILTER_KINDS.filingNo;

  // Fields of the other kinds are not drawn at all: a date search shows two dates, a number search
  // shows case type, number and year. Changing the kind also tells the list through
  // filterKindChanged, before any search is sent.
  const controls = (
    <Box component="form" noValidate onSubmit={(event) => void handleSubmit(counters.search)(event)}>
      <Grid container spacing={1}>
        {variant.help !== undefined && (
          <Grid size={12} sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <HelpText translate_key={variant.help} />
          </Grid>
        )}
        <RHFRadioGroup<CounterListFilterInput>
          name="selected"
          title="Search By"
          control={control}
          errors={errors}
          options={FILTER_KIND_OPTIONS}
          customOnChange={list.filterKindChanged}
          xs={12}
          sm={12}
          md={12}
        />
        {kind === FILTER_KINDS.date && (
          <>
            <RHFTextField<CounterListFilterInput> name="from_date" type="date" label={t('from_date')} register={register('from_date')} errors={errors} />
            <RHFTextField<CounterListFilterInput> name="to_date" type="date" label={t('to_date')} register={register('to_date')} errors={errors} />
          </>
        )}
        {byNumber && (
          <RHFAutoComplete<CounterListFilterInput, CaseTypeOption>
            name="case_type"
            label={t('case_type')}
            control={control}
            errors={errors}
            options={counters.caseTypes}
            getOptionLabel={(option) => option.label}
          />
        )}
        {kind === FILTER_KINDS.caseNo && (
          <RHFTextField<CounterListFilterInput> name="case_number" type="number" label={t('case_number')} register={register('case_number')} errors={errors} />
        )}
        {kind === FILTER_KINDS.filingNo && (
          <RHFTextField<CounterListFilterInput>
            name="filing_number"
            type="number"
            label={t('filing_number')}
            register={register('filing_number')}
            errors={errors}
          />
        )}
        {byNumber && <RHFTextField<CounterListFilterInput> name="year" type="number" label={t('year')} register={register('year')} errors={errors} />}
        <Grid size={12}>
          <Button type="submit" variant="contained" color="secondary" endIcon={<SearchIcon />}>
            {t('search')}
          </Button>
        </Grid>
      </Grid>
    </Box>
  );

  // While busy the heading gives way to the skeleton and each row draws nothing, so rows of the
  // previous search are not mistaken for the new result. The row key joins sl_no with the
  // position, which keeps keys distinct even if a number is repeated. The empty text is null, so
  // an empty list shows only the heading and the pager.
  return (
    <FilingListPage
      list={list}
      busy={counters.busy}
      title={t(variant.title)}
      trail={variant.trail}
      loader="backdrop"
      controls={
        <>
          {controls}
          {!counters.busy && (
            <Typography variant="h6" component="h2" sx={{ mt: 2 }}>
              {variant.heading}
            </Typography>
          )}
          <LoadingListSkleton progress={counters.busy} />
        </>
      }
      empty={null}
      pagerAlwaysShown
      row={(row, index) =>
        counters.busy ? null : <CounterListItem key={`${String(row.sl_no)}-${index}`} kind={listKind} row={row} onDeleted={() => void list.reload()} />
      }
    />
  );
}
