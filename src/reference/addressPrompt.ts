// The bag's address prompt reads these without the address forms' error texts.

/** Catalogue key of the hint to arrange shipping with the owner; a marker in the form state. */
export const SELF_SHIPPING_HINT_KEY = 'shipping_error>plz_consider_using_self_shippings';

/** The shipping-problem dialog's text: a flat refusal when an item ships only by platform. */
export function getValidationMessage(hasPlatformOnlyItem: boolean, message: string): string {
  return message === SELF_SHIPPING_HINT_KEY && hasPlatformOnlyItem
    ? 'Sorry we cannot ship to this address'
    : message;
}
