/**
 * The one OTP that every OTP endpoint of the stand-in accepts. It starts with a zero, so a test
 * shows that the app sends the OTP as typed, not as a number.
 */
export const TEST_OTP = '0123';

/** Only the text itself is the OTP: the number 123, or "0123 " with a blank, is refused. */
export function otpAccepted(value: unknown): boolean {
  return value === TEST_OTP;
}
