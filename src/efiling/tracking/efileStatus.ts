import type { ChipRule } from '../../filing/statusChips';

/**
 * The e-file's state, from its status flags, by rules taken in this order: an open defect wins
 * over every other state, a verified e-file over an allocated one.
 */
export const EFILE_STATUS_CHIP_RULES: readonly ChipRule[] = [
  {
    when: [
      { field: 'def_date', is: 'date' },
      { field: 'cur_date', is: 'notDate' },
    ],
    label: 'Defect',
    color: 'warning',
    icon: 'common',
  },
  {
    when: [
      { field: 'flag_def', oneOf: ['1'] },
      { field: 'scrutiny_def', oneOf: ['1', ''] },
      { field: 'def_date', is: 'date' },
      { field: 'cur_date', is: 'date' },
    ],
    label: 'Defect Cured & Resubmitted',
    color: 'success',
    icon: 'doubleCheck',
  },
  {
    when: [
      { field: 'verified', oneOf: [1] },
      { field: 'fso_verify', oneOf: [1] },
    ],
    label: 'Verified',
    color: 'success',
    icon: 'doubleCheck',
  },
  {
    when: [
      { field: 'fso_verify', oneOf: [''] },
      { field: 'filing_time', oneOf: [null] },
    ],
    label: 'Pending Scrutiny',
    color: 'info',
    icon: 'pending',
  },
  {
    when: [
      { field: 'fso_verify', oneOf: [1] },
      { field: 'allocated_date', is: 'date' },
    ],
    label: 'Allocated',
    color: 'secondary',
    icon: 'common',
  },
  { when: [{ field: 'app_filing_flag', oneOf: ['1'] }], label: 'Not Allocated', color: 'info', icon: 'common' },
  { when: [], label: 'Not Submitted', color: 'primary', icon: 'common' },
];
