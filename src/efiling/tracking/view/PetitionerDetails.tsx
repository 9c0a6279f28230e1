/*
 * Shows the main petitioner or respondent, as `type` selects, in a section that stays open. `type`
 * also picks the field prefix, so the same code reads `pet_name` for one and `res_name` for the
 * other.
 */
import { LabelValueTable } from './LabelValueTable';
import { rowsOf, ViewSection, type EFileSectionProps } from './ViewSection';
import { fieldText } from '../../../app/caseRecord';

const EMPTY_ROWS_AFTER_ADVOCATE = ['Differently Abled:', 'Occupation:', 'Nationality:', 'Country:', 'Phone:', 'Fax:', 'Passport:', 'PAN:'];

/** The main petitioner (type 1) or the main respondent (type 2): the first main-party row of that type. */
export default function PetitionerDetails({ efileData, type }: EFileSectionProps & { type: 1 | 2 }) {
  const title = type === 1 ? 'PETITIONER DETAILS' : 'RESPONDENT DETAILS';
  // The match is strict on the number; without one, the section shows its title and no table.
  const party = rowsOf(efileData.main_pet_res).find((row) => row.type === type);
  const prefix = type === 1 ? 'pet' : 'res';
  const age = party?.[`${prefix}_age`];
  // The age row is left out for 0, empty text, null or undefined. The rows given an empty text
  // stand blank whatever the record holds.
  const rows: [string, string][] = party
    ? [
        ['ORGANIZATION', ''],
        ['NAME', fieldText(party[`${prefix}_name`]).toUpperCase()],
        ...(age === 0 || age === '' || age === null || age === undefined ? [] : [['AGE:', fieldText(age)] as [string, string]]),
        ['DOB', ''],
        ['EMAIL', ''],
        ['MOBILE', fieldText(party[`${prefix}_mobile`])],
        ['ADDRESS', fieldText(party.address)],
        ['ADVOCATE NAME', fieldText(party[`${prefix}_adv`])],
        ['ADVOCATE CODE', fieldText(party[`${prefix}_adv_cd`])],
        ...EMPTY_ROWS_AFTER_ADVOCATE.map((label) => [label, ''] as [string, string]),
      ]
    : [];
  return (
    <ViewSection title={title} fixedOpen>
      {party && <LabelValueTable label={title} rows={rows} />}
    </ViewSection>
  );
}
