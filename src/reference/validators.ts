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
