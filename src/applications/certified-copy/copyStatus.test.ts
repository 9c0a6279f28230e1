import { describe, expect, it } from 'vitest';
import { chipFor } from '../../filing/statusChips';
import { copyChipRules } from './copyStatus';

describe('copy status chip', () => {
  it.each([
    [{ issued_y_n: 'Y', fso_verify_y_n: 'N', seatno: 'C4' }, 'Issued', 'success'],
    [{ issued_y_n: 'Y', seatno: 'C4' }, 'Issued', 'success'],
    [{ issued_y_n: 'N', fso_verify_y_n: 'Y', seatno: 'C4' }, 'Verified But Yet to be Issued by C4 Seat', 'warning'],
    // Verified but with no issue flag at all is not "yet to be issued": the flags compare exactly.
    [{ issued_y_n: '', fso_verify_y_n: 'Y', seatno: 'C4' }, 'Not Verified by C4 Seat', 'error'],
    [{ issued_y_n: 'y', fso_verify_y_n: 'Y', seatno: 7 }, 'Not Verified by 7 Seat', 'error'],
    [{ seatno: null }, 'Not Verified by  Seat', 'error'],
  ])('%o shows %s', (row, label, color) => {
    const rule = chipFor(copyChipRules(row.seatno), row);
    expect(rule?.label).toBe(label);
    expect(rule?.color).toBe(color);
  });
});
