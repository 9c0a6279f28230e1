/*
 * Declares the status rules as plain data and arranges them into one list for filed vakalaths and
 * one for drafts. A rule applies when all its `when` conditions hold, and the first applicable
 * rule of a list supplies the chip.
 */
import type { ChipRule } from '../filing/statusChips';

const registered: ChipRule = { when: [{ field: 'cis_register_flag', oneOf: ['Y'] }], label: 'Registered', color: 'success', icon: 'doubleCheck' };
const defectCured: ChipRule = { when: [{ field: 'defect_cure_flag', oneOf: ['Y'] }], label: 'Defect Cured', color: 'warning', icon: 'common' };
const defect: ChipRule = {
  when: [
    { field: 'defect_flag', oneOf: ['Y'] },
    { field: 'defect_cure_flag', oneOf: ['N'] },
  ],
  label: 'Defect',
  color: 'error',
  icon: 'common',
};
const notVerifiedByFso: ChipRule = { when: [{ field: 'fso_verified', oneOf: ['N'] }], label: 'Not Verified', color: 'primary', icon: 'pending' };
const notRegistered: ChipRule = {
  when: [
    { field: 'cis_register_flag', oneOf: ['N'] },
    { field: 'fso_verified', oneOf: ['Y'] },
  ],
  label: 'Not Registered',
  color: 'secondary',
  icon: 'common',
};
const notYetVerified: ChipRule = { when: [{ field: 'cis_register_flag', oneOf: [null] }], label: 'Not Verified', color: 'primary', icon: 'pending' };
const draftStage: ChipRule = { when: [{ field: 'filed_time', oneOf: [null] }], label: 'Draft Stage', color: 'secondary', icon: 'pending' };

/**
 * Order decides where rules overlap: a row with an open defect, `cis_register_flag` 'N' and
 * `fso_verified` 'Y' also fits `notRegistered`, so `defect` must stand before it.
 */
export const FILED_VAKALATH_CHIPS: readonly ChipRule[] = [registered, defectCured, defect, notVerifiedByFso, notRegistered, notYetVerified, draftStage];
export const DRAFT_VAKALATH_CHIPS: readonly ChipRule[] = [registered, defectCured, defect, notYetVerified];
