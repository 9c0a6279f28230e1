/*
 * Supplies the choices of the land-acquisition forms as value and label pairs, where the number is
 * what a form holds and the label is what is read on screen. Most of it is constant data; two
 * helpers work on the same shape. One turns a list answer of unknown form into options, and the
 * other goes back from a held value to its label. The constants carry numeric values, so a value
 * held as text has to be turned into a number before its label can be found.
 */
import type { FieldOption } from '../../ui/rhfField';

/** The fixed lists of the land-acquisition forms, as the court's service codes them. */

export const LAA_MAJOR_ACTS: FieldOption[] = [
  { value: 84, label: 'LAND ACQUISITION ACT 1894' },
  { value: 85, label: 'THE RIGHT TO FAIR COMPENSATION AND TRANSPERANCY IN LAND ACQUISITION , REHABILITATION AND RESETTLEMENT ACT' },
];

/**
 * Here the value equals the section number itself, unlike the LAR sections, whose values are
 * running codes.
 */
export const LAA_SECTIONS: FieldOption[] = [
  { value: 54, label: '54' },
  { value: 74, label: '74' },
];

export const LAA_CHALLENGES: FieldOption[] = [
  { value: 1, label: 'Compensation' },
  { value: 2, label: 'Apportionment' },
  { value: 3, label: 'Interest' },
  { value: 4, label: 'Others' },
];

export const LAND_TYPES: FieldOption[] = [
  { value: 1, label: 'Commercially important Plot' },
  { value: 16, label: 'Dry Land' },
  { value: 6, label: 'Garden Land with road access' },
  { value: 7, label: 'Garden Land without   road access' },
  { value: 15, label: 'Government Property' },
  { value: 13, label: 'Hill Tract with road access' },
  { value: 14, label: 'Hill Tract without road access' },
  { value: 3, label: 'Residential Plot with Corp./Mun./Panch. road access' },
  { value: 2, label: 'Residential Plot with NH/PWD road access' },
  { value: 4, label: 'Residential Plot with private road access' },
  { value: 5, label: 'Residential Plot without vehicular access' },
  { value: 10, label: 'Rocky land' },
  { value: 11, label: 'Waste land' },
  { value: 9, label: 'Water logged land' },
  { value: 12, label: 'Wet land' },
  { value: 17, label: 'Others' },
];

export const LAO_DESIGNATIONS: FieldOption[] = [
  { value: 1, label: 'District Collector' },
  { value: 2, label: 'Deputy Collector (LA)' },
  { value: 3, label: 'Special Tahsildar (LA)' },
];

export const LAR_MAJOR_ACTS: FieldOption[] = [
  { value: 84, label: 'LAND ACQUISITION ACT 1894' },
  { value: 85, label: 'THE RIGHT TO FAIR COMPENSATION AND TRANSPERANCY IN LAND ACQUISITION , REHABILITATION AND RESETTLEMENT ACT ,2013' },
];

/**
 * Keyed by the act's value as text, the form in which LARDetailsSchema hands on `acts`. The value,
 * not the section number, identifies the choice: under act '84', section 18 is held as 2.
 */
export const LAR_SECTIONS_BY_ACT: Record<string, FieldOption[]> = {
  '84': [
    { value: 1, label: '30' },
    { value: 2, label: '18' },
    { value: 3, label: '28A(3)' },
  ],
  '85': [
    { value: 4, label: '64' },
    { value: 5, label: '73(3)' },
    { value: 6, label: '76' },
  ],
};

export const RELIED_JUDGEMENT_TYPES: FieldOption[] = [{ value: 1, label: 'LAR' }];

/** Options built from a list answer; entries without the two fields are left out. */
export function optionsOf(data: unknown, valueKey: string, labelKey: string): FieldOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const value = (entry as Record<string, unknown>)[valueKey];
    const label = (entry as Record<string, unknown>)[labelKey];
    // The test is on type, not truthiness, so a value of 0 or an empty label is kept. With keys
    // `id` and `name`, { id: 0, name: 12 } becomes { value: 0, label: '12' }, while { id: 5, name:
    // null } is dropped.
    if ((typeof value !== 'string' && typeof value !== 'number') || (typeof label !== 'string' && typeof label !== 'number')) return [];
    return [{ value, label: String(label) }];
  });
}

/** The label of the option whose value is the same, type included; empty when none is. */
export function labelOf(options: readonly FieldOption[], value: unknown): string {
  // Strict comparison: 54 finds '54' in LAA_SECTIONS, but the text '54' finds nothing and gives
  // ''.
  return options.find((option) => option.value === value)?.label ?? '';
}
