import type { ChipRule } from '../../filing/statusChips';

/** The copy status chip: issued, verified and waiting for its seat, or not yet verified by it. */
export function copyChipRules(seatno: unknown): ChipRule[] {
  const seat = typeof seatno === 'string' || typeof seatno === 'number' ? String(seatno) : '';
  return [
    { when: [{ field: 'issued_y_n', oneOf: ['Y'] }], label: 'Issued', color: 'success', icon: 'doubleCheck' },
    {
      when: [
        { field: 'fso_verify_y_n', oneOf: ['Y'] },
        { field: 'issued_y_n', oneOf: ['N'] },
      ],
      label: `Verified But Yet to be Issued by ${seat} Seat`,
      color: 'warning',
      icon: 'pending',
    },
    { when: [], label: `Not Verified by ${seat} Seat`, color: 'error', icon: 'common' },
  ];
}
