import { GB_STATE_OPTIONS, IRELAND_STATE_OPTIONS, US_STATE_OPTIONS } from './states';
import type { StateOption } from './states';

/** Five digits, no ZIP+4 suffix. */
const US_ZIP = /^[0-9]{5}$/;

/** A UK postcode, with or without its one inner blank, or GIR 0AA; either letter case. */
const UK_POSTCODE = /^(?:[A-Z][A-HJ-Y]?[0-9][A-Z0-9]? ?[0-9][A-Z]{2}|GIR ?0AA)$/i;

/**
 * Members in Ireland and Northern Ireland share a region: an Eircode (routing key, an
 * optional blank, four characters of the Eircode alphabet) or a Northern Irish postcode.
 */
const IRISH_POSTCODE =
  /^(?:(?:[ACDEFHKNPRTVWXY][0-9]{2}|D6W) ?[0-9ACDEFHKNPRTVWXY]{4}|BT[0-9][0-9]? ?[0-9][A-Z]{2})$/i;

export type ShippingServiceData = {
  readonly stateOptions?: readonly StateOption[];
  /** The `country` of a new address. */
  readonly country?: string;
  /** The phone-number input's preset country. */
  readonly phoneCode?: string;
  /** Whether the postcode field is accepted, tested against the whole text. */
  readonly zipCodeRegex: RegExp;
};

/** Address-form settings of the regions with addresses, read by region key. */
export const getShippingServiceData: Readonly<Partial<Record<string, ShippingServiceData>>> = {
  US: {
    stateOptions: US_STATE_OPTIONS,
    country: 'UNITED STATES',
    phoneCode: 'US',
    zipCodeRegex: US_ZIP,
  },
  GB: {
    stateOptions: GB_STATE_OPTIONS,
    country: 'GREAT BRITAIN',
    phoneCode: 'GB',
    zipCodeRegex: UK_POSTCODE,
  },
  IRELAND: { zipCodeRegex: IRISH_POSTCODE },
};

/** The label of the first option with that value. */
export function getLabel(
  options: readonly { label: string; value: unknown }[],
  value: unknown,
): string | undefined {
  return options.find((option) => option.value === value)?.label;
}

/** The whole first option with that abbreviation (a US suggestion names its state so). */
export function getAbbreviation<T extends { abbreviation?: string }>(
  options: readonly T[],
  abbreviation: string | null | undefined,
): T | undefined {
  return options.find((option) => option.abbreviation === abbreviation);
}

/**
 * The states or counties a region's address form offers; an absent or empty region (a member
 * who has not chosen one yet) gets the US list.
 */
export function getStateLabel(
  region: string | null | undefined,
): readonly StateOption[] | undefined {
  if (region === 'US' || !region) return US_STATE_OPTIONS;
  if (region === 'IRELAND') return IRELAND_STATE_OPTIONS;
  return undefined;
}

export type PickUpWindow = { readonly label: string; readonly value: readonly [string, string] };

/**
 * The label of the pick-up window whose start and end are the two HH:MM:SS times of the
 * text, which joins them with one character ("09:00:00-12:00:00").
 */
export function getPickUpTimeLabel(
  windows: readonly PickUpWindow[],
  time: string | null | undefined,
): string | undefined {
  if (!time) return undefined;
  const start = time.slice(0, 8);
  const end = time.slice(9, 17);
  return windows.find(({ value }) => value[0] === start && value[1] === end)?.label;
}
