/*
 * Checks what one counter list row shows and offers in each kind of list. The rows are rendered
 * inside a MemoryRouter and opened by clicking their heading, as the lines and buttons are looked
 * up only after that. The additional-information dialog is replaced by an output holding its item
 * as JSON, so the tests can read exactly what the row passes on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { CounterListItem } from './CounterListItem';
import type { CounterListKind } from './counterLists';

// The dialog's own form is tested beside it; here it shows what the row hands it.
vi.mock('./AdditionalInfoDialog', () => ({
  // Draws nothing while closed, so finding the label 'handed' also proves that the button opened
  // the dialog.
  AdditionalInfoDialog: ({ open, item }: { open: boolean; item: Record<string, unknown> }) =>
    open ? <output aria-label="handed">{JSON.stringify(item)}</output> : null,
}));

/**
 * Case text, e-filing number and defect date are empty on purpose, to exercise the fallbacks;
 * three defects show that all of them are listed.
 */
const ROW = {
  sl_no: 15,
  ca_no: 'CA15/2026',
  cino: 'ZRHC010012342023',
  case_no_text: '',
  case_no: 'WP(C) 980/2023 (F)',
  efile_no: '',
  apply_date: '2024-01-05',
  fso_verify: 'Y',
  flag_def: 'N',
  def_date: '',
  fs_verify_date: '2024-02-07',
  fso_name: 'Priya Raman',
  defectData: [
    { dif_id: 1, dif_description: 'Affidavit not attested' },
    { dif_id: 2, dif_description: 'Index page missing' },
    { dif_id: 3, dif_description: 'Fee short' },
  ],
};

/**
 * Opens the row and returns its table as an object from each line's header to its first cell. It
 * renders by itself, so a test calls it once. The pattern escapes the brackets of the case number,
 * which would otherwise form groups.
 */
function lines(kind: CounterListKind, row: Record<string, unknown> = ROW): Record<string, string> {
  render(
    <MemoryRouter>
      <CounterListItem kind={kind} row={row} onDeleted={() => undefined} />
    </MemoryRouter>,
  );
  fireEvent.click(screen.getByRole('button', { name: /WP\(C\) 980\/2023 \(F\)/ }));
  return Object.fromEntries(
    screen.getAllByRole('row').map((line) => [within(line).getByRole('rowheader').textContent, within(line).getAllByRole('cell')[0].textContent]),
  );
}

describe('a counter list row', () => {
  // toMatchObject checks just the lines named, so further lines do not fail a case. An empty
  // e-filing number stays empty in the draft list but reads N/A in the filed and defect lists. The
  // defects run together because textContent joins them without a separator. Dates differ by line:
  // 2024-01-05 becomes Jan 05, 2024, while 2024-02-07 becomes 07/02/2024.
  it.each<[CounterListKind, Record<string, string>]>([
    ['draft', { 'E Filing No': '', 'Filed Date': 'Jan 05, 2024', CINO: 'ZRHC010012342023', Status: '' }],
    ['filed', { 'E Filing No :': 'N/A', 'Filed Date :': 'Jan 05, 2024', 'STATUS OF COUNTER': 'FSO Verified' }],
    ['defect', { 'E Filing No:': 'N/A', Defects: 'Affidavit not attestedIndex page missingFee short', 'Defect Date:': '', 'File Status': '' }],
    ['verified', { 'Counter Number:': 'CA15/2026', 'FSO Verify Date :': '07/02/2024', 'Def Date :': '', 'Verification Status': 'FSO Verified' }],
  ])('the %s list shows its own lines', (kind, expected) => {
    expect(lines(kind)).toMatchObject(expected);
  });

  it('labels the row by its case and its second line by list', () => {
    // With case_no_text filled in, it is preferred to case_no; the other tests leave it empty and
    // find the row by case_no.
    render(
      <MemoryRouter>
        <CounterListItem kind="verified" row={{ ...ROW, case_no_text: 'WP(C) 1234/2023' }} onDeleted={() => undefined} />
      </MemoryRouter>,
    );
    expect(screen.getByRole('button', { name: /WP\(C\) 1234\/2023\s*Filed Date Jan 05, 2024/ })).toBeTruthy();
  });

  it('offers each list its own buttons', () => {
    lines('draft');
    expect(screen.getByRole('button', { name: 'EDIT & APPLY' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DELETE' })).toBeTruthy();
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // expectation is reached.
    expect(screen.queryByRole('button', { name: 'PRINT PREVIEW' })).toBeNull();
  });

  // The last two columns are the flag on the row and the flag handed on. A row without a flag must
  // hand on 'N', not leave it out.
  it.each([
    // Each row hands on its own third-party flag, whatever the other rows carry.
    ['draft', 'Update Additional Details', 'Y', 'Y'],
    ['draft', 'Update Additional Details', 'N', 'N'],
    ['defect', 'EDIT', 'Y', 'Y'],
    ['defect', 'EDIT', undefined, 'N'],
  ] as const)('the %s row opens the additional details with its own flag %s', (kind, button, rowFlag, handed) => {
    render(
      <MemoryRouter>
        <CounterListItem kind={kind} row={{ ...ROW, otherparty_flag: rowFlag, case_type: 158 }} onDeleted={() => undefined} />
      </MemoryRouter>,
    );
    fireEvent.click(screen.getByRole('button', { name: /WP\(C\) 980\/2023 \(F\)/ }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    // toEqual allows no extra fields, so the row must hand on these four and not itself whole. The
    // numbers 15 and 158 must also arrive as numbers, since JSON keeps them apart from text.
    expect(JSON.parse(screen.getByLabelText('handed').textContent ?? '')).toEqual({ cino: ROW.cino, sl_no: 15, case_type: 158, otherparty_flag: handed });
  });
});
