/*
 * Finds cases by filing number and year. The two fields belong to a form checked against a zod
 * schema, and only values that pass go to the search; otherwise the form's errors are handed to
 * the fields. The request then runs through useCaseListSearch, which the page frame reads to show
 * the outcome.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import type { z } from 'zod';
import { SearchByFilingNoBreadCrumbs } from '../app/trails';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { CaseListSearchPage } from './CaseListSearchPage';
import { CaseSearchButton } from '../app/CaseSearchButton';
import { NumberField } from '../app/NumberField';
import { filingNumberSearchSchema, FilingNumberSearchDefaults } from '../app/caseSearchSchemas';
import { foundRows, searchByFilingNo } from './searchApi';
import { useCaseListSearch } from './useCaseListSearch';

export const FILING_NOT_FOUND_TEXT = 'No Case Found for Searched Filing No';

/**
 * What the fields hold while being edited, which may differ in type from the checked values that
 * the schema gives out.
 */
type FilingInput = z.input<typeof filingNumberSearchSchema>;
type FilingValues = z.output<typeof filingNumberSearchSchema>;

/** "/search/filno": lists the cases with a filing number and year. */
export default function SearchByFilingNo() {
  const cases = useCaseListSearch({ notFoundText: FILING_NOT_FOUND_TEXT, failureLog: 'Filing number search failed' });
  const { control, handleSubmit, formState } = useForm<FilingInput, unknown, FilingValues>({
    resolver: zodResolver(filingNumberSearchSchema),
    defaultValues: FilingNumberSearchDefaults,
  });

  // Reached only through handleSubmit, so both values have already passed the schema. They are
  // turned into text because the request takes strings: a year of 2023 is sent as "2023".
  const search = (values: FilingValues) =>
    cases.run(async () => foundRows(await searchByFilingNo({ filingNo: String(values.filing_no), year: String(values.year) })));

  return (
    <CaseListSearchPage header={<PlainheaderWithBack title="Search by Filing No" />} search={cases}>
      <SearchByFilingNoBreadCrumbs />
      <NumberField<FilingInput> name="filing_no" control={control} errors={formState.errors} label="Filing No" md={3} sm={5} xs={6} />
      <NumberField<FilingInput> name="year" control={control} errors={formState.errors} label="Year" md={3} sm={5} xs={5} />
      <CaseSearchButton widths={{ md: 3, sm: 12, xs: 12 }} centred onClick={() => void handleSubmit(search)()} />
    </CaseListSearchPage>
  );
}
