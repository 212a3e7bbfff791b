import {
  getCountryCallingCode as callingCodeIn,
  parsePhoneNumberFromString,
  type MetadataJson,
} from 'libphonenumber-js/core';

import type { PhoneCountry } from './phoneCountries';
import plansJson from './phoneMetadata.json';

// Apart from the other validators: the numbering plans are a library of their own, loaded only
// with the screens that take a phone number. They are those of the calling codes of the
// members' countries (scripts/phoneMetadata.ts writes them).
const plans = plansJson as unknown as MetadataJson;

/** The calling code of a country members give numbers of ("44" for GB). */
export function getCountryCallingCode(country: PhoneCountry): string {
  return callingCodeIn(country, plans);
}

/** The country whose numbering plan a region's members dial in; none where there is no one. */
export function phoneCountryOf(region: string | null | undefined): PhoneCountry | undefined {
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
  const parsed = parsePhoneNumberFromString(phoneNumber, country, plans);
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
