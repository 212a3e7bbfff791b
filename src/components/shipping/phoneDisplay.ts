// The display pattern per region: the optional country code, then three, three and four digits.
const GB = /^(?:44)?(\d{3})(\d{3})(\d{4})$/;
const OTHER = /^(?:1)?(\d{3})(\d{3})(\d{4})$/;

/**
 * A stored phone number as the phone display shows it ("+44-791-112-3456", "+1-202-555-0179"),
 * or nothing when its digits do not fit the region's pattern.
 */
export function getFormattedphoneNumber(
  phoneNumber: string | null | undefined,
  region: string | null | undefined,
): string | undefined {
  const digits = (phoneNumber ?? '').replace(/\D/g, '');
  const gb = region === 'GB';
  const match = (gb ? GB : OTHER).exec(digits);
  if (!match) return undefined;
  return `+${gb ? '44' : '1'}-${match[1]}-${match[2]}-${match[3]}`;
}

/** The national part the phone input starts from: the last ten characters of the number. */
export function lastTenCharacters(phoneNumber: string | null | undefined): string {
  return phoneNumber ? phoneNumber.slice(-10) : '';
}
