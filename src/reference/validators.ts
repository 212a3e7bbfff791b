import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

const LOCAL_SYMBOLS = new Set("!#$%&'*+/=?^_`{|}~-");

const isLetterOrDigit = (char: string) => /^[A-Za-z0-9]$/.test(char);

function isLocalPart(local: string): boolean {
  return local
    .split('.')
    .every(
      (run) => run.length > 0 && [...run].every((c) => isLetterOrDigit(c) || LOCAL_SYMBOLS.has(c)),
    );
}

function isDomainLabel(label: string): boolean {
  return (
    label.length > 0 &&
    [...label].every((c) => isLetterOrDigit(c) || c === '-') &&
    !label.startsWith('-') &&
    !label.endsWith('-')
  );
}

/**
 * An e-mail address, as a whole: dot-separated runs of letters, digits and the address
 * symbols, an at sign, and two or more domain labels. Letters count in either case, and
 * nothing may follow the address.
 */
export function isValidEmail(email: string | null | undefined): boolean {
  if (!email) return false;
  const at = email.indexOf('@');
  if (at < 0) return false;
  const labels = email.slice(at + 1).split('.');
  return isLocalPart(email.slice(0, at)) && labels.length >= 2 && labels.every(isDomainLabel);
}

/** The country whose numbering plan a region's members dial in; none where there is no one. */
export function phoneCountryOf(region: string | null | undefined): CountryCode | undefined {
  if (region === 'US') return 'US';
  if (region === 'GB' || region === 'UK' || region === 'LONDON' || region === 'CAMBRIDGE') {
    return 'GB';
  }
  if (region === 'IRELAND' || region === 'DUBLIN') return 'IE';
  return undefined;
}

/**
 * The number as the phone input reports it and the server stores it (E.164: a plus sign, the
 * country calling code and the national digits), or null when it is not a number the carriers
 * of the member's region can reach: typed nationally ("07911 123456", "(202) 555-0179") or
 * with the country's calling code.
 */
export function toPhoneNumber(
  phoneNumber: string | null | undefined,
  region: string | null | undefined,
): string | null {
  const country = phoneCountryOf(region);
  if (!phoneNumber || !country) return null;
  const parsed = parsePhoneNumberFromString(phoneNumber, country);
  // Numbers that share the country's calling code (Guernsey's with GB, Canada's with the US)
  // are reached the same way.
  if (!parsed?.isValid() || parsed.countryCallingCode !== getCountryCallingCode(country)) {
    return null;
  }
  return parsed.number;
}

/** Whether the text is a phone number of the member's region, by the numbering plan's rules. */
export function isValidPhoneNumber(
  phoneNumber: string | null | undefined,
  region: string | null | undefined,
): boolean {
  return toPhoneNumber(phoneNumber, region) !== null;
}

// Postcode districts of the London area; a text passes when it begins with one of them.
// prettier-ignore
const LONDON_DISTRICTS = new Set([
  'E2', 'E4', 'E5', 'E7', 'E8', 'E9', 'E10', 'E11', 'E15', 'E17',
  'EC1', 'EC2A', 'EC2M', 'EC2P', 'EN1', 'EN2', 'EN3', 'EN4', 'HA8', 'IG8',
  'N1', 'N2', 'N3', 'N4', 'N5', 'N6', 'N7', 'N8', 'N9',
  'NW1', 'NW2', 'NW3', 'NW4', 'NW5', 'NW6', 'NW7', 'NW8', 'NW9',
  'W1P', 'WC',
]);

/** Whether a postcode begins with one of the London districts, in either letter case. */
export function isValidPostcode(postcode: string | null | undefined): boolean {
  if (!postcode) return false;
  const upper = postcode.toUpperCase();
  return [2, 3, 4].some((length) => LONDON_DISTRICTS.has(upper.slice(0, length)));
}
