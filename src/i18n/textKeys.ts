import type { DisapprovalReason } from '../api/enums';
import type { TextCatalogue } from './catalogue';

// Every full key whose entry is a text, its levels joined by ">"; list entries are addressed by
// their index ("photo_guidelines>steps>0>title").
type TextKeysOf<T, Prefix extends string> = T extends string
  ? Prefix
  : T extends readonly (infer Item)[]
    ? TextKeysOf<Item, `${Prefix}>${number}`>
    : {
        [K in keyof T & string]: TextKeysOf<T[K], Prefix extends '' ? K : `${Prefix}>${K}`>;
      }[keyof T & string];

/** A key that the catalogue holds a text for; a misspelt key literal fails the type check. */
export type TextKey = TextKeysOf<TextCatalogue, ''>;

/**
 * Looked up although the catalogue has no entry for them, so that the lookup shows the word
 * itself: the brand word mark ("kov." in one style, "kov" and "." in two colours) and the
 * placeholder of the contact e-mail field.
 */
export type ShownAsItself = 'kov.' | 'kov' | '.' | 'email';

declare const builtKey: unique symbol;

/**
 * A key joined at run time from a fixed prefix and a value (a server message, a region), which
 * may have no entry; the lookup then shows the key itself. Made only by the helpers below.
 */
export type BuiltKey = string & { readonly [builtKey]: true };

/** The key of the member-facing text for a server message, compared after trimming. */
export function errorKey(message: string): BuiltKey {
  return `error>${message.trim()}` as BuiltKey;
}

/** Prefixes that take the member's region as their last level. */
export type RegionKeyPrefix =
  | 'shipping>dummy_address'
  | 'shipping>city_placeholder'
  | 'shipping>state_placeholder'
  | 'shipping>dummy_zip_code'
  | 'shipping>dummy_phone_no'
  | 'shipping>county_state'
  | 'create_listing>fields>tracking_available'
  | 'create_listing>kov_shipping_mode'
  | 'view_request_item>using_shipwith';

/** An absent region joins as the empty text, so the key shown names no region. */
export function regionKey(prefix: RegionKeyPrefix, region: string | null | undefined): BuiltKey {
  return `${prefix}>${region ?? ''}` as BuiltKey;
}

/** Fields of the greyed address placeholders kept per region under `shipping`. */
export type RegionAddressField =
  | 'dummy_address'
  | 'dummy_address_2'
  | 'dummy_city'
  | 'dummy_state'
  | 'dummy_zip_code'
  | 'dummy_phone_no';

export function regionAddressKey(
  region: string | null | undefined,
  field: RegionAddressField,
): BuiltKey {
  return `shipping>${region ?? ''}>${field}` as BuiltKey;
}

/** Section types of the requests agenda. */
export type BookingsSection = 'pending' | 'active' | 'soon';

export function bookingsSectionKey(section: BookingsSection): TextKey {
  return `bookings>${section}`;
}

export function disapprovalReasonKey(reason: DisapprovalReason): TextKey {
  return `admin>${lowerCase(reason)}`;
}

/** The reasons of the decline list, the only ones with an entry under `booking_denied`. */
export type DeclineListReason = 'NOT_AVAILABLE' | 'SUGGEST_OTHER_DATES' | 'OTHER';

export function bookingDeniedReasonKey(reason: DeclineListReason): TextKey {
  return `booking_denied>${lowerCase(reason)}`;
}

function lowerCase<T extends string>(value: T): Lowercase<T> {
  return value.toLowerCase() as Lowercase<T>;
}
