import { getShippingServiceData } from '../../reference/addressData';

/** The address record the forms send: eight texts. */
export type AddressRecord = {
  firstName?: string;
  lastName?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  postcode?: string;
  country?: string;
};

/** A saved address as the picker holds it while it is edited. */
export type SelectedAddress = AddressRecord & { id?: string | null };

type Region = string | null | undefined;

const EDITABLE_FIELDS = [
  'firstName',
  'lastName',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'postcode',
] as const;

/** The country every address of the region is sent with. */
export function regionCountry(region: Region): string {
  return (region ? getShippingServiceData[region]?.country : undefined) ?? '';
}

/**
 * The form's first record: the edited address's values (or empty texts) and always the region's
 * country, also for an address saved with another country text.
 */
export function getInitialAddress(
  selected: SelectedAddress | null | undefined,
  region: Region,
): AddressRecord {
  const record: AddressRecord = { country: regionCountry(region) };
  for (const field of EDITABLE_FIELDS) record[field] = selected?.[field] ?? '';
  return record;
}

/** Whether a postcode passes the region's rule, tested on the text as typed. */
export function isValidZip(postcode: string | null | undefined, region: Region): boolean {
  const rule = region ? getShippingServiceData[region]?.zipCodeRegex : undefined;
  return !!postcode && !!rule && rule.test(postcode);
}

/**
 * The longest postcode the field takes: five digits in the US; elsewhere eight, so that a UK
 * postcode with a four-character first part fits with its blank ("SW1A 1AA").
 */
export function postcodeMaxLength(region: Region): number {
  return region === 'US' ? 5 : 8;
}

/** The form is ready when every required field is filled and the postcode passed its rule. */
export function isAddressReady(record: AddressRecord, postcodeValid: boolean): boolean {
  const { firstName, lastName, addressLine1, city, state, postcode, country } = record;
  return (
    [firstName, lastName, addressLine1, city, state, postcode, country].every((text) => !!text) &&
    postcodeValid
  );
}

/** A typed text as stored: leading blanks dropped, trailing ones kept. */
export function typedText(text: string): string {
  return text.replace(/^\s+/, '');
}

/** The address record the server takes. */
export type AddressInput = {
  firstName: string;
  lastName: string;
  addressLine1: string;
  addressLine2?: string;
  city: string;
  state?: string;
  postcode: string;
  country: string;
};

/** The record as sent: every field a text, the second line the empty text when not filled. */
export function addressInput(record: AddressRecord): Required<AddressInput> {
  return {
    firstName: record.firstName ?? '',
    lastName: record.lastName ?? '',
    addressLine1: record.addressLine1 ?? '',
    addressLine2: record.addressLine2 ?? '',
    city: record.city ?? '',
    state: record.state ?? '',
    postcode: record.postcode ?? '',
    country: record.country ?? '',
  };
}

/** The record as sent, leaving out an empty second line and a state the member emptied. */
export function addressInputWithoutEmptied(record: AddressRecord): AddressInput {
  const { addressLine2, state, ...required } = addressInput(record);
  return {
    ...required,
    ...(addressLine2 ? { addressLine2 } : null),
    ...(record.state !== undefined ? { state } : null),
  };
}
