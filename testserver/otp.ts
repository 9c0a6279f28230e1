/**
 * The one OTP that every OTP endpoint of the stand-in accepts: four digits between 1000 and 9999,
 * so that every filing's rule for an OTP takes it.
 */
export const TEST_OTP = '4321';

/** Only the text itself is the OTP: the number 4321, or "4321 " with a blank, is refused. */
export function otpAccepted(value: unknown): boolean {
  return value === TEST_OTP;
}
