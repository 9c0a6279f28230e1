/*
 * Takes a name and a case status from a small form, checks them with a zod schema and sends them
 * to the party search. The answer's rows pass through `cases.run`, and the page component draws
 * the outcome from that same `cases` object. No list has to be loaded beforehand, so the form can
 * be used at once.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import type { z } from 'zod';
import { SearchByPartyNameBreadCrumbs } from '../app/trails';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { CaseListSearchPage } from './CaseListSearchPage';
import { CaseSearchButton } from '../app/CaseSearchButton';
import { CaseStatusField } from './CaseStatusField';
import { partyNameSearchSchema, PartyNameSearchDefaults } from './schemas';
import { foundRows, searchByPartyName } from './searchApi';
import { useCaseListSearch } from './useCaseListSearch';

export const PARTY_NOT_FOUND_TEXT = 'No Case Found for Searched Party';

/**
 * Fields are typed by what the schema accepts, `search` by what it returns after parsing.
 */
type PartyInput = z.input<typeof partyNameSearchSchema>;
type PartyValues = z.output<typeof partyNameSearchSchema>;

/** "/search/partyname": lists the cases in which a party of that name stands. */
export default function SearchByPartyName() {
  const cases = useCaseListSearch({ notFoundText: PARTY_NOT_FOUND_TEXT, failureLog: 'Party name search failed' });
  const { control, handleSubmit, formState } = useForm<PartyInput, unknown, PartyValues>({
    resolver: zodResolver(partyNameSearchSchema),
    defaultValues: PartyNameSearchDefaults,
  });

  // The result of `foundRows` is handed to `run` as it is, without the `?? []` of the lower-court
  // search, so an answer without rows is left for `run` to deal with.
  const search = (values: PartyValues) => cases.run(async () => foundRows(await searchByPartyName({ party_name: values.party_name, status: values.status })));

  return (
    <CaseListSearchPage header={<PlainheaderWithBack title="Search by Party Name" />} search={cases}>
      <SearchByPartyNameBreadCrumbs />
      <RHFTextFieldControlled<PartyInput> name="party_name" control={control} errors={formState.errors} label="Party Name" md={4} sm={5} xs={11} />
      <CaseStatusField<PartyInput> name="status" control={control} errors={formState.errors} md={4} sm={6} xs={11} />
      <CaseSearchButton widths={{ md: 3, sm: 6, xs: 6 }} onClick={() => void handleSubmit(search)()} />
    </CaseListSearchPage>
  );
}
