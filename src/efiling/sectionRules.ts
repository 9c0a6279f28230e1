import type { MetaData } from './efileState';

/**
 * Tests over an e-file's meta data compare value types strictly: a case type of 8 and of "8"
 * differ, and a missing field is neither null nor a number.
 */

/** Applications filed with the case, given as a number or a text of digits. */
export function announcedIas(metaData: MetaData): number {
  const count = metaData.no_of_ia;
  if (typeof count === 'number') return count;
  if (typeof count === 'string' && /^\d+$/.test(count.trim())) return Number(count.trim());
  return 0;
}

export function caseTypeIsSet(metaData: MetaData): boolean {
  const caseType = metaData.case_type_id;
  return caseType !== undefined && caseType !== null && caseType !== 0 && caseType !== '';
}

export const isBailCase = (metaData: MetaData) => metaData.case_type_id === 8;
export const isLandAcquisitionAppeal = (metaData: MetaData) => metaData.case_type_id === 78;
export const isMotorAccidentClaim = (metaData: MetaData) => metaData.case_type_id === 82;
export const crimeIsRegistered = (metaData: MetaData) => metaData.memo_hide === 0;
export const hasIas = (metaData: MetaData) => announcedIas(metaData) > 0;
export const isVerified = (metaData: MetaData) => metaData.verified === 1;
export const partiesSignByOtp = (metaData: MetaData) => metaData.sign_or_not === 2;
