import { isValidEmail } from '../../reference/validators';

// The relay addresses that sign-in with Apple hands out reach no one the support team can
// answer, so they never count as a contact address.
const APPLE_RELAY_DOMAIN = 'privaterelay.appleid.com';

/** The prefilled address: good unless it is a relay address. */
export const isUsablePrefill = (address: string): boolean => !address.includes(APPLE_RELAY_DOMAIN);

/** A typed address, without its leading blanks, and whether it may be confirmed. */
export function typedContactEmail(text: string): { address: string; valid: boolean } {
  const address = text.trimStart();
  return { address, valid: isUsablePrefill(address) && isValidEmail(address) };
}
