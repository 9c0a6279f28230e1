/**
 * The one OTP that every OTP endpoint of the stand-in accepts: four digits from 1000 to 9999,
 * which every filing's rule lets through (the IA filing's own rule refuses anything outside that
 * range).
 */
export const TEST_OTP = '4021';

/** Only the text itself is the OTP: the number 4021, or "4021 " with a blank, is refused. */
export function otpAccepted(value: unknown): boolean {
  return value === TEST_OTP;
}
