import { getAbbreviation } from '../../reference/addressData';
import { US_STATE_OPTIONS } from '../../reference/states';
import type { AddressRecord } from './addressRecord';

/** The address-validation answer for a refused address, as the server passes it on. */
export type SuggestedAddress = {
  street1?: string | null;
  street2?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  zip?: string | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The address fields of the service's answer, each a text or absent. */
export function toSuggestion(answer: Record<string, unknown>): SuggestedAddress {
  return {
    street1: textOf(answer.street1),
    street2: textOf(answer.street2),
    city: textOf(answer.city),
    state: textOf(answer.state),
    country: textOf(answer.country),
    zip: textOf(answer.zip),
  };
}

/** The part of a postcode before its first hyphen, without blanks ("20500-0003" → "20500"). */
export function splitZip(zip: string | null | undefined): string {
  if (!zip) return '';
  return (zip.split('-')[0] ?? '').replace(/\s+/g, '');
}

/** The US state entry of a two-letter abbreviation, or none. */
export function getUSState(abbreviation: string | null | undefined) {
  return getAbbreviation(US_STATE_OPTIONS, abbreviation);
}

const isUS = (suggestion: SuggestedAddress) => suggestion.country === 'US';

/**
 * The state as the form stores it: a US state's full name; elsewhere the text given, or the
 * county typed when the service names none (it does not check counties).
 */
export function suggestedState(
  suggestion: SuggestedAddress,
  typed: AddressRecord = {},
): string | undefined {
  if (isUS(suggestion)) return getUSState(suggestion.state)?.value;
  return suggestion.state || typed.state || '';
}

/**
 * The record the form takes when the member chooses the suggestion: the names as typed, the
 * suggested lines, town, state and postcode, and the suggestion's country. Other fields of the
 * caller's record (the import form's) are kept.
 */
export function applySuggestion<R extends AddressRecord>(
  suggestion: SuggestedAddress,
  typed: AddressRecord,
  formRequest?: R,
): R & AddressRecord {
  const record: R & AddressRecord = {
    ...(formRequest ?? ({} as R)),
    firstName: typed.firstName,
    lastName: typed.lastName,
    addressLine1: suggestion.street1 ?? '',
    addressLine2: suggestion.street2 ?? '',
    city: suggestion.city ?? '',
    postcode: splitZip(suggestion.zip),
    // An answer without a country keeps the one the form had.
    country: suggestion.country || typed.country,
  };
  const state = suggestedState(suggestion, typed);
  if (state === undefined) delete record.state;
  else record.state = state;
  return record;
}

/** Which parts of the suggestion differ from what was typed, compared exactly. */
export function differingParts(suggestion: SuggestedAddress, typed: AddressRecord) {
  const state = isUS(suggestion) ? getUSState(suggestion.state)?.value : suggestion.state;
  return {
    street1: (suggestion.street1 ?? '') !== (typed.addressLine1 ?? ''),
    street2: (suggestion.street2 ?? '') !== (typed.addressLine2 ?? ''),
    city: (suggestion.city ?? '') !== (typed.city ?? ''),
    state: state === undefined || state !== (typed.state ?? ''),
    zip: splitZip(suggestion.zip) !== (typed.postcode ?? ''),
  };
}
