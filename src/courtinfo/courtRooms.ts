/** The trail of the live display pages, kept with the halls they show. */
export { LiveCaseBreadCrumbs } from '../app/trails';

/** The court halls: "1" (the Chief Justice's hall), "1A" to "1E", then "2A" to "8E". */
export const courtHalls: readonly string[] = [
  '1',
  '1A',
  '1B',
  '1C',
  '1D',
  '1E',
  ...['2', '3', '4', '5', '6', '7', '8'].flatMap((row) => ['A', 'B', 'C', 'D', 'E'].map((seat) => `${row}${seat}`)),
];

/** How the live display names a hall: the Chief Justice's hall is "CJ". */
export function hallName(code: string): string {
  return code === '1' ? 'CJ' : code;
}
